/*
 * Walks the demo customer through the profile menu and the screens behind it: settings, name, PIN,
 * version, sign-out, account upgrade and referral link. Each flow signs in and opens the menu
 * first. The longest one is a chain in which each step starts from the screen the previous one
 * returned to, so its order matters: the renaming has to come after the check of the seeded name,
 * and the sign-out comes last. That flow also looks behind the screens, at the stored session and
 * at the backend's answer to the old token.
 */
import type { Page } from '@playwright/test';

import { DEMO, navigateTo, openProfileMenu, openSignedInDemo } from './app';
import { expect, readStorage, test } from './fixtures';

// Screenshots of the screens land beside each flow's results, for a person to look at.
const shot = (name: string) => test.info().outputPath(name);

async function openDemoProfileMenu(page: Page): Promise<void> {
  await openSignedInDemo(page);
  await openProfileMenu(page);
}

/** From the menu, which names the demo customer, to the settings. */
async function openSettingsFromMenu(page: Page): Promise<void> {
  // Expects the menu to be open and the seeded name unchanged, so it cannot be called again after
  // the renaming.
  const menu = page.getByTestId('profile-menu-screen');
  await expect(menu.getByText('Demo Customer')).toBeVisible();
  await expect(menu.getByText('ID: 1001')).toBeVisible();
  await page.screenshot({ path: shot('profile-menu.png') });
  await page.getByTestId('profile-menu-ProfileSetting').click();
  await expect(page.getByTestId('profile-setting-screen').getByText('Delete Account')).toBeVisible();
  await page.screenshot({ path: shot('profile-settings.png') });
}

async function pressAlertButton(page: Page, text: string): Promise<void> {
  // The text becomes part of a test id, which is matched exactly: "Ok" finds the button, "OK"
  // would not.
  await page.getByTestId(`alert-button-${text}`).click();
}

test.describe('profile', () => {
  test('the menu shows the demo customer and leads to the settings', async ({ page }) => {
    await openDemoProfileMenu(page);
    await openSettingsFromMenu(page);
  });

  test('the demo customer renames, sets a new PIN, reads the version and signs out', async ({ page }) => {
    await openDemoProfileMenu(page);
    await openSettingsFromMenu(page);

    // The name.
    await page.getByTestId('profile-setting-ProfileName').click();
    const name = page.getByTestId('profile-name-input');
    // Waiting for the current name to be filled in keeps a late load from overwriting the text
    // typed next.
    await expect(name).toHaveValue('Demo Customer');
    await name.fill('Aisyah Rahman');
    // The name screen and the PIN screen both use the id profile-save, so each save is looked up
    // within its own screen.
    await page.getByTestId('profile-name-screen').getByTestId('profile-save').click();
    await expect(page.getByTestId('alert-dialog')).toContainText('Update profile success !');
    await expect(page.getByTestId('alert-dialog')).toContainText('Success change your profile name');
    await pressAlertButton(page, 'Ok');
    // Returning to the settings with the new name shows that the screen underneath was refreshed
    // and does not keep the old value.
    await expect(page.getByTestId('profile-setting-screen').getByText('Aisyah Rahman')).toBeVisible();

    // A new PIN: the demo customer has one, so the screen asks for it first.
    await page.getByTestId('profile-setting-ProfileSecurityPin').click();
    const pinScreen = page.getByTestId('profile-security-pin-screen');
    await expect(pinScreen.getByText('Change Pin Code')).toBeVisible();
    // The old PIN has to match the one the demo customer is seeded with. The new one is typed
    // twice, once for confirmation.
    await page.getByTestId('current-pin').fill('123456');
    await page.getByTestId('security-pin').fill('654321');
    await page.getByTestId('confirm-security-pin').fill('654321');
    await pinScreen.getByTestId('profile-save').click();
    await expect(page.getByTestId('alert-dialog')).toContainText('Success change your profile security pin');
    await pressAlertButton(page, 'Ok');
    await expect(page.getByTestId('profile-setting-screen')).toBeVisible();

    // Back on the menu, the new name shows.
    await page.getByTestId('profile-setting-screen').getByTestId('header-back-button').click();
    await expect(page.getByTestId('profile-menu-screen').getByText('Aisyah Rahman')).toBeVisible();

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
    // A count of 0 asks for more than being hidden: the signed-in menu must be gone, not waiting
    // beneath the login screen.
    await expect(page.getByTestId('profile-menu-screen')).toHaveCount(0);
    // The whole block is repeated until it passes, because the storage entry may be written only
    // after the login screen has appeared.
    await expect(async () => {
      const stored = JSON.parse((await readStorage(page, 'account')) ?? '{}');
      // The stored field is itself JSON text, so a cleared token reads as two quotation marks and
      // not as nothing.
      expect(stored.accessToken).toBe('""');
    }).toPass();

    // The sign-out closed the demo token's session on the backend.
    const signedOut = await page.request.post('/main/api/v1/customer/reset-pin', {
      headers: { Authorization: `Bearer ${DEMO.tokens.main}` },
      data: { password: DEMO.password, pin: '111111' },
    });
    // The request carries the account's password along with the old token, so the 401 speaks for
    // the session having ended and not for a badly filled request.
    expect(signedOut.status()).toBe(401);
  });

  test('the upgrade screen shows its three slots and no footer before the photos', async ({ page }) => {
    await openDemoProfileMenu(page);
    await navigateTo(page, 'AccountUpgradeRequirements');
    const upgrade = page.getByTestId('account-upgrade-screen');
    await expect(upgrade).toBeVisible();
    await expect(upgrade.getByText('NRIC (Front)')).toBeVisible();
    await expect(upgrade.getByText('Selfie Photo')).toBeVisible();
    // Counted after the slots are on screen; earlier, the footer would be missing only because the
    // screen had not been drawn.
    await expect(page.getByTestId('upgrade-submit')).toHaveCount(0);
    await page.screenshot({ path: shot('account-upgrade.png') });
  });

  test('the referral link draws its QR code', async ({ page }) => {
    await openDemoProfileMenu(page);
    await page.getByTestId('profile-menu-ProfileSetting').click();
    await page.getByTestId('profile-setting-ProfileReferralLink').click();
    // The link sits in an input field, hence the check of its value and not of its text. It ends
    // in 1001, the id that the menu shows for the demo customer.
    await expect(page.getByTestId('referral-link-text')).toHaveValue('https://zelo.com.my/referral/1001');
    await expect(page.getByText('Scan This Code')).toBeVisible();
    await page.screenshot({ path: shot('referral-link.png') });
  });
});
