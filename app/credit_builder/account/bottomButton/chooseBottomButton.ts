/*
 * Maps the account's loan, CD and closure values to the one button its details should show, as a
 * pure function without state.
 */
import { canStopAccountClosure } from '@app/util/products/creditBuilderAccount';

export type BottomButtonKind = 'MakePaymentButton' | 'PayoutSettingsButton' | 'StopCancellationButton' | 'Empty';

export type BottomButtonInputs = {
  loanStatus: string;
  cdStatus: string;
  pendingAccountClosure: boolean;
  pendingAccountClosureReason: string;
  nonProratedBuyout: number;
};

/** The one action the account offers at the foot of its details; first match wins. */
export function chooseBottomButton({
  loanStatus,
  cdStatus,
  pendingAccountClosure,
  pendingAccountClosureReason,
  nonProratedBuyout,
}: BottomButtonInputs): BottomButtonKind {
  // A buyout still owed outranks the payout settings: Complete with an Active CD and a buyout of
  // 100 gives MakePaymentButton, with 0 PayoutSettingsButton.
  if ((loanStatus === 'Active' || nonProratedBuyout > 0) && !pendingAccountClosure) {
    return 'MakePaymentButton';
  }
  if (loanStatus === 'Complete' && cdStatus === 'Active' && !pendingAccountClosure) {
    return 'PayoutSettingsButton';
  }
  if (canStopAccountClosure({ pendingAccountClosure, pendingAccountClosureReason })) {
    return 'StopCancellationButton';
  }
  return 'Empty';
}
