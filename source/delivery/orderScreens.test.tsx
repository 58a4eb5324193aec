/*
 * Runs the tracking, activities, history and rating screens against a sandbox backend and checks
 * what is shown, which requests went out and where navigation ended. A test puts the store or the
 * sandbox into the state it needs, opens the screens through the harness, acts on them by test id
 * and then waits for the replies. Request counts cover the whole test, so requests made while
 * preparing it are part of the expected numbers. `until` steps the event loop by hand, which also
 * works while timers are faked; `waitFor` serves elsewhere.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { OFFLINE_MESSAGE } from '../account/testing/sandboxSuite';
import { atRest, repliesSettled } from '../core/testing/sandboxReplies';
import {
  alertsShown,
  focused,
  goOffline,
  isShown,
  openScreens,
  pressRapidly,
  requestsSeen,
  setUpDeliverySuite,
  type DeliverySuite,
} from './testing/deliveryHarness';

const suite: DeliverySuite = setUpDeliverySuite();

/**
 * Requiring the screens inside the function loads them after `setUpDeliverySuite` has run, not
 * together with the imports above.
 */
const screens = () => {
  const { Delivery, TRACKING_REFRESH_PAUSE_MS } = require('./screens/Delivery') as typeof import('./screens/Delivery');
  const { Activities } = require('./screens/Activities') as typeof import('./screens/Activities');
  const { RatingDetails } = require('./screens/RatingDetails') as typeof import('./screens/RatingDetails');
  return { Delivery, Activities, RatingDetails, TRACKING_REFRESH_PAUSE_MS };
};

const activeOrderRequests = () => requestsSeen(suite, '/active-order');

/** Lets replies and renders through, up to `turns` turns of the event loop, until `done`. */
async function until(done: () => boolean, turns = 200) {
  // Running out of turns raises no error; the `expect` after the call has to report the failure.
  // That also makes `until(() => false, 20)` a plain wait of 20 turns.
  for (let turn = 0; turn < turns && !done(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * Fills the slice's list of active orders, where an order has to be found before it can be
 * tracked.
 */
async function loadSlice() {
  const { getActiveOrder } = suite.delivery;
  await act(async () => {
    await suite.store.dispatch(getActiveOrder({ accessToken: suite.store.getState().account.ferrowData.accessToken ?? '' }));
  });
}

function openTracking(id: number) {
  // The route carries no id, so the order has to be selected in the store before the screen opens.
  suite.store.dispatch(suite.delivery.putActiveOrder(id));
  const { Delivery } = screens();
  return openScreens(suite, [{ name: 'FwDelivery', component: Delivery }], [{ name: 'FwDelivery' }]);
}

/**
 * Moves an order one status on in the sandbox alone; the app learns of it with its next refresh.
 */
const advance = (id: number) => axios.post(`${suite.sandbox.base}/ferrow/__test/orders/${id}/advance`);

describe('tracking', () => {
  test('refreshes 5 s after the last refresh ended, never two at once, and follows the order to its end', async () => {
    await loadSlice();
    const { TRACKING_REFRESH_PAUSE_MS } = screens();
    // The clock steps of 4999 and 1 ms below add up to this pause, so a changed value has to fail
    // here first.
    expect(TRACKING_REFRESH_PAUSE_MS).toBe(5000);
    // Sandbox replies come through sockets, not timers, so only the screen's own pause is faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      openTracking(9001);
      // Two requests: the one from `loadSlice` and the screen's own on opening.
      await until(() => activeOrderRequests().length === 2 && isShown('delivery-step-ACCEPTED-active'));
      expect(screen.getByTestId('delivery-shipper')).toHaveTextContent('Pending shipper');
      await advance(9001);
      await act(async () => {
        jest.advanceTimersByTime(4999);
      });
      // Gives a request sent too early the time to be seen; without these turns the count of 2
      // would prove little.
      await until(() => false, 20);
      expect(activeOrderRequests()).toHaveLength(2);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      await until(() => activeOrderRequests().length === 3);
      expect(activeOrderRequests()).toHaveLength(3);
    } finally {
      // Restored even when an expectation fails, as the waits below and the tests after this one
      // need a running clock.
      jest.useRealTimers();
    }
    await waitFor(() => expect(screen.getByTestId('delivery-shipper')).toHaveTextContent('Your shipper'));
    expect(screen.getByTestId('delivery-rider')).toHaveTextContent('Aiman');
    expect(screen.getByTestId('delivery-step-ASSIGNED-active')).toBeTruthy();
    expect(screen.getByTestId('delivery-animation-dispatcher_assigned')).toBeTruthy();

    // The order moves three steps without a wait between them, so a refresh may skip some. The 8 s
    // below leave room for a whole 5 s pause and the reply.
    for (let step = 0; step < 3; step += 1) await advance(9001);
    await waitFor(() => expect(focused(suite)).toEqual(['Feature']), { timeout: 8000 });
    expect(suite.store.getState().order.currSelectedActiveOrder).toEqual({});
    await atRest(suite);
  }, 20_000);

  test('an order the slice does not hold goes straight back', async () => {
    await loadSlice();
    openTracking(12345);
    await waitFor(() => expect(focused(suite)).toEqual(['Feature']));
    await atRest(suite);
  });

  test('a failed refresh keeps the last copy, shows nothing and asks no more; a completed copy plays the delivered animation', async () => {
    // Put into the slice by hand, so that the screen has a copy to keep when its refresh fails
    // offline.
    suite.store.dispatch(
      suite.delivery.fetchActiveOrder([{ id: 7, order_id: 'FW-7', status: 'order_completed', promo_amount: null, delivery_charge: '5.00', amount_total: '20.00', details: [] }]),
    );
    goOffline();
    openTracking(7);
    await waitFor(() => expect(screen.getByTestId('delivery-animation-order_completed')).toBeTruthy());
    const { Animations } = require('../ui/animations') as typeof import('../ui/animations');
    // Finds the player by the very animation object it was given, and throws unless exactly one
    // matches.
    const player = screen.UNSAFE_getByProps({ source: Animations.DELIVERED });
    expect(player.props).toMatchObject({ autoPlay: true, loop: true });
    expect(isShown('delivery-discount')).toBe(false);
    expect(screen.getByTestId('delivery-step-ACCEPTED-time')).toHaveTextContent('--:--');
    // A failed refresh leaves no sign to wait for, so a fixed wait gives an alert or a move back
    // the time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(focused(suite)).toEqual(['FwDelivery']);
    expect(alertsShown()).toEqual([]);
  });
});

describe('activities', () => {
  // Both screens are the real ones, since a tap on a card leads from the first to the second.
  function openActivities() {
    const { Activities, Delivery } = screens();
    return openScreens(
      suite,
      [
        { name: 'Activities', component: Activities },
        { name: 'FwDelivery', component: Delivery },
      ],
      [{ name: 'Activities' }],
      ['OrderHistory'],
    );
  }

  test('lists the active delivery orders newest first; a tapped order the slice lacks is loaded first and tracked', async () => {
    openActivities();
    await waitFor(() => expect(screen.getByTestId('order-history-card-9002')).toBeTruthy());
    // The pattern is anchored at both ends, so only ids that end in the order's number match.
    // Matches come in tree order, which is the order of the cards in the list.
    const ids = screen.getAllByTestId(/^order-history-card-\d+$/).map((card) => card.props.testID);
    expect(ids).toEqual(['order-history-card-9002', 'order-history-card-9003', 'order-history-card-9001']);
    // The cards come from the list the screen holds itself. The empty slice also makes the tap
    // below take the path that loads first.
    expect(suite.store.getState().order.listActiveOrder).toEqual([]);

    fireEvent.press(screen.getByTestId('order-history-card-9001'));
    await waitFor(() => expect(focused(suite)).toEqual(['FwDelivery']));
    expect(suite.store.getState().order.currSelectedActiveOrder).toMatchObject({ id: 9001 });
    await atRest(suite);
  });

  test('a new `lastRefreshAt` loads the list again', async () => {
    openActivities();
    await waitFor(() => expect(screen.getByTestId('order-history-card-9002')).toBeTruthy());
    // Counted here so the test doesn't depend on how many requests the opening made.
    const before = activeOrderRequests().length;
    act(() => suite.navigationRef.setParams({ lastRefreshAt: 1 }));
    await waitFor(() => expect(activeOrderRequests().length).toBe(before + 1));
    await atRest(suite);
  });

  test('the history button opens the histories', async () => {
    openActivities();
    fireEvent.press(screen.getByTestId('activities-history'));
    await waitFor(() => expect(focused(suite)).toEqual(['OrderHistory']));
    await atRest(suite);
  });
});

describe('order histories', () => {
  /** Every page's reply names its next page with an empty address, as some backends do on their last one. */
  function emptyNextPageAddress() {
    const { fwApiClient, mainApiClient } = require('../core/api') as typeof import('../core/api');
    // A reply may carry its paging under `paginate` or under `meta`, so both places are blanked
    // where present.
    const blank = <R extends { data?: { paginate?: { next_page_url?: unknown }; meta?: { next_page_url?: unknown } } }>(response: R) => {
      for (const paging of [response.data?.paginate, response.data?.meta]) {
        if (paging) paging.next_page_url = '';
      }
      return response;
    };
    const ids = [fwApiClient.interceptors.response.use(blank), mainApiClient.interceptors.response.use(blank)];
    // The interceptors stay on the shared clients until ejected and would blank the replies of
    // later rows as well.
    return () => {
      fwApiClient.interceptors.response.eject(ids[0]);
      mainApiClient.interceptors.response.eject(ids[1]);
    };
  }

  // The last column is the number of requests after the end of the list is reached once: an empty
  // address has to count as no next page and leaves it at 1, a real one makes it 2.
  test.each([
    ['an empty next-page address ends', 'ZeloFoodOrderHistory', 'zelo-food-order-history', '/auth/order', true, 1],
    ['an empty next-page address ends', 'PhysicalStoreOrderHistory', 'physical-store-order-history', '/physical-store', true, 1],
    ['a next-page address pages on', 'ZeloFoodOrderHistory', 'zelo-food-order-history', '/auth/order', false, 2],
    ['a next-page address pages on', 'PhysicalStoreOrderHistory', 'physical-store-order-history', '/physical-store', false, 2],
  ] as const)('%s %s', async (_case, component, testID, path, blank, pages) => {
    const restore = blank ? emptyNextPageAddress() : () => {};
    try {
      const tabs = require('./components/OrderHistoryTab') as typeof import('./components/OrderHistoryTab');
      openScreens(suite, [{ name: 'History', component: tabs[component] }], [{ name: 'History' }], ['OrderHistoryDetails', 'PhysicalOrderHistoryDetails']);
      await waitFor(() => expect(requestsSeen(suite, path)).toHaveLength(1));
      // The first page has to settle first, so that a count of 1 is due to the empty address and
      // not to a load still running.
      await until(() => screen.getByTestId(testID).props.refreshing === false);
      await act(async () => {
        screen.getByTestId(testID).props.onEndReached();
      });
      // In the rows that end after one page this never comes true, so all 20 turns pass and an
      // unwanted request has time to show.
      await until(() => requestsSeen(suite, path).length > 1, 20);
      expect(requestsSeen(suite, path)).toHaveLength(pages);
      await repliesSettled(suite.sandbox);
    } finally {
      restore();
    }
  });
});

describe('rating', () => {
  const BOTH = { is_able_to_review_store: true, is_able_to_review_dispatch: true, store_id: 42, branch_id: 421, driver_id: 88 };
  // The sandbox's own record of the ratings, as pairs of address and body in the order they
  // arrived; "-rate" matches both the store's and the driver's address.
  const ratings = () => suite.sandbox.seen.filter((seen) => seen.url.includes('-rate')).map((seen) => [seen.url, seen.body]);

  function openRating(details: object) {
    const { RatingDetails } = screens();
    return openScreens(suite, [{ name: 'RatingDetails', component: RatingDetails }], [{ name: 'RatingDetails', params: { details } }]);
  }

  // Both sections use the same star ids, so the search stays inside one section. Several nodes can
  // carry the id of one star, and the first is pressed.
  const star = (section: string, n: number) =>
    fireEvent.press(screen.getByTestId(section).findAll((node) => node.props.testID === `rating-star-${n}`)[0]);

  test('100 presses send one round: store body without a branch, notes only with stars; success goes back', async () => {
    openRating({ ...BOTH, branch_id: '' });
    // The store gets stars while the dispatcher gets only a note, so no driver rating may go out.
    star('rating-store', 3);
    fireEvent.changeText(screen.getByTestId('rating-dispatcher-note'), 'Not sent');
    await pressRapidly('rating-submit');
    await waitFor(() => expect(alertsShown()).toEqual([['Review Success !', 'Thank you for your review.']]));
    // Comparing the whole list shows that the burst of presses sent one request. The empty branch
    // is left out of the body, while the untouched note goes as an empty text.
    expect(ratings()).toEqual([['/ferrow/v1/customer/store-rate', { store_id: 42, rating: 3, note: '' }]]);
    await waitFor(() => expect(focused(suite)).toEqual(['Feature']));
  });

  test('a refusal names the refused answer, keeps what was given and never sends the accepted one again', async () => {
    // Rates driver 88 directly at the sandbox first, so that the screen's own rating of that
    // driver is refused as a repeat.
    await axios.post(
      `${suite.sandbox.base}/ferrow/v1/customer/driver-rate`,
      { driver_id: 88, rating: 4, note: '' },
      { headers: { Authorization: `Bearer ${suite.store.getState().account.ferrowData.accessToken}` } },
    );
    openRating(BOTH);
    star('rating-store', 5);
    star('rating-dispatcher', 2);
    await pressRapidly('rating-submit');
    await waitFor(() => expect(alertsShown()).toEqual([['You have failed review !', 'You have already rated this dispatcher.']]));
    // Drops the rating sent above by the test itself, leaving the screen's requests.
    const sent = () => ratings().slice(1).map(([url]) => url);
    expect(sent()).toEqual(['/ferrow/v1/customer/store-rate', '/ferrow/v1/customer/driver-rate']);
    expect(focused(suite)).toEqual(['RatingDetails']);

    await pressRapidly('rating-submit', 1);
    await waitFor(() => expect(alertsShown()).toHaveLength(2));
    // The second round adds the refused driver rating alone, since the store's was accepted in the
    // first: three requests, not four.
    expect(sent()).toEqual([
      '/ferrow/v1/customer/store-rate',
      '/ferrow/v1/customer/driver-rate',
      '/ferrow/v1/customer/driver-rate',
    ]);
  });

  test('without any star nothing is sent; offline the answer is a refusal with the client\'s message', async () => {
    openRating(BOTH);
    await pressRapidly('rating-submit', 1);
    // Without stars the press ends silently, with neither a request nor an alert.
    expect(ratings()).toEqual([]);
    expect(alertsShown()).toEqual([]);
    goOffline();
    star('rating-store', 1);
    await pressRapidly('rating-submit', 1);
    await waitFor(() => expect(alertsShown()).toEqual([['You have failed review !', OFFLINE_MESSAGE]]));
  });
});

test('the finished-order list asks with one "status[]" per status and reads its paging', async () => {
  const { callGetOrderList } = suite.delivery;
  const token = suite.store.getState().account.ferrowData.accessToken ?? '';
  // The key carries its brackets itself, and each entry of the array becomes a parameter of its
  // own in the address checked below.
  const page = await callGetOrderList(token, { page: 2, page_size: 8, 'status[]': ['order_completed', 'order_cancelled'] });
  expect(requestsSeen(suite, '/auth/order')).toEqual([
    'GET /ferrow/v1/customer/auth/order?page=2&page_size=8&status[]=order_completed&status[]=order_cancelled',
  ]);
  expect(page).toMatchObject({ success: true, data: { nextPageUrl: null } });
  // The check of `success` lets the type checker reach `data`; a refusal gives false here and
  // fails. Page 2 at 8 a page holds 4 orders and names no next page, so it is the last.
  expect(page.success && page.data.data.length).toBe(4);
});
