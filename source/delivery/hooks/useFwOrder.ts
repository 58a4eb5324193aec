import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/hooks';
import { getActiveOrder, type DeliveryResult } from '../thunks';

/** The customer's delivery orders. */
export function useFwOrder() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  /** Loads the active orders with the Ferrow token; never rejects. */
  const getUserActiveOrder = useCallback((): Promise<DeliveryResult> => {
    const accessToken = store.getState().account.ferrowData.accessToken ?? '';
    return dispatch(getActiveOrder({ accessToken }));
  }, [dispatch, store]);

  return { getUserActiveOrder };
}
