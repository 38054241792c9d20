import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';

import { getFillPercentAndColor } from './passwordRequirements';

export type PasswordStrengthMeterProps = { value: string };

const BAR_HEIGHT = 10;

const useStyles = makeStyles('PasswordStrengthMeter', (theme) => ({
  Track: {
    flex: 1,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT,
    overflow: 'hidden',
    backgroundColor: theme.grayPrimary25,
  },
  Fill: { height: '100%', borderRadius: BAR_HEIGHT },
}));

// A horizontal gradient: left to right along the middle of the bar.
const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1, y: 0.5 };

/** A bar that fills a fifth for each password rule met, redder while weak and greener once strong. */
export function PasswordStrengthMeter({ value }: PasswordStrengthMeterProps) {
  const { styles } = useStyles();
  const [percent, colors] = getFillPercentAndColor(value);
  return (
    <View
      style={styles.Track}
      testID="passwordProgressBar"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Password strength"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <LinearGradient
        colors={colors}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={[styles.Fill, { width: `${percent}%` }]}
        testID="passwordProgressBarFill"
      />
    </View>
  );
}
