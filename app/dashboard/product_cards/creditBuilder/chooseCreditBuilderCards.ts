import {
  getNewestClosedAccount,
  hasActiveLoan,
  hasCompletedPayout,
  isWithinTwoWeeksOfCompletedPayout,
} from '@app/credit_builder';
import { CBACreationFailureReason } from '@app/util/constants/constants';

import type { DashboardCreditBuilderAccount } from './creditBuilderAccountRecord';

export type CreditBuilderCardName =
  | 'CBAProductCard'
  | 'CBACompleteEarlyProductCard'
  | 'NoCBAProductCard'
  | 'NextCBAProductCard'
  | 'CBATrackPaymentProductCard';

export type CreditBuilderCardChoiceInputs = {
  isLoading: boolean;
  creditBuilderAccount: DashboardCreditBuilderAccount | null | undefined;
  canCreateAccount: boolean;
  /** Paths of the dashboard query's GraphQL errors, their parts joined by "/". */
  gqlPathErrors: readonly string[];
  /** The credit builder cross-sell of the dashboard takes over the invitations to open an account. */
  isCrossSellOn: boolean;
};

/** An answer without the member's accounts cannot tell which account the member has. */
const ACCOUNTS_ERROR_PATH = 'member/accounts';

/**
 * The cards of the dashboard's credit builder section, in order; null when the section is left out entirely
 * (still loading, nothing to read, or an invitation the cross-sell shows instead), an empty list when the
 * section is kept empty. The first rule that holds decides.
 */
export function chooseCreditBuilderCards({
  isLoading,
  creditBuilderAccount,
  canCreateAccount,
  gqlPathErrors,
  isCrossSellOn,
}: CreditBuilderCardChoiceInputs): CreditBuilderCardName[] | null {
  if (isLoading || !creditBuilderAccount || gqlPathErrors.includes(ACCOUNTS_ERROR_PATH)) {
    return null;
  }
  const { defaultAccount, scheduledCba, allowAccountCreation } = creditBuilderAccount;
  if (hasActiveLoan({ creditBuilderAccount }) || scheduledCba) {
    return ['CBAProductCard'];
  }
  if (
    defaultAccount?.loan?.loanStatus === 'Complete' &&
    defaultAccount.cd?.cdStatus === 'Active' &&
    defaultAccount.cd.cdCompletion?.desiredCompletionAction === 'Keep_Open'
  ) {
    return ['CBACompleteEarlyProductCard'];
  }
  const invitation = (card: CreditBuilderCardName) => (isCrossSellOn ? null : [card]);
  if (canCreateAccount && !defaultAccount) {
    return invitation('NoCBAProductCard');
  }
  const newestClosedAccount = getNewestClosedAccount(creditBuilderAccount.accounts ?? []);
  const isPayoutLongDone =
    !!newestClosedAccount &&
    hasCompletedPayout(newestClosedAccount) &&
    !isWithinTwoWeeksOfCompletedPayout(newestClosedAccount);
  const isCertificateReversed = defaultAccount?.cd?.cdStatus === 'Reversed';
  if (canCreateAccount && (isPayoutLongDone || isCertificateReversed)) {
    return invitation('NextCBAProductCard');
  }
  if (!canCreateAccount && allowAccountCreation?.reason === CBACreationFailureReason.SentilinkFail) {
    return [];
  }
  return canCreateAccount ? ['CBATrackPaymentProductCard', 'NextCBAProductCard'] : ['CBATrackPaymentProductCard'];
}
