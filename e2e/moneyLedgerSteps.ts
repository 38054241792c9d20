// Steps of the money ledger's browser tests that more than one file walks: a card payment reviewed and its
// confirmation's controls, the held notice and the success every page is shown, a credit builder review held by the
// payment made, what a tab has heard from the others, a page's wall clock set apart, the amounts the backend was
// sent, and GraphQL calls held back, failed or waited for, by operation, from one page.
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { cardPaymentConfirmation, openCardDetails, reviewStandardPayment } from './cardSteps';
import { confirmation as cbaConfirmation, confirmButton as cbaConfirmButton, enterAmount } from './cbaPaymentSteps';
import { callsOf, expect } from './fixtures';

// Past the app's window since a payment went out: the backend's minute after a call that reached it as late as the
// client's time-out (20 s), when a lost answer's call can no longer land; a done payment's minute has passed too.
export const PAST_THE_WINDOW_MS = 81_000;

export const DONE_NOTICE = 'Your last request went through.';
/** What a review held by another screen's or tab's payment on its way says. */
export const HELD_ELSEWHERE_NOTICE = 'Your last request is still being processed.';
export const PAYMENT_FAILED = 'Sorry, we were not able to make your payment.';
export const PAYMENT_TOO_SOON = 'Your last payment was within 60 seconds, please try again later.';

/** The read of the card's figures a payment is judged by, before the send and after a lost answer. */
export const CARD_FIGURES_READ = 'CCPaymentVerificationQuery';

export const confirmButton = (page: Page) => cardPaymentConfirmation(page).getByTestId('confirmPmtBtn');
/** The held notice: the payment is out elsewhere, or its outcome is being checked. */
export const heldNotice = (page: Page) =>
  cardPaymentConfirmation(page).getByTestId(/^unconfirmedActionNotice(HeldElsewhere)?$/);
export const successSheet = (page: Page) => page.getByRole('dialog', { name: 'Great job!' });
/** Where the member lands once the success has played: the card's details, offering autopay. */
export const landed = (page: Page) => page.getByTestId('autopayPromptActivateBtn');

/** Signs in, opens the card and reviews a standard payment of the whole dollars given. */
export async function reviewPayment(page: Page, email: string, dollars: string) {
  await openCardDetails(page, email);
  await reviewStandardPayment(page, dollars);
  await expect(confirmButton(page)).toBeEnabled({ timeout: 15_000 });
  // The amount typed, not the screen's first choice: a busy page may take the typing late.
  await expect(cardPaymentConfirmation(page).getByText(`$${dollars}.00`).first()).toBeVisible();
}

/** Every page plays the success sheet with the amount and lands on the details; the sheet passes, so all are watched at once. */
export async function expectSuccess(pages: Page[], amount: string) {
  await Promise.all(
    pages.map(async (page) => {
      await expect(successSheet(page)).toContainText(`You sent a payment of ${amount}`, { timeout: 20_000 });
      await expect(landed(page)).toBeVisible({ timeout: 20_000 });
    }),
  );
}

export async function expectHeld(page: Page, notice: Locator = heldNotice(page)) {
  await expect(notice).toBeVisible({ timeout: 15_000 });
  await expect(confirmButton(page)).toBeDisabled();
}

/** The GraphQL operation a request of the page names in its body, if any. */
export function operationOf(request: { postDataJSON(): unknown }): string | undefined {
  return (request.postDataJSON() as { operationName?: string } | null)?.operationName;
}

/** For `holdOperation`: every GraphQL operation. */
export const ANY_OPERATION = Symbol('any operation');

/**
 * Holds the page's calls of a GraphQL operation (or of any), from now on or once `from` has settled, until released:
 * each reaches the backend only then.
 * `reached` settles once the first of them has been made.
 */
export async function holdOperation(page: Page, operation: string | typeof ANY_OPERATION, from?: Promise<unknown>) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let reach = () => {};
  const reached = new Promise<void>((resolve) => {
    reach = resolve;
  });
  let holding = from === undefined;
  void from?.then(() => {
    holding = true;
  });
  // The app names the operation in the address too ("/graphql?opname=…"); the body is the one read here.
  await page.route(/\/graphql(\?|$)/, async (route) => {
    const named = operationOf(route.request());
    const held = operation === ANY_OPERATION ? named !== undefined : named === operation;
    if (!held || !holding) {
      await route.fallback();
      return;
    }
    reach();
    await released;
    await route.fallback().catch(() => undefined);
  });
  return { reached, release };
}

/**
 * Lets the page's calls of a GraphQL operation reach the backend but keeps their answers from the page until
 * released (never, unless `release` is called): the call is carried out and the page waits on. `carriedOut` settles
 * once the backend has answered the first.
 */
export async function keepAnswersOf(page: Page, operation: string) {
  let answered = () => {};
  const carriedOut = new Promise<void>((resolve) => {
    answered = resolve;
  });
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/graphql(\?|$)/, async (route) => {
    if (operationOf(route.request()) !== operation) {
      await route.fallback();
      return;
    }
    const response = await route.fetch();
    answered();
    await released;
    // The page may have given up on the call meanwhile, or be gone.
    await route.fulfill({ response }).catch(() => undefined);
  });
  return { carriedOut, release };
}

/** Resolves once the page has made a call of the operation. */
export function callMade(page: Page, operation: string): Promise<unknown> {
  return page.waitForRequest((request) => operationOf(request) === operation);
}

/**
 * The page's reads of `figuresRead` fail while `failing` is on; it turns on as the page sends `operation`. `failed`
 * counts the reads failed so far.
 */
export async function failFiguresFromTheSend(page: Page, payment: { operation: string; figuresRead: string }) {
  const reads = { failing: false, failed: 0 };
  // The app names the operation in the address too ("/graphql?opname=…"); the body is the one read here.
  await page.route(/\/graphql(\?|$)/, async (route) => {
    const operation = operationOf(route.request());
    if (operation === payment.operation) {
      reads.failing = true;
    }
    if (operation === payment.figuresRead && reads.failing) {
      reads.failed += 1;
      await route.abort('failed');
      return;
    }
    await route.fallback();
  });
  return reads;
}

/** Home's credit builder card, from the tab bar. */
export async function homeCreditBuilderCard(page: Page) {
  await page.getByTestId('home-tab').filter({ visible: true }).click();
  const card = page.getByTestId('CBAProductCard');
  await expect(card).toBeVisible({ timeout: 15_000 });
  return card;
}

/**
 * From the make-a-payment screen to the confirmation of the amount given, which opens held by the payment made: it
 * says so, and a press sends nothing.
 */
export async function reviewHeldByThePayment(
  page: Page,
  dollars: string,
  where: string,
  accessibility: Parameters<typeof expectAccessible>[2] = {},
) {
  await enterAmount(page, dollars);
  await openReviewHeldByThePayment(page, where, accessibility);
}

/**
 * "Review payment" on the make-a-payment screen, its amount entered, to a confirmation that opens held by the
 * payment made: it says so, and a press sends nothing.
 */
export async function openReviewHeldByThePayment(
  page: Page,
  where: string,
  accessibility: Parameters<typeof expectAccessible>[2] = {},
) {
  await expect(page.getByRole('button', { name: 'Review payment' })).toBeEnabled({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Review payment' }).click();
  const notice = cbaConfirmation(page).getByTestId('unconfirmedActionNoticeDone');
  await expect(notice).toHaveText(DONE_NOTICE, { timeout: 15_000 });
  await expect(cbaConfirmButton(page)).toBeDisabled();
  await expectAccessible(page, where, accessibility);
  await cbaConfirmButton(page).click({ force: true });
  await expect(notice).toBeVisible();
}

/** The lock each tab holds for as long as it lives, so that the others can tell a tab gone from one at work. */
const TAB_LOCK_PREFIX = 'moneyLedgerTab.';

/**
 * Resolves once the page has nothing of the ledger left to do and has drawn what it was told: no lock of the
 * page's origin is asked for or held but the tabs' own, and two frames have passed.
 */
export async function ledgerSettled(page: Page) {
  await expect
    .poll(
      () =>
        page.evaluate(async (tabLockPrefix) => {
          const { held = [], pending = [] } = await navigator.locks.query();
          return pending.length + held.filter((lock) => !lock.name?.startsWith(tabLockPrefix)).length;
        }, TAB_LOCK_PREFIX),
      { timeout: 15_000 },
    )
    .toBe(0);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/**
 * Resolves once the page has heard from the other tabs since now and has nothing of the ledger left to do: a message
 * on the ledger's channel has reached it, and it has settled (`ledgerSettled`).
 */
export async function heardFromOtherTabs(page: Page) {
  await page.evaluate(() => {
    const channel = new BroadcastChannel('moneyLedger');
    const heard = { count: 0 };
    (window as { e2eHeard?: typeof heard }).e2eHeard = heard;
    channel.onmessage = () => {
      heard.count += 1;
    };
  });
  return async () => {
    await expect
      .poll(() => page.evaluate(() => (window as { e2eHeard?: { count: number } }).e2eHeard?.count ?? 0), {
        timeout: 15_000,
      })
      .toBeGreaterThan(0);
    await ledgerSettled(page);
  };
}

/** The amounts of the payments of an operation the backend received since its reset, oldest first. */
export async function amountsOf(request: APIRequestContext, operation: string): Promise<number[]> {
  const calls = await callsOf<{ input: { paymentAmount: number } }>(request, operation);
  return calls.map((call) => call.variables.input.paymentAmount);
}

/**
 * Sets the page's wall clock (`Date.now`, which the app's ledger reads) apart by `offsetMs` from now on, as a tab
 * whose clock was set or synced apart from the others' would be. The pages of one browser share the test's clock, so
 * this is the page's alone; its steady clock and its timers run on as they were.
 */
export async function setClockApart(page: Page, offsetMs: number) {
  await page.evaluate((offset) => {
    const wallClock = Date.now.bind(Date);
    Date.now = () => wallClock() + offset;
  }, offsetMs);
}
