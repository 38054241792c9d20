// The title of a funnel screen in the platform's font and colour names, announced as the screen's level-one heading
// (the platform's own text cannot carry the heading level).
import type { ReactNode } from 'react';

import { resolveTextColor } from '@app/design/sharedCodeViews/components/platformColors';
import { PLATFORM_FONT_TO_TEXT, type PlatformFontName } from '@app/design/sharedCodeViews/components/platformFonts';
import type { PlatformTextStyle } from '@app/design/sharedCodeViews/components/PlatformText';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';

export type ScreenTitleProps = {
  font: PlatformFontName;
  /** A colour name of the platform; "gray-primary-900" when left out. */
  style?: PlatformTextStyle;
  testID?: string;
  children?: ReactNode;
};

export function ScreenTitle({ font, style = {}, testID, children }: ScreenTitleProps) {
  const theme = useTheme();
  const { color = 'gray-primary-900', font: _font, ...rest } = style;
  const Typography = PLATFORM_FONT_TO_TEXT[font];
  return (
    <Typography {...SCREEN_TITLE_PROPS} style={{ ...rest, color: resolveTextColor(theme, color) }} testID={testID}>
      {children}
    </Typography>
  );
}
