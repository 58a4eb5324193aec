import { seedSignedInDemo } from './app';
import { expect, test } from './fixtures';

// Screens past sign-in come in one later script, fetched when the first of them opens.
const LATER_SCRIPT = /\/afterStartUp-[0-9a-f]+\.js$/;
// "Login" and the services beside the navigator come in a second script, fetched once "Splash" has painted.
const SECOND_SCRIPT = /\/afterSplash-[0-9a-f]+\.js$/;

/** Drops the first fetch of a script, as a lost connection would; returns how often it was asked for. */
async function refuseFirstFetch(page: import('@playwright/test').Page, script: RegExp): Promise<() => number> {
  let asked = 0;
  await page.route(script, (route) => {
    asked += 1;
    return asked === 1 ? route.abort('internetdisconnected') : route.continue();
  });
  return () => asked;
}

/** The refused fetch is reported on the console; nothing else may be. */
function forgiveRefusedFetch(pageErrors: string[], script: string): void {
  const refusal = new RegExp(`ERR_INTERNET_DISCONNECTED|Failed to load resource|chunk|bundle|${script}`, 'i');
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !refusal.test(error)));
}

async function openUpgradeFromStoreLink(page: import('@playwright/test').Page): Promise<void> {
  await seedSignedInDemo(page);
  await page.goto('/store/food/12');
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText("Can't Use This Feature")).toBeVisible();
  await dialog.getByTestId('alert-button-Upgrade').click();
}

test.describe('screens loaded with their routes', () => {
  test('a store link from a cold start leads to a screen fetched only then', async ({ page }) => {
    const fetched: string[] = [];
    page.on('response', (response) => fetched.push(new URL(response.url()).pathname));

    await openUpgradeFromStoreLink(page);

    await expect(page.getByTestId('account-upgrade-screen')).toBeVisible();
    expect(fetched.filter((path) => LATER_SCRIPT.test(path))).toHaveLength(1);
  });

  test('a screen whose chunk fails to arrive offers a retry that brings it', async ({ page, pageErrors }) => {
    await refuseFirstFetch(page, LATER_SCRIPT);

    await openUpgradeFromStoreLink(page);

    // The hub under it waits for the same script, so the top card is the one in view.
    await expect(page.getByText('This screen could not be loaded').last()).toBeVisible();
    await page.getByTestId('screen-load-retry').last().click();
    await expect(page.getByTestId('account-upgrade-screen')).toBeVisible();
    forgiveRefusedFetch(pageErrors, 'afterStartUp');
  });
});

test.describe('the second script', () => {
  test('a cold start fetches it once, and "Login" follows "Splash"', async ({ page }) => {
    const fetched: string[] = [];
    page.on('response', (response) => fetched.push(new URL(response.url()).pathname));

    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByText('LOGIN', { exact: true }).first()).toBeVisible();
    expect(fetched.filter((path) => SECOND_SCRIPT.test(path))).toHaveLength(1);
    expect(fetched.filter((path) => LATER_SCRIPT.test(path))).toHaveLength(0);
  });

  test('a failed fetch is asked for again, and "Login" still follows "Splash"', async ({ page, pageErrors }) => {
    const asked = await refuseFirstFetch(page, SECOND_SCRIPT);

    await page.goto('/');
    await expect(page.getByText('LOGIN', { exact: true }).first()).toBeVisible();
    expect(asked()).toBe(2);
    forgiveRefusedFetch(pageErrors, 'afterSplash');
  });
});
