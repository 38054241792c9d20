// Making a credit builder payment against the local backend's active servicing member (sandbox/README.md, "Credit
// builder servicing members"): from the account details' "Make a payment" to the review, with a bank account and
// with a debit card, whose convenience charge the note and the review name. And what the screen tells a late member
// (`cb.late` under "Dashboard card states", `cba.overdue`) they owe: the red summary's total, the sum of its lines,
// the balance its late-fee line names and the due option are one figure, the overdue instalment with its fees.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { DEMO_PASSWORD, expect, openApp, test } from './fixtures';

const MEMBER = 'cba.active@demo.test';
const makePayment = (page: Page) => page.getByTestId('route-MakeAPayment');
const selector = (page: Page) => page.getByTestId('PaymentMethodSelectorModal');
const summary = (page: Page) => makePayment(page).getByTestId('CbaMakePaymentOverdue');
const detailAmount = (page: Page, line: string) => summary(page).getByTestId(`cbaPaymentDetail${line}Amount`);

/** Signs in on the account details and opens the payment screen from the bottom button. */
async function openMakePayment(page: Page, email = MEMBER) {
  await openApp(page, '/auth/cba-details');
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await page.getByLabel('Email address field').fill(email);
  await page.getByLabel('Password field').fill(DEMO_PASSWORD);
  await page.getByTestId('tovanaLoginBtn').click();
  const button = page.getByTestId('make-payment-bottom-button');
  await expect(button).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the account details');
  await button.click();
  await expect(makePayment(page)).toBeVisible({ timeout: 15_000 });
  await expect(makePayment(page).getByTestId('pmtAmtInput')).toBeVisible({ timeout: 15_000 });
}

async function payOtherAmount(page: Page, amount: string) {
  await makePayment(page).getByTestId('pmtAmtInput').click();
  const sheet = page.getByTestId('payment-amount-modal');
  await sheet.getByLabel('Payment amount, enter a custom payment amount').fill(amount);
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(makePayment(page).getByTestId('pmtAmtInput')).toContainText(`$${amount}.00`);
}

async function chooseMethod(page: Page, lastFour: string) {
  await makePayment(page).getByTestId('pmtMthdTxt').click();
  await expect(selector(page)).toBeVisible();
  await selector(page).getByText(lastFour, { exact: false }).first().click();
  await expect(makePayment(page).getByTestId('pmtMthdTxt')).toContainText(lastFour);
}

test('a bank payment of another amount goes on to the review', async ({ page, pageErrors }) => {
  await openMakePayment(page);
  await expectAccessible(page, 'the make-a-payment screen');
  await payOtherAmount(page, '20');
  await chooseMethod(page, '3141');
  await expect(page.getByTestId('paymentMethodNote')).toContainText(
    'Funds are typically withdrawn within 2 business days',
  );
  await page.getByTestId('review-payment-btn').click();
  const confirmation = page.getByTestId('route-CbaMakePaymentConfirmation');
  await expect(confirmation).toBeVisible({ timeout: 15_000 });
  // The details underneath list a $20.00 payment of their own: only the review's amount counts.
  await expect(confirmation.getByTestId('confirmPmtAmtTxt')).toHaveText('$20.00');
  expect(pageErrors).toEqual([]);
});

test('a debit card payment names the convenience charge and the total', async ({ page, pageErrors }) => {
  await openMakePayment(page);
  await payOtherAmount(page, '20');
  await chooseMethod(page, '4242');
  await expect(page.getByTestId('paymentMethodNote')).toContainText(
    'Using a debit card will incur a $2.50 convenience charge',
  );
  await page.getByTestId('review-payment-btn').click();
  await expect(page.getByTestId('route-CbaMakePaymentConfirmation')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('confirmTotalAmtVal')).toHaveText('$22.50');
  expect(pageErrors).toEqual([]);
});

/** A shown amount as whole cents, so that sums are exact. */
function centsOf(text: string | null): number {
  const match = /^\$(\d[\d,]*)\.(\d\d)$/.exec((text ?? '').trim());
  expect(match, `"${text}" reads as dollars and cents`).not.toBeNull();
  return Number(match![1].replace(/,/g, '')) * 100 + Number(match![2]);
}

const MEMBERS = [
  {
    email: 'cb.late@demo.test',
    owed: '$63.00',
    lines: ['LateFee', 'OverduePayment[s]'],
    lateFee: '$15.00',
    sentence: 'Your current balance is $63.00, which includes your $48.00 overdue payment and a $15.00 late fee.',
  },
  {
    email: 'cba.overdue@demo.test',
    owed: '$93.00',
    lines: ['InsufficientFundsFee', 'LateFee', 'OverduePayment[s]'],
    lateFee: '$30.00',
    sentence:
      'Your current balance is $93.00, which includes your $48.00 overdue payment, $30.00 in late fees and a $15.00 insufficient funds fee.',
  },
];

for (const { email, owed, lines, lateFee, sentence } of MEMBERS) {
  test(`${email}: the summary, its lines, the balance it names and the due option add up to ${owed}`, async ({
    page,
    pageErrors,
  }) => {
    await openMakePayment(page, email);
    await expect(summary(page)).toBeVisible();
    await expect(detailAmount(page, 'TotalDue')).toHaveText(owed);
    let sum = 0;
    for (const line of lines) {
      sum += centsOf(await detailAmount(page, line).textContent());
    }
    expect(sum).toBe(centsOf(owed));
    await expect(detailAmount(page, 'LateFee')).toHaveText(lateFee);
    await expect(summary(page).getByTestId('cbaPaymentDetailLateFeeSubtitle')).toHaveText(sentence);
    // The overdue instalment is listed once, as overdue.
    await expect(summary(page).getByTestId('cbaPaymentDetailMonthlyPayment')).toHaveCount(0);
    // One due option, what is owed now; no "Total due" below it for less.
    const options = makePayment(page).getByTestId('currentDueB');
    await expect(options).toHaveCount(1);
    await expect(options).toContainText(owed);
    await expect(options).toContainText('Current due');
    await expect(options).toHaveAttribute('aria-checked', 'true');
    await expect(makePayment(page).getByTestId('totalDueNote')).toHaveCount(0);
    await expectAccessible(page, 'the make-a-payment screen of a late account');
    expect(pageErrors).toEqual([]);
  });
}

test('the insufficient-funds fee line counts its fees in dollars and cents', async ({ page, pageErrors }) => {
  await openMakePayment(page, 'cba.overdue@demo.test');
  await expect(summary(page).getByTestId('cbaPaymentDetailInsufficientFundsFeeSubtitle')).toHaveText(
    '1 x $15.00 Insufficient funds fee',
  );
  await expectAccessible(page, 'the make-a-payment screen with its fee lines');
  expect(pageErrors).toEqual([]);
});

test('an unselected amount option reads as one to choose, and choosing it marks it', async ({ page, pageErrors }) => {
  await openMakePayment(page, 'cba.overdue@demo.test');
  const due = makePayment(page).getByTestId('currentDueB');
  const other = makePayment(page).getByTestId('pmtAmtInput');
  await expect(other).toHaveAttribute('aria-checked', 'false');
  await expect(other).not.toHaveAttribute('aria-disabled', 'true');
  // The not-chosen title is drawn in the chosen one's colour: nothing greys it out.
  const colourOf = (testID: string) =>
    makePayment(page)
      .getByTestId(testID)
      .evaluate((node) => getComputedStyle(node).color);
  expect(await colourOf('pmtAmtInputInactiveTxt')).toBe(await colourOf('currentDueBSelectedTxt'));
  await payOtherAmount(page, '50');
  await expect(other).toHaveAttribute('aria-checked', 'true');
  await expect(due).toHaveAttribute('aria-checked', 'false');
  await expect(makePayment(page).getByTestId('amountNote')).toHaveText(
    'This is a partial payment and will not bring you current.',
  );
  await expectAccessible(page, 'the make-a-payment screen with another amount chosen');
  expect(pageErrors).toEqual([]);
});
