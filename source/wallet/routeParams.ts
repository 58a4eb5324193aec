import type { ConvertMVParams, VoucherPointHistoryParams } from '../core/navigation/types';
import type {
  PaymentStatusParams,
  PaymentWebViewParams,
  StandardPaymentPointParams,
  StandardPinInputParams,
} from './types';

/** The four payment routes that every stack running a payment holds. */
export type PaymentGroupParamList = {
  StandardPaymentPoint: StandardPaymentPointParams;
  StandardPinInput: StandardPinInputParams;
  PaymentWebView: PaymentWebViewParams;
  PaymentStatus: PaymentStatusParams;
};

export type MainVoucherStackParamList = {
  MyVoucher: undefined;
  BuyVoucher: undefined;
  ConvertMV: ConvertMVParams;
  ConvertMVStatus: undefined;
  /** A second name for the payment web view, used by the voucher purchase. */
  PaymentWebview: PaymentWebViewParams;
  TopupHistory: undefined;
  VoucherPointHistory: VoucherPointHistoryParams;
};
