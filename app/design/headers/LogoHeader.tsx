import { View } from 'react-native';

import { TovanaLogo } from '@app/design/headers/TovanaLogo';
import { makeStyles } from '@app/design/styles/makeStyles';

export type LogoHeaderProps = {
  /** The 103 by 45 logo of the landing page instead of the top-bar size. */
  large?: boolean;
};

const useStyles = makeStyles('LogoHeader', () => ({
  Header: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
}));

/** A header that holds the app's logo, centred. */
export function LogoHeader({ large = false }: LogoHeaderProps) {
  const { styles, names } = useStyles();
  return (
    <View nativeID={names.Header} style={styles.Header}>
      <View accessible accessibilityRole="image" accessibilityLabel="Tovana Logo">
        <TovanaLogo variant="inverted" width={large ? 103 : 69} height={large ? 45 : 30} />
      </View>
    </View>
  );
}
