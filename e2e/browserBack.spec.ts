import type { Page } from '@playwright/test';

import { expectTabBar, focusedPath, navigateTo, openProfileMenu, openSignedInDemo } from './app';
import { expect, test } from './fixtures';

/** Jason Lee's post with the in-app shopping link (sandbox/seed/communityHubPosts.ts). */
const POST_ID = 298;

const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return { origin: url.origin, path: url.pathname + url.search };
};

test.describe("the browser's own Back and reload", () => {
  test('Back walks back through three screens of the app and stays in it', async ({ page }) => {
    await openSignedInDemo(page);
    const start = addressOf(page);

    await openProfileMenu(page);
    await page.getByTestId('profile-menu-ProfileSetting').click();
    await expect(page.getByTestId('profile-setting-screen')).toBeVisible();
    // Each screen has an address of its own, and no route param rides in it.
    expect(addressOf(page).path).not.toBe(start.path);
    expect(addressOf(page).path).not.toContain('?');

    await page.goBack();
    await expect.poll(() => focusedPath(page)).toEqual(['MainProfileStack', 'ProfileMenu']);
    await expect(page.getByTestId('profile-menu-screen')).toBeVisible();
    await expect(page.getByTestId('profile-setting-screen')).toHaveCount(0);

    await page.goBack();
    // The profile's own tabs nest below it.
    await expect.poll(async () => (await focusedPath(page)).slice(0, 3)).toEqual(['MainTabStack', 'ProfileStack', 'Profile']);
    await expect(page.getByTestId('own-profile')).toBeVisible();
    await expect(page.getByTestId('profile-menu-screen')).toHaveCount(0);

    await page.goBack();
    await expectTabBar(page);
    expect(addressOf(page)).toEqual(start);
  });

  test('a reload on "/content/298" opens that post again, with the start beneath it', async ({ page }) => {
    await openSignedInDemo(page);
    await navigateTo(page, 'PostDetailsTab', { id: POST_ID });
    await expect(page.getByTestId('pictures-content')).toBeVisible();
    await expect.poll(() => addressOf(page).path).toBe(`/content/${POST_ID}`);

    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    const post = page.getByTestId('pictures-content');
    await expect(post).toBeVisible();
    await expect(post.getByTestId('image-name-row-name')).toHaveText('Jason Lee');
    await expect.poll(() => focusedPath(page)).toEqual(['PostDetailsTab']);
    expect(addressOf(page).path).toBe(`/content/${POST_ID}`);

    await page.goBack();
    await expectTabBar(page);
  });

  test('a reload on a screen that no link opens brings the start', async ({ page }) => {
    await openSignedInDemo(page);
    await openProfileMenu(page);

    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expectTabBar(page);
    await expect(page.getByTestId('profile-menu-screen')).toHaveCount(0);
  });
});
