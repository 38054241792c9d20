import { useCallback } from 'react';

import { useHideCardState } from '@app/util/dismissibleCards/useHideCardState';

import { DEFAULT_WAITLIST_CARD_STATE, ELOWA_WAITLIST_CARD_ID } from './elowaPromotion';

export type ElowaWaitlist = {
  /** The member's card states are still on their way. */
  isLoading: boolean;
  /**
   * The backend says the member has joined. Card states that failed to load say nothing, so they count as not
   * joined: a member must never be thanked for a spot the backend may not hold.
   */
  hasJoined: boolean;
  /** Starts joining and returns at once; a failed join leaves the card shown, to be tried on the next visit. */
  join: () => void;
};

export function useElowaWaitlist(): ElowaWaitlist {
  const { isHidden, hideCard, queryResult } = useHideCardState({
    cardId: ELOWA_WAITLIST_CARD_ID,
    defaultValue: DEFAULT_WAITLIST_CARD_STATE,
  });
  const join = useCallback(() => {
    hideCard().catch((error: unknown) => console.warn('[ElowaWaitlist] joining the waitlist failed:', error));
  }, [hideCard]);
  return { isLoading: queryResult.loading, hasJoined: isHidden, join };
}
