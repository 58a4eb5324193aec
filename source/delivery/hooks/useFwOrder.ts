import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { getPhysicalStoreOrderhistoryAPI, type PhysicalStoreHistoryReply } from '../../account/state';
import { isReplyRecord } from '../../core/api';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/hooks';
import { isObjectEmpty, type RecordId } from '../../core/utils';
import type { FwOrder, FwOrderListParams } from '../api';
import { callGetOrderList } from '../service';
import { getActiveOrder, selectActiveOrder, type DeliveryResult } from '../thunks';

/** A payment the customer made at a partner's shop, as the main backend lists it. */
export type PhysicalStoreTransaction = {
  id: RecordId;
  transaction_id?: string;
  created_at?: string;
  total_selling_price?: number | string | null;
  mv_used?: number | string | null;
  zv_allow?: number | string | null;
  merchant_details?: { display_name?: string | null } | null;
};

export type FwOrderListResult =
  | { success: true; data: FwOrder[]; paginate: { next_page_url: string | null } }
  | { success: false; error: string };

export type PhysicalOrderHistoryPage = {
  data: PhysicalStoreTransaction[];
  meta: NonNullable<PhysicalStoreHistoryReply['meta']> | undefined;
};

/** The customer's delivery orders, the followed one, and the shop payments. */
export function useFwOrder() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const currSelectedActiveOrder = useAppSelector((state) => state.order.currSelectedActiveOrder);

  const ferrowToken = useCallback(() => store.getState().account.ferrowData.accessToken ?? '', [store]);

  /** Loads the active orders with the Ferrow token; never rejects. */
  const getUserActiveOrder = useCallback(
    (): Promise<DeliveryResult> => dispatch(getActiveOrder({ accessToken: ferrowToken() })),
    [dispatch, ferrowToken],
  );

  /** One page of the order list; never rejects. */
  const getOrder = useCallback(
    async (params: FwOrderListParams): Promise<FwOrderListResult> => {
      const result = await callGetOrderList(ferrowToken(), params);
      if (!result.success) return result;
      return { success: true, data: result.data.data, paginate: { next_page_url: result.data.nextPageUrl } };
    },
    [ferrowToken],
  );

  const selectCurrActiveOrder = useCallback(
    (id: RecordId) => {
      dispatch(selectActiveOrder(id));
    },
    [dispatch],
  );

  /**
   * Reloads the active orders and follows the same order again: one that is
   * no longer active leaves nothing selected. A failure keeps the selection.
   */
  const refreshCurrActiveOrder = useCallback(async (): Promise<DeliveryResult> => {
    const selected = store.getState().order.currSelectedActiveOrder;
    if (isObjectEmpty(selected) || selected.id == null) return { success: true };
    const result = await getUserActiveOrder();
    if (result.success) dispatch(selectActiveOrder(selected.id));
    return result;
  }, [dispatch, getUserActiveOrder, store]);

  /** Rejects with the reply body when the backend does not answer with success. */
  const getPhysicalOrderHistory = useCallback(
    async ({ page = 1, pageSize = 10 }: { page?: number; pageSize?: number } = {}): Promise<PhysicalOrderHistoryPage> => {
      const reply = await getPhysicalStoreOrderhistoryAPI(store.getState().account.accessToken ?? '', {
        page,
        page_size: pageSize,
      });
      if (!isReplyRecord(reply) || reply.success !== true) throw reply;
      return {
        data: Array.isArray(reply.data) ? (reply.data as PhysicalStoreTransaction[]) : [],
        meta: reply.meta ?? undefined,
      };
    },
    [store],
  );

  return {
    currSelectedActiveOrder,
    getOrder,
    getUserActiveOrder,
    selectCurrActiveOrder,
    refreshCurrActiveOrder,
    getPhysicalOrderHistory,
  };
}
