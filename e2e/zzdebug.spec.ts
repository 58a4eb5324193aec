/*
 * Opens one content page and saves a screenshot, with the console and error listeners attached
 * first so load-time output is printed too.
 */
import { seedStorage, test } from './fixtures';

test('debug', async ({ page }) => {
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 600)));
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message, e.stack?.slice(0, 800)));
  await seedStorage(page, {});
  await page.goto('/content/9');
  await page.waitForTimeout(6000);
  await page.screenshot({ path: '/tmp/h16-debug.png' });
});
