// What a credit builder member reads adds up: a payment that covers the failed payment's booked retry takes its
// place (the retry is canceled, the member told before paying), and the account number shows by its last four.
// Against the local backend's `tour.cba.` member (sandbox/README.md).
import { expectAccessible } from './accessibility';
import { confirmButton, openDetails, openMakePayment, paymentToast, review, TODAY_OPERATION } from './cbaPaymentSteps';
import { callsOf, expect, test } from './fixtures';

const RETRY = 'tour.cba.retry@demo.test';

type PaymentInput = { input: { paymentAmount: number } };

test('paying the whole amount due cancels the booked retry, and only one payment is taken', async ({
  page,
  request,
  pageErrors,
}) => {
  await openDetails(page, RETRY);
  const scheduledRow = page.getByTestId('cbaDetailsOverview').getByTestId('nextPmtDueRow');
  await expect(scheduledRow).toContainText('Payment scheduled');
  await expect(scheduledRow).toContainText('$48.00');
  await expectAccessible(page, 'the details with a retry booked');

  const makePayment = await openMakePayment(page);
  await expect(makePayment.getByTestId('currentDueB')).toContainText('$93.00');
  // Both are named before paying: the retry, and that this payment takes its place.
  await expect(makePayment.getByTestId('retryPaymentNote')).toContainText(
    'A $48.00 retry of your failed payment is scheduled for',
  );
  // Its day in the short form ("01/03/2027") that the screen's other notes and disclaimer give their dates in.
  await expect(makePayment.getByTestId('retryPaymentNote')).toContainText(/scheduled for \d{2}\/\d{2}\/\d{4}\./);
  await expect(makePayment.getByTestId('retryPaymentNote')).toContainText(
    'This payment covers it, so the retry will be canceled.',
  );
  await expectAccessible(page, 'the make-a-payment screen naming the retry');

  await review(page);
  await confirmButton(page).click();
  await expect(paymentToast(page)).toHaveText('Thank you for your payment!', { timeout: 20_000 });
  await expect(page.getByTestId('route-Details')).toBeVisible();
  await expect(page.getByTestId('cbaDetailsOverview').getByText('Payment scheduled')).toHaveCount(0);
  await expectAccessible(page, 'the details after paying');

  const calls = await callsOf<PaymentInput>(request, TODAY_OPERATION);
  expect(calls).toHaveLength(1);
  expect(calls[0].variables.input.paymentAmount).toBe(93);

  // The history lists the retry as canceled: nothing of it is left to be taken.
  await page.getByTestId('seeAllPaymentHistoryLink').click();
  const retryRows = page
    .getByTestId('route-FullPaymentHistory')
    .getByRole('button')
    .filter({ hasText: 'Payment Retry' });
  await expect(retryRows).toHaveCount(1, { timeout: 15_000 });
  await expect(retryRows).toContainText('Canceled');
  await expect(retryRows).toContainText('$48.00');
  await expectAccessible(page, 'the payment history after paying');
  expect(pageErrors).toEqual([]);
});

test('the account number shows by its last four in the headers', async ({ page, pageErrors }) => {
  await openDetails(page, RETRY);
  await expect(page.getByTestId('cbaHeaderAcctNumRow')).toHaveText('Account # *5600');
  const makePayment = await openMakePayment(page);
  await expect(page.getByText('Credit Builder (*5600)')).toBeVisible();
  await expect(makePayment).toBeVisible();
  await expect(page.getByText(/530000005600/)).toHaveCount(0);
  await expectAccessible(page, 'the make-a-payment header');
  expect(pageErrors).toEqual([]);
});
