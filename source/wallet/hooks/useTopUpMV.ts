import { useCallback } from 'react';

import { useAuth } from '../../account';
import { callTopUpMV } from '../service';

/** Asks the main backend for a ZB top-up's gateway page. */
export function useTopUpMV() {
  const { accessToken } = useAuth();
  const requestTopUp = useCallback((amount: number) => callTopUpMV(accessToken, amount), [accessToken]);
  return { requestTopUp };
}
