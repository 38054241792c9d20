// Paying the credit builder account off against the local backend's active servicing member (sandbox/README.md,
// "Credit builder servicing members"), whose loan is paid off today with $357.00: an amount typed within half a
// monthly payment of it asks the member to verify it, "Use suggested amount" takes the payoff to the confirmation,
// and confirming sends one payment of the payoff.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  confirmation,
  confirmButton,
  enterAmount,
  openDetails,
  openMakePayment,
  paymentToast,
  TODAY_OPERATION,
} from './cbaPaymentSteps';
import { callsOf, expect, test } from './fixtures';

const MEMBER = 'cba.active@demo.test';
const PAYOFF = '$357.00';

type PaymentInput = { input: { paymentAmount: number } };

const payoffDialog = (page: Page) => page.getByRole('dialog', { name: 'Verify your payment amount' });

test('an amount close to the payoff is verified, and the suggested payoff is paid once', async ({
  page,
  request,
  pageErrors,
}) => {
  await openDetails(page, MEMBER);
  await openMakePayment(page);
  await enterAmount(page, '350');
  await page.getByRole('button', { name: 'Review payment' }).click();

  const dialog = payoffDialog(page);
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expect(dialog.getByTestId('cbaBuyoutModalHeader')).toHaveText('Verify your payment amount');
  await expect(dialog.getByTestId('cbaBuyoutModalEnteredAmount')).toHaveText('$350.00');
  await expect(dialog.getByTestId('cbaBuyoutModalNote')).toContainText(
    `Due to interest accrued on your Credit Builder Account, you’ll need ${PAYOFF} to pay off your account on `,
  );
  await expect(dialog.getByTestId('cbaBuyoutModaBuyoutAmount')).toHaveText(PAYOFF);
  await expectAccessible(page, 'the payoff dialog');
  // Nothing is sent while the member decides.
  expect(await callsOf(request, TODAY_OPERATION)).toHaveLength(0);

  await dialog.getByRole('button', { name: 'Use suggested amount' }).click();
  await expect(dialog).toBeHidden();
  await expect(confirmButton(page)).toBeEnabled({ timeout: 15_000 });
  await expect(confirmation(page).getByTestId('confirmPmtAmtTxt')).toHaveText(PAYOFF);
  await expectAccessible(page, 'the confirmation of the payoff');

  await confirmButton(page).click();
  await expect(paymentToast(page)).toHaveText('Thank you for your payment!', { timeout: 20_000 });
  await expect(page.getByTestId('route-Details')).toBeVisible();
  await expectAccessible(page, 'the details after the payoff');

  const calls = await callsOf<PaymentInput>(request, TODAY_OPERATION);
  expect(calls).toHaveLength(1);
  expect(calls[0].variables.input.paymentAmount).toBe(357);
  expect(pageErrors).toEqual([]);
});
