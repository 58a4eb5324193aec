/*
 * Listens to the network while the app starts, and checks which home feeds arrive with posts and
 * which token their requests carried. watchFeeds fills an array in the background, feedOf labels
 * each address, and firstPages reduces the records to feed names that a test can poll. The
 * listener must be attached before the app is opened, or the first answers are missed.
 */
import type { Page, Response } from '@playwright/test';

import { DEMO, openSignedInDemo, openSignedOut } from './app';
import { expect, test } from './fixtures';

type Feed = 'explore' | 'popular' | 'business' | 'follow';

/** Which home feed a community request is a page of, if any. */
function feedOf(url: URL): Feed | undefined {
  // A public request with both business=true and by=likes counts as business, since that check
  // comes first. Posts asked for without follower=yes belong to no feed.
  const path = url.pathname;
  if (path.endsWith('/community/api/v2/post/for-you')) return 'explore';
  if (path.endsWith('/community/api/v2/post') && url.searchParams.get('follower') === 'yes') return 'follow';
  if (path.endsWith('/community/api/v2/public/post')) {
    if (url.searchParams.get('business') === 'true') return 'business';
    if (url.searchParams.get('by') === 'likes') return 'popular';
  }
  return undefined;
}

type Answered = { feed: Feed; page: string | null; status: number; posts: number; authorization?: string };

/** Every home-feed page the app is answered, as it arrives. */
function watchFeeds(page: Page): Answered[] {
  const answered: Answered[] = [];
  // The array is returned empty and grows later. A record is added only once its body and headers
  // have been read, and a body that is not JSON becomes {}, which gives status -1 and 0 posts.
  page.on('response', async (response: Response) => {
    const url = new URL(response.url());
    const feed = feedOf(url);
    if (feed === undefined || response.request().method() !== 'GET') return;
    const body = (await response.json().catch(() => ({}))) as { success?: boolean; data?: unknown[] };
    answered.push({
      feed,
      page: url.searchParams.get('page'),
      status: body.success === true ? response.status() : -1,
      posts: Array.isArray(body.data) ? body.data.length : 0,
      authorization: (await response.request().allHeaders()).authorization,
    });
  });
  return answered;
}

/**
 * Repeated answers collapse into one name, and sorting makes the result independent of the order
 * of arrival.
 */
const firstPages = (answered: Answered[]) =>
  [...new Set(answered.filter((a) => a.page === '1' && a.status === 200 && a.posts > 0).map((a) => a.feed))].sort();

test.describe('home feeds', () => {
  test('someone signed out gets page 1 of explore, popular and business, without a token', async ({ page }) => {
    const answered = watchFeeds(page);
    await openSignedOut(page);

    await expect.poll(() => firstPages(answered)).toEqual(['business', 'explore', 'popular']);
    // Covers each record gathered so far, including later pages and failed answers.
    expect(answered.every((a) => a.authorization === undefined)).toBe(true);
    expect(answered.some((a) => a.feed === 'follow')).toBe(false);
  });

  test('the demo customer gets page 1 of the follow feed too, with the community token', async ({ page }) => {
    const answered = watchFeeds(page);
    await openSignedInDemo(page);

    await expect.poll(() => firstPages(answered)).toEqual(['business', 'explore', 'follow', 'popular']);
    expect(answered.every((a) => a.authorization === `Bearer ${DEMO.tokens.community}`)).toBe(true);
  });
});
