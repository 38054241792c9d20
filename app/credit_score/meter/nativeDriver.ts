import { Platform } from 'react-native';

/** The browser has no native animation driver; there the values move on the script side. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
