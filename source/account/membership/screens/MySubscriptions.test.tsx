/*
 * Covers the list of held plans and the whole course of a cancellation: selecting a card, the
 * question, the request and what follows a success or a refusal. Alerts are mocked, so a test
 * answers a question by calling the button's handler itself. What reached the backend is read from
 * the sandbox's log of requests, and what the customer sees from the alerts, the stack's routes
 * and the rendered cards. The screen is opened above "MyPackage", which gives going back somewhere
 * to land.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { HeldSubscription } from '../../../../sandbox/backends/mainMembership';
import {
  alertsShown,
  demoCustomer,
  HELD_PLUS as plus,
  holdPlans,
  isShown,
  openProfileStack,
  pressAlertButton,
  requestsSeen,
  routesAt,
  setUpSignedInApp,
} from '../../testing/signedInAppHarness';
import { pressRapidly } from '../../testing/screenChecks';

const app = setUpSignedInApp();

/**
 * A filled deleted_at is what makes this entry a cancelled one. Its price of 0.00 also serves the
 * check for the dash.
 */
const basicCancelled: HeldSubscription = {
  id: 78,
  subscription: { id: 1, name: 'ZELO Basic', price: '0.00' },
  subscription_end_date: '2024-03-31',
  deleted_at: '2024-03-20T10:00:00.000000Z',
};

async function openWith(...held: HeldSubscription[]) {
  // The sandbox must hold the plans before the screens open, since they ask for the record on
  // mounting.
  holdPlans(app, ...held);
  openProfileStack(app, [{ name: 'MyPackage' }, { name: 'MySubscriptions' }]);
  // Both screens refresh the record once on opening.
  await waitFor(() => expect(requestsSeen(app, '/customer/profile')).toHaveLength(2));
  // The requests may be seen before their replies are drawn, so the first card is awaited too. At
  // least one plan must be passed, as held[0] is read without a check.
  await screen.findByTestId(`my-subscription-${held[0].id}`);
}

/**
 * Reads the log afresh at each call, so the same helper can show that nothing was sent and, later,
 * what was.
 */
const cancelBodies = () =>
  app.sandbox.seen.filter((seen) => seen.url.endsWith('/cancel-plan')).map((seen) => seen.body);

test('cancelled plans only: each card is grey, reads "Expired at:", cannot be selected, so "Cancel Plan" never shows', async () => {
  await openWith(basicCancelled);
  const card = screen.getByTestId('my-subscription-78');
  expect(within(card).getByText('ZELO Basic')).toBeTruthy();
  expect(within(card).getByText('Expired at:')).toBeTruthy();
  expect(within(card).queryByText('Auto renew at:')).toBeNull();
  expect(within(card).getByText('2024-03-31')).toBeTruthy();
  // Price 0 shows a dash; no interval is given, so every card reads "Monthly".
  expect(within(card).getByText('-')).toBeTruthy();
  expect(within(card).getByText('Monthly')).toBeTruthy();

  // The press must have no effect: the cancel button exists only while an entry is selected.
  fireEvent.press(card);
  expect(isShown('my-subscriptions-cancel')).toBe(false);
});

test('a running plan reads "Auto renew at:"; selecting it offers "Cancel Plan" and asks first', async () => {
  await openWith(plus, basicCancelled);
  const card = screen.getByTestId('my-subscription-77');
  expect(within(card).getByText('Auto renew at:')).toBeTruthy();
  expect(within(card).getByText('RM 26.90')).toBeTruthy();
  expect(isShown('my-subscriptions-cancel')).toBe(false);

  fireEvent.press(card);
  fireEvent.press(screen.getByTestId('my-subscriptions-cancel'));
  expect(alertsShown()).toEqual([['Cancel Confirmation', 'Are you sure you would like to cancel ZELO Plus?']]);

  // The mocked alert does nothing by itself, so the answer has to be pressed here; "No" must leave
  // the log without a cancel request.
  pressAlertButton('No');
  expect(cancelBodies()).toEqual([]);
});

test('a new press replaces the selection', async () => {
  const prime: HeldSubscription = {
    id: 79,
    subscription: { id: 3, name: 'ZELO Prime', price: '99.00' },
    subscription_end_date: '2025-01-01',
    deleted_at: null,
  };
  await openWith(plus, prime);
  fireEvent.press(screen.getByTestId('my-subscription-77'));
  fireEvent.press(screen.getByTestId('my-subscription-79'));
  // The question names the plan it is about, which shows that the second press took the selection
  // over from the first.
  fireEvent.press(screen.getByTestId('my-subscriptions-cancel'));
  expect(alertsShown()).toEqual([['Cancel Confirmation', 'Are you sure you would like to cancel ZELO Prime?']]);
});

test('"Yes" cancels by the plan id, not the entry id, reports it and goes back at once', async () => {
  await openWith(plus);
  fireEvent.press(screen.getByTestId('my-subscription-77'));
  fireEvent.press(screen.getByTestId('my-subscriptions-cancel'));
  pressAlertButton('Yes');

  // Only the route below is left, which proves the screen closed without anyone dismissing the
  // "Plan Cancelled" alert.
  await waitFor(() => expect(routesAt(app, 'MainProfileStack')).toEqual(['MyPackage']));
  // The held entry has id 77 and its plan id 2; the body must carry the 2.
  expect(cancelBodies()).toEqual([{ subscription_id: 2 }]);
  expect(alertsShown().at(-1)).toEqual(['Plan Cancelled', 'You have been unsubscribed from ZELO Plus']);
  expect(app.store.getState().loader.isVisible).toBe(false);
  // The refreshed record shows the plan as cancelled, still held.
  await waitFor(() =>
    expect(app.store.getState().account.userDetails.active_subscription?.[0].deleted_at).toEqual(expect.any(String)),
  );
});

test('"Yes" pressed again while the cancellation runs sends nothing more', async () => {
  await openWith(plus);
  fireEvent.press(screen.getByTestId('my-subscription-77'));
  fireEvent.press(screen.getByTestId('my-subscriptions-cancel'));
  // The loop is synchronous, so no reply can arrive between presses and the question remains the
  // last alert. Had the "Plan Cancelled" alert come in between, pressAlertButton would throw for
  // want of a "Yes" button.
  act(() => {
    for (let press = 0; press < 100; press += 1) pressAlertButton('Yes');
  });
  await waitFor(() => expect(routesAt(app, 'MainProfileStack')).toEqual(['MyPackage']));
  expect(cancelBodies()).toEqual([{ subscription_id: 2 }]);
});

test('a double tap on "Cancel Plan" asks once, and "Yes" on every question shown cancels once', async () => {
  await openWith(plus);
  fireEvent.press(screen.getByTestId('my-subscription-77'));
  await pressRapidly('my-subscriptions-cancel', 2);
  // The button lists are taken from the mock directly, because alertsShown keeps only titles and
  // messages.
  const questions = jest
    .mocked(Alert.alert)
    .mock.calls.filter(([title]) => title === 'Cancel Confirmation')
    .map(([, , buttons]) => buttons as AlertButton[]);
  // Answers each question raised, where pressAlertButton would reach only the last one and could
  // miss a second cancellation.
  act(() => {
    for (const buttons of questions) buttons.find((button) => button.text === 'Yes')?.onPress?.();
  });
  await waitFor(() => expect(routesAt(app, 'MainProfileStack')).toEqual(['MyPackage']));
  expect(questions).toHaveLength(1);
  expect(cancelBodies()).toEqual([{ subscription_id: 2 }]);
  // The backend refuses to cancel a plan that is no longer running, so a second request would have
  // shown up as an "Error" alert.
  expect(alertsShown().filter(([title]) => title === 'Error')).toEqual([]);
});

test('a refused cancellation shows the backend\'s reason and keeps the screen and the selection', async () => {
  await openWith(plus);
  // Cancelled elsewhere meanwhile: the backend no longer holds it as running.
  demoCustomer(app).active_subscription = [{ ...plus, deleted_at: '2024-03-21' }];
  // The screen has already loaded its record, so the card still counts as running here and can be
  // selected, although the sandbox now says otherwise.
  fireEvent.press(screen.getByTestId('my-subscription-77'));
  fireEvent.press(screen.getByTestId('my-subscriptions-cancel'));
  pressAlertButton('Yes');

  await waitFor(() => expect(alertsShown().at(-1)).toEqual(['Error', 'You are not subscribed to this plan.']));
  expect(routesAt(app, 'MainProfileStack')).toEqual(['MyPackage', 'MySubscriptions']);
  // The selection survives a refusal, so the customer can try again without pressing the card once
  // more.
  expect(isShown('my-subscriptions-cancel')).toBe(true);
  expect(app.store.getState().loader.isVisible).toBe(false);
});
