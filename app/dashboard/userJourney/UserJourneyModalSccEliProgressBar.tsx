// The savings bar of the secured card tracker: a translucent pill whose fill grows to the member's progress.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Animated, View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { Caption1SemiboldText } from '@app/design/typography/Typography';
import { motionTiming } from '@app/design/animation/motion';

export type UserJourneyModalSccEliProgressBarProps = {
  fillColor: string;
  /** 0 to 100; anything outside is held to that range. */
  fillWidth: number;
  /** The goal the fill counts toward. */
  amountLabel?: string;
};

const BAR_HEIGHT = 21;
const FILL_DURATION_MS = 3000;

const useStyles = makeStyles('UserJourneyModalSccEliProgressBar', (theme) => ({
  // The tracker centres its rows; the bar still spans the card.
  Bar: { alignSelf: 'stretch' },
  Track: {
    width: '100%',
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  Fill: { position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: BAR_HEIGHT / 2 },
  Amount: { alignSelf: 'flex-end', color: theme.white, paddingHorizontal: theme.smallSpace },
}));

const clampPercent = (value: number) => (Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);

export function UserJourneyModalSccEliProgressBar({
  fillColor,
  fillWidth,
  amountLabel = '$100',
}: UserJourneyModalSccEliProgressBarProps) {
  const { styles } = useStyles();
  const target = clampPercent(fillWidth);
  // The bar starts empty when first drawn and grows from wherever it stands to each new value.
  const [width] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = motionTiming(width, { toValue: target, duration: FILL_DURATION_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [target, width]);
  const fillStyle = useMemo(
    () => ({ width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) }),
    [width],
  );

  return (
    <View
      style={styles.Bar}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Savings progress toward ${amountLabel}`}
      // The aria props rather than accessibilityValue: the web renderer reads only these.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target)}
    >
      <LinearGradient
        colors={['rgba(255, 255, 255, 0.25)', 'rgba(255, 255, 255, 0.1)']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.Track}
      >
        <Animated.View
          style={[styles.Fill, { backgroundColor: fillColor }, fillStyle]}
          {...setTestID(`sccEligibilityProgressBarFill-${target > 0 ? 'filled' : 'empty'}`)}
        />
        <Caption1SemiboldText style={styles.Amount} {...setTestID('userJourneyModal-scc-eli-progress-bar-amount')}>
          {amountLabel}
        </Caption1SemiboldText>
      </LinearGradient>
    </View>
  );
}
