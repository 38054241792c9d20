import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { AccountLockedError, LoginError } from '@app/backend/http/httpErrors';
import { LinkButton, LinkButtonBase } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { Input } from '@app/design/inputs/Input';
import { PasswordInput } from '@app/design/inputs/PasswordInput';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { BodyRegularText, SubheadBoldText, SubheadMediumText, Title1Bold } from '@app/design/typography/Typography';
import { loadIconFont } from '@app/design/typography/iconFont';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { Authentication } from '@app/backend/auth/Authentication';
import { errorMessage, isConnectionFailure, isServerFailure } from '@app/backend/auth/authFailures';
import {
  BiometricAuthentication,
  getBiometryTypeDetails,
  type BiometryType,
} from '@app/backend/auth/BiometricAuthentication';
import { LandingScreenFrame } from '@app/shell/landing/LandingScreenFrame';
import { useNavigateToEcosystemSignup } from '@app/shell/landing/useNavigateToEcosystemSignup';
import { handlePostLoginNavigation, preloadPostLoginNavigation } from '@app/shell/loggedIn/postLoginNavigation';
import type { RootStackParamList } from '@app/shell/navigation/AppNavigator';
import {
  biometryTypeDisplayName,
  clearJwt,
  isAuthenticated,
  isJudgedOnBackendClock,
} from '@app/backend/session/sessionStore';
import { lastUsedEmailKey } from '@app/util/constants/storageKeys';
import { sanitizeEmail } from '@app/util/formatters/sanitizeEmail';
import { useLazyPromise } from '@app/util/hooks/useLazyPromise';
import { isEmptyString, isValidEmail } from '@app/util/validators/validators';

import { LOGIN_MESSAGES } from './loginMessages';

export type LoginProps = StackScreenProps<RootStackParamList, 'Login'>;

type FailureFlags = {
  isNetworkFailure: boolean;
  isAccountLocked: boolean;
  isBadCredentials: boolean;
  isServerFailure?: boolean;
  isDeviceClockWrong?: boolean;
};

const NO_FAILURE: FailureFlags = { isNetworkFailure: false, isAccountLocked: false, isBadCredentials: false };

/** Bad credentials win over a locked account, which wins over the network; a failing server has its own text. */
export function loginFailureText({
  isBadCredentials,
  isAccountLocked,
  isNetworkFailure,
  isServerFailure,
  isDeviceClockWrong,
}: FailureFlags) {
  // Telling a member their password is wrong when our server failed sends them to reset a good password.
  if (isServerFailure) {
    return LOGIN_MESSAGES.serverFailure;
  }
  if (isDeviceClockWrong) {
    return LOGIN_MESSAGES.deviceClockWrong;
  }
  if (isBadCredentials) {
    return LOGIN_MESSAGES.badCredentials;
  }
  if (isAccountLocked) {
    return LOGIN_MESSAGES.accountLocked;
  }
  if (isNetworkFailure) {
    return LOGIN_MESSAGES.networkFailure;
  }
  return undefined;
}

const useStyles = makeStyles('Login', (theme) => ({
  Content: { paddingHorizontal: theme.largeSpace, paddingTop: theme.extraLargeSpace, backgroundColor: theme.white },
  Title: { color: theme.darkestBlue },
  Subtitle: { color: theme.primary700, marginTop: theme.extraSmallSpace, marginBottom: theme.extraLargeSpace },
  LinkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  BiometricIcon: { width: 32, height: 32 },
  Buttons: { gap: theme.mediumSpace },
  SignupLine: { alignSelf: 'center', paddingVertical: theme.smallSpace },
  SignupText: { color: theme.primary700, textAlign: 'center' },
  SignupEmphasis: { color: theme.darkBlue },
}));

/** E-mail and password login, offered outside production and staging builds. */
export function Login({ navigation }: LoginProps) {
  const { styles } = useStyles();
  const navigateToSignup = useNavigateToEcosystemSignup(navigation);
  const [biometricAuthentication] = useState(() => new BiometricAuthentication());
  // The redirect after the sign-in arrives while the member types.
  useEffect(() => preloadPostLoginNavigation(), []);
  // Opened by a link as well as from the landing: the screens after it draw icons.
  useEffect(loadIconFont, []);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isEmailErrorShown, setIsEmailErrorShown] = useState(false);
  const [isPasswordErrorShown, setIsPasswordErrorShown] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [failure, setFailure] = useState<FailureFlags>(NO_FAILURE);
  const [isBiometricsEnabled, setIsBiometricsEnabled] = useState(false);
  const [biometryType, setBiometryType] = useState<BiometryType | null>(null);
  // Presses and the keyboard's submit key can arrive together, before the busy state has been drawn.
  const isBusyRef = useRef(false);

  const setBusy = useCallback((isNowBusy: boolean) => {
    isBusyRef.current = isNowBusy;
    setIsBusy(isNowBusy);
  }, []);

  useEffect(() => {
    AsyncStorage.getItem(lastUsedEmailKey)
      .then((stored) => {
        if (stored !== null) {
          // Whatever the member typed while the storage answered stays.
          setEmail((typed) => (typed === '' ? stored : typed));
        }
      })
      .catch((error: unknown) => console.warn('[Login] reading the last used e-mail failed:', errorMessage(error)));
  }, []);

  useEffect(() => {
    let isShown = true;
    void biometricAuthentication.getBiometricSettings().then((settings) => {
      if (isShown) {
        setBiometryType(settings.biometryType);
        setIsBiometricsEnabled(settings.enabled);
      }
    });
    return () => {
      isShown = false;
    };
  }, [biometricAuthentication]);

  const validateEmail = (): boolean => {
    const isValid = isValidEmail(email.trim());
    setIsEmailErrorShown(!isValid);
    return isValid;
  };

  const validatePassword = (): boolean => {
    const isValid = !isEmptyString(password);
    setIsPasswordErrorShown(!isValid);
    return isValid;
  };

  const handleLoginError = useCallback(
    (error?: unknown) => {
      setFailure({
        isNetworkFailure: isConnectionFailure(error),
        isAccountLocked: error instanceof AccountLockedError,
        isBadCredentials: error instanceof LoginError,
      });
      setBusy(false);
    },
    [setBusy],
  );

  const handleGenericError = useCallback(
    (error: unknown) => {
      console.warn('[Login] login failed:', errorMessage(error));
      if (isServerFailure(error)) {
        setFailure({ ...NO_FAILURE, isServerFailure: true });
        setBusy(false);
        return;
      }
      // An unreadable answer has no text of its own: it reads as bad credentials.
      handleLoginError(new LoginError(undefined, errorMessage(error)));
    },
    [handleLoginError, setBusy],
  );

  /**
   * True when the token that login stored has switched the root navigator to its signed-in side, whose first
   * screen runs the post-login redirect; the screen stays busy while it leaves. A token that already counts as
   * expired when it arrives switches nothing: it is removed, and the screen says what went wrong rather than
   * stay busy. Only a token without the backend's time is judged on this device's clock, which is then the
   * likely fault; with it, the backend handed over a session that was already over.
   */
  const confirmSignedIn = useCallback((): boolean => {
    if (isAuthenticated()) {
      return true;
    }
    const isDeviceClockWrong = !isJudgedOnBackendClock();
    clearJwt();
    setFailure({ ...NO_FAILURE, isDeviceClockWrong, isServerFailure: !isDeviceClockWrong });
    setBusy(false);
    return false;
  }, [setBusy]);

  const loginSuccessHandler = useCallback(() => void confirmSignedIn(), [confirmSignedIn]);

  // A password login also starts the redirect itself, with the typed e-mail, which it remembers for the next visit.
  const { refetch: startPasswordLogin } = useLazyPromise((sanitizedEmail: string, typedPassword: string) =>
    Authentication.login(
      sanitizedEmail,
      typedPassword,
      () => {
        if (confirmSignedIn()) {
          void handlePostLoginNavigation({ email: sanitizedEmail });
        }
      },
      handleLoginError,
      handleLoginError,
      handleLoginError,
      handleGenericError,
    ),
  );

  const onLogin = () => {
    Keyboard.dismiss();
    if (isBusyRef.current) {
      return;
    }
    // The password is checked only once the e-mail passes, so a bad e-mail shows one error line at a time.
    if (!validateEmail() || !validatePassword()) {
      return;
    }
    setBusy(true);
    void startPasswordLogin(sanitizeEmail(email), password);
  };

  const onBiometricLogin = async () => {
    if (isBusyRef.current) {
      return;
    }
    setBusy(true);
    const outcome = await biometricAuthentication.legacyLogin(
      loginSuccessHandler,
      handleLoginError,
      handleLoginError,
      handleLoginError,
      (error: unknown) => {
        console.warn('[Login] biometric login failed:', errorMessage(error));
        handleLoginError();
      },
    );
    // Biometrics turned off meanwhile, or a dismissed prompt: no callback ran, and nothing is wrong.
    if (outcome === 'notEnabled' || outcome === 'promptDismissed') {
      setBusy(false);
    }
  };

  const onEmailChange = (text: string) => {
    setIsEmailErrorShown(false);
    setFailure((flags) => ({ ...flags, isBadCredentials: false, isServerFailure: false }));
    setEmail(text);
  };

  const onPasswordChange = (text: string) => {
    setFailure((flags) => ({ ...flags, isBadCredentials: false, isServerFailure: false }));
    setIsPasswordErrorShown(false);
    setPassword(text);
  };

  const failureText = loginFailureText(failure);
  const biometryName = biometryTypeDisplayName(biometryType) ?? 'biometrics';
  const biometricIcon = getBiometryTypeDetails(biometryType).biometryTypeIcon;

  return (
    <LandingScreenFrame
      buttonsStyle={styles.Buttons}
      buttons={
        <>
          <OrangeButton title="Log in" onPress={onLogin} requestInProgress={isBusy} testID="tovanaLoginBtn" />
          <LinkButtonBase
            onPress={() => navigateToSignup()}
            disabled={isBusy}
            accessibilityLabel="Looking to signup? Create an account"
            accessibilityState={{ disabled: isBusy }}
            {...setTestID('tovanaSignupBtn')}
            style={styles.SignupLine}
          >
            <SubheadMediumText style={styles.SignupText}>
              {'Looking to signup? '}
              <SubheadBoldText style={styles.SignupEmphasis}>Create an account</SubheadBoldText>
            </SubheadMediumText>
          </LinkButtonBase>
        </>
      }
    >
      <View style={styles.Content}>
        <Title1Bold {...SCREEN_TITLE_PROPS} style={styles.Title}>
          Welcome back!
        </Title1Bold>
        <BodyRegularText style={styles.Subtitle}>Log in to keep building credit</BodyRegularText>
        <Input
          label="Email address"
          accessibilityLabel="Email address field"
          testID="loginEmailInput"
          value={email}
          onChangeText={onEmailChange}
          onBlur={validateEmail}
          errorMessage={isEmailErrorShown ? LOGIN_MESSAGES.invalidEmail : undefined}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          textContentType="emailAddress"
        />
        <PasswordInput
          label="Password"
          accessibilityLabel="Password field"
          testID="loginPasswordInput"
          value={password}
          onChangeText={onPasswordChange}
          onBlur={validatePassword}
          onSubmitEditing={onLogin}
          errorMessage={isPasswordErrorShown ? LOGIN_MESSAGES.missingPassword : undefined}
        />
        <View style={styles.LinkRow}>
          <LinkButton
            title="Forgot password"
            onPress={() => navigation.navigate('ResetPassword')}
            {...setTestID('loginForgotLink')}
          />
          {isBiometricsEnabled ? (
            <LinkButtonBase
              onPress={() => void onBiometricLogin()}
              disabled={isBusy}
              accessibilityLabel={`Log in with ${biometryName}`}
              {...setTestID(biometricIcon === 'faceId' ? 'faceIdIcon' : 'fingerPrintIcon')}
            >
              <BaseImage source={imageAssets[biometricIcon]} style={styles.BiometricIcon} />
            </LinkButtonBase>
          ) : null}
        </View>
        <ErrorMessage {...setTestID('loginErrorTxt')}>{failureText}</ErrorMessage>
      </View>
    </LandingScreenFrame>
  );
}
