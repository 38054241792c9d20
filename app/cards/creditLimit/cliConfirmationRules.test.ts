/*
 * Runs the limit increase's pure rules against small fixed fixtures: a stored funding source is
 * resolved to an account, the account's kind picks the credit lines and the wording, and the
 * chosen line gives the deposit that decides whether the increase can be confirmed. Nothing is
 * mocked or rendered, and the shared fixtures are only read. The slider labels go through the real
 * `formatAmount`, so those cases also depend on how it writes whole dollars.
 */
import { formatAmount } from '@app/util/formatters/formatters';

import {
  ACH_SUCCESS_MESSAGE,
  canConfirmIncrease,
  CBA_SUCCESS_MESSAGE,
  cliFigures,
  defaultCreditLineOf,
  depositPaymentAccountUuidOf,
  depositPaymentMethodOf,
  findFundingAccount,
  getContentConfirmationByPaymentMethod,
  sliderOptionsOf,
  sliderStopsOf,
  type CliFundingAccount,
} from './cliConfirmationRules';

/**
 * The deposit is the line less the $500 that the slider case passes as the current line, so 700
 * carries 200. The assertions look only at `creditLine`.
 */
const option = (creditLine: number) => ({ id: `o-${creditLine}`, creditLine, securityDeposit: creditLine - 500 });
/**
 * Each list starts at a different line, so a result shows which list it came from.
 */
const OPTIONS = { cba: [700, 800, 900].map(option), ach: [600, 1000].map(option), debit: [550].map(option) };
/**
 * $1000 less the $200 the card already holds leaves the $800 free that the savings cases start
 * from.
 */
const cba = { uuid: 'cba-uuid', accountId: 'CB-1', closeOutProratedWithPenalties: 1000, creditCardDeposit: 200 };
const accounts = {
  debitAccounts: [{ id: 'dbt-1', uuid: 'dbt-1', lastFour: '4242', bank: 'Chase', brand: 'Visa' }],
  achAccounts: [{ id: 'ach-1', uuid: 'ach-1', lastFour: '6789', bankName: 'Ally' }],
};
const SAVINGS: CliFundingAccount = { kind: 'Account', account: cba };
const BANK: CliFundingAccount = { kind: 'AchAccount', account: accounts.achAccounts[0] };
const CARD: CliFundingAccount = { kind: 'DebitAccount', account: accounts.debitAccounts[0] };

describe('the funding account a stored source names', () => {
  // The method picks which accounts are searched before any id is compared, so `dbt-1` under ACH
  // finds nothing although a card has that id.
  it.each([
    ['savings', { depositPaymentMethod: 'CBA', paymentAccountUuid: 'cba-uuid' } as const, 'Account'],
    ['a bank account', { depositPaymentMethod: 'ACH', paymentAccountUuid: 'ach-1' } as const, 'AchAccount'],
    ['a debit card', { depositPaymentMethod: 'Debit', paymentAccountUuid: 'dbt-1' } as const, 'DebitAccount'],
    ['an account no longer on file', { depositPaymentMethod: 'ACH', paymentAccountUuid: 'ach-gone' } as const, null],
    ['a card named as a bank account', { depositPaymentMethod: 'ACH', paymentAccountUuid: 'dbt-1' } as const, null],
    ['savings without an account uuid', { depositPaymentMethod: 'CBA', paymentAccountUuid: '' } as const, null],
  ])('%s', (_case, source, kind) => {
    expect(findFundingAccount(source, accounts, cba)?.kind ?? null).toBe(kind);
  });

  it('finds a payment account by the id the kit keeps, and draws on it by its uuid', () => {
    // Here `id` and `uuid` differ, unlike in the shared fixtures; otherwise matching by one and
    // drawing on the other could not be told apart.
    const byId = { achAccounts: [{ id: '1006:ach-1', uuid: 'ach-1006-1' }] };
    const found = findFundingAccount({ depositPaymentMethod: 'ACH', paymentAccountUuid: '1006:ach-1' }, byId, cba);
    expect(found?.kind).toBe('AchAccount');
    expect(found && depositPaymentAccountUuidOf(found)).toBe('ach-1006-1');
    expect(depositPaymentAccountUuidOf(SAVINGS)).toBe('cba-uuid');
  });
});

describe('the slider', () => {
  // Savings take the last entry and other kinds the first. A null account falls back to the
  // savings list but still starts at its lowest line, 700 and not 900.
  it.each([
    ['savings start at the highest line', SAVINGS, 900, [700, 800, 900]],
    ['a bank account at the lowest', BANK, 600, [600, 1000]],
    ['a debit card at its only line', CARD, 550, [550]],
    ['an unknown account offers nothing to send', null, 700, [700, 800, 900]],
  ])('%s', (_case, account, expectedDefault, expectedLines) => {
    const list = sliderOptionsOf(account, OPTIONS);
    expect(list.map((entry) => entry.creditLine)).toEqual(expectedLines);
    expect(defaultCreditLineOf(account, list)).toBe(expectedDefault);
  });

  it('labels its ends, and names every stop, with the increase it gives over the current line', () => {
    const stops = sliderStopsOf(OPTIONS.cba, 500, (amount) => formatAmount(amount));
    expect(stops).toEqual([
      { value: 700, label: 'Min $200' },
      { value: 800, label: '', accessibilityLabel: '$300' },
      { value: 900, label: 'Max $400' },
    ]);
  });

  it('defaults to nothing without options', () => {
    // An empty list has no first entry, so the default falls to 0, which `cliFigures` turns into a
    // zero deposit.
    expect(defaultCreditLineOf(BANK, [])).toBe(0);
  });
});

describe('the deposit and the savings left', () => {
  // The cents row works out as 60030 - 50010 = 10020 for the deposit, and 30030 - 10 - 10020 =
  // 20000 for the savings. Each subtraction is floored at zero by itself: with no amount chosen, 0
  // - 500 gives no deposit and leaves the $800 whole.
  it.each([
    ['savings of $800 free, a $400 deposit', 900, 500, cba, { deposit: 400, newSavings: 400 }],
    [
      'cents kept whole',
      600.3,
      500.1,
      { closeOutProratedWithPenalties: 300.3, creditCardDeposit: 0.1 },
      { deposit: 100.2, newSavings: 200 },
    ],
    [
      'savings below what the card already holds',
      900,
      500,
      { closeOutProratedWithPenalties: 100, creditCardDeposit: 200 },
      { deposit: 400, newSavings: 0 },
    ],
    [
      'a deposit above the savings left',
      900,
      500,
      { closeOutProratedWithPenalties: 300, creditCardDeposit: 0 },
      { deposit: 400, newSavings: 0 },
    ],
    ['no credit builder account', 900, 500, {}, { deposit: 400, newSavings: 0 }],
    ['no amount chosen yet', 0, 500, cba, { deposit: 0, newSavings: 800 }],
  ])('%s', (_case, amount, current, account, expected) => {
    expect(cliFigures(amount, current, account)).toEqual(expected);
  });
});

describe('what the member consents to and is told', () => {
  // The debit row spells its message out, so changing that text fails here, while the other two
  // rows follow their imported constants.
  it.each([
    [SAVINGS, 'CBA', 'transfer', 'Credit Builder Account', CBA_SUCCESS_MESSAGE],
    [BANK, 'ACH', 'deposit', 'Ally ending in 6789', ACH_SUCCESS_MESSAGE],
    [
      CARD,
      'Debit',
      'deposit',
      'debit card ending in 4242',
      'Credit limit updated! Changes will show on your account within 1 day.',
    ],
  ])('%o', (account, method, verb, accountText, message) => {
    const content = getContentConfirmationByPaymentMethod(account);
    expect(depositPaymentMethodOf(account)).toBe(method);
    expect(content?.verb).toBe(verb);
    // The name comes in pieces so that some can be bold; joining them checks the text and spacing
    // but not the flags.
    expect(content?.accountText.map((part) => part.text).join('')).toBe(accountText);
    expect(content?.successMessage).toBe(message);
  });

  it('says nothing for an account of no known kind', () => {
    expect(getContentConfirmationByPaymentMethod(null)).toBeNull();
  });
});

describe('"Confirm"', () => {
  // Every refusing row breaks a single condition. $0.004 is above zero but comes to no whole cent,
  // and the comparison is made in cents.
  it.each([
    ['a known account, an eligible card, a deposit', BANK, true, 100, true],
    ['an unknown account', null, true, 100, false],
    ['an ineligible card', BANK, false, 100, false],
    ['no deposit', BANK, true, 0, false],
    ['less than a cent', BANK, true, 0.004, false],
  ])('%s', (_case, account, canIncreaseSecuredCreditLine, deposit, expected) => {
    expect(canConfirmIncrease({ account, canIncreaseSecuredCreditLine, deposit })).toBe(expected);
  });
});
