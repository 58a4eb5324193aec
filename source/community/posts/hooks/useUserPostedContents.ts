import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAuth, withMessage } from '../../../account';
import { isReplyRecord } from '../../../core/api';
import { DEFAULT_PAGINATION_LIMIT } from '../../../core/constants';
import type { RootState } from '../../../core/store/hooks';
import type { RecordId } from '../../../core/utils';
import {
  callLikeContent,
  callUnLikeContent,
  constructContentListAfterLikePost,
  constructContentListAfterUnlikePost,
  getIndexUserContentAPI,
} from '../../feed';
import { usePostPages } from './usePostPages';

/**
 * The signed-in user's own posts, newest first, held by the screen that
 * shows them. A like given here changes only this list.
 */
export function useUserPostedContents() {
  const store = useStore<RootState>();
  const { isLoggedIn } = useAuth();

  const loadPage = useCallback(
    async (page: number) => {
      if (!store.getState().account.isLoggedIn) throw new Error('User is not logged in');
      const reply = await getIndexUserContentAPI(store.getState().account.community.accessToken, {
        page,
        page_size: DEFAULT_PAGINATION_LIMIT,
        order: 'desc',
        by: 'created_at',
        count: 'like,views',
      });
      if (!isReplyRecord(reply) || reply.success !== true || !Array.isArray(reply.data)) throw withMessage(reply);
      return { data: reply.data, meta: reply.meta };
    },
    [store],
  );

  const { listContents, setListContents, isLoading, isRefreshing, setIsRefreshing, requestPage, incrementPageNumber, resetContents } =
    usePostPages(loadPage, 'getIndexUserContent');

  useEffect(() => {
    void requestPage(1);
    // The first page is asked for once, as the hook comes into use; a later sign-in brings a fresh screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One like or unlike per post on its way at a time; a press meanwhile is ignored.
  const pending = useRef(new Set<string>());
  const sendLikeChange = useCallback(
    async (contentId: RecordId, isLike: boolean): Promise<void> => {
      const key = String(contentId);
      if (pending.current.has(key)) return;
      pending.current.add(key);
      setListContents((list) =>
        isLike ? constructContentListAfterLikePost(list, contentId) : constructContentListAfterUnlikePost(list, contentId),
      );
      try {
        const accessToken = store.getState().account.community.accessToken;
        await (isLike ? callLikeContent : callUnLikeContent)({ accessToken, contentId });
      } catch (failure) {
        console.log(isLike ? 'ERROR callLikeContent ' : 'ERROR callUnLikeContent ', withMessage(failure).message);
      } finally {
        pending.current.delete(key);
      }
    },
    [setListContents, store],
  );

  const handleLikeContent = useCallback((contentId: RecordId) => sendLikeChange(contentId, true), [sendLikeChange]);
  const handleUnlikeContent = useCallback((contentId: RecordId) => sendLikeChange(contentId, false), [sendLikeChange]);

  return {
    listContents,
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
