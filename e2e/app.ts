import type { Locator, Page } from '@playwright/test';

import { expect, persistedEntry, seedStorage } from './fixtures';

/** The demo customer as the sandbox seeds them, with a session on each backend. */
export const DEMO = {
  phone: '0123456789',
  password: 'Demo@1234',
  tokens: {
    main: 'demo-main-token',
    community: 'demo-community-token',
    ferrow: 'demo-ferrow-token',
    tuvo: 'demo-tuvo-token',
  },
};

/**
 * The demo customer's sign-in as an earlier launch left it. Splash refreshes
 * the record, so what the backend says (the unread count, for one) shows
 * only once that refresh has come back.
 */
const DEMO_ACCOUNT = persistedEntry({
  accessToken: DEMO.tokens.main,
  isLoggedIn: true,
  userDetails: {
    id: 1001,
    name: 'Demo Customer',
    phone: DEMO.phone,
    codeArea: 'MY',
    email: 'demo@zelo.test',
    profile_picture: '',
    type: 'normal',
    status: '',
    active_subscription: [],
    is_pin_setup: true,
    dateOfBirth: '1990-05-17',
    gender: 'M',
  },
  ferrowData: { accessToken: DEMO.tokens.ferrow, id: 701 },
  community: { accessToken: DEMO.tokens.community, id: 501 },
  tuvoData: { accessToken: DEMO.tokens.tuvo, id: 'C-9001' },
});

/** Leaves the demo customer signed in for the next start of the app, beside any other stored entries. */
export function seedSignedInDemo(page: Page, entries: Record<string, string> = {}): Promise<void> {
  return seedStorage(page, { ...entries, account: DEMO_ACCOUNT });
}

/** What the init script puts on the page for the flows to reach into the app. */
type AppHandle = {
  dispatch(action: { type: string; payload?: unknown }): void;
  focusedPath(): string[];
  rootRoutes(): string[];
  goBack(): void;
  navigate(name: string, params?: object): void;
};
type AppWindow = { __app: AppHandle };

/**
 * The page keeps no handle on the store or the navigation container, so the
 * flows find them in the rendered tree through React's devtools hook, which
 * React fills in any build. Must run before the app's bundle does.
 */
function installAppHandle(): void {
  type Navigation = {
    getRootState(): NavState | undefined;
    goBack(): void;
    navigate(name: string, params?: object): void;
  };
  type NavState = { index?: number; routes: { name: string; state?: NavState }[] };
  type Fiber = {
    memoizedProps?: { store?: { dispatch?: unknown }; navigationInChildEnabled?: boolean } | null;
    ref: unknown;
    child: Fiber | null;
    sibling: Fiber | null;
  };
  const scope = window as unknown as Record<string, unknown>;
  let root: { current: Fiber } | undefined;
  scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_id: number, committed: { current: Fiber }) => {
      root = committed;
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
  const find = <T>(pick: (fiber: Fiber) => T | undefined, missing: string): T => {
    const pending: Fiber[] = root ? [root.current] : [];
    while (pending.length > 0) {
      const fiber = pending.pop()!;
      const found = pick(fiber);
      if (found !== undefined) return found;
      if (fiber.child) pending.push(fiber.child);
      if (fiber.sibling) pending.push(fiber.sibling);
    }
    throw new Error(missing);
  };
  const navigation = () =>
    find(
      (fiber) => (fiber.memoizedProps?.navigationInChildEnabled ? (fiber.ref as Navigation) : undefined),
      'no navigation container rendered',
    );
  const handle: AppHandle = {
    dispatch: (action) => {
      const dispatchAction = find((fiber) => {
        const store = fiber.memoizedProps?.store;
        return typeof store?.dispatch === 'function' ? (store.dispatch as (a: unknown) => unknown) : undefined;
      }, 'no store provider rendered');
      dispatchAction(action);
    },
    focusedPath: () => {
      const path: string[] = [];
      let state = navigation().getRootState();
      while (state) {
        const route = state.routes[state.index ?? state.routes.length - 1];
        path.push(route.name);
        state = route.state;
      }
      return path;
    },
    rootRoutes: () => navigation().getRootState()?.routes.map((route) => route.name) ?? [],
    goBack: () => navigation().goBack(),
    // The container hands the action to the focused screen, so it reaches a
    // route of any stack above it, as a press on that screen would.
    navigate: (name, params) => navigation().navigate(name, params),
  };
  scope.__app = handle;
}

/** Lets the flow dispatch to the store and read or move the navigation once the app runs. */
export async function exposeApp(page: Page): Promise<void> {
  await page.addInitScript(installAppHandle);
}

export function dispatch(page: Page, type: string, payload?: unknown): Promise<void> {
  return page.evaluate(
    ([actionType, actionPayload]) => {
      (window as unknown as AppWindow).__app.dispatch({ type: actionType, payload: actionPayload });
    },
    [type, payload] as const,
  );
}

/** The route names from the root navigator down to the focused screen. */
export function focusedPath(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as AppWindow).__app.focusedPath());
}

export function rootRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as AppWindow).__app.rootRoutes());
}

/** Steps back where no screen draws a back control yet. */
export function goBack(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as AppWindow).__app.goBack());
}

export function navigateTo(page: Page, name: string, params?: object): Promise<void> {
  return page.evaluate(
    ([route, routeParams]) => (window as unknown as AppWindow).__app.navigate(route, routeParams),
    [name, params] as const,
  );
}

/** Nobody is signed in, so the app settles on the sign-in screen. */
export async function openSignedOut(page: Page): Promise<void> {
  await seedStorage(page, {});
  await exposeApp(page);
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** The home tab is in front, with nothing above the tab bar. */
export async function expectTabBar(page: Page): Promise<void> {
  await expect(page.getByTestId('tab-MainHome')).toBeVisible();
  await expect.poll(() => focusedPath(page)).toEqual(['MainTabStack', 'MainHome', 'Home']);
}

/** The app starts with the demo customer's stored sign-in and Splash hands over to the tab bar. */
export async function openSignedInDemo(page: Page, entries: Record<string, string> = {}): Promise<void> {
  await seedSignedInDemo(page, entries);
  await exposeApp(page);
  await page.goto('/');
  await expectTabBar(page);
}

/** Opens a service of the hub's menu by the title a customer reads on its tile. */
export async function openHubService(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).click();
}

/**
 * Opens the profile stack's menu as a customer does: the profile tab, then
 * its gear. Call it once the tab bar shows: Splash moves the app on by
 * itself until then.
 */
export async function openProfileMenu(page: Page): Promise<void> {
  await page.getByTestId('tab-ProfileStack').click();
  await page.getByTestId('own-profile-settings').click();
  await expect(page.getByTestId('profile-menu-screen')).toBeVisible();
}

/** Swipes a row to the left with one finger. */
export async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (box === null) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 20;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: startX - step * 20, y }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** The hub's scan icon, as a customer taps it. */
export async function openScanner(page: Page): Promise<void> {
  await page.getByTestId('home-scan').click();
  await expect(page.getByTestId('qr-scan-screen')).toBeVisible();
}
