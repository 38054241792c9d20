import { Platform, UIManager } from 'react-native';

/**
 * Lets the layout animations that screens request run on Android too. The new architecture runs
 * them on its own and its switch only warns, so the switch is flipped on the old one alone.
 */
export function enableLayoutAnimations(): void {
  const isNewArchitecture = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager != null;
  if (Platform.OS === 'android' && !isNewArchitecture && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}
