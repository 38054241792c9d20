// The Rovoruzu purchase of a subscribed member whose rent and electricity are reported: the summary in its past-payment
// mode, a card change there and back that keeps the mode, "Report now", the confirmation and its "Next"; the
// purchase made once, at the backend's price, even when its answer is lost or the button is pressed twice.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, injectFault, test } from './fixtures';
import { addCard, expectRoute, rbbuyMember, reportNow, route, subscriptionsMade } from './rentBillsPurchaseSteps';
import { navigateFrom, openDashboard } from './rentBillsSteps';
import { PAST_THE_WINDOW_MS } from './moneyLedgerSteps';

// The member's bills as the backend lists them, drafted as the funnel leaves them for the summary.
const DRAFTS = {
  rent: { id: '2124:rb-obligation-1', type: 'rent', monthsReported: 24, name: 'Maple Court' },
  electric: {
    id: '2124:rb-obligation-2',
    type: 'electric',
    monthsReported: 24,
    provider: { id: 'rb-provider-electric-1', name: 'Duke Energy' },
  },
};
// The card the member has on file, as the backend names it.
const MEMBERS_CARD_ID = 'rb-card-2124-1';
// The backend's one-time prices of rent and electricity, added up.
const TOTAL = 69.98;

type LookbackCall = { input: { amount: number; paymentMethodId: string; obligations: { obligationId: string }[] } };

const lookbacksMade = (request: APIRequestContext) => callsOf<LookbackCall>(request, 'PurchaseLookbacks');

/**
 * Signs the member in, drafts their bills in the session store and opens the summary in its Rovoruzu mode, as the
 * state "rb-purchase-summary" does with `funnel` "lookback": no screen of the app leads there.
 */
async function openLookbackSummary(page: Page) {
  await openDashboard(page, rbbuyMember('lookback'));
  await page.evaluate(
    (drafts) => window.sessionStorage.setItem('session_rbObligations', drafts),
    JSON.stringify(DRAFTS),
  );
  await navigateFrom(page, 'Dashboard', 'BuildTabNavigator', {
    screen: 'RBPurchaseSummary',
    initial: false,
    params: { funnel: 'lookback' },
  });
  await expectLookbackSummary(page, '4242', 'the Rovoruzu summary');
}

/** The summary in its Rovoruzu mode: its title, both bills' past months, the total, and the card that pays. */
async function expectLookbackSummary(page: Page, lastFour: string, where: string) {
  await expectRoute(page, 'RBPurchaseSummary');
  const summary = route(page, 'RBPurchaseSummary');
  await expect(summary.getByTestId('rbPurchaseSummaryTitleCardTitle')).toHaveText(
    'Confirm the bills you want to report',
    { timeout: 15_000 },
  );
  await expect(summary.getByTestId('rbPurchaseSummaryObligationRow0')).toContainText('24 months');
  await expect(summary.getByTestId('rbPurchaseSummaryObligationRow0')).toContainText('Maple Court');
  await expect(summary.getByTestId(/^rbPurchaseSummaryObligationRow\d+$/)).toHaveCount(2);
  await expect(summary).toContainText('Total cost');
  await expect(summary).toContainText(`$${TOTAL}`);
  await expect(summary).not.toContainText('/month');
  await expect(summary.getByTestId('rbPurchaseSummarySelectedPaymentMethod')).toContainText(lastFour);
  await expect(reportNow(page)).toBeEnabled();
  await expectAccessible(page, where);
}

/** The summary's card row, which opens the card list. */
const cardRow = (page: Page) => route(page, 'RBPurchaseSummary').getByTestId('rbPurchaseSummarySelectedPaymentMethod');

/** Waits for the card list of a Rovoruzu purchase. */
async function expectCardList(page: Page, cards: number, where: string) {
  await expectRoute(page, 'RBPaymentMethod');
  const list = route(page, 'RBPaymentMethod');
  await expect(list.getByText('Choose how you would like to pay for your Rovoruzu.', { exact: false })).toBeVisible();
  await expect(list.getByTestId(/^rbPaymentMethodCard\d+$/)).toHaveCount(cards, { timeout: 15_000 });
  await expectAccessible(page, where);
}

/** The confirmation of a Rovoruzu purchase. */
async function expectLookbackConfirmation(page: Page, where: string) {
  await expectRoute(page, 'RBLookbackConfirmation');
  await expect(
    route(page, 'RBLookbackConfirmation').getByRole('heading', {
      name: 'You’re all set! Your Rovoruzu Reporting payment is complete',
    }),
  ).toBeVisible();
  await expect(route(page, 'RBPurchaseSummary')).toHaveCount(0);
  await expectAccessible(page, where);
}

/** The one purchase made: both bills, at the backend's total, paid by the member's card; never a subscription. */
async function expectOnePurchase(request: APIRequestContext) {
  const made = await lookbacksMade(request);
  expect(made).toHaveLength(1);
  const { input } = made[0].variables;
  expect(input.amount).toBe(TOTAL);
  expect(input.obligations).toEqual([{ obligationId: DRAFTS.rent.id }, { obligationId: DRAFTS.electric.id }]);
  expect(input.paymentMethodId).toBe(MEMBERS_CARD_ID);
  expect(await subscriptionsMade(request)).toEqual([]);
}

test.describe('the Rovoruzu purchase', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a card added and another picked keep the Rovoruzu mode; "Report now" buys it once and "Next" ends on the Build tab', async ({
    page,
    request,
    pageErrors,
  }) => {
    await openLookbackSummary(page);

    // A new card, by the list's "Add a new credit or debit card".
    await cardRow(page).click();
    await expectCardList(page, 1, 'the card list of a Rovoruzu purchase');
    await route(page, 'RBPaymentMethod').getByRole('button', { name: 'Add a new credit or debit card' }).click();
    await addCard(page, '5555 5555 5555 4444');
    await expectLookbackSummary(page, '4444', 'the Rovoruzu summary with the card added');

    // Back to the card the member had, by the list's "Use this account".
    await cardRow(page).click();
    await expectCardList(page, 2, 'the card list with the card added');
    const everyday = route(page, 'RBPaymentMethod')
      .getByTestId(/^rbPaymentMethodCard\d+$/)
      .filter({ hasText: '4242' });
    await everyday.click();
    await route(page, 'RBPaymentMethod').getByRole('button', { name: 'Use this account' }).click();
    await expectLookbackSummary(page, '4242', 'the Rovoruzu summary with the first card again');
    expect(await lookbacksMade(request)).toEqual([]);

    await reportNow(page).click();
    await expectLookbackConfirmation(page, 'the Rovoruzu confirmation');
    // Paid by the card picked last, the member's own, and not by the one added on the way.
    await expectOnePurchase(request);
    expect(await callsOf(request, 'RbCreatePaymentMethodMutation')).toHaveLength(1);

    await route(page, 'RBLookbackConfirmation').getByRole('button', { name: 'Next' }).click();
    await expect(page.getByTestId('route-BuildProductDashboard').filter({ visible: true })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByTestId('route-RBLookbackConfirmation')).toHaveCount(0);
    await expectAccessible(page, 'the Build tab after the Rovoruzu purchase');
    expect(pageErrors).toEqual([]);
  });

  test('a purchase whose answer is lost is found by the re-check and never made twice', async ({ page, request }) => {
    await openLookbackSummary(page);
    await injectFault(request, { operation: 'PurchaseLookbacks', answerLost: true, times: 1 });

    await reportNow(page).click();
    await expectLookbackConfirmation(page, 'the Rovoruzu confirmation after a lost answer');
    await expectOnePurchase(request);
  });

  // The list of purchases is read only to tell a lost answer apart: a backend that cannot answer it still sells, and
  // a lost answer is then told by the lookback status read before and after.
  for (const { when, faults } of [
    { when: 'its list of purchases cannot be read', faults: [] },
    // The lost answer's 504 is the browser's own console line, the one page error here.
    {
      when: 'its list of purchases cannot be read and its answer is lost',
      faults: [{ operation: 'PurchaseLookbacks', answerLost: true, times: 1 }],
    },
  ]) {
    test(`a purchase goes on and is made once when ${when}`, async ({ page, request, pageErrors }) => {
      await openLookbackSummary(page);
      await injectFault(request, {
        operation: 'RbLookbackPurchases',
        graphqlError: 'Cannot query field "lookbackPurchases" on type "RentBills".',
        times: 10,
      });
      for (const fault of faults) {
        await injectFault(request, fault);
      }

      await reportNow(page).click();
      await expectLookbackConfirmation(page, `the Rovoruzu confirmation when ${when}`);
      await expectOnePurchase(request);
      expect(pageErrors.filter((error) => !error.includes('504 (Gateway Timeout)'))).toEqual([]);
    });
  }

  test('a lost purchase of the rent alone, its list of purchases unreadable, stays unconfirmed past the window and is bought once', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await openLookbackSummary(page);
    await injectFault(request, {
      operation: 'RbLookbackPurchases',
      graphqlError: 'Cannot query field "lookbackPurchases" on type "RentBills".',
      times: 10,
    });
    await injectFault(request, { operation: 'PurchaseLookbacks', answerLost: true, times: 1 });
    // The rent alone: the electricity stays open, so the lookback status does not move when the rent is bought.
    const summary = route(page, 'RBPurchaseSummary');
    await summary.getByTestId('rbPurchaseSummaryObligationRow1').click();
    await expect(summary).toContainText('$49.99');

    await reportNow(page).click();
    const unconfirmed = summary.getByTestId('rbPurchaseSummaryUnconfirmed');
    await expect(unconfirmed).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the Rovoruzu summary with the purchase unconfirmed');
    // Past the backend's window the unchanged status still proves nothing of a purchase of some of the bills.
    await page.clock.fastForward(PAST_THE_WINDOW_MS);
    await unconfirmed.getByRole('button', { name: 'Check again' }).click();
    await expect(unconfirmed).toBeVisible();
    await expect(reportNow(page)).toBeDisabled();
    await expect(summary.getByTestId('rbPurchaseSummaryPurchaseFailed')).toHaveCount(0);
    await expectAccessible(page, 'the Rovoruzu summary still unconfirmed after the window');

    const made = await lookbacksMade(request);
    expect(made).toHaveLength(1);
    expect(made[0].variables.input.obligations).toEqual([{ obligationId: DRAFTS.rent.id }]);
  });

  test('a double click on "Report now" while the purchase is out buys once', async ({ page, request }) => {
    await openLookbackSummary(page);
    await injectFault(request, { operation: 'PurchaseLookbacks', delayMs: 2_000, times: 1 });

    await reportNow(page).dblclick();
    await expect(reportNow(page)).toBeDisabled();
    await expectLookbackConfirmation(page, 'the Rovoruzu confirmation after a double click');
    await expectOnePurchase(request);
  });
});
