/*
 * Lets the customer pick a reason and request a refund for the order named in the route. The
 * picker reports the choice into state, and submitting sends the order id with the id of that
 * reason. Success leads back to the previous screen once the alert is acknowledged.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';

import { useSingleSubmit } from '../../../ui/hooks';
import type { TuvoStackParamList } from '../../storefront';
import { showAlert } from '../../../core/platform/alert';
import { failureText, showAcknowledgmentAlert } from '../../../core/utils';
import { ReasonPicker, type Reason } from '../components/ReasonPicker';
import { useTuvoOrder } from '../hooks/useTuvoOrder';
import { getRefundReasonsList } from '../rules';

type Props = StackScreenProps<TuvoStackParamList, 'TuvoRefundOrder'>;

export function TuvoRefundOrder({ navigation, route }: Props) {
  const { orderId } = route.params;
  const { requestOrderRefund } = useTuvoOrder();
  const reasons = useMemo(() => getRefundReasonsList(), []);
  const [chosen, setChosen] = useState<Reason<string> | undefined>(undefined);
  const { isSubmitting, singleSubmit } = useSingleSubmit();

  // The wrapper drops presses while a submit is still running, so a burst of presses sends one
  // request.
  const request = singleSubmit(async () => {
    if (!chosen) {
      showAlert('Please select a reason');
      return;
    }
    try {
      await requestOrderRefund({ orderId, reasonId: chosen.id });
      showAcknowledgmentAlert('Success', 'Your refund request has been processed', () => navigation.goBack());
    } catch (error) {
      // The screen stays open with the reason still chosen, so the customer can submit again.
      showAcknowledgmentAlert('Error', failureText(error));
    }
  });

  return (
    <ReasonPicker
      title="Return Order"
      reasons={reasons}
      chosenId={chosen?.id}
      onChoose={setChosen}
      buttonText="Request Refund / Return"
      onSubmit={request}
      isBusy={isSubmitting}
      onBack={() => navigation.goBack()}
    />
  );
}
