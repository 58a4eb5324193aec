/*
 * Drives the app with the browser's own Back, Forward and reload, and checks the screen, the route
 * path and the address that result. The tests seed storage and install the page handle before the
 * first load, because focusedPath and navigateTo work through that handle. Test ids tell which
 * screens are mounted, focusedPath tells how the routes nest, and addressOf gives the URL to
 * compare. page.goBack is a step in the browser's history here, unlike the goBack helper of
 * './app', which moves the navigation container directly.
 */
import type { Page } from '@playwright/test';

import {
  DEMO,
  expectTabBar,
  exposeApp,
  focusedPath,
  navigateTo,
  openProfileMenu,
  openSignedInDemo,
  openSignedOut,
} from './app';
import { expect, seedStorage, test } from './fixtures';

/** Jason Lee's post with the in-app shopping link (sandbox/seed/communityHubPosts.ts). */
const POST_ID = 298;

/**
 * Keeps the query in the path and leaves out the hash, so a route param such as "?id=298" would
 * show up in a comparison. The URL is read at once, without waiting: poll it, or wait for the new
 * screen first.
 */
const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return { origin: url.origin, path: url.pathname + url.search };
};

test.describe("the browser's own Back and reload", () => {
  test('Back walks back through three screens of the app and stays in it', async ({ page }) => {
    await openSignedInDemo(page);
    // Read only after openSignedInDemo has waited for the tab bar, so this is the settled address
    // of the home tab, which the last step compares with.
    const start = addressOf(page);

    // This makes two moves, the tab and the gear, and the settings row makes a third. That is why
    // three steps Back end at the start.
    await openProfileMenu(page);
    await page.getByTestId('profile-menu-ProfileSetting').click();
    await expect(page.getByTestId('profile-setting-screen')).toBeVisible();
    // Each screen has an address of its own, and no route param rides in it.
    expect(addressOf(page).path).not.toBe(start.path);
    expect(addressOf(page).path).not.toContain('?');

    await page.goBack();
    // page.goBack waits for the browser, not for the app's navigation state, so the route path is
    // polled.
    await expect.poll(() => focusedPath(page)).toEqual(['MainProfileStack', 'ProfileMenu']);
    await expect(page.getByTestId('profile-menu-screen')).toBeVisible();
    // A count of zero asks for the screen to be gone from the page, where a hidden check would
    // also accept one still mounted out of sight.
    await expect(page.getByTestId('profile-setting-screen')).toHaveCount(0);

    await page.goBack();
    // The profile's own tabs nest below it.
    await expect.poll(async () => (await focusedPath(page)).slice(0, 3)).toEqual(['MainTabStack', 'ProfileStack', 'Profile']);
    await expect(page.getByTestId('own-profile')).toBeVisible();
    await expect(page.getByTestId('profile-menu-screen')).toHaveCount(0);

    await page.goBack();
    await expectTabBar(page);
    expect(addressOf(page)).toEqual(start);
  });

  test('a reload on "/content/298" opens that post again, with the start beneath it', async ({ page }) => {
    await openSignedInDemo(page);
    await navigateTo(page, 'PostDetailsTab', { id: POST_ID });
    await expect(page.getByTestId('pictures-content')).toBeVisible();
    await expect.poll(() => addressOf(page).path).toBe(`/content/${POST_ID}`);

    // The reload drops the navigation state held in memory. The init script runs again on the new
    // document, so focusedPath still finds its handle afterwards.
    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    const post = page.getByTestId('pictures-content');
    await expect(post).toBeVisible();
    await expect(post.getByTestId('image-name-row-name')).toHaveText('Jason Lee');
    // A single name means that the post sits on the root navigator, not inside the tab stack.
    await expect.poll(() => focusedPath(page)).toEqual(['PostDetailsTab']);
    expect(addressOf(page).path).toBe(`/content/${POST_ID}`);

    await page.goBack();
    await expectTabBar(page);
  });

  test('a reload on a screen that no link opens brings the start', async ({ page }) => {
    await openSignedInDemo(page);
    await openProfileMenu(page);

    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expectTabBar(page);
    await expect(page.getByTestId('profile-menu-screen')).toHaveCount(0);
  });
});

/** The address the app settles a signed-out visitor on. */
const LOGIN_PATH = '/login';

/** Signs out from the profile menu, as a customer does. */
async function signOut(page: Page): Promise<void> {
  // Needs the tab bar in view, since the menu is reached through the profile tab. Starting with
  // that tab already open works too.
  await openProfileMenu(page);
  await page.getByTestId('profile-menu-Logout').click();
  await page.getByTestId('alert-dialog').getByTestId('alert-button-Ok').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** The sign-in screen alone, at its own address, with nothing of the signed-in shell. */
async function expectSignInOnly(page: Page): Promise<void> {
  // The waiting checks come first and give the app time to settle, because the address in the last
  // line is read once, without a retry.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect.poll(() => focusedPath(page)).toEqual(['Login']);
  await expect(page.getByTestId('tab-MainHome')).toHaveCount(0);
  await expect(page.getByTestId('own-profile')).toHaveCount(0);
  await expect(page.getByTestId('profile-menu-screen')).toHaveCount(0);
  expect(addressOf(page).path).toBe(LOGIN_PATH);
}

test.describe("the browser's Back and Forward across a sign-in", () => {
  test('after a sign-out, Back and Forward keep the visitor on the sign-in screen', async ({ page }) => {
    await openSignedInDemo(page);
    await page.getByTestId('tab-ProfileStack').click();
    await expect(page.getByTestId('own-profile')).toBeVisible();
    await signOut(page);
    await expectSignInOnly(page);

    // Each entry the signed-in customer left behind (the profile, the home tab) gives the sign-in screen.
    for (let step = 0; step < 2; step += 1) {
      await page.goBack();
      await expectSignInOnly(page);
    }
    // Two steps forward undo the two steps back, so the same entries are met from the other
    // direction as well.
    await page.goForward();
    await expectSignInOnly(page);
    await page.goForward();
    await expectSignInOnly(page);
  });

  test('after signing in, Back never brings the sign-in screen back to the customer', async ({ page }) => {
    await openSignedOut(page);
    await page.getByTestId('phone-number-field').fill(DEMO.phone);
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByTestId('login-submit').click();
    await expectTabBar(page);
    await page.getByTestId('tab-ProfileStack').click();
    await expect(page.getByTestId('own-profile')).toBeVisible();

    // This step undoes the tab press. The next one starts from the home entry, and that is where a
    // sign-in entry left in the history would appear.
    await page.goBack();
    await expectTabBar(page);
    await page.goBack();
    // Past the first entry of the app, the browser leaves it for the page before.
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    await page.goForward();
    await expectTabBar(page);
  });

  test('Back from the sign-in screen that the start opened does not leave the visitor on the logo', async ({ page }) => {
    await openSignedOut(page);
    expect(addressOf(page).path).toBe(LOGIN_PATH);

    await page.goBack();
    // The logo has no entry of its own: Back goes to the page before the app.
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    await page.goForward();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('a signed-out visitor goes Back from a linked post to the sign-in screen, and from there out of the app', async ({
    page,
  }) => {
    // openSignedOut loads "/", so the steps are spelled out here to start at the post. exposeApp
    // has to precede goto, since an init script reaches only documents loaded after it is added,
    // and expectSignInOnly reads the route path through it.
    await seedStorage(page, {});
    await exposeApp(page);
    await page.goto(`/content/${POST_ID}`);
    await expect(page.getByTestId('pictures-content')).toBeVisible();

    await page.goBack();
    await expectSignInOnly(page);
    await page.goBack();
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  });
});
