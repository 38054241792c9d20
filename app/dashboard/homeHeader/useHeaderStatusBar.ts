import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

import { useTheme } from '@app/design/theme/ThemeProvider';

export type HeaderStatusBarOptions = {
  /** Light bar text on Android too, not only on iOS. */
  isLightOnAndroid: boolean;
};

/**
 * While the route is focused, the status bar sits on the home header's dark blue: a dark-blue background on
 * Android and light text. On leaving, the app's usual bar comes back (brand blue on Android, dark text), so the
 * next screen does not inherit the dark one.
 */
export function useHeaderStatusBar({ isLightOnAndroid }: HeaderStatusBarOptions) {
  const theme = useTheme();
  useFocusEffect(
    useCallback(() => {
      const isAndroid = Platform.OS === 'android';
      if (isAndroid) {
        StatusBar.setBackgroundColor(theme.darkestBlue);
      }
      if (!isAndroid || isLightOnAndroid) {
        setStatusBarStyle('light');
      }
      return () => {
        if (isAndroid) {
          StatusBar.setBackgroundColor(theme.brandPrimary);
        }
        setStatusBarStyle('dark');
      };
    }, [isLightOnAndroid, theme.brandPrimary, theme.darkestBlue]),
  );
}
