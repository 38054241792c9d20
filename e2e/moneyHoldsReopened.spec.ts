// Money holds that outlive their screen, against the local backend: a retried first credit builder payment and a
// card autopay enrolment whose answers are lost, the screen left and another opened on the same account. The
// reopened screen is held behind "Check again" and sends nothing; one call reaches the backend in all. Once found,
// the payment reviewed meanwhile names the retry's amount, not its own. The `money.onboardingRetries`,
// `ledger.cb.retryFound` and `card.holder` members (sandbox/README.md) are read as seeded; nothing is changed.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { chooseRetryCard, paymentFailedStep, reachPaymentFailed, UNCONFIRMED_MESSAGE } from './cbaOnboardingHelpers';
import {
  confirmButton,
  confirmation,
  enterAmount,
  openMakePayment,
  paymentToast,
  successSheet,
  TODAY_OPERATION,
} from './cbaPaymentSteps';
import { openCardDetails } from './cardSteps';
import { callsOf, expect, injectFault, test, visibleBackButton as backButton } from './fixtures';

const RETRY_OPERATION = 'RetryOnboardingPaymentFailedMutation';
const AUTOPAY_OPERATION = 'CCAutopayMutation';

/**
 * The first payment retried from card *4242, taken with its answer lost and the payments unreadable at the press and
 * after (five attempts each); the member leaves for Home and reviews a $20 payment on the new account, which meets
 * the retry's hold. Gives the confirmation's notice.
 */
async function loseRetryAndReviewAPayment(page: Page, request: APIRequestContext, email: string) {
  await reachPaymentFailed(page, request, email);
  const { payNow } = await chooseRetryCard(page);
  await injectFault(request, { operation: RETRY_OPERATION, answerLost: true });
  await injectFault(request, { operation: 'AcceptPaymentFailedQuery', status: 503, times: 10 });
  await payNow.click();
  await expect(paymentFailedStep(page).getByText(UNCONFIRMED_MESSAGE)).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'the retry whose outcome is not known yet');

  await paymentFailedStep(page).getByTestId('cbaPaymentFailedPayLater').click();
  await page.getByTestId('build-tab').click();
  await page.getByTestId('CBAActiveMinicard').click();
  await expect(page.getByTestId('cbaDetailsOverview')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the new account’s details');
  await openMakePayment(page);
  await enterAmount(page, '20');
  await expect(page.getByRole('button', { name: 'Review payment' })).toBeEnabled({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Review payment' }).click();

  const notice = confirmation(page).getByTestId('unconfirmedActionNotice');
  await expect(notice).toContainText("We couldn't confirm your payment", { timeout: 15_000 });
  await expect(confirmButton(page)).toBeDisabled();
  await expectAccessible(page, 'a payment reviewed while the retry is unconfirmed');
  return notice;
}

test('a retried first payment whose answer is lost holds the account: a payment reviewed from Home sends nothing', async ({
  page,
  request,
}) => {
  const notice = await loseRetryAndReviewAPayment(page, request, 'money.onboardingRetries@demo.test');
  await confirmButton(page).click({ force: true });

  await notice.getByTestId('unconfirmedActionNoticeCheckAgain').click();
  await expect(notice).toHaveCount(0, { timeout: 30_000 });
  expect(await callsOf(request, RETRY_OPERATION)).toHaveLength(1);
  expect(await callsOf(request, TODAY_OPERATION)).toHaveLength(0);
});

test('a lost retry found by a payment reviewed meanwhile is told with the retry’s amount, and sent once', async ({
  page,
  request,
}) => {
  // The $25 plan's first payment is retried; the payment reviewed is of $20.
  const notice = await loseRetryAndReviewAPayment(page, request, 'ledger.cb.retryFound@demo.test');

  await notice.getByTestId('unconfirmedActionNoticeCheckAgain').click();
  await expect(successSheet(page)).toContainText('You sent a payment of $25.00', { timeout: 30_000 });
  await expect(successSheet(page)).not.toContainText('$20.00');
  await expectAccessible(page, 'the success of the retry found');
  await expect(paymentToast(page)).toHaveText('Thank you for your payment!', { timeout: 20_000 });
  await expectAccessible(page, 'the details once the retry is found');
  expect(await callsOf(request, RETRY_OPERATION)).toHaveLength(1);
  expect(await callsOf(request, TODAY_OPERATION)).toHaveLength(0);
});

const autopay = (page: Page) => page.getByTestId('route-CCAutopay');

async function openAutopay(page: Page) {
  await page.getByTestId('ccDetailsAutopay').click();
  await expect(autopay(page).getByTestId('autopaySwitch')).toBeVisible({ timeout: 15_000 });
}

test('a card autopay enrolment whose answer is lost holds the autopay opened again: it sends nothing', async ({
  page,
  request,
}) => {
  await openCardDetails(page, 'card.holder@demo.test');
  await expect(page.getByTestId('ccDetailsAutopay')).toContainText('Off');
  await openAutopay(page);
  await autopay(page).getByTestId('autopaySwitch').click();
  await autopay(page).getByLabel('Select to pay the minimum amount due').click();
  await autopay(page).getByTestId('autopayDate').click();
  const sheet = page.getByTestId('autopayDayModal');
  await expect(sheet.getByTestId('autopayRecurrence')).toBeVisible();
  await sheet.getByTestId('autopayDayModal-action-btn').click();
  await expect(autopay(page).getByTestId('enrollInAutopay')).toBeEnabled();

  // Enrolled, its answer lost, and the autopay record unreadable after it (each of the client's five attempts).
  await injectFault(request, { operation: AUTOPAY_OPERATION, answerLost: true });
  await injectFault(request, { operation: 'CCAutopayQuery', status: 503, times: 5 });
  await autopay(page).getByTestId('enrollInAutopay').click();
  const notice = autopay(page).getByTestId('autopayUnconfirmed');
  await expect(notice).toContainText("We couldn't confirm your payment", { timeout: 20_000 });
  await expectAccessible(page, 'an enrolment not yet confirmed');

  // Back to the details, and autopay opened again.
  await backButton(page).click();
  await expect(page.getByTestId('ccDetailsCard')).toBeVisible({ timeout: 15_000 });
  await openAutopay(page);
  const again = autopay(page).getByTestId('autopayUnconfirmed');
  await expect(again).toContainText("We couldn't confirm your payment", { timeout: 15_000 });
  await expect(autopay(page).getByRole('switch', { name: 'Autopay' })).toBeDisabled();
  await expectAccessible(page, 'autopay opened again while the enrolment is unconfirmed');

  await again.getByTestId('autopayUnconfirmedCheckAgain').click();
  await expect(page.getByTestId('ccDetailsAutopay')).toContainText('On', { timeout: 20_000 });
  await expectAccessible(page, 'the details once the enrolment is found');
  expect(await callsOf(request, AUTOPAY_OPERATION)).toHaveLength(1);
});
