// What a payment confirmation draws of its money action: the success sheet's step, and the button's hold.
import type { MoneyAction, MoneyActionSent } from '@app/backend/money/moneyAction';
import type { SuccessModalSteps } from '@app/design/modals/SuccessModal';

export type HeldPayment = {
  currentStep: SuccessModalSteps;
  /** The confirm button must not work. */
  isHeld: boolean;
  /** The confirm button shows its spinner. */
  isBusy: boolean;
  /** Shown under the button while the backend cannot say whether the payment went through. */
  unconfirmedMessage: string;
  /** When the outcome will be known, while the backend may still carry the payment out. */
  unconfirmedNote: string;
  /** Why the button is held by another screen's send; empty otherwise. */
  holdMessage: string;
  /** That the payment went through, while the button is held by it; empty otherwise. */
  doneMessage: string;
  /** What the payment this screen's success tells of carried: its own, or one sent from an earlier visit. */
  sent: MoneyActionSent | undefined;
  isChecking: boolean;
  checkAgain: () => Promise<void>;
};

export function heldPaymentOf<A extends unknown[]>(action: MoneyAction<A>, step: SuccessModalSteps): HeldPayment {
  return {
    // An outcome the backend cannot tell is told on the screen, beside "Check again", not on the sheet.
    currentStep: action.status === 'unconfirmed' ? 'NotStarted' : step,
    isHeld: action.isHeld,
    isBusy: action.isBusy,
    unconfirmedMessage: action.unconfirmedMessage,
    unconfirmedNote: action.unconfirmedNote,
    holdMessage: action.holdMessage,
    doneMessage: action.doneMessage,
    sent: action.sent,
    isChecking: action.status === 'verifying',
    checkAgain: action.checkAgain,
  };
}
