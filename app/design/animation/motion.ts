// Every animation of the app starts here, so that a member who asked for less motion gets each one's end state at
// once: a timing jumps to its end (its callback still runs, so what waits for it carries on), a loop stands still
// where it is, and a layout change is not animated. Pauses between steps (`Animated.delay`) are left as they are:
// they hold what is shown, they do not move it.
import { Animated, LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

import { isReduceMotionOn } from './useReduceMotion';

type TimedValue = Parameters<typeof Animated.timing>[0];

/** `Animated.timing`, or with less motion asked for, a step straight to its end. */
export function motionTiming(value: TimedValue, config: Animated.TimingAnimationConfig): Animated.CompositeAnimation {
  return Animated.timing(value, isReduceMotionOn() ? { ...config, duration: 0, delay: 0 } : config);
}

// A loop has no end state to jump to: with less motion asked for, it never starts.
const STILL: Animated.CompositeAnimation = {
  start: () => undefined,
  stop: () => undefined,
  reset: () => undefined,
};

/** `Animated.loop`, or with less motion asked for, an animation that leaves everything where it stands. */
export function motionLoop(
  animation: Animated.CompositeAnimation,
  config?: Animated.LoopAnimationConfig,
): Animated.CompositeAnimation {
  return isReduceMotionOn() ? STILL : Animated.loop(animation, config);
}

/** Animates the next layout change, unless less motion was asked for: then it simply takes place. */
export function animateNextLayout(config: LayoutAnimationConfig = LayoutAnimation.Presets.easeInEaseOut): void {
  if (!isReduceMotionOn()) {
    LayoutAnimation.configureNext(config);
  }
}
