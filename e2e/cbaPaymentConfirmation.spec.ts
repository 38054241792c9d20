// Confirming a credit builder payment against the local backend's active servicing member (sandbox/README.md,
// "Credit builder servicing members"): a bank payment today that the balance and the history show, a payment
// scheduled for a later day that a second payment on the same day may not join, one payment for a double click
// while the backend is slow, and a refusal and a failed request that record nothing until a second try succeeds.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  chooseDayAhead,
  confirmation,
  confirmButton,
  enterAmount,
  openDetails as openDetailsOf,
  openMakePayment,
  review,
  SCHEDULE_OPERATION,
  successSheet,
  TODAY_OPERATION,
} from './cbaPaymentSteps';
import { callsOf, expect, injectFault, test, visibleBackButton } from './fixtures';
import { PAST_THE_WINDOW_MS } from './moneyLedgerSteps';

const MEMBER = 'cba.active@demo.test';
const AMOUNT = '20';
const NOT_MADE = 'Sorry, we were not able to make your payment.';
const DONE_NOTICE = 'Your last request went through.';
const DUPLICATE_DAY =
  'You already have a payment scheduled on your selected date. Click here to review pending payments.';

const history = (page: Page) => page.getByTestId('fullPaymentHistory');
const historyRows = (page: Page, ...texts: string[]) =>
  texts.reduce((rows, text) => rows.filter({ hasText: text }), history(page).getByTestId(/^pmtHistRow\d+$/));

const openDetails = (page: Page) => openDetailsOf(page, MEMBER);

/** What is left of the loan, as "More details" shows it; back on the details afterwards. */
async function remainingPrincipal(page: Page): Promise<string> {
  await page.getByTestId('cbaMoreDetailsBtn').click();
  const value = page.getByTestId('moreDetailsRemainingPrincipalTxt');
  await expect(value).toHaveText(/^\$[\d,]+\.\d{2}$/, { timeout: 15_000 });
  const text = (await value.textContent()) ?? '';
  await page.goBack();
  // The details show beneath while the screen above slides away; a press before it has gone can be lost.
  await expect(page.getByTestId('moreDetailsScreen')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('cbaDetailsOverview')).toBeVisible();
  return text;
}

/**
 * From the details to the confirmation of $20 from the default method, today or `daysAhead` days from now. The
 * member is on time with nothing due, so the screen opens on $0.00 and waits for another amount. `isHeld`: the
 * confirmation is held by a payment just made, and only opened.
 */
async function reviewPayment(page: Page, daysAhead = 0, { isHeld = false } = {}) {
  await openMakePayment(page);
  await enterAmount(page, AMOUNT);
  await expect(page.getByRole('button', { name: 'Review payment' })).toBeEnabled({ timeout: 15_000 });
  if (daysAhead > 0) {
    await chooseDayAhead(page, daysAhead);
  }
  if (isHeld) {
    // The confirmation opens held: its button stays disabled.
    await page.getByRole('button', { name: 'Review payment' }).click();
    return;
  }
  await review(page);
}

async function openFullHistory(page: Page) {
  await page.getByTestId('seeAllPaymentHistoryLink').click();
  await expect(history(page).getByText('No more payments')).toBeVisible({ timeout: 15_000 });
}

test('a bank payment today plays the success sheet and shows in the balance and the history', async ({
  page,
  request,
  pageErrors,
}) => {
  await openDetails(page);
  const before = await remainingPrincipal(page);
  await reviewPayment(page);
  await expect(confirmation(page).getByTestId('confirmPmtDateTxt')).toHaveText(/^Today, /);
  await expect(confirmation(page).getByTestId('achPaymentDisclaimer')).toBeVisible();
  await expectAccessible(page, 'the payment confirmation');

  await confirmButton(page).click();
  await expect(successSheet(page)).toBeVisible();
  await expect(page.getByTestId('ToastPaymentMessage')).toHaveText('Thank you for your payment!', { timeout: 20_000 });
  await expect(page.getByTestId('route-Details')).toBeVisible();
  expect(await callsOf(request, TODAY_OPERATION)).toHaveLength(1);

  expect(await remainingPrincipal(page)).not.toBe(before);
  await openFullHistory(page);
  // The seed's own payment of today and this one.
  await expect(historyRows(page, 'Pending')).toHaveCount(2);
  expect(pageErrors).toEqual([]);
});

test('a scheduled payment shows as scheduled, and another on its day is not sent', async ({
  page,
  request,
  pageErrors,
}) => {
  // The app holds the account for the backend's minute by its own clock: the page's clock is moved on past it.
  await page.clock.install();
  await openDetails(page);
  await reviewPayment(page, 6);
  await expect(confirmation(page).getByTestId('confirmPmtDateTxt')).not.toHaveText(/^Today, /);
  await confirmButton(page).click();
  await expect(page.getByTestId('ToastPaymentMessage')).toHaveText(/^Payment scheduled for \d{2}\/\d{2}$/, {
    timeout: 20_000,
  });
  expect(await callsOf(request, SCHEDULE_OPERATION)).toHaveLength(1);

  // Within the minute a new review names the payment that went through, and sends nothing.
  await reviewPayment(page, 6, { isHeld: true });
  await expect(confirmation(page).getByTestId('unconfirmedActionNoticeDone')).toHaveText(DONE_NOTICE, {
    timeout: 15_000,
  });
  await expect(confirmButton(page)).toBeDisabled();
  await expectAccessible(page, 'a review held by the payment just scheduled');

  // Past it, the day's payment itself stops another on the same day.
  await page.clock.fastForward(PAST_THE_WINDOW_MS);
  await visibleBackButton(page).click();
  await visibleBackButton(page).click();
  await expect(page.getByTestId('cbaDetailsOverview')).toBeVisible({ timeout: 15_000 });
  await reviewPayment(page, 6);
  await expect(confirmButton(page)).toBeEnabled({ timeout: 15_000 });
  await confirmButton(page).click();
  const blocked = confirmation(page).getByTestId('confirmBlockingError');
  await expect(blocked).toHaveText(DUPLICATE_DAY);
  await expect(successSheet(page)).toHaveCount(0);
  await expectAccessible(page, 'the confirmation of a day that already holds a payment');
  expect(await callsOf(request, SCHEDULE_OPERATION)).toHaveLength(1);

  await blocked.click();
  // The seed's two scheduled payments and the one made above.
  await expect(historyRows(page, 'Scheduled')).toHaveCount(3, { timeout: 15_000 });
  expect(pageErrors).toEqual([]);
});

test('a double click while the backend is slow sends one payment', async ({ page, request, pageErrors }) => {
  await openDetails(page);
  await reviewPayment(page);
  await injectFault(request, { operation: TODAY_OPERATION, delayMs: 3000 });
  await confirmButton(page).dblclick();
  await expect(page.getByTestId('ToastPaymentMessage')).toHaveText('Thank you for your payment!', { timeout: 20_000 });
  expect(await callsOf(request, TODAY_OPERATION)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

// A refusal in a GraphQL error and one in a 4xx status both show the fallback text.
const FAILURES = [
  { name: 'a refusal', fault: { graphqlError: 'PaymentDeclined' } },
  { name: 'a refused request', fault: { status: 422 } },
];

for (const { name, fault } of FAILURES) {
  test(`${name} shows its text by the button, records nothing, and a second try succeeds`, async ({
    page,
    request,
  }) => {
    await openDetails(page);
    await reviewPayment(page);
    await injectFault(request, { operation: TODAY_OPERATION, ...fault });
    await confirmButton(page).click();
    await expect(confirmation(page).getByTestId('confirmGeneralError')).toHaveText(NOT_MADE, { timeout: 15_000 });
    await expect(successSheet(page)).toHaveCount(0);
    await expect(confirmButton(page)).toBeEnabled();
    await expectAccessible(page, `the confirmation after ${name}`);

    await confirmButton(page).click();
    await expect(page.getByTestId('ToastPaymentMessage')).toHaveText('Thank you for your payment!', {
      timeout: 20_000,
    });
    await openFullHistory(page);
    // The seed's own payment of today and the second try: the first left nothing behind.
    await expect(historyRows(page, 'Pending')).toHaveCount(2);
    // The failed try reached the backend too, which booked nothing for it.
    expect(await callsOf(request, TODAY_OPERATION)).toHaveLength(2);
  });
}
