// The credit limit picker of the secured card onboarding: a thick arc across the screen, a thumb that glides along
// it and the amount rolling like a counter beneath. It is controlled: it reports the option under the finger and
// shows whatever value its owner hands back, so the owner's state is the only truth about the selection.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { MegaTitleText } from '@app/design/typography/Typography';

import {
  ANIMATION_MS,
  arcGeometry,
  arcPath,
  BOTTOM_OFFSET,
  END_ANGLE,
  indexOfValue,
  indexToAngle,
  isOnTouchArea,
  LABEL_ROW_HEIGHT,
  pointAt,
  START_ANGLE,
  THICKNESS,
  THUMB_RADIUS,
  touchToIndex,
  type Point,
} from './arcGeometry';

export { deg2rad, EDGE_MARGIN, SWEEP_DEGREES, THICKNESS } from './arcGeometry';

export type ArcProductSliderProps = {
  /** The choices, lowest first, each shown as a plain number. */
  options: readonly number[];
  /** The selected choice; one that is not among the options shows the first. */
  value: number;
  /** Told of the option under the finger on touch down and on every move, even when it is already selected. */
  onChange?: (option: number) => void;
  /** What a screen reader calls the control. */
  accessibilityLabel?: string;
  testID?: string;
};

const GRIP_OFFSETS = [-6.5, 0, 6.5];
const GRIP_WIDTH = 3;
const GRIP_HEIGHT = 0.5 * THUMB_RADIUS;

const useStyles = makeStyles('ArcProductSlider', (theme) => ({
  Control: { alignSelf: 'center' },
  Label: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BOTTOM_OFFSET,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  Amount: { color: theme.white, textAlign: 'center', lineHeight: 60, paddingVertical: 10 },
  Window: { height: LABEL_ROW_HEIGHT, overflow: 'hidden' },
}));

/** The browser's keys that move a slider (WAI-ARIA slider pattern), each as a step from the selected index. */
const KEY_STEPS: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowRight: (index) => index + 1,
  ArrowUp: (index) => index + 1,
  ArrowLeft: (index) => index - 1,
  ArrowDown: (index) => index - 1,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

type WebKeyEvent = { key: string; preventDefault: () => void };

/** The touch point in the control's own coordinates, from page coordinates and the origin taken at touch down. */
function localPoint(event: GestureResponderEvent, origin: Point): Point {
  return { x: event.nativeEvent.pageX - origin.x, y: event.nativeEvent.pageY - origin.y };
}

export function ArcProductSlider({
  options,
  value,
  onChange,
  accessibilityLabel = 'Credit limit',
  testID = 'ArcProductSlider',
}: ArcProductSliderProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const geometry = useMemo(() => arcGeometry(width), [width]);
  const count = options.length;
  const targetIndex = indexOfValue(options, value);

  // The displayed index moves smoothly on the animation driver; each frame is handed back here, where only the
  // thumb and the progress stroke are drawn again.
  const animatedIndex = useSharedValue(targetIndex);
  const [shownIndex, setShownIndex] = useState(targetIndex);
  useAnimatedReaction(
    () => animatedIndex.value,
    (current, previous) => {
      if (current !== previous) {
        runOnJS(setShownIndex)(current);
      }
    },
  );
  useEffect(() => {
    animatedIndex.set(withTiming(targetIndex, { duration: ANIMATION_MS, easing: Easing.out(Easing.cubic) }));
  }, [animatedIndex, targetIndex, options]);
  const labelStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -LABEL_ROW_HEIGHT * animatedIndex.value }],
  }));

  const track = useMemo(() => arcPath(geometry, START_ANGLE, END_ANGLE), [geometry]);
  const thumbAngle = indexToAngle(shownIndex, count);
  const progress = arcPath(geometry, START_ANGLE, thumbAngle);
  const thumb = pointAt(geometry, thumbAngle);

  const origin = useRef<Point>({ x: 0, y: 0 });
  const report = (point: Point) => {
    const index = touchToIndex(geometry, point, count);
    if (index !== undefined) {
      onChange?.(options[index]);
    }
  };
  const responder = {
    onStartShouldSetResponder: (event: GestureResponderEvent) =>
      isOnTouchArea(geometry, { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY }),
    onMoveShouldSetResponder: () => false,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      const { pageX, pageY, locationX, locationY } = event.nativeEvent;
      // The page position of the control's corner, so that moves outside it still read in its coordinates.
      origin.current = { x: pageX - locationX, y: pageY - locationY };
      report({ x: locationX, y: locationY });
    },
    onResponderMove: (event: GestureResponderEvent) => report(localPoint(event, origin.current)),
  };

  const stepTo = (index: number) => {
    if (index >= 0 && index < count) {
      onChange?.(options[index]);
    }
  };
  const shownValue = count > 0 ? options[targetIndex] : undefined;
  // The accessibility actions reach a screen reader on the phones; in the browser the keyboard moves the thumb.
  const webKeyboard =
    Platform.OS === 'web' && count > 0
      ? {
          tabIndex: 0 as const,
          onKeyDown: (event: WebKeyEvent) => {
            const step = KEY_STEPS[event.key];
            if (step) {
              event.preventDefault();
              stepTo(step(targetIndex, count));
            }
          },
        }
      : {};

  return (
    <View
      style={[styles.Control, { width: geometry.width, height: geometry.height }]}
      role="slider"
      accessibilityLabel={accessibilityLabel}
      // The aria props, not accessibilityValue: the browser build reads only these.
      aria-valuemin={0}
      aria-valuemax={Math.max(count - 1, 0)}
      aria-valuenow={shownValue === undefined ? 0 : targetIndex}
      aria-valuetext={shownValue === undefined ? 'No options' : `$${shownValue}`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) =>
        stepTo(nativeEvent.actionName === 'increment' ? targetIndex + 1 : targetIndex - 1)
      }
      {...responder}
      {...webKeyboard}
      {...setTestID(testID)}
    >
      <Svg width={geometry.width} height={geometry.height} pointerEvents="none" aria-hidden>
        <Defs>
          <LinearGradient
            id="ArcProductSlider-progress"
            gradientUnits="userSpaceOnUse"
            x1={geometry.centerX - geometry.radius}
            y1={0}
            x2={geometry.centerX + geometry.radius}
            y2={0}
          >
            <Stop offset="0" stopColor={theme.orangeCTA} />
            <Stop offset="1" stopColor={theme.orange} />
          </LinearGradient>
          <RadialGradient id="ArcProductSlider-highlight" cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={theme.white} stopOpacity={0.9} />
            <Stop offset="1" stopColor={theme.white} stopOpacity={0} />
          </RadialGradient>
          <LinearGradient id="ArcProductSlider-rim" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={theme.white} stopOpacity={0.9} />
            <Stop offset="1" stopColor={theme.white} stopOpacity={0.1} />
          </LinearGradient>
          <ClipPath id="ArcProductSlider-thumbClip">
            <Circle cx={0} cy={0} r={THUMB_RADIUS} />
          </ClipPath>
        </Defs>
        <Path
          d={track}
          stroke={theme.white}
          strokeOpacity={0.16}
          strokeWidth={THICKNESS}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        {count > 0 ? (
          <Path
            d={progress}
            stroke="url(#ArcProductSlider-progress)"
            strokeWidth={THICKNESS}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
            {...setTestID(`${testID}-Progress`)}
          />
        ) : null}
        <G x={thumb.x} y={thumb.y} {...setTestID(`${testID}-Thumb`)}>
          <Circle r={THUMB_RADIUS} fill={theme.white} fillOpacity={0.22} />
          <G clipPath="url(#ArcProductSlider-thumbClip)">
            <Circle
              cx={-0.18 * THUMB_RADIUS}
              cy={-0.28 * THUMB_RADIUS}
              r={0.95 * THUMB_RADIUS}
              fill="url(#ArcProductSlider-highlight)"
            />
          </G>
          <Circle r={THUMB_RADIUS - 1} stroke="url(#ArcProductSlider-rim)" strokeWidth={2} fill="none" />
          {GRIP_OFFSETS.map((offset) => (
            <Rect
              key={offset}
              x={offset - GRIP_WIDTH / 2}
              y={-GRIP_HEIGHT / 2}
              width={GRIP_WIDTH}
              height={GRIP_HEIGHT}
              rx={GRIP_WIDTH / 2}
              fill={theme.white}
              fillOpacity={0.9}
            />
          ))}
        </G>
      </Svg>
      <View style={styles.Label} pointerEvents="none" aria-hidden>
        <MegaTitleText style={styles.Amount}>$</MegaTitleText>
        <View style={styles.Window}>
          <Animated.View style={labelStyle}>
            {options.map((option, index) => (
              <MegaTitleText
                key={`${index}-${option}`}
                style={styles.Amount}
                {...setTestID(`${testID}-Amount-${index}`)}
              >
                {String(option)}
              </MegaTitleText>
            ))}
          </Animated.View>
        </View>
      </View>
    </View>
  );
}
