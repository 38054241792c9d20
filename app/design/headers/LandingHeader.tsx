import { Dimensions, View } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';

/** The header band of the signed-out form pages: 35 % of the window the app started in. */
export const LANDING_HEADER_HEIGHT = Math.round(Dimensions.get('window').height * 0.35);

const useStyles = makeStyles('LandingHeader', (theme) => ({
  Header: {
    height: LANDING_HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: theme.darkestBlue,
  },
  Background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  Logo: { width: 138, height: 60 },
}));

/** The header of the login, reset-password and enable-biometrics pages: the landing picture under the logo. */
export function LandingHeader() {
  const { styles, names } = useStyles();
  return (
    <View nativeID={names.Header} style={styles.Header}>
      <BaseImage source={imageAssets.landingBackground} resizeMode="cover" style={styles.Background} />
      <BaseImage source={imageAssets.landingLogo} accessibilityLabel="Tovana Logo" style={styles.Logo} />
    </View>
  );
}
