import { bearer, mainApiClient, replyBody } from '../core/api';
import type { WalletPoints } from './slice';

export type PointsReply = { success?: boolean; message?: string; data?: { points?: WalletPoints } };

export function getPointsUserAPI(token: string) {
  return replyBody<PointsReply>(mainApiClient.get('/api/v1/customer/points', { headers: bearer(token) }));
}
