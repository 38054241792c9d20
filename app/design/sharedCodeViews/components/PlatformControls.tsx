// The choice controls of the shared screens that the design system does not have yet, each in its plainest
// working form: a radio group, an on/off switch and a stepped slider.
import { Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { ErrorText } from '@app/design/modals/modals';
import { RadioControl } from '@app/design/radio/RadioControl';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible, setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { Caption2MediumText } from '@app/design/typography/Typography';

const useStyles = makeStyles('PlatformControls', (theme) => ({
  RadioOption: { paddingVertical: theme.smallSpace },
  SliderSteps: { flexDirection: 'row', alignItems: 'flex-start' },
  SliderStep: { flex: 1, alignItems: 'center' },
  SliderBar: { alignSelf: 'stretch', height: 8, marginHorizontal: 1, borderRadius: 4 },
  SliderLabel: { marginTop: theme.extraSmallSpace, textAlign: 'center' },
}));

export type PlatformRadioOption<T> = { value: T; label: string; testID?: string; disabled?: boolean };

export type RadioGroupProps<T> = {
  options: readonly PlatformRadioOption<T>[];
  value?: T;
  onChange?: (value: T) => void;
  disabled?: boolean;
  error?: string | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** One radio control per option, the option equal to `value` selected; a press reports the option's value. */
export function RadioGroup<T>({
  options,
  value,
  onChange,
  disabled = false,
  error,
  testID,
  style,
}: RadioGroupProps<T>) {
  const { styles } = useStyles();
  return (
    <View style={style} accessibilityRole="radiogroup" {...setTestID(testID)}>
      {options.map((option, index) => (
        <RadioControl
          key={option.testID ?? `${index}`}
          value={option.value}
          label={option.label}
          selected={option.value === value}
          disabled={disabled || option.disabled === true}
          onPress={onChange}
          testID={option.testID ?? `${testID ?? 'radioGroup'}${index}`}
          style={styles.RadioOption}
        />
      ))}
      {!!error && <ErrorText testID={testID ? `${testID}Error` : undefined}>{error}</ErrorText>}
    </View>
  );
}

export type PlatformSwitchProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Shown on or off as it is, and not to be changed. */
  locked?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityHint?: string;
  accessibilityLabel?: string;
};

/** The platform's on/off switch in the theme's colours. */
export function PlatformSwitch({
  value = false,
  onValueChange,
  disabled = false,
  locked = false,
  style,
  testID = 'switch',
  accessibilityHint,
  accessibilityLabel = 'Switch',
}: PlatformSwitchProps) {
  const theme = useTheme();
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled || locked}
      style={style}
      trackColor={{ false: theme.primary200, true: theme.orangeCTA }}
      thumbColor={theme.white}
      accessibilityHint={accessibilityHint}
      accessibilityLabel={accessibilityLabel}
      {...setTestID(testID)}
    />
  );
}

export type ProductSliderOption<T> = { value: T; label: string };

export type ProductSliderProps<T> = {
  options: readonly ProductSliderOption<T>[];
  value?: T;
  onChange?: (value: T) => void;
  disabled?: boolean;
  barColor?: string;
  barBackgroundColor?: string;
  /** Space kept free at each end, in px. */
  inset?: number;
  /** Shows each option's label under its step. */
  labels?: boolean;
  /** Accepted for the web front end's look; the steps here are plain bars. */
  gradientSlider?: boolean;
};

/**
 * A stepped choice drawn as a bar of one step per option: the steps up to the chosen one are filled, and a press
 * on a step chooses its option.
 */
export function ProductSlider<T>({
  options,
  value,
  onChange,
  disabled = false,
  barColor,
  barBackgroundColor,
  inset = 0,
  labels = true,
}: ProductSliderProps<T>) {
  const { styles } = useStyles();
  const theme = useTheme();
  const chosenAt = options.findIndex((option) => option.value === value);
  return (
    <View style={[styles.SliderSteps, { paddingHorizontal: inset }]} accessibilityRole="adjustable">
      {options.map((option, index) => (
        <OpacityPressable
          key={`${index}`}
          style={styles.SliderStep}
          disabled={disabled}
          onPress={() => onChange?.(option.value)}
          accessibilityRole="button"
          accessibilityLabel={option.label}
          accessibilityState={{ selected: index === chosenAt, disabled }}
          {...setAccessible()}
          {...setTestID(`productSliderStep${index}`)}
        >
          <View
            style={[
              styles.SliderBar,
              {
                backgroundColor:
                  index <= chosenAt ? (barColor ?? theme.orangeCTA) : (barBackgroundColor ?? theme.primary100),
              },
            ]}
          />
          {labels && <Caption2MediumText style={styles.SliderLabel}>{option.label}</Caption2MediumText>}
        </OpacityPressable>
      ))}
    </View>
  );
}
