import { useCallback, useState } from 'react';

import { CreditAccountAlertStateAccountQuery } from '@app/api/dashboard/productState';
import type { CreditAccountAlertStateAccountQueryQuery } from '@app/api/gql/graphql';
import { useQuery } from '@app/api/graphqlRuntime';
import {
  accountIdIsQueryable,
  isAchFundedAccountHoldPeriodActive,
  isDueWithinOneWeek,
  isTodayDueDate,
} from '@app/products/cards/creditAccountHelpers';
import { calendarDaysFromToday } from '@app/util/dates/calendarDays';
import { CLOSED_CARD_STATUS } from '@app/util/products/securedCard';

export { CreditAccountAlertStateAccountQuery };

/** Card due dates as the backend writes them. */
const CARD_DUE_DATE_FORMAT = 'YYYY-MM-DD';

export type AlertStateAccount = NonNullable<
  NonNullable<CreditAccountAlertStateAccountQueryQuery['creditCard']>['account']
>;

export type CreditAccountAlertState = {
  loading: boolean;
  hasError: boolean;
  accountIsClosed: boolean;
  autopaymentEnabled: boolean;
  daysPastDue?: number;
  /** -1 without a due date. */
  daysUntilNextDueDate: number;
  remainingMinimumPaymentDue?: number;
  productType?: string;
  renderUpcomingDueDateAlert: boolean;
  renderDueDateAlert: boolean;
  renderPastDueAlert: boolean;
  renderLockedPastDueAlert: boolean;
  renderCreditCardReissueActivationAlert: boolean;
  renderCreditCardActivationAlert: boolean;
  renderClosedWithBalanceAlert: boolean;
  renderOverCreditLimitAlert: boolean;
  renderSecurityDepositPendingAlert: boolean;
};

/**
 * The alert flags of one card account; every flag false for an absent account. Each flag stands on its own
 * (only the deposit hold hides the over-limit flag); which alert wins is the caller's choice. The due dates are
 * calendar days of the device, so "due today" and the day count agree all day long.
 */
export function deriveCreditAccountAlertState(
  account: AlertStateAccount | null | undefined,
  { loading = false, hasError = false }: { loading?: boolean; hasError?: boolean } = {},
): CreditAccountAlertState {
  const details = account?.details;
  const card = account?.currentCreditCard;
  const nextDueDate = details?.nextDueDate;
  const daysPastDue = details?.daysPastDue ?? undefined;
  const remainingMinimumPaymentDue = details?.remainingMinimumPaymentDue ?? undefined;
  const isMinimumDue = remainingMinimumPaymentDue !== undefined && remainingMinimumPaymentDue > 0;
  const daysUntilNextDueDate = calendarDaysFromToday(nextDueDate, CARD_DUE_DATE_FORMAT) ?? -1;
  const isDepositOnHold = isAchFundedAccountHoldPeriodActive(account);
  const balance = account?.currentCfpbBalance;
  const creditLine = account?.creditLine;
  const accountIsClosed = account?.status === CLOSED_CARD_STATUS;
  return {
    loading,
    hasError,
    accountIsClosed,
    autopaymentEnabled: account?.autoPayment?.autopaymentEnabled ?? false,
    daysPastDue,
    daysUntilNextDueDate,
    remainingMinimumPaymentDue,
    productType: account?.productType ?? undefined,
    renderUpcomingDueDateAlert: isMinimumDue && isDueWithinOneWeek(daysUntilNextDueDate),
    renderDueDateAlert: isMinimumDue && !!nextDueDate && isTodayDueDate(nextDueDate),
    renderPastDueAlert: isMinimumDue && daysPastDue !== undefined && daysPastDue > 0,
    renderLockedPastDueAlert: card?.status === 'Delinquent',
    renderCreditCardReissueActivationAlert: card?.activationStatus === 'Reissued',
    renderCreditCardActivationAlert: account?.status === 'Active' && card?.status === 'NotVerified',
    renderClosedWithBalanceAlert: accountIsClosed && (balance ?? 0) > 0,
    renderOverCreditLimitAlert: !isDepositOnHold && creditLine != null && balance != null && balance > creditLine,
    renderSecurityDepositPendingAlert: isDepositOnHold,
  };
}

export type CreditAccountAlertRead = CreditAccountAlertState & {
  /** Reads the flags again, after a failed read; its failure shows through `hasError`. */
  retry: () => void;
  /** A read asked for by `retry` is out. */
  isRetrying: boolean;
};

/**
 * The alert flags of the card account with that id, read from the shared cache when another card has asked. An
 * empty id or the id of an offer or eligibility sends nothing and reads as an absent account.
 */
export function useCreditAccountAlertState(accountId: string | null | undefined): CreditAccountAlertRead {
  const isQueryable = accountIdIsQueryable(accountId);
  const { data, loading, error, refetch } = useQuery(CreditAccountAlertStateAccountQuery, {
    variables: { accountId: accountId ?? '' },
    skip: !isQueryable,
  });
  const [isRetrying, setRetrying] = useState(false);
  const retry = useCallback(() => {
    setRetrying(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRetrying(false));
  }, [refetch]);
  const state = deriveCreditAccountAlertState(isQueryable ? data?.creditCard?.account : undefined, {
    loading: isQueryable && loading,
    hasError: isQueryable && !!error,
  });
  return { ...state, retry, isRetrying };
}

export default useCreditAccountAlertState;
