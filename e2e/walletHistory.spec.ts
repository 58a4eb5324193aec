import type { Page } from '@playwright/test';

import seed from '../sandbox/seed/wallet.json';
import { openSignedInDemo } from './app';
import { expect, test } from './fixtures';

const DEMO_ID = 1001;
const KEYS = { ZB: 'MV', AB: 'ZV', CA: 'CA' } as const;

/** The demo customer's movements of one wallet, in the order the history lists them. */
function movementIds(wallet: keyof typeof KEYS): number[] {
  return seed.walletHistory
    .filter((entry) => entry.customer_id === DEMO_ID && entry.type === KEYS[wallet])
    .map((entry) => entry.id);
}

/** Opens a wallet's history from "MyVoucher" and turns the mouse wheel down until its oldest movement shows. */
async function scrollHistoryToEnd(page: Page, wallet: keyof typeof KEYS): Promise<void> {
  const ids = movementIds(wallet);
  expect(ids).toHaveLength(25);
  await page.getByTestId(`balance-card-${wallet}`).click();
  const history = page.getByTestId('voucher-point-history-screen');
  await expect(history.getByTestId(`wallet-history-${ids[0]}`)).toBeVisible();
  const box = (await history.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const last = history.getByTestId(`wallet-history-${ids[ids.length - 1]}`);
  // Down only: a list that stops paging never shows its last movement however far it is wheeled.
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    await expect(last).toBeVisible({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
  await history.getByTestId('header-back-button').click();
  await expect(page.getByTestId('my-voucher-screen')).toBeVisible();
}

test('the ZB, AB and then CA histories each page down to their last movement by the wheel alone', async ({ page }) => {
  await openSignedInDemo(page);
  await page.getByTestId('home-voucher').click();
  await expect(page.getByTestId('my-voucher-screen')).toBeVisible();
  await scrollHistoryToEnd(page, 'ZB');
  await scrollHistoryToEnd(page, 'AB');
  await scrollHistoryToEnd(page, 'CA');
});
