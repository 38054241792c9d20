/*
 * Checks the card account rules on small hand-made records: finding an account in an answer,
 * product type, expiry and the address window, unverified cards and pending payment retries.
 * Lookups are compared by identity, so they must return the very record from the input. The expiry
 * tests run on a fake clock set a chosen number of days before one fixed expiry. Several rules
 * answer null for "not known", and the tables keep that apart from false.
 */
import { MS_PER_DAY } from '@app/util/constants/durations';

import {
  accountHasOutstandingBalance,
  creditAccountIsActive,
  creditAccountIsSecured,
  getActiveCreditAccount,
  getCardExpirationDate,
  getDirectSecuredCardOnboardingProduct,
  getUnverifiedSecuredCreditAccount,
  getUnverifiedUnsecuredCreditAccount,
  hasPendingRetriedPayment,
  productIsSecured,
  productIsUnsecured,
  getCreditAccountByAccountId,
  getCreditAccountById,
  getSecuredCreditAccountWithUnactivatedCardClosureWarning,
  getTimeTillCardExpiration,
  getUnsecuredCreditAccountWithUnactivatedCardClosureWarning,
  isCardExpirationWithinAddressVerificationTimeWindow,
  isCardInAddressVerificationWindow,
  isCardInReissuableState,
  isCardLockedPastDueByAccount,
  type CreditCardPlastic,
} from './creditAccount';

describe('creditAccountIsSecured', () => {
  // The product type is matched exactly, including case, so "secured" does not count.
  it.each([
    [{ productType: 'Secured' }, true],
    [{ productType: 'Unsecured' }, false],
    [{ productType: 'secured' }, false],
    [{ productType: null }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%j gives %s', (account, isSecured) => {
    expect(creditAccountIsSecured(account)).toBe(isSecured);
  });
});

describe('card accounts by id and by closure warning', () => {
  const secured = {
    id: 'a',
    productType: 'Secured',
    status: 'Active',
    unactivatedCardClosureDetails: { active: true },
  };
  const unsecured = { id: 'b', productType: 'Unsecured', status: 'Close', unactivatedCardClosureDetails: null };
  // The leading null stands for an empty list entry; it is filtered out before the search, which
  // would otherwise throw when reading `id` from it.
  const data = { creditCard: { accounts: [null, secured, unsecured] } };

  it.each([
    ['an id of creditCard', data, 'b', unsecured],
    ["an id of the member's cards", { member: { creditCard: { accounts: [secured] } } }, 'a', secured],
    ['an unknown id', data, 'z', undefined],
    ['no id', data, '', undefined],
    ['no data', undefined, 'a', undefined],
  ])('getCreditAccountById finds %s', (_case, source, id, expected) => {
    expect(getCreditAccountById(source, id)).toBe(expected);
  });

  // The function passes on only `creditCard`, so the fallback to the member's cards has nothing to
  // read, even though `getCreditAccountById` finds the same account there.
  it("getCreditAccountByAccountId does not look in the member's cards", () => {
    expect(getCreditAccountByAccountId({ member: { creditCard: { accounts: [secured] } } }, 'a')).toBeUndefined();
    expect(getCreditAccountByAccountId(data, 'a')).toBe(secured);
  });

  // The member's cards are used only when the `creditCard` list is null or undefined. A list that
  // is present but holds no active account ends the search with undefined.
  it.each([
    ['the first active account of creditCard', { creditCard: { accounts: [null, unsecured, secured] } }, secured],
    [
      "the member's cards when creditCard is missing",
      { member: { creditCard: { accounts: [unsecured, secured] } } },
      secured,
    ],
    ['the first of two active accounts', { creditCard: { accounts: [secured, { ...secured, id: 'c' }] } }, secured],
    ['no active account', { creditCard: { accounts: [unsecured] } }, undefined],
    ['no data', undefined, undefined],
  ])('getActiveCreditAccount gives %s', (_case, source, expected) => {
    expect(getActiveCreditAccount(source)).toBe(expected);
  });

  // `unsecured` has null closure details, so its product type matches but the warning does not.
  it('finds the closure warning per product type only on an active closure', () => {
    expect(getSecuredCreditAccountWithUnactivatedCardClosureWarning(data)).toBe(secured);
    expect(getUnsecuredCreditAccountWithUnactivatedCardClosureWarning(data)).toBeUndefined();
  });

  // Status and debt are separate rules: a closed account can still owe 12.5.
  it.each([
    [{ status: 'Active', currentCfpbBalance: 0 }, true, false],
    [{ status: 'Close', currentCfpbBalance: 12.5 }, false, true],
    [{ status: 'Close' }, false, false],
  ])('%j is active: %s, owes money: %s', (account, isActive, owes) => {
    expect(creditAccountIsActive(account)).toBe(isActive);
    expect(accountHasOutstandingBalance(account)).toBe(owes);
  });
});

describe('card expiry and the address window', () => {
  // A card expiring in February 2027 expires at midnight, local time, on 1 March 2027.
  const FEBRUARY_2027_EXPIRY = new Date(2027, 2, 1).getTime();
  const plastic = (card: CreditCardPlastic) => ({ currentCreditCard: card });
  const february2027 = plastic({ status: 'Active', expirationMonth: '02', expirationYear: '2027' });

  // Time till expiry is measured from `Date.now()`, so without a fake clock the results would
  // change with the day the tests run.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Needs the fake timers from `beforeEach`. A larger number sets an earlier clock, and a negative
  // one sets it after the expiry.
  const daysBeforeExpiry = (days: number) => jest.setSystemTime(FEBRUARY_2027_EXPIRY - days * MS_PER_DAY);

  // The clock stands 50 days before 1 March 2027, which is 10 January. A December 2026 card
  // expired on 1 January, hence -9.
  it.each<[string, CreditCardPlastic, number | null]>([
    ['a four-digit year', { expirationMonth: '02', expirationYear: '2027' }, 50],
    ['a two-digit year and a one-digit month', { expirationMonth: '2', expirationYear: '27' }, 50],
    ['December, which expires in the next year', { expirationMonth: '12', expirationYear: '2026' }, -9],
    ['no month', { expirationMonth: null, expirationYear: '2027' }, null],
    ['an empty year', { expirationMonth: '02', expirationYear: '' }, null],
    ['month 13', { expirationMonth: '13', expirationYear: '2027' }, null],
    ['month 0', { expirationMonth: '0', expirationYear: '2027' }, null],
    ['a year of three digits', { expirationMonth: '02', expirationYear: '202' }, null],
    ['letters', { expirationMonth: 'Feb', expirationYear: '2027' }, null],
  ])('time till expiry from %s', (_case, card, days) => {
    daysBeforeExpiry(50);
    const time = getTimeTillCardExpiration(plastic(card));
    expect(time === null ? null : time / MS_PER_DAY).toBe(days);
  });

  it('has no expiry without a card', () => {
    expect(getTimeTillCardExpiration({})).toBeNull();
    expect(getTimeTillCardExpiration(null)).toBeNull();
    // Without an expiry this rule gives null rather than false;
    // `isCardInAddressVerificationWindow` compares with true, so there null becomes false.
    expect(isCardExpirationWithinAddressVerificationTimeWindow({})).toBeNull();
  });

  // Both ends of the window belong to it. `1 / MS_PER_DAY` is one millisecond written in days, so
  // those two rows fall just outside 60 and just short of 46.
  it.each<[number, boolean]>([
    [61, false],
    [60 + 1 / MS_PER_DAY, false],
    [60, true],
    [50, true],
    [46, true],
    [46 - 1 / MS_PER_DAY, false],
    [45, false],
    [0, false],
    [-3, false],
  ])('%s days before expiry the card is in the window: %s', (days, isInWindow) => {
    daysBeforeExpiry(days);
    expect(isCardExpirationWithinAddressVerificationTimeWindow(february2027)).toBe(isInWindow);
    expect(isCardInAddressVerificationWindow(february2027)).toBe(isInWindow);
  });

  it.each<[string | null, boolean, boolean]>([
    ['Active', true, false],
    ['Delinquent', true, true],
    ['Locked', true, false],
    ['NotVerified', true, false],
    ['OverUtilized', true, false],
    ['Closed', false, false],
    ['Inactive', false, false],
    [null, false, false],
  ])('a %s card: reissuable %s, locked past due %s', (status, isReissuable, isLockedPastDue) => {
    // 50 days lies inside the window of 46 to 60, so the card's status alone decides the last
    // expectation.
    daysBeforeExpiry(50);
    const account = plastic({ status, expirationMonth: '02', expirationYear: '2027' });
    expect(isCardInReissuableState(account)).toBe(isReissuable);
    expect(isCardLockedPastDueByAccount(account)).toBe(isLockedPastDue);
    // In the window by its expiry, but asked about only when a replacement will be mailed.
    expect(isCardInAddressVerificationWindow(account)).toBe(isReissuable);
  });
});

describe('getCardExpirationDate', () => {
  const expiry = (expirationMonth: string | null, expirationYear: string | null) =>
    getCardExpirationDate({ currentCreditCard: { expirationMonth, expirationYear } });

  // Four digits stand as they are; only a two-digit year reads as 20YY, so "2027" never becomes the year 4027.
  it.each<[string | null, string | null, Date | null]>([
    ['12', '27', new Date(2028, 0, 1)],
    ['12', '2027', new Date(2028, 0, 1)],
    ['1', '2027', new Date(2027, 1, 1)],
    ['05', '30', new Date(2030, 5, 1)],
    ['12', '', null],
    ['', '2027', null],
    [null, '2027', null],
    ['12', null, null],
    ['13', '2027', null],
    ['12', '202', null],
  ])('month %p of year %p expires at %p', (month, year, expected) => {
    // Each call builds a new `Date`, so the value is compared with `toEqual`; `toBe` would fail on
    // two equal dates.
    expect(expiry(month, year)).toEqual(expected);
  });

  it('gives nothing for no account or no card', () => {
    expect(getCardExpirationDate(undefined)).toBeNull();
    expect(getCardExpirationDate({ currentCreditCard: null })).toBeNull();
  });
});

describe('products and unverified cards', () => {
  // The two rules are not opposites: a missing product or a null type is neither secured nor
  // unsecured.
  it.each([
    [{ productType: 'Secured' }, true, false],
    [{ productType: 'Unsecured' }, false, true],
    [{ productType: null }, false, false],
    [null, false, false],
  ])('%j is secured %p, unsecured %p', (product, isSecured, isUnsecured) => {
    expect(productIsSecured(product)).toBe(isSecured);
    expect(productIsUnsecured(product)).toBe(isUnsecured);
  });

  it.each([
    [[{ productType: 'Unsecured', id: 'u' }, null, { productType: 'Secured', id: 's' }], 's'],
    [[{ productType: 'Unsecured', id: 'u' }], null],
    [null, null],
  ])('the direct secured product of %j is %p', (products, id) => {
    // When no product is found, `?.id` gives undefined, and `?? null` turns it into the null the
    // table expects.
    expect(getDirectSecuredCardOnboardingProduct(products)?.id ?? null).toBe(id);
  });

  // The account itself is "Active" in each record and only the card's status varies, so a rule
  // that read the account's status instead would fail these tests.
  const card = (id: string, productType: string, status: string) => ({
    id,
    productType,
    status: 'Active',
    currentCreditCard: { status },
  });
  const securedNew = card('scc-new', 'Secured', 'NotVerified');
  const unsecuredNew = card('ucc-new', 'Unsecured', 'NotVerified');
  const unsecuredActive = card('ucc-on', 'Unsecured', 'Active');

  it.each([
    ['top-level accounts', { creditCard: { accounts: [unsecuredActive, securedNew] } }, securedNew],
    ["the member's accounts", { member: { creditCard: { accounts: [securedNew] } } }, securedNew],
    ['no unverified secured card', { creditCard: { accounts: [unsecuredNew] } }, undefined],
    ['no answer', undefined, undefined],
  ])('the unverified secured account of %s', (_case, data, expected) => {
    expect(getUnverifiedSecuredCreditAccount(data)).toBe(expected);
  });

  // The order is the reverse of the secured lookup: the member's cards come first, and top-level
  // accounts count only with the type name "Query". In the last row the member's list exists, so
  // the matching top-level account is not reached.
  it.each([
    ["the member's accounts", { member: { creditCard: { accounts: [unsecuredActive, unsecuredNew] } } }, unsecuredNew],
    [
      'a whole answer with top-level accounts only',
      { __typename: 'Query', creditCard: { accounts: [unsecuredNew] } },
      unsecuredNew,
    ],
    ['top-level accounts without a type name', { creditCard: { accounts: [unsecuredNew] } }, undefined],
    [
      "a whole answer: the member's accounts first",
      {
        __typename: 'Query',
        member: { creditCard: { accounts: [unsecuredActive] } },
        creditCard: { accounts: [unsecuredNew] },
      },
      undefined,
    ],
  ])('the unverified unsecured account of %s', (_case, data, expected) => {
    expect(getUnverifiedUnsecuredCreditAccount(data)).toBe(expected);
  });
});

describe('hasPendingRetriedPayment', () => {
  // One payment must be both pending and a retry. An empty list means none is pending and gives
  // false, while a missing list gives null.
  it.each([
    [
      'a pending retry',
      [
        { status: 'Processed', isRetryAttempt: true },
        { status: 'Pending', isRetryAttempt: true },
      ],
      true,
    ],
    ['a pending first attempt', [{ status: 'Pending', isRetryAttempt: false }], false],
    ['a failed retry', [null, { status: 'Failed', isRetryAttempt: true }], false],
    ['no scheduled payments', [], false],
    ['scheduled payments not read', undefined, null],
    ['scheduled payments of null', null, null],
  ])('%s gives %p', (_case, scheduledPayments, expected) => {
    expect(hasPendingRetriedPayment({ scheduledPayments })).toBe(expected);
  });

  it('gives null for no account', () => {
    expect(hasPendingRetriedPayment(undefined)).toBeNull();
  });
});
