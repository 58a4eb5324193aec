/*
 * Follows the plan list from its loading overlay to the review screen, including held plans, an
 * empty list and a failed load. Swipes are replaced by calling the carousel's own callback with an
 * index, and the footer is then checked for the plan at that index. Anything the sandbox should
 * answer differently is arranged before the screen opens, because the plans are requested on
 * mounting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { atRest } from '../../../core/testing/sandboxReplies';

import {
  alertsShown,
  currentParams,
  focusedPath,
  goOffline,
  HELD_PLUS,
  holdPlans,
  isShown,
  openProfileStack,
  pressAlertButton,
  requestsSeen,
  routesAt,
  setUpSignedInApp,
} from '../../testing/signedInAppHarness';

const app = setUpSignedInApp();

function openPlanList() {
  openProfileStack(app, [{ name: 'MyPackage' }, { name: 'SubscriptionPlanList' }]);
}

// The carousel settles on a plan after a swipe and reports it; this is that report.
const snapTo = (index: number) => act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(index));

test('loads the plans once behind the busy overlay', async () => {
  openPlanList();
  // Checked without waiting: the overlay has to be up as soon as the screen has mounted, before
  // any reply.
  expect(app.store.getState().loader.isVisible).toBe(true);
  const basic = await screen.findByTestId('subscription-plan-0');
  await waitFor(() => expect(app.store.getState().loader.isVisible).toBe(false));
  expect(requestsSeen(app, '/subscription/plans')).toEqual(['GET /main/api/v1/subscription/plans']);
  expect(within(basic).getByText('ZELO Basic')).toBeTruthy();
  expect(screen.UNSAFE_getByType(Carousel).props.data.map((plan: { id: number }) => plan.id)).toEqual([1, 2, 3]);
});

test('a held plan shows "SUBSCRIBED" and no button while the carousel rests on it', async () => {
  holdPlans(app, HELD_PLUS);
  openPlanList();
  await screen.findByTestId('subscription-plan-0');
  // The carousel starts at index 0, ZELO Basic, which is not held, so the button is there.
  expect(isShown('subscription-plan-subscribe')).toBe(true);

  // Index 1 is plan 2, the held one; index 2 below is plan 3, which explains the selectedPlanId of
  // 3.
  snapTo(1);
  expect(screen.getByText('SUBSCRIBED')).toBeTruthy();
  expect(isShown('subscription-plan-subscribe')).toBe(false);

  snapTo(2);
  expect(isShown('subscription-plan-subscribed')).toBe(false);
  fireEvent.press(screen.getByTestId('subscription-plan-subscribe'));
  expect(focusedPath(app)).toEqual(['MainProfileStack', 'SubscriptionPlanReview']);
  expect(currentParams(app)).toEqual({ selectedPlanId: 3 });
  // The review slides in and asks for its plan.
  await atRest(app);
});

test('an empty plan list leaves "SUBSCRIBE" disabled', async () => {
  app.sandbox.app.sandbox.state.main.subscriptionPlans = [];
  openPlanList();
  await waitFor(() => expect(requestsSeen(app, '/subscription/plans')).toHaveLength(1));
  // With the overlay gone the load is over, so the button is disabled by the empty list and not by
  // waiting.
  await waitFor(() => expect(app.store.getState().loader.isVisible).toBe(false));
  fireEvent.press(screen.getByTestId('subscription-plan-subscribe'));
  expect(focusedPath(app)).toEqual(['MainProfileStack', 'SubscriptionPlanList']);
});

test('a failed load says so, hides the overlay, and its "Ok" leaves the screen', async () => {
  goOffline();
  openPlanList();
  await waitFor(() =>
    expect(alertsShown()).toEqual([['Error', 'Something went wrong when fetching subscription plans']]),
  );
  expect(app.store.getState().loader.isVisible).toBe(false);
  // Going back hangs on this button's handler; the alert alone leaves the screen open.
  pressAlertButton('Ok');
  expect(routesAt(app, 'MainProfileStack')).toEqual(['MyPackage']);
});
