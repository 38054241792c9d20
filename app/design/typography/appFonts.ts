// The app's fonts by the family names that typography and the theme use.
import { FIRST_SCREEN_FONTS } from './firstScreenFonts';
import { LATER_FONTS } from './laterFonts';

export const APP_FONTS = { ...FIRST_SCREEN_FONTS, ...LATER_FONTS };
