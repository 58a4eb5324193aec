/*
 * Creates posts through the composer as a premium customer, once with two photos by way of a saved
 * draft and once with a video, and then checks the outcome outside the composer. Each flow signs
 * in through the login form, picks files through the browser's chooser and publishes. It then asks
 * the community API, with the token taken from the app's own storage, what was stored, and fetches
 * the media to check their types. The photo flow also reloads the page midway and searches the
 * loaded scripts for the media host's secret.
 */
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { MEDIA_API_SECRET } from '../sandbox/backends/media';
import { expectTabBar, exposeApp, goBack, navigateTo } from './app';
import { expect, readStorage, seedStorage, test } from './fixtures';

// The seeded premium customer, who may post; the demo customer ("normal") may not.
const CREATOR = { phone: '0198887777', password: 'Creator@1234', communityUserId: 420 };
const PHOTOS = ['post-square.jpg', 'post-wide.jpg'].map((name) => join(__dirname, '..', 'sandbox', 'media', name));

/**
 * A function and not a constant path, because test.info() works only while a test is running.
 */
const shot = (name: string) => test.info().outputPath(name);

async function signInAsCreator(page: Page): Promise<void> {
  // Storage is prepared before the page is opened, and the session then comes from the login form.
  // The wait for the tab bar at the end lets callers navigate straight away.
  await seedStorage(page, {});
  await exposeApp(page);
  await page.goto('/');
  await page.getByTestId('phone-number-field').fill(CREATOR.phone);
  await page.getByTestId('login-password').fill(CREATOR.password);
  await page.getByTestId('login-submit').click();
  await expectTabBar(page);
}

async function communityToken(page: Page): Promise<string> {
  // The entry is JSON within JSON: "account" holds an object whose community field is itself a
  // JSON string, hence the two parses. If the entry or the field is missing, the defaults lead to
  // an empty token instead of an exception, and the failure shows up in the request that uses it.
  const entry = JSON.parse((await readStorage(page, 'account')) ?? '{}') as { community?: string };
  return (JSON.parse(entry.community ?? '{}') as { accessToken?: string }).accessToken ?? '';
}

/** The pill's words keep clear of its round ends: a quarter of its height on each side at least. */
async function expectWordsInsidePill(pill: Locator): Promise<void> {
  const outer = await pill.boundingBox();
  const words = await pill.getByText('#hashtag').boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here names the cause,
  // where the arithmetic below would fail obscurely.
  if (outer === null || words === null) throw new Error('the pill is not on screen');
  // A pill 32 px high must leave 8 px on each side.
  const room = outer.height / 4;
  expect(words.x - outer.x).toBeGreaterThanOrEqual(room);
  // The right-hand gap is the pill's right edge minus the words' right edge. With a pill at 10
  // that is 100 wide and words at 20 that are 80 wide, it is 110 - 100 = 10, the same as on the
  // left.
  expect(outer.x + outer.width - (words.x + words.width)).toBeGreaterThanOrEqual(room);
}

test.describe('posting', () => {
  test('a premium customer drafts a post with two photos and a hashtag, reopens it after a reload and publishes it', async ({
    page,
    request,
  }) => {
    // A set, because the reload later in the flow can bring the same script again. The listener is
    // in place before the sign-in opens the page, so the first scripts are caught too.
    const scripts = new Set<string>();
    page.on('response', (response) => {
      // Looking at the path alone leaves out a query string, so an address ending in ".js?v=2"
      // would count as well.
      if (new URL(response.url()).pathname.endsWith('.js')) scripts.add(response.url());
    });
    await signInAsCreator(page);
    await navigateTo(page, 'Posting');
    const composer = page.getByTestId('posting-screen');
    await expect(composer.getByText('New Post')).toBeVisible();
    // Submitting is barred while the composer is empty and has to become possible once photos,
    // title and description are there.
    await expect(page.getByTestId('post-submit')).toBeDisabled();
    await expectWordsInsidePill(page.getByTestId('post-hashtag-button'));

    // Two photos through the browser's file chooser.
    await page.getByTestId('post-image-add').click();
    // Deliberately not awaited here: the wait must begin before the click that opens the chooser,
    // and awaiting it at this point would block that very click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('select-content-local').click();
    await (await chooser).setFiles(PHOTOS);
    // The numbering starts at 0, so 1 is the second photo, and the absent 2 shows that there is no
    // third.
    await expect(page.getByTestId('post-image-1')).toBeVisible();
    await expect(page.getByTestId('post-image-2')).toHaveCount(0);

    await page.getByTestId('post-title-input').fill('Nasi lemak morning');
    const description = page.getByTestId('post-description-input');
    await description.click();
    // Typed key by key, so that the composer sees the unfinished tag "#nasi" grow and offers
    // suggestions for it.
    await description.pressSequentially('Breakfast done right #nasi');
    await page.getByTestId('hashtag-suggestion-nasilemak').click();
    await expect(description).toHaveValue(/#nasilemak/);
    await expect(page.getByTestId('post-submit')).toBeEnabled();
    await page.screenshot({ path: shot('posting.png') });

    await page.getByTestId('post-save-draft').click();
    await expect(page.getByText('Post Saved to Draft')).toBeVisible();
    await expectTabBar(page);

    // The draft and its photos outlive the page, once the store has written its entry.
    await expect.poll(async () => (await readStorage(page, 'contentDraft')) ?? '').toContain('Nasi lemak morning');
    // The reload discards everything held in memory, so the draft and thumbnail shown next can
    // come only from what the browser stored.
    await page.reload();
    await expectTabBar(page);
    await navigateTo(page, 'ContentDraftList');
    const drafts = page.getByTestId('content-draft-list-screen');
    await expect(drafts.getByText('Nasi lemak morning')).toBeVisible();
    await expect(drafts.getByTestId('draft-thumbnail')).toBeVisible();
    await page.screenshot({ path: shot('drafts.png') });
    await drafts.getByText('Nasi lemak morning').click();

    await expect(page.getByTestId('post-title-input')).toHaveValue('Nasi lemak morning');
    await expect(page.getByTestId('post-image-1')).toBeVisible();
    await expect(page.getByTestId('post-description-input')).toHaveValue(/#nasilemak/);
    // The photos are held on their way to the media host until the in-progress toast is seen:
    // a quick upload would otherwise replace it before it can be read.
    let releaseUploads = () => {};
    const uploadsHeld = new Promise<void>((resolve) => {
      releaseUploads = resolve;
    });
    // Installed before the post is submitted, so that no upload slips past. All held requests wait
    // for the same promise: one release frees them together, and an upload starting later passes
    // at once.
    await page.route('**/media/**/upload', async (route) => {
      await uploadsHeld;
      await route.continue();
    });
    await page.getByTestId('post-submit').click();
    await expect(page.getByText('Upload post in progress')).toBeVisible();
    releaseUploads();
    await expect(page.getByText('Your recent post has been uploaded')).toBeVisible({ timeout: 20_000 });

    // The author's own posts list the new one first, with both photos on the media host.
    const own = await request.get('/community/api/v2/post?page=1&page_size=10&with=media', {
      headers: { Authorization: `Bearer ${await communityToken(page)}` },
    });
    // Only the first entry is taken, which relies on the API listing the newest post first.
    const [newest] = ((await own.json()) as { data: { id: number; title: string; body: string; media: { url: string }[] }[] }).data;
    expect(newest.title).toBe('Nasi lemak morning');
    // The space at the end belongs to the expected text: choosing the suggestion turned "#nasi"
    // into the full tag followed by a space.
    expect(newest.body).toBe('Breakfast done right #nasilemak ');
    expect(newest.media).toHaveLength(2);
    for (const { url } of newest.media) expect((await request.get(url)).headers()['content-type']).toBe('image/jpeg');

    // The author's public grid shows it first.
    await navigateTo(page, 'ProfileOther', { user_id: CREATOR.communityUserId });
    const tiles = page.getByTestId('profile-other').locator('[data-testid^="profile-post-"]');
    await expect(tiles.first()).toHaveAttribute('data-testid', `profile-post-${newest.id}`, { timeout: 15_000 });
    await goBack(page);

    // A published draft is gone from the list.
    await navigateTo(page, 'ContentDraftList');
    await expect(page.getByText("You don't have any drafts")).toBeVisible();

    // The build signs nothing itself: no script it loaded, the later one with the composer included, holds the host's secret.
    expect([...scripts].some((url) => url.includes('afterStartUp'))).toBe(true);
    // Every address is fetched again and its text searched. Comparing a boolean keeps both the
    // script and the secret out of the message if this fails. The check before it makes sure that
    // the composer's script is in the set.
    for (const url of scripts) expect((await (await request.get(url)).text()).includes(MEDIA_API_SECRET)).toBe(false);
  });

  test('a video goes up as a file, with a still drawn in the browser, and the post plays its clip', async ({ page, request }) => {
    await signInAsCreator(page);
    await navigateTo(page, 'Posting');
    await page.getByTestId('post-image-add').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('select-content-video').click();
    await (await chooser).setFiles(join(__dirname, '..', 'sandbox', 'media', 'clip.webm'));
    await expect(page.getByTestId('post-video-preview')).toBeVisible();
    // With a clip chosen, the button for adding pictures is gone, so the post ends up with exactly
    // one medium, as checked below.
    await expect(page.getByTestId('post-image-add')).toHaveCount(0);

    await page.getByTestId('post-title-input').fill('Morning ride');
    await page.getByTestId('post-description-input').fill('Lake Gardens loop');
    await page.getByTestId('post-submit').click();
    await expect(page.getByText('Your recent post has been uploaded')).toBeVisible({ timeout: 20_000 });

    const own = await request.get('/community/api/v2/post?page=1&page_size=10&with=media', {
      headers: { Authorization: `Bearer ${await communityToken(page)}` },
    });
    const [newest] = ((await own.json()) as { data: { title: string; media: { type: string; url: string; thumbnail: string }[] }[] }).data;
    expect(newest.title).toBe('Morning ride');
    expect(newest.media).toHaveLength(1);
    expect(newest.media[0].type).toBe('video');
    expect((await request.get(newest.media[0].url)).headers()['content-type']).toBe('video/webm');
    // The test supplies nothing but the clip, so this JPEG must have been made by the app. The
    // name and the type actually served are checked separately, as either could be wrong alone.
    expect(newest.media[0].thumbnail).toMatch(/\.jpg$/);
    expect((await request.get(newest.media[0].thumbnail)).headers()['content-type']).toBe('image/jpeg');
  });
});
