/*
 * Runs the pre-submit decision through a table of cases, each changing a few fields of one passing
 * input. The rows cover the order of the questions too: equal amounts come first, and confirming
 * them still leaves the change check to answer.
 */
import { preSubmitOutcome, type PreSubmitInput } from './incomeExpensesChecks';

const PASSED = { monthlyIncome: 4000, monthlyExpenses: 2500, hasAbilityToPay: true };

/**
 * The defaults are formatted text against plain stored numbers, so the unchanged case also proves
 * that `$4,000` is compared as 4000.
 */
const input = (overrides: Partial<PreSubmitInput>): PreSubmitInput => ({
  income: '$4,000',
  expenses: '$2,500',
  stored: PASSED,
  isMatchConfirmed: false,
  isChangeConfirmed: false,
  ...overrides,
});

describe('preSubmitOutcome', () => {
  it.each([
    ['unchanged amounts of a member who passed', {}, 'send'],
    ['changed expenses of a member who passed', { expenses: '$2,600' }, 'confirmChange'],
    ['changed amounts once the change is confirmed', { expenses: '$2,600', isChangeConfirmed: true }, 'send'],
    [
      'changed amounts of a member who did not pass',
      { expenses: '$2,600', stored: { ...PASSED, hasAbilityToPay: false } },
      'send',
    ],
    ['amounts without a stored record', { stored: {} }, 'send'],
    ['equal amounts', { income: '$3,000', expenses: '$3,000' }, 'confirmMatch'],
    [
      'equal amounts once confirmed, then the change check',
      { income: '$3,000', expenses: '$3,000', isMatchConfirmed: true },
      'confirmChange',
    ],
    ['amounts typed without formatting, compared as numbers', { income: '4000', expenses: '2500.00' }, 'send'],
  ])('%s: %s', (_case, overrides, expected) => {
    expect(preSubmitOutcome(input(overrides))).toBe(expected);
  });
});
