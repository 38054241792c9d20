import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openApp, SANDBOX_URL, test } from './fixtures';

async function signIn(page: Page) {
  await page.getByTestId('Landing_Screen_Log_In_Button').click();
  await page.getByLabel('Email address field').fill('new.member@demo.test');
  await page.getByLabel('Password field').fill('Demo-pass-1');
  await page.getByTestId('tovanaLoginBtn').click();
  await expect(page.getByTestId('route-LoggedInNavigator')).toBeVisible();
}

test('sign-out returns to the landing page and leaves nothing of the member cached', async ({
  page,
  request,
  pageErrors,
}) => {
  await openApp(page);
  await signIn(page);
  await expect(page.getByTestId('signedInGreeting')).toHaveText('Signed in as Dana');

  await expectAccessible(page, 'the signed-in page');
  await page.getByTestId('logOutBtn').click();
  await expect(page.getByTestId('Landing_Screen_Log_In_Button')).toBeVisible();
  await expectAccessible(page, 'the landing page after sign-out');

  // With the member's answer held back, a cached copy would show at once; an emptied cache must wait.
  await request.post(`${SANDBOX_URL}/__sandbox/faults`, { data: { operation: 'SignedInMemberQuery', delayMs: 2000 } });
  await signIn(page);
  await expect(page.getByTestId('signedInGreeting')).toHaveCount(0);
  await expect(page.getByTestId('signedInGreeting')).toHaveText('Signed in as Dana', { timeout: 10_000 });
  expect(pageErrors).toEqual([]);
});

test('a query answered "Not Authorized" signs the member out', async ({ page, request }) => {
  await openApp(page);
  await signIn(page);
  await expect(page.getByTestId('signedInGreeting')).toBeVisible();

  await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
    data: { operation: 'SignedInMemberQuery', notAuthorized: true },
  });
  await page.getByTestId('signedInRefreshBtn').click();

  await expect(page.getByTestId('Landing_Screen_Log_In_Button')).toBeVisible();
  await expect(page.getByTestId('route-LoggedInNavigator')).toHaveCount(0);
});
