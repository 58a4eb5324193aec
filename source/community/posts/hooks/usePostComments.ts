import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';

import { useGuestModeCheck, withMessage } from '../../../account';
import { isReplyRecord } from '../../../core/api';
import { DEFAULT_PAGINATION_LIMIT } from '../../../core/constants';
import type { RootState } from '../../../core/store/hooks';
import { getPageInfo, isSameId, type PageInfo, type RecordId } from '../../../core/utils';
import {
  getCommentRepliesByCommentIdAPI,
  getCommentsByPostId,
  useContent,
  type CommentListReply,
  type PostComment,
} from '../../feed';
import { nextReplyPage, withoutRepeatedComments, withReplyPage, withSentReply } from '../comments';
import { useRunningRequests } from './useRunningRequests';

export const COMMENT_NOT_FOUND = 'Comment not found';

function showLoadFailure(reply: unknown): void {
  Toast.show({ type: 'error', text1: withMessage(reply).message, position: 'bottom', visibilityTime: 3000 });
}

function loadedList(reply: CommentListReply | undefined): PostComment[] | undefined {
  return isReplyRecord(reply) && reply.success === true && Array.isArray(reply.data) ? reply.data : undefined;
}

/**
 * The conversation of one post: its top comments with the replies loaded so
 * far, paged, and the sends that add to it. Answers that come back for
 * another post, or for a page asked before the last reset, change nothing.
 */
export function usePostComments({ postId }: { postId: RecordId | undefined }) {
  const store = useStore<RootState>();
  const { handleCheckGuestMode } = useGuestModeCheck();
  const { submitCommentOnPost, submitCommentReply } = useContent();

  const [listComments, setListComments] = useState<PostComment[]>([]);
  const { isLoading, whileRunning, hasRunning } = useRunningRequests();
  const [isRefreshing, setIsRefreshing] = useState(true);
  // Resets asked in one pass (the start and the post details' own reload) load page 1 once.
  const [resetCount, setResetCount] = useState(0);

  // Read by presses that may land before the next render.
  const page = useRef(1);
  const refreshing = useRef(true);
  // Survives a reset: a post known to have no further page asks for none.
  const lastPageInfo = useRef<PageInfo | null>(null);
  const generation = useRef(0);
  const currentPostId = useRef(postId);
  // Before the reset below, so the new post's first page is asked for it.
  useLayoutEffect(() => {
    currentPostId.current = postId;
  }, [postId]);

  const token = useCallback(() => store.getState().account.community.accessToken, [store]);
  const isGuest = useCallback(() => store.getState().account.isGuestMode, [store]);


  /** Whether an answer to a request made under these conditions still belongs to the list. */
  const isCurrent = useCallback(
    (askedFor: RecordId, askedInGeneration: number) =>
      askedInGeneration === generation.current && isSameId(currentPostId.current, askedFor),
    [],
  );

  const loadPage = useCallback(
    async (askedPage: number) => {
      const askedFor = currentPostId.current;
      if (askedFor === undefined || askedFor === '') return;
      const askedInGeneration = generation.current;
      const reply = await whileRunning(() =>
        getCommentsByPostId({
          token: token(),
          postId: askedFor,
          params: { page: askedPage, page_size: DEFAULT_PAGINATION_LIMIT },
        }),
      );
      if (!isCurrent(askedFor, askedInGeneration)) return;
      const comments = loadedList(reply);
      if (comments) {
        lastPageInfo.current = getPageInfo(askedPage, reply?.meta);
        setListComments((current) => withoutRepeatedComments([...current, ...comments]));
      } else {
        showLoadFailure(reply);
        // The failed page is asked for again by the next request for more;
        // after a failed first page the paging state of an earlier list no longer holds.
        page.current = Math.min(page.current, askedPage - 1);
        if (askedPage === 1) lastPageInfo.current = null;
      }
      refreshing.current = false;
      setIsRefreshing(false);
    },
    [isCurrent, token, whileRunning],
  );

  const resetComments = useCallback(() => {
    generation.current += 1;
    page.current = 1;
    refreshing.current = true;
    setListComments([]);
    setIsRefreshing(true);
    setResetCount((count) => count + 1);
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new post starts its list over
    resetComments();
  }, [postId, resetComments]);

  useEffect(() => {
    if (resetCount > 0) loadPage(1);
  }, [resetCount, loadPage]);

  const incrementPageNumber = useCallback(() => {
    if (refreshing.current || hasRunning()) return;
    if (lastPageInfo.current && !lastPageInfo.current.hasNextPage) return;
    page.current += 1;
    loadPage(page.current);
  }, [hasRunning, loadPage]);

  const handleSubmitComment = useCallback(
    async ({ comment }: { comment: string }): Promise<void> => {
      if (isGuest()) {
        handleCheckGuestMode();
        return;
      }
      const askedFor = currentPostId.current;
      if (askedFor === undefined || askedFor === '') return;
      const created = await whileRunning(() => submitCommentOnPost({ postId: askedFor, comment }));
      if (created && isSameId(currentPostId.current, askedFor)) {
        setListComments((current) => [created, ...current]);
      }
    },
    [handleCheckGuestMode, isGuest, submitCommentOnPost, whileRunning],
  );

  const handleSubmitCommentReply = useCallback(
    async ({
      parentCommentId,
      commentId,
      comment,
    }: {
      parentCommentId?: RecordId;
      commentId: RecordId;
      comment: string;
    }): Promise<void> => {
      if (isGuest()) {
        handleCheckGuestMode();
        return;
      }
      const askedFor = currentPostId.current;
      const created = await whileRunning(() => submitCommentReply({ commentId, comment }));
      if (created && isSameId(currentPostId.current, askedFor)) {
        setListComments((current) => withSentReply(current, parentCommentId ?? commentId, created));
      }
    },
    [handleCheckGuestMode, isGuest, submitCommentReply, whileRunning],
  );

  // Reads the list through a ref: the press may come from a row drawn before the last answer.
  const shownComments = useRef(listComments);
  useEffect(() => {
    shownComments.current = listComments;
  }, [listComments]);

  const getSetListCommentReplies = useCallback(
    async ({ commentId }: { commentId: RecordId }): Promise<void> => {
      const askedFor = currentPostId.current;
      if (askedFor === undefined || askedFor === '') return;
      const top = shownComments.current.find((comment) => isSameId(comment.id, commentId));
      if (!top) {
        Toast.show({ type: 'error', text1: COMMENT_NOT_FOUND, position: 'bottom', visibilityTime: 3000 });
        return;
      }
      const askedPage = nextReplyPage(top);
      if (askedPage === undefined) return;
      const askedInGeneration = generation.current;
      const reply = await getCommentRepliesByCommentIdAPI({
        token: token(),
        commentId,
        params: { page: askedPage, page_size: DEFAULT_PAGINATION_LIMIT },
      });
      if (!isCurrent(askedFor, askedInGeneration)) return;
      const replies = loadedList(reply);
      if (!replies) {
        // The comment keeps its paging state, so the same page is asked for again.
        showLoadFailure(reply);
        return;
      }
      setListComments((current) => withReplyPage(current, commentId, askedPage, replies, reply?.meta));
    },
    [isCurrent, token],
  );

  return {
    listComments,
    isLoading,
    isRefreshing,
    incrementPageNumber,
    resetComments,
    handleSubmitComment,
    handleSubmitCommentReply,
    getSetListCommentReplies,
  };
}
