export * from './state';
export { RAZOR_PAYMENT_METHOD, ZELO_PAYMENT, type PaymentMethodValue, type RazorPaymentMethod } from './constants';
export { useRazorPayment } from './hooks/useRazorPayment';
export type { MainVoucherStackParamList, PaymentGroupParamList } from './routeParams';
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
export {
  AdBeanCard,
  CommunityAwardsCard,
  ZeloBeanCard,
  type AdBeanCardProps,
  type CommunityAwardsCardProps,
  type ZeloBeanCardProps,
} from './components/BalanceCards';
export { VoucherCard, type VoucherCardProps } from './components/VoucherCard';
export { ConvertMVCard, type ConvertMVCardProps } from './components/ConvertMVCard';
export { PointHistoryCard, type PointHistoryCardProps } from './components/PointHistoryCard';
export { VoucherPointHistoryCard, type VoucherPointHistoryCardProps } from './components/VoucherPointHistoryCard';
export { EnterAmountCAModal, type EnterAmountCAModalProps } from './components/EnterAmountCAModal';
export { TransferPointModal, type TransferPointModalProps } from './components/TransferPointModal';
