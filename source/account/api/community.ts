import { bearer, communityApiClient, replyBody } from '../../core/api';
import { isPathId, type RecordId } from '../../core/utils';
import { thrownReplyBody, withMessage } from './reply';
import type { SuccessReply } from './main';

// Community user calls. A few throw the error body instead of returning it;
// their callers catch it and show its `message`.

/** The display part of a community user. */
export type CommunityProfile = {
  /** The profile entry's own id, not the user id. */
  id: number;
  user_id: number;
  name: string;
  /** Empty or missing: readers draw a placeholder picture. */
  image?: string | null;
  /** Null until the user writes one. */
  description?: string | null;
};

/**
 * A person of the community. Which optional fields a reply carries depends on
 * the request's `count` and `load`.
 */
export type CommunityUser = {
  id: number;
  profile?: CommunityProfile;
  follower_count?: number;
  followed_count?: number;
  posts_count?: number;
  /** The signed-in user follows this one. */
  is_followed?: boolean;
  /** Missing counts as not agreed. */
  is_business_post_tnc_agreed?: boolean;
  follower?: CommunityUser[];
  followed?: CommunityUser[];
  /** Loaded by the public view; no screen reads it. */
  posts?: unknown[];
};

/** One entry of the own block list; `id` is the entry's, `block` the blocked user. */
export type BlockedUserEntry = { id: number; block?: CommunityUser };

export type CommunitySsoRequest = {
  /** The main backend's customer id. */
  zelo_id: number | string;
  phone_number: string;
  email: string;
  customer_name: string;
};

export type CommunitySsoReply = SuccessReply<{ token?: string; user?: { id?: number | string } }>;
export type CommunityUserReply = SuccessReply<CommunityUser>;
/** A `code` of 400 in a success reply means a block stands between the two users. */
export type PublicUserReply = CommunityUserReply & { code?: number };
export type BlockedUsersReply = SuccessReply<BlockedUserEntry[]>;
export type PreferencesReply = SuccessReply<unknown[]> & { error?: unknown };

/** Query of the own or another user's profile and lists, as the caller needs it. */
export type CommunityUserParams = {
  load?: string;
  count?: string;
  order?: 'desc';
  by?: string;
};

/**
 * Whether a call may leave: it needs the community token, and each id in its
 * path must be a plain number. Otherwise it fails at once, sending nothing.
 */
function canSend(token: string | undefined, ...pathIds: unknown[]): boolean {
  return !!token && pathIds.every(isPathId);
}

/** What a call that returns its error body gives when it is not sent. */
const unsent = Promise.resolve(undefined);

/** What a call that throws its error body throws when it is not sent. */
const refused = () => Promise.reject(withMessage(undefined));

export function CommunityLoginSSOAPI(body: CommunitySsoRequest) {
  return replyBody<CommunitySsoReply>(communityApiClient.post('/api/v1/user/login-sso', body));
}

export function getDetailUserAPI(token: string, params?: CommunityUserParams) {
  if (!canSend(token)) return unsent;
  return replyBody<CommunityUserReply>(
    communityApiClient.get('/api/v1/user', { headers: bearer(token), params }),
  );
}

export function updateCommunityUserDetailsAPI(token: string, body: { description: string }) {
  if (!canSend(token)) return unsent;
  return replyBody<SuccessReply & { error?: unknown }>(
    communityApiClient.post('/api/v1/user', body, { headers: bearer(token) }),
  );
}

/** Throws the error body. */
export function getPublicDetailUserAPI(token: string, userId: RecordId, params?: CommunityUserParams) {
  if (!canSend(token, userId)) return refused();
  return thrownReplyBody<PublicUserReply>(
    communityApiClient.get(`/api/v1/public/user/${encodeURIComponent(userId)}`, {
      headers: bearer(token),
      params,
    }),
  );
}

/** Throws the error body. */
export function followUserAPI(token: string, userId: RecordId) {
  if (!canSend(token, userId)) return refused();
  return thrownReplyBody<SuccessReply>(
    communityApiClient.get(`/api/v1/user/follow/${encodeURIComponent(userId)}`, {
      headers: bearer(token),
    }),
  );
}

export function unFollowUserAPI(token: string, userId: RecordId) {
  if (!canSend(token, userId)) return unsent;
  return replyBody<SuccessReply>(
    communityApiClient.get(`/api/v1/user/unfollow/${encodeURIComponent(userId)}`, {
      headers: bearer(token),
    }),
  );
}

export function reportUserAPI(token: string, userId: RecordId, params: { reason: string }) {
  if (!canSend(token, userId)) return unsent;
  return replyBody<SuccessReply>(
    communityApiClient.get(`/api/v1/user/report/${encodeURIComponent(userId)}`, {
      headers: bearer(token),
      params,
    }),
  );
}

export function blockUserAPI(token: string, userId: RecordId) {
  if (!canSend(token, userId)) return unsent;
  return replyBody<SuccessReply>(
    communityApiClient.get(`/api/v1/user/block/${encodeURIComponent(userId)}`, {
      headers: bearer(token),
    }),
  );
}

export function getListBlockedUserAPI(token: string) {
  if (!canSend(token)) return unsent;
  return replyBody<BlockedUsersReply>(
    communityApiClient.get('/api/v1/user/block', {
      headers: bearer(token),
      params: { load: 'Block.profile' },
    }),
  );
}

/** Takes the id of the block entry, not the blocked user's id. */
export function unblockUserAPI(token: string, blockId: RecordId) {
  if (!canSend(token, blockId)) return unsent;
  return replyBody<SuccessReply>(
    communityApiClient.delete(`/api/v1/user/block/${encodeURIComponent(blockId)}`, {
      headers: bearer(token),
    }),
  );
}

export function updateBusinessPostAgreementAPI(token: string) {
  if (!canSend(token)) return unsent;
  return replyBody<SuccessReply>(
    communityApiClient.post('/api/v2/post/business/tnc', { tnc_agreed: true }, { headers: bearer(token) }),
  );
}

/** Throws the error body. */
export function getUserPreferencesAPI(token: string) {
  if (!canSend(token)) return refused();
  return thrownReplyBody<PreferencesReply>(
    communityApiClient.get('/api/v2/post/for-you/preferences', { headers: bearer(token) }),
  );
}

/** Throws the error body. */
export function getUserPickedLanguagesAPI(token: string) {
  if (!canSend(token)) return refused();
  return thrownReplyBody<PreferencesReply>(
    communityApiClient.get('/api/v2/post/for-you/languages', { headers: bearer(token) }),
  );
}

/** Throws the error body; any 2xx reply is a success. */
export function updateUserPreferenceAPI(token: string, body: { category_ids: RecordId[] }) {
  if (!canSend(token)) return refused();
  return thrownReplyBody<SuccessReply>(
    communityApiClient.post('/api/v2/post/for-you/update', body, { headers: bearer(token) }),
  );
}

/** Throws the error body; any 2xx reply is a success. */
export function updateLanguagesPreferenceAPI(token: string, body: { language_ids: RecordId[] }) {
  if (!canSend(token)) return refused();
  return thrownReplyBody<SuccessReply>(
    communityApiClient.post('/api/v2/post/for-you/languages/update', body, { headers: bearer(token) }),
  );
}
