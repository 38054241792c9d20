// Which referral payout a row of the payout selector stands for, whether choosing it changes anything, and which bank
// account a return from an add-bank-account flow brought.
import type { AchAccountFragmentFragment, RewardsPayoutPreferenceFragmentFragment } from '@app/api/gql/graphql';

export type RafPayoutPreference = Pick<
  RewardsPayoutPreferenceFragmentFragment,
  'id' | 'payoutType' | 'achAccountUuid' | 'bankName' | 'lastFour'
>;

export type RafAchAccount = Pick<AchAccountFragmentFragment, 'uuid' | 'bankName' | 'lastFour' | 'routingNumber'> &
  Partial<Pick<AchAccountFragmentFragment, 'createdDate'>>;

export const CHECK_PAYOUT_VALUE = 'check';

export type RafPayoutChoice = { payoutType: 'check' | 'ach'; achAccountUuid: string | null };

/** The row the selector marks: the chosen bank account, else the check (also for a member without a preference). */
export function currentRafPayoutSelection(preference: RafPayoutPreference | null | undefined): string {
  return preference?.achAccountUuid || CHECK_PAYOUT_VALUE;
}

/**
 * The choice a selected row makes, or null when it changes nothing. Without a preference record there is no payout
 * type to compare with, so a check is sent too.
 */
export function rafPayoutChoiceOf(
  value: string,
  preference: RafPayoutPreference | null | undefined,
): RafPayoutChoice | null {
  if (value === CHECK_PAYOUT_VALUE) {
    return preference?.payoutType === CHECK_PAYOUT_VALUE ? null : { payoutType: 'check', achAccountUuid: null };
  }
  return value === preference?.achAccountUuid ? null : { payoutType: 'ach', achAccountUuid: value };
}

/** Whether the preference the backend holds is the choice. */
export function holdsRafPayoutChoice(
  held: Pick<RafPayoutPreference, 'payoutType' | 'achAccountUuid'> | null | undefined,
  choice: RafPayoutChoice,
): boolean {
  if (held?.payoutType?.toLowerCase() !== choice.payoutType) {
    return false;
  }
  return choice.payoutType === 'check' || held.achAccountUuid === choice.achAccountUuid;
}

/**
 * The bank account an add flow has just added: the first listed one that was not there when the member left for the
 * flow. Without a list from then (the screen was opened anew) the newest one by its creation date, or the only one.
 * Nothing when the flow added nothing new that can be told apart.
 */
export function addedAchAccountUuid(
  accounts: readonly RafAchAccount[],
  uuidsBeforeAdding: readonly string[] | null,
): string | undefined {
  const listed = accounts.filter((account): account is RafAchAccount & { uuid: string } => !!account.uuid);
  if (uuidsBeforeAdding) {
    return listed.find((account) => !uuidsBeforeAdding.includes(account.uuid))?.uuid;
  }
  if (listed.length === 1) {
    return listed[0]?.uuid;
  }
  const dated = listed
    .map((account) => ({ uuid: account.uuid, time: Date.parse(account.createdDate ?? '') }))
    .filter((account) => !Number.isNaN(account.time))
    .sort((a, b) => b.time - a.time);
  const [newest, next] = dated;
  return newest && (!next || newest.time > next.time) ? newest.uuid : undefined;
}
