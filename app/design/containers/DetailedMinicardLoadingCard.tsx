// The grey shimmering stand-in for a detailed mini-card whose account is loading: a title, the ring's place
// and three lines beside it, and the button's place under them.
import { View } from 'react-native';

import { LoadingShape, MinicardLoadingCardFrame } from '@app/design/feedback/MinicardLoadingCard';
import { makeStyles } from '@app/design/styles/makeStyles';

export type DetailedMinicardLoadingCardProps = { hasBoxShadow?: boolean };

/**
 * The square's side, from which the corner radius is halved: 96 gives a radius of 48, which turns
 * the box into a full circle. The Ring style takes its width, height and radius from here, so a
 * new size keeps it round.
 */
const RING_SIZE = 96;

/**
 * Lines takes the width left beside the ring and the 16 px gap, so the percentages of the lines
 * and the button are shares of that remainder, while the title's 55% is a share of the frame's
 * content. The button's own margin of 6 adds to the column's gap of 10 and sets it 16 px below the
 * last line.
 */
const useStyles = makeStyles('DetailedMinicardLoadingCard', () => ({
  Title: { width: '55%', height: 20, marginBottom: 16 },
  Row: { flexDirection: 'row', gap: 16, alignItems: 'center', overflow: 'hidden' },
  Ring: { width: RING_SIZE, height: RING_SIZE, borderRadius: RING_SIZE / 2 },
  Lines: { flex: 1, gap: 10 },
  Line: { width: '90%', height: 12 },
  ShortLine: { width: '60%', height: 12 },
  Button: { width: '50%', height: 32, marginTop: 6 },
}));

export function DetailedMinicardLoadingCard({ hasBoxShadow = false }: DetailedMinicardLoadingCardProps) {
  const { styles } = useStyles();
  return (
    <MinicardLoadingCardFrame
      hasBoxShadow={hasBoxShadow}
      testID="detailedMinicardLoadingCard"
      accessibilityLabel="Loading"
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
    </MinicardLoadingCardFrame>
  );
}
