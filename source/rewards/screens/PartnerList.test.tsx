/*
 * Checks the partner screens against the sandbox backend: paging, filtering and refreshing of the
 * grid, then the way from state to category to grid, and the details. The grid is driven by
 * calling the FlatList's own props, since no real scrolling takes place, and results are read from
 * its data rather than from rendered cards. The queries of the recorded requests show which page
 * and offer were asked for, and in which order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { listsAtRest } from '../../core/testing/listBatches';
import {
  failReading,
  openRewardScreen,
  requestsSeen,
  sandboxState,
  setUpRewardScreens,
  toastsShown,
} from '../testing/rewardsHarness';

const suite = setUpRewardScreens(['PartnerStateList', 'PartnerCategoryList', 'PartnerList', 'PartnerDetails'], ['QRScan']);

const grid = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reads the data prop, because FlatList renders in batches and a merchant may be loaded without
 * having a card yet.
 */
const ids = () => ((grid().props.data ?? []) as { id: number }[]).map((merchant) => merchant.id);
/**
 * A recorded line has the form "GET /path?query", so the part after the space is the address. It
 * is relative, and URL needs some base to parse it; the host plays no part.
 */
const pages = () => requestsSeen(suite, '/api/v2/merchant').map((line) => new URL(line.split(' ')[1], 'http://x').searchParams);

async function openList() {
  await openRewardScreen(suite, 'PartnerList', { categoryId: 1, stateId: 14 });
  // Waits for the first page to settle, so that a test's own action does not fall into the initial
  // load.
  await waitFor(() => expect(grid().props.refreshControl.props.refreshing).toBe(false), { timeout: 3000 });
  await listsAtRest();
}

const endReached = () => act(async () => grid().props.onEndReached());
const pullToRefresh = () => act(async () => grid().props.refreshControl.props.onRefresh());

test('"All" asks no offer; the next page follows the end of the grid; a filter reloads with its offer', async () => {
  await openList();
  expect(ids()).toHaveLength(10);
  // "All" must leave the parameter out, which reads as null here; an empty value would read as "".
  expect(pages()[0].get('options')).toBeNull();
  expect(pages()[0].get('with')).toBe('merchantStoreInformation.rebateSetups');
  await endReached();
  // The first page brings 10 merchants and the second the remaining 4, which are appended.
  await waitFor(() => expect(ids()).toHaveLength(14));
  fireEvent.press(screen.getByTestId('partner-filter-Others'));
  // Only matching merchants remain, so the filter replaces the list, and the page number starts at
  // 1 again.
  await waitFor(() => expect(ids()).toEqual([403, 406, 409, 412]));
  expect(pages().at(-1)?.get('options')).toBe('Others');
  expect(pages().at(-1)?.get('page')).toBe('1');
});

test('a page that failed is asked again at the next end of the grid', async () => {
  await openList();
  const main = sandboxState(suite).main;
  // The backend fails the next page once.
  const restore = failReading(main, 'merchants');
  await endReached();
  await waitFor(() => expect(toastsShown()).toHaveLength(1));
  // Repaired only after the toast, so page 2 has surely failed once before it is asked again.
  restore();
  // Reaching the end is repeated until the page is in, as a single call could come too early to be
  // accepted.
  await waitFor(async () => {
    await endReached();
    expect(ids()).toHaveLength(14);
  });
  // Page 2 appears twice and page 3 never: a failure does not advance the page counter.
  expect(pages().map((query) => query.get('page'))).toEqual(['1', '2', '2']);
});

test('a page answered after a refresh is dropped', async () => {
  await openList();
  const api = require('../api');
  const real = api.callGetMerchantListAPI;
  let releaseLate: () => void = () => undefined;
  jest.spyOn(api, 'callGetMerchantListAPI').mockImplementation(async (...args: unknown[]) => {
    const reply = await real(...args);
    const { params } = args[0] as { params: { page: number } };
    // The real request has already been answered at this point; only its delivery is held back,
    // and only for page 2, so the refresh of page 1 gets through.
    if (params.page === 2) await new Promise<void>((resolve) => (releaseLate = resolve));
    return reply;
  });
  await endReached();
  // Page 2 must be on its way before the refresh starts, otherwise there would be no late answer
  // to drop.
  await waitFor(() => expect(pages().map((query) => query.get('page'))).toEqual(['1', '2']));
  await pullToRefresh();
  await waitFor(() => expect(ids()).toHaveLength(10));
  await act(async () => releaseLate());
  await waitFor(() => expect(grid().props.refreshControl.props.refreshing).toBe(false), { timeout: 3000 });
  expect(ids()).toHaveLength(10);
  // Were the late page appended, the grid would hold 14 merchants, 412 among them.
  expect(ids()).not.toContain(412);
});

test('a filter chosen during the first load reloads once it has settled', async () => {
  // Opened directly instead of through openList, which would wait for the very load this test
  // wants to interrupt.
  await openRewardScreen(suite, 'PartnerList', { categoryId: 1, stateId: 14 });
  fireEvent.press(screen.getByTestId('partner-filter-Topping'));
  await waitFor(() => expect(ids()).toEqual([301, 401, 404, 407, 410]), { timeout: 4000 });
  // Exactly two requests: the first load runs to its end without an offer, then the chosen filter
  // is asked for once.
  expect(pages().map((query) => query.get('options'))).toEqual([null, 'Topping']);
});

test('cards show the offer band only with a rate; a merchant without picture keeps its card', async () => {
  await openList();
  expect(screen.getByTestId('partner-card-401')).toHaveTextContent('Topping 10%Kopi Tiam Bintang');
  expect(screen.getByTestId('partner-card-402')).toHaveTextContent('Rebate 4%Roti Canai House');
  // "Rebate" without a rebate set-up, and no offer at all.
  expect(screen.getByTestId('partner-card-302')).toHaveTextContent('Mamak Corner Bangsar');
  expect(screen.getByTestId('partner-card-403')).toHaveTextContent('Teh Tarik Corner');
});

describe('states, categories and details', () => {
  test('a state, then a category, open the grid of that state and category', async () => {
    await openRewardScreen(suite, 'PartnerStateList');
    await waitFor(() => expect(screen.getByText('Kuala Lumpur')).toBeTruthy());
    fireEvent.press(screen.getByTestId('partner-state-14'));
    await waitFor(() => expect(screen.getByText('Food & Beverage')).toBeTruthy());
    fireEvent.press(screen.getByTestId('partner-category-1'));
    await waitFor(() => expect(pages()).toHaveLength(1));
    // The query carries the ids of both tapped panels, so the state has survived the category
    // screen in between.
    expect([pages()[0].get('category'), pages()[0].get('states')]).toEqual(['1', '14']);
  });

  test('a failed state list toasts its message and shows the empty notice', async () => {
    const { goOffline } = require('../testing/rewardsHarness');
    // Goes offline before the screen opens, because the list is requested as soon as it is shown.
    goOffline();
    await openRewardScreen(suite, 'PartnerStateList');
    await waitFor(() => expect(toastsShown()).toEqual(['No Internet connection, failed to load contents']));
    expect(screen.getByText("We can't find any State list")).toBeTruthy();
  });

  test('the details show the offer, "-" for no description, and a link id reaches the path encoded', async () => {
    await openRewardScreen(suite, 'PartnerDetails', { merchantId: 401 });
    await waitFor(() => expect(screen.getByText('Topping 10%')).toBeTruthy());
    expect(screen.getByText('-')).toBeTruthy();
    await openRewardScreen(suite, 'PartnerDetails', { merchantId: '40 1/x' });
    // The one toast belongs to the second id; the details of 401 loaded without any.
    await waitFor(() => expect(toastsShown()).toEqual(['Merchant not found.']));
    expect(requestsSeen(suite, '/api/v1/merchant/').at(-1)).toContain('/api/v1/merchant/40 1/x?');
    // requestsSeen gives the path decoded, so the encoding can only be checked on the raw address
    // the sandbox received.
    expect(suite.sandbox.seen.at(-1)?.url).toContain('/api/v1/merchant/40%201%2Fx?');
  });
});
