/*
 * Checks the check-in home through its day badges, toasts and requests. Most cases open the
 * screen, press day 3 of campaign 1 and watch how the badge and the request log change. Holding
 * back the campaign reload exposes the gap between a successful check-in and the fresh list, when
 * the badge must take no press. Cases that need other campaign data change the sandbox's state
 * before the step that reads it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {
  goOffline,
  holdRequests,
  openRewardScreen,
  pressRapidly,
  requestsSeen,
  sandboxState,
  setUpRewardScreens,
  toastsShown,
} from '../testing/rewardsHarness';

const suite = setUpRewardScreens(['RewardCheckinHome'], ['RewardProductDetails']);

const badge = (campaign: number, day: number) => screen.getByTestId(`campaign-${campaign}-day-${day}`);
/**
 * Takes the third word of the accessibility label, so a label such as "Day 3 today" would give
 * "today". Rewording the label breaks these tests.
 */
const badgeState = (campaign: number, day: number) => String(badge(campaign, day).props.accessibilityLabel).split(' ')[2];

async function openHome() {
  await openRewardScreen(suite, 'RewardCheckinHome');
  await waitFor(() => expect(screen.getByText('Daily Check In')).toBeTruthy());
}

async function pullToRefresh() {
  await act(async () => {
    // There is no pull gesture in the test, so the refresh handler is called directly. The lookup
    // fails if more than one ScrollView is rendered.
    screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
  });
}

test('each campaign draws its days: the next one live, one not started, one complete; the Redeem Zone lists the store', async () => {
  await openHome();
  // Two check-ins are done, so day 3 is the live one and day 4 has to wait.
  expect([1, 2, 3, 4].map((day) => badgeState(1, day))).toEqual(['done', 'done', 'today', 'later']);
  expect(badgeState(2, 1)).toBe('later');
  expect([1, 2, 3].map((day) => badgeState(3, day))).toEqual(['done', 'done', 'done']);
  await waitFor(() => expect(screen.getByTestId('reward-product-9101')).toBeTruthy());
  expect(screen.getByTestId('reward-product-9104')).toHaveTextContent('Movie Voucher20 AB');
  expect(requestsSeen(suite, '/product/storeid/')).toEqual([expect.stringContaining('/product/storeid/24001953')]);
});

test('a burst of presses checks in once; the toast names the 5 AB and the day turns done', async () => {
  await openHome();
  await pressRapidly('campaign-1-day-3');
  await waitFor(() => expect(toastsShown()).toEqual(['Congratulation you have earn 5AB']));
  await waitFor(() => expect(badgeState(1, 3)).toBe('done'));
  expect(badgeState(1, 4)).toBe('later');
  expect(requestsSeen(suite, '/check-in')).toEqual(['POST /main/api/v1/customer/campaigns/1/check-in']);
});

test('the badge takes no press from the check-in until the reloaded campaigns have landed', async () => {
  await openHome();
  const { mainApiClient } = require('../../core/api') as typeof import('../../core/api');
  // Holds only the GET for the list. The check-in is a POST to a path ending in /check-in, so it
  // still goes through and its toast appears while the reload hangs.
  const reload = holdRequests(mainApiClient, ({ method, url }) => method === 'GET' && url.endsWith('/campaigns'));
  try {
    fireEvent.press(badge(1, 3));
    await waitFor(() => expect(toastsShown()).toEqual(['Congratulation you have earn 5AB']));
    await pressRapidly('campaign-1-day-3');
    // Time for a second check-in to reach the sandbox, were one sent.
    for (let turn = 0; turn < 50 && requestsSeen(suite, '/check-in').length < 2; turn += 1) {
      // Each turn lets pending callbacks run; the loop ends early if a second check-in shows up.
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    expect(requestsSeen(suite, '/check-in')).toHaveLength(1);
    expect(badge(1, 3).props.accessibilityState).toMatchObject({ disabled: true });
  } finally {
    // Released in finally, so a failed expectation does not leave the request hanging.
    reload.release();
  }
  await waitFor(() => expect(badgeState(1, 3)).toBe('done'));
  expect(toastsShown()).toEqual(['Congratulation you have earn 5AB']);
});

test('a failed reload frees the badge again', async () => {
  await openHome();
  const { mainApiClient } = require('../../core/api') as typeof import('../../core/api');
  const reload = holdRequests(mainApiClient, ({ method, url }) => method === 'GET' && url.endsWith('/campaigns'));
  fireEvent.press(badge(1, 3));
  await waitFor(() => expect(toastsShown()).toEqual(['Congratulation you have earn 5AB']));
  // The order matters: the check-in has already succeeded, and the connection is cut before the
  // held reload is let go, so the reload is what fails.
  goOffline();
  reload.release();
  await waitFor(() => expect(badge(1, 3).props.accessibilityState).toMatchObject({ disabled: false }));
  // The check-in's path contains "/campaigns" too, so the two are the first load and the check-in
  // itself; the failed reload never arrived.
  expect(requestsSeen(suite, '/campaigns')).toHaveLength(2);
});

test('a refused check-in toasts its message and the badge stays live', async () => {
  await openHome();
  // Checked in meanwhile on another phone.
  sandboxState(suite).rewards.campaigns[0].checkins.push({ customer_id: 1001, at: new Date().toISOString() });
  fireEvent.press(badge(1, 3));
  await waitFor(() => expect(toastsShown()).toEqual(['You have already checked in today.']));
  expect(badgeState(1, 3)).toBe('today');
  // Again the first load and the check-in: a refusal triggers no reload.
  expect(requestsSeen(suite, '/campaigns')).toHaveLength(2);
});

test('a refresh after midnight frees the next day’s badge', async () => {
  await openHome();
  fireEvent.press(badge(1, 3));
  await waitFor(() => expect(badgeState(1, 3)).toBe('done'));
  expect(badgeState(1, 4)).toBe('later');

  const tomorrow = Date.now() + 24 * 3600_000;
  // Replaces Date.now alone, which is what the screen reads for its clock. The refresh below is
  // needed because the screen takes the time anew on a finished load, not continuously.
  jest.spyOn(Date, 'now').mockReturnValue(tomorrow);
  await pullToRefresh();
  await waitFor(() => expect(badgeState(1, 4)).toBe('today'));
});

test('no campaigns: the skeleton, then the notice once the load has ended', async () => {
  sandboxState(suite).rewards.campaigns = [];
  await openRewardScreen(suite, 'RewardCheckinHome');
  // Checked without waiting, as the skeleton is there only while the load runs.
  expect(screen.getByTestId('checkin-loader')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('There is no campaign for you yet')).toBeTruthy(), { timeout: 4000 });
});
