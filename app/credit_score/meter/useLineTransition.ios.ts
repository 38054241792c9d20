// The history line as drawn on iOS: when its data changes, the line moves from where it was to the new points over
// 700 ms with a cubic ease in and out. The first drawing appears at once.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useLiveRef } from '@app/util/hooks/useLiveRef';

import type { LinePoint } from './useLineTransition';
import { motionTiming } from '@app/design/animation/motion';

export type { LinePoint };

export const LINE_TRANSITION_MS = 700;
const EASE_IN_OUT = Easing.inOut(Easing.cubic);

const lineKey = (points: readonly LinePoint[]) => points.map(({ x, y }) => `${x},${y}`).join(' ');

/**
 * The line part way from `from` to `to`. A point the old line did not have starts where the old line ended; points
 * the new line no longer has are gone at once.
 */
export function interpolateLine(from: readonly LinePoint[], to: readonly LinePoint[], progress: number): LinePoint[] {
  return to.map((target, index) => {
    const start = from[Math.min(index, from.length - 1)] ?? target;
    return { x: start.x + (target.x - start.x) * progress, y: start.y + (target.y - start.y) * progress };
  });
}

export function useLineTransition<T extends LinePoint>(points: readonly T[]): readonly LinePoint[] {
  const key = lineKey(points);
  const [shown, setShown] = useState<readonly LinePoint[]>(points);
  // What is drawn this moment: a change during a transition starts from there, not from the old line's end.
  const drawn = useRef<readonly LinePoint[]>(points);
  const drawnKey = useRef(key);
  const target = useLiveRef(points);
  const [progress] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (key === drawnKey.current) {
      return undefined;
    }
    drawnKey.current = key;
    const from = drawn.current;
    const to = target.current;
    const show = (line: readonly LinePoint[]) => {
      drawn.current = line;
      setShown(line);
    };
    progress.setValue(0);
    // A line's points are no style the native driver can move; the drawing follows the value on the app thread.
    const listener = progress.addListener(({ value }) => show(interpolateLine(from, to, value)));
    const transition = motionTiming(progress, {
      toValue: 1,
      duration: LINE_TRANSITION_MS,
      easing: EASE_IN_OUT,
      useNativeDriver: false,
    });
    transition.start(({ finished }) => finished && show(to));
    return () => {
      transition.stop();
      progress.removeListener(listener);
    };
  }, [key, progress, target]);

  return shown;
}
