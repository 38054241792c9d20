/*
 * Turns one account record into the flags the details screen draws from. Without an account it
 * answers with the shared empty state; otherwise it works out the lateness, closure, payout and
 * savings facts first and then combines them into the result. Whether an account is closed, paid
 * out or can have its closure stopped is asked of the shared rules, while the date and day-count
 * tests are made here. The current day is an input too, so an unchanged account can give a
 * different state tomorrow.
 */
import { PAYMENT_DATE_FORMAT } from '@app/util/constants/payments';
import { dateFactory } from '@app/util/dates/dates';
import { canStopAccountClosure } from '@app/util/products/creditBuilderAccount';

import {
  getPayoutTrackerStep,
  hasClosedAccount,
  hasCompletedPayout,
  isWithinTwoWeeksOfCompletedPayout,
  type CbaAccountRecord,
} from '@app/products/creditBuilder/accountRules';
import { EMPTY_DISPLAY_STATE, type CbaDisplayState } from './displayState';

type Maybe<T> = T | null | undefined;

/** The fields of the details screen's account that decide its display state. */
export type DisplayStateAccount = CbaAccountRecord & {
  uuid?: Maybe<string>;
  daysPastDue?: Maybe<number>;
  pendingAccountClosure?: Maybe<boolean>;
  pendingAccountClosureReason?: Maybe<string>;
  scheduledPayments?: Maybe<readonly unknown[]>;
  cd?: Maybe<{ cdStatus?: Maybe<string>; cdCompletion?: Maybe<{ desiredCompletionAction?: Maybe<string> }> }>;
  loan?: Maybe<{
    loanStatus?: Maybe<string>;
    completedDate?: Maybe<string>;
    maturityDate?: Maybe<string>;
    predictedNextAutopayment?: Maybe<{ nextPaymentDueDate?: Maybe<string> }>;
  }>;
};

export type DisplayStateInputs = {
  account: Maybe<DisplayStateAccount>;
  /** The NSF payment state's special-event flag for the selected account. */
  nsfFeeWaivedSpecialEventActive: boolean;
  /** The payment-encourage experiment's switch. */
  paymentEncourageFeatureActive: boolean;
};

const ENCOURAGE_CARD_MAX_DAYS_PAST_DUE = 30;

function parseStrict(date: Maybe<string>) {
  return dateFactory(date ?? '', PAYMENT_DATE_FORMAT, true);
}

/**
 * What the details screen, its banner, overview and bottom button show for the account. Dates are read strictly:
 * a missing or malformed one fails every test it takes part in.
 */
export function getCbaDisplayState({
  account,
  nsfFeeWaivedSpecialEventActive,
  paymentEncourageFeatureActive,
}: DisplayStateInputs): CbaDisplayState {
  if (!account) {
    // This is one shared object, not a copy, so a caller must not write to it.
    return EMPTY_DISPLAY_STATE;
  }
  const loan = account.loan;
  const daysPastDue = account.daysPastDue ?? 0;
  const isLate = daysPastDue > 0;
  // Late wins over due today: 3 days past due with a payment due today shows only the late state.
  const isDueToday =
    !isLate && parseStrict(loan?.predictedNextAutopayment?.nextPaymentDueDate).isSame(dateFactory(), 'day');
  const isLoanActive = loan?.loanStatus === 'Active';
  const isClosed = hasClosedAccount(account);
  // An equal, missing or malformed date makes this false, so a closed account without a usable
  // completion date counts as closed at term.
  const completedBeforeMaturity = parseStrict(loan?.completedDate).isBefore(parseStrict(loan?.maturityDate));
  const isClosedEarly = isClosed && completedBeforeMaturity;
  const isClosedAtTerm = isClosed && !completedBeforeMaturity;
  // A payout is done only once the two-week window has passed: one 10 days old still reads as
  // pending, one 45 days old as complete.
  const isPayoutDone = hasCompletedPayout(account) && !isWithinTwoWeeksOfCompletedPayout(account);
  const isCdReversed = account.cd?.cdStatus === 'Reversed';
  // Text that is no number would give NaN, which fails `savings <= 0` and would hide the card; `||
  // 0` turns it into 0, and a negative amount is raised to 0 as well.
  const savings = Math.max(0, Number(account.closeOutProratedWithPenalties ?? 0) || 0);
  const isPendingClosure = account.pendingAccountClosure === true;

  const showPaymentEncourageCard =
    savings <= 0 &&
    (account.scheduledPayments ?? []).length === 0 &&
    daysPastDue <= ENCOURAGE_CARD_MAX_DAYS_PAST_DUE &&
    paymentEncourageFeatureActive;

  // A closed account gets exactly one of the four payout flags and an open one gets none. A
  // reversed CD settles an early closure without a payout but has no say in a closure at term.
  return {
    isPendingClosure,
    paymentDueToday: isLoanActive && isDueToday,
    paymentLate: isLoanActive && isLate,
    completePayoutComplete: isClosedAtTerm && isPayoutDone,
    completePayoutPending: isClosedAtTerm && !isPayoutDone,
    earlyClosurePayoutComplete: isClosedEarly && (isPayoutDone || isCdReversed),
    earlyClosurePayoutPending: isClosedEarly && !isPayoutDone && !isCdReversed,
    cdActiveLoanComplete:
      loan?.loanStatus === 'Complete' &&
      account.cd?.cdStatus === 'Active' &&
      account.cd?.cdCompletion?.desiredCompletionAction === 'Keep_Open',
    accountUuid: account.uuid ?? '',
    payoutTrackerStep: getPayoutTrackerStep(account),
    canStopClosure: canStopAccountClosure(account),
    showPaymentEncourageCard,
    nsfFeeWaivedSpecialEventActive,
  };
}
