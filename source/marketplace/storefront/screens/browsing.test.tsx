/*
 * Renders the home, search, shopping, profile and wishlist screens with the app's own store and
 * checks what they show, which requests they send and where they navigate. Requests normally go to
 * a sandbox server, whose log in seen is what the request counts are read from. Cases that need a
 * failure, a late answer or an empty page point the client at a scripted server instead and
 * restore it in a finally block. Navigation is a mock that records calls, and its showAgain stands
 * for the user coming back to the screen. The banner block is drawn alone, without the store.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { signInDemoCustomer, startTestSandbox, type TestSandbox } from '../../../../sandbox/testServer';
import { listsAtRest } from '../../../core/testing/listBatches';
import { mockNavigation } from '../testing/navigation';
import { deferred, pointTuvoClientAt, startScriptedBackend, type ScriptedBackend } from '../testing/scriptedBackend';

// Jest lifts this call above the imports, so the screens get the mock function when they are
// loaded later.
jest.mock('../../../core/utils/alert', () => ({ showAcknowledgmentAlert: jest.fn() }));

type Screen = ComponentType<Record<string, unknown>>;

let sandbox: TestSandbox;
let scripted: ScriptedBackend;
let store: typeof import('../../../app/store').store;
let screens: Record<string, Screen>;
let acknowledge: jest.Mock;
let Images: typeof import('../../../ui').Images;
let showAlert: jest.SpyInstance;

// The store and the screens are loaded with require at this point because imports at the top would
// run before the two servers have started.
beforeAll(async () => {
  sandbox = await startTestSandbox();
  scripted = await startScriptedBackend();
  ({ store } = require('../../../app/store'));
  screens = {
    TuvoHome: require('./TuvoHome').TuvoHome,
    TuvoSearchInput: require('./TuvoSearchInput').TuvoSearchInput,
    TuvoSearchList: require('./TuvoSearchList').TuvoSearchList,
    TuvoShopping: require('./TuvoShopping').TuvoShopping,
    TuvoProfile: require('./TuvoProfile').TuvoProfile,
    TuvoWishList: require('./TuvoWishList').TuvoWishList,
  };
  ({ Images } = require('../../../ui'));
  // The same mock function the screens call, so its recorded arguments are the texts the user
  // would have been told.
  acknowledge = require('../../../core/utils/alert').showAcknowledgmentAlert;
  // With the dialog silenced nothing presses its buttons; a test takes them from the recorded call
  // and runs their onPress itself.
  showAlert = jest.spyOn(require('../../../core/platform/alert'), 'showAlert').mockImplementation(() => undefined);
});
afterAll(async () => {
  await sandbox.close();
  await scripted.close();
});
// The exact counts below need a request log without the calls of earlier tests: the paging test
// expects the single offset '0' although two tests before it have opened the home too. mockClear
// forgets the calls but keeps showAlert's silent implementation.
beforeEach(async () => {
  await signInDemoCustomer(sandbox);
  scripted.clear();
  acknowledge.mockClear();
  showAlert.mockClear();
});

/**
 * Draws one screen by name around the shared store and returns its navigation mock, through which
 * a test reads the calls and plays a return to the screen.
 */
function open(name: string, params?: object) {
  const nav = mockNavigation();
  const Component = screens[name];
  render(
    <Provider store={store}>
      <Component navigation={nav} route={{ params }} />
    </Provider>,
  );
  return nav;
}

/**
 * Cuts the query off and compares the whole path, so '/website/product' does not also count calls
 * to '/website/product/filter'.
 */
const tuvoCalls = (path: string) => sandbox.seen.filter((call) => call.url.split('?')[0] === `/tuvo${path}`);
/**
 * The logged url is only a path, and URL needs a base to parse it; the host is thrown away. Values
 * come back as strings, which is why limits and offsets are expected as '10' and '0'.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url, 'http://x').searchParams);
/**
 * The visible end is 1200 + 800 = 2000, exactly the content height, so a screen given this event
 * takes the list to be at its bottom.
 */
const atBottom = { layoutMeasurement: { height: 800 }, contentOffset: { y: 1200 }, contentSize: { height: 2000 } };

describe('the marketplace home', () => {
  // The badge and the banner are awaited first, so the counts are taken after those answers have
  // arrived and would show a repeated request made by then.
  test('on opening it asks the banners, addresses and cart once, and shows the badge', async () => {
    open('TuvoHome');
    await waitFor(() => expect(screen.getAllByTestId('cart-button-count')[0]).toHaveTextContent('9'));
    await waitFor(() => expect(screen.getByTestId('tuvo-banner-0')).toBeTruthy());
    expect(tuvoCalls('/app-banners')).toHaveLength(1);
    expect(tuvoCalls('/website/address')).toHaveLength(1);
    expect(tuvoCalls('/v2/shopping-cart')).toHaveLength(1);
  });

  test('the entries lead to search, shopping, the cart and the product, and the other shortcuts to nothing', async () => {
    const nav = open('TuvoHome');
    await waitFor(() => expect(screen.getByTestId('product-tile-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('tuvo-home-search'));
    fireEvent.press(screen.getByTestId('tuvo-shortcut-Shopping'));
    fireEvent.press(screen.getByTestId('tuvo-shortcut-Travel'));
    fireEvent.press(screen.getByTestId('cart-button'));
    fireEvent.press(screen.getByTestId('product-tile-1'));
    // Five presses but four calls: Travel leaves no entry. Comparing the whole list also fixes the
    // order and shows that the search field passes no params.
    expect(nav.navigate.mock.calls).toEqual([
      ['TuvoSearchInput'],
      ['TuvoShopping', { type: 'Shop' }],
      ['Cart'],
      ['TuvoProductDetails', { productId: 1, transactionType: 'NORMAL' }],
    ]);
  });

  test('reaching the end while a page loads asks nothing; afterwards it asks the next page', async () => {
    open('TuvoHome');
    const list = screen.getByTestId('tuvo-home');
    // Sent right after rendering, while the first page is still on its way. The single '0' checked
    // below shows that this scroll was dropped and not saved up for later.
    fireEvent.scroll(list, { nativeEvent: atBottom });
    await waitFor(() => expect(screen.getByTestId('product-tile-1')).toBeTruthy());
    expect(tuvoCalls('/website/product').map((call) => queryOf(call.url).offset)).toEqual(['0']);
    fireEvent.scroll(list, { nativeEvent: atBottom });
    await waitFor(() => expect(screen.getByTestId('product-tile-11')).toBeTruthy());
    // The second page has offset '1' and brings product 11, so the offset counts pages and not
    // products.
    expect(tuvoCalls('/website/product').map((call) => queryOf(call.url).offset)).toEqual(['0', '1']);
  });
});

// The first row has a banner ready, yet the loading flag wins; the second has finished loading,
// yet an empty list still gives the skeleton.
test.each([
  ['while loading', true, [{ mobileImage: 'x.jpg' }]],
  ['with no banners', false, []],
])('the banner block shows its skeleton %s', (_case, isLoading, items) => {
  const { TuvoBannerCarousel } = require('../components/home/TuvoBannerCarousel');
  render(<TuvoBannerCarousel isLoading={isLoading} items={items} />);
  expect(screen.getByTestId('tuvo-banner-skeleton')).toBeTruthy();
});

describe('product search', () => {
  test('a submit keeps the history rules and opens a fresh results screen; a pick moves nothing', () => {
    const nav = open('TuvoSearchInput');
    const field = screen.getByTestId('tuvo-search-field');
    // Traced through: 'tote' gives [tote], 'Tote' goes in front as a different word, the second
    // 'tote' changes nothing, and '' goes in front as well. Had the repeated word moved up, the
    // result would be ['', 'tote', 'Tote'].
    for (const keyword of ['tote', 'Tote', 'tote', '']) {
      fireEvent.changeText(field, keyword);
      fireEvent(field, 'submitEditing');
      // Without the return to the screen, the next submit would count as a double tap and push
      // nothing.
      nav.showAgain();
    }
    expect(store.getState().tuvoSearch.searchHistory.slice(0, 3)).toEqual(['', 'Tote', 'tote']);
    expect(nav.push.mock.calls.map(([, params]) => params.keyword)).toEqual(['tote', 'Tote', 'tote', '']);
    // Entry 2 is 'tote', the oldest of the three. It opens its results but stays last, where a
    // submit of a new word would go to the front.
    fireEvent.press(screen.getByTestId('tuvo-search-history-2'));
    expect(nav.push).toHaveBeenLastCalledWith('TuvoSearchList', { keyword: 'tote' });
    expect(store.getState().tuvoSearch.searchHistory.slice(0, 3)).toEqual(['', 'Tote', 'tote']);
    // Entry 1 is 'Tote'; deleting it leaves the lower-case 'tote' alone, so the match on removal
    // is case-sensitive too.
    fireEvent.press(screen.getByTestId('tuvo-search-history-delete-1'));
    expect(store.getState().tuvoSearch.searchHistory.slice(0, 2)).toEqual(['', 'tote']);
  });

  test.each([
    ['a submit', () => fireEvent(screen.getByTestId('tuvo-search-field'), 'submitEditing')],
    ['a history entry', () => fireEvent.press(screen.getByTestId('tuvo-search-history-0'))],
  ])('a double tap on %s opens one results screen; a press after coming back opens a fresh one', (_case, press) => {
    // Gives the second row a history entry to press. The field is filled with the same word, so
    // both rows can expect the same push.
    store.dispatch(require('..').addSearchHistory({ keyword: 'tote' }));
    const nav = open('TuvoSearchInput');
    fireEvent.changeText(screen.getByTestId('tuvo-search-field'), 'tote');
    press();
    press();
    expect(nav.push).toHaveBeenCalledTimes(1);
    // Up to here two presses made one push; the return opens the way for one more, with the same
    // keyword.
    nav.showAgain();
    press();
    expect(nav.push.mock.calls).toEqual([
      ['TuvoSearchList', { keyword: 'tote' }],
      ['TuvoSearchList', { keyword: 'tote' }],
    ]);
  });

  test('the results come from the keyword, and a tile opens its product', async () => {
    const nav = open('TuvoSearchList', { keyword: 'Tote' });
    await waitFor(() => expect(screen.getByTestId('product-tile-50')).toBeTruthy());
    // toEqual compares the whole query, so this also shows that the search sends no limit or
    // offset.
    expect(queryOf(tuvoCalls('/product/')[0].url)).toEqual({ statusText: 'published', productName: 'Tote' });
    // Sorting by price comes before the tile press to show that a tile still opens its own product
    // after the order was changed.
    fireEvent.press(screen.getByTestId('tuvo-sort-price'));
    fireEvent.press(screen.getByTestId('product-tile-50'));
    expect(nav.navigate).toHaveBeenCalledWith('TuvoProductDetails', { productId: 50 });
  });

  // The second row is a successful HTTP answer whose body lacks data; the screen has to treat it
  // as a failure and show the message that came with it.
  test.each([
    ['an error answer', { status: 500, body: { status: 500, message: 'Search is down' } }, 'Search is down'],
    ['an answer without data', { body: { status: 200, message: 'No list today' } }, 'No list today'],
  ])('%s is told as "Something went wrong" with its message, the grid empty', async (_case, answer, message) => {
    // The client stays redirected until restore runs, so it is called in finally; otherwise a
    // failed expectation here would send later tests to the scripted server.
    const restore = pointTuvoClientAt(scripted.base);
    try {
      scripted.answer('/product/', answer);
      open('TuvoSearchList', { keyword: 'x' });
      await waitFor(() => expect(acknowledge).toHaveBeenCalledWith('Something went wrong', message));
      expect(screen.queryAllByTestId(/^product-tile-/)).toHaveLength(0);
    } finally {
      restore();
    }
  });
});

describe('shopping by category', () => {
  const filterQueries = () => tuvoCalls('/website/product/filter').map((call) => queryOf(call.url));

  test('"Shop" shows the six categories with none chosen and asks every category', async () => {
    open('TuvoShopping', { type: 'Shop' });
    await waitFor(() => expect(screen.getByTestId('product-tile-1')).toBeTruthy());
    // getByTestId throws when a category is missing, so building this array already checks each of
    // the six titles.
    expect(['Grocer&Food', 'Leisure', 'Electronics', 'Self Care', 'Home', 'Modavo'].map((title) => screen.getByTestId(`tuvo-category-${title}`))).toHaveLength(6);
    // "Every category" is expressed by leaving categoryId out of the query.
    expect(filterQueries()).toEqual([{ statusText: 'PUBLISHED', limit: '10', offset: '0' }]);
  });

  test('an unknown type shows no categories', () => {
    open('TuvoShopping', { type: 'Outlet' });
    expect(screen.queryAllByTestId(/^tuvo-category-/)).toHaveLength(0);
  });

  test('a category empties the grid at once and asks its first page; Apply untouched and Reset send their prices', async () => {
    open('TuvoShopping', { type: 'Shop' });
    await waitFor(() => expect(screen.getByTestId('product-tile-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('tuvo-category-Modavo'));
    // Checked without waiting, before the answer can arrive: the old products must go at the press
    // itself, not when the new ones come.
    expect(screen.getByText('There is no product for you yet')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('product-tile-50')).toBeTruthy());
    // Each press closes the sheet, so each is made in a sheet opened again.
    fireEvent.press(screen.getByTestId('tuvo-shopping-filter'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    // The count runs one for opening, two for Modavo, three for Apply and four for Reset. Waiting
    // for it keeps the requests in that order.
    await waitFor(() => expect(filterQueries()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('tuvo-shopping-filter'));
    fireEvent.press(screen.getByTestId('filter-reset'));
    await waitFor(() => expect(filterQueries()).toHaveLength(4));
    const modavo = 'd5cddb35-761e-4512-a2be-fbce132bbc5d';
    // slice(1) drops the opening request. Apply on an untouched sheet sends minPrice '0' and no
    // upper price, Reset sends no price at all, and both keep the chosen category.
    expect(filterQueries().slice(1)).toEqual([
      { statusText: 'PUBLISHED', limit: '10', offset: '0', categoryId: modavo },
      { statusText: 'PUBLISHED', limit: '10', offset: '0', categoryId: modavo, minPrice: '0' },
      { statusText: 'PUBLISHED', limit: '10', offset: '0', categoryId: modavo },
    ]);
  });

  test('two quick category changes keep only the last one\'s products, and an empty page ends the paging', async () => {
    const restore = pointTuvoClientAt(scripted.base);
    try {
      const held = deferred();
      const page = (productId: number) => ({ body: { status: 200, data: [{ productId, title: `P${productId}`, productImages: [] }] } });
      // The answers are used in the order of the requests: product 1 for the opening, product 2
      // for Leisure but held back, product 3 for Home, and an empty page for the scroll.
      scripted.answer('/website/product/filter', page(1), { ...page(2), until: held.promise }, page(3), { body: { status: 200, data: [] } });
      open('TuvoShopping', { type: 'Shop' });
      await waitFor(() => expect(screen.getByTestId('product-tile-1')).toBeTruthy());
      fireEvent.press(screen.getByTestId('tuvo-category-Leisure'));
      fireEvent.press(screen.getByTestId('tuvo-category-Home'));
      await waitFor(() => expect(screen.getByTestId('product-tile-3')).toBeTruthy());
      // Leisure's answer now arrives after Home's, the order in which a late answer could
      // overwrite the newer products.
      held.release();
      // Nothing on the screen should change, so there is no sign to wait for; a short real pause
      // gives the late answer time to be handled.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('product-tile-2')).toBeNull();
      const list = screen.getByTestId('tuvo-shopping-products');
      fireEvent.scroll(list, { nativeEvent: atBottom });
      // Three first pages, for the opening and the two categories, and then the next page of Home.
      await waitFor(() => expect(scripted.offsetsAsked('/website/product/filter')).toEqual([0, 0, 0, 1]));
      // Lets the empty page settle. Without the pause the next scroll could be dropped because a
      // page is loading, which would prove nothing about the end of the list.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      fireEvent.scroll(list, { nativeEvent: atBottom });
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(scripted.offsetsAsked('/website/product/filter')).toEqual([0, 0, 0, 1]);
    } finally {
      restore();
    }
  });
});

// "To Review" and "My Review" both end on the 'Completed' tab. A row with undefined params expects
// the route name as the only argument.
test.each([
  ['tuvo-profile-view-all', 'Statement', { screen: 'All' }],
  ['tuvo-profile-To Pay', 'Statement', { screen: 'To Pay' }],
  ['tuvo-profile-To Ship', 'Statement', { screen: 'To Ship' }],
  ['tuvo-profile-Delivered', 'Statement', { screen: 'Delivered' }],
  ['tuvo-profile-To Review', 'Statement', { screen: 'Completed' }],
  ['tuvo-profile-My Wishlist', 'TuvoWishList', undefined],
  ['tuvo-profile-My Review', 'Statement', { screen: 'Completed' }],
  ['tuvo-profile-Account Setting', 'TuvoAccountSetting', undefined],
  ['tuvo-profile-Following Stores', 'TuvoFollowedStores', undefined],
])('the profile hub\'s %s leads to %s', (testID, route, params) => {
  const nav = open('TuvoProfile');
  fireEvent.press(screen.getByTestId(testID));
  expect(nav.navigate).toHaveBeenCalledWith(...(params === undefined ? [route] : [route, params]));
});

describe('the wishlist', () => {
  // Waits for the products before pressing Edit, so the checkboxes exist when this returns.
  async function openList() {
    const nav = open('TuvoWishList');
    await waitFor(() => expect(screen.getByTestId('wishlist-card-3')).toBeTruthy());
    fireEvent.press(screen.getByTestId('wishlist-edit'));
    return nav;
  }
  const check = (id: number) => fireEvent.press(screen.getByTestId(`wishlist-check-${id}`));
  // Reads the tick from the picture inside the checkbox. It is compared by identity with the
  // entries of Images.
  const tickOfAll = () => within(screen.getByTestId('wishlist-all')).UNSAFE_getByType(Image).props.source;

  test('ticking every product one by one ticks "All"; one less unticks it; "All" chooses all and then none', async () => {
    await openList();
    // These five are the whole wishlist, so the last tick completes it. Pressing 14 once more
    // leaves four of five and must untick "All".
    for (const id of [3, 7, 14, 25, 36]) check(id);
    expect(tickOfAll()).toBe(Images.ICON_CHECKMARK_GREEN);
    check(14);
    expect(tickOfAll()).toBe(Images.ICON_SQUARE);
    fireEvent.press(screen.getByTestId('wishlist-all'));
    expect(tickOfAll()).toBe(Images.ICON_CHECKMARK_GREEN);
    fireEvent.press(screen.getByTestId('wishlist-all'));
    expect(tickOfAll()).toBe(Images.ICON_SQUARE);
    // The second press on "All" emptied the selection, and with nothing chosen there is nothing to
    // delete.
    expect(screen.getByTestId('wishlist-delete')).toBeDisabled();
    await listsAtRest();
  });

  test('leaving edit mode keeps the choice; three deleted go in one request and edit mode ends', async () => {
    const nav = await openList();
    check(3);
    check(14);
    check(36);
    // Leaves edit mode with three products ticked. They are not ticked again later, so the ids in
    // the request below prove that the choice was kept.
    fireEvent.press(screen.getByTestId('wishlist-edit'));
    fireEvent.press(screen.getByTestId('wishlist-card-7'));
    expect(nav.navigate).toHaveBeenCalledWith('TuvoProductDetails', { productId: 7 });
    fireEvent.press(screen.getByTestId('wishlist-edit'));
    // Forgets the press made outside edit mode, so that the next check sees only what a card press
    // does in edit mode.
    nav.navigate.mockClear();
    fireEvent.press(screen.getByTestId('wishlist-card-7'));
    expect(nav.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('wishlist-delete'));
    const [title, message, buttons] = showAlert.mock.calls[0];
    expect([title, message]).toEqual(['Delete Confirmation', 'Are you sure you want to delete this item?']);
    expect(buttons.map((button: { text: string; style?: string }) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Plays the user's "Delete". The async act lets the request's follow-up state changes be
    // applied before the checks.
    await act(async () => buttons[1].onPress());
    await waitFor(() => expect(screen.queryByTestId('wishlist-card-3')).toBeNull());
    const deletes = sandbox.seen.filter((call) => call.method === 'DELETE' && call.url === '/tuvo/website/wishlist');
    expect(deletes).toHaveLength(1);
    // One array in one request, with the ids in the order they were ticked.
    expect(deletes[0].body).toEqual({ productId: [3, 14, 36] });
    expect(screen.queryByTestId('wishlist-delete')).toBeNull();
    expect(screen.getByTestId('wishlist-edit')).toHaveTextContent('Edit');
  });

  test('a press on a card\'s store line never opens the product', async () => {
    const nav = open('TuvoWishList');
    await waitFor(() => expect(screen.getByTestId('wishlist-card-3')).toBeTruthy());
    // fireEvent climbs from the text to the nearest press handler, so this would reach the card's
    // own handler if the store line did not take the press itself.
    fireEvent.press(within(screen.getByTestId('wishlist-card-3')).getByText('Kedai Runcit Ah Meng'));
    expect(nav.navigate).not.toHaveBeenCalled();
    // Shows that the card does open its product, so the missing call above comes from the store
    // line and not from a dead card.
    fireEvent.press(screen.getByTestId('wishlist-card-3'));
    expect(nav.navigate).toHaveBeenCalledWith('TuvoProductDetails', { productId: 3 });
  });
});
