// The app theme: named colours and sizes read through the theme context, never as literals in screens.

const palette = {
  white: '#FFFFFF',
  black: '#000000',
  grayPrimary900: '#101828',
  grayPrimary700: '#344054',
  grayPrimary500: '#667085',
  grayPrimary200: '#EAECF0',
  orangeCTA: '#F26B1D',
  red: '#D92D20',
  darkBlue: '#0B2A4A',
};

export const theme = {
  colors: palette,
  spacing: { xs: 4, s: 8, m: 16, l: 24, xl: 32 },
  radius: { s: 4, m: 8, l: 16 },
};

export type Theme = typeof theme;
