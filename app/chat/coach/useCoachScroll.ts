// Where the coach window's conversation stands in its scroll view, and what that shows: the scroll-down button while
// the member reads further up, the fade under the header once the list has moved, and the band behind the input
// bar while the latest message is out of view. The list follows the conversation down as it grows, when the window
// is shown, when the app comes back and when the keyboard opens over the latest message.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { motionTiming } from '@app/design/animation/motion';
import { useMergeState } from '@app/util/forms/useMergeState';
import { useAppState } from '@app/util/hooks/useAppState';
import { useLiveRef } from '@app/util/hooks/useLiveRef';

export const SCROLL_AFTER_SHOW_MS = 300;
/** How long a scroll the window started takes, during which its events show no scroll-down button. */
export const PROGRAMMATIC_SCROLL_MS = 400;
/** Within this distance of the end, the list counts as at the latest message. */
export const NEAR_BOTTOM = 100;
const SCROLL_EVENT_MS = 16;
const BAND_FADE_MS = 300;
const BAND_OPACITY = 0.8;
const SCROLL_BUTTON_SIZE = 36;
const PRESSED_SCROLL_BUTTON_SIZE = 34;

type ScrollState = {
  showScrollButton: boolean;
  isScrollButtonPressed: boolean;
  isAtBottom: boolean;
  showTopGradient: boolean;
  showInputBand: boolean;
};

const INITIAL_SCROLL_STATE: ScrollState = {
  showScrollButton: false,
  isScrollButtonPressed: false,
  isAtBottom: true,
  showTopGradient: false,
  showInputBand: false,
};

export type CoachScroll = {
  /** For the conversation's scroll view. */
  scrollView: RefObject<ScrollView | null>;
  /** Scrolls to the latest message; also the scroll view's answer to its content growing. */
  scrollToEnd: () => void;
  /** The scroll view's `onScroll`. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  isAtBottom: boolean;
  showScrollButton: boolean;
  showTopGradient: boolean;
  /** The band behind the input bar, faded in while the latest message is out of view. */
  inputBandOpacity: Animated.Value;
  /** The scroll-down button's size, a little smaller while it is pressed, and its press handlers. */
  scrollButton: { size: number; onPressIn: () => void; onPressOut: () => void };
};

export function useCoachScroll(visible: boolean): CoachScroll {
  const [scroll, mergeScroll] = useMergeState<ScrollState>(INITIAL_SCROLL_STATE);
  const scrollView = useRef<ScrollView>(null);
  const isProgrammaticScroll = useRef(false);
  const programmaticScrollEnd = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastScrollEvent = useRef(0);

  const scrollToEnd = useCallback(() => {
    if (programmaticScrollEnd.current !== null) {
      clearTimeout(programmaticScrollEnd.current);
    }
    isProgrammaticScroll.current = true;
    scrollView.current?.scrollToEnd({ animated: true });
    programmaticScrollEnd.current = setTimeout(() => {
      isProgrammaticScroll.current = false;
      programmaticScrollEnd.current = null;
    }, PROGRAMMATIC_SCROLL_MS);
  }, []);

  useEffect(
    () => () => {
      if (programmaticScrollEnd.current !== null) {
        clearTimeout(programmaticScrollEnd.current);
      }
    },
    [],
  );

  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const timer = setTimeout(scrollToEnd, SCROLL_AFTER_SHOW_MS);
    return () => clearTimeout(timer);
  }, [visible, scrollToEnd]);

  useAppState({ onForeground: scrollToEnd });

  const isAtBottom = useLiveRef(scroll.isAtBottom);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      if (isAtBottom.current) {
        scrollToEnd();
      }
    });
    return () => shown.remove();
  }, [isAtBottom, scrollToEnd]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = Date.now();
      if (now - lastScrollEvent.current < SCROLL_EVENT_MS) {
        return;
      }
      lastScrollEvent.current = now;
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const bottomEdge = contentOffset.y + layoutMeasurement.height;
      const isNearBottom = bottomEdge >= contentSize.height - NEAR_BOTTOM;
      const showScrollButton = !isNearBottom && !isProgrammaticScroll.current;
      mergeScroll({
        isAtBottom: isNearBottom,
        showScrollButton,
        showTopGradient: contentOffset.y >= NEAR_BOTTOM,
        showInputBand: showScrollButton,
      });
    },
    [mergeScroll],
  );

  const [inputBandOpacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = motionTiming(inputBandOpacity, {
      toValue: scroll.showInputBand ? BAND_OPACITY : 0,
      duration: BAND_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [inputBandOpacity, scroll.showInputBand]);

  const onPressIn = useCallback(() => mergeScroll({ isScrollButtonPressed: true }), [mergeScroll]);
  const onPressOut = useCallback(() => mergeScroll({ isScrollButtonPressed: false }), [mergeScroll]);

  return {
    scrollView,
    scrollToEnd,
    onScroll,
    isAtBottom: scroll.isAtBottom,
    showScrollButton: scroll.showScrollButton,
    showTopGradient: scroll.showTopGradient,
    inputBandOpacity,
    scrollButton: {
      size: scroll.isScrollButtonPressed ? PRESSED_SCROLL_BUTTON_SIZE : SCROLL_BUTTON_SIZE,
      onPressIn,
      onPressOut,
    },
  };
}
