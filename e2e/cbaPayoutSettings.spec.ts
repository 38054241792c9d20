// The payout settings of a paid-off credit builder account against the local backend's `cba.payoutChoose` member
// (sandbox/README.md): the payout still goes by check, may go to a bank account or one of three debit cards (one
// usable, one the backend does not support, one to be entered again) or instantly to the usable card for $8.55.
// Opened by the link to the payout settings, which the app follows once the member has signed in.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  INSTANT_PAYOUT_BUTTON as INSTANT_BUTTON,
  instantPayoutConfirmation as confirmation,
  openInstantPayout,
  openPayoutSettings as openSettingsOf,
  payoutSettingsCard as card,
} from './cbaSettingsSteps';
import { callsOf, expect, injectFault, test } from './fixtures';

const MEMBER = 'cba.payoutChoose@demo.test';
const openPayoutSettings = (page: Page) => openSettingsOf(page, MEMBER);

test('the payout goes to a debit card instead of a check, and starts at the CD maturity', async ({
  page,
  request,
  pageErrors,
}) => {
  await openPayoutSettings(page);
  await expect(card(page).getByText('Paper Check')).toBeVisible();
  await expect(card(page).getByTestId('achOrDebitBanner')).toBeVisible();
  await expectAccessible(page, 'the payout settings of a payout still to choose');

  await card(page).getByTestId('payoutCard-debit').click();
  const selector = page.getByTestId('cba-payout-selector-modal');
  await expect(selector).toBeVisible();
  await expectAccessible(page, 'the payout selector');
  await selector.getByTestId('debitCard0').click();
  await expect(selector).toBeHidden();
  await expect(card(page).getByTestId('payoutOptionItem')).toContainText('*4242');
  await expect(card(page).getByTestId('payoutCard-debit')).toHaveAttribute('aria-pressed', 'true');
  await expect(card(page).getByText('Paper Check')).toBeHidden();
  expect(await callsOf(request, 'CreditBuilderAccountPayoutPreferenceMutation')).toHaveLength(1);

  const atMaturity = card(page).getByTestId('atTermEndRow');
  await expect(card(page).getByTestId('earlyPayoutRow')).toHaveAttribute('aria-checked', 'true');
  await atMaturity.click();
  await expect(atMaturity).toHaveAttribute('aria-checked', 'true');
  expect(await callsOf(request, 'cdMaturityPreferenceMutation')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('an instant payout to the debit card is confirmed once and opens the tracker', async ({
  page,
  request,
  pageErrors,
}) => {
  await openPayoutSettings(page);
  await openInstantPayout(page);
  await expect(confirmation(page).getByText(/one-time fee of\s\$8\.55\s/)).toBeVisible();
  await expectAccessible(page, 'the instant payout confirmation');

  await confirmation(page).getByRole('button', { name: INSTANT_BUTTON }).dblclick();
  await expect(page.getByTestId('route-PayoutTrackerContainer')).toBeVisible({ timeout: 15_000 });
  expect(await callsOf(request, 'CreateInstantPayoutMutation')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a failed instant payout request says so by its button, and a second press gets through', async ({
  page,
  request,
  pageErrors,
}) => {
  await openPayoutSettings(page);
  await openInstantPayout(page);
  await injectFault(request, { operation: 'CreateInstantPayoutMutation', graphqlError: 'InternalServerError' });
  const button = confirmation(page).getByRole('button', { name: INSTANT_BUTTON });
  await button.click();
  await expect(confirmation(page).getByText('We had an issue processing your instant payout request')).toBeVisible({
    timeout: 15_000,
  });
  await expectAccessible(page, 'the instant payout confirmation with its error');
  await button.click();
  await expect(page.getByTestId('route-PayoutTrackerContainer')).toBeVisible({ timeout: 15_000 });
  expect(pageErrors).toEqual([]);
});

test('an instant payout the backend refuses shows the backend’s message', async ({ page, browser, pageErrors }) => {
  await openPayoutSettings(page);
  await openInstantPayout(page);

  // The same member asks for it on another device first (another browser: the app's own tabs share their outcomes),
  // so this request comes second and is refused.
  const device = await browser.newContext();
  const other = await device.newPage();
  await openPayoutSettings(other);
  await openInstantPayout(other);
  await confirmation(other).getByRole('button', { name: INSTANT_BUTTON }).click();
  await expect(other.getByTestId('route-PayoutTrackerContainer')).toBeVisible({ timeout: 15_000 });
  await device.close();

  await confirmation(page).getByRole('button', { name: INSTANT_BUTTON }).click();
  await expect(confirmation(page).getByText('Your savings are already on their way.')).toBeVisible({
    timeout: 15_000,
  });
  await expect(confirmation(page).getByRole('button', { name: INSTANT_BUTTON })).toBeEnabled();
  expect(pageErrors).toEqual([]);
});
