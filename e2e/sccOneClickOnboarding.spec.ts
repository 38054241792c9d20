// The secured card's one-click onboarding against the local backend's ordering members
// (sandbox/fixtures/sccOrderMembers.ts, sccOnboardingMembers.ts): the offer with another limit and another funding
// source, the order, autopay and "What to expect"; income and expenses asked again first; the orders the backend
// refuses; an order that fails, is pressed twice or loses its answer; and a new account that is slow to show.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, injectFault, test } from './fixtures';
import { ONE_CLICK_FLAG, openSecuredLanding, orderCallsOf } from './sccOnboardingSteps';

const oneClick = (page: Page) => page.getByTestId('route-SccOneClickOnboarding');
const orderButton = (page: Page) => page.getByTestId('SccOneClickOnboarding-orderMyCard-Button');
const autopayScreen = (page: Page) => page.getByTestId('route-SccPostOriginationSetupAutopay');
const orderError = (page: Page) => page.getByTestId('SccOneClickOnboarding-acceptError');

// Chromium reports every answer with an error status on the console itself; those lines are the faults the tests
// inject, not errors of the app.
const BROWSER_REFUSAL_LINE = /^Failed to load resource: the server responded with a status of (503|504) /;
const appErrors = (pageErrors: string[]) => pageErrors.filter((line) => !BROWSER_REFUSAL_LINE.test(line));
// The income form's own log of a send it failed and showed.
const FAILED_SEND_LINE = 'ServerError: Response not successful: Received status code 503';

/** From the landing's "Get my card", with the one-click flag on, to the first onboarding screen. */
async function getMyCard(page: Page, email: string) {
  await openSecuredLanding(page, email, { [ONE_CLICK_FLAG]: true });
  await expectAccessible(page, 'the secured card landing');
  await page.getByTestId('scc-product-screen-continue-button').click();
}

/** From the landing to the one-click offer, ready to order. */
async function openOneClick(page: Page, email: string) {
  await getMyCard(page, email);
  await expect(orderButton(page)).toBeEnabled({ timeout: 15_000 });
  await expectAccessible(page, 'the one-click offer');
}

/** The greeting over the autopay screen closes at a tap beside it. */
async function reachAutopay(page: Page) {
  await expect(autopayScreen(page)).toBeVisible({ timeout: 15_000 });
  const greeting = page.getByTestId('cardItsOnItsWayModal');
  await expect(greeting).toBeVisible();
  await expectAccessible(page, 'the card on its way');
  await page.getByTestId('cardItsOnItsWayModal-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(greeting).toBeHidden();
  await expectAccessible(page, 'the autopay set-up after the order');
}

test('the one-click offer with another limit and funding source orders once, then autopay and the dashboard', async ({
  page,
  request,
  pageErrors,
}) => {
  await openOneClick(page, 'sccob.oneClick@demo.test');
  await expect(page.getByTestId('SccOneClickOnboarding-subheader-cbaFunded')).toBeVisible();

  await page.getByTestId('SccOneClickOnboarding-seeOtherFundingOptions-LinkButton').click();
  const sources = page.getByTestId('route-SccSelectFundingSourceOnboarding');
  const debitCard = sources.getByTestId(/^SccSelectFundingSourceOnboarding-debitAccountTile-/).first();
  await debitCard.click();
  const cardId = ((await debitCard.getAttribute('data-testid')) ?? '').replace(/^.*-debitAccountTile-/, '');
  await expectAccessible(page, 'the funding sources with the debit card picked');
  await sources.getByTestId('SccSelectFundingSourceOnboarding-useThisAccount-Button').click();
  await expect(page.getByTestId('SccOneClickOnboarding-subheader-nonCbaFunded')).toBeVisible({ timeout: 15_000 });
  // Back on the same offer, not a second copy of it stacked over the list.
  await expect(oneClick(page)).toHaveCount(1);

  await page.getByTestId('SccOneClickOnboarding-chooseDifferentCreditLimit-LinkButton').click();
  const lowest = oneClick(page).getByTestId('sliderPosition0');
  await lowest.click();
  await expectAccessible(page, 'the limit slider');
  const line = Number(((await lowest.getAttribute('aria-label')) ?? '').replace(/[^0-9.]/g, ''));
  expect(line).toBeGreaterThan(0);
  await page.getByTestId('SccCreditLineSelect-Update-Button').click();
  await expect(page.getByTestId('SccOneClickOnboarding-header')).toHaveText(`Starting Credit Limit: $${line}`);
  await expectAccessible(page, 'the offer with the new limit and source');

  await orderButton(page).click();
  await reachAutopay(page);
  await autopayScreen(page).getByRole('radio', { name: 'Minimum amount due' }).click();
  await page.getByTestId('enrollAutopayButton').click();
  await expect(page.getByTestId('route-SccWhatToExpect')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('autopayOnIndicator')).toBeVisible();
  await expectAccessible(page, 'what to expect');
  await page.getByTestId('whatToExpect-SeeMyDashboard').click();
  await expect(page.getByTestId('mainDashboardProducts')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the dashboard after the order');

  expect((await orderCallsOf(request)).map((call) => call.variables.input)).toEqual([
    expect.objectContaining({
      creditLine: line,
      deposit: { depositPaymentMethod: 'Debit', paymentAccountUuid: cardId, paymentTotalAmount: line },
    }),
  ]);
  expect(await callsOf(request, 'CCAutopayMutation')).toEqual([
    expect.objectContaining({ variables: { input: expect.objectContaining({ autopaymentEnabled: true }) } }),
  ]);
  expect(pageErrors).toEqual([]);
});

test('an aged decision asks for income and expenses first; a failed send says so and "Try again" goes on', async ({
  page,
  request,
  pageErrors,
}) => {
  await getMyCard(page, 'sccob.stale@demo.test');
  const form = page.getByTestId('route-SCCIncomeExpenses');
  await expect(form.getByTestId('SCCIncomeExpenses-monthlyIncome')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'income and expenses');
  await form.getByTestId('SCCIncomeExpenses-monthlyIncome').fill('3000');
  await form.getByTestId('SCCIncomeExpenses-monthlyExpenses').fill('1400');

  await injectFault(request, { operation: 'SubmitIncomeExpensesMutation', status: 503, times: 1 });
  await form.getByTestId('SCCIncomeExpenses-Next').click();
  // The earlier decision passed, so changed amounts are confirmed first.
  const changed = page.getByTestId('VerifyChangedIncomeExpensesModal');
  await expect(changed).toBeVisible();
  await expectAccessible(page, 'the changed amounts to confirm');
  await page.getByTestId('VerifyChangedIncomeExpensesModal-UpdateAnyway-Button').click();

  const failed = page.getByTestId('SCCIncomeExpenses-ErrorModalWithRetry');
  await expect(failed).toContainText('There was an error updating your income and expenses.', { timeout: 15_000 });
  await expectAccessible(page, 'the failed send');
  await failed.getByTestId('errorModalRetryBtn').click();
  await expect(orderButton(page)).toBeEnabled({ timeout: 15_000 });
  await expectAccessible(page, 'the one-click offer after income and expenses');

  expect((await callsOf(request, 'SubmitIncomeExpensesMutation')).map((call) => call.variables.input)).toEqual([
    { monthlyIncome: 3000, monthlyExpenses: 1400 },
    { monthlyIncome: 3000, monthlyExpenses: 1400 },
  ]);
  // The form logs the failure it showed; nothing else went wrong.
  expect(appErrors(pageErrors).filter((line) => !line.startsWith(FAILED_SEND_LINE))).toEqual([]);
});

const REFUSALS = [
  {
    email: 'sccob.declined@demo.test',
    what: 'a declined order',
    modal: 'SccOneClickOnboarding-CardOrderDeclineModal',
    text: 'Unfortunately we are unable to offer you the Tovana Visa® Credit Card at this time.',
    wayOut: 'CardOrderDeclineModal-Okay-Button',
  },
  {
    email: 'sccob.frozen@demo.test',
    what: 'a frozen credit file',
    modal: 'SccOneClickOnboarding-CreditFreezeModal',
    text: 'It appears that your TransUnion credit profile is currently frozen.',
    wayOut: 'CreditFreezeModal-Close-Button',
  },
] as const;

for (const refusal of REFUSALS) {
  test(`${refusal.what} opens its modal, whose way out works`, async ({ page, request, pageErrors }) => {
    await openOneClick(page, refusal.email);
    await orderButton(page).click();
    const modal = page.getByTestId(refusal.modal);
    await expect(modal).toContainText(refusal.text, { timeout: 15_000 });
    await expectAccessible(page, `the modal of ${refusal.what}`);

    await modal.getByTestId(refusal.wayOut).click();
    await expect(modal).toBeHidden();
    if (refusal.wayOut === 'CardOrderDeclineModal-Okay-Button') {
      await expect(page.getByTestId('mainDashboardProducts')).toBeVisible({ timeout: 15_000 });
    } else {
      await expect(orderError(page)).toBeVisible();
      await expect(orderButton(page)).toBeEnabled();
    }
    await expectAccessible(page, `after ${refusal.what}`);
    expect(await orderCallsOf(request)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
}

test.describe('an order the network troubles', () => {
  test('an order the backend refuses says so, and the next press orders', async ({ page, request, pageErrors }) => {
    await openOneClick(page, 'sccob.oneClick@demo.test');
    // A refusal the backend answered; an error status would leave open that the order went through.
    await injectFault(request, { operation: 'OpenSecuredCreditCard', graphqlError: 'Internal server error', times: 1 });
    await orderButton(page).click();
    await expect(orderError(page)).toHaveText('There was a problem ordering your card. Try again later.', {
      timeout: 15_000,
    });
    await expect(orderButton(page)).toBeEnabled();
    await expectAccessible(page, 'the failed order');

    await orderButton(page).click();
    await reachAutopay(page);
    // The first call is the one the backend never took; the second, the same order, opened the one account.
    const calls = (await orderCallsOf(request)).map((call) => call.variables.input);
    expect(calls).toHaveLength(2);
    expect(calls[1]).toEqual(calls[0]);
    expect(appErrors(pageErrors)).toEqual([]);
  });

  test('a second click on an order still out sends nothing', async ({ page, request, pageErrors }) => {
    await openOneClick(page, 'sccob.oneClick@demo.test');
    await injectFault(request, { operation: 'OpenSecuredCreditCard', delayMs: 1500, times: 1 });
    await orderButton(page).dblclick();
    await orderButton(page).click({ force: true });
    await reachAutopay(page);
    expect(await orderCallsOf(request)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('an order whose answer is lost is found by the re-check, and the member goes on', async ({
    page,
    request,
    pageErrors,
  }) => {
    await openOneClick(page, 'sccob.oneClick@demo.test');
    await injectFault(request, { operation: 'OpenSecuredCreditCard', answerLost: true, times: 1 });
    await orderButton(page).click();
    await reachAutopay(page);
    expect(await orderCallsOf(request)).toHaveLength(1);
    expect(appErrors(pageErrors)).toEqual([]);
  });
});

test('an order whose account shows late goes on once it shows', async ({ page, request, pageErrors }) => {
  await openOneClick(page, 'sccob.slowAccount@demo.test');
  await orderButton(page).click();
  await reachAutopay(page);
  // Autopay can be set up only on the account the search found.
  await autopayScreen(page).getByRole('radio', { name: 'Minimum amount due' }).click();
  await expect(page.getByTestId('enrollAutopayButton')).toBeEnabled();
  expect(await orderCallsOf(request)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
