/*
 * Drives a membership purchase through the browser, from the signed-in demo customer's profile
 * menu to a plan's review, then card, PIN and the gateway page inside an iframe. Every flow runs
 * reviewPlan and later payByCard, in that order, because the second expects the payment screen
 * that the first leaves open. The flows part after the PIN: the gateway is paid, failed or left
 * unpaid, or is never reached because the PIN is wrong or the plan is a free trial. Success is
 * read from the screens that follow and the subscriptions list, failure from an alert and from
 * screens that must be absent.
 */
import type { Page } from '@playwright/test';

import { DEMO, navigateTo, openProfileMenu, openSignedInDemo } from './app';
import { expect, test } from './fixtures';

/**
 * Typed by payByCard and also searched for in addresses, console lines and storage at the end of
 * the first test. It has to stay the value really typed, or those searches would pass without
 * proving anything.
 */
const PIN = '123456';

/** From the profile menu to the review of a plan, as "MyPackage" leads there. */
async function reviewPlan(page: Page, planId: number): Promise<void> {
  await openSignedInDemo(page);
  await openProfileMenu(page);
  await page.getByTestId('profile-menu-MyPackage').click();
  await expect(page.getByTestId('my-package-screen')).toBeVisible();
  // The plan is chosen by route parameter, not by a tap in a list: 2 is the plan later listed as
  // "ZELO Plus", 1 the "ZELO Basic" trial. The wait for the package screen just before keeps this
  // jump from racing the menu's own navigation.
  await navigateTo(page, 'SubscriptionPlanReview', { selectedPlanId: planId });
  await page.getByTestId('subscription-review-subscribe').click();
}

/** Pays by card on the payment screen and types the PIN. */
async function payByCard(page: Page, pin: string): Promise<void> {
  const payment = page.getByTestId('standard-payment-screen');
  await expect(payment).toBeVisible();
  // The same button is pressed twice. The first press brings up the payment methods; the second,
  // once the label reads "Card", goes on to the PIN. Without the label check between them, the
  // second press could come before the choice has been taken over.
  await payment.getByTestId('payment-proceed').click();
  await page.getByTestId('razor-payment-method-card').click();
  await expect(payment.getByTestId('payment-method-card-label')).toHaveText('Card');
  await payment.getByTestId('payment-proceed').click();
  await page.getByTestId('pin-input').fill(pin);
  await page.getByTestId('pin-proceed').click();
}

/**
 * A frame locator looks the iframe up again at each use, so it keeps working while the frame moves
 * from the payment page to the help page and back, and callers need no separate wait for it.
 */
const gateway = (page: Page) => page.frameLocator('[data-testid="payment-web-view"]');

async function expectFailedPurchase(page: Page): Promise<void> {
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Failed to Purchase');
  // The alert is answered before the web view is counted. A count of 0 means that the gateway
  // screen has left the page altogether, not that something merely covers it.
  await dialog.getByTestId('alert-button-Ok').click();
  await expect(page.getByTestId('payment-web-view-screen')).toHaveCount(0);
}

test.describe('membership payment', () => {
  test('"ZELO Plus" is paid by card on the gateway: receipt, "Congratulations", the plan in "MyPackage"; the PIN goes nowhere else', async ({
    page,
  }, testInfo) => {
    // Both listeners are attached before the app is opened, since earlier events are not replayed
    // to a late listener.
    const addresses: string[] = [];
    const consoleLines: string[] = [];
    page.on('request', (request) => addresses.push(request.url()));
    page.on('console', (message) => consoleLines.push(message.text()));

    await reviewPlan(page, 2);
    const payment = page.getByTestId('standard-payment-screen');
    // The same 17.35 has to survive to the gateway and the receipt, in different spellings: "RM
    // 17.35" here and on the gateway, "RM17.35" on the receipt. A string given to toHaveText must
    // match the whole text, so the space counts.
    await expect(payment.getByTestId('payment-total')).toHaveText('RM 17.35');
    await expect(payment.getByTestId('payment-online')).toHaveText('17.35');
    await page.screenshot({ path: testInfo.outputPath('payment-screen.png') });
    await payByCard(page, PIN);

    await expect(gateway(page).locator('#amount')).toHaveText('RM 17.35');
    // Only the fixed part of the address is compared; what follows "payment=" is not known to the
    // test.
    await expect(page.getByTestId('payment-web-view-address')).toContainText('/gateway/pay?payment=');
    await page.screenshot({ path: testInfo.outputPath('gateway-page.png') });

    await page.getByTestId('payment-web-view-lock').click();
    await page.getByTestId('connection-secure-row').click();
    await expect(page.getByTestId('connection-details')).toContainText(
      "Chrome verified that Zelo Sandbox CA issued this website's certificate.",
    );
    await page.getByTestId('certificate-information').click();
    const viewer = page.getByTestId('certificate-viewer');
    await expect(viewer).toContainText('127.0.0.1');
    await expect(viewer).toContainText('Zelo Sandbox');
    await page.screenshot({ path: testInfo.outputPath('certificate-viewer.png') });
    // A click normally lands on an element's centre; the position picks a point 200 px across and
    // 700 px down from the backdrop's top left corner instead. The details must be gone before the
    // next step, as an overlay would block the press on the gateway's button.
    await page.getByTestId('connection-details-backdrop').click({ position: { x: 200, y: 700 } });
    await expect(page.getByTestId('connection-details')).toHaveCount(0);

    await gateway(page).getByRole('button', { name: 'Pay' }).click();
    const receipt = page.getByTestId('payment-status-screen');
    await expect(receipt).toBeVisible();
    await expect(receipt.getByTestId('payment-status-amount')).toHaveText('RM17.35');
    await expect(receipt.getByTestId('payment-status-rm')).toHaveText('17.35');
    await expect(receipt.getByTestId('payment-status-receiver')).toHaveText('Subscribe to plan');
    await page.screenshot({ path: testInfo.outputPath('receipt.png') });

    // Two confirmations follow one another: the receipt's button leads to "Congratulations", and
    // that screen's own button leads back to the package screen.
    await receipt.getByTestId('payment-status-done').click();
    await expect(page.getByText('Congratulations')).toBeVisible();
    await page.getByTestId('subscription-success-done').click();
    await expect(page.getByTestId('my-package-screen')).toBeVisible();
    await page.getByTestId('my-package-view-subscriptions').click();
    await expect(page.getByTestId('my-subscriptions-screen')).toContainText('ZELO Plus');

    // Addresses cover path and query string but not request bodies. Comparing the filtered list
    // with an empty one makes a failure print the offending entries instead of a bare false.
    expect(addresses.filter((address) => address.includes(PIN))).toEqual([]);
    expect(consoleLines.filter((line) => line.includes(PIN))).toEqual([]);
    // The newline between values keeps the last digits of one entry and the first digits of the
    // next from forming the PIN by accident.
    const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
    // The demo's phone number 0123456789 holds the same digits.
    expect(stored.replaceAll(DEMO.phone, '')).not.toContain(PIN);
  });

  test('a wrong PIN is refused and keeps the PIN screen', async ({ page, pageErrors }) => {
    await reviewPlan(page, 2);
    await payByCard(page, '654321');
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toContainText('Payment Failed');
    await expect(dialog).toContainText('Invalid PIN');
    await dialog.getByTestId('alert-button-Ok').click();
    // The PIN screen is awaited before the gateway is counted: a count of 0 passes at once, so on
    // its own it could be met before the app had reacted.
    await expect(page.getByTestId('standard-pin-input-screen')).toBeVisible();
    await expect(page.getByTestId('payment-web-view-screen')).toHaveCount(0);
    // The browser reports the refusal's status on its console; that is the one error here.
    expect(pageErrors).toEqual([expect.stringMatching(/status of 422/)]);
    // Emptied in place, not replaced: the array comes from the fixture, and whatever else holds it
    // sees the expected error removed only if it is the same array.
    pageErrors.length = 0;
  });

  test('the help page changes nothing, and the unpaid payment\'s success page is a failure', async ({ page }) => {
    await reviewPlan(page, 2);
    await payByCard(page, PIN);
    await gateway(page).getByText('Need help?').click();
    await expect(gateway(page).getByText('Payment help')).toBeVisible();
    await expect(page.getByTestId('payment-web-view-address')).toContainText('/gateway/help?next=/main/payment/success');
    await gateway(page).getByText('Back to payment').click();
    // Nothing has been paid when this link is followed, so opening the success page must not be
    // enough: the gateway answers "Payment failed" and the app has to treat the purchase as failed
    // too.
    await gateway(page).getByText('Already paid? See your receipt').click();
    await expect(gateway(page).getByText('Payment failed')).toBeVisible();
    await expectFailedPurchase(page);
    await expect(page.getByTestId('payment-status-screen')).toHaveCount(0);
    await expect(page.getByTestId('my-package-view-subscriptions')).toHaveCount(0);
  });

  test('"Fail" on the gateway is a failed purchase', async ({ page }) => {
    await reviewPlan(page, 2);
    await payByCard(page, PIN);
    await gateway(page).getByRole('button', { name: 'Fail' }).click();
    await expectFailedPurchase(page);
    await expect(page.getByTestId('my-package-view-subscriptions')).toHaveCount(0);
  });

  test('"ZELO Basic"\'s free trial starts without the gateway', async ({ page }) => {
    await reviewPlan(page, 1);
    // The trial still asks for card and PIN like a paid plan; only the gateway step is left out.
    await payByCard(page, PIN);
    await expect(page.getByText('Congratulations')).toBeVisible();
    await expect(page.getByTestId('payment-web-view-screen')).toHaveCount(0);
    await page.getByTestId('subscription-success-done').click();
    await page.getByTestId('my-package-view-subscriptions').click();
    await expect(page.getByTestId('my-subscriptions-screen')).toContainText('ZELO Basic');
  });
});
