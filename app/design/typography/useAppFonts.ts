// Loads the app's fonts before the first screen is drawn. Typography names families by these exact
// keys, so they must match the theme's font-family tokens.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { RedHatDisplay_400Regular } from '@expo-google-fonts/red-hat-display/400Regular';
import { RedHatDisplay_700Bold } from '@expo-google-fonts/red-hat-display/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { theme } from '@app/design/theme/theme';
import { TRADEMARK_FONT_FAMILY_BOLD, TRADEMARK_FONT_FAMILY_REGULAR } from '@app/design/typography/Typography';

export const APP_FONTS = {
  [theme.fontFamilyRegular]: Montserrat_400Regular,
  [theme.fontFamilyMedium]: Montserrat_500Medium,
  [theme.fontFamilySemiBold]: Montserrat_600SemiBold,
  [theme.fontFamilyBold]: Montserrat_700Bold,
  [theme.fontFamilyExtraBold]: Montserrat_800ExtraBold,
  [TRADEMARK_FONT_FAMILY_REGULAR]: RedHatDisplay_400Regular,
  [TRADEMARK_FONT_FAMILY_BOLD]: RedHatDisplay_700Bold,
};

/**
 * True once the fonts are loaded, or once loading failed: a missing font only falls back to the
 * system face, which must never keep the member from starting the app.
 */
export function useAppFonts(): boolean {
  const [isLoaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error) {
      console.warn('Fonts failed to load; drawing with the system font.', error);
    }
  }, [error]);
  return isLoaded || error != null;
}
