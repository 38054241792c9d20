// An expired debit card on Make a payment, for the local backend's active servicing member `cba.active`
// (sandbox/README.md, "Credit builder servicing members"): its card *1881 expired in January of last year. The
// method selector lists it apart, after the cards still good, as a row that is no choice; it is never the method
// chosen for the member; and the member goes on to pay with a card that is still good.
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, DEMO_PASSWORD, expect, openApp, test } from './fixtures';

const MEMBER = 'cba.active@demo.test';
// The seed dates the card from today, so its expiry moves with the year the tests run in.
const EXPIRED_TEXT = `Debit card *1881 expired on 01/${String(new Date().getFullYear() - 1).slice(-2)}`;

const makePayment = (page: Page) => page.getByTestId('route-MakeAPayment');
const selector = (page: Page) => page.getByTestId('PaymentMethodSelectorModal');
const methodRow = (page: Page) => makePayment(page).getByTestId('pmtMthdTxt');

async function openMakePayment(page: Page) {
  await openApp(page, '/auth/cba-details');
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await page.getByLabel('Email address field').fill(MEMBER);
  await page.getByLabel('Password field').fill(DEMO_PASSWORD);
  await page.getByTestId('tovanaLoginBtn').click();
  const button = page.getByTestId('make-payment-bottom-button');
  await expect(button).toBeVisible({ timeout: 15_000 });
  await button.click();
  await expect(makePayment(page).getByTestId('pmtAmtInput')).toBeVisible({ timeout: 15_000 });
}

test('the expired card is set apart in the selector and cannot be chosen to pay', async ({
  page,
  pageErrors,
  request,
}) => {
  await openMakePayment(page);
  // The autopay bank account is chosen for the member; the expired card never is.
  await expect(methodRow(page)).toContainText('*6789');
  await expectAccessible(page, 'the make-a-payment screen of a member with an expired card');

  await methodRow(page).click();
  await expect(selector(page).getByRole('heading', { name: 'Payment method' })).toBeVisible();
  const expired = selector(page).getByLabel(`Expired debit card - ${EXPIRED_TEXT}`);
  await expect(expired).toBeVisible();
  await expect(expired).toHaveText(EXPIRED_TEXT);
  // The good cards are choices; the expired one is no choice at all, and it comes after them.
  const cards = selector(page).getByRole('radio', { name: /^Debit card - / });
  await expect(cards).toHaveCount(2);
  await expect(selector(page).getByRole('radio', { name: /1881/ })).toHaveCount(0);
  const topOf = async (row: Locator) => (await row.boundingBox())?.y ?? Number.NaN;
  expect(await topOf(expired)).toBeGreaterThan(await topOf(cards.last()));
  await expectAccessible(page, 'the payment method selector with an expired card apart', {
    include: '[data-testid="PaymentMethodSelectorModal"]',
  });

  // A press on the expired row chooses nothing: the sheet stays and the method is the one held.
  await expired.click();
  await expect(expired).toBeVisible();
  await expect(selector(page).getByRole('radio', { checked: true })).toHaveText(/\*6789/);
  await selector(page).getByTestId('modal-header-cancel-btn').click();
  await expect(selector(page)).toHaveCount(0);
  await expect(methodRow(page)).toContainText('*6789');
  await expect(methodRow(page)).not.toContainText('1881');

  // A card still good is chosen in its place and goes on to the review, with its convenience charge.
  await methodRow(page).click();
  await selector(page)
    .getByRole('radio', { name: /\*4242$/ })
    .click();
  await expect(methodRow(page)).toContainText('*4242');
  // Nothing is due yet: the member pays another amount.
  await makePayment(page).getByTestId('pmtAmtInput').click();
  const amountSheet = page.getByTestId('payment-amount-modal');
  await amountSheet.getByLabel('Payment amount, enter a custom payment amount').fill('20');
  await amountSheet.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('review-payment-btn').click();
  const confirmation = page.getByTestId('route-CbaMakePaymentConfirmation');
  await expect(confirmation).toBeVisible({ timeout: 15_000 });
  await expect(confirmation).toContainText('*4242');
  await expect(confirmation).not.toContainText('1881');
  await expectAccessible(page, 'the review of a payment from the good card');
  // Nothing was paid on the way.
  expect(await callsOf(request, 'PaymentConfirmationMutation')).toEqual([]);
  expect(pageErrors).toEqual([]);
});
