// The personalised rent-and-bills landing against the local backend's content (sandbox/README.md, "Product landings
// and suggestions"): with both of its flags on, the landing asks which entry serves its route and fills the entry's
// title and subtitle with the member's rent and bills figures; when that question fails, the product's plain entry
// shows instead, whole and with its call to action.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, openApp, setFlags, signIn, test } from './fixtures';

const MEMBER = 'new.member@demo.test';
const FLAGS = { 'cx-3834-use-personalized-rb-landing': true, 'rb-6918-rrs-graph-stitching': true };
const products = (page: Page) => page.getByTestId('mainDashboardProducts');

/** Signs in with both flags on and opens the rent reporting card's "Get started", below the credit builder card's. */
async function openRentBillsLanding(page: Page) {
  await openApp(page);
  await signIn(page, MEMBER);
  await expect(products(page)).toBeVisible();
  await products(page).getByRole('button', { name: 'Get started' }).last().click();
  await expect(page.getByRole('button', { name: 'Start reporting' })).toBeVisible({ timeout: 15_000 });
}

test('the landing is filled with the member’s rent and bills', async ({ page, request, pageErrors }) => {
  await setFlags(request, FLAGS);
  await openRentBillsLanding(page);
  await expect(page.getByText('Report 3 bills you already pay')).toBeVisible();
  await expect(
    page.getByText('Your rent of $1450 and your bills from Northwind Power and Cedar City Water can build credit.'),
  ).toBeVisible();
  // The template's own tags never reach the member.
  await expect(page.getByText('{{', { exact: false })).toHaveCount(0);
  await expect(page.getByText('Get credit for the rent you pay')).toHaveCount(0);
  await expectAccessible(page, 'the personalised rent-and-bills landing');
  expect(pageErrors).toEqual([]);
});

test('when the route’s content cannot be read, the plain landing shows', async ({ page, request, pageErrors }) => {
  await setFlags(request, FLAGS);
  await injectFault(request, { operation: 'RouteContentQuery', status: 500, times: 5 });
  await openRentBillsLanding(page);
  await expect(page.getByText('Get credit for the rent you pay')).toBeVisible();
  await expect(page.getByText('Report your rent and bills to the credit bureaus.')).toBeVisible();
  await expect(page.getByText('Report 3 bills you already pay')).toHaveCount(0);
  await expectAccessible(page, 'the plain rent-and-bills landing after the route content failed');
  // The browser logs each refused request; nothing else may go wrong.
  expect(pageErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
});
