/** The values a payout selector row reports; the add-payment-method modal uses the link and manual ones too. */
export const LINK_ACCOUNT_RADIO_VALUE = 'Link Account';
export const ADD_DEBIT_ACCOUNT_RADIO_VALUE = 'Add debit';
export const MANUAL_ADD_RADIO_VALUE = 'Manual';
/** Prefix of a card's value when the card must be entered again before money can be sent to it. */
export const VERIFY_ACCOUNT_RADIO_VALUE = 'Verify Account';

/** "Verify Account:4321": the owner reads the card to verify from the digits after the colon. */
export function verifyAccountRadioValue(lastFour: string | null | undefined): string {
  return `${VERIFY_ACCOUNT_RADIO_VALUE}:${lastFour ?? ''}`;
}

/** What a debit card's row needs of the card to decide how it may be picked. */
export type PayoutCardFacts = {
  uuid: string;
  lastFour?: string | null;
  cardType?: string | null;
  isDisbursementEnabled?: boolean | null;
};

/**
 * How a debit card's row may be picked: a prepaid card is greyed, a card not enabled for payouts reports the verify
 * value so it is entered again first, and any other card reports its uuid, the payout going to it.
 */
export function payoutCardRowOf(card: PayoutCardFacts): { value: string; disabled: boolean; needsVerify: boolean } {
  const needsVerify = card.isDisbursementEnabled !== true;
  return {
    value: needsVerify ? verifyAccountRadioValue(card.lastFour) : card.uuid,
    disabled: card.cardType === 'prepaid',
    needsVerify,
  };
}
