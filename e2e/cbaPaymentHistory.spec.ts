// The credit builder account's payment history and a payment's details against the local backend's active
// servicing member (sandbox/README.md, "Credit builder servicing members"): from the Build tab's minicard to the
// details, "See all" to the full history, a row to its details, and cancelling the scheduled payment and today's
// bank payment once each; a failed cancellation that a second try gets through, and the maintenance refusal.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, injectFault, openApp, signIn, test } from './fixtures';

const MEMBER = 'cba.active@demo.test';
const SORRY = 'Sorry, we could not update your payment.';
const MAINTENANCE = 'Your request cannot be processed due to scheduled system maintenance. Please try again later.';

const history = (page: Page) => page.getByTestId('fullPaymentHistory');
const paymentDetails = (page: Page) => page.getByTestId('cbaPaymentDetails');
const cancelDialog = (page: Page) => page.getByTestId('cancelPaymentDialog');
/** The full history's rows that hold every text given (a status tag, an amount). */
const historyRow = (page: Page, ...texts: string[]) =>
  texts.reduce((rows, text) => rows.filter({ hasText: text }), history(page).getByTestId(/^pmtHistRow\d+$/));
// The one-time payment booked in 4 days; autopay's payment of the next instalment is scheduled too, for the $21.00
// the member's one-time payments have left of it.
const ONE_TIME = '$25.00';
const AUTOPAYMENT = '$21.00';

/** Signs in, opens the account from the Build tab's minicard and its full history from the details. */
async function openFullHistory(page: Page) {
  await openApp(page);
  await signIn(page, MEMBER);
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  await page.getByTestId('build-tab').click();
  await page.getByTestId('CBAActiveTouchableContent').click();
  const seeAll = page.getByTestId('seeAllPaymentHistoryLink');
  await expect(seeAll).toBeVisible({ timeout: 15_000 });
  await seeAll.click();
  await expect(historyRow(page, 'Scheduled', ONE_TIME)).toHaveCount(1, { timeout: 15_000 });
  await expect(historyRow(page, 'Scheduled', AUTOPAYMENT)).toHaveCount(1);
  await expect(history(page).getByText('No more payments')).toBeVisible();
}

/** Opens the row's details, asks to cancel the payment and confirms. */
async function cancelFromRow(page: Page, ...rowTexts: string[]) {
  await historyRow(page, ...rowTexts).click();
  await expect(paymentDetails(page)).toBeVisible();
  await page.getByRole('button', { name: 'Cancel this payment' }).click();
  await expect(cancelDialog(page)).toBeVisible();
  await cancelDialog(page).getByRole('button', { name: 'Yes, cancel payment' }).click();
}

test('the scheduled payment is cancelled once and the history shows it canceled', async ({
  page,
  request,
  pageErrors,
}) => {
  await openFullHistory(page);
  await expectAccessible(page, 'the full payment history');

  await historyRow(page, 'Scheduled', ONE_TIME).click();
  await expect(paymentDetails(page).getByTestId('paymentTotalAmount')).toHaveText(ONE_TIME);
  await expectAccessible(page, 'the details of a scheduled payment');
  await page.getByRole('button', { name: 'Cancel this payment' }).click();
  await expect(cancelDialog(page).getByText('Cancel scheduled payment of $25.00?')).toBeVisible();
  await expectAccessible(page, 'the cancel-payment dialog');
  await cancelDialog(page).getByRole('button', { name: 'Yes, cancel payment' }).click();

  await expect(page.getByTestId('cba-payment-history-toast')).toHaveText('Scheduled payment canceled');
  await expect(historyRow(page, 'Canceled', ONE_TIME)).toHaveCount(1);
  await expect(historyRow(page, 'Scheduled', ONE_TIME)).toHaveCount(0);
  // Only the cancelled one changed: the instalment stays scheduled.
  await expect(historyRow(page, 'Scheduled')).toHaveCount(1);
  expect(await callsOf(request, 'cancelScheduledPayment')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('today’s bank payment is cancelled with its own mutation', async ({ page, request, pageErrors }) => {
  await openFullHistory(page);
  const pendingRow = historyRow(page, 'Pending');
  await expect(pendingRow).toHaveCount(1);
  await expect(pendingRow).toContainText('$20.00');
  await cancelFromRow(page, 'Pending');

  await expect(page.getByTestId('cba-payment-history-toast')).toHaveText('Payment canceled');
  await expect(historyRow(page, 'Pending')).toHaveCount(0);
  await expect(historyRow(page, '$20.00')).toContainText('Voided');
  expect(await callsOf(request, 'cancelPayment')).toHaveLength(1);
  expect(await callsOf(request, 'cancelScheduledPayment')).toHaveLength(0);
  expect(pageErrors).toEqual([]);
});

test('a cancellation the backend fails is told, and a second try gets through', async ({ page, request }) => {
  await openFullHistory(page);
  await injectFault(request, { operation: 'cancelScheduledPayment', status: 422 });
  await cancelFromRow(page, 'Scheduled', ONE_TIME);

  await expect(cancelDialog(page).getByText(SORRY)).toBeVisible();
  await expectAccessible(page, 'the cancel-payment dialog with its error');
  await cancelDialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(cancelDialog(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Cancel this payment' }).click();
  await cancelDialog(page).getByRole('button', { name: 'Yes, cancel payment' }).click();
  await expect(page.getByTestId('cba-payment-history-toast')).toHaveText('Scheduled payment canceled');
  await expect(historyRow(page, 'Canceled', ONE_TIME)).toHaveCount(1);
  // The failed try reached the backend too.
  expect(await callsOf(request, 'cancelScheduledPayment')).toHaveLength(2);
});

test('a cancellation during maintenance says so and changes nothing', async ({ page, request }) => {
  await openFullHistory(page);
  await injectFault(request, { operation: 'cancelPayment', graphqlError: 'InvalidRangeError' });
  await cancelFromRow(page, 'Pending');

  await expect(cancelDialog(page).getByText(MAINTENANCE)).toBeVisible();
  await cancelDialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(cancelDialog(page)).toHaveCount(0);
  await expect(paymentDetails(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel this payment' })).toBeVisible();
  expect(await callsOf(request, 'cancelPayment')).toHaveLength(1);
});
