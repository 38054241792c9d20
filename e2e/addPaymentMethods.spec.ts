// Adding a payment method from the profile against the local backend: a debit card and a bank account by its
// numbers, each back on the profile with the confirmation and listed there, and a card whose add fails keeping the
// member's entries for the next try.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, openApp, setFlags, signIn, test } from './fixtures';

const HOME_FLAG = 'cx-3247-enable-mpa-dashboard';
const MEMBER = 'new.member@demo.test';
const ADDED = 'Your payment method was added';
const CARD_NOT_ADDED = 'Sorry, we were not able to add your debit card. Please try again.';

// A plain debit card to the local card processor (its prepaid and credit prefixes are left alone).
const CARD = { number: '4111111111111111', lastFour: '1111' };
// 011000015 passes the ABA checksum.
const BANK = { routingNumber: '011000015', accountNumber: '123456789', lastFour: '6789' };
// December, a few years ahead, as the member types it.
const EXPIRY_DIGITS = `12${String((new Date().getFullYear() + 3) % 100).padStart(2, '0')}`;
const EXPIRY_SHOWN = `${EXPIRY_DIGITS.slice(0, 2)} / ${EXPIRY_DIGITS.slice(2)}`;

const paymentMethods = (page: Page) => page.getByTestId('profilePaymentMethods');

async function openProfile(page: Page) {
  await openApp(page);
  await signIn(page, MEMBER);
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  await page.getByTestId('ProfileIconTestId').first().click();
  await expect(page.getByTestId('noPaymentMethodsTxt')).toBeVisible();
  await expectAccessible(page, 'the profile without payment methods');
}

async function chooseAddFlow(page: Page, option: 'linkDebitCardCard' | 'linkBankManualCard') {
  await page.getByTestId('addPaymentMethodBtn').click();
  await expect(page.getByTestId('add-payment-methods-modal')).toBeVisible();
  await expectAccessible(page, 'the add-payment-method sheet');
  await page.getByTestId(option).click();
  await page.getByRole('button', { name: 'Next' }).click();
  // While the sheet slides away it still holds the keyboard focus to itself, and would take it back from a field of
  // the screen opening beneath it.
  await expect(page.getByTestId('add-payment-methods-modal')).toHaveCount(0);
}

async function fillCard(page: Page) {
  // The name on file fills the field once the member's record has arrived.
  await expect(page.getByTestId('addDebitCardNameInput')).toHaveValue('Dana Rivera');
  await page.getByTestId('addDebitCardNoInput').fill(CARD.number);
  await expect(page.getByTestId('addDebitCardNoInput')).toHaveValue('4111 1111 1111 1111');
  await page.getByTestId('addDebitCardExpInput').fill(EXPIRY_DIGITS);
  await expect(page.getByTestId('addDebitCardExpInput')).toHaveValue(EXPIRY_SHOWN);
  await page.getByTestId('addDebitCardCvvInput').fill('123');
  await page.getByTestId('addDebitCardZipCode').fill('78701');
  // Once the number field is left, all but its last four digits are hidden.
  await expect(page.getByTestId('addDebitCardNoInput')).toHaveValue('**** **** **** 1111');
}

async function expectBackWithMethod(page: Page, lastFour: string) {
  await expect(page.getByTestId('profileToast')).toHaveText(ADDED);
  await expect(paymentMethods(page).getByText(new RegExp(`\\*${lastFour}$`))).toBeVisible();
  await expectAccessible(page, 'the profile with the added method');
}

test.beforeEach(async ({ request }) => {
  await setFlags(request, { [HOME_FLAG]: true });
});

test('a debit card added from the profile is listed there', async ({ page, pageErrors }) => {
  await openProfile(page);
  await chooseAddFlow(page, 'linkDebitCardCard');
  await expect(page.getByRole('heading', { name: 'Add a debit card' })).toBeVisible();
  await fillCard(page);
  await expectAccessible(page, 'the debit card form');

  await page.getByTestId('addDebitCardSubmitBtn').click();
  await expectBackWithMethod(page, CARD.lastFour);
  expect(pageErrors).toEqual([]);
});

test('a bank account added by its numbers is listed on the profile', async ({ page, pageErrors }) => {
  await openProfile(page);
  await chooseAddFlow(page, 'linkBankManualCard');
  await expect(page.getByRole('heading', { name: 'Add a bank account manually' })).toBeVisible();
  const submit = page.getByTestId('add-ach-submit-btn');

  await page.getByTestId('addManualAchRoutNoInput').fill('01100001');
  await page.getByTestId('addManualAchAcctNoInput').focus();
  await expect(page.getByText('Please enter a valid routing number')).toBeVisible();
  await expect(submit).toBeDisabled();

  await page.getByTestId('addManualAchRoutNoInput').fill(BANK.routingNumber);
  await page.getByTestId('addManualAchAcctNoInput').fill(BANK.accountNumber);
  await expect(page.getByTestId('addManualAchAcctHolderInput')).toHaveValue('Dana Rivera');
  await expect(submit).toBeEnabled();
  await expectAccessible(page, 'the manual bank form');

  await submit.click();
  await expectBackWithMethod(page, BANK.lastFour);
  expect(pageErrors).toEqual([]);
});

test('a debit card whose add fails keeps the entries and goes through on the next try', async ({ page, request }) => {
  await openProfile(page);
  await chooseAddFlow(page, 'linkDebitCardCard');
  await fillCard(page);
  // An error the backend answered: nothing was added. (A 5xx says nothing of what the backend did.)
  await injectFault(request, { operation: 'AddDebitAccountMutation', graphqlError: 'Internal server error' });

  await page.getByTestId('addDebitCardSubmitBtn').click();
  await expect(page.getByTestId('addDebitCardError')).toHaveText(CARD_NOT_ADDED);
  await expect(page.getByTestId('addDebitCardNameInput')).toHaveValue('Dana Rivera');
  await expect(page.getByTestId('addDebitCardNoInput')).toHaveValue('**** **** **** 1111');
  await expect(page.getByTestId('addDebitCardExpInput')).toHaveValue(EXPIRY_SHOWN);
  await expect(page.getByTestId('addDebitCardCvvInput')).toHaveValue('123');
  await expect(page.getByTestId('addDebitCardZipCode')).toHaveValue('78701');
  await expectAccessible(page, 'the debit card form with its error');

  await page.getByTestId('addDebitCardSubmitBtn').click();
  await expectBackWithMethod(page, CARD.lastFour);
  // Added once: the failed try left nothing behind.
  await expect(paymentMethods(page).getByText(/\*1111$/)).toHaveCount(1);
});
