// Steps into a card's screens that more than one browser test file walks: from sign-in through the cards dashboard's minicard to
// the card's details tab, a standard payment reviewed from the tab bar, and the limit increase's funding choices.
import type { Page } from '@playwright/test';

import { expect, openApp, signIn } from './fixtures';

/** Signs in, opens the Cards tab and the secured card's minicard, and waits for the details tab's card. */
export async function openCardDetails(page: Page, email: string) {
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('tab-navigator')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('cards-tab').click();
  await page.getByTestId('SCCActiveMinicard').click();
  await expect(page.getByTestId('ccDetailsCard')).toBeVisible({ timeout: 15_000 });
}

/** The operation a card payment is sent with, as the local backend lists it. */
export const CARD_PAYMENT_OPERATION = 'CCMakePaymentConfirmationMutation';

export const makeCardPayment = (page: Page) => page.getByTestId('route-CCMakePayment');
export const cardPaymentConfirmation = (page: Page) => page.getByTestId('route-CCMakePaymentConfirmation');

/** From the tab bar's "Make a payment" to a standard payment of the option or amount given, on to its confirmation. */
export async function reviewStandardPayment(
  page: Page,
  amount: 'minimumAmountOption' | 'statementBalanceOption' | string,
) {
  const makePayment = makeCardPayment(page);
  await page.getByTestId('bottom-tab-bar-make-a-payment').click();
  await expect(makePayment.getByTestId('minimumAmountOption')).toBeVisible({ timeout: 15_000 });
  if (amount.endsWith('Option')) {
    await makePayment.getByTestId(amount).click();
  } else {
    await makePayment.getByTestId('otherAmountInput').fill(amount);
    await makePayment.getByTestId('otherAmountInput').blur();
  }
  await makePayment.getByLabel('Select standard payment').click();
  await makePayment.getByTestId('continue-payment-btn').click();
}

/** The operation a secured card's limit increase is sent with, as the local backend lists it. */
export const LIMIT_INCREASE_OPERATION = 'IncreaseSecuredCreditLine';

export const limitIncrease = (page: Page) => page.getByTestId('route-SccIncreaseLimit');
export const limitIncreaseConfirmation = (page: Page) => page.getByTestId('route-SccIncreaseLimitConfirmation');

/** From the card's details to the limit increase's funding choices. */
export async function openLimitIncrease(page: Page) {
  await page.getByRole('button', { name: 'Increase my limit' }).click();
  await expect(limitIncrease(page)).toBeVisible({ timeout: 15_000 });
}
