// The bar form of the home score card: a title row with the bureau and model over the score beside a gradient
// bar that fills from 300 to 850. Its handle, press, focus and CTA records are the meter card's.
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, memo, useEffect, useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { TranslatingLoadingBar } from '@app/design/feedback/TranslatingLoadingBar';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { Caption1MediumText, Caption2SemiboldText, Title1, Title3 } from '@app/design/typography/Typography';

import { isDrawnScore, scoreShare } from '../meter/CreditScoreMeter';
import {
  getRecentScore,
  getScoreSourceLabel,
  getSortedScores,
  type CreditScore,
} from '../selectors/creditScoreSelectors';
import type { HomeScoreCardProps } from './CreditScoreActiveCard';
import { useCountUp } from '../meter/useCountUp';
import { useCreditScoreAnimations } from './useCreditScoreAnimations';
import { useHomeScoreCard, type CreditScoreCardHandle } from './useHomeScoreCard';

// The number changes at most once per this many points while it counts up.
const COUNT_STEP = 5;

/** The bar's fill in percent: 0 up to 300, 100 from 850. */
export function getBarFillAmount(score: number): number {
  // Turns the share of the scale into the 0 to 100 range that CreditScoreBar interpolates into a
  // width: a share of 0.5 becomes 50 and then '50%'.
  return scoreShare(score) * 100;
}

/**
 * The bar row is split 20 to 80 between Number and Rim, and the skeleton repeats that proportion
 * with flex 1 and 4. Rim's padding of 1 lets its gradient show as a thin edge around Track, whose
 * overflow setting clips the fill to the rounded ends. Holder needs alignSelf 'stretch' because
 * Touchable centres its children and would otherwise let the bar shrink.
 */
const useStyles = makeStyles('CreditScoreBarContainer', (theme) => ({
  TitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 10,
    paddingHorizontal: 20,
  },
  Title: { flex: 1, color: theme.white },
  // darkIceBlue, the colour of grey captions on white, is too faint to read on the dark band.
  Source: { color: theme.mediumIceBlue, textAlign: 'right' },
  Card: { marginTop: 10, marginBottom: 8 },
  Touchable: { alignItems: 'center', justifyContent: 'center' },
  Holder: { marginTop: 8, marginHorizontal: 20, top: -4, alignSelf: 'stretch' },
  BarRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  Number: { width: '20%', color: theme.white, fontFamily: theme.fontFamilyMedium, lineHeight: 28 },
  Rim: { width: '80%', borderRadius: 40, padding: 1 },
  Track: { height: 20, borderRadius: 38, overflow: 'hidden', backgroundColor: theme.darkestBlue },
  Layer: { ...StyleSheet.absoluteFill, borderRadius: 38 },
  Fill: { height: '100%', borderRadius: 38, overflow: 'hidden' },
  Label: { position: 'absolute', right: 8, top: 4, color: theme.white, zIndex: 2 },
  Loading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    backgroundColor: theme.darkestBlue,
    alignSelf: 'stretch',
  },
  LoadingNumber: {
    flex: 1,
    height: 35,
    backgroundColor: theme.veryDarkBlue,
    borderRadius: theme.borderRadiusMediumNumeric,
  },
  LoadingBar: {
    flex: 4,
    height: 20,
    backgroundColor: theme.veryDarkBlue,
    borderRadius: theme.borderRadiusMediumNumeric,
  },
  Shimmer: { ...StyleSheet.absoluteFill, zIndex: 1 },
}));

/**
 * The shimmer comes first in the tree, and its zIndex lifts it over the two placeholders. The
 * container renders this inside the Pressable, so the press handling stays attached while the
 * score reloads.
 */
export const CreditScoreBarLoadingCard = memo(function CreditScoreBarLoadingCard() {
  const { styles } = useStyles();
  return (
    <View style={styles.Loading} {...setTestID('credScoreLoadingCard')}>
      <View style={styles.Shimmer}>
        <TranslatingLoadingBar dark />
      </View>
      <View style={styles.LoadingNumber} />
      <View style={styles.LoadingBar} />
    </View>
  );
});

/**
 * Draws the number and the bar from a single score and runs its own animations. It can therefore
 * be mounted without the container, which adds only the frame, the press and the vertical shift.
 */
export const CreditScoreBar = memo(function CreditScoreBar({ scoreData }: { scoreData?: CreditScore | null }) {
  const { styles } = useStyles();
  const theme = useTheme();
  // A missing score counts as 0: the number shows 0, and isDrawnScore decides below whether a fill
  // is rendered.
  const score = scoreData?.score ?? 0;
  // The first argument holds the circle's stroke values, which a bar does not have, so only the
  // target fill is passed. For a score of 850 that target is 100.
  const { animatedValues, animations } = useCreditScoreAnimations(undefined, {
    barFillAmount: getBarFillAmount(score),
  });
  const { startOpacityAnimation, startScoreBarAnimation } = animations;
  // Both animations start in one effect, so the number fades in as the bar begins to fill. The
  // effect runs again if either start function changes identity.
  useEffect(() => {
    startOpacityAnimation();
    startScoreBarAnimation();
  }, [startOpacityAnimation, startScoreBarAnimation]);
  // The count follows an animated value from the same hook call as the fill, and COUNT_STEP limits
  // how often the text is rendered again on the way to the score.
  const shown = useCountUp(score, animatedValues.creditScoreInitAnim, COUNT_STEP);
  // The animated value is a plain number, while the style needs a percentage string, hence the
  // interpolation. Interpolation continues past its input range by default, so the value has to
  // stay within 0 to 100, which getBarFillAmount ensures for the target.
  const fillWidth = animatedValues.scoreBarWidthFill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  // The number's wrapper already takes 20% of the row, so the text inside overrides its own width
  // to 100%; left at 20% it would get a twenty-fifth of the row. Inside the track the shade is
  // painted first, the fill over it, and the 850 label on top through its zIndex, so the label
  // stays visible when the bar is full.
  return (
    <View style={styles.BarRow} {...setTestID('creditScoreMeter')}>
      <Animated.View style={{ opacity: animatedValues.scoreOpacity, width: '20%' }}>
        <Title1 style={[styles.Number, { width: '100%' }]} {...setTestID('actCredScoreTxt')}>
          {shown}
        </Title1>
      </Animated.View>
      <LinearGradient colors={['#01384e', theme.darkestBlue]} style={styles.Rim}>
        <View style={styles.Track}>
          <View style={styles.Layer}>
            <LinearGradient
              colors={['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.2)']}
              locations={[0, 0.5, 1]}
              style={StyleSheet.absoluteFill}
              pointerEvents="none"
            />
            {isDrawnScore(score) ? (
              <Animated.View style={[styles.Fill, { width: fillWidth }]} {...setTestID('creditScoreBarFill')}>
                <LinearGradient
                  colors={[theme.ctaOrange, theme.blue]}
                  start={{ x: 0, y: 0.5 }}
                  end={{ x: 1, y: 0.5 }}
                  style={StyleSheet.absoluteFill}
                />
              </Animated.View>
            ) : null}
            <Caption2SemiboldText style={styles.Label}>850</Caption2SemiboldText>
          </View>
        </View>
      </LinearGradient>
    </View>
  );
});

/**
 * Unlike the meter card, this one starts no fade itself; CreditScoreBar starts its own when it
 * mounts.
 */
const CreditScoreBarContainer = forwardRef<CreditScoreCardHandle, HomeScoreCardProps>(function CreditScoreBarContainer(
  { creditScoreDetails, onLayout, scoreDataLoading },
  ref,
) {
  const { styles } = useStyles();
  // Called ahead of the empty-score return so that the hook order stays the same whether or not
  // there is a score.
  const { animatedValues, frameProps, touchableProps } = useHomeScoreCard({ ref, creditScoreDetails, onLayout });
  // Picks the score by the same sort and selection as the meter card, so both forms show the same
  // one for the same details.
  const latest = useMemo(() => getRecentScore(getSortedScores(creditScoreDetails?.creditScores)), [creditScoreDetails]);
  // Before the loading check: during the first load there is no score to title yet, so the card shows nothing.
  if (!creditScoreDetails || !latest) {
    // This hides the title row too. The bar's skeleton therefore appears only during a reload,
    // when an earlier score is still in the props.
    return null;
  }
  // The title row lies outside the Pressable, so only the bar area reacts to a press. During a
  // reload the title stays and the bar gives way to the skeleton; when loading ends,
  // CreditScoreBar mounts afresh and plays its animations again. As in the meter card,
  // frameProps.style is added back because the later style prop replaces it.
  return (
    <View>
      <View style={styles.TitleRow}>
        <Title3 style={styles.Title}>Credit Score</Title3>
        <Caption1MediumText style={styles.Source}>{getScoreSourceLabel(latest)}</Caption1MediumText>
      </View>
      <Animated.View {...frameProps} style={[styles.Card, frameProps.style]}>
        <Pressable style={styles.Touchable} {...touchableProps}>
          {scoreDataLoading ? (
            <CreditScoreBarLoadingCard />
          ) : (
            <Animated.View
              style={[styles.Holder, { transform: [{ translateY: animatedValues.scoreCircleTranslate }] }]}
              {...setTestID('actCredScoreMeter')}
            >
              <CreditScoreBar scoreData={latest} />
            </Animated.View>
          )}
        </Pressable>
      </Animated.View>
    </View>
  );
});

/**
 * The ref passes through memo to the forwardRef component, so the parent can still reach the
 * card's handle.
 */
export default memo(CreditScoreBarContainer);
