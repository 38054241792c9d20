// The app's square check box. Its owner keeps whether it is ticked: a press hands back `value`, and the box
// changes only when the owner passes a new `selected`.
import { useEffect, useState } from 'react';
import { Animated, Platform, type Insets } from 'react-native';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { Theme } from '@app/design/theme/theme';
import { motionTiming } from '@app/design/animation/motion';

export type CheckboxControlProps<T> = {
  /** Handed to `onPress`. */
  value?: T;
  selected?: boolean;
  /** Greyed, and takes no press and shows no press feedback. */
  disabled?: boolean;
  onPress?: (value: T) => void;
  /** Shown with a padlock as it is: it gives press feedback but changes nothing. */
  locked?: boolean;
  /** Stem of the inner test ids. */
  testID?: string;
  accessibilityLabel?: string;
  hitSlop?: number | Insets;
};

const BOX_SIZE = 20;
const BORDER_WIDTH = 1.5;
export const CHECKBOX_FILL_MS = 100;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** Border and fill of the box in each state. */
export function checkboxControlColors(theme: Theme, selected: boolean, disabled: boolean) {
  if (selected) {
    // The design's disabled orange is the CTA colour at alpha 0x20, paler than the theme's 0x33 token.
    return { border: 'transparent', fill: disabled ? `${theme.orangeCTA}20` : theme.orangeCTA };
  }
  return { border: disabled ? theme.primary50 : theme.primary200, fill: 'transparent' };
}

const useStyles = makeStyles('CheckboxControl', () => ({
  Frame: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 4,
    borderWidth: BORDER_WIDTH,
    borderStyle: 'solid',
  },
  // Laid over the border too, so a ticked box is one solid square.
  Fill: {
    position: 'absolute',
    top: -BORDER_WIDTH,
    left: -BORDER_WIDTH,
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Icon: { width: 12, height: 12 },
}));

function iconFor(disabled: boolean, locked: boolean) {
  if (disabled) {
    return imageAssets.checkMarkDisabled;
  }
  return locked ? imageAssets.padlockLocked : imageAssets.checkMark;
}

/** A 20 px check box whose orange fill grows in when ticked and shrinks away when not. */
export function CheckboxControl<T>({
  value,
  selected = false,
  disabled = false,
  onPress,
  locked = false,
  testID,
  accessibilityLabel,
  hitSlop,
}: CheckboxControlProps<T>) {
  const { styles } = useStyles();
  const theme = useTheme();
  // Starts empty: a box drawn ticked grows its fill in over the first moments.
  const [scale] = useState(() => new Animated.Value(0));
  const colors = checkboxControlColors(theme, selected, disabled);

  useEffect(() => {
    motionTiming(scale, {
      toValue: selected ? 1 : 0,
      duration: CHECKBOX_FILL_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [scale, selected]);

  const handlePress = () => {
    if (!disabled && !locked) {
      // A box drawn without a value reports nothing more than that it was pressed.
      onPress?.(value as T);
    }
  };

  return (
    <OpacityPressable
      accessibilityRole="checkbox"
      // react-native-web reads no accessibilityState: the browser learns the state from aria-checked.
      accessibilityState={{ disabled, selected, checked: selected }}
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel}
      {...setTestID(`${testID ?? ''}CheckmarkBtn`)}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={handlePress}
      style={[styles.Frame, { borderColor: colors.border }]}
    >
      <Animated.View style={[styles.Fill, { backgroundColor: colors.fill, transform: [{ scale }] }]}>
        <BaseImage source={iconFor(disabled, locked)} style={styles.Icon} {...setTestID(`${testID ?? ''}ChkBtn`)} />
      </Animated.View>
    </OpacityPressable>
  );
}
