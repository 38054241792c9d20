import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';

import { TovanaLogo } from './TovanaLogo';

const LOGO_LABEL = 'Tovana Logo';

const useStyles = makeStyles('HeaderLogo', (theme) => ({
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
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={LOGO_LABEL}>
      <TovanaLogo variant="inverted" width={69} height={30} />
    </View>
  );
}

/** The white logo, smaller, on a brand-blue disc. */
export function HeaderLogoWithCircle() {
  const { styles, names } = useStyles();
  return (
    <View nativeID={names.Circle} style={styles.Circle}>
      <View accessible accessibilityRole="image" accessibilityLabel={LOGO_LABEL}>
        <TovanaLogo variant="inverted" width={60} height={25} />
      </View>
    </View>
  );
}
