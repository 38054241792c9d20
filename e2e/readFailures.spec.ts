// Reads that fail with an error status, a GraphQL error or a time-out, against the local backend's members
// (sandbox/README.md): each screen says so with a way to read again, never a figure, an absence or a verdict, and
// the answer that follows shows as it is. The card payment, the cash repayment, the cash offer step, the bank
// outcome of rent and bills, the Build tab of a rent-and-bills member, and "My accounts" on Home with one product's
// read failing.
//
// A time-out is the app's own: the backend holds the answer, and the page's clock, installed before the app opens,
// is moved on past the app's limit while it waits, so the app's timer gives the read up as it would after the wait.
import type { APIRequestContext, Page, Request } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, openApp, openLinkSignedIn, SANDBOX_URL, setFlags, signIn, test } from './fixtures';
import { openCardDetails } from './cardSteps';
import { NCA_LAUNCH_STATES, NCA_STATES_FLAG, openBorrowTab } from './ncaSteps';
import { BANK_TITLES, bankRow, LINK_BANK, openState, rbobMember, route, useRoad } from './rentBillsOnboardingSteps';
import { expectLanding, LANDING_TITLES, RB_LINK, rbMember, spendFaults } from './rentBillsSteps';

// Every request fails, whatever the client's own retries, until the faults are spent.
const ALWAYS = 50;
// Reads wait 15 seconds in this build, the cash advance's 30 (config/local.json).
const TIME_LIMIT_MS = 15_000;
const CASH_TIME_LIMIT_MS = 30_000;
// How long the backend holds a timed-out answer: well past the moment the page's clock is moved on, so the answer
// never comes first.
const HELD_MS = 60_000;

type Fault = { kind: 'an HTTP 500' | 'a GraphQL error' | 'a time-out'; answer?: Record<string, unknown> };

const HTTP_500: Fault = { kind: 'an HTTP 500', answer: { status: 500 } };
const GRAPHQL_ERROR: Fault = { kind: 'a GraphQL error', answer: { graphqlError: 'Internal server error' } };
const TIME_OUT: Fault = { kind: 'a time-out' };
const FAULTS = [HTTP_500, GRAPHQL_ERROR, TIME_OUT];

const isTimeOut = (fault: Fault) => fault.kind === TIME_OUT.kind;

/** Installs the page's clock before the app opens, for a time-out the test moves past. */
async function prepareFor(page: Page, fault: Fault) {
  if (isTimeOut(fault)) {
    await page.clock.install();
  }
}

/**
 * Fails the operation's reads from now on. An error status or a GraphQL error answers every try, whatever the
 * client's retries, until spent. A time-out holds the next answer, and once it is asked for the page's clock is moved
 * on past the app's limit; the app never sends a timed-out read again by itself.
 */
async function failReads(
  page: Page,
  request: APIRequestContext,
  operation: string,
  fault: Fault,
  timeLimitMs = TIME_LIMIT_MS,
) {
  if (!isTimeOut(fault)) {
    await injectFault(request, { operation, times: ALWAYS, ...fault.answer });
    return;
  }
  await injectFault(request, { operation, delayMs: HELD_MS });
  let isHeld = true;
  page.on('request', (sent: Request) => {
    if (isHeld && new URL(sent.url()).searchParams.get('opname') === operation) {
      isHeld = false;
      // The request is out and the app's timer set with it: the clock jumps past the limit, firing the timer once.
      page.clock.fastForward(timeLimitMs + 1_000).catch(() => undefined);
    }
  });
}

/** The operation's faults not yet used up. */
async function faultsLeft(request: APIRequestContext, operation: string): Promise<number> {
  const reply = await request.get(`${SANDBOX_URL}/__sandbox/faults`);
  const { faults } = (await reply.json()) as { faults: { operation?: string }[] };
  return faults.filter((fault) => fault.operation === operation).length;
}

/** The backend answers the operation again: an error status or a GraphQL error left over is spent here. */
async function endFaults(request: APIRequestContext, operation: string, fault: Fault) {
  if (isTimeOut(fault)) {
    // The held answer was the one the app gave up on; nothing is left to spend, and none is ever waited out.
    expect(await faultsLeft(request, operation)).toBe(0);
    return;
  }
  await spendFaults(request, { operation });
}

test.describe('the card payment', () => {
  const makePayment = (page: Page) => page.getByTestId('route-CCMakePayment');
  const oops = (page: Page) => page.getByRole('heading', { name: 'Oops!' });

  // The route shows the payment with a choice of speed unless the flag names another experience; each reads its own
  // operation.
  for (const screen of [
    {
      name: 'the payment with a choice of speed',
      operation: 'CCMakePaymentExpeditedPaymentQuery',
      flag: undefined,
      wayOn: 'continue-payment-btn',
    },
    { name: 'the standard payment', operation: 'CCMakePaymentQuery', flag: false, wayOn: 'review-payment-btn' },
  ]) {
    for (const fault of FAULTS) {
      test(`${screen.name} after ${fault.kind} on its read offers no amount and no way on, and "Retry" shows the figures`, async ({
        page,
        request,
      }) => {
        if (screen.flag !== undefined) {
          await setFlags(request, { 'engcc-359-cc-expedited-payment': screen.flag });
        }
        await prepareFor(page, fault);
        await openCardDetails(page, 'card.holder@demo.test');
        await failReads(page, request, screen.operation, fault);
        await page.getByTestId('bottom-tab-bar-make-a-payment').click();

        const retry = page.getByTestId('errorRetryBtn');
        await expect(oops(page)).toBeVisible({ timeout: 30_000 });
        await expect(retry).toBeVisible();
        // Nothing of a payment is drawn from the failed read, not even under the error page.
        for (const part of [
          'minimumAmountOption',
          'minimumAmountDueTxt',
          'continue-payment-btn',
          'review-payment-btn',
        ]) {
          await expect(makePayment(page).getByTestId(part)).toHaveCount(0);
        }
        await expect(makePayment(page).getByText('$0.00')).toHaveCount(0);
        await expectAccessible(page, `${screen.name} after ${fault.kind}`);

        await endFaults(request, screen.operation, fault);
        await retry.click();
        await expect(makePayment(page).getByTestId('minimumAmountDueTxt')).toContainText('$35.00', { timeout: 30_000 });
        await expect(makePayment(page).getByTestId('minimumAmountOption')).toBeVisible();
        await expect(makePayment(page).getByTestId(screen.wayOn)).toBeVisible();
        await expect(oops(page)).toHaveCount(0);
        await expectAccessible(page, `${screen.name} read again`);
      });
    }
  }
});

test.describe('the cash repayment', () => {
  const paymentScreen = (page: Page) => page.getByTestId('route-NCAMakeAPayment');

  for (const fault of FAULTS) {
    test(`after ${fault.kind} on its read shows no amount and no button until "Try again" reads it`, async ({
      page,
      request,
    }) => {
      test.setTimeout(180_000);
      await setFlags(page.request, { [NCA_STATES_FLAG]: NCA_LAUNCH_STATES });
      await prepareFor(page, fault);
      await openLinkSignedIn(page, '/borrow/servicing', 'readfail.cash.owes@demo.test');
      await expect(page.getByTestId('NcaServicing_RepaymentAmount')).toHaveText('$104.99', { timeout: 15_000 });
      await failReads(page, request, 'NCAPaymentQuery', fault, CASH_TIME_LIMIT_MS);
      await page.getByTestId('NCAServicing_ManualPaymentButton').click();
      const notice = paymentScreen(page).getByTestId('NcaMakeAPayment_ReadFailed');
      await expect(notice).toBeVisible({ timeout: 90_000 });
      await expect(paymentScreen(page).getByTestId('NcaMakeAPayment_RepaymentAmount')).toHaveCount(0);
      await expect(paymentScreen(page).getByTestId('NcaMakeAPayment_SubmitButton')).toHaveCount(0);
      await expect(paymentScreen(page).getByText('$0.00')).toHaveCount(0);
      await expectAccessible(page, `the cash repayment after ${fault.kind}`);

      await endFaults(request, 'NCAPaymentQuery', fault);
      await notice.getByRole('button', { name: 'Try again' }).click();
      await expect(paymentScreen(page).getByTestId('NcaMakeAPayment_RepaymentAmount')).toBeVisible({
        timeout: 30_000,
      });
    });
  }
});

test.describe('the cash offer step', () => {
  for (const fault of [GRAPHQL_ERROR, TIME_OUT]) {
    test(`after ${fault.kind} says so, never "check back later", and "Try again" shows the offer`, async ({
      page,
      request,
    }) => {
      test.setTimeout(180_000);
      await prepareFor(page, fault);
      await failReads(page, request, 'NCAOfferSelectionAndDisbursementQuery', fault, CASH_TIME_LIMIT_MS);
      await openBorrowTab(page, 'readfail.cash.offer@demo.test');
      const offerCard = page.getByRole('button', { name: /See your offer/ });
      const notice = page.getByTestId('NcaCombinedOfferSelection_ReadFailed');
      await expect(notice.or(offerCard)).toBeVisible({ timeout: 90_000 });
      if (await offerCard.isVisible()) {
        await offerCard.click();
      }
      await expect(notice).toBeVisible({ timeout: 90_000 });
      await expect(page.getByText("We're working on your offer")).toHaveCount(0);
      await expectAccessible(page, `the offer step after ${fault.kind}`);

      await endFaults(request, 'NCAOfferSelectionAndDisbursementQuery', fault);
      await page.getByTestId('NcaCombinedOfferSelection_ReadFailed-retry').click();
      await expect(page.getByTestId('NcaCombinedOffer_DebitTile')).toBeVisible({ timeout: 30_000 });
    });
  }
});

test.describe('the rent-and-bills bank outcome', () => {
  test.beforeEach(async ({ request }) => {
    await useRoad(request, 'standard');
  });

  for (const fault of [GRAPHQL_ERROR, TIME_OUT]) {
    test(`after ${fault.kind} on the banks never says the account is connected`, async ({ page, request }) => {
      test.setTimeout(180_000);
      await prepareFor(page, fault);
      await failReads(page, request, 'rbItemsQuery', fault);
      await openState(page, rbobMember('healthy'), 'rb-bank-connected');
      const connected = route(page, 'RBBankConnected');
      await expect(connected.getByText("We couldn't load your bank accounts.")).toBeVisible({ timeout: 90_000 });
      await expect(page.getByText(/^Good news!/)).toHaveCount(0);
      await expect(connected.getByRole('button', { name: 'I pay bills with this account' })).toHaveCount(0);
      await expect(route(page, 'OnboardingError')).toHaveCount(0);
      await expectAccessible(page, `the bank outcome after ${fault.kind}`);

      await endFaults(request, 'rbItemsQuery', fault);
      await connected.getByRole('button', { name: 'Try again' }).click();
      await expect(connected.getByRole('heading', { name: BANK_TITLES.connected })).toBeVisible({ timeout: 30_000 });
      await expect(bankRow(page, LINK_BANK.name)).toContainText('Connected');
    });
  }
});

test.describe('the Build tab of a rent-and-bills member', () => {
  // The tab reads the member's credit builder state (GraphQL) beside the rent-and-bills status (REST, whose failures
  // rentBillsLandings.spec.ts drives): a failed state decides no landing.
  for (const fault of [GRAPHQL_ERROR, TIME_OUT]) {
    test(`after ${fault.kind} on the account's state says so with no landing, and "Try again" shows the member's`, async ({
      page,
      request,
    }) => {
      await prepareFor(page, fault);
      await failReads(page, request, 'CbaDashboardMemberStateQuery', fault);
      await openLinkSignedIn(page, RB_LINK, rbMember('subscriber'));
      const failure = page.getByTestId('buildTabReadError');
      await expect(failure.getByText('We could not load your Credit Builder Account.')).toBeVisible({
        timeout: 30_000,
      });
      await expect(page.getByRole('heading', { name: LANDING_TITLES.subscribed })).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Oops!' })).toHaveCount(0);
      await expectAccessible(page, `the Build tab of a rent-and-bills member after ${fault.kind}`);

      await endFaults(request, 'CbaDashboardMemberStateQuery', fault);
      await failure.getByRole('button', { name: 'Try again' }).click();
      await expectLanding(page, LANDING_TITLES.subscribed);
      await expect(failure).toHaveCount(0);
      await expectAccessible(page, 'the Build tab of a rent-and-bills member read again');
    });
  }
});

test.describe('"My accounts" with one product read failing', () => {
  const HOME_FLAGS = { 'cx-3247-enable-mpa-dashboard': true, 'cx-3887-updated-mpa-dashboard': true };

  for (const { read, operation, notice, text, others, failedCard } of [
    {
      read: 'the card accounts',
      operation: 'CreditAccountStateQuery',
      notice: 'CreditCards_ReadFailed',
      text: "We couldn't load your cards.",
      others: ['activeProductCard-cba', 'activeProductCard-tovanaCash'],
      failedCard: 'activeProductCard-scc',
    },
    {
      read: 'the credit builder savings',
      operation: 'CbaSavingsProgressQuery',
      notice: 'CBA_ReadFailed',
      text: "We couldn't load your Credit Builder Account.",
      others: ['activeProductCard-scc', 'activeProductCard-tovanaCash'],
      failedCard: 'activeProductCard-cba',
    },
  ]) {
    test(`names ${read} in its place with "Try again", beside the other cards`, async ({ page, request }) => {
      test.setTimeout(120_000);
      await setFlags(request, HOME_FLAGS);
      await injectFault(request, { operation, status: 500, times: ALWAYS });
      await openApp(page);
      await signIn(page, 'three.products@demo.test');
      const section = page.getByTestId('activeProductsContainer');
      const failure = section.getByTestId(notice);
      await expect(failure.getByText(text)).toBeVisible({ timeout: 30_000 });
      for (const other of others) {
        await expect(section.getByTestId(other)).toBeVisible();
      }
      await expect(section.getByTestId(failedCard)).toHaveCount(0);
      await expectAccessible(page, `"My accounts" with ${read} unread`, { timeout: 15_000 });

      // "Try again" reads again: while the service still fails, the notice comes back once the read has failed.
      const readAgain = page.waitForRequest((sent) => new URL(sent.url()).searchParams.get('opname') === operation);
      await failure.getByRole('button', { name: 'Try again' }).click();
      await readAgain;
      await expect(failure.getByText(text)).toBeVisible({ timeout: 30_000 });

      await spendFaults(request, { operation });
      // The home screen reads the account again on its own as well, and that read may land before the press: the
      // notice is then gone, and the press is not needed for the card to come. Whichever comes first settles it.
      const press = failure.getByRole('button', { name: 'Try again' }).click();
      press.catch(() => undefined);
      await Promise.race([press, expect(failure).toHaveCount(0, { timeout: 30_000 })]);
      await expect(section.getByTestId(failedCard)).toBeVisible({ timeout: 30_000 });
      await expect(failure).toHaveCount(0);
    });
  }
});
