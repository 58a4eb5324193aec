/*
 * Takes marketplace orders through their life: bought directly or from the cart, paid, shipped,
 * delivered, reviewed, cancelled or refunded. Shared helpers enter the marketplace, pay by card
 * and open an order tab, and the tests then follow an order from one tab's list to the next.
 * Status changes that a test needs from outside the customer's screens are posted to the sandbox,
 * and the screens are opened afterwards to pick them up. The expected amounts, counts and order
 * ids depend on the sandbox's seeded data.
 */
import type { Locator, Page } from '@playwright/test';

import { navigateTo, openSignedInDemo, swipeLeft } from './app';
import { expect, test } from './fixtures';

const shot = (name: string) => test.info().outputPath(name);

/** Every flow enters by the hub's "Shop" and the marketplace home, which selects the default address. */
async function openMarketplace(page: Page, tab?: 'Cart' | 'Statement'): Promise<void> {
  await openSignedInDemo(page);
  await page.getByTestId('home-sub-menu-Shop').click();
  await expect(page.getByTestId('tuvo-home')).toBeVisible();
  // Without a tab the flow stays on the marketplace home, from where the single-product test goes
  // straight to its product.
  if (tab) await page.getByTestId(`tuvo-tab-${tab}`).click();
}

/** Pays on the payment screen by card with the demo PIN, on the sandbox's gateway, and closes the receipt. */
async function payByCard(page: Page): Promise<void> {
  const payment = page.getByTestId('standard-payment-screen');
  // This button is pressed twice: the first press leads to the choice of payment method, the
  // second, with the card chosen, to the PIN.
  await payment.getByTestId('payment-proceed').click();
  await page.getByTestId('razor-payment-method-card').click();
  await payment.getByTestId('payment-proceed').click();
  await page.getByTestId('pin-input').fill('123456');
  await page.getByTestId('pin-proceed').click();
  // The gateway's page sits in an iframe, which locators on the page do not look into, so its
  // button is reached through the frame.
  await page.frameLocator('[data-testid="payment-web-view"]').getByRole('button', { name: 'Pay' }).click();
  // Closing the receipt is the step that brings the customer to the "To Ship" list, which callers
  // check right after this returns.
  await page.getByTestId('payment-status-screen').getByTestId('payment-status-done').click();
}

/** The list of one order tab; the tabs shown before stay mounted beside it. */
const orderList = (page: Page, tab: string) => page.getByTestId(`orders-list-${tab}`);

async function openStatementTab(page: Page, tab: string): Promise<Locator> {
  await openMarketplace(page, 'Statement');
  await page.getByTestId(`order-tab-${tab}`).click();
  // The locator is tied to this tab's list, so a caller that moves to another tab needs a new one
  // from orderList.
  return orderList(page, tab);
}

async function setOrderStatus(page: Page, orderId: string, status: string): Promise<void> {
  // The change is made by a direct request with no screen involved, so a test has to open the
  // order's tab afterwards to see the new status.
  const reply = await page.request.post(`/tuvo/__test/orders/${orderId}/status`, { data: { status } });
  // A refused change fails here, not later as an order card that cannot be found.
  expect(reply.status()).toBe(200);
}

test.describe('marketplace orders', () => {
  // A fixed zone keeps dates on the screens from depending on the machine that runs the tests.
  test.use({ timezoneId: 'Asia/Kuala_Lumpur' });

  test('one physical product: "Check Out Now", "Place Order", paid by card, and "To Ship" lists it', async ({ page }) => {
    await openMarketplace(page);
    await navigateTo(page, 'TuvoProductDetails', { productId: 50 });
    const details = page.getByTestId('tuvo-product-details');
    await expect(details.getByTestId('product-title')).toHaveText('Songket Tote');
    await details.getByTestId('check-out-now').click();
    // This product comes in colours and sizes, and one of each is picked before the sheet's button
    // is pressed.
    await page.getByTestId('variant-option-Colour-Black').click();
    await page.getByTestId('variant-option-Size-S').click();
    await page.getByTestId('variant-action').click();

    const checkout = page.getByTestId('tuvo-checkout');
    await expect(checkout.getByTestId('checkout-address-card')).toContainText('Demo Customer');
    await expect(checkout.getByTestId('checkout-delivery-fee')).toContainText('8.50');
    await page.screenshot({ path: shot('single-checkout.png') });
    await checkout.getByTestId('place-order').click();
    await payByCard(page);

    const toShip = orderList(page, 'To Ship');
    await expect(toShip.getByText('Songket Tote')).toBeVisible();
    // The checkout must be unmounted and not merely covered, so that stepping back from the list
    // cannot lead to the form of an order already paid.
    await expect(page.getByTestId('tuvo-checkout')).toHaveCount(0);
  });

  test('the cart: both stores\' physical lines go to the checkout, and the order caps AB at 10 % of the Topping store', async ({
    page,
  }) => {
    await openMarketplace(page, 'Cart');
    const cart = page.getByTestId('tuvo-my-cart');
    await expect(cart.getByTestId('cart-item-503')).toContainText('Out of Stock');
    // Nothing is ticked when the cart opens, and an empty choice cannot be checked out.
    await expect(cart.getByTestId('cart-check-out')).toBeDisabled();
    for (const line of ['501', '502', '506']) await cart.getByTestId(`cart-item-${line}-check`).click();
    await expect(cart.getByTestId('cart-total')).not.toHaveText('RM 0.00');
    await page.screenshot({ path: shot('cart.png') });
    await cart.getByTestId('cart-check-out').click();

    const checkout = page.getByTestId('tuvo-checkout');
    await expect(checkout.getByTestId('checkout-address-card')).toContainText('Demo Customer');
    await expect(checkout.getByTestId('checkout-item-501')).toBeVisible();
    await expect(checkout.getByTestId('checkout-item-506')).toBeVisible();
    await expect(checkout.getByTestId('checkout-delivery-fee')).toContainText('25.50');
    await page.screenshot({ path: shot('cart-checkout.png') });
    await checkout.getByTestId('place-order').click();

    const payment = page.getByTestId('standard-payment-screen');
    await expect(payment).toBeVisible();
    // Kedai Runcit's lines come to 44.50; 10 % of it may be paid with AB.
    await expect(payment.getByTestId('payment-ab-cap')).toHaveText('4.45 AB');
    // Nothing has been touched on this screen, so the full allowance is applied from the start: 10
    // % of 44.50 is 4.45, and 4.45 is used.
    await expect(payment.getByTestId('payment-ab-used')).toHaveText('4.45');
  });

  test('a paid cart order lands on a fresh "To Ship" with one order per store, the checkout gone', async ({
    page,
  }) => {
    await openMarketplace(page, 'Cart');
    const cart = page.getByTestId('tuvo-my-cart');
    // These two lines belong to different stores, which is why a single payment ends in two
    // orders.
    await cart.getByTestId('cart-item-502-check').click();
    await cart.getByTestId('cart-item-506-check').click();
    await cart.getByTestId('cart-check-out').click();
    await page.getByTestId('tuvo-checkout').getByTestId('place-order').click();

    await payByCard(page);

    // The expected five are three plus two, so a list read before the payment would fall short
    // with its three seeded orders.
    const toShip = orderList(page, 'To Ship');
    // Three seeded orders to ship and one for each store of this cart.
    await expect(toShip.getByTestId(/^order-card-TVO-\d+$/)).toHaveCount(5);
    await expect(page.getByTestId('tuvo-checkout')).toHaveCount(0);
  });

  test('a shipped order shows its scan; once delivered it is completed and reviewed', async ({ page }) => {
    // Set before the app is opened, so the first load of the "Shipping" list already holds the
    // order.
    await setOrderStatus(page, 'TVO-1003', 'SHIPPING');
    const statement = await openStatementTab(page, 'Shipping');
    await statement.getByTestId('order-card-TVO-1003').click();
    const details = page.getByTestId('tuvo-order-details');
    await expect(details.getByTestId('order-tracking')).toHaveText('Parcel is on the way to the sorting hub');
    await page.screenshot({ path: shot('order-shipping.png') });

    await setOrderStatus(page, 'TVO-1003', 'DELIVERED');
    // The details still show the order as it was when shipping, so the flow goes back and opens it
    // again from the "Delivered" tab to reach the button that completes it.
    await details.getByTestId('tuvo-header-back').click();
    await page.getByTestId('order-tab-Delivered').click();
    // Lists of tabs shown earlier stay mounted and may hold a card with the same id. The lookup is
    // kept to one list, because a click that matches two elements is an error in Playwright.
    await orderList(page, 'Delivered').getByTestId('order-card-TVO-1003').click();
    await page.getByTestId('order-complete').click();
    // Completing an order asks for confirmation, and it moves to "Completed" after this Ok.
    await page.getByTestId('alert-button-Ok').click();

    await page.getByTestId('order-tab-Completed').click();
    const completed = orderList(page, 'Completed');
    await completed.getByTestId('order-card-review-TVO-1003').click();
    const review = page.getByTestId('tuvo-review');
    await review.getByTestId('review-text').fill('Arrived well packed.');
    await review.getByTestId('review-submit').click();
    await expect(page.getByTestId('alert-dialog')).toContainText('Reviewed Submitted');
    // Taken by role without a name, which works as long as the alert has a single button.
    await page.getByTestId('alert-dialog').getByRole('button').click();
    // An order takes one review: its button stays on the card but is disabled once the review is
    // in.
    await expect(completed.getByTestId('order-card-review-TVO-1003')).toBeDisabled();
  });

  test('an unpaid order is cancelled with a reason and leaves "To Pay"', async ({ page }) => {
    const statement = await openStatementTab(page, 'To Pay');
    await statement.getByTestId('order-card-TVO-1001').click();
    await page.getByText('Cancel Order').click();
    await page.getByTestId('reason-3').click();
    await page.getByTestId('reason-submit').click();
    await expect(page.getByTestId('alert-dialog')).toContainText('Success');
    await page.getByTestId('alert-button-Ok').click();
    // The neighbouring unpaid order is checked first, so the absence of TVO-1001 is read from a
    // filled list and not from one still loading.
    await expect(statement.getByTestId('order-card-TVO-1002')).toBeVisible();
    await expect(statement.getByTestId('order-card-TVO-1001')).toHaveCount(0);
  });

  test('a delivered order asks for a refund; its refund details read "Pending Refund"', async ({ page }) => {
    const statement = await openStatementTab(page, 'Delivered');
    await statement.getByTestId('order-card-TVO-1006').click();
    await page.getByText('Request Refund / Return').click();
    // Refund reasons are picked by a text code, unlike the numbered reasons for a cancellation,
    // and the same code is expected again on the refund details.
    await page.getByTestId('reason-Wrong_Item').click();
    await page.getByTestId('reason-submit').click();
    await expect(page.getByTestId('alert-dialog')).toContainText('Your refund request has been processed');
    await page.getByTestId('alert-button-Ok').click();
    // The alert's Ok leaves the order details open, so the flow steps back to reach the order
    // tabs.
    await page.getByTestId('tuvo-order-details').getByTestId('tuvo-header-back').click();

    await page.getByTestId('order-tab-Refund/Return').click();
    await orderList(page, 'Refund/Return').getByTestId('order-card-TVO-1006').click();
    await page.getByText('Refund Details').click();
    const refund = page.getByTestId('tuvo-refund-details');
    await expect(refund.getByTestId('refund-step-1')).toBeVisible();
    await expect(refund.getByText('Pending Refund')).toBeVisible();
    await expect(refund.getByTestId('refund-reason')).toContainText('Wrong_Item');
    await page.screenshot({ path: shot('refund-details.png') });
  });

  test('a swiped cart line is deleted', async ({ page }) => {
    await openMarketplace(page, 'Cart');
    const cart = page.getByTestId('tuvo-my-cart');
    await swipeLeft(page, cart.getByTestId('cart-item-504'));
    // The button belongs to the swiped line, and the line goes on this one press, with no
    // confirmation in between.
    await cart.getByTestId('cart-item-504-delete').click();
    await expect(cart.getByTestId('cart-item-504')).toHaveCount(0);
  });
});
