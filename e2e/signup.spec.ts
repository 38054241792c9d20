// Sign-up's first page against the local backend (sandbox/README.md, "Sign-up members"): a fresh address creates
// the account and opens the interstitial; a known address offers the log-in; one awaiting confirmation says to
// check the inbox; a failed sign-up or a failed consent keeps what was typed and the next "Next" finishes with one
// account.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, DEMO_PASSWORD, expect, injectFault, openApp, test } from './fixtures';

const FAILURE = 'Something went wrong. Please try again.';

/**
 * Waits for the sign-up route before returning, so callers can fill the form at once.
 */
async function openSignup(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Join Tovana for free' }).click();
  await expect(page.getByTestId('route-Signup')).toBeVisible();
}

/**
 * Fills the four fields without submitting. Later checks expect "Ann" and "Lee" to survive a
 * cancel or a failure, so changing these names means changing those checks too.
 */
async function fillForm(page: Page, email: string) {
  await page.getByTestId('signupFirstNameInput').fill('Ann');
  await page.getByTestId('signupLastNameInput').fill('Lee');
  await page.getByTestId('signupEmailInput').fill(email);
  await page.getByTestId('signupPasswordInput').fill(DEMO_PASSWORD);
}

const next = (page: Page) => page.getByTestId('signupNextBtn').click();

const signupCalls = (request: APIRequestContext) => callsOf(request, 'signup');

const freshEmail = () => `new.${Date.now()}@demo.test`;

test('a fresh address creates the account and opens the interstitial', async ({ page, request, pageErrors }) => {
  await openSignup(page);
  await expectAccessible(page, 'Signup');
  await fillForm(page, freshEmail());
  await next(page);
  await expect(page.getByTestId('route-Interstitial')).toBeVisible({ timeout: 15_000 });
  // The count is read once, without retrying, so it has to come after the wait for the
  // interstitial.
  expect(await signupCalls(request)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('"Next" on an empty form sends nothing and names what is missing', async ({ page, request }) => {
  await openSignup(page);
  await next(page);
  await expect(page.getByText('Please enter a valid email.')).toBeVisible();
  await expect(page.getByTestId('passwordRequirementErrorText')).toContainText('Must contain at least 8 characters');
  // Both messages are awaited first; read straight after the click, a count of zero could just
  // mean that the click had not been handled yet.
  expect(await signupCalls(request)).toHaveLength(0);
});

test.describe('addresses that cannot sign up', () => {
  test('a known address offers the log-in, and "Cancel" empties only the e-mail', async ({ page }) => {
    await openSignup(page);
    await fillForm(page, 'cba.active@demo.test');
    await next(page);
    const dialog = page.getByRole('dialog', { name: 'Welcome back!' });
    await expect(dialog).toBeVisible();
    await expectAccessible(page, 'the "Welcome back!" dialog');
    await page.getByTestId('returnedUserLoginModalCancelBtn').click();
    // A count of zero waits until the dialog has left the DOM, so the field checks below see the
    // form after the cancel has taken effect.
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('signupEmailInput')).toHaveValue('');
    await expect(page.getByTestId('signupFirstNameInput')).toHaveValue('Ann');
  });

  test('an address awaiting its confirmation says to check the inbox', async ({ page }) => {
    await openSignup(page);
    await fillForm(page, 'pending.confirm@demo.test');
    await next(page);
    await expect(page.getByRole('dialog', { name: 'Check your inbox' })).toBeVisible();
    await expectAccessible(page, 'the "Check your inbox" dialog');
  });
});

test.describe('failures', () => {
  test('a failed sign-up keeps the values, and "Next" again signs up once', async ({ page, request }) => {
    const email = freshEmail();
    await openSignup(page);
    // Set before the first "Next" and not cleared afterwards: the second "Next" can succeed
    // because the fault is spent by then.
    await injectFault(request, { path: '/auth/signup', status: 503 });
    await fillForm(page, email);
    await next(page);
    await expect(page.getByText(FAILURE)).toBeVisible();
    await expect(page.getByTestId('signupEmailInput')).toHaveValue(email);
    await expect(page.getByTestId('signupLastNameInput')).toHaveValue('Lee');
    // Nothing is typed again, so this click submits what the form kept.
    await next(page);
    await expect(page.getByTestId('route-Interstitial')).toBeVisible({ timeout: 15_000 });
    // The faulted request never reached the sign-up itself.
    expect(await signupCalls(request)).toHaveLength(1);
  });

  test('a failed consent after the account exists resumes on "Next" without a second sign-up', async ({
    page,
    request,
  }) => {
    await openSignup(page);
    // The fault targets the consent operation, not the sign-up path, so the account already exists
    // when the error appears.
    await injectFault(request, { operation: 'AcceptConsentsMutation', graphqlError: 'boom' });
    await fillForm(page, freshEmail());
    await next(page);
    await expect(page.getByText(FAILURE)).toBeVisible({ timeout: 15_000 });
    await next(page);
    await expect(page.getByTestId('route-Interstitial')).toBeVisible({ timeout: 15_000 });
    // The first "Next" accounts for this one call; a repeated sign-up on the second would make it
    // two.
    expect(await signupCalls(request)).toHaveLength(1);
  });
});
