/*
 * Checks the date and account rules with tables of cases, each row calling one pure function and
 * comparing its result. The helpers turn texts into dates, and `run` builds the expected stretches
 * of calendar days. The clock is held at 20 March 2026, 10:00, for the tests that ask
 * `dateFactory()` for the present moment; the table rows give their own dates.
 */
import { dateFactory } from '@app/util/dates/dates';

import {
  calculateDaysDisplayLimit,
  calculateRetryRestrictedDate,
  determinePayoutAccount,
  getActiveCreditBuilderAccount,
  getDisabledDays,
  getSortedScheduledPayments,
} from './paymentDateFunctions';

/**
 * Takes a time of day as well, since the day differences under test are truncated and 10:00 gives
 * another answer than midnight.
 */
const day = (text: string) => dateFactory(text, 'YYYY-MM-DD HH:mm', true);
const us = (text: string) => dateFactory(text, 'YYYY-MM-DD', true).format('MM/DD/YYYY');

/** Every day from first through last, inclusive, as "MM/DD/YYYY". */
function run(first: string, last: string): string[] {
  const days: string[] = [];
  // Comparing by day keeps `last` in the list. Both texts are in ISO form, which needs no format
  // argument.
  for (let at = dateFactory(first); !at.isAfter(dateFactory(last), 'day'); at = at.add(1, 'day')) {
    days.push(at.format('MM/DD/YYYY'));
  }
  return days;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0 here, so 2 is March. The parts are read as local time, which keeps the day
  // at the 20th in whichever zone the tests run.
  jest.setSystemTime(new Date(2026, 2, 20, 10, 0));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('calculateRetryRestrictedDate', () => {
  // The first row shows why the order of the two bounds matters: 20 April plus 15 days is 5 May,
  // the latest bound pulls it back to 1 May, and the earliest bound then lifts it to 10 May, past
  // the latest. Applying the bounds the other way round would end at 1 May. In the last row 25
  // January plus 15 days runs over into 9 February.
  it.each`
    case                                         | earliest              | start                 | latest                | expected
    ${'held at latest, then raised to earliest'} | ${'2026-05-10 00:00'} | ${'2026-04-20 00:00'} | ${'2026-05-01 00:00'} | ${'2026-05-10'}
    ${'inside the bounds'}                       | ${'2026-04-25 00:00'} | ${'2026-04-20 00:00'} | ${'2026-05-20 00:00'} | ${'2026-05-05'}
    ${'held at latest'}                          | ${'2026-04-21 00:00'} | ${'2026-04-20 00:00'} | ${'2026-05-01 00:00'} | ${'2026-05-01'}
    ${'raised to earliest'}                      | ${'2026-05-12 00:00'} | ${'2026-04-20 00:00'} | ${'2026-05-20 00:00'} | ${'2026-05-12'}
    ${'across a month end'}                      | ${'2026-01-01 00:00'} | ${'2026-01-25 00:00'} | ${'2026-03-01 00:00'} | ${'2026-02-09'}
  `('$case', ({ earliest, start, latest, expected }) => {
    const result = calculateRetryRestrictedDate(15, day(earliest), day(start), day(latest));
    expect(result.format('YYYY-MM-DD')).toBe(expected);
  });
});

describe('calculateDaysDisplayLimit', () => {
  // From 20 March 10:00 to 5 April 00:00 is 15 whole days and 14 hours, so 20 + 15 = 35; starting
  // at midnight gives 16 whole days and 36. To the same day's midnight the difference is ten hours
  // back, which truncates to 0 and leaves 20.
  it.each`
    case                                      | start                 | end                   | expected
    ${'from mid-morning to a later midnight'} | ${'2026-03-20 10:00'} | ${'2026-04-05 00:00'} | ${35}
    ${'from midnight to midnight'}            | ${'2026-03-20 00:00'} | ${'2026-04-05 00:00'} | ${36}
    ${'to the same day'}                      | ${'2026-03-20 10:00'} | ${'2026-03-20 00:00'} | ${20}
  `('$case', ({ start, end, expected }) => {
    expect(calculateDaysDisplayLimit(day(start), day(end))).toBe(expected);
  });

  it('puts the last shown date on the day of the end when counted from the first of the month', () => {
    const now = dateFactory();
    const limit = calculateDaysDisplayLimit(now, day('2026-04-05 00:00'));
    // 1 March plus 35 days is 5 April.
    expect(now.startOf('month').add(limit, 'day').format('YYYY-MM-DD')).toBe('2026-04-05');
  });
});

describe('getDisabledDays', () => {
  // With n = 16 the second run starts on 5 April. With n = 1 it starts tomorrow, so the runs meet
  // without a gap; on 31 March tomorrow is 1 April, and the whole of April goes grey too. With n =
  // 0 both runs contain today, and the expected list has it once. The comparison also fixes the
  // order of the days.
  it.each`
    case                                  | today                 | n     | expected
    ${'greys out around the open window'} | ${'2026-03-20 10:00'} | ${16} | ${[...run('2026-03-01', '2026-03-20'), ...run('2026-04-05', '2026-04-30')]}
    ${'n = 1 greys out the whole month'}  | ${'2026-03-20 10:00'} | ${1}  | ${run('2026-03-01', '2026-03-31')}
    ${'n = 1 on the first of a month'}    | ${'2026-02-01 00:00'} | ${1}  | ${run('2026-02-01', '2026-02-28')}
    ${'n = 1 on the last day of a month'} | ${'2026-03-31 23:59'} | ${1}  | ${run('2026-03-01', '2026-04-30')}
    ${'a reopening in a later year'}      | ${'2026-12-30 08:00'} | ${5}  | ${[...run('2026-12-01', '2026-12-30'), ...run('2027-01-04', '2027-01-31')]}
    ${'n = 0 lists today once'}           | ${'2026-03-20 10:00'} | ${0}  | ${run('2026-03-01', '2026-03-31')}
  `('$case', ({ today, n, expected }) => {
    expect(getDisabledDays(day(today), n)).toEqual(expected);
  });

  it('leaves the days between the runs selectable', () => {
    const disabled = new Set(getDisabledDays(dateFactory(), 16));
    expect(run('2026-03-21', '2026-04-04').filter((open) => disabled.has(open))).toEqual([]);
    expect(disabled.has(us('2026-04-05'))).toBe(true);
  });
});

describe('determinePayoutAccount', () => {
  const bank = { uuid: 'ach-2', lastFour: '1111' };
  const card = { uuid: 'debit-2', lastFour: '4242' };
  // The wanted account is not the first in either list, and the debit list holds a null entry, so
  // taking the first option or reading a uuid off null would fail here.
  const preference = {
    achOptions: [{ uuid: 'ach-1', lastFour: '0000' }, bank],
    debitOptions: [null, { uuid: 'debit-1', lastFour: '0001' }, card],
    desiredAchAccountUuid: 'ach-2',
    desiredDebitAccountUuid: 'debit-2',
  };

  // Two kinds of nothing are told apart: undefined when a bank or card method finds no matching
  // option, null when the method is a check or absent. The blank-option row has no uuid on either
  // side, and the two must not count as a match.
  it.each`
    case                                | record                                                                              | account      | method
    ${'bank account by uuid'}           | ${{ ...preference, desiredPayoutMethod: 'ACH' }}                                    | ${bank}      | ${'ACH'}
    ${'debit card by uuid'}             | ${{ ...preference, desiredPayoutMethod: 'Debit' }}                                  | ${card}      | ${'Debit'}
    ${'debit uuid no card carries'}     | ${{ ...preference, desiredPayoutMethod: 'Debit', desiredDebitAccountUuid: 'gone' }} | ${undefined} | ${'Debit'}
    ${'bank method without options'}    | ${{ ...preference, desiredPayoutMethod: 'ACH', achOptions: null }}                  | ${undefined} | ${'ACH'}
    ${'no uuid against a blank option'} | ${{ desiredPayoutMethod: 'ACH', achOptions: [{ uuid: null }] }}                     | ${undefined} | ${'ACH'}
    ${'check'}                          | ${{ ...preference, desiredPayoutMethod: 'Check' }}                                  | ${null}      | ${'Check'}
    ${'no method'}                      | ${preference}                                                                       | ${null}      | ${undefined}
    ${'no preference'}                  | ${null}                                                                             | ${null}      | ${undefined}
  `('$case', ({ record, account, method }) => {
    expect(determinePayoutAccount(record)).toEqual({ payoutAccount: account, desiredPayoutMethod: method });
  });
});

describe('getSortedScheduledPayments', () => {
  type Payment = { id: string; status: string; paymentDate: string | null } | null;
  const pending = (id: string, paymentDate: string | null) => ({ id, status: 'Pending', paymentDate });
  const canceled = (id: string, paymentDate: string) => ({ id, status: 'Canceled', paymentDate });

  // In the row with an unreadable date, 'b' would win with 22 March if its text were read; since
  // it is not in ISO form, 'c' of 1 April is chosen.
  it.each`
    case                                 | scheduledPayments                                                                        | expected
    ${'no account'}                      | ${undefined}                                                                             | ${undefined}
    ${'no list'}                         | ${null}                                                                                  | ${undefined}
    ${'all canceled'}                    | ${[canceled('a', '2026-03-25'), canceled('b', '2026-03-22')]}                            | ${undefined}
    ${'earliest pending, not the first'} | ${[pending('a', '2026-04-02'), canceled('b', '2026-03-21'), pending('c', '2026-03-28')]} | ${'c'}
    ${'across years'}                    | ${[pending('a', '2027-01-02'), pending('b', '2026-12-30')]}                              | ${'b'}
    ${'same day: the first listed'}      | ${[pending('a', '2026-03-28'), pending('b', '2026-03-28')]}                              | ${'a'}
    ${'an unreadable date comes last'}   | ${[null, pending('a', null), pending('b', '03/22/2026'), pending('c', '2026-04-01')]}    | ${'c'}
    ${'only an unreadable date'}         | ${[pending('a', null)]}                                                                  | ${'a'}
  `('$case', ({ scheduledPayments, expected }: { scheduledPayments?: Payment[] | null; expected?: string }) => {
    // An undefined cell means there is no account at all, while null means an account whose list
    // is null.
    const account = scheduledPayments === undefined ? undefined : { scheduledPayments };
    // Taken before the call, so that sorting the caller's list in place would show as a
    // difference.
    const before = JSON.stringify(account);
    expect(getSortedScheduledPayments(account)?.id).toBe(expected);
    expect(JSON.stringify(account)).toBe(before);
  });
});

describe('getActiveCreditBuilderAccount', () => {
  it('is null for a member whose only account is closed', () => {
    expect(getActiveCreditBuilderAccount({ accounts: [{ status: 'Closed' }] })).toBeNull();
  });
});
