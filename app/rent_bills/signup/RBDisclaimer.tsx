import { View } from 'react-native';

import { RB_DISCLAIMER_URL } from '@app/config/config';
import { makeStyles } from '@app/design/styles/makeStyles';

import { RentBillsFrame } from './RentBillsFrame';

const useStyles = makeStyles('RBDisclaimer', () => ({
  Main: { flex: 1 },
}));

/** The maker's public web site in a plain frame; a page that fails shows the web view's own display. */
export function RBDisclaimer() {
  const { styles } = useStyles();
  return (
    <View role="main" style={styles.Main} testID="route-RBDisclaimer">
      <RentBillsFrame uri={RB_DISCLAIMER_URL ?? ''} title="Tovana" testID="rb-disclaimer-web-view" />
    </View>
  );
}
