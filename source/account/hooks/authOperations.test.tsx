import { act } from '@testing-library/react-native';

import { DEMO_LOGIN } from '../../../sandbox/testServer';
import { showAlert } from '../../core/platform/alert';
import { renderHookWithStore } from '../testing/renderHookWithStore';
import { goOffline, OFFLINE_MESSAGE, setUpAccountSuite } from '../testing/sandboxSuite';

jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));

const app = setUpAccountSuite();

beforeEach(() => jest.clearAllMocks());

const renderAuth = () => renderHookWithStore(app.store, () => app.account.useAuth());

async function signedIn() {
  const auth = renderAuth();
  await act(() => auth.current.login(DEMO_LOGIN));
  app.sandbox.seen.length = 0;
  return auth;
}

describe('login', () => {
  test('resolves with the main token; only the hook that ran it shows as busy', async () => {
    const signIn = renderAuth();
    const other = renderAuth();

    let outcome: Promise<unknown> | undefined;
    act(() => {
      outcome = signIn.current.login(DEMO_LOGIN);
    });
    expect([signIn.current.isLoading, other.current.isLoading]).toEqual([true, false]);
    let answer: unknown;
    await act(async () => {
      answer = await outcome;
    });

    expect(answer).toEqual({ success: true, accessToken: app.store.getState().account.accessToken });

    expect(signIn.current).toMatchObject({ isLoading: false, isLoggedIn: true, userDetails: { id: 1001 } });
  });

  test('loads the profile after signing in, so the inbox badge has its count at once', async () => {
    const auth = renderAuth();
    await act(() => auth.current.login(DEMO_LOGIN));

    expect(app.sandbox.seen.at(-1)?.url).toBe('/main/api/v1/customer/profile?count=unreadNotif');
    expect(auth.current.userDetails).toMatchObject({ id: 1001, unread_notif_count: 3 });
  });

  test('a wrong password throws the backend text and shows no expiry alert', async () => {
    const auth = renderAuth();
    await act(async () => {
      await expect(auth.current.login({ ...DEMO_LOGIN, password: 'Wrong#1' })).rejects.toThrow(
        'Invalid phone number or password.',
      );
    });
    expect(auth.current.isLoading).toBe(false);
    expect(auth.current.isLoggedIn).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

test('logout signs out; a failed one throws the reply and still signs out', async () => {
  const auth = await signedIn();
  await act(() => auth.current.logout());
  expect(auth.current.isLoggedIn).toBe(false);

  await act(() => auth.current.login(DEMO_LOGIN));
  goOffline();
  await act(async () => {
    await expect(auth.current.logout()).rejects.toEqual({
      message: OFFLINE_MESSAGE,
    });
  });
  expect(auth.current.accessToken).toBe('');
});

test('the push subscription is synced with each backend under its own token', async () => {
  const auth = await signedIn();
  const { accessToken, ferrowData } = app.store.getState().account;

  await act(async () => {
    await expect(auth.current.syncZeloPlayerToken()).resolves.toMatchObject({ success: true });
    await expect(auth.current.syncFWPlayerToken({ deviceToken: 'push-7' })).resolves.toMatchObject({ code: 200 });
  });

  expect(app.sandbox.seen.map(({ url, body, authorization }) => [url, body, authorization])).toEqual([
    ['/main/api/v1/customer/sync', { deviceId: '', platformType: 'ios' }, `Bearer ${accessToken}`],
    [
      '/ferrow/v1/customer/sync-device-token',
      { app_id: 'customer', device_token: 'push-7' },
      `Bearer ${ferrowData.accessToken}`,
    ],
  ]);
});

test('fetchUserDetails and update refresh the record; their failures throw the backend text', async () => {
  const auth = await signedIn();
  app.sandbox.app.sandbox.state.main.customers[0].unread_notif_count = 120;

  await act(() => auth.current.fetchUserDetails());
  expect(auth.current.userDetails.unread_notif_count).toBe(120);

  await act(() => auth.current.update({ dateOfBirth: '1991-02-03' }));
  expect(auth.current.userDetails.dateOfBirth).toBe('1991-02-03');

  await act(async () => {
    await expect(auth.current.update({ dateOfBirth: 'yesterday' })).rejects.toThrow(/date of birth/);
  });
});

test('register throws the backend body; deletion throws the reason', async () => {
  const auth = await signedIn();

  await act(async () => {
    await expect(
      auth.current.register({
        email: 'someone@zelo.test',
        name: 'Someone',
        password: 'Secret#1',
        phone: '0123456789',
        uplineCustomerId: '',
        codeArea: 'MY',
        pin: '135790',
      }),
    ).rejects.toEqual({ code: 422, message: 'The phone has already been taken.' });
    await expect(auth.current.deleteUserWithPassword({ password: 'wrong' })).rejects.toThrow(
      'The password is incorrect.',
    );
  });
  expect(auth.current.isLoggedIn).toBe(true);
});

test('setIsGuestMode changes only the flag', async () => {
  const auth = await signedIn();
  const before = app.store.getState().account;
  act(() => auth.current.setIsGuestMode(true));
  expect(app.store.getState().account).toEqual({ ...before, isGuestMode: true });
});
