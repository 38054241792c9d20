// The overview card of the credit builder account's details and its "More details" screen, against the local
// backend's servicing members (sandbox/README.md). The backend dates everything from today, so dates and amounts
// are checked by their form; the bank and the numbers the backend derives from the account are checked as given.
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { DEMO_PASSWORD, expect, openApp, test } from './fixtures';

/**
 * A locator is looked up again at each use, so this one can be built before the card is on the
 * page.
 */
const overview = (page: Page) => page.getByTestId('cbaDetailsOverview');
/**
 * Anchored at both ends, so the element's whole text has to be the amount: "$1,234.50" passes,
 * while "$20" fails for its missing cents and "-$5.00" for its sign.
 */
const AMOUNT = /^\$[\d,]+\.\d{2}$/;
/**
 * Takes a day of one or two digits, so both "Jan 5, 2030" and "Jan 15, 2030" pass.
 */
const LONG_DATE = /^[A-Z][a-z]{2} \d{1,2}, \d{4}$/;

/**
 * Goes straight to the details' link and signs in on the way. It returns only once the overview
 * card is visible, so callers can query the card at once.
 */
async function openDetails(page: Page, email: string) {
  await openApp(page, '/auth/cba-details');
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await page.getByLabel('Email address field').fill(email);
  await page.getByLabel('Password field').fill(DEMO_PASSWORD);
  await page.getByTestId('tovanaLoginBtn').click();
  // Waiting for the route before the card tells a sign-in that led elsewhere apart from details
  // that opened without their overview.
  await expect(page.getByTestId('route-Details')).toBeVisible({ timeout: 15_000 });
  await expect(overview(page)).toBeVisible({ timeout: 15_000 });
}

/**
 * Builds the value's test id from the row's own: 'nextPmtDueRow' gives 'nextPmtDueRowTxt', looked
 * up inside that row.
 */
const valueOf = (row: Locator, testID: string) => row.getByTestId(`${testID}Txt`);

test('an active account shows its savings, next payment, term and autopay', async ({ page, pageErrors }) => {
  await openDetails(page, 'cba.active@demo.test');
  const card = overview(page);
  await expect(card.getByTestId('cbaDetailsOverviewTitle')).toHaveText('Overview');
  await expect(card.getByTestId('cbaSumSaveLbl')).toHaveText('Current savings');
  await expect(card.getByTestId('cbaSumSavVal')).toHaveText(AMOUNT);
  await expect(card.getByTestId('cbaSumProgPercentTxt')).toHaveText(/^\d{1,3}%$/);
  // A count of zero passes as soon as nothing matches, even on a card still loading. The savings
  // and percentage awaited above make this absence mean something.
  await expect(card.getByText('Track my payout')).toHaveCount(0);

  const nextPayment = card.getByTestId('nextPmtDueRow');
  await expect(nextPayment.getByTestId('nextPmtDueRowLbl')).toHaveText(/^(Next payment due|Payment scheduled)$/);
  // The amount is followed by one of two endings, as in "$46.00 today" or "$46.00 on Jan 5"; a
  // year after the day would fail.
  await expect(valueOf(nextPayment, 'nextPmtDueRow')).toHaveText(/^\$[\d,]+\.\d{2}( today| on [A-Z][a-z]{2} \d{1,2})$/);
  await expect(card.getByTestId('termEndDateRowLbl')).toHaveText('Term end date');
  await expect(card.getByTestId('termEndDateRowTxt')).toHaveText(LONG_DATE);
  await expect(card.getByTestId('closedDateRow')).toHaveCount(0);
  // Autopay is on for this member: its next date never wraps, and the tag says so.
  await expect(card.getByTestId('autopayRowTxt')).toHaveText(/^[A-Z][a-z]{2}\u00A0\d{1,2}$/);
  await expect(card.getByTestId('autopayRow-green-tag')).toHaveText('On');
  await expectAccessible(page, 'the details of an active account');
  expect(pageErrors).toEqual([]);
});

test('"More details" lists the account’s numbers and explains the payoff amount', async ({ page, pageErrors }) => {
  await openDetails(page, 'cba.active@demo.test');
  await overview(page).getByRole('button', { name: 'More details' }).click();
  const screen = page.getByTestId('moreDetailsScreen');
  await expect(screen).toBeVisible({ timeout: 15_000 });
  await expect(screen.getByText('Credit Builder Account')).toBeVisible();
  await expect(screen.getByTestId('moreDetailsAcctNumTxt')).toHaveText(/^Account # \S+$/);
  // Exactly eight digits must follow the prefix: "#LN00012345" passes, one digit more or fewer
  // fails.
  await expect(screen.getByTestId('moreDetailsLoanTxt')).toHaveText(/^#LN\d{8}$/);
  await expect(screen.getByTestId('moreDetailsCdTxt')).toHaveText(/^#CD\d{8}$/);
  await expect(screen.getByTestId('moreDetailsAcctStatus-green-tag')).toHaveText('Active');
  // Stricter than LONG_DATE, because the day needs two digits here: "Jan 05, 2030" passes and "Jan
  // 5, 2030" does not.
  await expect(screen.getByTestId('moreDetailsOpenedTxt')).toHaveText(/^[A-Z][a-z]{2} \d{2}, \d{4}$/);
  await expect(screen.getByTestId('moreDetailsCurrDueTxt')).toHaveText(AMOUNT);
  await expect(screen.getByTestId('moreDetailsRemainingPrincipalTxt')).toHaveText(AMOUNT);
  await expect(screen.getByTestId('moreDetailsIssuingBankTxt')).toHaveText('Lead Bank');
  await expectAccessible(page, 'the more details screen');

  // The button's accessible name is the explanation itself, so the same sentence is on the screen
  // before the sheet opens. The check below therefore looks inside the dialog.
  await screen
    .getByRole('button', {
      name: "This is the amount you'd need to pay to finish your Credit Builder Account today, including interest and fees.",
    })
    .click();
  const sheet = page.getByRole('dialog', { name: 'Total to pay off account' });
  await expect(sheet.getByTestId('moreDetailsRemPrinModalDescTxt')).toHaveText(
    "This is the amount you'd need to pay to finish your Credit Builder Account today, including interest and fees.",
  );
  await expectAccessible(page, 'the payoff explanation');
  expect(pageErrors).toEqual([]);
});

test('a closed account awaiting its payout shows the estimate and the way to the tracker', async ({
  page,
  pageErrors,
}) => {
  await openDetails(page, 'cba.closedPayoutPending@demo.test');
  const card = overview(page);
  await expect(card.getByTestId('cbaDetailsOverviewTitle')).toHaveText('Final Overview');
  await expect(card.getByTestId('cbaSumSaveLbl')).toHaveText('Estimated Payout');
  await expect(card.getByTestId('cbaSumSavVal')).toHaveText(AMOUNT);
  await expect(card.getByTestId('cbaSumProgCircleImg')).toHaveCount(0);
  await expect(card.getByRole('button', { name: 'Final Payout Details' })).toHaveCount(0);
  await expect(card.getByRole('button', { name: 'Track my payout' })).toBeVisible();
  // The active account's test finds this row under the same id, so a renamed id would fail there
  // instead of letting this absence pass unnoticed.
  await expect(card.getByTestId('nextPmtDueRow')).toHaveCount(0);
  await expect(card.getByTestId('autopayRow')).toHaveCount(0);
  // The term's end date stays on a closed account, unlike the payment and autopay rows.
  await expect(card.getByTestId('termEndDateRowTxt')).toHaveText(LONG_DATE);
  await expectAccessible(page, 'the details of a closed account awaiting its payout');
  expect(pageErrors).toEqual([]);
});
