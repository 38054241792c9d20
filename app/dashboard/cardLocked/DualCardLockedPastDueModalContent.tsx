/*
 * Draws the modal body for two locked cards, with a payment button and a click tracker for each
 * account. Both buttons share one payment hook, which selects whichever account it is handed
 * before opening the payment screen, so account and tracker have to be paired correctly at each
 * button. The first press also closes the modal, so only one card is taken to payment from here.
 */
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

export type DualCardLockedPastDueModalContentProps = {
  /**
   * Has the same type as `uccAccount`, so swapping the two would compile and send each button to
   * the other card's payment.
   */
  sccAccount: LockedCardAccount;
  uccAccount: LockedCardAccount;
  dismissModal: () => void;
};

/** Both cards locked: one payment button per card, the unsecured card's first. */
export function DualCardLockedPastDueModalContent({
  sccAccount,
  uccAccount,
  dismissModal,
}: DualCardLockedPastDueModalContentProps) {
  // Each button takes `trackClick` and `onLayout` from its own call: this one reports
  // `product_category` as `ucc`, the next as `scc`.
  const uccCta = useCtaTrackEvent(LOCKED_PAST_DUE_CTAS.dualUnsecured);
  const sccCta = useCtaTrackEvent(LOCKED_PAST_DUE_CTAS.dualSecured);
  const openPayment = useOpenLockedCardPayment(dismissModal);
  return (
    <>
      <LargeErrorImageMarginXL />
      <RegisteredTrademarkText textType={ModalHeaderTextLeftAlignMarginS} testID="CardLockedPastDueModal-DualHeader">
        Your Tovana Plus and Tovana Visa® Credit Cards have been locked
      </RegisteredTrademarkText>
      <ModalRegularTextMarginXL testID="CardLockedPastDueModal-Body">
        Your credit cards are past due and have been locked. To unlock your cards and continue making purchases, make a
        payment for the minimum amount due for each card.
      </ModalRegularTextMarginXL>
      <OrangeButtonStretchMarginS
        title="Tovana Plus Credit Card payment"
        onPress={() => openPayment(uccAccount, uccCta.trackClick)}
        onLayout={uccCta.onLayout}
        testID="CardLockedPastDueModal-MakePmtUcc"
      />
      <OrangeButtonStretchMarginS
        title="Tovana Visa® Credit Card payment"
        onPress={() => openPayment(sccAccount, sccCta.trackClick)}
        onLayout={sccCta.onLayout}
        testID="CardLockedPastDueModal-MakePmtScc"
      />
    </>
  );
}
