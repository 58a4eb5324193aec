import { isObjectEmpty } from './records';

/** The `meta` block of a paged reply of the main, community and Ferrow backends. */
export type PageMeta = {
  current_page?: number;
  /** Only its presence counts: null or missing on the last page. */
  next_page_url?: string | null;
  last_page?: number;
};

/** What a client keeps beside a loaded list: the last page that arrived and whether more exist. */
export type PageInfo = { page: number; hasNextPage: boolean };

/** Page 1 empties a list before it loads. */
export function isResetPage(page: number): boolean {
  return page === 1;
}

/** A loaded page: alone for page 1, else after the list, duplicates kept. */
export function getPagingResult<T>(page: number, list: readonly T[], newItems: readonly T[]): T[] {
  return isResetPage(page) ? [...newItems] : [...list, ...newItems];
}

/** Whether the list would show nothing once this page is taken in. */
export function isPaginationDataEmpty(page: number, list: readonly unknown[], newItems: readonly unknown[]): boolean {
  return isResetPage(page) ? newItems.length === 0 : list.length === 0 && newItems.length === 0;
}

/** A further page exists while the reply names its address. */
export function hasNextPage(meta: PageMeta | null | undefined): boolean {
  return !isObjectEmpty(meta?.next_page_url);
}

/**
 * The paging state after the page asked for arrived. A reply that does not
 * say it holds that page counts as the last one, so a list never asks for
 * the same page again and again.
 */
export function getPageInfo(askedPage: number, meta: PageMeta | null | undefined): PageInfo {
  const isAskedPage = meta?.current_page === askedPage;
  return { page: askedPage, hasNextPage: isAskedPage && hasNextPage(meta) };
}
