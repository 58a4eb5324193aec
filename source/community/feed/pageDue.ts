import { isObjectEmpty, type PageInfo } from '../../core/utils';

/** What the feed loader reads of one feed. */
export type FeedLoadState = {
  isLoading: boolean;
  pageNumber: number;
  pageInfo: PageInfo | null;
  failedPage: number | null;
};

/**
 * Whether a feed's page should be loaded now: nothing runs, the page number
 * differs from the page that last arrived (or none has), and that page has
 * not just failed. A failed page waits for a load-more or a reset.
 */
export function isPageDue({ isLoading, pageNumber, pageInfo, failedPage }: FeedLoadState): boolean {
  if (isLoading || failedPage === pageNumber) return false;
  return isObjectEmpty(pageInfo) || pageInfo?.page !== pageNumber;
}

/** Whether a load-more may move the page on: nothing runs, and a next page exists or none has arrived. */
export function mayAskNextPage({ isLoading, pageInfo }: Pick<FeedLoadState, 'isLoading' | 'pageInfo'>): boolean {
  return !isLoading && (pageInfo === null || pageInfo.hasNextPage);
}
