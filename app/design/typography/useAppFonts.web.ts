// In the browser no screen waits for a font: text is drawn at once in the system face, and each of the app's faces
// takes its place as it arrives (`font-display: swap`). The faces the landing is drawn in are asked for in the frame
// after the first page is painted: on a phone's slow link, fetched beside the start-up script, they held that
// script and so the landing back by about half a second. The others are asked for once the page has loaded and the
// browser is idle after it, so they never share the connection with the landing's own downloads.
import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { whenFirstPagePainted } from '@app/util/helpers/firstPagePainted';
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
  void whenFirstPagePainted().then(() => loadAsync(swappedIn(FIRST_SCREEN_FONTS)).catch(warnFontsFailed));
  runWhenIdle(() => {
    import('./laterFonts').then(({ LATER_FONTS }) => loadAsync(swappedIn(LATER_FONTS))).catch(warnFontsFailed);
  });
}

/** Always true: nothing waits for the fonts. */
export function useAppFonts(): boolean {
  useEffect(loadAppFonts, []);
  return true;
}
