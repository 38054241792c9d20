// The payout settings of a paid-off credit builder account against the local backend's `cba.payoutChoose` member
// (sandbox/README.md): the payout still goes by check, may go to a bank account or one of three debit cards (one
// usable, one the backend does not support, one to be entered again) or instantly to the usable card for $8.55.
// Opened by the link to the payout settings, which the app follows once the member has signed in.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, DEMO_PASSWORD, expect, injectFault, openApp, test } from './fixtures';

const MEMBER = 'cba.payoutChoose@demo.test';
const card = (page: Page) => page.getByTestId('cba-payout-settings-card');
const confirmation = (page: Page) => page.getByTestId('route-InstantPayoutConfirmation');
const INSTANT_BUTTON = 'Get my instant payout';

async function openPayoutSettings(page: Page) {
  await openApp(page, '/auth/cba-payout-settings');
  // A second page of the same browser may find the member still signed in.
  const signInTitle = page.getByText('Welcome back!');
  await expect(signInTitle.or(card(page))).toBeVisible({ timeout: 15_000 });
  if (await signInTitle.isVisible()) {
    await page.getByLabel('Email address field').fill(MEMBER);
    await page.getByLabel('Password field').fill(DEMO_PASSWORD);
    await page.getByTestId('tovanaLoginBtn').click();
  }
  await expect(card(page)).toBeVisible({ timeout: 15_000 });
  // The method section shows once the payout has loaded.
  await expect(card(page).getByTestId('payoutCard-debit')).toBeVisible({ timeout: 15_000 });
}

/** From the instant tile: the usable card, confirmed, on the instant payout screen. */
async function openInstantPayout(page: Page) {
  await card(page).getByTestId('payoutCard-instantDebit').click();
  const selector = page.getByTestId('cba-instant-debit-payout-selector-modal');
  await expect(selector).toBeVisible();
  const confirm = selector.getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeDisabled();
  await expectAccessible(page, 'the instant payout selector');
  await selector.getByTestId('debitCard0').click();
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
  // $570 estimated, less the $8.55 fee.
  await expect(confirmation(page).getByTestId('instant-payout-total')).toHaveText('$561.45', { timeout: 15_000 });
  await expect(confirmation(page).getByText('*4242')).toBeVisible();
}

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

test('an instant payout the backend refuses shows the backend’s message', async ({ page, context, pageErrors }) => {
  await openPayoutSettings(page);
  await openInstantPayout(page);

  // The same member asks for it on another device first, so this request comes second and is refused.
  const other = await context.newPage();
  await openPayoutSettings(other);
  await openInstantPayout(other);
  await confirmation(other).getByRole('button', { name: INSTANT_BUTTON }).click();
  await expect(other.getByTestId('route-PayoutTrackerContainer')).toBeVisible({ timeout: 15_000 });
  await other.close();

  await confirmation(page).getByRole('button', { name: INSTANT_BUTTON }).click();
  await expect(confirmation(page).getByText('Your savings are already on their way.')).toBeVisible({
    timeout: 15_000,
  });
  await expect(confirmation(page).getByRole('button', { name: INSTANT_BUTTON })).toBeEnabled();
  expect(pageErrors).toEqual([]);
});
