import { makeAccountStore } from '../testing/profileScreenHarness';
import { renderHookWithStore } from '../testing/renderHookWithStore';
import type { AccountState, UserDetails } from '../types';
import { isUserSubscribed, useAuth } from './useAuth';

test.each<[string, UserDetails, boolean]>([
  ['no active_subscription', {}, false],
  ['an empty list', { active_subscription: [] }, false],
  ['one cancelled plan', { active_subscription: [{ id: 1, status: 'cancelled' }] }, true],
])('a record with %s: subscribed is %p', (_, userDetails, subscribed) => {
  expect(isUserSubscribed(userDetails)).toBe(subscribed);
});

function renderAuth(account: Partial<AccountState>) {
  return renderHookWithStore(makeAccountStore(account), () => useAuth());
}

test('reads the signed-in account', () => {
  const session = { accessToken: 'fw', id: 4 };
  const result = renderAuth({
    accessToken: 'main',
    isLoggedIn: true,
    userDetails: { type: 'vip', active_subscription: [{ id: 2 }] },
    ferrowData: session,
  });
  expect(result.current).toMatchObject({
    accessToken: 'main',
    isLoggedIn: true,
    isGuestMode: false,
    userDetails: { type: 'vip' },
    ferrowData: session,
    community: {},
    tuvoData: {},
    isUserSubscribed: true,
    isLoading: false,
  });
});

test('a customer record stored as null reads as an empty record', () => {
  const result = renderAuth({ userDetails: null as unknown as UserDetails });
  expect(result.current.userDetails).toEqual({});
  expect(result.current.isUserSubscribed).toBe(false);
});
