// The icon face in the browser. The landing draws no icon, so its 390 kB never share the link with the landing's
// own downloads: it is asked for when the member leaves the landing for the login or the sign-up, and has arrived
// by the time the first screen with icons (the tab bar) is drawn. It is drawn with `font-display: block`: an icon
// the face has not reached yet is blank. The browser blocks for about 3 s only, then draws the family's next face;
// a blank stand-in of the icon family (every icon's character, as wide as the icon, drawing nothing;
// scripts/generate-blank-icon-font.mjs) is that face, so a late face never shows the box of a character the system
// face lacks. The stand-in is written into the page as a data: face, so it is there at once however slow the link.
import { FontDisplay, loadAsync } from 'expo-font';

import { IONICONS_BLANK_BASE64 } from '@app/assets/fonts/ioniconsBlank';
// The same file the icon set names, so the browser fetches it once.
import IONICONS from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

/** The family the icon set draws its glyphs in. */
export const ICON_FONT_FAMILY = 'ionicons';
/** expo-font's style element, which holds the faces it loads. */
const LOADED_FACES_ID = 'expo-generated-fonts';
const BLANK_FACE_ID = 'icon-font-blank';

let isAsked = false;

/**
 * The blank stand-in, a face of the icon family defined ahead of expo-font's: of two faces of one family, the
 * browser draws a character in the one defined last once it has arrived, and in the earlier one until then.
 */
function addBlankFace(): void {
  if (document.getElementById(BLANK_FACE_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = BLANK_FACE_ID;
  style.textContent = `@font-face{font-family:${ICON_FONT_FAMILY};src:url(data:font/otf;base64,${IONICONS_BLANK_BASE64}) format("opentype");font-display:block}`;
  document.head.insertBefore(style, document.getElementById(LOADED_FACES_ID));
}

/** Asks for the icon face, once a page. */
export function loadIconFont(): void {
  if (isAsked) {
    return;
  }
  isAsked = true;
  addBlankFace();
  loadAsync({ [ICON_FONT_FAMILY]: { uri: IONICONS, display: FontDisplay.BLOCK } }).catch((failure: unknown) => {
    isAsked = false;
    console.warn('The icon font failed to load.', failure);
  });
}
