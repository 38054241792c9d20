// A cash advance read that fails says so, and a payout or payment is never sent twice (sandbox/README.md, "Cash
// advance servicing", members 5400-5503): the overview, the payment and the offer step with their reads faulted;
// a payment or payout whose answer comes late; a payment whose answer is lost, left and reopened from the dashboard;
// an expired card on a payment after a failed repayment.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, injectFault, openLinkSignedIn, setFlags, test } from './fixtures';
import {
  chooseDelivery,
  getButton,
  NCA_SERVICING_OPERATIONS,
  openOfferStep,
  servicingCallsOf,
} from './ncaServicingSteps';
import { NCA_LAUNCH_STATES, NCA_STATES_FLAG, openBorrowTab } from './ncaSteps';

const repaymentAmount = (page: Page) => page.getByTestId('NcaServicing_RepaymentAmount');
const makePaymentButton = (page: Page) => page.getByTestId('NCAServicing_ManualPaymentButton');
const paymentScreen = (page: Page) => page.getByTestId('route-NCAMakeAPayment');
const otherAmount = (page: Page) => page.getByTestId('NcaMakeAPayment_OtherAmountInput');
const submitButton = (page: Page) => page.getByTestId('NcaMakeAPayment_SubmitButton');
const accountValue = (page: Page) => page.getByTestId('NcaMakeAPayment_RepaymentAccount_Value');
/**
 * A locator matching several elements makes Playwright's strict assertions throw, so the first
 * match is taken; the same goes for "Check again" below.
 */
const couldNotConfirm = (page: Page) => page.getByText(/couldn't confirm/).first();
const checkAgain = (page: Page) => page.getByRole('button', { name: 'Check again' }).first();

// Cash advance operations wait up to 30 seconds in this build: the late answer comes past that limit, and the
// backend carries the call out afterwards.
const CASH_TIME_LIMIT_MS = 30_000;
/**
 * 30,000 + 1,000 gives a 31-second delay, one second past the app's limit. It covers one call
 * only, so a second send would be answered at once and show up in the call count.
 */
const LATE = { delayMs: CASH_TIME_LIMIT_MS + 1000, times: 1 };
// A read that fails with an error status is tried 5 times in all before the screen is told.
const READ_ATTEMPTS = 5;
/**
 * Each fault is spread after a default of times: 1 in the test below. The HTTP 500 entry therefore
 * overrides it with 5, failing the first read and its four repeats, while the other two entries
 * fail a single read.
 */
const FAILED_READS = [
  { kind: 'an HTTP 500', fault: { status: 500, times: READ_ATTEMPTS } },
  { kind: 'a GraphQL error', fault: { graphqlError: 'Internal server error' } },
  { kind: 'a time-out', fault: { delayMs: CASH_TIME_LIMIT_MS + 1000 } },
];

/**
 * The states flag is set before the link is opened, so the servicing page is already allowed for
 * the member when the app loads.
 */
async function openServicing(page: Page, email: string) {
  await setFlags(page.request, { [NCA_STATES_FLAG]: NCA_LAUNCH_STATES });
  await openLinkSignedIn(page, '/borrow/servicing', email);
}

/**
 * Works only for members who owe $104.99: that amount on the overview is the sign that its read
 * has finished and the payment button can be pressed.
 */
async function openPayment(page: Page, email: string) {
  await openServicing(page, email);
  await expect(repaymentAmount(page)).toHaveText('$104.99', { timeout: 15_000 });
  await makePaymentButton(page).click();
  await expect(paymentScreen(page).getByTestId('NcaMakeAPayment_RepaymentAmount')).toBeVisible({ timeout: 15_000 });
}

/**
 * fill replaces whatever the field holds, so entering an amount a second time does not append to
 * the first. Waiting for the submit button to be enabled means a later press acts on an accepted
 * amount.
 */
async function enterAmount(page: Page, amount: string) {
  await otherAmount(page).click();
  await otherAmount(page).fill(amount);
  await expect(submitButton(page)).toBeEnabled();
}

test.describe('a failed read shows its error, never a state', () => {
  for (const { kind, fault } of FAILED_READS) {
    test(`the overview after ${kind}: no amount and no payment button until "Try again" reads it`, async ({
      page,
      request,
    }) => {
      // The time-out case alone may wait 45 seconds for the notice and 15 more for the retried
      // read, well over Playwright's default of 30 seconds for a whole test.
      test.setTimeout(90_000);
      // Injected before the page opens, because the overview sends this read as it loads.
      await injectFault(request, { operation: 'NCAServicingQuery', times: 1, ...fault });
      await openServicing(page, 'readfail.cash.owes@demo.test');
      const notice = page.getByTestId('NcaServicing_ReadFailed');
      await expect(notice).toBeVisible({ timeout: CASH_TIME_LIMIT_MS + 15_000 });
      // Checked only once the notice is up: on a page still loading, a count of zero would pass
      // without proving anything.
      await expect(page.getByText('N/A')).toHaveCount(0);
      await expect(makePaymentButton(page)).toHaveCount(0);
      await expectAccessible(page, `the overview after ${kind}`);
      await page.getByTestId('NcaServicing_ReadFailed-retry').click();
      await expect(repaymentAmount(page)).toHaveText('$104.99', { timeout: 15_000 });
      await expect(makePaymentButton(page)).toBeVisible();
    });
  }

  test('the offer step after an HTTP 500: no "check back later", and "Try again" shows the offer', async ({
    page,
    request,
  }) => {
    // Exactly as many failures as the app makes attempts: the fifth uses up the fault, so the read
    // sent by "Try again" succeeds.
    await injectFault(request, {
      operation: 'NCAOfferSelectionAndDisbursementQuery',
      times: READ_ATTEMPTS,
      status: 500,
    });
    await openBorrowTab(page, 'readfail.cash.offer@demo.test');
    const offerCard = page.getByRole('button', { name: /See your offer/ });
    const notice = page.getByTestId('NcaCombinedOfferSelection_ReadFailed');
    // The tab may land on the offer card or directly on the failed step. isVisible below does not
    // wait, so one of the two must be on screen before it is asked.
    await expect(notice.or(offerCard)).toBeVisible({ timeout: 15_000 });
    if (await offerCard.isVisible()) {
      await offerCard.click();
    }
    await expect(notice).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText("We're working on your offer")).toHaveCount(0);
    await expectAccessible(page, 'the offer step after a failed read');
    await page.getByTestId('NcaCombinedOfferSelection_ReadFailed-retry').click();
    await expect(page.getByTestId('NcaCombinedOffer_DebitTile')).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('a late answer is not a failure', () => {
  test('a payment answered late shows "couldn\'t confirm" with "Check again", and a second press sends nothing', async ({
    page,
    request,
  }) => {
    // The waits for the late answer and for the re-check may take 45 and 60 seconds, before
    // counting sign-in and the form.
    test.setTimeout(150_000);
    await openPayment(page, 'hold.cash.late@demo.test');
    await enterAmount(page, '20');
    await injectFault(request, { operation: NCA_SERVICING_OPERATIONS.payment, ...LATE });
    await submitButton(page).click();
    await expect(couldNotConfirm(page)).toBeVisible({ timeout: CASH_TIME_LIMIT_MS + 15_000 });
    await expect(checkAgain(page)).toBeVisible();
    await expect(page.getByText('Something went wrong, please try again.')).toHaveCount(0);
    await expectAccessible(page, 'the payment whose answer came late');
    // force skips Playwright's wait for an enabled button, so the press is attempted even if the
    // app has disabled it.
    await submitButton(page).click({ force: true });
    await checkAgain(page).click();
    // Found at the latest by the re-check once the backend's own 60-second limit has passed.
    await expect(page.getByTestId('NCAPaymentProcessing_Title')).toBeVisible({ timeout: 60_000 });
    // Counted after both the second press and "Check again", so a payment sent by either would
    // make it two.
    expect(await servicingCallsOf(request, 'payment')).toHaveLength(1);
  });

  test('a payout answered late shows "couldn\'t confirm" with "Check again", and a second press sends nothing', async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    await openOfferStep(page, 'hold.cash.payout@demo.test');
    await chooseDelivery(page, 'Instant');
    await expect(getButton(page)).toHaveText('Get $100');
    // Injected only after the button reads "Get $100", so the delay falls on the payout the next
    // press sends.
    await injectFault(request, { operation: NCA_SERVICING_OPERATIONS.disbursement, ...LATE });
    await getButton(page).click();
    await expect(couldNotConfirm(page)).toBeVisible({ timeout: CASH_TIME_LIMIT_MS + 15_000 });
    await expect(checkAgain(page)).toBeVisible();
    await expectAccessible(page, 'the payout whose answer came late');
    await getButton(page).click({ force: true });
    expect(await servicingCallsOf(request, 'disbursement')).toHaveLength(1);
  });
});

test('a payment whose answer is lost, left and reopened from the dashboard, reaches the backend once', async ({
  page,
  request,
}) => {
  // Leaves room for two waits of up to 40 seconds each, plus signing in and going back through the
  // dashboard.
  test.setTimeout(120_000);
  await openPayment(page, 'hold.cash.lost@demo.test');
  await enterAmount(page, '20');
  await injectFault(request, { operation: NCA_SERVICING_OPERATIONS.payment, answerLost: true, times: 1 });
  await submitButton(page).click();
  // Found by the re-read, or still being checked: either way nothing more is sent.
  const processing = page.getByTestId('NCAPaymentProcessing_Title');
  await expect(processing.or(couldNotConfirm(page))).toBeVisible({ timeout: 40_000 });
  // Only an unconfirmed payment is left and tried again. If the re-read has already found it, the
  // processing title is showing and the wait after this block passes at once.
  if (await couldNotConfirm(page).isVisible()) {
    await page.getByTestId('borrow-header-back-button').click();
    await page.getByTestId('home-tab').click();
    await page.getByTestId('borrow-tab').click();
    await makePaymentButton(page).click();
    await enterAmount(page, '20');
    await submitButton(page).click();
  }
  await expect(processing.or(couldNotConfirm(page))).toBeVisible({ timeout: 40_000 });
  // On the longer path the same $20 was submitted twice, yet the backend must have received one
  // payment.
  expect(await callsOf(request, NCA_SERVICING_OPERATIONS.payment)).toHaveLength(1);
});

test('an expired card is never offered on the payment after a failed repayment', async ({ page }) => {
  await openServicing(page, 'hold.cash.expired@demo.test');
  await makePaymentButton(page).click();
  await expect(accountValue(page)).toContainText('6006', { timeout: 15_000 });
  await expectAccessible(page, 'the payment after a failed repayment');
  await accountValue(page).click();
  const picker = page.getByTestId('route-NCADisbursementDebitSelect');
  await expect(picker).toBeVisible({ timeout: 15_000 });
  await picker.getByTestId('NCADisbursementDebitSelect_SelectDebitCardButton').click();
  // The payment screen also names card 6006, so both searches stay inside the sheet, where only
  // the cards on offer count.
  await expect(page.getByTestId('NcaDisbursementDebitCardSelect_Sheet').getByText(/0005/)).toHaveCount(0);
  await expect(page.getByTestId('NcaDisbursementDebitCardSelect_Sheet').getByText(/6006/)).toBeVisible();
});
