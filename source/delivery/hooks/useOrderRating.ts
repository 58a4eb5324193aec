/*
 * Hands a screen two stable functions that pass a rating on to the service. Each reads the access
 * token from the Redux store at the moment of the call, so a token renewed after the last render
 * is the one sent.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../core/store/hooks';
import type { FwDispatcherRatingBody, FwStoreRatingBody } from '../api';
import { callRateDispatcher, callRateStore } from '../service';

/** The store and rider rating calls with the Ferrow token; neither rejects. */
export function useOrderRating() {
  const store = useStore<RootState>();
  const token = useCallback(() => store.getState().account.ferrowData.accessToken ?? '', [store]);
  const rateStore = useCallback((body: FwStoreRatingBody) => callRateStore(token(), body), [token]);
  const rateDispatcher = useCallback((body: FwDispatcherRatingBody) => callRateDispatcher(token(), body), [token]);
  return { rateStore, rateDispatcher };
}
