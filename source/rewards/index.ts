export { useMerchantDetails } from './hooks/useMerchantDetails';
export { getMerchantDetailsAPI, type MerchantReply } from './api';
export { callGetMerchantDetails, MERCHANT_DETAILS_LOAD } from './service';
export type { Merchant, MerchantStoreInformation } from './types';
