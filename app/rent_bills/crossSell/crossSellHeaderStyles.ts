import type { PlatformTextStyle } from '@app/design/sharedCodeViews/components/PlatformText';

/** The cross-sell title on a wide window; the web front end reads its line height as a multiple of the font size. */
export const CS_HEADER_TEXT_STYLE: PlatformTextStyle = {
  flex: 0,
  font: 'extra-large-title',
  color: 'darkest-blue',
  lineHeight: 1.2,
  width: 520,
};

/**
 * The cross-sell title on a phone, which is what this app always is. At most 335 wide rather than exactly: a
 * narrow phone's column is narrower than that, and the title must wrap inside it.
 */
export const CS_HEADER_MOBILE_TEXT_STYLE: PlatformTextStyle = {
  flex: 0,
  font: 'large-title',
  color: 'darkest-blue',
  maxWidth: 335,
};
