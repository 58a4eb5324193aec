import type { SuccessReply } from '../../../account';
import { bearer, mainApiClient, replyBody } from '../../../core/api';
import type { Banner, PromotionPopUp } from '../types';

// The main backend answers a guest's empty token too, so these always send the header.

export function getBannerAPI(token: string) {
  return replyBody<SuccessReply<Banner[]>>(mainApiClient.get('/api/v1/banner/lists', { headers: bearer(token) }));
}

export function getPopUpAPI(token: string) {
  return replyBody<SuccessReply<PromotionPopUp[]>>(mainApiClient.get('/api/v1/popup/lists', { headers: bearer(token) }));
}
