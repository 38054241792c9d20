// The six-box code field of the SMS step. One real text field lies over the boxes with its text and caret
// hidden, so typing, pasting and the system's offer of a code that has just arrived by text message all work
// as in any field; the boxes only draw what it holds, with a blinking caret in the box the next digit goes to.
import { useEffect, useState, type Ref } from 'react';
import { Animated, Platform, TextInput, View, type TextInputProps } from 'react-native';

import { hiddenFromAssistiveTechnology } from '@app/design/images/pictureAccessibility';
import { makeStyles } from '@app/design/styles/makeStyles';
import { LargeTitle } from '@app/design/typography/Typography';
import { motionLoop, motionTiming } from '@app/design/animation/motion';

export const VERIFICATION_CODE_LENGTH = 6;
const CARET_BLINK_MS = 500;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type VerificationCodeInputProps = Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText'> & {
  ref?: Ref<TextInput>;
  /** The owning form sets these two. */
  value?: string;
  /** Receives the digits only. */
  onChange?: (digits: string) => void;
  /** Set while the code is refused; the frame turns dark red. */
  error?: string | null;
};

/** The digits of typed or pasted text, at most six: "12-34-56" is "123456". */
export function verificationCodeDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, VERIFICATION_CODE_LENGTH);
}

const useStyles = makeStyles('VerificationCodeInput', (theme) => ({
  Frame: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 12,
    backgroundColor: theme.white,
    paddingHorizontal: 8,
    paddingVertical: 12,
    gap: 8,
  },
  FrameNormal: { borderColor: theme.mediumIceBlue },
  FrameError: { borderColor: theme.darkRed },
  Box: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', height: 56 },
  Digit: { color: theme.extremelyDarkBlue, textAlign: 'center' },
  Caret: { position: 'absolute', top: 8, bottom: 12, width: 2, backgroundColor: theme.extremelyDarkBlue },
  Bar: { alignSelf: 'stretch', height: 3, borderRadius: 2, marginTop: 4 },
  BarFilled: { backgroundColor: theme.brandPrimary },
  BarEmpty: { backgroundColor: theme.mediumIceBlue },
  Field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    fontSize: 1,
  },
}));

/** Fades the caret out and in, over and over, from the start again whenever `restartKey` changes. */
function useBlinkingCaret(restartKey: string): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    opacity.setValue(1);
    const blink = motionLoop(
      Animated.sequence([
        motionTiming(opacity, { toValue: 0, duration: CARET_BLINK_MS, useNativeDriver: USE_NATIVE_DRIVER }),
        motionTiming(opacity, { toValue: 1, duration: CARET_BLINK_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity, restartKey]);
  return opacity;
}

export function VerificationCodeInput({
  ref,
  value = '',
  onChange,
  error,
  style,
  ...fieldProps
}: VerificationCodeInputProps) {
  const { styles } = useStyles();
  const caretOpacity = useBlinkingCaret(value);
  const hasError = error !== undefined && error !== null;

  return (
    <View style={[styles.Frame, hasError ? styles.FrameError : styles.FrameNormal, style]}>
      {Array.from({ length: VERIFICATION_CODE_LENGTH }, (_, index) => {
        const digit = value[index];
        return (
          // The field itself tells assistive technology what it holds; the boxes would only repeat it.
          <View
            key={index}
            style={styles.Box}
            testID={`verificationCodeBox-${index}`}
            {...hiddenFromAssistiveTechnology()}
          >
            <LargeTitle style={styles.Digit}>{digit ?? ' '}</LargeTitle>
            {index === value.length && (
              <Animated.View style={[styles.Caret, { opacity: caretOpacity }]} testID="verificationCodeCaret" />
            )}
            <View style={[styles.Bar, digit === undefined ? styles.BarEmpty : styles.BarFilled]} />
          </View>
        );
      })}
      <TextInput
        accessibilityLabel="Verification code"
        aria-invalid={hasError || undefined}
        {...fieldProps}
        ref={ref}
        value={value}
        // No length limit on the field itself: a pasted "12-34-56" must reach the digit filter whole, and the
        // filter keeps the first six digits.
        onChangeText={(text) => onChange?.(verificationCodeDigits(text))}
        keyboardType={Platform.OS === 'android' ? 'phone-pad' : 'numeric'}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
        selectionColor="transparent"
        style={styles.Field}
      />
    </View>
  );
}
