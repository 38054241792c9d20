/*
 * Runs the card account helpers through tables of inputs and expected answers: ids, lookups by
 * product and status, the credit line check and the two due date checks. Only the date module is
 * replaced, and there only the reading of the present moment, which is put at a fixed four hours
 * behind UTC. The due date cases add a fake clock, so offset and clock together decide which
 * calendar day counts as today, whatever the time zone of the machine running the tests.
 */
import {
  accountIdIsQueryable,
  getClosedSecuredCreditCardAccount,
  getClosedUnsecuredCreditCardAccount,
  getSecuredCreditCardActiveAccount,
  getUnsecuredCreditCardActiveAccount,
  isAchFundedAccountHoldPeriodActive,
  isDueWithinOneWeek,
  isTodayDueDate,
  type CreditAccount,
} from './creditAccountHelpers';

// The device's clock in US Eastern summer time, four hours behind UTC: its calendar day starts at 04:00 UTC.
jest.mock('@app/util/dates/dates', () => {
  const actual = jest.requireActual<typeof import('@app/util/dates/dates')>('@app/util/dates/dates');
  // A call with arguments parses a given day and goes through unshifted, so strict parsing stays
  // the real one; only the bare `dateFactory()` is moved to the device's offset.
  const eastern = ((...args: Parameters<typeof actual.dateFactory>) =>
    args.length > 0
      ? actual.dateFactory(...args)
      : actual.dateFactory().utcOffset(-4 * 60)) as typeof actual.dateFactory;
  return { ...actual, dateFactory: eastern };
});

const account = (id: string, productType: string, status: string, extra: Partial<CreditAccount> = {}) => ({
  id,
  productType,
  status,
  ...extra,
});

describe('accountIdIsQueryable', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['sccEligibilityId', false],
    ['uccOfferId', false],
    ['dualAccountStateId', false],
    ['cc-1001', true],
  ])('%p: %p', (id, queryable) => {
    expect(accountIdIsQueryable(id)).toBe(queryable);
  });
});

describe('account lookups', () => {
  // The order carries the test: the leading null must be skipped, and the second active and second
  // closed secured accounts would be returned by a lookup that took the last match.
  const creditCard = {
    accounts: [
      null,
      account('scc-closed-1', 'Secured', 'Close'),
      account('scc-not-funded', 'Secured', 'NotFunded'),
      account('ucc-closed-card', 'Unsecured', 'Closed'),
      account('scc-active-1', 'Secured', 'Active'),
      account('scc-active-2', 'Secured', 'Active'),
      account('scc-closed-2', 'Secured', 'Close'),
      account('ucc-active', 'Unsecured', 'Active'),
    ],
  };

  it.each([
    ['active secured', getSecuredCreditCardActiveAccount, 'scc-active-1'],
    ['active unsecured', getUnsecuredCreditCardActiveAccount, 'ucc-active'],
    ['closed secured', getClosedSecuredCreditCardAccount, 'scc-closed-1'],
    // "Closed" is a plastic card's status: an account in it is not closed.
    ['closed unsecured', getClosedUnsecuredCreditCardAccount, null],
  ])('the first %s account', (_case, lookup, id) => {
    expect(lookup(creditCard)?.id ?? null).toBe(id);
  });

  it.each([null, undefined, {}, { accounts: null }])('finds nothing in %p', (empty) => {
    expect(getSecuredCreditCardActiveAccount(empty)).toBeNull();
    expect(getClosedUnsecuredCreditCardAccount(empty)).toBeNull();
  });
});

describe('isAchFundedAccountHoldPeriodActive', () => {
  // Only a credit line of exactly 0 means a hold. A null or absent line is unknown, which must not
  // be read as 0.
  it.each([
    [account('a', 'Secured', 'Active', { creditLine: 0 }), true],
    [account('a', 'Secured', 'Active', { creditLine: 200 }), false],
    [account('a', 'Secured', 'Active', { creditLine: null }), false],
    [account('a', 'Secured', 'Active'), false],
    [null, false],
  ])('%p: %p', (record, onHold) => {
    expect(isAchFundedAccountHoldPeriodActive(record)).toBe(onHold);
  });
});

describe('isDueWithinOneWeek', () => {
  it.each([
    [-1, false],
    [0, true],
    [7, true],
    [8, false],
  ])('%p days: %p', (days, within) => {
    expect(isDueWithinOneWeek(days)).toBe(within);
  });
});

describe('isTodayDueDate', () => {
  // Each case installs a fake clock, which would otherwise stay in place for later tests.
  afterEach(() => jest.useRealTimers());

  // With the four hours taken off, 01:30 UTC on the 10th is 21:30 on the 9th, so not yet due,
  // while 03:30 UTC on the 11th is 23:30 on the 10th, so still due.
  it.each([
    ['the evening before, after UTC midnight', '2025-03-10T01:30:00Z', false],
    ['the first minute of the day', '2025-03-10T04:00:00Z', true],
    ['the evening of the day, after UTC midnight', '2025-03-11T03:30:00Z', true],
    ['the first minute of the next day', '2025-03-11T04:00:00Z', false],
  ])('2025-03-10 is due today on %s: %p', (_case, now, isToday) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(isTodayDueDate('2025-03-10')).toBe(isToday);
  });

  // "2025-13-40" has the right shape and gets past the pattern; the strict parse is what turns it
  // down.
  it.each([null, undefined, '', 'soon', '2025-13-40'])('no due date in %p', (dueDate) => {
    jest.useFakeTimers({ now: new Date('2025-03-10T15:00:00Z') });
    expect(isTodayDueDate(dueDate)).toBe(false);
  });
});
