// The app's on/off toggle: a pill whose knob slides right when on and carries a check mark, a cross, a greyed
// check mark while disabled or a padlock while locked. The owner keeps the value; a press only asks for a change.
import { useEffect, useState } from 'react';
import { Animated, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible } from '@app/design/testIds/testIds';
import { motionTiming } from '@app/design/animation/motion';

export type SwitchProps = {
  value: boolean;
  /** Called with the opposite of `value`; the switch moves only when the owner passes it back. */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Applied to the touchable. */
  style?: StyleProp<ViewStyle>;
  /** Stem of the inner test ids. */
  testID?: string;
  /** Shown as it is with a padlock, and takes no press. */
  locked?: boolean;
  accessibilityHint?: string;
  /** Read in place of the position the switch is in, for a switch whose row does not already name it. */
  accessibilityLabel?: string;
};

export const SWITCH_TRACK_WIDTH = 56;
export const SWITCH_TRACK_HEIGHT = 34;
const TRACK_PADDING = 3.5;
const KNOB_SIZE = 27;
/** How far the knob moves from off to on. */
export const SWITCH_KNOB_TRAVEL = SWITCH_TRACK_WIDTH - KNOB_SIZE - 2 * TRACK_PADDING;
export const SWITCH_ANIMATION_MS = 200;
const PRESSED_OPACITY = 0.5;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const useStyles = makeStyles('Switch', (theme) => ({
  Track: {
    width: SWITCH_TRACK_WIDTH,
    height: SWITCH_TRACK_HEIGHT,
    padding: TRACK_PADDING,
    justifyContent: 'center',
  },
  TrackFace: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: SWITCH_TRACK_HEIGHT / 2,
    borderWidth: 2,
    borderStyle: 'solid',
  },
  TrackOn: { borderColor: theme.orangeCTA, backgroundColor: theme.white },
  TrackOnInactive: { backgroundColor: theme.lightGrayTextColor },
  TrackOff: { borderColor: theme.mediumIceBlue, backgroundColor: theme.white },
  TrackOffInactive: { backgroundColor: theme.primary25 },
  Knob: {
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: theme.mediumIceBlue,
  },
  KnobOn: { backgroundColor: theme.orangeCTA },
  IconContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  Icon: { width: 12, height: 12 },
}));

// Both faces carry their position, but only the face on show is read: the switch is announced once, as it stands.
function hiddenUnless(isShown: boolean) {
  return isShown
    ? {}
    : ({
        'aria-hidden': true,
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
      } as const);
}

function KnobIcon({ value, disabled, locked }: { value: boolean; disabled: boolean; locked: boolean }) {
  const { styles } = useStyles();
  if (locked) {
    return <BaseImage source={imageAssets.padlockLocked} style={styles.Icon} />;
  }
  if (disabled) {
    return <BaseImage source={imageAssets.checkMarkDisabled} style={styles.Icon} />;
  }
  if (value) {
    return <BaseImage source={imageAssets.checkMark} style={styles.Icon} />;
  }
  return <BaseImage source={imageAssets.whiteCloseXOnly} style={styles.Icon} testID="x-mark" />;
}

/**
 * The app's on/off switch. Disabled or locked it takes no press and shows its greyed tracks; enabled without
 * `onValueChange` it still shows press feedback but changes nothing.
 */
export function Switch({
  value,
  onValueChange,
  disabled = false,
  style,
  testID = 'switch',
  locked = false,
  accessibilityHint,
  accessibilityLabel,
}: SwitchProps) {
  const { styles } = useStyles();
  // Starts where the value stands: only later changes of the value animate.
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));
  const isInactive = disabled || locked;

  useEffect(() => {
    motionTiming(progress, {
      toValue: value ? 1 : 0,
      duration: SWITCH_ANIMATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [progress, value]);

  const onPress = () => {
    if (!disabled && typeof onValueChange === 'function') {
      onValueChange(!value);
    }
  };

  return (
    <OpacityPressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled: isInactive }}
      // react-native-web reads no accessibilityState: the browser learns the position from aria-checked.
      aria-checked={value}
      accessibilityHint={accessibilityHint}
      accessibilityLabel={accessibilityLabel}
      {...setAccessible()}
      activeOpacity={PRESSED_OPACITY}
      style={style}
      disabled={isInactive}
      onPress={onPress}
    >
      <View testID={testID} style={styles.Track}>
        <Animated.View
          testID={`${testID}On`}
          {...hiddenUnless(value)}
          accessibilityLabel={locked ? 'Switch is in on position and locked' : 'Switch is in on position'}
          style={[styles.TrackFace, styles.TrackOn, isInactive && styles.TrackOnInactive, { opacity: progress }]}
        />
        <Animated.View
          testID={`${testID}Off`}
          {...hiddenUnless(!value)}
          accessibilityLabel="Switch is in off position"
          style={[
            styles.TrackFace,
            styles.TrackOff,
            isInactive && styles.TrackOffInactive,
            { opacity: Animated.subtract(1, progress) },
          ]}
        />
        <Animated.View
          // The fill follows the value at once; only the position follows the animation.
          style={[
            styles.Knob,
            value && styles.KnobOn,
            { transform: [{ translateX: Animated.multiply(progress, SWITCH_KNOB_TRAVEL) }] },
          ]}
        >
          <View testID="image container" style={styles.IconContainer}>
            <KnobIcon value={value} disabled={disabled} locked={locked} />
          </View>
        </Animated.View>
      </View>
    </OpacityPressable>
  );
}
