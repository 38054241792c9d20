// The retry of a failed credit builder payment against the local backend's member whose autopayment failed two
// days ago (sandbox/README.md, `cba.retryPending@demo.test`): the retry, pending in three days, is moved to another
// day in its calendar and confirmed, and, with rescheduling switched off, cancelled.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, DEMO_PASSWORD, expect, openApp, setFlags, test } from './fixtures';

const MEMBER = 'cba.retryPending@demo.test';
const RESCHEDULE_FLAG = 'cba-2281-reschedule-ach-retry-payments';

const retryScreen = (page: Page) => page.getByTestId('route-EditPaymentRetry');
const overview = (page: Page) => page.getByTestId('cbaDetailsOverview');

const pad = (value: number) => String(value).padStart(2, '0');
/** "MM/DD/YYYY" of the day `days` from today. */
function dayFromToday(days: number): { text: string; crossesMonth: boolean; short: string } {
  const today = new Date();
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  const short = day.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
  return {
    text: `${pad(day.getMonth() + 1)}/${pad(day.getDate())}/${day.getFullYear()}`,
    crossesMonth: day.getMonth() !== today.getMonth(),
    short,
  };
}

/** Signs in through the link to the details and opens the retry from the overview's "Payment scheduled" row. */
async function openRetry(page: Page) {
  await openApp(page, '/auth/cba-details');
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await page.getByLabel('Email address field').fill(MEMBER);
  await page.getByLabel('Password field').fill(DEMO_PASSWORD);
  await page.getByTestId('tovanaLoginBtn').click();
  await expect(overview(page).getByTestId('nextPmtDueRowLbl')).toHaveText('Payment scheduled', { timeout: 15_000 });
  await overview(page).getByTestId('nextPmtDueRowBtn').click();
  await expect(retryScreen(page).getByTestId('retryDateText')).toContainText(
    'To keep you on track, we will automatically retry the payment on',
    { timeout: 15_000 },
  );
}

test('the retry moves to the day picked in its calendar', async ({ page, request, pageErrors }) => {
  await setFlags(request, { [RESCHEDULE_FLAG]: true });
  await openRetry(page);
  await expectAccessible(page, 'the payment retry');

  await retryScreen(page).getByTestId('ChooseDateEditPaymentRetry').click();
  const sheet = page.getByTestId('modal-drawer');
  await expect(sheet.getByTestId('datePicker')).toBeVisible();
  await expectAccessible(page, 'the retry calendar');
  // Today can no longer be chosen; nine days from now lies inside the window of 15 days after the failure.
  const target = dayFromToday(9);
  await expect(sheet.getByTestId(`day-${dayFromToday(0).text}`)).toBeDisabled();
  if (target.crossesMonth) {
    await sheet.getByTestId('datePickerNextMonth').click();
  }
  await sheet.getByTestId(`day-${target.text}`).click();
  await sheet.getByTestId('SelectPaymentDateEditPaymentRetry').click();

  const confirmation = page.getByTestId('route-CbaRetryPaymentConfirmation');
  await expect(confirmation.getByTestId('achPaymentDisclaimer')).toContainText(target.text);
  await expectAccessible(page, 'the retry confirmation');
  await confirmation.getByTestId('confirmPmtBtn').click();

  await expect(page.getByTestId('route-Details')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Thank you for your payment!')).toBeVisible();
  await expect(overview(page).getByTestId('nextPmtDueRowTxt')).toContainText(target.short);
  expect(await callsOf(request, 'RetryPaymentMutation')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('with rescheduling off the retry may only be accepted or cancelled, and is cancelled once', async ({
  page,
  request,
  pageErrors,
}) => {
  await setFlags(request, { [RESCHEDULE_FLAG]: false });
  await openRetry(page);
  await expect(retryScreen(page).getByTestId('ChooseDateEditPaymentRetry')).toHaveCount(0);
  await retryScreen(page).getByTestId('CancelPaymentRetry').click();

  const dialog = page.getByRole('dialog', { name: 'Cancel this payment retry?' });
  await expect(dialog.getByTestId('KeepPaymentRetry')).toHaveText('Keep Payment');
  await expectAccessible(page, 'the cancel-retry dialog');
  await dialog.getByTestId('ConfirmCancelPaymentRetry').click();

  await expect(page.getByTestId('route-Details')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Your retry payment has been canceled')).toBeVisible();
  await expect(overview(page).getByTestId('nextPmtDueRowLbl')).toHaveText('Next payment due');
  expect(await callsOf(request, 'cancelScheduledPayment')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
