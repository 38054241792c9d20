import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Modal, View } from 'react-native';

// The landing's picture is drawn with the first frame: it ships with the start-up code instead of arriving
// as a chunk of its own.
import '@app/assets/images/svg/IntroBackground';
import { AUTH0_ENABLED } from '@app/backend/config/config';
import { useBiometricSettings, useRememberedEmail } from '@app/backend/session/sessionStore';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { Toast } from '@app/design/feedback/Toast';
import { LogoHeader } from '@app/design/headers/LogoHeader';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { loadScreenServicesWhenIdle } from '@app/design/navigation/lazyScreen';
import { PlatformButton } from '@app/design/sharedCodeViews/components/PlatformButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { BodyRegularText, LargeTitle } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { LOGIN_MESSAGES } from '@app/shell/login/loginMessages';
import { useLogin } from '@app/shell/login/useLogin';
import type { RootStackParamList } from '@app/shell/navigation/AppNavigator';

import { BiometricsButton } from './BiometricsButton';
import { DesignGalleryLink } from './DesignGalleryLink';
import { useLandingInitialLogic } from './useLandingInitialLogic';
import { useNavigateToEcosystemSignup } from './useNavigateToEcosystemSignup';

const JOIN_CTA = {
  cta_id: 'landing_screen_join_tovana',
  cta_text: 'Join Tovana for free',
  cta_location: 'landing_screen',
} as const;

const LOG_IN_CTA = { cta_id: 'landing_screen_log_in', cta_text: 'Log in', cta_location: 'landing_screen' } as const;

export type LandingProps = StackScreenProps<RootStackParamList, 'Landing'>;

const useStyles = makeStyles('Landing', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.darkestBlue },
  Picture: { flex: 1, overflow: 'hidden' },
  Background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  Content: { paddingHorizontal: theme.largeSpace, paddingTop: theme.extraLargeSpace, paddingBottom: 40 },
  Heading: { color: theme.white, textAlign: 'center' },
  Highlight: { color: theme.orangeCTA },
  Subheading: { color: theme.white, textAlign: 'center', marginTop: theme.smallSpace },
  Buttons: { marginTop: theme.extraLargeSpace, gap: theme.mediumSpace },
  LogInRow: { flexDirection: 'row', gap: theme.mediumSpace },
  // Grow and shrink outright: the button's own style holds both at 0, which a `flex` shorthand would not undo.
  LogInButton: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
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
  const navigateToSignup = useNavigateToEcosystemSignup();
  // What the screens past this one need arrives while the member reads the landing.
  useEffect(() => loadScreenServicesWhenIdle(), []);

  const onJoinPress = () => navigateToSignup({});
  const onLogInPress = () => {
    if (AUTH0_ENABLED) {
      void auth0Login(rememberedEmail);
    } else {
      navigation.navigate('Login');
    }
  };

  const inlineError = auth0ErrorMessage === LOGIN_MESSAGES.userCancelled ? undefined : auth0ErrorMessage;

  return (
    // The route's marker id, which the navigator's own checks look for.
    <View role="main" style={styles.Screen} {...setTestID('route-Landing')}>
      <StatusBar style="light" />
      <View style={styles.Picture}>
        <BaseImage
          source={imageAssets.introBackground}
          accessibilityLabel="Festival"
          resizeMode="cover"
          style={styles.Background}
        />
        <LogoHeader large dark floating={false} />
      </View>
      <View style={styles.Content}>
        <LargeTitle {...SCREEN_TITLE_PROPS} style={styles.Heading}>
          The place for <LargeTitle style={styles.Highlight}>credit builders</LargeTitle>
        </LargeTitle>
        <BodyRegularText style={styles.Subheading}>
          Join over 4 million users on the path to financial freedom.
        </BodyRegularText>
        {inlineError ? <ErrorMessage {...setTestID('ErrorMessage')}>{inlineError}</ErrorMessage> : null}
        <View style={styles.Buttons}>
          <PlatformButton
            appearance="primary"
            onClick={onJoinPress}
            testID="Landing_Screen_Join_Button"
            ctaTrackProperties={JOIN_CTA}
          >
            Join Tovana for free
          </PlatformButton>
          <View style={styles.LogInRow}>
            <PlatformButton
              appearance="secondary"
              onClick={onLogInPress}
              testID="Landing_Screen_Log_In_Button"
              ctaTrackProperties={LOG_IN_CTA}
              style={styles.LogInButton}
            >
              Log in
            </PlatformButton>
            {isBiometricsEnabled ? <BiometricsButton biometryType={biometryType} /> : null}
          </View>
          <DesignGalleryLink />
        </View>
      </View>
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
    </View>
  );
}
