/*
 * A loading view without properties or state: a fixed-size spinner stacked over a line of text,
 * centred both ways in its container.
 */
import { View } from 'react-native';

import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { Title3 } from '@app/design/typography/Typography';

/**
 * `flex: 1` takes the parent's free space, so the parent needs a height of its own for the
 * centring to show.
 */
const useStyles = makeStyles('NCALoadingIndicator', () => ({
  container: { flex: 1, padding: 30, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 100, height: 100 },
}));

/** The cash advance's loading view: fills its space with the looping animation over " Loading...". */
export function NCALoadingIndicator() {
  const { styles } = useStyles();
  return (
    <View style={styles.container} {...setTestID('NCALoadingIndicator')}>
      <LoadingSpinner style={styles.animation} />
      <Title3> Loading...</Title3>
    </View>
  );
}
