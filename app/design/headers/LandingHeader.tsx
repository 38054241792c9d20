import { Dimensions, View } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';

import { useTopInset } from './HeaderSafeAreaView';

// Read once: the band is laid out for the window the app started in.
const WINDOW = Dimensions.get('window');

/** The height of the landing band: 35 % of the window's height. */
export const LANDING_HEADER_HEIGHT = WINDOW.height * 0.35;

const LOGO_SIDE = Math.min(WINDOW.width * 0.241, 100);

const useStyles = makeStyles('LandingHeader', () => ({
  Header: { height: LANDING_HEADER_HEIGHT },
  Background: { position: 'absolute', top: 0, left: 0, width: WINDOW.width, height: WINDOW.width },
  Logo: { position: 'absolute', top: '25%', left: 16, width: LOGO_SIDE, height: LOGO_SIDE },
}));

/** The picture-and-logo band over the upper part of the login, password-reset and biometrics pages. */
export function LandingHeader() {
  const { styles, names } = useStyles();
  const top = useTopInset();
  return (
    <View nativeID={names.Header} style={[styles.Header, { paddingTop: top }]}>
      <BaseImage
        source={imageAssets.landingBackground}
        accessibilityLabel="Landing Background"
        resizeMode="contain"
        style={styles.Background}
      />
      <BaseImage source={imageAssets.landingLogo} accessibilityLabel="Tovana Logo" style={styles.Logo} />
    </View>
  );
}
