import { useEffect, useState } from 'react';

import { useAuth } from '../../account';
import { callGetMerchantDetails } from '../service';
import type { Merchant } from '../types';

/** One partner merchant, loaded whenever the id is set or changes; a failure is not reported. */
export function useMerchantDetails({ merchantId }: { merchantId?: string | number | null }) {
  const { accessToken } = useAuth();
  const [isLoading, setIsLoading] = useState(false);
  const [merchantDetails, setMerchantDetails] = useState<Merchant | undefined>(undefined);

  useEffect(() => {
    if (merchantId === undefined || merchantId === null || String(merchantId) === '') return undefined;
    let isCurrent = true;
    // The request starts with this render's id; the flag shows it at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(true);
    callGetMerchantDetails(accessToken, merchantId)
      .then((result) => {
        if (isCurrent && result.success) setMerchantDetails(result.data);
      })
      .finally(() => {
        if (isCurrent) setIsLoading(false);
      });
    return () => {
      isCurrent = false;
    };
    // Loaded for each id with the token held then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [merchantId]);

  return { isLoading, merchantDetails };
}
