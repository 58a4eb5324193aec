/*
 * Reads the lists a guest may see as well: categories, languages, report reasons and states, each
 * a plain GET whose reply body is handed back.
 */
import { communityApiClient, replyBody } from '../../../core/api';
import type { CommunityCategory, CommunityReply, ContentCountryState, ContentLanguage, ReportReason } from '../types';

// The community's public lists: no sign-in, no token.

export function getListCategoriesAPI() {
  return replyBody<CommunityReply<CommunityCategory[]>>(communityApiClient.get('/api/v1/public/category/post'));
}

export function getListLanguagesAPI() {
  return replyBody<CommunityReply<ContentLanguage[]>>(communityApiClient.get('/api/v2/public/languages'));
}

export function getListReasonAPI() {
  return replyBody<CommunityReply<ReportReason[]>>(communityApiClient.get('/api/v1/public/reason'));
}

/**
 * The country is fixed in the query string, so callers cannot ask for another country's states.
 */
export function getListStatesAPI() {
  return replyBody<CommunityReply<ContentCountryState[]>>(communityApiClient.get('/api/v1/public/states?country=1'));
}
