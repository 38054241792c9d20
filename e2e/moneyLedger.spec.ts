// One card payment as the member's every page sees it, against the local backend's `ledger.` members
// (sandbox/README.md): a second page of the member on the same confirmation is held while the payment is out and
// shown its success; a payment whose answer is lost in one tab holds the other until it is found; a page reloaded
// while a payment is out asks first, and once signed in again is held and then shown the outcome; a bank account
// added by hand whose answer is lost leaves its number in none of the page's stores; and a session that ends while
// the payment's figures before are being read sends nothing. Each counts the calls the backend received.
import type { Page, Request } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { CARD_PAYMENT_OPERATION, openCardDetails, reviewStandardPayment } from './cardSteps';
import { callsOf, expect, injectFault, openApp, sessionEndOf, signIn, test } from './fixtures';
import {
  ANY_OPERATION,
  CARD_FIGURES_READ,
  callMade,
  confirmButton,
  expectHeld,
  expectSuccess,
  heldNotice,
  holdOperation,
  keepAnswersOf,
  reviewPayment,
} from './moneyLedgerSteps';

// Two or three pages of the member at once: on a busy machine each step takes longer than one page's.
test.describe.configure({ timeout: 120_000 });

test('a card payment answered while a second page is open on it: the second is held, both show the success; one payment', async ({
  page,
  context,
  request,
}) => {
  const member = 'ledger.twoScreens@demo.test';
  const second = await context.newPage();
  await reviewPayment(page, member, '20');
  await reviewPayment(second, member, '20');
  await expectAccessible(second, 'the same payment reviewed on a second page');

  // The payment is out until the second page has been seen held.
  const payment = await holdOperation(page, CARD_PAYMENT_OPERATION);
  await confirmButton(page).click();
  await payment.reached;
  await expectHeld(second);
  await confirmButton(second).click({ force: true });
  await expectAccessible(second, 'the second page while the payment is out');

  const success = expectSuccess([page, second], '$20.00');
  payment.release();
  await success;
  await expectAccessible(second, 'the second page once the payment went through');
  expect(await callsOf(request, CARD_PAYMENT_OPERATION)).toHaveLength(1);
});

test('a card payment whose answer is lost in one tab holds the other tab, which is then shown the outcome; one payment', async ({
  page,
  context,
  request,
}) => {
  const member = 'ledger.twoTabs@demo.test';
  const second = await context.newPage();
  await reviewPayment(page, member, '20');
  await reviewPayment(second, member, '20');

  // Taken and its answer lost; the re-reads that would find it wait until the second tab has been seen held.
  await injectFault(request, { operation: CARD_PAYMENT_OPERATION, answerLost: true });
  const sent = callMade(page, CARD_PAYMENT_OPERATION);
  const rereads = [
    await holdOperation(page, CARD_FIGURES_READ, sent),
    await holdOperation(second, CARD_FIGURES_READ, sent),
  ];
  await confirmButton(page).click();
  await sent;
  await expectHeld(second);
  await confirmButton(second).click({ force: true });
  await expectAccessible(second, "the second tab while the first tab's payment is unconfirmed");

  const success = expectSuccess([page, second], '$20.00');
  rereads.forEach((reread) => reread.release());
  await success;
  await expectAccessible(second, 'the second tab once the payment was found');
  // The second tab's details read the card afresh: the payment is listed there, pending.
  await expect(second.getByRole('button', { name: /^Credit Card Payment .*Pending -\$20\.00$/ })).toBeVisible();
  expect(await callsOf(request, CARD_PAYMENT_OPERATION)).toHaveLength(1);
});

test('a page reloaded while a card payment is out asks first; signed in again it is held, then shown the payment; one payment', async ({
  page,
  request,
}) => {
  const member = 'ledger.reload@demo.test';
  await reviewPayment(page, member, '20');

  const { carriedOut } = await keepAnswersOf(page, CARD_PAYMENT_OPERATION);
  await confirmButton(page).click();
  await expect(page.getByRole('dialog', { name: 'Sending payment...' })).toBeVisible();
  await carriedOut;
  const prompts: string[] = [];
  page.on('dialog', (dialog) => {
    prompts.push(dialog.type());
    void dialog.accept();
  });
  await page.reload();
  expect(prompts).toEqual(['beforeunload']);

  // Signed in again, the stored payment is re-read before anything may be sent: the same payment reviewed again is
  // held until that read answers.
  const reread = await holdOperation(page, CARD_FIGURES_READ);
  await openCardDetails(page, member);
  await reviewStandardPayment(page, '20');
  await expectHeld(page);
  await reread.reached;
  await confirmButton(page).click({ force: true });
  await expectAccessible(page, 'the payment reviewed again while the one sent before the reload is checked');

  const success = expectSuccess([page], '$20.00');
  reread.release();
  await success;
  await expectAccessible(page, 'the details once the payment sent before the reload was found');
  expect(await callsOf(request, CARD_PAYMENT_OPERATION)).toHaveLength(1);
});

/** Everything the page keeps in its local, session and IndexedDB stores, as one text. */
function pageStores(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const kept: unknown[] = [{ ...localStorage }, { ...sessionStorage }];
    for (const { name } of await indexedDB.databases()) {
      if (!name) {
        continue;
      }
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        const read = <T>(request: IDBRequest<T>) =>
          new Promise<T>((resolve, reject) => {
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
        kept.push({ name, storeName, keys: await read(store.getAllKeys()), values: await read(store.getAll()) });
      }
      db.close();
    }
    return JSON.stringify(kept);
  });
}

test('a bank account added by hand whose answer is lost, the screen left: no page store holds its number', async ({
  page,
  request,
}) => {
  // 011000015 passes the ABA checksum; the account number is one no fixture holds.
  const bank = { routingNumber: '011000015', accountNumber: '5550192837', lastFour: '2837' };
  await openApp(page);
  await signIn(page, 'ledger.bankLost@demo.test');
  // The sign-in, and the profile's read, take longer than an assertion's default on a busy machine.
  await expect(page.getByTestId('tab-navigator')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('ProfileIconTestId').first().click();
  await expect(page.getByTestId('profileMemberName')).toHaveText('Lina Okoro', { timeout: 15_000 });
  await page.getByTestId('addPaymentMethodBtn').click();
  await expect(page.getByTestId('add-payment-methods-modal')).toBeVisible();
  await page.getByTestId('linkBankManualCard').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('add-payment-methods-modal')).toHaveCount(0);
  await page.getByTestId('addManualAchRoutNoInput').fill(bank.routingNumber);
  await page.getByTestId('addManualAchAcctNoInput').fill(bank.accountNumber);
  await expect(page.getByTestId('addManualAchAcctHolderInput')).toHaveValue('Lina Okoro');
  await expectAccessible(page, 'the manual bank form, filled in');

  // Taken and its answer lost; every read after it waits while the page's stores are read, the add unconfirmed.
  await injectFault(request, { operation: 'AddAchAccountMutation', answerLost: true });
  const sent = callMade(page, 'AddAchAccountMutation');
  const reads = await holdOperation(page, ANY_OPERATION, sent);
  await page.getByTestId('add-ach-submit-btn').click();
  await reads.reached;
  expect(await pageStores(page)).not.toContain(bank.accountNumber);

  reads.release();
  await expect(page.getByTestId('profileToast')).toHaveText('Your payment method was added');
  await expect(page.getByTestId('profilePaymentMethods').getByText(new RegExp(`\\*${bank.lastFour}$`))).toHaveCount(1);
  await expectAccessible(page, 'the profile with the added account');
  await page.getByTestId('home-tab').click();
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  expect(await pageStores(page)).not.toContain(bank.accountNumber);
  expect(await callsOf(request, 'AddAchAccountMutation')).toHaveLength(1);
});

/**
 * Lets the page's paused clock run in short steps until `done` has settled: the timers on the way fire, and the
 * page's time moves only as far as they need, however long the machine takes.
 */
async function runClockUntil(page: Page, done: Promise<unknown>, { stepMs = 100, mostMs = 5_000 } = {}) {
  let settled = false;
  void done.then(() => {
    settled = true;
  });
  for (let ran = 0; !settled; ran += stepMs) {
    expect(ran, 'page time run before it settled').toBeLessThan(mostMs);
    await page.clock.runFor(stepMs);
  }
  await done;
}

// The page's clock stands still this short of the session's end while the payment is pressed and its figures read,
// and is then moved on to this far past the end: both well within the read's own time-out of 15 seconds.
const SHORT_OF_THE_END_MS = 5_000;
const PAST_THE_END_MS = 5_000;

test("a session that ends while a card payment's figures before are being read sends no payment", async ({
  page,
  browser,
  request,
}) => {
  const member = 'ledger.signOut@demo.test';
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.clock.install();
  const sessionEnd = sessionEndOf(page);
  await reviewPayment(page, member, '20');
  const endsAt = await sessionEnd;
  // Whatever the machine's pace, the press and its read are made just short of the end, by the page's time.
  await page.clock.pauseAt(endsAt - SHORT_OF_THE_END_MS);
  const figures = await holdOperation(page, CARD_FIGURES_READ);
  await confirmButton(page).click();
  await runClockUntil(page, figures.reached);
  // Answered, or dropped by the page at the sign-out: either way the read is over. Watched from now: the sign-out
  // may drop it at once.
  const isFiguresRead = (request: Request) =>
    (request.postDataJSON() as { operationName?: string } | null)?.operationName === CARD_FIGURES_READ;
  const answered = Promise.race([
    page.waitForEvent('requestfinished', isFiguresRead),
    page.waitForEvent('requestfailed', isFiguresRead),
  ]);
  // The check reads the page on its own timers: the clock runs meanwhile, and the session may end during it.
  await page.clock.resume();
  await expectAccessible(page, 'the payment while its figures before are read');

  // The session ends while the read is out (before the read's own time-out); then the read answers.
  const pageNow = await page.evaluate(() => Date.now());
  await page.clock.fastForward(Math.max(0, endsAt + PAST_THE_END_MS - pageNow));
  await expect(page.getByTestId('Landing_Screen_Log_In_Button')).toBeVisible({ timeout: 15_000 });
  expect(alerts).toEqual([expect.stringContaining('You are no longer logged in')]);
  figures.release();
  await answered;
  await expectAccessible(page, 'the landing after the session ended');

  // Signed in afresh elsewhere (this page's clock is past the new session's end): the payment can be made anew,
  // and none was sent.
  const elsewhere = await browser.newPage();
  await reviewPayment(elsewhere, member, '20');
  await expect(heldNotice(elsewhere)).toHaveCount(0);
  await elsewhere.close();
  expect(await callsOf(request, CARD_PAYMENT_OPERATION)).toHaveLength(0);
});
