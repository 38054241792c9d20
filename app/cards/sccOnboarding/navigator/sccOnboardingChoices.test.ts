/*
 * Runs the pure choice rules through tables of cases, with no React and no query. The groups
 * follow a choice through its life: the starting source and line, the line after a change of
 * method, the options a method offers within the limits, and the snap of a held line onto those
 * options. Each row starts with its title, and the rows share small fixtures whose amounts differ
 * enough to show which list or rule produced a result.
 */
import {
  choicesAfterFundingSourceChange,
  creditLineOptionsOfMethod,
  lowestExternalCreditLineOption,
  snapCreditLine,
  startingChoices,
  type SccStartingChoiceInputs,
} from './sccOnboardingChoices';

/**
 * Lists are kept in the order given. The rules take the first and last entries as lowest and
 * highest, so callers must pass lines in ascending order; null stands for an option without a
 * line.
 */
const options = (prefix: string, lines: (number | null)[]) =>
  lines.map((creditLine) => ({ id: `${prefix}-${creditLine}`, creditLine, securityDeposit: creditLine }));

/**
 * The two lines are far apart on purpose: 1000 can only come from the savings option and 200 only
 * from the outside one.
 */
const INPUTS: SccStartingChoiceInputs = {
  isSccEligible: true,
  cbaAccountUuid: 'cba-uuid',
  highestCbaCreditLineOption: { id: 'cba-1000', creditLine: 1000 },
  lowestExternalCreditLineOption: { id: 'ach-200', creditLine: 200 },
};
/**
 * The const assertion keeps the method a literal type instead of widening it to string.
 */
const CBA = { depositPaymentMethod: 'CBA', paymentAccountUuid: 'cba-uuid' } as const;
const BANK = { depositPaymentMethod: 'ACH', paymentAccountUuid: 'bank-1' } as const;
const OTHER_BANK = { depositPaymentMethod: 'ACH', paymentAccountUuid: 'bank-2' } as const;
const CARD = { depositPaymentMethod: 'Debit', paymentAccountUuid: 'card-1' } as const;

describe('starting choices', () => {
  // Columns are title, inputs, current choices and expected choices. The current line is never
  // carried over: the bank row holds 500 yet ends on 200, because only the funding source can
  // survive a change of inputs, and eligibility replaces even that.
  it.each([
    [
      'an eligible member starts on the savings at the highest line',
      INPUTS,
      {},
      { sccFundingSource: CBA, sccCreditLine: 1000 },
    ],
    [
      'an eligible member without a credit builder account gets an empty account id',
      { ...INPUTS, cbaAccountUuid: null },
      {},
      { sccFundingSource: { depositPaymentMethod: 'CBA', paymentAccountUuid: '' }, sccCreditLine: 1000 },
    ],
    [
      'a member who is not eligible has no source and the lowest outside line',
      { ...INPUTS, isSccEligible: false },
      {},
      { sccFundingSource: undefined, sccCreditLine: 200 },
    ],
    [
      'a chosen bank account stays, on the lowest outside line',
      { ...INPUTS, isSccEligible: false },
      { sccFundingSource: BANK, sccCreditLine: 500 },
      { sccFundingSource: BANK, sccCreditLine: 200 },
    ],
    [
      'eligibility returns the member to the savings, whatever was chosen',
      INPUTS,
      { sccFundingSource: CARD, sccCreditLine: 300 },
      { sccFundingSource: CBA, sccCreditLine: 1000 },
    ],
    [
      'no options leave the line absent',
      { isSccEligible: false },
      { sccCreditLine: 500 },
      { sccFundingSource: undefined, sccCreditLine: undefined },
    ],
  ])('%s', (_case, inputs, current, expected) => {
    expect(startingChoices(inputs, current)).toEqual(expected);
  });

  // An empty bank list falls through to debit here, unlike in creditLineOptionsOfMethod, where an
  // empty bank list is still used and offers nothing.
  it.each([
    ['the bank list when it has entries', { ach: options('ach', [300, 500]), debit: options('debit', [100]) }, 300],
    ['the debit list when the bank list is empty', { ach: [], debit: options('debit', [100, 200]) }, 100],
    ['the debit list when there is no bank list', { ach: null, debit: options('debit', [150]) }, 150],
    ['nothing without either', { ach: [], debit: [] }, undefined],
  ])('the lowest outside line comes from %s', (_case, lists, expected) => {
    expect(lowestExternalCreditLineOption(lists)?.creditLine).toBe(expected);
  });
});

describe('funding method changes', () => {
  // The line is replaced only when the method differs from the current one. In the first-choice
  // row the current method is undefined, which differs from Debit, so the line becomes 200; in the
  // last row ACH equals ACH and 500 stays.
  it.each([
    [
      'savings to a bank account takes the lowest outside line',
      { sccFundingSource: CBA, sccCreditLine: 1000 },
      BANK,
      200,
    ],
    [
      'a bank account back to the savings takes the highest savings line',
      { sccFundingSource: BANK, sccCreditLine: 500 },
      CBA,
      1000,
    ],
    [
      'a bank account to a debit card takes the lowest outside line',
      { sccFundingSource: BANK, sccCreditLine: 500 },
      CARD,
      200,
    ],
    ['a first choice counts as a change', {}, CARD, 200],
    [
      'another account of the same method keeps the line',
      { sccFundingSource: BANK, sccCreditLine: 500 },
      OTHER_BANK,
      500,
    ],
  ])('%s', (_case, current, next, expectedLine) => {
    // INPUTS is the same for every row, so a replaced line can only be 1000 for CBA or 200 for the
    // others.
    expect(choicesAfterFundingSourceChange(current, next, INPUTS)).toEqual({
      sccFundingSource: next,
      sccCreditLine: expectedLine,
    });
  });
});

describe('options of the current method', () => {
  const lists = {
    cba: options('cba', [100, 200, 300]),
    ach: options('ach', [100, 200, 300, 500, 1000, 2000]),
    debit: options('debit', [50, 100]),
  };
  const lines = (found: { creditLine?: number | null }[]) => found.map((option) => option.creditLine);

  // A missing limit defaults to the list's own end. In the last row only the minimum of 300 is
  // given, so the maximum is the last line, 900: 200 is dropped, 900 is kept, and the null line
  // passes because it cannot be compared.
  it.each([
    [
      'the savings take their own list, whatever the limits',
      'CBA',
      lists,
      { restrictedMin: 300, restrictedMax: 1000 },
      [100, 200, 300],
    ],
    ['a bank account within the limits', 'ACH', lists, { restrictedMin: 300, restrictedMax: 1000 }, [300, 500, 1000]],
    ['a bank account without limits', 'ACH', lists, {}, [100, 200, 300, 500, 1000, 2000]],
    ['no method yet, as a bank account', undefined, lists, { restrictedMax: 500 }, [100, 200, 300, 500]],
    ['a debit card priced by the bank list while there is one', 'Debit', lists, {}, [100, 200, 300, 500, 1000, 2000]],
    ['an empty bank list offers nothing, even with debit options', 'Debit', { ...lists, ach: [] }, {}, []],
    ['the debit list when there is no bank list', 'Debit', { ...lists, ach: null }, {}, [50, 100]],
    [
      'an option without a line stays in',
      'ACH',
      { ach: options('ach', [null, 200, 900]) },
      { restrictedMin: 300 },
      [null, 900],
    ],
  ] as const)('%s', (_case, method, optionLists, limits, expected) => {
    expect(lines(creditLineOptionsOfMethod(method, optionLists, limits))).toEqual(expected);
  });
});

describe('snapping a held line onto an offered one', () => {
  const offered = options('ach', [300, 500, 1000]);

  // For 900 the distances are 400 to 500 and 100 to 1000, so 1000 wins. For 400 both 300 and 500
  // are 100 away; the lines are sorted ascending and minBy keeps the first minimum, giving 300.
  // Undefined and 0 return before any comparison.
  it.each([
    ['an offered line stays', 500, 500],
    ['a line below every offer takes the lowest', 200, 300],
    ['a line above every offer takes the highest', 5000, 1000],
    ['a line between two takes the nearer', 900, 1000],
    ['a line as near to two takes the lower, the smaller deposit', 400, 300],
    ['no line stays none', undefined, undefined],
    ["a line of 0, the screens' none, stays", 0, 0],
  ])('%s', (_case, held, expected) => {
    expect(snapCreditLine(held, offered)).toBe(expected);
  });

  // This covers the time before the options arrive: a held line must survive until there is
  // something to match it against.
  it('leaves the line alone while nothing is offered', () => {
    expect(snapCreditLine(350, [])).toBe(350);
  });
});
