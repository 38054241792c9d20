/*
 * Exercises the payment rules as pure functions, mostly through tables whose rows give the inputs
 * and the expected result. The cases follow the order a screen needs them: the starting amount and
 * method, the checks before a quote, then the autopay text. The checks stop at their first
 * failure, so several rows break two rules at once to prove which one is reported. The clock is
 * fixed because card expiry depends on the date.
 */
import {
  autopayBannerText,
  expeditedInputsError,
  getDefaultAmountAndAmountOption,
  getDefaultPaymentMethod,
  standardInputsError,
} from './makePaymentRules';

// Thursday 12 June 2025, noon.
const NOW = new Date(2025, 5, 12, 12, 0, 0);
// With the clock held in June 2025, a card ending 05/2025 is expired and one ending 08/2027 is
// still good, whenever the tests run.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Bank accounts carry their bank's name in bankName and debit cards in bank, so the fixtures keep
 * the two shapes apart.
 */
const BANK = { uuid: 'ach-1', paymentMethod: 'ACH', bankName: 'Hill Country Bank', lastFour: '6789' };
const BANK_2 = { uuid: 'ach-2', paymentMethod: 'ACH', bankName: 'River Bank', lastFour: '1111' };
const CARD = {
  uuid: 'dbt-1',
  paymentMethod: 'DEBIT',
  bank: 'Lone Star Credit Union',
  lastFour: '4242',
  expirationMonth: '08',
  expirationYear: '2027',
};
const EXPIRED_CARD = { ...CARD, uuid: 'dbt-old', expirationMonth: '05', expirationYear: '2025' };

describe('getDefaultAmountAndAmountOption', () => {
  // The three numbers are the minimum due, the statement balance and the current balance, in that
  // order. Zero, negative and missing values are all passed over: 0, 140, 300 skips the minimum
  // and gives 140, while -5 three times falls through to amount 0 with an empty option.
  it.each<[string, number | null | undefined, number | null | undefined, number | null | undefined, object]>([
    ['the minimum due first', 25, 140, 300, { amount: 25, option: 'MinimumAmount' }],
    ['the statement balance once the minimum is paid', 0, 140, 300, { amount: 140, option: 'StatementBalance' }],
    ['the current balance after both', 0, 0, 300, { amount: 300, option: 'CurrentBalance' }],
    ['a missing minimum passed over', null, 140, 300, { amount: 140, option: 'StatementBalance' }],
    ['nothing when nothing is owed', 0, 0, 0, { amount: 0, option: '' }],
    ['nothing for credit balances', -5, -5, -5, { amount: 0, option: '' }],
  ])('takes %s', (_case, minimum, statement, current, expected) => {
    expect(getDefaultAmountAndAmountOption(minimum, statement, current)).toEqual(expected);
  });
});

describe('getDefaultPaymentMethod', () => {
  // A named autopay account is looked up and never replaced by another: 'ach-gone' gives nothing
  // although a bank account is on file. Without autopay only the first listed account is
  // considered, banks before cards, so an expired first card gives nothing even with a valid card
  // behind it.
  it.each<[string, string | null | undefined, object[], object[], string | undefined]>([
    ['the account autopay draws from', 'ach-2', [BANK, BANK_2], [CARD], 'ach-2'],
    ['a debit card autopay draws from', 'dbt-1', [BANK], [CARD], 'dbt-1'],
    ['the first bank account without autopay', null, [BANK, BANK_2], [CARD], 'ach-1'],
    ['the first debit card without a bank account', undefined, [], [CARD], 'dbt-1'],
    ['nothing for an autopay account no longer on file', 'ach-gone', [BANK], [CARD], undefined],
    ['nothing for an expired first card', null, [], [EXPIRED_CARD, CARD], undefined],
    ['nothing for an expired autopay card', 'dbt-old', [BANK], [EXPIRED_CARD], undefined],
    ['nothing without accounts', null, [], [], undefined],
  ])('chooses %s', (_case, autopayUuid, banks, cards, expected) => {
    expect(getDefaultPaymentMethod(autopayUuid, banks, cards)?.uuid).toBe(expected);
  });

  it('labels the method as the selector does and types it by its payment method', () => {
    expect(getDefaultPaymentMethod(null, [BANK], [])).toEqual({
      uuid: 'ach-1',
      type: 'ACH',
      label: 'Hill Country Bank *6789',
    });
    // The account says 'DEBIT' and the method says 'Debit': the type is matched without regard to
    // case.
    expect(getDefaultPaymentMethod('dbt-1', [], [CARD])).toMatchObject({ type: 'Debit' });
  });
});

const bankMethod = { uuid: 'ach-1', type: 'ACH' as const, label: 'Bank *6789' };
/**
 * The type here is not empty, so it is the empty uuid that makes the checks refuse this method.
 */
const noMethod = { uuid: '', type: 'Unknown' as const, label: '' };

describe('validation before a fee quote, first failure only', () => {
  // The message is undefined where the error has only a kind; its fixed text is looked up later by
  // errorTextOf. An amount equal to the balance passes, and a null balance sets no limit.
  it.each<[string, number, number | null, typeof bankMethod | typeof noMethod, string | null, string | undefined]>([
    ['no amount before no method', 0, 100, noMethod, 'invalidAmount', undefined],
    [
      'an amount above the balance, whole dollars',
      500,
      320.4,
      noMethod,
      'overpayment',
      'Paying $500 will result in an overpayment, which is not allowed. Update your payment amount.',
    ],
    [
      'an amount above the balance, with cents',
      500.5,
      320.4,
      bankMethod,
      'overpayment',
      'Paying $500.50 will result in an overpayment, which is not allowed. Update your payment amount.',
    ],
    ['no bound while the balance is unknown', 9999, null, bankMethod, null, undefined],
    ['the balance itself', 320.4, 320.4, bankMethod, null, undefined],
    ['no method', 20, 100, noMethod, 'invalidPaymentAccount', undefined],
  ])('standard: %s', (_case, amount, currentBalance, method, kind, message) => {
    const error = standardInputsError({ amount, currentBalance, method });
    expect(error?.kind ?? null).toBe(kind);
    expect(error?.message).toBe(message);
  });

  // The current balance counts no payment still on its way: only what it leaves may be paid.
  const pendingOf = (...amounts: number[]) => [
    ...amounts.map((amount, index) => ({
      id: `p${index}`,
      terminalDescription: 'Credit Card Payment',
      deltaAmount: -amount,
    })),
    { id: 'buy', terminalDescription: 'Coffee', deltaAmount: 4.5 },
    { id: 'refund', terminalDescription: 'Refund', deltaAmount: -20 },
  ];
  // Against a balance of 400, a pending 150 leaves 250, so 250.01 is refused. Pending 100.05 and
  // 50.05 add up to 150.10 and leave 249.90: exactly that passes and 250 does not. The purchase
  // fails the sign test and the refund the description test, so neither lowers the limit.
  it.each<[string, number, ReturnType<typeof pendingOf>, string | null]>([
    ['one cent over what a pending payment leaves', 250.01, pendingOf(150), 'overpayment'],
    ['what two pending payments leave, to the cent', 249.9, pendingOf(100.05, 50.05), null],
    ['over what two pending payments leave', 250, pendingOf(100.05, 50.05), 'overpayment'],
    ['a refund or a purchase, which are no payments', 400, pendingOf(), null],
  ])('standard and expedited: %s', (_case, amount, pendingTransactions, kind) => {
    const inputs = { amount, currentBalance: 400, method: bankMethod, pendingTransactions };
    expect(standardInputsError(inputs)?.kind ?? null).toBe(kind);
    // With a payment type and a method given, only the amount check can refuse here, so both
    // screens must agree.
    expect(expeditedInputsError({ ...inputs, paymentType: 'ACH' })?.kind ?? null).toBe(kind);
  });

  it('names the pending payment and what may still be paid', () => {
    // 300 is below the balance of 400, so the plain overpayment text does not apply; it exceeds
    // the 250 left after the pending 150, which selects the text naming both figures.
    expect(
      standardInputsError({ amount: 300, currentBalance: 400, method: bankMethod, pendingTransactions: pendingOf(150) })
        ?.message,
    ).toBe(
      'Oops, looks like you already have a pending payment of $150.00. Paying $300.00 will result in an ' +
        'overpayment, which is not allowed. You may pay up to $250.00 to cover your remaining balance.',
    );
  });

  // The last row pairs a 'Debit' payment type with an ACH method and still passes, because the two
  // are not compared.
  it.each<[string, number, 'ACH' | 'Debit' | undefined, typeof bankMethod | typeof noMethod, string | null]>([
    ['no amount first', 0, undefined, noMethod, 'invalidAmount'],
    ['no payment type before no method', 20, undefined, noMethod, 'invalidPaymentMethodType'],
    ['no method', 20, 'Debit', noMethod, 'invalidPaymentAccount'],
    ['a method whatever its type', 20, 'Debit', bankMethod, null],
  ])('expedited: %s', (_case, amount, paymentType, method, kind) => {
    expect(expeditedInputsError({ amount, currentBalance: 100, method, paymentType })?.kind ?? null).toBe(kind);
  });
});

describe('autopayBannerText', () => {
  // Only an explicit false silences the reminder; null counts as not known to be off. A choice
  // other than 'MinimumAmount', null included, reads as the statement balance.
  it.each<[string, boolean | null, string | null, string | null]>([
    ['off: none', false, 'MinimumAmount', null],
    [
      'the minimum, without a full stop',
      true,
      'MinimumAmount',
      'Your monthly autopay will still process on the 3rd if there is a remaining minimum amount due',
    ],
    [
      'the statement balance',
      true,
      'StatementBalance',
      'Your monthly autopay will still process on the 3rd if there is a remaining statement balance.',
    ],
    [
      'no record: the statement balance',
      null,
      null,
      'Your monthly autopay will still process on the 3rd if there is a remaining statement balance.',
    ],
  ])('%s', (_case, enabled, choice, expected) => {
    // The full stop is asked for in every row, yet it affects the statement balance text alone.
    expect(autopayBannerText(enabled, 3, choice, { statementFullStop: true })).toBe(expected);
  });
});
