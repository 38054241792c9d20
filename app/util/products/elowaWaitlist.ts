// The AI coach's waitlist is kept as a card state: joining it hides the waitlist card.

export const ELOWA_WAITLIST_CARD_ID = 'elowa_waitlist';

export type WaitlistCardState = { cardId: string; hidden: boolean };

/** Whether the member has joined the AI coach's waitlist; false when the card state is missing. */
export function isEnrolledInElowaWaitlist(cardStates: readonly WaitlistCardState[] | null | undefined): boolean {
  return cardStates?.find((state) => state.cardId === ELOWA_WAITLIST_CARD_ID)?.hidden === true;
}
