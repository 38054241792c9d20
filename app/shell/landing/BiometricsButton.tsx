import { WhiteButtonBase } from '@app/design/buttons/WhiteButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { CalloutSemiboldText } from '@app/design/typography/Typography';
import type { BiometryType } from '@app/backend/auth/BiometricAuthentication';
import { useBiometricsLogin } from '@app/shell/login/useBiometricsLogin';
import { biometryTypeDisplayName } from '@app/backend/session/sessionStore';

export type BiometricsButtonProps = {
  biometryType: BiometryType | null;
};

const useStyles = makeStyles('BiometricsButton', (theme) => ({
  Button: { flex: 1 },
  Icon: { width: 20, height: 20 },
  Label: { color: theme.darkestBlue, marginLeft: theme.smallSpace },
}));

/** "Face ID", "Touch ID", "Biometrics": the display name with a capital first letter. */
export function biometricsButtonLabel(biometryType: BiometryType | null): string | undefined {
  const name = biometryTypeDisplayName(biometryType);
  return name ? `${name.charAt(0).toUpperCase()}${name.slice(1)}` : undefined;
}

/**
 * Biometric login from the landing page. Its failure shows nowhere: a member who pressed it can see the
 * prompt failed and use "Log in" beside it.
 */
export function BiometricsButton({ biometryType }: BiometricsButtonProps) {
  const { styles } = useStyles();
  const { biometricsLogin } = useBiometricsLogin();
  const label = biometricsButtonLabel(biometryType);
  return (
    <WhiteButtonBase
      onPress={() => void biometricsLogin()}
      accessibilityLabel={label ? `Log in with ${label}` : 'Log in with biometrics'}
      {...setTestID('BiometricsButton')}
      style={styles.Button}
    >
      <BaseImage
        source={biometryType === 'FaceID' ? imageAssets.faceIdBlackHigherRes : imageAssets.fingerprintBlackHigherRes}
        style={styles.Icon}
      />
      {label ? <CalloutSemiboldText style={styles.Label}>{label}</CalloutSemiboldText> : null}
    </WhiteButtonBase>
  );
}
