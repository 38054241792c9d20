import { expect, test as base, type Page } from '@playwright/test';

export const SANDBOX_URL = 'http://127.0.0.1:4000';

type Fixtures = {
  /** Console errors and uncaught exceptions of the page; a main road must end with none. */
  pageErrors: string[];
  /** Every test starts on the seed data with no faults pending. */
  sandboxReset: void;
};

export const test = base.extend<Fixtures>({
  // An automatic fixture rather than a hook of this module: a module is loaded once per worker, so a hook
  // declared here would run only for the first test file that imports it.
  sandboxReset: [
    async ({ request }, use) => {
      const reset = await request.post(`${SANDBOX_URL}/__sandbox/reset`);
      expect(reset.ok()).toBe(true);
      await use();
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') {
        // The browser's own line for a failed request does not name the address; the location does.
        const { url } = message.location();
        errors.push(url ? `${message.text()} (${url})` : message.text());
      }
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

/** Opens the app and waits until start-up is over and the splash has gone. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.locator('#app-splash')).toHaveCount(0, { timeout: 15_000 });
}

export { expect };
