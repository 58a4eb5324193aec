import type { ZeloTransactionType } from '../core/constants';

type Id = number | string;

/** The merchant a payment goes to. */
export type PaymentStore = {
  /** Set (not empty, not zero): the request names the merchant. */
  id?: Id | null;
  name?: string | null;
  /** Percent of the base that AB points may pay under a "Topping" offer. */
  zv_percentage?: number | string | null;
  type_transaction_zelo?: ZeloTransactionType | string | null;
};

/** The payment request built after the PIN; fields without a value are not sent. */
export type PaymentPointRequest = {
  platformType: string;
  orderId: string;
  mvAmount: number;
  zvAmount: number;
  type: 'PaymentPoint';
  amount_total: number | string;
  remarks?: string;
  subscriptionPlanId?: Id;
  merchantId?: string;
  descriptions?: string;
};

/** What a paid feature hands to "StandardPaymentPoint". */
export type StandardPaymentPointParams = {
  orderId?: Id;
  /** RM, or AB points in AB-only mode; a text keeps its two decimals. */
  amountTotal: number | string;
  /** Base of the AB cap when given: the goods without delivery or shipping. */
  subTotal?: number | string;
  store?: PaymentStore;
  platformType?: string;
  remarks?: string;
  subscriptionPlanId?: Id;
  isABOnly?: boolean;
  customMaxAbPointAllowed?: number;
  /** Takes over after the PIN: no payment link is asked for. */
  customOnPinInputProceed?: (pin: string, request: PaymentPointRequest) => void;
  onPaymentSuccess?: () => void;
  onPaymentFailed?: () => void;
  onCancelPayment?: () => void;
};

export type StandardPinInputParams =
  | {
      onProceed?: (pin: string) => void;
      /** Shows the payment consent line; the bill entry passes false. */
      isPayment?: boolean;
    }
  | undefined;

export type PaymentWebViewParams = {
  redirect_url: string;
  onSuccess?: () => void;
  onFailed?: () => void;
  onCancelPayment?: () => void;
};

export type PaymentStatusParams = {
  status: boolean;
  amount_total?: number | string;
  remarks?: string;
  zvAmount?: number;
  mvAmount?: number;
  onDonePressHandler?: () => void;
};
