/*
 * Opens addresses directly in the browser and checks where the app ends up: on the linked content,
 * on a dialog, on a missing-post notice or on its start screen. Each test seeds storage first,
 * signed in or signed out, and then loads the address, since the app reads both as it starts.
 * openLink also requires Splash to appear, while the tests with unusual slashes call goto
 * themselves and compare the resulting origin and path.
 */
import type { Page } from '@playwright/test';

import { seedSignedInDemo } from './app';
import { expect, seedStorage, test } from './fixtures';

/** The placeholder of a route that has no screen yet. */
const placeholderOf = (page: Page, route: string) =>
  page.getByTestId('placeholder-screen').filter({ has: page.getByText(route, { exact: true }) });

/** The link opened as the page address: the app starts at it, as a phone starts at a tapped link. */
async function openLink(page: Page, path: string): Promise<void> {
  // Storage must be seeded before this call, because loading the page starts the app.
  await page.goto(path);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
}

test.describe('links on the link domain', () => {
  test('a post link opens the post after Splash, above "Login" for someone signed out', async ({ page }) => {
    await seedStorage(page, {});
    await openLink(page, '/content/9');

    const post = page.getByTestId('pictures-content');
    await expect(post).toBeVisible();
    await expect(post.getByTestId('image-name-row-name')).toHaveText('Aisyah Rahman');
    await expect(post.getByText('Where was this taken?')).toBeVisible();
    await expect(page.getByTestId('splash-screen')).toBeHidden();
  });

  test('a partner link opens the partner page after Splash for the signed-in customer', async ({ page }) => {
    await seedSignedInDemo(page);
    await openLink(page, '/store/partners/401');

    await expect(page.getByTestId('partner-details').getByText('Kopi Tiam Bintang Sdn Bhd')).toBeVisible();
    await expect(page.getByTestId('splash-screen')).toBeHidden();
  });

  test('a delivery-store link offers a normal customer the upgrade instead', async ({ page }) => {
    // The seeded account has the type "normal", which is the case this test is about.
    await seedSignedInDemo(page);
    await openLink(page, '/store/food/12?isGrocery=true');

    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText("Can't Use This Feature")).toBeVisible();
    await dialog.getByTestId('alert-button-Cancel').click();
    await expect(dialog).toBeHidden();
    // Cancelling must not go on to the linked route, so its placeholder has to be absent after the
    // dialog has closed.
    await expect(placeholderOf(page, 'FwRestaurantDetails')).toHaveCount(0);
  });

  test('a post link with doubled slashes opens the post, and the address bar shows it with one', async ({ page, baseURL }) => {
    await seedStorage(page, {});
    // Joined as text: resolved as a reference, "//content" would name a host.
    await page.goto(`${baseURL}//content/298`);

    const post = page.getByTestId('pictures-content');
    await expect(post.getByTestId('image-name-row-name')).toHaveText('Jason Lee');
    // Read once, after the author's name is on screen, so that the app has had time to rewrite the
    // address.
    const address = new URL(page.url());
    expect(address.origin).toBe(baseURL);
    expect(address.pathname).toBe('/content/298');
  });

  // In the second entry the source "\\" is a single backslash, which browsers treat like a slash
  // in web addresses.
  for (const path of ['///x', '/\\evil.example', '//evil.example/content/9?next=//x']) {
    test(`the address ${path} opens the app at its start, on this origin`, async ({ page, baseURL }) => {
      await seedStorage(page, {});
      await page.goto(`${baseURL}${path}`);

      await expect(page.getByTestId('login-screen')).toBeVisible();
      expect(new URL(page.url()).origin).toBe(baseURL);
      // A path with two leading slashes would name a host if it were later resolved as a
      // reference.
      expect(new URL(page.url()).pathname).not.toMatch(/^\/\//);
    });
  }

  // "298%00" starts with the number of an existing post, so reading just its leading digits would
  // wrongly open that post. The 5000 ones are too large for a JavaScript number and convert to
  // Infinity; the title gives their length instead of the digits.
  for (const id of ['abc', '-1', '298%00', '%D9%A2%D9%A9%D9%A8', '1'.repeat(5000)]) {
    test(`a post link whose id is ${id.length > 20 ? `${id.length} digits` : id} ends as a missing post`, async ({ page }) => {
      await seedStorage(page, {});
      await openLink(page, `/content/${id}`);

      await expect(page.getByTestId('post-detail-loading')).toBeVisible();
      await expect(page.getByText('Post not found.')).toBeVisible();
    });
  }

  test('a post link whose number names no post shows the same notice over the loading view', async ({ page, pageErrors }) => {
    await seedStorage(page, {});
    await openLink(page, '/content/987654');

    await expect(page.getByTestId('post-detail-loading')).toBeVisible();
    await expect(page.getByText('Post not found.')).toBeVisible();
    // The browser reports the backend's refusals of the post and of its comments.
    await expect
      .poll(() => pageErrors)
      .toEqual([expect.stringMatching(/status of 404/), expect.stringMatching(/status of 404/)]);
    // The two expected errors are removed once they have been matched. Setting the length empties
    // the array in place, so other holders of it see it empty too.
    pageErrors.length = 0;
  });

  test('an address the link table does not know leaves the app on its first screen', async ({ page }) => {
    await seedStorage(page, {});
    // Extends an address that does open a post, so a match on the first part alone would show post
    // 9 here.
    await openLink(page, '/content/9/comments');

    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('placeholder-screen')).toHaveCount(0);
  });
});
