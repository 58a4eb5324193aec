/*
 * Shows one membership plan, loaded by the id in the route, with its price and renewal terms, and
 * hands the purchase over to the payment screen. The plan goes from the details hook through
 * `planPaymentAmount`, whose result both enables the button and becomes the total to pay. The
 * outcome returns through three callbacks placed in the navigation params, so closures of this
 * screen act while the payment screen lies on top. Success opens the package screen after a short
 * delay, failure closes review and payment together, and a cancel returns to the first screen of
 * the stack.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DEFAULT_ERROR_MSG, ZELO_STORE_PLATFORM_TYPE } from '../../../core/constants';
import type { MainProfileStackParamList } from '../../routeParams';
import type { StandardPaymentPointParams } from '../../../wallet';
import { normalize, showAcknowledgmentAlert } from '../../../core/utils';
import { formatNumberToCurrency } from '../../../core/utils/money';
import { Colors, Fonts, GlobalStyles, Header, ImageButton, LoadingIndicator } from '../../../ui';
import { useAuth } from '../../hooks';
import { useSubscriptionsPlanDetails, useSubscriptionSuccessModal } from '../hooks';
import { isTrialOfferedInReview, planIntervalLabel, planPaymentAmount } from '../rules';
import type { SubscriptionPlan } from '../types';

export const PLAN_FAILED_MESSAGE = 'Something went wrong when fetching subscription details';
export const OPEN_MY_PACKAGE_DELAY_MS = 500;

/**
 * The spaces at the ends of these two texts matter: the bold price sits between them with nothing
 * else to separate the words.
 */
const RENEWAL_TERMS =
  'To continue enjoying the benefits, please renew your subscription next month. Subsequent renewals will be charged at ';
const RENEWAL_BASIS = ' on a monthly basis, with charges prorated for the month as applicable.';

/**
 * Takes the rejection of a promise nobody waits for, so that it does not surface as unhandled.
 */
const ignore = () => {};

function Bold({ children }: { children: string }) {
  return <Text style={styles.bold}>{children}</Text>;
}

/**
 * Two openings share one ending. A trial of 2 months reads "You will not be charged for the first
 * 2 months."; otherwise the opening names `price_pro_rate`, the charge for the current month. The
 * shared ending names `price`, the charge of each renewal.
 */
function RenewalTerms({ plan }: { plan: SubscriptionPlan }) {
  return (
    <Text style={styles.terms} testID="subscription-review-terms">
      {isTrialOfferedInReview(plan) ? (
        <>
          {'You will not be charged for the first '}
          <Bold>{`${plan.free_trial_month ?? 0} months`}</Bold>
          {'. '}
        </>
      ) : (
        <>
          {'You are subscribing this plan with '}
          <Bold>{formatNumberToCurrency(plan.price_pro_rate)}</Bold>
          {' for the current month '}
        </>
      )}
      {RENEWAL_TERMS}
      <Bold>{formatNumberToCurrency(plan.price)}</Bold>
      {RENEWAL_BASIS}
    </Text>
  );
}

/** One plan with its terms; "SUBSCRIBE" pays for it on the payment screen of this stack. */
export function SubscriptionPlanReview({
  navigation,
  route,
}: StackScreenProps<MainProfileStackParamList, 'SubscriptionPlanReview'>) {
  const { selectedPlanId } = route.params;
  const { isLoading, error, planDetails } = useSubscriptionsPlanDetails({ planId: selectedPlanId });
  const { fetchUserDetails } = useAuth();
  const { showSubscriptionSuccessModal } = useSubscriptionSuccessModal();

  // Null means there is nothing to charge. The button checks this too, so it stays disabled even
  // where no failure was found.
  const amount = planPaymentAmount(planDetails);
  // A plan that came back without a usable amount cannot be bought either.
  const hasFailed = error !== null || (planDetails !== null && amount === null);

  // Depends on the boolean and not on the error itself, so a new error object during the same
  // failure raises no second alert.
  useEffect(() => {
    if (hasFailed) showAcknowledgmentAlert('Error', PLAN_FAILED_MESSAGE, () => navigation.goBack());
  }, [hasFailed, navigation]);

  // Closes this screen and the payment screens above it, back to the one that opened it.
  const leaveReview = () => {
    // Read at the time of the call, because the payment screens were pushed after this screen
    // rendered.
    const state = navigation.getState();
    // Found by key, as a route name may occur more than once in a stack.
    const reviewIndex = state.routes.findIndex((candidate) => candidate.key === route.key);
    // Once this screen has left the stack the index is -1, and the count below would pop screens
    // that have nothing to do with it.
    if (reviewIndex < 0) return;
    // With routes menu, list, review, payment the index is 3 and the review is at 2, so 3 - 2 + 1
    // = 2 screens go and the list is on top. The stack router counts back from `source` when one
    // is given; setting it to undefined stops `dispatch` from filling in this screen's key, so the
    // count starts at the top.
    navigation.dispatch({
      ...StackActions.pop(state.index - reviewIndex + 1),
      source: undefined,
      target: state.key,
    });
  };

  const subscribe = () => {
    if (hasFailed || planDetails === null || amount === null) return;
    const planName = planDetails.name;
    const params: StandardPaymentPointParams = {
      subTotal: amount,
      amountTotal: amount,
      platformType: ZELO_STORE_PLATFORM_TYPE.SUBSCRIPTION,
      subscriptionPlanId: selectedPlanId,
      remarks: 'Subscribe to plan',
      // The refresh is not awaited, so a slow or failed one does not hold up the success message.
      onPaymentSuccess: () => {
        fetchUserDetails().catch(ignore);
        showSubscriptionSuccessModal(planName);
        // With `pop` the stack goes back to a package screen it already holds instead of pushing a
        // second one.
        setTimeout(() => navigation.navigate('MyPackage', undefined, { pop: true }), OPEN_MY_PACKAGE_DELAY_MS);
      },
      // The screens are closed first, so the alert appears over the screen that opened the review.
      onPaymentFailed: () => {
        leaveReview();
        showAcknowledgmentAlert('Failed to Purchase', DEFAULT_ERROR_MSG);
      },
      onCancelPayment: () => navigation.popToTop(),
    };
    navigation.navigate('StandardPaymentPoint', params);
  };

  return (
    <SafeAreaView style={styles.screen} testID="subscription-review-screen">
      <Header title="Review Plan" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.caption}>You have selected</Text>
        {planDetails !== null ? (
          <>
            <View style={styles.planRow}>
              <Text style={styles.planName} testID="subscription-review-name">
                {planDetails.name}
              </Text>
              <Text style={styles.planPrice} testID="subscription-review-price">
                {`RM ${planDetails.price ?? ''} / ${planIntervalLabel(planDetails)}`}
              </Text>
            </View>
            <View style={styles.termsBox}>
              <RenewalTerms plan={planDetails} />
            </View>
          </>
        ) : null}
        <Text style={styles.note}>
          You may stop this subscription by cancelling the plan before first day of the month.
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        {isLoading ? (
          <LoadingIndicator size="large" testID="subscription-review-loading" />
        ) : (
          <ImageButton
            text="SUBSCRIBE"
            disabled={hasFailed || amount === null}
            onPress={subscribe}
            testID="subscription-review-subscribe"
          />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The footer's minimum height limits how far the layout shifts when the button replaces the
 * loading indicator.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  content: { padding: normalize(16) },
  caption: { ...GlobalStyles.standardText },
  planRow: { ...GlobalStyles.standardRow, marginTop: normalize(8) },
  planName: { ...GlobalStyles.h2, flex: 1, marginRight: normalize(8) },
  planPrice: { ...GlobalStyles.h3, color: Colors.PURPLE_MAIN_THEME },
  termsBox: {
    marginTop: normalize(16),
    padding: normalize(14),
    borderRadius: normalize(10),
    backgroundColor: Colors.LIGHT_BLUE_BACKGROUND,
  },
  terms: { ...GlobalStyles.standardText, lineHeight: normalize(22) },
  bold: { fontFamily: Fonts.ROBOTO_MEDIUM, color: Colors.BLACK_TEXT_COLOR },
  note: { ...GlobalStyles.standardText, fontStyle: 'italic', marginTop: normalize(16) },
  footer: { padding: normalize(16), minHeight: normalize(88), justifyContent: 'center' },
});
