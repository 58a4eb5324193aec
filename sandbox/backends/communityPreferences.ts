/*
 * Reads and stores the interests and languages each user picked. A user has at most one record in
 * `community.preferences`, created by the first save and shared by both kinds of pick. Reading
 * goes through `picksOf` and leaves the state alone, while saving goes through `savedPicksOf`,
 * which adds the record if needed. The updates check all ids against the offered lists before they
 * store any.
 */
import type { FastifyPluginAsync } from 'fastify';

import { authUser, requireBearer } from '../auth';
import { HttpError } from '../errors';
import { refusalNamedInError } from '../scope';
import type { CommunityUser, SandboxStore } from '../state';
import { strictBody } from '../validation';
import { categoryView } from './postRecords';

/** A post category, also what a user picks as an interest. */
export interface CommunityCategory {
  id: number;
  name: string;
  image: string | null;
  thumbnail: string;
}

export interface ContentLanguage {
  id: number;
  name: string;
  code: string;
}

/** What one user picked for the "for you" feed. */
export interface PreferencePicks {
  /**
   * Ties the record to its user and serves as its key; the two lists hold ids, not copies of the
   * categories or languages.
   */
  user_id: number;
  category_ids: number[];
  language_ids: number[];
}

/** The pickers ask for these many before they let the customer go on. */
const MINIMUM_INTERESTS = 3;
const MINIMUM_LANGUAGES = 1;

/**
 * Without `uniqueItems`, sending one id three times would meet the minimum of three interests.
 */
function idList(minItems: number) {
  return { type: 'array', items: { type: 'integer' }, minItems, uniqueItems: true };
}

/**
 * Undefined means the user has saved nothing yet, which the reading routes turn into an empty
 * list.
 */
function picksOf(store: SandboxStore, user: CommunityUser): PreferencePicks | undefined {
  return store.state.community.preferences.find((p) => p.user_id === user.id);
}

/** The user's picks, made empty the first time they are saved. */
function savedPicksOf(store: SandboxStore, user: CommunityUser): PreferencePicks {
  const existing = picksOf(store, user);
  if (existing !== undefined) return existing;
  // The object pushed is the one returned, so what the caller assigns to it lands in the store.
  const picks = { user_id: user.id, category_ids: [], language_ids: [] };
  store.state.community.preferences.push(picks);
  return picks;
}

/** The interests and content languages of the "for you" feed, on the community backend. */
export const communityPreferenceRoutes: FastifyPluginAsync = async (scope) => {
  const store = scope.sandbox;
  // Their callers read a failure from `error`.
  const signedIn = { preHandler: requireBearer('community'), errorHandler: refusalNamedInError('community') };
  // A function rather than a fixed value, so each use sees the current state even if the object
  // has been replaced.
  const community = () => store.state.community;

  scope.get('/api/v2/post/for-you/preferences', signedIn, async (request) => {
    const picked = picksOf(store, authUser(request, 'community'))?.category_ids ?? [];
    // Filtering the offered list gives its order, not the order of picking, and leaves out a
    // picked id that is no longer offered.
    return { success: true, message: 'Success', data: community().categories.filter((c) => picked.includes(c.id)).map((c) => categoryView(request, c)) };
  });

  scope.get('/api/v2/post/for-you/languages', signedIn, async (request) => {
    const picked = picksOf(store, authUser(request, 'community'))?.language_ids ?? [];
    return { success: true, message: 'Success', data: community().languages.filter((l) => picked.includes(l.id)) };
  });

  scope.post<{ Body: { category_ids: number[] } }>(
    '/api/v2/post/for-you/update',
    { ...signedIn, schema: { body: strictBody({ category_ids: idList(MINIMUM_INTERESTS) }) } },
    async (request) => {
      const ids = request.body.category_ids;
      // Runs before `savedPicksOf`, so a refused update neither changes the picks nor leaves an
      // empty record behind.
      if (!ids.every((id) => community().categories.some((c) => c.id === id))) {
        throw new HttpError(422, 'One of the picked interests is no longer offered.');
      }
      // Replaces the earlier interests instead of adding to them: after 1, 2, 3, sending 3, 4, 5
      // leaves 3, 4, 5. The languages in the same record stay.
      savedPicksOf(store, authUser(request, 'community')).category_ids = ids;
      return { success: true, message: 'Preferences updated' };
    },
  );

  scope.post<{ Body: { language_ids: number[] } }>(
    '/api/v2/post/for-you/languages/update',
    { ...signedIn, schema: { body: strictBody({ language_ids: idList(MINIMUM_LANGUAGES) }) } },
    async (request) => {
      const ids = request.body.language_ids;
      // A single unknown language refuses the whole list, so a partial choice is not stored.
      if (!ids.every((id) => community().languages.some((l) => l.id === id))) {
        throw new HttpError(422, 'One of the picked languages is no longer offered.');
      }
      // Saving languages first also works; the new record then starts with no interests.
      savedPicksOf(store, authUser(request, 'community')).language_ids = ids;
      return { success: true, message: 'Languages updated' };
    },
  );
};
