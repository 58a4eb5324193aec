import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../core/store/hooks';
import { postPaymentPointsUserAPI, type PaymentPointRequest, type WalletReply } from '../../wallet';

/** The points payment body: the payment request less its `type` and total, with the PIN; empty fields left out. */
export function buildPointsPaymentBody(pinNumber: string, paymentData: PaymentPointRequest): Record<string, unknown> {
  const body: Record<string, unknown> = {
    platformType: paymentData.platformType,
    orderId: paymentData.orderId,
    merchantId: paymentData.merchantId,
    descriptions: paymentData.descriptions,
    mvAmount: paymentData.mvAmount,
    zvAmount: paymentData.zvAmount,
    remarks: paymentData.remarks,
    pin: pinNumber,
  };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== null));
}

/** Pays a redemption with AB points through the main backend. */
export function usePointWalletPayment() {
  const store = useStore<RootState>();
  const payByUserPointWallet = useCallback(
    async ({ pinNumber, paymentData }: { pinNumber: string; paymentData: PaymentPointRequest }): Promise<WalletReply> => {
      const reply = await postPaymentPointsUserAPI(
        store.getState().account.accessToken ?? '',
        buildPointsPaymentBody(pinNumber, paymentData),
      );
      // The reply itself (or nothing) is the failure: its message is what the customer reads.
      if (!reply?.success) throw reply;
      return reply;
    },
    [store],
  );
  return { payByUserPointWallet };
}
