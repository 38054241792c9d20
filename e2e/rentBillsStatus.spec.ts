// The dashboard's rent-and-bills card when the back office's status read fails: a failure is no status, so the
// card says it could not be read, never offering a member who never enrolled the enrolled member's "Manage
// account", and never standing for a member without the product.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, openApp, SANDBOX_URL, signIn, test } from './fixtures';

const STATUS_PATH = '/alt-credit/v3/account/alt-credit-reporting/status';
// A member new to rent and bills: the promotion is theirs when the status reads.
const NEWCOMER = 'new.member@demo.test';

const products = (page: Page) => page.getByTestId('mainDashboardProducts');

async function openDashboard(page: Page) {
  await openApp(page);
  await signIn(page, NEWCOMER);
  await expect(products(page).getByText('Open a Credit Builder Account')).toBeVisible({ timeout: 15_000 });
}

test('a newcomer whose status reads sees the rent-reporting promotion', async ({ page }) => {
  await openDashboard(page);
  await expect(products(page).getByTestId('freemiumAltCredCard')).toBeVisible();
  await expect(products(page).getByText('Manage account')).toHaveCount(0);
  await expectAccessible(page, 'the dashboard with the rent-reporting promotion', { timeout: 15_000 });
});

test('a failed status read says so in the card\'s place, never "Manage account", and "Try again" reads it', async ({
  page,
  request,
}) => {
  // Every read of the status fails: the dashboard, the Build tab and the score card all ask for it.
  await injectFault(request, { path: STATUS_PATH, status: 500, times: 50 });
  const failedRead = page.waitForResponse(
    (response) => new URL(response.url()).pathname === STATUS_PATH && response.status() === 500,
  );
  await openDashboard(page);
  await failedRead;

  // The body of the failure ({"message": ...}) fits the status's shape; it must not read as a status.
  await expect(products(page).getByText('Manage account')).toHaveCount(0);
  await expect(products(page).getByTestId('RentBills')).toHaveCount(0);
  await expect(products(page).getByTestId('freemiumAltCredCard')).toHaveCount(0);
  await expect(products(page).getByText('Open a Credit Builder Account')).toBeVisible();
  const notice = products(page).getByTestId('RentBills_ReadFailed');
  await expect(notice.getByText("We couldn't load your Rent + Bills.")).toBeVisible();
  await expectAccessible(page, 'the dashboard after a failed rent-and-bills status read', { timeout: 15_000 });

  // The back office answers again: the notice's "Try again" reads the status, and the promotion is the newcomer's.
  expect((await request.post(`${SANDBOX_URL}/__sandbox/reset`)).ok()).toBe(true);
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(products(page).getByTestId('freemiumAltCredCard')).toBeVisible({ timeout: 15_000 });
  await expect(notice).toHaveCount(0);
  await expectAccessible(page, 'the dashboard with the status read again', { timeout: 15_000 });
});
