// Steps of the cash advance servicing tests, over the shared steps of e2e/ncaSteps.ts: the local backend's
// servicing members (sandbox/README.md, "Cash advance servicing"), the payout and payment outcomes it gives, the
// offer step's delivery tiles and "Get" button, the wait for the payout and where it ends, and the calls of each
// money operation the app sends.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, SANDBOX_URL, type SandboxCall } from './fixtures';
import { offerStep, openBorrowTab, type SignInOptions } from './ncaSteps';

/** The Borrow tab of cards, one per advance, in place of the screen the member's standing leads to. */
export const BORROW_TAB_REDESIGN_FLAG = 'bl-1984-borrow-tab-redesign';

export type NcaServicingMemberState =
  'approved' | 'offers' | 'debitToday' | 'delinquent' | 'onlyCard' | 'many' | 'twoOpen' | 'repaid';

export const ncaServicingMember = (state: NcaServicingMemberState) => `nca.${state}@demo.test`;
/** The member whose $100 instant advance, 10 days on, is repaid. */
export const CASH_ADVANCE_MEMBER = 'cash.advance@demo.test';

/** The money operations and the payout's poll, by the names the local backend knows them under. */
export const NCA_SERVICING_OPERATIONS = {
  consents: 'AcceptConsentsMutation',
  disbursement: 'NCAInitiateDisbursement',
  payment: 'NCAMakePayment',
  payoutPoll: 'NCADisbursementProcessingQuery',
} as const;

export type NcaServicingOperation = keyof typeof NCA_SERVICING_OPERATIONS;

/** The mutations of one money operation the local backend received since its reset, oldest first. */
export function servicingCallsOf<V = Record<string, unknown>>(
  request: APIRequestContext,
  operation: Exclude<NcaServicingOperation, 'payoutPoll'>,
): Promise<SandboxCall<V>[]> {
  return callsOf<V>(request, NCA_SERVICING_OPERATIONS[operation]);
}

export type ServicingOutcome = {
  /** How the member's later payouts end from their second poll on. */
  disbursement?: 'disbursed' | 'failed' | 'issuing';
  /** The failure reason of a failed payout, in capitals and underscores. */
  failureReason?: string;
  /** Whether the member's later payments are taken. */
  payment?: 'accepted' | 'declined';
};

/** Sets how the member's later payouts and payments end, until the next reset. */
export async function setServicingOutcome(request: APIRequestContext, email: string, outcome: ServicingOutcome) {
  const reply = await request.post(`${SANDBOX_URL}/__sandbox/cash-outcome`, { data: { email, ...outcome } });
  expect(reply.ok()).toBe(true);
}

// Chromium reports every answer with an error status on the console itself; those lines are the faults the tests
// inject, not errors of the app.
const BROWSER_REFUSAL_LINE = /^Failed to load resource: the server responded with a status of (400|500|503|504) /;
// The app's own report of a start that failed or was refused, which the tests provoke.
const FAILURE_REPORT =
  /^(Tovana Cash: (Initiate disbursement failed|Accept consents failed)|Tovana Cash (initiate disbursement|make a payment))/i;
/** The console errors that are not the injected faults or the app's report of them. */
export const appErrorsOf = (pageErrors: string[]) =>
  pageErrors.filter((line) => !BROWSER_REFUSAL_LINE.test(line) && !FAILURE_REPORT.test(line));

export type DeliveryTile = 'Instant' | 'Standard';

const deliveryTile = (page: Page, tile: DeliveryTile) =>
  page.getByTestId(tile === 'Instant' ? 'NcaCombinedOffer_DebitTile' : 'NcaCombinedOffer_ACHTile');
export const getButton = (page: Page) => page.getByTestId('NcaCombinedOffer_DisbursementButton');
export const startError = (page: Page) => page.getByTestId('NcaCombinedOfferSelection_ErrorText');
export const deliverySpeedModal = (page: Page) => page.getByTestId('NcaCombinedOffer_DeliverySpeedModal');
export const payoutWait = (page: Page) => page.getByTestId('route-NCADisbursementProcessing');
export const offerConfirmation = (page: Page) => page.getByTestId('route-NCAOfferConfirmation');
export const issuingPage = (page: Page) => page.getByTestId('NcaOfferDecision_Issuing');

/**
 * Signs the member in, opens the Borrow tab and goes on to the offer step: straight there, or through the offer
 * card where the tab shows one. The step is checked for accessibility.
 */
export async function openOfferStep(page: Page, email: string, options: SignInOptions = {}) {
  await openBorrowTab(page, email, options);
  const offerCard = page.getByRole('button', { name: /See your offer/ });
  await expect(offerStep(page).getByTestId('NcaCombinedOffer_DebitTile').or(offerCard)).toBeVisible({
    timeout: 15_000,
  });
  if (await offerCard.isVisible()) {
    await expectAccessible(page, 'the Borrow tab with the offer card');
    await offerCard.click();
  }
  await expect(deliveryTile(page, 'Instant')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the offer step');
}

/** Picks a delivery tile and waits for the fees, the disclosure and the "Get" button it brings. */
export async function chooseDelivery(page: Page, tile: DeliveryTile) {
  await deliveryTile(page, tile).click();
  await expect(deliveryTile(page, tile)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('NcaCombinedOffer_Disclosure')).toBeVisible();
  await expect(getButton(page)).toBeEnabled();
}

/** `nca.approved` on the offer step with Instant delivery chosen, checked for accessibility; "Get $100" ready. */
export async function openApprovedWithInstant(page: Page, options: SignInOptions = {}) {
  await openOfferStep(page, ncaServicingMember('approved'), options);
  await chooseDelivery(page, 'Instant');
  await expect(getButton(page)).toHaveText('Get $100');
  await expectAccessible(page, 'the offer step with Instant delivery');
}

/** Waits for the wait of the payout; the caller waits for where it ends. */
export async function expectPayoutWait(page: Page) {
  await expect(payoutWait(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('NCADisbursementProcessing_Message')).toBeVisible();
}

/** Waits for the confirmation of a payout with its "Back to home". */
export async function expectOfferConfirmation(page: Page) {
  await expect(offerConfirmation(page)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('NCAOfferConfirmation_BackToDashboardButton')).toBeVisible({ timeout: 15_000 });
}
