/*
 * Drives the account thunks through the store and checks them from three sides: the requests
 * logged in `app.sandbox.seen`, the account slice, and what secure storage holds. Most tests begin
 * with `signIn`, which empties the request log so that later assertions count only the calls under
 * test. Refusals are provoked by editing the sandbox's own state, such as suspending a customer or
 * deleting a session. Store, log and sandbox state are shared through `app`, and each test expects
 * to start signed out.
 */
import { showAlert } from '../core/platform/alert';
import { goOffline, OFFLINE_MESSAGE, setUpAccountSuite } from './testing/sandboxSuite';
import type { LoginRequest, RegisterRequest } from './types';

// babel-jest lifts this call above the imports, so modules that ask for the alert get the silent
// mock, and tests can read what would have been shown.
jest.mock('../core/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * A type-only import is erased, so naming the store's type here does not load the store module.
 */
type RootState = import('../app/store').RootState;

const app = setUpAccountSuite();
let rootReducer: typeof import('../app/store').rootReducer;
let secureStorage: typeof import('../core/platform/secureStorage').secureStorage;

// Jest runs these hooks in the order they were registered, so this one follows whatever
// `setUpAccountSuite` registered above. Requiring here rather than importing keeps the two modules
// from loading before that.
beforeAll(() => {
  ({ rootReducer } = require('../app/store'));
  ({ secureStorage } = require('../core/platform/secureStorage'));
});

// Clears recorded calls but keeps implementations. Without it, an alert shown in one test would
// break a later `not.toHaveBeenCalled`.
beforeEach(() => jest.clearAllMocks());

/**
 * `phone` and `formattedNumber` hold the same number in two forms on purpose: the first sign-in
 * test tells from them which form reaches which backend.
 */
const demoLogin: LoginRequest = {
  phone: '0123456789',
  password: 'Demo@1234',
  codeArea: 'MY',
  deviceId: 'push-subscription-1',
  formattedNumber: '60123456789',
  platformType: 'android',
};

const seenCalls = () => app.sandbox.seen.map(({ method, url }) => `${method} ${url}`);
/** The account record without the persistence bookkeeping. */
const accountState = () => {
  // With this key left in, `toEqual(initialAccountState)` would fail on the extra property. The
  // copy is shallow, so `userDetails` keeps its identity, which the `toBe` check after a refused
  // update relies on.
  const { _persist: _bookkeeping, ...record } = app.store.getState().account as RootState['account'] & {
    _persist?: unknown;
  };
  return record;
};
/**
 * A function rather than a constant, so each use reads the sandbox's current state. Each backend
 * has a map from token to account id, and deleting an entry ends that session on the server.
 */
const sessions = () => app.sandbox.app.sandbox.state.sessions;

async function signIn(body: LoginRequest = demoLogin) {
  // `unwrap` throws when the thunk rejects, so a broken sign-in fails the test here and not at a
  // later, less telling assertion.
  await app.store.dispatch(app.account.loginUserAction({ body })).unwrap();
  // Emptied in place: the array stays the same object, and the three sign-in requests no longer
  // count.
  app.sandbox.seen.length = 0;
  return accountState();
}

/** What the phone's storage holds once pending writes have landed. */
async function storedAccount(): Promise<Record<string, unknown> | null> {
  // Dispatching does not wait for the persisted write, so a read straight away could still see the
  // previous record.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const raw = await secureStorage.getItem('account');
  // Only the outer layer is parsed. Each field is itself a JSON string, so an empty token reads as
  // `""` with its quotes and a false flag as the text `false`.
  return raw === null ? null : JSON.parse(raw);
}

describe('sign-in', () => {
  test('signs in on the main, community and Ferrow backends in turn, without a bearer token', async () => {
    await app.store.dispatch(app.account.loginUserAction({ body: demoLogin })).unwrap();

    // The comparison covers order and length, so `tuvoData` below must be filled without a fourth
    // request.
    expect(seenCalls()).toEqual([
      'POST /main/api/v1/customer/auth',
      'POST /community/api/v1/user/login-sso',
      'POST /ferrow/v1/customer/login-sso',
    ]);
    const profile = { email: 'demo@zelo.test', customer_name: 'Demo Customer' };
    expect(app.sandbox.seen.map((seen) => seen.body)).toEqual([
      demoLogin,
      { zelo_id: 1001, phone_number: '0123456789', ...profile },
      // The number typed on the sign-in screen, not the one of the main record.
      { zelo_id: 1001, phone: '60123456789', ...profile },
    ]);
    expect(app.sandbox.seen.map((seen) => seen.authorization)).toEqual([undefined, undefined, undefined]);

    const signedIn = accountState();
    // Tokens are left out of this partial match; the session lookups below check them.
    expect(signedIn).toMatchObject({
      isLoggedIn: true,
      userDetails: { id: 1001, name: 'Demo Customer', phone: '0123456789' },
      ferrowData: { id: 701 },
      community: { id: 501 },
      tuvoData: { id: 'C-9001' },
    });
    // Each token is a live session of its own backend.
    expect(sessions().main[signedIn.accessToken]).toBe(1001);
    expect(sessions().community[signedIn.community.accessToken!]).toBe(501);
    expect(sessions().ferrow[signedIn.ferrowData.accessToken!]).toBe(701);
    expect(sessions().tuvo[signedIn.tuvoData.accessToken!]).toBe('C-9001');
  });

  // `calls` shows how far the chain got, counting the refused request: a wrong password stops it
  // at 1, a community refusal at 2, a Ferrow refusal at 3.
  test.each([
    {
      step: 'the main backend refuses the password',
      body: { ...demoLogin, password: 'Wrong@1234' },
      arrange: () => {},
      calls: 1,
      error: 'Invalid phone number or password.',
    },
    {
      step: 'the community sign-on is refused',
      body: demoLogin,
      // Index 0 has to be the account that `demoLogin` signs in to, or the refusal would not
      // happen.
      arrange: () => {
        app.sandbox.app.sandbox.state.community.users[0].suspended = true;
      },
      calls: 2,
      error: 'This community account is suspended.',
    },
    {
      step: 'the Ferrow sign-on is refused',
      body: demoLogin,
      arrange: () => {
        app.sandbox.app.sandbox.state.ferrow.customers[0].suspended = true;
      },
      calls: 3,
      error: 'This delivery account is suspended.',
    },
  ])('stops and stores nothing when $step', async ({ body, arrange, calls, error }) => {
    arrange();

    // The thunk rejects with a plain string, so `unwrap` throws that string itself and `toBe` can
    // compare it.
    await expect(app.store.dispatch(app.account.loginUserAction({ body })).unwrap()).rejects.toBe(error);

    expect(app.sandbox.seen).toHaveLength(calls);
    // The slice is written only when the whole thunk is fulfilled. Even in the last row, where two
    // backends had already accepted, no partial session is left.
    expect(accountState()).toEqual(app.account.initialAccountState);
    expect(await storedAccount()).toMatchObject({ accessToken: '""', isLoggedIn: 'false' });
    // A refused sign-in is not an expired session.
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('never stores the guest flag, and keeps the tokens in protected storage only', async () => {
    app.store.dispatch(app.account.setGuestMode(true));
    const signedIn = await signIn();

    const stored = await storedAccount();
    // The full key list is compared, so a newly persisted field fails here until it is added. Both
    // sides are sorted because key order does not matter, and `isGuestMode` must be absent.
    expect(Object.keys(stored ?? {}).sort()).toEqual(
      ['_persist', 'accessToken', 'community', 'ferrowData', 'isLoggedIn', 'tuvoData', 'userDetails'].sort(),
    );
    expect(JSON.parse(String(stored?.accessToken))).toBe(signedIn.accessToken);
    // The sign-in screen clears the flag itself; the action leaves it.
    expect(accountState().isGuestMode).toBe(true);

    const storageModule = require('@react-native-async-storage/async-storage');
    // Works whether the storage module exposes its methods on a default export or directly.
    const AsyncStorage = storageModule.default ?? storageModule;
    // Reads every key in plain storage, so the token is found under whatever name it might have
    // been written.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain(signedIn.accessToken);
  });
});

describe('sign-out', () => {
  test('signs out on the main backend, then on Ferrow, each with its own token', async () => {
    const signedIn = await signIn();

    await app.store.dispatch(
      app.account.logoutUserAction({
        accessToken: signedIn.accessToken,
        fwAccessToken: signedIn.ferrowData.accessToken!,
      }),
    ).unwrap();

    expect(app.sandbox.seen.map(({ method, url, body, authorization }) => [method, url, body, authorization])).toEqual([
      ['POST', '/main/api/v1/customer/logout', { deviceId: '' }, `Bearer ${signedIn.accessToken}`],
      ['GET', '/ferrow/v1/customer/logout', undefined, `Bearer ${signedIn.ferrowData.accessToken}`],
    ]);
    expect(accountState()).toEqual(app.account.initialAccountState);
    // The sign-out must also end the sessions on the servers; clearing the phone alone would leave
    // the tokens usable.
    expect(sessions().main[signedIn.accessToken]).toBeUndefined();
    expect(sessions().ferrow[signedIn.ferrowData.accessToken!]).toBeUndefined();
  });

  test.each([
    {
      failure: 'the phone is offline',
      arrange: () => {
        goOffline();
      },
      calls: [],
      message: OFFLINE_MESSAGE,
    },
    {
      failure: 'Ferrow refuses',
      // The main backend still accepts its sign-out, so this row fails halfway, after the second
      // request, whereas the offline row records none.
      arrange: (ferrowToken: string) => {
        delete sessions().ferrow[ferrowToken];
      },
      calls: ['POST /main/api/v1/customer/logout', 'GET /ferrow/v1/customer/logout'],
      message: 'Unauthenticated.',
    },
  ])('still signs out on the phone when $failure', async ({ arrange, calls, message }) => {
    const signedIn = await signIn();
    // Gives another customer slice something to lose; without the 40 points, the zero checked
    // below would prove nothing.
    app.store.dispatch(require('../wallet/slice').getWalletPoints({ total_mv_points: 40 }));
    arrange(signedIn.ferrowData.accessToken!);

    const outcome = app.store.dispatch(
      app.account.logoutUserAction({
        accessToken: signedIn.accessToken,
        fwAccessToken: signedIn.ferrowData.accessToken!,
      }),
    );

    await expect(outcome.unwrap()).rejects.toMatchObject({ message });
    expect(seenCalls()).toEqual(calls);
    expect(accountState()).toEqual(app.account.initialAccountState);
    // The rejected thunk action resets only the account, as `isSignOutAction` does not match it.
    // The wallet is emptied by `logoutWithoutToken`, which the thunk dispatches before rejecting.
    expect(app.store.getState().wallet.mvPoints).toBe(0);
    expect((await storedAccount())?.accessToken).toBe('""');
  });
});

describe('a reply with status 401', () => {
  // The loop below checks both directions: slices listed here must lose their marker and all
  // others must keep it. A new slice that resets on sign-out therefore has to be added.
  const userBound: (keyof RootState)[] = [
    'account', 'address', 'wallet', 'cart', 'order', 'content', 'exploreContent',
    'popularContent', 'followContent', 'businessContent', 'searchContent',
    'viewHistoryContent', 'tuvoAddress', 'tuvoSearch', 'tuvoWishList',
    // The marketplace cart belongs to the customer who signed out, like the slices above.
    'tuvoCart',
  ];

  // Puts the normal reducer back even when the test fails, so the seeding wrapper cannot stay on
  // the store.
  afterEach(() => app.store.replaceReducer(rootReducer));

  test('empties the account and the customer slices, the marketplace cart among them, and keeps the others', async () => {
    const signedIn = await signIn();
    // Every other slice has been used, as after a while in the app.
    const used = Object.fromEntries(
      Object.entries(app.store.getState()).map(([key, value]) => [
        key,
        key === 'account' ? value : { ...value, usedByTest: true },
      ]),
    ) as unknown as RootState;
    const seed = 'test/useEverySlice';
    // The wrapper swaps in the marked state for the seed action alone and passes everything else
    // to the real reducer. A slice that returns to its initial state drops `usedByTest`, which
    // makes the reset visible.
    app.store.replaceReducer(((state: RootState | undefined, action: { type: string }) =>
      action.type === seed ? used : rootReducer(state, action)) as typeof rootReducer);
    app.store.dispatch({ type: seed });
    // The phone still holds the token, but the main backend no longer knows it, so the next
    // request is answered with 401.
    delete sessions().main[signedIn.accessToken];

    // Not unwrapped, because the rejection is expected and the action's type is inspected instead.
    const outcome = await app.store.dispatch(
      app.account.getUserDetailsAction({ accessToken: signedIn.accessToken }),
    );

    expect(outcome.type).toBe('account/getUserDetails/rejected');
    const after = app.store.getState();
    for (const key of Object.keys(after) as (keyof RootState)[]) {
      // The key is part of both sides so that a failure names the slice: `wallet` must give
      // `['wallet', false]`, `tuvoBanner` must give `['tuvoBanner', true]`.
      expect([key, 'usedByTest' in after[key]]).toEqual([key, !userBound.includes(key)]);
    }
    expect(accountState()).toEqual(app.account.initialAccountState);
    expect(after.tuvoBanner).toBe(used.tuvoBanner);
    expect(after.contentDraft).toBe(used.contentDraft);
    expect(showAlert).toHaveBeenCalledWith('Your session is expired !', 'Please re-login to use the apps.', [
      expect.objectContaining({ text: 'Ok' }),
    ]);
  });
});

describe('sign-up', () => {
  const newCustomer: RegisterRequest = {
    email: 'aisyah@zelo.test',
    name: 'Aisyah',
    password: 'Secret#42',
    phone: '0198765432',
    uplineCustomerId: '',
    codeArea: 'MY',
    pin: '246810',
    agency_id: 2,
  };

  test('registers without signing in, and the new customer can then sign in', async () => {
    await app.store.dispatch(app.account.registerUserAction({ body: newCustomer })).unwrap();
    expect(app.sandbox.seen.map((seen) => seen.body)).toEqual([newCustomer]);
    expect(accountState().isLoggedIn).toBe(false);

    // `formattedNumber` has to change along with `phone`; otherwise the Ferrow sign-on would be
    // sent the demo customer's number.
    const signedIn = await signIn({
      ...demoLogin,
      phone: newCustomer.phone,
      password: newCustomer.password,
      formattedNumber: '60198765432',
    });

    expect(signedIn).toMatchObject({
      isLoggedIn: true,
      userDetails: { name: 'Aisyah', phone: '0198765432', email: 'aisyah@zelo.test' },
    });
    expect(signedIn.community.id).toBeDefined();
    expect(signedIn.ferrowData.id).toBeDefined();
    expect(signedIn.tuvoData.accessToken).toBeTruthy();
  });

  // The last column separates the two kinds of refusal: the taken number is refused by the server
  // after 1 request, a bad PIN before any request is sent.
  test.each([
    ['a phone number already taken', { ...newCustomer, phone: '0123456789' }, 'The phone has already been taken.', 1],
    ['a PIN shorter than six digits', { ...newCustomer, pin: '2468' }, 'Pin must be 6 digits', 0],
    ['a PIN with letters', { ...newCustomer, pin: '24681a' }, 'Pin must be 6 digits', 0],
  ])('is refused with the reason for %s', async (_case, body, message, calls) => {
    // Registration rejects with an object holding `message`, unlike sign-in, which rejects with a
    // bare string.
    await expect(app.store.dispatch(app.account.registerUserAction({ body })).unwrap()).rejects.toMatchObject({
      message,
    });
    expect(app.sandbox.seen).toHaveLength(calls);
  });
});

describe('the customer record', () => {
  test('a profile load replaces the record and always asks for the unread count', async () => {
    const signedIn = await signIn();
    // Renamed on the server after sign-in, so the store still has the old name and only the
    // profile load can bring the new one.
    app.sandbox.app.sandbox.state.main.customers[0].name = 'Renamed Elsewhere';

    await app.store.dispatch(app.account.getUserDetailsAction({ accessToken: signedIn.accessToken })).unwrap();

    expect(seenCalls()).toEqual(['GET /main/api/v1/customer/profile?count=unreadNotif']);
    expect(accountState().userDetails).toMatchObject({ name: 'Renamed Elsewhere', unread_notif_count: 3 });
    expect(accountState().userDetails).not.toHaveProperty('password');
  });

  test('a profile reply that arrives after a sign-out does not refill the record', async () => {
    const signedIn = await signIn();
    // Deliberately not awaited: the sign-out must happen while the request is under way. It
    // empties the stored token, so `isForCurrentSignIn` is false when the reply lands and the
    // payload is dropped.
    const load = app.store.dispatch(app.account.getUserDetailsAction({ accessToken: signedIn.accessToken }));
    app.store.dispatch(app.account.logoutWithoutToken());
    await load;
    expect(accountState()).toEqual(app.account.initialAccountState);
  });

  test('an update replaces the record; a refused one leaves it and gives the reason', async () => {
    const { accessToken } = await signIn();

    await app.store.dispatch(app.account.updateUserAction({ body: { name: 'Demo Renamed' }, accessToken })).unwrap();
    expect(accountState().userDetails.name).toBe('Demo Renamed');

    const before = accountState().userDetails;
    await expect(
      app.store.dispatch(app.account.updateUserAction({ body: { gender: 'X' }, accessToken })).unwrap(),
    ).rejects.toMatch(/gender/);
    // Same object, not just equal content: a refused update must not write to the record at all.
    expect(accountState().userDetails).toBe(before);
  });

  test('an update keeps the unread count that its reply does not carry, so the inbox badge stays', async () => {
    const { accessToken } = await signIn();
    // The load puts the count of 3 into the record first. The update then spreads its reply over
    // that record, so a field missing from the reply survives.
    await app.store.dispatch(app.account.getUserDetailsAction({ accessToken })).unwrap();

    await app.store.dispatch(app.account.updateUserAction({ body: { gender: 'F' }, accessToken })).unwrap();

    expect(accountState().userDetails).toMatchObject({ gender: 'F', unread_notif_count: 3 });
  });

  test('a new profile picture changes only its address, which then serves the picture', async () => {
    const { accessToken, userDetails } = await signIn();
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xd9]).toString('base64');

    await app.store
      .dispatch(
        app.account.updateProfileImageAction({
          body: { profile_picture: `data:image/jpeg;base64,${jpeg}` },
          accessToken,
        }),
      )
      .unwrap();

    // The picture's address is split off on both sides, so every other field can be compared for
    // equality.
    const { profile_picture: picture, ...rest } = accountState().userDetails;
    const { profile_picture: _old, ...restBefore } = userDetails;
    expect(rest).toEqual(restBefore);
    // Asking for an `arraybuffer` keeps axios from decoding the picture as text, which would alter
    // its bytes.
    const served = await require('axios').get(picture, { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(Buffer.from(served.data).toString('base64')).toBe(jpeg);

    await expect(
      app.store
        .dispatch(app.account.updateProfileImageAction({ body: { profile_picture: 'not-a-picture' }, accessToken }))
        .unwrap(),
    ).rejects.toEqual(expect.any(String));
    expect(accountState().userDetails.profile_picture).toBe(picture);
  });

  test('a refused deletion gives the reason and changes nothing; an accepted one leaves sign-out to the screen', async () => {
    const { accessToken } = await signIn();
    const before = app.store.getState().account;

    await expect(
      app.store.dispatch(app.account.deleteUserAction({ body: { password: 'nope' }, accessToken })).unwrap(),
    ).rejects.toBe('The password is incorrect.');
    // Compares the whole slice by reference, so any write by a reducer would show.
    expect(app.store.getState().account).toBe(before);

    await app.store.dispatch(app.account.deleteUserAction({ body: { password: 'Demo@1234' }, accessToken })).unwrap();
    // The slice has no case for a deletion, so the phone still holds its tokens here; the caller
    // must sign out afterwards.
    expect(app.store.getState().account).toBe(before);
    expect(app.sandbox.app.sandbox.state.main.customers.map((c) => c.id)).not.toContain(1001);
  });
});
