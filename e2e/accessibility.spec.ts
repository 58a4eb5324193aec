import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';

import { DEMO, expectTabBar, navigateTo, openProfileMenu, openSignedInDemo, openSignedOut } from './app';
import { expect, test } from './fixtures';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// The brand's grey and orange texts are kept as designed, so contrast is left out.
const LEFT_OUT = new Set(['color-contrast']);

/** The critical and serious findings of axe-core on the page as it stands, one line per node. */
async function seriousViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const results = (await page.evaluate(() =>
    (window as unknown as { axe: { run(context: Document): Promise<unknown> } }).axe.run(document),
  )) as AxeResults;
  return results.violations
    .filter((violation: Result) => violation.impact === 'critical' || violation.impact === 'serious')
    .filter((violation: Result) => !LEFT_OUT.has(violation.id))
    .flatMap((violation: Result) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    );
}

async function expectNoSeriousViolations(page: Page): Promise<void> {
  expect(await seriousViolations(page)).toEqual([]);
}

test.describe('accessibility', () => {
  test('"LOGIN", then the home hub of the demo customer who signs in there', async ({ page }) => {
    await openSignedOut(page);
    await expect(page.getByRole('button', { name: /^MY \+60/ })).toBeVisible();
    await expectNoSeriousViolations(page);

    await page.getByTestId('phone-number-field').fill(DEMO.phone);
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await expectTabBar(page);
    await expect(page.getByTestId('explore-content-list').locator('[data-testid^="content-card-"]').first()).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Explore', selected: true })).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('a post on its own page, above the hub', async ({ page }) => {
    await openSignedInDemo(page);
    await page.locator('[data-testid^="content-card-"]').first().click();
    await expect(page.getByTestId('post-detail')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Like' })).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('the own profile and its menu', async ({ page }) => {
    await openSignedInDemo(page);
    await page.getByTestId('tab-ProfileStack').click();
    await expect(page.getByTestId('own-profile-counter-Followers')).toContainText('4');
    await expectNoSeriousViolations(page);

    await openProfileMenu(page);
    await expect(page.getByTestId('profile-menu-screen').getByText('Demo Customer')).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('the marketplace home', async ({ page }) => {
    await openSignedInDemo(page);
    await navigateTo(page, 'TuvoStack');
    const home = page.getByTestId('tuvo-home');
    await expect(home.getByTestId('tuvo-banner-0')).toBeVisible();
    await expect(home.getByTestId('product-tile-1')).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('the delivery home', async ({ page }) => {
    await openSignedInDemo(page);
    await navigateTo(page, 'FerrowStack', { screen: 'FwHome' });
    await expect(page.getByTestId('fw-home-scroll')).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('the voucher wallet', async ({ page }) => {
    await openSignedInDemo(page);
    await navigateTo(page, 'MainVoucherStack', { screen: 'MyVoucher' });
    await expect(page.getByTestId('balance-ZB')).toHaveText('250.75 ZB');
    await expectNoSeriousViolations(page);
  });

  test('the check-in home', async ({ page }) => {
    await openSignedInDemo(page);
    await page.getByTestId('home-sub-menu-Rewards').click();
    const home = page.getByTestId('reward-checkin-home');
    await expect(home.getByTestId('reward-product-9101')).toBeVisible();
    await expectNoSeriousViolations(page);
  });
});
