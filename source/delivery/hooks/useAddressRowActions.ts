/*
 * Guards the address book's delete call with a set of row ids held in a ref, so a second press is
 * caught at once, without waiting for a render.
 */
import { useCallback, useRef } from 'react';

import { useAuth } from '../../account';
import type { FwDeliveryAddress } from '../api';
import { useAddress } from './useAddress';

/** Deletes a row once however often its button is pressed; the failure goes to `onFailed`. */
export function useAddressDelete(onFailed: (message: string) => void) {
  const { ferrowData } = useAuth();
  const { delAddress } = useAddress();
  const deleting = useRef(new Set<string>());

  return useCallback(
    async (details: FwDeliveryAddress) => {
      // As text, ids 7 and "7" share one key.
      const key = String(details.id);
      if (deleting.current.has(key)) return;
      deleting.current.add(key);
      try {
        const result = await delAddress(ferrowData.accessToken ?? '', details.id);
        if (!result.success) onFailed(result.error);
      } finally {
        // Released after a failure too, so the row can be tried again.
        deleting.current.delete(key);
      }
    },
    [delAddress, ferrowData.accessToken, onFailed],
  );
}
