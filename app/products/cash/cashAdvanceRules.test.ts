/**
 * The days rules count local calendar days; this file runs in a zone with daylight saving to show it.
 * @jest-environment ./app/products/cash/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import {
  bankErrorRelatedErrorCodes,
  calculateDaysToRepay,
  calculateDisbursementTotalFees,
  calculateOfferTotalFees,
  calculateTotalCostDue,
  calculateTotalFee,
  getAchAccountLabel,
  getDaysTillOfferExpiration,
  getDebitAccountLabel,
  getDisbursementPaymentAccountData,
  getFeesForOffer,
  getHighestOfferAmount,
  getIsTodayAfterDueDateAndBeforeNextAutopayDate,
  getNonTerminalDisbursements,
  getPaymentAccountsOfFailedPayments,
  getTakeableOffers,
  hasAnyPaymentFailure,
  hasManualPaymentFailure,
  hasOpenCashOffers,
  hasScheduledPaymentFailure,
  isUnderwritingBanned,
  newestFirst,
  present,
  type CashOffer,
  type CashPayment,
} from './cashAdvanceRules';

describe('isUnderwritingBanned', () => {
  // The clock is handed in as an argument, so no fake timers are needed. At noon UTC, the row with
  // a date alone, read as midnight UTC of the same day, is already twelve hours past.
  const now = Date.parse('2025-03-15T12:00:00Z');

  // A temporary ban holds while `now <= until`: equal instants still ban, and an end one
  // millisecond earlier does not. 'soon' parses to NaN, which the function checks for, so a
  // temporary ban without a readable end bars nobody, and neither does an unknown status.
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
    expect(isUnderwritingBanned(ban, now)).toBe(banned);
  });
});

describe('offers', () => {
  // The two results are independent: the highest amount ignores the status, so 100 wins although
  // the one open offer is for 50. The search starts from 0, so an amount of -20 never replaces it,
  // and an empty list or one of nulls also gives 0.
  it.each`
    offers                                                                                                                        | open     | highest
    ${undefined}                                                                                                                  | ${false} | ${0}
    ${[]}                                                                                                                         | ${false} | ${0}
    ${[null, null]}                                                                                                               | ${false} | ${0}
    ${[{ status: 'OPEN', disbursementAmount: 50 }, { status: 'ACCEPTED', disbursementAmount: 100 }, { disbursementAmount: 100 }]} | ${true}  | ${100}
    ${[{ status: 'EXPIRED', disbursementAmount: -20 }]}                                                                           | ${false} | ${0}
  `('$offers: open $open, highest $highest', ({ offers, open, highest }) => {
    expect(hasOpenCashOffers(offers)).toBe(open);
    expect(getHighestOfferAmount(offers)).toBe(highest);
  });
});

describe('getTakeableOffers', () => {
  // A date and time without an offset is read as local, so this is 10:00 in New York, or 14:00
  // UTC. The expiry rows written the same way are compared on the same clock.
  const now = Date.parse('2025-03-14T10:00:00');
  // `CashOffer` has no identifier. The added field lets the order test tell entries apart, and it
  // survives because `getTakeableOffers` is generic and returns the type it was given.
  type ListedOffer = CashOffer & { offerUuid?: string };
  // The default offer meets every condition, so a row that overrides one field shows that field
  // alone deciding the result. The overrides are spread last, so an explicit null replaces the
  // default value.
  const offer = (overrides: Partial<ListedOffer> = {}): ListedOffer => ({
    offerUuid: 'offer-1',
    status: 'OPEN',
    dueDate: '2025-04-14',
    expirationDate: '2025-03-20T00:00:00Z',
    disbursementAmount: 200,
    ...overrides,
  });

  // Expiry is compared by instant and not by day: 23:00 today is still listed, 09:00 today is not.
  // The date alone, 2025-03-13, means midnight UTC, 38 hours before now. A missing expiry date
  // leaves the offer listed, whereas a missing status, amount or repayment date removes it.
  it.each`
    case                              | overrides                                    | isListed
    ${'an open offer'}                | ${{}}                                        | ${true}
    ${'one without an expiry date'}   | ${{ expirationDate: null }}                  | ${true}
    ${'one expiring later today'}     | ${{ expirationDate: '2025-03-14T23:00:00' }} | ${true}
    ${'one that expired an hour ago'} | ${{ expirationDate: '2025-03-14T09:00:00' }} | ${false}
    ${'one expired yesterday'}        | ${{ expirationDate: '2025-03-13' }}          | ${false}
    ${'a closed one'}                 | ${{ status: 'CLOSED' }}                      | ${false}
    ${'one without a status'}         | ${{ status: null }}                          | ${false}
    ${'one of $0'}                    | ${{ disbursementAmount: 0 }}                 | ${false}
    ${'one without an amount'}        | ${{ disbursementAmount: null }}              | ${false}
    ${'one without a repayment date'} | ${{ dueDate: null }}                         | ${false}
  `('$case is listed: $isListed', ({ overrides, isListed }) => {
    expect(getTakeableOffers([offer(overrides)], now)).toHaveLength(isListed ? 1 : 0);
  });

  it('keeps the backend order and drops missing entries', () => {
    // The identifiers are deliberately out of alphabetical order: b, a hole, the expired x, then a
    // must come out as b, a. A function that sorted its result would fail here.
    const offers = [
      offer({ offerUuid: 'b' }),
      null,
      offer({ offerUuid: 'x', status: 'EXPIRED' }),
      offer({ offerUuid: 'a' }),
    ];
    expect(getTakeableOffers(offers, now).map((entry) => entry.offerUuid)).toEqual(['b', 'a']);
    // A missing list gives an empty array and not undefined, so callers can map or count the
    // result without a check.
    expect(getTakeableOffers(undefined, now)).toEqual([]);
  });
});

describe('fees and totals', () => {
  const instantFee = { id: 'f1', amount: 1.5 };
  // This offer has no `fees` of its own, so the table below measures the delivery options alone.
  // The next test adds own fees on a spread copy.
  const offer: CashOffer<{ id: string; amount: number }> = {
    disbursementAmount: 100,
    disbursementOptions: [
      { method: 'DEBIT', fees: [instantFee, { id: 'f2', amount: 2 }] },
      { method: 'ACH', fees: [] },
      // A second option for the same method is never read.
      { method: 'DEBIT', fees: [{ id: 'f3', amount: 50 }] },
    ],
  };

  // For DEBIT, 1.5 + 2 = 3.5, and the 100 paid out brings the total to 103.5. A method that
  // matches no option is not an error: its fees are 0 and the total is the bare amount.
  it.each`
    method       | fees   | total    | feeIds
    ${'DEBIT'}   | ${3.5} | ${103.5} | ${['f1', 'f2']}
    ${'ACH'}     | ${0}   | ${100}   | ${[]}
    ${'CHEQUE'}  | ${0}   | ${100}   | ${[]}
    ${undefined} | ${0}   | ${100}   | ${[]}
  `('paid out by $method: fees $fees, due $total', ({ method, fees, total, feeIds }) => {
    expect(calculateOfferTotalFees(offer, method)).toBe(fees);
    expect(calculateTotalCostDue(offer, method)).toBe(total);
    expect(getFeesForOffer(offer, method).map((fee) => fee.id)).toEqual(feeIds);
  });

  it('counts the offer’s own fees first, leaving the offer as it was', () => {
    // The null stands for a hole in the backend's list. It must vanish from the result but remain
    // in the input, which is why the length is still expected to be 2 afterwards.
    const withOwnFees = { ...offer, fees: [{ id: 'own', amount: 0.25 }, null] };

    expect(getFeesForOffer(withOwnFees, 'DEBIT').map((fee) => fee.id)).toEqual(['own', 'f1', 'f2']);
    // The own fee of 0.25 and the option's 3.5 are summed separately and then added, giving 3.75.
    expect(calculateOfferTotalFees(withOwnFees, 'DEBIT')).toBe(3.75);
    expect(withOwnFees.fees).toHaveLength(2);
    // The spread copy is shallow, so `withOwnFees` shares its delivery options with `offer`. If
    // the function appended to the option's list instead of building a new one, the extra entries
    // would show up here.
    expect(offer.disbursementOptions?.[0]?.fees).toHaveLength(2);
  });

  // Undefined means there is no offer to price, which differs from an offer that costs nothing
  // extra. The last case has no delivery options, so its total is 0 + 40 = 40.
  it('gives none without an offer, and 0 fees for an offer without options', () => {
    expect(calculateOfferTotalFees(undefined, 'DEBIT')).toBeUndefined();
    expect(calculateTotalCostDue(null, 'DEBIT')).toBeUndefined();
    expect(getFeesForOffer(undefined, 'DEBIT')).toEqual([]);
    expect(calculateTotalCostDue({ disbursementAmount: 40 }, 'DEBIT')).toBe(40);
  });

  // The last row depends on adding to the cent: plain floating-point addition gives
  // 0.30000000000000004, which `toBe` would reject. In the row before it, the null entry is
  // dropped and the null amount counts as 0, leaving 4.99.
  it.each`
    case                               | fees                                          | total
    ${'no list'}                       | ${undefined}                                  | ${0}
    ${'an empty list'}                 | ${[]}                                         | ${0}
    ${'a missing entry and no amount'} | ${[null, { amount: null }, { amount: 4.99 }]} | ${4.99}
    ${'cents that floats cannot hold'} | ${[{ amount: 0.1 }, { amount: 0.2 }]}         | ${0.3}
  `('sums $case to $total', ({ fees, total }) => {
    expect(calculateTotalFee(fees)).toBe(total);
    // A disbursement's total is the same sum taken over its own `fees`, so one table covers both
    // functions.
    expect(calculateDisbursementTotalFees({ fees })).toBe(total);
  });

  // Unlike the offer totals, which are undefined without an offer, a missing disbursement sums to
  // 0.
  it('sums no fees for a missing disbursement', () => {
    expect(calculateDisbursementTotalFees(undefined)).toBe(0);
  });
});

describe('days', () => {
  // The clock set by `at` would otherwise stay frozen for the tests that follow.
  afterEach(() => jest.useRealTimers());
  // Freezes the current time, which the functions in this block read for themselves when no `now`
  // is passed. The string carries no offset, so it is local time in the zone set at the top of the
  // file.
  const at = (localTime: string) => jest.useFakeTimers({ now: new Date(localTime) });

  // New York moves its clocks forward on 9 March 2025 and back on 2 November 2025.
  it.each`
    now                      | dueDate                  | days
    ${'2025-03-08T10:00:00'} | ${'2025-03-09'}          | ${1}
    ${'2025-03-08T23:59:00'} | ${'2025-03-08'}          | ${0}
    ${'2025-03-10T00:30:00'} | ${'2025-03-09'}          | ${-1}
    ${'2025-03-08T10:00:00'} | ${'2025-03-10'}          | ${2}
    ${'2025-03-08T10:00:00'} | ${'2025-03-10T12:00:00'} | ${2}
    ${'2025-11-01T10:00:00'} | ${'2025-11-02'}          | ${1}
    ${'2025-11-03T09:00:00'} | ${'2025-11-02'}          | ${-1}
    ${'2025-11-01T22:00:00'} | ${'2025-11-03'}          | ${2}
  `('on $now, due $dueDate: $days days to repay', ({ now, dueDate, days }) => {
    // The clock must be set before the call. Counting starts at local midnight, so neither 10:00
    // nor 23:59 changes the result. From 8 to 10 March only 47 hours pass, and dividing those by
    // 24 would give 1 where the calendar says 2. A due date at noon on the 10th is two and a half
    // days away, and the half is dropped.
    at(now);
    expect(calculateDaysToRepay({ dueDate })).toBe(days);
  });

  // The answer is undefined and not 0, because 0 means due today. 'soon' gets past the check for a
  // missing date and is stopped by the validity check instead.
  it.each([
    ['no offer', undefined],
    ['no due date', {}],
    ['an unreadable due date', { dueDate: 'soon' }],
  ])('has no days to repay with %s', (_case, offer) => {
    at('2025-03-08T10:00:00');
    expect(calculateDaysToRepay(offer)).toBeUndefined();
  });

  // 21:00 in New York on 15 March is 01:00 UTC on the 16th.
  it.each`
    case                                    | expirationDate                | days
    ${'36 hours left'}                      | ${'2025-03-17T13:00:00.000Z'} | ${2}
    ${'a millisecond left'}                 | ${'2025-03-16T01:00:00.001Z'} | ${1}
    ${'passed 10 minutes ago'}              | ${'2025-03-16T00:50:00.000Z'} | ${0}
    ${'a date alone, midnight UTC: passed'} | ${'2025-03-16'}               | ${0}
    ${'a local date and time: 3 hours'}     | ${'2025-03-16T00:00:00'}      | ${1}
    ${'no expiration date'}                 | ${undefined}                  | ${NaN}
    ${'an empty expiration date'}           | ${''}                         | ${NaN}
  `('$case: $days days till the offer expires', ({ expirationDate, days }) => {
    // 36 hours are 1.5 days and round up to 2, and a single millisecond rounds up to 1. The date
    // alone passed an hour ago at midnight UTC, while the same date with a time is local midnight,
    // three hours ahead, and so gives 1.
    at('2025-03-15T21:00:00');
    // `toBe` compares with `Object.is`, which matters twice here. It accepts NaN as equal to NaN,
    // and it tells -0 from 0, so the row that passed ten minutes ago would fail if the rounded -0
    // were returned as it is.
    expect(getDaysTillOfferExpiration({ expirationDate })).toBe(days);
  });

  it('has no days till a missing offer expires', () => {
    expect(getDaysTillOfferExpiration(undefined)).toBeNaN();
  });

  // Builds an automatic payment still to come. Its date has no time and is read as local midnight,
  // like the due dates in the table.
  const scheduled = (effectiveDate: string): CashPayment => ({ status: 'SCHEDULED', effectiveDate });
  // Both bounds are compared by day and both are inclusive. 'Due tomorrow' fails the first bound
  // and 'autopay was yesterday' the second. With payments on the 14th and the 20th the search
  // stops at the 14th, so the later one cannot rescue the result. At 23:30 the midnight of both
  // dates is long past, so comparing instants instead of days would turn the last row false.
  it.each`
    case                                             | now                      | dueDate         | payments                                                                        | expected
    ${'due today, autopay today'}                    | ${'2025-03-15T10:00:00'} | ${'2025-03-15'} | ${[scheduled('2025-03-15')]}                                                    | ${true}
    ${'past due, autopay tomorrow'}                  | ${'2025-03-15T10:00:00'} | ${'2025-03-10'} | ${[{ status: 'FAILED', effectiveDate: '2025-03-10' }, scheduled('2025-03-16')]} | ${true}
    ${'due tomorrow'}                                | ${'2025-03-15T10:00:00'} | ${'2025-03-16'} | ${[scheduled('2025-03-16')]}                                                    | ${false}
    ${'autopay was yesterday'}                       | ${'2025-03-15T10:00:00'} | ${'2025-03-10'} | ${[scheduled('2025-03-14')]}                                                    | ${false}
    ${'only the first scheduled payment counts'}     | ${'2025-03-15T10:00:00'} | ${'2025-03-10'} | ${[scheduled('2025-03-14'), scheduled('2025-03-20')]}                           | ${false}
    ${'nothing scheduled'}                           | ${'2025-03-15T10:00:00'} | ${'2025-03-10'} | ${[{ status: 'SUCCEEDED', effectiveDate: '2025-03-16' }]}                       | ${false}
    ${'no payments'}                                 | ${'2025-03-15T10:00:00'} | ${'2025-03-10'} | ${undefined}                                                                    | ${false}
    ${'no due date'}                                 | ${'2025-03-15T10:00:00'} | ${undefined}    | ${[scheduled('2025-03-16')]}                                                    | ${false}
    ${'late on the day the clocks move, both today'} | ${'2025-03-09T23:30:00'} | ${'2025-03-09'} | ${[scheduled('2025-03-09')]}                                                    | ${true}
  `('$case: $expected', ({ now, dueDate, payments, expected }) => {
    at(now);
    expect(getIsTodayAfterDueDateAndBeforeNextAutopayDate(dueDate, payments)).toBe(expected);
  });
});

describe('disbursements and payments', () => {
  it('keeps the disbursements still running, in order', () => {
    // A delinquent advance is overdue but has not ended, so it must be kept. The filter names the
    // statuses that end an advance, which means a status it does not know counts as still running.
    const delinquent = { id: 'd1', status: 'DELINQUENT' };
    const disbursed = { id: 'd2', status: 'DISBURSED' };
    const list = [delinquent, { id: 'd3', status: 'PAID' }, null, { id: 'd4', status: 'CHARGE_OFF' }, disbursed];

    expect(getNonTerminalDisbursements(list)).toEqual([delinquent, disbursed]);
    // The remaining terminal status, checked alone because the list above covers only the other
    // two. A list in which everything has ended gives an empty array.
    expect(getNonTerminalDisbursements([{ status: 'ISSUING_FAILED' }])).toEqual([]);
    expect(getNonTerminalDisbursements(undefined)).toEqual([]);
  });

  // Leaving the third argument out gives a payment with an undefined account, which the account
  // list must skip just as it skips an empty string.
  const payment = (status: string, originator: string, paymentAccountUuid?: string): CashPayment => ({
    status,
    originator,
    paymentAccountUuid,
  });
  // `any` is more than manual and scheduled together: an agent's failure sets it while both others
  // stay false. A failure without an account still counts as a failure, though it adds nothing to
  // the accounts. The account a1 appears twice after two failures, so a caller that needs distinct
  // accounts has to remove the repeats.
  it.each`
    case                              | payments                                                                        | any      | manual   | scheduled | accounts
    ${'no list'}                      | ${undefined}                                                                    | ${false} | ${false} | ${false}  | ${[]}
    ${'an empty list'}                | ${[]}                                                                           | ${false} | ${false} | ${false}  | ${[]}
    ${'an agent’s failed payment'}    | ${[payment('FAILED', 'AGENT', 'a1')]}                                           | ${true}  | ${false} | ${false}  | ${['a1']}
    ${'the member’s failed payment'}  | ${[payment('SUCCEEDED', 'SYSTEM', 'a1'), payment('FAILED', 'MEMBER', 'a2')]}    | ${true}  | ${true}  | ${false}  | ${['a2']}
    ${'failed automatic repayments'}  | ${[payment('FAILED', 'SYSTEM', 'a1'), null, payment('FAILED', 'SYSTEM', 'a1')]} | ${true}  | ${false} | ${true}   | ${['a1', 'a1']}
    ${'a failure without an account'} | ${[payment('FAILED', 'SYSTEM', ''), payment('FAILED', 'MEMBER')]}               | ${true}  | ${true}  | ${true}   | ${[]}
    ${'a chargeback'}                 | ${[payment('CHARGEBACK', 'MEMBER', 'a1'), payment('CHARGEBACK', 'SYSTEM')]}     | ${false} | ${false} | ${false}  | ${[]}
  `('$case', ({ payments, any, manual, scheduled, accounts }) => {
    expect(hasAnyPaymentFailure(payments)).toBe(any);
    expect(hasManualPaymentFailure(payments)).toBe(manual);
    expect(hasScheduledPaymentFailure(payments)).toBe(scheduled);
    expect(getPaymentAccountsOfFailedPayments(payments)).toEqual(accounts);
  });
});

describe('account labels', () => {
  // The first two rows give the same label with and without `bankName`, which shows that the bank
  // plays no part in it. An empty name is treated like a missing one. A missing last four becomes
  // an empty string and leaves the name in place.
  it.each`
    account                                                           | label
    ${{ name: 'Checking', bankName: 'First Bank', lastFour: '1234' }} | ${{ name: 'Checking', lastFour: '1234' }}
    ${{ name: 'Checking', lastFour: '1234' }}                         | ${{ name: 'Checking', lastFour: '1234' }}
    ${{ name: 'Checking' }}                                           | ${{ name: 'Checking', lastFour: '' }}
    ${{ name: '', bankName: 'First Bank', lastFour: '1234' }}         | ${{ name: 'N/A', lastFour: '' }}
    ${{ bankName: 'First Bank', lastFour: '1234' }}                   | ${{ name: 'N/A', lastFour: '' }}
    ${undefined}                                                      | ${{ name: 'N/A', lastFour: '' }}
  `('bank account $account: $label', ({ account, label }) => {
    // The comparison is by content. A named account gets a new object, but the "N/A" label is one
    // shared constant, so callers must not modify the label they receive.
    expect(getAchAccountLabel(account)).toEqual(label);
  });

  // Bank and brand are needed together: with either one missing or empty, the whole label falls
  // back to "N/A", and the last four go with it even when they are known. A missing last four
  // alone does not cause the fallback.
  it.each`
    card                                                       | label
    ${{ bank: 'First Bank', brand: 'Visa', lastFour: '4242' }} | ${{ name: 'First Bank Visa', lastFour: '4242' }}
    ${{ bank: 'First Bank', brand: 'Visa' }}                   | ${{ name: 'First Bank Visa', lastFour: '' }}
    ${{ bank: 'First Bank', lastFour: '4242' }}                | ${{ name: 'N/A', lastFour: '' }}
    ${{ bank: '', brand: 'Visa', lastFour: '4242' }}           | ${{ name: 'N/A', lastFour: '' }}
    ${null}                                                    | ${{ name: 'N/A', lastFour: '' }}
  `('card $card: $label', ({ card, label }) => {
    expect(getDebitAccountLabel(card)).toEqual(label);
  });

  // Both accounts are present at once, so the label in each row shows that the method made the
  // choice and not whichever account happened to be filled in.
  const disbursement = {
    achPaymentAccount: { name: 'Checking', bankName: 'First Bank', lastFour: '1234' },
    debitPaymentAccount: { bank: 'First Bank', brand: 'Visa', lastFour: '4242' },
  };
  // The two kinds of absence differ. A known method without a disbursement still gives data,
  // labelled "N/A", while an unknown method gives undefined. Methods are matched exactly, so
  // lowercase 'ach' counts as unknown.
  it.each`
    method     | given           | data
    ${'ACH'}   | ${disbursement} | ${{ name: 'Checking', lastFour: '1234', kind: 'paymentPlatformAccount' }}
    ${'DEBIT'} | ${disbursement} | ${{ name: 'First Bank Visa', lastFour: '4242', kind: 'paymentPlatformAccount' }}
    ${'DEBIT'} | ${undefined}    | ${{ name: 'N/A', lastFour: '', kind: 'paymentPlatformAccount' }}
    ${'WIRE'}  | ${disbursement} | ${undefined}
    ${'ach'}   | ${disbursement} | ${undefined}
  `('paid out by $method: $data', ({ method, given, data }) => {
    expect(getDisbursementPaymentAccountData(method, given)).toEqual(data);
  });
});

it('names the twelve bank-connection error codes', () => {
  // The exact count makes adding or removing a code a deliberate change, since this expectation
  // has to change with it.
  expect(bankErrorRelatedErrorCodes).toHaveLength(12);
  // The codes are strings, and `toContain` compares strictly, so the number 10101 would not match.
  expect(bankErrorRelatedErrorCodes).toContain('10101');
});

describe('lists as the backend sends them', () => {
  // The 0 must survive: entries are tested with `!= null`, which drops null and undefined only. A
  // plain truthiness filter would lose 0 as well and return 1, 2.
  it.each([
    ['no list', null, []],
    ['holes', [1, null, 2, undefined, 0], [1, 2, 0]],
  ])('present keeps the entries of %s', (_case, list, expected) => {
    expect(present<number>(list)).toEqual(expected);
  });

  // `time` is optional because `newestFirst` accepts a reader that returns undefined for an entry
  // without a date.
  type Entry = { id: string; time?: number };
  // When one entry of a pair is undated, the comparison yields 1 or -1 and puts it last. Two
  // undated entries yield 0, as do equal times (5 - 5), and the stable sort then keeps their input
  // order: u1 before u2, a before b. Subtracting an undefined time would give NaN, which sorting
  // treats as equal, so undated entries would no longer be sent to the end.
  it.each<[string, Entry[], string[]]>([
    [
      'newest first',
      [
        { id: 'a', time: 1 },
        { id: 'b', time: 3 },
        { id: 'c', time: 2 },
      ],
      ['b', 'c', 'a'],
    ],
    [
      'undated last, in their own order',
      [{ id: 'u1' }, { id: 'a', time: 1 }, { id: 'u2' }, { id: 'b', time: 2 }],
      ['b', 'a', 'u1', 'u2'],
    ],
    [
      'equal times in their own order',
      [
        { id: 'a', time: 5 },
        { id: 'b', time: 5 },
        { id: 'c', time: 9 },
      ],
      ['c', 'a', 'b'],
    ],
    ['only undated', [{ id: 'u1' }, { id: 'u2' }, { id: 'u3' }], ['u1', 'u2', 'u3']],
  ])('newestFirst sorts %s', (_case, entries, expected) => {
    expect(newestFirst(entries, (entry) => entry.time).map((entry) => entry.id)).toEqual(expected);
  });
});
