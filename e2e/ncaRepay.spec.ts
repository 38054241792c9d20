// Repaying a cash advance by debit card from the servicing overview (sandbox/README.md, "Cash advance servicing"):
// part of what is due, paid and shown on the overview; an amount above it; the waiting days after an instant
// advance; the card offered after a failed automatic repayment, or a card to add; the full activity and the
// history's details; and how a payment holds up when it is slow, its answer is lost or the card is declined.
import type { APIRequestContext, Page } from '@playwright/test';
import dayjs from 'dayjs';

import { expectAccessible } from './accessibility';
import { expect, injectFault, openLinkSignedIn, setFlags, test } from './fixtures';
import {
  appErrorsOf,
  CASH_ADVANCE_MEMBER,
  NCA_SERVICING_OPERATIONS,
  ncaServicingMember,
  servicingCallsOf,
  setServicingOutcome,
} from './ncaServicingSteps';
import { addCardStep, fillCard, NCA_LAUNCH_STATES, NCA_STATES_FLAG, TEST_CARD } from './ncaSteps';

/**
 * The variables of a payment call as the tests read them. This is a compile-time shape only:
 * nothing checks at run time that a recorded call has these fields.
 */
type Payment = { disbursementId: string; amount: number; paymentAccountUuid: string };

/**
 * These helpers return locators, which look the element up anew at each use. They can be made
 * before a screen exists and stay valid when the app moves between screens.
 */
const servicing = (page: Page) => page.getByTestId('route-NCAServicing');
const repaymentAmount = (page: Page) => page.getByTestId('NcaServicing_RepaymentAmount');
const makePaymentButton = (page: Page) => page.getByTestId('NCAServicing_ManualPaymentButton');
const paymentScreen = (page: Page) => page.getByTestId('route-NCAMakeAPayment');
const otherAmount = (page: Page) => page.getByTestId('NcaMakeAPayment_OtherAmountInput');
const submitButton = (page: Page) => page.getByTestId('NcaMakeAPayment_SubmitButton');
const submitError = (page: Page) => page.getByTestId('NcaMakeAPayment_SubmitError');
const consent = (page: Page) => page.getByTestId('NcaMakeAPayment_Consent');
const accountValue = (page: Page) => page.getByTestId('NcaMakeAPayment_RepaymentAccount_Value');
const processingTitle = (page: Page) => page.getByTestId('NCAPaymentProcessing_Title');
/**
 * The overview, the full activity and an advance's details share this row id. Unscoped, it suits
 * the overview; the tests of the other two screens look for it inside their own route.
 */
const activityRows = (page: Page) => page.getByTestId('TovanaCash__ActivityRow');

const PROCESSING_TEXT = 'Thanks! Your payment is now processing.';
// The app's own report of a payment that was refused or failed, which the fault tests provoke.
const PAYMENT_REPORT = /^TC: The payment (was refused|failed)/;
/**
 * Drops only lines that begin with the app's payment report, so any other application error still
 * fails the test that compares the result with an empty list.
 */
const appErrors = (pageErrors: string[]) => appErrorsOf(pageErrors).filter((line) => !PAYMENT_REPORT.test(line));

/**
 * Counts the calls received, whatever their answer: a declined payment is one call as well. Each
 * use asks the backend again, so a later count can show a call that came in meanwhile.
 */
const payments = (request: APIRequestContext) => servicingCallsOf<Payment>(request, 'payment');

/** Opens the servicing overview by its link, signing the member in on the way; waits for what is due. */
async function openServicing(page: Page, email: string) {
  // Set before the link is opened, so that the first load already runs under the launch states.
  await setFlags(page.request, { [NCA_STATES_FLAG]: NCA_LAUNCH_STATES });
  await openLinkSignedIn(page, '/borrow/servicing', email);
  await expect(repaymentAmount(page)).toBeVisible({ timeout: 15_000 });
  // A row must show before callers go on: the partial payment test counts the rows once, without
  // retrying, and would otherwise risk counting none. The helper therefore suits only members with
  // some activity.
  await expect(activityRows(page).first()).toBeVisible();
}

/** From the overview to the payment screen with its account shown. */
async function openPayment(page: Page) {
  // Needs the overview on screen and a member who may pay now. On the day of an instant advance
  // there is no such button, and this click would time out.
  await makePaymentButton(page).click();
  await expect(paymentScreen(page).getByTestId('NcaMakeAPayment_RepaymentAmount')).toBeVisible({ timeout: 15_000 });
  await expect(accountValue(page)).toBeVisible();
}

/** `cash.advance` on the payment screen, the overview's stop checked on the way. */
async function openCashAdvancePayment(page: Page) {
  await openServicing(page, CASH_ADVANCE_MEMBER);
  // The figure the later sums start from: a payment of 20 leaves 104.99 - 20 = 84.99.
  await expect(repaymentAmount(page)).toHaveText('$104.99');
  await expectAccessible(page, 'the servicing overview');
  await openPayment(page);
  await expectAccessible(page, 'the payment screen');
}

/** Types another amount and waits for the consent naming it. */
async function enterAmount(page: Page, amount: string, shown: string) {
  await otherAmount(page).click();
  await otherAmount(page).fill(amount);
  // `shown` is the amount as the consent words it, and the check is for a substring. The trailing
  // " on" in "$20 on" matters: a bare "$20" would also match "$200" or "$20.50".
  await expect(consent(page)).toContainText(shown);
  await expect(submitButton(page)).toBeEnabled();
}

/**
 * Tests read the recorded payments after this returns, because the processing text shows that the
 * app has finished with the submission. The whole title must match, not a part of it.
 */
async function expectProcessing(page: Page) {
  await expect(processingTitle(page)).toHaveText(PROCESSING_TEXT, { timeout: 15_000 });
  await expectAccessible(page, 'the payment processing');
}

/** "Back to home" from the processing screen, then the Borrow tab, which leads to the overview again. */
async function backToServicing(page: Page) {
  await page.getByTestId('NCAPaymentProcessing_BackToHomeButton').click();
  // Waits for the processing screen to leave, so that the tab is pressed from home and not in the
  // middle of the navigation.
  await expect(processingTitle(page)).toHaveCount(0, { timeout: 15_000 });
  // Leads to the overview only while something is still due. Once the advance is repaid in full
  // the same tab opens the wait for a new offer, so the test of the whole payment takes these
  // steps itself instead of calling this helper.
  await page.getByTestId('borrow-tab').click();
  await expect(servicing(page)).toBeVisible({ timeout: 15_000 });
  await expect(repaymentAmount(page)).toBeVisible({ timeout: 15_000 });
}

test.describe('a payment of part of the advance', () => {
  test('is taken once, and the overview shows the lower balance and the payment', async ({
    page,
    request,
    pageErrors,
  }) => {
    await openServicing(page, CASH_ADVANCE_MEMBER);
    await expect(repaymentAmount(page)).toHaveText('$104.99');
    // Taken from the page and not fixed, so the test rests on one row being added and not on how
    // many this member starts with.
    const rowsBefore = await activityRows(page).count();
    await expectAccessible(page, 'the servicing overview');
    await openPayment(page);
    await expect(accountValue(page)).toContainText('4242');
    await expectAccessible(page, 'the payment screen');

    await enterAmount(page, '20', '$20 on');
    await expectAccessible(page, 'the payment screen with an amount');
    await submitButton(page).click();
    await expectProcessing(page);
    const sent = await payments(request);
    expect(sent).toHaveLength(1);
    // `toBe` is strict: the typed text "20" must go out as the number 20, in dollars, neither a
    // string nor 2000 cents.
    expect(sent[0].variables.amount).toBe(20);

    await backToServicing(page);
    await expect(repaymentAmount(page)).toHaveText('$84.99', { timeout: 15_000 });
    // Both filters must hold for the same row, and the count of 1 also fails if the payment is
    // listed twice.
    await expect(activityRows(page).filter({ hasText: 'Manual Payment' }).filter({ hasText: '- $20.00' })).toHaveCount(
      1,
    );
    await expect(activityRows(page)).toHaveCount(rowsBefore + 1);
    await expectAccessible(page, 'the servicing overview after the payment');
    expect(appErrors(pageErrors)).toEqual([]);
  });

  test('above what is due says so and sends nothing', async ({ page, request }) => {
    await openCashAdvancePayment(page);
    // `enterAmount` cannot be used here: it waits for the consent and an enabled button, and
    // neither appears for 200 against the 104.99 due.
    await otherAmount(page).click();
    await otherAmount(page).fill('200');
    await expect(paymentScreen(page).getByText("Amount can't exceeds the amount remaining.")).toBeVisible();
    await expect(submitButton(page)).toBeDisabled();
    await expect(consent(page)).toHaveCount(0);
    await expectAccessible(page, 'the payment screen with too high an amount');
    expect(await payments(request)).toHaveLength(0);
  });
});

test('a payment of the whole advance is named, with its amount and day, on the wait for a new offer', async ({
  page,
  request,
  pageErrors,
}) => {
  await openCashAdvancePayment(page);
  await enterAmount(page, '104.99', '$104.99 on');
  await submitButton(page).click();
  await expectProcessing(page);
  // Comparing the whole list checks two things at once: a single payment was sent, and it was for
  // the full 104.99.
  expect((await payments(request)).map((call) => call.variables.amount)).toEqual([104.99]);

  await page.getByTestId('NCAPaymentProcessing_BackToHomeButton').click();
  await expect(processingTitle(page)).toHaveCount(0, { timeout: 15_000 });
  await page.getByTestId('borrow-tab').click();
  const waiting = page.getByTestId('route-NCAWaitingForAutomaticUnderwriting');
  // The day is worked out in the test process's local time zone, in the form "Jan 5, 2025", so the
  // page has to reckon the day in the same zone for the texts to match.
  await expect(waiting.getByTestId('NCAWaitingForAutomaticUnderwriting_Payment')).toHaveText(
    `Your payment of $104.99 on ${dayjs().format('MMM D, YYYY')} was received.`,
    { timeout: 15_000 },
  );
  await expectAccessible(page, 'the wait for a new offer after the advance is repaid');
  expect(appErrors(pageErrors)).toEqual([]);
});

test('the day of an instant advance offers no payment yet', async ({ page }) => {
  await openServicing(page, ncaServicingMember('debitToday'));
  await expect(repaymentAmount(page)).toHaveText('$104.99');
  await expect(page.getByTestId('NcaServicing_AmountPanel')).toBeVisible();
  // The amount panel is already visible at this point, so a count of zero means the button is
  // withheld and not still loading.
  await expect(makePaymentButton(page)).toHaveCount(0);
  await expectAccessible(page, 'the servicing overview on the day of the advance');
});

test('after a failed automatic repayment from card A, card B is offered', async ({ page }) => {
  await openServicing(page, ncaServicingMember('delinquent'));
  await expect(page.getByTestId('NcaServicing_AutomaticPaymentFailedMessage')).toBeVisible();
  await expectAccessible(page, 'the overview of a failed repayment');
  await openPayment(page);
  await expect(accountValue(page)).toContainText('5556');
  // The warning belongs to a member with no other card to pay from. Here card B stands in for the
  // failed one, so it must stay away; the next test expects it.
  await expect(page.getByTestId('NcaMakeAPayment_PaymentFailedWarning')).toHaveCount(0);
  await expectAccessible(page, 'the payment screen with card B');
});

test('with the failed card alone, a card is added and the member comes back with it', async ({
  page,
  request,
  pageErrors,
}) => {
  await openServicing(page, ncaServicingMember('onlyCard'));
  await openPayment(page);
  // With no usable card the account field holds this prompt in place of a card, which is why
  // `openPayment`, waiting for that same field, works for this member too.
  await expect(accountValue(page)).toHaveText('Add a debit card');
  await expect(page.getByTestId('NcaMakeAPayment_PaymentFailedWarning')).toBeVisible();
  // An amount is chosen first, so that the disabled button below is down to the missing card and
  // not to a missing amount.
  await page.getByTestId('NcaMakeAPayment_AmountRemainingRadio').click();
  await expect(submitButton(page)).toBeDisabled();
  await expectAccessible(page, 'the payment screen without a card');

  await page.getByTestId('NcaMakeAPayment_RepaymentAccount_Button').click();
  await expect(page.getByTestId('route-NCADisbursementDebitSelect')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('NCADisbursementDebitSelect_SelectDebitCardButton').click();
  await expect(page.getByTestId('NcaDisbursementDebitCardSelect_AddNewCardButton')).toBeVisible();
  await expectAccessible(page, 'the card picker');
  await page.getByTestId('NcaDisbursementDebitCardSelect_AddNewCardButton').click();
  await expect(addCardStep(page).getByTestId('TovanaPayDebitForm_SubmitButton')).toBeVisible({ timeout: 15_000 });
  await fillCard(page);
  await expectAccessible(page, 'the new debit card form');
  await addCardStep(page).getByTestId('TovanaPayDebitForm_SubmitButton').click();

  await expect(paymentScreen(page)).toBeVisible({ timeout: 15_000 });
  // The ending is cut from the test card's own number, so another test card needs no change here.
  // Finding it shows that the new card is already selected on return, without a further pick.
  await expect(accountValue(page)).toContainText(TEST_CARD.number.slice(-4), { timeout: 15_000 });
  await expect(page.getByTestId('NcaMakeAPayment_PaymentFailedWarning')).toHaveCount(0);
  // The amount is chosen again after the detour through the card form; the test does not rely on
  // the earlier choice having been kept.
  await page.getByTestId('NcaMakeAPayment_AmountRemainingRadio').click();
  await expect(consent(page)).toContainText(TEST_CARD.number.slice(-4));
  await expectAccessible(page, 'the payment screen with the added card');
  await submitButton(page).click();
  await expectProcessing(page);
  const sent = await payments(request);
  expect(sent).toHaveLength(1);
  expect(sent[0].variables.amount).toBe(104.99);
  expect(appErrors(pageErrors)).toEqual([]);
});

test('seven payments: "See all" lists every one, and the history opens the past advance\'s details', async ({
  page,
}) => {
  await openServicing(page, ncaServicingMember('many'));
  // The overview stops at five rows although this member has eight: seven payments and the
  // advance. The rest show only behind "See all".
  await expect(activityRows(page)).toHaveCount(5);
  await expectAccessible(page, 'the overview with five payments');
  await page.getByTestId('NcaServicing_SeeAll').click();
  const activity = page.getByTestId('route-NCADisbursementActivity');
  await expect(activity).toBeVisible({ timeout: 15_000 });
  // Every payment and the advance itself.
  await expect(activity.getByTestId('TovanaCash__ActivityRow')).toHaveCount(8, { timeout: 15_000 });
  await expect(activity.getByTestId('TovanaCash__ActivityRow').last()).toContainText('Instant Disbursement');
  await expectAccessible(page, 'the full activity');

  await page.getByTestId('borrow-header-back-button').click();
  await expect(servicing(page)).toBeVisible();
  await page.getByTestId('borrow-header-history-button').click();
  const history = page.getByTestId('route-NCAHistory');
  // The open advance is not history yet: only the $100 one repaid before is listed.
  await expect(history.getByRole('button', { name: /^View/ })).toHaveCount(1, { timeout: 15_000 });
  await expectAccessible(page, 'the history');
  // A Playwright click throws when its locator matches several elements. The count of 1 above
  // makes sure that this one is unique.
  await history.getByRole('button', { name: /^View/ }).click();
  const details = page.getByTestId('route-NCADisbursementDetails');
  await expect(details.getByRole('heading', { name: 'Details' })).toBeVisible({ timeout: 15_000 });
  // The anchors accept "$100" and "$100.00" but refuse "$1000" or "$100.50".
  await expect(details.getByTestId('OfferDetails_TransferAmountTitle')).toHaveText(/^\$100(\.00)?$/);
  // Paid out to the bank account, labelled by the account's own name as a disbursement's account is.
  await expect(details.getByTestId('OfferDetails_DepositTitle')).toHaveText('Everyday Checking *6789');
  // The open advance was an instant disbursement, so a standard one shows that these are the
  // details of the past advance.
  await expect(details.getByTestId('TovanaCash__ActivityRow').filter({ hasText: 'Standard Disbursement' })).toHaveCount(
    1,
  );
  await expect(details.getByTestId('TovanaCash__ActivityRow').first()).toBeVisible();
  await expectAccessible(page, 'the details of the advance');
});

test.describe('a payment that meets trouble', () => {
  // Each entry becomes a test of its own. The entries differ only in the fault injected and the
  // way the button is pressed; the expected end is the same: one call, one deduction, no
  // unexpected errors.
  for (const { name, fault, press } of [
    {
      name: 'a double click on a slow "Submit payment" pays once',
      fault: { delayMs: 1500 },
      // The delay of 1.5 seconds keeps the first call unanswered while the second click lands,
      // which is when a second payment could slip out.
      press: (page: Page) => submitButton(page).dblclick(),
    },
    {
      name: 'a payment whose answer is lost is found, and never sent twice',
      fault: { answerLost: true },
      // One click is enough here: the risk is the app sending again by itself when no answer
      // comes. It must still reach the processing screen, so it has to learn in another way that
      // the payment was taken.
      press: (page: Page) => submitButton(page).click(),
    },
  ]) {
    test(name, async ({ page, request, pageErrors }) => {
      await openCashAdvancePayment(page);
      await enterAmount(page, '20', '$20 on');
      // Injected just before the press and for one call only. A second payment call would meet no
      // fault, be recorded like any other and fail the counts below.
      await injectFault(request, { operation: NCA_SERVICING_OPERATIONS.payment, times: 1, ...fault });
      await press(page);
      await expectProcessing(page);
      expect(await payments(request)).toHaveLength(1);
      await backToServicing(page);
      // 104.99 - 20 = 84.99; a payment taken twice would leave 64.99.
      await expect(repaymentAmount(page)).toHaveText('$84.99', { timeout: 15_000 });
      // Counted again after the return to the overview, to catch a repeat sent later than the
      // first count.
      expect(await payments(request)).toHaveLength(1);
      expect(appErrors(pageErrors)).toEqual([]);
    });
  }

  test('a declined payment shows its reason and keeps the entries', async ({ page, request }) => {
    // The refusal is set before anything is opened, so it is in place whenever the payment is
    // sent.
    await setServicingOutcome(request, CASH_ADVANCE_MEMBER, { payment: 'declined' });
    await openCashAdvancePayment(page);
    await enterAmount(page, '20', '$20 on');
    await submitButton(page).click();
    await expect(submitError(page)).toHaveText('Your card was declined. Please use another debit card.', {
      timeout: 15_000,
    });
    await expectAccessible(page, 'the payment screen after a declined payment');
    await expect(processingTitle(page)).toHaveCount(0);
    // The pattern asks only for 20 somewhere in the field, so a currency sign or decimals added by
    // the input do not matter.
    await expect(otherAmount(page)).toHaveValue(/20/);
    await expect(consent(page)).toContainText('$20 on');
    // The button has to be usable again after the refusal, so that the member can try once more
    // without entering everything anew.
    await expect(submitButton(page)).toBeEnabled();
    // The refused call is the only one: the app must not repeat a declined payment by itself.
    expect(await payments(request)).toHaveLength(1);
  });
});
