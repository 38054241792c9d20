import { useMemo } from 'react';

import { CbaDashboardMemberStateQuery } from '@app/api/dashboard/productState';
import type { CbaDashboardMemberStateQueryQuery } from '@app/api/gql/graphql';
import { useQuery } from '@app/api/graphqlRuntime';
import {
  getCloseoutWithPenalties,
  getOverDueAmount,
  getOverDueAmountWithFees,
  getOverDueLoanSchedules,
  getPayoutTrackerStep,
  hasCompletedPayout,
  type PayoutTrackerStep,
} from './accountRules';
import { amountOwedNow, canStopAccountClosure } from '@app/util/products/creditBuilderAccount';

import { calendarDaysFromToday } from '@app/util/dates/calendarDays';
import { useCbaSavingsProgress } from './useCbaSavingsProgress';

export { CbaDashboardMemberStateQuery };

/** The dates of credit builder payments and autopays as the backend writes them. */
export const CBA_DATE_FORMAT = 'MM/DD/YYYY';

/** The week ahead in which a payment counts as due soon, today included. */
const DUE_SOON_DAYS = 7;

type CreditBuilderRecord = NonNullable<CbaDashboardMemberStateQueryQuery['creditBuilderAccount']>;
export type CbaMemberStateAccount = NonNullable<CreditBuilderRecord['defaultAccount']>;

export type CbaDashboardMemberState = {
  loading: boolean;
  error: boolean;
  canCreateCbaAccount?: boolean;
  isCbaActive: boolean;
  cbaAccountNumber?: string;
  /** The described account's uuid; the empty text without one. */
  accountUuid: string;
  isScheduledAccount: boolean;
  scheduledMonthlyPayment?: number;
  scheduledAdminFeeAmount?: number;
  scheduledLoanStartDate?: string;
  firstPaymentDate?: string;
  isAutopayActive: boolean;
  /** "MM/DD/YYYY". */
  autopayDate?: string;
  savingsProgressPercentage?: number;
  /** Dollars, never below 0. */
  savingsAmount: number;
  nextPaymentAmount: number;
  overDueAmount: number;
  overDueAmountWithFees: number;
  /** What the member owes now, as every card and sheet names it: the overdue amount with fees once late. */
  amountOwedNow?: number;
  /** "MM/DD/YYYY". */
  nextPaymentDueDate?: string;
  daysPastDue?: number;
  /** -1 without a due date. */
  daysUntilNextDueDate: number;
  isPaymentDueSoon: boolean;
  isPaymentLate: boolean;
  isPaymentDueToday: boolean;
  isPaymentDueNow: boolean;
  isPendingAccountClosure: boolean;
  canCancelAccountClosure: boolean;
  isAccountClosed: boolean;
  isAccountComplete: boolean;
  isAccountCompleteWithFullTermCDPayout: boolean;
  accountClosedDate: string;
  currentPayoutTrackerStep?: PayoutTrackerStep;
  isPayoutComplete: boolean;
  loanStatus: string;
  /** Reads the account again, after a failed read. */
  refetch?: () => void;
};

type SavingsInputs = { savingsProgress?: number; loading: boolean; hasError: boolean };
type MemberQueryInputs = { data: CbaDashboardMemberStateQueryQuery | undefined; loading: boolean; hasError: boolean };

/** Absent rather than null, as the state's optional fields are. */
function orUndefined<T>(value: T | null | undefined): T | undefined {
  return value ?? undefined;
}

/**
 * The described account: the one asked for by id, else the default account. The backend answers `account`
 * without an id with the member's current account, so that field, not the chosen one, tells whether the member
 * holds an active account.
 */
export function chooseCbaAccount(
  record: CreditBuilderRecord | null | undefined,
  accountId: string | null | undefined,
): CbaMemberStateAccount | undefined {
  return orUndefined(accountId ? record?.account : record?.defaultAccount);
}

/** The state of the credit builder account from the member query's answer and the loan's savings progress. */
export function deriveCbaDashboardMemberState(
  accountId: string | null | undefined,
  member: MemberQueryInputs,
  savings: SavingsInputs,
): CbaDashboardMemberState {
  const record = member.data?.creditBuilderAccount;
  const account = chooseCbaAccount(record, accountId);
  const loan = account?.loan;
  const prediction = loan?.predictedNextAutopayment;
  const scheduled = record?.scheduledCba;

  const isAccountClosed = account?.accountStatus === 'Closed';
  const nextPaymentAmount = prediction?.nextPaymentAmount ?? 0;
  const nextPaymentDueDate = orUndefined(prediction?.nextPaymentDueDate);
  const daysUntilNextDueDate = calendarDaysFromToday(nextPaymentDueDate, CBA_DATE_FORMAT) ?? -1;
  const daysPastDue = orUndefined(account?.daysPastDue);
  const isPaymentLate = daysPastDue !== undefined && daysPastDue > 0;
  const isPaymentDueToday = !isPaymentLate && nextPaymentDueDate !== undefined && daysUntilNextDueDate === 0;
  const isPendingAccountClosure = account?.pendingAccountClosure ?? false;
  const overDueAmount = getOverDueAmount(getOverDueLoanSchedules(loan?.predictedSchedule ?? [])) ?? 0;
  const overDueAmountWithFees = getOverDueAmountWithFees(account?.outstandingFeesBreakdown ?? [], overDueAmount);
  const cd = account?.cd;

  return {
    loading: member.loading || savings.loading,
    error: member.hasError || savings.hasError,
    canCreateCbaAccount: orUndefined(record?.allowAccountCreation?.canCreateAccount),
    isCbaActive: record?.account?.accountStatus === 'Active',
    cbaAccountNumber: orUndefined(record?.account?.accountId),
    accountUuid: account?.uuid ?? '',
    isScheduledAccount: !!scheduled,
    scheduledMonthlyPayment: orUndefined(scheduled?.monthlyPayment),
    scheduledAdminFeeAmount: orUndefined(scheduled?.adminFeeAmount),
    scheduledLoanStartDate: orUndefined(scheduled?.loanStartDate),
    firstPaymentDate: orUndefined(scheduled?.firstPaymentDate),
    isAutopayActive: !!account?.autoPayment?.autopaymentAccountUuid || !!scheduled?.autopaySettingUuid,
    autopayDate: orUndefined(prediction?.nextAutopayDate),
    savingsProgressPercentage: savings.savingsProgress,
    savingsAmount: Math.max(0, getCloseoutWithPenalties(member.data, !accountId)),
    nextPaymentAmount,
    overDueAmount,
    overDueAmountWithFees,
    amountOwedNow: amountOwedNow({ isPaymentLate, nextPaymentAmount, overDueAmountWithFees }),
    nextPaymentDueDate,
    daysPastDue,
    daysUntilNextDueDate,
    isPaymentDueSoon:
      !isAccountClosed && nextPaymentAmount > 0 && daysUntilNextDueDate >= 0 && daysUntilNextDueDate <= DUE_SOON_DAYS,
    isPaymentLate,
    isPaymentDueToday,
    isPaymentDueNow: isPaymentDueToday || isPaymentLate,
    isPendingAccountClosure,
    canCancelAccountClosure: canStopAccountClosure(account),
    isAccountClosed,
    isAccountComplete: savings.savingsProgress === 100,
    isAccountCompleteWithFullTermCDPayout:
      loan?.loanStatus === 'Complete' &&
      cd?.cdStatus === 'Active' &&
      cd.cdCompletion?.desiredCompletionAction === 'Keep_Open',
    accountClosedDate: loan?.completedDate ?? '',
    currentPayoutTrackerStep: orUndefined(getPayoutTrackerStep(account)),
    isPayoutComplete: hasCompletedPayout(account),
    loanStatus: loan?.loanStatus ?? '',
  };
}

/**
 * The credit builder account's flags and amounts for dashboards and cards: the account of `accountId`, or the
 * member's default account without one (or with the empty text). Dates compare with the device's calendar when
 * the answers change; the state is not redrawn when the day turns.
 */
export function useCbaDashboardMemberState(accountId?: string): CbaDashboardMemberState {
  const member = useQuery(CbaDashboardMemberStateQuery, { variables: { accountId } });
  // eslint-disable-next-line reads/no-query-data-fallback -- an empty id asks nothing; the member read's own loading and failure go beside it
  const chosenUuid = chooseCbaAccount(member.data?.creditBuilderAccount, accountId)?.uuid ?? '';
  const savings = useCbaSavingsProgress(chosenUuid);
  const { data, loading, refetch: refetchMember } = member;
  const hasError = !!member.error;
  const { savingsProgress, loading: savingsLoading, refetch: refetchSavings } = savings;
  const savingsHasError = savings.errors.length > 0;
  return useMemo(
    () => ({
      ...deriveCbaDashboardMemberState(
        accountId,
        { data, loading, hasError },
        { savingsProgress, loading: savingsLoading, hasError: savingsHasError },
      ),
      // Either read may be the one that failed; a refetch of one that had answered costs one request.
      refetch: () => {
        refetchMember().catch(() => undefined);
        refetchSavings();
      },
    }),
    [
      accountId,
      data,
      loading,
      hasError,
      savingsProgress,
      savingsLoading,
      savingsHasError,
      refetchMember,
      refetchSavings,
    ],
  );
}

export default useCbaDashboardMemberState;
