// A card payment whose tabs do not agree, against the local backend's `meant.card.` members (sandbox/README.md): two
// tabs whose clocks are 6 seconds apart, either way; a record dated a month ahead, read back on the card payment; and
// a tab hung while it holds the payment's lock. None may hold a payment for ever or send it twice: each counts the
// calls the backend received.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { CARD_PAYMENT_OPERATION, cardPaymentConfirmation, openCardDetails, reviewStandardPayment } from './cardSteps';
import { callsOf, expect, test } from './fixtures';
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
} from './moneyLedgerSteps';

const SIX_SECONDS_MS = 6_000;
const A_MONTH_MS = 30 * 24 * 60 * 60 * 1_000;

/** The key the card payment of the demo member `id` is stored and locked under. */
const cardPaymentKey = (id: number) => `moneyLedger.${id}.cardPayment:cc-${id}`;

// Within the 20 seconds the other tab gives a step from when it first saw it, beyond them counted from a time 6 s off.
const MOST_OF_A_STEP_MS = 15_000;

for (const apart of [
  { what: 'ahead of', id: 6531, member: 'meant.card.clockAhead@demo.test', offsetMs: SIX_SECONDS_MS },
  { what: 'behind', id: 6532, member: 'meant.card.clockBehind@demo.test', offsetMs: -SIX_SECONDS_MS },
]) {
  test(`a card payment from a tab whose clock is 6 s ${apart.what} the other's: the other stays held while its figures are read, it is sent once, and both tabs settle`, async ({
    page,
    context,
    request,
  }) => {
    // The paying tab's clock runs 6 s off the other tab's, which the test moves on.
    await page.clock.install({ time: Date.now() + apart.offsetMs });
    const second = await context.newPage();
    await second.clock.install();
    await reviewPayment(page, apart.member, '20');
    await reviewPayment(second, apart.member, '20');

    // The figures before the send are out while the other tab's clock runs on most of the time it gives them.
    const figures = await holdOperation(page, CARD_FIGURES_READ);
    await confirmButton(page).click();
    await figures.reached;
    await expectHeld(second);
    await second.clock.fastForward(MOST_OF_A_STEP_MS);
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

test('a card payment record dated a month ahead, read back on the card payment: re-read once, and the review is free; one payment', async ({
  page,
  context,
  request,
}) => {
  const member = 'meant.card.monthAhead@demo.test';
  // This tab waits on the card's details while the other pays.
  await openCardDetails(page, member);
  const rereads = { calls: 0 };
  page.on('request', (sent) => {
    if (operationOf(sent) === CARD_FIGURES_READ) {
      rereads.calls += 1;
    }
  });

  // The paying tab's clock jumps a month ahead (no timer fires) just before its press; its call is held, never
  // reaching the backend, and the tab dies without a word, leaving its record dated a month ahead.
  const ahead = await context.newPage();
  await ahead.clock.install();
  await reviewPayment(ahead, member, '20');
  const payment = await holdOperation(ahead, CARD_PAYMENT_OPERATION);
  await ahead.clock.setSystemTime(Date.now() + A_MONTH_MS);
  await confirmButton(ahead).click();
  await payment.reached;
  const crashed = ahead.waitForEvent('crash');
  const devtools = await context.newCDPSession(ahead);
  void devtools.send('Page.crash').catch(() => undefined);
  await crashed;
  await ahead.close();

  await reviewStandardPayment(page, '20');
  await expect(confirmButton(page)).toBeEnabled({ timeout: 20_000 });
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

  // The hung tab is closed, its lock with it: the same button pays, once.
  await devtools.send('Debugger.resume');
  await hung.close();
  await confirmButton(page).click();
  await expectSuccess([page], '$20.00');
  await expectAccessible(page, 'the details once the payment went through');
  expect(await callsOf(request, CARD_PAYMENT_OPERATION)).toHaveLength(1);
});
