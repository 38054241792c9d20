// The dark stand-in for one active product card while the member's product data load: the card's icon, title and
// button, and its three detail columns, each a shimmering placeholder.
import { Fragment } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { setTestID } from '@app/design/testIds/testIds';
import { TranslatingLoadingBar } from '@app/design/feedback/TranslatingLoadingBar';

/**
 * Only the keys of the detail columns: their number decides how many columns are drawn, and since
 * they serve as React keys they must stay distinct.
 */
const COLUMNS = ['first', 'second', 'third'] as const;

const useStyles = makeStyles('ActiveProductCardLoading', (theme) => {
  // Shared base of the five shimmering shapes, spread first so that each adds its own size and
  // corners. `overflow: 'hidden'` cuts the moving bar off at the rounded edges, and `as const`
  // keeps the literal type, which would widen to string in an object declared apart from the
  // styles.
  const placeholder = { backgroundColor: theme.primary700, overflow: 'hidden' as const };
  return {
    // Two shadows: a faint light one above and a dark one below.
    OuterShadow: {
      marginTop: 10,
      borderRadius: 20,
      ...boxShadow({ left: 0, top: -4, blur: 8, red: 255, green: 255, blue: 255, alpha: 0.08 }),
    },
    InnerShadow: {
      borderRadius: 20,
      ...boxShadow({ left: 0, top: 7, blur: 12, red: 0, green: 0, blue: 0, alpha: 0.5 }),
    },
    Card: {
      backgroundColor: theme.darkestBlue,
      borderWidth: 1,
      borderColor: theme.dashboardDarkBlue,
      borderRadius: 20,
      minHeight: 133,
      marginBottom: 10,
      padding: theme.largeSpace,
    },
    TopRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    Leading: { flexDirection: 'row', alignItems: 'center' },
    Icon: { ...placeholder, width: 24, height: 24, borderRadius: 4 },
    Title: { ...placeholder, width: 120, height: 16, borderRadius: 4, marginLeft: theme.smallSpace },
    Button: { ...placeholder, width: 60, height: 36, borderRadius: 18 },
    DetailsRow: { flexDirection: 'row', alignItems: 'center', marginTop: theme.largeSpace },
    Label: { ...placeholder, width: 80, height: 12, borderRadius: 4 },
    Value: { ...placeholder, width: 60, height: 16, borderRadius: 4, marginTop: theme.extraSmallSpace },
    Divider: { width: 1, height: 42, backgroundColor: theme.darkIceBlue, marginHorizontal: 20 },
  };
});

/**
 * Has no size of its own: the bar is confined to whatever width and height the given style sets,
 * so a style without them leaves the shimmer no definite box.
 */
function Placeholder({ style }: { style: object }) {
  return (
    <View style={style}>
      <TranslatingLoadingBar dark />
    </View>
  );
}

/**
 * Each shadow sits on its own View because two shadow spreads in one style would overwrite the
 * keys they share. A divider is drawn before every column but the first, so the three columns get
 * two dividers and none at the outer edges. The Fragment carries the key because a divider and its
 * column are siblings in the row.
 */
export function ActiveProductCardLoading() {
  const { styles } = useStyles();
  return (
    <View style={styles.OuterShadow}>
      <View style={styles.InnerShadow}>
        <View style={styles.Card} {...setTestID('active-product-card-loading')}>
          <View style={styles.TopRow}>
            <View style={styles.Leading}>
              <Placeholder style={styles.Icon} />
              <Placeholder style={styles.Title} />
            </View>
            <Placeholder style={styles.Button} />
          </View>
          <View style={styles.DetailsRow}>
            {COLUMNS.map((column, index) => (
              <Fragment key={column}>
                {index > 0 ? <View style={styles.Divider} /> : null}
                <View>
                  <Placeholder style={styles.Label} />
                  <Placeholder style={styles.Value} />
                </View>
              </Fragment>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}
