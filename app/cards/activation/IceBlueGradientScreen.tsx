import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@app/design/theme/ThemeProvider';

export type IceBlueGradientScreenProps = {
  /** The route's test id, which the browser tests wait for. */
  testID: string;
  children?: ReactNode;
};

/** The page of the activation screens: the main landmark on the ice-blue gradient, light at the top. */
export function IceBlueGradientScreen({ testID, children }: IceBlueGradientScreenProps) {
  const theme = useTheme();
  return (
    <View role="main" style={styles.Screen} testID={testID}>
      <LinearGradient
        colors={[theme.veryLightIceBlue, theme.mediumIceBlue]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ Screen: { flex: 1 } });
