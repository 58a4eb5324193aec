/*
 * Lists the plans in the customer's record and lets one running plan be cancelled. Pressing a card
 * stores its entry as the selection, which brings up "Cancel Plan"; that button asks for
 * confirmation, and only "Yes" sends the request. Success refreshes the record, reports the
 * cancellation and leaves the screen, while a failure shows its reason and leaves the list and
 * selection as they were. The process overlay covers the request in both cases.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainProfileStackParamList } from '../../routeParams';
import { normalize, showAcknowledgmentAlert } from '../../../core/utils';
import { Colors, Header, TextButton } from '../../../ui';
import { useProcessOverlay, useSingleSubmit } from '../../../ui/hooks';
import { useAuth } from '../../hooks';
import type { ActiveSubscription } from '../../types';
import { MySubscriptionCard } from '../components/MySubscriptionCard';
import { useSubscriptionPlans } from '../hooks';
import { isSubscriptionCancelled } from '../rules';

const ignore = () => {};

/**
 * A rejection can be anything, so its message is used only if it is a string: { message: 'Refused'
 * } gives "Refused", while null, or an object with a numeric message, gives an empty text instead
 * of throwing.
 */
function failureText(rejection: unknown): string {
  const message = (rejection as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** The plans the customer holds; a running one can be cancelled. */
export function MySubscriptions({ navigation }: StackScreenProps<MainProfileStackParamList, 'MySubscriptions'>) {
  const { userDetails, fetchUserDetails } = useAuth();
  const { cancelSubscriptionPlanById } = useSubscriptionPlans();
  const { showProcessOverlay, hideProcessOverlay } = useProcessOverlay();
  // Holds the entry as it was when pressed, and null until then. A later refresh of the record
  // does not update it.
  const [selected, setSelected] = useState<ActiveSubscription | null>(null);
  const { confirmOnce } = useSingleSubmit();

  useEffect(() => {
    fetchUserDetails().catch(ignore);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  const entries = userDetails.active_subscription ?? [];

  // Has no guard of its own against a second call; confirmOnce, through which it is reached, is
  // what keeps repeated presses to one request.
  const handleCancelPlan = async (entry: ActiveSubscription) => {
    const planName = entry.subscription?.name ?? '';
    showProcessOverlay();
    try {
      // Takes the plan's id, not the held entry's: entry 77 on plan 2 is cancelled with 2.
      await cancelSubscriptionPlanById({ planId: entry.subscription?.id ?? '' });
      // Not awaited, so a slow refresh does not delay going back and a failed one does not turn a
      // finished cancellation into an "Error" alert.
      fetchUserDetails().catch(ignore);
      showAcknowledgmentAlert('Plan Cancelled', `You have been unsubscribed from ${planName}`);
      navigation.goBack();
    } catch (rejection) {
      showAcknowledgmentAlert('Error', failureText(rejection));
    } finally {
      hideProcessOverlay();
    }
  };

  const confirmCancel = (entry: ActiveSubscription) => {
    confirmOnce('Cancel Confirmation', `Are you sure you would like to cancel ${entry.subscription?.name ?? ''}?`, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', style: 'destructive', onPress: () => handleCancelPlan(entry) },
    ]);
  };

  // The highlighted card is found by comparing ids, because a refresh can replace the entry
  // objects while the selection still points to the old one.
  return (
    <SafeAreaView style={styles.screen} testID="my-subscriptions-screen">
      <Header title="My Subscriptions" />
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => String(entry.id ?? index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <MySubscriptionCard
            testID={`my-subscription-${String(item.id)}`}
            planName={item.subscription?.name}
            planPrice={item.subscription?.price}
            expiryDate={item.subscription_end_date}
            isCancelled={isSubscriptionCancelled(item)}
            isSelected={selected !== null && selected.id === item.id}
            onPress={() => setSelected(item)}
          />
        )}
      />
      {selected !== null ? (
        <View style={styles.footer}>
          <TextButton
            text="Cancel Plan"
            textStyle={styles.cancel}
            style={styles.cancelButton}
            onPress={() => confirmCancel(selected)}
            testID="my-subscriptions-cancel"
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  list: { padding: normalize(16) },
  footer: { padding: normalize(16), alignItems: 'center' },
  cancelButton: { padding: normalize(8) },
  cancel: { color: Colors.RED_TEXT_COLOR, fontSize: normalize(16), textDecorationLine: 'underline' },
});
