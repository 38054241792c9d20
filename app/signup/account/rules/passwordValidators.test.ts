/*
 * Holds the password rule table to its order, its labels and what the rules accept. Each password
 * row gives the exact labels that fail, and the same row checks that meetsPasswordRules says yes
 * only when that list is empty.
 */
import { meetsPasswordRules, passwordValidators } from './passwordValidators';

/**
 * Names the broken rules, where meetsPasswordRules gives only yes or no. The filter keeps the
 * table's order, so the expected lists have to follow it too.
 */
const failedLabels = (password: string) =>
  passwordValidators.filter((rule) => !rule.isMet(password)).map((rule) => rule.label);

describe('passwordValidators', () => {
  it('lists the rules in the order the strength hint names them', () => {
    expect(passwordValidators.map((rule) => rule.label)).toEqual([
      'at least 8 characters',
      'a number',
      'a capital letter',
      'a lowercase letter',
      'a special character',
    ]);
  });

  // The row with spaces is 2 + 4 + 2 = 8 characters long; trimmed to "Ab1!" it would fail the
  // length rule.
  it.each([
    ['every rule met in eight characters', 'Abcdef1!', []],
    ['no special character', 'Abcdefg1', ['a special character']],
    ['seven characters meeting the other rules', 'Abcde1!', ['at least 8 characters']],
    [
      'a short text of digits',
      '1234567',
      ['at least 8 characters', 'a capital letter', 'a lowercase letter', 'a special character'],
    ],
    ['an underscore as the only symbol', 'Abcdefg1_', ['a special character']],
    ['a full stop or a plus as the only symbol', 'Abcdef1.+', ['a special character']],
    ['an accented capital as the only capital', 'Ébcdefg1!', ['a capital letter']],
    ['an accented lowercase letter as the only lowercase', 'ABCDEFé1!', ['a lowercase letter']],
    ['the at sign', 'Abcdefg1@', []],
    ['the hyphen', 'Abcdefg1-', []],
    ['nothing trimmed: spaces count toward the length', '  Ab1!  ', []],
    [
      'the empty text',
      '',
      ['at least 8 characters', 'a number', 'a capital letter', 'a lowercase letter', 'a special character'],
    ],
  ])('%s', (_case, password, missing) => {
    expect(failedLabels(password)).toEqual(missing);
    expect(meetsPasswordRules(password)).toBe(missing.length === 0);
  });

  // "Abcdefg1" lacks nothing but a special character, so the added symbol alone decides the
  // result.
  it.each(['#', '?', '!', '@', '$', '%', '^', '&', '*', '-'])('takes %s as a special character', (symbol) => {
    expect(meetsPasswordRules(`Abcdefg1${symbol}`)).toBe(true);
  });
});
