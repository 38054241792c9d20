// The offer of biometric login to a member who has just passed the identity check. "Turn on" registers this
// device's key with the back office; "Skip" and a successful registration both hand back to the screen, which
// closes the offer and moves on.
import { useState } from 'react';
import { View } from 'react-native';

import { Authentication } from '@app/backend/auth/Authentication';
import { errorMessage } from '@app/backend/auth/authFailures';
import {
  BiometricAuthentication,
  BiometricAuthenticationErrorCodes,
  biometricSetupFailureText,
  markBiometricPromptAnswered,
} from '@app/backend/auth/BiometricAuthentication';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { SlideUpFloatingModal } from '@app/design/modals/modals';
import { PlatformButton } from '@app/design/sharedCodeViews/components/PlatformButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { CalloutMediumText, SubheadSemiboldText, Title3 } from '@app/design/typography/Typography';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';

export type BiometricPopupProps = {
  open: boolean;
  /** The member's e-mail address; the registration is stored with it. */
  email: string;
  /** The screen's next-screen rule, which closes this offer first. */
  onDone: () => Promise<void>;
};

const TITLE = 'Turn on biometrics';

/** "Sorry, we could not set up Face ID at this time", without a closing full stop. */
const useStyles = makeStyles('BiometricPopup', (theme) => ({
  Content: { padding: theme.largeSpace, alignItems: 'stretch' },
  Picture: { width: 80, height: 80, alignSelf: 'center', marginBottom: theme.largeSpace },
  Title: { color: theme.darkestBlue, textAlign: 'center' },
  Text: { color: theme.grayPrimary700, textAlign: 'center', marginTop: theme.smallSpace },
  Failure: { color: theme.darkRed, textAlign: 'center', marginTop: theme.smallSpace },
  Buttons: { flexDirection: 'row', gap: theme.mediumSpace, marginTop: theme.largeSpace },
  Button: { flex: 1 },
}));

export function BiometricPopup({ open, email, onDone }: BiometricPopupProps) {
  const { styles } = useStyles();
  const [failure, setFailure] = useState<string | undefined>(undefined);

  // One registration at a time: a second press while one runs starts nothing.
  const registration = useExclusiveAction(async () => {
    setFailure(undefined);
    try {
      const biometricAuthentication = new BiometricAuthentication();
      const { biometryType } = await biometricAuthentication.getBiometricSettings();
      const typeTitle = biometricAuthentication.getBiometryTypeDetails(biometryType).friendlyBiometryTypeTitle;
      const result = await biometricAuthentication.registerBiometrics(email);
      if (result.success) {
        // Written before moving on: a later login must not offer biometrics again on this device.
        await markBiometricPromptAnswered();
        await onDone();
      } else if (result.errorCode === BiometricAuthenticationErrorCodes.notAuthorized) {
        await Authentication.handleNotAuthorizedError(result.sessionId);
      } else {
        setFailure(biometricSetupFailureText(typeTitle));
      }
    } catch (error) {
      console.error('Unexpected error while turning on biometrics:', errorMessage(error));
    }
  });
  const isRegistering = registration.isRunning;

  // The next-screen rule closes the offer first, so when it fails the member is back on the screen and can press
  // "Next" again; one press moves on once.
  const skipping = useExclusiveAction(async () => {
    try {
      await onDone();
    } catch (error) {
      console.error('Unexpected error while skipping biometrics:', errorMessage(error));
    }
  });

  return (
    <SlideUpFloatingModal visible={open} justifyContent="center" accessibilityLabel={TITLE} testID="biometricPopup">
      <View style={styles.Content}>
        <BaseImage source={imageAssets.fingerprintBig} style={styles.Picture} />
        <Title3 accessibilityRole="header" style={styles.Title}>
          {TITLE}
        </Title3>
        <CalloutMediumText style={styles.Text}>Use biometrics so you can log into Tovana faster.</CalloutMediumText>
        {failure !== undefined && (
          <SubheadSemiboldText style={styles.Failure} testID="biometricPopupError">
            {failure}
          </SubheadSemiboldText>
        )}
        <View style={styles.Buttons}>
          <View style={styles.Button}>
            <PlatformButton
              appearance="secondary"
              onClick={skipping.run}
              disabled={isRegistering || skipping.isRunning}
              testID="biometricPopupSkipBtn"
              ctaTrackProperties={{ cta_id: 'biometrics_skip' }}
            >
              Skip
            </PlatformButton>
          </View>
          <View style={styles.Button}>
            <PlatformButton
              onClick={registration.run}
              loading={isRegistering}
              disabled={skipping.isRunning}
              testID="biometricPopupTurnOnBtn"
              ctaTrackProperties={{ cta_id: 'biometrics_turnon' }}
            >
              Turn on
            </PlatformButton>
          </View>
        </View>
      </View>
    </SlideUpFloatingModal>
  );
}
