/*
 * Fetches the ids of the posts a user has saved, sending the given token as the bearer header.
 */
import { bearer, communityApiClient, replyBody } from '../../core/api';

export type SavedPostIdsReply = { success?: boolean; message?: string; data?: (number | string)[] };

export function getAllSavedPostsListAPI(token: string) {
  return replyBody<SavedPostIdsReply>(
    communityApiClient.get('/api/v1/user/post/saved-all', { headers: bearer(token) }),
  );
}
