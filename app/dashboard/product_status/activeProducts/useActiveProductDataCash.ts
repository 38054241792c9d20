import { useCallback, useMemo } from 'react';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import {
  DAYS_TO_DISABLE_PAYMENT_FOR_ACH_DISBURSAL,
  DAYS_TO_DISABLE_PAYMENT_FOR_DEBIT_DISBURSAL,
  hasOpenCashOffers,
  useNCAStatus,
  type NCAStatus,
} from '@app/cash_advance';
import { ActiveProductStatus } from '@app/dashboard/home';
import { useValueEqual } from '@app/util/hooks/useValueEqual';

import type { TovanaCashState } from '@app/products/productStatus/productStatusRules';
import {
  moneyText,
  openCashSplash,
  shortDate,
  type ActiveProductData,
  type ActiveProductNavigation,
} from './activeProductData';
import { calendarDaysSince, CASH_DUE_DATE_FORMAT, cashCtaDetails, cashDueState } from './cashRecordRules';

export const MANUAL_PAYMENT_DELAY_FLAG = 'bl-1506-manual-payment-delay';

/** Days after a disbursal, by its method, before a manual repayment is offered. */
export type ManualPaymentDelay = { debit?: number | null; ach?: number | null };

export const DEFAULT_MANUAL_PAYMENT_DELAY: ManualPaymentDelay = {
  debit: DAYS_TO_DISABLE_PAYMENT_FOR_DEBIT_DISBURSAL,
  ach: DAYS_TO_DISABLE_PAYMENT_FOR_ACH_DISBURSAL,
};

export type CashRecordInput = {
  tovanaCashState: Pick<TovanaCashState, 'isActive' | 'isEligible'>;
  status: Pick<NCAStatus, 'onboardingState' | 'servicingState' | 'disbursementMethod'>;
  delay: ManualPaymentDelay | null | undefined;
  open: () => void;
};

/**
 * The disbursed money needs time to reach the member, so a repayment is offered only once more whole days than
 * the method's delay have passed since the disbursal. A delay of 0 or none turns the offer off.
 */
function isPaymentDelayOver(
  createdDatetime: string | null | undefined,
  disbursementMethod: string | undefined,
  delay: ManualPaymentDelay | null | undefined,
): boolean {
  const { debit, ach } = delay ?? {};
  const daysSince = calendarDaysSince(createdDatetime);
  if (!debit || !ach || daysSince === undefined) {
    return false;
  }
  if (disbursementMethod === 'ACH') {
    return daysSince > ach;
  }
  return disbursementMethod === 'DEBIT' && daysSince > debit;
}

export function buildCashRecord({ tovanaCashState, status, delay, open }: CashRecordInput): ActiveProductData {
  const servicing = status.servicingState;
  const isActive = tovanaCashState.isActive;
  const isEligible = hasOpenCashOffers(status.onboardingState?.offers) || tovanaCashState.isEligible;
  const due = cashDueState(servicing?.dueDate);
  const isPaymentWindow = isActive && (due.isDueNow || due.isUpcoming);
  const amountDue = moneyText(servicing?.amountDue);
  const dueDate = shortDate(servicing?.dueDate, CASH_DUE_DATE_FORMAT);
  return {
    id: 'tovanaCash',
    name: 'Tovana Cash',
    detail: `${amountDue ?? ''} due ${dueDate ?? ''}`.trim(),
    showDetail: !isEligible && !due.isDueNow && !due.isUpcoming && isActive,
    balance: amountDue,
    showButton: isPaymentWindow && isPaymentDelayOver(servicing?.createdDatetime, status.disbursementMethod, delay),
    buttonText: due.isDueNow ? 'Pay' : `Pay ${amountDue ?? ''}`.trim(),
    valueStatus: isActive && due.isDueNow ? ActiveProductStatus.alert : ActiveProductStatus.default,
    showCard: isActive,
    isEligible,
    isActive,
    cardOnPress: open,
    buttonOnPress: open,
    ctaDetails: cashCtaDetails(servicing, due, isActive),
  };
}

/**
 * Where the cash record's own status read stands. It is a request apart from the product status's, and the record
 * holds no amount, date or payment of an advance while it is out or failed.
 */
export type CashRecordRead = {
  isLoading: boolean;
  hasError: boolean;
  /** Reads it again; a new failure shows through `hasError`. */
  retry: () => void;
};

export type UseActiveProductDataCashInput = {
  tovanaCashState: TovanaCashState;
  navigation: ActiveProductNavigation;
};

/** The cash advance of the "My accounts" list. */
export function useActiveProductDataCash({ tovanaCashState, navigation }: UseActiveProductDataCashInput) {
  const status = useNCAStatus({ getMember: true, getOnboardingDetails: true });
  // A JSON flag may come back as a new object on each read; its content is what counts.
  const delay = useValueEqual(
    useLDFeatureFlag<ManualPaymentDelay | null>(MANUAL_PAYMENT_DELAY_FLAG, DEFAULT_MANUAL_PAYMENT_DELAY),
  );
  const open = useCallback(() => openCashSplash(navigation), [navigation]);
  const { onboardingState, servicingState, disbursementMethod, loading, error, refetch } = status;
  const cashRecordRead = useMemo<CashRecordRead>(
    () => ({ isLoading: loading, hasError: error !== undefined, retry: refetch }),
    [loading, error, refetch],
  );
  const cashActiveProductData = useMemo(
    () =>
      buildCashRecord({
        tovanaCashState,
        status: { onboardingState, servicingState, disbursementMethod },
        delay,
        open,
      }),
    [tovanaCashState, onboardingState, servicingState, disbursementMethod, delay, open],
  );
  return { cashActiveProductData, cashRecordRead };
}
