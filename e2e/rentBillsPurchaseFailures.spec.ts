// A rent-and-bills purchase that the service fails on each of its steps: the read of the current subscription, the
// recording of the bills and the subscription itself, each with an error status, an error in the answer and a
// time-out. The member stays on the summary, told the purchase could not be completed, and "Try again" subscribes
// once. A failure before anything could have been bought is told at once; a subscription whose answer was lost is
// held as unconfirmed until the backend's window has passed (moved on by the page's clock, never waited out).
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, test } from './fixtures';
import {
  expectConfirmation,
  openSummaryWithNewCard,
  reportNow,
  route,
  subscriptionsMade,
} from './rentBillsPurchaseSteps';
import { PAST_THE_WINDOW_MS } from './moneyLedgerSteps';

const PURCHASE_FAILED = "Rent + Bills couldn't complete your purchase right now.";
const UNCONFIRMED = "We couldn't confirm your subscription. Check again before subscribing another time.";
const READ_TRIES = 5;
const BILLS = 2;

type Case = { operation: string; kind: string; fault: Record<string, unknown>; isLost?: boolean };

/** A late answer: the backend carries the call out once the client has given up on it. */
const LATE = 'a time-out';

/**
 * Each way a step fails, on as many calls as it takes to fail the purchase: a read is asked up to five times on an
 * error status; the member's two bills (rent and cell phone) are each recorded by a call of their own.
 */
const faultsOf = (operation: string, calls: { onStatus: number; onAnswer: number }, isLost = false): Case[] => [
  { operation, kind: 'an error status', fault: { status: 500, times: calls.onStatus }, isLost },
  {
    operation,
    kind: 'an error in the answer',
    fault: { graphqlError: 'Internal server error', times: calls.onAnswer },
  },
  { operation, kind: LATE, fault: { delayMs: 16_000, times: calls.onAnswer }, isLost },
];

const CASES: Case[] = [
  ...faultsOf('GetCurrentSubscription', { onStatus: READ_TRIES, onAnswer: 1 }),
  ...faultsOf('RBCreateObligation', { onStatus: BILLS, onAnswer: BILLS }),
  // Only the subscription itself may have been made when its answer did not come: an error status on it is a lost
  // answer too, held as unconfirmed until the backend's window has passed.
  ...faultsOf('RBCreateSubscription', { onStatus: 1, onAnswer: 1 }, true),
];

const summary = (page: Page) => route(page, 'RBPurchaseSummary');

test.describe('a rent-and-bills purchase the service fails', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const { operation, kind, fault, isLost } of CASES) {
    const outcome = isLost && kind === LATE ? 'is found made' : 'keeps the summary with "Try again"';
    test(`${operation} with ${kind} ${outcome}, and the member is subscribed once`, async ({ page, request }) => {
      await page.clock.install();
      await openSummaryWithNewCard(page, request, 'found');
      await injectFault(request, { operation, ...fault });

      await reportNow(page).click();
      if (isLost && kind === LATE) {
        // Made at the backend after all, about when the app gave up on its answer: the re-read at once, or a later
        // "Check again", finds it, and the member goes on without subscribing again.
        const checkAgain = summary(page).getByRole('button', { name: 'Check again' });
        await expect(async () => {
          if (await checkAgain.isEnabled().catch(() => false)) {
            await checkAgain.click();
          }
          await expect(route(page, 'RBConfirmation')).toBeVisible({ timeout: 2_000 });
        }).toPass({ timeout: 40_000 });
        await expectConfirmation(page, 'the confirmation of a subscription made after its time-out');
        expect(await subscriptionsMade(request)).toHaveLength(1);
        return;
      }
      if (isLost) {
        await expect(summary(page).getByText(UNCONFIRMED)).toBeVisible({ timeout: 30_000 });
        await expect(reportNow(page)).toBeDisabled();
        await expectAccessible(page, `the summary while the subscription is unconfirmed (${kind})`);
        await page.clock.fastForward(PAST_THE_WINDOW_MS);
      }
      const failed = summary(page).getByTestId('rbPurchaseSummaryPurchaseFailed');
      await expect(failed).toContainText(PURCHASE_FAILED, { timeout: 30_000 });
      await expect(summary(page).getByText(UNCONFIRMED)).toHaveCount(0);
      await expect(page.getByTestId('route-OnboardingError')).toHaveCount(0);
      await expectAccessible(page, `the summary after ${operation} failed with ${kind}`);
      const subscriptionsBefore = (await subscriptionsMade(request)).length;

      await failed.getByRole('button', { name: 'Try again' }).click();

      await expectConfirmation(page, `the confirmation after ${operation} failed with ${kind} and a retry`);
      expect(await subscriptionsMade(request)).toHaveLength(subscriptionsBefore + 1);
    });
  }
});
