import type { Page } from '@playwright/test';

import { goBack, navigateTo, openHubService, openSignedInDemo } from './app';
import { expect, test } from './fixtures';

/**
 * The demo customer has no primary address in a fresh start and a browser
 * keeps no position watch, so every flow delivers to the default point in
 * central Kuala Lumpur: the seeded stores lie within 15 km of it, except one
 * store 18 km out.
 */
async function openDeliveryHome(page: Page): Promise<void> {
  await openSignedInDemo(page);
  await openHubService(page, 'Food');
  await expect(page.getByTestId('fw-home-scroll')).toBeVisible();
}

async function openStore(page: Page, id: number, storeId?: number): Promise<void> {
  await navigateTo(page, 'FwRestaurantDetails', storeId === undefined ? { id } : { id, store_id: storeId });
  await expect(page.getByTestId('fw-store-title')).toBeVisible();
}

const details = (page: Page) => page.getByTestId('fw-restaurant-details');
const dialog = (page: Page) => page.getByTestId('alert-dialog');

async function answerAlert(page: Page, title: string, button: string): Promise<void> {
  await expect(dialog(page)).toContainText(title);
  await dialog(page).getByTestId(`alert-button-${button}`).click();
  await expect(dialog(page)).toHaveCount(0);
}

/** One portion of a dish without add-ons, from the dialog. */
async function addPlainDish(page: Page, dishId: number): Promise<void> {
  await page.getByTestId(`food-item-card-${dishId}`).click();
  const modal = page.getByTestId('add-to-cart-modal');
  await modal.getByTestId('stepper-increment').click();
  await modal.getByText('Add to Cart', { exact: true }).click();
}

test.describe('food delivery', () => {
  test('the home lists the stores in reach with the banners; the listing and the search open from it', async ({
    page,
  }, testInfo) => {
    await openDeliveryHome(page);
    const home = page.getByTestId('fw-home-scroll');
    await expect(home.getByTestId('deal-item-card-41')).toContainText('Nasi Lemak Corner');
    await expect(home.getByTestId('deal-item-card-41')).toContainText('Topping 10%');
    await expect(page.getByTestId('ferrow-banner-promo-501')).toBeVisible();
    await expect(page.getByTestId('ferrow-banner-store-99')).toBeVisible();
    // Rawang lies 18 km out: it has a banner but no card.
    await expect(home.getByTestId('deal-item-card-99')).toHaveCount(0);
    // A closed store is listed, dimmed.
    await expect(home.getByTestId('deal-item-card-46')).toContainText('Closed');
    // Without a primary address or a position, the line names the default point.
    await expect(page.getByTestId('fw-home-address')).toContainText('Deliver To');
    await expect(page.getByTestId('fw-home-address')).toContainText('Kuala Lumpur Sentral');
    await page.screenshot({ path: testInfo.outputPath('delivery-home.png') });


    await page.getByText('Show all', { exact: true }).click();
    const listing = page.getByTestId('fw-store-listing');
    await expect(listing.getByTestId('deal-item-card-41')).toBeVisible();
    await expect(listing.getByTestId('deal-item-card-99')).toHaveCount(0);

    await goBack(page);
    await page.getByPlaceholder('What are you craving?').fill('Kopi');
    await page.getByTestId('fw-home-search').click();
    const search = page.getByTestId('fw-store-search');
    await expect(search.getByTestId('deal-item-card-42')).toBeVisible();
    await expect(search.getByTestId('deal-item-card-421')).toBeVisible();
    await expect(search.getByTestId('deal-item-card-41')).toHaveCount(0);

    await page.getByTestId('fw-search-field').fill('Cendol');
    await page.getByTestId('fw-search-button').click();
    await expect(search.getByTestId('deal-item-card-58')).toBeVisible();
    await expect(search.getByTestId('deal-item-card-42')).toHaveCount(0);
  });

  test('the grocery listing shows only grocery stores', async ({ page }) => {
    await openSignedInDemo(page);
    await openHubService(page, 'Grocery');
    const listing = page.getByTestId('fw-store-listing');
    await expect(listing.getByTestId('deal-item-card-71')).toContainText('Fresh Mart Bukit Bintang');
    await expect(listing.getByTestId('deal-item-card-41')).toHaveCount(0);
  });

  test('a dish with add-ons fills the cart; a dish of another branch asks before replacing it', async ({
    page,
  }, testInfo) => {
    await openDeliveryHome(page);
    await expect(page.getByTestId('fw-home').getByTestId('floating-cart-button')).toHaveCount(0);
    await page.getByTestId('fw-home-scroll').getByTestId('deal-item-card-41').click();
    await expect(page.getByTestId('fw-store-title')).toHaveText('Nasi Lemak Corner');
    await expect(page.getByTestId('food-item-card-4101')).toContainText('RM 12.90');
    await expect(page.getByTestId('food-item-card-4104')).toContainText('Sold Out');
    await page.screenshot({ path: testInfo.outputPath('store-details.png') });

    await page.getByTestId('food-item-card-4101').click();
    const modal = page.getByTestId('add-to-cart-modal');
    await expect(modal).toContainText('Nasi Lemak Ayam');
    // Nothing chosen yet: the dialog only leads back.
    await expect(modal.getByText('Back to Menu', { exact: true })).toBeVisible();
    await modal.getByTestId('stepper-increment').click();
    await modal.getByTestId('stepper-increment').click();
    await modal.getByTestId('add-on-4112').click();
    await modal.getByTestId('add-on-4121').click();
    await page.screenshot({ path: testInfo.outputPath('add-to-cart-dialog.png') });
    await modal.getByText('Add to Cart', { exact: true }).click();
    await answerAlert(page, 'Success Add Item', 'Ok');
    await expect(page.getByTestId('add-to-cart-modal')).toHaveCount(0);
    await expect(details(page).getByTestId('floating-cart-button')).toBeVisible();

    // Another dish of the same store joins the cart without a word.
    await addPlainDish(page, 4103);
    await expect(page.getByTestId('add-to-cart-modal')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);

    // A branch is a store of its own, though its menu carries the same dishes.
    await openStore(page, 421, 42);
    await expect(page.getByTestId('fw-store-title')).toHaveText('Kopi Satu Mid Valley');
    await addPlainDish(page, 4201);
    await answerAlert(page, 'Your current cart will be deleted', 'No');
    await expect(details(page).getByTestId('floating-cart-button')).toBeVisible();

    // "No" kept the first store's cart, so the branch asks again.
    await addPlainDish(page, 4201);
    await expect(dialog(page)).toContainText('Your current cart will be deleted');
    // The new cart greets its first dish at once.
    await dialog(page).getByTestId('alert-button-Yes').click();
    await answerAlert(page, 'Success Add Item', 'Ok');
    await expect(details(page).getByTestId('floating-cart-button')).toBeVisible();

    // The cart now belongs to the branch: the first store asks in turn.
    await openStore(page, 41);
    await addPlainDish(page, 4103);
    await answerAlert(page, 'Your current cart will be deleted', 'No');

    await goBack(page);
    await expect(page.getByTestId('fw-home').getByTestId('floating-cart-button')).toBeVisible();
  });

  test('a store beyond reach opens from its banner but takes no dish; a closed store says so', async ({ page }) => {
    await openDeliveryHome(page);
    await page.getByTestId('ferrow-banner-store-99').click();
    await expect(page.getByTestId('fw-store-title')).toHaveText('Rawang Seafood Village');
    await page.getByTestId('food-item-card-9901').click();
    await answerAlert(
      page,
      'This store is too far from your delivery address. Please update your delivery address to add item to cart',
      'Ok',
    );
    await expect(page.getByTestId('add-to-cart-modal')).toHaveCount(0);

    await openStore(page, 46);
    await answerAlert(page, 'Store Are Currently Closed', 'Ok');
    await expect(page.getByText('Closed - Check again later')).toBeVisible();
    await expect(page.getByTestId('food-item-card-4601')).toHaveAttribute('aria-disabled', 'true');
  });
});
