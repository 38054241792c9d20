/*
 * Draws the modal body for a single locked card, choosing both the header and the analytics
 * description by whether the account is unsecured. A press hands the account and the click tracker
 * to the payment hook, which tracks the click, selects the account, navigates and closes the
 * modal, in that order.
 */
import { creditAccountIsUnsecured } from '@app/cards';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OrangeButtonStretchMarginS } from '@app/design/buttons/OrangeButton';
import { LargeErrorImageMarginXL } from '@app/design/images/images';
import {
  ModalHeaderTextLeftAlignMarginS,
  ModalRegularTextMarginXL,
  RegisteredTrademarkText,
} from '@app/design/typography/Typography';

import { LOCKED_PAST_DUE_CTAS } from './lockedPastDueCtas';
import { useOpenLockedCardPayment, type LockedCardAccount } from './useOpenLockedCardPayment';

export type CardLockedPastDueModalContentProps = {
  /**
   * Must already be known to be locked: nothing here checks it, and the text states it as a fact.
   */
  account: LockedCardAccount;
  dismissModal: () => void;
};

/** One locked card: what happened and the way to its payment screen. */
export function CardLockedPastDueModalContent({ account, dismissModal }: CardLockedPastDueModalContentProps) {
  // Decides the tracked CTA and the header together, so they agree; an account that is not
  // unsecured gets the Visa header and the `scc_payment` id.
  const isUnsecured = creditAccountIsUnsecured(account);
  const { trackClick, onLayout } = useCtaTrackEvent(
    isUnsecured ? LOCKED_PAST_DUE_CTAS.unsecured : LOCKED_PAST_DUE_CTAS.secured,
  );
  // The hook calls `dismissModal` itself after navigating, so the button needs no closing step of
  // its own.
  const openPayment = useOpenLockedCardPayment(dismissModal);
  return (
    <>
      <LargeErrorImageMarginXL />
      {isUnsecured ? (
        <ModalHeaderTextLeftAlignMarginS testID="CardLockedPastDueModal-UCCHeader" accessibilityRole="header">
          Your Tovana Plus Credit Card is locked.
        </ModalHeaderTextLeftAlignMarginS>
      ) : (
        <RegisteredTrademarkText textType={ModalHeaderTextLeftAlignMarginS} testID="CardLockedPastDueModal-SCCHeader">
          Your Tovana Visa® Credit Card is locked.
        </RegisteredTrademarkText>
      )}
      <ModalRegularTextMarginXL testID="CardLockedPastDueModal-Body">
        Your credit card is past due and has been locked. To unlock your card and continue making purchases, make a
        payment for the minimum amount due.
      </ModalRegularTextMarginXL>
      <OrangeButtonStretchMarginS
        title="Make a payment"
        onPress={() => openPayment(account, trackClick)}
        onLayout={onLayout}
        testID="CardLockedPastDueModal-MakePmt"
      />
    </>
  );
}
