// The main dashboard's score card: the meter with the counting score, the bureau and date, the change to date and
// the way into the score details. Its expanded form tops the details screen, with the score history under it.
import throttle from 'lodash/throttle';
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, View, type LayoutChangeEvent } from 'react-native';

import { PlusIconLinkButton } from '@app/design/buttons/IconButton';
import { wholeCardPressProps } from '@app/design/buttons/wholeCardPress';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible, setTestID } from '@app/design/testIds/testIds';
import {
  Caption2BoldText,
  Caption2MediumText,
  ExtraLargeTitleText,
  FootnoteBoldText,
  FootnoteMediumText,
  MegaTitleText,
  SubheadSemiboldText,
} from '@app/design/typography/Typography';
import { deviceWidth } from '@app/util/constants/windowSize';
import { useLiveRef } from '@app/util/hooks/useLiveRef';

import { useCountUp } from '../meter/useCountUp';
import CreditScoreHistoryChart from '../meter/CreditScoreHistoryChart';
import { CreditScoreMeter } from '../meter/CreditScoreMeter';
import { USE_NATIVE_DRIVER } from '../meter/nativeDriver';
import { ScoreDeltaIcon } from '../meter/ScoreDeltaIcon';
import {
  CREDIT_PROFILE_ERROR_SCORE,
  INSUFFICIENT_CREDIT_HISTORY_SCORE,
  formatScoreDate,
  getRecentScore,
  getScoreSourceLabel,
  getSortedScores,
  type CreditScoreDetails,
} from '../selectors/creditScoreSelectors';
import { openScoreArticle, SCORE_ARTICLE_PATHS } from './scoreArticles';
import { motionTiming } from '@app/design/animation/motion';

/**
 * Passed on so that users of the card can take the two special scores from here as well.
 */
export { CREDIT_PROFILE_ERROR_SCORE, INSUFFICIENT_CREDIT_HISTORY_SCORE };

/**
 * The press handler is called in the collapsed form only. The layout handler sits on the pressable
 * card, so it is not called while a special score is explained or nothing is drawn.
 */
export type CreditScoreCardProps = {
  creditScoreDetails?: CreditScoreDetails | null;
  onPress?: () => void;
  expandedView?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * Half of what is left of the window after 50 points: a 375-point window gives 162.5 here and
 * 243.75 for the expanded meter. Both are worked out once, when the module loads.
 */
const COLLAPSED_METER_WIDTH = (deviceWidth - 50) / 2;
const EXPANDED_METER_WIDTH = deviceWidth * 0.65;
const PRESS_THROTTLE_MS = 2000;
const COUNT_MS = 1000;
/**
 * Twice the count's duration, so the number has reached its final value and place while it is
 * still fading in.
 */
const FADE_MS = 2000;

export const CREDIT_SCORE_CARD_CTA = {
  cta_id: 'more_info_credit_factors',
  cta_text: 'more info',
  cta_url: '/home/dashboard',
  cta_step: 1,
} as const;

/** "No Change", or the size of the change in points ("1 points" too: the card's wording). */
export function getScoreChangeText(scoreDelta: number): string {
  // The sign is dropped here, so -12 reads "12 points"; the direction is told by the
  // ScoreDeltaIcon next to the text.
  return scoreDelta === 0 ? 'No Change' : `${Math.abs(scoreDelta)} points`;
}

const useStyles = makeStyles('CreditScoreCard', (theme) => ({
  Card: { backgroundColor: theme.darkestBlue, borderRadius: theme.borderRadiusLargeNumeric, padding: 16 },
  CollapsedRow: { flexDirection: 'row', alignItems: 'center' },
  ExpandedColumn: { alignItems: 'center' },
  MeterBlock: { alignItems: 'center', justifyContent: 'center' },
  NumberBlock: { position: 'absolute', left: 0, right: 0, top: '50%', alignItems: 'center' },
  Number: { color: theme.white, textAlign: 'center' },
  Side: { flex: 1, marginLeft: 12, gap: 8 },
  GrayBox: { backgroundColor: theme.veryDarkBlue, borderRadius: theme.borderRadiusMediumNumeric, padding: 10 },
  GrayBoxLabel: { fontSize: 8, color: theme.mediumIceBlue },
  GrayBoxValue: { color: theme.white },
  ChangeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ExpandedCaption: { fontSize: 11, textAlign: 'center', color: theme.mediumIceBlue },
  SentinelCaption: { color: theme.white, textAlign: 'center', paddingHorizontal: 16 },
  SentinelText: { color: theme.white },
  SentinelLink: { color: theme.mediumLightBlue },
}));

/**
 * The card owns the animated value and passes the same one to the number's movement, which keeps
 * counting and rising in step.
 */
type CreditScoreTickerProps = { score: number; anim: Animated.Value; expandedView?: boolean };

/** The score counting up with the count value: the whole part of score × value. */
export const CreditScoreTicker = memo(function CreditScoreTicker({
  score,
  anim,
  expandedView,
}: CreditScoreTickerProps) {
  const { styles } = useStyles();
  const shown = useCountUp(score, anim);
  const NumberText = expandedView ? MegaTitleText : ExtraLargeTitleText;
  return (
    <NumberText style={styles.Number} {...setTestID('actCredScoreTxt')}>
      {shown}
    </NumberText>
  );
});

type SentinelProps = { score: number; meterWidth: number; fade: Animated.Value; start: boolean; expandedView: boolean };

/**
 * Stands in for the whole card when the latest score is a code and not a number to show. It puts a
 * caption over the meter and an advice beside or below it. It is a plain view without the card's
 * press handler, so the link inside the advice is the only thing to press.
 */
function CreditScoreSentinel({ score, meterWidth, fade, start, expandedView }: SentinelProps) {
  const { styles } = useStyles();
  const isProfileError = score === CREDIT_PROFILE_ERROR_SCORE;
  // The sentence is split in three so that its middle part alone can be styled and pressed as a
  // link. The caller passes only the two special scores, so the second branch stands for
  // insufficient history.
  const [before, link, after, path] = isProfileError
    ? [
        'You may be able to ',
        'fix errors on your credit profile',
        ' by talking with the bureaus.',
        SCORE_ARTICLE_PATHS.fixProfileErrors,
      ]
    : ['When you have a ', 'thin credit file', ', building payment history can help.', SCORE_ARTICLE_PATHS.thinFile];
  return (
    <View style={[styles.Card, expandedView ? styles.ExpandedColumn : styles.CollapsedRow]} {...setAccessible()}>
      <View style={styles.MeterBlock} {...setTestID('actCredScoreMeter')}>
        <CreditScoreMeter creditScore={score} width={meterWidth} start={start} />
        <View style={[styles.NumberBlock, { transform: [{ translateY: -20 }] }]}>
          <Caption2BoldText style={styles.SentinelCaption}>
            {isProfileError ? 'Something is up with your score' : 'Not enough data'}
          </Caption2BoldText>
        </View>
      </View>
      <Animated.View style={[styles.Side, { opacity: fade }]}>
        <FootnoteMediumText style={styles.SentinelText} {...setTestID('credScoreErrorDetail')}>
          {before}
          <FootnoteBoldText
            style={styles.SentinelLink}
            accessibilityRole="link"
            onPress={() => void openScoreArticle(path)}
          >
            {link}
          </FootnoteBoldText>
          {after}
        </FootnoteMediumText>
      </Animated.View>
    </View>
  );
}

function CreditScoreCard({ creditScoreDetails, onPress, expandedView = false, onLayout }: CreditScoreCardProps) {
  const { styles } = useStyles();
  // The state initializer makes one animated value for the life of the component; creating it in
  // the body would restart the count at each render. The expanded form starts at 1 and shows the
  // full score at once. The prop is read on the first render only, so changing it later does not
  // reset the value.
  const [count] = useState(() => new Animated.Value(expandedView ? 1 : 0));
  const [fade] = useState(() => new Animated.Value(expandedView ? 1 : 0));
  // Becomes true after the entry animation and is passed on only to the meter of a special score;
  // the meter of a normal score is drawn without it.
  const [start, setStart] = useState(false);
  const { trackClick, onLayout: onCtaLayout } = useCtaTrackEvent(CREDIT_SCORE_CARD_CTA);

  // Runs the count and the fade together once after mounting, since both values stay the same for
  // the component's life. This happens even if there is no score yet, so a score that arrives
  // later may find the animation under way or over.
  useEffect(() => {
    const entry = Animated.parallel([
      motionTiming(count, {
        toValue: 1,
        duration: COUNT_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      motionTiming(fade, {
        toValue: 1,
        duration: FADE_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    // The parallel animation ends with its longer part, the fade. Stopping it on unmount reports
    // finished as false, so the state is not set for a card that is gone.
    entry.start(({ finished }) => finished && setStart(true));
    return () => entry.stop();
  }, [count, fade]);

  // The throttled handler below is built once and reads the current props through this ref.
  // Depending on the props directly would build a new throttle whenever a parent passes a new
  // callback, and the running window would be lost.
  const latest = useLiveRef({ expandedView, onPress, trackClick });
  // Lodash runs the first press at once and folds further presses within the window into one call
  // at its end: presses at 0 and 500 ms give calls at 0 and 2000 ms. The card and its link button
  // share this handler and therefore one window.
  const handlePress = useMemo(
    () =>
      throttle(() => {
        // Read when the call runs, not when the press happened: a delayed call that finds the card
        // expanded by then neither tracks nor opens anything.
        const { expandedView: expanded, onPress: press, trackClick: track } = latest.current;
        if (expanded) {
          return;
        }
        track();
        press?.();
      }, PRESS_THROTTLE_MS),
    [latest],
  );
  // Drops a delayed call still waiting when the card unmounts, so the parent's handler does not
  // run after the card has gone.
  useEffect(() => () => handlePress.cancel(), [handlePress]);

  // Memoized on the details, so the history chart gets the same array across renders until new
  // details arrive. It also has to stay above the early returns, like the other hooks.
  const sortedScores = useMemo(() => getSortedScores(creditScoreDetails?.creditScores), [creditScoreDetails]);
  const recentScore = getRecentScore(sortedScores);
  if (!creditScoreDetails || !recentScore) {
    return null;
  }
  const score = recentScore.score ?? 0;
  const meterWidth = expandedView ? EXPANDED_METER_WIDTH : COLLAPSED_METER_WIDTH;
  // Checked before anything is drawn as a number; otherwise the count would run up to the code
  // itself and show it as a score.
  if (score === CREDIT_PROFILE_ERROR_SCORE || score === INSUFFICIENT_CREDIT_HISTORY_SCORE) {
    return (
      <CreditScoreSentinel
        score={score}
        meterWidth={meterWidth}
        fade={fade}
        start={start}
        expandedView={expandedView}
      />
    );
  }

  // A missing change counts as 0 and so reads "No Change".
  const scoreDelta = creditScoreDetails.creditScoreDelta ?? 0;
  const sourceLine = getScoreSourceLabel(recentScore);
  // Moves the number up while it counts: 41 points below its resting line at 0, 10.25 below at
  // half the count, and 20.5 above at the end. The block is anchored at half the meter's height,
  // so the last offset settles it around the middle.
  const rise = count.interpolate({ inputRange: [0, 1], outputRange: [41, -20.5] });
  const numberBlock = (
    <Animated.View
      style={[styles.NumberBlock, { opacity: fade, transform: [{ translateY: rise }] }]}
      {...setTestID('currentCreditScore')}
    >
      <CreditScoreTicker score={score} anim={count} expandedView={expandedView} />
      {expandedView ? (
        <View {...setTestID('creditScoreSourceAndDate')}>
          <Caption2MediumText style={styles.ExpandedCaption}>{sourceLine}</Caption2MediumText>
          <Caption2MediumText style={styles.ExpandedCaption}>
            {`Updated ${formatScoreDate(recentScore.scoreDate, 'MMM DD')}`}
          </Caption2MediumText>
        </View>
      ) : null}
    </Animated.View>
  );
  // The number block is positioned absolutely and comes after the meter, so it lies on top of it
  // and adds nothing to the height.
  const meter = (
    <View style={styles.MeterBlock} {...setTestID('actCredScoreMeter')}>
      <CreditScoreMeter creditScore={score} width={meterWidth} />
      {numberBlock}
    </View>
  );

  // The history chart is a sibling of the pressable card and not its child, which keeps it outside
  // the area that is disabled in the expanded form.
  return (
    <View>
      <Pressable
        style={[styles.Card, expandedView ? styles.ExpandedColumn : styles.CollapsedRow]}
        onPress={handlePress}
        onLayout={onLayout}
        disabled={expandedView}
        // In the browser a button may hold no other control: there "More credit details" is the way in.
        {...wholeCardPressProps('Credit score details')}
        accessibilityState={{ disabled: expandedView }}
        {...setTestID('actCredScoreCard')}
      >
        {meter}
        {expandedView ? null : (
          <Animated.View style={[styles.Side, { opacity: fade }]} {...setTestID('creditScoreChangeDetails')}>
            <View style={styles.GrayBox}>
              <Caption2MediumText style={styles.GrayBoxLabel} {...setTestID('actCredScoreUpdatedLbl')}>
                {sourceLine}
              </Caption2MediumText>
              <SubheadSemiboldText style={styles.GrayBoxValue} {...setTestID('actCredScoreUpdatedVal')}>
                {formatScoreDate(recentScore.scoreDate, 'MMM DD, YYYY')}
              </SubheadSemiboldText>
            </View>
            <View style={styles.GrayBox}>
              <Caption2MediumText style={styles.GrayBoxLabel} {...setTestID('actCredScoreChgLbl')}>
                Change to date
              </Caption2MediumText>
              <View style={styles.ChangeRow}>
                <ScoreDeltaIcon scoreDelta={scoreDelta} />
                <SubheadSemiboldText style={styles.GrayBoxValue} {...setTestID('actCredScoreChgVal')}>
                  {getScoreChangeText(scoreDelta)}
                </SubheadSemiboldText>
              </View>
            </View>
            <PlusIconLinkButton
              title="More credit details"
              variant="onDark"
              onPress={handlePress}
              onLayout={onCtaLayout}
              testID="actCredScoreMoreDetailsBtn"
            />
          </Animated.View>
        )}
      </Pressable>
      {expandedView ? <CreditScoreHistoryChart scores={sortedScores} testID="actCredScoreHistoryChart" /> : null}
    </View>
  );
}

export default memo(CreditScoreCard);
