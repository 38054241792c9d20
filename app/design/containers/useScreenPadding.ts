import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';
import { useTheme } from '@app/design/theme/ThemeProvider';

// The wider inset is the web front end's on a large window; the phone app always answers mobile.
const WIDE_SCREEN_PADDING = 55;

/** The standard left and right padding of a screen's content. */
export function useScreenPadding(): number {
  const theme = useTheme();
  return platformHooks.useIsOnMobile() ? theme.paddingLargeNumeric : WIDE_SCREEN_PADDING;
}
