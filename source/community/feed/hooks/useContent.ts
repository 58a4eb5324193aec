import type { AsyncThunk, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { withMessage } from '../../../account/state';
import { isReplyRecord } from '../../../core/api';
import { HOME_CONTENT_TYPE } from '../../../core/constants';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/hooks';
import { isSameId, type PageMeta, type RecordId } from '../../../core/utils';
import {
  getPublicContentAPI,
  getSavedPostsByPageAPI,
  increasePostViewAPI,
  postCommentContentAPI,
  postCommentReplyAPI,
} from '../api';
import {
  resetBusinessContent,
  resetExploreContent,
  resetFollowContent,
  resetPopularContent,
  setExploreContentSelectedCategory,
  setIsRefreshAfterUploadContent,
  setPopularContentSelectedCategory,
} from '../slices';
import { withLikeMarks } from '../contentLists';
import {
  changeToggle,
  deletePostById,
  fetchListSavedPostsId,
  markKey,
  reportArrivedPosts,
  type FeedThunkConfig,
  type ToggleKind,
} from '../thunks';
import type { CommunityReply, Post, PostComment } from '../types';

/** A user's public posts and the saved posts page by 15. */
const PROFILE_PAGE_SIZE = 15;

const FEED_RESETS = new Map<string, () => UnknownAction>([
  [HOME_CONTENT_TYPE.FOLLOW, resetFollowContent],
  [HOME_CONTENT_TYPE.EXPLORE, resetExploreContent],
  [HOME_CONTENT_TYPE.POPULAR, resetPopularContent],
  [HOME_CONTENT_TYPE.BUSINESS, resetBusinessContent],
]);

const CATEGORY_SETTERS = new Map<string, (category: number | null) => UnknownAction>([
  [HOME_CONTENT_TYPE.EXPLORE, setExploreContentSelectedCategory],
  [HOME_CONTENT_TYPE.POPULAR, setPopularContentSelectedCategory],
]);

export type PostListPage = { data: Post[]; meta?: PageMeta };

type ContentArg = { accessToken?: string; contentId: RecordId };

/** The reply of a direct call when its `success` is true; anything else is thrown with a text. */
function succeeded<T extends CommunityReply>(reply: T | undefined): T {
  if (!isReplyRecord(reply) || reply.success !== true) throw withMessage(reply);
  return reply;
}

function postListPage(reply: CommunityReply<Post[]> | undefined): PostListPage {
  const { data, meta } = succeeded(reply);
  if (!Array.isArray(data)) throw withMessage(reply);
  return { data, meta };
}

/** Acts on community posts with the community token, read when each operation starts. */
export function useContent() {
  const isContentLoading = useAppSelector((state) => state.content.isLoading);
  const listSavedPostIds = useAppSelector((state) => state.content.listSavedPostIds);
  const isRefreshAfterUploadContent = useAppSelector((state) => state.content.isRefreshAfterUploadContent);
  return { isContentLoading, listSavedPostIds, isRefreshAfterUploadContent, ...useContentActions() };
}

/** `useContent`'s operations without the store state it shows, for a screen that draws none of it. */
export function useContentActions() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // This caller's own paged loads; two may overlap.
  const [runningLoads, setRunningLoads] = useState(0);
  const loads = useRef(0);

  const token = useCallback(() => store.getState().account.community.accessToken, [store]);

  const whileLoading = useCallback(async <T,>(load: () => Promise<T>): Promise<T> => {
    loads.current += 1;
    setRunningLoads(loads.current);
    try {
      return await load();
    } finally {
      loads.current -= 1;
      setRunningLoads(loads.current);
    }
  }, []);

  /** Runs a content action and reports its outcome. */
  const runAction = useCallback(
    async <Result,>(thunk: AsyncThunk<Result, ContentArg, FeedThunkConfig>, contentId: RecordId): Promise<Result> => {
      const action = await dispatch(thunk({ accessToken: token(), contentId }));
      if (thunk.fulfilled.match(action)) return action.payload;
      throw action.payload ?? withMessage(undefined);
    },
    [dispatch, token],
  );

  /** The latest tap wins: see `changeToggle`. */
  const toggle = useCallback(
    (kind: ToggleKind, contentId: RecordId, on: boolean): Promise<void> =>
      dispatch(changeToggle(kind, { accessToken: token(), contentId }, on)),
    [dispatch, token],
  );

  /** Posts a screen keeps for itself, handed to the store too, so its marks and lists follow what they say. */
  const reportPosts = useCallback(
    (posts: readonly Post[], accessToken: string | undefined): void => {
      dispatch(reportArrivedPosts(posts, accessToken));
    },
    [dispatch],
  );

  /** Replaces the saved-post ids; throws the refused reply. */
  const fetchAllSavedContentIds = useCallback(async (): Promise<void> => {
    await dispatch(fetchListSavedPostsId({ accessToken: token() })).unwrap();
  }, [dispatch, token]);

  const getPublicContentByUserId = useCallback(
    ({ userId, page, pageSize = PROFILE_PAGE_SIZE }: { userId: RecordId; page: number; pageSize?: number }) =>
      whileLoading(async () => {
        const accessToken = token();
        const loaded = postListPage(await getPublicContentAPI({ page, page_size: pageSize, user_id: userId }, accessToken));
        reportPosts(loaded.data, accessToken);
        return loaded;
      }),
    [reportPosts, token, whileLoading],
  );

  const getSavedContentLists = useCallback(
    ({ page, pageSize = PROFILE_PAGE_SIZE }: { page: number; pageSize?: number }) =>
      whileLoading(async () => {
        const accessToken = token();
        const reply = await getSavedPostsByPageAPI(accessToken, {
          page,
          page_size: pageSize,
          count: 'like,views',
          with: 'user.profile,media',
        });
        const loaded = postListPage(reply);
        reportPosts(loaded.data, accessToken);
        return loaded;
      }),
    [reportPosts, token, whileLoading],
  );

  const likeContent = useCallback(
    ({ contentId }: { contentId: RecordId }): Promise<void> => toggle('like', contentId, true),
    [toggle],
  );
  const unLikeContent = useCallback(
    ({ contentId }: { contentId: RecordId }): Promise<void> => toggle('like', contentId, false),
    [toggle],
  );
  const saveContent = useCallback(
    ({ contentId }: { contentId: RecordId }): Promise<void> => toggle('save', contentId, true),
    [toggle],
  );
  const unsaveContent = useCallback(
    ({ contentId }: { contentId: RecordId }): Promise<void> => toggle('save', contentId, false),
    [toggle],
  );

  /** The delete reply, whose `message` the caller shows. */
  const deleteContent = useCallback(
    (contentId: RecordId): Promise<CommunityReply> => runAction(deletePostById, contentId),
    [runAction],
  );

  /** Empties one feed and sends it back to page 1, so its loader fetches it afresh. */
  const refreshContentByType = useCallback(
    ({ contentType }: { contentType: string }): void => {
      const reset = FEED_RESETS.get(contentType);
      if (reset) dispatch(reset());
    },
    [dispatch],
  );

  /** Picks a feed's category; only a reset that follows reloads it. */
  const setSelectedContentCategory = useCallback(
    ({ contentType, category }: { contentType: string; category: number | null }): void => {
      const select = CATEGORY_SETTERS.get(contentType);
      if (select) dispatch(select(category));
    },
    [dispatch],
  );

  /** The new comment. */
  const submitCommentOnPost = useCallback(
    async ({ postId, comment }: { postId: RecordId; comment: string }): Promise<PostComment | undefined> =>
      succeeded(await postCommentContentAPI({ token: token(), id: postId, comment })).data,
    [token],
  );

  /** The new reply. */
  const submitCommentReply = useCallback(
    async ({ commentId, comment }: { commentId: RecordId; comment: string }): Promise<PostComment | undefined> =>
      succeeded(await postCommentReplyAPI({ token: token(), commentId, comment })).data,
    [token],
  );

  const updateIsRefreshUploadContent = useCallback(
    (flag: boolean): void => {
      dispatch(setIsRefreshAfterUploadContent(flag));
    },
    [dispatch],
  );

  const increasePostView = useCallback(
    async (postId: RecordId): Promise<unknown> => succeeded(await increasePostViewAPI(token(), postId)).data,
    [token],
  );

  return {
    loading: runningLoads > 0,
    getPublicContentByUserId,
    fetchAllSavedContentIds,
    getSavedContentLists,
    likeContent,
    unLikeContent,
    saveContent,
    unsaveContent,
    deleteContent,
    refreshContentByType,
    setSelectedContentCategory,
    submitCommentOnPost,
    submitCommentReply,
    updateIsRefreshUploadContent,
    increasePostView,
    reportArrivedPosts: reportPosts,
  };
}

/** Whether one post is saved; a card redraws only when its own mark flips. */
export function useIsPostSaved(postId: RecordId | undefined): boolean {
  return useAppSelector(
    (state) => postId != null && state.content.listSavedPostIds.some((savedId) => isSameId(savedId, postId)),
  );
}

/**
 * A list a screen holds for itself, with each like the store holds shown as
 * the store has it: a tap anywhere, and what a failure puts back, show here too.
 */
export function useShownPosts(list: readonly Post[]): Post[] {
  const likeMarks = useAppSelector((state) => state.content.likeMarks);
  return useMemo(() => withLikeMarks(list, (contentId) => likeMarks[markKey(contentId)]?.wanted), [likeMarks, list]);
}
