import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAnimatedNumber } from '@app/design/animation/useAnimatedNumber';
import { hiddenFromAssistiveTechnology } from '@app/design/images/pictureAccessibility';
import { makeStyles } from '@app/design/styles/makeStyles';
import type { Theme } from '@app/design/theme/theme';
import { Caption2MediumText, Title3 } from '@app/design/typography/Typography';
import { motionTiming } from '@app/design/animation/motion';
import { MISSING_AMOUNT } from '@app/util/formatters/formatters';

const SIZE = 108;
const CENTRE = SIZE / 2;
const RADIUS = 45;
const STROKE_WIDTH = 9;
export const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
export const FILL_DELAY_MS = 200;
export const FILL_DURATION_MS = 500;

/** The dash offset that leaves the ring open by what is still to go. */
export function progressDashOffset(percentage: number): number {
  const share = Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) : 0;
  return (1 - share / 100) * CIRCUMFERENCE;
}

/** The colour of the ring in the status box's look: green while the account is live, neutral otherwise. */
export function progressColor(theme: Theme, lightTheme: boolean): string {
  return lightTheme ? theme.green : theme.primary800;
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedView = Animated.View;

const useStyles = makeStyles('AnimatedCbaProgressPercentageCircle', (theme) => ({
  Container: { width: SIZE, height: SIZE },
  Centre: { position: 'absolute', top: 32, left: 0, width: SIZE, alignItems: 'center' },
  Percent: { color: theme.primary900, textAlign: 'center' },
  Caption: { color: theme.primary700, textAlign: 'center' },
}));

export type AnimatedCbaProgressPercentageCircleProps = {
  theme: Theme;
  start?: boolean;
  /** The share repaid; null while it is not known (not answered, or the read failed): the ring names no share. */
  savingsProgressPercentage?: number | null;
  lightTheme?: boolean;
};

/** The share of the loan repaid, as a ring that fills clockwise from the top, with the number in its middle. */
export function AnimatedCbaProgressPercentageCircle({
  theme,
  start = true,
  savingsProgressPercentage = 0,
  lightTheme = true,
}: AnimatedCbaProgressPercentageCircleProps) {
  const { styles } = useStyles();
  const [dashOffset] = useState(() => new Animated.Value(CIRCUMFERENCE));
  const [opacity] = useState(() => new Animated.Value(0));
  const isWeb = Platform.OS === 'web';
  // The browser cannot drive an SVG attribute from Animated, so there the arc follows the value's number.
  const webOffset = useAnimatedNumber(dashOffset, isWeb);
  const color = progressColor(theme, lightTheme);
  const isKnown = savingsProgressPercentage !== null;
  // An unknown share leaves the ring empty: it is never drawn as 0 % repaid.
  const percentage = savingsProgressPercentage ?? 0;

  useEffect(() => {
    if (!start) return undefined;
    // The browser has no native driver; asking for it there only earns a warning.
    const useNativeDriver = !isWeb;
    const run = Animated.parallel([
      motionTiming(dashOffset, {
        toValue: progressDashOffset(percentage),
        duration: FILL_DURATION_MS,
        delay: FILL_DELAY_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
      motionTiming(opacity, {
        toValue: 1,
        duration: FILL_DURATION_MS,
        delay: FILL_DELAY_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    ]);
    run.start();
    // A new percentage carries on from wherever this run has got to.
    return () => run.stop();
  }, [start, percentage, dashOffset, opacity, isWeb]);

  const arc = {
    cx: CENTRE,
    cy: CENTRE,
    r: RADIUS,
    stroke: color,
    strokeWidth: STROKE_WIDTH,
    fill: 'none',
    strokeLinecap: 'round' as const,
    strokeDasharray: `${CIRCUMFERENCE}`,
    // A circle's stroke starts at three o'clock; turned 270 degrees it starts at the top and runs clockwise.
    transform: `rotate(270 ${CENTRE} ${CENTRE})`,
  };
  const percentText = isKnown ? `${percentage}%` : MISSING_AMOUNT;

  return (
    <View style={styles.Container} testID="cbaSumProgCircleImg">
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} {...hiddenFromAssistiveTechnology()}>
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke={color}
          strokeOpacity={0.15}
          strokeWidth={STROKE_WIDTH}
          fill="none"
        />
        {isWeb ? (
          <Circle {...arc} strokeDashoffset={webOffset} testID="cbaSumProgArc" />
        ) : (
          <AnimatedCircle {...arc} strokeDashoffset={dashOffset} testID="cbaSumProgArc" />
        )}
      </Svg>
      <AnimatedView style={[styles.Centre, { opacity }]} testID="cbaSumProgCentre">
        <Title3 style={styles.Percent} testID="cbaSumProgPercentTxt">
          {percentText}
        </Title3>
        {isKnown ? <Caption2MediumText style={styles.Caption}>Complete</Caption2MediumText> : null}
      </AnimatedView>
    </View>
  );
}
