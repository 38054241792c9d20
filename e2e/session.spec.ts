import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  expect,
  openApp,
  SANDBOX_URL,
  sessionEndOf,
  signIn as signInFromLanding,
  signOutThroughProfile,
  test,
} from './fixtures';

async function signIn(page: Page, { email = 'new.member@demo.test', waitForTabs = true } = {}) {
  await signInFromLanding(page, email);
  if (waitForTabs) {
    await expect(page.getByTestId('tab-navigator')).toBeVisible();
  }
}

test('sign-out returns to the landing page and leaves nothing of the member cached', async ({
  page,
  request,
  pageErrors,
}) => {
  await openApp(page);
  await signIn(page);
  await expect(page.getByTestId('route-Dashboard')).toBeVisible();
  await expectAccessible(page, 'the signed-in page');
  await page.getByTestId('ProfileIconTestId').filter({ visible: true }).first().click();
  await expect(page.getByTestId('customerCardName')).toHaveText('Dana Rivera');
  await expectAccessible(page, 'the profile before sign-out');

  await signOutThroughProfile(page);
  await expectAccessible(page, 'the landing page after sign-out');

  // With every answer that carries the member's name held back (the profile's own, the sign-up step check's of
  // the post-login chain and the tab bar's, which warms the cache for the tabs), a cached copy would show at once;
  // an emptied cache must wait.
  for (const operation of ['ProfileQuery', 'EcosystemOnboardingNavigationQuery', 'BottomTabBarQuery']) {
    await request.post(`${SANDBOX_URL}/__sandbox/faults`, { data: { operation, delayMs: 2000, times: 5 } });
  }
  // Another member signs in on the same device and opens the profile at once: the held-back answers take 2 s, so
  // anything shown before then came from a cache, and the previous member's name must never show.
  await signIn(page, { email: 'card.holder@demo.test', waitForTabs: false });
  await page.getByTestId('ProfileIconTestId').filter({ visible: true }).first().click();
  // The profile waiting on its held-back answer shows its spinner; one drawn from a cache would never show it.
  await expect(
    page.getByTestId('route-Profile').filter({ visible: true }).getByLabel('Loading your profile'),
  ).toBeVisible();
  await expect(page.getByTestId('customerCardName')).toHaveCount(0);
  await expect(page.getByTestId('customerCardName')).toHaveText(/^Jo /, { timeout: 10_000 });
  await expect(page.getByText('Dana')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a query answered "Not Authorized" signs the member out', async ({ page, request }) => {
  await openApp(page);
  await signIn(page);
  await expect(page.getByTestId('route-Dashboard')).toBeVisible();

  await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
    data: { operation: 'ProfileQuery', notAuthorized: true },
  });
  await page.getByTestId('ProfileIconTestId').filter({ visible: true }).first().click();

  await expect(page.getByTestId('Landing_Screen_Log_In_Button')).toBeVisible();
  await expect(page.getByTestId('tab-navigator')).toHaveCount(0);
  await expectAccessible(page, 'the landing page after the refused answer');
});

const HOUR_MS = 60 * 60 * 1_000;
// The page's clock stands this short of the session's end, then is moved on to this far past it.
const SHORT_OF_THE_END_MS = 5_000;
const PAST_THE_END_MS = 5_000;

for (const { what, offsetMs } of [
  { what: 'an hour ahead of', offsetMs: HOUR_MS },
  { what: 'an hour behind', offsetMs: -HOUR_MS },
]) {
  test(`with the page's clock ${what} the backend's, sign-in reaches Home and the session ends at its own time`, async ({
    page,
  }) => {
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.clock.install({ time: Date.now() + offsetMs });
    await openApp(page);
    const sessionEnd = sessionEndOf(page);
    await signIn(page);
    await expect(page.getByTestId('route-Dashboard')).toBeVisible();
    await expectAccessible(page, `Home, signed in with the page's clock ${what} the backend's`);

    // The session's end on the page's clock: the token's expiry, set on the backend's clock, moved by the offset.
    const endsAt = (await sessionEnd) + offsetMs;
    // Just short of the end the member is still signed in: no expiry alert came on the way there.
    await page.clock.pauseAt(endsAt - SHORT_OF_THE_END_MS);
    await expect(page.getByTestId('route-Dashboard')).toBeVisible();
    expect(alerts).toEqual([]);

    await page.clock.resume();
    const pageNow = await page.evaluate(() => Date.now());
    await page.clock.fastForward(Math.max(0, endsAt + PAST_THE_END_MS - pageNow));
    await expect(page.getByTestId('Landing_Screen_Log_In_Button')).toBeVisible({ timeout: 15_000 });
    expect(alerts).toEqual([expect.stringContaining('You are no longer logged in')]);
    await expectAccessible(page, 'the landing once the session ended');
  });
}
