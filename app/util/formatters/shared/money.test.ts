/*
 * Checks the dollar and percentage formatters and the two digit filters with tables of input and
 * expected text.
 */
import { formatAmount, formatNumberString, formatRate, sanitizeMoney } from './money';

describe('formatAmount', () => {
  // The halves use 1.125 because binary floating point stores it exactly, so the row shows true
  // half rounding, away from zero on both sides.
  it.each([
    [1234.5, false, '$1,234.50'],
    [1234, false, '$1,234'],
    [1234, true, '$1,234.00'],
    [-5, false, '-$5'],
    [0, false, '$0'],
    [0, true, '$0.00'],
    [7.99, false, '$7.99'],
    [1.125, false, '$1.13'],
    [-1.125, false, '-$1.13'],
  ])('%p (forced %p) gives %p', (value, forceDecimals, expected) => {
    expect(formatAmount(value, forceDecimals)).toBe(expected);
  });

  // A numeric text such as '5' is not converted, so it gets neither a dollar sign nor decimals.
  it.each([['5'], [null], [undefined]])('gives %p back unchanged', (value) => {
    expect(formatAmount(value)).toBe(value);
  });
});

describe('formatRate', () => {
  it.each([
    [24.99, '24.99%'],
    [25, '25%'],
    [1234.5, '1234.50%'],
    [0.125, '0.13%'],
    // 0.615 is stored a hair below the half.
    [0.615, '0.61%'],
    [-0.125, '-0.13%'],
  ])('%p gives %p', (value, expected) => {
    expect(formatRate(value)).toBe(expected);
  });

  it('gives a text back unchanged', () => {
    expect(formatRate('5')).toBe('5');
  });
});

describe('digit filters', () => {
  // One input goes through both filters to show their difference: the money filter keeps the
  // decimal point, the digit filter drops it and so turns 1234.56 into 123456.
  it.each([
    ['$1,234.56', '1234.56', '123456'],
    ['abc', '', ''],
    [null, '', ''],
  ])('%p: money %p, digits %p', (text, money, digits) => {
    expect(sanitizeMoney(text)).toBe(money);
    expect(formatNumberString(text)).toBe(digits);
  });
});
