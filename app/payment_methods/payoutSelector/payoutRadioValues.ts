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
