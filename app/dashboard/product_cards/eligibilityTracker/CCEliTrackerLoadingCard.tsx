// The tracker's placeholder while its answers load: the shapes of the header, the panel and the link.
import { View } from 'react-native';

import { DashboardCard } from '@app/design/containers/views';
import { TranslatingLoadingBar } from '@app/design/feedback/TranslatingLoadingBar';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';

/**
 * The card's height is fixed: the blocks take 40 + 100 + 16 = 156 of its 225, which leaves 69 for
 * the padding and the two gaps. A taller block needs a taller card, because overflow is hidden and
 * would cut it off. The same setting keeps the moving bar, stretched over the whole card, within
 * its edges.
 */
const useStyles = makeStyles('CCEliTrackerLoadingCard', (theme) => ({
  Card: { height: 225, padding: theme.mediumSpace, overflow: 'hidden' },
  Shimmer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  Header: { height: 40, borderRadius: theme.borderRadiusSmallNumeric, backgroundColor: theme.primary100 },
  Panel: {
    height: 100,
    marginTop: theme.mediumSpace,
    borderRadius: theme.borderRadiusSmallNumeric,
    backgroundColor: theme.lightIceBlue,
  },
  Link: {
    height: 16,
    marginTop: theme.mediumSpace,
    borderRadius: theme.borderRadiusSmallNumeric,
    backgroundColor: theme.lightIceBlue,
  },
}));

/**
 * The shimmer comes last so that it is painted over the three blocks, and it ignores touches. Its
 * label is the only text that tells a screen reader what is loading.
 */
export function CCEliTrackerLoadingCard() {
  const { styles } = useStyles();
  return (
    <DashboardCard style={styles.Card} {...setTestID('ccEliTrackerLoadingCard')}>
      <View style={styles.Header} />
      <View style={styles.Panel} />
      <View style={styles.Link} />
      <View style={styles.Shimmer} pointerEvents="none">
        <TranslatingLoadingBar dark accessibilityLabel="Loading your secured card progress" />
      </View>
    </DashboardCard>
  );
}
