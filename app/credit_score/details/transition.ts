/** The score card's scale while it hands over to the score details: 0.95 at the end of the hand-over, 1 at rest. */
export const CREDIT_SCORE_TRANSITION_RANGE: [number, number] = [0.95, 1];
