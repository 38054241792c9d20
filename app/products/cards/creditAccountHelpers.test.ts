/*
 * Exercises the card account helpers on small hand-made records: id and date checks, lookups
 * through account lists, the choice of the default card, offers and eligibility, plain value rules
 * and list sorting. Helpers that return a value are judged by it, while the default selectors
 * report through a setter, whose calls selectionOf turns into a comparable list. The current time
 * comes from a date factory with a fixed offset, and the suites that depend on today freeze the
 * clock inside the case and restore it afterwards.
 */
import type { CreditAccountSelection } from '@app/products/cards/CreditAccountProvider';
import {
  accountIdIsQueryable,
  calculateDtiRatio,
  canOpenFirstSccAccount,
  canOpenSubsequentSccAccount,
  getClosedSccAccountWithBalance,
  getClosedSecuredCreditAccountWithBalance,
  getClosedUnsecuredCreditAccount,
  getCreditAccountsWithUnactivatedCardClosureWarning,
  getCreditCardPaymentType,
  getEligibilityTracker,
  getInactiveCreditAccounts,
  getSccActiveAccount,
  getSecuredProduct,
  getUnsecuredCreditAccountWithBalance,
  hasSccEligibilityTrackingForSubsequentCard,
  hasUnsecuredOffer,
  isBetweenFourDaysAndOneWeekOfDueDate,
  removeExpiredDebitAccounts,
  selectDefaultCcAccount,
  selectDefaultSccAccount,
  selectDefaultUccAccount,
  sortCreditAccountsByAge,
  sortPaymentAccountsByCreatedDate,
  type CreditCardAnswer,
  getClosedSecuredCreditCardAccount,
  getClosedUnsecuredCreditCardAccount,
  getSecuredCreditCardActiveAccount,
  getUnsecuredCreditCardActiveAccount,
  isAchFundedAccountHoldPeriodActive,
  isDueWithinOneWeek,
  isTodayDueDate,
  type CreditAccount,
} from '@app/products/cards/creditAccountHelpers';

// The device's clock in US Eastern summer time, four hours behind UTC: its calendar day starts at 04:00 UTC.
jest.mock('@app/util/dates/dates', () => {
  // Jest lifts this mock above the imports, so modules loaded by them already receive the replaced
  // factory. The real module is needed here to keep its other exports working.
  const actual = jest.requireActual<typeof import('@app/util/dates/dates')>('@app/util/dates/dates');
  // Only a call without arguments, which asks for the current moment, is shifted to the fixed
  // offset. A call that parses a given date goes through unchanged, so the tests do not depend on
  // the time zone of the machine for "now".
  const eastern = ((...args: Parameters<typeof actual.dateFactory>) =>
    args.length > 0
      ? actual.dateFactory(...args)
      : actual.dateFactory().utcOffset(-4 * 60)) as typeof actual.dateFactory;
  return { ...actual, dateFactory: eastern };
});

/**
 * The extra fields are spread last, so they may override the first three. A field that is not
 * passed stays absent rather than null, a difference the hold-period cases rely on.
 */
const account = (id: string, productType: string, status: string, extra: Partial<CreditAccount> = {}) => ({
  id,
  productType,
  status,
  ...extra,
});

// The three refused ids are the values of CcDomainId, which stand for an offer or eligibility
// instead of an account. useCreditAccountAlertState skips its query when this check is false, so
// accepting one of them would send it as an account id.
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
  // The order of the list matters: with two active and two closed secured accounts, a lookup that
  // returned the last match would fail. The leading null shows that gaps in the list are
  // tolerated, and the not-funded account must count neither as active nor as closed.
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
    // A miss is folded into null here, so this assertion does not care whether the lookup gave
    // null or undefined.
    expect(lookup(creditCard)?.id ?? null).toBe(id);
  });

  it.each([null, undefined, {}, { accounts: null }])('finds nothing in %p', (empty) => {
    // Here the exact value counts: an absent answer, an absent list and a null list give null, not
    // undefined.
    expect(getSecuredCreditCardActiveAccount(empty)).toBeNull();
    expect(getClosedUnsecuredCreditCardAccount(empty)).toBeNull();
  });
});

// Only a credit line of exactly 0 marks the hold; null or absent means unknown and must not.
// deriveCreditAccountAlertState uses the result to hide the over-limit flag: with a line of 0 and
// a balance of 10, the comparison 10 > 0 would otherwise raise it during the hold.
describe('isAchFundedAccountHoldPeriodActive', () => {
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

// Both ends of the range 0 to 7 are included. The -1 row matters because
// deriveCreditAccountAlertState puts -1 in place of a missing due date, and that must not look
// like an upcoming one.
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
  // Without this, the frozen clock would carry over into later cases.
  afterEach(() => jest.useRealTimers());

  // At four hours behind UTC, 01:30Z on the 10th is still 21:30 on the 9th, and 03:30Z on the 11th
  // is 23:30 on the 10th. A comparison by UTC day would get both of these wrong.
  it.each([
    ['the evening before, after UTC midnight', '2025-03-10T01:30:00Z', false],
    ['the first minute of the day', '2025-03-10T04:00:00Z', true],
    ['the evening of the day, after UTC midnight', '2025-03-11T03:30:00Z', true],
    ['the first minute of the next day', '2025-03-11T04:00:00Z', false],
  ])('2025-03-10 is due today on %s: %p', (_case, now, isToday) => {
    // The clock has to be frozen before the helper runs, because the helper's idea of today is
    // taken at the time of the call.
    jest.useFakeTimers({ now: new Date(now) });
    expect(isTodayDueDate('2025-03-10')).toBe(isToday);
  });

  it.each([null, undefined, '', 'soon', '2025-13-40'])('no due date in %p', (dueDate) => {
    // The day is fixed so that the outcome cannot vary with the date of the run. A missing or
    // unreadable date must give false, and must not fall back to the current moment, which would
    // count as today.
    jest.useFakeTimers({ now: new Date('2025-03-10T15:00:00Z') });
    expect(isTodayDueDate(dueDate)).toBe(false);
  });
});

// The selectors are tested through what they hand to the setter. The rows fix these precedences:
// money owed beats an active status, an unsecured card beats a secured one of equal standing, and
// the unsecured offer beats secured eligibility tracking. A not-funded account is taken when
// nothing else applies.
describe('default card selection', () => {
  // The default id is made of the status and balance, so scc('Close', 75) becomes "scc-Close-75"
  // and the expected ids in the tables can be read without looking up the record.
  const scc = (status: string, balance = 0, id = `scc-${status}-${balance}`) =>
    account(id, 'Secured', status, { currentCfpbBalance: balance });
  // An explicit empty id is kept, since a default parameter replaces undefined only. The row about
  // a card owing money without an id depends on this.
  const ucc = (status: string, balance = 0, id = `ucc-${status}-${balance}`) =>
    account(id, 'Unsecured', status, { currentCfpbBalance: balance });
  // This is the content of the member field, not a whole answer, so the rows place it under
  // member.
  const UCC_OFFER = { offers: [{ offerName: 'unsecured-card-offer', offerStatus: 'available' }] };
  // isEligible is false on purpose of the rows below: the presence of a tracker is enough to
  // select the secured eligibility, even for a member who is not eligible yet.
  const TRACKER = { eligibility: { isEligible: false, eligibilityTracker: { id: 'tracker' } } };

  // Runs one selector and returns what it passed to the setter, in call order. An empty result
  // therefore means that the setter was not called at all, which is different from a selection
  // being cleared.
  function selectionOf(
    select: (input: { data: CreditCardAnswer; setSelectedCreditAccount: (s: CreditAccountSelection) => void }) => void,
    data: CreditCardAnswer,
    extra: { hasDirectSccOffer?: boolean } = {},
  ): CreditAccountSelection[] {
    // A new mock for each run keeps the calls of one case out of the next.
    const setSelectedCreditAccount = jest.fn<void, [CreditAccountSelection]>();
    select({ data, setSelectedCreditAccount, ...extra });
    return setSelectedCreditAccount.mock.calls.map(([selection]) => selection);
  }

  // The boolean column says whether a domain selection (an offer or eligibility id) is expected
  // instead of an account, and is compared with the selection's kind.
  it.each<[string, CreditCardAnswer, boolean, string | undefined]>([
    [
      'an unsecured card owing money before a secured one',
      { creditCard: { accounts: [scc('Active', 50), ucc('Active', 20)] } },
      false,
      'ucc-Active-20',
    ],
    // A closed card that still owes money is shown before an active one that owes nothing.
    [
      'a closed secured card with a balance before an active unsecured card without',
      { creditCard: { accounts: [ucc('Active'), scc('Close', 75)] } },
      false,
      'scc-Close-75',
    ],
    [
      'the active unsecured card when nothing is owed',
      { creditCard: { accounts: [scc('Active'), ucc('Active')] } },
      false,
      'ucc-Active-0',
    ],
    [
      'the active secured card without an unsecured one',
      { creditCard: { accounts: [scc('Close'), scc('Active')] } },
      false,
      'scc-Active-0',
    ],
    [
      'the active card when the card owing money has no id',
      { creditCard: { accounts: [ucc('Close', 40, ''), scc('Active')] } },
      false,
      'scc-Active-0',
    ],
    [
      "the member's cards when the top level has none",
      { member: { creditCard: { accounts: [scc('Active')] } } },
      false,
      'scc-Active-0',
    ],
    ['the unsecured offer', { creditCard: { accounts: [] }, member: UCC_OFFER }, true, 'uccOfferId'],
    [
      'the unsecured offer before the secured eligibility',
      { creditCard: TRACKER, member: UCC_OFFER },
      true,
      'uccOfferId',
    ],
    ['the secured eligibility tracking', { creditCard: TRACKER }, true, 'sccEligibilityId'],
    ["the member's eligibility tracking", { member: { creditCard: TRACKER } }, true, 'sccEligibilityId'],
    [
      'a not-funded account when there is nothing else',
      { creditCard: { accounts: [scc('NotFunded')] } },
      false,
      'scc-NotFunded-0',
    ],
  ])('selects %s', (_case, data, isDomain, id) => {
    const selections = selectionOf(selectDefaultCcAccount, data);
    // Exactly one call is required, so a selector that first set one card and then replaced it
    // would fail even if the first id were right.
    expect(selections).toHaveLength(1);
    expect(selections[0]?.id).toBe(id);
    expect(selections[0]?.kind).toBe(isDomain ? 'CcDomain' : 'CcAccount');
  });

  it('copies the account into the selection and makes a domain selection of the id alone', () => {
    const card = account('scc-1', 'Secured', 'Active', { creditLine: 200, currentCfpbBalance: 10 });
    // The whole record is compared, so an account field lost on the way into the selection fails
    // here. The domain selection below must carry nothing of the offer that led to it.
    expect(selectionOf(selectDefaultCcAccount, { creditCard: { accounts: [card] } })).toEqual([
      { ...card, kind: 'CcAccount' },
    ]);
    expect(selectionOf(selectDefaultCcAccount, { member: UCC_OFFER })).toEqual([
      { id: 'uccOfferId', kind: 'CcDomain' },
    ]);
  });

  it.each<[string, CreditCardAnswer]>([
    ['no answer', undefined],
    ['no accounts, offer or tracking', { creditCard: { accounts: [] }, member: { offers: [] } }],
    [
      'an offer that is not available',
      { member: { offers: [{ offerName: 'unsecured-card-offer', offerStatus: 'accepted' }] } },
    ],
    // The not-funded fallback reads the top-level list only.
    [
      "a not-funded account only among the member's cards",
      { member: { creditCard: { accounts: [scc('NotFunded')] } } },
    ],
  ])('leaves the selection alone with %s', (_case, data) => {
    // The setter must stay untouched, so whatever the caller had selected before remains in place.
    expect(selectionOf(selectDefaultCcAccount, data)).toEqual([]);
  });

  // The answer is empty, so the flag alone decides. Nothing in the answer can stand in for it, and
  // the caller has to pass it.
  it('selects the secured eligibility for a direct offer only when told of one', () => {
    expect(selectionOf(selectDefaultCcAccount, {}, { hasDirectSccOffer: true })).toEqual([
      { id: 'sccEligibilityId', kind: 'CcDomain' },
    ]);
    expect(selectionOf(selectDefaultCcAccount, {}, { hasDirectSccOffer: false })).toEqual([]);
  });

  // The third and fourth rows belong together. A secured card owing 90 loses to a closed unsecured
  // card that owes nothing, but the same secured card is chosen once there is no unsecured card,
  // because the choice then passes to the default rules.
  it.each<[string, CreditCardAnswer, string]>([
    ['owing money before active', { creditCard: { accounts: [ucc('Active'), ucc('Close', 30)] } }, 'ucc-Close-30'],
    ['active before closed', { creditCard: { accounts: [ucc('Close'), ucc('Active')] } }, 'ucc-Active-0'],
    [
      'a closed card, not a secured one owing money',
      { creditCard: { accounts: [scc('Active', 90), ucc('Close')] } },
      'ucc-Close-0',
    ],
    ['the default card without one', { creditCard: { accounts: [scc('Active', 90)] } }, 'scc-Active-90'],
    ['the unsecured offer for a member without any card', { member: UCC_OFFER }, 'uccOfferId'],
  ])('selectDefaultUccAccount picks %s', (_case, data, id) => {
    expect(selectionOf(selectDefaultUccAccount, data).map((selection) => selection.id)).toEqual([id]);
  });

  // The same order as for the unsecured selector, with the product types exchanged. The expected
  // ids are a list so that the last row can demand no selection at all.
  it.each<[string, CreditCardAnswer, boolean, string[]]>([
    [
      'owing money before active',
      { creditCard: { accounts: [scc('Active'), scc('Close', 30)] } },
      false,
      ['scc-Close-30'],
    ],
    [
      'a closed card, not an unsecured one owing money',
      { creditCard: { accounts: [ucc('Active', 90), scc('Close')] } },
      false,
      ['scc-Close-0'],
    ],
    ['the default card without one', { creditCard: { accounts: [ucc('Active')] } }, false, ['ucc-Active-0']],
    ['the direct offer passed on to the default', { creditCard: { accounts: [] } }, true, ['sccEligibilityId']],
    ['nothing when nothing applies', { creditCard: { accounts: [] } }, false, []],
  ])('selectDefaultSccAccount picks %s', (_case, data, hasDirectSccOffer, ids) => {
    expect(selectionOf(selectDefaultSccAccount, data, { hasDirectSccOffer }).map((selection) => selection.id)).toEqual(
      ids,
    );
  });
});

describe('lookups over an answer', () => {
  // This is the one account in the shared answer with a balance, so the balance lookups can find
  // nothing else.
  const closedScc = account('scc-closed', 'Secured', 'Close', { currentCfpbBalance: 25 });
  const notFunded = account('scc-nf', 'Secured', 'NotFunded');
  const noStatus = { id: 'no-status', productType: 'Unsecured' };
  // Both unsecured accounts carry the same closure details and differ in status, which leaves the
  // status as the only reason for the warning to include one and not the other.
  const activeUcc = account('ucc-active', 'Unsecured', 'Active', { unactivatedCardClosureDetails: { active: true } });
  const closedUcc = account('ucc-closed', 'Unsecured', 'Close', { unactivatedCardClosureDetails: { active: true } });
  const answer = { creditCard: { accounts: [null, closedScc, notFunded, noStatus, activeUcc, closedUcc] } };

  // Inactive means any status other than Active, so not-funded accounts and those without a status
  // are included, not just closed ones. Null entries are dropped, and an absent answer gives an
  // empty list that callers can iterate.
  it('lists every account that is not active, in order, whatever its status', () => {
    expect(getInactiveCreditAccounts(answer)).toEqual([closedScc, notFunded, noStatus, closedUcc]);
    expect(getInactiveCreditAccounts(undefined)).toEqual([]);
  });

  it('warns of a card closure only on active accounts', () => {
    expect(getCreditAccountsWithUnactivatedCardClosureWarning(answer)).toEqual([activeUcc]);
  });

  it.each([
    ['closed secured with balance', getClosedSecuredCreditAccountWithBalance, closedScc],
    ['closed unsecured', getClosedUnsecuredCreditAccount, closedUcc],
    ['unsecured with balance', getUnsecuredCreditAccountWithBalance, undefined],
  ])('the first %s account', (_case, lookup, expected) => {
    // The comparison is by identity, so the lookup must return the record itself and not a copy. A
    // miss is undefined here, while the lookups tested next give null.
    expect(lookup(answer)).toBe(expected);
  });

  // Two helpers with nearly the same name differ in reach: getClosedSccAccountWithBalance stops at
  // the top-level list, while getClosedSecuredCreditAccountWithBalance goes on to the member's.
  // Exchanging them changes the result for an answer that has cards only under the member.
  it("reads only the top-level card data where the lookup says so, else the member's too", () => {
    const memberOnly = { member: { creditCard: { accounts: [closedScc, account('scc-a', 'Secured', 'Active')] } } };
    expect(getSccActiveAccount(memberOnly)).toBeNull();
    expect(getClosedSccAccountWithBalance(memberOnly)).toBeNull();
    expect(getClosedSecuredCreditAccountWithBalance(memberOnly)).toBe(closedScc);
    // The same account is found once it stands at the top level, which shows that the null above
    // comes from its place and not from its status or balance.
    expect(getClosedSccAccountWithBalance(answer)).toBe(closedScc);
  });

  it.each<[string, CreditCardAnswer, boolean]>([
    [
      'that is available counts',
      { member: { offers: [{ offerName: 'unsecured-card-offer', offerStatus: 'available' }] } },
      true,
    ],
    [
      'already accepted does not count',
      { member: { offers: [{ offerName: 'unsecured-card-offer', offerStatus: 'accepted' }] } },
      false,
    ],
    [
      'of another name does not count',
      { member: { offers: [null, { offerName: 'secured-card-offer', offerStatus: 'available' }] } },
      false,
    ],
    ['missing does not count', { member: null }, false],
  ])('an unsecured offer %s', (_case, data, expected) => {
    // Name and status must both match, and a null entry in the list or a null member must not
    // throw.
    expect(hasUnsecuredOffer(data)).toBe(expected);
  });

  it('reads products and the tracker at the top first, then under the member', () => {
    const memberProducts = {
      member: { creditCard: { products: [{ productType: 'Unsecured' }, { productType: 'Secured', id: 'p' }] } },
    };
    expect(getSecuredProduct(memberProducts)).toEqual({ productType: 'Secured', id: 'p' });
    // An empty top-level list still counts as an answer and stops the search, although the member
    // has a secured product. Only an absent list leads on to the member.
    expect(getSecuredProduct({ creditCard: { products: [] }, ...memberProducts })).toBeUndefined();
    const tracker = { id: 'member-tracker' };
    // The tracker behaves differently from the products: a top-level eligibility that exists but
    // has no tracker does not stop the search.
    expect(
      getEligibilityTracker({
        creditCard: { eligibility: { isEligible: true } },
        member: { creditCard: { eligibility: { eligibilityTracker: tracker } } },
      }),
    ).toBe(tracker);
  });

  // The three booleans are, in order, a first secured card, a subsequent one, and tracking for a
  // subsequent one. The second and third rows differ only by the added active secured account,
  // which turns the tracking off but leaves the subsequent card allowed.
  it.each<[string, CreditCardAnswer, boolean, boolean, boolean]>([
    [
      'an eligible member without a secured card',
      { creditCard: { accounts: [], eligibility: { isEligible: true } } },
      true,
      false,
      false,
    ],
    [
      'an eligible member after a closed secured card',
      {
        creditCard: {
          accounts: [closedScc],
          eligibility: { isEligible: true, eligibilityTracker: { id: 't' } },
          subsequentCardEligibility: { isEligible: true },
        },
      },
      false,
      true,
      true,
    ],
    [
      'a member with an active secured card',
      {
        creditCard: {
          accounts: [closedScc, account('scc-a', 'Secured', 'Active')],
          eligibility: { isEligible: true, eligibilityTracker: { id: 't' } },
          subsequentCardEligibility: { isEligible: true },
        },
      },
      false,
      true,
      false,
    ],
    ['an ineligible member', { creditCard: { accounts: [], eligibility: { isEligible: false } } }, false, false, false],
  ])('the secured card offers for %s', (_case, data, first, subsequent, tracked) => {
    expect(canOpenFirstSccAccount(data)).toBe(first);
    expect(canOpenSubsequentSccAccount(data)).toBe(subsequent);
    expect(hasSccEligibilityTrackingForSubsequentCard(data)).toBe(tracked);
  });
});

describe('plain value rules', () => {
  // Both ends are included. The range is narrower than that of isDueWithinOneWeek: 3 days passes
  // there but not here.
  it.each([
    [3, false],
    [4, true],
    [7, true],
    [8, false],
  ])('%p days to the due date is between four days and a week: %p', (days, expected) => {
    expect(isBetweenFourDaysAndOneWeekOfDueDate(days)).toBe(expected);
  });

  // ACH is matched regardless of case, and everything else in the table becomes Debit, including
  // CBA and a missing type. A result of Debit therefore does not prove that the method is a debit
  // card.
  it.each([
    ['ACH', 'ACH'],
    ['ach', 'ACH'],
    ['Debit', 'Debit'],
    ['CBA', 'Debit'],
    [null, 'Debit'],
    [undefined, 'Debit'],
  ])('a %p payment method pays as %p', (type, expected) => {
    expect(getCreditCardPaymentType(type)).toBe(expected);
  });

  // The ratio is a percentage: 1000 / 4000 * 100 = 25. Income of zero or less gives null instead
  // of a division, while zero expenses give a real 0, so callers must test for null and not for a
  // falsy value. The 3000 row is written as a calculation because toBe allows no rounding
  // difference.
  it.each([
    [4000, 1000, 25],
    [3000, 1000, (1000 / 3000) * 100],
    [0, 500, null],
    [-100, 500, null],
    [null, 500, null],
    [4000, null, null],
    [4000, 0, 0],
  ])('debt to income of %p and %p is %p', (income, expenses, ratio) => {
    expect(calculateDtiRatio(income, expenses)).toBe(ratio);
  });
});

describe('list sorting', () => {
  afterEach(() => jest.useRealTimers());

  it('puts open accounts first, then the most recently closed, keeping ties in order', () => {
    jest.useFakeTimers({ now: new Date('2025-06-15T12:00:00Z') });
    const yesterday = account('yesterday', 'Secured', 'Close', { closeDate: '2025-06-14' });
    const lastYear = account('last-year', 'Secured', 'Close', { closeDate: '2024-06-14' });
    const open = account('open', 'Secured', 'Active');
    const alsoLastYear = account('also-last-year', 'Unsecured', 'Close', { closeDate: '2024-06-14' });
    const list = [lastYear, yesterday, alsoLastYear, open, null];
    // The sort works in place and returns the array it was given, so a caller must not pass a list
    // whose order others depend on.
    expect(sortCreditAccountsByAge(list)).toBe(list);
    // The null entry has no close date and ranks with the open account, staying behind it as in
    // the input. The two accounts closed on 2024-06-14 also keep their input order, after the one
    // closed a day before the frozen date.
    expect(list.map((entry) => entry?.id ?? null)).toEqual(['open', null, 'yesterday', 'last-year', 'also-last-year']);
    expect(sortCreditAccountsByAge(null)).toBeNull();
  });

  it('sorts payment methods newest first and leaves an undated one where it is against the others', () => {
    const list = [
      { createdDate: '2024-01-01', id: 'old' },
      { createdDate: '2025-01-01', id: 'new' },
      { id: 'undated' },
    ];
    // The dated pair changes places, with 2025-01-01 ahead of 2024-01-01, while the undated entry
    // starts and ends last.
    expect(sortPaymentAccountsByCreatedDate(list).map((entry) => entry.id)).toEqual(['new', 'old', 'undated']);
  });
});

describe('removeExpiredDebitAccounts', () => {
  afterEach(() => jest.useRealTimers());

  // The payment-method selector's rule: a card is good through the last day of its expiration month, and a
  // one-digit month as the add-card form sends it counts.
  it.each([
    ['the last day of the expiry month', new Date(2026, 11, 31, 23, 59), ['this-december', 'next-year', 'may']],
    ['the first day after it', new Date(2027, 0, 1), ['next-year', 'may']],
  ])('on %s keeps the cards still good', (_case, now, ids) => {
    // Months in the Date constructor count from 0, so 11 is December. At 23:59 on 31 December 2026
    // the 12/2026 card is still kept; a minute later it is gone, while 01/2027 has just begun its
    // last month.
    jest.useFakeTimers({ now });
    const cards = [
      { id: 'this-december', expirationMonth: '12', expirationYear: '2026' },
      { id: 'last-year', expirationMonth: '12', expirationYear: '2025' },
      { id: 'next-year', expirationMonth: '01', expirationYear: '2027' },
      { id: 'may', expirationMonth: '5', expirationYear: '2027' },
      { id: 'no-month', expirationMonth: null, expirationYear: '2030' },
    ];
    // A card without a month is dropped although its year is 2030, so an incomplete expiry counts
    // as expired. The cards that remain keep their input order.
    expect(removeExpiredDebitAccounts(cards).map((card) => card.id)).toEqual(ids);
  });
});
