import { View } from 'react-native';

import { useTopInset } from '@app/design/headers/HeaderSafeAreaView';
import { makeStyles } from '@app/design/styles/makeStyles';

import { useHeaderStatusBar } from './useHeaderStatusBar';

const useStyles = makeStyles('DarkSlimHeader', (theme) => ({
  Band: { backgroundColor: theme.darkestBlue },
}));

/**
 * The stack header of the newer home dashboard: only the dark-blue band behind the status bar, as tall as the top
 * safe-area inset, so that the home screen's own header row sits right below the status bar.
 */
export function DarkSlimHeader() {
  const { styles, names } = useStyles();
  const top = useTopInset();
  useHeaderStatusBar({ isLightOnAndroid: true });
  return <View nativeID={names.Band} testID="darkSlimHeader" style={[styles.Band, { height: top }]} />;
}
