/*
 * Drives the app in a browser through its ways in: the demo customer's sign-in, a refused
 * password, guest mode, and registering a new number. Each test begins with openSignedOut, so it
 * starts on the login screen whatever ran before. Screens are found by test id, while navigation
 * is checked on two levels: rootRoutes lists the root stack from bottom to top, and focusedPath
 * lists the names from the root down to the screen in focus. Steps within a test build on each
 * other and can't be reordered.
 */
import type { Page } from '@playwright/test';

import { DEMO, expectTabBar, focusedPath, goBack, navigateTo, openSignedOut, rootRoutes } from './app';
import { expect, test } from './fixtures';

/**
 * Needs the login screen on show and stops at the tap, without waiting for an answer. That lets
 * the same helper serve accepted and refused passwords, so each caller must assert the outcome
 * next.
 */
async function signIn(page: Page, phone: string, password: string): Promise<void> {
  await page.getByTestId('phone-number-field').fill(phone);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test.describe('sign-in', () => {
  test('the demo customer lands on the tab bar, moves through its tabs and nested stacks, and back', async ({
    page,
  }) => {
    await openSignedOut(page);
    await signIn(page, DEMO.phone, DEMO.password);
    await expectTabBar(page);
    // Signing in replaces the root stack: neither Splash nor Login is left underneath, so going
    // back can't reach them.
    expect(await rootRoutes(page)).toEqual(['MainTabStack']);

    // MainHome comes last so that the steps after the loop start from the hub. The Profile row is
    // one name longer because that screen holds a navigator of its own, with PostedContent in
    // focus.
    for (const [tab, path] of [
      ['ActivitiesStack', ['MainTabStack', 'ActivitiesStack', 'Activities']],
      ['InboxStack', ['MainTabStack', 'InboxStack', 'Inbox']],
      ['ProfileStack', ['MainTabStack', 'ProfileStack', 'Profile', 'PostedContent']],
      ['MainHome', ['MainTabStack', 'MainHome', 'Home']],
    ] as const) {
      await page.getByTestId(`tab-${tab}`).click();
      // A click resolves before navigation has settled, and focusedPath gives a single reading, so
      // it is polled until it matches.
      await expect.poll(() => focusedPath(page)).toEqual(path);
      if (tab === 'ProfileStack') {
        // The own profile's counters come from the community backend.
        await expect(page.getByTestId('own-profile-counter-Followers')).toContainText('4');
      }
    }

    // A customer who may not post is offered the upgrade, in the profile stack.
    await page.getByTestId('post-button').click();
    await expect(page.getByText("Can't Create Content")).toBeVisible();
    await page.getByTestId('alert-button-Upgrade').click();
    // The path begins with MainProfileStack, not MainTabStack: the upgrade opens above the tab
    // bar, and a single step back uncovers it.
    await expect.poll(() => focusedPath(page)).toEqual(['MainProfileStack', 'AccountUpgradeRequirements']);
    await goBack(page);
    await expectTabBar(page);

    // The marketplace stack holds a tab bar of its own.
    await navigateTo(page, 'TuvoStack');
    await expect.poll(() => focusedPath(page)).toEqual(['TuvoStack', 'TuvoTabStack', 'Home']);
    await page.getByTestId('tuvo-tab-Cart').click();
    await expect.poll(() => focusedPath(page)).toEqual(['TuvoStack', 'TuvoTabStack', 'Cart']);
    // Back is needed twice: first from Cart to Home within the marketplace's own tabs, then out of
    // the marketplace.
    await goBack(page);
    await expect.poll(() => focusedPath(page)).toEqual(['TuvoStack', 'TuvoTabStack', 'Home']);
    await goBack(page);
    await expectTabBar(page);
  });

  test('a reload keeps the customer signed in', async ({ page }) => {
    await openSignedOut(page);
    await signIn(page, DEMO.phone, DEMO.password);
    await expectTabBar(page);

    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expectTabBar(page);
    // This has to follow the tab bar check. While the splash is still up there is no login screen
    // either, so an earlier check would pass without proving anything.
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
  });

  test('a wrong password gives "Login Failed" and nothing else', async ({ page, pageErrors }) => {
    await openSignedOut(page);
    await signIn(page, DEMO.phone, 'Wrong@1234');
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toBeVisible();
    await expect(alert.getByText('Login Failed')).toBeVisible();
    await expect(alert.getByText(/Sorry, invalid username or password\./)).toBeVisible();
    await page.getByTestId('alert-button-OK').click();
    await expect(alert).toHaveCount(0);
    // A refused sign-in also answers 401, and must not be reported to the customer as a session
    // that ran out.
    await expect(page.getByText('Your session is expired !')).toHaveCount(0);
    expect(await rootRoutes(page)).toEqual(['Splash', 'Login']);
    // The refusal itself is the one failed request the browser reports.
    expect(pageErrors).toEqual([expect.stringMatching(/status of 401/)]);
    // Setting the length empties the very array the fixture handed out; assigning a new one would
    // leave the expected refusal in it.
    pageErrors.length = 0;
  });
});

test.describe('guest mode', () => {
  test('"Continue as Guest" opens the tab bar; an account-only tab sends the guest back to Login', async ({
    page,
  }) => {
    await openSignedOut(page);
    await page.getByTestId('login-guest').click();
    await expectTabBar(page);
    // For a guest the tab bar is pushed on top of Login, unlike a real sign-in, which leaves
    // MainTabStack alone.
    expect(await rootRoutes(page)).toEqual(['Splash', 'Login', 'MainTabStack']);

    await page.getByTestId('tab-ProfileStack').click();
    await expect(page.getByText('Guest mode not allow to access this feature')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The bounce resets the root to Login by itself, so no tab bar remains below to go back to.
    expect(await rootRoutes(page)).toEqual(['Login']);

    // Still a guest: looking around again works as before.
    await page.getByTestId('login-guest').click();
    await expectTabBar(page);
  });
});

test.describe('sign-up', () => {
  test('a new number gets its SMS code, registers, and then signs in', async ({ page, request }) => {
    const phone = '0187654321';
    // The same number with +60 in place of its leading 0, which is the form the later screens
    // show.
    const international = '+60187654321';
    await openSignedOut(page);
    await page.getByTestId('login-sign-up').click();
    await expect(page.getByTestId('phone-number-screen')).toBeVisible();
    // Login stays mounted under this screen and has a field with the same test id. Without last()
    // the locator would match both, and Playwright refuses to act on two matches.
    await page.getByTestId('phone-number-field').last().fill(phone);
    await page.getByTestId('phone-number-submit').click();

    await expect(page.getByTestId('otp-screen')).toBeVisible();
    await expect(page.getByText(`Your phone (${international}) will be used`, { exact: false })).toBeVisible();
    // The plus sign must be encoded as %2B, since a bare one in a query is read as a space and the
    // number would not match. The request is made once, so it waits for the code screen first.
    const reply = await request.get(`/sms/__test/last-code?to=${encodeURIComponent(international)}`);
    expect(reply.status()).toBe(200);
    const { code } = (await reply.json()) as { code: string };
    // There is no submit step: a complete code moves on to registration by itself.
    await page.getByTestId('otp-input').fill(code);

    await expect(page.getByTestId('register-screen')).toBeVisible();
    expect(await rootRoutes(page)).toEqual(['Splash', 'Login', 'PhoneNumber', 'Register']);
    await expect(page.getByTestId('register-phone-number')).toHaveValue(international);
    await expect(page.getByTestId('agency-drop-down')).toBeVisible();
    await page.getByTestId('register-name').fill('Nur Aisyah');
    await page.getByTestId('register-password').fill('Aisyah#2024');
    await page.getByTestId('register-confirm-password').fill('Aisyah#2024');
    await page.getByTestId('register-security-pin').fill('135790');
    await page.getByTestId('register-confirm-security-pin').fill('135790');
    await page.getByTestId('register-email').fill('aisyah@example.my');
    await page.getByTestId('agency-drop-down').click();
    await page.getByTestId('agency-drop-down-item-2').click();
    await expect(page.getByText('2 - Klang Valley Partners')).toBeVisible();
    // The row's ring, clear of the terms links inside its words.
    await page.getByTestId('register-consent').click({ position: { x: 8, y: 8 } });
    await page.getByTestId('register-submit').click();

    await expect(page.getByText('Register Success')).toBeVisible();
    await page.getByTestId('alert-button-Ok').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect.poll(() => rootRoutes(page)).toEqual(['Splash', 'Login']);

    // A new member has picked no interests, so the hub asks for them first.
    await signIn(page, phone, 'Aisyah#2024');
    await expect(page.getByText('Pick Interests')).toBeVisible();
  });
});
