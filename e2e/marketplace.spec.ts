/*
 * Walks the marketplace as the demo customer through two flows that change stored data: the
 * address book, and the stores the customer follows. Both enter through the hub's "Shop" and then
 * check each change on the screen that lists it, not just on the control that made it. They rely
 * on the ids and texts of the sandbox's seeded addresses, products and stores. Screenshots are
 * saved along the way for a person to look at and are not compared with anything.
 */
import type { Page } from '@playwright/test';

import { goBack, navigateTo, openHubService, openSignedInDemo } from './app';
import { expect, test } from './fixtures';

/**
 * The path lies in the running test's own output folder, so it can be asked for only while a test
 * runs, and equal names in two tests do not collide.
 */
const shot = (name: string) => test.info().outputPath(name);

/** The hub's "Shop", then the marketplace's profile tab, as a customer goes. */
async function openMarketplaceProfile(page: Page): Promise<void> {
  await openSignedInDemo(page);
  await openHubService(page, 'Shop');
  await page.getByTestId('tuvo-tab-Profile').click();
  await expect(page.getByTestId('tuvo-profile')).toBeVisible();
}

test.describe('marketplace', () => {
  test('the demo customer adds a default address through the pickers and deletes another', async ({ page }) => {
    await openMarketplaceProfile(page);
    await page.getByTestId('tuvo-profile-Account Setting').click();
    await expect(page.getByTestId('tuvo-account-setting').getByText('Account Setting')).toBeVisible();
    await page.screenshot({ path: shot('account-setting.png') });
    await page.getByTestId('account-setting-address').click();

    const list = page.getByTestId('tuvo-address');
    await expect(list.getByTestId('address-card-301')).toContainText('No. 12, Jalan Ampang, W.P. Kuala Lumpur, Kuala Lumpur, 50000');
    await expect(list.getByTestId('address-card-301')).toContainText('Default');
    // The doubled comma is expected: a part of the address without text keeps its separator on the
    // card.
    await expect(list.getByTestId('address-card-302')).toContainText('Lot 5, Menara Zelo, , Selangor, Shah Alam, 40000');
    await page.screenshot({ path: shot('address-list.png') });

    await list.getByTestId('add-new-address').click();
    const form = page.getByTestId('tuvo-add-edit-address');
    await expect(form.getByText('New Address')).toBeVisible();
    await form.getByTestId('address-full-name').fill('Aisyah Rahman');
    await form.getByTestId('address-phone').fill('01122334');
    await form.getByTestId('address-street').fill('Jalan Kenari 3');
    await form.getByTestId('address-city').fill('Puchong');
    await form.getByTestId('address-unit').fill('No. 8');
    // With no state chosen yet, the postcode field answers with an alert instead of its picker.
    // The alert has to be closed before the state can be picked.
    await form.getByTestId('address-postcode').click();
    await page.getByTestId('alert-button-Ok').click();
    await form.getByTestId('address-state').click();
    await page.getByTestId('select-modal-item-SGR').click();
    await form.getByTestId('address-postcode').click();
    // Selangor lists 40000 twice; the picker offers it once.
    await expect(page.getByTestId('select-modal-item-40000')).toHaveCount(1);
    await page.getByTestId('select-modal-item-47800').click();
    await form.getByTestId('address-default').click();
    // Eight digits are one short.
    await expect(form.getByTestId('address-submit')).toBeDisabled();
    // The other fields are already filled, so the phone alone decides the button: 01122334 has
    // eight digits and keeps it disabled, 011223344 has nine and enables it.
    await form.getByTestId('address-phone').fill('011223344');
    await expect(form.getByTestId('address-submit')).toBeEnabled();
    await page.screenshot({ path: shot('address-form.png') });
    await form.getByTestId('address-submit').click();

    // The seeded cards are 301 and 302, and the new address is expected under 303. The card's text
    // runs unit, street, state, city, postcode, which is not the order in which the form was
    // filled.
    const added = list.getByTestId('address-card-303');
    await expect(added).toContainText('No. 8, Jalan Kenari 3, Selangor, Puchong, 47800');
    await expect(added).toContainText('Default');
    // There is one default at a time, so giving it to the new address must take it from 301.
    await expect(list.getByTestId('address-card-301')).not.toContainText('Default');

    await list.getByTestId('address-card-301').click();
    // An existing card opens the same form, and these values show that it holds address 301 before
    // the delete button is pressed.
    await expect(form.getByTestId('address-full-name')).toHaveValue('Demo Customer');
    await expect(form.getByTestId('address-postcode')).toContainText('50000');
    await form.getByTestId('address-delete').click();
    await expect(list.getByTestId('address-card-301')).toHaveCount(0);
    await expect(list.getByTestId('address-card-303')).toBeVisible();
    await page.screenshot({ path: shot('address-list-after.png') });
  });

  test('the demo customer follows a new store, then unfollows one from the followed list', async ({ page }) => {
    await openSignedInDemo(page);
    await openHubService(page, 'Shop');
    // The store is a product's seller: its search result, then "View Store".
    await page.getByTestId('tuvo-home').getByTestId('tuvo-home-search').click();
    await page.getByTestId('tuvo-search-field').fill('Badminton Racket 35');
    await page.getByTestId('tuvo-search-field').press('Enter');
    await page.getByTestId('tuvo-search-list').getByTestId('product-tile-35').click();
    await page.getByTestId('tuvo-product-details').getByTestId('merchant-view-store').click();
    const store = page.getByTestId('tuvo-store-details');
    await expect(store.getByTestId('store-name')).toHaveText('Kopi Kampung');
    // Starting from 0 makes the follow visible as exactly 1 further down.
    await expect(store.getByTestId('store-followers')).toHaveText('0 Followers');
    await expect(store.getByTestId('store-product-35')).toBeVisible();
    await store.getByTestId('store-follow-button').click();
    await expect(store.getByTestId('store-follow-button')).toHaveText('Following');
    await expect(store.getByTestId('store-followers')).toHaveText('1 Followers');
    await page.screenshot({ path: shot('store-details.png') });

    await navigateTo(page, 'TuvoStack', { screen: 'TuvoFollowedStores' });
    const followed = page.getByTestId('tuvo-followed-stores');
    const row = followed.getByTestId('followed-store-201');
    await expect(row).toContainText('Kedai Runcit Ah Meng');
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // request that had already gone out. It also shows that the unfollow reached the server, which
    // the button's text alone would not.
    const unfollow = page.waitForRequest(
      (request) => request.method() === 'DELETE' && request.url().includes('/tuvo/website/merchant/follower?storeId=201'),
    );
    await followed.getByTestId('follow-button-201').click();
    await expect(followed.getByTestId('follow-button-201')).toHaveText('Follow');
    await unfollow;
    // An unfollowed store keeps its row, with the button back to "Follow", until the list is
    // loaded again.
    await expect(row).toBeVisible();
    await page.screenshot({ path: shot('followed-stores.png') });

    // A browser has no pull gesture on the list, so the flow opens the list afresh, as a refresh asks it again.
    await goBack(page);
    // The old list must be unmounted first, or the checks below could read its leftover row for
    // store 201.
    await expect(page.getByTestId('tuvo-followed-stores')).toHaveCount(0);
    await navigateTo(page, 'TuvoStack', { screen: 'TuvoFollowedStores' });
    // Store 202 showing proves that the new list has loaded, so the missing 201 is not just a list
    // that is still empty.
    await expect(page.getByTestId('tuvo-followed-stores').getByTestId('followed-store-202')).toBeVisible();
    await expect(page.getByTestId('tuvo-followed-stores').getByTestId('followed-store-201')).toHaveCount(0);
  });
});
