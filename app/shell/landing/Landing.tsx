import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Modal, View } from 'react-native';

import { AUTH0_ENABLED } from '@app/config/config';
import { useBiometricSettings, useRememberedEmail } from '@app/backend/session/sessionStore';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { Toast } from '@app/design/feedback/Toast';
import { loadScreenServicesWhenIdle } from '@app/design/navigation/lazyScreen';
import { makeStyles } from '@app/design/styles/makeStyles';
import { loadIconFont } from '@app/design/typography/iconFont';
import { LOGIN_MESSAGES } from '@app/shell/login/loginMessages';
import { useLogin } from '@app/shell/login/useLogin';
import type { RootStackParamList } from '@app/shell/navigation/AppNavigator';
import { useLiveRef } from '@app/util/hooks/useLiveRef';

import { BiometricsButton } from './BiometricsButton';
import { DesignGalleryLink } from './DesignGalleryLink';
import { takeQueuedLandingPress } from './landingPress';
import { LandingView } from './LandingView';
import { useLandingInitialLogic } from './useLandingInitialLogic';
import { useNavigateToEcosystemSignup } from './useNavigateToEcosystemSignup';

export type LandingProps = StackScreenProps<RootStackParamList, 'Landing'>;

const useStyles = makeStyles('LandingOverlay', () => ({
  Overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  Spinner: { width: 120, height: 120 },
}));

/** The first page a signed-out member sees: join, log in, or biometric login when it is on. */
export function Landing({ navigation, route }: LandingProps) {
  const { styles } = useStyles();
  const [rememberedEmail] = useRememberedEmail();
  const { enabled: isBiometricsEnabled, biometryType } = useBiometricSettings();
  const { displayedLoginError, dismissLoginError } = useLandingInitialLogic(navigation, route);
  // The button's own hosted login: its failure shows inline, apart from the automatic paths' toast.
  const { auth0Login, auth0LoggingIn, auth0ErrorMessage } = useLogin();
  const navigateToSignup = useNavigateToEcosystemSignup(navigation);
  // What the screens past this one need arrives while the member reads the landing.
  useEffect(() => loadScreenServicesWhenIdle(), []);

  // The screens past the landing draw icons: their face is asked for as the member leaves, and not before.
  const onJoinPress = () => {
    loadIconFont();
    navigateToSignup();
  };
  const onLogInPress = () => {
    loadIconFont();
    if (AUTH0_ENABLED) {
      void auth0Login(rememberedEmail);
    } else {
      navigation.navigate('Login');
    }
  };

  const inlineError = auth0ErrorMessage === LOGIN_MESSAGES.userCancelled ? undefined : auth0ErrorMessage;

  // A press made on the page drawn before the navigator had arrived counts as made here.
  const onPressRef = useLiveRef({
    join: onJoinPress,
    login: onLogInPress,
    gallery: () => navigation.navigate('DesignGallery'),
  });
  useEffect(() => {
    const queued = takeQueuedLandingPress();
    if (queued) {
      onPressRef.current[queued]();
    }
  }, [onPressRef]);

  return (
    <LandingView
      onJoinPress={onJoinPress}
      onLogInPress={onLogInPress}
      inlineError={inlineError}
      logInCompanion={isBiometricsEnabled ? <BiometricsButton biometryType={biometryType} /> : null}
      footer={<DesignGalleryLink />}
    >
      <Toast
        showModal={Boolean(displayedLoginError)}
        title={displayedLoginError ?? ''}
        onClose={dismissLoginError}
        testID="loginErrorTxt"
      />
      <Modal transparent visible={auth0LoggingIn} animationType="fade">
        <View style={styles.Overlay}>
          <LoadingSpinner style={styles.Spinner} />
        </View>
      </Modal>
    </LandingView>
  );
}
