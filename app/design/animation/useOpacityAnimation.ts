import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useReduceMotion } from './useReduceMotion';
import { motionTiming } from './motion';

const FADE_IN_DURATION = 2000;
// The browser has no native driver; asking for it there only logs a warning.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * An opacity that fades from 0 to 1 over `duration` (two seconds unless given) once `enabled` is true (at once by
 * default). It never fades back: turning `enabled` off later leaves it where it is. A member who asked for less
 * motion gets the content at full opacity without the fade.
 */
export function useOpacityAnimation(enabled = true, duration = FADE_IN_DURATION): Animated.Value {
  const reduceMotion = useReduceMotion();
  const [opacity] = useState(() => new Animated.Value(enabled && reduceMotion ? 1 : 0));
  const animation = useRef<Animated.CompositeAnimation>(undefined);

  useEffect(() => {
    if (!enabled) return;
    // The device may answer after the fade has begun: it ends there, at full opacity.
    if (reduceMotion) {
      animation.current?.stop();
      opacity.setValue(1);
      return;
    }
    if (animation.current) return;
    animation.current = motionTiming(opacity, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.current.start();
  }, [enabled, opacity, reduceMotion, duration]);

  useEffect(() => () => animation.current?.stop(), []);

  return opacity;
}
