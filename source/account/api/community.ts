import { bearer, communityApiClient, replyBody } from '../../core/api';
import { thrownReplyBody } from './reply';
import type { SuccessReply } from './main';

// Community user calls. A few throw the error body instead of returning it;
// their callers catch it and show its `message`.

/** A community user record; the community screens read its fields. */
export type CommunityUserRecord = Record<string, unknown> & { id?: number | string };

export type CommunitySsoRequest = {
  /** The main backend's customer id. */
  zelo_id: number | string;
  phone_number: string;
  email: string;
  customer_name: string;
};

export type CommunitySsoReply = SuccessReply<{ token?: string; user?: { id?: number | string } }>;
export type CommunityUserReply = SuccessReply<CommunityUserRecord>;
/** A `code` of 400 in a success reply means a block stands between the two users. */
export type PublicUserReply = CommunityUserReply & { code?: number };
export type BlockedUsersReply = SuccessReply<Record<string, unknown>[]>;
export type PreferencesReply = SuccessReply<unknown[]> & { error?: unknown };

/** Query of the own or another user's profile and lists, as the caller needs it. */
export type CommunityUserParams = {
  load?: string;
  count?: string;
  order?: 'desc';
  by?: string;
};

export function CommunityLoginSSOAPI(body: CommunitySsoRequest) {
  return replyBody<CommunitySsoReply>(communityApiClient.post('/api/v1/user/login-sso', body));
}

export function getDetailUserAPI(token: string, params?: CommunityUserParams) {
  return replyBody<CommunityUserReply>(
    communityApiClient.get('/api/v1/user', { headers: bearer(token), params }),
  );
}

export function updateCommunityUserDetailsAPI(token: string, body: { description: string }) {
  return replyBody<SuccessReply & { error?: unknown }>(
    communityApiClient.post('/api/v1/user', body, { headers: bearer(token) }),
  );
}

/** Throws the error body. */
export function getPublicDetailUserAPI(token: string, userId: number | string, params?: CommunityUserParams) {
  return thrownReplyBody<PublicUserReply>(
    communityApiClient.get(`/api/v1/public/user/${encodeURIComponent(userId)}`, {
      headers: bearer(token),
      params,
    }),
  );
}

/** Throws the error body. */
export function followUserAPI(token: string, userId: number | string) {
  return thrownReplyBody<SuccessReply>(
    communityApiClient.get(`/api/v1/user/follow/${encodeURIComponent(userId)}`, {
      headers: bearer(token),
    }),
  );
}

export function unFollowUserAPI(token: string, userId: number | string) {
  return replyBody<SuccessReply>(
    communityApiClient.get(`/api/v1/user/unfollow/${encodeURIComponent(userId)}`, {
      headers: bearer(token),
    }),
  );
}

export function reportUserAPI(token: string, userId: number | string, params: { reason: string }) {
  return replyBody<SuccessReply>(
    communityApiClient.get(`/api/v1/user/report/${encodeURIComponent(userId)}`, {
      headers: bearer(token),
      params,
    }),
  );
}

export function blockUserAPI(token: string, userId: number | string) {
  return replyBody<SuccessReply>(
    communityApiClient.get(`/api/v1/user/block/${encodeURIComponent(userId)}`, {
      headers: bearer(token),
    }),
  );
}

export function getListBlockedUserAPI(token: string) {
  return replyBody<BlockedUsersReply>(
    communityApiClient.get('/api/v1/user/block', {
      headers: bearer(token),
      params: { load: 'Block.profile' },
    }),
  );
}

/** Takes the id of the block entry, not the blocked user's id. */
export function unblockUserAPI(token: string, blockId: number | string) {
  return replyBody<SuccessReply>(
    communityApiClient.delete(`/api/v1/user/block/${encodeURIComponent(blockId)}`, {
      headers: bearer(token),
    }),
  );
}

export function updateBusinessPostAgreementAPI(token: string) {
  return replyBody<SuccessReply>(
    communityApiClient.post('/api/v2/post/business/tnc', { tnc_agreed: true }, { headers: bearer(token) }),
  );
}

/** Throws the error body. */
export function getUserPreferencesAPI(token: string) {
  return thrownReplyBody<PreferencesReply>(
    communityApiClient.get('/api/v2/post/for-you/preferences', { headers: bearer(token) }),
  );
}

/** Throws the error body. */
export function getUserPickedLanguagesAPI(token: string) {
  return thrownReplyBody<PreferencesReply>(
    communityApiClient.get('/api/v2/post/for-you/languages', { headers: bearer(token) }),
  );
}

/** Throws the error body; any 2xx reply is a success. */
export function updateUserPreferenceAPI(token: string, body: { category_ids: (number | string)[] }) {
  return thrownReplyBody<SuccessReply>(
    communityApiClient.post('/api/v2/post/for-you/update', body, { headers: bearer(token) }),
  );
}

/** Throws the error body; any 2xx reply is a success. */
export function updateLanguagesPreferenceAPI(token: string, body: { language_ids: (number | string)[] }) {
  return thrownReplyBody<SuccessReply>(
    communityApiClient.post('/api/v2/post/for-you/languages/update', body, { headers: bearer(token) }),
  );
}
