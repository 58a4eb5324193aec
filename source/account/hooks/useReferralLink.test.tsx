import { act, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DEMO_LOGIN } from '../../../sandbox/testServer';
import { renderHookWithStore } from '../testing/renderHookWithStore';
import { alertsShown } from '../testing/screenChecks';
import { goOffline, OFFLINE_MESSAGE, requestsSeen, setUpAccountSuite } from '../testing/sandboxSuite';

const app = setUpAccountSuite({ signedIn: true });

const LINK_CALL = '/generate-refferal-link';

function renderReferralLink() {
  const { useReferralLink }: typeof import('.') = require('.');
  return renderHookWithStore(app.store, () => useReferralLink());
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('fetches the link once, with the main token; a new token later on fetches nothing', async () => {
  const result = renderReferralLink();
  expect(result.current.isLoading).toBe(true);
  await waitFor(() => expect(result.current.isLoading).toBe(false));

  expect(result.current).toMatchObject({ referralLink: expect.stringMatching(/\/1001$/), hasFailed: false });
  expect(app.sandbox.seen.filter((seen) => seen.url.endsWith(LINK_CALL))).toEqual([
    expect.objectContaining({ authorization: `Bearer ${app.store.getState().account.accessToken}` }),
  ]);
  // A new token later on (a sign-in again) does not fetch again.
  const before = app.store.getState().account.accessToken;
  await act(() => app.store.dispatch(app.account.loginUserAction({ body: DEMO_LOGIN })));
  expect(app.store.getState().account.accessToken).not.toBe(before);
  expect(requestsSeen(app, LINK_CALL)).toHaveLength(1);
  expect(alertsShown()).toEqual([]);
});

test('two users of the hook each make their own request', async () => {
  const first = renderReferralLink();
  const second = renderReferralLink();
  await waitFor(() => expect(first.current.isLoading || second.current.isLoading).toBe(false));
  expect(requestsSeen(app, LINK_CALL)).toHaveLength(2);
  expect(second.current.referralLink).toBe(first.current.referralLink);
});

test('a failed fetch says "Failed to get referral link" with the reason, and leaves the link empty', async () => {
  goOffline();
  const result = renderReferralLink();
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current).toMatchObject({ referralLink: '', hasFailed: true });
  expect(alertsShown()).toEqual([['Failed to get referral link', OFFLINE_MESSAGE]]);
});

