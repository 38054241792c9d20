import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import {
  useWindowDimensions,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { boxShadow } from '@app/design/theme/boxShadow';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { CalloutRegularText, CalloutSemiboldText } from '@app/design/typography/Typography';

import { gradientCoverWidth, isOnSlider, nearestStopIndex, SLIDER_MAX, SLIDER_MIN, stopPosition } from './sliderStops';

export type ProductSliderOption<T> = {
  value: T;
  /** Shown under the track; may be empty, to mark only some stops. */
  label: string;
  /** What assistive technology calls a stop whose label is empty; its place in the list when not given. */
  accessibilityLabel?: string;
};

export type ProductSliderProps<T> = {
  options: readonly ProductSliderOption<T>[];
  /** The selected option's value, compared by identity. */
  value?: T;
  /** Called with the value of the option the member moves to; the slider follows `value`, not its own choice. */
  onChange?: (value: T) => void;
  /** Stops dragging and taps on the track; the labels and the accessibility actions still choose. */
  disabled?: boolean;
  /** The track left of the thumb; the theme's blue when not given. */
  barColor?: string;
  /** The track right of the thumb; the theme's grey background when not given. */
  barBackgroundColor?: string;
  /** Pixels kept free on each side of the track and the labels; 20 when not given. */
  inset?: number;
  labels?: boolean;
  /** The orange-to-blue bar uncovered up to the thumb, in place of the two-colour track. */
  gradientSlider?: boolean;
};

export const PRODUCT_SLIDER_LABEL = 'Product selection slider';

const DEFAULT_INSET = 20;
const THUMB_SIZE = 44;
const TRACK_HEIGHT = 20;
const TOUCH_HEIGHT = 100;
const GRADIENT_HEIGHT = 40;
const ACCESSIBILITY_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

const useStyles = makeStyles('ProductSlider', (theme) => ({
  Slider: { alignSelf: 'center' },
  Control: { height: TOUCH_HEIGHT, justifyContent: 'center' },
  GradientControl: { height: GRADIENT_HEIGHT, justifyContent: 'center' },
  // Drawings only: every touch lands on the control itself, so its position is read against the control.
  Track: { height: TRACK_HEIGHT, borderRadius: 40, overflow: 'hidden', pointerEvents: 'none' },
  TrackFill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  GradientCover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    borderRadius: 40,
    backgroundColor: 'rgb(65, 66, 64)',
  },
  Thumb: {
    position: 'absolute',
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: theme.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    pointerEvents: 'none',
    ...boxShadow({ top: 4, blur: 4, red: 0, green: 0, blue: 0, alpha: 0.25 }),
  },
  GripLine: { width: 2, height: 15, backgroundColor: '#ddd' },
  Labels: { flexDirection: 'row', justifyContent: 'space-between' },
  Label: { fontFamily: theme.fontFamilyRegular },
}));

function sameValues<T>(a: readonly ProductSliderOption<T>[], b: readonly ProductSliderOption<T>[]): boolean {
  return a.length === b.length && a.every((option, index) => option.value === b[index].value);
}

/**
 * The name of a stop: its visible label, which a name must hold for speech and voice control to match the screen,
 * or, for a stop drawn without one, its own name, so no stop is a nameless control.
 */
export function productSliderOptionName<T>(option: ProductSliderOption<T>, index: number, count: number): string {
  if (option.label !== '') {
    return option.label;
  }
  return option.accessibilityLabel ?? `Option ${index + 1} of ${count}`;
}

function clamp(position: number): number {
  return Math.min(SLIDER_MAX, Math.max(SLIDER_MIN, position));
}

/**
 * A stepped slider over a short list of options, with their labels under it. Dragging reports each option the
 * thumb passes; letting go snaps the thumb to the nearest stop.
 */
export function ProductSlider<T>(props: ProductSliderProps<T>) {
  if (props.options.length < 2) {
    return null;
  }
  return <SteppedSlider {...props} />;
}

function SteppedSlider<T>({
  options,
  value,
  onChange,
  disabled = false,
  barColor,
  barBackgroundColor,
  inset = DEFAULT_INSET,
  labels = true,
  gradientSlider = false,
}: ProductSliderProps<T>) {
  const { styles } = useStyles();
  const theme = useTheme();
  const window = useWindowDimensions();
  const count = options.length;
  const selectedIndex = options.findIndex((option) => option.value === value);
  // A value that matches no option shows the thumb on the middle option, and no label as chosen.
  const thumbIndex = selectedIndex === -1 ? Math.floor(count / 2) : selectedIndex;

  const [position, setPosition] = useState(() => stopPosition(thumbIndex, count));
  const [isDragging, setIsDragging] = useState(false);
  const [heldFor, setHeldFor] = useState({ thumbIndex, options });
  if (heldFor.thumbIndex !== thumbIndex || !sameValues(heldFor.options, options)) {
    setHeldFor({ thumbIndex, options });
    // Under the finger the thumb follows the finger; it takes the new stop when the finger lets go.
    if (!isDragging) {
      setPosition(stopPosition(thumbIndex, count));
    }
  }

  const trackWidth = window.width - 2 * inset;
  const [width, setWidth] = useState(trackWidth);
  const travel = Math.max(width - THUMB_SIZE, 1);
  const toPosition = (x: number) => ((x - THUMB_SIZE / 2) / travel) * SLIDER_MAX;

  const choose = (chosen: number) => {
    if (!isOnSlider(chosen)) {
      return;
    }
    const index = nearestStopIndex(chosen, count);
    if (index !== selectedIndex) {
      onChange?.(options[index].value);
    }
  };

  // Where the finger went down, on the control and on the page: moves are reported on the page only.
  const grant = useRef({ x: 0, pageX: 0 });
  const fingerAt = (event: GestureResponderEvent) => grant.current.x + event.nativeEvent.pageX - grant.current.pageX;
  const follow = (x: number) => {
    const followed = toPosition(x);
    setPosition(clamp(followed));
    choose(followed);
  };
  const letGo = (event: GestureResponderEvent) => {
    setIsDragging(false);
    setPosition(stopPosition(nearestStopIndex(clamp(toPosition(fingerAt(event))), count), count));
  };

  // Disabled, the track takes no touch at all; the accessibility actions are not touches and still choose.
  const trackResponder = {
    onStartShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      grant.current = { x: event.nativeEvent.locationX, pageX: event.nativeEvent.pageX };
      setIsDragging(true);
      follow(grant.current.x);
    },
    onResponderMove: (event: GestureResponderEvent) => follow(fingerAt(event)),
    onResponderRelease: letGo,
    onResponderTerminate: letGo,
  };

  const onAccessibilityAction = ({ nativeEvent: { actionName } }: AccessibilityActionEvent) => {
    if (actionName === 'increment' && thumbIndex < count - 1) {
      choose(stopPosition(thumbIndex + 1, count));
    } else if (actionName === 'decrement' && thumbIndex > 0) {
      choose(stopPosition(thumbIndex - 1, count));
    }
  };

  const thumbLeft = (clamp(position) / SLIDER_MAX) * travel;
  const thumb = (
    <View style={[styles.Thumb, { left: thumbLeft }]} accessibilityRole="image" accessibilityLabel="Slider handle">
      <View style={styles.GripLine} />
      <View style={styles.GripLine} />
      <View style={styles.GripLine} />
    </View>
  );

  return (
    <View style={[styles.Slider, { width: trackWidth }]}>
      <View
        style={gradientSlider ? styles.GradientControl : styles.Control}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={PRODUCT_SLIDER_LABEL}
        accessibilityActions={ACCESSIBILITY_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        // The aria props, not accessibilityValue: the browser build reads only these.
        aria-valuemin={0}
        aria-valuemax={count - 1}
        aria-valuenow={thumbIndex}
        aria-valuetext={
          selectedIndex !== -1 ? productSliderOptionName(options[selectedIndex], selectedIndex, count) : undefined
        }
        aria-disabled={disabled}
        {...(!disabled && trackResponder)}
      >
        {gradientSlider ? (
          <View style={styles.Track}>
            <LinearGradient
              colors={[theme.orangeCTA, theme.brandPrimary]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={{ flex: 1 }}
            />
            <View style={[styles.GradientCover, { width: `${gradientCoverWidth(position)}%` }]} />
          </View>
        ) : (
          <View style={[styles.Track, { backgroundColor: barBackgroundColor ?? theme.grayBackgroundColor }]}>
            <View
              style={[styles.TrackFill, { width: thumbLeft + THUMB_SIZE / 2, backgroundColor: barColor ?? theme.blue }]}
            />
          </View>
        )}
        {thumb}
      </View>
      {labels && (
        <View style={styles.Labels}>
          {options.map((option, index) => {
            const isSelected = index === selectedIndex;
            const Label = isSelected ? CalloutSemiboldText : CalloutRegularText;
            return (
              <OpacityPressable
                key={index}
                onPress={() => !isSelected && choose(stopPosition(index, count))}
                accessibilityRole="button"
                accessibilityLabel={productSliderOptionName(option, index, count)}
                accessibilityState={{ selected: isSelected }}
                {...setTestID(`sliderPosition${index}`)}
              >
                <Label style={!isSelected && styles.Label}>{option.label}</Label>
              </OpacityPressable>
            );
          })}
        </View>
      )}
    </View>
  );
}
