// The support chat's waiting dots: one dot at a time is active, darker and swelling, moving on every 225 ms. A
// cycle has one step more than there are dots when the last step is a pause with no dot active.
import { useEffect, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { motionTiming } from '@app/design/animation/motion';
import { useReduceMotion } from '@app/design/animation/useReduceMotion';

export const DOT_STEP_MS = 225;
// Longer than a step on purpose: the next step cuts the swell short, so the dot pulses once and snaps back.
const SWELL_MS = 400;
const SWOLLEN_SCALE = 1.4;

// The browser has no native animation driver; asking for it there only logs a warning.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type PulsingDotsProps = {
  dotCount: number;
  /** Steps of one cycle, counted from 1; steps above `dotCount` have no active dot. */
  stepCount: number;
  /** Diameter in pixels. */
  size: number;
  /** Space on each side of a dot. */
  spacing: number;
  activeColor: string;
  idleColor: string;
  /** Each dot's test id is this followed by its index from 0. */
  dotTestIDPrefix: string;
};

const useStyles = makeStyles('PulsingDots', () => ({
  Row: { flexDirection: 'row', alignItems: 'center' },
}));

/** The step counter: 1, 2, … `stepCount`, then 1 again, one step each 225 ms while shown (standing at 1 for less motion). */
export function useDotStep(stepCount: number): number {
  const [step, setStep] = useState(1);
  const reduceMotion = useReduceMotion();
  useEffect(() => {
    // With less motion asked for the dots stand still.
    if (reduceMotion) {
      return undefined;
    }
    const timer = setInterval(() => setStep((current) => (current >= stepCount ? 1 : current + 1)), DOT_STEP_MS);
    return () => clearInterval(timer);
  }, [stepCount, reduceMotion]);
  return step;
}

export function PulsingDots({
  dotCount,
  stepCount,
  size,
  spacing,
  activeColor,
  idleColor,
  dotTestIDPrefix,
}: PulsingDotsProps) {
  const { styles } = useStyles();
  const step = useDotStep(stepCount);
  const [scales] = useState(() => Array.from({ length: dotCount }, () => new Animated.Value(1)));

  useEffect(() => {
    for (const scale of scales) {
      scale.stopAnimation();
      scale.setValue(1);
    }
    const active = scales[step - 1];
    if (active === undefined) {
      return undefined;
    }
    const swell = motionTiming(active, {
      toValue: SWOLLEN_SCALE,
      duration: SWELL_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    swell.start();
    return () => swell.stop();
  }, [scales, step]);

  return (
    <View style={styles.Row} aria-hidden importantForAccessibility="no-hide-descendants">
      {scales.map((scale, index) => (
        <Animated.View
          key={index}
          testID={`${dotTestIDPrefix}${index}`}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal: spacing,
            backgroundColor: index === step - 1 ? activeColor : idleColor,
            transform: [{ scale }],
          }}
        />
      ))}
    </View>
  );
}
