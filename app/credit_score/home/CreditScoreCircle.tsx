// The home score meter: a 72 % arc open at the bottom that fills with the score, the number counting up in its
// middle with the bureau and model under it.
import { memo, useEffect } from 'react';
import { Animated, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { Caption1MediumText, LargeTitle } from '@app/design/typography/Typography';
import { capitalize } from '@app/util/formatters/formatters';

import { AnimatedCircle, gaugeArcProps, isDrawnScore, scoreShare } from '../meter/CreditScoreMeter';
import { getScoreModelLabel, type CreditScore } from '../selectors/creditScoreSelectors';
import { useCountUp } from '../meter/useCountUp';
import { useCreditScoreAnimations } from './useCreditScoreAnimations';

/**
 * Every dimension of the arc follows from circleWidth. With showSkeleton set, the fill is left out
 * and the text is made transparent, so scoreData may be omitted.
 */
export type CreditScoreCircleProps = {
  scoreData?: CreditScore | null;
  circleWidth: number;
  showSkeleton?: boolean;
};

/**
 * Share of the full circle that the track covers: 0.72 * 360 = 259.2 degrees, leaving a gap of
 * 100.8.
 */
const ARC_SHARE = 0.72;
/**
 * Degrees by which the arc is turned. An SVG circle's stroke starts at three o'clock and runs
 * clockwise, so the middle of the arc lands at 140.2 + 129.6 = 269.8, practically the top, with
 * the gap at the bottom. Adjust it together with ARC_SHARE.
 */
const ROTATION = 140.2;

/**
 * A width of 100 gives a stroke of 8.8, a radius of 41.2, a circumference of about 258.9 and a
 * height of 84. The stroke straddles the radius, so its outer edge reaches 45.6 of the 50
 * available and is not clipped. The height can be less than the width because the bottom of the
 * circle is open.
 */
export function getCircleGeometry(circleWidth: number) {
  const strokeWidth = (circleWidth * 8.8) / 100;
  const radius = circleWidth / 2 - strokeWidth;
  return {
    strokeWidth,
    radius,
    centre: circleWidth / 2,
    circumference: 2 * Math.PI * radius,
    height: 0.84 * circleWidth,
  };
}

/** The fill's dash offset for a score: the whole circumference (nothing drawn) at 300, 28 % of it at 850. */
export function circleFillOffset(score: number, circumference: number): number {
  // At a share of 0.5 the offset is (1 - 0.36) * circumference, so 36% of the circle is drawn,
  // half of the 72% track.
  return (1 - ARC_SHARE * scoreShare(score)) * circumference;
}

const useStyles = makeStyles('CreditScoreCircle', (theme) => ({
  TextColumn: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  Number: { color: theme.white },
  Source: { color: theme.white, marginTop: -2 },
  Model: { color: theme.white },
}));

export const CreditScoreCircle = memo(function CreditScoreCircle({
  scoreData,
  circleWidth,
  showSkeleton = false,
}: CreditScoreCircleProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const score = scoreData?.score ?? 0;
  const { strokeWidth, radius, centre, circumference, height } = getCircleGeometry(circleWidth);
  // The hook gets the full circumference, at which nothing is drawn, and the offset at which the
  // fill should come to rest.
  const { animatedValues, animations } = useCreditScoreAnimations({
    circumference,
    strokeDashoffset: circleFillOffset(score, circumference),
  });
  const { startScoreCircleAnimation } = animations;
  // A skeleton has nothing to animate. If showSkeleton later turns false on the same instance, the
  // effect runs again and starts the fill then.
  useEffect(() => {
    if (!showSkeleton) {
      startScoreCircleAnimation();
    }
  }, [showSkeleton, startScoreCircleAnimation]);
  const shownScore = useCountUp(score, animatedValues.creditScoreInitAnim);

  // Track and fill spread the same arc properties and differ only in colour and dash offset, which
  // keeps the fill exactly on the track.
  const arc = gaugeArcProps({ centre, radius, strokeWidth, circumference }, ROTATION);
  // The text block moves up 40 points, from 81 to 41, as the value goes from 0 to 1. These are
  // fixed distances that do not scale with circleWidth.
  const rise = animatedValues.creditScoreInitAnim.interpolate({ inputRange: [0, 1], outputRange: [81, 41] });
  return (
    <View style={{ width: circleWidth, height }} {...setTestID('creditScoreMeter')}>
      <Svg width={circleWidth} height={height}>
        <Circle {...arc} stroke={theme.veryDarkBlue} strokeDashoffset={(1 - ARC_SHARE) * circumference} />
        {isDrawnScore(score) && !showSkeleton ? (
          <AnimatedCircle {...arc} stroke={theme.mediumLightBlue} strokeDashoffset={animatedValues.scoreCircleFill} />
        ) : null}
      </Svg>
      <Animated.View
        style={[
          styles.TextColumn,
          { opacity: showSkeleton ? 0 : animatedValues.creditMeterInitAnim, transform: [{ translateY: rise }] },
        ]}
        // Set in every build: the number's block is found by it even where test ids are off.
        testID="currentCreditScore"
      >
        <LargeTitle style={styles.Number} {...setTestID('actCredScoreTxt')}>
          {shownScore}
        </LargeTitle>
        <Caption1MediumText style={styles.Source} {...setTestID('creditScoreSource')}>
          {capitalize(scoreData?.bureau)}
        </Caption1MediumText>
        <Caption1MediumText style={styles.Model} {...setTestID('creditScoreDate')}>
          {getScoreModelLabel(scoreData?.scoreModel)}
        </Caption1MediumText>
      </Animated.View>
    </View>
  );
});
