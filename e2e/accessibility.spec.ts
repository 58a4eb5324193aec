/*
 * Walks the app in a browser as the demo customer and checks each state it reaches for
 * accessibility faults. Each walk opens a screen, waits for something that shows it has loaded,
 * then hands the page to expectClean, which runs axe-core over the whole document. On some screens
 * expectClearControls also reads one region's accessibility tree, and an aria snapshot pins the
 * controls that must be there. These checks are soft and let the walk go on, while the waits
 * between them are hard and end it. A check placed before its wait would judge a half-loaded
 * screen.
 */
import { readFileSync } from 'node:fs';

import type { Locator, Page, Route } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';

import { DEMO, expectTabBar, openHubService, openProfileMenu, openSignedInDemo, openSignedOut } from './app';
import { expect, test } from './fixtures';

/**
 * Read once when the module loads and passed to the page as text, so the page needs no address to
 * fetch axe-core from.
 */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// The brand's grey and orange texts are kept as designed, so contrast is left out.
const LEFT_OUT = new Set(['color-contrast']);
const PIN = '123456';

/** The critical and serious findings of axe-core on the page as it stands, one line per node. */
async function seriousViolations(page: Page): Promise<string[]> {
  // A full load such as page.goto clears window and axe with it, while moving between screens
  // inside the app keeps it. The script is therefore added only when it is not there.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const results = (await page.evaluate(() =>
    (window as unknown as { axe: { run(context: Document): Promise<unknown> } }).axe.run(document),
  )) as AxeResults;
  // Moderate and minor findings are dropped. A rule broken by three nodes gives three lines, each
  // with the rule's id, the node's selector and at most 160 characters of its HTML.
  return results.violations
    .filter((violation: Result) => violation.impact === 'critical' || violation.impact === 'serious')
    .filter((violation: Result) => !LEFT_OUT.has(violation.id))
    .flatMap((violation: Result) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    );
}

/**
 * Checks the page in the state it stands in. Soft, so that one run names
 * every state's findings rather than the first state's alone.
 */
async function expectClean(page: Page, state: string): Promise<void> {
  // Comparing with an empty list, rather than counting, makes a failure print the findings
  // themselves, under the name of the state.
  expect.soft(await seriousViolations(page), state).toEqual([]);
}

const CONTROL_ROLES = 'button|link|checkbox|radio|switch|tab|textbox|searchbox|combobox|slider|spinbutton|menuitem|option';
/**
 * Reads one line of an aria snapshot: group 1 is the role, group 2 a quoted name, group 3 a name
 * written between slashes. The lookahead stops a role from matching the start of a longer one: '-
 * tab "Explore" [selected]' gives tab and Explore, while '- tablist:' gives no match.
 */
const CONTROL_LINE = new RegExp(`^\\s*- (${CONTROL_ROLES})(?![\\w-])(?: "((?:[^"\\\\]|\\\\.)*)"| (/.*/))?`);
// A name made of an action alone says nothing of the item it acts on once it repeats.
const ACTION_ALONE = /^(like|unlike|liked|save|saved|unsave|delete\b.*|remove\b.*|comment|reply|share|follow|unfollow|edit|more|more options|options|add|add to cart|buy|select|check|view|open|details|send|\d+)$/i;

/**
 * What a screen reader would not tell apart in the accessibility tree of
 * `region`: a control without a name, a control whose name is an action alone
 * and repeats from item to item, and a focusable element without a role.
 */
async function unclearControls(region: Locator): Promise<string[]> {
  // The snapshot waits up to five seconds for the region. A failure becomes a finding instead of
  // an exception, so a missing region is reported like any other fault and the walk goes on.
  const snapshot = await region.ariaSnapshot({ timeout: 5000 }).catch(() => undefined);
  if (snapshot === undefined) return [`${region} is not in the accessibility tree`];
  // Lines of other roles, such as headings and plain text, do not match and fall away. A control
  // without a name gets an empty string, which the unnamed filter below looks for.
  const controls = snapshot
    .split('\n')
    .map((line) => line.match(CONTROL_LINE))
    .filter((match): match is RegExpMatchArray => match !== null)
    .map((match) => ({ role: match[1], name: match[2] ?? match[3] ?? '', line: match.input?.trim() ?? '' }));
  // Counted by role and name together, so a link and a button that share a name do not count as a
  // repeat.
  const counts = new Map<string, number>();
  for (const { role, name } of controls) counts.set(`${role} "${name}"`, (counts.get(`${role} "${name}"`) ?? 0) + 1);
  const unnamed = controls.filter(({ name }) => name.trim() === '').map(({ line }) => `unnamed: ${line}`);
  // The replace takes the name back out of the key: 'button "Reply"' is tested as 'Reply'. Three
  // such buttons are reported as 'button "Reply" ×3', while a single one passes. Names that start
  // with delete or remove match whatever follows, so they too are reported once the full name
  // repeats.
  const vague = [...counts]
    .filter(([key, count]) => count > 1 && ACTION_ALONE.test(key.replace(/^\w+ "(.*)"$/, '$1')))
    .map(([key, count]) => `${key} ×${count}`);
  // The snapshot cannot show this fault, so the DOM is asked directly. Native controls are skipped
  // because they bring their own role, and anything under aria-hidden is skipped because a screen
  // reader does not reach it.
  const roleless = await region.evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLElement>('[tabindex="0"]'))
      .filter((element) => !element.hasAttribute('role') && !element.matches('a[href], button, input, select, textarea'))
      .filter((element) => element.closest('[aria-hidden="true"]') === null)
      .map((element) => `focusable without a role: ${element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 80)}`),
  );
  // Nameless controls often give the very same line, so the set keeps one of each. The vague ones
  // are already unique, as they come from the keys of a map.
  return [...new Set(unnamed), ...vague, ...roleless];
}

async function expectClearControls(region: Locator, state: string): Promise<void> {
  expect.soft(await unclearControls(region), `${state}: the accessibility tree`).toEqual([]);
}

/** Holds the matching requests until released, so the screen can be checked while it loads. */
async function holdRequests(page: Page, url: string | RegExp): Promise<() => Promise<void>> {
  // Must be called before the step that sends the requests, as a route only catches what is sent
  // after it is set. A request kept in this list gets no answer, which holds the screen in its
  // loading state.
  const held: Route[] = [];
  let holding = true;
  await page.route(url, async (route) => {
    if (holding) held.push(route);
    else await route.continue();
  });
  return async () => {
    // The flag drops first, so that a request arriving during the release goes straight on instead
    // of joining a list nobody empties again. The route itself is removed last, once the held
    // requests have been let go.
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
    await page.unroute(url);
  };
}

const dialog = (page: Page) => page.getByTestId('alert-dialog');

async function answerAlert(page: Page, button: string): Promise<void> {
  // The exact match keeps a short name such as "No" from also matching a longer label that
  // contains it.
  await dialog(page).getByRole('button', { name: button, exact: true }).click();
  // Waits until the dialog has left the page, so that the next step or check does not meet it
  // still on top.
  await expect(dialog(page)).toHaveCount(0);
}

/** Steps back as a customer does, by the screen's own back control. */
async function back(region: Locator): Promise<void> {
  // Playwright refuses to click when a locator matches several elements, so the first Back in the
  // region is taken.
  await region.getByRole('button', { name: 'Back', exact: true }).first().click();
}

test.describe('accessibility', () => {
  // The inbox walk expects a message time down to the minute, 02:30 PM, so the browser's zone must
  // not follow the machine running the tests. The same moment in UTC would be 06:30 AM.
  test.use({ timezoneId: 'Asia/Kuala_Lumpur' });
  // Each walk covers a dozen states with one sign-in.
  test.describe.configure({ timeout: 60_000 });

  test('signed out: "LOGIN", the sign-up by SMS code and its form, then the hub of the customer who signs in', async ({
    page,
    request,
  }) => {
    await openSignedOut(page);
    await expect(page.getByRole('button', { name: /^MY \+60/ })).toBeVisible();
    await expectClean(page, 'login');

    const phone = '0187654321';
    // The same number as above with the leading 0 replaced by +60. The SMS lookup and the register
    // form both use this form, while the field is filled with the local one.
    const international = '+60187654321';
    await page.getByText('Sign Up', { exact: true }).click();
    await expect(page.getByTestId('phone-number-screen')).toBeVisible();
    await expectClean(page, 'sign-up: the phone number');
    // The login form has a field with the same test id and may still be in the page under this
    // screen, so the last match is the one to fill.
    await page.getByTestId('phone-number-field').last().fill(phone);
    await page.getByTestId('phone-number-submit').click();
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    await expectClean(page, 'sign-up: the SMS code');
    // Can only be asked once the number has been submitted, as the code is made for that sign-up.
    // The plus sign must be encoded, because a bare + in a query is commonly read as a space.
    const reply = await request.get(`/sms/__test/last-code?to=${encodeURIComponent(international)}`);
    const { code } = (await reply.json()) as { code: string };
    await page.getByTestId('otp-input').fill(code);
    const register = page.getByTestId('register-screen');
    await expect(register.getByTestId('register-phone-number')).toHaveValue(international);
    await expectClean(page, 'sign-up: the form');
    await register.getByTestId('agency-drop-down').click();
    await expect(page.getByTestId('agency-drop-down-item-2')).toBeVisible();
    await expectClean(page, 'sign-up: the agency picker');
    await page.getByTestId('agency-drop-down-item-2').click();
    // A click lands in the middle of an element by default; the position moves it to 8 pixels from
    // the top left corner.
    await register.getByTestId('register-consent').click({ position: { x: 8, y: 8 } });
    await expectClean(page, 'sign-up: the consent given');

    // The form is left without being submitted. Loading the root again drops the sign-up and gives
    // a new login screen, where the demo customer signs in.
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.getByTestId('phone-number-field').fill(DEMO.phone);
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await expectTabBar(page);
    // The tab bar can stand before the feed has arrived, so the first card is awaited too, and the
    // check sees the hub with its content.
    await expect(page.getByTestId('explore-content-list').locator('[data-testid^="content-card-"]').first()).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Explore', selected: true })).toBeVisible();
    await expectClean(page, 'the hub after the sign-in');
  });

  test('the hub, a post with comments, a video post\'s comment sheet, and the own profile loading and loaded', async ({ page }) => {
    await openSignedInDemo(page);
    const explore = page.getByTestId('explore-content-list');
    await expect(explore.locator('[data-testid^="content-card-"]').first()).toBeVisible();
    await expectClean(page, 'the hub');
    // Looks only at the hub's scroll area, whereas the axe check above covers the whole document.
    await expectClearControls(page.getByTestId('home-scroll'), 'the hub');
    // The template is a partial match: the listed controls must appear in this order, but others
    // may stand between them.
    await expect.soft(page.getByTestId('home-scroll')).toMatchAriaSnapshot(`
      - button "Food"
      - button "Shop"
      - tablist:
        - tab "Explore" [selected]
    `);

    // A picture post of another member, which the customer comments on and answers.
    await explore.getByText('Sunrise at Cameron Highlands', { exact: true }).click();
    const pictures = page.getByTestId('pictures-content');
    await expect(pictures).toBeVisible();
    const input = pictures.getByTestId('toolbar-comment-input');
    await input.fill('Lovely shot');
    await pictures.getByRole('button', { name: 'Send', exact: true }).click();
    // The reply below needs a comment to answer, so the new one must be on screen first. Both
    // texts go through the same toolbar input.
    await expect(pictures.getByText('Lovely shot')).toBeVisible();
    await pictures.getByText('Reply', { exact: true }).first().click();
    await input.fill('Thank you');
    await pictures.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(pictures.getByText('Thank you')).toBeVisible();
    await expectClean(page, 'a picture post with comments');
    await back(pictures);
    await expectTabBar(page);

    // A video post opens its comments in a sheet.
    await explore.getByText('Futsal night', { exact: true }).click();
    const video = page.getByTestId('videos-content');
    await expect(video).toBeVisible();
    await expectClean(page, 'a video post');
    await video.getByTestId('video-comment').click();
    const sheetInput = page.getByTestId('comment-input');
    await expect(sheetInput).toBeVisible();
    await sheetInput.fill('Keep going');
    await page.getByTestId('comment-send').click();
    await expect(page.getByText('Keep going')).toBeVisible();
    await expectClean(page, 'a video post with its comment sheet open');
    // Picked by the input it contains, so another dialog in the page cannot be taken for the
    // comment sheet.
    const sheet = page.getByRole('dialog').filter({ has: sheetInput });
    await expectClearControls(sheet, 'the comment sheet');
    await expect.soft(sheet).toMatchAriaSnapshot(`
      - dialog "Comments":
        - textbox /Write a comment/
        - button /^Send/
    `);
    // Closing the sheet is the sheet flows' own matter: the profile is reached afresh.
    await page.goto('/');
    await expectTabBar(page);

    // The own profile, held while it loads, then loaded.
    const release = await holdRequests(page, /\/community\/api\/v\d+\/(post|user|profile)/);
    // The hold is already in place here, so the requests this tap sets off are caught and the
    // profile stays loading.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByTestId('own-profile')).toBeVisible();
    // Shows that the hold works: without it the profile could be loaded before the check, and the
    // loading state would go unseen.
    await expect(page.getByTestId('own-profile').getByRole('progressbar').first()).toBeVisible();
    await expectClean(page, 'the own profile while it loads');
    await release();
    await expect(page.getByTestId('own-profile-counter-Followers')).toContainText('4');
    await expect(page.getByTestId('posted-content-list').locator('[data-testid^="content-card-"]').first()).toBeVisible();
    await expectClean(page, 'the own profile');
  });

  test('the profile menu, the settings and the gender', async ({ page }) => {
    await openSignedInDemo(page);
    await openProfileMenu(page);
    await expect(page.getByTestId('profile-menu-screen').getByText('Demo Customer')).toBeVisible();
    await expectClean(page, 'the profile menu');
    await page.getByTestId('profile-menu-screen').getByText('Settings', { exact: true }).click();
    const settings = page.getByTestId('profile-setting-screen');
    await expect(settings.getByText('Delete Account')).toBeVisible();
    await expectClean(page, 'the settings');
    await settings.getByText('Gender', { exact: true }).click();
    const gender = page.getByTestId('profile-gender-screen');
    await expect(gender.getByRole('radio').first()).toBeVisible();
    await expectClean(page, 'the gender');
  });

  test('food: the delivery home, the address picker, a store, its add-ons sheet, the cart with its boxes and the payment methods', async ({
    page,
  }) => {
    await openSignedInDemo(page);
    await openHubService(page, 'Food');
    const home = page.getByTestId('fw-home-scroll');
    await expect(home.getByText('Nasi Lemak Corner').first()).toBeVisible();
    await expectClean(page, 'the delivery home');

    await page.getByTestId('fw-home-address').click();
    const picker = page.getByTestId('fw-address-selection');
    await expect(picker.getByText('Home', { exact: true })).toBeVisible();
    await expectClean(page, 'the address picker');
    await expectClearControls(picker, 'the address picker');
    await expect.soft(picker).toMatchAriaSnapshot(`
      - button "Back"
      - radio /Home/
      - radio /Office/
    `);
    await picker.getByText('Home', { exact: true }).click();
    // Waits for the picked row's radio, so that the next check sees the picker after the choice
    // and not before it.
    await expect(picker.getByTestId('address-row-31-radio')).toBeVisible();
    await expectClean(page, 'the address picker with an address picked');
    await back(picker);

    await home.getByText('Nasi Lemak Corner').first().click();
    const store = page.getByTestId('fw-restaurant-details');
    await expect(store.getByText('Nasi Lemak Ayam')).toBeVisible();
    await expectClean(page, 'a food store');
    await expectClearControls(store, 'a food store');
    await expect.soft(store).toMatchAriaSnapshot(`
      - heading "Nasi Lemak Corner" [level=1]
      - button /Nasi Lemak Ayam/
    `);

    await store.getByText('Nasi Lemak Ayam').click();
    const sheet = page.getByTestId('add-to-cart-modal');
    await expect(sheet.getByText('Back to Menu', { exact: true })).toBeVisible();
    await expectClean(page, 'the add-ons sheet');
    // Raises the quantity and picks two add-ons, so the second check covers the sheet with its
    // controls in their changed state as well.
    await sheet.getByTestId('stepper-increment').click();
    await sheet.getByTestId('add-on-4112').click();
    await sheet.getByTestId('add-on-4121').click();
    await expectClean(page, 'the add-ons sheet with add-ons picked');
    await sheet.getByText('Add to Cart', { exact: true }).click();
    await expect(dialog(page)).toContainText('Success Add Item');
    // The alert is checked while it is open, then answered, because the cart button below is
    // reached from the store behind it.
    await expectClean(page, 'the "Success Add Item" alert');
    await answerAlert(page, 'Ok');

    await store.getByTestId('floating-cart-button').click();
    const cart = page.getByTestId('fw-cart');
    // Waits for the delivery charge to be filled in, so the cart is checked with its prices and
    // not while they are still being worked out.
    await expect(cart.getByTestId('fw-cart-charge')).toHaveText('RM 5.00');
    await expectClean(page, 'the food cart');
    await cart.getByTestId('fw-cart-method').click();
    const methods = page.getByTestId('payment-methods-modal');
    await expect(methods.getByText('Cash', { exact: true })).toBeVisible();
    await expectClean(page, 'the payment methods');
    await methods.getByText('Cash', { exact: true }).click();
    // The sheet must be gone first, or the last check would judge it again rather than the cart
    // with its method set.
    await expect(methods).toBeHidden();
    await expectClean(page, 'the food cart with a payment method');
  });

  test('marketplace: the home, a category, its filter sheet, a product, its variant sheet, the cart and the addresses', async ({ page }) => {
    await openSignedInDemo(page);
    await openHubService(page, 'Shop');
    const home = page.getByTestId('tuvo-home');
    await expect(home.getByTestId('tuvo-banner-0')).toBeVisible();
    await expect(home.getByTestId('product-tile-1')).toBeVisible();
    await expectClean(page, 'the marketplace home');

    await home.getByText('Shopping', { exact: true }).click();
    const shopping = page.getByTestId('tuvo-shopping');
    await expect(shopping.getByTestId('product-tile-1')).toBeVisible();
    await expectClean(page, 'a category');
    await shopping.getByTestId('tuvo-category-Modavo').click();
    await expect(shopping.getByTestId('product-tile-50')).toBeVisible();
    await shopping.getByTestId('tuvo-shopping-filter').click();
    const filter = page.getByTestId('product-filter-sheet');
    // The price text shows that the sheet has its content; the sheet is then applied unchanged,
    // and the product picked earlier must still be listed.
    await expect(filter.getByText('RM150')).toBeVisible();
    await expectClean(page, 'the filter sheet');
    await filter.getByTestId('filter-apply').click();

    await shopping.getByTestId('product-tile-50').click();
    const details = page.getByTestId('tuvo-product-details');
    await expect(details.getByTestId('product-title')).toHaveText('Songket Tote');
    await expectClean(page, 'a product');
    await details.getByTestId('add-to-cart').click();
    const variants = page.getByTestId('variant-sheet');
    await expect(variants.getByTestId('variant-option-Colour-Black')).toBeVisible();
    await variants.getByTestId('variant-option-Colour-Black').click();
    await expectClean(page, 'the variant sheet');

    // The variant is picked but not added to the cart. Loading the root again leaves the sheet and
    // the product behind in one step.
    await page.goto('/');
    await expectTabBar(page);
    await openHubService(page, 'Shop');
    await page.getByRole('tab', { name: /^Cart/ }).click();
    const cart = page.getByTestId('tuvo-my-cart');
    await expect(cart.getByTestId('cart-item-501')).toBeVisible();
    await expectClean(page, 'the marketplace cart');
    await cart.getByTestId('cart-item-501-check').click();
    await expectClean(page, 'the marketplace cart with a line ticked');
    await expectClearControls(cart, 'the marketplace cart');
    await expect.soft(cart).toMatchAriaSnapshot(`
      - checkbox "All"
      - checkbox /Kedai Runcit Ah Meng/
    `);

    // Inside the shop this tab leads to the shop's own profile, not to the community profile that
    // the hub's tab of the same name opens.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('tuvo-profile').getByText('Account Setting', { exact: true }).click();
    await page.getByTestId('tuvo-account-setting').getByTestId('account-setting-address').click();
    const addresses = page.getByTestId('tuvo-address');
    await expect(addresses.getByTestId('address-card-301')).toBeVisible();
    await expectClean(page, 'the marketplace addresses');
  });

  test('rewards: the check-in, a Redeem Zone product and its sheet, the statements; bills: categories, billers, payment', async ({
    page,
  }) => {
    await openSignedInDemo(page);
    await openHubService(page, 'Rewards');
    const rewards = page.getByTestId('reward-checkin-home');
    await expect(rewards.getByText('Daily Check In')).toBeVisible();
    await expect(rewards.getByTestId('reward-product-9101')).toBeVisible();
    await expectClean(page, 'the check-in');

    await rewards.getByText('Zelo Tee').first().click();
    const product = page.getByTestId('reward-product-details');
    // The counter reads 1/4 only once the product's four banners are known, so it marks the
    // product as loaded.
    await expect(product.getByTestId('reward-banner-counter')).toHaveText('1/4');
    await expectClean(page, 'a Redeem Zone product');
    await product.getByTestId('reward-redeem').click();
    const sheet = page.getByTestId('reward-variant-sheet');
    await sheet.getByTestId('reward-option-Colour-Blue').click();
    await expectClean(page, 'the Redeem Zone variant sheet');

    await page.goto('/');
    await expectTabBar(page);
    await openHubService(page, 'Rewards');
    await page.getByText('Statements', { exact: true }).click();
    await expect(page.getByTestId('reward-statements').locator('[data-testid^="redeem-statement-"]').first()).toBeVisible();
    await expectClean(page, 'the reward statements');

    await page.goto('/');
    await expectTabBar(page);
    await openHubService(page, 'Bill');
    await page.getByTestId('pin-input').fill(PIN);
    // Checked with the PIN typed in but not yet sent, since proceeding replaces this screen with
    // the categories.
    await expectClean(page, 'the bills\' PIN');
    await page.getByTestId('pin-proceed').click();
    const categories = page.getByTestId('bill-category-list');
    await expect(categories.getByTestId('bill-category-1')).toBeVisible();
    await expectClean(page, 'the bill categories');
    await categories.getByTestId('bill-category-1').click();
    await expect(page.getByTestId('biller-11')).toBeVisible();
    await expectClean(page, 'the billers');
    await page.getByTestId('biller-11').click();
    const form = page.getByTestId('bill-payment');
    await form.getByTestId('bill-account-number').fill('0012345678');
    await form.getByTestId('bill-amount').fill('120');
    await expectClean(page, 'the bill payment');
    await form.getByTestId('bill-proceed').click();
    await expect(dialog(page)).toContainText('RM 120 to Tenaga Nasional');
    await expectClean(page, 'the bill payment\'s confirm');
    // Answering No ends the walk at the confirm, so the payment of RM 120 is not agreed to.
    await answerAlert(page, 'No');
  });

  test('the inbox, the partners, and the wallet with its point transfer', async ({ page }) => {
    await openSignedInDemo(page);
    // Matched by the start of its name, so text after the word, such as a count of unread
    // messages, does not break the step.
    await page.getByRole('tab', { name: /^Inbox/ }).click();
    const inbox = page.getByTestId('inbox-screen');
    await expect(inbox.getByText('Ramadan bazaar vouchers')).toBeVisible();
    await expectClean(page, 'the inbox');
    await expectClearControls(inbox, 'the inbox');
    await expect.soft(inbox).toMatchAriaSnapshot(`
      - button /Ramadan bazaar vouchers/
    `);
    await inbox.getByText('Ramadan bazaar vouchers').click();
    const message = page.getByTestId('inbox-detail-screen');
    await expect(message.getByText('Tuesday 05 Mar 2024, 02:30 PM')).toBeVisible();
    await expectClean(page, 'a message');
    await back(message);
    await page.getByRole('tab', { name: 'Home' }).click();
    await expectTabBar(page);

    await openHubService(page, 'Partners');
    const states = page.getByTestId('partner-state-list');
    await expect(states.getByTestId('partner-state-14')).toBeVisible();
    await expectClean(page, 'the partners\' states');
    // States, categories and partners are three lists, each opened by a pick in the one before.
    // The wait for a known row in each keeps the check from running on an empty list.
    await states.getByTestId('partner-state-14').click();
    const categories = page.getByTestId('partner-category-list');
    await expect(categories.getByTestId('partner-category-1')).toBeVisible();
    await expectClean(page, 'the partners\' categories');
    await categories.getByTestId('partner-category-1').click();
    const list = page.getByTestId('partner-list');
    await expect(list.getByTestId('partner-card-404')).toBeVisible();
    await expectClean(page, 'the partner list');
    await list.getByText('Satay Station').first().click();
    await expect(page.getByTestId('partner-details').getByText('Satay Station Sdn Bhd')).toBeVisible();
    await expectClean(page, 'a partner');

    await page.goto('/');
    await expectTabBar(page);
    await page.getByRole('button', { name: 'Vouchers' }).click();
    // The exact balance is a precondition on the demo customer's data: a walk that spent points
    // from the same account would break this line.
    await expect(page.getByTestId('balance-ZB')).toHaveText('250.75 ZB');
    await expectClean(page, 'the wallet');
    await page.getByTestId('gift-button').click();
    const transfer = page.getByTestId('transfer-point-modal');
    await expect(transfer.getByTestId('transfer-amount')).toBeVisible();
    // The amount is typed but not sent, so the check sees a filled form and the balance stays as
    // it was.
    await transfer.getByTestId('transfer-amount').fill('10');
    await expectClean(page, 'the point transfer');
  });
});
