/*
 * Takes one signed-in customer through the marketplace in a single long test, from the home page
 * and search through cart, delivery address, price filter and wishlist to the checkout. The steps
 * share one page and one customer's data, so later numbers depend on earlier actions: the cart
 * count grows from 9, and the product hearted midway is the one opened from the wishlist at the
 * end. Screens stay mounted under one another, which is why most lookups are scoped to a screen's
 * own locator. Drags use raw mouse coordinates and therefore go through settledBox first.
 */
import type { Locator } from '@playwright/test';

import { focusedPath, goBack, openHubService, openSignedInDemo } from './app';
import { expect, test } from './fixtures';

/**
 * Asks for the path at the time of the call, because test.info() works only while a test is
 * running. The pictures land in that test's own output folder.
 */
const shot = (name: string) => test.info().outputPath(name);

/**
 * Where an element stands once its sheet has come to rest: the same box over
 * three polls, since the sheet's spring stands still for an instant at the top
 * of its swing, and a drag that starts there lands beside its thumb.
 */
async function settledBox(locator: Locator) {
  // Kept outside the poll so that readings add up from one try to the next. With positions 0,300
  // then 0,280 three times, the fourth poll is the first to see three equal entries, about 400 ms
  // after the element stopped.
  const seen: string[] = [];
  await expect
    .poll(
      async () => {
        const box = await locator.boundingBox();
        // An element without a box is recorded as an empty string, which the check below rejects,
        // so three readings of a hidden element don't count as rest. Only the position is
        // compared, not the size.
        seen.push(box === null ? '' : `${box.x},${box.y}`);
        const lastThree = seen.slice(-3);
        return lastThree.length === 3 && lastThree[0] !== '' && lastThree.every((entry) => entry === lastThree[0]);
      },
      { intervals: [200] },
    )
    .toBe(true);
  // Measured again because the poll keeps only text, while callers also need width and height. The
  // assertion relies on the element still being shown, as it was in the last reading.
  return (await locator.boundingBox())!;
}

test('the demo customer browses, searches, buys, hearts, filters and keeps a wishlist', async ({ page }) => {
  await openSignedInDemo(page);
  // The banners are held back, so the skeleton stands in for them a while.
  let releaseBanners = () => {};
  // The executor runs at once, so releaseBanners is already the real resolver when the route below
  // is set up.
  const bannersHeld = new Promise<void>((resolve) => {
    releaseBanners = resolve;
  });
  // Must be in place before the shop opens, or the first banner request slips past and the
  // skeleton may be gone before it is looked at. Once released, the promise stays resolved and
  // later requests pass straight through.
  await page.route('**/tuvo/app-banners', async (route) => {
    await bannersHeld;
    await route.continue();
  });
  await openHubService(page, 'Shop');

  const home = page.getByTestId('tuvo-home');
  const skeleton = home.getByTestId('tuvo-banner-skeleton');
  await expect(skeleton).toBeVisible();
  const still = await skeleton.screenshot();
  // Compares the PNG bytes with the first picture until one differs, which proves the animation
  // runs. The banners can be released only after this, as the skeleton goes when they arrive.
  await expect.poll(async () => (await skeleton.screenshot()).equals(still), { message: 'the shimmer moves' }).toBe(false);
  releaseBanners();
  await expect(home.getByTestId('tuvo-banner-0')).toBeVisible();
  await expect(home.getByTestId('cart-button-count')).toHaveText('9');
  await expect(home.getByTestId('product-tile-1')).toBeVisible();
  await page.screenshot({ path: shot('home.png') });
  // "For You" asks its next page when its end comes near.
  await expect(home.locator('[data-testid^="product-tile-"]')).toHaveCount(10);
  await home.getByTestId('product-tile-9').scrollIntoViewIfNeeded();
  await home.evaluate((element) => element.querySelector('div')?.parentElement?.scrollBy(0, 100000));
  await expect(home.locator('[data-testid^="product-tile-"]')).toHaveCount(20);

  // Search, then the same keyword again from the history.
  await home.getByTestId('tuvo-home-search').click();
  const input = page.getByTestId('tuvo-search-input');
  await input.getByTestId('tuvo-search-field').fill('Tote');
  await input.getByTestId('tuvo-search-field').press('Enter');
  await expect(page.getByTestId('tuvo-search-list').getByTestId('product-tile-50')).toBeVisible();
  // Results open as a screen above the search input, so one step back returns to the input, where
  // the keyword is now in the history.
  await page.getByTestId('tuvo-search-list').getByTestId('tuvo-header-back').click();
  await expect(input.getByTestId('tuvo-search-history-0')).toHaveText('Tote');
  await input.getByTestId('tuvo-search-history-0').click();
  const results = page.getByTestId('tuvo-search-list');
  await expect(results.getByTestId('tuvo-search-keyword')).toHaveValue('Tote');
  await results.getByTestId('product-tile-50').click();

  // Both options and a quantity of 2 into the cart; a burst of taps adds once.
  const details = page.getByTestId('tuvo-product-details');
  await expect(details.getByTestId('product-title')).toHaveText('Songket Tote');
  await expect(details.getByTestId('banner-carousel-counter')).toHaveText('1/4');
  await expect(details.getByTestId('shipping-cost')).toHaveText('Shipping Cost: 8.50');
  await page.screenshot({ path: shot('product-details.png') });
  // The pictures snap by mouse drag, the counter following.
  const carousel = await settledBox(details.getByTestId('banner-carousel'));
  // Drags leftwards from 80% to 20% of the width: on a carousel 400 wide, from 320 to 80. The move
  // is split into 10 steps so the gesture sees a drag and not one jump.
  await page.mouse.move(carousel.x + carousel.width * 0.8, carousel.y + carousel.height / 2);
  await page.mouse.down();
  await page.mouse.move(carousel.x + carousel.width * 0.2, carousel.y + carousel.height / 2, { steps: 10 });
  await page.mouse.up();
  await expect(details.getByTestId('banner-carousel-counter')).toHaveText('2/4');
  // The description folds and unfolds.
  const description = details.getByTestId('read-more-text');
  // The folded height is remembered so that "See less" can be held to exactly the same height, not
  // merely a smaller one.
  const folded = (await description.boundingBox())!.height;
  await details.getByText('See more').click();
  await expect.poll(async () => (await description.boundingBox())!.height).toBeGreaterThan(folded);
  await details.getByText('See less').click();
  await expect.poll(async () => (await description.boundingBox())!.height).toBe(folded);
  await expect(details.getByText('See more')).toBeVisible();
  await details.getByTestId('add-to-cart').click();
  const sheet = page.getByTestId('variant-sheet');
  await expect(sheet.getByTestId('variant-option-Colour-Red')).toBeEnabled();
  await sheet.getByTestId('variant-option-Colour-Black').click();
  await sheet.getByTestId('variant-option-Size-M').click();
  await sheet.getByTestId('stepper-plus').click();
  await expect(sheet.getByText('49.80')).toBeVisible();
  await page.screenshot({ path: shot('variant-sheet.png') });
  const adds: string[] = [];
  // Listens before the first tap, so no request of the burst goes uncounted.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/tuvo/v2/shopping-cart')) adds.push(request.url());
  });
  // The taps run in one loop inside the page, so all 100 land before any asynchronous work there
  // can finish. Separate Playwright clicks would leave gaps in which the button could change.
  await sheet.getByTestId('variant-action').evaluate((button) => {
    for (let tap = 0; tap < 100; tap += 1) (button as HTMLElement).click();
  });
  await expect(page.getByText('Product Added to Cart')).toBeVisible();
  // The badge counts pieces: 9 plus the quantity of 2 is 11. A second add would have made it 13.
  await expect(details.getByTestId('cart-button-count')).toHaveText('11');
  expect(adds).toHaveLength(1);

  // The heart is sent once the presses settle.
  const saved = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/tuvo/website/wishlist'));
  await details.getByTestId('product-heart-off').click();
  await expect(details.getByTestId('product-heart-on')).toBeVisible();
  await saved;

  // Another delivery address through the delivery sheet.
  await details.getByTestId('shipping-cost').click();
  await expect(page.getByTestId('delivery-city')).toHaveText('Kuala Lumpur');
  await page.getByTestId('delivery-to').click();
  await page.getByTestId('tuvo-address').getByTestId('address-card-302').click();
  await expect(details).toBeVisible();
  await details.getByTestId('shipping-cost').click();
  await expect(page.getByTestId('delivery-city')).toHaveText('Shah Alam');
  await expect(page.getByTestId('delivery-fee')).toHaveText('RM8.50');
  await page.getByTestId('delivery-cancel').click();

  // Shopping by category with a price range.
  await details.getByTestId('product-details-back').click();
  await results.getByTestId('tuvo-header-back').click();
  await input.getByTestId('tuvo-header-back').click();
  await home.getByTestId('tuvo-shortcut-Shopping').click();
  const shopping = page.getByTestId('tuvo-shopping');
  await expect(shopping.getByTestId('product-tile-1')).toBeVisible();
  await shopping.getByTestId('tuvo-category-Modavo').click();
  await expect(shopping.getByTestId('product-tile-50')).toBeVisible();
  await expect(shopping.getByTestId('product-tile-1')).toHaveCount(0);
  await shopping.getByTestId('tuvo-shopping-filter').click();
  const filter = page.getByTestId('product-filter-sheet');
  await expect(filter.getByText('RM150')).toBeVisible();
  const upper = filter.getByTestId('thumb-marker').nth(1);
  const box = await settledBox(upper);
  // The track has three steps. On a slider 300 wide a step is 100, and the target lies 200 left of
  // the upper thumb. In prices that is RM150 less two steps of 50, the maxPrice=50 awaited below.
  const step = (await filter.getByTestId('multi-step-slider').boundingBox())!.width / 3;
  // Worked out once, outside the retry, so a repeated drag aims at the same spot and doesn't go
  // two steps further.
  const target = box.x + box.width / 2 - 2 * step;
  // On a loaded machine the slider's pan can miss a drag that starts as the sheet comes to rest: drag again from where the thumb is.
  await expect(async () => {
    const from = await settledBox(upper);
    const y = from.y + from.height / 2;
    await page.mouse.move(from.x + from.width / 2, y);
    await page.mouse.down();
    await page.mouse.move((from.x + from.width / 2 + target) / 2, y, { steps: 8 });
    await page.mouse.move(target, y, { steps: 8 });
    await page.mouse.up();
    const moved = await settledBox(upper);
    // Half a step is the limit for counting as this stop: with steps of 100, a thumb 50 or more
    // away belongs to a neighbour and the drag is tried again.
    expect(Math.abs(moved.x + moved.width / 2 - target)).toBeLessThan(step / 2);
  }).toPass();
  await page.screenshot({ path: shot('filter-sheet.png') });
  const filtered = page.waitForRequest((request) => request.url().includes('/tuvo/website/product/filter') && request.url().includes('maxPrice=50'));
  await filter.getByTestId('filter-apply').click();
  await filtered;
  await expect(shopping.getByTestId('product-tile-50')).toBeVisible();
  await page.screenshot({ path: shot('shopping.png') });

  // The wishlist from the profile hub: two products deleted together.
  await shopping.getByTestId('tuvo-header-back').click();
  await page.getByTestId('tuvo-tab-Profile').click();
  await page.getByTestId('tuvo-profile-My Wishlist').click();
  const wishlist = page.getByTestId('tuvo-wishlist');
  await expect(wishlist.getByTestId('wishlist-card-50')).toBeVisible();
  // The six include product 50, hearted earlier in this test; deleting two leaves the four
  // expected below.
  await expect(wishlist.locator('[data-testid^="wishlist-card-"]')).toHaveCount(6);
  await wishlist.getByTestId('wishlist-edit').click();
  await wishlist.getByTestId('wishlist-check-3').click();
  await wishlist.getByTestId('wishlist-check-7').click();
  await wishlist.getByTestId('wishlist-delete').click();
  await page.getByTestId('alert-button-Delete').click();
  await expect(wishlist.locator('[data-testid^="wishlist-card-"]')).toHaveCount(4);
  await expect(wishlist.getByTestId('wishlist-card-3')).toHaveCount(0);
  await page.screenshot({ path: shot('wishlist.png') });

  // "Check Out Now" hands the product to the checkout.
  await wishlist.getByTestId('wishlist-card-50').click();
  const again = page.getByTestId('tuvo-product-details').last();
  await again.getByTestId('check-out-now').click();
  await page.getByTestId('variant-option-Colour-Black').last().click();
  await page.getByTestId('variant-option-Size-S').last().click();
  await page.getByTestId('variant-action').last().click();
  // The checkout sits directly on TuvoStack, above the marketplace's tabs, so its path has no
  // TuvoTabStack.
  await expect.poll(() => focusedPath(page)).toEqual(['TuvoStack', 'TuvoCheckOut']);
  await goBack(page);
});
