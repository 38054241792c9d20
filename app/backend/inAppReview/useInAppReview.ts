import { useMemo, useRef } from 'react';

import {
  attemptReviewRequest as attemptWithSession,
  type InAppReviewInput,
  type InAppReviewSession,
} from './attemptReviewRequest';

export type { InAppReviewInput };

export type InAppReview = {
  /** Decides and, if the rules allow, asks the store for its review prompt; resolves with nothing. */
  attemptReviewRequest: (input: InAppReviewInput) => Promise<void>;
};

/**
 * The review prompt for a screen that shows a moment of success. A request that reaches the store is remembered
 * for as long as the screen lives, so the screen never asks twice.
 */
export function useInAppReview(): InAppReview {
  const session = useRef<InAppReviewSession>({ hasRequested: false });
  return useMemo(() => ({ attemptReviewRequest: (input) => attemptWithSession(input, session.current) }), []);
}
