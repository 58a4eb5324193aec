import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';

import { withMessage } from '../../../account/state';
import { isReplyRecord } from '../../../core/api';
import type { RootState } from '../../../core/store/hooks';
import { isSameId } from '../../../core/utils';
import { gethashtagPostsAPI } from '../api';
import type { Post } from '../types';
import { useContent, useShownPosts } from './useContent';

/** The list followed by the posts it does not hold yet; a post shown already keeps its place. */
export function appendNewPosts(list: readonly Post[], page: readonly Post[]): Post[] {
  const merged = [...list];
  for (const post of page) {
    if (!merged.some((held) => isSameId(held.id, post.id))) merged.push(post);
  }
  return merged;
}

/**
 * The posts of one hashtag, paged in the screen itself. A page asked before
 * the last reset is dropped when it answers, and a page that failed is asked
 * again by the next scroll instead of being skipped. Likes show as the
 * content store has them.
 */
export function useHashtagContent({ keyword }: { keyword: string }) {
  const store = useStore<RootState>();
  const { likeContent, unLikeContent, reportArrivedPosts } = useContent();
  // The first page is asked for as the screen mounts.
  const [isLoading, setIsLoading] = useState(true);
  const [listHashtagContent, setListHashtagContent] = useState<Post[]>([]);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const page = useRef(1);
  const hasNextPage = useRef<boolean | undefined>(undefined);
  const lastFailed = useRef(false);
  const loading = useRef(true);
  const generation = useRef(0);

  const requestPage = useCallback(async (): Promise<void> => {
    const mine = generation.current;
    try {
      const accessToken = store.getState().account.community.accessToken;
      const reply = await gethashtagPostsAPI(accessToken, {
        hashtag: keyword.slice(1),
        page: page.current,
      });
      if (mine !== generation.current) return;
      if (!isReplyRecord(reply) || reply.success !== true) throw reply;
      hasNextPage.current = reply.meta?.next_page_url != null && reply.meta.next_page_url !== '';
      lastFailed.current = false;
      const posts = Array.isArray(reply.data) ? reply.data : [];
      reportArrivedPosts(posts, accessToken);
      setListHashtagContent((list) => appendNewPosts(list, posts));
    } catch (failure) {
      if (mine !== generation.current) return;
      lastFailed.current = true;
      Toast.show({ type: 'error', text1: withMessage(failure).message, position: 'bottom', visibilityTime: 3000 });
    } finally {
      if (mine === generation.current) {
        loading.current = false;
        setIsLoading(false);
        setIsRefreshing(false);
      }
    }
  }, [keyword, reportArrivedPosts, store]);

  const searchContentListByKeyword = useCallback((): Promise<void> => {
    loading.current = true;
    setIsLoading(true);
    return requestPage();
  }, [requestPage]);

  useEffect(() => {
    generation.current += 1;
    page.current = 1;
    hasNextPage.current = undefined;
    lastFailed.current = false;
    loading.current = true;
    void requestPage();
  }, [requestPage]);

  const incrementPageNumber = useCallback((): void => {
    if (loading.current || hasNextPage.current === false) return;
    if (!lastFailed.current) page.current += 1;
    void searchContentListByKeyword();
  }, [searchContentListByKeyword]);

  const resetHashtagContent = useCallback((): void => {
    generation.current += 1;
    page.current = 1;
    lastFailed.current = false;
    setListHashtagContent([]);
    setIsRefreshing(true);
    void searchContentListByKeyword();
  }, [searchContentListByKeyword]);

  return {
    isLoading,
    isRefreshing,
    listHashtagContent: useShownPosts(listHashtagContent),
    searchContentListByKeyword,
    likeHashtagContent: likeContent,
    unLikeHashtagContent: unLikeContent,
    incrementPageNumber,
    resetHashtagContent,
  };
}
