// The main dashboard's unified payments sheet against the local backend's members who pay one account while another
// is past due (sandbox/README.md, "Unified payments"): when "Pay" opens it, what it lists, where a row leads, and that
// the next member to sign in on the device inherits nothing of it.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openApp, setFlags, signIn, signOutThroughProfile, test } from './fixtures';

const UNIFIED_PAYMENTS_FLAG = 'cx-2466-enable-unified-payments-modal';
const HOME_FLAG = 'cx-3247-enable-mpa-dashboard';
const LATE_CBA_MEMBER = 'pay.first.cba@demo.test';
const ONE_CARD_MEMBER = 'pay.one.card@demo.test';

/**
 * A locator is looked up anew at each use, so last() picks the latest match in the document at
 * that moment, should more than one sheet be mounted.
 */
const sheet = (page: Page) => page.getByTestId('UnifiedPaymentsModal').last();
const securedCardPay = (page: Page) => page.getByTestId('prodCardCta-SCC');

/**
 * Expects the app to be open already at a point where signIn can start. It does not call openApp
 * itself, so a test can use it again for a second member on the same page.
 */
async function openDashboard(page: Page, email: string) {
  await signIn(page, email);
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  await expect(page.getByTestId('mainDashboardProducts')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  // Set before the test body calls openApp. Both flags are given a value, so no test here depends
  // on what an earlier one left; the home flag is off because openDashboard waits for the main
  // dashboard's products.
  await setFlags(request, { [UNIFIED_PAYMENTS_FLAG]: true, [HOME_FLAG]: false });
});

test('"Pay" on a card in good standing offers the late account first, and the card row opens the card payment', async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  await openDashboard(page, LATE_CBA_MEMBER);

  await securedCardPay(page).click();

  await expect(sheet(page).getByText('Which account would you like to pay?')).toBeVisible();
  await expect(sheet(page).getByText('Suggested to pay first:')).toBeVisible();
  // The missed $48 instalment with its $15 late fee: what the card and "My accounts" name too.
  await expect(sheet(page).getByTestId('CbaListItem').getByText('$63 Past Due')).toBeVisible();
  await expect(sheet(page).getByTestId('SccListItem').getByText('$25 Due')).toBeVisible();
  await expectAccessible(page, 'the unified payments sheet');

  await sheet(page).getByTestId('SccListItem').click();

  await expect(page.getByTestId('route-CCMakePayment')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the close control hides the sheet and leaves the member on the dashboard', async ({ page }) => {
  await openApp(page);
  await openDashboard(page, LATE_CBA_MEMBER);
  await securedCardPay(page).click();
  await expect(sheet(page).getByText('Suggested to pay first:')).toBeVisible();

  await page.getByTestId('modalCloseIcon').last().click();

  // A count of zero also covers hidden elements, so the text has to leave the document, not just
  // the view.
  await expect(page.getByText('Suggested to pay first:')).toHaveCount(0);
  await expect(page.getByTestId('mainDashboardProducts')).toBeVisible();
});

test('the next member to sign in inherits nothing: their "Pay" opens their card payment', async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  await openDashboard(page, LATE_CBA_MEMBER);
  // The first member opens the sheet so that there is something that could carry over to the next
  // one.
  await securedCardPay(page).click();
  await expect(sheet(page).getByText('Suggested to pay first:')).toBeVisible();
  await page.getByTestId('modalCloseIcon').last().click();
  await expect(page.getByText('Suggested to pay first:')).toHaveCount(0);

  // Signing out in the app, with no second openApp, keeps the same page for both members.
  await signOutThroughProfile(page);
  await expect(page.getByTestId('Landing_Screen_Log_In_Button')).toBeVisible();
  await openDashboard(page, ONE_CARD_MEMBER);
  await securedCardPay(page).click();

  await expect(page.getByTestId('route-CCMakePayment')).toBeVisible();
  // Checked only once the payment route shows; straight after the press, a count of zero could
  // pass before a sheet had time to open.
  await expect(page.getByText('Which account would you like to pay?')).toHaveCount(0);
  // With exact, only the whole text counts, so a longer sentence containing these words would not
  // fail the test.
  await expect(page.getByText('Credit Builder Account', { exact: true })).toHaveCount(0);
  await expectAccessible(page, 'the next member’s card payment');
  expect(pageErrors).toEqual([]);
});
