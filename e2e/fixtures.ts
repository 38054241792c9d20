import { expect, test as base, type Page } from '@playwright/test';

export const SANDBOX_URL = 'http://127.0.0.1:4000';

type Fixtures = {
  /** Console errors and uncaught exceptions of the page; a main road must end with none. */
  pageErrors: string[];
};

export const test = base.extend<Fixtures>({
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') {
        errors.push(message.text());
      }
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

test.beforeEach(async ({ request }) => {
  const reset = await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  expect(reset.ok()).toBe(true);
});

/** Opens the app and waits until start-up is over and the splash has gone. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.locator('#app-splash')).toHaveCount(0, { timeout: 15_000 });
}

export { expect };
