// Paying the credit builder account when the answer is lost, and paying overdue amounts exactly, against the local
// backend's `money.` members (sandbox/README.md, "Paying the credit builder account"): the backend books the
// payment and its answer never arrives, so the app reads the account again and shows the payment as made, after one
// request; two overdue entries of $10.10 and $20.20 go out as $30.30.
import { expectAccessible } from './accessibility';
import {
  chooseDayAhead,
  confirmation,
  confirmButton,
  enterAmount,
  FEE_OPERATION,
  openDetails,
  openMakePayment,
  paymentToast,
  review,
  SCHEDULE_OPERATION,
  successSheet,
  TODAY_OPERATION,
} from './cbaPaymentSteps';
import { callsOf, expect, injectFault, test } from './fixtures';

const PAY_TODAY = 'money.payToday@demo.test';
const OVERDUE_CENTS = 'money.overdueCents@demo.test';

/**
 * Amounts are in dollars, not cents: typing 25 sends 25, and $30.30 goes out as 30.3.
 */
type PaymentInput = { input: { paymentAmount: number; paymentDate?: string } };

test('a payment today whose answer is lost shows as made, after one request', async ({ page, request, pageErrors }) => {
  await openDetails(page, PAY_TODAY);
  await expectAccessible(page, 'the account details');
  await openMakePayment(page);
  await enterAmount(page, '25');
  await expectAccessible(page, 'the make-a-payment screen');
  await review(page);
  await expectAccessible(page, 'the payment confirmation');

  // The fault goes in after the earlier screens have loaded and before the press, so it meets the
  // payment itself and not the steps leading up to it.
  await injectFault(request, { operation: TODAY_OPERATION, answerLost: true });
  await confirmButton(page).click();
  await expect(successSheet(page)).toBeVisible({ timeout: 20_000 });
  // The confirmation beneath the sheet takes no second press.
  await expect(confirmButton(page)).toBeDisabled();
  // A count of zero passes at once while nothing has happened yet, so this proves something only
  // after the success sheet has shown the outcome.
  await expect(confirmation(page).getByTestId('confirmGeneralError')).toHaveCount(0);
  await expect(paymentToast(page)).toHaveText('Thank you for your payment!', { timeout: 20_000 });
  await expect(page.getByTestId('route-Details')).toBeVisible();
  await expectAccessible(page, 'the account details after the payment');

  const calls = await callsOf<PaymentInput>(request, TODAY_OPERATION);
  // Had the app answered the silence by sending the payment again, the backend would have logged a
  // second call here.
  expect(calls).toHaveLength(1);
  expect(calls[0].variables.input.paymentAmount).toBe(25);
  // The lost answer surfaces in the browser as a 504, so that one error is let through and
  // anything else fails the test.
  expect(pageErrors.filter((error) => !error.includes('504'))).toEqual([]);
});

test('a payment scheduled ahead whose answer is lost shows as scheduled, after one request', async ({
  page,
  request,
}) => {
  await openDetails(page, PAY_TODAY);
  await openMakePayment(page);
  await enterAmount(page, '25');
  // Picking a later day is what sends the payment through the scheduling operation instead of the
  // one for today.
  await chooseDayAhead(page, 5);
  await review(page);
  await expectAccessible(page, 'the confirmation of a payment scheduled ahead');

  await injectFault(request, { operation: SCHEDULE_OPERATION, answerLost: true });
  await confirmButton(page).click();
  // The day depends on when the test runs, so only the two-digit shape of the date is checked.
  await expect(paymentToast(page)).toHaveText(/^Payment scheduled for \d{2}\/\d{2}$/, { timeout: 20_000 });
  await expectAccessible(page, 'the account details after scheduling');
  expect(await callsOf(request, SCHEDULE_OPERATION)).toHaveLength(1);
});

test('two overdue entries of $10.10 and $20.20 are paid as $30.30 exactly', async ({ page, request, pageErrors }) => {
  await openDetails(page, OVERDUE_CENTS);
  await expectAccessible(page, 'the account details of a late account');
  const makePayment = await openMakePayment(page);
  // No amount is typed in this test: the screen itself must offer the overdue total.
  await expect(makePayment.getByText('$30.30').first()).toBeVisible();
  await expectAccessible(page, 'the make-a-payment screen with overdue amounts');
  await review(page);
  await expect(confirmation(page).getByTestId('confirmPmtAmt')).toContainText('$30.30');
  await expectAccessible(page, 'the confirmation of the overdue amount');

  await confirmButton(page).click();
  await expect(paymentToast(page)).toHaveText('Thank you for your payment!', { timeout: 20_000 });
  await expectAccessible(page, 'the account details after paying what was overdue');

  const fees = await callsOf<PaymentInput>(request, FEE_OPERATION);
  expect(fees.map((call) => call.variables.input.paymentAmount)).toContain(30.3);
  const payments = await callsOf<PaymentInput>(request, TODAY_OPERATION);
  expect(payments).toHaveLength(1);
  // toBe allows no rounding: 10.1 + 20.2 in floating point is 30.299999999999997, which would fail
  // here and in the fee check above.
  expect(payments[0].variables.input.paymentAmount).toBe(30.3);
  // No fault is injected in this test, so not even a 504 is excused.
  expect(pageErrors).toEqual([]);
});
