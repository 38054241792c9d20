import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible, setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { Theme } from '@app/design/theme/theme';
import { SubheadMediumText } from '@app/design/typography/Typography';
import { motionTiming } from '@app/design/animation/motion';

export type RadioControlAppearance = 'default' | 'secondary';

export type RadioControlProps<T> = {
  /** Handed to `onPress`. */
  value?: T;
  selected?: boolean;
  /** Blocks presses on the circle and the label. */
  disabled?: boolean;
  onPress?: (value: T) => void;
  label?: string;
  /** Drawn after the label in the same row. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Stem of the test ids. */
  testID?: string;
  appearance?: RadioControlAppearance;
  /** Read for the circle; the label, or "Radio button", when missing. */
  accessibilityLabel?: string;
  /**
   * The circle only pictures the state of the control around it (an option row): it takes no focus or
   * press of its own and assistive technology skips it, so the option is one control, not two.
   */
  isDecorative?: boolean;
};

const FILL_MS = 100;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const APPEARANCES = {
  default: { frameSize: 20, labelMarginLeft: 32 },
  secondary: { frameSize: 24, labelMarginLeft: 10 },
} as const;

/** Border and fill of the circle in each state. */
export function radioControlColors(theme: Theme, selected: boolean, disabled: boolean) {
  // The design's disabled orange is the CTA colour at alpha 0x20, paler than the theme's 0x33 token.
  const paleOrange = `${theme.orangeCTA}20`;
  if (disabled) {
    return selected ? { border: paleOrange, fill: paleOrange } : { border: theme.primary50, fill: 'transparent' };
  }
  return selected
    ? { border: theme.orangeCTA, fill: theme.orangeCTA }
    : { border: theme.primary200, fill: 'transparent' };
}

const useStyles = makeStyles('RadioControl', (theme) => ({
  RadioControlRow: { flexDirection: 'row', alignItems: 'center' },
  RadioControlFrame: {
    borderRadius: 100,
    borderWidth: 1.5,
    borderStyle: 'solid',
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  RadioControlContent: {
    width: 20,
    height: 20,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  RadioControlCheckMark: { width: 12, height: 12 },
  RadioControlLabel: { alignSelf: 'center', paddingRight: 20 },
}));

/**
 * One radio circle with an optional label. The owner keeps the selection: a press reports the
 * option's value, and only the owner moves `selected`. A disabled control reports nothing.
 */
export function RadioControl<T>({
  value,
  selected = false,
  disabled = false,
  onPress,
  label,
  children,
  style,
  testID = 'rc',
  appearance = 'default',
  accessibilityLabel,
  isDecorative = false,
}: RadioControlProps<T>) {
  const { styles } = useStyles();
  const theme = useTheme();
  const [fill] = useState(() => new Animated.Value(0));
  const { frameSize, labelMarginLeft } = APPEARANCES[appearance] ?? APPEARANCES.default;
  const colors = radioControlColors(theme, selected, disabled);

  useEffect(() => {
    motionTiming(fill, { toValue: selected ? 1 : 0, duration: FILL_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [fill, selected]);

  const frameStyle = [styles.RadioControlFrame, { width: frameSize, height: frameSize, borderColor: colors.border }];
  const circleFill = (
    <Animated.View style={[styles.RadioControlContent, { backgroundColor: colors.fill, transform: [{ scale: fill }] }]}>
      <BaseImage
        source={disabled ? imageAssets.checkMarkDisabled : imageAssets.checkMark}
        style={styles.RadioControlCheckMark}
        {...setTestID(`${testID}ChkRadioBtn`)}
      />
    </Animated.View>
  );

  const onPressHandler = () => {
    if (!disabled) {
      // A control drawn without a value reports nothing more than that it was pressed.
      onPress?.(value as T);
    }
  };

  return (
    <View style={style}>
      <View style={styles.RadioControlRow}>
        {isDecorative ? (
          <View
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            {...setTestID(`${testID}RadioBtn`)}
            style={frameStyle}
          >
            {circleFill}
          </View>
        ) : (
          <OpacityPressable
            onPress={onPressHandler}
            disabled={disabled}
            accessibilityRole="radio"
            // react-native-web reads no accessibilityState: the browser learns the choice from aria-checked.
            accessibilityState={{ disabled, selected, checked: selected }}
            aria-checked={selected}
            accessibilityLabel={accessibilityLabel ?? label ?? 'Radio button'}
            {...setAccessible()}
            {...setTestID(`${testID}RadioBtn`)}
            style={frameStyle}
          >
            {circleFill}
          </OpacityPressable>
        )}
        {label !== undefined && (
          <SubheadMediumText
            onPress={onPressHandler}
            disabled={disabled}
            accessibilityState={{ disabled }}
            accessibilityLabel={`Radio button label - ${label}`}
            testID={`${testID}Label`}
            style={[styles.RadioControlLabel, { marginLeft: labelMarginLeft }]}
          >
            {label}
          </SubheadMediumText>
        )}
        {children}
      </View>
    </View>
  );
}
