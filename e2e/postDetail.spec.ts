/*
 * Exercises a post's page in five flows: reacting to a picture post and swiping to its author,
 * playing a video, viewing one's own post, blocking an author, and following a link from one post
 * to another. The first flow enters through a tile in the explore feed; the others jump there by
 * route with a fixed post id, so the ids below must agree with the sandbox's seed. Where posts
 * pile up, the flows tell them apart by the app's route stack and by taking the last match on the
 * page.
 */
import type { Locator, Page } from '@playwright/test';

import { navigateTo, openSignedInDemo, rootRoutes } from './app';
import { expect, test } from './fixtures';

/** The sandbox's posts the flows open (sandbox/seed/communityPostDetail.ts). */
const JASON_VIDEO_POST_ID = 13;
/**
 * A post of the demo customer's own, whose list of likes is expected to hold exactly three
 * entries.
 */
const LIKED_DEMO_POST_ID = 7;
/** Jason Lee's post whose shopping link is a link to post 31 (sandbox/seed/communityHubPosts.ts). */
const IN_APP_SHOPPING_POST_ID = 298;
/**
 * Measured from the top left corner of the clicked element, so the pausing tap lands there and not
 * on the centre of the video surface.
 */
const VIEWPORT_TAP = { x: 200, y: 300 };

/** A picture post of another member among the explore feed's first tiles. */
async function otherMembersPictureTile(page: Page): Promise<Locator> {
  const tiles = page.locator('[data-testid^="content-card-"]');
  // all() does not wait and returns whatever tiles exist at that moment, so without this line the
  // loop could run over an empty feed and end in the error below.
  await expect(tiles.first()).toBeVisible();
  for (const tile of await tiles.all()) {
    // "content-card-23" gives 23, and 23 % 10 is 3, so that tile is skipped as a video; 24 goes on
    // to the check of the author's name.
    const id = Number((await tile.getAttribute('data-testid'))?.replace('content-card-', ''));
    // Every tenth generated post is a video; the demo customer's own posts have no follow button.
    if (id % 10 === 3 || (await tile.getByText('Demo Customer').count()) > 0) continue;
    // The returned locator stands for a position in the list, not for a fixed element. It is
    // resolved again when clicked, so the caller should use it before the feed can change.
    return tile;
  }
  throw new Error('no picture post of another member in the feed');
}

const postDetail = (page: Page) => page.getByTestId('post-detail');

test.describe('a post on its own page', () => {
  test('a member likes, comments, replies and follows on a picture post, then swipes to the author and back', async ({ page }) => {
    await openSignedInDemo(page);
    const tile = await otherMembersPictureTile(page);
    await tile.click();
    await expect(page.getByTestId('pictures-content')).toBeVisible();

    const like = page.getByTestId('toolbar-like');
    // The text is read first and only has to differ after the tap, so the flow depends neither on
    // the post's count of likes nor on whether it was liked already.
    const likesBefore = await like.innerText();
    await like.click();
    await expect(like).not.toHaveText(likesBefore);

    const input = page.getByTestId('toolbar-comment-input');
    await input.click();
    await input.fill('Lovely shot from the flow');
    await page.getByTestId('toolbar-send').click();
    await expect(page.getByText('Lovely shot from the flow')).toBeVisible();

    // Without exact, the text would match any element containing "reply" in either case, such as
    // the "Replying to" line. The first match belongs to the topmost comment that can be answered.
    await page.getByText('Reply', { exact: true }).first().click();
    // This line must show before the text is sent, as it marks the message as a reply and not as a
    // new comment; that it disappears afterwards shows the reply has been sent.
    await expect(page.getByText(/^Replying to /)).toBeVisible();
    await input.fill('A reply from the flow');
    await page.getByTestId('toolbar-send').click();
    await expect(page.getByText(/^Replying to /)).toBeHidden();

    const follow = postDetail(page).getByTestId('post-follow');
    const followText = await follow.innerText();
    await follow.click();
    await expect(follow).toHaveText(followText === 'Follow' ? 'Unfollow' : 'Follow');

    // Read before the swipe, to be compared with the name on the profile that the swipe brings in.
    const authorName = await page.getByTestId('image-name-row-name').first().innerText();
    // A sideways drag over the post's title, away from the pictures' own taps.
    const title = (await page.getByTestId('pictures-content').getByText(/\d{2}:\d{2} [AP]M$/).boundingBox())!;
    const y = title.y + title.height / 2;
    // The drag runs 360 px to the left at constant height, in 20 moves of 18 px each. A single
    // jump would give the pager's gesture handling no movement to follow.
    await page.mouse.move(380, y);
    await page.mouse.down();
    await page.mouse.move(20, y, { steps: 20 });
    await page.mouse.up();
    await expect(page.getByTestId('profile-other-name')).toHaveText(authorName);

    await page.getByTestId('profile-other').getByTestId('header-back-button').click();
    // An element scrolled off to the side still counts as visible, so only the viewport check
    // proves that the pager has come back to the post.
    await expect(page.getByTestId('pictures-content')).toBeInViewport();
  });

  test('a video post plays at once and a tap pauses it', async ({ page }) => {
    await openSignedInDemo(page);
    await navigateTo(page, 'PostDetailsTab', { id: JASON_VIDEO_POST_ID });
    await expect(page.getByTestId('videos-content')).toBeVisible();
    const video = page.locator('video');
    // Playback starts some time after the element appears, so its paused property is polled
    // instead of being read once.
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused)).toBe(true);

    await page.getByTestId('video-surface').click({ position: VIEWPORT_TAP });
    await expect(page.getByTestId('video-mark-play')).toBeVisible();
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  });

  test('the demo customer\'s own post shows who liked it, and no follow button', async ({ page }) => {
    await openSignedInDemo(page);
    await navigateTo(page, 'PostDetailsTab', { id: LIKED_DEMO_POST_ID });
    await expect(page.getByTestId('pictures-content')).toBeVisible();
    // Counted only after the pictures are visible; before that the button would be missing simply
    // because nothing had loaded.
    await expect(postDetail(page).getByTestId('post-follow')).toHaveCount(0);

    await page.getByText(/^Like \d+$/).click();
    await expect(page.getByText('Like your post')).toHaveCount(3);
  });

  test('blocking a post\'s author from its options closes it, and their profile is then withheld', async ({ page }) => {
    await openSignedInDemo(page);
    await navigateTo(page, 'PostDetailsTab', { id: JASON_VIDEO_POST_ID });
    await expect(page.getByTestId('videos-content')).toBeVisible();

    await page.getByTestId('post-more-options').click();
    await page.getByTestId('more-options-Block User').click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog.getByText('Are you sure want to block this user ?')).toBeVisible();
    // Test ids are case-sensitive: the question's button is "OK", while the result's button below
    // is "Ok".
    await dialog.getByTestId('alert-button-OK').click();
    await expect(dialog.getByText('Success Block User !')).toBeVisible();
    await dialog.getByTestId('alert-button-Ok').click();
    await expect(page.getByTestId('post-details-tab')).toHaveCount(0);

    // The id of the author just blocked, so it has to change together with the video post's id
    // above.
    await navigateTo(page, 'ProfileOther', { user_id: 503 });
    await expect(page.getByText("Sorry, you can't see this user")).toBeVisible();
  });

  test('a shopping link to another post opens it on a second pager, and back returns to the first', async ({ page }) => {
    await openSignedInDemo(page);
    await navigateTo(page, 'PostDetailsTab', { id: IN_APP_SHOPPING_POST_ID });
    await expect(page.getByTestId('pictures-content')).toBeVisible();
    const firstTitle = await page.getByTestId('post-title').innerText();

    await page.getByTestId('toolbar-shopping').click();
    // Two PostDetailsTab entries show that the linked post was pushed on top and did not replace
    // the first one, which is what gives back something to return to.
    await expect.poll(() => rootRoutes(page)).toEqual(['MainTabStack', 'PostDetailsTab', 'PostDetailsTab']);
    // The first pager is still mounted underneath, so the id matches twice, and a strict lookup
    // would refuse to choose. The last match is the post on top.
    await expect(page.getByTestId('pictures-content').last()).toBeVisible();

    await page.getByTestId('post-back').last().click();
    await expect.poll(() => rootRoutes(page)).toEqual(['MainTabStack', 'PostDetailsTab']);
    // No last() here: the assertion accepts a single match only, so it also proves that the second
    // post's page is gone.
    await expect(page.getByTestId('post-title')).toHaveText(firstTitle);
  });
});
