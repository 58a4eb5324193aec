import type { RecordId } from '../../core/utils';
import type {
  TuvoCartGroup,
  TuvoDestination,
  TuvoMerchant,
  TuvoProduct,
  TuvoResponse,
  TuvoVariant,
  TuvoVariationChoice,
} from '../storefront';

/** One product of an order. */
export type TuvoOrderItem = {
  productName?: string;
  productImages?: string[];
  itemImage?: string[];
  price?: number;
  quantity?: number;
  variation?: TuvoVariationChoice[];
};

/** A marketplace order as the order history sends it, in lists and alone. */
export type TuvoOrder = {
  orderId: RecordId;
  paymentId?: RecordId;
  status?: string;
  paymentStatus?: string;
  paymentDate?: string;
  createdAt?: string;
  /** As sent: a number or a numeric text. */
  finalAmount?: number | string;
  shippingFee?: number;
  storeId?: RecordId;
  merchant?: TuvoMerchant;
  items?: TuvoOrderItem[];
  productId?: RecordId;
  productName?: string;
  /** A single address here, unlike the items' lists. */
  productImages?: string;
  product?: { productType?: string };
  consumer?: { consumerName?: string; phoneNumber?: string };
  shippingAddress?: { address?: string; fullName?: string; phoneNumber?: string };
  cancelInfo?: { reason?: string | null } | null;
  review?: { isAlreadyRated?: boolean } | null;
  payment?: { Currency?: string; createdAt?: string; payment_method?: { Payment_Method?: string } | null } | null;
  trackingInfo?: { awb_no?: string } | null;
  quantity?: number;
  variation?: { value?: string }[];
  price?: number;
  shippingDetails?: { shippingCharge?: number } | null;
  voucherUsage?: { voucher?: { name?: string }; amount?: number } | null;
};

export type TuvoRefund = {
  status?: string;
  reason?: string | null;
  createdAt?: string;
  order?: { settlement?: { docSettleDate?: string | null; paymentAmount?: number | null } | null } | null;
};

export type TuvoTrackingEvent = { scanstatus?: string; acceptTime?: string };
export type TuvoTracking = { details?: TuvoTrackingEvent[] };

export type TuvoSingleOrderProduct = {
  productId: RecordId;
  shippingFee: number;
  quantity: number;
  price: number;
  variation: TuvoVariationChoice[];
};

/** The single-product form of the order body, in the field order the backend documents. */
export type TuvoSingleOrderCreateBody = {
  location: { destination: TuvoDestination };
  product: TuvoSingleOrderProduct;
  userInfo: { userName: string; userPhone: string };
  currency: 'RM';
  transactionType: null;
  transactionTypeId: null;
  purchaseType: 'INDIVIDUAL';
  settlementStatus: 'Settle';
  courierName: 'Flash';
  paymentStatus: 'PENDING';
  finalAmount: string;
  status: 'PENDINGPAYMENT';
  paymentId: '2';
  orderType: 'NORMAL';
  promoSlotId: null;
  voucherId: null;
  voucherAmount: null;
};

export type TuvoOrderListQuery = { status: string; limit: number; offset: number };
export type TuvoOrderListReply = TuvoResponse<TuvoOrder[], { total_page?: number }>;
export type TuvoOrderCreateReply = TuvoResponse & { paymentId?: RecordId };
export type TuvoReviewBody = { productId: RecordId; rating: number; review: string; orderId: RecordId };
export type TuvoAddressChangeBody = {
  paymentId: RecordId;
  location: {
    destination: { address: string; provinceName: string; cityName: string; districtName: string; postalCode: string };
  };
};

export type TuvoRefundReason = { id: string; label: string };

/** The single-product payload of "Check Out Now". */
export type TuvoCheckoutDetails = {
  productData: TuvoProduct;
  selectedVariant: TuvoVariant;
  selectedCategories: Record<string, string>;
  transactionType?: 'NORMAL';
  transactionTypeId?: null;
};

/** What the cart's "Check Out" hands to the checkout. */
export type TuvoCartCheckoutDetails = {
  shoppingCartItem: TuvoCartGroup[];
  listSelectedCartItemsId: RecordId[];
};
