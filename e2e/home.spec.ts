/*
 * Walks the home hub as the demo customer, a second customer and a guest, covering the post lists,
 * search, onboarding, partners and the promotion pop-up. Besides what is on screen, some flows
 * check what the app asked the backend: the watch helpers return arrays that keep growing as
 * requests go out. They have to be called before the app opens, or the first requests are missed.
 * Because navigation and requests finish on their own time, such values are polled instead of read
 * once.
 */
import type { Page } from '@playwright/test';

import { DEMO, expectTabBar, focusedPath, goBack, openSignedInDemo, openSignedOut } from './app';
import { expect, test } from './fixtures';

/** The posts of Jason Lee (503) that the sandbox dresses for these flows. */
const IN_APP_SHOPPING_POST = 298;

/**
 * Returns right after the click without waiting for a result, because the next screen differs: the
 * demo customer lands on the hub, the second customer on the interests page. The caller checks
 * which one appears.
 */
async function signIn(page: Page, phone: string, password: string): Promise<void> {
  await page.getByTestId('phone-number-field').fill(phone);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** The explore pages the app asked for, in order. */
function watchExplorePages(page: Page): string[] {
  // The caller holds this same array, so it reads later requests too. Repeats are kept in order,
  // for example ['1', '2', '1'], and a request without a page number is recorded as an empty
  // string.
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/community/api/v2/post/for-you')) pages.push(url.searchParams.get('page') ?? '');
  });
  return pages;
}

/** Requests to the community backend whose path holds `part`, as "METHOD /path". */
function watchCommunity(page: Page, part: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // `part` may match anywhere in the path, so callers close an id with a slash: "/post/298/"
    // does not match a post 2980.
    if (url.pathname.includes(part)) seen.push(`${request.method()} ${url.pathname}`);
  });
  return seen;
}

async function scrollHubToBottom(page: Page): Promise<void> {
  await page.getByTestId('home-scroll').evaluate((element) => {
    // The scroll view's own node scrolls in the browser.
    const scroller = element as HTMLElement;
    // The browser limits the value to the largest possible offset, so the full height always means
    // the very bottom.
    scroller.scrollTop = scroller.scrollHeight;
  });
}

test.describe('home hub', () => {
  test('the demo customer signs in, lands on the hub and scrolls explore past two pages', async ({ page }) => {
    const pages = watchExplorePages(page);
    await openSignedOut(page);
    await signIn(page, DEMO.phone, DEMO.password);
    await expectTabBar(page);
    await expect(page.getByText('Hi, welcome !')).toBeVisible();
    await expect(page.getByText('Demo Customer').first()).toBeVisible();
    await expect(page.getByTestId('explore-content-list').locator('[data-testid^="content-card-"]').first()).toBeVisible();

    for (const next of ['2', '3']) {
      // Scrolling is repeated inside the poll because the bottom moves down whenever a page of
      // posts is added; a single scroll could happen before the list has grown.
      await expect
        .poll(async () => {
          await scrollHubToBottom(page);
          return pages.includes(next);
        }, { timeout: 15000 })
        .toBe(true);
    }
    // Counts the like buttons, not the cards, since the prefix "content-card-" would match both a
    // card and its like button. Three pages make thirty posts.
    await expect(page.getByTestId('explore-content-list').locator('[data-testid^="content-card-like-"]')).toHaveCount(30);
  });

  test('on Follow the customer likes and saves a post of Jason Lee', async ({ page }) => {
    // Starts before the app opens, so it would also record any request for this post made while
    // the list loads.
    const likes = watchCommunity(page, `/post/${IN_APP_SHOPPING_POST}/`);
    await openSignedInDemo(page);
    await page.getByTestId('content-type-follow').click();
    const card = page.getByTestId(`detailed-content-card-${IN_APP_SHOPPING_POST}`);
    await expect(card).toBeVisible();
    await expect(card.getByText('Jason Lee')).toBeVisible();
    await expect(card.getByText('1.5k')).toBeVisible();

    await card.getByTestId('detailed-card-like').click();
    await expect(card.getByTestId('like-button-liked')).toBeVisible();
    await card.getByTestId('detailed-card-save').click();
    await expect(card.getByTestId('detailed-card-saved')).toBeVisible();
    // One request for the like and one for the save. The card can change before its request is
    // seen, so the count is polled.
    await expect.poll(() => likes.length).toBe(2);
  });

  test('switching types and categories, then the search and a hashtag of a follow card', async ({ page }) => {
    const pages = watchExplorePages(page);
    await openSignedInDemo(page);
    await page.getByTestId('content-type-popular').click();
    await expect(page.getByTestId('popular-content-list')).toBeVisible();
    await page.getByTestId('content-type-explore').click();
    await page.getByTestId('home-category-toggle').click();
    await page.getByTestId('home-category-2').click();
    // Expects page 1 to have been asked twice: by the hub's first load and again for the chosen
    // category, which starts its list from the beginning. Filtering on '1' leaves out further
    // pages, so ['1', '2', '1'] still counts as 2.
    await expect.poll(() => pages.filter((asked) => asked === '1').length).toBe(2);
    await page.getByTestId('home-category-all').click();

    await page.getByTestId('home-search').click();
    await expect(page.getByText('Search Post')).toBeVisible();
    await page.getByTestId('post-search-field').fill('penang');
    await page.getByTestId('post-search-field').press('Enter');
    await expect.poll(() => focusedPath(page)).toEqual(['CommunityPostSearchList']);
    // The hub stays in the page under the results, so only a shown tile counts.
    await expect(page.locator('[data-testid^="content-card-like-"]').filter({ visible: true }).first()).toBeVisible();
    await goBack(page);
    // The first step back leads from the results to the search page, which now remembers the term;
    // the second returns to the hub.
    await expect(page.getByTestId('search-history-row')).toHaveText(/penang/);
    await goBack(page);

    await page.getByTestId('content-type-follow').click();
    const card = page.getByTestId(`detailed-content-card-${IN_APP_SHOPPING_POST}`);
    // Takes the first text in the card that starts with "#", so the flow does not depend on which
    // hashtags the post carries.
    await card.getByText(/^#/).first().click();
    await expect.poll(() => focusedPath(page)).toEqual(['HashtagList']);
    await expect(page.getByTestId('header-title')).toHaveText(/^#/);
  });

  test('"Partners" opens the state list', async ({ page }) => {
    await openSignedInDemo(page);
    await page.getByTestId('home-sub-menu-Partners').click();
    // The path lists the nested navigators from the outside in: the partner stack, then its
    // screen.
    await expect.poll(() => focusedPath(page)).toEqual(['PartnerStack', 'PartnerStateList']);
    await expect(page.getByTestId('partner-state-list').getByText('Kuala Lumpur')).toBeVisible();
  });

  test('the second customer picks interests and languages, then reaches the hub', async ({ page }) => {
    await openSignedOut(page);
    await signIn(page, '0162223333', 'Second@1234');
    await expect(page.getByText('Pick Interests')).toBeVisible();
    // The button itself states how many choices are missing; the three categories picked below are
    // just enough to let it continue.
    await expect(page.getByTestId('preference-next')).toHaveText('You will need to select 3 more');
    for (const id of [1, 2, 3]) await page.getByTestId(`preference-category-${id}`).click();
    await page.getByTestId('preference-next').click();
    await expect(page.getByText('Pick Preferred Languages')).toBeVisible();
    await page.getByTestId('preference-language-1').click();
    // Both steps use the same button id, so the languages title is awaited above; otherwise this
    // click could still belong to the interests step.
    await page.getByTestId('preference-next').click();
    await expectTabBar(page);
    await expect(page.getByText('Second Customer').first()).toBeVisible();
  });

  test('a guest sees Explore, Popular and Business and "Guest", and a like sends to "Login"', async ({ page }) => {
    await openSignedOut(page);
    await page.getByText('Continue as Guest').click();
    await expectTabBar(page);
    // The exact match is needed because "Guest" as a substring also fits "Continue as Guest" on
    // the login page.
    await expect(page.getByText('Guest', { exact: true })).toBeVisible();
    for (const type of ['explore', 'popular', 'business']) await expect(page.getByTestId(`content-type-${type}`)).toBeVisible();
    await expect(page.getByTestId('content-type-follow')).toHaveCount(0);
    // A guest can see the like button, but pressing it opens the login page.
    await page.getByTestId('explore-content-list').locator('[data-testid^="content-card-like-"]').first().click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('with a promotion in the sandbox the pop-up shows once and closes', async ({ page, request }) => {
    // Must come before the app opens, and after the sandbox reset, which the fixture has already
    // done by now. Checking for 201 keeps a failed setup from looking like a missing pop-up.
    const added = await request.post('/main/__test/popups', { data: { file: 'post-square.jpg' } });
    expect(added.status()).toBe(201);
    await openSignedInDemo(page);
    const popUp = page.getByTestId('pop-up-modal');
    await expect(popUp).toBeVisible();
    await page.getByTestId('pop-up-close').click();
    await expect(popUp).toHaveCount(0);
    await page.getByTestId('tab-InboxStack').click();
    await page.getByTestId('tab-MainHome').click();
    // A count of 0 passes at once on a page that is still changing, so the tab bar is awaited
    // first to be sure the hub is back.
    await expectTabBar(page);
    await expect(popUp).toHaveCount(0);
  });
});
