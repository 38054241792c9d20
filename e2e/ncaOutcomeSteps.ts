// Steps of the cash advance application's outcome and fault tests, over the shared steps of e2e/ncaSteps.ts: the
// flags of the outcome pages, the decision the local backend gives, the walk of `nca.applying` (its bank chosen
// already) to the card step and the confirmation, and the calls of each operation the application sends.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, SANDBOX_URL, type SandboxCall } from './fixtures';
import {
  confirmBank,
  continueWithShownCard,
  expectBankStep,
  ncaMember,
  openBorrowTab,
  type SignInOptions,
} from './ncaSteps';

/** The marketplace gate: a member without the cash offer among their marketplace offers is shut out. */
export const MARKETPLACE_GATE_FLAG = 'bl-1164-use-tovana-cash-marketplace-offer';
/** The down-ramp: a member declined twice in a row is sent towards the partner's cash advance. */
export const DOWN_RAMP_FLAG = 'grow-5400-tovana-cash-down-ramp-to-moneylion';

/** The operations the application sends or reads, by the names the local backend knows them under. */
export const NCA_OPERATIONS = {
  upsert: 'NCAUpsertApplication',
  underwriting: 'NCAInitiateUnderwriting',
  addCard: 'AddDebitCardMutation',
  status: 'useNcaStatusQuery',
} as const;

export type NcaOperation = keyof typeof NCA_OPERATIONS;

/** The decisions `POST /__sandbox/cash-outcome` can set (sandbox/README.md, "Cash advance application"). */
export type CashOutcome =
  | 'approved'
  | 'approvedNoOffers'
  | 'declined'
  | 'declinedNoRetry'
  | 'errored'
  | 'needsMoreInfo'
  | 'canceled'
  | 'pending';

/** Sets the decision the local backend gives the member's next underwriting. */
export async function setCashOutcome(request: APIRequestContext, email: string, outcome: CashOutcome) {
  const reply = await request.post(`${SANDBOX_URL}/__sandbox/cash-outcome`, { data: { email, outcome } });
  expect(reply.ok()).toBe(true);
}

/**
 * `nca.applying` from the Borrow tab, where it resumes at the bank step, to the card step with a card chosen; each
 * stop is checked for accessibility.
 */
export async function openCardStepAsApplying(page: Page, options: SignInOptions = {}) {
  await openBorrowTab(page, ncaMember('applying'), options);
  await expectBankStep(page);
  await expectAccessible(page, 'the bank step, resumed');
  await confirmBank(page);
  await expect(page.getByRole('radio', { checked: true })).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the card step');
}

/** `nca.applying` from the Borrow tab to the confirmation: its bank chosen already, the card shown. */
export async function openConfirmationAsApplying(page: Page, options: SignInOptions = {}) {
  await openCardStepAsApplying(page, options);
  await continueWithShownCard(page);
  await expectAccessible(page, 'the confirmation');
}

/** The calls of one operation of the application the local backend received since its reset, oldest first. */
export function ncaCallsOf<V = Record<string, unknown>>(
  request: APIRequestContext,
  operation: Exclude<NcaOperation, 'status'>,
): Promise<SandboxCall<V>[]> {
  return callsOf<V>(request, NCA_OPERATIONS[operation]);
}
