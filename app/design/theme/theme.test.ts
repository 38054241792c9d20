/*
 * Guards the token table's consistency: the alias equals its source, number tokens agree with
 * their px texts, and each value has the format its key name implies.
 */
import { theme } from './theme';

describe('theme', () => {
  it('keeps ctaOrange the same colour as orangeCTA', () => {
    expect(theme.ctaOrange).toBe(theme.orangeCTA);
  });

  it('gives every number twin the same size as its px text token', () => {
    // Each pair is number key first, text key second; a new twin is checked only once it is added
    // here.
    const twins: [keyof typeof theme, keyof typeof theme][] = [
      ['borderRadiusSmallNumeric', 'borderRadiusSmall'],
      ['borderRadiusMediumNumeric', 'borderRadiusMedium'],
      ['borderRadiusLargeNumeric', 'borderRadiusLarge'],
      ['extraSmallSpace', 'paddingExtraSmall'],
      ['paddingSmallNumeric', 'paddingSmall'],
      ['smallSpace', 'marginSmall'],
      ['paddingMediumNumeric', 'paddingMedium'],
      ['mediumSpace', 'marginMedium'],
      ['paddingLargeNumeric', 'paddingLarge'],
      ['largeSpace', 'marginLarge'],
      ['extraLargeSpace', 'paddingExtraLarge'],
      ['megaSpace', 'paddingMega'],
    ];
    for (const [numberKey, textKey] of twins) {
      expect(`${theme[numberKey]}px`).toBe(theme[textKey]);
    }
  });

  it('holds only hex colours, font names, px texts and numbers', () => {
    for (const [key, value] of Object.entries(theme)) {
      // This test must come first: borderRadiusSmallNumeric also starts with borderRadius and
      // would otherwise be expected to be px text.
      if (/(Numeric|Space)$/.test(key)) {
        expect(typeof value).toBe('number');
      } else if (key.startsWith('fontFamily')) {
        // Only the start is matched, since familyOf appends fallbacks on the web.
        expect(value).toMatch(/^Montserrat-/);
      } else if (/^(borderRadius|padding|margin)|FontSize$/.test(key)) {
        expect(value).toMatch(/^\d+px$/);
      } else {
        // Eight digits allow colours with alpha, such as orangeCTADisabled.
        expect(value).toMatch(/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/);
      }
    }
  });
});
