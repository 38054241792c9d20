// Steps of the credit builder onboarding specs: opening onboarding by its link with native onboarding on, the
// review step and its agreement, and the screens that follow an opening.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { DEMO_PASSWORD, expect, openApp, setFlags, signIn } from './fixtures';

export const NATIVE_ONBOARDING_FLAG = 'cba-3478-cba-native-onboarding';
export const STEP_SAVE_ERROR = 'Something went wrong. Please try again.';
export const RETRY_FAILED_MESSAGE = 'Sorry, we were not able to make your payment.';
export const UNCONFIRMED_MESSAGE = "We couldn't confirm your payment. Check your payment history before trying again.";

/** Signs the member in and presses the dashboard's credit builder invitation, then the landing's "Get Started". */
export async function startFromDashboardCard(page: Page, email: string) {
  await openApp(page);
  await signIn(page, email);
  const card = page.getByTestId('cbaDashboardCard');
  await expect(card.getByText('Open a Credit Builder Account')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the dashboard with the credit builder invitation');
  await card.getByRole('button', { name: 'Get started' }).click();

  const getStarted = page.getByRole('button', { name: 'Get Started', exact: true });
  await expect(getStarted).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the credit builder landing');
  await getStarted.click();
}

/** Opens onboarding by its link with native onboarding on; the link asks for the sign-in first. */
export async function openOnboarding(page: Page, request: APIRequestContext, email: string) {
  await setFlags(request, { [NATIVE_ONBOARDING_FLAG]: true });
  await openApp(page, '/loan/applynow');
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await page.getByLabel('Email address field').fill(email);
  await page.getByLabel('Password field').fill(DEMO_PASSWORD);
  await page.getByTestId('tovanaLoginBtn').click();
}

export const acceptStep = (page: Page) => page.getByTestId('route-CbaAccept');
export const paymentFailedStep = (page: Page) => page.getByTestId('cbaPaymentFailedScreen');
export const overlay = (page: Page) => page.getByTestId('cbaCongratsOverlay');
export const dashboard = (page: Page) => page.getByTestId('route-Dashboard').filter({ visible: true });

/** Waits for the review step with its payment buttons, and agrees to the account terms. */
export async function agreeOnAccept(page: Page) {
  await expect(acceptStep(page).getByTestId('cbaAcceptTermsSwitch')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'the review step');
  await acceptStep(page).getByTestId('cbaAcceptTermsSwitch').click();
}

/** From the review step of a member whose bank declines the first payment, to the step that retries it. */
export async function reachPaymentFailed(page: Page, request: APIRequestContext, email: string) {
  await openOnboarding(page, request, email);
  await agreeOnAccept(page);
  await acceptStep(page).getByTestId('cbaAcceptPayNow').click();
  await expect(paymentFailedStep(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Try another payment method')).toBeVisible();
  await expectAccessible(page, 'the payment failed step');
}

/** Chooses the card ending in 4242 on the payment-failed step and waits for its terms; the card and "Pay now". */
export async function chooseRetryCard(page: Page) {
  const card = paymentFailedStep(page).getByRole('radio', { name: /\*4242/ });
  await card.click();
  await expect(paymentFailedStep(page).getByTestId('cbaPaymentFailedTerms')).toContainText(
    /convenience charge of \$\d/,
    { timeout: 20_000 },
  );
  const payNow = paymentFailedStep(page).getByTestId('cbaPaymentFailedPayNow');
  await expect(payNow).toBeEnabled();
  return { card, payNow };
}
