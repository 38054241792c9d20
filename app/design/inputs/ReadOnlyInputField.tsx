import { useLayoutEffect, type ReactNode } from 'react';
import { Animated, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { setAccessible } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { Caption1MediumText, SubheadSemiboldText } from '@app/design/typography/Typography';
import { FontScaleThresholds } from '@app/design/typography/useFontScale';

import type { InputLabelStyle } from './Input';
import { readOnlyBorderColor, useInputStyles } from './inputStyles';
import { useRaisingLabel } from './useRaisingLabel';

// Short enough to look instant, but still an animation, so a running one is replaced cleanly.
const FOLLOW_MS = 2;

export type ReadOnlyInputFieldProps = {
  label?: string;
  labelStyle?: InputLabelStyle;
  /** Text shown in the box while `hasValue`. */
  value?: string;
  /** Shows the value, raises the label and darkens the border. */
  hasValue?: boolean;
  /** Error line under the box; non-empty, it also reddens the border. */
  errorMessage?: string | null;
  onPress?: (event: GestureResponderEvent) => void;
  /** Read instead of the label, followed by the value while there is one. */
  accessibilityLabel?: string;
  /** Id of the box; the texts derive theirs from it. */
  testID?: string;
  /** Drawn at the right edge. */
  right?: ReactNode;
  /** Keeps the light border when there is a value. */
  lightBorder?: boolean;
  /** Fades the field and ignores presses. */
  disabled?: boolean;
  noMargin?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A box that looks like a text field but opens a picker when pressed. */
export function ReadOnlyInputField({
  label,
  labelStyle = 'raise',
  value,
  hasValue = false,
  errorMessage,
  onPress,
  accessibilityLabel,
  testID = 'readOnlyInput',
  right,
  lightBorder = false,
  disabled = false,
  noMargin = false,
  style,
}: ReadOnlyInputFieldProps) {
  const { styles } = useInputStyles();
  const theme = useTheme();
  const hasLabelText = Boolean(label);
  const isRaisingLabel = hasLabelText && labelStyle === 'raise';
  const hasErrorMessage = Boolean(errorMessage);
  const { progress, fade, transform, onLabelLayout, moveTo } = useRaisingLabel({
    initialProgress: hasValue ? 1 : 0,
    initialFade: 0,
  });

  // The label follows the value on every draw: a picker can fill or clear the field at any time.
  useLayoutEffect(() => {
    if (hasValue) {
      progress.setValue(1);
    }
    moveTo(hasValue ? 1 : 0, FOLLOW_MS);
  });

  const labelOpacity = disabled ? 0.25 : hasValue ? 1 : fade;
  // The browser reads a button's name and nothing of an accessibility value, so the name carries both:
  // "State, Texas".
  const fieldName = accessibilityLabel ?? label;
  const name = hasValue && value ? [fieldName, value].filter(Boolean).join(', ') : fieldName;

  return (
    // Only the box is the button: a button's name must contain the text it shows, and the label over the box
    // and the error line under it would otherwise be part of that text. Both let touches through to it.
    <View style={style}>
      <View style={[styles.InputGroupBase, noMargin && styles.InputGroupBaseNoMargin]}>
        <OpacityPressable
          accessibilityRole="button"
          {...setAccessible()}
          onPress={onPress}
          accessibilityLabel={name}
          disabled={disabled}
          testID={testID}
          style={[
            styles.ReadOnlyInputFieldBase,
            isRaisingLabel && styles.ReadOnlyInputFieldBaseWithLabel,
            { borderColor: readOnlyBorderColor(theme, { hasErrorMessage, lightBorder, hasValue }) },
            disabled && styles.InputPartDisabled,
          ]}
        >
          {!hasValue && labelStyle === 'placeholder' && hasLabelText && (
            <SubheadSemiboldText testID={`${testID}PlaceholderTxt`} style={styles.TextTest}>
              {label}
            </SubheadSemiboldText>
          )}
          {hasValue && (
            <SubheadSemiboldText testID={`${testID}ValTxt`} style={styles.TextTest}>
              {value}
            </SubheadSemiboldText>
          )}
          {right != null && (
            <View style={[styles.InputRight, styles.InputRightInBox, disabled && styles.InputPartDisabled]}>
              {right}
            </View>
          )}
        </OpacityPressable>
        {isRaisingLabel && (
          <Animated.View
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            onLayout={onLabelLayout}
            style={[styles.InputLabel, { opacity: labelOpacity, transform }]}
          >
            <Caption1MediumText
              maxFontSizeMultiplier={FontScaleThresholds.WCAG_STANDARD}
              style={[styles.LabelBase, hasErrorMessage && styles.LabelBaseError]}
            >
              {label}
            </Caption1MediumText>
          </Animated.View>
        )}
      </View>
      {hasErrorMessage && (
        <Caption1MediumText
          testID={`${testID}-ErrorMsgTxt`}
          accessibilityLiveRegion="polite"
          style={[styles.InputMessage, styles.InputMessageError]}
        >
          {errorMessage}
        </Caption1MediumText>
      )}
    </View>
  );
}
