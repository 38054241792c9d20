// The code the service texted to the new number, in six boxes; a full entry is checked at once, and a right code
// makes the number the member's.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View, type TextInput } from 'react-native';

import { ValidateSMSVerificationCodeMutation, getSMSVerificationCodeMutation } from '@app/api/profile/loginDetails';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { useNestedScrollToTop } from '@app/design/containers/useNestedScrollToTop';
import { WhiteScrollContainer } from '@app/design/containers/views';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { InputField } from '@app/design/inputs/InputField';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SubheadMediumText } from '@app/design/typography/Typography';
import type { ProfileParamList } from '@app/navigation/routeTable';

import { mutationOutcome } from '../shared/mutationOutcome';
import { RESULT_PARAM_KEY } from '../profile/profileParams';
import { REQUEST_FAILED, servicePhone } from './ChangePhone';
import {
  CODE_LENGTH,
  EMPTY_CODE,
  completeCode,
  countdownText,
  focusIndexForTap,
  onBackspace,
  onDigitInput,
} from './codeEntry';
import type { CodeDigits, FocusMove } from './codeEntry';
import { ReloadSpinnerButton } from './ReloadSpinnerButton';
import { clearTypedNewPhone, typedNewPhoneOf } from './typedNewPhone';

export { ValidateSMSVerificationCodeMutation as validateSMSVerificationCodeMutation } from '@app/api/profile/loginDetails';

export const PHONE_UPDATED = 'Your phone number has been updated successfully.';
export const INCORRECT_CODE = 'Incorrect code';
export const RESEND_WAIT_SECONDS = 15;
const CODE_SENT_MS = 2000;
const TICK_MS = 1000;

const useStyles = makeStyles('VerifyChangePhone', (theme) => ({
  Screen: { flex: 1 },
  Content: { padding: 20, gap: 16 },
  Row: { flexDirection: 'row', gap: 8 },
  Box: { flex: 1, textAlign: 'center' },
  Muted: { color: theme.primary700 },
}));

export function VerifyChangePhone() {
  const { styles } = useStyles();
  const navigation = useNavigation<StackNavigationProp<ProfileParamList, 'VerifyChangePhone'>>();
  // Read once: clearing it after the verification must not send the member back to type it.
  const [typedNumber] = useState(typedNewPhoneOf);
  const phone = servicePhone(typedNumber ?? '');
  // Opened without a number typed in this session (from the history, after a sign-out): the member types it again.
  const isNumberMissing = typedNumber === undefined;
  useEffect(() => {
    if (isNumberMissing) {
      navigation.replace('ChangePhone');
    }
  }, [isNumberMissing, navigation]);
  const scrollRef = useNestedScrollToTop();
  const boxes = useRef<(TextInput | null)[]>([]);
  const [digits, setDigits] = useState<CodeDigits>(EMPTY_CODE);
  const [codeError, setCodeError] = useState('');
  const [requestError, setRequestError] = useState('');
  const [countdown, setCountdown] = useState(RESEND_WAIT_SECONDS);
  const [isCodeSent, setIsCodeSent] = useState(false);
  const [validate, validation] = useMutationWrapper(ValidateSMSVerificationCodeMutation);
  const [resend, resending] = useMutationWrapper(getSMSVerificationCodeMutation);

  const moveFocus = (focus: FocusMove, from: number) => {
    if (focus === 'blur') boxes.current[from]?.blur();
    else if (focus !== undefined) boxes.current[focus]?.focus();
  };

  useEffect(() => {
    boxes.current[0]?.focus();
  }, []);

  useEffect(() => {
    if (countdown <= 0) {
      return undefined;
    }
    const timer = setTimeout(() => setCountdown((seconds) => Math.max(0, seconds - 1)), TICK_MS);
    return () => clearTimeout(timer);
  }, [countdown]);

  useEffect(() => {
    if (!isCodeSent) {
      return undefined;
    }
    const timer = setTimeout(() => setIsCodeSent(false), CODE_SENT_MS);
    return () => clearTimeout(timer);
  }, [isCodeSent]);

  const code = completeCode(digits);
  // One check for every entry that fills the six boxes; the same entry is not sent again.
  useEffect(() => {
    if (code === undefined) {
      return;
    }
    /* eslint-disable react-hooks/set-state-in-effect -- a new full entry starts its check afresh */
    setRequestError('');
    setCodeError('');
    /* eslint-enable react-hooks/set-state-in-effect */
    void mutationOutcome(validate({ variables: { input: { phone, code } } })).then((result) => {
      if (result.error) {
        setRequestError(REQUEST_FAILED);
      } else if (result.data?.validateSMSVerificationCode?.success === true) {
        clearTypedNewPhone();
        navigation.popTo('LoginDetails', { [RESULT_PARAM_KEY]: { message: PHONE_UPDATED } }, { merge: true });
      } else {
        setCodeError(INCORRECT_CODE);
      }
    });
  }, [code, phone, validate, navigation]);

  const onChangeText = (index: number) => (text: string) => {
    const step = onDigitInput(digits, index, text);
    setDigits(step.digits);
    moveFocus(step.focus, index);
  };

  const onKeyPress = (index: number) => (key: string) => {
    if (key !== 'Backspace') {
      return;
    }
    const step = onBackspace(digits, index);
    setDigits(step.digits);
    moveFocus(step.focus, index);
  };

  const resendCode = async () => {
    if (countdown > 0) {
      return;
    }
    setDigits(EMPTY_CODE);
    setRequestError('');
    setCodeError('');
    boxes.current[0]?.focus();
    const result = await mutationOutcome(resend({ variables: { input: { phone } } }));
    if (!result.error && result.data?.getSMSVerificationCode?.success === true) {
      setCountdown(RESEND_WAIT_SECONDS);
      setIsCodeSent(true);
      return;
    }
    setRequestError(REQUEST_FAILED);
  };

  const shownError = codeError || requestError;

  return (
    <View role="main" style={styles.Screen} testID="route-VerifyChangePhone">
      <WhiteScrollContainer ref={scrollRef as never}>
        <View style={styles.Content}>
          <SubheadMediumText testID="enterCodeMessage">
            Please enter the Verification Code sent to your new number.
          </SubheadMediumText>
          <Pressable
            style={styles.Row}
            onPress={() => boxes.current[focusIndexForTap(digits)]?.focus()}
            testID="codeInputRow"
            accessible={false}
          >
            {digits.map((digit, index) => (
              <View key={index} style={styles.Box} pointerEvents="box-only">
                <InputField
                  ref={(box) => {
                    boxes.current[index] = box;
                  }}
                  value={digit}
                  onChangeText={onChangeText(index)}
                  onKeyPress={(event) => onKeyPress(index)(event.nativeEvent.key)}
                  accessibleLabel={`Verification Code Digit ${index}`}
                  hasError={codeError !== ''}
                  keyboardType="phone-pad"
                  returnKeyType="done"
                  maxLength={index === CODE_LENGTH - 1 ? 1 : undefined}
                  autoComplete={index === 0 ? 'one-time-code' : 'off'}
                  textAlign="center"
                  testID={`codeDigit${index}`}
                />
              </View>
            ))}
          </Pressable>
          {countdown > 0 ? (
            <SubheadMediumText style={styles.Muted} testID="resendCounterMessage">
              {countdownText(countdown)}
            </SubheadMediumText>
          ) : null}
          {isCodeSent ? (
            <SubheadMediumText testID="codeSentMessage">Code sent</SubheadMediumText>
          ) : (
            <ReloadSpinnerButton
              text="Resend code"
              onPress={() => void resendCode()}
              disabled={countdown > 0 || validation.loading || resending.loading}
              requestInProgress={resending.loading}
              testID="resendCodeLink"
            />
          )}
          {shownError ? <ErrorMessage testID="verifyPhoneErrorTxt">{shownError}</ErrorMessage> : null}
        </View>
      </WhiteScrollContainer>
    </View>
  );
}
