// The card's "Details" tab against the local backend's card members (sandbox/README.md): the status box, the
// overview rows and the newest transactions, the utilization sheet and its leaving notice, the alert banner each
// card state shows, and a failed load.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, openApp, openLinkSignedIn, signIn, test } from './fixtures';

/**
 * Stops at the click on the minicard without waiting for the details, because the failed-load test
 * expects an error page there instead. Each caller therefore waits for its own first sign of the
 * screen, with a longer timeout.
 */
async function openDetails(page: Page, email: string) {
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('tab-navigator')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('cards-tab').click();
  await expect(page.getByTestId('route-CardsProductDashboard')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('SCCActiveMinicard').click();
}

const details = (page: Page) => page.getByTestId('route-CCDetails');

test('a card holder goes from the minicard to the details: box, rows, the five newest transactions', async ({
  page,
  pageErrors,
}) => {
  await openDetails(page, 'card.holder@demo.test');

  // The long wait belongs here, where the data arrives; once the card is drawn, the checks after
  // it can use the default timeout.
  await expect(details(page).getByTestId('ccDetailsCard')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('ccDetails-CCStatusBoxCurBalVal')).toHaveText('$182.40');
  // Only the label and the currency sign are checked for the limit, so its amount may change
  // without breaking this test.
  await expect(page.getByTestId('ccDetails-CCStatusBoxCredLimTxt')).toContainText('Credit limit $');
  await expect(page.getByTestId('ccDetails-CCStatusBoxAvailCredVal')).toContainText('$');
  await expect(page.getByTestId('ccDetailsMinPayDue')).toContainText('$35.00');
  await expect(page.getByTestId('ccDetailsMinPayDue')).toContainText('Min. payment due');
  await expect(page.getByTestId('ccDetailsAutopay')).toContainText('Off');
  await expect(page.getByTestId('ccDetailsStmtBal')).toContainText('$150.00');
  await expect(page.getByTestId('CreditAccountAlertBanner-PastDueBanner')).toContainText(
    'Your Tovana Visa® Credit Card is 12 days past due.',
  );
  const activity = page.getByTestId('ccRecentActivityCard');
  await expect(activity.getByRole('heading', { name: 'Recent Activity' })).toBeVisible();
  // The tab shows just the newest five, although the same member's full activity list opens with
  // 11 rows.
  await expect(activity.getByTestId('transactionChevron')).toHaveCount(5);
  await expectAccessible(page, "the card holder's details tab");

  await page.getByLabel('Card Utilization Help Button').click();
  const sheet = page.getByTestId('modal-drawer');
  await expect(sheet.getByText('Keeping your card usage under 30%* is a key factor in building credit.')).toBeVisible();
  await expectAccessible(page, 'the card utilization sheet');

  // The link must bring up the leaving notice first. The test closes that notice and never presses
  // "Continue", so it does not depend on an outside site.
  await sheet.getByTestId('cardUtilizationSourceLink').click();
  await expect(page.getByText('You are leaving Tovana')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  await expectAccessible(page, 'the notice before the FICO article');
  await page.getByTestId('cardUtilizationExternalLinkModalCloseBtn').click();
  // Closing the notice must uncover the sheet it was opened from, not close both.
  await expect(sheet.getByText('Card utilization')).toBeVisible();
  await expectAccessible(page, 'the utilization sheet again after the notice');
  expect(pageErrors).toEqual([]);
});

test('a payment due in 4 days without autopay offers "Enable autopay", which opens card autopay', async ({
  page,
  pageErrors,
}) => {
  await openDetails(page, 'scc.due.soon@demo.test');

  const banner = page.getByTestId('CreditAccountAlertBanner-UpcomingDueDateBanner');
  await expect(banner).toContainText('payment is due in 4 days. Avoid late fees with autopay.', { timeout: 15_000 });
  await expectAccessible(page, 'the due-soon banner');
  // Searched within the banner, so an autopay control elsewhere on the tab cannot be pressed by
  // mistake.
  await banner.getByRole('button', { name: 'Enable autopay' }).click();
  await expect(page.getByTestId('route-CCAutopay')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'card autopay, opened by the banner');
  expect(pageErrors).toEqual([]);
});

test.describe('each card state shows its banner', () => {
  // Each entry gives a member, the end of the banner's test id and part of its text: for cc.locked
  // the test looks for CreditAccountAlertBanner-LockedPastDueBanner.
  for (const [email, testID, text] of [
    ['cc.locked@demo.test', 'LockedPastDueBanner', 'payment is 45 days past due and has been locked.'],
    ['cc.closed.balance@demo.test', 'CreditAccountClosedBanner', 'Account closed, balance still due'],
    ['card.reissued@demo.test', 'CreditCardActivationBanner', 'Your Tovana Visa® Credit Card has been reissued.'],
  ] as const) {
    // The email serves as the test's title, and titles must be unique within the group, so a
    // member can be listed only once.
    test(email, async ({ page, pageErrors }) => {
      // Goes by the link and not through openDetails, which needs the active card's minicard on
      // the dashboard.
      await openLinkSignedIn(page, '/auth/scc-details', email);
      await expect(page.getByTestId(`CreditAccountAlertBanner-${testID}`)).toContainText(text, { timeout: 15_000 });
      await expectAccessible(page, `the banner of ${email}`);
      expect(pageErrors).toEqual([]);
    });
  }
});

test('a failed load of the details opens the error page, whose "Retry" brings the details', async ({
  page,
  request,
}) => {
  // Must be in place before the details are first asked for. It fails a single request, which
  // leaves the one sent by "Retry" to succeed.
  await injectFault(request, { operation: 'CcDetailsQuery', graphqlError: 'Service unavailable', times: 1 });
  await openDetails(page, 'card.holder@demo.test');

  await expect(page.getByText('Oops!')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the error page of the details');
  await page.getByRole('button', { name: 'Retry' }).click();
  // The balance is the one the first test expects, so "Retry" has to bring the member's real
  // figures and not just an empty screen.
  await expect(page.getByTestId('ccDetails-CCStatusBoxCurBalVal')).toHaveText('$182.40', { timeout: 15_000 });
  await expectAccessible(page, 'the details after "Retry"');
});
