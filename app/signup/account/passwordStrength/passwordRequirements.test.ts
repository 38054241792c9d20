/*
 * Runs each password through both the bar's fill and the hint, so the two are held to the same set
 * of missing rules. The rules come from the real rule table rather than a stub, so a changed rule
 * or label shows up here as well.
 */
import {
  getFillPercentAndColor,
  getPasswordRequirementsString,
  getRemainingRequirements,
  PASSWORD_STRENGTH_COLORS,
} from './passwordRequirements';

const { red, orange, lightGreen, darkGreen } = PASSWORD_STRENGTH_COLORS;

describe('the password strength', () => {
  it.each([
    [
      'empty',
      '',
      0,
      red,
      'at least 8 characters, a number, a capital letter, a lowercase letter, and a special character',
    ],
    ['one rule met', 'a', 20, red, 'at least 8 characters, a number, a capital letter, and a special character'],
    ['eight lowercase letters', 'abcdefgh', 40, orange, 'a number, a capital letter, and a special character'],
    ['three rules met', 'abcdefg1', 60, orange, 'a capital letter and a special character'],
    ['every rule but the length', 'Abcde1!', 80, lightGreen, 'at least 8 characters'],
    ['an accented capital as the only capital', 'Ébcdefg1!', 80, lightGreen, 'a capital letter'],
    ['a full stop as the only symbol', 'Abcdefg1.', 80, lightGreen, 'a special character'],
    ['every rule', 'Abcdefg1!', 100, darkGreen, null],
  ])('%s: %i %% filled', (_case, password, percent, color, hint) => {
    // 'abcdefgh' meets the length and lowercase rules, 2 of 5, so 100 / 5 * 2 gives 40, the lowest
    // percent that is orange.
    expect(getFillPercentAndColor(password)).toEqual([percent, color]);
    expect(getPasswordRequirementsString(password)).toBe(hint);
  });

  it('lists the missing rules in the table order', () => {
    // 'ABC' meets only the capital rule, and toEqual on an array also checks the order.
    expect(getRemainingRequirements('ABC')).toEqual([
      'at least 8 characters',
      'a number',
      'a lowercase letter',
      'a special character',
    ]);
  });
});
