// The app's other faces: the bold weight and the trademark sign's family. In the browser they load after the first
// screen, from a chunk of their own, so the page neither preloads nor decodes them at start-up.
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { RedHatDisplay_400Regular } from '@expo-google-fonts/red-hat-display/400Regular';
import { RedHatDisplay_700Bold } from '@expo-google-fonts/red-hat-display/700Bold';

import { APP_FACES } from '@app/design/theme/theme';
import { TRADEMARK_FONT_FAMILY_BOLD, TRADEMARK_FONT_FAMILY_REGULAR } from '@app/design/typography/Typography';

export const LATER_FONTS = {
  [APP_FACES.bold]: Montserrat_700Bold,
  [TRADEMARK_FONT_FAMILY_REGULAR]: RedHatDisplay_400Regular,
  [TRADEMARK_FONT_FAMILY_BOLD]: RedHatDisplay_700Bold,
};
