// The dark, softly lit ground under the credit limit selection: out-of-focus lights drawn once for the window's
// size. Pure decoration, so assistive technology never meets it and touches pass through it.
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useTheme } from '@app/design/theme/ThemeProvider';

// Centres and sizes as fractions of the window, so the lights sit alike on every screen.
const LIGHTS = [
  { x: 0.15, y: 0.12, r: 0.35, color: 'orangeCTA', opacity: 0.35 },
  { x: 0.85, y: 0.28, r: 0.45, color: 'brandPrimary', opacity: 0.4 },
  { x: 0.3, y: 0.62, r: 0.4, color: 'orange', opacity: 0.25 },
  { x: 0.9, y: 0.85, r: 0.5, color: 'darkBlue', opacity: 0.35 },
] as const;

export function BokehBackground() {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
      <Svg width={width} height={height}>
        <Defs>
          {LIGHTS.map((light, index) => (
            <RadialGradient key={index} id={`BokehBackground-light-${index}`} cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor={theme[light.color]} stopOpacity={light.opacity} />
              <Stop offset="1" stopColor={theme[light.color]} stopOpacity={0} />
            </RadialGradient>
          ))}
        </Defs>
        <Rect width={width} height={height} fill={theme.extremelyDarkBlue} />
        {LIGHTS.map((light, index) => (
          <Circle
            key={index}
            cx={light.x * width}
            cy={light.y * height}
            r={light.r * Math.max(width, height)}
            fill={`url(#BokehBackground-light-${index})`}
          />
        ))}
      </Svg>
    </View>
  );
}
