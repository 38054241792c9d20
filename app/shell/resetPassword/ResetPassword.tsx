/*
 * Collects an email address, posts it to the `/auth/forgot` endpoint and shows the outcome on the
 * same screen. Pressing the button validates the field, drops the previous answer, copies the
 * address into the request state and starts the fetch. The answer doesn't return to the press
 * handler: it arrives as `data` or `error` from `useFetch`, and an effect turns it into an error
 * text or the confirmation modal. Field validation and request failures share one error text, so
 * the latest of them replaces the one before.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { PELORIN_ELB } from '@app/config/config';
import { contentHeaders } from '@app/backend/http/defaultHeaders';
import { TimeoutError } from '@app/backend/http/httpErrors';
import { useFetch } from '@app/backend/http/useFetch';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton, OrangeButtonStretchMarginS } from '@app/design/buttons/OrangeButton';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { EmailIllustration } from '@app/design/images/IllustrationModalIllustrations';
import { Input } from '@app/design/inputs/Input';
import { StyledModal } from '@app/design/modals/StyledModal';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { Title1Bold } from '@app/design/typography/Typography';
import { LandingScreenFrame } from '@app/shell/landing/LandingScreenFrame';
import type { RootStackParamList } from '@app/shell/navigation/AppNavigator';
import { useNavigationHistory } from '@app/design/navigation/NavigationHistoryProvider';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { isValidEmail } from '@app/util/validators/validators';

export type ResetPasswordProps = StackScreenProps<RootStackParamList, 'ResetPassword'>;

export const RESET_PASSWORD_MESSAGES = {
  invalidEmail: 'Please enter a valid email address',
  networkFailure: 'We were unable to reset your password. Please check your network connection and try again.',
  failure: 'Sorry, we were not able to reset your password.',
} as const;

/**
 * `success` is optional, so the effect below compares it with `true` and `false` explicitly
 * instead of testing for truthiness.
 */
type ForgotPasswordAnswer = { success?: boolean };

const useStyles = makeStyles('ResetPassword', (theme) => ({
  Content: { paddingHorizontal: theme.largeSpace, paddingTop: theme.extraLargeSpace, backgroundColor: theme.white },
  Title: { color: theme.darkestBlue, marginBottom: theme.extraLargeSpace },
}));

/** Asks the back office to e-mail a password-reset link; the reset itself happens through that link. */
export function ResetPassword({ navigation }: ResetPasswordProps) {
  const { styles } = useStyles();
  const { back } = useNavigationHistory();
  const [email, setEmail] = useState('');
  // An empty text means no error; anything else puts the field in its error state and draws the
  // message beneath it.
  const [errorText, setErrorText] = useState('');
  // Kept apart from `data`, so Okay can close the modal while the successful answer is still held
  // by the fetch hook.
  const [isConfirmationShown, setIsConfirmationShown] = useState(false);
  // The address as it stood when the member pressed the button: the request is built from it, not from the
  // field, so typing while a request runs never sends it again.
  const [requestedEmail, setRequestedEmail] = useState('');

  // A null or undefined `PELORIN_ELB` leaves the bare path `/auth/forgot`, not a URL that starts
  // with the word "undefined".
  const [{ loading, error, data, clearFetchResponse }, sendRequest] = useFetch<ForgotPasswordAnswer>(
    `${PELORIN_ELB ?? ''}/auth/forgot`,
    {
      method: 'POST',
      includeDefaultHeaders: true,
      headers: contentHeaders(),
      // Sent as typed: the back office matches the address itself.
      body: JSON.stringify({ email: requestedEmail }),
    },
  );

  // With neither an answer nor an error no branch matches, so the first render and a cleared
  // response change nothing on the screen. The timeout test must stay ahead of the general one: a
  // `TimeoutError` also satisfies `error !== undefined` and would otherwise get the generic
  // message.
  useEffect(() => {
    if (data?.success === true) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setIsConfirmationShown(true);
    } else if (error instanceof TimeoutError) {
      setErrorText(RESET_PASSWORD_MESSAGES.networkFailure);
    } else if (error !== undefined || data?.success === false) {
      setErrorText(RESET_PASSWORD_MESSAGES.failure);
    }
  }, [data, error]);

  // Any edit removes the message, including one left by a failed request; the new text isn't
  // judged until the field is left or the button is pressed.
  const onEmailChange = (text: string) => {
    setErrorText('');
    setEmail(text);
  };

  // Leaving the field forgives surrounding blanks; the button does not, as the address is sent as typed.
  const onEmailBlur = () => {
    // This check can set the message but doesn't clear one: leaving the field with a valid address
    // keeps an earlier request failure in view.
    if (!isValidEmail(email.trim())) {
      setErrorText(RESET_PASSWORD_MESSAGES.invalidEmail);
    }
  };

  const onResetPress = () => {
    if (!isValidEmail(email)) {
      setErrorText(RESET_PASSWORD_MESSAGES.invalidEmail);
      // Returning here keeps the previous answer and `requestedEmail` as they were, and no request
      // starts.
      return;
    }
    // A retry with an unchanged address involves no typing, so the old message has to be removed
    // here.
    setErrorText('');
    // The last answer must not decide the outcome of this request.
    clearFetchResponse();
    setRequestedEmail(email);
    sendRequest();
  };

  const onOkayPress = () => {
    setIsConfirmationShown(false);
    // When this screen is the first in its history there is nothing to return to; the modal then
    // closes and the screen stays.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <>
      <LandingScreenFrame
        buttons={
          <>
            <OrangeButton
              title="Reset password"
              onPress={onResetPress}
              requestInProgress={loading}
              testID="tovanaResetPasswordBtn"
            />
            <GhostButton
              title="Cancel"
              onPress={() => back(navigation)}
              disabled={loading}
              {...setTestID('resetPasswordCancelBtn')}
            />
          </>
        }
      >
        <View style={styles.Content}>
          <Title1Bold {...SCREEN_TITLE_PROPS} style={styles.Title}>
            Forgot password
          </Title1Bold>
          <Input
            label="Email address"
            testID="resetPasswordEmailInput"
            value={email}
            onChangeText={onEmailChange}
            onBlur={onEmailBlur}
            showErrorState={errorText !== ''}
            hideErrorText
            keyboardType="email-address"
            autoCapitalize="none"
            textContentType="emailAddress"
            spellCheck={false}
            autoCorrect={false}
          />
          {errorText === '' ? null : <ErrorMessage {...setTestID('errorText')}>{errorText}</ErrorMessage>}
        </View>
      </LandingScreenFrame>
      <StyledModal
        visible={isConfirmationShown}
        image={<EmailIllustration />}
        title="You've got mail"
        description="A password reset link has been sent to your email."
        primaryButton={<OrangeButtonStretchMarginS title="Okay" onPress={onOkayPress} testID="resetPasswordOkayBtn" />}
      />
    </>
  );
}
