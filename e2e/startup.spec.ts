import type { Page } from '@playwright/test';

import { expect, persistedEntry, readStorage, seedStorage, test } from './fixtures';

const WALLET = persistedEntry({ caPoints: 5, mvPoints: 0, zvPoints: 0 });

/** Nobody is signed in: the splash hands over to the sign-in screen. */
async function expectFirstScreen(page: Page): Promise<void> {
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

test.describe('startup', () => {
  test('opens the first screen on a phone-sized page with nothing stored', async ({ page }) => {
    await seedStorage(page, {});
    await page.goto('/');
    await expectFirstScreen(page);
    const box = await page.getByTestId('login-screen').boundingBox();
    expect(box?.width).toBeLessThanOrEqual(411);
  });

  test('restores a stored slice instead of writing defaults over it', async ({ page }) => {
    await seedStorage(page, { wallet: WALLET });
    await page.goto('/');
    await expectFirstScreen(page);
    // A failed restore would be followed by a write of the initial balances
    // within the store's write throttle; give it well past that.
    await page.waitForTimeout(1000);
    const stored = JSON.parse((await readStorage(page, 'wallet')) ?? '{}');
    expect(stored.caPoints).toBe('5');
  });

  test.describe('with a stored entry that is not JSON', () => {
    for (const key of ['address', 'wallet', 'account']) {
      test(`still opens when "${key}" is corrupt`, async ({ page }) => {
        const others: Record<string, string> = key === 'wallet' ? {} : { wallet: WALLET };
        await seedStorage(page, { ...others, [key]: '{not json' });
        await page.goto('/');
        await expectFirstScreen(page);
        if (key !== 'wallet') {
          // One unreadable entry must not cost the others their restore.
          await page.waitForTimeout(1000);
          expect(JSON.parse((await readStorage(page, 'wallet')) ?? '{}').caPoints).toBe('5');
        }
      });
    }
  });
});
