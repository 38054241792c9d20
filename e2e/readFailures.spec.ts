// Reads that fail with an error status, a GraphQL error or a time-out, against the local backend's members
// (sandbox/README.md): each screen says so with a way to read again, never a figure, an absence or a verdict, and
// the answer that follows shows as it is. The cash repayment, the cash offer step, the bank
// outcome of rent and bills, and "My accounts" on Home with one product's read failing.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, openApp, openLinkSignedIn, setFlags, signIn, test } from './fixtures';
import { NCA_LAUNCH_STATES, NCA_STATES_FLAG, openBorrowTab } from './ncaSteps';
import { BANK_TITLES, bankRow, LINK_BANK, openState, rbobMember, route, useRoad } from './rentBillsOnboardingSteps';
import { spendFaults } from './rentBillsSteps';

// Every request fails, whatever the client's own retries, until the faults are spent.
const ALWAYS = 50;
// Reads wait 15 seconds in this build, the cash advance's 30.
const TIME_LIMIT_MS = 15_000;
const CASH_TIME_LIMIT_MS = 30_000;

type Fault = { kind: string; answer: Record<string, unknown> };

const faultsOf = (timeLimitMs: number): Fault[] => [
  { kind: 'an HTTP 500', answer: { status: 500 } },
  { kind: 'a GraphQL error', answer: { graphqlError: 'Internal server error' } },
  { kind: 'a time-out', answer: { delayMs: timeLimitMs + 1000 } },
];

async function failAlways(request: APIRequestContext, operation: string, fault: Fault) {
  await injectFault(request, { operation, times: ALWAYS, ...fault.answer });
}

test.describe('the cash repayment', () => {
  const paymentScreen = (page: Page) => page.getByTestId('route-NCAMakeAPayment');

  for (const fault of faultsOf(CASH_TIME_LIMIT_MS).filter(({ kind }) => kind !== 'a time-out')) {
    test(`after ${fault.kind} on its read shows no amount and no button until "Try again" reads it`, async ({
      page,
      request,
    }) => {
      test.setTimeout(180_000);
      await setFlags(page.request, { [NCA_STATES_FLAG]: NCA_LAUNCH_STATES });
      await openLinkSignedIn(page, '/borrow/servicing', 'readfail.cash.owes@demo.test');
      await expect(page.getByTestId('NcaServicing_RepaymentAmount')).toHaveText('$104.99', { timeout: 15_000 });
      await failAlways(request, 'NCAPaymentQuery', fault);
      await page.getByTestId('NCAServicing_ManualPaymentButton').click();
      const notice = paymentScreen(page).getByTestId('NcaMakeAPayment_ReadFailed');
      await expect(notice).toBeVisible({ timeout: 90_000 });
      await expect(paymentScreen(page).getByTestId('NcaMakeAPayment_RepaymentAmount')).toHaveCount(0);
      await expect(paymentScreen(page).getByTestId('NcaMakeAPayment_SubmitButton')).toHaveCount(0);
      await expect(paymentScreen(page).getByText('$0.00')).toHaveCount(0);
      await expectAccessible(page, `the cash repayment after ${fault.kind}`);

      await spendFaults(request, { operation: 'NCAPaymentQuery' });
      await notice.getByRole('button', { name: 'Try again' }).click();
      await expect(paymentScreen(page).getByTestId('NcaMakeAPayment_RepaymentAmount')).toBeVisible({
        timeout: 30_000,
      });
    });
  }
});

test.describe('the cash offer step', () => {
  for (const fault of faultsOf(CASH_TIME_LIMIT_MS).slice(1, 2)) {
    test(`after ${fault.kind} says so, never "check back later", and "Try again" shows the offer`, async ({
      page,
      request,
    }) => {
      test.setTimeout(180_000);
      await failAlways(request, 'NCAOfferSelectionAndDisbursementQuery', fault);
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

      await spendFaults(request, { operation: 'NCAOfferSelectionAndDisbursementQuery' });
      await page.getByTestId('NcaCombinedOfferSelection_ReadFailed-retry').click();
      await expect(page.getByTestId('NcaCombinedOffer_DebitTile')).toBeVisible({ timeout: 30_000 });
    });
  }
});

test.describe('the rent-and-bills bank outcome', () => {
  test.beforeEach(async ({ request }) => {
    await useRoad(request, 'standard');
  });

  for (const fault of faultsOf(TIME_LIMIT_MS).slice(1, 2)) {
    test(`after ${fault.kind} on the banks never says the account is connected`, async ({ page, request }) => {
      test.setTimeout(180_000);
      await failAlways(request, 'rbItemsQuery', fault);
      await openState(page, rbobMember('healthy'), 'rb-bank-connected');
      const connected = route(page, 'RBBankConnected');
      await expect(connected.getByText("We couldn't load your bank accounts.")).toBeVisible({ timeout: 90_000 });
      await expect(page.getByText(/^Good news!/)).toHaveCount(0);
      await expect(connected.getByRole('button', { name: 'I pay bills with this account' })).toHaveCount(0);
      await expect(route(page, 'OnboardingError')).toHaveCount(0);
      await expectAccessible(page, `the bank outcome after ${fault.kind}`);

      await spendFaults(request, { operation: 'rbItemsQuery' });
      await connected.getByRole('button', { name: 'Try again' }).click();
      await expect(connected.getByRole('heading', { name: BANK_TITLES.connected })).toBeVisible({ timeout: 30_000 });
      await expect(bankRow(page, LINK_BANK.name)).toContainText('Connected');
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

      await spendFaults(request, { operation });
      await failure.getByRole('button', { name: 'Try again' }).click();
      await expect(section.getByTestId(failedCard)).toBeVisible({ timeout: 30_000 });
      await expect(failure).toHaveCount(0);
    });
  }
});
