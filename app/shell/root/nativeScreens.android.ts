import { enableScreens } from 'react-native-screens';

/** Android draws screens as ordinary views: the native containers are switched off before any drawing. */
export function setUpNativeScreens(): void {
  enableScreens(false);
}
