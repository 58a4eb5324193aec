import { bearer, mainApiClient, replyBody } from '../core/api';
import type { Merchant } from './types';

export type MerchantReply = { success?: boolean; message?: string; data?: Merchant | null };

export function getMerchantDetailsAPI({
  merchantId,
  params,
  token,
}: {
  merchantId: string | number;
  params?: Record<string, unknown>;
  token: string;
}) {
  return replyBody<MerchantReply>(
    mainApiClient.get(`/api/v1/merchant/${encodeURIComponent(String(merchantId))}`, {
      headers: bearer(token),
      params,
    }),
  );
}
