export { useMerchantDetails } from './hooks/useMerchantDetails';
export { getMerchantDetailsAPI, type MerchantReply } from './api';
export { callGetMerchantDetails, MERCHANT_DETAILS_LOAD } from './service';
export type { Merchant, MerchantStoreInformation } from './types';
export { ReadMoreText, SEE_LESS_TEXT, SEE_MORE_TEXT, type ReadMoreTextProps } from './components/ReadMoreText';
