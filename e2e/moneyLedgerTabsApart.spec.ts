// A card payment whose tabs do not agree, against the local backend's `meant.card.` members (sandbox/README.md): two
// tabs whose clocks are 6 seconds apart, either way; a record dated a month ahead, read back on the card payment; and
// a tab hung while it holds the payment's lock. None may hold a payment for ever or send it twice: each counts the
// calls the backend received.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { CARD_PAYMENT_OPERATION, cardPaymentConfirmation, openCardDetails, reviewStandardPayment } from './cardSteps';
import { callsOf, expect, openApp, signIn, test } from './fixtures';
import {
  CARD_FIGURES_READ,
  confirmButton,
  expectHeld,
  expectSuccess,
  holdOperation,
  ledgerSettled,
  operationOf,
  PAYMENT_FAILED,
  reviewPayment,
  setClockApart,
} from './moneyLedgerSteps';

// Two or three pages of the member at once: on a busy machine each step takes longer than one page's.
test.describe.configure({ timeout: 120_000 });

const SIX_SECONDS_MS = 6_000;
const A_MONTH_MS = 30 * 24 * 60 * 60 * 1_000;

/** The key the card payment of the demo member `id` is stored and locked under. */
const cardPaymentKey = (id: number) => `moneyLedger.${id}.cardPayment:cc-${id}`;

for (const apart of [
  { what: 'ahead of', id: 6531, member: 'meant.card.clockAhead@demo.test', offsetMs: SIX_SECONDS_MS },
  { what: 'behind', id: 6532, member: 'meant.card.clockBehind@demo.test', offsetMs: -SIX_SECONDS_MS },
]) {
  test(`a card payment from a tab whose clock is 6 s ${apart.what} the other's: the other stays held while its figures are read, it is sent once, and both tabs settle`, async ({
    page,
    context,
    request,
  }) => {
    const second = await context.newPage();
    await reviewPayment(page, apart.member, '20');
    await reviewPayment(second, apart.member, '20');
    await setClockApart(page, apart.offsetMs);

    // The figures before the send are out until the other tab has taken in the paying tab's step and settled.
    const figures = await holdOperation(page, CARD_FIGURES_READ);
    await confirmButton(page).click();
    await figures.reached;
    await expectHeld(second);
    await ledgerSettled(second);
    await expectHeld(second);
    // The paying tab's record is still stored: the other tab has not dropped its step.
    expect(await second.evaluate((key) => localStorage.getItem(key), cardPaymentKey(apart.id))).not.toBeNull();
    await confirmButton(second).click({ force: true });
    await expectAccessible(second, "the other tab while the paying tab's figures are read");

    const success = expectSuccess([page, second], '$20.00');
    figures.release();
    await success;
    await expectAccessible(page, 'the paying tab once the payment went through');
    await expectAccessible(second, 'the other tab once the payment went through');
    expect(await callsOf(request, CARD_PAYMENT_OPERATION)).toHaveLength(1);
  });
}

/** Every time in a stored record (a number of milliseconds within a day of now) moved on by `byMs`. */
function datedOn(record: unknown, byMs: number): unknown {
  const now = Date.now();
  const day = 24 * 60 * 60 * 1_000;
  const moved = (value: unknown): unknown => {
    if (typeof value === 'number' && Math.abs(value - now) < day) {
      return value + byMs;
    }
    if (Array.isArray(value)) {
      return value.map(moved);
    }
    if (typeof value === 'object' && value !== null) {
      return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, moved(field)]));
    }
    return value;
  };
  return moved(record);
}

test('a card payment record dated a month ahead, read back on the card payment: re-read once, and the review is free; one payment', async ({
  page,
  browser,
  request,
}) => {
  const member = 'meant.card.monthAhead@demo.test';
  const key = cardPaymentKey(6533);
  // The app itself stores a payment on its way, in another browser: its call is held, never reaching the backend,
  // and that browser is closed.
  const elsewhere = await browser.newContext();
  const paying = await elsewhere.newPage();
  await reviewPayment(paying, member, '20');
  const payment = await holdOperation(paying, CARD_PAYMENT_OPERATION);
  await confirmButton(paying).click();
  await payment.reached;
  const stored = await paying.evaluate((storageKey) => localStorage.getItem(storageKey), key);
  expect(stored).toContain('"phase":"sending"');
  await elsewhere.close();

  // This browser's app has started, signed out, when the same record comes into its storage dated a month ahead
  // (written under a clock set a month ahead); then the member signs in and opens the card payment.
  await openApp(page);
  await expect
    .poll(() =>
      page.evaluate(async () =>
        ((await navigator.locks.query()).held ?? []).some((lock) => lock.name?.startsWith('moneyLedgerTab.')),
      ),
    )
    .toBe(true);
  await ledgerSettled(page);
  await page.evaluate(([storageKey, record]) => localStorage.setItem(storageKey, record), [
    key,
    JSON.stringify(datedOn(JSON.parse(stored!), A_MONTH_MS)),
  ] as const);
  const rereads = { calls: 0 };
  page.on('request', (sent) => {
    if (operationOf(sent) === CARD_FIGURES_READ) {
      rereads.calls += 1;
    }
  });
  await signIn(page, member);
  await expect(page.getByTestId('tab-navigator')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('cards-tab').click();
  await page.getByTestId('SCCActiveMinicard').click();
  await expect(page.getByTestId('ccDetailsCard')).toBeVisible({ timeout: 15_000 });
  await reviewStandardPayment(page, '20');
  await expect(confirmButton(page)).toBeEnabled({ timeout: 30_000 });
  await expect(cardPaymentConfirmation(page).getByTestId(/^unconfirmedActionNotice/)).toHaveCount(0);
  expect(rereads.calls).toBe(1);
  await expectAccessible(page, 'the payment reviewed over a record dated a month ahead');

  await confirmButton(page).click();
  await expectSuccess([page], '$20.00');
  await expectAccessible(page, 'the details once the payment went through');
  expect(await callsOf(request, CARD_PAYMENT_OPERATION)).toHaveLength(1);
});

/** Holds the lock `name` in the page for as long as it lives, as a tab hung inside a step on it would. */
async function holdLockForEver(page: Page, name: string) {
  await page.evaluate((lockName) => {
    void navigator.locks.request(lockName, () => new Promise<never>(() => {}));
  }, name);
  await expect
    .poll(() => page.evaluate(async () => ((await navigator.locks.query()).held ?? []).map((lock) => lock.name)))
    .toContain(name);
}

test("a tab hung while it holds the card payment's lock: the other tab's press sends nothing, says so and frees its button; once the hung tab is gone, one payment", async ({
  page,
  context,
  request,
}) => {
  const member = 'meant.card.hungLock@demo.test';
  const hung = await context.newPage();
  await openCardDetails(hung, member);
  await reviewPayment(page, member, '20');

  // The hung tab takes the payment's lock and stops: its page runs no more script.
  await holdLockForEver(hung, cardPaymentKey(6534));
  const devtools = await context.newCDPSession(hung);
  await devtools.send('Debugger.enable');
  await devtools.send('Debugger.pause');

  await confirmButton(page).click();
  await expect(cardPaymentConfirmation(page).getByTestId('confirmPaymentError')).toHaveText(PAYMENT_FAILED, {
    timeout: 20_000,
  });
  await expect(confirmButton(page)).toBeEnabled();
  await expect(page.getByRole('dialog', { name: 'Sending payment...' })).toHaveCount(0);
  await expectAccessible(page, 'a press that could not have the payment held by a hung tab');
  expect(await callsOf(request, CARD_PAYMENT_OPERATION)).toHaveLength(0);

  // The hung tab is closed, its lock with it: the same button pays, once. (A page that ran no script since is not
  // paused yet.)
  await devtools.send('Debugger.resume').catch(() => undefined);
  await hung.close();
  await confirmButton(page).click();
  await expectSuccess([page], '$20.00');
  await expectAccessible(page, 'the details once the payment went through');
  expect(await callsOf(request, CARD_PAYMENT_OPERATION)).toHaveLength(1);
});
