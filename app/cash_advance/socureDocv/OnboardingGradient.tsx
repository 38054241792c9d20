import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@app/design/theme/ThemeProvider';

export type OnboardingGradientProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The ground of the identity check's screens: very light ice blue at the top fading to medium ice blue. */
export function OnboardingGradient({ children, style }: OnboardingGradientProps) {
  const theme = useTheme();
  return (
    <LinearGradient
      testID="OnboardingGradient"
      colors={[theme.veryLightIceBlue, theme.mediumIceBlue]}
      style={[styles.fill, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
