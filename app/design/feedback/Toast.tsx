import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, View, type ColorValue } from 'react-native';

import { useBottomTabBarHeight } from '@app/design/containers/useBottomTabBarHeight';
import { useSafeInsets } from '@app/design/containers/useSafeInsets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { FootnoteSemiboldText } from '@app/design/typography/Typography';
import { useLayout } from '@app/design/typography/useLayout';
import { motionTiming } from '@app/design/animation/motion';

import { ToastLayer } from './toastLayer';

export type ToastProps = {
  /** Whether the toast shows; its owner clears it in `onClose`. */
  showModal: boolean;
  /** Called once the toast has slid out (at once on the system back action). */
  onClose: () => void;
  /** The message. */
  title: string;
  /** How long the toast stays, in ms; 3000 when not given. */
  duration?: number;
  /** Puts the toast on the screen's bottom edge instead of above the home indicator (no effect over a tab bar). */
  forceBottom?: boolean;
  /** Set on the message text. */
  testID?: string;
  backgroundColor?: ColorValue;
  /** Radius of the box's two top corners, in px. */
  topRadius?: number;
};

export const TOAST_DEFAULT_DURATION_MS = 3000;
export const TOAST_SLIDE_MS = 300;
// The web has no native animation driver; there the slide runs on the script side.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const useStyles = makeStyles('Toast', () => ({
  ToastContainer: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  SpacingContainer: { height: '100%' },
  ToastContent: { padding: 16, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  ToastMessage: {},
}));

/**
 * The message that slides up from the bottom for a moment. The box sits one box-height below a
 * clipping slot and slides up into it; a tap anywhere, or the end of `duration`, slides it back out
 * and calls `onClose` when it has gone. While it shows, the screen beneath takes no touches.
 */
export function Toast({
  showModal,
  onClose,
  title,
  duration,
  forceBottom = false,
  testID,
  backgroundColor,
  topRadius = 0,
}: ToastProps) {
  const { styles, names } = useStyles();
  const theme = useTheme();
  const insets = useSafeInsets();
  const tabBarHeight = useBottomTabBarHeight();
  const [layout, onLayout] = useLayout();
  const [slide] = useState(() => new Animated.Value(0));
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest `onClose`, for the timer that outlives the drawing which armed it.
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });

  // On top of the tab bar inside the tab navigator, above the home indicator elsewhere.
  const bottomOffset = tabBarHeight > 0 ? tabBarHeight : forceBottom ? 0 : insets.bottom;
  const boxHeight = layout.height;

  const clearCloseTimer = () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  };

  const dismiss = useCallback(() => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
    // A second tap while the toast slides out changes nothing: it closes once.
    if (closedTimer.current) return;
    motionTiming(slide, {
      toValue: 0,
      duration: TOAST_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    closedTimer.current = setTimeout(() => {
      closedTimer.current = null;
      onCloseRef.current();
    }, TOAST_SLIDE_MS);
  }, [slide]);

  // After every drawing the close timer starts again: an owner that redraws the toast with new
  // properties gives the member the full time to read the new message. The first drawing has not
  // measured the box yet, so the visible slide-in runs on the drawing that follows the measurement.
  useEffect(() => {
    clearCloseTimer();
    if (!showModal || closedTimer.current) return;
    motionTiming(slide, {
      toValue: -boxHeight,
      duration: TOAST_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    closeTimer.current = setTimeout(dismiss, duration ?? TOAST_DEFAULT_DURATION_MS);
  });

  // A toast removed while closing does not call its owner back.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
      if (closedTimer.current) clearTimeout(closedTimer.current);
    },
    [],
  );

  return (
    <ToastLayer visible={showModal} onRequestClose={onClose} onDismiss={dismiss}>
      <View
        nativeID={names.ToastContainer}
        style={[styles.ToastContainer, { bottom: bottomOffset, height: boxHeight }]}
      >
        <View nativeID={names.SpacingContainer} style={styles.SpacingContainer} />
        <Animated.View
          nativeID={names.ToastContent}
          onLayout={onLayout}
          style={[
            styles.ToastContent,
            {
              backgroundColor: backgroundColor ?? theme.primary900,
              borderTopLeftRadius: topRadius,
              borderTopRightRadius: topRadius,
              transform: [{ translateY: slide }],
            },
          ]}
        >
          <FootnoteSemiboldText style={[styles.ToastMessage, { color: theme.white }]} testID={testID}>
            {title}
          </FootnoteSemiboldText>
        </Animated.View>
      </View>
    </ToastLayer>
  );
}
