// The wallet's balances, their refresh and the wallet calls, without any
// screen or component: start-up code imports this, so no screen rides into the first script.
export {
  walletReducer,
  initialWalletState,
  getWalletPoints,
  getUserWalletDetails,
  type WalletPoints,
  type WalletState,
  type WalletRefreshResult,
} from './slice';
export { callGetPointsUser, type PointsResult } from './service';
export { getPointsUserAPI, type PointsReply } from './api';
export { useWalletDetails } from './hooks/useWalletDetails';
export {
  postPaymentPointsUserAPI,
  postTransferPointAPI,
  postTopUpMVAPI,
  getPointHistoryAPI,
  getVoucherPointHistoryAPI,
  postRazorGenericPaymentAPI,
  type PaymentLinkReply,
  type TopUpMVBody,
  type TransferPointBody,
  type WalletHistoryPage,
  type WalletReply,
} from './api';
