// The colour names of the shared screens and the theme colours they stand for in this app. As a rule a name is
// its theme key in kebab case; the names that say what a colour is for (texts, calls to action, states) and the
// two backgrounds are mapped to the key of the colour this app uses for that role.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeColorName } from '@app/design/buttons/GhostButton';
import type { Theme } from '@app/design/theme/theme';

export const PLATFORM_COLOR_TO_THEME_KEY = {
  'gray-primary-900': 'grayPrimary900',
  'gray-primary-800': 'grayPrimary800',
  'gray-primary-700': 'grayPrimary700',
  'gray-primary-600': 'grayPrimary600',
  'gray-primary-500': 'grayPrimary500',
  'gray-primary-400': 'grayPrimary400',
  'gray-primary-300': 'grayPrimary300',
  'gray-primary-200': 'grayPrimary200',
  'gray-primary-100': 'grayPrimary100',
  'gray-primary-50': 'grayPrimary50',
  'gray-primary-25': 'grayPrimary25',
  'brand-primary': 'brandPrimary',
  blue: 'blue',
  'dark-blue': 'darkBlue',
  'blue-background': 'dashboardDarkBlue',
  'medium-ice-blue': 'mediumIceBlue',
  'light-blue': 'lightBlue',
  'light-ice-blue': 'lightIceBlue',
  'very-light-ice-blue': 'veryLightIceBlue',
  'very-dark-blue': 'veryDarkBlue',
  'darkest-blue': 'darkestBlue',
  'extremely-dark-blue': 'extremelyDarkBlue',
  'ucc-background': 'uccDarkBlue',
  'dark-green': 'darkGreen',
  'darker-green': 'darkerGreen',
  green: 'green',
  'light-green': 'lightGreen',
  'dark-red': 'darkRed',
  red: 'red',
  'light-red': 'lightRed',
  'darker-red': 'darkerRed',
  'dark-orange': 'darkOrange',
  orange: 'orange',
  'light-orange': 'lightOrange',
  black: 'black',
  white: 'white',
  yellow: 'yellow',
  'primary-text': 'grayPrimary900',
  'secondary-text': 'grayPrimary700',
  'secondary-text-alt': 'grayPrimary600',
  'disabled-text': 'grayPrimary400',
  'text-links': 'darkBlue',
  'dark-text': 'darkTextColor',
  'cta-orange': 'orangeCTA',
  'cta-orange-active': 'orangeCTAActive',
  'cta-orange-disabled': 'orangeCTADisabled',
  error: 'darkRed',
  success: 'darkGreen',
  'light-text': 'white',
  'brand-info-background-color': 'brandInfoBackgroundColor',
  'dark-subtle-text-color': 'darkSubtleTextColor',
  'dark-ice-blue': 'darkIceBlue',
  cyan: 'cyan',
} as const satisfies Record<string, ThemeColorName>;

export type PlatformColorName = keyof typeof PLATFORM_COLOR_TO_THEME_KEY;

export function isPlatformColorName(value: unknown): value is PlatformColorName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(PLATFORM_COLOR_TO_THEME_KEY, value);
}

/** The theme key of a colour name; nothing for any other value. */
export function platformColorThemeKey(value: unknown): ThemeColorName | undefined {
  return isPlatformColorName(value) ? PLATFORM_COLOR_TO_THEME_KEY[value] : undefined;
}

/**
 * A background or border colour: a colour name becomes its theme colour; any other value (a hexadecimal colour,
 * "transparent", an rgba text) passes unchanged, and an absent one stays absent.
 */
export function resolveColor<T>(theme: Theme, value: T): T | string {
  const key = platformColorThemeKey(value);
  return key === undefined ? value : theme[key];
}

/** A text colour: only a colour name gives a colour. */
export function resolveTextColor(theme: Theme, value: unknown): string | undefined {
  const key = platformColorThemeKey(value);
  return key === undefined ? undefined : theme[key];
}

type ColorStyleKey = 'backgroundColor' | 'borderColor';

/** The style flattened, with the named colour keys resolved as background colours; an absent key stays absent. */
export function resolveStyleColors(
  theme: Theme,
  style: StyleProp<ViewStyle>,
  keys: readonly ColorStyleKey[],
): ViewStyle {
  const flat: ViewStyle = { ...(StyleSheet.flatten(style) ?? {}) };
  for (const key of keys) {
    if (flat[key] !== undefined) {
      flat[key] = resolveColor(theme, flat[key]);
    }
  }
  return flat;
}
