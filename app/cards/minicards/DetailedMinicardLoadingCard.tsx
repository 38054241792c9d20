// The grey shimmering stand-in for a detailed mini-card whose account is loading: a title, the ring's place
// and three lines beside it, and the button's place under them.
import { View, type ViewStyle } from 'react-native';

import { DashboardCard } from '@app/design/containers/views';
import { TranslatingLoadingBar } from '@app/design/feedback/TranslatingLoadingBar';
import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { px } from '@app/design/theme/px';

export type DetailedMinicardLoadingCardProps = { hasBoxShadow?: boolean };

// The detailed mini-card's own shadow, so the stand-in sits where the card will.
const CARD_SHADOW: ViewStyle = boxShadow({ left: 0, top: 6, blur: 8, red: 4, green: 51, blue: 69, alpha: 0.15 });
const NO_SHADOW: ViewStyle = { shadowOpacity: 0, shadowRadius: 0, elevation: 0, overflow: 'hidden' };
const RING_SIZE = 96;

const useStyles = makeStyles('DetailedMinicardLoadingCard', (theme) => {
  const shape = {
    backgroundColor: theme.primary25,
    borderRadius: px(theme.borderRadiusMedium),
    overflow: 'hidden' as const,
  };
  return {
    LoadingCard: { padding: theme.paddingLargeNumeric, borderRadius: px(theme.borderRadiusLarge) },
    Title: { ...shape, width: '55%', height: 20, marginBottom: 16 },
    Row: { flexDirection: 'row', gap: 16, alignItems: 'center', overflow: 'hidden' },
    Ring: { ...shape, width: RING_SIZE, height: RING_SIZE, borderRadius: RING_SIZE / 2 },
    Lines: { flex: 1, gap: 10 },
    Line: { ...shape, width: '90%', height: 12 },
    ShortLine: { ...shape, width: '60%', height: 12 },
    Button: { ...shape, width: '50%', height: 32, marginTop: 6 },
  };
});

/** One grey shape with the shimmer running across it. */
function LoadingShape({ style }: { style: ViewStyle }) {
  return (
    <View style={style}>
      <TranslatingLoadingBar />
    </View>
  );
}

export function DetailedMinicardLoadingCard({ hasBoxShadow = false }: DetailedMinicardLoadingCardProps) {
  const { styles } = useStyles();
  return (
    <DashboardCard
      testID="detailedMinicardLoadingCard"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.LoadingCard, hasBoxShadow ? CARD_SHADOW : NO_SHADOW]}
    >
      <LoadingShape style={styles.Title} />
      <View style={styles.Row}>
        <LoadingShape style={styles.Ring} />
        <View style={styles.Lines}>
          <LoadingShape style={styles.Line} />
          <LoadingShape style={styles.ShortLine} />
          <LoadingShape style={styles.Line} />
          <LoadingShape style={styles.Button} />
        </View>
      </View>
    </DashboardCard>
  );
}
