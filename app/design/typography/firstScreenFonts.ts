// The faces the signed-out landing is drawn in, by the face names the theme registers. In the browser these are asked
// for as soon as the first page is painted, the others later; no screen waits for them.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';

import { APP_FACES } from '@app/design/theme/theme';

export const FIRST_SCREEN_FONTS = {
  [APP_FACES.regular]: Montserrat_400Regular,
  [APP_FACES.medium]: Montserrat_500Medium,
  [APP_FACES.semiBold]: Montserrat_600SemiBold,
  [APP_FACES.extraBold]: Montserrat_800ExtraBold,
};
