// The rent-and-bills free plan: a member whose search finds only rent starts it from the bill list, without a card,
// and the subscription is made once.
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { billsCta, expectRoute, openSearch, route, subscriptionsMade } from './rentBillsPurchaseSteps';

test.describe('the rent-and-bills free plan', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('rent alone starts the free subscription at once, without a card', async ({ page, request, pageErrors }) => {
    await openSearch(page, request, 'rentOnly');
    await expectRoute(page, 'RBObligationSelect');
    const bills = route(page, 'RBObligationSelect');
    await expect(bills).toContainText('Birchwood Lofts', { timeout: 20_000 });
    await expect(billsCta(page)).toHaveText('Start free subscription');
    await expectAccessible(page, 'the rent found');
    await billsCta(page).click();

    await expectRoute(page, 'RBConfirmation');
    await expectAccessible(page, 'the confirmation of the free plan');
    await expect(route(page, 'RBAddCard')).toHaveCount(0);
    const made = await subscriptionsMade(request);
    expect(made).toHaveLength(1);
    expect(JSON.stringify(made[0].variables)).not.toContain('paymentMethodId');
    expect(pageErrors).toEqual([]);
  });
});
