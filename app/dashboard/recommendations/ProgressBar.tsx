// The secured card tracker's savings bar: a dark rimmed track whose fill grows to its width over three seconds,
// under an inner shadow.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { setTestID } from '@app/design/testIds/testIds';
import { motionTiming } from '@app/design/animation/motion';

export type ProgressBarProps = {
  /** Top and bottom colours of the fill's rim. */
  barFillBorderColors: readonly [string, string];
  fillColor: string;
  /** Percent of the track, 0 to 100; values outside are clamped. */
  fillWidth: number;
  /** What the bar stands for, for screen readers. */
  accessibilityLabel?: string;
  /** The progress in words, for screen readers ("$57.23 / $100"). */
  accessibilityValueText?: string;
};

export const PROGRESS_BAR_FILL_MS = 3000;
const TRACK_HEIGHT = 12;
const ROUND = TRACK_HEIGHT;
// The rim's lighter blue at the top; the track fades into the card's own darkest blue below it.
const RIM_TOP = '#01384e';
const INNER_SHADOW = ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0.3)'] as const;
const INNER_SHADOW_STOPS = [0, 0.5, 1] as const;

const useStyles = makeStyles('ProgressBar', () => ({
  Rim: { marginTop: 20, padding: 1, borderRadius: ROUND },
  Track: { height: TRACK_HEIGHT, borderRadius: ROUND, overflow: 'hidden' },
  Fill: { height: '100%' },
  FillRim: { flex: 1, padding: 0.5, borderRadius: ROUND },
  FillInside: { flex: 1, borderRadius: ROUND },
  Shadow: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
}));

export function clampPercent(value: number): number {
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}

export function ProgressBar({
  barFillBorderColors,
  fillColor,
  fillWidth,
  accessibilityLabel,
  accessibilityValueText,
}: ProgressBarProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const target = clampPercent(fillWidth);
  // Starts empty; every later change grows or shrinks from where the bar stands.
  const [width] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = motionTiming(width, {
      toValue: target,
      duration: PROGRESS_BAR_FILL_MS,
      easing: Easing.out(Easing.cubic),
      // A layout width cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [width, target]);

  const fillStyle = { width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) };
  return (
    <LinearGradient
      colors={[RIM_TOP, theme.darkestBlue]}
      style={styles.Rim}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      // The aria props rather than accessibilityValue: the web renderer reads only these.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target)}
      aria-valuetext={accessibilityValueText}
    >
      <View style={styles.Track}>
        {target !== 0 ? (
          <Animated.View style={[styles.Fill, fillStyle]} {...setTestID('sccEligibilityProgressBarFill')}>
            <LinearGradient colors={barFillBorderColors} style={styles.FillRim}>
              <View style={[styles.FillInside, { backgroundColor: fillColor }]} />
            </LinearGradient>
          </Animated.View>
        ) : null}
        <LinearGradient colors={INNER_SHADOW} locations={INNER_SHADOW_STOPS} style={styles.Shadow} />
      </View>
    </LinearGradient>
  );
}
