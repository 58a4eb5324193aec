/*
 * Lets the user pick one reason and cancels the order whose id came in the route params. The pick
 * stays in local state until the button runs the submit handler, which needs a pick before it
 * calls the API. A 200 reply hands the alert a callback that opens the "To Pay" statement tab;
 * another status only shows an error alert on this screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { useAuth } from '../../../account';
import { useSingleSubmit } from '../../../ui/hooks';
import { TUVO } from '../../../core/constants';
import type { TuvoStackParamList } from '../../storefront';
import { showAlert } from '../../../core/platform/alert';
import { showAcknowledgmentAlert } from '../../../core/utils';
import { cancelOrderAPI } from '../api';
import { ReasonPicker, type Reason } from '../components/ReasonPicker';
import { openStatementTab } from '../navigation';
import { CANCEL_REASONS } from '../rules';

type Props = StackScreenProps<TuvoStackParamList, 'TuvoCancelOrder'>;

export function TuvoCancelOrder({ navigation, route }: Props) {
  const { orderId } = route.params;
  const { tuvoData } = useAuth();
  // Undefined until the first pick, which is what the submit handler tests before it sends.
  const [chosen, setChosen] = useState<Reason<number> | undefined>(undefined);
  const { isSubmitting, singleSubmit } = useSingleSubmit();

  const cancel = singleSubmit(async () => {
    if (!chosen) {
      showAlert('Please select a reason');
      return;
    }
    // The backend keeps the reason's words, not its number.
    const reply = await cancelOrderAPI({ reason: chosen.label }, tuvoData?.accessToken ?? '', orderId);
    // A missing reply fails this test as well, so it ends in the error alert with no message of
    // its own.
    if (reply?.status === 200) {
      // A new refresh time, so a "To Pay" list already shown drops the order.
      showAcknowledgmentAlert('Success', reply.message, () => openStatementTab('To Pay', TUVO.ORDER_STATUS.TO_PAY));
    } else {
      showAcknowledgmentAlert('Error', reply?.message);
    }
  });

  return (
    <ReasonPicker
      title="Cancel Order"
      reasons={CANCEL_REASONS}
      chosenId={chosen?.id}
      onChoose={setChosen}
      buttonText="Cancel Order"
      onSubmit={cancel}
      isBusy={isSubmitting}
      onBack={() => navigation.goBack()}
    />
  );
}
