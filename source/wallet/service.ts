import { failure, isReplyRecord } from '../core/api';
import { getPointsUserAPI } from './api';
import type { WalletPoints } from './slice';

export type PointsResult = { success: true; walletDetails: WalletPoints } | { success: false; error: string };

/** The three balances; never throws. A success without balances reads as zeros. */
export async function callGetPointsUser(accessToken: string): Promise<PointsResult> {
  const reply = await getPointsUserAPI(accessToken);
  if (!isReplyRecord(reply) || reply.success !== true) return failure(reply);
  const points = reply.data?.points;
  return { success: true, walletDetails: isReplyRecord(points) ? points : {} };
}
