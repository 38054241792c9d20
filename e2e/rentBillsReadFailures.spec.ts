// Rent-and-bills screens whose reads fail against the local backend: the bills screen says in place that it could
// not reach the service, and "Try again" reads the bills again and shows them.
import { expectAccessible } from './accessibility';
import { expect, injectFault, test } from './fixtures';
import { openOnboardingStart, rbobMember, route, useRoad } from './rentBillsOnboardingSteps';

test.describe('rent-and-bills reads that fail', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the bills that cannot be read are not shown as none; "Try again" shows them', async ({
    page,
    request,
    pageErrors,
  }) => {
    await useRoad(request, 'premium');
    await injectFault(request, { operation: 'ObligationSelectQuery', graphqlError: 'Internal server error', times: 1 });
    await openOnboardingStart(page, rbobMember('found'), 'RBObligationSelect');
    const bills = route(page, 'RBObligationSelect');

    await expect(bills.getByText("We couldn't reach Rent + Bills right now.")).toBeVisible({ timeout: 15_000 });
    await expect(bills.getByTestId('rbObligationSelectPrimaryCTA')).toHaveCount(0);
    await expect(bills.getByText('We came up empty. Help us find your bills!')).toHaveCount(0);
    await expect(page.getByTestId('route-OnboardingError')).toHaveCount(0);
    await expectAccessible(page, 'the bills screen whose bills could not be read');

    await bills.getByRole('button', { name: 'Try again' }).click();

    await expect(bills.getByTestId('rbObligationSelectObligationRent')).toBeVisible({ timeout: 15_000 });
    await expect(bills.getByTestId('rbObligationSelectPrimaryCTA')).toBeVisible();
    await expect(bills.getByText("We couldn't reach Rent + Bills right now.")).toHaveCount(0);
    await expectAccessible(page, 'the bills screen read again');
    // The failed read is logged as such; nothing else went wrong.
    expect(pageErrors.filter((line) => !line.startsWith('[V+U] Error loading obligation select query.'))).toEqual([]);
  });
});
