// One payment as two tabs of one browser see it, against the local backend's `tabs.` members (sandbox/README.md):
// pressed in both in the same instant; a lost answer held in both to the backend's window's end; a tab that dies
// without a word while it reads; a record stored by another build; and the member tour's roads, where a payment that
// went through must be named by every review opened after it, in the other tab or by Back, and a refusal of a later
// payment must not reach the screen showing the earlier success, while a third tab held by it says it in its own
// words. Each counts the calls the backend received. The window is timed by the app's own clock: the pages' clock is
// moved on past it, never waited for.
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { CARD_PAYMENT_OPERATION, cardPaymentConfirmation, openCardDetails, reviewStandardPayment } from './cardSteps';
import {
  confirmButton as cbaConfirmButton,
  enterAmount,
  openDetails,
  openMakePayment,
  paymentToast,
  review as reviewCbaPayment,
  TODAY_OPERATION,
} from './cbaPaymentSteps';
import { callsOf, expect, injectFault, openApp, signIn, test, visibleBackButton } from './fixtures';
import {
  CARD_FIGURES_READ,
  callMade,
  confirmButton,
  DONE_NOTICE,
  expectHeld,
  expectSuccess,
  heardFromOtherTabs,
  heldNotice,
  holdOperation,
  homeCreditBuilderCard,
  landed,
  operationOf,
  PAST_THE_WINDOW_MS,
  PAYMENT_TOO_SOON,
  reviewHeldByThePayment,
  reviewPayment,
} from './moneyLedgerSteps';

// Two or three pages of the member at once: on a busy machine each step takes longer than one page's.
test.describe.configure({ timeout: 120_000 });

// Past the window and the client's own 15-second time-out: any deadline the ledger gives a phase has passed.
const PAST_EVERY_DEADLINE_MS = 120_000;
// axe reads these pages while re-reads are retried: it may take longer than the default to settle.
const SLOW_PAGE = { timeout: 30_000 };

/**
 * Presses `button` on every page in one instant: each page waits on one message of a channel of their own, and the
 * first page posts it and presses at once, the others as the message reaches them.
 */
async function pressTogether(buttons: Locator[]) {
  const [first, ...others] = buttons;
  await Promise.all(
    others.map((button) =>
      button.evaluate((element) => {
        const channel = new BroadcastChannel('e2e.pressTogether');
        channel.onmessage = () => {
          channel.close();
          (element as HTMLElement).click();
        };
      }),
    ),
  );
  await first.evaluate((element) => {
    const channel = new BroadcastChannel('e2e.pressTogether');
    channel.postMessage('press');
    channel.close();
    (element as HTMLElement).click();
  });
}

/** Counts the pages' calls of a GraphQL operation from now on. */
function countCalls(pages: Page[], operation: string) {
  const counted = { calls: 0 };
  for (const page of pages) {
    page.on('request', (request) => {
      if (operationOf(request) === operation) {
        counted.calls += 1;
      }
    });
  }
  return counted;
}

test('a card payment pressed in two tabs in the same instant reaches the backend once; both tabs show its success', async ({
  page,
  context,
  request,
}) => {
  const member = 'tabs.card.sameTick@demo.test';
  const second = await context.newPage();
  await reviewPayment(page, member, '20');
  await reviewPayment(second, member, '20');
  await expectAccessible(second, 'the same payment reviewed in a second tab');

  const success = expectSuccess([page, second], '$20.00');
  await pressTogether([confirmButton(page), confirmButton(second)]);
  await success;
  await expectAccessible(page, 'the first tab once the payment went through');
  await expectAccessible(second, 'the second tab once the payment went through');
  expect(await callsOf(request, CARD_PAYMENT_OPERATION)).toHaveLength(1);
});

test("a card payment whose answer is lost, held in two tabs to the window's end: one re-read between them, and both settle", async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(120_000);
  await page.clock.install();
  const member = 'tabs.card.windowEnd@demo.test';
  const second = await context.newPage();
  await reviewPayment(page, member, '20');
  await reviewPayment(second, member, '20');

  // Its answer lost and the payment not made: nothing the re-reads find tells, until the window's end.
  await injectFault(request, { operation: CARD_PAYMENT_OPERATION, status: 503, times: 1 });
  await confirmButton(page).click();
  await expect(cardPaymentConfirmation(page).getByTestId('unconfirmedActionNotice')).toContainText("couldn't confirm", {
    timeout: 20_000,
  });
  await expectHeld(second);
  await expectAccessible(page, 'the first tab while its payment is unconfirmed', SLOW_PAGE);
  await expectAccessible(second, "the second tab while the first tab's payment is unconfirmed", SLOW_PAGE);

  const rereads = countCalls([page, second], CARD_FIGURES_READ);
  await page.clock.fastForward(PAST_THE_WINDOW_MS);
  // Not made: each tab is free again, with no notice left and nothing spinning.
  for (const tab of [page, second]) {
    await expect(confirmButton(tab)).toBeEnabled({ timeout: 20_000 });
    await expect(cardPaymentConfirmation(tab).getByTestId(/^unconfirmedActionNotice/)).toHaveCount(0);
    await expect(tab.getByRole('dialog', { name: 'Sending payment...' })).toHaveCount(0);
  }
  await expectAccessible(page, "the first tab once the window's re-read settled the payment");
  await expectAccessible(second, "the second tab once the window's re-read settled the payment");
  expect(rereads.calls).toBe(1);
  expect(await callsOf(request, CARD_PAYMENT_OPERATION)).toHaveLength(1);
});

for (const reading of [
  { what: 'the figures before its send', answerLost: false },
  { what: 'its lost answer', answerLost: true },
]) {
  test(`a tab that dies without a word while it reads ${reading.what}: the other tab settles, and the payment is made once`, async ({
    page,
    context,
    request,
  }) => {
    test.setTimeout(120_000);
    await page.clock.install();
    const member = reading.answerLost ? 'tabs.card.crashedVerifying@demo.test' : 'tabs.card.crashedReading@demo.test';
    const second = await context.newPage();
    await reviewPayment(page, member, '20');
    await reviewPayment(second, member, '20');

    let read: Awaited<ReturnType<typeof holdOperation>>;
    if (reading.answerLost) {
      await injectFault(request, { operation: CARD_PAYMENT_OPERATION, answerLost: true, times: 1 });
      read = await holdOperation(page, CARD_FIGURES_READ, callMade(page, CARD_PAYMENT_OPERATION));
    } else {
      read = await holdOperation(page, CARD_FIGURES_READ);
    }
    await confirmButton(page).click();
    await read.reached;
    await expectHeld(second);
    await expectAccessible(second, `the second tab while the first reads ${reading.what}`);

    // The renderer dies: no pagehide, no unload, nothing posted. The browser lets go of what the tab held.
    const crashed = page.waitForEvent('crash');
    const devtools = await context.newCDPSession(page);
    void devtools.send('Page.crash').catch(() => undefined);
    await crashed;
    await page.close();

    await second.clock.fastForward(PAST_EVERY_DEADLINE_MS);
    if (!reading.answerLost) {
      // Nothing was sent: the second tab is free to send it, once.
      await expect(confirmButton(second)).toBeEnabled({ timeout: 20_000 });
      await confirmButton(second).click();
    }
    await expectSuccess([second], '$20.00');
    await expectAccessible(second, 'the second tab once the payment settled');
    expect(await callsOf(request, CARD_PAYMENT_OPERATION)).toHaveLength(1);
  });
}

test('a payment record stored by another build is dropped at start-up: the payment is free and sent once', async ({
  page,
  request,
}) => {
  // Under the card payment's key of this member (id 6523, card cc-6523), in a shape this build never writes: no
  // send time, tab or sign-in, and a phase it does not know.
  await openApp(page);
  await page.evaluate(() => {
    localStorage.setItem(
      'moneyLedger.6523.cardPayment:cc-6523',
      JSON.stringify({
        id: 'old-1',
        kind: 'cardPayment',
        account: 'cc-6523',
        memberId: '6523',
        phase: 'pending',
        amount: 20,
      }),
    );
  });

  await reviewPayment(page, 'tabs.card.oldRecord@demo.test', '20');
  await expect(cardPaymentConfirmation(page).getByTestId(/^unconfirmedActionNotice/)).toHaveCount(0);
  await expectAccessible(page, 'the payment reviewed over a record of another build');
  await confirmButton(page).click();
  await expectSuccess([page], '$20.00');
  await expectAccessible(page, 'the details once the payment went through');
  const calls = await callsOf<{ input: { accountUuid: string } }>(request, CARD_PAYMENT_OPERATION);
  expect(calls.map((call) => call.variables.input.accountUuid)).toEqual(['cc-6523']);
});

/** The figures the make-a-payment screen opens with. */
const makePaymentFigures = (page: Page) => page.getByTestId('route-MakeAPayment').getByTestId('currentDueB');

test("tab B's new review after tab A's $5 credit builder payment says it went through, with the figures after it, as B's Home does; one payment", async ({
  page,
  context,
  request,
}) => {
  const member = 'tabs.cb.otherTab@demo.test';
  // Tab B is signed in before tab A pays, and waits on Home.
  const tabB = await context.newPage();
  await openDetails(tabB, member);
  const homeB = await homeCreditBuilderCard(tabB);
  const homeBefore = await homeB.innerText();

  await openDetails(page, member);
  await openMakePayment(page);
  await enterAmount(page, '5');
  await reviewCbaPayment(page);
  await cbaConfirmButton(page).click();
  await expect(paymentToast(page)).toHaveText('Thank you for your payment!', { timeout: 30_000 });
  const detailsAfter = await page.getByTestId('cbaDetailsOverview').innerText();
  await openMakePayment(page);
  const figuresAfter = await makePaymentFigures(page).innerText();
  await visibleBackButton(page).click();
  await expect(page.getByTestId('cbaDetailsOverview')).toBeVisible({ timeout: 15_000 });
  const homeAfter = await (await homeCreditBuilderCard(page)).innerText();
  expect(homeAfter).not.toBe(homeBefore);

  // Tab B was never reloaded: its Home, its details and its make-a-payment read the figures after the payment.
  await expect(homeB).toHaveText(homeAfter, { timeout: 15_000, useInnerText: true });
  await expectAccessible(tabB, "tab B's Home after tab A's payment");
  await homeB.click();
  await expect(tabB.getByTestId('cbaDetailsOverview')).toHaveText(detailsAfter, {
    timeout: 15_000,
    useInnerText: true,
  });
  await openMakePayment(tabB);
  await expect(makePaymentFigures(tabB)).toHaveText(figuresAfter, { useInnerText: true });
  await reviewHeldByThePayment(tabB, '5', "tab B's review after tab A's payment");
  expect(await callsOf(request, TODAY_OPERATION)).toHaveLength(1);
});

test("a credit builder payment whose answer is lost and found made, then the browser's Back and Pay again: its review says it went through; one payment", async ({
  page,
  request,
}) => {
  // Signed in on the landing and in from Home, so that the browser's history holds only the app's own screens.
  await openApp(page);
  await signIn(page, 'tabs.cb.backTwice@demo.test');
  await (await homeCreditBuilderCard(page)).click();
  await expect(page.getByTestId('cbaDetailsOverview')).toBeVisible({ timeout: 15_000 });
  await openMakePayment(page);
  await enterAmount(page, '6');
  await reviewCbaPayment(page);
  await injectFault(request, { operation: TODAY_OPERATION, answerLost: true, times: 1 });
  await cbaConfirmButton(page).click();
  await expect(paymentToast(page)).toHaveText('Thank you for your payment!', { timeout: 30_000 });
  await expectAccessible(page, 'the details once the lost payment was found made');

  // The browser's Back leaves the details for the credit builder's dashboard; from there the form again.
  await page.goBack();
  await page.getByTestId('CBAActiveMinicard').click();
  await expect(page.getByTestId('cbaDetailsOverview')).toBeVisible({ timeout: 15_000 });
  await openMakePayment(page);
  await expectAccessible(page, 'the form reached again after Back');
  await reviewHeldByThePayment(page, '6', 'the review reached again after Back');
  expect(await callsOf(request, TODAY_OPERATION)).toHaveLength(1);
});

test('tab B\'s second card payment refused by the backend ("within 60 seconds"): tab A\'s success stays as it was, with no error; tab C, held by it, says it in its own words', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(120_000);
  await page.clock.install();
  const member = 'tabs.card.refused@demo.test';
  // Tabs B and C are signed in before tab A pays, and wait on the card's details.
  const tabB = await context.newPage();
  await openCardDetails(tabB, member);
  const tabC = await context.newPage();
  await openCardDetails(tabC, member);

  await reviewPayment(page, member, '20');
  await confirmButton(page).click();
  await expectSuccess([page], '$20.00');
  await page.getByRole('button', { name: 'No thanks' }).click();
  await expect(landed(page)).toBeHidden();
  // Tab A's own new review names the payment.
  await reviewStandardPayment(page, '20');
  const noticeA = cardPaymentConfirmation(page).getByTestId('unconfirmedActionNoticeDone');
  await expect(noticeA).toHaveText(DONE_NOTICE, { timeout: 15_000 });
  await expect(confirmButton(page)).toBeDisabled();
  await expectAccessible(page, "tab A's review after its payment");

  // Past the app's window, but within the backend's own minute: tab B's new review is free, and the backend refuses.
  await page.clock.fastForward(PAST_THE_WINDOW_MS);
  await reviewStandardPayment(tabB, '10');
  await expect(confirmButton(tabB)).toBeEnabled({ timeout: 15_000 });
  // The backend's minute runs on its own clock, which a busy machine may outlast: its refusal is answered as it
  // would be within it.
  await injectFault(request, { operation: CARD_PAYMENT_OPERATION, graphqlError: 'PaymentMakeTooSoon', times: 1 });
  const heard = await heardFromOtherTabs(page);
  // Tab B's payment is out until tab C's review has been seen held by it.
  const paymentB = await holdOperation(tabB, CARD_PAYMENT_OPERATION);
  await confirmButton(tabB).click();
  await paymentB.reached;
  await reviewStandardPayment(tabC, '10');
  await expectHeld(tabC);
  await expectAccessible(tabC, "tab C's review while tab B's payment is out");

  paymentB.release();
  await expect(cardPaymentConfirmation(tabB).getByTestId('confirmPaymentError')).toHaveText(PAYMENT_TOO_SOON, {
    timeout: 20_000,
  });
  await expectAccessible(tabB, "tab B's refused payment");
  await expect(cardPaymentConfirmation(tabC).getByTestId('confirmPaymentError')).toHaveText(PAYMENT_TOO_SOON, {
    timeout: 20_000,
  });
  await expect(heldNotice(tabC)).toHaveCount(0);
  await expectAccessible(tabC, "tab C once tab B's payment was refused");

  await heard();
  await expect(cardPaymentConfirmation(page).getByTestId('confirmPaymentError')).toHaveCount(0);
  await expect(noticeA).toHaveText(DONE_NOTICE);
  await expectAccessible(page, "tab A once tab B's payment was refused");
  const calls = await callsOf<{ input: { paymentAmount: number } }>(request, CARD_PAYMENT_OPERATION);
  expect(calls.map((call) => call.variables.input.paymentAmount)).toEqual([20, 10]);
});
