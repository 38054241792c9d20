import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@app/design/theme/ThemeProvider';

/**
 * The header colour of an add flow opened from an onboarding step: the light tint that the gradient body below
 * starts from. The design gives it as a fixed value that no theme token matches.
 */
export const GRADIENT_FLOW_HEADER_BACKGROUND = '#F2F5F7';

export type AddFlowBackgroundProps = {
  /** Draws the onboarding flows' ice-blue gradient behind the content; otherwise the screen stays white. */
  hasGradientBackground?: boolean;
  children?: ReactNode;
};

/** The ground of the add-card and add-bank screens: the stack's white, or the onboarding gradient. */
export function AddFlowBackground({ hasGradientBackground = false, children }: AddFlowBackgroundProps) {
  const theme = useTheme();
  return (
    <View style={styles.container}>
      {hasGradientBackground && (
        <LinearGradient
          testID="addFlowGradient"
          colors={[theme.veryLightIceBlue, theme.mediumIceBlue]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
