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
export { RAZOR_PAYMENT_METHOD, ZELO_PAYMENT, type PaymentMethodValue, type RazorPaymentMethod } from './constants';
export { useRazorPayment } from './hooks/useRazorPayment';
export type {
  PaymentPointRequest,
  PaymentStatusParams,
  PaymentStore,
  PaymentWebViewParams,
  StandardPaymentPointParams,
  StandardPinInputParams,
} from './types';
export { PaymentMethodCard, mapPaymentMethodToDetails, type PaymentMethodCardProps } from './components/PaymentMethodCard';
export { PaymentMethodRow, type PaymentMethodDetails, type PaymentMethodRowProps } from './components/PaymentMethodRow';
export {
  PaymentMethodsModal,
  type PaymentMethodOption,
  type PaymentMethodsModalProps,
} from './components/PaymentMethodsModal';
export { RazorPaymentMethodsModal, type RazorPaymentMethodsModalProps } from './components/RazorPaymentMethodsModal';
export {
  ConnectionDetailsModal,
  ConnectionDetailsView,
  type ConnectionDetailsModalProps,
} from './components/ConnectionDetailsModal';
export { CertifciateViewer, type CertifciateViewerProps } from './components/CertifciateViewer';
export {
  IconCustomDetailsRow,
  IconDetailsRow,
  type IconCustomDetailsRowProps,
  type IconDetailsRowProps,
} from './components/IconDetailsRow';
