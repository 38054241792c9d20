// What the dashboards tell a member they owe, against the local backend's members (sandbox/README.md, "Dashboard
// card states", "Credit builder servicing members", "Unified payments", "Milestone sheets"): one amount owed now on
// the dashboard card, the payments sheet, "My accounts" and the Build tab; money written as money; no stop offered
// for a closure that cannot be stopped; a failed read shown as such, with "Try again"; one sheet at a time on Home.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, openApp, SANDBOX_URL, setFlags, signIn, test } from './fixtures';

const HOME_FLAG = 'cx-3247-enable-mpa-dashboard';
const UPDATED_LAYOUT_FLAG = 'cx-3887-updated-mpa-dashboard';
const UNIFIED_PAYMENTS_FLAG = 'cx-2466-enable-unified-payments-modal';
const JOURNEY_FLAG = 'cx-4146-user-journey-modal';
const SURVEY_V2_FLAG = 'engcc-5361-sunrise-demographic-survey';

/** Late members and what each owes now: every missed instalment with its fees. */
const LATE_MEMBERS = [
  // One $48 instalment 3 days late and a $15 late fee.
  { email: 'cb.late@demo.test', card: '$63.00', sheet: '$63' },
  // One $48 instalment 20 days late, two $15 late fees and a $15 insufficient-funds fee.
  { email: 'cba.overdue@demo.test', card: '$93.00', sheet: '$93' },
] as const;

async function signInTo(page: Page, email: string) {
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
}

const products = (page: Page) => page.getByTestId('mainDashboardProducts');
const cbaCard = (page: Page) => page.getByTestId('CBAProductCard');
const minicard = (page: Page) => page.getByTestId('CBAActiveMinicard');

for (const { email, card } of LATE_MEMBERS) {
  test(`${email}: the dashboard card, "My accounts" and the Build tab name one amount owed now`, async ({
    page,
    request,
    pageErrors,
  }) => {
    await signInTo(page, email);
    await expect(products(page)).toBeVisible();
    await expect(cbaCard(page).getByTestId('cbaSumNxtPayValLbl')).toHaveText(`${card} due`);
    await expect(cbaCard(page).getByTestId('cbaSumNxtPayValTxt')).toHaveText('Now');
    await expect(products(page).getByText('Past Due', { exact: true })).toBeVisible();
    await expectAccessible(page, `the dashboard card of ${email}`, { timeout: 15_000 });

    await page.getByTestId('build-tab').click();
    await expect(minicard(page)).toBeVisible({ timeout: 15_000 });
    await expect(minicard(page).getByTestId('cbaSumNxtPayValLbl')).toHaveText(`${card} due`);
    await expect(minicard(page).getByText(/^past due$/i)).toBeVisible();
    await expectAccessible(page, `the Build tab of ${email}`);

    await setFlags(request, { [HOME_FLAG]: true, [UPDATED_LAYOUT_FLAG]: true });
    await signInTo(page, email);
    await expect(page.getByTestId('route-Home')).toBeVisible();
    const myAccount = page.getByTestId('activeProductCard-cba');
    await expect(myAccount.getByTestId('cardDetailsDue')).toContainText('Past due');
    await expect(myAccount.getByTestId('cardDetailsDue')).toContainText(card.replace('.00', ''));
    await expectAccessible(page, `"My accounts" of ${email}`, { timeout: 15_000 });
    expect(pageErrors).toEqual([]);
  });
}

test('the payments sheet names the late account’s amount with its fees', async ({ page, request }) => {
  await setFlags(request, { [UNIFIED_PAYMENTS_FLAG]: true, [HOME_FLAG]: false });
  // A late credit builder account ($48 and a $15 fee) beside a secured card in good standing.
  await signInTo(page, 'pay.first.cba@demo.test');
  await expect(cbaCard(page).getByTestId('cbaSumNxtPayValLbl')).toHaveText('$63.00 due');
  await page.getByTestId('prodCardCta-SCC').click();
  const sheet = page.getByTestId('UnifiedPaymentsModal').last();
  await expect(sheet.getByTestId('CbaListItem').getByText('$63 Past Due')).toBeVisible();
  await expectAccessible(page, 'the payments sheet of a late account');
});

test('a payment due today is due, not past due, on Home and on the Build tab alike', async ({ page }) => {
  await signInTo(page, 'cba.dueToday@demo.test');
  await expect(products(page).getByText('Payment Due', { exact: true })).toBeVisible();
  await expect(cbaCard(page).getByTestId('cbaSumNxtPayValLbl')).toHaveText('$48.00 due');
  await page.getByTestId('build-tab').click();
  await expect(minicard(page).getByText(/^payment due$/i)).toBeVisible({ timeout: 15_000 });
  await expect(minicard(page).getByText(/^past due$/i)).toHaveCount(0);
});

test('the secured card tracker writes the savings as money', async ({ page }) => {
  // $47.50 saved, by one on-time payment, of the $100 the card asks for.
  await signInTo(page, 'scc.tracker@demo.test');
  await expect(page.getByText('$47.50 / $100 savings progress')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the secured card tracker', { timeout: 15_000 });
});

test('a closure for "Fraud" is offered no stop on the dashboard or the Build tab', async ({ page }) => {
  await signInTo(page, 'cba.fraudClosure@demo.test');
  await expect(products(page).getByText('Account closing', { exact: true })).toBeVisible();
  await expect(page.getByTestId('CardBannerAlertTooltip-CBA')).toHaveCount(0);
  await page.getByTestId('build-tab').click();
  await expect(minicard(page)).toBeVisible({ timeout: 15_000 });
  await expect(minicard(page).getByText(/^account closing$/i)).toBeVisible();
  await expect(page.locator('[data-testid^="CardBannerAlertTooltip-"]')).toHaveCount(0);
  await expect(page.getByText('Stop cancelation')).toHaveCount(0);
  await expectAccessible(page, 'the Build tab of a closure for fraud');
});

/** Ends the injected faults (and nothing the tests rely on: the seed data comes back as it was). */
async function endFaults(request: APIRequestContext) {
  const reply = await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  expect(reply.ok()).toBe(true);
}

// Every read fails, whatever the client's retries, until the faults are ended.
const ALWAYS = 50;

for (const fault of [
  { name: 'a 500', answer: { status: 500 } },
  { name: 'a GraphQL error', answer: { graphqlError: 'Internal error' } },
]) {
  test(`the Build tab says so when the account's state fails with ${fault.name}, and "Try again" reads it`, async ({
    page,
    request,
  }) => {
    await injectFault(request, { operation: 'CbaDashboardMemberStateQuery', ...fault.answer, times: ALWAYS });
    await signInTo(page, 'cba.active@demo.test');
    await page.getByTestId('build-tab').click();
    await expect(page.getByTestId('buildTabReadError')).toBeVisible({ timeout: 15_000 });
    // Not the tab of a member without an account.
    await expect(page.getByText('Build credit with the right tools')).toHaveCount(0);
    await expect(page.getByTestId('route-CbaProductLanding')).toHaveCount(0);
    await expectAccessible(page, 'the Build tab that could not read the account');

    await endFaults(request);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(minicard(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('buildTabReadError')).toHaveCount(0);
  });

  test(`the dashboard says so when its answer fails with ${fault.name}, and "Try again" brings the cards`, async ({
    page,
    request,
  }) => {
    await injectFault(request, { operation: 'mainDashboardQuery', ...fault.answer, times: ALWAYS });
    await signInTo(page, 'cba.active@demo.test');
    await expect(page.getByTestId('mainDashboardReadError')).toBeVisible({ timeout: 15_000 });
    await expect(products(page)).toHaveCount(0);
    await expectAccessible(page, 'the dashboard that could not read its answer', { timeout: 15_000 });

    await endFaults(request);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(cbaCard(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('mainDashboardReadError')).toHaveCount(0);
  });

  test(`the tab dots failing with ${fault.name} draw no dot and keep the member in the app`, async ({
    page,
    request,
  }) => {
    await injectFault(request, { operation: 'TabNotificationQuery', ...fault.answer, times: ALWAYS });
    // A card holder whose credit builder account is 5 days late: both dots would show.
    await signInTo(page, 'card.holder@demo.test');
    await expect(products(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Oops!')).toHaveCount(0);
    await expect(page.getByTestId('build-tab-alert-dot')).toHaveCount(0);
    await expect(page.getByTestId('cards-tab-alert-dot')).toHaveCount(0);
    await expectAccessible(page, 'the dashboard without its tab dots', { timeout: 15_000 });

    // Read again on the next visit, the dot is there.
    await endFaults(request);
    await openApp(page);
    const logIn = page.getByTestId('Landing_Screen_Log_In_Button');
    // The visit may find the member still signed in.
    if (await logIn.isVisible()) {
      await signIn(page, 'card.holder@demo.test');
    }
    await expect(page.getByTestId('build-tab-alert-dot')).toBeVisible({ timeout: 15_000 });
  });
}

// A read answered only after the client's 15-second limit has given up fails as a time-out, which the client does
// not send again: the member is told, and "Try again" once the backend answers in time brings the figures.
test.describe('an account state answered too late', () => {
  const LATE = LATE_MEMBERS[1];

  test('the Build tab says so, and "Try again" shows what is owed', async ({ page, request }) => {
    test.setTimeout(120_000);
    await injectFault(request, { operation: 'CbaDashboardMemberStateQuery', delayMs: 16_000, times: ALWAYS });
    await signInTo(page, LATE.email);
    await page.getByTestId('build-tab').click();
    await expect(page.getByTestId('buildTabReadError')).toBeVisible({ timeout: 45_000 });
    await expect(page.getByTestId('route-CbaProductLanding')).toHaveCount(0);
    await expect(minicard(page)).toHaveCount(0);
    await expectAccessible(page, 'the Build tab whose account state came too late');

    await endFaults(request);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(minicard(page).getByTestId('cbaSumNxtPayValLbl')).toHaveText(`${LATE.card} due`, {
      timeout: 15_000,
    });
    await expect(page.getByTestId('buildTabReadError')).toHaveCount(0);
    await expectAccessible(page, 'the Build tab read again in time');
  });

  test('the dashboard says so, and "Try again" shows what is owed', async ({ page, request }) => {
    test.setTimeout(120_000);
    await injectFault(request, { operation: 'mainDashboardQuery', delayMs: 16_000, times: ALWAYS });
    await signInTo(page, LATE.email);
    await expect(page.getByTestId('mainDashboardReadError')).toBeVisible({ timeout: 45_000 });
    await expect(products(page)).toHaveCount(0);
    await expectAccessible(page, 'the dashboard whose answer came too late', { timeout: 15_000 });

    await endFaults(request);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(cbaCard(page).getByTestId('cbaSumNxtPayValLbl')).toHaveText(`${LATE.card} due`, {
      timeout: 15_000,
    });
    await expect(page.getByTestId('mainDashboardReadError')).toHaveCount(0);
    await expectAccessible(page, 'the dashboard read again in time', { timeout: 15_000 });
  });
});

test('a member with a milestone and a due survey sees the milestone first, then the survey', async ({
  page,
  request,
}) => {
  await setFlags(request, { [HOME_FLAG]: true, [JOURNEY_FLAG]: true, [SURVEY_V2_FLAG]: true });
  await signInTo(page, 'milestone.survey@demo.test');
  await expect(page.getByTestId('userJourneyModal-title')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('SunriseSurveyModal')).toHaveCount(0);
  await expectAccessible(page, 'the milestone sheet before the survey', {
    include: '[data-testid="userJourneyModal"]',
  });

  await page.getByTestId('userJourneyModal-dismiss').click();
  await expect(page.getByTestId('userJourneyModal-title')).toHaveCount(0);
  await expect(page.getByTestId('SunriseSurveyModal')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the survey after the milestone', { include: '[data-testid="SunriseSurveyModal"]' });
});
