import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAuth, withMessage } from '../../../account';
import { isReplyRecord } from '../../../core/api';
import { DEFAULT_PAGINATION_LIMIT } from '../../../core/constants';
import type { RootState } from '../../../core/store/hooks';
import type { RecordId } from '../../../core/utils';
import { getIndexUserContentAPI, useContent, useShownPosts } from '../../feed';
import { usePostPages } from './usePostPages';

/**
 * The signed-in user's own posts, newest first, held by the screen that
 * shows them; likes show as the content store has them.
 */
export function useUserPostedContents() {
  const store = useStore<RootState>();
  const { isLoggedIn } = useAuth();
  const { likeContent, unLikeContent, reportArrivedPosts } = useContent();

  const loadPage = useCallback(
    async (page: number) => {
      if (!store.getState().account.isLoggedIn) throw new Error('User is not logged in');
      const accessToken = store.getState().account.community.accessToken;
      const reply = await getIndexUserContentAPI(accessToken, {
        page,
        page_size: DEFAULT_PAGINATION_LIMIT,
        order: 'desc',
        by: 'created_at',
        count: 'like,views',
      });
      if (!isReplyRecord(reply) || reply.success !== true || !Array.isArray(reply.data)) throw withMessage(reply);
      reportArrivedPosts(reply.data, accessToken);
      return { data: reply.data, meta: reply.meta };
    },
    [reportArrivedPosts, store],
  );

  const { listContents, isLoading, isRefreshing, setIsRefreshing, requestPage, incrementPageNumber, resetContents } =
    usePostPages(loadPage, 'getIndexUserContent');

  useEffect(() => {
    void requestPage(1);
    // The first page is asked for once, as the hook comes into use; a later sign-in brings a fresh screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleLikeContent = useCallback((contentId: RecordId) => likeContent({ contentId }), [likeContent]);
  const handleUnlikeContent = useCallback((contentId: RecordId) => unLikeContent({ contentId }), [unLikeContent]);

  return {
    listContents: useShownPosts(listContents),
    isLoading,
    isRefreshing,
    isLoggedIn,
    setIsRefreshing,
    incrementPageNumber,
    resetContents,
    handleLikeContent,
    handleUnlikeContent,
  };
}
