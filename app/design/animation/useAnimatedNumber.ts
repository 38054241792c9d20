import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';

/**
 * The animated value's number now, redrawn as it moves while `enabled`: for what Animated cannot drive itself,
 * such as an SVG attribute in the browser.
 */
export function useAnimatedNumber(value: Animated.Value, enabled: boolean): number {
  const [current, setCurrent] = useState(() => (value as unknown as { __getValue: () => number }).__getValue());
  useEffect(() => {
    if (!enabled) return undefined;
    const id = value.addListener(({ value: next }) => setCurrent(next));
    return () => value.removeListener(id);
  }, [value, enabled]);
  return current;
}
