import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const FADE_IN_DURATION = 2000;
// The browser has no native driver; asking for it there only logs a warning.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * An opacity that fades from 0 to 1 over two seconds once `enabled` is true (at once by default). It never fades
 * back: turning `enabled` off later leaves it where it is.
 */
export function useOpacityAnimation(enabled = true): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  const animation = useRef<Animated.CompositeAnimation>(undefined);

  useEffect(() => {
    if (!enabled || animation.current) return;
    animation.current = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_DURATION,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.current.start();
  }, [enabled, opacity]);

  useEffect(() => () => animation.current?.stop(), []);

  return opacity;
}
