/*
 * Checks the cent helpers against literal amounts, first the conversion in `toCents`, then the
 * sums, differences and comparisons built on it. Expected dollar figures are compared exactly,
 * with no tolerance, because each helper works in whole cents and divides by 100 once at the end.
 */
import { compareDollars, isSameAmount, roundToCents, subtractDollars, sumDollars, toCents } from './cents';

describe('toCents', () => {
  it.each([
    [0, 0],
    [-0, 0],
    [30.3, 3030],
    [10.1 + 20.2, 3030],
    [0.1 + 0.2, 30],
    [1.005, 101],
    [0.125, 13],
    [2.675, 268],
    [-0.125, -13],
    [-1.005, -101],
    [-0.004, 0],
    [0.004999, 0],
    [570, 57000],
    [1234567.89, 123456789],
  ])('%p dollars are %p cents', (dollars, cents) => {
    // `toBe` tells -0 from 0, so -0.004 must give plain 0: `toCents` negates only when the rounded
    // cents are not 0.
    expect(toCents(dollars)).toBe(cents);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])('%p is not a number of cents', (value) => {
    expect(toCents(value)).toBeNaN();
  });
});

describe('adding and comparing in cents', () => {
  it('sums 0.1-step amounts exactly, where floats drift', () => {
    const tenths = Array.from({ length: 10 }, () => 0.1);
    expect(tenths.reduce((a, b) => a + b, 0)).not.toBe(1);
    expect(sumDollars(tenths)).toBe(1);
    expect(sumDollars([10.1, 20.2])).toBe(30.3);
    expect(sumDollars([])).toBe(0);
    expect(sumDollars([48, -48])).toBe(0);
  });

  it.each([
    [30.3, [10.1], 20.2],
    [0.3, [0.1, 0.2], 0],
    [48, [57.5], -9.5],
    [0, [], 0],
  ])('%p less %p is %p', (minuend, subtrahends, difference) => {
    // 48 less 57.5 runs as 4800 - 5750 = -950 cents, then -9.5 dollars.
    expect(subtractDollars(minuend, ...subtrahends)).toBe(difference);
  });

  it.each([
    [10.1 + 20.2, 30.3, 0],
    [30.29, 30.3, -1],
    [30.31, 30.3, 1],
    [-0.01, 0, -1],
  ])('compares %p with %p as %p', (a, b, sign) => {
    expect(compareDollars(a, b)).toBe(sign);
    expect(isSameAmount(a, b)).toBe(sign === 0);
  });

  it('rounds a figure to the cent for sending', () => {
    expect(roundToCents(30.299999999999997)).toBe(30.3);
    // 57.495 is 5749.5 hundredths, and the half cent goes up to 5750.
    expect(roundToCents(57.495)).toBe(57.5);
  });
});
