// The hold a credit builder payment keeps once it went through, against the local backend's `ledger.hold.` members
// (sandbox/README.md): whatever ends a later payment's step before its send (its tab closed, crashed, or hung past its
// figures' deadline while it reads them), and however the wall clock moves (stepped back or ahead, a reload with it
// set back, two tabs an hour apart), the same payment reviewed within the minute is held and sends nothing. A review
// held by another tab's payment is held, never busy, its way off open; once that payment is made (on its way, or
// unconfirmed and then found) it says so, and its own payment goes through. Each counts the calls the backend
// received.
import type { BrowserContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  confirmation as cbaConfirmation,
  confirmButton as cbaConfirmButton,
  enterAmount,
  openDetails,
  openMakePayment,
  openReview,
  paymentToast,
  review as reviewCbaPayment,
  TODAY_OPERATION,
} from './cbaPaymentSteps';
import { expect, injectFault, test, visibleBackButton } from './fixtures';
import {
  amountsOf,
  callMade,
  DONE_NOTICE,
  failFiguresFromTheSend,
  heardFromOtherTabs,
  HELD_ELSEWHERE_NOTICE,
  keepAnswersOf,
  openReviewHeldByThePayment,
  reviewHeldByThePayment,
  setClockApart,
} from './moneyLedgerSteps';

// Two pages of the member at once: on a busy machine each step takes longer than one page's.
test.describe.configure({ timeout: 240_000 });

/** The read of the account's payments a credit builder payment is judged by, before its send and after a lost answer. */
const FIGURES_READ = 'PaymentHistoryQuery';
const THANKS = 'Thank you for your payment!';
const AN_HOUR_MS = 60 * 60 * 1_000;
// Further than the tabs' clocks may differ, and more than the rest of the minute.
const CLOCK_STEP_MS = 95_000;
// axe reads these pages while two tabs and the ledger's re-reads share a busy machine: it may take longer than the
// default to settle.
const SLOW_PAGE = { timeout: 30_000 };

type StoredPayment = { phase: string; sent?: { amountCents: number }; earlier?: { sent?: { amountCents: number } }[] };

/** The credit builder payment's record as the browser's storage holds it (the pages of one browser share it). */
function storedPayment(page: Page): Promise<StoredPayment | null> {
  return page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => /^moneyLedger\..*\.cbaPayment:/.test(name));
    const value = key === undefined ? null : localStorage.getItem(key);
    return value === null ? null : (JSON.parse(value) as StoredPayment);
  });
}

/** Signs `email` in and pays the whole dollars given, to the details' thanks. */
async function pay(page: Page, email: string, dollars: string) {
  await openReview(page, email, dollars);
  await cbaConfirmButton(page).click();
  await expect(paymentToast(page)).toHaveText(THANKS, { timeout: 45_000 });
}

/** "Review payment" on the make-a-payment screen, to a confirmation that may open held. */
async function pressReview(page: Page) {
  await expect(page.getByRole('button', { name: 'Review payment' })).toBeEnabled({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Review payment' }).click();
  await expect(cbaConfirmButton(page)).toBeVisible({ timeout: 15_000 });
}

/** Resolves once the page has been told, on the ledger's channel, that one of the member's other tabs is gone. */
async function listenForGoneTab(page: Page) {
  await page.evaluate(() => {
    const heard = { gone: 0 };
    (window as { e2eGone?: typeof heard }).e2eGone = heard;
    new BroadcastChannel('moneyLedger').addEventListener('message', (event: MessageEvent<{ type?: string }>) => {
      if (event.data?.type === 'gone') {
        heard.gone += 1;
      }
    });
  });
  return () =>
    expect
      .poll(() => page.evaluate(() => (window as { e2eGone?: { gone: number } }).e2eGone?.gone ?? 0), {
        timeout: 15_000,
      })
      .toBeGreaterThan(0);
}

/** How a later payment's step ends in its tab while its figures are read; what is left to close it afterwards. */
type Ending = {
  how: string;
  member: string;
  end: (tab: Page, context: BrowserContext, other: Page) => Promise<(() => Promise<void>) | void>;
};

const ENDINGS: Ending[] = [
  {
    how: 'is closed',
    member: 'ledger.hold.closed@demo.test',
    end: async (tab, _context, other) => {
      // The page is left as a member closes it: its figures are let go there, and the other tab is told.
      const gone = await listenForGoneTab(other);
      await tab.close();
      await gone();
    },
  },
  {
    how: 'crashes',
    member: 'ledger.hold.crashed@demo.test',
    end: async (tab, context) => {
      // The renderer dies: no pagehide, nothing posted. The other tab lets its figures go at their deadline.
      const crashed = tab.waitForEvent('crash');
      const devtools = await context.newCDPSession(tab);
      void devtools.send('Page.crash').catch(() => undefined);
      await crashed;
      await tab.close();
    },
  },
  {
    how: "hangs past its figures' deadline",
    member: 'ledger.hold.hung@demo.test',
    end: async (tab, context) => {
      // The page runs no more script (its read answers late, or never, and it gives no word), yet it stays open: its
      // tab is alive. The other tab lets its figures go at their deadline.
      const devtools = await context.newCDPSession(tab);
      await devtools.send('Debugger.enable');
      await devtools.send('Debugger.pause');
      return async () => {
        await devtools.send('Debugger.resume').catch(() => undefined);
        await tab.close();
      };
    },
  },
];

for (const ending of ENDINGS) {
  test(`after an answered $5 credit builder payment, tab B presses $20 and ${ending.how} while it reads the figures before its send: tab A's $5 review within the minute is held as done and sends nothing`, async ({
    page,
    context,
    request,
  }) => {
    // Tab B reviews $20 before tab A pays, and keeps the review open.
    const tabB = await context.newPage();
    await openReview(tabB, ending.member, '20');
    await expectAccessible(tabB, "tab B's $20 review", SLOW_PAGE);
    const heardB = await heardFromOtherTabs(tabB);

    // The $5's minute runs from here: every step up to A's review is one a busy machine takes its time over.
    await pay(page, ending.member, '5');
    await heardB();
    await expect(cbaConfirmButton(tabB)).toBeEnabled();

    // B's figures before its send are slow to answer: its step is out when it ends.
    await injectFault(request, { operation: FIGURES_READ, delayMs: 60_000, times: 1 });
    const figures = callMade(tabB, FIGURES_READ);
    await cbaConfirmButton(tabB).click();
    await figures;
    await expect
      .poll(() => storedPayment(page), { timeout: 15_000 })
      .toMatchObject({ phase: 'reading', sent: { amountCents: 2000 }, earlier: [{ sent: { amountCents: 500 } }] });
    const closeB = await ending.end(tabB, context, page);

    // Meanwhile tab A readies the same $5; it reviews it once it has let B's unsent figures go (at once for a closed
    // tab, at their deadline otherwise).
    await openMakePayment(page);
    await enterAmount(page, '5');
    await expect.poll(async () => (await storedPayment(page))?.phase, { timeout: 45_000 }).not.toBe('reading');
    await openReviewHeldByThePayment(page, "tab A's $5 review once tab B's unsent $20 was let go", SLOW_PAGE);
    expect(await amountsOf(request, TODAY_OPERATION)).toEqual([5]);
    await closeB?.();
    expect(await amountsOf(request, TODAY_OPERATION)).toEqual([5]);
  });
}

/**
 * Steps the wall clock of the page's browser by `byMs`, as a device whose time is corrected: its steady clock
 * (`performance.now`) and its timers run on as they were.
 */
async function stepWallClock(page: Page, byMs: number) {
  const pageNow = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(pageNow + byMs);
}

for (const step of [
  { what: 'back', member: 'ledger.hold.clockBack@demo.test', byMs: -CLOCK_STEP_MS },
  { what: 'ahead', member: 'ledger.hold.clockAhead@demo.test', byMs: CLOCK_STEP_MS },
]) {
  test(`after an answered $5 credit builder payment, the clock stepped ${step.what} 95 s: the same $5 is held and sends nothing; a $20 goes through`, async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await pay(page, step.member, '5');
    await stepWallClock(page, step.byMs);

    await openMakePayment(page);
    await reviewHeldByThePayment(page, '5', `the same $5 reviewed with the clock stepped ${step.what}`, SLOW_PAGE);
    expect(await amountsOf(request, TODAY_OPERATION)).toEqual([5]);

    // Another payment is free at once.
    await visibleBackButton(page).click();
    await enterAmount(page, '20');
    await reviewCbaPayment(page);
    await expect(cbaConfirmation(page).getByTestId(/^unconfirmedActionNotice/)).toHaveCount(0);
    await expectAccessible(page, `a $20 review with the clock stepped ${step.what}`, SLOW_PAGE);
    await cbaConfirmButton(page).click();
    await expect(paymentToast(page)).toHaveText(THANKS, { timeout: 45_000 });
    await expectAccessible(page, 'the details once the $20 went through', SLOW_PAGE);
    expect(await amountsOf(request, TODAY_OPERATION)).toEqual([5, 20]);
  });
}

test('after an answered $5 credit builder payment, the clock set back 95 s and the page reloaded: signed in again, the same $5 is still held and sends nothing', async ({
  page,
  request,
}) => {
  const member = 'ledger.hold.reload@demo.test';
  await page.clock.install();
  await pay(page, member, '5');
  await stepWallClock(page, -CLOCK_STEP_MS);

  // A reload signs out; the payment's record stays stored, dated ahead of the page's clock, with no tab behind it.
  await page.reload();
  await expect(page.locator('#app-splash')).toHaveCount(0, { timeout: 15_000 });
  await expect
    .poll(() => storedPayment(page), { timeout: 15_000 })
    .toMatchObject({ phase: 'done', sent: { amountCents: 500 } });
  await openDetails(page, member);
  await openMakePayment(page);
  await reviewHeldByThePayment(page, '5', 'the same $5 reviewed after the reload', SLOW_PAGE);
  expect(await amountsOf(request, TODAY_OPERATION)).toEqual([5]);
});

for (const apart of [
  { what: 'ahead of', member: 'ledger.hold.hourAhead@demo.test', offsetMs: AN_HOUR_MS },
  { what: 'behind', member: 'ledger.hold.hourBehind@demo.test', offsetMs: -AN_HOUR_MS },
]) {
  test(`tab B's clock an hour ${apart.what} tab A's: after A's answered $5 credit builder payment, the same $5 reviewed in B is held and sends nothing`, async ({
    page,
    context,
    request,
  }) => {
    // Tab B readies the same $5 before tab A pays; it reviews it once it has heard of A's payment.
    const tabB = await context.newPage();
    await openDetails(tabB, apart.member);
    await setClockApart(tabB, apart.offsetMs);
    await openMakePayment(tabB);
    await enterAmount(tabB, '5');
    const heardB = await heardFromOtherTabs(tabB);

    await pay(page, apart.member, '5');
    await heardB();
    await openReviewHeldByThePayment(
      tabB,
      `the same $5 reviewed in tab B, its clock an hour ${apart.what} A's`,
      SLOW_PAGE,
    );
    await expectAccessible(page, "tab A's details after its $5 payment", SLOW_PAGE);
    expect(await amountsOf(request, TODAY_OPERATION)).toEqual([5]);
  });
}

/**
 * From now on, whether the page ever draws a payment confirmation's button busy: its dots, or `aria-busy` on it.
 * Each change to the page is looked at as it is drawn.
 */
async function watchBusyButton(page: Page) {
  await page.evaluate(() => {
    const seen = { busy: false };
    (window as { e2eBusy?: typeof seen }).e2eBusy = seen;
    const isBusy = () =>
      Array.from(document.querySelectorAll('[data-testid="confirmPmtBtn"]')).some(
        (button) =>
          button.getAttribute('aria-busy') === 'true' || button.querySelector('[data-testid="loading-dots"]') !== null,
      );
    new MutationObserver(() => {
      seen.busy ||= isBusy();
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  return () => page.evaluate(() => (window as { e2eBusy?: { busy: boolean } }).e2eBusy?.busy ?? false);
}

/** The review is held by another tab's payment on its way: disabled as it is, not busy, and it says so. */
async function expectHeldNotBusy(page: Page) {
  await expect(cbaConfirmation(page).getByTestId('unconfirmedActionNoticeHeldElsewhere')).toHaveText(
    HELD_ELSEWHERE_NOTICE,
    { timeout: 15_000 },
  );
  const button = cbaConfirmButton(page);
  await expect(button).toBeDisabled();
  await expect(button).toHaveText('Confirm payment');
  await expect(button).not.toHaveAttribute('aria-busy', 'true');
  await expect(button.getByTestId('loading-dots')).toHaveCount(0);
}

test("tab B's $20 review open while tab A's $5 credit builder payment is on its way: B is held, never busy, says the request is being processed and may go Back; once the $5 lands B says it went through and pays its $20", async ({
  page,
  context,
  request,
}) => {
  const member = 'ledger.hold.notBusy@demo.test';
  const tabB = await context.newPage();
  await openReview(tabB, member, '20');
  const busyB = await watchBusyButton(tabB);

  await openReview(page, member, '5');
  // The watch is shown to see a busy button: tab A's own, while its payment is out.
  const busyA = await watchBusyButton(page);
  // Tab A's $5 is carried out, and its answer kept from A until B has been seen held and gone Back.
  const payment = await keepAnswersOf(page, TODAY_OPERATION);
  await cbaConfirmButton(page).click();
  await payment.carriedOut;

  await expectHeldNotBusy(tabB);
  await cbaConfirmButton(tabB).click({ force: true });
  await expectAccessible(tabB, "tab B's $20 review while tab A's $5 is on its way", SLOW_PAGE);
  // Its way off is open: Back leaves for the make-a-payment screen, and the $20 reviewed again is held as before.
  await visibleBackButton(tabB).click();
  await expect(tabB.getByTestId('route-MakeAPayment').getByTestId('pmtAmtInput')).toContainText('$20.00', {
    timeout: 15_000,
  });
  await expect(cbaConfirmation(tabB)).toHaveCount(0);
  await pressReview(tabB);
  await expectHeldNotBusy(tabB);
  expect(await amountsOf(request, TODAY_OPERATION)).toEqual([5]);

  payment.release();
  await expect(paymentToast(page)).toHaveText(THANKS, { timeout: 45_000 });
  await expect(cbaConfirmation(tabB).getByTestId('unconfirmedActionNoticeDone')).toHaveText(DONE_NOTICE, {
    timeout: 15_000,
  });
  await expect(cbaConfirmation(tabB).getByTestId('confirmPmtAmt')).toContainText('$20.00');
  await expect(cbaConfirmButton(tabB)).toBeEnabled();
  await expect(cbaConfirmButton(tabB)).toHaveText('Confirm payment');
  await expectAccessible(tabB, "tab B's $20 review once tab A's $5 went through", SLOW_PAGE);
  expect(await busyB()).toBe(false);
  expect(await busyA()).toBe(true);

  await cbaConfirmButton(tabB).click();
  await expect(paymentToast(tabB)).toHaveText(THANKS, { timeout: 45_000 });
  await expectAccessible(tabB, "tab B's details once its $20 went through", SLOW_PAGE);
  expect(await amountsOf(request, TODAY_OPERATION)).toEqual([5, 20]);
});

for (const finding of [
  { how: 'its "Check again"', member: 'ledger.hold.checkAgain@demo.test', byMinute: false },
  { how: "the minute's re-read", member: 'ledger.hold.minute@demo.test', byMinute: true },
]) {
  test(`a $20 review opened in tab B while tab A's $5 credit builder payment is unconfirmed (its answer lost) says it went through once the $5 is found by ${finding.how}, with Confirm free; the $20 goes through`, async ({
    page,
    context,
    request,
  }) => {
    if (finding.byMinute) {
      // The app times the backend's minute with its own clock: the pages' clock is moved on to it.
      await page.clock.install();
    }
    // Tab B is signed in before, has reviewed $20 once (a confirmation opened in a tab for the first time re-reads
    // an unconfirmed payment at once), and waits on the make-a-payment screen with it.
    const tabB = await context.newPage();
    await openReview(tabB, finding.member, '20');
    await visibleBackButton(tabB).click();
    await expect(cbaConfirmation(tabB)).toHaveCount(0, { timeout: 15_000 });

    // Taken and its answer lost; A's re-reads fail, so its outcome stays unknown.
    await openReview(page, finding.member, '5');
    const reads = await failFiguresFromTheSend(page, { operation: TODAY_OPERATION, figuresRead: FIGURES_READ });
    await injectFault(request, { operation: TODAY_OPERATION, answerLost: true, times: 1 });
    await cbaConfirmButton(page).click();
    const noticeA = cbaConfirmation(page).getByTestId('unconfirmedActionNotice');
    // The lost answer and the failed re-reads after it take a while on a busy machine.
    await expect(noticeA).toContainText("couldn't confirm", { timeout: 45_000 });
    await expectAccessible(page, "tab A's $5 that could not be confirmed yet", SLOW_PAGE);

    await pressReview(tabB);
    const noticeB = cbaConfirmation(tabB).getByTestId('unconfirmedActionNotice');
    await expect(noticeB).toContainText("couldn't confirm", { timeout: 15_000 });
    await expect(cbaConfirmButton(tabB)).toBeDisabled();
    await expect(cbaConfirmButton(tabB)).toHaveText('Confirm payment');
    await expectAccessible(tabB, "tab B's $20 review while tab A's $5 is unconfirmed", SLOW_PAGE);
    expect(await amountsOf(request, TODAY_OPERATION)).toEqual([5]);

    reads.failing = false;
    if (finding.byMinute) {
      await page.clock.fastForward(61_000);
    } else {
      await noticeA.getByRole('button', { name: 'Check again' }).click();
    }
    await expect(paymentToast(page)).toHaveText(THANKS, { timeout: 45_000 });
    await expect(cbaConfirmation(tabB).getByTestId('unconfirmedActionNoticeDone')).toHaveText(DONE_NOTICE, {
      timeout: 15_000,
    });
    await expect(noticeB).toHaveCount(0);
    await expect(cbaConfirmation(tabB).getByTestId('confirmPmtAmt')).toContainText('$20.00');
    await expect(cbaConfirmButton(tabB)).toBeEnabled();
    await expectAccessible(tabB, "tab B's $20 review once tab A's $5 was found made", SLOW_PAGE);

    await cbaConfirmButton(tabB).click();
    await expect(paymentToast(tabB)).toHaveText(THANKS, { timeout: 45_000 });
    await expectAccessible(tabB, "tab B's details once its $20 went through", SLOW_PAGE);
    expect(await amountsOf(request, TODAY_OPERATION)).toEqual([5, 20]);
  });
}
