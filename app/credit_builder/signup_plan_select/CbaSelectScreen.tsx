// The plan select of sign-up: a white page under a blue status area, its over-scroll blue above and white below.
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '@app/design/styles/makeStyles';

import { CbaSelectContent } from './CbaSelectContent';

const useStyles = makeStyles('CbaSelectScreen', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  // Half blue, half white behind the page, so pulling past either end shows the colour of that end.
  Backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: '50%', backgroundColor: theme.blue },
  Page: { flex: 1, backgroundColor: theme.white },
  StatusStrip: { backgroundColor: theme.blue },
}));

export function CbaSelectScreen() {
  const { styles } = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View role="main" testID="route-CbaSelect" style={[styles.Screen, { paddingBottom: insets.bottom }]}>
      <View style={styles.Backdrop} />
      <View style={[styles.StatusStrip, { height: insets.top }]} />
      <View style={styles.Page}>
        <CbaSelectContent />
      </View>
    </View>
  );
}
