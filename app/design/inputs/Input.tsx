import { useLayoutEffect, type ReactNode } from 'react';
import {
  Animated,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type ViewStyle,
} from 'react-native';

import { Caption1MediumText } from '@app/design/typography/Typography';
import { FontScaleThresholds } from '@app/design/typography/useFontScale';

import { InputField, type InputFieldProps } from './InputField';
import { useInputStyles } from './inputStyles';
import { useRaisingLabel } from './useRaisingLabel';

const RAISE_MS = 200;

export type InputLabelStyle = 'raise' | 'placeholder';

export type InputProps = Omit<InputFieldProps, 'style'> & {
  /** The field's label, and its accessibility label. */
  label?: string;
  /** "raise": the label lies in the box and rises on focus; "placeholder": it is the placeholder. */
  labelStyle?: InputLabelStyle;
  value?: string;
  /** Laid over the left edge of the box. */
  left?: ReactNode;
  /** Laid over the right edge of the box. */
  right?: ReactNode;
  /** Neutral line under the box. */
  message?: string;
  /** Error line under the box; given (even empty), it replaces `message`. */
  errorMessage?: string | null;
  /** Forces the error look on or off; missing, a non-empty `errorMessage` decides. */
  showErrorState?: boolean;
  /** Hides the line under the box; the error look stays. */
  hideErrorText?: boolean;
  /** False shows the resting label at once instead of fading it in. */
  shouldFadeIn?: boolean;
  noMargin?: boolean;
  /** The outer container. */
  style?: StyleProp<ViewStyle>;
  /** The text box. */
  innerStyle?: InputFieldProps['style'];
};

/** A labelled text field with its message line. */
export function Input({
  ref,
  label,
  labelStyle = 'raise',
  value,
  left,
  right,
  message,
  errorMessage,
  showErrorState,
  hideErrorText = false,
  shouldFadeIn = true,
  noMargin = false,
  testID = 'input',
  style,
  innerStyle,
  onFocus,
  onBlur,
  ...props
}: InputProps) {
  const { styles } = useInputStyles();
  const hasValue = Boolean(value);
  const hasError = showErrorState ?? Boolean(errorMessage);
  const hasLabelText = Boolean(label);
  const isRaisingLabel = hasLabelText && labelStyle === 'raise';
  const { progress, fade, transform, onLabelLayout, moveTo } = useRaisingLabel({
    initialProgress: hasValue ? 1 : 0,
    initialFade: shouldFadeIn ? 0 : 1,
  });

  // A filled field always shows its label raised, however the text arrived.
  useLayoutEffect(() => {
    if (hasValue) {
      progress.setValue(1);
    }
  });

  const handleFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    moveTo(1, RAISE_MS);
    onFocus?.(event);
  };
  const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    moveTo(hasValue ? 1 : 0, RAISE_MS);
    onBlur?.(event);
  };

  // An error text that is given, even empty, replaces the neutral message.
  const lineText = errorMessage != null ? errorMessage : message;
  const isErrorLine = errorMessage != null;

  return (
    <View style={[styles.InputBase, style]}>
      <View style={[styles.InputGroupBase, noMargin && styles.InputGroupBaseNoMargin]}>
        <InputField
          accessibleLabel={label}
          placeholder={labelStyle === 'placeholder' && hasLabelText ? label : undefined}
          hasLabel={labelStyle !== 'placeholder' && hasLabelText}
          hasLeft={left != null}
          hasRight={right != null}
          hasError={hasError}
          {...props}
          ref={ref}
          value={value}
          testID={testID}
          style={innerStyle}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {left != null && <View style={styles.InputLeft}>{left}</View>}
        {isRaisingLabel && (
          <Animated.View
            // The text box already carries the label for assistive technology.
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            onLayout={onLabelLayout}
            style={[
              styles.InputLabel,
              left != null && styles.InputLabelWithLeft,
              { opacity: hasValue ? 1 : fade, transform },
            ]}
          >
            <Caption1MediumText
              maxFontSizeMultiplier={FontScaleThresholds.WCAG_STANDARD}
              style={[styles.LabelBase, hasError && styles.LabelBaseError]}
            >
              {label}
            </Caption1MediumText>
          </Animated.View>
        )}
        {right != null && <View style={styles.InputRight}>{right}</View>}
      </View>
      {Boolean(lineText) && !hideErrorText && (
        <Caption1MediumText
          testID={`${testID}Error`}
          accessibilityLiveRegion="polite"
          style={[styles.InputMessage, isErrorLine && styles.InputMessageError]}
        >
          {lineText}
        </Caption1MediumText>
      )}
    </View>
  );
}
