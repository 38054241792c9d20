/*
 * Checks the word helpers that build titles, identifiers and English lists from plain texts,
 * including empty and absent ones.
 */
import { camelCase, capitalizeFirstLetter, titleCase, toLingualList } from './words';

describe('titleCase', () => {
  it.each([
    ['WELLS FARGO BANK, N.A.', 'Wells Fargo Bank N A'],
    ['dashboard', 'Dashboard'],
    ['top_of_page', 'Top Of Page'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });
});

describe('camelCase', () => {
  // A run of mixed separators such as " -- " counts as one, so only the letter after the whole run
  // is raised. The trailing space has no character after it, and the run is simply removed.
  it.each([
    ['savings-goal card', 'savingsGoalCard'],
    ['Make a payment', 'MakeAPayment'],
    ['pay__now -- later', 'payNowLater'],
    ['Ends in a space ', 'EndsInASpace'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(camelCase(text)).toBe(expected);
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['primary', 'Primary'],
    ['ghostButton', 'GhostButton'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('toLingualList', () => {
  // Passing undefined brings in the default, which turns the serial comma on from three items. The
  // last two items are joined first, so three items become "b, and c" and then "a, b, and c".
  it.each([
    [[], undefined, ''],
    [['a'], undefined, 'a'],
    [['a', 'b'], undefined, 'a and b'],
    [['a', 'b', 'c'], undefined, 'a, b, and c'],
    [['a', 'b', 'c', 'd'], undefined, 'a, b, c, and d'],
    [['a', 'b', 'c'], false, 'a, b and c'],
    [['a', 'b'], true, 'a, and b'],
  ])('%p with serial %p gives %p', (items, serial, expected) => {
    expect(toLingualList(items, serial)).toBe(expected);
  });
});
