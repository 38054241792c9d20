// Loads the app's fonts before the first screen is drawn. Typography names families by these exact
// keys, so they must match the theme's font-family tokens.
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { APP_FONTS } from './appFonts';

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
