import { test as base, expect, type Page } from '@playwright/test';

/**
 * Every flow starts from the sandbox's seed and fails on any uncaught error
 * or console error the page raised along the way.
 */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page, request }, use) => {
      const reset = await request.post('/__reset');
      expect(reset.status(), 'sandbox reset').toBe(204);

      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
      });
      await use(errors);
      expect(errors, 'errors raised by the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** A slice's stored entry as redux-persist writes it: each field JSON-encoded on its own. */
export function persistedEntry(fields: Record<string, unknown>): string {
  const encoded = Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]));
  return JSON.stringify({ ...encoded, _persist: JSON.stringify({ version: -1, rehydrated: true }) });
}

/** Puts entries into the app's storage (localStorage on the web) before it starts. */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  // Any page of the same origin will do; this one does not start the app.
  await page.goto('/pages/privacy-policy.html');
  await page.evaluate((values) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

export function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}
