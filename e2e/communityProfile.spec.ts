/*
 * Walks through the customer's own profile and another member's profile, with their post feeds,
 * likes, followers and blocks. The tests ask the backend directly for post ids and then look for
 * the cards and tiles that carry those ids, so the page and the request fixture must see the same
 * data. Helpers cover the repeated gestures: scrolling a list to its end, wheeling through a feed
 * until a wanted card appears, and opening a feed from a profile tile.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { DEMO, expectTabBar, navigateTo, openProfileMenu, openSignedInDemo } from './app';
import { expect, persistedEntry, test } from './fixtures';

/** Jason Lee, whom the demo customer follows; Aisyah Rahman follows him too. */
const JASON = 503;

type PostPage = { data: { id: number }[] };

/**
 * Asks as the demo customer, with the same community token that the seeded sign-in holds. A
 * refused request fails the test here, before a missing id can cause a less clear failure later.
 */
async function communityGet(request: APIRequestContext, path: string): Promise<PostPage> {
  const reply = await request.get(`/community${path}`, { headers: { Authorization: `Bearer ${DEMO.tokens.community}` } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as PostPage;
}

/** The newest posts of a member, a page of 15 as the profile and the feed ask for them. */
async function publicPostIds(request: APIRequestContext, userId: number, page: number): Promise<number[]> {
  const reply = await communityGet(request, `/api/v2/public/post?user_id=${userId}&page=${page}&page_size=15`);
  return reply.data.map((post) => post.id);
}

/** A draft saved on an earlier run of the app, with one photo. */
const STORED_DRAFT = persistedEntry({
  savedDrafts: {
    'draft-1': {
      postTitle: 'Morning run',
      postDescription: 'Lake Gardens loop',
      shoppingLink: '',
      selectedCategories: [6],
      listSelectedImages: [
        { url: '/media/sandbox/post-square.jpg', filePath: 'post-square.jpg', type: 'image', width: 1080, height: 1080 },
      ],
      createdAt: '2026-01-01T08:00:00.000Z',
    },
  },
});

async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((element) => {
    // The scroll view's own node scrolls in the browser.
    const scroller = element as HTMLElement;
    // The browser clamps a scrollTop that is too large, so the full height lands on the end
    // without subtracting the visible part.
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/** Scrolls the feed under the pointer until a card of the given posts is drawn in view; its post id. */
async function wheelUntilOneOf(page: Page, postIds: number[]): Promise<number> {
  // Wheel events go to whatever lies under the pointer, so it has to rest on the feed before the
  // first turn.
  await page.mouse.move(200, 400);
  let shown: number | undefined;
  // toPass runs this function again each time it throws, so the throw at the end is what drives
  // the loop: look for the cards, turn the wheel by 1500 pixels, try again. isVisible answers at
  // once instead of waiting, which keeps each pass short.
  await expect(async () => {
    for (const id of postIds) {
      if (await page.getByTestId(`vertical-card-${id}`).getByTestId('vertical-card-like').isVisible()) {
        shown = id;
        return;
      }
    }
    await page.mouse.wheel(0, 1500);
    throw new Error('no card of these posts in view yet');
  }).toPass({ timeout: 30_000 });
  // Set whenever this line is reached: toPass resolves only after a pass that returned early with
  // an id, and throws on timeout.
  return shown!;
}

async function openFeedFromProfile(page: Page, postId: number): Promise<void> {
  // More than one matching tile can be on the page, and a click on several matches is an error, so
  // the last in document order is taken.
  const tile = page.getByTestId(`profile-post-${postId}`).last();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page.getByTestId('other-zelo-life')).toBeVisible();
  await expect(page.getByTestId('other-zelo-life').getByText('Zelo Life', { exact: true })).toBeVisible();
}

test.describe('the own community profile', () => {
  test('counters, the message editor, the drafts card, Saved past a page, History and the gear', async ({ page, request }) => {
    // The draft has to be in storage before the app loads, so it is seeded together with the
    // sign-in.
    await openSignedInDemo(page, { contentDraft: STORED_DRAFT });
    await page.getByTestId('tab-ProfileStack').click();
    const profile = page.getByTestId('own-profile');
    await expect(profile.getByTestId('own-profile-name')).toHaveText('Demo Customer');
    await expect(profile.getByTestId('own-profile-counter-Followers')).toContainText('4');
    await expect(profile.getByTestId('own-profile-counter-Following')).toContainText('1');
    await expect(profile.getByTestId('own-profile-counter-Posts')).toContainText('51');

    // The message starts empty; the editor saves a new one.
    await expect(profile.getByTestId('own-profile-message')).toHaveText('-');
    await profile.getByTestId('own-profile-edit-message').click();
    const editor = page.getByTestId('edit-profile-desc-modal');
    await expect(editor.getByText('Edit Profile Description')).toBeVisible();
    await editor.getByTestId('edit-profile-desc-input').fill('Weekend runner and hawker fan');
    await editor.getByTestId('edit-profile-desc-save').click();
    await expect(editor).toHaveCount(0);
    await expect(profile.getByTestId('own-profile-message')).toHaveText('Weekend runner and hawker fan');

    // The stored draft heads My Post and opens the drafts list.
    const draftCard = page.getByTestId('draft-preview-card');
    await expect(draftCard.getByTestId('draft-preview-line')).toHaveText('1 draft waiting to be posted');
    // The id comes from the backend, as the first post of page 1, so the test does not depend on a
    // fixed newest post. It is used again below for the detail screen and for History.
    const [newest] = (await communityGet(request, '/api/v2/post?page=1&page_size=10')).data;
    const myPost = page.getByTestId('posted-content-list');
    await expect(myPost.getByTestId(`content-card-${newest.id}`)).toBeVisible();
    await draftCard.click();
    await expect(page.getByTestId('content-draft-list-screen')).toBeVisible();
    await expect(page.getByText('Morning run')).toBeVisible();
    await page.getByTestId('content-draft-list-screen').getByTestId('header-back-button').click();
    await expect(draftCard).toBeVisible();

    // A post opened now shows in History.
    await myPost.getByTestId(`content-card-${newest.id}`).click();
    await expect(page.getByTestId('post-detail')).toBeVisible();
    await page.getByTestId('post-back').click();
    await expect(profile).toBeVisible();

    // Saved: eighteen posts, the last three on the second page.
    await page.getByTestId('profile-tab-saved').click();
    const saved = page.getByTestId('saved-content-list');
    await expect(saved.getByTestId('content-card-12')).toBeVisible();
    // Counts the like controls, one per card. The longer prefix keeps the cards themselves, such
    // as "content-card-12", out of the count.
    await expect(saved.locator('[data-testid^="content-card-like-"]')).toHaveCount(15);
    // One scroll may not be enough to bring the next page, so scrolling and counting are retried
    // together. The inner limit of one second leaves room for several tries within the fifteen: 15
    // cards first, then 15 + 3 = 18.
    await expect(async () => {
      await scrollToEnd(saved);
      await expect(saved.locator('[data-testid^="content-card-like-"]')).toHaveCount(18, { timeout: 1000 });
    }).toPass({ timeout: 15_000 });

    await page.getByTestId('profile-tab-history').click();
    await expect(page.getByTestId('view-history-list').getByTestId(`content-card-${newest.id}`)).toBeVisible();

    await page.getByTestId('own-profile-settings').click();
    await expect(page.getByTestId('profile-menu-screen')).toBeVisible();
  });
});

test.describe("a member's post feed", () => {
  test('a tile opens the feed at its post; a like made past the first page is still there on return; a follower row opens that member', async ({
    page,
    request,
  }) => {
    // Both pages are read before the feed is opened. With 15 posts a page, the second list starts
    // at the member's sixteenth post, so a card from it shows that the feed has loaded more.
    const [firstPage, secondPage] = [await publicPostIds(request, JASON, 1), await publicPostIds(request, JASON, 2)];
    await openSignedInDemo(page);
    await navigateTo(page, 'ProfileOther', { user_id: JASON });
    await expect(page.getByTestId('profile-other-name')).toHaveText('Jason Lee');

    // Index 3 is the fourth post, so a feed that merely opened at its top would not be opening at
    // the chosen tile.
    await openFeedFromProfile(page, firstPage[3]);
    await expect(page.getByTestId(`vertical-card-${firstPage[3]}`)).toBeInViewport();

    // Scrolling on past the first page loads the second.
    const likedId = await wheelUntilOneOf(page, secondPage);
    const card = page.getByTestId(`vertical-card-${likedId}`);
    await card.getByTestId('vertical-card-like').click();
    await expect(card.getByTestId('like-button-liked')).toBeVisible();

    await page.getByTestId('other-zelo-life').getByTestId('header-back-button').click();
    await expect(page.getByTestId('other-zelo-life')).toHaveCount(0);
    // The first feed has left the page by now, so the like has to be known outside that closed
    // screen. The tile pressed here belongs to the second page, so the profile must be able to
    // show posts beyond its first fifteen.
    await openFeedFromProfile(page, likedId);
    const again = page.getByTestId(`vertical-card-${likedId}`);
    await expect(again).toBeInViewport();
    await expect(again.getByTestId('like-button-liked')).toBeVisible();
    await page.getByTestId('other-zelo-life').getByTestId('header-back-button').click();

    await page.getByTestId('profile-counter-Followers').click();
    const followers = page.getByTestId('friends-section-follower');
    await expect(followers.getByText('Followers 2')).toBeVisible();
    // Opening the follower can leave Jason Lee's profile mounted underneath, hence last() on the
    // name that follows.
    await followers.getByTestId('friends-card-502').click();
    await expect(page.getByTestId('profile-other-name').last()).toHaveText('Aisyah Rahman');
  });

  test('blocking the author from the feed lands on the tab bar; the settings list the block and lift it', async ({
    page,
    request,
  }) => {
    const [firstPost] = await publicPostIds(request, JASON, 1);
    await openSignedInDemo(page);
    await navigateTo(page, 'ProfileOther', { user_id: JASON });
    await openFeedFromProfile(page, firstPost);

    await page.getByTestId(`vertical-card-${firstPost}`).getByTestId('vertical-card-more').click();
    await page.getByTestId('more-options-Block User').click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog.getByText('Are you sure want to block this user ?')).toBeVisible();
    // The question's button is "OK" and the notice's is "Ok". Test ids are matched by case, so the
    // two cannot be swapped.
    await dialog.getByTestId('alert-button-OK').click();
    await expect(dialog.getByText('Success Block User !')).toBeVisible();
    await dialog.getByTestId('alert-button-Ok').click();
    await expectTabBar(page);

    await openProfileMenu(page);
    await page.getByTestId('profile-menu-ProfileSetting').click();
    await page.getByTestId('profile-setting-BlockedUser').click();
    const blocked = page.getByTestId('blocked-user-screen');
    await expect(blocked.getByText('Jason Lee')).toBeVisible();

    // The seed's own block and the new one: lift both.
    const rows = blocked.locator('[data-testid^="unblock-"]');
    // Waits for the complete list, because the loop below counts down from exactly two rows.
    await expect(rows).toHaveCount(2);
    // With left at 2 the first row is lifted and one must remain; with left at 1 none may remain.
    // Waiting for the new count before the next round keeps the click off a row that is just being
    // removed.
    for (let left = 2; left > 0; left -= 1) {
      await rows.first().click();
      await expect(dialog.getByText('Are you sure to unblock this person ?')).toBeVisible();
      await dialog.getByTestId('alert-button-Yes').click();
      await expect(dialog.getByText('Success Unblock User !')).toBeVisible();
      await dialog.getByTestId('alert-button-Ok').click();
      await expect(rows).toHaveCount(left - 1);
    }
    await expect(blocked.getByText("There's no user that you have blocked")).toBeVisible();
  });
});
