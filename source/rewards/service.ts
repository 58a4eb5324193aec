import { failure, isReplyRecord, type ServiceResult } from '../core/api';
import { getMerchantDetailsAPI } from './api';
import type { Merchant } from './types';

/** What QR payment and the partner pages load with a merchant: no rebate set-up. */
export const MERCHANT_DETAILS_LOAD =
  'merchantAdminInformation,commission_package,merchantBankInformation,merchantStoreInformation.category,merchantStoreInformation.states';

export async function callGetMerchantDetails(token: string, merchantId: string | number): Promise<ServiceResult<Merchant>> {
  const reply = await getMerchantDetailsAPI({ merchantId, params: { load: MERCHANT_DETAILS_LOAD }, token });
  if (!isReplyRecord(reply) || reply.success !== true || !isReplyRecord(reply.data)) return failure(reply);
  return { success: true, data: reply.data };
}
