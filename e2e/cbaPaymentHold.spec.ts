// A credit builder payment whose answer comes after the app has given up on it (the local backend carries the call
// out a moment later): the member is told it could not be confirmed, never that it failed; the hold belongs to the
// account, so leaving and reviewing a payment again meets it; one payment reaches the backend.
// And a payment made, its confirmation reached again through the browser's history: it says the payment went through
// and sends nothing. Against the local backend's `hold.cba.` and `ledger.cb.paidBack` members (sandbox/README.md).
import { expectAccessible } from './accessibility';
import {
  confirmButton,
  confirmation,
  enterAmount,
  openDetails,
  openMakePayment,
  paymentToast,
  review,
  TODAY_OPERATION,
} from './cbaPaymentSteps';
import { callsOf, expect, injectFault, test, visibleBackButton as backButton } from './fixtures';

const LATE = 'hold.cba.late@demo.test';
const PAID_BACK = 'ledger.cb.paidBack@demo.test';

test('a late answer is unconfirmed, held across a second review, and one payment is taken', async ({
  page,
  request,
}) => {
  // The wait is for the late answer itself (past the app's own 15 s limit), not a clock.
  test.setTimeout(120_000);
  await openDetails(page, LATE);
  await openMakePayment(page);
  await enterAmount(page, '20');
  await review(page);

  await injectFault(request, { operation: TODAY_OPERATION, delayMs: 16_000, times: 1 });
  await confirmButton(page).click();
  const notice = confirmation(page).getByTestId('unconfirmedActionNotice');
  await expect(notice).toContainText("We couldn't confirm your payment", { timeout: 45_000 });
  await expect(notice.getByTestId('unconfirmedActionNoticeCheckAgain')).toBeVisible();
  await expect(confirmation(page).getByTestId('confirmGeneralError')).toHaveCount(0);
  await expect(confirmButton(page)).toBeDisabled();
  await expectAccessible(page, 'the confirmation of a payment not yet confirmed');

  // Back to the details, and a payment reviewed again: the account's hold meets it.
  await backButton(page).click();
  await expect(page.getByTestId('route-MakeAPayment')).toBeVisible();
  await backButton(page).click();
  await expect(page.getByTestId('cbaDetailsOverview')).toBeVisible({ timeout: 15_000 });
  await openMakePayment(page);
  await enterAmount(page, '20');
  // The confirmation opens held: its button never turns enabled, so the shared review step does not fit here.
  await expect(page.getByRole('button', { name: 'Review payment' })).toBeEnabled({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Review payment' }).click();
  const again = confirmation(page).getByTestId('unconfirmedActionNotice');
  await expect(again).toContainText("We couldn't confirm your payment", { timeout: 15_000 });
  await expect(confirmButton(page)).toBeDisabled();
  await expectAccessible(page, 'a second review meeting the hold');

  await again.getByTestId('unconfirmedActionNoticeCheckAgain').click();
  await expect(paymentToast(page)).toHaveText('Thank you for your payment!', { timeout: 30_000 });
  const calls = await callsOf(request, TODAY_OPERATION);
  expect(calls).toHaveLength(1);
});

// A payment that went through holds its account for the backend's window after its send, whether or not a screen
// shows it: the confirmation reached again through the history says so, and a press pays nothing more.
test('a confirmation reached again through the history after its payment says it went through and sends nothing', async ({
  page,
  request,
}) => {
  await openDetails(page, PAID_BACK);
  await openMakePayment(page);
  await enterAmount(page, '20');
  await review(page);
  await confirmButton(page).click();
  await expect(paymentToast(page)).toHaveText('Thank you for your payment!', { timeout: 30_000 });
  await expectAccessible(page, 'the details after the payment');

  // The browser's history still holds the review and its confirmation, as they were before the payment.
  await page.goForward();
  await expect(page.getByTestId('route-MakeAPayment')).toBeVisible({ timeout: 15_000 });
  await page.goForward();
  await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
  await expect(confirmation(page).getByTestId('unconfirmedActionNoticeDone')).toHaveText(
    'Your last request went through.',
    { timeout: 15_000 },
  );
  await expect(confirmButton(page)).toBeDisabled();
  await expectAccessible(page, 'the confirmation reached again after its payment');
  await confirmButton(page).click({ force: true });
  await expect(confirmation(page).getByTestId('unconfirmedActionNoticeDone')).toBeVisible();
  expect(await callsOf(request, TODAY_OPERATION)).toHaveLength(1);
});
