import type { RecordId } from '../../core/utils';
import type { TuvoCartCheckoutDetails, TuvoCheckoutDetails, TuvoOrder, TuvoTracking } from './types';

/** One payload or the other; cart lines win when both are given. */
export type TuvoCheckOutParams = { checkoutDetails?: TuvoCheckoutDetails; cartDetails?: TuvoCartCheckoutDetails | Record<string, never> };
export type TuvoCheckOutStatusParams = { success?: boolean } | undefined;
/** Each order tab's list; every new `lastRefreshAt` reloads it from page 1. */
export type OrdersListParams = { statusType?: string; lastRefreshAt?: number } | undefined;
export type TuvoOrderDetailsParams = { orderId: RecordId };
export type TuvoCancelOrderParams = { orderId: RecordId };
export type TuvoCancelledDetailsParams = { details?: TuvoOrder['cancelInfo'] };
export type TuvoRefundOrderParams = { orderId: RecordId };
export type TuvoRefundDetailsParams = { orderId: RecordId };
export type TuvoTrackOrderParams = { trackingData?: TuvoTracking; orderData?: TuvoOrder };
export type TuvoInvoiceParams = { orderData: TuvoOrder };
export type TuvoReviewParams = { data: TuvoOrder; onReviewComplete?: () => void };

/** The top tabs of the statement, by label. */
export type MyOrderTabParamList = {
  All: OrdersListParams;
  'To Pay': OrdersListParams;
  'To Ship': OrdersListParams;
  Shipping: OrdersListParams;
  Delivered: OrdersListParams;
  Completed: OrdersListParams;
  Cancelled: OrdersListParams;
  'Refund/Return': OrdersListParams;
};
