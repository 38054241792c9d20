import { useLayoutEffect, useState } from 'react';
import type { Animated } from 'react-native';

// The current number of an animated value; Animated keeps it without a public getter.
export function readAnimatedValue(value: Animated.Value): number {
  return (value as unknown as { __getValue(): number }).__getValue();
}

/**
 * The score as the count-up value moves: the whole part of score × value. With `minStep` the number changes only
 * when it has moved that far or reached the score, so a long count redraws the text a few dozen times at most.
 * A changed score shows at once at the value's current point.
 */
export function useCountUp(score: number, value: Animated.Value, minStep = 1): number {
  const [progress, setProgress] = useState(() => readAnimatedValue(value));
  // Listening from the layout, before the screen's effects start the count-up: with less motion asked for it
  // jumps to its end at once, and a listener added after that would never hear it.
  useLayoutEffect(() => {
    let last = Math.floor(score * readAnimatedValue(value));
    const id = value.addListener(({ value: next }) => {
      const shown = Math.floor(score * next);
      if (Math.abs(shown - last) >= minStep || shown === score) {
        last = shown;
        setProgress(next);
      }
    });
    return () => value.removeListener(id);
  }, [minStep, score, value]);
  return Math.floor(score * progress);
}
