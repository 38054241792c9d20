/*
 * Reads the drawn SVG as plain text, matching patterns in the serialised string, and measures
 * expiry times against a fixed moment so that the real clock plays no part.
 */
import { drawCode128Svg } from './drawCode128Svg';
import { getExpirationInMilliseconds } from './useCashPaymentBarcode';

/**
 * The height of 31 is the drawing's default bar height, so the pattern leaves out a background
 * rectangle, which spans the full 46 points.
 */
const barsOf = (svg: string) => svg.match(/<rect [^>]*height="31"/g) ?? [];

describe('drawCode128Svg', () => {
  it('draws an even count of digits in code set C with the digits underneath', () => {
    const svg = drawCode128Svg('80011210000250', { barWidth: 1.4 }) ?? '';
    expect(svg).toMatch(/^<svg /);
    expect(svg).toContain('<text font-family="RobotoMono-Regular" font-size="13"');
    expect(svg).toContain('>80011210000250</text>');
    // Set C packs the 14 digits into 7 symbols: start, 7 pairs and check of 11 modules and a stop of 13 make 112
    // modules (157 points at 1.4), where set B would need 189; and 3 bars a symbol, 4 for the stop.
    expect(svg).toContain('viewBox="0 0 157 46"');
    expect(barsOf(svg)).toHaveLength(31);
    expect(svg).toContain('width="1.4" height="31"');
  });

  it('still draws a number with an odd count of digits', () => {
    const svg = drawCode128Svg('800112100002500', { barWidth: 1.4 }) ?? '';
    expect(svg).toContain('>800112100002500</text>');
    // Fifteen digits need a start, 7 pairs, a set change, the last digit and a check: 11 symbols
    // of 3 bars plus 4 for the stop, 37.
    expect(barsOf(svg).length).toBeGreaterThan(31);
  });

  it.each(['', '12a4', '12 34'])('draws nothing for %p', (number) => {
    expect(drawCode128Svg(number, { barWidth: 1 })).toBeNull();
  });
});

describe('getExpirationInMilliseconds', () => {
  const now = new Date(2026, 2, 20, 15, 30).getTime();

  it.each`
    case                   | text                                  | expected
    ${'a local time'}      | ${'2026-03-20T15:45:00'}              | ${15 * 60 * 1000}
    ${'an instant in UTC'} | ${new Date(now + 5000).toISOString()} | ${5000}
    ${'a past moment'}     | ${'2026-03-20T15:00:00'}              | ${-30 * 60 * 1000}
  `('$case', ({ text, expected }) => {
    expect(getExpirationInMilliseconds(text, now)).toBe(expected);
  });

  // NaN matters to the hook: its `expiresIn > 0` test is false for it, so no renewal timer starts.
  it.each([null, '', '03/20/2026 3:45 PM', '1774020600000', '2026-02-30T10:00:00'])('cannot work out %p', (text) => {
    expect(getExpirationInMilliseconds(text, now)).toBeNaN();
  });
});
