/*
 * Draws the white logo in two forms, bare for a top bar or smaller on a coloured disc, both from
 * the same picture and with the same label.
 */
import { View } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';

const LOGO_LABEL = 'Tovana Logo';

/**
 * The disc's radius is half its 80 px side, which makes it round. The 60 px logo centred in it
 * leaves 10 px free at the left and right.
 */
const useStyles = makeStyles('HeaderLogo', (theme) => ({
  Logo: { width: 69, height: 30 },
  SmallLogo: { width: 60, height: 25 },
  Circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: theme.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The white logo for a top bar. */
export function HeaderLogo() {
  const { styles } = useStyles();
  return <BaseImage source={imageAssets.logoInverted} accessibilityLabel={LOGO_LABEL} style={styles.Logo} />;
}

/** The white logo, smaller, on a brand-blue disc. */
export function HeaderLogoWithCircle() {
  const { styles, names } = useStyles();
  return (
    <View nativeID={names.Circle} style={styles.Circle}>
      <BaseImage source={imageAssets.logoInverted} accessibilityLabel={LOGO_LABEL} style={styles.SmallLogo} />
    </View>
  );
}
