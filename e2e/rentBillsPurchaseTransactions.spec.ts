// The rent-and-bills purchase's payment step, where the member picks a bill's latest payment from their bank
// transactions: a member whose search recognised nothing picks their rent by hand and sees the bill built from it;
// a long history pages in with "See more" and "Load More"; a bank still downloading its first transactions asks the
// member to wait, then lists them; one that never finishes gives up.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import {
  draftedBills,
  expectRoute,
  FUNNEL_LOOK_FLAG,
  openOnboardingStart,
  route,
  useRoad,
} from './rentBillsOnboardingSteps';
import { billsCta, expectBills, openSearch, rbbuyMember, type RbbuyState } from './rentBillsPurchaseSteps';
import { navigateFrom, openDashboard } from './rentBillsSteps';

const payments = (page: Page) => route(page, 'RBTransactions');
const paymentRows = (page: Page) => payments(page).getByRole('radio');
const confirmRent = (page: Page) => payments(page).getByRole('button', { name: 'This is my rent payment' });

/** Waits for the payment step's list of the rent's payments. */
async function expectPaymentList(page: Page, where: string) {
  await expectRoute(page, 'RBTransactions');
  await expect(payments(page).getByRole('heading', { name: 'Select your rent payment' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(paymentRows(page).first()).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, where);
}

/** The pages of transactions the app asked the local backend for, in the order asked. */
function pagesAskedFor(page: Page): { offset: number; count: number }[] {
  const asked: { offset: number; count: number }[] = [];
  page.on('request', (sent) => {
    const body = sent.postDataJSON() as { operationName?: string; variables?: { pagination?: never } } | null;
    if (body?.operationName === 'plaidTransactions' && body.variables?.pagination) {
      asked.push(body.variables.pagination);
    }
  });
  return asked;
}

/**
 * Signs the member in and opens the rent's payment step as the state "rb-transactions" does, over the Build tab's
 * first screen, before anything of the app has read the member's banks.
 */
async function openRentPayments(page: Page, state: RbbuyState) {
  await openDashboard(page, rbbuyMember(state));
  await navigateFrom(page, 'Dashboard', 'BuildTabNavigator', {
    screen: 'RBTransactions',
    initial: false,
    params: { type: 'rent' },
  });
  await expectRoute(page, 'RBTransactions');
}

// The bills screen's title once the member has picked a bill's payment themselves.
const PICKED_TITLE = 'Nice! Let’s get you credit for those bills.';

// Reads of the member's banks after the first, 2 s apart, before the payment step gives up on a download.
const ITEM_READS_BEFORE_GIVING_UP = 25;

const stillLoading = (page: Page) => payments(page).getByTestId('rbTransactionsStillLoadingMessage');

test.describe('the rent-and-bills payment step', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('with nothing recognised the member picks their rent from the payments and the bill is built from it', async ({
    page,
    request,
    pageErrors,
  }) => {
    await openSearch(page, request, 'nothing');
    await expectBills(page, 'We came up empty. Help us find your bills!', 'the bills with nothing found');
    await route(page, 'RBObligationSelect').getByTestId('rbObligationSelectObligationRent').click();

    await expectRoute(page, 'RBRentDetails');
    const details = route(page, 'RBRentDetails');
    await expect(details.getByRole('heading', { name: 'Report rent to build credit' })).toBeVisible();
    await details.getByTestId('rbRentDetailsMoveInMonth').fill('03');
    await details.getByTestId('rbRentDetailsMoveInYear').fill('2023');
    await details.getByTestId('rbRentDetailsAmount').fill('1100');
    await details.getByTestId('rbRentDetailsLandlord').fill('Jo Hartley');
    await expectAccessible(page, 'the rent details filled in');
    await details.getByRole('button', { name: 'Continue' }).click();

    // The bank files both person-to-person payments as rent; the newest comes first and nothing is picked yet.
    await expectPaymentList(page, 'the rent payments to pick from');
    await expect(paymentRows(page)).toHaveCount(2);
    await expect(paymentRows(page).first()).toContainText('ZELLE PAYMENT TO J HARTLEY');
    await expect(confirmRent(page)).toBeDisabled();
    await paymentRows(page).first().click();
    await expect(paymentRows(page).first()).toHaveAttribute('aria-checked', 'true');
    await confirmRent(page).click();

    await expectBills(page, PICKED_TITLE, 'the bills with the rent picked');
    // The rent is a bill now, chosen to be reported, and the free plan starts from it.
    const rent = route(page, 'RBObligationSelect').getByRole('button', {
      name: /^Free .*Rent - \$1,100\.00 Rent paid on/,
    });
    await expect(rent).toHaveAttribute('aria-pressed', 'true');
    await expect(billsCta(page)).toHaveText('Start free subscription');
    const bills = await draftedBills(page);
    expect(bills.rent).toMatchObject({
      amount: 1100,
      landlord: { name: 'Jo Hartley' },
      latestMatch: { transactionId: 'txn-2102-1', amount: 1100, description: 'ZELLE PAYMENT TO J HARTLEY' },
    });
    expect(pageErrors).toEqual([]);
  });

  test('a long history shows the recommended rent, then every payment, a page more at each "Load More"', async ({
    page,
    request,
    pageErrors,
  }) => {
    const asked = pagesAskedFor(page);
    // Under the funnel's newer look a found rent opens its details, whose payment card leads to the payments.
    await useRoad(request, 'premium', { [FUNNEL_LOOK_FLAG]: true });
    await openOnboardingStart(page, rbbuyMember('manyPayments'), 'RBPieLoading');
    await expectRoute(page, 'RBRentDetails');
    const details = route(page, 'RBRentDetails');
    await expect(details.getByTestId('rbRentDetailsPaymentCard')).toContainText('Willow Creek Commons', {
      timeout: 20_000,
    });
    await expectAccessible(page, 'the rent details of the rent found');
    await details.getByRole('link', { name: 'Edit Rent payment' }).click();

    // The search recommends this month's rent alone: the older months are past what it keeps.
    await expectPaymentList(page, 'the recommended rent payment');
    await expect(paymentRows(page)).toHaveCount(1);
    await expect(paymentRows(page)).toContainText('Willow Creek Commons');
    await expect(paymentRows(page)).toHaveAttribute('aria-checked', 'true');
    expect(asked).toEqual([{ offset: 0, count: 100 }]);

    await payments(page).getByRole('button', { name: 'See more' }).click();
    await expect(paymentRows(page)).toHaveCount(50);
    await expect(payments(page).getByRole('button', { name: 'See less' })).toBeVisible();
    await expectAccessible(page, 'every payment, the first page');

    const loadMore = payments(page).getByRole('button', { name: 'Load More' });
    // The second page was fetched with the first.
    await loadMore.click();
    await expect(paymentRows(page)).toHaveCount(100);
    expect(asked).toHaveLength(1);

    // The third is asked for now, and it is the last: 130 payments in all.
    await loadMore.click();
    await expect(paymentRows(page)).toHaveCount(130);
    expect(asked).toEqual([
      { offset: 0, count: 100 },
      { offset: 100, count: 100 },
    ]);
    await expect(loadMore).toHaveCount(0);
    await expectAccessible(page, 'every payment, all pages');

    // Last month's rent, picked from the full list, becomes the rent's payment.
    const rents = paymentRows(page).filter({ hasText: 'Willow Creek Commons' });
    await expect(rents).toHaveCount(5);
    await rents.nth(1).click();
    await confirmRent(page).click();
    await expectRoute(page, 'RBRentDetails');
    expect((await draftedBills(page)).rent).toMatchObject({ latestMatch: { transactionId: 'txn-2105-2' } });
    expect(pageErrors).toEqual([]);
  });

  test('a bank still downloading asks the member to wait, then lists its payments by itself', async ({
    page,
    pageErrors,
  }) => {
    await openRentPayments(page, 'slowBank');
    await expect(stillLoading(page)).toHaveText(
      "We're still loading your bill payments. Please wait a few moments or reach out to Customer Support for help.",
    );
    await expectAccessible(page, 'the payments still loading');

    await expectPaymentList(page, 'the payments once the bank has downloaded them');
    await expect(stillLoading(page)).toHaveCount(0);
    await expect(paymentRows(page)).toHaveCount(1);
    await expect(paymentRows(page)).toContainText('Harborview Residences');
    await paymentRows(page).click();
    await confirmRent(page).click();

    await expectBills(page, PICKED_TITLE, 'the bills with the rent picked');
    await expect(route(page, 'RBObligationSelect').getByTestId('rbObligationSelectObligationRent')).toContainText(
      'Harborview Residences - $1,520.00',
    );
    expect(pageErrors).toEqual([]);
  });

  test('a bank that never finishes its download keeps the member waiting for 25 reads, then gives up', async ({
    page,
    pageErrors,
  }) => {
    let itemReads = 0;
    page.on('response', (answer) => {
      if (answer.request().postDataJSON()?.operationName === 'rbItemsQuery') {
        itemReads += 1;
      }
    });
    await page.clock.install();
    await openRentPayments(page, 'stuckBank');
    await expect(stillLoading(page)).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the payments still loading');
    const shownAt = await page.evaluate(() => Date.now());

    // From here the page's time moves only as the test says, a second at a time, until the step gives up.
    await page.clock.pauseAt(shownAt + 500);
    // Giving up is said in place, with "Try again", on the payments step itself.
    const errorScreen = page.getByTestId('rbTransactionsReadError');
    await expect
      .poll(
        async () => {
          await page.clock.runFor(1_000);
          return errorScreen.count();
        },
        { intervals: [50], timeout: 30_000 },
      )
      .toBe(1);
    // The first read and 25 more, each 2 s after the last had its answer; then no more.
    expect(itemReads).toBe(1 + ITEM_READS_BEFORE_GIVING_UP);
    expect((await page.evaluate(() => Date.now())) - shownAt).toBeGreaterThanOrEqual(
      ITEM_READS_BEFORE_GIVING_UP * 2_000,
    );
    await page.clock.runFor(10_000);
    expect(itemReads).toBe(1 + ITEM_READS_BEFORE_GIVING_UP);
    // The check of the page waits on the page's timers.
    await page.clock.resume();
    await expectAccessible(page, 'the payments step after the bank never finished');
    expect(pageErrors).toEqual([expect.stringContaining('Max retries reached for initialUpdateComplete')]);
  });
});
