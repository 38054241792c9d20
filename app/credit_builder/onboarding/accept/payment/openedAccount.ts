// Which account a creation opened, told from the member's accounts read before it was sent and read again after
// its answer was lost: only an account that was not there before counts, so a returning member's old account is
// never taken for the new one.
import type { ExperienceVariant } from '../../planSelect/getExperienceVariant';
import type { CbaOnboardingAccountsData } from '../acceptQuery';
import { FAILED_FEE_CHARGE_MESSAGE, type CreateAccountResult } from '../useAcceptForm';

/** The uuids of every account in the answer, the default one included. */
export function accountUuidsOf(data: CbaOnboardingAccountsData | undefined): ReadonlySet<string> {
  const cba = data?.creditBuilderAccount;
  const uuids = [cba?.defaultAccount?.uuid, ...(cba?.accounts ?? []).map((account) => account?.uuid)];
  return new Set(uuids.filter((uuid): uuid is string => typeof uuid === 'string' && uuid !== ''));
}

/**
 * The account opened since `before` was read, as the accept step reads a creation's answer, or nothing when every
 * account in `data` was there before. The new account's latest payment is the charge taken at opening.
 */
export function openedAccountOf(
  data: CbaOnboardingAccountsData | undefined,
  before: ReadonlySet<string>,
  paymentAmount: number | undefined,
  experience: ExperienceVariant,
): CreateAccountResult | undefined {
  const cba = data?.creditBuilderAccount;
  const isNew = (uuid: string | null | undefined): uuid is string => Boolean(uuid) && !before.has(uuid as string);
  const defaultUuid = cba?.defaultAccount?.uuid;
  const accountUuid = isNew(defaultUuid)
    ? defaultUuid
    : (cba?.accounts ?? []).map((account) => account?.uuid).find(isNew);
  if (!accountUuid) {
    return undefined;
  }
  const base = { isOnboardingEligible: true as const, accountUuid };
  // Only the default account's payments are read; another new account is taken as opened without a failed charge.
  const latest = accountUuid === defaultUuid ? cba?.defaultAccount?.payments?.find((p) => p !== null) : undefined;
  const chargeFailed = latest?.status === 'Failed';
  if (chargeFailed && paymentAmount !== undefined) {
    return { ...base, failedDayOnePayment: true };
  }
  if (chargeFailed && experience === 'admin_fee') {
    return {
      ...base,
      failedDayOnePayment: false,
      failedAdminFeeCharge: true,
      adminFeeErrorMessage: FAILED_FEE_CHARGE_MESSAGE,
    };
  }
  return { ...base, failedDayOnePayment: false };
}
