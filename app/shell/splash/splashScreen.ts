import * as SplashScreen from 'expo-splash-screen';

const FADE_DURATION_MS = 400;

// The native splash stays up until start-up has drawn the first screen.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (a reload during development): nothing to keep up.
});

let visible = true;

/** The splash screen: hidden once, with a fade; the native module cannot be asked, so we remember. */
export const splashScreen = {
  hide(): void {
    if (!visible) {
      return;
    }
    visible = false;
    SplashScreen.setOptions({ fade: true, duration: FADE_DURATION_MS });
    SplashScreen.hide();
  },
  isVisible(): boolean {
    return visible;
  },
};
