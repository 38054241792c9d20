// Rent-and-bills screens a member reaches only in the middle of a flow: the bills question opened by its state
// name, and the routes of the bank hand-off and of the transactions step's waiting and empty views, each opened on
// its own over the Build tab for a member whose data makes it draw as it would there.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { expectRoute, openState, rbobMember, route, useRoad } from './rentBillsOnboardingSteps';
import { navigateFrom, openDashboard } from './rentBillsSteps';

/** Signs the member in and opens a route of the Build tab that no state name leads to, over the tab's first screen. */
async function openBuildTabRoute(page: Page, email: string, screen: string, params: object = {}) {
  await openDashboard(page, email);
  await navigateFrom(page, 'Dashboard', 'BuildTabNavigator', { screen, initial: false, params });
}

test.describe('rent-and-bills screens opened on their own', () => {
  test.beforeEach(async ({ request }) => {
    await useRoad(request, 'standard');
  });

  test('the bills question, with the member’s milestone bills', async ({ page }) => {
    await openState(page, rbobMember('milestone'), 'rb-obligation-intent');
    await expectRoute(page, 'RBObligationIntent');
    await expect(route(page, 'RBObligationIntent').getByText('What monthly bills do you pay?')).toBeVisible({
      timeout: 15_000,
    });
    await expectAccessible(page, 'the bills question');
  });

  test('the bank hand-off waits while a link finishes', async ({ page }) => {
    await openBuildTabRoute(page, 'rbbuy.found@demo.test', 'RBBankSaving');
    await expectRoute(page, 'RBBankSaving');
    await expect(page.getByRole('main', { name: 'Connecting your bank' })).toBeVisible();
    await expectAccessible(page, 'the bank hand-off');
  });

  test('the transactions step’s view while the bank is still downloading', async ({ page }) => {
    await openBuildTabRoute(page, 'rbbuy.stuckBank@demo.test', 'RBTransactionsStillLoading', { type: 'rent' });
    await expectRoute(page, 'RBTransactionsStillLoading');
    await expect(page.getByTestId('rbTransactionsStillLoadingMessage').filter({ visible: true })).toContainText(
      "We're still loading your bill payments.",
      { timeout: 15_000 },
    );
    await expectAccessible(page, 'the still-loading view');
  });

  test('the transactions step’s view when no payment was found', async ({ page }) => {
    await openBuildTabRoute(page, 'rbbuy.nothing@demo.test', 'RBTransactionsNotFound', { type: 'rent' });
    await expectRoute(page, 'RBTransactionsNotFound');
    await expect(page.getByTestId('rbTransactionsNotFoundMessage').filter({ visible: true })).toContainText(
      "We couldn't find any bill payments.",
      { timeout: 15_000 },
    );
    await expect(route(page, 'RBTransactionsNotFound').getByText('Select your rent payment')).toBeVisible();
    await expectAccessible(page, 'the no-payments view');
  });
});
