/*
 * Checks both directions between navigation state and the browser's address. Going out,
 * browserPathOf turns the focused routes into a path, and the link matcher must read the shareable
 * ones back to the same route and params. Coming in, browserLinking answers differently before and
 * after the navigator is ready. States are built by chain, which puts a "Below" route under each
 * focused one, so a path that took the wrong route would show it.
 */
import { deeplinkRouteParams, matchDeeplinkPath } from '../services/deeplink/deeplinkPaths';
import { browserLinking, browserPathOf, pagePath, type BrowserPathState } from './browserPaths';

/** A state focused on the last route at each level, as a navigator leaves it. */
const chain = (...routes: [string, object?][]): BrowserPathState =>
  routes.reduceRight<BrowserPathState | undefined>(
    (inner, [name, params]) => ({ routes: [{ name: 'Below' }, { name, params, state: inner }], index: 1 }),
    undefined,
  )!;

describe('the address of a screen in the browser', () => {
  // Screens with a public link use that link's form, whatever stack holds them; the others join
  // the focused names, so "MainTabStack", "MainHome" and "Home" give
  // /main-tab-stack/main-home/home. Params a link has no place for, such as type or point, are
  // dropped.
  test.each([
    ['the home tab', chain(['MainTabStack'], ['MainHome'], ['Home']), '/main-tab-stack/main-home/home'],
    ['the sign-in screen', chain(['Login']), '/login'],
    ['a post', chain(['PostDetailsTab', { id: 298 }]), '/content/298'],
    ['a post opened at its comments', chain(['PostDetailsTab', { id: '9', type: 'new-comment' }]), '/content/9'],
    ['a partner', chain(['PartnerStack'], ['PartnerDetails', { merchantId: '401' }]), '/store/partners/401'],
    ['a store', chain(['FerrowStack'], ['FwRestaurantDetails', { id: 12, is_grocery: false }]), '/store/food/12'],
    [
      'a grocery branch',
      chain(['FerrowStack'], ['FwRestaurantDetails', { store_id: '12', id: '40', is_grocery: true }]),
      '/store/food/12/branch/40?isGrocery=true',
    ],
    // Names made of capitals keep each word apart.
    ['the QR scanner', chain(['QRScan']), '/qr-scan'],
    ['the voucher conversion', chain(['MainVoucherStack'], ['ConvertMV', { point: 5 }]), '/main-voucher-stack/convert-mv'],
  ])('%s', (_what, state, path) => {
    expect(browserPathOf(state)).toBe(path);
  });

  // Here the address falls back to route names alone, whether the screen has no link form or its
  // id cannot stand as one path segment.
  test.each([
    ['a payment page and its address', chain(['MainProfileStack'], ['PaymentWebView', { url: 'https://pay.test/?token=secret' }])],
    ['a PIN step', chain(['FerrowStack'], ['StandardPinInput', { pin: '123456', onSuccess: () => undefined }])],
    ['the feed pager with its list and hand-back', chain(['OtherZeloLife', { userId: 3, useZeloLifeContentHook: { listContent: [] } }])],
    ['a post id that is no link segment', chain(['PostDetailsTab', { id: '../inbox' }])],
    ['a branch under a store id that is no link segment', chain(['FwRestaurantDetails', { store_id: 'a/b', id: '40' }])],
  ])('%s carries no param', (_what, state) => {
    const path = browserPathOf(state);
    expect(path).toMatch(/^(\/[a-z0-9-]+)+$/);
    // Values such as 123456 or inbox would fit the pattern above, so they are looked for by name
    // as well.
    expect(path).not.toMatch(/token|secret|123456|inbox|listContent/);
  });

  // Ids are strings because that is how they come back from an address. A plain store path has no
  // isGrocery, yet must return is_grocery as false.
  test.each([
    ['PostDetailsTab', { id: '298' }],
    ['PartnerDetails', { merchantId: '3' }],
    ['FwRestaurantDetails', { id: '12', is_grocery: false }],
    ['FwRestaurantDetails', { id: '12', is_grocery: true }],
    ['FwRestaurantDetails', { store_id: '12', id: '40', is_grocery: true }],
  ])('the address of %s %j opens the same route and params as a link', (name, params) => {
    const path = browserPathOf(chain([name, params]));
    const match = matchDeeplinkPath(`http://127.0.0.1:8207${path}`, '127.0.0.1:8207');
    expect(match?.routeName).toBe(name);
    expect(deeplinkRouteParams(match!)).toEqual(params);
  });
});

describe('the state an address gives', () => {
  const running = { routes: [{ name: 'MainTabStack' }, { name: 'PostDetailsTab', params: { id: '9' } }], index: 1 };
  // Fakes the two navigator calls the linking needs; false stands for a page load before the
  // navigator is ready.
  const linkingOf = (ready: boolean) =>
    browserLinking({ isReady: () => ready, getRootState: () => running });

  test.each(['/content/298', '/main-profile-stack/payment-web-view', '/'])(
    'the first load of %s starts at "Splash", keeping the address for the link handling',
    (path) => {
      expect(linkingOf(false).getStateFromPath?.(path, undefined)).toEqual({ routes: [{ name: 'Splash', path }] });
    },
  );

  // A leading double slash makes a browser read the next part as a host, so "//content/298" would
  // name the host "content". Runs of slashes and backslashes in the path shrink to one slash, the
  // query keeps its own, and an empty path becomes "/".
  test.each([
    ['//content/298', '/content/298'],
    ['///x', '/x'],
    ['/\\evil.example', '/evil.example'],
    ['\\\\evil.example/x', '/evil.example/x'],
    ['//evil.example//a?next=//other.example', '/evil.example/a?next=//other.example'],
    ['/store/food/12?isGrocery=true', '/store/food/12?isGrocery=true'],
    ['', '/'],
  ])('the first load of %p starts at "Splash" on the address %p of this origin', (path, kept) => {
    expect(linkingOf(false).getStateFromPath?.(path, undefined)).toEqual({ routes: [{ name: 'Splash', path: kept }] });
    // As the history writes it back: resolved against the page, it stays on the page's origin.
    expect(new URL(pagePath(path), 'http://127.0.0.1:8207/content/1').origin).toBe('http://127.0.0.1:8207');
  });

  test('an entry from before a reload keeps the present screen', () => {
    const linking = linkingOf(true);
    // toBe demands the very same state object, so the address of the old entry has no influence on
    // the result, and no action may be derived from it either.
    expect(linking.getStateFromPath?.('/content/298', undefined)).toBe(running);
    expect(linking.getActionFromState?.(running as never, undefined)).toBeUndefined();
  });
});
