// The faces the signed-out landing is drawn in, by the family names the theme uses. In the browser these are asked
// for as soon as the first page is painted, the others later; no screen waits for them.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';

import { theme } from '@app/design/theme/theme';

export const FIRST_SCREEN_FONTS = {
  [theme.fontFamilyRegular]: Montserrat_400Regular,
  [theme.fontFamilyMedium]: Montserrat_500Medium,
  [theme.fontFamilySemiBold]: Montserrat_600SemiBold,
  [theme.fontFamilyExtraBold]: Montserrat_800ExtraBold,
};
