// Steps into the unsecured card onboarding that more than one browser test file walks: the card's landing signed in as one of
// the onboarding members, with the native onboarding on or off, its "Apply now", and the calls of each operation
// the onboarding sends, as the local backend received them.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, openLinkSignedIn, setFlags, type SandboxCall } from './fixtures';

export const NATIVE_UCC_FLAG = 'engcc-6625-native-ucc-origination';

/** The operations the onboarding sends, by the names the local backend lists them under. */
export const UCC_OPERATIONS = {
  figures: 'SubmitIncomeExpensesMutation',
  application: 'ApplyUnsecuredCreditCardApplicationMutation',
  acceptance: 'acceptUnsecuredCardOffer',
  autopay: 'CCAutopayMutation',
} as const;

export type UccOperation = keyof typeof UCC_OPERATIONS;

export type UccLandingOptions = {
  /** The native onboarding: on, the stack in the app; off, the web onboarding by magic link. */
  isNative: boolean;
  /** Installs Playwright's clock before the app opens, so that a test can drive the polls. */
  installClock?: boolean;
};

/** Opens the unsecured card's landing signed in, with the native onboarding flag set first. */
export async function openUccLanding(page: Page, email: string, { isNative, installClock = false }: UccLandingOptions) {
  await setFlags(page.request, { [NATIVE_UCC_FLAG]: isNative });
  if (installClock) {
    await page.clock.install();
  }
  await openLinkSignedIn(page, '/auth/ucc-landing', email);
  await expect(page.getByRole('button', { name: 'Apply now' })).toBeVisible({ timeout: 15_000 });
}

/**
 * Opens the landing and presses "Apply now": with the native onboarding off the card tabs open on "Get started",
 * with it on the first screen of the native stack, income and expenses.
 */
export async function startUccOnboarding(page: Page, email: string, options: UccLandingOptions) {
  await openUccLanding(page, email, options);
  await page.getByRole('button', { name: 'Apply now' }).click();
  if (options.isNative) {
    await expect(page.getByTestId('route-UccIncomeExpenses')).toBeVisible({ timeout: 15_000 });
  } else {
    await expect(page.getByTestId('route-InnerCCTabNavigator')).toBeVisible({ timeout: 15_000 });
  }
}

/** The calls of one operation of the onboarding the local backend received since its reset, oldest first. */
export function uccCallsOf<V = Record<string, unknown>>(
  request: APIRequestContext,
  operation: UccOperation,
): Promise<SandboxCall<V>[]> {
  return callsOf<V>(request, UCC_OPERATIONS[operation]);
}

/** How many calls of each operation of the onboarding the local backend received since its reset. */
export async function uccCallCounts(request: APIRequestContext): Promise<Record<UccOperation, number>> {
  const all = await callsOf(request);
  const count = (operation: UccOperation) => all.filter((call) => call.operation === UCC_OPERATIONS[operation]).length;
  return {
    figures: count('figures'),
    application: count('application'),
    acceptance: count('acceptance'),
    autopay: count('autopay'),
  };
}

export const uccTerms = (page: Page) => page.getByTestId('route-UccTermsAndConditions');
export const uccAcceptButton = (page: Page) => uccTerms(page).getByTestId('UccTermsAndConditions-acceptOffer-button');

/** Fills in a typical month and agrees to the disclosures; the caller opens the consent with "Next". */
export async function fillUccFigures(page: Page) {
  const form = page.getByTestId('route-UccIncomeExpenses');
  await expect(form.getByTestId('SCCIncomeExpenses-monthlyIncome')).toBeVisible({ timeout: 15_000 });
  await form.getByTestId('SCCIncomeExpenses-monthlyIncome').fill('4000');
  await form.getByTestId('SCCIncomeExpenses-monthlyExpenses').fill('1500');
  await form.getByTestId('UccIncomeExpenses-consentToggle').click();
}

/**
 * From the figures to the terms: the consent agreed to, the application decided (the status poll driven by the
 * clock) and the limit offer's "Next". Each stop is checked for accessibility.
 */
export async function walkUccToTerms(page: Page) {
  await fillUccFigures(page);
  await page.getByTestId('route-UccIncomeExpenses').getByTestId('UccIncomeExpenses-Next').click();
  const consent = page.getByTestId('SoftPullConsentModal');
  await expect(consent.getByText('Credit Consent')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the soft-pull consent');
  await consent.getByTestId('SoftPullConsentModal-AgreeBtn').click();

  const preparing = page.getByTestId('route-UccPreparingOffer');
  await expect(preparing.getByText('Reviewing your offer')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the offer being prepared');
  // The first status answer is "New"; the next poll, five seconds on, finds the decision.
  await page.clock.runFor(6_000);

  const offer = page.getByTestId('route-UccCreditLimitOffer');
  await expect(offer.getByTestId('creditLimitOfferScreen-credit-limit-text')).toHaveText('$500', { timeout: 15_000 });
  await expectAccessible(page, 'the credit limit offer');
  await offer.getByTestId('creditLimitOfferScreen-next-btn').click();

  await expect(uccAcceptButton(page)).toBeEnabled({ timeout: 15_000 });
  await expect(uccTerms(page).getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  await expectAccessible(page, 'the terms and conditions');
}

/** With the native onboarding on and the clock installed, from the landing to the terms of the offer. */
export async function openUccTerms(page: Page, email: string) {
  await startUccOnboarding(page, email, { isNative: true, installClock: true });
  await walkUccToTerms(page);
}
