/**
 * The waiting days count local calendar days; this file runs in a zone with daylight saving to show it.
 * @jest-environment ./app/products/cash/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { dateFactory } from '@app/util/dates/dates';

import {
  DEFAULT_MANUAL_PAYMENT_DELAY,
  FINAL_RETRY_NOTICE,
  getActivityEntries,
  getFailedRepaymentNotice,
  getHistoryEntries,
  getPaymentName,
  isManualPaymentAllowed,
  readManualPaymentDelay,
  RETRY_NOTICE,
  sortPaymentsByMostRecent,
  type ActivityPayment,
} from './servicingRules';

/**
 * Kept in a variable so that a test can check the warning; the empty implementation keeps the
 * expected ones out of the test output.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Undoes both kinds of change after each test, the fake clock that one test installs and the
// console spy, so neither leaks into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Most of these tests pass the current day as the third argument, which makes the results
// independent of the machine's clock.
describe('isManualPaymentAllowed', () => {
  // 09:00 on Thursday 13 March 2025, local; daylight saving began on Sunday 9 March.
  const today = dateFactory('2025-03-13T09:00:00');
  // The late default time sets calendar days apart from elapsed hours. Two days before 09:00 on 13
  // March is 23:30 on 11 March, only 33.5 hours earlier, yet it must count as two days. The
  // brackets keep the T as a plain letter in the format.
  const createdDaysAgo = (days: number, time = '23:30:00') =>
    today.subtract(days, 'day').format(`YYYY-MM-DD[T]${time}`);

  // Under the default delay a DEBIT disbursement opens on day 2 and an ACH one on day 4. The days
  // must exceed the delay: with a delay of 5, day 5 is still refused. A delay of 0 or a missing
  // one lifts the waiting, so day 0 is allowed. A method without a rule of its own is allowed too,
  // and the row with -1 stands for a creation date of tomorrow, which is refused.
  it.each`
    method     | daysAgo | delay                           | allowed
    ${'DEBIT'} | ${0}    | ${DEFAULT_MANUAL_PAYMENT_DELAY} | ${false}
    ${'DEBIT'} | ${1}    | ${DEFAULT_MANUAL_PAYMENT_DELAY} | ${false}
    ${'DEBIT'} | ${2}    | ${DEFAULT_MANUAL_PAYMENT_DELAY} | ${true}
    ${'ACH'}   | ${3}    | ${DEFAULT_MANUAL_PAYMENT_DELAY} | ${false}
    ${'ACH'}   | ${4}    | ${DEFAULT_MANUAL_PAYMENT_DELAY} | ${true}
    ${'ACH'}   | ${5}    | ${DEFAULT_MANUAL_PAYMENT_DELAY} | ${true}
    ${'DEBIT'} | ${0}    | ${{ debit: 0, ach: 0 }}         | ${true}
    ${'ACH'}   | ${0}    | ${{ debit: 0, ach: 0 }}         | ${true}
    ${'ACH'}   | ${0}    | ${{ debit: 5 }}                 | ${true}
    ${'DEBIT'} | ${5}    | ${{ debit: 5, ach: 1 }}         | ${false}
    ${'DEBIT'} | ${-1}   | ${{ debit: 1, ach: 3 }}         | ${false}
    ${'OTHER'} | ${0}    | ${DEFAULT_MANUAL_PAYMENT_DELAY} | ${true}
  `('$method made $daysAgo days ago with $delay: allowed $allowed', ({ method, daysAgo, delay, allowed }) => {
    const disbursement = { disbursementMethod: method, createdDatetime: createdDaysAgo(daysAgo) };
    expect(isManualPaymentAllowed(disbursement, delay, today)).toBe(allowed);
  });

  it('counts calendar days, not 24-hour spans, across the change to daylight saving', () => {
    // Late on Friday 7 March; at 00:30 on Sunday 9 March fewer than 48 hours have passed, yet two days have.
    const sundayMorning = dateFactory('2025-03-09T00:30:00');
    // Only 24 hours and 31 minutes lie between the two times, but two midnights do as well.
    // Counting full 24-hour spans would give 1 and refuse the payment; counting dates gives 2 and
    // allows it.
    expect(
      isManualPaymentAllowed(
        { disbursementMethod: 'DEBIT', createdDatetime: '2025-03-07T23:59:00' },
        DEFAULT_MANUAL_PAYMENT_DELAY,
        sundayMorning,
      ),
    ).toBe(true);
  });

  // Leaves out the third argument so that the rule must take the current day itself. At 09:00 on
  // 13 March, a disbursement of 12 March is one day old and refused, and one of 11 March is two
  // days old and allowed.
  it('reads the clock when no day is given', () => {
    // A date and time without an offset is read as local time, so the fake clock shows 09:00 in
    // the zone this file runs in.
    jest.useFakeTimers({ now: new Date('2025-03-13T09:00:00') });
    const debit = (createdDatetime: string) => ({ disbursementMethod: 'DEBIT', createdDatetime });
    expect(isManualPaymentAllowed(debit('2025-03-12T08:00:00'), DEFAULT_MANUAL_PAYMENT_DELAY)).toBe(false);
    expect(isManualPaymentAllowed(debit('2025-03-11T08:00:00'), DEFAULT_MANUAL_PAYMENT_DELAY)).toBe(true);
  });

  // Missing or unreadable details open the payment instead of blocking it, so the warning is the
  // only sign that the waiting days were not checked. A null method belongs here, unlike the
  // unknown method 'OTHER' above.
  it.each`
    case                    | disbursement
    ${'no disbursement'}    | ${undefined}
    ${'no creation date'}   | ${{ disbursementMethod: 'DEBIT', createdDatetime: null }}
    ${'an unreadable date'} | ${{ disbursementMethod: 'DEBIT', createdDatetime: 'soon' }}
    ${'no method'}          | ${{ disbursementMethod: null, createdDatetime: '2025-03-13T08:00:00' }}
  `('allows it with a warning for $case', ({ disbursement }) => {
    expect(isManualPaymentAllowed(disbursement, DEFAULT_MANUAL_PAYMENT_DELAY, today)).toBe(true);
    // Compares the full text, so rewording the message in the rules means changing it here too.
    expect(warn).toHaveBeenCalledWith('TC: Details missing to determine if manual payment should be allowed');
  });
});

describe('readManualPaymentDelay', () => {
  // Each entry is judged by itself: with a debit of '2' and an ach of 4, the debit becomes
  // undefined and the ach survives. The default takes over only when the value as a whole is not a
  // plain object, and a string is not parsed even if it holds JSON.
  it.each`
    value                     | delay
    ${{ debit: 2, ach: 4 }}   | ${{ debit: 2, ach: 4 }}
    ${{ debit: 0 }}           | ${{ debit: 0, ach: undefined }}
    ${{ debit: '2', ach: 4 }} | ${{ debit: undefined, ach: 4 }}
    ${null}                   | ${DEFAULT_MANUAL_PAYMENT_DELAY}
    ${'{"debit":0}'}          | ${DEFAULT_MANUAL_PAYMENT_DELAY}
    ${[1, 3]}                 | ${DEFAULT_MANUAL_PAYMENT_DELAY}
  `('reads $value as $delay', ({ value, delay }) => {
    // toEqual treats an undefined property like an absent one, so these rows accept either form.
    expect(readManualPaymentDelay(value)).toEqual(delay);
  });
});

describe('getFailedRepaymentNotice', () => {
  const failedAutomatic = { status: 'FAILED', originator: 'SYSTEM' };
  // Fixes the purpose and the originator and leaves the status open, since the outcome of the
  // third retry decides which notice appears.
  const thirdRetry = (status: string) => ({ status, originator: 'SYSTEM', purpose: 'END_OF_DISBURSEMENT_THIRD_RETRY' });

  // A third retry changes the notice only once there is a failed automatic payment. One that
  // failed is such a payment itself and is enough alone; one that was charged back needs another
  // failed payment beside it. A third retry that succeeded does not clear an earlier failure, so
  // the retry notice stays.
  it.each`
    case                                            | payments                                            | notice
    ${'a failed automatic payment'}                 | ${[failedAutomatic]}                                | ${RETRY_NOTICE}
    ${'its third retry charged back'}               | ${[failedAutomatic, thirdRetry('CHARGEBACK')]}      | ${FINAL_RETRY_NOTICE}
    ${'its third retry failed'}                     | ${[thirdRetry('FAILED')]}                           | ${FINAL_RETRY_NOTICE}
    ${'a third-retry chargeback alone'}             | ${[thirdRetry('CHARGEBACK')]}                       | ${undefined}
    ${'a failed manual payment'}                    | ${[{ status: 'FAILED', originator: 'MEMBER' }]}     | ${undefined}
    ${'an automatic chargeback'}                    | ${[{ status: 'CHARGEBACK', originator: 'SYSTEM' }]} | ${undefined}
    ${'a third retry succeeded after a failed one'} | ${[failedAutomatic, thirdRetry('SUCCEEDED')]}       | ${RETRY_NOTICE}
    ${'no payments'}                                | ${null}                                             | ${undefined}
  `('$case: $notice', ({ payments, notice }) => {
    // Checks the text alone; the optional chaining turns a missing notice into undefined, which
    // the last column expects.
    expect(getFailedRepaymentNotice(payments)?.text).toBe(notice);
  });
});

describe('the activity entries', () => {
  // Received oldest first, as the backend sends them.
  const payments: ActivityPayment[] = Array.from({ length: 7 }, (_, index) => ({
    paymentId: `p${index + 1}`,
    amount: 10,
    status: 'SUCCEEDED',
    originator: 'SYSTEM',
    effectiveDate: `2025-03-0${index + 1}`,
    createdDatetime: `2025-03-0${index + 1}T10:00:00`,
  }));
  // Reduces entries to their ids, so a failed comparison shows the order and not whole records.
  const ids = (entries: ActivityPayment[]) => entries.map((entry) => entry.paymentId);

  // Seven payments are two more than the overview lists, so p1 and p2 drop out. They must be the
  // oldest two, which means sorting has to come before cutting.
  it('shows the five most recent on the overview, newest first, whatever order they came in', () => {
    const entries = getActivityEntries(payments, false);
    expect(ids(entries.payments)).toEqual(['p7', 'p6', 'p5', 'p4', 'p3']);
    expect(entries).toMatchObject({ hasMore: true, showDisbursementRow: false });
    // Reverses a copy, because reverse works in place and the array is shared by the tests of this
    // block.
    expect(ids(getActivityEntries([...payments].reverse(), false).payments)).toEqual(['p7', 'p6', 'p5', 'p4', 'p3']);
  });

  // The second argument set to true lifts the limit of five and brings in the disbursement row
  // regardless of the count.
  it('shows every one, newest first, and the disbursement in full', () => {
    const entries = getActivityEntries(payments, true);
    expect(ids(entries.payments)).toEqual(['p7', 'p6', 'p5', 'p4', 'p3', 'p2', 'p1']);
    expect(entries.showDisbursementRow).toBe(true);
  });

  // The disbursement counts as a row of its own. Four payments and the disbursement fill the five
  // places, so nothing is left over; with exactly five payments the disbursement no longer fits,
  // and so there is more to show.
  it.each`
    count | hasMore  | showDisbursementRow
    ${6}  | ${true}  | ${false}
    ${5}  | ${true}  | ${false}
    ${4}  | ${false} | ${true}
    ${0}  | ${false} | ${true}
  `(
    'with $count listed: more $hasMore, disbursement row $showDisbursementRow',
    ({ count, hasMore, showDisbursementRow }) => {
      expect(getActivityEntries(payments.slice(0, count), false)).toMatchObject({ hasMore, showDisbursementRow });
    },
  );

  // Each row spoils one field of a payment that would otherwise be listed, so that field alone
  // explains its absence.
  it.each`
    case                   | payment
    ${'an amount of 0'}    | ${{ amount: 0 }}
    ${'no amount'}         | ${{ amount: null }}
    ${'a chargeback'}      | ${{ status: 'CHARGEBACK' }}
    ${'a pending payment'} | ${{ status: 'PENDING' }}
    ${'no originator'}     | ${{ originator: null }}
    ${'no effective date'} | ${{ effectiveDate: null }}
  `('leaves out a payment with $case', ({ payment }) => {
    // Asks for the full list, which rules out the limit of five as the cause, and adds a null
    // entry to show that it is dropped without an error.
    expect(getActivityEntries([{ ...payments[0], ...payment }, null], true).payments).toEqual([]);
  });

  it('orders by creation time, unreadable times last and ties as received', () => {
    const entry = (paymentId: string, createdDatetime: string | null) => ({ paymentId, createdDatetime });
    // Both unreadable times end up last in the order received, 'none' before 'garbage', and the
    // tie keeps 'tie-a' ahead of 'tie-b'. A comparison that yields NaN for such times would not
    // guarantee this.
    const sorted = sortPaymentsByMostRecent([
      entry('none', null),
      entry('early', '2025-03-01T09:00:00'),
      entry('tie-a', '2025-03-02T09:00:00'),
      entry('garbage', 'later'),
      entry('tie-b', '2025-03-02T09:00:00'),
    ]);
    expect(ids(sorted)).toEqual(['tie-a', 'tie-b', 'early', 'none', 'garbage']);
  });

  // The originator picks the base name, with MEMBER and AGENT both counting as manual, and FAILED
  // puts 'Failed' in front. Another status, such as SCHEDULED, adds nothing, and an unknown
  // originator gives an empty name.
  it.each`
    status         | originator  | name
    ${'SUCCEEDED'} | ${'SYSTEM'} | ${'Automatic Repayment'}
    ${'FAILED'}    | ${'SYSTEM'} | ${'Failed Automatic Repayment'}
    ${'SCHEDULED'} | ${'MEMBER'} | ${'Manual Payment'}
    ${'FAILED'}    | ${'MEMBER'} | ${'Failed Manual Payment'}
    ${'SUCCEEDED'} | ${'AGENT'}  | ${'Manual Payment'}
    ${'SUCCEEDED'} | ${'BANK'}   | ${''}
  `('names a $status payment by $originator "$name"', ({ status, originator, name }) => {
    expect(getPaymentName({ status, originator })).toBe(name);
  });
});

describe('getHistoryEntries', () => {
  const past = [
    { id: 'd1', disbursementId: 'd1', createdDatetime: '2024-12-01T10:00:00' },
    { id: 'd2', disbursementId: 'd2', createdDatetime: '2024-11-01T10:00:00' },
  ];

  // While the current disbursement is DISBURSED or DELINQUENT the history leaves it out. Once it
  // is PAID or CHARGE_OFF it comes first, ahead of the past ones, which keep their order.
  it.each`
    status          | expected
    ${'DISBURSED'}  | ${['d1', 'd2']}
    ${'DELINQUENT'} | ${['d1', 'd2']}
    ${'PAID'}       | ${['current', 'd1', 'd2']}
    ${'CHARGE_OFF'} | ${['current', 'd1', 'd2']}
  `('with the current disbursement $status: $expected', ({ status, expected }) => {
    const primary = { id: 'current', disbursementId: 'current', createdDatetime: '2025-03-01T10:00:00', status };
    expect(getHistoryEntries(primary, past).map((entry) => entry.disbursementId)).toEqual(expected);
  });

  // Both arguments may be null, and the result is still a list that callers can map over.
  it('is empty without any disbursement', () => {
    expect(getHistoryEntries(null, null)).toEqual([]);
  });
});
