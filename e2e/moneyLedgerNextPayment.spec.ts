// The next payment a member means, made just after one went through, against the local backend's `meant.` members
// (sandbox/README.md): within the minute only a review of the same payment is held as done, in any tab; another
// amount or day goes to the backend, which takes it (the credit builder) or refuses it in its own words (the card's
// minute). A tab left on Home reads the figures after another tab's payment. Each counts the calls the backend
// received. The app's window is timed by the pages' clock, moved on past it, never waited for.
import { expectAccessible } from './accessibility';
import { CARD_PAYMENT_OPERATION, cardPaymentConfirmation, openCardDetails, reviewStandardPayment } from './cardSteps';
import {
  chooseDayAhead,
  confirmation as cbaConfirmation,
  confirmButton as cbaConfirmButton,
  enterAmount,
  openDetails,
  openMakePayment,
  openReview,
  paymentToast,
  review as reviewCbaPayment,
  SCHEDULE_OPERATION,
  successSheet as cbaSuccessSheet,
  TODAY_OPERATION,
} from './cbaPaymentSteps';
import { callsOf, expect, injectFault, openApp, signIn, test } from './fixtures';
import {
  amountsOf,
  confirmButton,
  DONE_NOTICE,
  expectSuccess,
  heardFromOtherTabs,
  ledgerSettled,
  PAST_THE_WINDOW_MS,
  PAYMENT_TOO_SOON,
  reviewHeldByThePayment,
  reviewPayment,
  successSheet,
} from './moneyLedgerSteps';

type PaymentInput = { input: { paymentAmount: number; paymentDate?: string } };

const anyNotice = (confirmation: ReturnType<typeof cbaConfirmation>) =>
  confirmation.getByTestId(/^unconfirmedActionNotice/);

test("after a $5 credit builder payment, other payments go through at once: tab B's open $20 review keeps its $20 and pays it, a $10 scheduled three days ahead is sent, and tab C left on Home reads the new figures", async ({
  page,
  context,
  request,
}) => {
  // Three tabs and four payment screens.
  test.setTimeout(180_000);
  const member = 'meant.cb.otherPayments@demo.test';
  // Tab C signs in on the landing and stays on Home: it never opens a money screen.
  const tabC = await context.newPage();
  await openApp(tabC);
  await signIn(tabC, member);
  const homeC = tabC.getByTestId('CBAProductCard');
  await expect(homeC).toContainText('$48.00', { timeout: 15_000 });
  // Tab B reviews $20 and leaves the confirmation open.
  const tabB = await context.newPage();
  await openReview(tabB, member, '20');
  const heardB = await heardFromOtherTabs(tabB);

  await openReview(page, member, '5');
  await cbaConfirmButton(page).click();
  await expect(paymentToast(page)).toHaveText('Thank you for your payment!', { timeout: 30_000 });
  await expectAccessible(page, "tab A's details after its $5 payment");

  // Tab C was never reloaded: its Home reads what is due after the payment.
  await expect(homeC).toContainText('$43.00', { timeout: 15_000 });
  await expectAccessible(tabC, "tab C's Home after tab A's payment");

  // Tab B's review was not the payment made: it still shows its own $20, neither held nor played tab A's success
  // (it may say that the payment which held it while it was out went through).
  await heardB();
  await expect(cbaConfirmation(tabB).getByTestId('confirmPmtAmt')).toContainText('$20.00');
  await expect(cbaConfirmation(tabB).getByTestId(/^unconfirmedActionNotice(HeldElsewhere)?$/)).toHaveCount(0);
  await expect(cbaSuccessSheet(tabB)).toHaveCount(0);
  await expect(cbaConfirmButton(tabB)).toBeEnabled();
  await expectAccessible(tabB, "tab B's $20 review once tab A's $5 went through");

  // Within the minute, tab A schedules $10 three days ahead: another payment, sent at once.
  await openMakePayment(page);
  await enterAmount(page, '10');
  await chooseDayAhead(page, 3);
  await reviewCbaPayment(page);
  await expect(anyNotice(cbaConfirmation(page))).toHaveCount(0);
  await cbaConfirmButton(page).click();
  await expect(paymentToast(page)).toHaveText(/^Payment scheduled for \d{2}\/\d{2}$/, { timeout: 30_000 });
  await expectAccessible(page, "tab A's details after scheduling $10");
  expect(await amountsOf(request, SCHEDULE_OPERATION)).toEqual([10]);

  // And tab B's $20 goes through when pressed.
  await cbaConfirmButton(tabB).click();
  await expect(paymentToast(tabB)).toHaveText('Thank you for your payment!', { timeout: 30_000 });
  await expectAccessible(tabB, "tab B's details after its $20 payment");
  expect(await amountsOf(request, TODAY_OPERATION)).toEqual([5, 20]);
});

test('after a $5 credit builder payment and a $10 scheduled ahead, a $5 review in another tab within the minute is held with the done notice, stays held on that screen past the minute, and sends nothing', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(120_000);
  const member = 'meant.cb.samePayment@demo.test';
  // Tab B waits on the details; the test moves the pages' clock (one for the browser's tabs) past the app's window.
  const tabB = await context.newPage();
  await tabB.clock.install();
  await openDetails(tabB, member);

  await openReview(page, member, '5');
  await cbaConfirmButton(page).click();
  await expect(paymentToast(page)).toHaveText('Thank you for your payment!', { timeout: 30_000 });
  // Another payment made after it does not end its hold.
  await openMakePayment(page);
  await enterAmount(page, '10');
  await chooseDayAhead(page, 3);
  await reviewCbaPayment(page);
  await cbaConfirmButton(page).click();
  await expect(paymentToast(page)).toHaveText(/^Payment scheduled for \d{2}\/\d{2}$/, { timeout: 30_000 });

  await openMakePayment(tabB);
  await reviewHeldByThePayment(tabB, '5', 'the same $5 reviewed in tab B within the minute');

  // Past the minute the screen that was held stays so: freed now, it would pay the same $5 again.
  await tabB.clock.fastForward(PAST_THE_WINDOW_MS);
  await ledgerSettled(tabB);
  await expect(cbaConfirmation(tabB).getByTestId('unconfirmedActionNoticeDone')).toHaveText(DONE_NOTICE);
  await expect(cbaConfirmButton(tabB)).toBeDisabled();
  await cbaConfirmButton(tabB).click({ force: true });
  await expectAccessible(tabB, 'the same $5 still held in tab B past the minute');
  expect(await amountsOf(request, TODAY_OPERATION)).toEqual([5]);
  expect(await amountsOf(request, SCHEDULE_OPERATION)).toEqual([10]);
});

/**
 * Resolves once the local backend's minute since the call made `at` has passed. The backend judges it by the
 * machine's clock (the one this test runs on), whatever the pages' clocks say: nothing the page shows tells it.
 */
async function backendMinutePassed(at: string) {
  const after = Date.parse(at) + 61_000;
  await expect.poll(() => Date.now(), { timeout: 90_000, intervals: [1_000] }).toBeGreaterThanOrEqual(after);
}

test("after a $20 card payment, a $20 review is held, past the minute too; a $10 within the minute is sent and refused in the backend's 60-second words with Confirm free, then goes through after the backend's minute; three calls", async ({
  page,
  context,
  request,
}) => {
  // The backend's own minute is waited out once.
  test.setTimeout(240_000);
  const member = 'meant.card.tooSoon@demo.test';
  // Tab B waits on the card's details; the test moves the pages' clock (one for the browser's tabs) past the app's
  // window.
  const tabB = await context.newPage();
  await tabB.clock.install();
  await openCardDetails(tabB, member);

  await reviewPayment(page, member, '20');
  await confirmButton(page).click();
  await expectSuccess([page], '$20.00');
  await page.getByRole('button', { name: 'No thanks' }).click();

  // The same $20 reviewed in tab B is held as done.
  await reviewStandardPayment(tabB, '20');
  const noticeB = cardPaymentConfirmation(tabB).getByTestId('unconfirmedActionNoticeDone');
  await expect(noticeB).toHaveText(DONE_NOTICE, { timeout: 15_000 });
  await expect(confirmButton(tabB)).toBeDisabled();
  await expectAccessible(tabB, 'the same $20 reviewed in tab B within the minute');

  // Another amount within the minute is not held: it goes to the backend, which refuses it in its own words. The
  // backend's minute runs on its own clock, which a busy machine may outlast: its refusal is answered as it would be
  // within it.
  await reviewStandardPayment(page, '10');
  await expect(confirmButton(page)).toBeEnabled({ timeout: 15_000 });
  await expect(cardPaymentConfirmation(page).getByTestId(/^unconfirmedActionNotice/)).toHaveCount(0);
  await injectFault(request, { operation: CARD_PAYMENT_OPERATION, graphqlError: 'PaymentMakeTooSoon', times: 1 });
  await confirmButton(page).click();
  await expect(cardPaymentConfirmation(page).getByTestId('confirmPaymentError')).toHaveText(PAYMENT_TOO_SOON, {
    timeout: 20_000,
  });
  await expect(confirmButton(page)).toBeEnabled();
  await expectAccessible(page, 'a $10 payment refused within the minute');

  // Tab B's screen stays held past the app's minute: freed, it would pay the same $20 again.
  await tabB.clock.fastForward(PAST_THE_WINDOW_MS);
  await ledgerSettled(tabB);
  await expect(noticeB).toHaveText(DONE_NOTICE);
  await expect(confirmButton(tabB)).toBeDisabled();
  await confirmButton(tabB).click({ force: true });
  await expectAccessible(tabB, 'the same $20 still held in tab B past the minute');

  // Past the backend's minute the refused $10, pressed again, goes through.
  const [paid] = await callsOf(request, CARD_PAYMENT_OPERATION);
  await backendMinutePassed(paid.at);
  // The sheet passes: it is watched from before the press.
  const played = expect(successSheet(page)).toContainText('You sent a payment of $10.00', { timeout: 30_000 });
  await confirmButton(page).click();
  await played;
  // The autopay offer was declined after the first payment: the details are shown without it.
  await expect(page.getByTestId('ccDetailsCard')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'the details once the $10 went through');
  const calls = await callsOf<PaymentInput>(request, CARD_PAYMENT_OPERATION);
  expect(calls.map((call) => call.variables.input.paymentAmount)).toEqual([20, 10, 10]);
});
