/*
 * Loads the subscription plans once on opening and offers the one the carousel rests on. The
 * carousel reports its position through setActiveIndex, and the footer is derived from the plan at
 * that index: a "SUBSCRIBED" label if it is held, otherwise a button that passes the plan's id to
 * the review. The process overlay is up from the start of the load until it succeeds or fails.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainProfileStackParamList } from '../../routeParams';
import { normalize, showAcknowledgmentAlert } from '../../../core/utils';
import { Colors, GlobalStyles, Header, ImageButton } from '../../../ui';
import { useProcessOverlay } from '../../../ui/hooks';
import { SubscriptionPlanCarousel } from '../components/SubscriptionPlanCarousel';
import { useSubscriptionPlans } from '../hooks';
import type { SubscriptionPlan } from '../types';

export const PLANS_FAILED_MESSAGE = 'Something went wrong when fetching subscription plans';

/** The plans in a carousel; the one in view is subscribed to, or shown as held. */
export function SubscriptionPlanList({ navigation }: StackScreenProps<MainProfileStackParamList, 'SubscriptionPlanList'>) {
  const { getSubscriptionPlansList } = useSubscriptionPlans();
  const { showProcessOverlay, hideProcessOverlay } = useProcessOverlay();
  const [plans, setPlans] = useState<SubscriptionPlan[]>([]);
  const [activeIndex, setActiveIndex] = useState(0);

  // Once per opening; coming back from the review keeps the list.
  useEffect(() => {
    // Turned false on leaving, so a late reply neither sets state nor raises an alert whose "Ok"
    // would navigate back from some other screen. The overlay is hidden regardless of this flag,
    // since it would otherwise stay up after leaving during the load.
    let isMounted = true;
    showProcessOverlay();
    getSubscriptionPlansList()
      .then((loaded) => {
        if (isMounted) setPlans(loaded);
      })
      .catch(() => {
        // Leaving waits for the customer to acknowledge the alert, as there is nothing to choose
        // from without plans.
        if (isMounted) showAcknowledgmentAlert('Error', PLANS_FAILED_MESSAGE, () => navigation.goBack());
      })
      .finally(hideProcessOverlay);
    return () => {
      isMounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  // Undefined while loading and for an empty list, where index 0 has no plan. The footer then
  // shows the button, disabled, because only is_subscribe === true gives the label.
  const activePlan: SubscriptionPlan | undefined = plans[activeIndex];

  return (
    <SafeAreaView style={styles.screen} testID="subscription-plan-list-screen">
      <Header title="Subscription Plans" />
      <View style={styles.carousel}>
        <SubscriptionPlanCarousel listPlans={plans} setActiveIndex={setActiveIndex} />
      </View>
      <View style={styles.footer}>
        {activePlan?.is_subscribe === true ? (
          <Text style={styles.subscribed} testID="subscription-plan-subscribed">
            SUBSCRIBED
          </Text>
        ) : (
          <ImageButton
            text="SUBSCRIBE"
            disabled={activePlan === undefined}
            onPress={() => {
              // Only the id is handed over, so the review asks for the plan itself.
              if (activePlan) navigation.navigate('SubscriptionPlanReview', { selectedPlanId: activePlan.id });
            }}
            testID="subscription-plan-subscribe"
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  carousel: { flex: 1 },
  footer: { padding: normalize(16), minHeight: normalize(88), justifyContent: 'center' },
  subscribed: { ...GlobalStyles.h2, color: Colors.GREEN_TEXT_COLOR, textAlign: 'center', letterSpacing: 2 },
});
