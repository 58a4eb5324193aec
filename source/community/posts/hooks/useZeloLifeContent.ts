import { useCallback, useEffect, useRef, useState } from 'react';

import { isPathId, isSameId, type RecordId } from '../../../core/utils';
import {
  getPageInfo,
  getPagingResult,
  useContent,
  useShownPosts,
  withoutRepeatedPosts,
  type PageInfo,
  type Post,
} from '../../feed';

/** How long a handed-back list holds off the load its page change would start. */
export const HAND_BACK_HOLD_MS = 500;

export type ZeloLifeListState = { listContent: Post[]; page: number; pageInfo: PageInfo | null };


/** Another user's public posts, 15 a page, newest first; likes show as the content store has them. */
export function useZeloLifeContent({
  userId,
  initialListContent,
  initialPageInfo,
  initialCurrPage = 0,
}: {
  userId: RecordId | undefined;
  initialListContent?: Post[];
  initialPageInfo?: PageInfo | null;
  initialCurrPage?: number;
}) {
  const { getPublicContentByUserId, likeContent, unLikeContent } = useContent();
  const [isLoading, setIsLoading] = useState(false);
  // The first copy of each post id stays: a repeated key would draw a post twice.
  const [listContent, setListContent] = useState<Post[]>(() => withoutRepeatedPosts(initialListContent ?? []));
  const [pageInfo, setPageInfo] = useState<PageInfo | null>(initialPageInfo ?? null);
  const [currPage, setCurrPage] = useState(initialCurrPage > 0 ? initialCurrPage : 1);

  // Read by end-of-list events that land before the next render.
  const loading = useRef(false);
  const shownPage = useRef(currPage);
  const shownPageInfo = useRef(pageInfo);
  const isHeld = useRef(false);
  // A load for an earlier user is left to fall.
  const loadsFor = useRef(userId);
  const isSeeded = useRef(initialCurrPage > 0);

  const loadPage = useCallback(
    async (page: number) => {
      if (!isPathId(userId)) return;
      loading.current = true;
      setIsLoading(true);
      try {
        const { data, meta } = await getPublicContentByUserId({ userId, page });
        if (!isSameId(loadsFor.current, userId)) return;
        setListContent((list) => withoutRepeatedPosts(getPagingResult(page, list, data)));
        const info = getPageInfo(page, meta);
        shownPageInfo.current = info;
        setPageInfo(info);
      } catch (failure) {
        console.log('ERROR getPublicContentByUserId ', failure);
      } finally {
        if (isSameId(loadsFor.current, userId)) {
          loading.current = false;
          setIsLoading(false);
        }
      }
    },
    [getPublicContentByUserId, userId],
  );

  const goToPage = useCallback(
    (page: number) => {
      shownPage.current = page;
      setCurrPage(page);
      if (!isHeld.current) loadPage(page);
    },
    [loadPage],
  );

  useEffect(() => {
    loadsFor.current = userId;
    if (!isPathId(userId)) return;
    // A list seeded by its opener stands until the next page step.
    if (isSeeded.current) {
      isSeeded.current = false;
      return;
    }
    loading.current = false;
    goToPage(1);
  }, [goToPage, userId]);

  const incrementPageNumber = useCallback(() => {
    if (loading.current) return;
    const info = shownPageInfo.current;
    // The page due never arrived (its load failed or was held off): ask for it again.
    if (info?.page !== shownPage.current) {
      goToPage(shownPage.current);
      return;
    }
    if (info.hasNextPage) goToPage(shownPage.current + 1);
  }, [goToPage]);

  const handleLikeContent = useCallback((postId: RecordId) => likeContent({ contentId: postId }), [likeContent]);
  const handleUnlikeContent = useCallback((postId: RecordId) => unLikeContent({ contentId: postId }), [unLikeContent]);

  const handleRemoveContent = useCallback((postId: RecordId) => {
    setListContent((list) => list.filter((post) => !isSameId(post.id, postId)));
  }, []);

  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(holdTimer.current), []);

  /** Takes over the list the vertical feed hands back; its page change loads nothing. */
  const updateContentManually = useCallback((handedBack: ZeloLifeListState) => {
    isHeld.current = true;
    setListContent(withoutRepeatedPosts(handedBack.listContent));
    shownPage.current = handedBack.page;
    setCurrPage(handedBack.page);
    shownPageInfo.current = handedBack.pageInfo;
    setPageInfo(handedBack.pageInfo);
    clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => {
      isHeld.current = false;
    }, HAND_BACK_HOLD_MS);
  }, []);

  return {
    isLoading,
    listContent: useShownPosts(listContent),
    pageInfo,
    currPage,
    incrementPageNumber,
    handleLikeContent,
    handleUnlikeContent,
    handleRemoveContent,
    updateContentManually,
  };
}
