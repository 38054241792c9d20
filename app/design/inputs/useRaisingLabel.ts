import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing, Platform, type LayoutChangeEvent } from 'react-native';

import { useLayout } from '@app/design/typography/useLayout';
import { motionTiming } from '@app/design/animation/motion';

// The browser has no native animation driver; asking for it there only logs a warning.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const RESTING_SCALE = 1.25;
const RESTING_DROP = 11;
const FADE_IN_MS = 500;

type RaisingLabelOptions = {
  /** 1 raised, 0 resting inside the box. */
  initialProgress: number;
  /** 0 hides the label until its width is known; 1 shows it at once. */
  initialFade: number;
};

/**
 * The label that rests large inside an empty box and rises to its top edge. It is scaled about its
 * centre, so it is shifted right by the growth of one side to keep its left edge in place; that
 * shift needs the measured width, so the label fades in only once it has been measured.
 */
export function useRaisingLabel({ initialProgress, initialFade }: RaisingLabelOptions) {
  // Created once; held in state rather than refs because the draw reads them.
  const [progress] = useState(() => new Animated.Value(initialProgress));
  const [fade] = useState(() => new Animated.Value(initialFade));
  const [layout, onLayout] = useLayout();

  const onLabelLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout(event);
      if ((event.nativeEvent?.layout?.width ?? 0) > 0) {
        motionTiming(fade, {
          toValue: 1,
          duration: FADE_IN_MS,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
      }
    },
    [fade, onLayout],
  );

  const transform = useMemo(() => {
    const width = layout.width;
    const shift = Math.floor((RESTING_SCALE * width) / 2 - width / 2);
    return [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [shift, 0] }) },
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [RESTING_DROP, 0] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [RESTING_SCALE, 1] }) },
    ];
  }, [layout.width, progress]);

  const moveTo = useCallback(
    (toValue: 0 | 1, duration: number) => {
      motionTiming(progress, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER }).start();
    },
    [progress],
  );

  return { progress, fade, transform, onLabelLayout, moveTo };
}
