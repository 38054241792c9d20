import { useCallback, useMemo } from 'react';

import { useQuery } from '@app/api/graphqlRuntime';
import { useCreditAccountState } from '@app/products/cards/CreditAccountStateProvider';
import { hasOpenCashOffers } from '@app/products/cash/cashAdvanceRules';
import { NCABorrowCardType, useNCADashboardCardAndRedirect } from '@app/products/cash/useNCADashboardCardAndRedirect';
import { useNCAStatus } from '@app/products/cash/useNCAStatus';
import { useCanCreateNextCba } from '@app/products/creditBuilder/useCanCreateNextCba';
import { useCbaDashboardMemberState } from '@app/products/creditBuilder/useCbaDashboardMemberState';
import { RbMemberQuery } from '@app/products/rentBills/rentBillsQueries';
import { RentBillsUserStatus } from '@app/products/rentBills/rentBillsUserStatus';
import { useRentBills } from '@app/products/rentBills/useRentBills';
import { usePromise } from '@app/util/hooks/usePromise';
import { useValueEqual } from '@app/util/hooks/useValueEqual';

import {
  deriveCbaState,
  deriveProductLists,
  deriveRentBillsState,
  deriveSccState,
  deriveTovanaCashState,
  deriveUccState,
  type CbaState,
  type ProductId,
  type RentBillsState,
  type SccState,
  type TovanaCashState,
  type UccState,
} from './productStatusRules';

export type ProductStatus = {
  eligibleProducts: ProductId[];
  activeProducts: ProductId[];
  cbaState: CbaState;
  sccState: SccState;
  uccState: UccState;
  rentBillsState: RentBillsState;
  tovanaCashState: TovanaCashState;
  /** Some source has not answered yet; the lists are not final. */
  productStatusLoading: boolean;
  cbaLoading: boolean;
  creditAccountLoading: boolean;
  rbLoading: boolean;
  tovanaCashLoading: boolean;
  /** The credit builder account could not be read: what the member holds there is unknown, not nothing. */
  cbaError: boolean;
  /** The card accounts could not be read. */
  creditAccountError: boolean;
  /** The rent-and-bills record could not be read. */
  rbError: boolean;
  /** The cash standing could not be read: what the member holds there is unknown, not nothing. */
  tovanaCashError: boolean;
  /** Each reads its source again, after it failed. */
  retryCba: () => void;
  retryCreditAccount: () => void;
  retryRentBills: () => void;
  retryTovanaCash: () => void;
};

/**
 * For each product, whether the member may open it and whether the member holds it, from the credit builder,
 * card, rent and bills and cash advance states. A failed source reads as missing data in the states and lists; the
 * loading flags say which sources have not answered and the error flags which failed, so that a caller never takes
 * a failed source for a product the member does not hold. Each record and the pair of lists keeps its identity until its content
 * changes, so callers may use them as change keys. Needs the signed-in stack's credit account state.
 */
export function useProductStatus(): ProductStatus {
  const member = useCbaDashboardMemberState();
  const nextCba = useCanCreateNextCba();
  const creditAccount = useCreditAccountState();
  const rbMember = useQuery(RbMemberQuery());
  const { getStatus } = useRentBills();
  const rbStatus = usePromise(() => getStatus(), [getStatus]);
  const cashCard = useNCADashboardCardAndRedirect();
  const cashStatus = useNCAStatus({ getOnboardingDetails: true });

  const cbaState = useValueEqual(
    deriveCbaState({
      canCreateCbaAccount: member.canCreateCbaAccount,
      isCbaActive: member.isCbaActive,
      canCreateNextCba: nextCba.canCreateNextCba,
      isAutopayActive: member.isAutopayActive,
    }),
  );
  const sccState = useValueEqual(
    deriveSccState({
      daysPastDue: member.daysPastDue,
      savingsAmount: member.savingsAmount,
      isCbaActive: member.isCbaActive,
      hasActiveAccount: !!creditAccount.sccActiveAccount,
      hasClosedAccountWithBalance: !!creditAccount.sccClosedAccountWithBalance,
      isAutopayEnabled: creditAccount.sccActiveAccount?.autoPayment?.autopaymentEnabled === true,
      hasDirectSccOffer: creditAccount.hasDirectSccOffer,
      hasSccEligibilityTracking: creditAccount.hasSccEligibilityTracking,
      hasUccOffer: creditAccount.hasUccOffer,
    }),
  );
  const uccState = useValueEqual(
    deriveUccState({ hasUccOffer: creditAccount.hasUccOffer, hasActiveAccount: !!creditAccount.uccActiveAccount }),
  );
  // A status call that is running or failed leaves the member claimable.
  const isUnclaimable = !rbStatus.loading && rbStatus.data === RentBillsUserStatus.UNCLAIMABLE_CUSTOMER;
  const rentBillsState = useValueEqual(deriveRentBillsState(rbMember.data?.rentBills, isUnclaimable));
  const tovanaCashState = useValueEqual(
    deriveTovanaCashState({
      isGetStartedCard: cashCard.card === NCABorrowCardType.GET_STARTED,
      isUnderwritingBanned: cashStatus.isUnderwritingBanned === true,
      hasOpenOffer: hasOpenCashOffers(cashStatus.onboardingState?.offers),
      servicingStatus: cashStatus.servicingStatus,
      hasHistory: cashStatus.hasHistory === true,
    }),
  );
  const lists = useMemo(
    () => deriveProductLists({ cbaState, sccState, uccState, rentBillsState, tovanaCashState }),
    [cbaState, sccState, uccState, rentBillsState, tovanaCashState],
  );
  const { eligibleProducts, activeProducts } = useValueEqual(lists);

  const tovanaCashLoading = cashCard.loading || cashStatus.loading;
  const tovanaCashError = !tovanaCashLoading && (cashCard.error !== undefined || cashStatus.error !== undefined);
  const { refetch: refetchCashCard } = cashCard;
  const { refetch: refetchCashStatus } = cashStatus;
  const retryTovanaCash = useCallback(() => {
    refetchCashCard();
    refetchCashStatus();
  }, [refetchCashCard, refetchCashStatus]);
  const { refetch: refetchMember } = member;
  const retryCba = useCallback(() => refetchMember?.(), [refetchMember]);
  const { refetch: refetchCreditAccount } = creditAccount;
  const retryCreditAccount = useCallback(() => {
    refetchCreditAccount().catch(() => undefined);
  }, [refetchCreditAccount]);
  const { refetch: refetchRbMember } = rbMember;
  const retryRentBills = useCallback(() => {
    refetchRbMember().catch(() => undefined);
  }, [refetchRbMember]);
  return {
    eligibleProducts,
    activeProducts,
    cbaState,
    sccState,
    uccState,
    rentBillsState,
    tovanaCashState,
    productStatusLoading:
      member.loading || nextCba.loading || creditAccount.loading || rbMember.loading || tovanaCashLoading,
    cbaLoading: member.loading,
    creditAccountLoading: creditAccount.loading,
    rbLoading: rbMember.loading,
    tovanaCashLoading,
    cbaError: !member.loading && member.error,
    creditAccountError: !creditAccount.loading && creditAccount.error !== undefined,
    rbError: !rbMember.loading && rbMember.error !== undefined,
    tovanaCashError,
    retryCba,
    retryCreditAccount,
    retryRentBills,
    retryTovanaCash,
  };
}

export default useProductStatus;
