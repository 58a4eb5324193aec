/*
 * These types describe the order layer's requests and replies, from the cart selection handed to
 * checkout, through order creation, to lists, refunds, tracking, reviews and address changes. They
 * hold no runtime code and build on the storefront's records, so a change to a storefront type
 * reaches the order shapes here.
 */
import type { RecordId } from '../../core/utils';
import type {
  TuvoCartGroup,
  TuvoCheckoutDetails,
  TuvoDestination,
  TuvoOrder,
  TuvoOrderItem,
  TuvoResponse,
  TuvoVariationChoice,
} from '../storefront';

/** The storefront holds the order records and the checkout payload; the order layer hands them on. */
export type { TuvoCheckoutDetails, TuvoOrder, TuvoOrderItem };

/**
 * Each level may be absent and most may be null, so a reader has to step down with optional
 * chaining, as in order?.settlement?.paymentAmount.
 */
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
  /**
   * From here on, the literal types pin the value itself: any other currency, status or courier
   * fails to compile, and the null fields must be sent as null, not left out.
   */
  currency: 'RM';
  transactionType: null;
  transactionTypeId: null;
  purchaseType: 'INDIVIDUAL';
  settlementStatus: 'Settle';
  courierName: 'Flash';
  paymentStatus: 'PENDING';
  /**
   * A string, unlike the numeric price and shippingFee in the product, so a computed total must be
   * converted before it goes in.
   */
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
/**
 * paymentId is optional, so a caller must handle a reply without one before using it.
 */
export type TuvoOrderCreateReply = TuvoResponse & { paymentId?: RecordId };
export type TuvoReviewBody = { productId: RecordId; rating: number; review: string; orderId: RecordId };
export type TuvoAddressChangeBody = {
  paymentId: RecordId;
  location: {
    destination: { address: string; provinceName: string; cityName: string; districtName: string; postalCode: string };
  };
};

export type TuvoRefundReason = { id: string; label: string };

/** What the cart's "Check Out" hands to the checkout. */
export type TuvoCartCheckoutDetails = {
  shoppingCartItem: TuvoCartGroup[];
  listSelectedCartItemsId: RecordId[];
};
