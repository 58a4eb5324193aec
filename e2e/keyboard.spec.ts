/*
 * Opens sheets, alerts and dialogs in a running browser and checks that they work without a
 * pointer: they open by Enter, carry an accessible name and close by Escape. The tests sign in as
 * the demo customer and walk to a screen. Most of them keep the locator of the control that opens
 * the dialog, press it by keyboard and pass it to a shared Escape check, which needs the focus to
 * have been on that control beforehand. The alert test instead opens its alerts by clicks and
 * looks at what Escape set off. The last tests are built from a table of screens.
 */
import type { Locator, Page } from '@playwright/test';

import { navigateTo, openHubService, openSignedInDemo } from './app';
import { expect, test } from './fixtures';

/** Jason Lee's video post, whose comments open in a sheet (sandbox/seed/communityPostDetail.ts). */
const JASON_VIDEO_POST_ID = 13;

/** Presses a control as a keyboard does: focus on it, then Enter. */
async function pressByKeyboard(control: Locator): Promise<void> {
  // The opener has to hold the focus before its dialog opens, since that is the element the Escape
  // check later expects to be focused again.
  await control.focus();
  await control.press('Enter');
}

/** Escape closes what is open (gone from the page) and the focus is back on what opened it. */
async function escapeBackTo(page: Page, opener: Locator, gone: Locator): Promise<void> {
  // The key goes to the page and not to a chosen element, so it lands wherever the focus stands,
  // as it would for a customer.
  await page.keyboard.press('Escape');
  // Given a test id, a count of 0 means the element has left the DOM; given a role, a dialog
  // hidden from the accessibility tree counts as gone too. Waiting for this first means the focus
  // is judged after the closing.
  await expect(gone).toHaveCount(0);
  await expect(opener).toBeFocused();
}

async function openVideoPost(page: Page): Promise<void> {
  await openSignedInDemo(page);
  await navigateTo(page, 'PostDetailsTab', { id: JASON_VIDEO_POST_ID });
  await expect(page.getByTestId('videos-content')).toBeVisible();
}

test.describe('sheets and dialogs by keyboard', () => {
  test('the comment sheet is a named dialog that takes every key typed fast, and Escape closes it back to its opener', async ({
    page,
  }) => {
    await openVideoPost(page);
    const opener = page.getByTestId('video-comment');
    await pressByKeyboard(opener);

    const sheet = page.getByRole('dialog', { name: 'Comments' });
    await expect(sheet).toBeVisible();
    await expect(sheet).toHaveAttribute('aria-modal', 'true');
    // Neither the sheet nor its handle is announced as a slider.
    await expect(page.getByRole('slider')).toHaveCount(0);

    const input = sheet.getByTestId('comment-input');
    await input.focus();
    // The letters are sent one after another with no pause, so an input that lost the focus or
    // redrew itself from an older value would miss some, and the comparison with the whole text
    // would fail.
    await page.keyboard.type('Hello world');
    await expect(input).toHaveValue('Hello world');
    await sheet.getByTestId('comment-send').click();
    await expect(sheet.getByText('Hello world', { exact: true })).toBeVisible();

    // Tab stays inside the open sheet.
    await input.focus();
    for (let step = 0; step < 12; step += 1) await page.keyboard.press('Tab');
    // Polled because the focus may be moved back a moment after the key press. A node contains
    // itself, so focus on the sheet's own element passes as well.
    await expect.poll(() => sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);

    await escapeBackTo(page, opener, sheet);
  });

  test('an alert takes Escape as its Cancel, and as its only Ok, which still runs what Ok runs', async ({ page }) => {
    await openVideoPost(page);
    // Runs twice below, once to be dismissed and once to be confirmed, and starts from the post's
    // menu both times.
    const blockUser = async () => {
      await page.getByTestId('post-more-options').click();
      await page.getByTestId('more-options-Block User').click();
    };

    await blockUser();
    // A locator is looked up anew at each use, so this one also finds the second alert after the
    // first has closed.
    const confirm = page.getByRole('dialog', { name: 'Are you sure want to block this user ?' });
    await expect(confirm).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(confirm).toHaveCount(0);
    // The post still being there tells Cancel from Ok: the confirmed path ends with the post
    // closed.
    await expect(page.getByTestId('videos-content')).toBeVisible();

    await blockUser();
    await confirm.getByTestId('alert-button-OK').click();
    const done = page.getByRole('dialog', { name: 'Success Block User !' });
    await expect(done).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(done).toHaveCount(0);
    // Its Ok leaves the post: so does Escape.
    await expect(page.getByTestId('post-details-tab')).toHaveCount(0);
  });

  test('the marketplace filter sheet is nothing while closed, a dialog while open, and the variant sheet closes with Escape too', async ({
    page,
  }) => {
    await openSignedInDemo(page);
    await page.getByTestId('home-sub-menu-Shop').click();
    await expect(page.getByTestId('tuvo-home')).toBeVisible();
    await navigateTo(page, 'TuvoShopping', { type: 'Shop' });
    const shopping = page.getByTestId('tuvo-shopping');
    await expect(shopping.getByTestId('product-tile-1')).toBeVisible();

    // Always mounted, the closed sheet holds no dialog, no slider and no Tab stop.
    const filter = page.getByRole('dialog', { name: 'Filter' });
    await expect(filter).toHaveCount(0);
    await expect(page.getByRole('slider')).toHaveCount(0);
    // Checked by position because the button of a closed sheet stays in the DOM, where a count of
    // 0 would fail.
    await expect(page.getByTestId('filter-apply')).not.toBeInViewport();

    const opener = shopping.getByTestId('tuvo-shopping-filter');
    await pressByKeyboard(opener);
    await expect(filter).toBeVisible();
    // The same button coming into view shows that the sheet has really moved in before Escape is
    // pressed.
    await expect(filter.getByTestId('filter-apply')).toBeInViewport();
    await escapeBackTo(page, opener, filter);

    await navigateTo(page, 'TuvoProductDetails', { productId: 50 });
    const details = page.getByTestId('tuvo-product-details');
    await expect(details.getByTestId('product-title')).toHaveText('Songket Tote');
    const addToCart = details.getByTestId('add-to-cart');
    await pressByKeyboard(addToCart);
    // The variant sheet is named after the product, so this name has to match the title checked
    // above.
    const variants = page.getByRole('dialog', { name: 'Songket Tote' });
    await expect(variants.getByTestId('variant-action')).toBeVisible();
    // The test id is used here in place of the role, so the sheet must be unmounted and not just
    // hidden.
    await escapeBackTo(page, addToCart, page.getByTestId('variant-sheet'));
  });

  /** Each opens a dialog from a screen a customer reaches, and hands back the control that opens it. */
  const openers: [string, string, string, (page: Page) => Promise<Locator>][] = [
    [
      'the point transfer',
      'Transfer ZB Point',
      'transfer-point-modal',
      async (page) => {
        await page.getByTestId('home-voucher').click();
        await expect(page.getByTestId('my-voucher-screen')).toBeVisible();
        return page.getByTestId('gift-button');
      },
    ],
    [
      'the food add-to-cart sheet',
      'Nasi Lemak Ayam',
      'add-to-cart-modal',
      async (page) => {
        await openHubService(page, 'Food');
        await page.getByTestId('fw-home-scroll').getByTestId('deal-item-card-41').click();
        return page.getByTestId('food-item-card-4101');
      },
    ],
    [
      'the Redeem Zone variant sheet',
      'Zelo Tee',
      'reward-variant-sheet',
      async (page) => {
        await page.getByTestId('home-sub-menu-Rewards').click();
        await page.getByTestId('reward-product-9101').click();
        return page.getByTestId('reward-product-details').getByTestId('reward-redeem');
      },
    ],
  ];

  // The loop runs while the tests are being collected, so each row becomes a test of its own with
  // a fresh page. The first row is titled: the point transfer is a dialog named "Transfer ZB
  // Point" that Escape closes back to its opener.
  for (const [what, title, testID, open] of openers) {
    test(`${what} is a dialog named "${title}" that Escape closes back to its opener`, async ({ page }) => {
      await openSignedInDemo(page);
      // The row's function stops short of pressing the control, which leaves the opening itself to
      // the keyboard.
      const opener = await open(page);
      await pressByKeyboard(opener);
      // The chained lookup matches a descendant, so the element with the test id must sit inside
      // the dialog that bears the title.
      await expect(page.getByRole('dialog', { name: title }).getByTestId(testID)).toBeVisible();
      await escapeBackTo(page, opener, page.getByTestId(testID));
    });
  }
});
