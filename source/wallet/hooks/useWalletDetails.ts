import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/hooks';
import { getUserWalletDetails } from '../slice';

/** The three point balances, and their refresh from the main backend. */
export function useWalletDetails() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const caPoints = useAppSelector((state) => state.wallet.caPoints);
  const mvPoints = useAppSelector((state) => state.wallet.mvPoints);
  const zvPoints = useAppSelector((state) => state.wallet.zvPoints);
  const [isLoading, setIsLoading] = useState(false);

  /** Resolves { success: true }; rejects with an Error carrying the reason. */
  const fetchWalletDetails = useCallback(async (): Promise<{ success: true }> => {
    setIsLoading(true);
    try {
      const { accessToken } = store.getState().account;
      const result = await dispatch(getUserWalletDetails({ accessToken })).unwrap();
      if (!result.success) throw new Error(result.error);
      return { success: true };
    } finally {
      setIsLoading(false);
    }
  }, [dispatch, store]);

  return { caPoints, mvPoints, zvPoints, isLoading, fetchWalletDetails };
}
