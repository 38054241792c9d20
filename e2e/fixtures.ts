import { expect, test as base, type APIRequestContext, type Locator, type Page } from '@playwright/test';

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

export const DEMO_PASSWORD = 'Demo-pass-1';

/** Signs a demo member in from the landing page, which must be showing; the caller waits for what follows. */
export async function signIn(page: Page, email: string) {
  await page.getByTestId('Landing_Screen_Log_In_Button').click();
  await page.getByLabel('Email address field').fill(email);
  await page.getByLabel('Password field').fill(DEMO_PASSWORD);
  await page.getByTestId('tovanaLoginBtn').click();
}

/**
 * When the session the page signs in with next ends (milliseconds since the epoch, on the backend's clock): its
 * token's expiry, the one claim the test reads from it.
 */
export async function sessionEndOf(page: Page): Promise<number> {
  const login = await page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/auth/login' && response.ok(),
  );
  const { token } = (await login.json()) as { token: string };
  const { exp } = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as { exp: number };
  return exp * 1_000;
}

/**
 * Signs the member out as a member does, by the profile's "Log out": on the profile, or from a screen whose header
 * shows the profile button (Home, a tab's first screen), and waits for the landing.
 */
export async function signOutThroughProfile(page: Page) {
  const logOut = page.getByRole('button', { name: 'Log out', exact: true }).filter({ visible: true });
  if ((await logOut.count()) === 0) {
    await page.getByTestId('ProfileIconTestId').filter({ visible: true }).first().click();
  }
  const landing = page.getByTestId('Landing_Screen_Log_In_Button');
  await pressUntilShown(logOut, landing);
}

/**
 * Presses `button` until `shown` is visible. A press on a screen that is still settling (the one above it sliding
 * away) can be lost, so it is pressed again, but only while nothing it opens (`opened`, by default `shown`) is on
 * the page yet: a press that was taken is never repeated.
 */
export async function pressUntilShown(button: Locator, shown: Locator, opened: Locator = shown) {
  await expect(async () => {
    if ((await opened.count()) === 0) {
      await button.click({ timeout: 5_000 });
    }
    await expect(shown).toBeVisible({ timeout: 10_000 });
  }).toPass({ timeout: 45_000 });
}

/** Opens the app on a link that needs sign-in and signs in on the login it shows; the app follows the link after. */
export async function openLinkSignedIn(page: Page, path: string, email: string) {
  await openApp(page, path);
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await page.getByLabel('Email address field').fill(email);
  await page.getByLabel('Password field').fill(DEMO_PASSWORD);
  await page.getByTestId('tovanaLoginBtn').click();
}

/**
 * Every line the page writes to its console from now on, of any level, and its uncaught errors: where a typed detail
 * must never show.
 */
export function consoleLinesOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(error.message));
  return lines;
}

/** A fault of the local backend for the next answers of an operation or a path (see sandbox/README.md). */
export async function injectFault(request: APIRequestContext, fault: Record<string, unknown>) {
  const reply = await request.post(`${SANDBOX_URL}/__sandbox/faults`, { data: fault });
  expect(reply.ok()).toBe(true);
}

/** A mutation as the local backend received it (see sandbox/README.md). */
export type SandboxCall<V = Record<string, unknown>> = { operation: string; variables: V; at: string };

/** The mutations the local backend received since its last reset, oldest first: under one operation name, or all. */
export async function callsOf<V = Record<string, unknown>>(
  request: APIRequestContext,
  operation?: string,
): Promise<SandboxCall<V>[]> {
  const reply = await request.get(`${SANDBOX_URL}/__sandbox/calls`, { params: operation ? { operation } : {} });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { calls: SandboxCall<V>[] }).calls;
}

/** Sets flags in the local flag service; the next identification reads them, a running app hears of them. */
export async function setFlags(request: APIRequestContext, values: Record<string, unknown>) {
  const reply = await request.post(`${SANDBOX_URL}/__sandbox/flags`, { data: values });
  expect(reply.ok()).toBe(true);
}

/** The header back of the screen on top: the screens under it keep their headers in the page, hidden. */
export const visibleBackButton = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last();

export { expect };
