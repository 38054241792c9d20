import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
  type Ref,
} from 'react';
import { Dimensions, Platform, type LayoutChangeEvent } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { platformHeaderHeight } from '@app/design/headers/platformHeaderHeight';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';

import { useKeyboardScrollable } from './keyboardScrollProps';
import { PullDownRefreshControl } from './PullDownRefreshControl';
import { ScrollToPositionContext } from './ScrollToPositionContext';
import type { ThemeColorKey } from './themeColorKey';
import { useBottomTabBarHeight } from './useBottomTabBarHeight';
import { bottomRoom, useSafeInsets } from './useSafeInsets';
import { useScrollHandle } from './useScrollHandle';

/** How the screen's header is drawn, which decides the room the container leaves for it. */
export const HEADER_MODE = {
  /** The header is laid out above the container: nothing to leave. */
  static: 'static',
  /** A header floats over the content: room for it and the status bar on top, its height again below. */
  floating: 'floating',
  /** A floating header over a call to action: the header's room on top on iOS only, 24 elsewhere. */
  floatingWithCta: 'floatingWithCta',
  /** No header: room for the status bar only. */
  none: 'none',
} as const;

export type HeaderMode = (typeof HEADER_MODE)[keyof typeof HEADER_MODE];

type KeyboardAwareScrollViewProps = ComponentProps<typeof KeyboardAwareScrollView>;

export type ScrollContainerProps = Omit<KeyboardAwareScrollViewProps, 'scrollEnabled'> & {
  /** Adds pull-to-refresh, and lets the view scroll from the start so that it can be pulled. */
  refresh?: boolean;
  headerMode?: HeaderMode;
  testID?: string;
  /** Keyboard-aware scrolling on Android too. */
  enableOnAndroid?: boolean;
  /** When given, it alone decides whether the view scrolls; otherwise the content's height does. */
  scrollEnabled?: boolean | null;
  refreshIndicatorColor?: ThemeColorKey;
  refreshBackgroundColor?: ThemeColorKey | 'transparent';
  children?: ReactNode;
  ref?: Ref<KeyboardAwareScrollView>;
};

// Read once: the scroll rules measure against the window the app started in.
const WINDOW_HEIGHT = Dimensions.get('window').height;
// A couple of pixels of rounding in the reported heights must not decide whether a page scrolls.
const OVERFLOW_SLACK = 2;
const FLOATING_WITH_CTA_TOP_ELSEWHERE = 24;

const useStyles = makeStyles('ScrollContainer', () => ({
  Container: { flex: 1 },
  Content: { flexGrow: 1, alignItems: 'stretch' },
}));

const isFloating = (mode: string) => mode === HEADER_MODE.floating || mode === HEADER_MODE.floatingWithCta;

/** The room the container leaves above its content for the header of the mode. */
export function headerModeTopMargin(mode: string, headerHeight: number, topInset: number): number {
  switch (mode) {
    case HEADER_MODE.floating:
      return headerHeight;
    case HEADER_MODE.floatingWithCta:
      return Platform.OS === 'ios' ? headerHeight + topInset : FLOATING_WITH_CTA_TOP_ELSEWHERE;
    default:
      return 0;
  }
}

const topPadding = (mode: string, topInset: number) =>
  mode === HEADER_MODE.floating || mode === HEADER_MODE.none ? topInset : 0;

type OverflowInput = {
  contentHeight: number;
  viewHeight: number;
  offsetY: number;
  headerHeight: number;
  bottomInset: number;
  windowHeight: number;
};

/**
 * Whether content overflows the room it has, so that the view should scroll. A view that has not
 * been measured yet counts as the whole window.
 */
export function contentOverflows({
  contentHeight,
  viewHeight,
  offsetY,
  headerHeight,
  bottomInset,
  windowHeight,
}: OverflowInput): boolean {
  if (contentHeight === 0) return false;
  const room = viewHeight || windowHeight;
  if (contentHeight + OVERFLOW_SLACK >= room) return true;
  if (contentHeight + headerHeight + bottomInset + OVERFLOW_SLACK >= windowHeight) return true;
  // A container placed lower on the screen has less of the window below it.
  return offsetY > 0 && contentHeight + offsetY > windowHeight - (headerHeight + offsetY);
}

/**
 * The scrolling body of most screens: a keyboard-aware scroll view that leaves room for the header,
 * the tab bar and the safe area, scrolls only once its content is taller than its room (so short
 * pages do not bounce), offers pull-to-refresh, and hands its scroll handle to its content.
 */
export function ScrollContainer({
  refresh = false,
  headerMode = HEADER_MODE.static,
  testID = 'scroll-container',
  enableOnAndroid = true,
  scrollEnabled,
  refreshIndicatorColor,
  refreshBackgroundColor,
  children,
  contentContainerStyle,
  style,
  ref,
  onLayout: onCallerLayout,
  onContentSizeChange: onCallerContentSizeChange,
  ...props
}: ScrollContainerProps) {
  const { styles, names } = useStyles();
  const insets = useSafeInsets();
  const tabBarHeight = useBottomTabBarHeight();
  const headerHeight = platformHeaderHeight;
  const floating = isFloating(headerMode);
  const room = bottomRoom(tabBarHeight, insets.bottom);

  const scrollRef = useScrollHandle(ref);
  const context = useMemo(() => ({ scrollRef }), [scrollRef]);

  const [canScroll, setCanScroll] = useState(refresh);
  const [offsetY, setOffsetY] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // Kept without a render: a change of the view's own height alone does not re-run the check.
  const viewHeight = useRef(0);
  const keyboardScroll = useKeyboardScrollable(scrollEnabled ?? canScroll);
  const onKeyboardScrollLayout = keyboardScroll.onLayout;

  useEffect(() => {
    if (canScroll) return;
    const overflows = contentOverflows({
      contentHeight,
      viewHeight: viewHeight.current,
      offsetY,
      headerHeight,
      bottomInset: insets.bottom,
      windowHeight: WINDOW_HEIGHT,
    });
    // Once on, scrolling stays on: content that shrinks back must not jump the page to the top.
    if (overflows) setCanScroll(true);
  }, [canScroll, contentHeight, headerHeight, insets.bottom, offsetY]);

  // The caller's handlers run beside the container's own, which decide whether the page scrolls.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      viewHeight.current = height;
      setOffsetY(y);
      onKeyboardScrollLayout(event);
      onCallerLayout?.(event);
    },
    [onCallerLayout, onKeyboardScrollLayout],
  );

  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      setContentHeight(height);
      onCallerContentSizeChange?.(width, height);
    },
    [onCallerContentSizeChange],
  );

  const scrolls = scrollEnabled ?? canScroll;

  return (
    <KeyboardAwareScrollView
      ref={scrollRef}
      nativeID={names.Container}
      style={[styles.Container, style]}
      contentContainerStyle={[
        styles.Content,
        {
          marginTop: headerModeTopMargin(headerMode, headerHeight, insets.top),
          paddingTop: topPadding(headerMode, insets.top),
          paddingBottom: (floating ? headerHeight : 0) + room,
        },
        contentContainerStyle,
      ]}
      scrollIndicatorInsets={{ top: floating ? headerHeight : 0, right: 1 }}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      keyboardShouldPersistTaps="handled"
      extraScrollHeight={room}
      enableOnAndroid={enableOnAndroid}
      scrollEnabled={scrolls}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      refreshControl={
        refresh ? (
          <PullDownRefreshControl
            progressViewOffset={floating ? headerHeight + insets.top : 0}
            indicatorColor={refreshIndicatorColor}
            backgroundColor={refreshBackgroundColor}
          />
        ) : undefined
      }
      {...keyboardScroll.props}
      {...setTestID(testID)}
      {...props}
    >
      <ScrollToPositionContext.Provider value={context}>{children}</ScrollToPositionContext.Provider>
    </KeyboardAwareScrollView>
  );
}
