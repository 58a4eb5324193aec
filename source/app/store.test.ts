/*
 * Checks the order of the store's slices, which of them a sign-out empties, and what survives a
 * restart. `launch` loads the store module afresh over the storage a test describes and waits for
 * the restore; `phoneStorage` waits for the writes and reads both storages back in a shape the
 * next `launch` accepts, which is how a restart is played. `entry` and `decode` write and read the
 * persisted format, in which each field is JSON text inside an outer JSON object.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import type { RootState } from './store';

/**
 * The mock's own map, reached directly so that tests can fill and read secure storage without its
 * asynchronous calls.
 */
type SecureStoreMock = { __values: Map<string, string> };
/**
 * Modules of one launch. The storages have to come from the same module registry as the store, or
 * a test could be looking at other instances than the store writes to.
 */
type Launched = {
  store: typeof import('./store').store;
  storage: typeof AsyncStorageModule;
  secure: SecureStoreMock;
};

/**
 * Raw texts by key, as they lie in storage; a half left out starts empty.
 */
type Stored = { plain?: Record<string, string>; secure?: Record<string, string> };

function waitForRestore(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Covers a restore that ended before the subscription and would send no further change. It
    // comes after `subscribe` because `check` uses `unsubscribe`, which has to be assigned by
    // then.
    check();
  });
}

/** Starts the app's store as a fresh launch over the given phone storage. */
async function launch(stored: Stored = {}): Promise<Launched> {
  let launched: Launched | undefined;
  // Modules required inside this callback come from a fresh registry, so each launch builds its
  // own store instead of getting the previous one back.
  await jest.isolateModulesAsync(async () => {
    const storageModule = require('@react-native-async-storage/async-storage');
    const storage = storageModule.default ?? storageModule;
    const secure = require('expo-secure-store') as SecureStoreMock;
    // Each launch starts from exactly the given phone storage.
    await storage.clear();
    secure.__values.clear();
    for (const [key, value] of Object.entries(stored.plain ?? {})) await storage.setItem(key, value);
    for (const [key, value] of Object.entries(stored.secure ?? {})) secure.__values.set(key, value);
    // Has to follow the filling of the storages, because loading this module calls `persistStore`,
    // which begins the restore at once.
    const { store, persistor } = require('./store');
    await waitForRestore(persistor);
    launched = { store, storage, secure };
  });
  // The callback has been awaited, so the value is set; the compiler does not follow an assignment
  // made inside a callback.
  return launched!;
}

/** What a restart would find: every plain entry and every secure value. */
async function phoneStorage({ storage, secure }: Launched): Promise<Stored> {
  // Throttled writes land on the next timer turns.
  await new Promise((resolve) => setTimeout(resolve, 600));
  const keys = await storage.getAllKeys();
  const pairs = await storage.multiGet(keys);
  return {
    plain: Object.fromEntries(pairs.map(([key, value]) => [key, value ?? ''])),
    secure: Object.fromEntries(secure.__values),
  };
}

/**
 * Stringifies each field by itself and then the whole object: `{ mvPoints: 7 }` becomes an object
 * whose `mvPoints` is the text '7', beside `_persist`, stringified again.
 */
function entry(fields: Record<string, unknown>): string {
  const encoded = Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  return JSON.stringify({ ...encoded, _persist: JSON.stringify({ version: -1, rehydrated: true }) });
}

/**
 * Undoes both layers of `entry` and leaves out `_persist`, which is bookkeeping rather than state.
 * A missing entry reads as an empty object.
 */
function decode(raw: string | undefined): Record<string, unknown> {
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(
    Object.entries(outer)
      .filter(([key]) => key !== '_persist')
      .map(([key, value]) => [key, JSON.parse(value)]),
  );
}

/**
 * Holds exactly the six fields the account slice persists, so a stored account can be compared
 * with it by `toEqual`.
 */
const signedIn = {
  accessToken: 'main-token',
  isLoggedIn: true,
  userDetails: { id: 1001, name: 'Demo Customer', phone: '0123456789' },
  ferrowData: { accessToken: 'fw-token', id: 701 },
  community: { accessToken: 'community-token', id: 501 },
  tuvoData: { accessToken: 'tuvo-token', id: 'C-9001' },
};

describe('store shape', () => {
  test('holds the 26 slices in their order', async () => {
    const { store } = await launch();
    // `toEqual` on the key list is sensitive to order, so moving a slice within the root reducer
    // fails here just as removing one does.
    expect(Object.keys(store.getState())).toEqual([
      'account', 'address', 'cart', 'order', 'wallet', 'content', 'appConfig', 'loader',
      'imageViewer', 'subscriptionInfoModal', 'subscriptionSuccessModal', 'exploreContent',
      'popularContent', 'followContent', 'businessContent', 'searchContent',
      'viewHistoryContent', 'contentDraft', 'uploadContent', 'communityCategories',
      'communityReportReason', 'tuvoAddress', 'tuvoSearch', 'tuvoBanner', 'tuvoWishList',
      'tuvoCart',
    ]);
  });
});

describe('sign-out reset', () => {
  // These 16 names and the 10 in `kept` make up the 26 slices; a new slice belongs in one of the
  // two lists to be covered.
  const listening: (keyof RootState)[] = [
    'account', 'address', 'wallet', 'cart', 'order', 'content', 'exploreContent',
    'popularContent', 'followContent', 'businessContent', 'searchContent',
    'viewHistoryContent', 'tuvoAddress', 'tuvoSearch', 'tuvoWishList',
    // The cart is the customer's, so the next customer never sees the previous count.
    'tuvoCart',
  ];
  const kept: (keyof RootState)[] = [
    'appConfig', 'loader', 'imageViewer', 'subscriptionInfoModal', 'subscriptionSuccessModal',
    'contentDraft', 'uploadContent', 'communityCategories', 'communityReportReason',
    'tuvoBanner',
  ];
  // A key the initial state lacks: it disappears from a slice that is reset and stays in one left
  // alone.
  const marker = { __changed: true };

  test.each(['account/logoutWithoutToken', 'account/logoutUser/fulfilled'])(
    '%s empties the customer slices and keeps the others',
    async (type) => {
      const { rootReducer } = require('./store') as typeof import('./store');
      const initial = rootReducer(undefined, { type: '@@init' });
      // Every slice changed, as if a customer had used the app for a while.
      const used = Object.fromEntries(
        Object.entries(initial).map(([key, value]) => [key, { ...value, ...marker }]),
      ) as unknown as RootState;

      const next = rootReducer(used, { type });

      // The key is compared along with the value so that a failure names its slice.
      for (const key of listening) expect([key, next[key]]).toEqual([key, initial[key]]);
      for (const key of kept) expect([key, next[key]]).toEqual([key, used[key]]);
    },
  );

  test('setting guest mode off on a signed-in record changes only the flag', async () => {
    const { accountReducer, setGuestMode } = require('../account') as typeof import('../account');
    const record = { ...signedIn, isGuestMode: true };
    expect(accountReducer(record, setGuestMode(false))).toEqual({ ...signedIn, isGuestMode: false });
  });
});


describe('persistence across restarts', () => {
  test('a signed-in customer stays signed in, in protected storage, beside other entries', async () => {
    const first = await launch({
      secure: { account: entry(signedIn) },
      plain: { tuvoSearch: entry({ searchHistory: ['rice cooker'] }) },
    });
    const { getWalletPoints } = require('../wallet/slice') as typeof import('../wallet/slice');
    // Required outside the launched registry, yet its action still works on the launched store,
    // because reducers match an action by its type text and not by module instance.
    const { setGuestMode } = require('../account') as typeof import('../account');
    // Three kinds of input: the text '12.5' comes back as text, the number 3 as a number, and null
    // as 0.
    first.store.dispatch(getWalletPoints({ total_ca_points: '12.5', total_mv_points: 3, total_zv_points: null }));
    first.store.dispatch(setGuestMode(true));

    const stored = await phoneStorage(first);
    expect(stored.plain).not.toHaveProperty('account');
    expect(decode(stored.secure?.account)).toEqual(signedIn);

    const second = await launch(stored);
    const state = second.store.getState();
    expect(state.account).toMatchObject({ ...signedIn, isGuestMode: false });
    expect(state.tuvoSearch.searchHistory).toEqual(['rice cooker']);
    expect(state.wallet).toMatchObject({ caPoints: '12.5', mvPoints: 3, zvPoints: 0 });
  });

  test('only the listed fields are written and restored', async () => {
    // `currCoordinate`, `listCartItems` and `listActiveOrder` are planted in storage although
    // their slices do not list them, so the restore has something to ignore.
    const first = await launch({
      plain: {
        address: entry({ listAddress: [{ id: 1 }], currCoordinate: { latitude: 3.1 } }),
        cart: entry({ listCartItems: [{ id: 9 }] }),
        order: entry({ listActiveOrder: [{ id: 4 }] }),
      },
    });
    const state = first.store.getState();
    expect(state.address.listAddress).toEqual([{ id: 1 }]);
    expect(state.address.currCoordinate).toBeNull();
    expect(state.cart.listCartItems).toEqual([]);
    expect(state.order.listActiveOrder).toEqual([]);

    const { setGuestMode } = require('../account') as typeof import('../account');
    // Guest mode is an account field outside the persisted list, so turning it on must leave no
    // trace in the stored account.
    first.store.dispatch(setGuestMode(true));
    const stored = await phoneStorage(first);
    expect(Object.keys(decode(stored.plain?.address))).toEqual(['listAddress', 'primaryAddress']);
    expect(decode(stored.plain?.cart)).toEqual({});
    expect(decode(stored.secure?.account)).not.toHaveProperty('isGuestMode');
  });

  test.each([
    ['not JSON', '{not json'],
    ['a field that is not JSON', JSON.stringify({ listAddress: '[{', _persist: '{}' })],
  ])('an entry that is %s counts as absent and the store still opens', async (_label, raw) => {
    // The second case parses on the outside and fails only when its cut-off `listAddress` text is
    // decoded. The intact wallet entry shows that the damage stays within one slice.
    const { store } = await launch({ plain: { address: raw, wallet: entry({ mvPoints: 7 }) } });
    expect(store.getState().address.listAddress).toEqual([]);
    expect(store.getState().wallet.mvPoints).toBe(7);
  });

  test('an account kept by an earlier version in plain storage moves to protected storage', async () => {
    // Long enough to exceed what secure storage takes in one value.
    const large = { ...signedIn, userDetails: { ...signedIn.userDetails, name: 'Nur '.repeat(900) } };
    const first = await launch({ plain: { account: entry(large) } });
    expect(first.store.getState().account.accessToken).toBe('main-token');

    const stored = await phoneStorage(first);
    expect(stored.plain).not.toHaveProperty('account');
    // Only the secure half is handed on, so the account cannot come from a plain entry this time.
    const second = await launch({ secure: stored.secure });
    expect(second.store.getState().account).toMatchObject({ ...large, isGuestMode: false });
  });
});
