import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../core/store/hooks';
import type { FwDeliveryChargeQuery, FwPromoBody } from '../api';
import { callGetDeliveryCharge, callValidatePromoCode } from '../service';

/** The cart screen's own calls: the delivery charge and the promo check. Neither rejects. */
export function useFoodCheckout() {
  const store = useStore<RootState>();
  const token = useCallback(() => store.getState().account.ferrowData.accessToken ?? '', [store]);

  const getDeliveryCharge = useCallback(
    (body: FwDeliveryChargeQuery) => callGetDeliveryCharge(token(), body),
    [token],
  );

  const validatePromoCode = useCallback((body: FwPromoBody) => callValidatePromoCode(token(), body), [token]);

  return { getDeliveryCharge, validatePromoCode };
}
