import { useState, type Ref } from 'react';
import { TextInput, type NativeSyntheticEvent, type TargetedEvent, type TextInputProps } from 'react-native';

import { useTheme } from '@app/design/theme/ThemeProvider';
import { FontScaleThresholds } from '@app/design/typography/useFontScale';

import { inputBorderColor, useInputStyles } from './inputStyles';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type InputFieldProps = TextInputProps & {
  ref?: Ref<TextInput>;
  /** Accessibility label of the text box. */
  accessibleLabel?: string;
  /** The error border and placeholder colour. */
  hasError?: boolean;
  /** False drops the border and marks the box disabled; no text can be entered. */
  editable?: boolean;
  /** Room for an element laid over the left edge. */
  hasLeft?: boolean;
  /** Room for an element laid over the right edge. */
  hasRight?: boolean;
  /** Room at the top for a raised label. */
  hasLabel?: boolean;
  /** The orange border of a chosen box. */
  selected?: boolean;
};

/** The bordered text box; its border tells error, selection and focus, in that order. */
export function InputField({
  ref,
  accessibleLabel,
  hasError = false,
  editable = true,
  hasLeft = false,
  hasRight = false,
  hasLabel = false,
  multiline = false,
  selected = false,
  onFocus,
  onBlur,
  style,
  ...props
}: InputFieldProps) {
  const theme = useTheme();
  const { styles } = useInputStyles();
  const [isFocused, setFocused] = useState(false);
  const borderColor = inputBorderColor(theme, { editable, hasError, selected, focused: isFocused });

  // The box takes its focus look before the owner hears of the event, so the owner sees it settled.
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: FocusEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <TextInput
      accessible
      accessibilityLabel={accessibleLabel}
      accessibilityState={{ disabled: !editable }}
      // Beyond twice the size the box can no longer hold its text.
      maxFontSizeMultiplier={FontScaleThresholds.WCAG_STANDARD}
      placeholderTextColor={hasError ? theme.darkRed : theme.primary600}
      underlineColorAndroid="transparent"
      {...props}
      ref={ref}
      editable={editable}
      multiline={multiline}
      onFocus={handleFocus}
      onBlur={handleBlur}
      style={[
        styles.InputFieldBase,
        hasLabel && styles.InputFieldBaseWithLabel,
        hasLeft && styles.InputFieldBaseWithLeft,
        hasRight && styles.InputFieldBaseWithRight,
        multiline && styles.InputFieldBaseMultiline,
        borderColor === null ? styles.InputFieldBaseNotEditable : { borderColor },
        style,
      ]}
    />
  );
}
