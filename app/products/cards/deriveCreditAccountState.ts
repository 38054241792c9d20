// The member's card standing, derived from one answer of the card account state query. Every read tolerates
// missing records: without an answer each flag takes its no-data value and no account is found.
import type { CreditAccountStateQueryQuery } from '@app/api/gql/graphql';
import { creditAccountIsSecured } from '@app/util/products/creditAccount';
import { isSccEligible as isEligibleForScc, isSubsequentSccEligible } from '@app/util/products/securedCard';

import { CreditCardProductType } from '@app/products/cards/cardEnums';
import {
  cardHasBeenReissuedByAccount,
  creditAccountIsClosed,
  creditAccountIsUnsecured,
  getClosedCreditCardAccountWithBalance,
  getSecuredCreditCardActiveAccount,
  getUnsecuredCreditCardActiveAccount,
  hasUnsecuredOffer,
  hasUnverifiedCreditCardByAccount,
  isCreditCardAccessibleByAccount,
} from '@app/products/cards/creditAccountHelpers';

type CreditCardRoot = NonNullable<CreditAccountStateQueryQuery['creditCard']>;
/** One of the member's card accounts, with every field the query selects. */
export type CreditAccountStateAccount = NonNullable<CreditCardRoot['accounts']>[number];
type AbilityToPayState = NonNullable<NonNullable<CreditCardRoot['abilityToPay']>['state']>;

export const SsnStatuses = {
  MISSING: 'missing',
  PRESENT: 'present',
  DUPLICATE: 'duplicate',
  CLAIMED: 'claimed',
  INVALID: 'invalid',
} as const;

/** The status of an open credit builder account. */
export const ACTIVE_CBA_STATUS = 'Active';

export type DerivedCreditAccountState = {
  hasValidUniqueSsn: boolean;
  hasInvalidSsn: boolean;
  hasDuplicateSsn: boolean;
  /** The default credit builder account's pending closure as the backend sends it. */
  hasPendingCbaClosure: boolean | null | undefined;
  hasActiveCBA: boolean;
  hasUccOffer: boolean;
  uccActiveAccount: CreditAccountStateAccount | undefined;
  uccClosedAccountWithBalance: CreditAccountStateAccount | undefined;
  hasUccAccount: boolean;
  hasUccActiveUnverifiedAccount: boolean;
  hasUccActiveAccessibleAccount: boolean;
  unsecuredCreditAccounts: CreditAccountStateAccount[];
  hasSccEligibilityTracking: boolean;
  hasSccAccount: boolean;
  /** A first or a subsequent secured-card offer. */
  hasSccOffer: boolean;
  hasSccFirstOffer: boolean;
  isSccEligible: boolean;
  hasSccEligibilityTrackingForSubsequentCard: boolean;
  /** An offer that may go straight to the card's set-up. */
  hasDirectSccOffer: boolean;
  sccActiveAccount: CreditAccountStateAccount | undefined;
  sccClosedAccountWithBalance: CreditAccountStateAccount | undefined;
  hasSccActiveUnverifiedAccount: boolean;
  hasSccActiveAccessibleAccount: boolean;
  hasSccReissuedCreditCard: boolean;
  /** Whether secured-card origination may start as far as the member's ability to pay is known. */
  allowSccOriginationBasedOnAtpStatus: boolean;
};

/**
 * A member whose income or expenses are not on record may start; one the check found unable to pay only while a
 * retry is allowed (allowed when the backend does not say). An income or expense of 0 is on record.
 */
export function isSccOriginationAllowedByAtp(state: AbilityToPayState | null | undefined): boolean {
  if (state?.monthlyIncome == null || state.monthlyExpenses == null || state.hasAbilityToPay !== false) {
    return true;
  }
  return state.isValidForRetry ?? true;
}

/**
 * The state as far as the backend's answer tells it. The secured-card offers count only once the simplified
 * document verification is on record with no status, that is with no verification under way or failed.
 */
export function deriveCreditAccountState(
  data: CreditAccountStateQueryQuery | null | undefined,
): DerivedCreditAccountState {
  const member = data?.member;
  const creditCard = data?.creditCard;
  const accounts = (creditCard?.accounts ?? []).filter((account) => account != null);
  const cards = { creditCard };

  const hasInvalidSsn = member?.ssnStatus === SsnStatuses.INVALID;
  const hasDuplicateSsn = member?.ssnStatus === SsnStatuses.DUPLICATE;
  const hasValidUniqueSsn = !hasInvalidSsn && !hasDuplicateSsn;

  const verification = member?.documentVerificationSimplified;
  const isDocumentCheckClear = !!verification && verification.status === null;

  const allowSccOriginationBasedOnAtpStatus = isSccOriginationAllowedByAtp(creditCard?.abilityToPay?.state);

  const defaultCba = data?.creditBuilderAccount?.defaultAccount;
  const hasPendingCbaClosure = defaultCba?.pendingAccountClosure;
  const hasActiveCBA = defaultCba?.accountStatus === ACTIVE_CBA_STATUS;

  const hasUccOffer = hasUnsecuredOffer(data);
  const uccActiveAccount = getUnsecuredCreditCardActiveAccount(creditCard) ?? undefined;
  const unsecuredCreditAccounts = accounts.filter(creditAccountIsUnsecured);

  const sccActiveAccount = getSecuredCreditCardActiveAccount(creditCard) ?? undefined;
  const hasSccAccount = accounts.some(creditAccountIsSecured);
  const isEligible = isEligibleForScc(cards);
  const isSubsequentEligible = isSubsequentSccEligible(cards);
  const mayOpenSecuredCard = isDocumentCheckClear && hasPendingCbaClosure !== true && isEligible;
  const hasSccFirstOffer = mayOpenSecuredCard && !hasSccAccount;
  const hasSccSubsequentOffer = mayOpenSecuredCard && isSubsequentEligible && hasSccAccount;
  const hasClosedAccount = accounts.some(creditAccountIsClosed);
  const hasSccEligibilityTracking = !!creditCard?.eligibility?.eligibilityTracker;

  return {
    hasValidUniqueSsn,
    hasInvalidSsn,
    hasDuplicateSsn,
    hasPendingCbaClosure,
    hasActiveCBA,
    hasUccOffer,
    uccActiveAccount,
    uccClosedAccountWithBalance:
      getClosedCreditCardAccountWithBalance(creditCard, CreditCardProductType.UNSECURED) ?? undefined,
    hasUccAccount: unsecuredCreditAccounts.length > 0,
    hasUccActiveUnverifiedAccount: hasUnverifiedCreditCardByAccount(uccActiveAccount),
    hasUccActiveAccessibleAccount: isCreditCardAccessibleByAccount(uccActiveAccount),
    unsecuredCreditAccounts,
    hasSccEligibilityTracking,
    hasSccAccount,
    hasSccOffer: hasSccFirstOffer || hasSccSubsequentOffer,
    hasSccFirstOffer,
    isSccEligible: allowSccOriginationBasedOnAtpStatus && isEligible,
    hasSccEligibilityTrackingForSubsequentCard: hasSccEligibilityTracking && !sccActiveAccount && hasSccAccount,
    // Unlike the offers above it does not wait for a credit builder closure or the backend's eligibility.
    hasDirectSccOffer:
      allowSccOriginationBasedOnAtpStatus &&
      hasValidUniqueSsn &&
      isDocumentCheckClear &&
      !sccActiveAccount &&
      (!hasClosedAccount || isSubsequentEligible),
    sccActiveAccount,
    sccClosedAccountWithBalance:
      getClosedCreditCardAccountWithBalance(creditCard, CreditCardProductType.SECURED) ?? undefined,
    hasSccActiveUnverifiedAccount: hasUnverifiedCreditCardByAccount(sccActiveAccount),
    hasSccActiveAccessibleAccount: isCreditCardAccessibleByAccount(sccActiveAccount),
    hasSccReissuedCreditCard: cardHasBeenReissuedByAccount(sccActiveAccount),
    allowSccOriginationBasedOnAtpStatus,
  };
}
