// Steps of paying the credit builder account that more than one browser test file walks: signing in through the link to the
// account details, filling in a payment on the make-a-payment screen and reviewing it, and the confirmation's controls.
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, expect, openApp, pressUntilShown } from './fixtures';

export const TODAY_OPERATION = 'PaymentConfirmationMutation';
export const SCHEDULE_OPERATION = 'SchedulePaymentMutation';
export const FEE_OPERATION = 'CalculateProcessingFeeMutation';

export const confirmation = (page: Page) => page.getByTestId('route-CbaMakePaymentConfirmation');
export const confirmButton = (page: Page) => confirmation(page).getByTestId('confirmPmtBtn');
// The sheet's dialog, not its inner panel, which carries the same test id.
export const successSheet = (page: Page) => page.getByRole('dialog').and(page.getByTestId('sendPmtModal'));
export const paymentToast = (page: Page) => page.getByTestId('ToastPaymentMessage');

/** Signs `email` in through the link to the account details, and waits for them. */
export async function openDetails(page: Page, email: string) {
  await openApp(page, '/auth/cba-details');
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await page.getByLabel('Email address field').fill(email);
  await page.getByLabel('Password field').fill(DEMO_PASSWORD);
  await page.getByTestId('tovanaLoginBtn').click();
  // The sign-in and the details' reads take a while on a busy machine.
  await expect(page.getByTestId('cbaDetailsOverview')).toBeVisible({ timeout: 30_000 });
}

/** From the details to the make-a-payment screen, its amounts loaded. */
export async function openMakePayment(page: Page) {
  const makePayment = page.getByTestId('route-MakeAPayment');
  await pressUntilShown(
    page.getByTestId('make-payment-bottom-button'),
    makePayment.getByTestId('pmtAmtInput'),
    makePayment,
  );
  return makePayment;
}

/** Another amount, in whole dollars, typed into the amount sheet. */
export async function enterAmount(page: Page, amount: string) {
  const makePayment = page.getByTestId('route-MakeAPayment');
  await makePayment.getByTestId('pmtAmtInput').click({ timeout: 15_000 });
  const amountSheet = page.getByTestId('payment-amount-modal');
  await amountSheet.getByLabel('Payment amount, enter a custom payment amount').fill(amount);
  await amountSheet.getByRole('button', { name: 'Save' }).click();
  await expect(makePayment.getByTestId('pmtAmtInput')).toContainText(`$${amount}.00`);
}

/** The processing day `daysAhead` days from now, chosen in the date sheet. */
export async function chooseDayAhead(page: Page, daysAhead: number) {
  await page.getByTestId('route-MakeAPayment').getByTestId('pmtDateRow').click();
  const sheet = page.getByTestId('PaymentDateSelectorModal');
  await sheet.getByTestId('schedulePmtDate').click();
  const day = new Date();
  const month = day.getMonth();
  day.setDate(day.getDate() + daysAhead);
  if (day.getMonth() !== month) {
    await sheet.getByTestId('datePickerNext').click();
  }
  await sheet.getByTestId(`day-${day.getDate()}`).click();
  await sheet.getByRole('button', { name: 'Select this payment date' }).click();
  await expect(sheet).toBeHidden();
}

/** "Review payment", once it may be pressed, to the confirmation ready to confirm. */
export async function review(page: Page) {
  await expect(page.getByRole('button', { name: 'Review payment' })).toBeEnabled({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Review payment' }).click();
  await expect(confirmButton(page)).toBeEnabled({ timeout: 15_000 });
}

/** Signs `email` in through the link to the account details and reviews a payment of the whole dollars given. */
export async function openReview(page: Page, email: string, dollars: string) {
  await openDetails(page, email);
  await openMakePayment(page);
  await enterAmount(page, dollars);
  await review(page);
}
