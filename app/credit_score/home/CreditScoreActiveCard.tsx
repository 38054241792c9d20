// The home score card: the date of the latest score, the meter with the score, and the change since the score
// before. A press (or the home header's "Score details", through the handle) opens the score details.
import { forwardRef, memo, useEffect, useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { TranslatingLoadingBar } from '@app/design/feedback/TranslatingLoadingBar';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { Caption1MediumText, Caption2MediumText, SubheadSemiboldText } from '@app/design/typography/Typography';
import { deviceWidth } from '@app/util/constants/windowSize';

import { ScoreDeltaIcon } from '../meter/ScoreDeltaIcon';
import {
  formatScoreDate,
  getRecentScore,
  getSortedScores,
  type CreditScoreDetails,
} from '../selectors/creditScoreSelectors';
import { CreditScoreCircle } from './CreditScoreCircle';
import { useHomeScoreCard, type CreditScoreCardHandle } from './useHomeScoreCard';

/**
 * CreditScoreBarContainer takes these same props, so the home screen can use either form of the
 * card. A change here has to suit both.
 */
export type HomeScoreCardProps = {
  creditScoreDetails?: CreditScoreDetails | null;
  /** Called once the card has been laid out: the home header then offers "Score details". */
  onLayout?: () => void;
  /** The score query is still loading. */
  scoreDataLoading: boolean;
};

// Read once: the meter keeps its size when the window later changes.
let circleWidth: number | undefined;
/**
 * The width is computed on the first call and kept in the module variable, so the meter and its
 * skeleton get the same size. A device 400 points wide gives 0.34 * 400 = 136.
 */
export function getCircleWidth(): number {
  circleWidth ??= 0.34 * deviceWidth;
  return circleWidth;
}

/** "pt" for a change of one point, "pts" otherwise. */
export function getDeltaUnit(amount: number): string {
  // Expects an amount without its sign: 1 gives 'pt', while 0 and 12 give 'pts'. A raw delta of -1
  // would give 'pts', which is why the card passes the absolute value.
  return amount === 1 ? 'pt' : 'pts';
}

/**
 * Column and LoadingBox share the width of 82, so the meter stays in the same place when the score
 * replaces the skeleton. Change them together.
 */
const useStyles = makeStyles('CreditScoreActiveCard', (theme) => ({
  Outer: { backgroundColor: theme.darkestBlue, marginTop: 10 },
  Row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingBottom: 13 },
  Column: { width: 82, alignItems: 'center', paddingBottom: 10 },
  Label: { color: theme.brandPrimary, marginBottom: 3, textAlign: 'center' },
  Value: { color: theme.veryLightIceBlue },
  DeltaRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  DeltaIcon: { marginRight: 4 },
  Unit: { fontSize: 8, color: theme.veryLightIceBlue, marginLeft: 3, alignSelf: 'flex-end', lineHeight: 17 },
  MeterHolder: { marginHorizontal: 20, top: -4 },
  LoadingShimmer: { ...StyleSheet.absoluteFill, zIndex: 1 },
  LoadingBox: {
    width: 82,
    height: 45,
    backgroundColor: theme.veryDarkBlue,
    borderRadius: theme.borderRadiusMediumNumeric,
  },
}));

/** The loading form of the home score card: the meter's track and two placeholders under a shimmer. */
export const ScoreLoadingCard = memo(function ScoreLoadingCard() {
  // The skeleton reuses the real meter with showSkeleton, which leaves only the track visible, at
  // the same width and margins as the loaded card.
  const { styles } = useStyles();
  return (
    <View style={[styles.Outer, styles.Row]} {...setTestID('credScoreLoadingCard')}>
      <View style={styles.LoadingShimmer}>
        <TranslatingLoadingBar dark />
      </View>
      <View style={styles.LoadingBox} />
      <View style={styles.MeterHolder}>
        <CreditScoreCircle circleWidth={getCircleWidth()} showSkeleton />
      </View>
      <View style={styles.LoadingBox} />
    </View>
  );
});

/**
 * Two sources of motion meet here: the values from useHomeScoreCard fade the date and the change
 * and shift the meter, while CreditScoreCircle runs its own fill and count.
 */
const CreditScoreActiveCard = forwardRef<CreditScoreCardHandle, HomeScoreCardProps>(function CreditScoreActiveCard(
  { creditScoreDetails, onLayout, scoreDataLoading },
  ref,
) {
  const { styles } = useStyles();
  // This hook and those below it stand above the early returns because React needs the same hooks
  // in the same order on every render, including those that show the skeleton or nothing.
  const { animatedValues, animations, frameProps, touchableProps } = useHomeScoreCard({
    ref,
    creditScoreDetails,
    onLayout,
  });
  const { startOpacityAnimation } = animations;
  // The arrow passes on the return value of startOpacityAnimation, which React treats as the
  // effect's cleanup, so that function must return nothing or a cleanup function. The fade starts
  // again if the function's identity changes.
  useEffect(() => startOpacityAnimation(), [startOpacityAnimation]);

  // Sorting is repeated only when the details object changes. The list is sorted before the most
  // recent score is picked, and a missing record simply passes undefined on.
  const latest = useMemo(() => getRecentScore(getSortedScores(creditScoreDetails?.creditScores)), [creditScoreDetails]);
  // Loading is checked before the data, so a reload shows the skeleton even when an earlier score
  // is still in the props.
  if (scoreDataLoading) {
    return <ScoreLoadingCard />;
  }
  // Once loading has ended, a member without details or without any score gets no card at all.
  if (!creditScoreDetails || !latest) {
    return null;
  }
  // The sign goes to the icon and the size to the text: a delta of -12 hands -12 to ScoreDeltaIcon
  // and shows "12 pts". A missing delta counts as no change and shows "0 pts".
  const delta = creditScoreDetails.creditScoreDelta ?? 0;
  const amount = Math.abs(delta);
  // The style prop after the spread replaces the one inside frameProps, so frameProps.style is put
  // back as the last entry of the array. Dropping it would lose the styling that the hook
  // supplies.
  return (
    <Animated.View {...frameProps} style={[styles.Outer, frameProps.style]}>
      <Pressable style={styles.Row} {...touchableProps}>
        <View style={styles.Column} {...setTestID('creditScoreChangeDate')}>
          <Caption1MediumText style={styles.Label} {...setTestID('actCredScoreUpdatedLbl')}>
            Last score update
          </Caption1MediumText>
          <Animated.View style={{ opacity: animatedValues.scoreOpacity }}>
            <SubheadSemiboldText style={styles.Value} {...setTestID('actCredScoreUpdatedVal')}>
              {formatScoreDate(latest.scoreDate, 'MMM DD')}
            </SubheadSemiboldText>
          </Animated.View>
        </View>
        <Animated.View
          style={[styles.MeterHolder, { transform: [{ translateY: animatedValues.scoreCircleTranslate }] }]}
          {...setTestID('actCredScoreMeter')}
        >
          <CreditScoreCircle scoreData={latest} circleWidth={getCircleWidth()} />
        </Animated.View>
        <View style={styles.Column} {...setTestID('creditScoreChangeAmt')}>
          <Caption1MediumText style={styles.Label}>Score progress</Caption1MediumText>
          <Animated.View style={[styles.DeltaRow, { opacity: animatedValues.scoreOpacity }]}>
            <ScoreDeltaIcon scoreDelta={delta} style={styles.DeltaIcon} onDark />
            <SubheadSemiboldText style={styles.Value} {...setTestID('actCredScoreChgVal')}>
              {amount}
            </SubheadSemiboldText>
            <Caption2MediumText style={styles.Unit} {...setTestID('actCredScoreChgVal')}>
              {getDeltaUnit(amount)}
            </Caption2MediumText>
          </Animated.View>
        </View>
      </Pressable>
    </Animated.View>
  );
});

/**
 * memo goes around the forwardRef component, so the parent's ref still reaches the handle while
 * renders with unchanged props are skipped.
 */
export default memo(CreditScoreActiveCard);
