import { Platform } from 'react-native';

/** The height of a top bar on a platform: Android's app bar is 56, iOS and the web use 64. */
export function getPlatformHeaderHeight(os: typeof Platform.OS = Platform.OS): number {
  return os === 'android' ? 56 : 64;
}

export const platformHeaderHeight = getPlatformHeaderHeight();
