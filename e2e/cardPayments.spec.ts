// Paying a card against the local backend's card members (sandbox/README.md): a payment by bank to the details'
// autopay prompt, the backend's refusals by their texts, the payments on their way that bound the next one, a double
// click, a failed request and a lost answer, and an expedited payment by debit card through the local live agent.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  CARD_PAYMENT_OPERATION as PAYMENT,
  cardPaymentConfirmation as confirmation,
  makeCardPayment as makePayment,
  openCardDetails,
  reviewStandardPayment,
} from './cardSteps';
import { callsOf, expect, injectFault, SANDBOX_URL, test, visibleBackButton } from './fixtures';
import { PAST_THE_WINDOW_MS } from './moneyLedgerSteps';

// This walks the bank payment end to end: from the past-due banner to the amount, the
// confirmation, the autopay prompt and back to the details. The member starts with $35.00 due, so
// paying the minimum has to bring the amount due to $0.00.
test('a card holder pays the minimum by bank, is offered autopay, and sees the new minimum and the pending row', async ({
  page,
  request,
  pageErrors,
}) => {
  await openCardDetails(page, 'card.holder@demo.test');
  await page
    .getByTestId('CreditAccountAlertBanner-PastDueBanner')
    .getByRole('button', { name: 'Make a payment' })
    .click();
  await expect(makePayment(page).getByTestId('minimumAmountOption')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the make-payment screen');
  await makePayment(page).getByTestId('minimumAmountOption').click();
  await makePayment(page).getByLabel('Select standard payment').click();
  await makePayment(page).getByTestId('continue-payment-btn').click();

  await expect(confirmation(page).getByTestId('confirmPmtAmt')).toContainText('$35.00', { timeout: 15_000 });
  await expect(confirmation(page).getByTestId('achAuthorizationText')).toBeVisible();
  await expectAccessible(page, 'the payment confirmation');
  await confirmation(page).getByTestId('confirmPmtBtn').click();

  // A locator is looked up anew each time it is used, so this one serves both for the click and,
  // afterwards, for checking that the prompt has gone.
  const dismiss = page.getByTestId('autopayPromptDismissBtn');
  await expect(page.getByTestId('autopayPromptActivateBtn')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the autopay prompt after a bank payment');
  await dismiss.click();
  await expect(dismiss).toHaveCount(0);

  // These two checks retry until the details show the payment: $35.00 due less $35.00 paid leaves
  // $0.00, and the activity gains its row.
  await expect(page.getByTestId('ccDetailsMinPayDue')).toContainText('$0.00');
  await expect(page.getByTestId('ccRecentActivityCard')).toContainText('Credit Card Payment');
  await expectAccessible(page, 'the details after the payment');
  // The list of calls is read once, without retrying, so it comes after the screen has shown the
  // payment's outcome. Comparing the whole array checks the count as well as the amount: a second
  // call would fail it even with the right amount.
  expect((await callsOf(request, PAYMENT)).map((call) => call.variables.input)).toEqual([
    expect.objectContaining({ paymentAmount: 35 }),
  ]);
  expect(pageErrors).toEqual([]);
});

test("the same payment reviewed again within a minute is held by the first; past the app's minute the backend's refusal shows with its text, and nothing more is recorded", async ({
  page,
  request,
  pageErrors,
}) => {
  // The app holds the account for the backend's minute by its own clock: the page's clock is moved on past it.
  await page.clock.install();
  // Sign-in comes after the clock is installed, so the app's dates and timers run on the clock
  // that is moved forward later.
  await openCardDetails(page, 'card.holder@demo.test');
  await reviewStandardPayment(page, 'minimumAmountOption');
  await confirmation(page).getByTestId('confirmPmtBtn').click();
  await page.getByTestId('autopayPromptDismissBtn').click();

  // Within the minute a review of the same payment (the $35 minimum, typed now that none is due) names the one that
  // went through and sends nothing.
  await reviewStandardPayment(page, '35');
  await expect(confirmation(page).getByTestId('unconfirmedActionNoticeDone')).toHaveText(
    'Your last request went through.',
    { timeout: 15_000 },
  );
  // The confirmation still opens for the held payment; it is the disabled button that keeps it
  // from being sent, and the call count below stays at the first payment's one.
  await expect(confirmation(page).getByTestId('confirmPmtBtn')).toBeDisabled();
  await expectAccessible(page, 'a second payment held by the first');
  expect(await callsOf(request, PAYMENT)).toHaveLength(1);

  // Past the app's minute a new review is free. The backend's own minute runs on its own clock, which a busy
  // machine may outlast: its refusal is answered as it would be within it.
  await page.clock.fastForward(PAST_THE_WINDOW_MS);
  // Two steps back leave the confirmation and then the amount screen. The next review starts from
  // the tab bar, so the details are waited for before it begins.
  await visibleBackButton(page).click();
  await visibleBackButton(page).click();
  await expect(page.getByTestId('ccDetailsCard')).toBeVisible({ timeout: 15_000 });
  // $20 is well within the $147.40 that the first payment leaves of the balance, so no overpayment
  // message can stop this review before the confirmation.
  await reviewStandardPayment(page, '20');
  await expect(confirmation(page).getByTestId('confirmPmtBtn')).toBeEnabled({ timeout: 15_000 });
  // The fault is set only now, with the first payment already answered, so its single use falls on
  // the press that follows.
  await injectFault(request, { operation: PAYMENT, graphqlError: 'PaymentMakeTooSoon', times: 1 });
  await confirmation(page).getByTestId('confirmPmtBtn').click();
  await expect(confirmation(page).getByTestId('confirmPaymentError')).toHaveText(
    'Your last payment was within 60 seconds, please try again later.',
  );
  // A refusal frees the button again, unlike the hold above, which keeps it disabled.
  await expect(confirmation(page).getByTestId('confirmPmtBtn')).toBeEnabled();
  await expectAccessible(page, 'a payment refused as too soon');
  // The two calls are the payment that went through and the one refused; the held review between
  // them added none.
  expect(await callsOf(request, PAYMENT)).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});

test('an amount over the balance is stopped before the fee is quoted', async ({ page, request, pageErrors }) => {
  await openCardDetails(page, 'card.holder@demo.test');
  // The helper ends with the press on continue and does not wait for the confirmation, so it also
  // serves amounts that are stopped on the amount screen.
  await reviewStandardPayment(page, '500');
  await expect(makePayment(page).getByTestId('errorMsgTxt')).toHaveText(
    'Paying $500 will result in an overpayment, which is not allowed. Update your payment amount.',
  );
  await expectAccessible(page, 'an overpayment stopped');
  // No operation is named here, so the list has to be empty for whatever callsOf reports, not only
  // for the payment.
  expect(await callsOf(request)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a payment over what the pending payments leave is stopped at the amount, naming them and what may be paid', async ({
  page,
  request,
  pageErrors,
}) => {
  await openCardDetails(page, 'card.pendingPay@demo.test');
  // With $150.00 pending and $250.00 still payable, the balance is $400.00. An amount of $300 is
  // below the balance but above what is left, so it is the pending payments that stop it.
  await reviewStandardPayment(page, '300');
  await expect(makePayment(page).getByTestId('pendingPaymentsTxt')).toHaveText('$150.00');
  await expect(makePayment(page).getByTestId('errorMsgTxt')).toHaveText(
    'Oops, looks like you already have a pending payment of $150.00. Paying $300.00 will result in an overpayment, which is not allowed. You may pay up to $250.00 to cover your remaining balance.',
  );
  // A count of zero would also pass before the app had reacted to the press, so this check follows
  // the error message, which shows that the press was handled.
  await expect(confirmation(page)).toHaveCount(0);
  await expectAccessible(page, 'a payment over the pending payments');
  expect(await callsOf(request, PAYMENT)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a payment made here stays in the balance while on its way: the next is held to what it leaves', async ({
  page,
  request,
  pageErrors,
}) => {
  await openCardDetails(page, 'card.holder@demo.test');
  await reviewStandardPayment(page, 'minimumAmountOption');
  await confirmation(page).getByTestId('confirmPmtBtn').click();
  await page.getByTestId('autopayPromptDismissBtn').click();

  // $182.40 posted, of which the $35.00 just paid is on its way.
  await reviewStandardPayment(page, '150');
  // $182.40 less $35.00 leaves $147.40. The $150 typed lies between that and the full balance, so
  // it would be let through if the payment on its way were not counted.
  await expect(makePayment(page).getByTestId('pendingPaymentsTxt')).toHaveText('$35.00');
  await expect(makePayment(page).getByTestId('errorMsgTxt')).toHaveText(
    'Oops, looks like you already have a pending payment of $35.00. Paying $150.00 will result in an overpayment, which is not allowed. You may pay up to $147.40 to cover your remaining balance.',
  );
  await expect(confirmation(page)).toHaveCount(0);
  await expectAccessible(page, 'a payment over what a payment made here leaves');
  // The one call is the first payment; the stopped amount sent nothing.
  expect(await callsOf(request, PAYMENT)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a double click on a slow "Confirm payment" sends one payment', async ({ page, request, pageErrors }) => {
  await openCardDetails(page, 'card.holder@demo.test');
  await reviewStandardPayment(page, 'minimumAmountOption');
  // The delay keeps the first request unanswered while the second click lands, which is when a
  // duplicate could be sent.
  await injectFault(request, { operation: PAYMENT, delayMs: 1500 });
  await confirmation(page).getByTestId('confirmPmtBtn').dblclick();
  await expect(page.getByTestId('autopayPromptActivateBtn')).toBeVisible({ timeout: 15_000 });
  // The count is read after the prompt has appeared, so the slow answer has come back by then.
  expect(await callsOf(request, PAYMENT)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a failed request says so, records nothing, and a second press pays', async ({ page, request, pageErrors }) => {
  await openCardDetails(page, 'card.holder@demo.test');
  await reviewStandardPayment(page, 'minimumAmountOption');
  // Without a times value the fault still has to end after one call, since the second press below
  // is expected to pay.
  await injectFault(request, { operation: PAYMENT, graphqlError: 'InternalServerError' });
  await confirmation(page).getByTestId('confirmPmtBtn').click();
  await expect(confirmation(page).getByTestId('confirmPaymentError')).toHaveText(
    'Sorry, we were not able to make your payment.',
  );
  await expectAccessible(page, 'a payment that failed');

  // Had the failed request booked a payment, this one, within the minute, would be refused as too soon.
  await confirmation(page).getByTestId('confirmPmtBtn').click();
  await expect(page.getByTestId('autopayPromptActivateBtn')).toBeVisible({ timeout: 15_000 });
  // Both presses count, because the list holds calls that failed as well as those that succeeded.
  expect(await callsOf(request, PAYMENT)).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});

test('a payment whose answer is lost is found by a re-read and never sent twice', async ({
  page,
  request,
  pageErrors,
}) => {
  await openCardDetails(page, 'card.holder@demo.test');
  await reviewStandardPayment(page, 'minimumAmountOption');
  // Here the request is carried out and only its answer goes missing, unlike the failed request
  // above, after which a second press is needed.
  await injectFault(request, { operation: PAYMENT, answerLost: true });
  await confirmation(page).getByTestId('confirmPmtBtn').click();
  await expect(page.getByTestId('autopayPromptActivateBtn')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('autopayPromptDismissBtn').click();
  // The amount due falls to $0.00 with a single call listed, so the one request whose answer was
  // lost is the one that paid.
  await expect(page.getByTestId('ccDetailsMinPayDue')).toContainText('$0.00');
  expect(await callsOf(request, PAYMENT)).toHaveLength(1);
  // The lost answer itself is the one error the page logs.
  expect(pageErrors.filter((error) => !error.includes('504'))).toEqual([]);
});

test('a payment being retried is named before another is made', async ({ page, pageErrors }) => {
  await openCardDetails(page, 'card.retryPending@demo.test');
  await reviewStandardPayment(page, 'minimumAmountOption');
  // The helper's last press is on continue, so the notice is looked for after the amount and the
  // payment type have been chosen.
  const modal = page.getByTestId('paymentProcessingCancelPaymentModal');
  await expect(modal.getByText('Your last payment is being retried')).toBeVisible();
  await expectAccessible(page, 'the retried-payment notice');
  expect(pageErrors).toEqual([]);
});

/** Tells the local live agent what to do in the newest chat, or in the next one to open. */
async function agent(request: APIRequestContext, action: 'confirm' | 'end' | 'noAgent' | 'fail') {
  // This goes through the test's own request context, not the page, so the app under test takes no
  // part in it.
  const reply = await request.post(`${SANDBOX_URL}/__sandbox/expedited-chat/agent`, { data: { action } });
  // A rejected instruction fails here at once, instead of as a time-out later while the page waits
  // for an agent.
  expect(reply.ok()).toBe(true);
}

/** From the tab bar's "Make a payment" to an expedited payment of the minimum, on to the live-agent chat. */
async function startExpeditedPayment(page: Page) {
  await page.getByTestId('bottom-tab-bar-make-a-payment').click();
  await expect(makePayment(page).getByTestId('minimumAmountOption')).toBeVisible({ timeout: 15_000 });
  await makePayment(page).getByTestId('minimumAmountOption').click();
  await makePayment(page).getByLabel('Select expedited payment').click();
  // The fee has to be on screen before going on: the confirmation later adds this $3.50 to the
  // minimum.
  await expect(makePayment(page).getByTestId('expeditedFeeRowTxt')).toContainText('$3.50');
  await expectAccessible(page, 'an expedited payment by debit card');
  await makePayment(page).getByTestId('continue-payment-btn').click();
  // The step ends once the chat route shows. What happens in the chat depends on the instruction
  // given through agent, before or after this step.
  await expect(page.getByTestId('route-SalesforceChatExpeditedPayment')).toBeVisible({ timeout: 15_000 });
}

test('an expedited payment by debit card goes through the live agent to the confirmation with its fee', async ({
  page,
  request,
  pageErrors,
}) => {
  await openCardDetails(page, 'card.holder@demo.test');
  await startExpeditedPayment(page);
  await expect(page.getByTitle('Expedited payment chat')).toBeVisible();
  await expectAccessible(page, 'the live-agent chat');
  // The chat is already open, so the instruction applies to it.
  await agent(request, 'confirm');

  await expect(confirmation(page).getByTestId('confirmExpPmtFee')).toContainText('$3.50', { timeout: 15_000 });
  // The total is the $35.00 minimum plus the $3.50 fee, $38.50.
  await expect(confirmation(page).getByTestId('confirmTotalAmtVal')).toHaveText('$38.50');
  await expect(confirmation(page).getByTestId('debitAuthorizationText')).toBeVisible();
  await expectAccessible(page, 'the expedited payment confirmation');
  await confirmation(page).getByTestId('confirmPmtBtn').click();

  // This road ends with a toast, and the test goes on to the details without an autopay prompt to
  // dismiss, unlike a payment by bank.
  await expect(page.getByTestId('ccPaymentUpdateToast')).toContainText('Thank you for your payment!', {
    timeout: 15_000,
  });
  await expectAccessible(page, 'the details after an expedited payment');
  // The amount sent is the $35 without the fee. objectContaining leaves the other input fields
  // unchecked, so a fee sent in a field of its own would not fail this.
  expect((await callsOf(request, PAYMENT)).map((call) => call.variables.input)).toEqual([
    expect.objectContaining({ paymentAmount: 35 }),
  ]);
  expect(pageErrors).toEqual([]);
});

test('with no agent to take the chat, the payment screen says so', async ({ page, request, pageErrors }) => {
  await openCardDetails(page, 'card.holder@demo.test');
  // The instruction is given before the chat opens, so that it applies to the next one; given
  // afterwards, it would race with the chat's own start.
  await agent(request, 'noAgent');
  await startExpeditedPayment(page);
  // The message is looked for on the amount screen, so the app has to come back from the chat by
  // itself: the test presses nothing in between.
  await expect(makePayment(page).getByTestId('errorMsgTxt')).toHaveText(
    'No agents were available to take your request. Please try again later.',
    { timeout: 15_000 },
  );
  await expectAccessible(page, 'the payment screen after no agent');
  expect(await callsOf(request, PAYMENT)).toEqual([]);
  expect(pageErrors).toEqual([]);
});
