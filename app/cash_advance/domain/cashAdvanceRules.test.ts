/*
 * Checks the shared cash advance rules as plain functions, without rendering or mocking anything.
 * Each table row becomes a test of its own, and the rows mix ordinary records with missing, null
 * and malformed ones, because the rules have to answer those with false or 0 instead of throwing.
 * The ban rule gets its clock as an argument, so the results do not depend on when the tests run.
 */
import {
  getHighestOfferAmount,
  hasOpenCashOffers,
  isUnderwritingBanned,
  isUserInLaunchState,
} from './cashAdvanceRules';

describe('isUnderwritingBanned', () => {
  // Noon UTC. The date-only row "2025-03-15" is read as midnight UTC, twelve hours earlier, so
  // that ban is over. The full timestamps end in Z, which keeps the rows independent of the
  // machine's time zone.
  const now = Date.parse('2025-03-15T12:00:00Z');

  it.each`
    case                                             | ban                                                                    | banned
    ${'no ban record'}                               | ${undefined}                                                           | ${false}
    ${'not banned'}                                  | ${{ banStatus: 'NOT_BANNED' }}                                         | ${false}
    ${'banned'}                                      | ${{ banStatus: 'BANNED' }}                                             | ${true}
    ${'a temporary ban ending tomorrow'}             | ${{ banStatus: 'TEMP_BAN', banUntilDate: '2025-03-16T12:00:00Z' }}     | ${true}
    ${'a temporary ban ending exactly now'}          | ${{ banStatus: 'TEMP_BAN', banUntilDate: '2025-03-15T12:00:00Z' }}     | ${true}
    ${'a temporary ban ended a moment ago'}          | ${{ banStatus: 'TEMP_BAN', banUntilDate: '2025-03-15T11:59:59.999Z' }} | ${false}
    ${'a temporary ban to the start of today (UTC)'} | ${{ banStatus: 'TEMP_BAN', banUntilDate: '2025-03-15' }}               | ${false}
    ${'a temporary ban without a date'}              | ${{ banStatus: 'TEMP_BAN', banUntilDate: null }}                       | ${false}
    ${'a temporary ban with an unreadable date'}     | ${{ banStatus: 'TEMP_BAN', banUntilDate: 'soon' }}                     | ${false}
    ${'an unknown status'}                           | ${{ banStatus: 'MAYBE' }}                                              | ${false}
  `('$case: $banned', ({ ban, banned }) => {
    // Passing now replaces the Date.now() default. An end equal to now still bars the member,
    // while one a millisecond earlier does not.
    expect(isUnderwritingBanned(ban, now)).toBe(banned);
  });
});

describe('offers', () => {
  it.each`
    offers                                                                                                                        | open     | highest
    ${undefined}                                                                                                                  | ${false} | ${0}
    ${[]}                                                                                                                         | ${false} | ${0}
    ${[null, null]}                                                                                                               | ${false} | ${0}
    ${[{ status: 'OPEN', disbursementAmount: 50 }, { status: 'ACCEPTED', disbursementAmount: 100 }, { disbursementAmount: 100 }]} | ${true}  | ${100}
    ${[{ status: 'EXPIRED', disbursementAmount: -20 }]}                                                                           | ${false} | ${0}
  `('$offers: open $open, highest $highest', ({ offers, open, highest }) => {
    expect(hasOpenCashOffers(offers)).toBe(open);
    // In the mixed row the maximum goes 0, 50, 100 and stays at 100, and the offers count whatever
    // their status. The amount of -20 does not exceed the starting 0, so that row gives 0.
    expect(getHighestOfferAmount(offers)).toBe(highest);
  });
});

describe('isUserInLaunchState', () => {
  it.each`
    states                    | memberState  | expected
    ${undefined}              | ${'CA'}      | ${false}
    ${[{ code: 'CA' }]}       | ${'CA'}      | ${true}
    ${[{ code: 'CA' }]}       | ${'ca'}      | ${false}
    ${[{ code: 'CA' }, null]} | ${undefined} | ${false}
  `('$memberState in $states: $expected', ({ states, memberState, expected }) => {
    // An undefined member state is refused before the list is searched; otherwise it would match
    // the null entry, whose code also reads as undefined.
    expect(isUserInLaunchState(states, memberState)).toBe(expected);
  });
});
