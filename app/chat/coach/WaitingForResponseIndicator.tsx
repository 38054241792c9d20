// Three dots that light up in turn while the coach prepares an answer; a cycle starts when the indicator shows and
// then every 900 ms until it goes.
import { useEffect, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { motionTiming } from '@app/design/animation/motion';
import { useReduceMotion } from '@app/design/animation/useReduceMotion';

export const CYCLE_MS = 900;
const FADE_MS = 300;
const DOT_DELAY_MS = 200;
const RESTING_OPACITY = 0.3;

// The browser has no native animation driver; asking for it there only logs a warning.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const useStyles = makeStyles('WaitingForResponseIndicator', () => ({
  Row: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center', gap: 6, paddingVertical: 8 },
  Dot: { width: 8, height: 8, borderRadius: 4 },
}));

function cycleOf(opacities: readonly Animated.Value[]): Animated.CompositeAnimation {
  return Animated.parallel(
    opacities.map((opacity, index) =>
      Animated.sequence([
        Animated.delay(index * DOT_DELAY_MS),
        motionTiming(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
        motionTiming(opacity, { toValue: RESTING_OPACITY, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    ),
  );
}

export default function WaitingForResponseIndicator() {
  const { styles } = useStyles();
  const theme = useTheme();
  const [opacities] = useState(() => [0, 1, 2].map(() => new Animated.Value(RESTING_OPACITY)));
  const reduceMotion = useReduceMotion();

  useEffect(() => {
    // With less motion asked for the dots stand still; the indicator's name still says an answer is on its way.
    if (reduceMotion) {
      return undefined;
    }
    let cycle = cycleOf(opacities);
    cycle.start();
    const timer = setInterval(() => {
      cycle.stop();
      cycle = cycleOf(opacities);
      cycle.start();
    }, CYCLE_MS);
    return () => {
      clearInterval(timer);
      cycle.stop();
    };
  }, [opacities, reduceMotion]);

  const colors = [theme.orangeCTA, theme.brightPurple, theme.brandPrimary];
  return (
    <View
      role="progressbar"
      aria-label="Elowa is writing an answer"
      accessibilityRole="progressbar"
      {...setTestID('WaitingForResponseIndicator')}
    >
      <View style={styles.Row} {...setTestID('WaitingForResponseIndicator-bubble')}>
        {opacities.map((opacity, index) => (
          <Animated.View
            key={index}
            style={[styles.Dot, { backgroundColor: colors[index], opacity }]}
            {...setTestID(`WaitingForResponseIndicator-dot-${index}`)}
          />
        ))}
      </View>
    </View>
  );
}
