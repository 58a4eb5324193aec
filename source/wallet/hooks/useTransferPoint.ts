import { useCallback } from 'react';

import { useAuth } from '../../account';
import { showAcknowledgmentAlert } from '../../core/utils';
import { useSingleSubmit } from '../../ui/hooks';
import type { TransferPointRecord } from '../components/TransferPointModal';
import { callTransferPoint } from '../service';
import { useWalletDetails } from './useWalletDetails';

export const TRANSFER_SUCCESS_TITLE = 'Transfer Points Success';
export const TRANSFER_FAILED_TITLE = 'Transfer Points Failed';

/** Gives ZB to another customer, one request at a time; resolves whether it went through. */
export function useTransferPoint() {
  const { accessToken, userDetails } = useAuth();
  const { fetchWalletDetails } = useWalletDetails();
  const { isSubmitting, runOnce } = useSingleSubmit();

  const transferPoint = useCallback(
    async ({ mv, recipientId }: TransferPointRecord): Promise<boolean> => {
      const sent = await runOnce(async () => {
        const result = await callTransferPoint(accessToken, {
          customer_id: userDetails.id ?? '',
          points: mv,
          recipient_customer_id: recipientId,
        });
        if (!result.success) {
          showAcknowledgmentAlert(TRANSFER_FAILED_TITLE, result.error);
          return false;
        }
        showAcknowledgmentAlert(TRANSFER_SUCCESS_TITLE, result.data.message);
        // The balances catch up in the background; a failed refresh shows nothing.
        fetchWalletDetails().catch(() => undefined);
        return true;
      });
      return sent === true;
    },
    [accessToken, fetchWalletDetails, runOnce, userDetails.id],
  );

  return { isTransferring: isSubmitting, transferPoint };
}
