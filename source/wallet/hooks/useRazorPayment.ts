import { useCallback } from 'react';

import { isReplyRecord, replyMessage } from '../../core/api';
import { useAppSelector } from '../../core/store/hooks';
import { postRazorGenericPaymentAPI } from '../api';
import type { PaymentMethodValue } from '../constants';
import { withoutEmptyFields } from '../payment/paymentAmounts';
import type { PaymentPointRequest } from '../types';

/** The payment-link request: it resolves with the gateway's page, or nothing when none is needed. */
export function useRazorPayment() {
  const accessToken = useAppSelector((state) => state.account.accessToken);

  /** Rejects with an Error carrying the backend's reason, or the default text. */
  const initiateRazorPayWithPaymentMethod = useCallback(
    async (request: PaymentPointRequest, paymentMethod: PaymentMethodValue, pin: string): Promise<string | undefined> => {
      // The PIN goes in this body and nowhere else.
      const body = withoutEmptyFields({ ...request, paymentMethod, pin });
      const reply = await postRazorGenericPaymentAPI(accessToken, body);
      if (!isReplyRecord(reply) || reply.success !== true) throw new Error(replyMessage(reply));
      const link = isReplyRecord(reply.data) ? reply.data.payment_link : undefined;
      return typeof link === 'string' && link !== '' ? link : undefined;
    },
    [accessToken],
  );

  return { initiateRazorPayWithPaymentMethod };
}
