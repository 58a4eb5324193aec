/*
 * Checks the decision deeplinkOpening makes, without a navigator: it gets a matched link, the name
 * of the route in front and an account, and returns a description of what to do. The route in
 * front counts first, since a page of the same kind gives a push whatever the account. Otherwise
 * posts and partners navigate directly, and only stores depend on the account. The links are built
 * with matchDeeplinkPath, so a change to the path matching can fail these tests too.
 */
import { deeplinkOpening, type DeeplinkAccount } from './deeplinkOpening';
import { matchDeeplinkPath } from './deeplinkPaths';

const link = (path: string) => {
  const match = matchDeeplinkPath(`https://zelo.com.my${path}`, 'zelo.com.my');
  // Fails with the path in the message, so a mistyped path is not mistaken for a wrong decision.
  if (!match) throw new Error(`no match for ${path}`);
  return match;
};

const SIGNED_OUT: DeeplinkAccount = { isGuestMode: false, isLoggedIn: false };
const GUEST: DeeplinkAccount = { isGuestMode: true, isLoggedIn: false };
const NORMAL: DeeplinkAccount = { isGuestMode: false, isLoggedIn: true, type: 'normal', status: 'Approved' };
const NORMAL_NO_STATUS: DeeplinkAccount = { isGuestMode: false, isLoggedIn: true, type: 'normal' };
const PENDING: DeeplinkAccount = { isGuestMode: false, isLoggedIn: true, type: 'normal', status: 'Pending' };
/**
 * The "Pending" status must have no effect here, as status counts only for the type "normal".
 */
const PREMIUM: DeeplinkAccount = { isGuestMode: false, isLoggedIn: true, type: 'premium', status: 'Pending' };
const VIP: DeeplinkAccount = { isGuestMode: false, isLoggedIn: true, type: 'vip' };

const STORE = { screen: 'FwRestaurantDetails', params: { id: '12', is_grocery: false } };

describe('opening a post or a partner needs no account check', () => {
  test.each([GUEST, SIGNED_OUT, NORMAL, PENDING, PREMIUM])('for %j', (account) => {
    expect(deeplinkOpening(link('/content/9'), 'Home', account)).toEqual({
      kind: 'navigate',
      name: 'PostDetailsTab',
      params: { id: '9' },
    });
    expect(deeplinkOpening(link('/store/partners/3'), 'Home', account)).toEqual({
      kind: 'navigate',
      name: 'PartnerStack',
      params: { screen: 'PartnerDetails', params: { merchantId: '3' } },
    });
  });
});

describe('a page of the same kind in front gets a second copy on top, with no checks', () => {
  test.each([
    ['/content/9', 'PostDetailsTab', { id: '9' }],
    ['/store/partners/3', 'PartnerDetails', { merchantId: '3' }],
    ['/store/food/12', 'FwRestaurantDetails', { id: '12', is_grocery: false }],
    ['/store/food/12/branch/40?isGrocery=true', 'FwRestaurantDetails', { store_id: '12', id: '40', is_grocery: true }],
  ])('%s over %s', (path, route, params) => {
    // From "Home" each of these accounts would be stopped at a store link, by the guest check or
    // one of the two alerts.
    for (const account of [GUEST, PENDING, NORMAL]) {
      expect(deeplinkOpening(link(path), route, account)).toEqual({ kind: 'push', name: route, params });
    }
  });
});

describe('opening a store', () => {
  test.each([
    ['a guest', GUEST, { kind: 'guestCheck' }],
    ['a guest whose record says premium', { ...PREMIUM, isGuestMode: true }, { kind: 'guestCheck' }],
    ['a normal user with a pending upgrade', PENDING, { kind: 'pendingUpgradeAlert' }],
    ['a normal user', NORMAL, { kind: 'upgradeAlert' }],
    ['a normal user without a status', NORMAL_NO_STATUS, { kind: 'upgradeAlert' }],
    ['a premium user, whatever the status', PREMIUM, { kind: 'navigate', name: 'FerrowStack', params: STORE }],
    ['a vip user', VIP, { kind: 'navigate', name: 'FerrowStack', params: STORE }],
    ['nobody signed in, on the sign-in screen', SIGNED_OUT, { kind: 'guestCheck' }],
    ['nobody signed in, with a premium record left over', { ...PREMIUM, isLoggedIn: false }, { kind: 'guestCheck' }],
  ])('for %s', (_case, account, opening) => {
    expect(deeplinkOpening(link('/store/food/12'), 'Home', account)).toEqual(opening);
  });

  test('a branch opens inside the delivery stack with its store', () => {
    // With no route name in front nothing can be of the same kind, so the link navigates instead
    // of pushing.
    expect(deeplinkOpening(link('/store/food/12/branch/40'), undefined, VIP)).toEqual({
      kind: 'navigate',
      name: 'FerrowStack',
      params: { screen: 'FwRestaurantDetails', params: { store_id: '12', id: '40', is_grocery: false } },
    });
  });
});
