/*
 * Drives food orders through the demo app in a browser: filling and paying for a cart, following a
 * seeded order to its end, rating a finished one, and checking the default delivery point and the
 * upgrade offer. The helpers build on each other: a signed-in page comes first, `addDish` ends on
 * a store's page, `openCart` needs that page's floating button, and `pickMethod` needs the open
 * cart. The imported `test` resets the sandbox before each flow, so seeded ids and exact totals
 * can be expected whatever ran earlier, and it also fails a flow on page or console errors.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { goBack, navigateTo, openHubService, openSignedInDemo } from './app';
import { expect, test } from './fixtures';

// Fixes the browser's time zone, so times on the screens do not depend on the machine that runs
// the tests.
test.use({ timezoneId: 'Asia/Kuala_Lumpur' });

const PIN = '123456';
const dialog = (page: Page) => page.getByTestId('alert-dialog');
const cart = (page: Page) => page.getByTestId('fw-cart');

/**
 * The title is matched as a substring, while the button label becomes part of the test id and must
 * be spelled exactly as in the app. Waiting for the dialog to go keeps a later check from matching
 * this alert again.
 */
async function answerAlert(page: Page, title: string, button: string): Promise<void> {
  await expect(dialog(page)).toContainText(title);
  await dialog(page).getByTestId(`alert-button-${button}`).click();
  await expect(dialog(page)).toHaveCount(0);
}

/** The delivery home, then "Home" picked in the address picker as the delivery point. */
async function deliverHome(page: Page): Promise<void> {
  await openSignedInDemo(page);
  await openHubService(page, 'Food');
  await page.getByTestId('fw-home-address').click();
  await page.getByTestId('address-row-31').getByText('Home', { exact: true }).click();
  // The radio mark confirms that the choice was taken before the flow leaves the picker; going
  // back earlier could leave the old delivery point in place.
  await expect(page.getByTestId('address-row-31-radio')).toBeVisible();
  await goBack(page);
  await expect(page.getByTestId('fw-home-address')).toContainText('Jalan Bukit Bintang');
}

/**
 * `first` must be true exactly when the cart is still empty: that dish raises the success alert
 * and later ones do not. A wrong `true` waits for an alert that never comes, and a wrong `false`
 * leaves the alert open over the page.
 */
async function addDish(page: Page, storeId: number, dishId: number, first: boolean, portions = 1): Promise<void> {
  await navigateTo(page, 'FwRestaurantDetails', { id: storeId });
  await page.getByTestId(`food-item-card-${dishId}`).click();
  const modal = page.getByTestId('add-to-cart-modal');
  // The dialog opens with nothing chosen, so one portion takes one click and `portions = 2` takes
  // two. With 0 the dialog would still offer only the way back to the menu, and the next click
  // would find no "Add to Cart".
  for (let portion = 0; portion < portions; portion += 1) await modal.getByTestId('stepper-increment').click();
  await modal.getByText('Add to Cart', { exact: true }).click();
  if (first) await answerAlert(page, 'Success Add Item', 'Ok');
  await expect(modal).toHaveCount(0);
}

async function openCart(page: Page): Promise<void> {
  // The button is looked up inside the store page because the delivery home has a floating cart
  // button with the same id.
  await page.getByTestId('fw-restaurant-details').getByTestId('floating-cart-button').click();
  // Waiting for the delivery charge means the totals are read only once the cart has been priced.
  // Each store and delivery point used here must therefore cost RM 5.00 to deliver.
  await expect(cart(page).getByTestId('fw-cart-charge')).toHaveText('RM 5.00');
}

async function pickMethod(page: Page, name: string): Promise<void> {
  await cart(page).getByTestId('fw-cart-method').click();
  await page.getByTestId('payment-methods-modal').getByText(name, { exact: true }).click();
  // `toBeHidden` also accepts a modal that stays in the page but is not shown, unlike a count of
  // 0.
  await expect(page.getByTestId('payment-methods-modal')).toBeHidden();
  await expect(cart(page).getByTestId('fw-cart-method')).toContainText(name);
}

/**
 * Moves an order one step on in the sandbox, playing the store or the rider. The response status
 * is not checked, so a refused move shows up only as a timeout on the next expected step.
 */
const advance = (request: APIRequestContext, id: number) => request.post(`/ferrow/__test/orders/${id}/advance`);

test.describe('food checkout, tracking and activities', () => {
  test('a cash order with the RM 10 code is placed and listed on the Activities tab', async ({ page }, testInfo) => {
    await deliverHome(page);
    await addDish(page, 41, 4102, true, 2);
    await addDish(page, 41, 4103, false);
    await openCart(page);
    await expect(cart(page).getByTestId('fw-cart-address')).toHaveText(
      'Jalan Bukit Bintang, Bukit Bintang, Kuala Lumpur, unit/floor : 12-3',
    );
    // The total includes the RM 5.00 charge, so two portions of 4102 and one of 4103 come to RM
    // 23.70. The code then takes off RM 10.00: 28.70 - 10.00 = 18.70.
    await expect(cart(page).getByTestId('fw-cart-total')).toHaveText('Total: RM 28.70');
    await cart(page).getByTestId('fw-cart-promo').fill('ZELO10');
    await cart(page).getByText('Apply', { exact: true }).click();
    await expect(cart(page).getByTestId('fw-cart-after-discount')).toHaveText('Total After Discount: RM 18.70');
    await expect(cart(page).getByTestId('fw-cart-discount')).toHaveText('Discount: - RM10.00');
    await pickMethod(page, 'Cash');
    await page.screenshot({ path: testInfo.outputPath('food-cart.png') });

    await cart(page).getByText('Check Out Your Order', { exact: true }).click();
    const placed = page.getByTestId('order-process-modal');
    await expect(placed).toContainText('You have Placed the Order Successfully!');
    // The cart is emptied as soon as the order is placed, while the dialog is still open above it.
    await expect(cart(page).getByTestId('fw-cart-empty')).toBeVisible();
    await placed.getByText('Check Status of Delivery', { exact: true }).click();

    const activities = page.getByTestId('activities-screen');
    await expect(activities).toBeVisible();
    // The pattern is anchored at both ends so that only the cards match, not elements inside them
    // whose ids add a suffix. The new order is expected at the top of the list.
    const newest = activities.getByTestId(/^order-history-card-\d+$/).first();
    await expect(newest).toContainText('Invoice No: FW-9');
    // A substring match, so both "RM 18.7" and "RM 18.70" would pass.
    await expect(newest).toContainText('RM 18.7');
    await page.screenshot({ path: testInfo.outputPath('activities.png') });
  });

  test('the seeded approved order is followed to its end as the store and the rider move it on', async ({
    page,
    request,
  }, testInfo) => {
    // The four waits below may take 15 seconds each, which together exceeds Playwright's default
    // of 30 seconds for a whole test.
    test.setTimeout(60_000);
    await openSignedInDemo(page);
    await page.getByTestId('tab-ActivitiesStack').click();
    await page.getByTestId('order-history-card-9001').click();
    const tracking = page.getByTestId('fw-delivery');
    await expect(tracking.getByTestId('delivery-step-ACCEPTED-active')).toBeVisible();
    await expect(tracking.getByTestId('delivery-shipper')).toHaveText('Pending shipper');

    // Nothing is clicked or reloaded after a move: the open tracking screen has to pick up the new
    // state by itself, hence the longer waits. Each step is awaited before the next move,
    // otherwise the screen could skip past a state without showing it.
    await advance(request, 9001);
    await expect(tracking.getByTestId('delivery-step-ASSIGNED-active')).toBeVisible({ timeout: 15_000 });
    await expect(tracking.getByTestId('delivery-step-ASSIGNED-time')).toHaveText(/^\d\d:\d\d$/);
    await expect(tracking.getByTestId('delivery-shipper')).toHaveText('Your shipper');
    await expect(tracking.getByTestId('delivery-rider')).toHaveText('Aiman');
    await page.screenshot({ path: testInfo.outputPath('tracking.png') });

    await advance(request, 9001);
    // In this app DELIVERED comes before DRIVER_OTW, so the order of these two checks matters.
    await expect(tracking.getByTestId('delivery-step-DELIVERED-active')).toBeVisible({ timeout: 15_000 });
    await advance(request, 9001);
    await expect(tracking.getByTestId('delivery-step-DRIVER_OTW-active')).toBeVisible({ timeout: 15_000 });

    await advance(request, 9001);
    // The last move ends the order, and the tracking screen then closes on its own and leaves the
    // Activities tab in view.
    await expect(page.getByTestId('fw-delivery')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('activities-screen')).toBeVisible();
  });

  test('a finished order is rated from its details', async ({ page }) => {
    await openSignedInDemo(page);
    await page.getByTestId('tab-ActivitiesStack').click();
    // Finished orders are kept in a separate history list, so 8990 is looked up there and not
    // among the cards of the Activities tab.
    await page.getByTestId('activities-history').click();
    await page.getByTestId('zelo-food-order-history').getByTestId('order-history-card-8990').click();
    const details = page.getByTestId('order-history-details');
    await expect(details).toContainText('Invoice No. FW-240420-0007');
    await details.getByText('Rate this order', { exact: true }).click();
    const rating = page.getByTestId('rating-details');
    // Only the store is rated; the review is accepted without any other rating.
    await rating.getByTestId('rating-store').getByTestId('rating-star-3').click();
    await rating.getByText('Submit Review', { exact: true }).click();
    await answerAlert(page, 'Review Success !', 'Ok');
    await expect(page.getByTestId('order-history-details')).toBeVisible();
  });

  test('an order paid online by card comes back to the cart with the order-placed dialog', async ({ page }) => {
    test.setTimeout(60_000);
    await deliverHome(page);
    await addDish(page, 41, 4102, true);
    await openCart(page);
    await pickMethod(page, 'Credit Card / Wallet');
    await cart(page).getByText('Check Out Your Order', { exact: true }).click();

    const payment = page.getByTestId('standard-payment-screen');
    await expect(payment).toBeVisible();
    await payment.getByTestId('payment-proceed').click();
    await page.getByTestId('razor-payment-method-card').click();
    // The same button is pressed twice: first to reach the choice of payment methods, then to go
    // on with the card.
    await payment.getByTestId('payment-proceed').click();
    await page.getByTestId('pin-input').fill(PIN);
    await page.getByTestId('pin-proceed').click();
    // The card page runs in an iframe, which ordinary page locators do not look into.
    await page.frameLocator('[data-testid="payment-web-view"]').getByRole('button', { name: 'Pay' }).click();
    await page.getByTestId('payment-status-screen').getByTestId('payment-status-done').click();

    await expect(page.getByTestId('order-process-modal')).toContainText('You have Placed the Order Successfully!');
    await expect(cart(page).getByTestId('fw-cart-empty')).toBeVisible();
  });

  // Skips `deliverHome` on purpose, since picking an address there would replace the default
  // point. The cart is compared with the whole text, the home line only for containing it.
  test('without a position the home and the cart name the same default point', async ({ page }) => {
    const point = 'Jalan Stesen Sentral, Kuala Lumpur Sentral, 50470 Kuala Lumpur';
    await openSignedInDemo(page);
    await navigateTo(page, 'FerrowStack', { screen: 'FwHome' });
    await expect(page.getByTestId('fw-home-address')).toContainText(point);
    await addDish(page, 41, 4102, true);
    await openCart(page);
    await expect(cart(page).getByTestId('fw-cart-address')).toHaveText(point);
  });

  test('a normal customer is offered the upgrade for the RM 210 platter', async ({ page }) => {
    await deliverHome(page);
    await addDish(page, 43, 4305, true);
    await openCart(page);
    await pickMethod(page, 'Cash');
    await cart(page).getByText('Check Out Your Order', { exact: true }).click();
    // The platter does go into the cart; the refusal comes at checkout, despite the wording of the
    // alert. The flow stops at the offer and does not take the upgrade.
    await expect(dialog(page)).toContainText("Can't add to cart");
    await expect(dialog(page).getByTestId('alert-button-Upgrade')).toBeVisible();
  });
});

