// A new phone number for the account: the service texts a code to it, which the next screen takes back.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { ChangePhoneQuery, getSMSVerificationCodeMutation } from '@app/api/profile/loginDetails';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { FixedOrangeButton } from '@app/design/buttons/FixedButtonContainer';
import { useNestedScrollToTop } from '@app/design/containers/useNestedScrollToTop';
import { WhiteScrollContainer } from '@app/design/containers/views';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { Input } from '@app/design/inputs/Input';
import { ReadOnlyField } from '@app/design/inputs/ReadOnlyField';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText } from '@app/design/typography/Typography';
import type { ProfileParamList } from '@app/navigation/routeTable';
import { formatPhoneNumber, getPhoneDigits } from '@app/util/phone/phone';
import { isValidPhone } from '@app/util/validators/validators';

import { mutationOutcome } from '../shared/mutationOutcome';
import { keepTypedNewPhone } from './typedNewPhone';

export { ChangePhoneQuery as changePhoneQuery, getSMSVerificationCodeMutation } from '@app/api/profile/loginDetails';

export const INVALID_PHONE = 'Please enter a valid phone number';
export const REQUEST_FAILED = 'Something went wrong';
// The full display form, "(555) 123-4567".
const DISPLAY_LENGTH = 14;

/** The number as the service takes it: the country code 1 and the ten digits, no plus sign. */
export function servicePhone(digits: string): string {
  return `1${digits}`;
}

const useStyles = makeStyles('ChangePhone', (theme) => ({
  Screen: { flex: 1 },
  Content: { padding: 20, gap: 16 },
  Notice: { backgroundColor: theme.primary25, borderRadius: 8, padding: 12, color: theme.primary700 },
}));

export function ChangePhone() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<ProfileParamList, 'ChangePhone'>>();
  const { data, readState } = useScreenQuery(ChangePhoneQuery);
  const scrollRef = useNestedScrollToTop();
  const [newNumber, setNewNumber] = useState('');
  const [fieldError, setFieldError] = useState('');
  const [requestError, setRequestError] = useState('');
  const [requestCode, { loading: isRequesting }] = useMutationWrapper(getSMSVerificationCodeMutation);
  const digits = getPhoneDigits(newNumber);

  const submit = async () => {
    if (isRequesting) {
      return;
    }
    Keyboard.dismiss();
    setFieldError('');
    setRequestError('');
    if (digits.length !== 10) {
      setFieldError(INVALID_PHONE);
      return;
    }
    const result = await mutationOutcome(requestCode({ variables: { input: { phone: servicePhone(digits) } } }));
    if (!result.error && result.data?.getSMSVerificationCode?.success === true) {
      keepTypedNewPhone(digits);
      navigation.navigate('VerifyChangePhone');
      return;
    }
    setRequestError(REQUEST_FAILED);
  };

  return (
    <View role="main" style={styles.Screen} testID="route-ChangePhone">
      <WhiteScrollContainer ref={scrollRef as never}>
        {readState !== 'answered' ? (
          <LoadingSpinner accessibilityLabel="Loading your phone number" />
        ) : (
          <View style={styles.Content}>
            <ReadOnlyField
              label="Current phone number"
              value={formatPhoneNumber(data?.member?.phoneNumber ?? '')}
              testID="currentPhoneNumber"
            />
            <Input
              label="New phone number"
              value={newNumber}
              onChangeText={(text) => setNewNumber(String(formatPhoneNumber(text)).slice(0, DISPLAY_LENGTH))}
              onBlur={() => setFieldError(isValidPhone(digits) ? '' : INVALID_PHONE)}
              errorMessage={fieldError}
              keyboardType="phone-pad"
              returnKeyType="done"
              maxLength={DISPLAY_LENGTH}
              autoComplete="tel"
              textContentType="telephoneNumber"
              testID="currentPhoneNumberInput"
            />
            <FootnoteMediumText style={styles.Notice} testID="phoneNumberChangeVerifyNotice">
              Your new phone number must be able to receive SMS messages for verification. Standard text messaging rates
              will apply.
            </FootnoteMediumText>
            {requestError ? <ErrorMessage testID="changePhoneErrorTxt">{requestError}</ErrorMessage> : null}
          </View>
        )}
      </WhiteScrollContainer>
      <FixedOrangeButton
        title="Update phone number"
        onPress={() => void submit()}
        disabled={!isValidPhone(digits) || isRequesting}
        requestInProgress={isRequesting}
        safeView
        testID="updatePhoneNumberBtn"
      />
    </View>
  );
}
