// Two rent-and-bills purchases whose steps fail. A free plan started from the bill list that the service fails on
// stays on the list, says so and subscribes once on "Try again", never the sign-up error page. A purchase whose payment
// matches lose their answers sends one match per bill, says it is still working while they are out, and the
// confirmation reads the bills' payments back before it says whether they were linked.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, injectFault, test } from './fixtures';
import { openOnboardingStart, useRoad } from './rentBillsOnboardingSteps';
import {
  addCard,
  billsCta,
  expectBills,
  expectConfirmation,
  expectRoute,
  expectSummary,
  reportNow,
  route,
  subscriptionsMade,
} from './rentBillsPurchaseSteps';

const LIST_MEMBER = 'reads.c.listFails@demo.test';
const MATCH_MEMBER = 'reads.c.matchLost@demo.test';
const PURCHASE_FAILED = "Rent + Bills couldn't complete your purchase right now.";
const STILL_WORKING = "We're still working on your purchase...";
const READ_TRIES = 5;

/** The member's bills found by the search under the premium onboarding; waits for the bill list. */
async function openBills(page: Page, request: APIRequestContext, email: string, title: string) {
  await useRoad(request, 'premium');
  await openOnboardingStart(page, email, 'RBPieLoading');
  await expectAccessible(page, `the payment search of ${email}`);
  await expectBills(page, title, `the bills of ${email} found`);
}

test.describe('a free plan from the bill list that the service fails', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  const CASES = [
    {
      kind: 'the current subscription read with an error status',
      fault: { operation: 'GetCurrentSubscription', status: 500, times: READ_TRIES },
    },
    { kind: 'the bill refused', fault: { operation: 'RBCreateObligation', graphqlError: 'Internal server error' } },
    {
      kind: 'the subscription refused',
      fault: { operation: 'RBCreateSubscription', graphqlError: 'Internal server error' },
    },
  ];

  for (const { kind, fault } of CASES) {
    test(`with ${kind} keeps the list with "Try again", and subscribes once`, async ({ page, request }) => {
      await openBills(page, request, LIST_MEMBER, 'Look what we found!');
      await expect(billsCta(page)).toHaveText('Start free subscription');
      await injectFault(request, fault);

      await billsCta(page).click();

      const bills = route(page, 'RBObligationSelect');
      const failed = bills.getByTestId('rbObligationSelectPurchaseFailed');
      await expect(failed).toContainText(PURCHASE_FAILED, { timeout: 20_000 });
      await expect(page.getByTestId('route-OnboardingError')).toHaveCount(0);
      await expect(bills).toContainText('Larkspur Court');
      await expectAccessible(page, `the bill list after ${kind}`);
      const before = (await subscriptionsMade(request)).length;

      await failed.getByRole('button', { name: 'Try again' }).click();

      await expectConfirmation(page, `the confirmation after ${kind} and a retry`);
      expect(await subscriptionsMade(request)).toHaveLength(before + 1);
    });
  }
});

test.describe('a purchase whose payment matches lose their answers', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  const CASES = [
    { kind: 'answered after the time limit', fault: { delayMs: 16_000 }, linked: true },
    { kind: 'carried out with the answer lost', fault: { answerLost: true }, linked: true },
    { kind: 'failed with an error status', fault: { status: 500 }, linked: false },
  ];

  for (const { kind, fault, linked } of CASES) {
    test(`${kind}: one match per bill, and the confirmation says "not linked" only when it is not`, async ({
      page,
      request,
    }) => {
      await openBills(page, request, MATCH_MEMBER, 'Look what we found!');
      await billsCta(page).click();
      await addCard(page);
      await expectSummary(page, '4242', 'the summary with the card added');
      await injectFault(request, { operation: 'RBCreatePaymentMatch', times: 2, ...fault });

      await reportNow(page).click();
      if ('delayMs' in fault) {
        const working = route(page, 'RBPurchaseSummary').getByTestId('rbPurchaseSummaryStillWorking');
        await expect(working).toHaveText(STILL_WORKING, { timeout: 15_000 });
        await expectAccessible(page, 'the summary still working on the purchase');
      }

      await expectRoute(page, 'RBConfirmation');
      const confirmation = route(page, 'RBConfirmation');
      await expect(confirmation.getByTestId('rbConfirmationCheckingPayment')).toHaveCount(0, { timeout: 20_000 });
      await expect(confirmation.getByTestId('rbConfirmationPaymentLinkUnknown')).toHaveCount(0);
      const unlinked = confirmation.getByTestId('rbConfirmationUnlinkedPayment');
      if (linked) {
        await expect(unlinked).toHaveCount(0);
      } else {
        // The confirmation's other reads may still hold the whole screen on a busy machine.
        await expect(unlinked).toContainText('rent and cell phone bills', { timeout: 20_000 });
      }
      await expectConfirmation(page, `the confirmation after matches ${kind}`);
      const matches = await callsOf<{ input: { transactionId: string } }>(request, 'RBCreatePaymentMatch');
      expect(matches.map(({ variables }) => variables.input.transactionId).sort()).toEqual([
        'txn-8441-1',
        'txn-8441-2',
      ]);
      expect(await subscriptionsMade(request)).toHaveLength(1);
    });
  }
});
