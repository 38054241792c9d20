/*
 * Pins down how a payment method is looked up among the member's accounts and how it is matched
 * against the products that may use it. The first two suites run the list lookups, which depend on
 * card expiry and therefore on the clock fixed before each test. The later suites hand one shared
 * account, usually the bank account or the card, to the matching functions together with a record
 * that fits it, then vary that record. The table rows mostly change one field at a time, so a
 * failing row points to the comparison that broke.
 */
import {
  getCCAutopayDefaultPaymentAccount,
  getLastFour,
  getScheduledPayment,
  getValidPaymentAccounts,
  isCbaAutopay,
  isCCAutopay,
  isPayoutPreference,
  isPlatinumAccountPayment,
  isRewardsPayoutPreference,
  type ScheduledPaymentRecord,
} from './paymentAccounts';

// 15 March 2026: a card expiring in February 2026 has expired, one in January 2027 (stored as "1") has not.
beforeEach(() => {
  // Fake timers have to be installed before the system time can be set. The month argument counts
  // from zero, so 2 is March, and noon in mid-month keeps the date inside March whatever time zone
  // the tests run in.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 2, 15, 12));
});
// Puts the real clock back so that the fixed date does not carry over into later code.
afterEach(() => jest.useRealTimers());

/**
 * The id and uuid are equal because the list lookups compare the uuid while the product checks
 * compare the id, and both must reach the same account.
 */
const bank = { id: 'ach-1', uuid: 'ach-1', paymentMethod: 'ACH', lastFour: '1111' };
const otherBank = { id: 'ach-2', uuid: 'ach-2', paymentMethod: 'ACH', lastFour: '2222' };
const card = {
  id: 'debit-1',
  uuid: 'debit-1',
  paymentMethod: 'Debit',
  lastFour: '4242',
  expirationMonth: '1',
  expirationYear: '2027',
};
/**
 * Spreading the card keeps its payment method, so the expiry is what separates valid from expired.
 * The month is written "02" here and "1" above, which puts both spellings through the expiry
 * check.
 */
const expiredCard = {
  ...card,
  id: 'debit-2',
  uuid: 'debit-2',
  lastFour: '0005',
  expirationMonth: '02',
  expirationYear: '2026',
};
/**
 * The expired card stands first, so a lookup that skipped the expiry filter and took the first
 * card would be caught.
 */
const accounts = { achAccounts: [bank, otherBank], debitAccounts: [expiredCard, card] };
const blank = { id: '', uuid: '', paymentMethod: '', lastFour: '' };

describe('getValidPaymentAccounts', () => {
  it('keeps every bank account and only the unexpired cards', () => {
    expect(getValidPaymentAccounts(accounts)).toEqual({ achAccounts: [bank, otherBank], debitAccounts: [card] });
  });

  it.each([null, undefined, {}, { achAccounts: null, debitAccounts: null }])('gives empty lists for %j', (given) => {
    expect(getValidPaymentAccounts(given)).toEqual({ achAccounts: [], debitAccounts: [] });
  });
});

describe('getCCAutopayDefaultPaymentAccount and getLastFour', () => {
  // The columns are the case name, the accounts, the uuid, the expected default and the expected
  // last four. Both functions get the same uuid but differ on a miss: "debit-2" is dropped by the
  // expiry filter, so the default falls back to the first bank account, while the last four has no
  // fallback and stays undefined.
  it.each([
    ['a bank account by uuid', accounts, 'ach-2', otherBank, '2222'],
    ['a valid card by uuid', accounts, 'debit-1', card, '4242'],
    ['an expired card: the first bank account, no last four', accounts, 'debit-2', bank, undefined],
    ['an unknown uuid', accounts, 'nope', bank, undefined],
    ['no uuid', accounts, undefined, bank, undefined],
    ['an expired card and no bank account', { debitAccounts: [expiredCard] }, 'debit-2', undefined, undefined],
    ['no accounts', undefined, 'ach-1', undefined, undefined],
  ])('%s', (_case, given, uuid, defaultAccount, lastFour) => {
    // Identity is checked because the lists are copied but the account objects in them are passed
    // through as they are.
    expect(getCCAutopayDefaultPaymentAccount(given, uuid)).toBe(defaultAccount);
    expect(getLastFour(given, uuid)).toBe(lastFour);
  });

  it('gives no last four for an account whose digits are empty', () => {
    expect(getLastFour({ achAccounts: [{ ...bank, lastFour: '' }] }, 'ach-1')).toBeUndefined();
  });
});

describe('getScheduledPayment', () => {
  // Agrees with the shared bank account in both id and payment method; the rows below break one
  // condition at a time.
  const pending = { id: 'p1', status: 'Pending', paymentAccount: { id: 'ach-1', paymentMethod: 'ACH' } };
  // The tuple type is spelled out so that rows with a null list or an undefined result fit the
  // same columns as the others.
  it.each<[string, ScheduledPaymentRecord[] | null, ScheduledPaymentRecord | undefined]>([
    ['a pending payment from the account', [pending], pending],
    ['the first of two pending payments', [pending, { ...pending, id: 'p2' }], pending],
    ['a paid payment', [{ ...pending, status: 'Paid' }], undefined],
    ['another account', [{ ...pending, paymentAccount: { id: 'ach-2', paymentMethod: 'ACH' } }], undefined],
    [
      'the same id as another method',
      [{ ...pending, paymentAccount: { id: 'ach-1', paymentMethod: 'Debit' } }],
      undefined,
    ],
    ['no payment account', [{ ...pending, paymentAccount: null }], undefined],
    ['no payments', null, undefined],
  ])('%s', (_case, payments, expected) => {
    expect(getScheduledPayment(bank, payments)).toBe(expected);
  });

  it('finds nothing without an account, or for a blank one', () => {
    // Without an account there is no id, so the function returns before it looks at the payments.
    expect(getScheduledPayment(undefined, [pending])).toBeUndefined();
    expect(getScheduledPayment(blank, [{ ...pending, paymentAccount: { id: '', paymentMethod: '' } }])).toBeUndefined();
  });
});

describe('what uses a method', () => {
  // Fits the bank account on all three conditions: enabled, type "ACH" and uuid "ach-1". Each
  // altered copy below breaks just one of them.
  const cardAutopay = { autopaymentEnabled: true, autopaymentType: 'ACH', autopaymentAccountUuid: 'ach-1' };
  it.each([
    ['card autopay', cardAutopay, true],
    ['card autopay turned off', { ...cardAutopay, autopaymentEnabled: false }, false],
    ['card autopay of another letter case', { ...cardAutopay, autopaymentType: 'ach' }, false],
    ['card autopay of another account', { ...cardAutopay, autopaymentAccountUuid: 'ach-2' }, false],
    ['no card autopay', null, false],
  ])('isCCAutopay: %s', (_case, autopay, expected) => {
    expect(isCCAutopay(bank, autopay)).toBe(expected);
  });

  const cbaAutopay = { autopaymentType: 'debit', autopaymentAccountUuid: 'debit-1' };
  // The stored "debit" matches the card's "Debit" because both sides are lower-cased first. A null
  // type is replaced by a text before lower-casing, so that row gives false instead of throwing.
  it.each([
    ['of another letter case', cbaAutopay, true],
    ['of another type', { ...cbaAutopay, autopaymentType: 'ACH' }, false],
    ['of another account', { ...cbaAutopay, autopaymentAccountUuid: 'debit-2' }, false],
    ['without a type', { ...cbaAutopay, autopaymentType: null }, false],
    ['missing', undefined, false],
  ])('isCbaAutopay: credit builder autopay %s', (_case, autopay, expected) => {
    expect(isCbaAutopay(card, autopay)).toBe(expected);
  });

  const payout = { desiredPayoutMethod: 'Debit', desiredAchAccountUuid: null, desiredDebitAccountUuid: 'debit-1' };
  // The uuid may sit in either of the two account fields, but the payout method must equal the
  // card's exactly. In the "ACH" row the debit uuid still matches, so the method comparison alone
  // turns it down.
  it.each([
    ['to the card', payout, true],
    [
      'to the card named as the bank-account uuid',
      { ...payout, desiredAchAccountUuid: 'debit-1', desiredDebitAccountUuid: null },
      true,
    ],
    ['by another method', { ...payout, desiredPayoutMethod: 'ACH' }, false],
    ['by check', { desiredPayoutMethod: 'CHECK', desiredAchAccountUuid: null, desiredDebitAccountUuid: null }, false],
    ['missing', null, false],
  ])('isPayoutPreference: the payout %s', (_case, preference, expected) => {
    expect(isPayoutPreference(card, preference)).toBe(expected);
  });

  // This check compares the flag and the uuid and does not look at the account's payment method.
  it.each([
    [{ hasPlatinumAccount: true, paymentAccountUuid: 'ach-1' }, true],
    [{ hasPlatinumAccount: false, paymentAccountUuid: 'ach-1' }, false],
    [{ hasPlatinumAccount: true, paymentAccountUuid: 'ach-2' }, false],
    [null, false],
  ])('isPlatinumAccountPayment(%j) is %s', (platinum, expected) => {
    expect(isPlatinumAccountPayment(bank, platinum)).toBe(expected);
  });

  // Only the account's side is lower-cased: "ACH" becomes "ach" and equals the first row's payout
  // type, while a payout type stored as "ACH" does not match.
  it.each([
    [{ payoutType: 'ach', achAccountUuid: 'ach-1' }, true],
    [{ payoutType: 'ACH', achAccountUuid: 'ach-1' }, false],
    [{ payoutType: 'check', achAccountUuid: null }, false],
    [{ payoutType: 'ach', achAccountUuid: 'ach-2' }, false],
    [undefined, false],
  ])('isRewardsPayoutPreference(%j) is %s', (preference, expected) => {
    expect(isRewardsPayoutPreference(bank, preference)).toBe(expected);
  });

  it('matches nothing for a blank account against records that name no method', () => {
    const none = { autopaymentEnabled: true, autopaymentType: '', autopaymentAccountUuid: '' };
    expect(isCCAutopay(blank, none)).toBe(false);
    expect(isCbaAutopay(blank, none)).toBe(false);
    expect(isPayoutPreference(blank, { desiredPayoutMethod: '', desiredAchAccountUuid: '' })).toBe(false);
    expect(isPlatinumAccountPayment(blank, { hasPlatinumAccount: true, paymentAccountUuid: '' })).toBe(false);
    expect(isRewardsPayoutPreference(blank, { payoutType: '', achAccountUuid: '' })).toBe(false);
  });
});
