// Which payout a row of the standard payout selector stands for, and whether choosing it changes anything.
import { CHECK_SELECTION_VALUE, PayoutPreferenceMethod, type CbaPayoutPreference } from './payoutRecords';
import type { PayoutPreferenceChoice } from './useUpdatePayoutPreference';

/**
 * The choice a selected value makes, or null when it changes nothing: the account or check already chosen, or a
 * value that names no option (or, oddly, both a bank account and a card).
 */
export function payoutChoiceOf(
  value: string,
  preference: CbaPayoutPreference | null | undefined,
): PayoutPreferenceChoice | null {
  const ach = preference?.achOptions?.find((option) => option.uuid === value);
  const debit = preference?.debitOptions?.find((option) => option.uuid === value);
  if (!ach && !debit) {
    if (value !== CHECK_SELECTION_VALUE || preference?.desiredPayoutMethod === PayoutPreferenceMethod.Check) {
      return null;
    }
    return { method: PayoutPreferenceMethod.Check, achAccountUuid: null, debitAccountUuid: null };
  }
  if (debit && !ach) {
    return value === preference?.desiredDebitAccountUuid
      ? null
      : { method: PayoutPreferenceMethod.Debit, achAccountUuid: null, debitAccountUuid: value };
  }
  if (ach && !debit) {
    return value === preference?.desiredAchAccountUuid
      ? null
      : { method: PayoutPreferenceMethod.Ach, achAccountUuid: value, debitAccountUuid: null };
  }
  return null;
}

/**
 * The bank account a link has just added: the first listed one whose uuid was not among those known before the
 * member left to link. Nothing when no list was taken before, or the link added nothing new.
 */
export function newlyLinkedAchUuid(
  preference: CbaPayoutPreference | null | undefined,
  uuidsBeforeLink: readonly string[] | null,
): string | undefined {
  if (!uuidsBeforeLink) {
    return undefined;
  }
  return (
    preference?.achOptions?.find((option) => option.uuid && !uuidsBeforeLink.includes(option.uuid))?.uuid ?? undefined
  );
}

/** The row the selector shows as chosen. */
export function currentPayoutSelection(preference: CbaPayoutPreference | null | undefined): string {
  return preference?.desiredAchAccountUuid || preference?.desiredDebitAccountUuid || CHECK_SELECTION_VALUE;
}
