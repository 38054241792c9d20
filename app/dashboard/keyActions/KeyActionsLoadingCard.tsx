// The updated dashboard's key action while it loads: the pill's shape and shadow with three shimmering
// placeholders.
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';

import { ShimmerBox } from './ShimmerBox';

import { KEY_ACTION_PILL_RADIUS, KEY_ACTION_PILL_SHADOW } from './DashboardKeyActionCard';

const useStyles = makeStyles('KeyActionsLoadingCard', (theme) => {
  // Each shape spreads these first, so its own values win: Icon replaces the height of 20 with 24,
  // while Title and Arrow keep 20. Hiding the overflow clips the moving shimmer to the shape.
  const placeholder = { backgroundColor: theme.primary50, height: 20, overflow: 'hidden' as const };
  // The outer margins of 20 equal those of the Container in KeyActionsV2, so the loaded card takes
  // over at the same offset; change the two together.
  return {
    Card: {
      ...KEY_ACTION_PILL_SHADOW,
      borderRadius: KEY_ACTION_PILL_RADIUS,
      backgroundColor: theme.veryLightIceBlue,
      marginTop: 20,
      marginHorizontal: 20,
      paddingVertical: 14,
      paddingHorizontal: theme.largeSpace,
      flexDirection: 'row',
      alignItems: 'center',
    },
    Icon: { ...placeholder, width: 24, height: 24 },
    Title: { ...placeholder, width: '80%', marginHorizontal: theme.smallSpace },
    Arrow: { ...placeholder, width: 12 },
  };
});

/**
 * Takes no data, so KeyActionsV2 can return it before any content exists.
 */
export function KeyActionsLoadingCard() {
  const { styles } = useStyles();
  return (
    <View style={styles.Card} {...setTestID('key-action-loading')}>
      <ShimmerBox style={styles.Icon} />
      <ShimmerBox style={styles.Title} />
      <ShimmerBox style={styles.Arrow} />
    </View>
  );
}
