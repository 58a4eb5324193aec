/*
 * Runs the three order operations a screen can start: each reads the Redux store at call time,
 * sends one request and hands back a checked result. Every task passes through one wrapper that
 * counts the running ones and drives the busy flag. A reply with an unexpected status becomes a
 * rejection the caller has to handle, since no error is kept in state.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { replyMessage } from '../../../core/api';
import type { RootState } from '../../../core/store/hooks';
import { getVariationFromSelectedCategories, type RecordId } from '../../../core/utils';
import type { TuvoProduct, TuvoVariant } from '../../storefront';
import { createOrderAPI, getRefundDetailsAPI, requestRefundOrderAPI } from '../api';
import { buildSingleOrderBody } from '../rules';
import type { TuvoRefund } from '../types';

export type CreateOrderInput = {
  productDetails: TuvoProduct;
  selectedVariant: TuvoVariant;
  selectedCategories: Record<string, string>;
  shippingFee: number;
};

/** Creates a single-product order and asks for and reads refunds; one busy flag for all three. */
export function useTuvoOrder() {
  const store = useStore<RootState>();
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(0);

  // The token, the address and the customer are read when an operation starts.
  const busyWhile = useCallback(async <T,>(task: () => Promise<T>): Promise<T> => {
    // Counted, not just flagged: when a refund request overlaps a details read, the count goes 1,
    // 2, 1, 0, and the flag falls at 0, not when the faster one ends.
    running.current += 1;
    setIsLoading(true);
    try {
      // The await is needed: returning the bare promise would run the finally block before the
      // task has settled.
      return await task();
    } finally {
      running.current -= 1;
      if (running.current === 0) setIsLoading(false);
    }
  }, []);

  const token = useCallback(() => store.getState().account.tuvoData?.accessToken ?? '', [store]);

  const createOrderFromCheckoutDetails = useCallback(
    ({ productDetails, selectedVariant, selectedCategories, shippingFee }: CreateOrderInput) =>
      busyWhile(async () => {
        const { account, tuvoAddress } = store.getState();
        const body = buildSingleOrderBody(tuvoAddress.currSelectedAddress, account.userDetails ?? {}, {
          productId: productDetails.productId,
          shippingFee,
          quantity: Number(selectedVariant.Quantity ?? 0),
          price: Number(selectedVariant.price ?? 0),
          variation: getVariationFromSelectedCategories(selectedCategories),
        });
        const reply = await createOrderAPI(body, token());
        // Success needs the payment id as well as 201, because the id is the result. The reply
        // itself is thrown here, not an Error as in the two refund operations, so a catch must
        // expect a reply object or nothing at all.
        if (reply?.status !== 201 || reply.paymentId === undefined || reply.paymentId === null) throw reply;
        return reply.paymentId;
      }),
    [busyWhile, store, token],
  );

  const requestOrderRefund = useCallback(
    ({ orderId, reasonId }: { orderId: RecordId; reasonId: string }) =>
      busyWhile(async () => {
        const reply = await requestRefundOrderAPI(token(), { orderId, reason: reasonId });
        if (reply?.status !== 200) throw new Error(replyMessage(reply));
        return reply;
      }),
    [busyWhile, token],
  );

  const getOrderRefundDetails = useCallback(
    ({ orderId }: { orderId: RecordId }) =>
      busyWhile(async (): Promise<TuvoRefund> => {
        const reply = await getRefundDetailsAPI(token(), orderId);
        // The truthiness test is needed next to the typeof test, because typeof null is also
        // 'object'.
        if (reply?.status !== 200 || !reply.data || typeof reply.data !== 'object') {
          throw new Error(replyMessage(reply));
        }
        return reply.data;
      }),
    [busyWhile, token],
  );

  return { isLoading, createOrderFromCheckoutDetails, requestOrderRefund, getOrderRefundDetails };
}
