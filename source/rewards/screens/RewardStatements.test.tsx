/*
 * Tests the reward statements list and the order details against the sandbox backend, through the
 * real screens on a navigation stack. The harness signs the customer in, opens a route and records
 * the requests. The tests change the sandbox state before opening a screen, then compare what is
 * drawn with what was asked for. Paging is driven by calling the list's scroll handler directly,
 * since no real layout takes place under test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Platform } from 'react-native';

import type { RedemptionRecord } from '../../../sandbox/seed/rewards';
import {
  failReading,
  focusedPath,
  openRewardScreen,
  requestsSeen,
  sandboxState,
  setUpRewardScreens,
  toastsShown,
} from '../testing/rewardsHarness';

// Jest hoists this above the imports, so a screen loaded later gets the fake clipboard and the
// test can read what was copied.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * No further stubs are needed: the harness adds the "Feature" route under the opened screen by
 * itself.
 */
const suite = setUpRewardScreens(['RewardStatements', 'RewardOrderDetails'], []);

const cards = () => screen.queryAllByTestId(/^redeem-statement-\d+$/).map((card) => card.props.testID);
// The list draws only its first rows; its data holds every order.
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as { orderId: number }[]).map((order) => order.orderId);
const LISTED = 'TOSHIP,SHIPPING,DELIVERED,TORECEIVE,COMPLETED,CANCELLED';

/** A scroll that ends at the bottom of the list. */
async function scrollToEnd() {
  // 800 of viewport plus an offset of 2000 equals the content height of 2800, so the distance left
  // to the bottom is exactly 0.
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onScroll({
      nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 2000 }, contentSize: { height: 2800 } },
    });
  });
}

/**
 * Clones the first seeded order, status included, so the copies pass the same status filter. Ids
 * run up from 8000 and creation times lie one minute apart, which keeps each copy distinct.
 */
function addRedemptions(count: number) {
  const { redemptions } = sandboxState(suite).rewards;
  const template = redemptions[0];
  for (let index = 0; index < count; index += 1) {
    const orderId = 8000 + index;
    redemptions.push({ ...template, orderId, merchantOrderId: `ZR${orderId}`, createdAt: new Date(2026, 0, 1, 0, index).toISOString() } as RedemptionRecord);
  }
}

test('lists the six statuses, to ship first, without the unpaid one', async () => {
  await openRewardScreen(suite, 'RewardStatements');
  await waitFor(() => expect(cards()).toHaveLength(6));
  expect(cards()).not.toContain('redeem-statement-7007');
  // Comparing the whole array also proves that opening the screen sends a single request. Pages
  // count from 1, although the parameter is called offset.
  expect(requestsSeen(suite, '/redemption/history')).toEqual([
    `GET /tuvo/website/shopping-cart/redemption/history?status=${LISTED}&limit=10&offset=1`,
  ]);
  const tote = screen.getByTestId('redeem-statement-7002');
  expect(tote).toHaveTextContent('Shipping', { exact: false });
  expect(tote).toHaveTextContent('12.5 AB', { exact: false });
  expect(tote).toHaveTextContent('x2', { exact: false });
});

test('pages up to the last page and no further; a failed page is asked again', async () => {
  addRedemptions(20);
  await openRewardScreen(suite, 'RewardStatements');
  await waitFor(() => expect(listed()).toHaveLength(10));
  const rewards = sandboxState(suite).rewards;
  // The backend fails the next page once.
  const restore = failReading(rewards, 'redemptions');
  await scrollToEnd();
  await waitFor(() => expect(requestsSeen(suite, 'offset=2')).toHaveLength(1));
  // Put back only after the request for page 2 was seen; earlier, that request could have
  // succeeded and nothing would have been retried.
  restore();
  // No scroll once page 2 is in: on a busy machine a further one could bring page 3 before this looks.
  await waitFor(async () => {
    if (listed().length < 20) await scrollToEnd();
    expect(listed()).toHaveLength(20);
  });
  // The 6 seeded orders and the 20 added ones make pages of 10, 10 and 6.
  await waitFor(async () => {
    await scrollToEnd();
    expect(listed()).toHaveLength(26);
  });
  // One scroll past the end. The offsets below hold 2 twice, for the failure and its retry, and no
  // 4.
  await scrollToEnd();
  const offsets = requestsSeen(suite, '/redemption/history').map((line) => line.split('offset=')[1]);
  expect(offsets).toEqual(['1', '2', '2', '3']);
});

test('an order’s details: status, delivery, items with two decimals, the order id copied with a toast', async () => {
  await openRewardScreen(suite, 'RewardStatements');
  await waitFor(() => expect(cards()).toHaveLength(6));
  fireEvent.press(screen.getByTestId('redeem-statement-7002'));
  await waitFor(() => expect(focusedPath(suite).at(-1)).toBe('RewardOrderDetails'));
  await waitFor(() => expect(screen.getByText('12.50 AB')).toBeTruthy());
  // The screen shows the id behind a colon and a space, while the clipboard must get the bare id.
  expect(screen.getByTestId('redemption-order-id').props.children).toBe(': ZR7002');
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.getByText('No. 12, Jalan Ampang, 50000 Kuala Lumpur, W.P. Kuala Lumpur')).toBeTruthy();

  const Clipboard = jest.requireMock('expo-clipboard');
  fireEvent.press(screen.getByTestId('redemption-copy'));
  expect(toastsShown()).toEqual(['Order ID copied']);
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ZR7002');
});

test('on Android the copy goes without a toast', async () => {
  // If an expectation fails before `os.restore()`, the harness's restoreAllMocks still puts the
  // platform back after the test.
  const os = jest.replaceProperty(Platform, 'OS', 'android');
  await openRewardScreen(suite, 'RewardOrderDetails', { merchantOrderId: 'ZR7001' });
  fireEvent.press(screen.getByTestId('redemption-copy'));
  expect(toastsShown()).toEqual([]);
  os.restore();
});
