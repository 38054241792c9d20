// In the browser no screen waits for a font: text is drawn at once in the system face, and each of the app's faces
// takes its place as it arrives (`font-display: swap`). The faces the landing is drawn in are asked for at once (the
// page preloads them too); the others once the page has loaded and the browser is idle after it, so they never
// share the connection with the landing's own downloads.
import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { runWhenIdle } from '@app/util/helpers/helpers';

import { FIRST_SCREEN_FONTS } from './firstScreenFonts';

const warnFontsFailed = (failure: unknown) =>
  console.warn('Fonts failed to load; drawing with the system font.', failure);

/** The fonts by family, each drawn in the system face until it has arrived. */
export function swappedIn(fonts: Record<string, FontSource>): Record<string, FontSource> {
  return Object.fromEntries(
    Object.entries(fonts).map(([family, source]) => [
      family,
      { uri: source as string | number, display: FontDisplay.SWAP },
    ]),
  );
}

// expo-font loads a family once, however often it is asked for.
function loadAppFonts() {
  loadAsync(swappedIn(FIRST_SCREEN_FONTS)).catch(warnFontsFailed);
  runWhenIdle(() => {
    import('./laterFonts').then(({ LATER_FONTS }) => loadAsync(swappedIn(LATER_FONTS))).catch(warnFontsFailed);
  });
}

/** Always true: the fonts load from the first render, and nothing waits for them. */
export function useAppFonts(): boolean {
  useEffect(loadAppFonts, []);
  return true;
}
