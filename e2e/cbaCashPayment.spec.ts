// Paying a credit builder account in cash at a store, against the local backend's member whose account takes cash
// (sandbox/README.md, "Credit builder payments members"): from the details to the make-a-payment screen, "Use Cash"
// in the method selector, the cash screen with its totals, the barcode, and the store's report: "success" settles
// the payment to the details' thank-you, "fail" offers Retry, which makes a new barcode.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { DEMO_PASSWORD, expect, openApp, SANDBOX_URL, test } from './fixtures';

const MEMBER = 'cba.cashBank@demo.test';
const SORRY = 'Sorry, something went wrong. Please try again.';

const cashScreen = (page: Page) => page.getByTestId('route-CbaMakeCashPaymentConfirmation');
const barcodeExpiry = (page: Page) => cashScreen(page).getByTestId('barcodeExpiresTxt');

/** The store reports the member's newest pending barcode; the card reads it at its next poll (every 5 s). */
async function storeReports(request: APIRequestContext, status: 'success' | 'fail') {
  const reply = await request.post(`${SANDBOX_URL}/__sandbox/cash-payments`, { data: { status, email: MEMBER } });
  expect(reply.ok()).toBe(true);
}

/** Signs in to the details, opens the make-a-payment screen, picks cash and reviews the default amount. */
async function openCashPayment(page: Page) {
  await openApp(page, '/auth/cba-details');
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await page.getByLabel('Email address field').fill(MEMBER);
  await page.getByLabel('Password field').fill(DEMO_PASSWORD);
  await page.getByTestId('tovanaLoginBtn').click();
  await expect(page.getByTestId('cbaDetailsOverview')).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('make-payment-bottom-button').click();
  await expect(page.getByRole('button', { name: 'Review payment' })).toBeEnabled({ timeout: 15_000 });
  await page.getByTestId('pmtMthdTxt').click();
  await page.getByTestId('vanillaCashRadioBtn').click();
  await expect(page.getByTestId('vanillaCashRadioBtn')).toBeHidden();
  await page.getByRole('button', { name: 'Review payment' }).click();

  await expect(cashScreen(page)).toBeVisible({ timeout: 15_000 });
  await expect(cashScreen(page).getByTestId('confirmPmtAmtTxt')).toHaveText('$48.00');
  await expect(cashScreen(page).getByTestId('confirmPmtFeeAmtTxt')).toHaveText('$3.99');
  await expect(cashScreen(page).getByTestId('confirmPmtDueAmtTxt')).toHaveText('$51.99');
}

async function revealBarcode(page: Page) {
  await cashScreen(page).getByRole('button', { name: 'Reveal barcode' }).click();
  await expect(barcodeExpiry(page)).toHaveText(/^Barcode expires at \d{1,2}:\d{2} (AM|PM)$/, { timeout: 15_000 });
  await expect(cashScreen(page).getByRole('img', { name: /^Barcode \d+$/ })).toBeVisible();
  await expect(cashScreen(page).getByTestId('cashPmtCashierInstructionTxt')).toHaveText('Tell cashier to enter $48');
}

test('a cash payment the store reports settles to the details’ thank-you', async ({ page, request, pageErrors }) => {
  await openCashPayment(page);
  await expectAccessible(page, 'the cash payment screen before the barcode');
  await revealBarcode(page);
  await expectAccessible(page, 'the cash payment screen with its barcode');

  await storeReports(request, 'success');
  // The sheet's dialog and its card both carry the sheet's id: the dialog is the sheet.
  await expect(page.getByRole('dialog').and(page.getByTestId('sendPmtModal'))).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('cba-payment-update-toast')).toHaveText('Thank you for your payment!', {
    timeout: 30_000,
  });
  expect(pageErrors).toEqual([]);
});

test('a cash payment the store refuses offers Retry, which shows a new barcode', async ({
  page,
  request,
  pageErrors,
}) => {
  await openCashPayment(page);
  await revealBarcode(page);

  await storeReports(request, 'fail');
  await expect(cashScreen(page).getByTestId('barcodeErrorTxt')).toHaveText(SORRY, { timeout: 15_000 });
  await expect(barcodeExpiry(page)).toBeHidden();
  await expectAccessible(page, 'the cash payment screen after a refusal');

  await cashScreen(page).getByRole('button', { name: 'Retry' }).click();
  await expect(barcodeExpiry(page)).toBeVisible({ timeout: 15_000 });
  await expect(cashScreen(page).getByTestId('barcodeErrorTxt')).toBeHidden();
  expect(pageErrors).toEqual([]);
});
