// A payment method's removal whose answer comes after the app has given up, against the local backend's
// `hold.pm.remove@demo.test` (sandbox/README.md, "Payment methods"): the backend carries the removal out a moment
// after the client's limit, so the app can only say it could not confirm it, holds "Yes, remove", and learns of the
// removal when the member checks again; the backend receives one removal.
import { expectAccessible } from './accessibility';
import { callsOf, expect, injectFault, openApp, signIn, test } from './fixtures';

const MEMBER = 'hold.pm.remove@demo.test';
const REMOVAL = 'RemovePaymentMethodMutation';
const UNCONFIRMED = "We couldn't confirm that your payment method was removed. Check again before you remove it again.";

test('a removal answered after the app gave up is never shown as failed, is sent once and ends as removed', async ({
  page,
  request,
  pageErrors,
}) => {
  // The answer comes only after the client's own limit of 15 s.
  test.setTimeout(120_000);
  const freeBank = page.getByTestId('paymentMethodRow-ach-6400-6464');
  await openApp(page);
  await signIn(page, MEMBER);
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  await page.getByTestId('ProfileIconTestId').first().click();
  await expect(page.getByTestId('profileMemberName')).toHaveText('Kim Avery');
  await expect(freeBank).toBeVisible();
  await expectAccessible(page, 'the profile with two bank accounts');

  await freeBank.click();
  await expect(page.getByTestId('acctNumberListItemTxt')).toHaveText('*6464');
  await expectAccessible(page, 'the payment method details');
  await page.getByTestId('removePmtMethodBtn').click();
  const dialog = page.getByTestId('removalDialog');
  await expect(dialog.getByText('Are you sure you want to remove this payment method?')).toBeVisible();
  await expectAccessible(page, 'the removal dialog');

  await injectFault(request, { operation: REMOVAL, delayMs: 16_000, times: 1 });
  const remove = dialog.getByRole('button', { name: 'Yes, remove' });
  await remove.click();

  // The app gives up on the answer and re-reads the methods before the backend has acted: still listed.
  await expect(dialog.getByText(UNCONFIRMED)).toBeVisible({ timeout: 30_000 });
  const checkAgain = dialog.getByRole('button', { name: 'Check again' });
  await expect(checkAgain).toBeVisible();
  await expect(remove).toBeDisabled();
  await expect(page.getByTestId('removalFailedDialog')).toHaveCount(0);
  await expectAccessible(page, 'the removal that could not be confirmed');

  // A second press sends nothing.
  await remove.click({ force: true });
  await expect(dialog.getByText(UNCONFIRMED)).toBeVisible();
  expect(await callsOf(request, REMOVAL)).toHaveLength(1);

  // The backend carries the removal out once its delay is over; until then a check still finds the method listed
  // and the notice stays. Each check waits on the re-read's answer.
  const removed = page.getByTestId('profileToast');
  await expect(async () => {
    if (await checkAgain.isVisible()) {
      await checkAgain.click({ timeout: 1_000 });
    }
    await expect(removed).toHaveText('Payment method removed', { timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
  await expect(freeBank).toHaveCount(0);
  await expect(page.getByTestId('paymentMethodRow-ach-6400-1111')).toBeVisible();
  await expect(page.getByText('Unable to remove payment method')).toHaveCount(0);
  await expectAccessible(page, 'the profile after the removal');

  expect(await callsOf(request, REMOVAL)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
