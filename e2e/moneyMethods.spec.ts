// Payment methods whose answers are lost, against the local backend's money members (sandbox/README.md, "Money
// actions members", "Payment methods"): a removal carried out but unanswered ends as removed, sent once, with the
// referral payout left to a check rather than pointed back at the account that is gone; a bank account added by
// its numbers but unanswered is listed once; and the account number shows only its last four once its field is left.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, injectFault, openApp, setFlags, signIn, test } from './fixtures';

const HOME_FLAG = 'cx-3247-enable-mpa-dashboard';
const UNABLE = 'Unable to remove payment method';
// 011000015 passes the ABA checksum.
const BANK = { routingNumber: '011000015', accountNumber: '123456789', masked: '*****6789', lastFour: '6789' };

const methodRow = (page: Page, uuid: string) => page.getByTestId(`paymentMethodRow-${uuid}`);
const paymentMethods = (page: Page) => page.getByTestId('profilePaymentMethods');

async function openProfile(page: Page, email: string, name: string) {
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  await page.getByTestId('ProfileIconTestId').first().click();
  await expect(page.getByTestId('profileMemberName')).toHaveText(name);
}

async function openManualBankForm(page: Page) {
  await page.getByTestId('addPaymentMethodBtn').click();
  await expect(page.getByTestId('add-payment-methods-modal')).toBeVisible();
  await page.getByTestId('linkBankManualCard').click();
  await page.getByRole('button', { name: 'Next' }).click();
  // The sheet keeps the keyboard focus while it slides away; the form's fields take it only once it has gone.
  await expect(page.getByTestId('add-payment-methods-modal')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Add a bank account manually' })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await setFlags(request, { [HOME_FLAG]: true });
});

test('a removal whose answer is lost ends as removed, sent once, and leaves the referral payout to a check', async ({
  page,
  request,
  pageErrors,
}) => {
  await openProfile(page, 'money.remove@demo.test', 'Remi Okafor');
  await expect(methodRow(page, 'ach-3760-6262')).toBeVisible();
  await expectAccessible(page, 'the profile with two bank accounts');
  await methodRow(page, 'ach-3760-6262').click();
  await expect(page.getByTestId('acctNumberListItemTxt')).toHaveText('*6262');
  await expect(page.getByTestId('pmtMethodTrademarkReferAFriendTxt')).toHaveText('Refer a Friend payout preference');
  await expectAccessible(page, 'the payment method details');

  await page.getByTestId('removePmtMethodBtn').click();
  const dialog = page.getByTestId('removalDialog');
  await expect(dialog.getByText('Are you sure you want to remove this payment method?')).toBeVisible();
  await expectAccessible(page, 'the removal dialog');
  await injectFault(request, { operation: 'RemovePaymentMethodMutation', answerLost: true });
  await dialog.getByRole('button', { name: 'Yes, remove' }).click();

  await expect(page.getByTestId('profileToast')).toHaveText('Payment method removed');
  await expect(page.getByText(UNABLE)).toHaveCount(0);
  await expect(methodRow(page, 'ach-3760-6262')).toHaveCount(0);
  await expect(methodRow(page, 'ach-3760-6161')).toBeVisible();
  await expectAccessible(page, 'the profile after the removal');

  expect(await callsOf(request, 'RemovePaymentMethodMutation')).toHaveLength(1);
  // Switched to a check before the removal, and never pointed back at the account that is gone.
  const payoutChanges = await callsOf<{ input: { payoutType: string } }>(request, 'SetRewardsPayoutPreferenceMutation');
  expect(payoutChanges.map((call) => call.variables.input.payoutType)).toEqual(['check']);
  expect(pageErrors.filter((error) => !error.includes('504'))).toEqual([]);
});

test('a bank account added by its numbers whose answer is lost is listed once', async ({ page, request }) => {
  await openProfile(page, 'money.addbank@demo.test', 'June Alvarez');
  await expect(methodRow(page, 'ach-3761-7171')).toBeVisible();
  await expectAccessible(page, 'the profile with one bank account');
  await openManualBankForm(page);
  await page.getByTestId('addManualAchRoutNoInput').fill(BANK.routingNumber);
  await page.getByTestId('addManualAchAcctNoInput').fill(BANK.accountNumber);
  await expect(page.getByTestId('addManualAchAcctHolderInput')).toHaveValue('June Alvarez');
  await expectAccessible(page, 'the manual bank form, filled in');

  await injectFault(request, { operation: 'AddAchAccountMutation', answerLost: true });
  await page.getByTestId('add-ach-submit-btn').click();

  await expect(page.getByTestId('profileToast')).toHaveText('Your payment method was added');
  await expect(paymentMethods(page).getByText(new RegExp(`\\*${BANK.lastFour}$`))).toHaveCount(1);
  await expect(methodRow(page, 'ach-3761-7171')).toBeVisible();
  await expectAccessible(page, 'the profile with the added account');
  expect(await callsOf(request, 'AddAchAccountMutation')).toHaveLength(1);
});

test('the account number shows only its last four once its field is left, and is sent whole', async ({
  page,
  request,
}) => {
  await openProfile(page, 'money.addbank@demo.test', 'June Alvarez');
  await openManualBankForm(page);
  const accountNumber = page.getByTestId('addManualAchAcctNoInput');
  await page.getByTestId('addManualAchRoutNoInput').fill(BANK.routingNumber);
  await accountNumber.fill(BANK.accountNumber);
  await expect(accountNumber).toHaveValue(BANK.accountNumber);

  await page.getByTestId('addManualAchAcctHolderInput').focus();
  await expect(accountNumber).toHaveValue(BANK.masked);
  await expect(page.getByText(BANK.accountNumber)).toHaveCount(0);
  await expectAccessible(page, 'the manual bank form with the number masked');

  await accountNumber.focus();
  await expect(accountNumber).toHaveValue(BANK.accountNumber);
  await page.getByTestId('addManualAchAcctHolderInput').focus();
  await expect(accountNumber).toHaveValue(BANK.masked);

  // The backend takes only digits (and its log blanks account numbers): an account added means every digit went.
  await page.getByTestId('add-ach-submit-btn').click();
  await expect(page.getByTestId('profileToast')).toHaveText('Your payment method was added');
  await expect(paymentMethods(page).getByText(new RegExp(`\\*${BANK.lastFour}$`))).toHaveCount(1);
  expect(await callsOf(request, 'AddAchAccountMutation')).toHaveLength(1);
});
