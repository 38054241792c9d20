// The marketplace's personal-loan screens no member road leads to yet, against the local backend's loan members
// (sandbox/README.md, "Personal loan members"): the fixed offer wall, and the QuinStreet loan form once the local
// lead-id script has handed it its token.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openApp, signIn, test } from './fixtures';
import { loanMember, step } from './personalLoansSteps';

/**
 * Opens a marketplace route the app's own screens do not link to: the signed-in dashboard's navigation object, which
 * React keeps on the screen's fiber in the page, is asked to go there.
 */
async function openMarketplaceRoute(page: Page, route: string) {
  await openApp(page);
  await signIn(page, loanMember('new'));
  await expect(page.getByTestId('route-Dashboard')).toBeVisible({ timeout: 15_000 });
  const navigated = await page.evaluate((screen) => {
    type Navigate = (name: string, params?: object) => void;
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: Navigate } } };
    const dashboard = document.querySelector('[data-testid="route-Dashboard"]');
    const fiberKey = dashboard && Object.keys(dashboard).find((key) => key.startsWith('__reactFiber$'));
    let fiber = fiberKey ? ((dashboard as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
    for (; fiber; fiber = fiber.return) {
      const navigate = fiber.memoizedProps?.navigation?.navigate;
      if (typeof navigate === 'function') {
        navigate('MarketplaceNavigator', { screen });
        return true;
      }
    }
    return false;
  }, route);
  expect(navigated, `the dashboard route has a navigation object to open ${route} with`).toBe(true);
  await expect(step(page, route)).toBeVisible({ timeout: 15_000 });
}

test('the personal loan offer wall shows the requested loan and its top offer', async ({ page, pageErrors }) => {
  await openMarketplaceRoute(page, 'PersonalLoansOffers');
  const wall = step(page, 'PersonalLoansOffers');
  await expect(wall.getByTestId('requestedLoanAmount')).toHaveText('$2,000');
  await expect(wall.getByRole('heading', { name: 'Top offer' })).toBeVisible();
  await expectAccessible(page, 'the personal loan offer wall');
  expect(pageErrors).toEqual([]);
});

test('the QuinStreet loan form shows once the lead-id script has answered', async ({ page, pageErrors }) => {
  await openMarketplaceRoute(page, 'QuinstreetApply');
  await expect(step(page, 'QuinstreetApply').getByRole('heading', { name: 'Compare loans in minutes' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('quinstreetSeeOffers')).toBeVisible();
  await expectAccessible(page, 'the QuinStreet loan form');
  expect(pageErrors).toEqual([]);
});
