import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';

import { followUserAPI, unFollowUserAPI, useGuestModeCheck, withMessage } from '../../../account';
import { isReplyRecord } from '../../../core/api';
import type { RootState } from '../../../core/store/hooks';
import { isSameId, type RecordId } from '../../../core/utils';
import { getDetailContentAPI, useContent, useShownPosts, type Post } from '../../feed';
import { usePostComments } from './usePostComments';
import { useRunningRequests } from './useRunningRequests';

export const POST_DETAILS_QUERY = {
  load: 'comment.user.profile,like.profile.user,media,user.profile,shoppingLinks',
  order: 'desc',
  count: 'postSaved,like,comment',
  by: 'comment.created_at',
} as const;

function hasPostId(postId: RecordId | undefined): postId is RecordId {
  return postId !== undefined && postId !== '';
}

/**
 * One opened post: its record with the author's follow state changed before
 * the backend answers, its like and save as the content store shows them,
 * and the comment operations of the same post.
 */
export function usePostDetails({ postId }: { postId: RecordId | undefined }) {
  const store = useStore<RootState>();
  const { handleCheckGuestMode } = useGuestModeCheck();
  const { likeContent, unLikeContent, saveContent, unsaveContent, listSavedPostIds, reportArrivedPosts } = useContent();
  const comments = usePostComments({ postId });
  const { resetComments } = comments;

  const [postDetails, setPostDetails] = useState<Post | undefined>(undefined);
  // The saved count the record came with counts the save as it stood then.
  const [wasSavedAtLoad, setWasSavedAtLoad] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(true);
  const { isLoading, whileRunning } = useRunningRequests();
  const [shownPostId, setShownPostId] = useState(postId);

  // A new id drops the record at once, so nothing of the earlier post shows meanwhile.
  if (shownPostId !== postId) {
    setShownPostId(postId);
    setPostDetails(undefined);
    setIsRefreshing(true);
  }

  const currentPostId = useRef(postId);
  useLayoutEffect(() => {
    currentPostId.current = postId;
  }, [postId]);
  // Read by presses that may land before the next render.
  const shownRecord = useRef(postDetails);
  useEffect(() => {
    shownRecord.current = postDetails;
  }, [postDetails]);
  const isFollowSending = useRef(false);

  const token = useCallback(() => store.getState().account.community.accessToken, [store]);
  const isGuest = useCallback(() => store.getState().account.isGuestMode, [store]);


  const getSetPostDetails = useCallback(
    async (askedFor: RecordId) => {
      const accessToken = token();
      const reply = await whileRunning(() => getDetailContentAPI(askedFor, POST_DETAILS_QUERY, accessToken));
      // The answer for an earlier id is left to fall: the current id has a load of its own.
      if (currentPostId.current !== askedFor) return;
      if (isReplyRecord(reply) && reply.success === true && isReplyRecord(reply.data)) {
        reportArrivedPosts([reply.data as Post], accessToken);
        setPostDetails(reply.data as Post);
        setWasSavedAtLoad(store.getState().content.listSavedPostIds.some((id) => isSameId(id, askedFor)));
      } else {
        Toast.show({ type: 'error', text1: withMessage(reply).message, position: 'bottom', visibilityTime: 3000 });
      }
      setIsRefreshing(false);
    },
    [reportArrivedPosts, store, token, whileRunning],
  );

  useEffect(() => {
    if (!isRefreshing || !hasPostId(postId)) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a due reload starts when it becomes due
    getSetPostDetails(postId);
    resetComments();
  }, [getSetPostDetails, isRefreshing, postId, resetComments]);

  const changeFollow = useCallback(
    async (follow: boolean): Promise<void> => {
      const author = shownRecord.current?.user;
      // One follow request at a time, so a double tap never sends follow then unfollow.
      if (isFollowSending.current || author === undefined) return;
      isFollowSending.current = true;
      setPostDetails((current) =>
        current?.user ? { ...current, user: { ...current.user, is_followed: follow } } : current,
      );
      try {
        const reply = await whileRunning(async () => {
          const userToken = token() ?? '';
          try {
            return follow ? await followUserAPI(userToken, author.id) : await unFollowUserAPI(userToken, author.id);
          } catch (thrown) {
            // The follow call throws its error body instead of returning it.
            return thrown;
          }
        });
        if (!isReplyRecord(reply) || reply.success !== true) throw new Error(withMessage(reply).message);
      } finally {
        isFollowSending.current = false;
      }
    },
    [token, whileRunning],
  );

  const handleFollowPostOwner = useCallback(() => changeFollow(true), [changeFollow]);
  const handleUnfollowPostOwner = useCallback(() => changeFollow(false), [changeFollow]);

  /** The store shows the change everywhere at once; a refusal is passed on. */
  const changePost = useCallback(
    async (action: (arg: { contentId: RecordId }) => Promise<void>): Promise<void> => {
      if (isGuest()) {
        handleCheckGuestMode();
        return;
      }
      if (!hasPostId(postId)) return;
      await action({ contentId: postId });
    },
    [handleCheckGuestMode, isGuest, postId],
  );

  const handleLikePost = useCallback(() => changePost(likeContent), [changePost, likeContent]);
  const handleUnlikePost = useCallback(() => changePost(unLikeContent), [changePost, unLikeContent]);
  const handleSavePost = useCallback(() => changePost(saveContent), [changePost, saveContent]);
  const handleUnsavePost = useCallback(() => changePost(unsaveContent), [changePost, unsaveContent]);

  // 9 and "9" are one post: an id from a link arrives as text.
  const isPostSaved = hasPostId(postId) && listSavedPostIds.some((id) => isSameId(id, postId));

  const records = useMemo(() => (postDetails ? [postDetails] : []), [postDetails]);
  const [likedRecord] = useShownPosts(records);
  const shownPost = useMemo(() => {
    if (likedRecord === undefined || isPostSaved === wasSavedAtLoad) return likedRecord;
    const step = isPostSaved ? 1 : -1;
    return { ...likedRecord, post_saved_count: Math.max(0, (likedRecord.post_saved_count ?? 0) + step) };
  }, [isPostSaved, likedRecord, wasSavedAtLoad]);

  return {
    isLoading,
    isCommentLoading: comments.isLoading,
    isRefreshing,
    isPostSaved,
    postDetails: shownPost,
    listComments: comments.listComments,
    setIsRefreshing,
    handleFollowPostOwner,
    handleUnfollowPostOwner,
    handleLikePost,
    handleUnlikePost,
    handleSavePost,
    handleUnsavePost,
    incrementCommentPage: comments.incrementPageNumber,
    handleSubmitComment: comments.handleSubmitComment,
    handleSubmitCommentReply: comments.handleSubmitCommentReply,
    getSetListCommentReplies: comments.getSetListCommentReplies,
  };
}

export type PostDetailsHook = ReturnType<typeof usePostDetails>;
