/*
 * Checks that waitlist membership is read from the hidden state of one particular card.
 */
import { isEnrolledInElowaWaitlist } from './elowaWaitlist';

describe('isEnrolledInElowaWaitlist', () => {
  // A hidden card with another id does not count, and a missing list gives false rather than an
  // error.
  it.each([
    [
      'the waitlist card hidden',
      [
        { cardId: 'other', hidden: false },
        { cardId: 'elowa_waitlist', hidden: true },
      ],
      true,
    ],
    ['the waitlist card shown', [{ cardId: 'elowa_waitlist', hidden: false }], false],
    ['no waitlist card', [{ cardId: 'other', hidden: true }], false],
    ['no card states', undefined, false],
  ])('%s', (_case, cardStates, expected) => {
    expect(isEnrolledInElowaWaitlist(cardStates)).toBe(expected);
  });
});
