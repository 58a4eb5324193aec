/*
 * Checks the account, address and store screens through what they show, the requests they send and
 * the calls they make on a mocked navigation. The address list, the store pages and the followed
 * list use the sandbox server's data. The address form and the failing list use a scripted server,
 * where a test lays down the answers before it renders. Several cases fire 100 presses at once and
 * expect one request, and the last case replaces the clock to measure a delay to the millisecond.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signInDemoCustomer, startTestSandbox, type TestSandbox } from '../../../../sandbox/testServer';
import { listsAtRest } from '../../../core/testing/listBatches';
import { mockNavigation } from '../testing/navigation';
import { pointTuvoClientAt, startScriptedBackend, type ScriptedBackend } from '../testing/scriptedBackend';

jest.mock('../../../core/utils/alert', () => ({ showAcknowledgmentAlert: jest.fn() }));

let sandbox: TestSandbox;
let scripted: ScriptedBackend;
let store: typeof import('../../../app/store').store;
let screens: typeof import('..');
/**
 * Holds the mocked showAcknowledgmentAlert and hides the global alert of the same name within
 * these tests.
 */
let alert: jest.Mock;

// The order matters: both servers are up before the store and the screens are loaded with require,
// which top-level imports could not ensure.
beforeAll(async () => {
  sandbox = await startTestSandbox();
  scripted = await startScriptedBackend();
  ({ store } = require('../../../app/store'));
  screens = require('..');
  alert = require('../../../core/utils/alert').showAcknowledgmentAlert;
});
afterAll(async () => {
  await sandbox.close();
  await scripted.close();
});
// The alert checks look at recorded calls, so texts from an earlier test have to be cleared or
// they could satisfy the next one.
beforeEach(async () => {
  await signInDemoCustomer(sandbox);
  scripted.clear();
  alert.mockClear();
});

function wrap(node: ReactNode) {
  return render(<Provider store={store}>{node}</Provider>);
}

const navigation = mockNavigation;

/**
 * The address handed to the edit form. Its state is a name, not a code, so the form has to find
 * the code in the list of states before it can ask for postcodes.
 */
const address = {
  addressId: 302,
  fullName: 'Demo Office',
  phoneNumber: '0387654321',
  streetName: '',
  Unit: 'Lot 5',
  city: 'Shah Alam',
  state: 'Selangor',
  district: 'Selangor',
  postalCode: '40000',
  category: 'Home',
  isDefault: false,
};

describe('the account setting and the address list', () => {
  test('the setting menu has one entry, "Address", which opens the list to manage', () => {
    const nav = navigation();
    // The screen's own props demand a full navigation object; the cast lets the test pass a mock
    // with just the calls it needs.
    const Setting = screens.TuvoAccountSetting as unknown as React.ComponentType<Record<string, unknown>>;
    wrap(<Setting navigation={nav} route={{ params: undefined }} />);
    expect(screen.getByText('Account Setting')).toBeTruthy();
    fireEvent.press(screen.getByText('Address'));
    expect(nav.navigate).toHaveBeenCalledWith('TuvoAddress', undefined);
  });

  // With onCardPress in the params the list is used for picking, without it for managing. Both
  // wait for card 302, so the addresses are there when this returns.
  async function openList(params?: { onCardPress: (address: unknown) => void }) {
    const nav = navigation();
    const List = screens.TuvoAddress as unknown as React.ComponentType<Record<string, unknown>>;
    wrap(<List navigation={nav} route={{ params }} />);
    await waitFor(() => expect(screen.getByTestId('address-card-302')).toBeTruthy());
    return nav;
  }

  test('managing, a card opens its form, the default one carries the tag, and the line is the full address', async () => {
    const nav = await openList();
    expect(screen.getByText('Address')).toBeTruthy();
    // One exact "Default" on the whole screen, and the next check places it on card 301, so no
    // other card carries the tag.
    expect(screen.getAllByText('Default')).toHaveLength(1);
    expect(screen.getByTestId('address-card-301')).toHaveTextContent('Default', { exact: false });
    // The two commas in a row come from an empty part, which keeps its place in the line instead
    // of being skipped.
    expect(screen.getByText('Lot 5, Menara Zelo, , Selangor, Shah Alam, 40000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-card-302'));
    expect(nav.navigate).toHaveBeenCalledWith('TuvoAddEditAddress', {
      isEdit: true,
      addressDetails: expect.objectContaining({ addressId: 302, fullName: 'Demo Office' }),
    });
  });

  test('picking, a tap hands the address to the opener before going back, and never opens its form', async () => {
    // Both callbacks write into one array, because separate mocks would show that each ran but not
    // which came first.
    const order: string[] = [];
    const onCardPress = jest.fn(() => order.push('picked'));
    const nav = await openList({ onCardPress });
    nav.goBack.mockImplementation(() => order.push('back'));
    fireEvent.press(screen.getByTestId('address-card-302'));
    expect(onCardPress).toHaveBeenCalledWith(expect.objectContaining({ addressId: 302 }));
    expect(order).toEqual(['picked', 'back']);
    fireEvent.press(screen.getByTestId('add-new-address'));
    // The one navigate call is the one for the new address, which shows that the earlier tap on
    // the card did not open a form.
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('TuvoAddEditAddress', undefined);
  });

  test('a list that cannot be fetched shows the answer message', async () => {
    const restore = pointTuvoClientAt(scripted.base);
    try {
      scripted.answer('/website/address', { status: 500, body: { status: 500, message: 'Address book offline' } });
      const List = screens.TuvoAddress as unknown as React.ComponentType<Record<string, unknown>>;
      wrap(<List navigation={navigation()} route={{ params: undefined }} />);
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Address book offline'));
      // A failed fetch must still end the loading state, and adding an address stays possible
      // without the list.
      expect(screen.queryByTestId('address-loading')).toBeNull();
      expect(screen.getByText('Add New Address')).toBeTruthy();
    } finally {
      restore();
    }
  });
});

describe('the address form', () => {
  const states = { body: { status: 200, data: [{ state_code: 'SGR', state_name: 'Selangor' }] } };
  const postcodes = { body: { status: 200, data: [{ postcode: '40000' }] } };
  let restore: () => void;
  // Every case of this group talks to the scripted server; afterEach gives the client back even
  // when a case fails.
  beforeEach(() => {
    restore = pointTuvoClientAt(scripted.base);
  });
  afterEach(() => restore());

  // Waits until the name is filled in, so a test does not press or read the form while it is still
  // blank.
  async function openEdit() {
    const nav = navigation();
    const Form = screens.TuvoAddEditAddress as unknown as React.ComponentType<Record<string, unknown>>;
    wrap(<Form navigation={nav} route={{ params: { isEdit: true, addressDetails: address } }} />);
    await waitFor(() => expect(screen.getByTestId('address-full-name').props.value).toBe('Demo Office'));
    return nav;
  }

  test.each([
    ['a failed update', 'PATCH', '/address/302', 'address-submit', ['Failed to update address', 'Address is locked']],
    ['a failed delete', 'DELETE', '/address/302', 'address-delete', ['Failed to delete address', 'Address is locked']],
  ])('%s shows its title with the answer message and keeps the form', async (_case, _method, path, button, texts) => {
    scripted.answer('/state/get-all', states);
    // The path ends in SGR because the form looks up 'Selangor' in the scripted states and uses
    // the code found there.
    scripted.answer('/postcode/SGR', postcodes);
    scripted.answer(path, { status: 422, body: { status: 422, message: 'Address is locked' } });
    const nav = await openEdit();
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    await waitFor(() => expect(alert).toHaveBeenCalledWith(...texts));
    // Going back is kept for success; here the form has to stay with its values so the user can
    // try again.
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-full-name').props.value).toBe('Demo Office');
  });

  test('an address whose state is gone is filled in without state or postcode, and "Submit" waits for both', async () => {
    // The list has just Johor, so 'Selangor' from the address finds no code.
    scripted.answer('/state/get-all', { body: { status: 200, data: [{ state_code: 'JHR', state_name: 'Johor' }] } });
    // Two answers, because Johor is picked twice below and each pick loads the postcodes.
    scripted.answer('/postcode/JHR', { body: { status: 200, data: [{ postcode: '80000' }] } }, { body: { status: 200, data: [{ postcode: '80000' }] } });
    await openEdit();
    expect(screen.getByTestId('address-phone').props.value).toBe('0387654321');
    expect(screen.getByTestId('address-unit').props.value).toBe('Lot 5');
    expect(screen.getByTestId('address-state')).toHaveTextContent('State');
    expect(screen.getByTestId('address-postcode')).toHaveTextContent('Postal Code');
    expect(screen.getByTestId('address-submit')).toBeDisabled();
    // No postcode request was made: without a state code there is nothing to ask for.
    expect(scripted.seen.map((call) => call.url)).toEqual(['/state/get-all']);
    fireEvent.press(screen.getByTestId('address-state'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('select-modal-item-JHR'));
    });
    fireEvent.press(screen.getByTestId('address-postcode'));
    fireEvent.press(await screen.findByTestId('select-modal-item-80000'));
    expect(screen.getByTestId('address-submit')).toBeEnabled();
    // Picks the same state a second time. Even then the postcode is emptied and "Submit" closes
    // again, so a postcode never outlives a new choice of state.
    fireEvent.press(screen.getByTestId('address-state'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('select-modal-item-JHR'));
    });
    expect(screen.getByTestId('address-postcode')).toHaveTextContent('Postal Code');
    expect(screen.getByTestId('address-submit')).toBeDisabled();
    // The state list slides away and the postcodes load again.
    await waitFor(() => expect(screen.queryByTestId('select-modal-item-JHR')).toBeNull());
    // Waits for the reload set off by the second pick, so it does not finish after the test has
    // ended.
    await waitFor(() => expect(screen.queryByTestId('process-overlay')).toBeNull());
  });

  test('"Postal Code" before a state asks for one, and 100 taps on "Delete" send one request', async () => {
    scripted.answer('/state/get-all', states);
    scripted.answer('/postcode/SGR', postcodes);
    scripted.answer('/address/302', { body: { status: 200, message: 'Deleted' } });
    const nav = await openEdit();
    await act(async () => {
      // The presses follow each other with no pause for an answer, so the form has to refuse the
      // other 99 by itself.
      for (let tap = 0; tap < 100; tap += 1) fireEvent.press(screen.getByTestId('address-delete'));
    });
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(scripted.seen.filter((call) => call.method === 'DELETE')).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();

    const Form = screens.TuvoAddEditAddress as unknown as React.ComponentType<Record<string, unknown>>;
    scripted.answer('/state/get-all', states);
    // Takes the edit form away before a blank one is drawn, so the checks that follow concern a
    // form without a state.
    screen.unmount();
    wrap(<Form navigation={navigation()} route={{ params: undefined }} />);
    // Without isEdit there is no saved address, hence no delete button.
    await waitFor(() => expect(screen.queryByTestId('address-delete')).toBeNull());
    // The busy layer holds every press until the states have loaded.
    await waitFor(() => expect(screen.queryByTestId('process-overlay')).toBeNull());
    fireEvent.press(screen.getByTestId('address-postcode'));
    // Postcodes are asked for by state code, so the field sends the user back to the state first.
    expect(alert).toHaveBeenCalledWith('Please Select State First');
  });

  test('a failed add shows its fixed texts, and 100 taps on "Submit" send one request', async () => {
    scripted.answer('/state/get-all', states);
    // The same postcode comes twice in the answer; the list must offer it once, as the check after
    // opening it shows.
    scripted.answer('/postcode/SGR', { body: { status: 200, data: [{ postcode: '40000' }, { postcode: '40000' }] } });
    scripted.answer('/address', { status: 500, body: { status: 500, message: 'Server Error' } });
    const nav = navigation();
    const Form = screens.TuvoAddEditAddress as unknown as React.ComponentType<Record<string, unknown>>;
    wrap(<Form navigation={nav} route={{ params: undefined }} />);
    // The first request is the one for the states; the state list has nothing to offer before its
    // answer.
    await waitFor(() => expect(scripted.seen).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('address-full-name'), 'Aisyah');
    fireEvent.changeText(screen.getByTestId('address-phone'), '01122334');
    fireEvent.changeText(screen.getByTestId('address-city'), 'Puchong');
    fireEvent.changeText(screen.getByTestId('address-unit'), 'No. 8');
    fireEvent.press(screen.getByTestId('address-state'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('select-modal-item-SGR'));
    });
    await waitFor(() => expect(scripted.seen).toHaveLength(2));
    fireEvent.press(screen.getByTestId('address-postcode'));
    expect(await screen.findAllByTestId('select-modal-item-40000')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('select-modal-item-40000'));
    // Every field is filled, but '01122334' has 8 digits and keeps "Submit" closed. One more
    // digit, '011223344', makes 9 and opens it.
    expect(screen.getByTestId('address-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('address-phone'), '011223344');
    await act(async () => {
      for (let tap = 0; tap < 100; tap += 1) fireEvent.press(screen.getByTestId('address-submit'));
    });
    // The server's own text, "Server Error", is not shown here, unlike in a failed update or
    // delete, where the answer's message is.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('An Error Occured', 'Failed to save address'));
    expect(scripted.seen.filter((call) => call.method === 'POST')).toHaveLength(1);
    // The street, district, category and default flag were never typed: the street goes out empty,
    // the district repeats the state's name, and the other two are fixed values.
    expect(scripted.seen.find((call) => call.method === 'POST')?.body).toEqual({
      fullName: 'Aisyah',
      phoneNumber: '011223344',
      streetName: '',
      Unit: 'No. 8',
      city: 'Puchong',
      state: 'Selangor',
      district: 'Selangor',
      postalCode: '40000',
      category: 'Home',
      isDefault: false,
    });
    // What was typed survives the failure.
    expect(screen.getByTestId('address-city').props.value).toBe('Puchong');
  });
});

describe('stores', () => {
  test('an unknown store shows the hook alert, no name and 0 followers', async () => {
    const Details = screens.TuvoStoreDetails as unknown as React.ComponentType<Record<string, unknown>>;
    wrap(<Details navigation={navigation()} route={{ params: { storeId: 999 } }} />);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Merchant not found'));
    // The name and the count fall back to nothing and 0, so the header still draws without a
    // merchant.
    expect(screen.getByTestId('store-followers')).toHaveTextContent('0 Followers');
    expect(screen.getByTestId('store-name')).toHaveTextContent('');
  });

  test('a double tap on a store product opens one product; after coming back a tap opens a fresh one', async () => {
    const Details = screens.TuvoStoreDetails as unknown as React.ComponentType<Record<string, unknown>>;
    const nav = navigation();
    wrap(<Details navigation={nav} route={{ params: { storeId: 201 } }} />);
    // The pattern wants a digit after the prefix, so it picks the tiles by product id and passes
    // over other test ids that begin alike.
    await waitFor(() => expect(screen.getAllByTestId(/^store-product-\d/).length).toBeGreaterThan(0));
    const [tile] = screen.getAllByTestId(/^store-product-\d/);
    fireEvent.press(tile);
    fireEvent.press(tile);
    expect(nav.push).toHaveBeenCalledTimes(1);
    // Stands for the return from the product. Before it the second tap was ignored; after it the
    // same tile pushes again with the same arguments.
    nav.showAgain();
    fireEvent.press(tile);
    expect(nav.push).toHaveBeenCalledTimes(2);
    expect(nav.push.mock.calls[0]).toEqual(nav.push.mock.calls[1]);
  });

  test('a store with one follower reads "1 Followers" once followed', async () => {
    const Details = screens.TuvoStoreDetails as unknown as React.ComponentType<Record<string, unknown>>;
    wrap(<Details navigation={navigation()} route={{ params: { storeId: 204 } }} />);
    await waitFor(() => expect(screen.getByTestId('store-name')).toHaveTextContent('Kopi Kampung'));
    await act(async () => {
      // The lock in the store screen is set by the first press and stays until its request ends,
      // so the other presses do nothing.
      for (let tap = 0; tap < 100; tap += 1) fireEvent.press(screen.getByTestId('store-follow-button'));
    });
    // The label joins the number to a fixed word, so one follower reads "1 Followers".
    await waitFor(() => expect(screen.getByTestId('store-followers')).toHaveTextContent('1 Followers'));
    expect(sandbox.seen.filter((call) => call.url.includes('/merchant/follower'))).toHaveLength(1);
  });

  test('the followed list: an empty state until the first page, default pictures, a second page, and an unfollow that keeps the row', async () => {
    const nav = navigation();
    const Followed = screens.TuvoFollowedStores as unknown as React.ComponentType<Record<string, unknown>>;
    wrap(<Followed navigation={nav} route={{ params: undefined }} />);
    // Checked right after rendering, before an answer can arrive: the empty text also stands in
    // while the first page loads.
    expect(screen.getByText('You have not followed any store')).toBeTruthy();
    expect(screen.getByText('Following Stores')).toBeTruthy();
    const gadgets = await screen.findByTestId('followed-store-203');
    expect(gadgets).toHaveTextContent('Gadget Hub KL', { exact: false });
    // This store shows the default picture. Requiring Images here gives the same object the row
    // uses, as the comparison by identity needs.
    expect(within(gadgets).UNSAFE_getByType(Image).props.source).toBe(require('../../../ui').Images.IMAGE_DEFAULT_PROFILE);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(10);
    // The list takes a scroll only once its first page has settled.
    await waitFor(() => {
      // The visible end is 400 + 600 = 1000, the full height. The scroll sits inside waitFor so
      // that it is repeated until the list accepts it and the second page has arrived.
      fireEvent.scroll(screen.getByTestId('followed-stores-list'), {
        nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 400 }, contentSize: { height: 1000 } },
      });
      // The list draws its first ten rows only, so the second page shows in its data.
      const stores = screen.UNSAFE_getByType(FlatList).props.data as { storeId: number }[];
      expect(stores.map((store) => store.storeId).slice(-2)).toEqual([212, 213]);
    });

    fireEvent.press(gadgets);
    expect(nav.navigate).toHaveBeenCalledWith('TuvoStoreDetails', { storeId: 203 });
    // Marks the end of the log, so that just the requests made after this point are looked at.
    const before = sandbox.seen.length;
    fireEvent.press(screen.getByTestId('follow-button-201'));
    // The label changes at the press, without waiting for the server; the DELETE is awaited
    // separately below.
    expect(screen.getByTestId('follow-button-201')).toHaveTextContent('Follow');
    await waitFor(() =>
      expect(sandbox.seen.slice(before).filter((call) => call.url.includes('/merchant/follower'))).toEqual([
        expect.objectContaining({ method: 'DELETE', url: expect.stringContaining('storeId=201') }),
      ]),
    );
    // The row stays after the unfollow, which leaves the user a button to follow the store again.
    expect(screen.getByTestId('followed-store-201')).toBeTruthy();
    expect(screen.getByTestId('follow-button-201')).toHaveTextContent('Follow');
    await listsAtRest();
  });

  test('"Following" pressed twice within 1000 ms ends on "Following" and sends one follow', () => {
    jest.useFakeTimers();
    try {
      const onFollowButtonPress = jest.fn();
      render(<screens.FollowedProfileRows storeId={201} name="Kedai" initialStatus="followed" onFollowButtonPress={onFollowButtonPress} />);
      fireEvent.press(screen.getByTestId('follow-button-201'));
      expect(screen.getByTestId('follow-button-201')).toHaveTextContent('Follow');
      // The second press at 500 ms starts the wait anew. At 500 + 999 = 1499 ms nothing has been
      // sent, and at 1500 ms the one call goes out; counted from the first press it would have
      // come at 1000 ms.
      act(() => jest.advanceTimersByTime(500));
      fireEvent.press(screen.getByTestId('follow-button-201'));
      act(() => jest.advanceTimersByTime(999));
      expect(onFollowButtonPress).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onFollowButtonPress).toHaveBeenCalledTimes(1);
      // Two presses lead back to the starting state, yet a call is still made, and it carries the
      // final state rather than one for each press.
      expect(onFollowButtonPress).toHaveBeenCalledWith({ isFollowing: true, storeId: 201 });
      expect(screen.getByTestId('follow-button-201')).toHaveTextContent('Following');
    } finally {
      // The real clock has to return even after a failed check, since waitFor and the servers in
      // other tests depend on it.
      jest.useRealTimers();
    }
  });
});
