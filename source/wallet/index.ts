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
