import dayjs from 'dayjs';

import { withMessage } from '../../account/state';
import { isReplyRecord } from '../../core/api';
import { DEFAULT_PAGINATION_LIMIT } from '../../core/constants';
import type { RecordId } from '../../core/utils';
import {
  deleteContentAPI,
  getAllSavedPostsListAPI,
  getFollowedUserPostsAPI,
  getForYouContentAPI,
  getPublicContentAPI,
  likeContentAPI,
  removeLikeContentAPI,
  savePostByIdAPI,
  unsavePostByIdAPI,
  type Query,
} from './api';
import type { CommunityReply, Post } from './types';

// The content service: each function calls one endpoint and either returns
// its result or throws the reply body, with a text to show. The calls that
// fail on an HTTP error throw that body themselves.

type ContentAction = { accessToken?: string; contentId: RecordId };

/** A reply with a true `success`; anything else is thrown as a failure body. */
function succeeded<T extends CommunityReply>(reply: T | undefined): T {
  if (!isReplyRecord(reply) || reply.success !== true) throw withMessage(reply);
  return reply;
}

/** A like fails on any reply without a true `success`, as the unlike does. */
export async function callLikeContent({ accessToken, contentId }: ContentAction): Promise<CommunityReply> {
  return succeeded(await likeContentAPI(accessToken, contentId));
}

export async function callUnLikeContent({ accessToken, contentId }: ContentAction): Promise<CommunityReply> {
  return succeeded(await removeLikeContentAPI(accessToken, contentId));
}

export async function callSavePostById({ accessToken, contentId }: ContentAction): Promise<unknown> {
  return succeeded(await savePostByIdAPI(accessToken, contentId)).data;
}

export async function callUnsavePostById({ accessToken, contentId }: ContentAction): Promise<unknown> {
  return succeeded(await unsavePostByIdAPI(accessToken, contentId)).data;
}

/** The reply body; its `message` is what the success alert shows. */
export async function callDeleteContent({ accessToken, contentId }: ContentAction): Promise<CommunityReply> {
  return succeeded(await deleteContentAPI(accessToken, contentId));
}

/** The ids of the posts the user saved. */
export async function callGetAllSavedPostIds({ accessToken }: { accessToken?: string }): Promise<RecordId[]> {
  const reply = succeeded(await getAllSavedPostsListAPI(accessToken));
  if (!Array.isArray(reply.data)) throw withMessage(reply);
  return reply.data;
}

/** A page of posts: a reply whose `data` is not a list is a failure. */
export type PostPage = CommunityReply<Post[]> & { data: Post[] };

function postPage(reply: CommunityReply<Post[]> | undefined): PostPage {
  const body = succeeded(reply);
  if (!Array.isArray(body.data)) throw withMessage(body);
  return body as PostPage;
}

type FeedRequest = { accessToken?: string; page: number; category?: RecordId | null; additionalBody?: Query };

export async function callGetForYouContent({ accessToken, page, category, additionalBody }: FeedRequest): Promise<PostPage> {
  const params = { page, page_size: DEFAULT_PAGINATION_LIMIT, category_ids: category, ...additionalBody };
  return postPage(await getForYouContentAPI({ accessToken, params }));
}

export async function callGetPublicContent({ accessToken, page, category, additionalBody }: FeedRequest): Promise<PostPage> {
  const params = { page, page_size: DEFAULT_PAGINATION_LIMIT, category, ...additionalBody };
  return postPage(await getPublicContentAPI(params, accessToken));
}

export async function callGetFollowedUsersContent({ accessToken, page }: FeedRequest): Promise<PostPage> {
  const params = { page, page_size: DEFAULT_PAGINATION_LIMIT };
  return postPage(await getFollowedUserPostsAPI({ accessToken, params }));
}

/** The popular feed's window: the current calendar month on the phone's clock, as "YYYY-MM-DD". */
export function popularWindow(now: Date = new Date()): { date_from: string; date_to: string } {
  const today = dayjs(now);
  return {
    date_from: today.startOf('month').format('YYYY-MM-DD'),
    date_to: today.endOf('month').format('YYYY-MM-DD'),
  };
}
