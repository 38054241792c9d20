/*
 * Holds the colour table and its two resolvers to the real theme. The table is split in two: names
 * listed in ROLE_NAMES must map to the key written beside them, and the other 39 must equal their
 * own name in camel case. A new name that breaks the camel-case rule therefore needs a row there,
 * and the total of 53 has to change with it.
 */
import camelCase from 'lodash/camelCase';

import { theme } from '@app/design/theme/theme';

import { PLATFORM_COLOR_TO_THEME_KEY, resolveColor, resolveTextColor, type PlatformColorName } from './platformColors';

// The names that say what a colour is for, and the two backgrounds, with the theme key each stands for.
const ROLE_NAMES: [PlatformColorName, string][] = [
  ['blue-background', 'dashboardDarkBlue'],
  ['ucc-background', 'uccDarkBlue'],
  ['primary-text', 'grayPrimary900'],
  ['secondary-text', 'grayPrimary700'],
  ['secondary-text-alt', 'grayPrimary600'],
  ['disabled-text', 'grayPrimary400'],
  ['text-links', 'darkBlue'],
  ['dark-text', 'darkTextColor'],
  ['cta-orange', 'orangeCTA'],
  ['cta-orange-active', 'orangeCTAActive'],
  ['cta-orange-disabled', 'orangeCTADisabled'],
  ['error', 'darkRed'],
  ['success', 'darkGreen'],
  ['light-text', 'white'],
];

const names = Object.keys(PLATFORM_COLOR_TO_THEME_KEY) as PlatformColorName[];
const roleNames = new Set(ROLE_NAMES.map(([name]) => name));

describe('the colour table', () => {
  it('has the 53 names of the shared screens, each naming a colour of the theme', () => {
    expect(names).toHaveLength(53);
    for (const name of names) {
      // A key the theme lacks gives undefined, which fails the match just as a colour not written
      // in hexadecimal would.
      expect(theme[PLATFORM_COLOR_TO_THEME_KEY[name]]).toMatch(/^#[0-9a-f]{3,8}$/i);
    }
  });

  it.each(ROLE_NAMES)('maps %s to %s', (name, key) => {
    expect(PLATFORM_COLOR_TO_THEME_KEY[name]).toBe(key);
  });

  it.each(names.filter((name) => !roleNames.has(name)))('maps %s to its own name in camel case', (name) => {
    expect(PLATFORM_COLOR_TO_THEME_KEY[name]).toBe(camelCase(name));
  });
});

describe('colour resolution', () => {
  it.each([
    ['dark-blue', theme.darkBlue],
    ['blue-background', theme.dashboardDarkBlue],
    ['#F2F5F7', '#F2F5F7'],
    ['transparent', 'transparent'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    [undefined, undefined],
  ])('gives a background %p the colour %p', (value, color) => {
    expect(resolveColor(theme, value)).toBe(color);
  });

  // Unlike a background, a text gets no colour from a raw value. "darkBlue" is a theme key rather
  // than a colour name, and "toString" is inherited by every object, so it stays out only because
  // the lookup asks for own properties.
  it.each([
    ['error', theme.darkRed],
    ['#F2F5F7', undefined],
    ['darkBlue', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('gives a text %p the colour %p', (value, color) => {
    expect(resolveTextColor(theme, value)).toBe(color);
  });
});
