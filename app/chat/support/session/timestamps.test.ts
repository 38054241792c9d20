/*
 * Checks the text form of a time and the rule that picks which entries show one. The rule looks
 * only at the entry that follows, so the cases are whole lists, with one expected boolean for each
 * entry.
 */
import { formatTimestamp, shouldShowTimestamp, type TimedEntry } from './timestamps';

// Local times, so the expectations hold in any time zone the tests run in.
const at = (hours: number, minutes: number, seconds = 0) => new Date(2024, 4, 7, hours, minutes, seconds).getTime();

describe('formatTimestamp', () => {
  it.each`
    time              | text
    ${at(9, 5)}       | ${'9:05 AM'}
    ${at(0, 0)}       | ${'12:00 AM'}
    ${at(12, 30)}     | ${'12:30 PM'}
    ${at(23, 59, 59)} | ${'11:59 PM'}
    ${undefined}      | ${undefined}
  `('formats $time as $text', ({ time, text }) => {
    // An undefined time gives undefined here and not the current time, unlike in the run rule
    // below.
    expect(formatTimestamp(time)).toBe(text);
  });
});

describe('shouldShowTimestamp', () => {
  // The index has to be the entry's own place in the list, since the rule compares it with the
  // entry at index + 1.
  const shown = (messages: TimedEntry[]) =>
    messages.map((message, index) => shouldShowTimestamp(messages, message, index));

  it.each<[string, TimedEntry[], boolean[]]>([
    ['a single entry', [{ from: 'user', timestamp: at(9, 0) }], [true]],
    [
      'two of one sender in one minute, then another sender',
      [
        { from: 'user', timestamp: at(9, 0, 1) },
        { from: 'user', timestamp: at(9, 0, 59) },
        { from: 'dozeruReve', timestamp: at(9, 0, 59) },
      ],
      [false, true, true],
    ],
    [
      'one sender across a minute boundary',
      [
        { from: 'user', timestamp: at(9, 0, 59) },
        { from: 'user', timestamp: at(9, 1, 0) },
      ],
      [true, true],
    ],
    [
      'the same clock minute on another day',
      [
        { from: 'user', timestamp: new Date(2024, 4, 6, 9, 0).getTime() },
        { from: 'user', timestamp: at(9, 0) },
      ],
      [true, true],
    ],
    [
      'an answer followed by its buttons',
      [
        { from: 'dozeruReve', timestamp: at(9, 0) },
        { from: 'dozeruReve', timestamp: at(9, 0) },
        { from: 'dozeruReve', timestamp: at(9, 0) },
      ],
      [false, false, true],
    ],
  ])('%s', (_case, messages, expected) => {
    // In the second case 9:00:01 and 9:00:59 share a minute, so the first entry shows nothing. The
    // second shows its time because the sender changes, although the minute does not.
    expect(shown(messages)).toEqual(expected);
  });

  it('counts an entry without a time as the current minute', () => {
    // The clock is fixed because an untimed entry is placed by the moment the rule runs.
    jest.useFakeTimers({ now: at(10, 15, 20) });
    try {
      const untimed = { from: 'salesforce' };
      // The untimed entry counts as 10:15, the same minute as 10:15:40, so the run goes on and
      // only the last entry shows a time.
      expect(shown([untimed, { from: 'salesforce', timestamp: at(10, 15, 40) }])).toEqual([false, true]);
      // Against 10:14 the minutes differ, so the untimed entry closes its own run.
      expect(shown([untimed, { from: 'salesforce', timestamp: at(10, 14) }])).toEqual([true, true]);
    } finally {
      // Runs even when an expectation fails, so the fixed clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
