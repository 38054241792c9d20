// The Home tab's dashboard against the local backend: which dashboard each flag value gives and under which
// header, the tab dots beside it, the card of a cash advance being repaid (`cash.advance`), and a dashboard that
// stays whole when parts of its answer fail.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, openApp, SANDBOX_URL, setFlags, signIn, test } from './fixtures';

const HOME_FLAG = 'cx-3247-enable-mpa-dashboard';

/**
 * Each flag value is paired with the test id its dashboard must show. Both are crossed with the
 * two members below, which gives four tests.
 */
const DASHBOARDS = [
  { flag: false, screen: 'route-Dashboard', name: 'the main dashboard' },
  { flag: true, screen: 'homeScreenContainer', name: 'the home dashboard' },
] as const;

/**
 * `build` and `cards` say whether that tab must carry a dot for the member, so the expected count
 * is 1 or 0.
 */
const MEMBERS = [
  { email: 'new.member@demo.test', build: false, cards: false },
  { email: 'card.holder@demo.test', build: true, cards: true },
] as const;

/**
 * Loads the app anew and signs in from the landing page, so a second call within a test works as a
 * reload with a new session and fresh reads.
 */
async function openDashboard(page: Page, email: string, screen: string) {
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  await expect(page.getByTestId(screen)).toBeVisible();
}

const dot = (page: Page, tab: string) => page.getByTestId(`${tab}-tab-alert-dot`);

for (const dashboard of DASHBOARDS) {
  test.describe(`with ${dashboard.name}`, () => {
    // Runs before the page is opened, so the sign-in in `openDashboard` already reads this flag
    // value.
    test.beforeEach(async ({ request }) => {
      await setFlags(request, { [HOME_FLAG]: dashboard.flag });
    });

    for (const member of MEMBERS) {
      test(`${member.email} lands on it, with the dots their accounts call for`, async ({ page, pageErrors }) => {
        await openDashboard(page, member.email, dashboard.screen);
        await expect(dot(page, 'build')).toHaveCount(member.build ? 1 : 0);
        await expect(dot(page, 'cards')).toHaveCount(member.cards ? 1 : 0);
        // Neither member has a dot on Home or Borrow, so these counts are fixed rather than taken
        // from `MEMBERS`.
        await expect(dot(page, 'home')).toHaveCount(0);
        await expect(dot(page, 'borrow')).toHaveCount(0);
        // The product cards fade in over two seconds, which reads as low contrast until it ends.
        await expectAccessible(page, `${dashboard.name} of ${member.email}`, { timeout: 15_000 });
        expect(pageErrors).toEqual([]);
      });
    }
  });
}

test.describe('the main dashboard of a member repaying a cash advance', () => {
  test.beforeEach(async ({ request }) => {
    await setFlags(request, { [HOME_FLAG]: false });
  });

  test('the cash card gives the amount to repay and its day in the long form', async ({ page, pageErrors }) => {
    await openDashboard(page, 'cash.advance@demo.test', 'route-Dashboard');
    const details = page.getByTestId('TovanaCashCard_Details');
    await expect(details.getByTestId('TovanaCashCard_Amount')).toHaveText('$104.99', { timeout: 15_000 });
    // Only the form of the date is held, not the day: "Repayment date: Mar 5, 2031" passes, while
    // "Repayment date: 03/05/2031" does not.
    await expect(details.getByTestId('TovanaCashCard_DueDate')).toHaveText(
      /^Repayment date: [A-Z][a-z]{2} \d{1,2}, \d{4}$/,
    );
    await expectAccessible(page, 'the main dashboard with a cash advance', { timeout: 15_000 });
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the main dashboard with a failed answer', () => {
  test.beforeEach(async ({ request }) => {
    await setFlags(request, { [HOME_FLAG]: false });
  });

  test('a failed part leaves out the product cards and keeps the rest, until a reload answers whole', async ({
    page,
    request,
  }) => {
    // The fault carries no `times`, and the test never clears it: the second `openDashboard`
    // expects a whole answer, so the first load has to use the fault up.
    await injectFault(request, { operation: 'mainDashboardQuery', fieldError: 'creditCard' });
    await openDashboard(page, 'card.holder@demo.test', 'route-Dashboard');
    // Waiting for the marketplace card proves that the dashboard has drawn before the products are
    // counted. Without it, zero products could just mean a page still loading.
    await expect(page.getByTestId('marketplaceCard')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('mainDashboardProducts')).toHaveCount(0);

    // The session lives in memory in the browser: a reload asks for a new sign-in.
    await openDashboard(page, 'card.holder@demo.test', 'route-Dashboard');
    await expect(page.getByTestId('mainDashboardProducts')).toBeVisible();
  });

  test('an answer that fails whole leaves out the cards without leaving the page, and a reload brings them', async ({
    page,
    request,
  }) => {
    // Every attempt of the client's retries fails.
    await injectFault(request, { operation: 'mainDashboardQuery', status: 500, times: 5 });
    // This load has to spend all five faults. No reset follows, so any left over would fail the
    // read of the second load below.
    await openDashboard(page, 'card.holder@demo.test', 'route-Dashboard');
    await expect(page.getByTestId('marketplaceCard')).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByTestId('mainDashboardProducts')).toHaveCount(0);
    // The dashboard has to stay in place with its cards left out, with no "Oops!" text anywhere on
    // the page.
    await expect(page.getByText('Oops!')).toHaveCount(0);
    await expectAccessible(page, 'the main dashboard without its answer');

    await openDashboard(page, 'card.holder@demo.test', 'route-Dashboard');
    await expect(page.getByTestId('mainDashboardProducts')).toBeVisible();
  });
});

test('the tab dots failing draw no dots and keep the member in the app; the next read brings them', async ({
  page,
  request,
}) => {
  await setFlags(request, { [HOME_FLAG]: false });
  // Every attempt of the client's retries fails.
  await injectFault(request, { operation: 'TabNotificationQuery', status: 500, times: 5 });
  await openApp(page);
  await signIn(page, 'card.holder@demo.test');

  await expect(page.getByTestId('route-Dashboard')).toBeVisible({ timeout: 15_000 });
  // The products must be up before the dots are counted, so the zero counts are taken on a drawn
  // dashboard. This member normally has both dots, as `MEMBERS` records, which makes their absence
  // the effect of the fault.
  await expect(page.getByTestId('mainDashboardProducts')).toBeVisible();
  await expect(page.getByText('Oops!')).toHaveCount(0);
  await expect(dot(page, 'build')).toHaveCount(0);
  await expect(dot(page, 'cards')).toHaveCount(0);
  await expectAccessible(page, 'the dashboard without its tab dots', { timeout: 15_000 });
  // The faults left over end; the next visit reads the dots.
  expect((await request.post(`${SANDBOX_URL}/__sandbox/reset`)).ok()).toBe(true);
  // Comes after the reset, so the new sign-in reads the dots with no fault pending.
  await openDashboard(page, 'card.holder@demo.test', 'route-Dashboard');
  await expect(dot(page, 'build')).toBeVisible();
  await expect(dot(page, 'cards')).toBeVisible();
});
