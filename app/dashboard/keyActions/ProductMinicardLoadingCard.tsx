// The light minicard's stand-in while its content loads: a shimmering bar and box.
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';

import { ShimmerBox } from './ShimmerBox';

const useStyles = makeStyles('ProductMinicardLoadingCard', (theme) => {
  // Shared by both shapes, which add only their sizes; the hidden overflow keeps the shimmer
  // inside the rounded corners.
  const placeholder = {
    backgroundColor: theme.primary25,
    borderRadius: theme.borderRadiusMediumNumeric,
    overflow: 'hidden' as const,
  };
  // The bar's width is a share of the card and the box's is fixed at 100, so on a wider screen the
  // bar grows and `space-between` puts the remaining room between them.
  return {
    Card: {
      backgroundColor: theme.veryLightIceBlue,
      paddingVertical: 15,
      paddingHorizontal: 20,
      marginBottom: 5,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    Bar: { ...placeholder, width: '60%', height: 20 },
    Box: { ...placeholder, width: 100, height: 35 },
  };
});

/**
 * KeyActions shows this test id while loading, where KeyActionsV2 shows 'key-action-loading'.
 */
export function ProductMinicardLoadingCard() {
  const { styles } = useStyles();
  return (
    <View style={styles.Card} {...setTestID('product-minicard-loading')}>
      <ShimmerBox style={styles.Bar} />
      <ShimmerBox style={styles.Box} />
    </View>
  );
}
