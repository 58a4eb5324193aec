/*
 * Drives the mounted service with made-up reachability reports and checks the toasts,
 * version-check requests and update alerts that follow. Toasts, alerts, the platform and the
 * installed version are mocked, while the store and the check itself run for real against a
 * sandbox backend that records its requests. The service's NetInfo listener is caught in `report`,
 * so a test renders the service first and then sends reports through `reach`. One store serves all
 * the tests, which is why the checked flag is put back before each of them.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking, Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { startTestSandbox, type TestSandbox } from '../../../../sandbox/testServer';
import { showAlert } from '../../../core/platform/alert';
import type { AppPlatform } from '../../../core/utils';

// `__esModule` makes the default import resolve to the inner object; without it `Toast` would be
// the whole mock and `Toast.show` undefined.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// The platform and the installed version are the phone's to report.
let mockPlatform: AppPlatform = 'android';
/**
 * The `mock` prefix is required: jest lifts `jest.mock` calls above these declarations and lets a
 * factory use only outer variables named this way. Both values are read at call time, so a test
 * can change them as it goes.
 */
let mockInstalledVersion = '1.0.0';
jest.mock('../../../core/utils/platform', () => ({
  ...jest.requireActual('../../../core/utils/platform'),
  // The rest of the platform module stays real; only the answer to which platform this is comes
  // from the test.
  findAppPlatform: () => mockPlatform,
}));
jest.mock('../../../core/appConfig/version', () => ({ getAppVersion: () => mockInstalledVersion }));

const shownAlert = jest.mocked(showAlert);
const shownToast = jest.mocked(Toast.show);
const hiddenToasts = jest.mocked(Toast.hide);

let sandbox: TestSandbox;
let store: typeof import('../../store').store;
let NetworkConnectionService: typeof import('./NetworkConnectionService').NetworkConnectionService;

// Store and service are required here, once the sandbox is up. The `typeof import` declarations
// above are types only and load nothing.
beforeAll(async () => {
  sandbox = await startTestSandbox();
  ({ store } = require('../../store'));
  ({ NetworkConnectionService } = require('./NetworkConnectionService'));
});

afterAll(() => sandbox.close());

/**
 * Does nothing until a service subscribes. Afterwards it reaches the listener registered last, so
 * a report sent before `renderService` would go to an earlier test's service or nowhere.
 */
let report: (reachable: boolean | null) => void = () => {};

// `clearAllMocks` forgets recorded calls but restores neither replaced properties nor changed
// variables, so the platform and version are set again by hand after tests that changed them.
beforeEach(async () => {
  await sandbox.reset();
  jest.clearAllMocks();
  mockPlatform = 'android';
  mockInstalledVersion = '1.0.0';
  jest.replaceProperty(Platform, 'OS', 'android');
  // With the flag left true by an earlier test, the service would skip its check and send no
  // request.
  store.dispatch(require('../../../core/store/shellSlices').setIsAppVersionChecked(false));
  // The backend calls ask the network state before each request.
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as NetInfoState);
  // The live reports come from the test.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    // `isInternetReachable` is the one field the service reads from a report, so the rest of the
    // state is left out.
    report = (isInternetReachable) => listener({ isInternetReachable } as NetInfoState);
    return jest.fn();
  });
});

/**
 * Counts requests that reached the sandbox; a check refused before sending leaves no trace here.
 */
const versionChecks = () => sandbox.seen.filter(({ url }) => url === '/main/api/v1/version-check');
const toastTexts = () => shownToast.mock.calls.map(([toast]) => toast.text1);

function renderService() {
  return render(
    <Provider store={store}>
      <NetworkConnectionService />
    </Provider>,
  );
}

/** Reports reachability and lets any version check finish. */
async function reach(...values: (boolean | null)[]) {
  // Each report gets its own `act`, so its effects are applied before the next one. The wait comes
  // once, after the last report, so a check started by an earlier value may still be running when
  // later values arrive.
  for (const value of values) {
    await act(async () => {
      report(value);
    });
  }
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('connection toasts', () => {
  test('a loss and a return show their toasts, each first clearing the toasts on screen', async () => {
    renderService();
    // `null` leaves the previous value at `null`, and `true` after it is no return because no loss
    // was announced, so no toast shows.
    await reach(null, true);
    expect(shownToast).not.toHaveBeenCalled();

    await reach(false);
    expect(toastTexts()).toEqual(['Internet connection lost']);
    expect(shownToast).toHaveBeenLastCalledWith({
      type: 'error',
      text1: 'Internet connection lost',
      position: 'bottom',
      visibilityTime: 3000,
    });
    // Jest numbers the calls of all mocks with one shared counter, so a lower number for the last
    // `hide` proves it ran before the last `show`.
    expect(hiddenToasts.mock.invocationCallOrder.at(-1)).toBeLessThan(shownToast.mock.invocationCallOrder.at(-1)!);

    await reach(true);
    expect(toastTexts()).toEqual(['Internet connection lost', 'Connected to internet']);
    expect(shownToast).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: 'Connected to internet', position: 'bottom', visibilityTime: 3000 }),
    );
    expect(hiddenToasts.mock.invocationCallOrder.at(-1)).toBeLessThan(shownToast.mock.invocationCallOrder.at(-1)!);
  });

  test('an offline launch shows no toast, and nor does the first connection after it', async () => {
    renderService();
    // `false` after `null` is not a loss, so `lossAnnounced` stays false and the following `true`
    // is silent too. It does set the previous value to `true`, which makes the next `false` a real
    // loss.
    await reach(null, false, true);
    expect(shownToast).not.toHaveBeenCalled();
    // The later loss and return are announced as usual.
    await reach(false, true);
    expect(toastTexts()).toEqual(['Internet connection lost', 'Connected to internet']);
  });

  test('repeated reports of the same reachability count once', async () => {
    renderService();
    await reach(true, true, false, false);
    expect(toastTexts()).toEqual(['Internet connection lost']);
    // Of the four reports two count: the first `true` runs the check, the first `false` shows the
    // toast, and the repeats are dropped before `networkStep`.
    expect(versionChecks()).toHaveLength(1);
  });
});

describe('the version check', () => {
  test('runs once, and after a success no change of reachability checks again', async () => {
    renderService();
    await reach(null);
    expect(versionChecks()).toHaveLength(0);
    await reach(true);
    expect(versionChecks()).toHaveLength(1);
    expect(store.getState().appConfig.isAppVersionChecked).toBe(true);

    // Each return still asks for a check, but the service finds the flag set and stops before
    // sending.
    await reach(false, true, false, true);
    expect(versionChecks()).toHaveLength(1);
    expect(shownAlert).not.toHaveBeenCalled();
  });

  test('a failed check is tried again at the next change that reaches it, until one succeeds', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The sandbox refuses a version it cannot read.
    mockInstalledVersion = 'not a version';
    renderService();
    await reach(true);
    expect(versionChecks()).toHaveLength(1);
    expect(store.getState().appConfig.isAppVersionChecked).toBe(false);
    // The service logs the message of a failure where there is one, hence a string and not an
    // error object.
    expect(log).toHaveBeenCalledWith('CHECK VERSION UPDATE FAILED ', expect.any(String));

    // A loss does not check; the return does.
    await reach(false);
    expect(versionChecks()).toHaveLength(1);
    // The failed check left the flag false and cleared `checking`, so the next return may check
    // again, this time with a readable version.
    mockInstalledVersion = '1.0.0';
    await reach(true);
    expect(versionChecks()).toHaveLength(2);
    expect(store.getState().appConfig.isAppVersionChecked).toBe(true);

    await reach(false, true);
    expect(versionChecks()).toHaveLength(2);
    expect(shownAlert).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test('an offline launch checks at the first report and again at the first connection', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false, isInternetReachable: false } as NetInfoState);
    renderService();
    // `false` straight after `null` counts as a first report, not a loss, so it does ask for a
    // check; the log line below shows that the attempt was made.
    await reach(null, false);
    // Refused before it was sent: there is no connection.
    expect(versionChecks()).toHaveLength(0);
    expect(log).toHaveBeenCalledWith(
      'CHECK VERSION UPDATE FAILED ',
      'No Internet connection, failed to load contents',
    );

    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as NetInfoState);
    // `true` after the unannounced `false` asks again, and this attempt can be sent.
    await reach(true);
    expect(versionChecks()).toHaveLength(1);
    expect(store.getState().appConfig.isAppVersionChecked).toBe(true);
    log.mockRestore();
  });

  test('changes that come while a check is on its way do not send a second one', async () => {
    renderService();
    // All three reports come in one synchronous block, so the first check cannot have finished
    // when the second `true` arrives; `checking` is what holds that one back.
    act(() => {
      report(true);
      report(false);
      report(true);
    });
    await waitFor(() => expect(store.getState().appConfig.isAppVersionChecked).toBe(true));
    expect(versionChecks()).toHaveLength(1);
  });
});

describe('a forced update', () => {
  beforeEach(() => {
    // Above the installed 1.0.0, so the check demands an update. The outer `beforeEach` runs
    // first, so its sandbox reset does not undo this.
    sandbox.app.sandbox.state.main.minimumAppVersion = '2.0.0';
  });

  // Brings the alert up through a real check and returns its button, so each test starts from the
  // press.
  async function forcedUpdateAlert() {
    renderService();
    await reach(true);
    expect(shownAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons = []] = shownAlert.mock.calls[0];
    // Comparing the whole list of button texts also proves that the alert offers no way to put the
    // update off.
    expect([title, message, buttons.map(({ text }) => text)]).toEqual([
      'New Update Available',
      'Please update the app',
      ['Ok'],
    ]);
    return buttons[0];
  }

  // The async `act` lets the handlers of the `openURL` promise run before the test looks at what
  // the press did.
  async function pressOk(button: { onPress?: () => void }) {
    await act(async () => {
      button.onPress?.();
    });
  }

  test.each<[AppPlatform, string]>([
    ['android', 'https://play.google.com/store/apps/details?id=my.zelo.user'],
    ['huawei', 'https://appgallery.huawei.com/app/C000000000'],
  ])('on %s "Ok" opens %s, then closes the app', async (platform, url) => {
    // Only the listing depends on this value. `Platform.OS` stays "android" in both rows, and that
    // is what lets the service close the app.
    mockPlatform = platform;
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await pressOk(await forcedUpdateAlert());
    expect(openURL).toHaveBeenCalledWith(url);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(openURL.mock.invocationCallOrder[0]).toBeLessThan(exitApp.mock.invocationCallOrder[0]);
  });

  test('on Android a listing that cannot be opened closes the alert and leaves the app open', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store app'));
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await pressOk(await forcedUpdateAlert());
    expect(exitApp).not.toHaveBeenCalled();
    // The alert is not raised again: after a failed opening the service repeats it only off
    // Android.
    expect(shownAlert).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  test('on iOS, which cannot close an app, the alert shows again after the App Store opens', async () => {
    // Both are needed: `mockPlatform` picks the listing, while `Platform.OS` decides between
    // closing the app and showing the alert again.
    mockPlatform = 'ios';
    jest.replaceProperty(Platform, 'OS', 'ios');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await pressOk(await forcedUpdateAlert());
    expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/my/app/zelo/id0000000000');
    expect(exitApp).not.toHaveBeenCalled();
    // The second call comes from the service itself, once the listing has opened.
    expect(shownAlert).toHaveBeenCalledTimes(2);
    expect(shownAlert.mock.calls[1][0]).toBe('New Update Available');
  });

  test('in the browser there is no listing to open, and the alert shows again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    mockPlatform = '';
    jest.replaceProperty(Platform, 'OS', 'web');
    const openURL = jest.spyOn(Linking, 'openURL');
    // Without a store URL the press goes straight to the failure path, which shows the alert again
    // because this is not Android.
    await pressOk(await forcedUpdateAlert());
    expect(openURL).not.toHaveBeenCalled();
    expect(shownAlert).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
