import { isObjectEmpty } from '../../core/utils';

type WithId = { id: number | string };

/** Page 1 empties a list before it loads. */
export function isResetPage(page: number): boolean {
  return page === 1;
}

/** A loaded page: alone for page 1, else after the list, duplicates kept. */
export function getPagingResult<T>(page: number, list: readonly T[], newItems: readonly T[]): T[] {
  return isResetPage(page) ? [...newItems] : [...list, ...newItems];
}

/**
 * The list followed by a new page, without the entries it already shows: a
 * page that overlaps the last one after new messages arrived adds each once.
 */
export function mergeNotificationPage<T extends WithId>(list: readonly T[], newItems: readonly T[]): T[] {
  const shown = new Set(list.map((item) => item.id));
  const merged = [...list];
  for (const item of newItems) {
    if (shown.has(item.id)) continue;
    shown.add(item.id);
    merged.push(item);
  }
  return merged;
}

/** A further page exists while the reply names its address. */
export function hasNextPage(meta: { next_page_url?: string | null } | undefined): boolean {
  return !isObjectEmpty(meta?.next_page_url);
}
