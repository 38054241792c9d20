/*
 * Draws a dashboard modal asking the member to confirm the mailing address while an active secured
 * or unsecured credit card is in its address verification window. One query supplies the cards:
 * their times till expiry set how long a confirmation hides the question, and the window check
 * picks one of three headers. Two hide-state hooks share one card id, so confirming and dismissing
 * differ only in the interval they pass. Nothing is drawn until both the card query and the hide
 * state have loaded.
 */
import { useCallback } from 'react';

import { cardExpirationAddressVerificationModalQuery } from '@app/api/components/dashboard';
import { useQuery } from '@app/api/graphqlRuntime';
import { getSecuredCreditCardActiveAccount, getUnsecuredCreditCardActiveAccount } from '@app/cards';
import { LargeSccImageMarginXL, LargeUccAndSccImageMarginXL, LargeUccImageMarginXL } from '@app/design/images/images';
import {
  ModalHeaderTextLeftAlignMarginS,
  ModalRegularTextMarginXL,
  RegisteredTrademarkText,
} from '@app/design/typography/Typography';
import { useHideCardState } from '@app/util/dismissibleCards/useHideCardState';
import { getTimeTillCardExpiration, isCardInAddressVerificationWindow } from '@app/util/products/creditAccount';

import { AddressVerificationModal, DISMISS_TEXT, EDIT_TEXT, VERIFY_TEXT } from './AddressVerificationModal';
import {
  ADDRESS_VERIFICATION_DISMISS_INTERVAL,
  getAddressVerificationVerifyInterval,
} from './addressVerificationIntervals';

export { cardExpirationAddressVerificationModalQuery };

/**
 * Both hide-state hooks pass this id, which ties a confirmation and a dismissal to the same card
 * state. With a different value, answers given under the old one would no longer count.
 */
export const ADDRESS_VERIFICATION_CARD_ID = 'credit_card_expiration_address_verify';

const CTA = {
  cta_id: 'card_expiration_address_verification_modal',
  cta_location: 'card_expiration_address_verification_modal - dashboard on login',
} as const;
/**
 * Id and location are the same for the three buttons, so only cta_text tells their events apart.
 */
const EDIT_CTA = { ...CTA, cta_text: EDIT_TEXT };
const VERIFY_CTA = { ...CTA, cta_text: VERIFY_TEXT };
const DISMISS_CTA = { ...CTA, cta_text: DISMISS_TEXT };

const ONE_CARD_TEXT = "Confirm your address and we'll make sure your new card goes to the right place.";
const BOTH_CARDS_TEXT = "Confirm your address and we'll make sure your new cards go to the right place.";

/** Which of the member's active cards expire soon enough for the address to be asked. */
export type CardsInWindow = 'both' | 'unsecured' | 'secured';

/** The dialog's name for a screen reader, as the header says it. */
const DIALOG_LABELS: Readonly<Record<CardsInWindow, string>> = {
  both: 'Your credit cards are about to expire',
  unsecured: 'Your credit card is about to expire',
  secured: 'Your credit card is about to expire',
};

/**
 * A value added to CardsInWindow needs its own branch here, because the last return takes whatever
 * is left. DIALOG_LABELS, by contrast, does not compile until it has the new key.
 */
function AddressVerificationHeader({ cards }: { cards: CardsInWindow }) {
  if (cards === 'both') {
    return (
      <>
        <LargeUccAndSccImageMarginXL />
        <RegisteredTrademarkText textType={ModalHeaderTextLeftAlignMarginS} testID="AddressVerificationHeader">
          Both your Tovana Visa® and Tovana Plus Credit Cards are about to expire.
        </RegisteredTrademarkText>
        <ModalRegularTextMarginXL>{BOTH_CARDS_TEXT}</ModalRegularTextMarginXL>
      </>
    );
  }
  // This header has no trademark sign, so it uses the heading component directly and sets the
  // header role itself; the other two pass that component as textType.
  if (cards === 'unsecured') {
    return (
      <>
        <LargeUccImageMarginXL />
        <ModalHeaderTextLeftAlignMarginS testID="AddressVerificationHeader" accessibilityRole="header">
          Your Tovana Plus Credit Card is about to expire.
        </ModalHeaderTextLeftAlignMarginS>
        <ModalRegularTextMarginXL>{ONE_CARD_TEXT}</ModalRegularTextMarginXL>
      </>
    );
  }
  return (
    <>
      <LargeSccImageMarginXL />
      <RegisteredTrademarkText textType={ModalHeaderTextLeftAlignMarginS} testID="AddressVerificationHeader">
        Your Tovana Visa® Credit Card is about to expire.
      </RegisteredTrademarkText>
      <ModalRegularTextMarginXL>{ONE_CARD_TEXT}</ModalRegularTextMarginXL>
    </>
  );
}

/**
 * Asks for the mailing address before a replacement card is mailed. Whether it shows, and for how long an answer
 * keeps it away, lives in the member's card state on the backend, so nothing is kept on the device.
 */
export function CardExpirationAddressVerificationModal() {
  const { data, loading, error } = useQuery(cardExpirationAddressVerificationModalQuery);
  // An error discards even partial data, so the guard before the render returns null.
  const creditCard = error ? undefined : data?.creditCard;
  const securedAccount = getSecuredCreditCardActiveAccount(creditCard);
  const unsecuredAccount = getUnsecuredCreditCardActiveAccount(creditCard);

  // Milliseconds go in and seconds come out. With the secured card 50 days from expiry and the
  // unsecured one 400, the interval is 400 - 60 = 340 days.
  const verifyInterval = getAddressVerificationVerifyInterval(
    getTimeTillCardExpiration(securedAccount),
    getTimeTillCardExpiration(unsecuredAccount),
  );
  // The interval is fixed per hook call and hideCard takes no argument, hence one call for each
  // kind of answer.
  const verifyState = useHideCardState({ cardId: ADDRESS_VERIFICATION_CARD_ID, interval: verifyInterval });
  const dismissState = useHideCardState({
    cardId: ADDRESS_VERIFICATION_CARD_ID,
    interval: ADDRESS_VERIFICATION_DISMISS_INTERVAL,
  });

  const hideVerified = verifyState.hideCard;
  const hideDismissed = dismissState.hideCard;
  // A refused hide leaves the question on screen, to be answered again.
  const handleVerify = useCallback(() => {
    // Nothing awaits this promise, so without the catch a failure would become an unhandled
    // rejection.
    hideVerified().catch((reason: unknown) => console.warn('Could not hide the address question', reason));
  }, [hideVerified]);
  const handleDismiss = useCallback(() => {
    hideDismissed().catch((reason: unknown) => console.warn('Could not hide the address question', reason));
  }, [hideDismissed]);

  // The question is asked only on a loaded card state that says it is not hidden: a state that failed to load
  // may hide an answer the member already gave.
  const cardStates = verifyState.queryResult;
  const isAsked = !verifyState.isHidden && !cardStates.loading && !cardStates.error && !!cardStates.data;

  const securedInWindow = isCardInAddressVerificationWindow(securedAccount);
  const unsecuredInWindow = isCardInAddressVerificationWindow(unsecuredAccount);
  // 'both' has to be tested first, or two cards in the window would come out as 'unsecured'. With
  // only the secured card in its window, the first two tests fail and the third gives 'secured'.
  const cards: CardsInWindow | null =
    securedInWindow && unsecuredInWindow
      ? 'both'
      : unsecuredInWindow
        ? 'unsecured'
        : securedInWindow
          ? 'secured'
          : null;

  // This return has to stay below the hooks, which must run in the same order on each render. The
  // null test also narrows cards for the DIALOG_LABELS lookup.
  if (loading || !creditCard || !isAsked || cards === null) {
    return null;
  }
  return (
    <AddressVerificationModal
      editCta={EDIT_CTA}
      verifyCta={VERIFY_CTA}
      dismissCta={DISMISS_CTA}
      handleVerify={handleVerify}
      handleDismiss={handleDismiss}
      shouldShowModal
      accessibilityLabel={DIALOG_LABELS[cards]}
      testID="CardExpirationAddressVerificationModal"
    >
      <AddressVerificationHeader cards={cards} />
    </AddressVerificationModal>
  );
}
