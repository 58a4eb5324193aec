/*
 * Runs four errands that start from the home hub's services menu: a daily check-in, a product
 * redeemed with AB, a partner's link shared, and a bill paid. openService signs in and opens the
 * wanted section; from there each flow follows the screens to a result the customer would see,
 * such as a toast, a statement, the clipboard or the tab bar. Expected ids, day numbers and prices
 * come from the sandbox's data, so a change there shows up here.
 */
import type { Page } from '@playwright/test';

import { expectTabBar, openSignedInDemo } from './app';
import { expect, test } from './fixtures';

const shot = (name: string) => test.info().outputPath(name);
/**
 * Used for both the reward payment and the bill section, which asks for it on entry.
 */
const PIN = '123456';

/** From the hub's services menu. */
async function openService(page: Page, title: 'Partners' | 'Rewards' | 'Bill'): Promise<void> {
  // The title goes straight into a test id, so the three allowed values must be spelt as the menu
  // spells them.
  await openSignedInDemo(page);
  await page.getByTestId(`home-sub-menu-${title}`).click();
}

// The app counts check-in days in the device's zone, as the sandbox does.
test.use({ timezoneId: 'Asia/Kuala_Lumpur' });

test.describe('rewards, partners and bills', () => {
  test('checking in earns the day’s 5 AB and marks the day done', async ({ page }) => {
    await openService(page, 'Rewards');
    const home = page.getByTestId('reward-checkin-home');
    await expect(home.getByText('Daily Check In')).toBeVisible();
    // The id joins campaign and day; the accessible name carries the state, one of "today",
    // "later" and "done". It is the name, not the id, that changes when the customer checks in.
    const today = home.getByTestId('campaign-1-day-3');
    await expect(today).toHaveAccessibleName('Day 3 today');
    // The campaign that starts tomorrow and the completed one offer no badge.
    await expect(home.getByTestId('campaign-2-day-1')).toHaveAccessibleName('Day 1 later');
    await expect(home.getByTestId('campaign-3-day-3')).toHaveAccessibleName('Day 3 done');
    await expect(home.getByTestId('reward-product-9101')).toBeVisible();
    await page.screenshot({ path: shot('reward-home.png') });

    await today.click();
    await expect(page.getByText('Congratulation you have earn 5AB')).toBeVisible();
    await expect(today).toHaveAccessibleName('Day 3 done');
    // The next day has to stay "later": one check-in completes one day and does not open the
    // following one.
    await expect(home.getByTestId('campaign-1-day-4')).toHaveAccessibleName('Day 4 later');
  });

  test('a physical Redeem Zone product is redeemed with AB and listed as to ship', async ({ page }) => {
    await openService(page, 'Rewards');
    await page.getByTestId('reward-product-9101').click();
    const details = page.getByTestId('reward-product-details');
    await expect(details.getByText('Zelo Tee')).toBeVisible();
    // First of four banners, so the counter starts at 1 and not at 0.
    await expect(details.getByTestId('reward-banner-counter')).toHaveText('1/4');
    await details.getByTestId('reward-redeem').click();

    const sheet = page.getByTestId('reward-variant-sheet');
    // Red cannot be chosen at all, whereas the action button further down is disabled only until
    // the choice is complete.
    await expect(sheet.getByTestId('reward-option-Colour-Red')).toBeDisabled();
    await sheet.getByTestId('reward-option-Colour-Blue').click();
    // A colour alone does not make a variant. Once size S is added, the price appears as 25 AB and
    // the button can be pressed. That figure must return unchanged in the checkout and in the
    // statement.
    await expect(sheet.getByTestId('reward-variant-action')).toBeDisabled();
    await sheet.getByTestId('reward-option-Size-S').click();
    await expect(sheet.getByTestId('reward-variant-price')).toHaveText('25 AB');
    await page.screenshot({ path: shot('reward-sheet.png') });
    await sheet.getByTestId('reward-variant-action').click();

    const checkout = page.getByTestId('reward-checkout-screen');
    await expect(checkout.getByTestId('reward-checkout-total')).toHaveText('25 AB');
    // The reward checkout loads no address itself: the customer picks one.
    await checkout.getByTestId('add-new-address').click();
    // The lookup is limited to the address screen, since the checkout below it can show address
    // cards of its own.
    await page.getByTestId('tuvo-address').getByTestId('address-card-301').click();
    await expect(checkout.getByTestId('reward-address-section')).toContainText('Delivery');
    await expect(checkout.getByTestId('reward-address-card')).toContainText('Demo Customer');
    await page.screenshot({ path: shot('reward-checkout.png') });
    await checkout.getByTestId('reward-place-order').click();

    const payment = page.getByTestId('standard-payment-screen');
    await expect(payment).toBeVisible();
    // One press leads straight to the PIN here; no payment method has to be picked first.
    await payment.getByTestId('payment-proceed').click();
    await page.getByTestId('pin-input').fill(PIN);
    await page.getByTestId('pin-proceed').click();
    // Allowed up to 8 seconds, as the order has to be paid before the message appears.
    await expect(page.getByText('Payment success. Thank you')).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('reward-checkin-home')).toBeVisible();

    await page.getByTestId('reward-tab-RewardStatementStack').click();
    const statements = page.getByTestId('reward-statements');
    // The ids differ from one statement to the next, so they are matched by their common
    // beginning, and the top row is taken as the newest.
    const newest = statements.locator('[data-testid^="redeem-statement-"]').first();
    await expect(newest).toContainText('To Ship');
    await expect(newest).toContainText('Zelo Tee');
    await expect(newest).toContainText('Total: 25 AB');
  });

  test('a partner’s link goes to the clipboard where the browser has no share sheet', async ({ page, context }) => {
    // The flow ends by reading the clipboard inside the page, which the browser refuses without
    // this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openService(page, 'Partners');
    await page.getByTestId('partner-state-14').click();
    await page.getByTestId('partner-category-1').click();
    const list = page.getByTestId('partner-list');
    await expect(list.getByTestId('partner-card-401')).toBeVisible();
    await list.getByTestId('partner-filter-Topping').click();
    // The filter is proved from both sides: 402 drops out, while 404 stays and shows a topping
    // rate.
    await expect(list.getByTestId('partner-card-402')).toHaveCount(0);
    await expect(list.getByTestId('partner-card-404')).toContainText('Satay Station');
    await expect(list.getByTestId('partner-card-404')).toContainText('Topping 13%');
    await page.screenshot({ path: shot('partner-list.png') });
    await list.getByTestId('partner-card-404').click();

    const partner = page.getByTestId('partner-details');
    await expect(partner.getByText('Satay Station Sdn Bhd')).toBeVisible();
    // An own property set to undefined hides the share function that the browser would supply, so
    // the app finds none and copies the link. It has to be set before the button is pressed and
    // lasts only until the page is loaded anew.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }));
    await partner.getByTestId('partner-share').click();
    await expect(page.getByText('Link copied')).toBeVisible();
    // The export's link domain is the sandbox's own address, scheme included, so the link opens in the demo.
    const domain = new URL(page.url()).host;
    // The host includes the port, which the hostname alone would lose, so the comparison holds on
    // whatever port the sandbox runs.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`http://${domain}/store/partners/404`);
  });

  test('a bill below the minimum is stopped; a valid one tapped twice is asked and paid once, and lands on the tab bar', async ({ page }) => {
    await openService(page, 'Bill');
    // The bill section asks for the PIN before it lists any category, so paying further down needs
    // no second entry.
    await page.getByTestId('pin-input').fill(PIN);
    await page.getByTestId('pin-proceed').click();
    await page.getByTestId('bill-category-1').click();
    await page.getByTestId('biller-11').click();

    const form = page.getByTestId('bill-payment');
    await expect(form.getByText('Tenaga Nasional (TNB)')).toBeVisible();
    await form.getByTestId('bill-account-number').fill('0012345678');
    // The browser has no number pad: a typed point stays, and holds the payment back.
    await form.getByTestId('bill-amount').pressSequentially('12.50');
    // The last zero is not kept: 12.50 typed key by key leaves 12.5 in the field, and the error is
    // about the fraction that remains.
    await expect(form.getByTestId('bill-amount')).toHaveValue('12.5');
    await expect(form.getByTestId('bill-amount-error')).toHaveText('Whole ringgit only');
    // While the amount is invalid, the button is absent and not merely disabled, hence a count
    // instead of a check of its state.
    await expect(form.getByTestId('bill-proceed')).toHaveCount(0);
    // fill replaces the whole value. 9 is a whole number, so the error goes and the button
    // returns; that it lies below the minimum comes out only after the question is answered with
    // "Yes".
    await form.getByTestId('bill-amount').fill('9');
    await expect(form.getByTestId('bill-amount-error')).toHaveCount(0);
    await page.screenshot({ path: shot('bill-payment.png') });
    await form.getByTestId('bill-proceed').click();
    // One locator serves every alert in this flow. It is resolved at each use, so it follows the
    // dialog from question to refusal and later to success.
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByTestId('alert-button-Yes').click();
    await expect(dialog).toContainText('Your amount is not match with minimum amount allowed');
    await dialog.getByTestId('alert-button-Ok').click();

    await form.getByTestId('bill-amount').fill('120');
    // A double tap asks once: the answer to "Yes" comes next, not a second question.
    await form.getByTestId('bill-proceed').dispatchEvent('click');
    // dispatchEvent fires the click without waiting for the button to be reachable, so this second
    // tap arrives even if a dialog already covers it. An ordinary click would wait for the dialog
    // to go and could not imitate a double tap.
    await form.getByTestId('bill-proceed').dispatchEvent('click');
    await expect(dialog).toContainText('RM 120 to Tenaga Nasional');
    await dialog.getByTestId('alert-button-Yes').click();
    // If the second tap had queued another question, that question would come up after "Yes" in
    // place of this message.
    await expect(dialog).toContainText('Success pay the bill !');
    await dialog.getByTestId('alert-button-Ok').click();
    // Closing the message must lead out of the form to the tab bar, so the paid bill is not left
    // open for another press.
    await expectTabBar(page);
  });
});
