/*
 * Exercises the app-config hook and the OTP service against a sandbox backend, with the app's own
 * store and API clients; the platform, the installed version and the network state are faked. A
 * test arranges the sandbox state or the fakes, calls through a rendered hook, then checks the
 * answer, the store flags or the requests in `sandbox.seen`. The store and the feature are
 * required only after the sandbox has started, since the clients fix their base URLs on loading.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startTestSandbox, type TestSandbox } from '../../../sandbox/testServer';
import type { AppPlatform } from '../utils';

// The platform and the installed version are the phone's to report.
let mockPlatform: AppPlatform = 'android';
let mockInstalledVersion = '1.0.0';
// The factories hand out functions that read the variables when called, so a test can change them
// after the modules have loaded. Jest moves these calls to the top of the file and accepts outer
// variables there if their names start with "mock".
jest.mock('../utils/platform', () => ({
  ...jest.requireActual('../utils/platform'),
  findAppPlatform: () => mockPlatform,
}));
jest.mock('./version', () => ({ getAppVersion: () => mockInstalledVersion }));

let sandbox: TestSandbox;
let store: typeof import('../../app/store').store;
let appConfig: typeof import('.');

beforeAll(async () => {
  sandbox = await startTestSandbox();
  ({ store } = require('../../app/store'));
  appConfig = require('.');
});

afterAll(() => sandbox.close());

beforeEach(async () => {
  await sandbox.reset();
  mockPlatform = 'android';
  mockInstalledVersion = '1.0.0';
  // The store is shared by the whole file. Without this, a check that passed earlier would leave
  // the flag true and spoil the test of the failing check.
  store.dispatch(require('../store/shellSlices').setIsAppVersionChecked(false));
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
});

const goOffline = () =>
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false, isInternetReachable: false });
const OFFLINE = 'No Internet connection, failed to load contents';

/**
 * Returns the result holder, not its `current`, because `current` is replaced on each render.
 * Every call mounts a new hook over the same store.
 */
function renderAppConfig() {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => appConfig.useAppConfig(), { wrapper }).result;
}

describe('version check', () => {
  // The app only sends its version; the answer comes from the backend. As plain text "1.0.9" sorts
  // after "1.0.10", so the last row holds only if the parts are compared as numbers: 9 is below
  // 10.
  test.each([
    ['the minimum version', '1.0.0', '1.0.0', false],
    ['a newer version', '1.2.0', '1.0.10', false],
    ['an older version', '1.0.9', '1.0.10', true],
  ])('with %s it tells whether to update, and the check is done for this run', async (_case, version, minimum, forced) => {
    mockInstalledVersion = version;
    sandbox.app.sandbox.state.main.minimumAppVersion = minimum;
    const result = renderAppConfig();

    let answer: boolean | undefined;
    // `act` lets the dispatched flag reach a new render before `result.current` is read below.
    await act(async () => {
      answer = await result.current.checkForceUpdateApp();
    });

    expect(answer).toBe(forced);
    expect(result.current.isAppVersionChecked).toBe(true);
    expect(sandbox.seen).toEqual([
      expect.objectContaining({
        url: '/main/api/v1/version-check',
        body: { app_name: 'ZeloUser', platform_type: 'android', version },
        authorization: undefined,
      }),
    ]);
  });

  test('a check that fails throws the reply and leaves the flag for the next try', async () => {
    goOffline();
    const result = renderAppConfig();
    // The offline body has no `success: true`, so the hook throws before it dispatches and the
    // flag stays false.
    await expect(result.current.checkForceUpdateApp()).rejects.toMatchObject({ message: OFFLINE });
    expect(result.current.isAppVersionChecked).toBe(false);
  });

  test.each<[AppPlatform, string | undefined]>([
    ['ios', 'https://apps.apple.com/my/app/zelo/id0000000000'],
    ['android', 'https://play.google.com/store/apps/details?id=my.zelo.user'],
    ['huawei', 'https://appgallery.huawei.com/app/C000000000'],
    ['', undefined],
  ])('the store listing for platform "%s" is %s', (name, url) => {
    mockPlatform = name;
    expect(renderAppConfig().current.getStoreUrlByPlatform()).toBe(url);
  });
});

test('the app-loaded flag is set through the hook', () => {
  const result = renderAppConfig();
  act(() => result.current.updateAppLoadedStatus(true));
  expect(result.current.isAppLoaded).toBe(true);
});

describe('small settings calls', () => {
  test("a page's certificate comes back as the backend describes it", async () => {
    // The fingerprint pattern stands for 32 bytes in hex: 31 pairs followed by a colon, then a
    // last pair without one.
    const certificate = await renderAppConfig().current.getSslCertificate('https://api.razorpay.com/v1/pay?x=1&y=2');
    expect(certificate).toMatchObject({
      subject: { CN: 'api.razorpay.com' },
      issuer: { CN: expect.any(String), O: expect.any(String) },
      SHA256_fingerprint: expect.stringMatching(/^([0-9A-F]{2}:){31}[0-9A-F]{2}$/),
    });
    // The address travels whole as one query value.
    const sent = new URL(sandbox.seen[0].url, sandbox.base);
    // Left unencoded, the "&y=2" of the address would appear here as a second parameter of the
    // request.
    expect([sent.pathname, [...sent.searchParams]]).toEqual([
      '/main/api/v1/ssl-certificate',
      [['url', 'https://api.razorpay.com/v1/pay?x=1&y=2']],
    ]);
    // The backend's error body becomes a plain value in `replyBody`; it is the hook that turns it
    // back into a throw, keeping the backend's message.
    await expect(renderAppConfig().current.getSslCertificate('not an address')).rejects.toMatchObject({
      message: 'The url format is invalid.',
    });
  });

  test('the agency list, or the reply when it cannot be had', async () => {
    await expect(renderAppConfig().current.getAgencyList()).resolves.toEqual([
      { id: 1, name: 'Zelo Direct' },
      { id: 2, name: 'Klang Valley Partners' },
      { id: 3, name: 'Penang Growth Agency' },
    ]);

    goOffline();
    // Keeps the expected log line out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(renderAppConfig().current.getAgencyList()).rejects.toMatchObject({ message: OFFLINE });
    expect(log).toHaveBeenCalledWith('Error on getAgencyList ', OFFLINE);
    log.mockRestore();
  });
});

describe('the sign-up code setting', () => {
  // Writes straight into the sandbox state; the cast lets a test store a value that is not a
  // boolean, such as null.
  const setOtp = (otp_status: unknown) => {
    sandbox.app.sandbox.state.main.otpSetting.otp_status = otp_status as boolean;
  };

  test('checkIsOtpRequired follows the setting and reads anything unreadable as "not needed"', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const check = () => renderAppConfig().current.checkIsOtpRequired();

    expect(await check()).toBe(true);
    await axios.post(`${sandbox.base}/main/__test/otp-setting`, { otp_status: false });
    expect(await check()).toBe(false);
    // Switched back on before going offline, so the false that follows can come only from the
    // failed read and not from the setting.
    setOtp(true);
    goOffline();
    expect(await check()).toBe(false);
    expect(log).toHaveBeenCalledWith('CHECK OTP API FAILED ', OFFLINE);
    log.mockRestore();
  });

  // The last two rows are the cases `checkIsOtpRequired` answers with false. Here they are
  // failures, so the caller can tell "not needed" from "not known". The unreadable reply was a
  // success without an error text, hence the default message.
  test.each<[string, () => void, object]>([
    ['on', () => setOtp(true), { success: true, isOtpRequired: true }],
    ['off', () => setOtp(false), { success: true, isOtpRequired: false }],
    ['unreadable', () => setOtp(null), { success: false, error: 'Something went wrong' }],
    ['out of reach', goOffline, { success: false, error: OFFLINE }],
  ])('callGetOtpSetting with the setting %s', async (_case, arrange, expected) => {
    arrange();
    await expect(appConfig.callGetOtpSetting()).resolves.toEqual(expected);
  });
});
