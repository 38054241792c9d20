// What the active card minicard reads off its account's summary: the states that colour it and the texts it shows.
import { dateFactory } from '@app/util/dates/dates';
import { formatAmount } from '@app/util/formatters/formatters';

import { creditAccountIsUnsecured, isAchFundedAccountHoldPeriodActive } from '@app/products/cards/creditAccountHelpers';
import type { CardSummaryAccount } from './useCardSummary';

// The backend's separators vary, so the due date is read leniently, by the order of its parts.
const DUE_DATE_FORMAT = 'YYYY/MM/DD';
const SHOWN_DUE_DATE_FORMAT = 'MMM D';

export type ActiveMinicardFacts = {
  isUnsecured: boolean;
  /** The deposit of a secured card has not cleared: its line reads 0 meanwhile. */
  isSecurityDepositPending: boolean;
  isOverCreditLimit: boolean;
  hasNegativeBalance: boolean;
  hasAutopayInactive: boolean;
  currentBalance: string | undefined;
  creditAvailable: string | undefined;
  paymentDueDate: string | undefined;
};

function money(value: number | null | undefined): string | undefined {
  return value === null || value === undefined ? undefined : formatAmount(value, true);
}

function shownDueDate(text: string | null | undefined): string | undefined {
  if (!text) {
    return undefined;
  }
  const date = dateFactory(text, DUE_DATE_FORMAT);
  return date.isValid() ? date.format(SHOWN_DUE_DATE_FORMAT) : undefined;
}

export function activeMinicardFacts(account: CardSummaryAccount | undefined): ActiveMinicardFacts {
  const balance = account?.currentCfpbBalance;
  const creditLine = account?.creditLine;
  const isSecurityDepositPending = account !== undefined && isAchFundedAccountHoldPeriodActive(account);
  return {
    isUnsecured: creditAccountIsUnsecured(account),
    isSecurityDepositPending,
    // While the deposit is pending the line is 0, so any balance would read as over it.
    isOverCreditLimit: !isSecurityDepositPending && creditLine != null && balance != null && balance > creditLine,
    hasNegativeBalance: balance != null && balance < 0,
    hasAutopayInactive: account?.autoPayment?.autopaymentEnabled !== true,
    currentBalance: money(balance),
    creditAvailable: money(account?.creditAvailability?.availableCredit),
    paymentDueDate: shownDueDate(account?.details?.nextDueDate),
  };
}
