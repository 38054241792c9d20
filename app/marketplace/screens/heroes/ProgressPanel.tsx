import { Pressable, View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible } from '@app/design/testIds/testIds';

export type ProgressPanelProps = {
  index: number;
  /** 0 to 1. */
  progress: number;
  onPress: (index: number) => void;
  paused: boolean;
  /** How many bars the row holds, for the bar's name. */
  count: number;
};

const useStyles = makeStyles('ProgressPanel', (theme) => ({
  // The bar is thin; the press target around it is not.
  Panel: { flex: 1, paddingVertical: theme.smallSpace },
  Bar: { height: 4, borderRadius: 2, overflow: 'hidden' },
  Track: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: theme.white, opacity: 0.2 },
  PausedTrack: { opacity: 1 },
  Fill: { height: '100%', backgroundColor: theme.white },
}));

/** One hero's bar: how far its time has run, full-opacity while the carousel holds; a press shows that hero. */
export function ProgressPanel({ index, progress, onPress, paused, count }: ProgressPanelProps) {
  const { styles } = useStyles();
  return (
    <Pressable
      {...setAccessible()}
      accessibilityRole="button"
      accessibilityLabel={`Show offer ${index + 1} of ${count}`}
      onPress={() => onPress(index)}
      style={styles.Panel}
      testID={`heroProgressPanel-${index}`}
    >
      <View style={styles.Bar}>
        <View style={[styles.Track, paused && styles.PausedTrack]} testID={`heroProgressTrack-${index}`} />
        <View style={[styles.Fill, { width: `${progress * 100}%` }]} testID={`heroProgressFill-${index}`} />
      </View>
    </Pressable>
  );
}
