// In the browser the first screen waits only for the faces it is drawn in; the other fonts load once the browser
// is idle after it shows. A face still loading meanwhile draws in the fallback and swaps in when it arrives.
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { runWhenIdle } from '@app/util/helpers/helpers';

import { FIRST_SCREEN_FONTS } from './firstScreenFonts';

const warnFontsFailed = (failure: unknown) =>
  console.warn('Fonts failed to load; drawing with the system font.', failure);

/**
 * True once the first screen's fonts are loaded, or once loading failed: a missing font only falls back to the
 * system face, which must never keep the member from starting the app.
 */
export function useAppFonts(): boolean {
  const [isLoaded, error] = useFonts(FIRST_SCREEN_FONTS);
  const isReady = isLoaded || error != null;
  useEffect(() => {
    if (error) warnFontsFailed(error);
  }, [error]);
  useEffect(() => {
    if (!isReady) return;
    runWhenIdle(() => {
      import('./laterFonts').then(({ LATER_FONTS }) => loadAsync(LATER_FONTS)).catch(warnFontsFailed);
    });
  }, [isReady]);
  return isReady;
}
