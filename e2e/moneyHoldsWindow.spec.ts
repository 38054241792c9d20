// A card payment and a credit builder payment whose answer is lost while the re-read cannot tell (the local backend
// carries the payment out; the page's reads of the figures fail until the screen is left), the confirmation left and
// opened again from Home with the same payment: once the backend's window has passed, the store's own re-read shows
// the reopened screen the first payment's success with its amount, and one payment reaches the backend. When that
// re-read fails too, the screen is back to "Check again", which then finds it. The window is timed by the app's own
// clock: the page's clock is moved on past it, never waited for. Against the `hold4.` members (sandbox/README.md).
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { CARD_PAYMENT_OPERATION, cardPaymentConfirmation, openCardDetails, reviewStandardPayment } from './cardSteps';
import {
  confirmation,
  enterAmount,
  openDetails,
  openMakePayment,
  paymentToast,
  TODAY_OPERATION,
} from './cbaPaymentSteps';
import { callsOf, expect, injectFault, test, visibleBackButton } from './fixtures';
import { CARD_FIGURES_READ, failFiguresFromTheSend, PAST_THE_WINDOW_MS } from './moneyLedgerSteps';

// axe reads these pages while the re-reads are retried: it may take longer than the default to settle.
const SLOW_PAGE = { timeout: 30_000 };

/** One payment confirmation: how to reach it with an amount, and what it shows once the payment is found. */
type Payment = {
  name: string;
  operation: string;
  /** The read of the figures the hold's re-reads make. */
  figuresRead: string;
  /** Signs in and opens the product's details. */
  open: (page: Page, email: string) => Promise<void>;
  /** From the product's details to the confirmation of a payment of the whole dollars given. */
  review: (page: Page, dollars: string) => Promise<void>;
  /** From the confirmation back to Home, and the product's details opened again from there. */
  reopenFromHome: (page: Page) => Promise<void>;
  screen: (page: Page) => Locator;
  /** Where the member lands once the success has played. */
  landed: (page: Page) => Locator;
};

async function backUntil(page: Page, shown: Locator) {
  await expect(async () => {
    if (!(await shown.isVisible())) {
      await visibleBackButton(page).click({ timeout: 1_000 });
    }
    await expect(shown).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
}

const CARD: Payment = {
  name: 'a card payment',
  operation: CARD_PAYMENT_OPERATION,
  figuresRead: CARD_FIGURES_READ,
  open: openCardDetails,
  review: async (page, dollars) => {
    await reviewStandardPayment(page, dollars);
    await expect(cardPaymentConfirmation(page).getByTestId('confirmPmtBtn')).toBeVisible({ timeout: 15_000 });
  },
  reopenFromHome: async (page) => {
    await backUntil(page, page.getByTestId('ccDetailsCard'));
    await page.getByTestId('home-tab').click();
    await page.getByTestId('cards-tab').click();
    await page.getByTestId('SCCActiveMinicard').click();
    await expect(page.getByTestId('ccDetailsCard')).toBeVisible({ timeout: 15_000 });
  },
  screen: cardPaymentConfirmation,
  landed: (page) => page.getByTestId('ccDetailsCard'),
};

const CREDIT_BUILDER: Payment = {
  name: 'a credit builder payment',
  operation: TODAY_OPERATION,
  figuresRead: 'PaymentHistoryQuery',
  open: openDetails,
  review: async (page, dollars) => {
    await openMakePayment(page);
    await enterAmount(page, dollars);
    await expect(page.getByRole('button', { name: 'Review payment' })).toBeEnabled({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Review payment' }).click();
    await expect(confirmation(page).getByTestId('confirmPmtBtn')).toBeVisible({ timeout: 15_000 });
  },
  reopenFromHome: async (page) => {
    await backUntil(page, page.getByTestId('cbaDetailsOverview'));
    await page.getByTestId('home-tab').click();
    await page.getByTestId('CBAProductCard').click();
    await expect(page.getByTestId('cbaDetailsOverview')).toBeVisible({ timeout: 15_000 });
  },
  screen: confirmation,
  landed: (page) => paymentToast(page),
};

for (const { payment, members } of [
  { payment: CARD, members: { found: 'hold4.cardLost@demo.test', unread: 'hold4.cardUnread@demo.test' } },
  { payment: CREDIT_BUILDER, members: { found: 'hold4.cbaLost@demo.test', unread: 'hold4.cbaUnread@demo.test' } },
]) {
  for (const windowReread of ['answers', 'fails'] as const) {
    test(`${payment.name} whose answer is lost, reopened from Home: past the window, the re-read ${windowReread} and the first payment's success shows; one call`, async ({
      page,
      request,
    }) => {
      test.setTimeout(120_000);
      // The app times the backend's window with its own clock: the page's clock is moved on past it.
      await page.clock.install();
      await payment.open(page, windowReread === 'answers' ? members.found : members.unread);
      await payment.review(page, '20');
      const reads = await failFiguresFromTheSend(page, payment);
      await injectFault(request, { operation: payment.operation, answerLost: true, times: 1 });
      await payment.screen(page).getByTestId('confirmPmtBtn').click();

      const notice = payment.screen(page).getByTestId('unconfirmedActionNotice');
      await expect(notice).toContainText("couldn't confirm", { timeout: 20_000 });
      await expect(notice).toContainText('in about a minute');
      await expectAccessible(page, `${payment.name} that could not be confirmed yet`, SLOW_PAGE);
      reads.failing = false;

      // Left, and the same payment opened again from Home: the account's hold meets it. (A review of another
      // payment is freed once the first is found done, without the first one's success: moneyLedgerNextPayment.)
      await payment.reopenFromHome(page);
      await payment.review(page, '20');
      const reopened = payment.screen(page);
      const again = reopened.getByTestId('unconfirmedActionNotice');
      await expect(again).toContainText("couldn't confirm", { timeout: 15_000 });
      await expect(reopened.getByTestId('confirmPmtBtn')).toBeDisabled();
      await expectAccessible(page, `${payment.name} reopened while the first is unconfirmed`, SLOW_PAGE);

      reads.failing = windowReread === 'fails';
      const failedBefore = reads.failed;
      await page.clock.fastForward(PAST_THE_WINDOW_MS);
      if (windowReread === 'fails') {
        // Unknown once the window's re-read has failed: back to "Check again", nothing spinning, and the words no
        // longer promise a minute.
        await expect.poll(() => reads.failed, { timeout: 15_000 }).toBeGreaterThan(failedBefore);
        const checkAgain = again.getByRole('button', { name: 'Check again' });
        await expect(checkAgain).toBeEnabled({ timeout: 15_000 });
        await expect(again).not.toContainText('in about a minute');
        await expectAccessible(page, `${payment.name} whose re-read failed at the window's end`, SLOW_PAGE);
        reads.failing = false;
        await checkAgain.click();
      }

      // The first payment's success, with its own amount, on the screen reopened with it.
      const sheet = page.getByRole('dialog', { name: 'Great job!' });
      await expect(sheet).toContainText('You sent a payment of $20.00', { timeout: 15_000 });
      await reopened
        .getByTestId('confirmPmtBtn')
        .click({ force: true, timeout: 1_000 })
        .catch(() => undefined);
      await expect(payment.landed(page)).toBeVisible({ timeout: 20_000 });
      await expectAccessible(page, `after ${payment.name} was found`, SLOW_PAGE);
      expect(await callsOf(request, payment.operation)).toHaveLength(1);
    });
  }
}
