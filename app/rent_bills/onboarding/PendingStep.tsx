import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { Title1 } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';

const useStyles = makeStyles('PendingStep', (theme) => ({
  Main: { flex: 1 },
  Title: { color: theme.grayPrimary900, textAlign: 'center' },
}));

/** The landmark of an onboarding route's screen, named by the route as every route's screen is. */
export function ShellMain({ children }: { children?: ReactNode }) {
  const { styles } = useStyles();
  const { name } = useRoute();
  return (
    <View role="main" style={styles.Main} testID={`route-${name}`}>
      {children}
    </View>
  );
}

/**
 * Stands where an onboarding step the app does not have yet will be: the route's name, as every route without
 * its screen shows it. Nothing here answers a question or moves the member on.
 */
export function PendingStep() {
  const { styles } = useStyles();
  const { name } = useRoute();
  return (
    <Title1 {...SCREEN_TITLE_PROPS} style={styles.Title}>
      {name}
    </Title1>
  );
}
