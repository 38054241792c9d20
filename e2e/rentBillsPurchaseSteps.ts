// Steps of the rent-and-bills purchase's browser tests against the local backend's `rbbuy.*` members
// (sandbox/README.md, "Rent-and-bills purchase"): the member's way in under the premium onboarding, the bills screen,
// the summary and its card, and the calls the local backend counts.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect } from './fixtures';
import { expectRoute, openOnboardingStart, route, useRoad } from './rentBillsOnboardingSteps';

export type RbbuyState =
  | 'found'
  | 'rentOnly'
  | 'nothing'
  | 'slowBank'
  | 'stuckBank'
  | 'manyPayments'
  | 'accounts'
  | 'declined'
  | 'offline'
  | 'reenter'
  | 'today'
  | 'lookback'
  | 'card'
  | 'webDecision';

export const rbbuyMember = (state: RbbuyState) => `rbbuy.${state}@demo.test`;

/**
 * Under the premium onboarding a member with a working bank and no search on file is taken straight to a new
 * search; waits for its loading screen.
 */
export async function openSearch(page: Page, request: APIRequestContext, state: RbbuyState) {
  await useRoad(request, 'premium');
  await openOnboardingStart(page, rbbuyMember(state), 'RBPieLoading');
  await expectAccessible(page, `the payment search of ${state}`);
}

/** Waits for the bills screen with its title. */
export async function expectBills(page: Page, title: string, where: string) {
  await expectRoute(page, 'RBObligationSelect');
  await expect(route(page, 'RBObligationSelect').getByText(title, { exact: true }).first()).toBeVisible({
    timeout: 20_000,
  });
  await expectAccessible(page, where);
}

/** The bills screen's main button. */
export const billsCta = (page: Page) => route(page, 'RBObligationSelect').getByTestId('rbObligationSelectPrimaryCTA');

/** The subscriptions the local backend was asked to make. */
export const subscriptionsMade = (request: APIRequestContext) => callsOf(request, 'RBCreateSubscription');

/** Fills the add-card form, which must be shown, and presses "Add card"; the caller waits for what follows. */
export async function addCard(page: Page, number = '4242 4242 4242 4242', expiry = '12/30') {
  await expectRoute(page, 'RBAddCard');
  const form = route(page, 'RBAddCard');
  await form.getByRole('textbox', { name: 'Card number *' }).fill(number);
  await form.getByRole('textbox', { name: 'Expiration date *' }).fill(expiry);
  await form.getByRole('textbox', { name: 'CVV *' }).fill('123');
  await expectAccessible(page, 'the add-card form filled in');
  await form.getByRole('button', { name: 'Add card' }).click();
}

/** Waits for the summary with its card, given by its last four. */
export async function expectSummary(page: Page, lastFour: string, where: string) {
  await expectRoute(page, 'RBPurchaseSummary');
  await expect(route(page, 'RBPurchaseSummary').getByTestId(/SelectedPaymentMethod$/)).toContainText(lastFour, {
    timeout: 15_000,
  });
  await expectAccessible(page, where);
}

export const reportNow = (page: Page) => route(page, 'RBPurchaseSummary').getByRole('button', { name: 'Report now' });

/** A member whose bills the search finds, on the summary after adding a card from the bill list. */
export async function openSummaryWithNewCard(page: Page, request: APIRequestContext, state: RbbuyState) {
  await openSearch(page, request, state);
  await expectBills(page, 'Look what we found!', `the bills of ${state} found`);
  await billsCta(page).click();
  await addCard(page);
  await expectSummary(page, '4242', 'the summary with the card added');
}

/** The confirmation's "Continue". */
export const confirmationContinue = (page: Page) =>
  route(page, 'RBConfirmation').getByTestId('rbConfirmationContinueBtn');

/** Waits for the confirmation with its "Continue". */
export async function expectConfirmation(page: Page, where: string) {
  await expectRoute(page, 'RBConfirmation');
  await expect(confirmationContinue(page)).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, where);
}

export { expectRoute, route };
