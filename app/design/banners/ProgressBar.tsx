import { View, type ColorValue } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { px } from '@app/design/theme/px';
import { setAccessible } from '@app/design/testIds/testIds';

const BAR_HEIGHT = 20;

const useStyles = makeStyles('ProgressBar', (theme) => ({
  Track: {
    height: BAR_HEIGHT,
    borderRadius: px(theme.borderRadiusLarge),
    backgroundColor: theme.white,
    overflow: 'hidden',
  },
  Fill: { height: BAR_HEIGHT, borderRadius: px(theme.borderRadiusLarge) },
}));

export type ProgressBarProps = {
  /** 0 to 100. */
  percentage: number;
  fillColor: ColorValue;
  /** What the bar measures, for screen readers. */
  accessibilityLabel?: string;
};

/** A white rounded track filled from the left to a percentage of its width. */
export function ProgressBar({ percentage, fillColor, accessibilityLabel = 'Progress' }: ProgressBarProps) {
  const { styles, names } = useStyles();
  return (
    <View
      nativeID={names.Track}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      // The aria props rather than accessibilityValue: the web renderer reads only these.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percentage}
      style={styles.Track}
      {...setAccessible()}
    >
      <View testID="progress-bar-fill" style={[styles.Fill, { width: `${percentage}%`, backgroundColor: fillColor }]} />
    </View>
  );
}
