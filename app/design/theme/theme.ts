// The app's design tokens, one flat table read by key. Text tokens carry their unit ("8px") for
// CSS-like style text; keys ending in Numeric or Space hold bare pixel numbers for style objects.
// Several keys are synonyms of one colour on purpose: screens name the role they mean.
import { Platform } from 'react-native';

/** The app's faces, one a weight, registered under exactly these names when the app starts. */
export const APP_FACES = {
  regular: 'Montserrat-Regular',
  medium: 'Montserrat-Medium',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
  extraBold: 'Montserrat-ExtraBold',
} as const;

/**
 * The family a text names for a face. In the browser it names the face's fallback next, a local sans face that the
 * export fits to the face's metrics under the face's name with "-fallback" (scripts/webFonts.mjs), so a text drawn
 * before its face arrives breaks its lines where it will with the face; then any sans face, never the serif.
 * A device has every face before the first screen and takes one family name only.
 */
export function familyOf(face: string): string {
  return Platform.OS === 'web' ? `${face}, ${face}-fallback, sans-serif` : face;
}

const tokens = {
  // Font families by weight, each its one face (with the web's fallback).
  fontFamilyRegular: familyOf(APP_FACES.regular),
  fontFamilyMedium: familyOf(APP_FACES.medium),
  fontFamilySemiBold: familyOf(APP_FACES.semiBold),
  fontFamilyBold: familyOf(APP_FACES.bold),
  fontFamilyExtraBold: familyOf(APP_FACES.extraBold),
  defaultTrademarkFontSize: '20px',

  // Grey scale, first series (it has no step 500).
  primary25: '#F2F2F2',
  primary50: '#EDEDED',
  primary100: '#E6E6E6',
  primary200: '#C5C5C5',
  primary300: '#B0B0B0',
  primary400: '#9A9A9A',
  primary600: '#6F6F6F',
  primary700: '#595959',
  primary800: '#444444',
  primary900: '#2E2E2E',

  // Grey scale, second series: step 100 differs from the first series and step 500 exists.
  grayPrimary25: '#F2F2F2',
  grayPrimary50: '#EDEDED',
  grayPrimary100: '#E5E5E5',
  grayPrimary200: '#C5C5C5',
  grayPrimary300: '#B0B0B0',
  grayPrimary400: '#9A9A9A',
  grayPrimary500: '#848484',
  grayPrimary600: '#6F6F6F',
  grayPrimary700: '#595959',
  grayPrimary800: '#444444',
  grayPrimary900: '#2E2E2E',
  grayInactive: '#D6E0E9',

  // Text, background, border, black and white.
  darkTextColor: '#323232',
  darkSubtleTextColor: '#666',
  subtleTextColor: '#888',
  lightGrayTextColor: '#c7c7c7',
  darkBlueTextColor: '#004661',
  grayBackgroundColor: '#F7F7F7',
  darkBackgroundColor: '#323232',
  darkGrayBackgroundColor: '#262626',
  brandInfoBackgroundColor: '#EBF2F4',
  subtleBorderColor: '#d8d8d8',
  white: '#FFF',
  black: '#000',

  // Brand colour, blues and cyans.
  brandPrimary: '#00ADEE',
  blue: '#00ADEE',
  brandTernary: '#80D7F1',
  mediumLightBlue: '#2CAAE2',
  darkBlue: '#0076A3',
  veryDarkBlue: '#004661',
  dashboardDarkBlue: '#004661',
  darkestBlue: '#002432',
  extremelyDarkBlue: '#002432',
  lightBlue: '#E6F7FD',
  lightIceBlue: '#E7EDEF',
  veryLightIceBlue: '#F5F8F9',
  mediumIceBlue: '#D6E0E9',
  darkIceBlue: '#64788B',
  uccLightBlue: '#9CE4FF',
  uccDarkBlue: '#194b69',
  lightCyan: '#E6F7F7',
  cyan: '#0BD1FF',

  // Oranges and yellows; orangeCTA is the call-to-action background.
  orangeCTA: '#FCAE03',
  orangeCTAActive: '#ffb502',
  orangeCTADisabled: '#fcae0333',
  orange: '#FF8C00',
  brandAlternativeSecondary: '#FF8800',
  alternateOrange: '#E37D02',
  warningOrange: '#E88D1F',
  lightOrange: '#FFEED9',
  subtleOrange: '#FFD098',
  darkOrange: '#A35A00',
  darkerOrange: '#D9896F',
  yellow: '#f6ce6f',
  warningYellow: '#EAAF25',

  // Reds; red is the colour of error texts.
  red: '#FF3500',
  dashboardAlert: '#E02D00',
  warningRed: '#E14716',
  darkRed: '#CC3000',
  darkerRed: '#9d2500',
  lightRed: '#FCEBE6',
  mediumRed: '#FDCABE',

  // Greens and purple.
  green: '#00D869',
  cliGreen: '#2ACA74',
  darkGreen: '#00773A',
  darkerGreen: '#1C4C31',
  lightGreen: '#E6FBF0',
  mediumGreen: '#D0FBE4',
  brightPurple: '#AF00CC',

  // Corner radii.
  borderRadius2XSmall: '4px',
  borderRadiusExtraSmall: '8px',
  borderRadiusSmall: '12px',
  borderRadiusSmallNumeric: 12,
  borderRadiusMedium: '16px',
  borderRadiusMediumNumeric: 16,
  borderRadiusLarge: '20px',
  borderRadiusLargeNumeric: 20,
  borderRadiusExtraLarge: '24px',
  borderRadius2XLarge: '32px',

  // Paddings and margins with their number twins.
  paddingExtraSmall: '4px',
  marginExtraSmall: '4px',
  extraSmallSpace: 4,
  paddingSmall: '8px',
  marginSmall: '8px',
  paddingSmallNumeric: 8,
  smallSpace: 8,
  paddingMedium: '16px',
  marginMedium: '16px',
  paddingMediumNumeric: 16,
  mediumSpace: 16,
  paddingLarge: '20px',
  marginLarge: '20px',
  paddingLargeNumeric: 20,
  largeSpace: 20,
  paddingExtraLarge: '24px',
  marginExtraLarge: '24px',
  extraLargeSpace: 24,
  paddingMega: '30px',
  megaSpace: 30,
} as const;

export const theme = {
  ...tokens,
  // An alias kept for screens that name the colour by role first; derived so it can never drift.
  ctaOrange: tokens.orangeCTA,
} as const;

export type Theme = typeof theme;
