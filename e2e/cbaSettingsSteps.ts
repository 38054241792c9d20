// Steps through the credit builder account's settings that more than one browser test file walks: the payout settings opened
// by their link, the instant payout to the usable card, and the autopay settings from the Build tab.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, DEMO_PASSWORD, expect, openApp, signIn } from './fixtures';

export const INSTANT_PAYOUT_BUTTON = 'Get my instant payout';

export const payoutSettingsCard = (page: Page) => page.getByTestId('cba-payout-settings-card');
export const instantPayoutConfirmation = (page: Page) => page.getByTestId('route-InstantPayoutConfirmation');

/** Opened by the link to the payout settings, which the app follows once `email` has signed in. */
export async function openPayoutSettings(page: Page, email: string) {
  await openApp(page, '/auth/cba-payout-settings');
  // A second page of the same browser may find the member still signed in.
  const signInTitle = page.getByText('Welcome back!');
  await expect(signInTitle.or(payoutSettingsCard(page))).toBeVisible({ timeout: 15_000 });
  if (await signInTitle.isVisible()) {
    await page.getByLabel('Email address field').fill(email);
    await page.getByLabel('Password field').fill(DEMO_PASSWORD);
    await page.getByTestId('tovanaLoginBtn').click();
  }
  await expect(payoutSettingsCard(page)).toBeVisible({ timeout: 15_000 });
  // The method section shows once the payout has loaded.
  await expect(payoutSettingsCard(page).getByTestId('payoutCard-debit')).toBeVisible({ timeout: 15_000 });
}

/** From the instant tile: the usable card (the first, *4242), confirmed, on the instant payout screen. */
export async function openInstantPayout(page: Page) {
  await payoutSettingsCard(page).getByTestId('payoutCard-instantDebit').click();
  const selector = page.getByTestId('cba-instant-debit-payout-selector-modal');
  await expect(selector).toBeVisible();
  const confirm = selector.getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeDisabled();
  await expectAccessible(page, 'the instant payout selector');
  await selector.getByTestId('debitCard0').click();
  await expect(confirm).toBeEnabled();
  await confirm.click();
  const confirmation = instantPayoutConfirmation(page);
  await expect(confirmation).toBeVisible({ timeout: 15_000 });
  // $570 estimated, less the $8.55 fee.
  await expect(confirmation.getByTestId('instant-payout-total')).toHaveText('$561.45', { timeout: 15_000 });
  await expect(confirmation.getByText('*4242')).toBeVisible();
}

export const autopayState = (page: Page) => page.getByTestId('autopayState');

/** The autopay updates the local backend received, with what each sent. */
export const autopayUpdates = (request: APIRequestContext) =>
  callsOf<{ input: Record<string, unknown> }>(request, 'updateCbaAutoPayment');

/** Signs in, opens the account from the Build tab's minicard and its autopay settings from the details. */
export async function openAutopay(page: Page, email: string) {
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  await page.getByTestId('build-tab').click();
  await page.getByTestId('CBAActiveTouchableContent').click();
  const autopayRow = page.getByTestId('autopayRowBtn');
  await expect(autopayRow).toBeVisible({ timeout: 15_000 });
  await autopayRow.click();
  await expect(autopayState(page)).toBeVisible({ timeout: 15_000 });
}
