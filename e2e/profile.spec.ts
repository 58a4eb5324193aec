import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';

const PERSIST = JSON.stringify({ version: -1, rehydrated: true });

/** The demo customer's stored sign-in, as redux-persist writes the "account" entry. */
const ACCOUNT = JSON.stringify({
  accessToken: JSON.stringify('demo-main-token'),
  isLoggedIn: 'true',
  userDetails: JSON.stringify({
    id: 1001,
    name: 'Demo Customer',
    phone: '0123456789',
    codeArea: 'MY',
    email: 'demo@zelo.test',
    profile_picture: '',
    type: 'normal',
    status: '',
    active_subscription: [],
    is_pin_setup: true,
    dateOfBirth: '1990-05-17',
    gender: 'M',
  }),
  ferrowData: JSON.stringify({ accessToken: 'demo-ferrow-token', id: 701 }),
  community: JSON.stringify({ accessToken: 'demo-community-token', id: 501 }),
  tuvoData: JSON.stringify({ accessToken: 'demo-tuvo-token', id: 'C-9001' }),
  _persist: PERSIST,
});

const SHOTS = '/tmp/profile-shots';

/**
 * No screen leads to the profile stack yet (the community profile's settings
 * icon does), so the flow opens it the way that icon will: by naming the
 * route on a mounted screen's navigation, found through React's devtools hook.
 */
async function exposeNavigation(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Fiber = { memoizedProps?: Record<string, unknown> | null; child: Fiber | null; sibling: Fiber | null };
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
    scope.__openRoute = (name: string) => {
      const pending: Fiber[] = root ? [root.current] : [];
      while (pending.length > 0) {
        const fiber = pending.pop()!;
        const navigation = fiber.memoizedProps?.navigation as { navigate?: (route: string) => void } | undefined;
        if (typeof navigation?.navigate === 'function') {
          navigation.navigate(name);
          return;
        }
        if (fiber.child) pending.push(fiber.child);
        if (fiber.sibling) pending.push(fiber.sibling);
      }
      throw new Error('no screen is mounted');
    };
  });
}

async function openProfileMenu(page: Page): Promise<void> {
  await seedStorage(page, { account: ACCOUNT });
  await exposeNavigation(page);
  await page.goto('/');
  // The start-up screen decides where to go about a second after it opens; the
  // stack is opened once that decision has been made.
  await page
    .getByText('Home', { exact: true })
    .waitFor({ timeout: 5000 })
    .catch(() => undefined);
  await expect(async () => {
    await page.evaluate(() => (window as unknown as { __openRoute: (name: string) => void }).__openRoute('MainProfileStack'));
    await expect(page.getByTestId('profile-menu-screen')).toBeVisible({ timeout: 1000 });
  }).toPass();
}

async function pressAlertButton(page: Page, text: string): Promise<void> {
  await page.getByTestId(`alert-button-${text}`).click();
}

test.describe('profile', () => {
  test('the menu shows the demo customer and leads to the settings', async ({ page }) => {
    await openProfileMenu(page);
    const menu = page.getByTestId('profile-menu-screen');
    await expect(menu.getByText('Demo Customer')).toBeVisible();
    await expect(menu.getByText('ID: 1001')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/profile-menu.png` });
    await page.getByTestId('profile-menu-ProfileSetting').click();
    await expect(page.getByTestId('profile-setting-screen').getByText('Delete Account')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/profile-settings.png` });
  });

  test('the demo customer renames, sets a new PIN, reads the version and signs out', async ({ page }) => {
    await openProfileMenu(page);
    const menu = page.getByTestId('profile-menu-screen');
    await expect(menu.getByText('Demo Customer')).toBeVisible();
    await expect(menu.getByText('ID: 1001')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/profile-menu.png` });

    await page.getByTestId('profile-menu-ProfileSetting').click();
    await expect(page.getByTestId('profile-setting-screen')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/profile-settings.png` });

    // The name.
    await page.getByTestId('profile-setting-ProfileName').click();
    const name = page.getByTestId('profile-name-input');
    await expect(name).toHaveValue('Demo Customer');
    await name.fill('Aisyah Rahman');
    await page.getByTestId('profile-name-screen').getByTestId('profile-save').click();
    await expect(page.getByTestId('alert-dialog')).toContainText('Update profile success !');
    await expect(page.getByTestId('alert-dialog')).toContainText('Success change your profile name');
    await pressAlertButton(page, 'Ok');
    await expect(page.getByTestId('profile-setting-screen').getByText('Aisyah Rahman')).toBeVisible();

    // A new PIN: the demo customer has one, so the screen asks for it first.
    await page.getByTestId('profile-setting-ProfileSecurityPin').click();
    const pinScreen = page.getByTestId('profile-security-pin-screen');
    await expect(pinScreen.getByText('Change Pin Code')).toBeVisible();
    await page.getByTestId('current-pin').fill('123456');
    await page.getByTestId('security-pin').fill('654321');
    await page.getByTestId('confirm-security-pin').fill('654321');
    await pinScreen.getByTestId('profile-save').click();
    await expect(page.getByTestId('alert-dialog')).toContainText('Success change your profile security pin');
    await pressAlertButton(page, 'Ok');
    await expect(page.getByTestId('profile-setting-screen')).toBeVisible();

    // Back on the menu, the new name shows.
    await page.getByTestId('profile-setting-screen').getByTestId('header-back-button').click();
    await expect(menu.getByText('Aisyah Rahman')).toBeVisible();

    await page.getByTestId('profile-menu-About').click();
    await expect(page.getByTestId('about-screen')).toBeVisible();
    await page.getByTestId('about-app-version').click();
    await expect(page.getByTestId('app-version-text')).toHaveText('1.0.0');
    await page.getByTestId('app-version-screen').getByTestId('header-back-button').click();
    await page.getByTestId('about-screen').getByTestId('header-back-button').click();

    await page.getByTestId('profile-menu-Logout').click();
    await expect(page.getByTestId('alert-dialog')).toContainText('Are you sure you want to logout ?');
    await pressAlertButton(page, 'Ok');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('profile-menu-screen')).toHaveCount(0);
    await expect(async () => {
      const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('account'))) ?? '{}');
      expect(stored.accessToken).toBe('""');
    }).toPass();

    // The sign-out closed the demo token's session on the backend.
    const signedOut = await page.request.post('/main/api/v1/customer/reset-pin', {
      headers: { Authorization: 'Bearer demo-main-token' },
      data: { password: 'Demo@1234', pin: '111111' },
    });
    expect(signedOut.status()).toBe(401);
  });

  test('the upgrade screen shows its three slots and no footer before the photos', async ({ page }) => {
    await openProfileMenu(page);
    await page.evaluate(() => (window as unknown as { __openRoute: (name: string) => void }).__openRoute('AccountUpgradeRequirements'));
    const upgrade = page.getByTestId('account-upgrade-screen');
    await expect(upgrade).toBeVisible();
    await expect(upgrade.getByText('NRIC (Front)')).toBeVisible();
    await expect(upgrade.getByText('Selfie Photo')).toBeVisible();
    await expect(page.getByTestId('upgrade-submit')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/account-upgrade.png` });
  });

  test('the referral link draws its QR code', async ({ page }) => {
    await openProfileMenu(page);
    await page.getByTestId('profile-menu-ProfileSetting').click();
    await page.getByTestId('profile-setting-ProfileReferralLink').click();
    await expect(page.getByTestId('referral-link-text')).toHaveValue('https://zelo.com.my/referral/1001');
    await expect(page.getByText('Scan This Code')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/referral-link.png` });
  });
});
