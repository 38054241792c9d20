/*
 * Pins down when a member is sent to the partner: the two newest applications by creation date
 * must both be declined, and there must be a current application. Each case builds a query answer
 * from a current application and a past list, then compares the check's result with the expected
 * flag. The cases lean on order, missing dates and empty entries, where a check going by list
 * position would go wrong.
 */
import { checkShouldDisplayOffRamp } from './checkShouldDisplayOffRamp';

/**
 * An entry may be null, and its date may be null or absent; the cases use all three forms.
 */
type Entry = { status: string; createdDatetime?: string | null } | null;

/**
 * Wraps the two values in the nesting of the query's answer, passing undefined and null through
 * unchanged so that gaps reach the check as they are.
 */
const answer = (primary: Entry | undefined, past: Entry[] | undefined | null) => ({
  nca: { onboarding: { primary, past } },
});

/**
 * Called without an argument it gives a decline whose date is undefined, next to the null of
 * `declined(null)`.
 */
const declined = (createdDatetime?: string | null) => ({ status: 'DECLINED', createdDatetime });

describe('checkShouldDisplayOffRamp', () => {
  // Dates outrank position. With declines on 15 March and 1 January and an approval on 1 February,
  // the two newest are a decline and the approval, so the answer is false although January comes
  // first in the list. A current approval from 1 January does not stop two later past declines
  // from giving true. An undated decline must not push a dated approval out of the newest two.
  it.each`
    case                                                          | primary                                                            | past                                                                                                   | offRamp
    ${'the current and the last past application declined'}       | ${declined('2025-03-15T10:00:00Z')}                                | ${[declined('2025-02-01T10:00:00Z')]}                                                                  | ${true}
    ${'a single declined application'}                            | ${declined('2025-03-15T10:00:00Z')}                                | ${[]}                                                                                                  | ${false}
    ${'no past list'}                                             | ${declined('2025-03-15T10:00:00Z')}                                | ${null}                                                                                                | ${false}
    ${'no current application'}                                   | ${undefined}                                                       | ${[declined('2025-03-01T10:00:00Z'), declined('2025-02-01T10:00:00Z')]}                                | ${false}
    ${'newest declined, second newest canceled'}                  | ${declined('2025-03-15T10:00:00Z')}                                | ${[{ status: 'CANCELED', createdDatetime: '2025-03-01T10:00:00Z' }]}                                   | ${false}
    ${'a current application older than two past declines'}       | ${{ status: 'APPROVED', createdDatetime: '2025-01-01T10:00:00Z' }} | ${[declined('2025-03-01T10:00:00Z'), declined('2025-02-01T10:00:00Z')]}                                | ${true}
    ${'two past declines, then an approval between them by date'} | ${declined('2025-03-15T10:00:00Z')}                                | ${[declined('2025-01-01T10:00:00Z'), { status: 'APPROVED', createdDatetime: '2025-02-01T10:00:00Z' }]} | ${false}
    ${'two undated declines behind a dated approval'}             | ${declined(null)}                                                  | ${[{ status: 'APPROVED', createdDatetime: '2025-03-01T10:00:00Z' }, declined()]}                       | ${false}
    ${'an unreadable date counts as undated'}                     | ${declined('not a date')}                                          | ${[{ status: 'APPROVED', createdDatetime: '2025-03-01T10:00:00Z' }, declined('2025-02-01T10:00:00Z')]} | ${false}
    ${'dated declines ahead of an empty entry'}                   | ${declined('2025-03-15T10:00:00Z')}                                | ${[null, declined('2025-02-01T10:00:00Z')]}                                                            | ${true}
  `('$case: $offRamp', ({ primary, past, offRamp }) => {
    // `toBe` demands the boolean itself; an undefined or null result would not pass for false.
    expect(checkShouldDisplayOffRamp(answer(primary, past))).toBe(offRamp);
  });

  // These are the shapes of a read that failed or has not answered, and of an answer without the
  // member's record; neither may send anyone to the partner.
  it('is false without an answer', () => {
    expect(checkShouldDisplayOffRamp(undefined)).toBe(false);
    expect(checkShouldDisplayOffRamp({ nca: null })).toBe(false);
  });
});
