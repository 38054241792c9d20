// The Build tab against the local backend's credit builder members (sandbox/README.md): a returning member's road
// to a new application, the account number under the account header, and a link that opens the account's
// statements tab.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openApp, setFlags, signIn, test } from './fixtures';

const NATIVE_ONBOARDING_FLAG = 'cba-3478-cba-native-onboarding';
const RETURNING = 'cba.returning@demo.test';
const ACTIVE = 'cba.active@demo.test';

async function openBuildTab(page: Page, email: string) {
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  await page.getByTestId('build-tab').click();
  await expect(page.getByRole('heading', { name: 'Build credit', exact: true })).toBeVisible({ timeout: 15_000 });
}

test.describe('a returning member', () => {
  test.beforeEach(async ({ request }) => {
    await setFlags(request, { [NATIVE_ONBOARDING_FLAG]: false });
  });

  test('opens the Build tab and is invited to apply again, on the web onboarding', async ({ page, pageErrors }) => {
    await openBuildTab(page, RETURNING);
    const invitation = page.getByTestId('CBAOnboardingSimpleProductMiniCard');
    await expect(invitation.getByText('Welcome back! Open a new account and keep your credit growing.')).toBeVisible();
    await expectAccessible(page, 'the Build dashboard of a returning member');

    await invitation.click();
    const screen = page.getByTestId('cbaReturnCustomer');
    await expect(screen.getByText("Let's keep a good thing going")).toBeVisible();
    // No account is selected and none is active: the header names the first one listed.
    await expect(page.getByTestId('cbaHeaderAcctNumRow')).toHaveText('Account # *1201');
    // The returning-customer screen keeps the tab bar.
    await expect(page.getByTestId('build-tab')).toBeVisible();
    await expectAccessible(page, 'the returning-customer screen');

    // With the native onboarding off, the application opens in the web onboarding frame.
    await page.getByTestId('cbaReturnCustomerApply').click();
    await expect(page.getByTestId('route-OnboardingFrameIn')).toBeVisible({ timeout: 15_000 });
    expect(pageErrors).toEqual([]);
  });
});

test('a link to the statements opens the account on its statements tab', async ({ page, pageErrors }) => {
  await openApp(page, '/auth/cba-statements');
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await page.getByLabel('Email address field').fill(ACTIVE);
  await page.getByLabel('Password field').fill('Demo-pass-1');
  await page.getByTestId('tovanaLoginBtn').click();

  await expect(page.getByText('Credit builder account statements')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('headerTitle').filter({ hasText: 'Credit Builder Account' })).toBeVisible();
  // The member's only account is the active one.
  await expect(page.getByTestId('cbaHeaderAcctNumRow')).toHaveText('Account # *1110');
  await expectAccessible(page, 'the statements tab opened by a link');

  // Under it lie the Build dashboard and the details tab.
  await page.getByTestId('AccountDetailsTabNavLabel-Details').click();
  await expect(page.getByTestId('AccountDetailsTabNavLabel-Details')).toBeVisible();
  await page.getByTestId('headerBackArrow').click();
  await expect(page.getByRole('heading', { name: 'Build credit', exact: true })).toBeVisible();
  await expectAccessible(page, 'the Build dashboard under the account');
  expect(pageErrors).toEqual([]);
});
