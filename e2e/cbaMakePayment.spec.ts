// Making a credit builder payment against the local backend's active servicing member (sandbox/README.md, "Credit
// builder servicing members"): from the account details' "Make a payment" to the review, with a bank account and
// with a debit card, whose convenience charge the note and the review name.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { DEMO_PASSWORD, expect, openApp, test } from './fixtures';

const MEMBER = 'cba.active@demo.test';
const makePayment = (page: Page) => page.getByTestId('route-MakeAPayment');
const selector = (page: Page) => page.getByTestId('PaymentMethodSelectorModal');

/** Signs in on the account details and opens the payment screen from the bottom button. */
async function openMakePayment(page: Page) {
  await openApp(page, '/auth/cba-details');
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await page.getByLabel('Email address field').fill(MEMBER);
  await page.getByLabel('Password field').fill(DEMO_PASSWORD);
  await page.getByTestId('tovanaLoginBtn').click();
  const button = page.getByTestId('make-payment-bottom-button');
  await expect(button).toBeVisible({ timeout: 15_000 });
  await button.click();
  await expect(makePayment(page)).toBeVisible({ timeout: 15_000 });
  await expect(makePayment(page).getByTestId('pmtAmtInput')).toBeVisible({ timeout: 15_000 });
}

async function payOtherAmount(page: Page, amount: string) {
  await makePayment(page).getByTestId('pmtAmtInput').click();
  const sheet = page.getByTestId('payment-amount-modal');
  await sheet.getByLabel('Payment amount, enter a custom payment amount').fill(amount);
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(makePayment(page).getByTestId('pmtAmtInput')).toContainText(`$${amount}.00`);
}

async function chooseMethod(page: Page, lastFour: string) {
  await makePayment(page).getByTestId('pmtMthdTxt').click();
  await expect(selector(page)).toBeVisible();
  await selector(page).getByText(lastFour, { exact: false }).first().click();
  await expect(makePayment(page).getByTestId('pmtMthdTxt')).toContainText(lastFour);
}

test('a bank payment of another amount goes on to the review', async ({ page, pageErrors }) => {
  await openMakePayment(page);
  await expectAccessible(page, 'the make-a-payment screen');
  await payOtherAmount(page, '20');
  await chooseMethod(page, '3141');
  await expect(page.getByTestId('paymentMethodNote')).toContainText(
    'Funds are typically withdrawn within 2 business days',
  );
  await page.getByTestId('review-payment-btn').click();
  const confirmation = page.getByTestId('route-CbaMakePaymentConfirmation');
  await expect(confirmation).toBeVisible({ timeout: 15_000 });
  // The details underneath list a $20.00 payment of their own: only the review's amount counts.
  await expect(confirmation.getByTestId('confirmPmtAmtTxt')).toHaveText('$20.00');
  expect(pageErrors).toEqual([]);
});

test('a debit card payment names the convenience charge and the total', async ({ page, pageErrors }) => {
  await openMakePayment(page);
  await payOtherAmount(page, '20');
  await chooseMethod(page, '4242');
  await expect(page.getByTestId('paymentMethodNote')).toContainText(
    'Using a debit card will incur a $2.50 convenience charge',
  );
  await page.getByTestId('review-payment-btn').click();
  await expect(page.getByTestId('route-CbaMakePaymentConfirmation')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('confirmTotalAmtVal')).toHaveText('$22.50');
  expect(pageErrors).toEqual([]);
});
