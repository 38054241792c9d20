// A card's activity and more-details screens against the local backend: "See all" paging to the end of the list by
// scrolling, a transaction's details with or without the support note, a page that fails and is asked for again,
// and the limit breakdown with its tooltip.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { openCardDetails } from './cardSteps';
import { expect, injectFault, openLinkSignedIn, setFlags, test } from './fixtures';

const activity = (page: Page) => page.getByTestId('route-CCRecentActivity');
const endOfList = (page: Page) => activity(page).getByTestId('ccRecentActivityEndOfList');
/**
 * Counts transactions by their chevrons. The card's details tab uses the same test id for its own
 * short list, so the search stays within this screen.
 */
const rows = (page: Page) => activity(page).getByTestId('transactionChevron');

/** From sign-in through the cards dashboard's minicard to the full activity list's first page. */
async function openActivity(page: Page, email: string) {
  await openCardDetails(page, email);
  await page.getByLabel('See all').click();
  // This end line shows that the first page is in and that more remain, so the helper suits only
  // members whose activity runs past one page.
  await expect(endOfList(page)).toHaveText('Scroll to load more', { timeout: 15_000 });
}

/** Scrolls the list with the mouse wheel, as a member does, until its end line reads `text`. */
async function scrollUntil(page: Page, text: string) {
  const list = activity(page).getByTestId('cc-activity-scroll-container');
  // The box is null when the list is not visible, and the pointer needs its centre: wheel events
  // go to whatever lies under the mouse.
  const box = await list.boundingBox();
  if (!box) throw new Error('the activity list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One scroll may not be enough, as each loaded page makes the list longer. Every try scrolls
  // 2000 pixels further and gives the end line one second to change, until the text appears or 15
  // seconds have passed.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(endOfList(page)).toHaveText(text, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}

/**
 * Screens lower in the stack can keep their own Back button in the page. Without the filter,
 * several matches would make the click fail.
 */
const backButton = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true });

test('"See all" pages through the card holder\'s activity to its end, and a row opens its details', async ({
  page,
  pageErrors,
}) => {
  await openActivity(page, 'card.holder@demo.test');
  // The pending payment, then the first page of ten settled.
  await expect(rows(page)).toHaveCount(11);
  await expectAccessible(page, "the activity list's first page");

  await scrollUntil(page, 'No more transactions');
  // The 11 rows of the first page stay and the second page adds 4, making 15.
  await expect(rows(page)).toHaveCount(15);
  await expectAccessible(page, 'the whole activity list');

  // The last row came with the second page, so this shows that rows loaded by scrolling open their
  // details too.
  await rows(page).last().click();
  const details = page.getByTestId('route-CCTransactionDetails');
  await expect(details.getByTestId('transactionTitle')).toBeVisible();
  await expect(details.getByTestId('transactionAmount')).toContainText('$');
  await expectAccessible(page, 'a transaction from the second page');
  expect(pageErrors).toEqual([]);
});

test('a failed charge is tagged, and only a recent transaction offers the support note', async ({
  page,
  request,
  pageErrors,
}) => {
  // Set before the app opens, so the flag is already on when the details are drawn.
  await setFlags(request, { 'engcc-7428-transaction-details-support-cta': true });
  await openActivity(page, 'card.activity@demo.test');
  const failed = activity(page).getByRole('button', { name: /NETFLIX\.COM/ });
  await expect(failed.getByLabel('Transaction Status Tag - Failed')).toHaveText('Failed');
  await expectAccessible(page, 'the activity with a failed charge');

  await failed.click();
  const details = page.getByTestId('route-CCTransactionDetails');
  await expect(details.getByTestId('disclosureText')).toHaveText(
    "Don't recognize this transaction? Our support team can help you look into it.",
  );
  await expect(details.getByTestId('transaction-details-tovana-faqs-cta')).toBeVisible();
  await expectAccessible(page, 'a recent transaction with the support note');

  await backButton(page).click();
  // The older charge is looked for only after the whole list is loaded, so it is found whichever
  // page holds it.
  await scrollUntil(page, 'No more transactions');
  await activity(page)
    .getByRole('button', { name: /REI #127/ })
    .click();
  // Waiting for this title proves the second transaction's details are drawn before the note's
  // absence is checked below. Runs of spaces are collapsed in the comparison, so the double space
  // is not itself tested.
  await expect(details.getByTestId('transactionTitle')).toHaveText('REI #127  AUSTIN TX');
  await expect(details.getByTestId('disclosureText')).toHaveCount(0);
  await expectAccessible(page, 'a transaction 61 days old, without the note');
  expect(pageErrors).toEqual([]);
});

test('a further page that fails keeps the rows and is asked for again on "Try again"', async ({
  page,
  request,
  pageErrors,
}) => {
  await openActivity(page, 'card.holder@demo.test');
  await expect(rows(page)).toHaveCount(11);
  // Set only once the first page is shown, so the failure falls on the page that scrolling asks
  // for.
  await injectFault(request, { operation: 'SccRecentActivityQuery', graphqlError: 'InternalServerError' });

  // The message and the button's label are read as one text, hence no space before "Try again".
  await scrollUntil(page, 'There was an issue loading your transactions.Try again');
  await expect(rows(page)).toHaveCount(11);
  await expectAccessible(page, 'the activity after a failed page');

  await activity(page).getByTestId('ccRecentActivity Error Retry Btn').click();
  // No scrolling here: the button alone must fetch the missing page, bringing the rows from 11 to
  // 15.
  await expect(endOfList(page)).toHaveText('No more transactions');
  await expect(rows(page)).toHaveCount(15);
  expect(pageErrors).toEqual([]);
});

/** Through the secured card's link, which needs sign-in, to its card tabs. */
async function openDetailsByLink(page: Page, email: string) {
  await openLinkSignedIn(page, '/auth/scc-details', email);
  await expect(page.getByTestId('route-InnerCCTabNavigator')).toBeVisible({ timeout: 15_000 });
}

test('a secured limit with an unsecured line shows its breakdown with the flag on', async ({ page, request }) => {
  await setFlags(request, { 'engcc-6574-display-credit-limit-details-within-more-details': true });
  await openDetailsByLink(page, 'card.limitDetails@demo.test');
  await page.getByTestId('ccDetailsMoreDetailsBtn').click();
  const more = page.getByTestId('route-CCMoreDetails');
  // The total has to agree with its two parts below: $300.00 secured plus $200.00 unsecured makes
  // $500.00.
  await expect(more.getByTestId('ccMoreDetailsCredLimitWithTooltipTxt')).toHaveText('$500.00', { timeout: 15_000 });
  await expect(more.getByTestId('ccMoreDetailsTotalSecuredCreditTxt')).toHaveText('$300.00');
  await expect(more.getByTestId('ccMoreDetailsTotalUnsecuredCreditTxt')).toHaveText('$200.00');
  await expect(more.getByText('Total security deposit')).toBeVisible();
  await expectAccessible(page, 'the credit limit breakdown');

  await page.getByLabel('Total credit limit help button').click();
  await expect(page.getByTestId('ccMoreDetailsTotalCreditLimitModalTxt_1')).toHaveText(
    'Your total credit limit includes secured and unsecured credit.',
  );
  await expectAccessible(page, 'the total credit limit tooltip');
});
