// The verify-my-information takeover after sign-in, against the local backend's `verify.info` (sandbox/README.md):
// the member confirms the details on file and goes on to Home, after a failed confirmation that says so and is
// tried again; or leaves for the profile to change them, and is asked again at the next sign-in.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, injectFault, openApp, signIn, test } from './fixtures';

const MEMBER = 'verify.info@demo.test';

const takeover = (page: Page) => page.getByTestId('route-VerifyMyInfo');

async function openTakeover(page: Page) {
  await openApp(page);
  await signIn(page, MEMBER);
  await expect(takeover(page)).toBeVisible({ timeout: 15_000 });
  await expect(takeover(page)).toContainText('Hi Mo, confirm your personal info below.');
}

test('the member confirms the details after a failed confirmation, and Home follows', async ({ page, request }) => {
  await openTakeover(page);
  await expect(takeover(page)).toContainText('1 Demo Way');
  await expectAccessible(page, 'the takeover');

  const confirm = page.getByRole('button', { name: 'Confirm your account' });
  await expect(confirm).toBeDisabled();
  await page.getByRole('checkbox', { name: 'I verify my information is correct' }).click();
  await injectFault(request, { operation: 'UpdateInfoVerificationMutation', status: 500 });
  await confirm.click();
  await expect(page.getByTestId('verifyConfirmError')).toHaveText(
    'We could not confirm your information. Please try again.',
  );
  await expect(takeover(page)).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'I verify my information is correct' })).toBeChecked();
  await expectAccessible(page, 'the takeover after a failed confirmation');

  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('route-Dashboard')).toBeVisible({ timeout: 15_000 });
  await expect(takeover(page)).toHaveCount(0);
  await expectAccessible(page, 'Home after the confirmation');
  // The failed one and its retry.
  expect(await callsOf(request, 'UpdateInfoVerificationMutation')).toHaveLength(2);
});

test('the member leaves to update the details, lands on the profile, and is asked again at the next sign-in', async ({
  page,
  request,
}) => {
  await openTakeover(page);
  await page.getByRole('button', { name: 'I need to update my information' }).click();
  await expect(page.getByTestId('customerCardName')).toHaveText('Mo Haddad', { timeout: 15_000 });
  await expect(takeover(page)).toHaveCount(0);
  await expectAccessible(page, 'the profile the takeover leads to');
  expect(await callsOf(request, 'UpdateInfoVerificationMutation')).toEqual([]);

  // Nothing was confirmed, so the session lives in memory and a new one asks again.
  await openTakeover(page);
  await expectAccessible(page, 'the takeover at the next sign-in');
});
