// The rent-and-bills purchase of a member whose payment search finds their bills, under the premium onboarding:
// the search's loading screen, the bills found, a card added, "Report now" and the confirmation; the subscription
// made once.
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import {
  addCard,
  billsCta,
  expectBills,
  expectRoute,
  expectSummary,
  openSearch,
  reportNow,
  route,
  subscriptionsMade,
} from './rentBillsPurchaseSteps';

test.describe('the rent-and-bills purchase of a member whose bills are found', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the search finds rent and cell, a card is added and "Report now" subscribes once', async ({
    page,
    request,
    pageErrors,
  }) => {
    await openSearch(page, request, 'found');
    await expectBills(page, 'Look what we found!', 'the bills found');
    const bills = route(page, 'RBObligationSelect');
    // Each bill with its cents, as the price beside them has.
    await expect(bills.getByTestId('rbObligationSelectObligationRent')).toContainText(
      'Cedar Grove Apartments - $1,375.00',
    );
    await expect(bills.getByTestId('rbObligationSelectObligationWireless')).toContainText('T-Mobile - $70.00');
    // The member's address on file is the one reported under, and the one the purchase sends.
    await expect(bills.getByTestId('rbObligationSelectAddress')).toContainText('1 Demo Way, Austin, TX 73301');
    await billsCta(page).click();

    await addCard(page);
    await expectSummary(page, '4242', 'the summary with the card added');
    const summary = route(page, 'RBPurchaseSummary');
    // The card is shown by its last four only.
    await expect(summary).not.toContainText('4242 4242');
    expect(await subscriptionsMade(request)).toEqual([]);
    await reportNow(page).click();

    await expectRoute(page, 'RBConfirmation');
    await expectAccessible(page, 'the confirmation');
    const made = await subscriptionsMade(request);
    expect(made).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});
