// Biometric sign-in on this device: the switch registers a new device key with the service, or forgets it.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Authentication } from '@app/backend/auth/Authentication';
import { errorMessage } from '@app/backend/auth/authFailures';
import {
  BiometricAuthentication,
  BiometricAuthenticationErrorCodes,
  type BiometricRegistrationResult,
  type BiometryType,
} from '@app/backend/auth/BiometricAuthentication';
import { useRememberedEmail } from '@app/backend/session/sessionStore';
import { Switch } from '@app/design/controls/Switch';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SubheadMediumText } from '@app/design/typography/Typography';

import { ProfileCard, RowIcon } from './profileCardParts';

export const NO_BIOMETRICS_TEXT = 'Your device has no biometric features';

/**
 * The switch needs both flags: biometricsEnabled is the position it shows, biometricsEditable
 * whether it can be pressed. The second is false from a press until settle runs, so a second
 * change cannot start while one is under way.
 */
type SecurityState = {
  biometricsAvailable: boolean;
  biometricsType: BiometryType | null;
  biometricsEnabled: boolean;
  biometricsEditable: boolean;
};

/** Where the switch settles after a registration: on, or back off; a refused session changes nothing here. */
export function switchAfterRegistration(result: BiometricRegistrationResult): 'on' | 'off' | 'signedOut' {
  if (result.success) {
    return 'on';
  }
  // A refused session is kept apart from the other failures because the caller answers it with the
  // app's sign-out handling, not by moving the switch. Every remaining error code falls through to
  // 'off'.
  if (result.errorCode === BiometricAuthenticationErrorCodes.notAuthorized) {
    return 'signedOut';
  }
  return 'off';
}

const useStyles = makeStyles('SecurityCard', () => ({
  Row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  Type: { flexDirection: 'row', alignItems: 'center' },
}));

export function SecurityCard() {
  const { styles } = useStyles();
  // One instance for the card's life; a new card (after a refresh of the profile) reads the device again.
  const [biometrics] = useState(() => new BiometricAuthentication());
  // Undefined until the device has answered; until then the card draws nothing, so no switch
  // appears in a position that may be wrong.
  const [state, setState] = useState<SecurityState>();
  const [rememberedEmail] = useRememberedEmail();

  // Reads the device's settings once per biometrics instance, which useState keeps the same across
  // redraws. The cleanup clears isCurrent, so an answer arriving after the card has gone is
  // dropped.
  useEffect(() => {
    let isCurrent = true;
    void biometrics.getBiometricSettings().then((settings) => {
      if (isCurrent) {
        setState({
          biometricsAvailable: settings.biometricsAvailable,
          biometricsType: settings.biometryType,
          biometricsEnabled: settings.enabled,
          biometricsEditable: true,
        });
      }
    });
    return () => {
      isCurrent = false;
    };
  }, [biometrics]);

  // Both early returns must stay below the hooks above, since React needs the same hooks in the
  // same order on every draw.
  if (!state) {
    return null;
  }

  if (!state.biometricsAvailable) {
    return (
      <ProfileCard heading="Security" headingTestID="noBiometricHdrTxt">
        <SubheadMediumText testID="noBiometricDescTxt">{NO_BIOMETRICS_TEXT}</SubheadMediumText>
      </ProfileCard>
    );
  }

  // Ends a change: sets the final position and unlocks the switch in one update. It works from the
  // current state, not the one captured at the press, and leaves an undefined state undefined.
  const settle = (enabled: boolean) =>
    setState((current) => current && { ...current, biometricsEnabled: enabled, biometricsEditable: true });

  const onValueChange = async (isTurningOn: boolean) => {
    // The switch moves at once and is locked while the service is asked; settle later confirms the
    // position or reverts it. Turning on, for example, shows enabled true and editable false, and
    // a failed registration then gives false and true.
    setState((current) => current && { ...current, biometricsEnabled: isTurningOn, biometricsEditable: false });
    if (isTurningOn) {
      const result = await biometrics.registerBiometrics(rememberedEmail ?? '');
      const outcome = switchAfterRegistration(result);
      // The extra checks narrow the result's type so that sessionId can be read. A refusal without
      // a sessionId goes on to settle, where outcome === 'on' is false and the switch goes back
      // off.
      if (outcome === 'signedOut' && !result.success && 'sessionId' in result) {
        void Authentication.handleNotAuthorizedError(result.sessionId);
        return;
      }
      settle(outcome === 'on');
      return;
    }
    try {
      // The result is inverted because it reports the removal: success true settles the switch
      // off, success false puts it back on.
      const result = await biometrics.deregisterBiometrics();
      settle(!result.success);
    } catch (error) {
      // Nothing was turned off: the switch goes back on and can be pressed again.
      console.warn('[SecurityCard] biometrics could not be turned off:', errorMessage(error));
      settle(true);
    }
  };

  // Only 'FaceID' gets the face icon; any other type, null included, gets the fingerprint icon,
  // while the title beside it comes from the type's own details.
  const isFaceId = state.biometricsType === 'FaceID';
  const { friendlyBiometryTypeTitle } = biometrics.getBiometryTypeDetails(state.biometricsType);

  return (
    <ProfileCard heading="Security" headingTestID="biometricHdrTxt">
      <View style={styles.Row} testID="biometricCard">
        <View style={styles.Type}>
          {isFaceId ? (
            <RowIcon source={imageAssets.faceID} accessibilityLabel="Face ID" testID="faceIdIcon" />
          ) : (
            <RowIcon source={imageAssets.thumbprint} accessibilityLabel="Fingerprint" testID="fingerPrintIcon" />
          )}
          <SubheadMediumText testID="biometricTypeTxt">{friendlyBiometryTypeTitle}</SubheadMediumText>
        </View>
        <Switch
          value={state.biometricsEnabled}
          onValueChange={(value) => void onValueChange(value)}
          disabled={!state.biometricsEditable}
          accessibilityHint="Press to turn biometric authentication on/off"
          accessibilityLabel={friendlyBiometryTypeTitle}
          testID="biometricSwitch"
        />
      </View>
    </ProfileCard>
  );
}
