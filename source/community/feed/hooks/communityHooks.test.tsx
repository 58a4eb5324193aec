/*
 * Runs the community hooks with the app's real store against a local sandbox server and checks
 * both their results and the requests they send. The server and the modules are set up once, and
 * the demo customer signs in before each test. The sandbox's record of requests shows when a hook
 * loads again and when it uses what it holds. Failures are produced by making NetInfo report no
 * connection, which stops a load before it reaches the server.
 */
import NetInfo from '@react-native-community/netinfo';
import axios from 'axios';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signInDemoCustomer, startTestSandbox, type TestSandbox } from '../../../../sandbox/testServer';

let sandbox: TestSandbox;
let store: typeof import('../../../app/store').store;
let feed: typeof import('..');

beforeAll(async () => {
  sandbox = await startTestSandbox();
  // Required only after the sandbox has started, so the store and the hooks are not evaluated
  // before the server they talk to is up.
  ({ store } = require('../../../app/store'));
  feed = require('..');
});
afterAll(() => sandbox.close());
// Tests that compare the complete path list need sandbox.seen to hold nothing but their own
// requests.
beforeEach(() => signInDemoCustomer(sandbox));
// Puts console.log back after the tests that silence it, even when one of them fails halfway.
afterEach(() => jest.restoreAllMocks());

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const paths = () => sandbox.seen.map((seen) => seen.url);
const goOffline = () =>
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false, isInternetReachable: false });

describe('community lists', () => {
  test('every categories load asks again and replaces the list', async () => {
    const { result } = renderHook(() => feed.useCommunityCategories(), { wrapper });
    await act(() => result.current.fetchCommunityCategories());
    await act(() => result.current.fetchCommunityCategories());
    // Two equal entries prove that the second call went to the server instead of reusing the first
    // list.
    expect(paths()).toEqual(['/community/api/v1/public/category/post', '/community/api/v1/public/category/post']);
    expect(result.current.listCommunityCategories[0]).toMatchObject({ id: 1, name: 'Food & Drinks' });
  });

  test('a failed categories load keeps the list and throws its text', async () => {
    const { result } = renderHook(() => feed.useCommunityCategories(), { wrapper });
    await act(() => result.current.fetchCommunityCategories());
    goOffline();
    await act(async () => {
      // toBe compares with the string itself: the hook rejects with the plain text, not with an
      // Error that carries it.
      await expect(result.current.fetchCommunityCategories()).rejects.toBe(
        'No Internet connection, failed to load contents',
      );
    });
    expect(result.current.listCommunityCategories.length).toBeGreaterThan(0);
  });

  test('report reasons are asked for until a load brings some, then kept', async () => {
    const { result } = renderHook(() => feed.useCommunityReportReasons(), { wrapper });
    goOffline();
    await act(async () => {
      await expect(result.current.fetchCommunityReportReasons()).rejects.toBeDefined();
    });
    // The same mock has to be switched back by hand, or the next load would be refused as well.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
    await act(() => result.current.fetchCommunityReportReasons());
    await act(() => result.current.fetchCommunityReportReasons());
    // Three calls leave one request: the offline one never reached the server, the second brought
    // the reasons, and the third was answered from those kept.
    expect(paths()).toEqual(['/community/api/v1/public/reason']);
    expect(result.current.listCommunityReportReasons[0]).toEqual({ id: 1, reason: 'Spam' });
  });
});

describe('banners and pop-ups', () => {
  test('banners load at the start and again after a reset; the pop-ups only once', async () => {
    // Both hooks run in one component, so the reset of the banners can be shown to leave the
    // pop-ups alone.
    const { result } = renderHook(() => ({ banners: feed.useBanners(), popUps: feed.usePromotionPopUp() }), { wrapper });
    expect(result.current.banners.isLoading).toBe(true);
    await waitFor(() => expect(result.current.banners.listBanners).toHaveLength(2));
    await waitFor(() => expect(result.current.popUps.isLoading).toBe(false));
    expect(result.current.popUps.listPromotionData).toEqual([]);

    act(() => result.current.banners.resetBanners());
    // The list is emptied at once, before the new load answers, so the wait that follows can only
    // be met by fresh banners.
    expect(result.current.banners.listBanners).toEqual([]);
    await waitFor(() => expect(result.current.banners.listBanners).toHaveLength(2));
    expect(paths().filter((path) => path.includes('/banner/'))).toHaveLength(2);
    expect(paths().filter((path) => path.includes('/popup/'))).toHaveLength(1);
  });

  test("a guest's empty token still gets the banners and a promotion a test added", async () => {
    // Adds a promotion on the sandbox before the hooks mount, because the pop-ups are loaded only
    // once, at the start.
    await axios.post(`${sandbox.base}/main/__test/popups`, { file: 'post-square.jpg' });
    const { logoutWithoutToken } = require('../../../account') as typeof import('../../../account');
    act(() => {
      store.dispatch(logoutWithoutToken());
    });
    const { result } = renderHook(() => ({ banners: feed.useBanners(), popUps: feed.usePromotionPopUp() }), { wrapper });
    await waitFor(() => expect(result.current.popUps.listPromotionData).toHaveLength(1));
    await waitFor(() => expect(result.current.banners.listBanners).toHaveLength(2));
    // The header is still sent for a guest, with nothing after the word Bearer, and the server
    // answers it.
    expect(sandbox.seen.find((seen) => seen.url.includes('/banner/'))?.authorization).toMatch(/^Bearer\s*$/);
  });

  test('a failed load writes only its text to the development log and keeps what was shown', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = renderHook(() => feed.useBanners(), { wrapper });
    await waitFor(() => expect(result.current.listBanners).toHaveLength(2));
    // Cut only after the first banners have arrived, so the failure belongs to the load started by
    // the reset.
    goOffline();
    act(() => result.current.resetBanners());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The reset had already emptied the list, and the failed load leaves it that way instead of
    // bringing the old banners back.
    expect(result.current.listBanners).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error on fetchListBanners', 'No Internet connection, failed to load contents');
  });
});

describe('useCommunityUserDetails', () => {
  test('loads the own record at the start; refreshes asked for during a load send one request', async () => {
    const { result } = renderHook(() => feed.useCommunityUserDetails(), { wrapper });
    expect(result.current).toMatchObject({ profileDetails: null, isRefreshing: true, isLoading: true });
    // Both refreshes come while the first load is still running, so they join it: three demands
    // end in the single request counted below.
    act(() => {
      result.current.refreshCommunityUserDetails();
      result.current.refreshCommunityUserDetails();
    });
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    expect(paths().filter((path) => path.startsWith('/community/api/v1/user'))).toHaveLength(1);
    expect(result.current.profileDetails).toMatchObject({ id: 501, profile: { user_id: 501 } });
  });

  test('a failed refresh keeps the record it had and is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = renderHook(() => feed.useCommunityUserDetails(), { wrapper });
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    const before = result.current.profileDetails;
    expect(before).not.toBeNull();
    goOffline();
    act(() => result.current.refreshCommunityUserDetails());
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    // Compares identity, not content: the failed refresh must leave the very same record object in
    // place.
    expect(result.current.profileDetails).toBe(before);
    // The second argument has to be a string, so the log receives the failure's text and not the
    // whole error object.
    expect(log).toHaveBeenCalledWith('Error on fetchCommunityUserDetails', expect.any(String));
  });
});
