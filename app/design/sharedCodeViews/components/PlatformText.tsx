import type { ReactNode } from 'react';
import { StyleSheet, type AccessibilityRole, type TextStyle } from 'react-native';

import { useTheme } from '@app/design/theme/ThemeProvider';

import { resolveTextColor } from './platformColors';
import { PLATFORM_FONT_TO_TEXT, platformFontName, type PlatformFontName } from './platformFonts';

/** A text style of the shared screens: a font name and a colour name beside the usual text style keys. */
export type PlatformTextStyle = Omit<TextStyle, 'color'> & {
  font?: PlatformFontName;
  /** A colour name; any other value gives no colour. */
  color?: string;
};

export type PlatformTextProps = {
  children?: ReactNode;
  style?: PlatformTextStyle;
  testID?: string;
  onClick?: () => void;
  /** How a pressable text is announced; "button" when it has `onClick`. */
  accessibilityRole?: AccessibilityRole;
};

/**
 * A text in the type scale's style for its font name ("body-regular" when none). It takes the free space of its
 * row or column unless its style gives `flex`.
 */
export function PlatformText({ children, style = {}, testID, onClick, accessibilityRole }: PlatformTextProps) {
  const theme = useTheme();
  const { font, color, flex, ...rest } = (StyleSheet.flatten(style) ?? {}) as PlatformTextStyle;
  const Typography = PLATFORM_FONT_TO_TEXT[platformFontName(font)];
  const textColor = resolveTextColor(theme, color);
  // No colour key at all when none resolves: an absent key keeps the typography's own colour.
  const drawn: TextStyle = { ...rest, ...(textColor !== undefined && { color: textColor }), flex: flex ?? 1 };
  return (
    <Typography
      style={drawn}
      testID={testID}
      onPress={onClick}
      accessibilityRole={onClick ? (accessibilityRole ?? 'button') : accessibilityRole}
    >
      {children}
    </Typography>
  );
}
