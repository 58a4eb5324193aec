import type { Locator, Page } from '@playwright/test';

import { DEMO, expectTabBar, openSignedInDemo, openSignedOut } from './app';
import { expect, test } from './fixtures';

/** The focus is on `target` or on a control inside it (a count button names its icon). */
async function expectFocusIn(target: Locator): Promise<void> {
  await expect
    .poll(() => target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement)))
    .toBe(true);
}

/** Presses Tab (or Shift+Tab) until `target` has the focus; fails after `most` presses. */
async function tabTo(page: Page, target: Locator, { most = 80, back = false } = {}): Promise<number> {
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    // Not waiting for a target that is gone: a press may have taken it away.
    const reached = await target.evaluateAll((elements) =>
      elements.some((element) => element === document.activeElement || element.contains(document.activeElement)),
    );
    if (reached) {
      return presses;
    }
  }
  throw new Error(`Tab did not reach ${target} in ${most} presses`);
}

/** The explore feed's first tile of a picture post, as its columns hold it. */
const firstLeftTile = (page: Page) =>
  page.getByTestId('explore-content-list').getByTestId('masonry-left-column').locator('[data-testid^="content-card-"]').first();

test.describe('by keyboard alone', () => {
  test('a sign-in, a post opened from the feed, a comment sent and a step back each leave the focus on the screen in front', async ({ page }) => {
    await openSignedOut(page);
    await page.getByTestId('phone-number-field').fill(DEMO.phone);
    await page.getByTestId('login-password').fill(DEMO.password);
    await tabTo(page, page.getByRole('button', { name: 'LOGIN', exact: true }));
    await page.keyboard.press('Enter');
    await expectTabBar(page);
    // The hub's first control, not the page's body.
    await expect(page.getByTestId('home-avatar')).toBeFocused();

    const tile = firstLeftTile(page);
    await expect(tile).toBeVisible();
    await tile.focus();
    await page.keyboard.press('Enter');
    const post = page.getByTestId('pictures-content');
    await expect(post).toBeVisible();
    await expect(page.getByTestId('post-details-tab').locator(':focus')).toBeVisible();

    await page.getByTestId('toolbar-comment-input').focus();
    await page.keyboard.type('Sent from the keyboard');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(post.getByText('Sent from the keyboard')).toBeVisible();
    await expect(page.getByTestId('post-details-tab').locator(':focus')).toBeVisible();

    // Back on the hub, the focus is on the tile the post was opened from.
    await page.getByTestId('post-back').focus();
    await page.keyboard.press('Enter');
    await expectTabBar(page);
    await expect(tile).toBeFocused();
  });

  test('Tab reaches a post\'s like, comment and save going forward, then the comment input and its send button', async ({ page }) => {
    await openSignedInDemo(page);
    await firstLeftTile(page).click();
    const post = page.getByTestId('pictures-content');
    await expect(post).toBeVisible();
    await page.getByTestId('post-back').focus();
    await tabTo(page, page.getByTestId('toolbar-like'));
    await page.keyboard.press('Tab');
    await expectFocusIn(page.getByTestId('toolbar-comment'));
    await page.keyboard.press('Tab');
    await expectFocusIn(page.getByTestId('toolbar-save'));
    await tabTo(page, page.getByTestId('toolbar-comment-input'), { most: 3 });
    await page.keyboard.type('Sent from the keyboard');
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('toolbar-send')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(post.getByText('Sent from the keyboard')).toBeVisible();
    await expect(page.getByTestId('toolbar-like')).toBeVisible();
  });

  test('Tab goes from the left column\'s first tile to the right one\'s', async ({ page }) => {
    await openSignedInDemo(page);
    const tile = firstLeftTile(page);
    await expect(tile).toBeVisible();
    await tile.focus();
    // The tile's own controls, then the tile beside it.
    const besideIt = page.getByTestId('explore-content-list').getByTestId('masonry-right-column').locator('[data-testid^="content-card-"]').first();
    await tabTo(page, besideIt, { most: 5 });
  });

  test('the toast that has not shown is no keyboard stop', async ({ page }) => {
    await openSignedInDemo(page);
    // The tab bar's last tab ends the page.
    await page.getByTestId('tab-ProfileStack').focus();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('toastTouchableContainer')).not.toBeFocused();
  });

  test('a control the keyboard reaches shows a ring', async ({ page }) => {
    await openSignedInDemo(page);
    await page.getByTestId('home-avatar').focus();
    await tabTo(page, page.getByTestId('home-scan'), { most: 1 });
    const outline = await page.getByTestId('home-scan').evaluate((element) => getComputedStyle(element).outlineStyle);
    expect(outline).toBe('solid');
  });
});
