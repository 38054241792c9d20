// The stand-in of a suggested product card while the suggestions load: a picture and three lines of text above a
// short call to action, each shimmering.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TranslatingLoadingBar } from '@app/design/feedback/TranslatingLoadingBar';
import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { px } from '@app/design/theme/px';

import { SUGGESTED_PRODUCT_CARD_HEIGHT, SUGGESTED_PRODUCT_CARD_RADIUS } from './suggestedProductCardTables';

export type SuggestedProductCardLoadingProps = { hasBoxShadow?: boolean };

/**
 * Built once when the module loads, as it takes nothing from the theme; the test reads blur 8 back
 * as shadowRadius 8 and alpha 0.15 as shadowOpacity 0.15.
 */
const CARD_SHADOW = boxShadow({ left: 0, top: 6, blur: 8, red: 4, green: 51, blue: 69, alpha: 0.15 });

const useStyles = makeStyles('SuggestedProductCardLoading', (theme) => {
  // Shared by the five bars; the hidden overflow keeps each moving bar inside its own rounded
  // corners, whether or not the card itself clips.
  const placeholder = {
    backgroundColor: theme.primary50,
    borderRadius: px(theme.borderRadiusMedium),
    overflow: 'hidden' as const,
  };
  // Card sets no overflow of its own, as Clipped and Shadow exclude each other. Height 161 less
  // the padding of 20 on both sides leaves 121, so the picture of 120 just fits.
  return {
    Card: {
      height: SUGGESTED_PRODUCT_CARD_HEIGHT,
      borderRadius: SUGGESTED_PRODUCT_CARD_RADIUS,
      backgroundColor: theme.primary25,
      padding: 20,
      flexDirection: 'row',
    },
    Clipped: { overflow: 'hidden' },
    Shadow: CARD_SHADOW,
    Picture: { ...placeholder, width: 100, height: 120, alignSelf: 'flex-end' },
    TextColumn: { flex: 1, marginLeft: 20, justifyContent: 'space-between' },
    Title: { ...placeholder, width: '70%', height: 18, marginBottom: 8 },
    Line: { ...placeholder, width: '90%', height: 14, marginBottom: 8 },
    ShortLine: { ...placeholder, width: '50%', height: 14 },
    Cta: { ...placeholder, width: 60, height: 16 },
  };
});

export function SuggestedProductCardLoading({ hasBoxShadow = false }: SuggestedProductCardLoadingProps) {
  const { styles } = useStyles();
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on every render and remount its shimmer.
  const bar = (style: StyleProp<ViewStyle>) => (
    <View style={style}>
      <TranslatingLoadingBar />
    </View>
  );
  return (
    <View style={[styles.Card, hasBoxShadow ? styles.Shadow : styles.Clipped]}>
      {bar(styles.Picture)}
      <View style={styles.TextColumn}>
        <View>
          {bar(styles.Title)}
          {bar(styles.Line)}
          {bar(styles.ShortLine)}
        </View>
        {bar(styles.Cta)}
      </View>
    </View>
  );
}
