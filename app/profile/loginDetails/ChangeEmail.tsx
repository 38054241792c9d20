// A new sign-in e-mail, asked for with the current password. The service mails the new address a link and changes
// nothing until the member follows it, so this device keeps signing in with the address it knows until then.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';

import { UpdateEmailAddressMutation } from '@app/api/profile/loginDetails';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { FixedOrangeButton } from '@app/design/buttons/FixedButtonContainer';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { WhiteScrollContainer } from '@app/design/containers/views';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { Input } from '@app/design/inputs/Input';
import { PasswordInput } from '@app/design/inputs/PasswordInput';
import { ReadOnlyField } from '@app/design/inputs/ReadOnlyField';
import { GenericModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText, SubheadMediumText, Title3 } from '@app/design/typography/Typography';
import type { ProfileParamList } from '@app/navigation/routeTable';
import { sanitizeEmail } from '@app/util/formatters/sanitizeEmail';

import { mutationOutcome } from '../shared/mutationOutcome';
import { RESULT_PARAM_KEY } from '../profile/profileParams';
import { INVALID_PASSWORD, SOMETHING_WENT_WRONG, emailRefusal, newEmailError } from './emailChange';

export { UpdateEmailAddressMutation as updateEmailAddressMutation } from '@app/api/profile/loginDetails';

/**
 * Passed back as a route parameter on leaving, and shown by LoginDetails in its toast.
 */
export const EMAIL_CHANGE_REQUESTED = 'Check your email to verify and complete your email address update';

const useStyles = makeStyles('ChangeEmail', (theme) => ({
  Screen: { flex: 1 },
  Content: { padding: 20, gap: 16 },
  Notice: { color: theme.primary700 },
  Modal: { alignItems: 'center', gap: 12, padding: 20 },
  Envelope: { width: 80, height: 80 },
  ModalText: { textAlign: 'center' },
}));

/**
 * Holds the typed address and password, checks them locally, then sends the mutation. Success
 * opens the confirmation modal, and closing that returns to LoginDetails with a message. A refusal
 * goes to the field it concerns or under the form, and the typed text stays in place in either
 * case.
 */
export function ChangeEmail() {
  const { styles } = useStyles();
  const navigation = useNavigation<StackNavigationProp<ProfileParamList, 'ChangeEmail'>>();
  const route = useRoute<RouteProp<ProfileParamList, 'ChangeEmail'>>();
  // Without the parameter the current address is empty, so no typed address counts as the same
  // one.
  const currentEmail = route.params?.currentEmail ?? '';
  const [newEmail, setNewEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  // Kept apart from the two field errors because it acts differently on the button: a field error
  // disables it, while this one leaves it enabled and titles it "Retry".
  const [generalError, setGeneralError] = useState('');
  const [isConfirmationShown, setIsConfirmationShown] = useState(false);
  const [sendChange, { loading }] = useMutationWrapper(UpdateEmailAddressMutation);

  // Stores the message and also returns whether the address passed. On blur only the message
  // matters; submit needs the returned value, because the state it has just set is not readable
  // until the next render.
  const checkEmail = () => {
    const error = newEmailError(newEmail, currentEmail);
    setEmailError(error ?? '');
    return error === undefined;
  };
  // Only an empty password is caught here. Whether it is the right one is for the backend to say,
  // and its refusal shows the same "Invalid password" text.
  const checkPassword = () => {
    const isValid = password !== '';
    setPasswordError(isValid ? '' : INVALID_PASSWORD);
    return isValid;
  };

  // Runs the local checks, sends, then sorts the result into three cases: no usable answer, a
  // success, or a refusal with a reason.
  const submit = async () => {
    if (loading) {
      return;
    }
    // Cleared before the checks, so a failure from an earlier try does not stay beside a new field
    // error.
    setGeneralError('');
    if (!checkEmail() || !checkPassword()) {
      return;
    }
    const result = await mutationOutcome(
      sendChange({ variables: { input: { newEmail: sanitizeEmail(newEmail), password } } }),
    );
    const answer = result.data?.updateEmailAddress;
    // A reply without a payload is treated like a failed request, as there is neither a success
    // nor a reason to read from it.
    if (result.error || !answer) {
      setGeneralError(SOMETHING_WENT_WRONG);
      return;
    }
    // Only a literal true counts, so a null or absent success falls through to the refusal below.
    if (answer.success === true) {
      // The remembered sign-in e-mail stays the verified one: the new address signs in only once confirmed, and
      // the first sign-in with it makes it the remembered one.
      setIsConfirmationShown(true);
      return;
    }
    // "DuplicateEmail" yields the address field with "Please enter a valid email address"; a null
    // or unknown reason yields the general message.
    const refusal = emailRefusal(answer.reason);
    // A field message disables the button until that field is edited or passes its check on blur.
    // The general one leaves the button usable, so the same values can be sent again.
    if (refusal.field === 'password') setPasswordError(refusal.message);
    else if (refusal.field === 'email') setEmailError(refusal.message);
    else setGeneralError(refusal.message);
  };

  // Serves both the modal's "Done" button and its own close request, so either way of dismissing
  // it leaves the screen with the message.
  const done = () => {
    setIsConfirmationShown(false);
    // popTo goes back to the LoginDetails already in the stack instead of opening a second one.
    // Merging keeps that route's other parameters; LoginDetails resets this one when its toast
    // closes.
    navigation.popTo('LoginDetails', { [RESULT_PARAM_KEY]: { message: EMAIL_CHANGE_REQUESTED } }, { merge: true });
  };

  // The general error is left out on purpose of this condition: including it would block the
  // retry.
  const isDisabled = newEmail === '' || password === '' || emailError !== '' || passwordError !== '';

  return (
    <View role="main" style={styles.Screen} testID="route-ChangeEmail">
      <WhiteScrollContainer>
        <View style={styles.Content}>
          <ReadOnlyField label="Current email address" value={currentEmail} testID="currentEmailAddress" />
          <Input
            label="New email address"
            value={newEmail}
            onChangeText={(text) => {
              // The raw text is stored, and the old verdict on it is dropped at once, which
              // enables the button again before the next blur. The password's own error is left
              // alone.
              setNewEmail(text);
              setEmailError('');
              setGeneralError('');
            }}
            onBlur={checkEmail}
            errorMessage={emailError}
            keyboardType="email-address"
            autoCapitalize="none"
            spellCheck={false}
            autoCorrect={false}
            textContentType="emailAddress"
            autoComplete="email"
            testID="newEmailAddressInput"
          />
          <PasswordInput
            label="Current password"
            value={password}
            onChangeText={(text) => {
              // Typing also removes the general error, so the button's title goes back from
              // "Retry" to "Update email address".
              setPassword(text);
              setPasswordError('');
              setGeneralError('');
            }}
            onBlur={checkPassword}
            errorMessage={passwordError}
            autoComplete="current-password"
            testID="currentPasswordInput"
          />
          <FootnoteMediumText style={styles.Notice} testID="emailAddrChangeVerifyNotice">
            Your email address will not be changed until you verify your new email address by clicking the verification
            email.
          </FootnoteMediumText>
          {generalError ? <ErrorMessage testID="changeEmailErrorTxt">{generalError}</ErrorMessage> : null}
        </View>
      </WhiteScrollContainer>
      <FixedOrangeButton
        title={generalError ? 'Retry' : 'Update email address'}
        onPress={() => void submit()}
        disabled={isDisabled || loading}
        requestInProgress={loading}
        safeView
        testID="updateEmailAddrBtn"
      />
      <GenericModal
        visible={isConfirmationShown}
        onRequestClose={done}
        accessibilityLabel="Verify your email"
        testID="change-email"
      >
        <View style={styles.Modal} testID="verifyEmailAddrModal">
          <BaseImage
            source={imageAssets.emailBlueCircle}
            accessibilityLabel="email inside circle"
            style={styles.Envelope}
          />
          <Title3 accessibilityRole="header" aria-level={2} testID="verifyEmailAddrModalHdr">
            Verify your email
          </Title3>
          <SubheadMediumText style={styles.ModalText} testID="verifyEmailAddrModalTxt">
            Please check your inbox to verify your account and complete your email address change.
          </SubheadMediumText>
          <OrangeButton title="Done" onPress={done} testID="verifyEmailAddrModalDoneBtn" />
        </View>
      </GenericModal>
    </View>
  );
}
