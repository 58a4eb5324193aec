import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../core/store/hooks';
import { readAmountOrNull } from '../../core/utils/money';
import type { FwDeliveryChargeQuery, FwPromoBody } from '../api';
import { callGetDeliveryCharge, callValidatePromoCode, type FwResult } from '../service';

/** The cart screen's own calls: the delivery charge and the promo check. Neither rejects. */
export function useFoodCheckout() {
  const store = useStore<RootState>();
  const token = useCallback(() => store.getState().account.ferrowData.accessToken ?? '', [store]);

  /** A charge of `null` means the backend gave none, or none that reads as an amount. */
  const getDeliveryCharge = useCallback(
    async (body: FwDeliveryChargeQuery): Promise<FwResult<number | null>> => {
      const result = await callGetDeliveryCharge(token(), body);
      return result.success ? { success: true, data: readAmountOrNull(result.data) } : result;
    },
    [token],
  );

  const validatePromoCode = useCallback((body: FwPromoBody) => callValidatePromoCode(token(), body), [token]);

  return { getDeliveryCharge, validatePromoCode };
}
