// A signed-in member on the identity and plan-select roads against the local backend's members
// (sandbox/README.md, "Credit builder onboarding" and "Sign-up members"): every road ends somewhere the member can
// go on from, never on a dead end or on the sign-up form, whose "Next" would create a second account.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, DEMO_PASSWORD, expect, injectFault, openApp, setFlags, test } from './fixtures';

const NATIVE_ONBOARDING_FLAG = 'cba-3478-cba-native-onboarding';
const OWES_QUESTIONS = 'cbaob.kba@demo.test';

const option = (page: Page, question: number, answer: number) =>
  page.getByRole('radiogroup').nth(question).getByRole('radio').nth(answer);
const onboardingError = (page: Page) => page.getByTestId('route-OnboardingError');
const dashboard = (page: Page) => page.getByTestId('route-Dashboard').filter({ visible: true });

/** Opens credit builder onboarding by its link; the link asks for the sign-in first. */
async function openOnboarding(page: Page, email: string) {
  await openApp(page, '/loan/applynow');
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await expectAccessible(page, 'the log-in page of the onboarding link');
  await page.getByLabel('Email address field').fill(email);
  await page.getByLabel('Password field').fill(DEMO_PASSWORD);
  await page.getByTestId('tovanaLoginBtn').click();
}

/** Answers the set on screen with the same option for every question. */
async function answerAll(page: Page, answer: number, where: string) {
  await expect(page.getByRole('radiogroup')).toHaveCount(3, { timeout: 20_000 });
  await expectAccessible(page, where);
  for (const question of [0, 1, 2]) {
    await option(page, question, answer).click();
  }
  await page.getByTestId('kycSubmitBtn').click();
}

/** The error screen offers the dashboard, and the dashboard is where it leads, with no sign-up step behind it. */
async function leaveForDashboard(page: Page, where: string) {
  const goToDashboard = onboardingError(page).getByRole('button', { name: 'Go to my dashboard' });
  await expect(goToDashboard).toBeVisible();
  await expectAccessible(page, where);
  await goToDashboard.click();
  await expect(dashboard(page)).toBeVisible({ timeout: 20_000 });
  await expect(onboardingError(page)).toHaveCount(0);
  await expect(page.getByTestId('route-KBAQuestions')).toHaveCount(0);
  await expectAccessible(page, 'the dashboard after the onboarding error');
}

test.describe('identity questions opened from credit builder onboarding', () => {
  test.beforeEach(async ({ request }) => {
    await setFlags(request, { [NATIVE_ONBOARDING_FLAG]: true });
  });

  test('failed twice, they end on the onboarding error, which leads to the dashboard', async ({ page, pageErrors }) => {
    await openOnboarding(page, OWES_QUESTIONS);
    await expect(page.getByTestId('route-KBAQuestions')).toBeVisible({ timeout: 20_000 });
    // No set's right answers: the first set's wrong answers bring the second set, whose wrong answers fail.
    await answerAll(page, 0, 'the first set of identity questions');
    await expect(page.getByText('Which of these area codes has been yours?')).toBeVisible({ timeout: 20_000 });
    await answerAll(page, 2, 'the second set of identity questions');

    await expect(onboardingError(page).getByText('Account unavailable')).toBeVisible({ timeout: 20_000 });
    await leaveForDashboard(page, 'the onboarding error after failed identity questions');
    expect(pageErrors).toEqual([]);
  });

  test('when the check cannot answer, the soft error offers the call and the dashboard', async ({ page, request }) => {
    await openOnboarding(page, OWES_QUESTIONS);
    await expect(page.getByTestId('route-KBAQuestions')).toBeVisible({ timeout: 20_000 });
    await injectFault(request, { operation: 'SubmitKYCAnswers', status: 503 });
    await answerAll(page, 0, 'the identity questions');

    await expect(onboardingError(page).getByText('We need a bit more information')).toBeVisible({ timeout: 20_000 });
    await expect(onboardingError(page).getByRole('button', { name: 'Contact us' })).toBeVisible();
    await leaveForDashboard(page, 'the soft onboarding error after the identity questions');
  });
});

test.describe('the sign-up header for a member signed in by a sign-up that failed later', () => {
  test('"Login" sends the member on to the next step and creates nothing', async ({ page, request, pageErrors }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Join Tovana for free' }).click();
    await expect(page.getByTestId('route-Signup')).toBeVisible();
    // The account is created and the token stored; the consents after it fail.
    await injectFault(request, { operation: 'AcceptConsentsMutation', graphqlError: 'boom' });
    await page.getByTestId('signupFirstNameInput').fill('Ann');
    await page.getByTestId('signupLastNameInput').fill('Lee');
    await page.getByTestId('signupEmailInput').fill(`privacy.road.${Date.now()}@demo.test`);
    await page.getByTestId('signupPasswordInput').fill(DEMO_PASSWORD);
    await page.getByTestId('signupNextBtn').click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the sign-up form after a failed consent');
    // The failed consent's own report is the sign-up chain's; "Login" must add none.
    const errorsBeforeLogin = pageErrors.length;

    await page.getByTestId('loginBtn').click();
    await expect(page.getByTestId('route-PhoneSubmit')).toBeVisible({ timeout: 15_000 });
    // The signed-in app has no log-in page; the one of a signed-out visitor never opens.
    await expect(page.getByTestId('tovanaLoginBtn')).toHaveCount(0);
    await expectAccessible(page, 'the phone step after "Login"');
    expect(await callsOf(request, 'signup')).toHaveLength(1);
    expect(pageErrors.slice(errorsBeforeLogin)).toEqual([]);
  });
});
