// The main dashboard's score gauge: three quarters of a circle, open at the bottom, filled in proportion to the
// score on the scale 300 to 850.
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';

import { USE_NATIVE_DRIVER } from './nativeDriver';
import { motionTiming } from '@app/design/animation/motion';

export type CreditScoreMeterProps = {
  creditScore?: number | null;
  width: number;
  /** The fill waits for this; given as false, the card starts it once its own entry is done. */
  start?: boolean;
};

export const SCORE_MIN = 300;
export const SCORE_MAX = 850;
const SCORE_SPAN = SCORE_MAX - SCORE_MIN;
// Scores of 5 and below are the bureau's reasons for having no score, never drawn as a score.
const LOWEST_DRAWN_SCORE = 5;
const ARC_SHARE = 0.75;
const FILL_DELAY_MS = 1000;
const FILL_DURATION_MS = 800;

export function getMeterGeometry(width: number) {
  const strokeWidth = width * 0.07;
  const radius = width / 2 - strokeWidth;
  return { strokeWidth, radius, centre: width / 2, circumference: 2 * Math.PI * radius, height: width * 0.85 };
}

/** The share of the arc a score fills: nothing at 300, all of it at 850, held in between. */
export function scoreShare(score: number): number {
  return Math.min(1, Math.max(0, (score - SCORE_MIN) / SCORE_SPAN));
}

/** Whether a score is drawn as progress at all. */
export function isDrawnScore(score: number | null | undefined): score is number {
  return typeof score === 'number' && score > LOWEST_DRAWN_SCORE;
}

/** The props of a gauge circle: round caps, one dash the length of the circle, turned to start at its lower left. */
export function gaugeArcProps(
  {
    centre,
    radius,
    strokeWidth,
    circumference,
  }: { centre: number; radius: number; strokeWidth: number; circumference: number },
  rotation: number,
) {
  return {
    cx: centre,
    cy: centre,
    r: radius,
    strokeWidth,
    strokeLinecap: 'round' as const,
    fill: 'none',
    strokeDasharray: `${circumference} ${circumference}`,
    transform: `rotate(${rotation} ${centre} ${centre})`,
  };
}

export const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export const CreditScoreMeter = memo(function CreditScoreMeter({
  creditScore,
  width,
  start = true,
}: CreditScoreMeterProps) {
  const theme = useTheme();
  const { strokeWidth, radius, centre, circumference, height } = getMeterGeometry(width);
  const [offset] = useState(() => new Animated.Value(circumference));
  const target = isDrawnScore(creditScore) ? (1 - ARC_SHARE * scoreShare(creditScore)) * circumference : circumference;

  useEffect(() => {
    if (!start) {
      return undefined;
    }
    const animation = motionTiming(offset, {
      toValue: target,
      duration: FILL_DURATION_MS,
      delay: FILL_DELAY_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [offset, start, target]);

  const arc = gaugeArcProps({ centre, radius, strokeWidth, circumference }, 135);
  return (
    <View style={{ width, height }} {...setTestID('creditScoreMeter')}>
      <Svg width={width} height={height} accessible={false}>
        <Circle {...arc} stroke={theme.veryDarkBlue} strokeDashoffset={0.25 * circumference} />
        {isDrawnScore(creditScore) ? (
          <AnimatedCircle {...arc} stroke={theme.mediumLightBlue} strokeDashoffset={offset} />
        ) : null}
      </Svg>
    </View>
  );
});
