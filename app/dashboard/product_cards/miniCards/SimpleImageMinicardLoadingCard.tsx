// The grey shimmering stand-in for a mini-card whose content is loading: a picture, a title and two lines.
import { View } from 'react-native';

import { DashboardCard } from '@app/design/containers/views';
import { TranslatingLoadingBar } from '@app/design/feedback/TranslatingLoadingBar';
import { makeStyles } from '@app/design/styles/makeStyles';
import { px } from '@app/design/theme/px';

import { borderAndShadowStyle } from './miniCardStyles';

/**
 * Leaving the flag out means no box shadow.
 */
export type SimpleImageMinicardLoadingCardProps = { hasBoxShadow?: boolean };

const useStyles = makeStyles('SimpleImageMinicardLoadingCard', (theme) => {
  // The placeholder blocks share this base and add their own size. Hidden overflow clips the
  // moving bar to the rounded corners, and the const assertion keeps the value a literal type once
  // the object is spread into the styles.
  const shape = {
    backgroundColor: theme.primary25,
    borderRadius: px(theme.borderRadiusMedium),
    overflow: 'hidden' as const,
  };
  // The columns split the width left after the gap 1 to 4. The text column adds up to 2 + 20 + 13
  // + 12 + 10 + 12 + 2 = 71, so it ends almost level with the 70-high picture block.
  return {
    LoadingCard: { padding: theme.paddingLargeNumeric, borderRadius: px(theme.borderRadiusLarge) },
    Row: { flexDirection: 'row', gap: 10, overflow: 'hidden' },
    PictureColumn: { flex: 1 },
    TextColumn: { flex: 4, paddingVertical: 2 },
    LoadingBarBox: { ...shape, height: 70 },
    LoadingBarTitle: { ...shape, width: '60%', height: 20, marginBottom: 13 },
    LoadingBar: { ...shape, width: '90%', height: 12, marginBottom: 10 },
    LoadingBar2: { ...shape, width: '40%', height: 12 },
  };
});

export function SimpleImageMinicardLoadingCard({ hasBoxShadow = false }: SimpleImageMinicardLoadingCardProps) {
  const { styles } = useStyles();
  // The border and shadow style comes second in the array, so it wins wherever it sets the same
  // property as LoadingCard.
  return (
    <DashboardCard style={[styles.LoadingCard, borderAndShadowStyle({ hasBoxShadow })]}>
      <View style={styles.Row}>
        <View style={styles.PictureColumn}>
          <View style={styles.LoadingBarBox}>
            <TranslatingLoadingBar />
          </View>
        </View>
        <View style={styles.TextColumn}>
          <View style={styles.LoadingBarTitle}>
            <TranslatingLoadingBar />
          </View>
          <View style={styles.LoadingBar}>
            <TranslatingLoadingBar />
          </View>
          <View style={styles.LoadingBar2}>
            <TranslatingLoadingBar />
          </View>
        </View>
      </View>
    </DashboardCard>
  );
}
