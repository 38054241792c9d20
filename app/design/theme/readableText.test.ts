/*
 * Checks the contrast arithmetic and the choice of text colour built on it. White on black is (1 +
 * 0.05) / (0 + 0.05) = 21.
 */
import { contrastRatio, readableTextOn } from './readableText';
import { theme } from './theme';

describe('readable text', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#fff', '#fff', 1],
    ['#FFFFFF', '#FF8C00', 2.33],
    ['#FFFFFF', '#CC3000', 5.26],
  ])('the contrast of %s on %s is %s', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  // White on #FF8C00 reaches only 2.33, under 4.5, so dark text is chosen; "orange" yields no
  // ratio and falls back to white.
  it.each([
    ['a bright orange', '#FF8C00', theme.primary900],
    ['a dark red', '#CC3000', theme.white],
    ['a dark green', '#007A3D', theme.white],
    ['a colour name it cannot read', 'orange', theme.white],
  ])('on %s is %s', (_case, background, text) => {
    expect(readableTextOn(background)).toBe(text);
  });
});
