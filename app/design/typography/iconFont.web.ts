// The icon face in the browser. The landing draws no icon, so its 390 kB never share the link with the landing's
// own downloads: it is asked for when the member leaves the landing for the login or the sign-up, and has arrived
// by the time the first screen with icons (the tab bar) is drawn. It is drawn with `font-display: block`: an icon
// the face has not reached yet is blank, never the box of a character the system face lacks.
import { FontDisplay, loadAsync } from 'expo-font';

// The same file the icon set names, so the browser fetches it once.
import IONICONS from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

/** The family the icon set draws its glyphs in. */
export const ICON_FONT_FAMILY = 'ionicons';

let isAsked = false;

/** Asks for the icon face, once a page. */
export function loadIconFont(): void {
  if (isAsked) {
    return;
  }
  isAsked = true;
  loadAsync({ [ICON_FONT_FAMILY]: { uri: IONICONS, display: FontDisplay.BLOCK } }).catch((failure: unknown) => {
    isAsked = false;
    console.warn('The icon font failed to load.', failure);
  });
}
