// The two payout records the payout screens change: where the savings go, and when the payout starts.
import type { CdMaturityPreferenceFragmentFragment, PayoutPreferenceFragmentFragment } from '@app/api/gql/graphql';

export type CbaPayoutPreference = PayoutPreferenceFragmentFragment;
export type CbaPayoutAchOption = NonNullable<CbaPayoutPreference['achOptions']>[number];
export type CbaPayoutDebitOption = NonNullable<CbaPayoutPreference['debitOptions']>[number];
export type CbaCdRecord = CdMaturityPreferenceFragmentFragment;

export const PayoutPreferenceMethod = { Ach: 'ACH', Debit: 'Debit', Check: 'Check' } as const;
export type PayoutPreferenceMethodValue = (typeof PayoutPreferenceMethod)[keyof typeof PayoutPreferenceMethod];

/** Pay out as soon as the final payment is processed. */
export const REFUND_CHECK_ACTION = 'Refund_Check';
/** Pay out when the CD matures. */
export const KEEP_OPEN_ACTION = 'Keep_Open';

export const CHECK_SELECTION_VALUE = 'Check';

/** What every screen that changes these records says when the change is refused or its answer lost. */
export const PAYOUT_UPDATE_FAILED_TEXT = 'We could not update your payout settings at this time.';

/** The uuids of the bank accounts the payout may go to, in their order. */
export function achOptionUuids(preference: CbaPayoutPreference | null | undefined): string[] {
  return (preference?.achOptions ?? []).flatMap((option) => (option.uuid ? [option.uuid] : []));
}
