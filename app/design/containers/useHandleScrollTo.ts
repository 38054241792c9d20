import type { DebouncedFunc } from 'lodash';
import debounce from 'lodash/debounce';
import { useCallback, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import { useLiveRef } from '@app/util/hooks/useLiveRef';

import { ScrollToPositionContext } from './ScrollToPositionContext';

/**
 * The part of a screen's navigation handle the scroll helpers use: they clear the route's scroll target once
 * they have acted on it, so that coming back to the screen later does not scroll it again.
 */
export type ScrollTargetNavigation = {
  setParams(params: { scrollToComponent: undefined }): void;
};

/** The part of a screen's route the scroll helpers read. */
export type ScrollTargetRoute = {
  params?: { scrollToComponent?: string } | object;
};

export type HandleScrollToOptions = {
  navigation: ScrollTargetNavigation;
  route: ScrollTargetRoute;
  /** The section's name, as deep links and buttons give it in `scrollToComponent`. */
  componentName: string;
};

export type HandleScrollToViewOptions = HandleScrollToOptions & {
  viewRef: RefObject<View | null>;
};

type Point = { x: number; y: number };

// Long enough for the sections above the target to settle, so the scroll lands where the section ends up.
const SCROLL_DELAY = 250;

/** The section a route asks to be brought into view, if any. */
export function scrollTarget(route: ScrollTargetRoute): string | undefined {
  const params = route.params as { scrollToComponent?: unknown } | undefined;
  return typeof params?.scrollToComponent === 'string' ? params.scrollToComponent : undefined;
}

/**
 * Brings a section into view when its screen is opened with `scrollToComponent` naming it: attach the returned
 * handler to the section's outer view. Once laid out, the section is scrolled to after a short delay and the
 * parameter cleared, also when no scroll container encloses it (so nothing scrolls on a later visit either).
 */
export function useHandleScrollTo({
  navigation,
  route,
  componentName,
}: HandleScrollToOptions): (event: LayoutChangeEvent) => void {
  const { scrollRef } = useContext(ScrollToPositionContext);
  const [position, setPosition] = useState<Point>();
  const isTarget = scrollTarget(route) === componentName;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const layout = event?.nativeEvent?.layout;
    if (!layout) return;
    const { x, y } = layout;
    // The same place again is no reason to start the delay over.
    setPosition((current) => (current?.x === x && current.y === y ? current : { x, y }));
  }, []);

  useEffect(() => {
    if (!isTarget || !position) return undefined;
    const timer = setTimeout(() => {
      scrollRef?.current?.scrollToPosition(position.x, position.y, true);
      navigation.setParams({ scrollToComponent: undefined });
    }, SCROLL_DELAY);
    // A new layout before the delay is over scrolls to the new place instead; a screen that is gone scrolls nothing.
    return () => clearTimeout(timer);
  }, [isTarget, position, scrollRef, navigation]);

  return onLayout;
}

/**
 * `useHandleScrollTo` for a view measured on the page rather than in its parent: once the renders have paused
 * for a moment, the view named by `scrollToComponent` is scrolled to with its middle at the top of the
 * container's view, and the parameter cleared. It acts once for the life of the component.
 */
export function useHandleScrollToView({ navigation, route, componentName, viewRef }: HandleScrollToViewOptions): void {
  const { scrollRef } = useContext(ScrollToPositionContext);
  const latest = useLiveRef({ navigation, route, componentName, viewRef, scrollRef });
  const isDone = useRef(false);

  const step = useRef<DebouncedFunc<() => void>>(undefined);

  useEffect(() => {
    const debounced = debounce(() => {
      const current = latest.current;
      const view = current.viewRef.current;
      if (isDone.current || !view || scrollTarget(current.route) !== current.componentName) return;
      // Taken at once, so a step that comes while the measurement is on its way does not scroll a second time.
      isDone.current = true;
      view.measure((_x, _y, _width, height, pageX, pageY) => {
        setTimeout(() => {
          latest.current.scrollRef?.current?.scrollToPosition(pageX, pageY - height / 2, true);
          latest.current.navigation.setParams({ scrollToComponent: undefined });
        }, 0);
      });
    }, SCROLL_DELAY);
    step.current = debounced;
    return () => debounced.cancel();
  }, [latest]);

  // After every render: the step runs once the renders have stopped for the delay.
  useEffect(() => {
    step.current?.();
  });
}

/**
 * A setter that scrolls the enclosing scroll container to the given coordinates, animated, after the next
 * render. Each call scrolls once, so the same place can be asked for again after the member has scrolled away.
 */
export function useScrollToCoordinates(): (x: number, y: number) => void {
  const { scrollRef } = useContext(ScrollToPositionContext);
  const [target, setTarget] = useState<Point>();
  const handled = useRef<Point>(undefined);

  useEffect(() => {
    if (!target || handled.current === target) return;
    handled.current = target;
    if (Number.isFinite(target.x) && Number.isFinite(target.y)) {
      scrollRef?.current?.scrollToPosition(target.x, target.y, true);
    }
  }, [target, scrollRef]);

  return useCallback((x: number, y: number) => setTarget({ x, y }), []);
}
