// The animated values and starters shared by the home score cards: the entry of the number and the meter or bar,
// and the press and focus motions of the hand-over into the score details. Each caller gets its own set.
import { useMemo, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { USE_NATIVE_DRIVER } from '../meter/nativeDriver';
import { motionTiming } from '@app/design/animation/motion';

export type CircleOptions = { circumference?: number; strokeDashoffset?: number };
export type BarOptions = { barFillAmount?: number };

const DEFAULT_CIRCUMFERENCE = 349;
/** The standard "ease" curve of the focus motion. */
const EASE = Easing.bezier(0.42, 0, 1, 1);
// A corner radius is not among the styles the native driver can move (asked to, it throws on the device), so the
// card's radius runs on the app thread beside the native scale.
const ON_APP_THREAD = { useNativeDriver: false } as const;

type TimingOptions = {
  toValue?: number;
  duration?: number;
  delay?: number;
  easing?: EasingFunction;
  useNativeDriver?: boolean;
};

export function animatedTiming(value: Animated.Value, options: TimingOptions = {}): Animated.CompositeAnimation {
  return motionTiming(value, {
    toValue: options.toValue ?? 1,
    duration: options.duration ?? 200,
    delay: options.delay ?? 0,
    easing: options.easing ?? Easing.linear,
    useNativeDriver: options.useNativeDriver ?? USE_NATIVE_DRIVER,
  });
}

export type CreditScoreAnimatedValues = {
  detailsScreenTransition: Animated.Value;
  scoreCardRadius: Animated.Value;
  scoreOpacity: Animated.Value;
  creditScoreInitAnim: Animated.Value;
  creditMeterInitAnim: Animated.Value;
  scoreCircleTranslate: Animated.Value;
  scoreCircleFill: Animated.Value;
  scoreBarWidthFill: Animated.Value;
};

export type CreditScoreAnimations = {
  startOpacityAnimation: () => void;
  startScoreCircleAnimation: () => void;
  startScoreBarAnimation: () => void;
  startFocusAnimation: () => void;
  /** Built, not started: the caller starts it and waits for its end. */
  startHandleCreditScorePress: () => Animated.CompositeAnimation;
};

export function useCreditScoreAnimations(
  circleOptions: CircleOptions = {},
  barOptions: BarOptions = {},
): { animatedValues: CreditScoreAnimatedValues; animations: CreditScoreAnimations } {
  const circumference = circleOptions.circumference ?? DEFAULT_CIRCUMFERENCE;
  const strokeDashoffset = circleOptions.strokeDashoffset ?? 0;
  const barFillAmount = barOptions.barFillAmount ?? 0;
  const [animatedValues] = useState<CreditScoreAnimatedValues>(() => ({
    detailsScreenTransition: new Animated.Value(1),
    scoreCardRadius: new Animated.Value(0),
    scoreOpacity: new Animated.Value(0),
    creditScoreInitAnim: new Animated.Value(0),
    creditMeterInitAnim: new Animated.Value(0),
    scoreCircleTranslate: new Animated.Value(0),
    scoreCircleFill: new Animated.Value(circumference),
    scoreBarWidthFill: new Animated.Value(0),
  }));

  const animations = useMemo<CreditScoreAnimations>(() => {
    const values = animatedValues;
    return {
      startOpacityAnimation: () => animatedTiming(values.scoreOpacity, { duration: 2000 }).start(),
      startScoreCircleAnimation: () =>
        Animated.parallel([
          animatedTiming(values.scoreCircleFill, { toValue: strokeDashoffset, duration: 800, delay: 1000 }),
          animatedTiming(values.creditScoreInitAnim, { duration: 1000 }),
          animatedTiming(values.creditMeterInitAnim, { duration: 2000 }),
        ]).start(),
      startScoreBarAnimation: () =>
        Animated.parallel([
          // A width cannot move on the native driver either.
          animatedTiming(values.scoreBarWidthFill, {
            toValue: barFillAmount,
            duration: 800,
            delay: 1000,
            ...ON_APP_THREAD,
          }),
          animatedTiming(values.creditScoreInitAnim, { duration: 1000 }),
        ]).start(),
      startFocusAnimation: () =>
        Animated.parallel([
          animatedTiming(values.detailsScreenTransition, { easing: EASE }),
          animatedTiming(values.scoreCardRadius, { toValue: 0, easing: EASE, ...ON_APP_THREAD }),
          animatedTiming(values.scoreCircleTranslate, { toValue: 0, easing: EASE }),
        ]).start(),
      startHandleCreditScorePress: () =>
        Animated.parallel([
          animatedTiming(values.detailsScreenTransition, { toValue: 0 }),
          animatedTiming(values.scoreCardRadius, { toValue: 24, ...ON_APP_THREAD }),
          animatedTiming(values.scoreCircleTranslate, { toValue: 8 }),
        ]),
    };
  }, [animatedValues, barFillAmount, strokeDashoffset]);

  return { animatedValues, animations };
}
