/*
 * Offers a member biometric sign-in on this device and goes on to the dashboard once the offer is
 * accepted or declined. The buttons appear after two reads have finished: the biometric settings,
 * kept in state, and the member query, whose e-mail goes into the registration. A successful
 * registration replaces the stack with the logged-in navigator, while a failed one stays here with
 * a message and a second try. Declining deregisters and moves on even if that throws. When the
 * session ends, an effect resets to the landing page instead.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { EnableBiometricsQuery } from '@app/api/origination/identity';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { WhiteScrollContainer } from '@app/design/containers/views';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { Title1Bold } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { Authentication } from '@app/backend/auth/Authentication';
import { errorMessage } from '@app/backend/auth/authFailures';
import {
  BiometricAuthentication,
  BiometricAuthenticationErrorCodes,
  biometricSetupFailureText,
  getBiometryTypeDetails,
  markBiometricPromptAnswered,
  type BiometricSettings,
} from '@app/backend/auth/BiometricAuthentication';
import { LandingScreenFrame } from '@app/shell/landing/LandingScreenFrame';
import type { RootStackParamList } from '@app/shell/navigation/AppNavigator';
import { useAuthenticated } from '@app/backend/session/sessionStore';

export type EnableBiometricsProps = StackScreenProps<RootStackParamList, 'EnableBiometrics'>;

/** "Sorry, we could not set up Face ID at this time", without a closing full stop. */
const useStyles = makeStyles('EnableBiometrics', (theme) => ({
  Content: {
    alignItems: 'center',
    paddingHorizontal: theme.largeSpace,
    paddingTop: theme.extraLargeSpace,
    gap: theme.extraLargeSpace,
    backgroundColor: theme.white,
  },
  Title: { color: theme.darkestBlue, textAlign: 'center' },
  Picture: { width: 120, height: 120 },
}));

/** The one-time offer, right after a login, to sign in with biometrics on this device from now on. */
export function EnableBiometrics({ navigation }: EnableBiometricsProps) {
  const { styles } = useStyles();
  // The initializer function builds one instance for the life of the screen. A new instance on
  // each render would change the effect's dependency below, and every settings object read would
  // cause a render that starts the next read.
  const [biometricAuthentication] = useState(() => new BiometricAuthentication());
  // Undefined means not read yet, which keeps the spinner up.
  const [settings, setSettings] = useState<BiometricSettings | undefined>(undefined);
  const [isRegistering, setIsRegistering] = useState(false);
  const [isDeclining, setIsDeclining] = useState(false);
  const [setupError, setSetupError] = useState('');
  const isSignedIn = useAuthenticated();
  const { data, readState } = useScreenQuery(EnableBiometricsQuery);

  useEffect(() => {
    // The read may settle after the screen has gone; the cleanup clears this flag so that a late
    // result is dropped.
    let isShown = true;
    void biometricAuthentication.getBiometricSettings().then((read) => {
      if (isShown) {
        setSettings(read);
      }
    });
    return () => {
      isShown = false;
    };
  }, [biometricAuthentication]);

  // The route exists signed in and signed out, so a session that ends here (a refused registration, the
  // token's expiry) would leave the member on an offer neither of whose answers can reach the dashboard.
  useEffect(() => {
    if (!isSignedIn) {
      navigation.reset({ index: 0, routes: [{ name: 'Landing' }] });
    }
  }, [isSignedIn, navigation]);

  // A reset rather than a navigate: the dashboard becomes the only route, so going back cannot
  // return to the offer.
  const goToDashboard = () => navigation.reset({ index: 0, routes: [{ name: 'LoggedInNavigator' }] });

  // Also runs while the settings are still undefined; that title is never seen, because the
  // spinner is returned first.
  const typeTitle = getBiometryTypeDetails(settings?.biometryType).friendlyBiometryTypeTitle;
  const isFaceId = typeTitle === 'Face ID';
  const hasFailed = setupError !== '';

  const onTurnOnPress = async (email: string) => {
    setIsRegistering(true);
    try {
      const result = await biometricAuthentication.registerBiometrics(email);
      if (result.success) {
        // Not awaited, so storing the answer does not hold up the dashboard. It needs its own
        // catch because the surrounding one does not see the rejection of a promise nobody awaits.
        markBiometricPromptAnswered().catch((error: unknown) =>
          console.warn('[BiometricAuth] storing the prompt answer failed:', errorMessage(error)),
        );
        goToDashboard();
      } else if (result.errorCode === BiometricAuthenticationErrorCodes.notAuthorized) {
        // No message is set for a refused session: if the handling signs the member out, the
        // effect above leaves for the landing page. The await lets a rejection reach the catch
        // below.
        await Authentication.handleNotAuthorizedError(result.sessionId);
      } else {
        setSetupError(biometricSetupFailureText(typeTitle));
      }
    } catch (error) {
      console.error('Unexpected error during biometric registration:', errorMessage(error));
      setSetupError(biometricSetupFailureText(typeTitle));
    } finally {
      // Runs after a success, a refusal and a throw alike, so the buttons never stay blocked by a
      // finished registration.
      setIsRegistering(false);
    }
  };

  // The declining flag is not cleared again, since every path through here ends by leaving the
  // screen.
  const onDeclinePress = async () => {
    setIsDeclining(true);
    try {
      await biometricAuthentication.deregisterBiometrics();
      // Written after the deregistration, which resets it: the offer is not repeated at the next login.
      await markBiometricPromptAnswered();
    } catch (error) {
      console.error('Error disabling biometrics:', errorMessage(error));
    }
    // Stands after the try block so that a failed deregistration still lets the member move on.
    goToDashboard();
  };

  // A failed read takes the member to the error page: the offer is never made for an e-mail not read.
  if (!settings || readState !== 'answered') {
    return (
      <WhiteScrollContainer>
        <LoadingSpinner />
      </WhiteScrollContainer>
    );
  }
  const email = data?.member?.email ?? '';

  // With Face ID the buttons first read "Turn on Face ID" and "No thanks", and after a failure
  // "Retry" and "Cancel". Only the titles change: "Cancel" still deregisters and stores the
  // answer.
  return (
    <LandingScreenFrame
      buttons={
        <>
          <OrangeButton
            title={hasFailed ? 'Retry' : `Turn on ${typeTitle}`}
            onPress={() => void onTurnOnPress(email)}
            requestInProgress={isRegistering}
            disabled={isRegistering || isDeclining}
            testID="turnOnBiometricsBtn"
          />
          <GhostButton
            title={hasFailed ? 'Cancel' : 'No thanks'}
            onPress={() => void onDeclinePress()}
            // A decline while a registration runs would race it for the stored settings.
            disabled={isRegistering || isDeclining}
            {...setTestID('noThanksBtn')}
          />
        </>
      }
    >
      <View style={styles.Content}>
        <Title1Bold {...SCREEN_TITLE_PROPS} style={styles.Title} {...setTestID('biometricPageTitle')}>
          {`Sign in securely with ${typeTitle}`}
        </Title1Bold>
        <BaseImage
          source={isFaceId ? imageAssets.faceIDBig : imageAssets.fingerprintBig}
          accessibilityLabel={isFaceId ? 'Face ID icon' : 'Biometrics icon'}
          style={styles.Picture}
          {...setTestID(isFaceId ? 'faceIdIcon' : 'fingerPrintIcon')}
        />
        <ErrorMessage noTopMargin {...setTestID('biometricSetupError')}>
          {setupError}
        </ErrorMessage>
      </View>
    </LandingScreenFrame>
  );
}
