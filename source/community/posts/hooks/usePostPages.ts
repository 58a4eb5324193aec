import { useCallback, useRef, useState } from 'react';

import { hasNextPage, type PageMeta } from '../../../core/utils';
import { withoutRepeatedPosts, type Post } from '../../feed';

export type PostPageLoader = (page: number) => Promise<{ data: Post[]; meta?: PageMeta }>;

/** What the list keeps of the last page that arrived. */
export type PostPagesInfo = { page: number; isHasNextPage: boolean };

/**
 * A list of posts paged by the screen that shows it. A page asked for before
 * the list's last reset is dropped when it answers, and a page that failed is
 * asked for again by the next page step instead of being skipped.
 */
export function usePostPages(loadPage: PostPageLoader, logName: string) {
  const [listContents, setListContents] = useState<Post[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isRefreshing, setIsRefreshingFlag] = useState(false);
  // Read by scroll events that land before the next render.
  const page = useRef(1);
  const pageInfo = useRef<PostPagesInfo | null>(null);
  const loading = useRef(false);
  const refreshing = useRef(false);
  const lastFailed = useRef(false);
  const generation = useRef(0);

  const requestPage = useCallback(
    async (asked: number): Promise<void> => {
      const mine = generation.current;
      loading.current = true;
      setIsLoading(true);
      try {
        const { data, meta } = await loadPage(asked);
        if (mine !== generation.current) return;
        lastFailed.current = false;
        pageInfo.current = { page: meta?.current_page ?? asked, isHasNextPage: hasNextPage(meta) };
        setListContents((list) => withoutRepeatedPosts(asked === 1 ? data : [...list, ...data]));
      } catch (failure) {
        if (mine !== generation.current) return;
        lastFailed.current = true;
        console.log(`ERROR ${logName} `, failure instanceof Error ? failure.message : failure);
      } finally {
        if (mine === generation.current) {
          loading.current = false;
          refreshing.current = false;
          setIsLoading(false);
          setIsRefreshingFlag(false);
        }
      }
    },
    [loadPage, logName],
  );

  const incrementPageNumber = useCallback((): void => {
    if (loading.current || refreshing.current) return;
    if (lastFailed.current) {
      void requestPage(page.current);
      return;
    }
    const info = pageInfo.current;
    if (info !== null && !info.isHasNextPage) return;
    page.current += 1;
    void requestPage(page.current);
  }, [requestPage]);

  /** Empties the list and loads page 1; an answer still on its way for the old list is dropped. */
  const resetContents = useCallback((): void => {
    generation.current += 1;
    page.current = 1;
    pageInfo.current = null;
    lastFailed.current = false;
    refreshing.current = true;
    setIsRefreshingFlag(true);
    setListContents([]);
    void requestPage(1);
  }, [requestPage]);

  /** True loads the page due again, keeping the list. */
  const setIsRefreshing = useCallback(
    (flag: boolean): void => {
      refreshing.current = flag;
      setIsRefreshingFlag(flag);
      if (flag) void requestPage(page.current);
    },
    [requestPage],
  );

  return {
    listContents,
    isLoading,
    isRefreshing,
    setIsRefreshing,
    requestPage,
    incrementPageNumber,
    resetContents,
  };
}
