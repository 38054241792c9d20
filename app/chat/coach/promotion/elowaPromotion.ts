// What decides the AI coach's promotion pages: two flags, and the waitlist's card state. Joining the waitlist
// hides the card "elowa_waitlist" for the member on the backend; nothing in the app shows it again.
import type { CardState } from '@app/util/dismissibleCards/useHideCard';
import { ELOWA_CHAT_FLAG, ELOWA_PROMOTION_FLAG } from '@app/util/products/elowaFlags';
import { ELOWA_WAITLIST_CARD_ID } from '@app/util/products/elowaWaitlist';

export { ELOWA_CHAT_FLAG, ELOWA_PROMOTION_FLAG, ELOWA_WAITLIST_CARD_ID };

/** A member the backend lists no waitlist card for has not joined. */
export const DEFAULT_WAITLIST_CARD_STATE: CardState = {
  id: ELOWA_WAITLIST_CARD_ID,
  cardId: ELOWA_WAITLIST_CARD_ID,
  hidden: false,
  dismissalCount: 0,
};

export const JOIN_WAITLIST_CTA = { cta_id: 'elowa_beta_test_opt_in', cta_text: 'Reserve my spot' } as const;
export const REFER_A_FRIEND_CTA = {
  cta_id: 'raf-elowa-waitlist',
  cta_location: 'elowa-waitlist',
  cta_text: 'Get $20',
} as const;

/** The pages show only while the promotion is on and the chat itself is not open yet. */
export function mayShowElowaPromotion(isPromotionOn: boolean, isChatOn: boolean): boolean {
  return isPromotionOn && !isChatOn;
}
