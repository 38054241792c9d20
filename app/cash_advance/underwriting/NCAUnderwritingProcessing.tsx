// The wait while the backend underwrites the member's application: it asks for the application's status every
// 2 seconds and moves on as soon as the status settles, or at the time limit to "check back later". Financial tips
// rotate under the animation meanwhile. Leaving early is safe: the decision is the backend's, and the Borrow tab
// shows it on the next visit. A failed or slow poll is said at once as the status still being tried, and three in a
// row as a status that cannot be read, with "Try again" (the polls go on meanwhile). Only a wait the backend has
// answered ends at the time limit on "check back later": that says the offer is still being worked on, which a wait
// whose polls failed does not know, so it stays on the failure and its "Try again" until an answer comes.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { NCAUnderwritingProcessingQuery } from '@app/api/cashAdvance/offers';
import { useQuery } from '@app/api/graphqlRuntime';
import { usePollFailures } from '@app/backend/graphql/usePollFailures';
import { isProduction } from '@app/config/config';
import { useBorrowNavigation } from '@app/cash_advance/navigation/useBorrowNavigation';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { LazyLottiePlayer } from '@app/design/feedback/LazyLottiePlayer';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { SubheadMediumText, Title2 } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { useAutoCarousel } from '@app/util/hooks/useAutoCarousel';
import { useProgress } from '@app/util/hooks/useProgress';

import { hasOpenCashOffers } from '@app/products/cash/cashAdvanceRules';
import { BACK_TO_HOME_RESET } from '@app/cash_advance/navigation/backToHome';
import { CHECK_BACK_LATER_EXIT, underwritingExitOf, type UnderwritingExit } from './underwritingExit';

export { NCAUnderwritingProcessingQuery as ncaUnderwritingProcessingQuery } from '@app/api/cashAdvance/offers';

export const UNDERWRITING_POLL_INTERVAL_MS = 2000;
/** How long the member waits before "check back later"; production underwriting may take longer. */
export function underwritingTimeLimitMs(): number {
  return isProduction() ? 120000 : 60000;
}

export const UNDERWRITING_TEXTS = [
  "We're working on your offer! You can wait here or explore the Tovana app and check back later",
  'Tips for Financial Success: Build or Replenish an Emergency Fund',
  'Tips for Financial Success: Make a Concrete Plan for your Long-Term Financial Goals',
  'Tips for Financial Success: Reduce and Manage Debt Strategically',
  'Tips for Financial Success: Plan for Long-Term Goals',
] as const;

export const STATUS_STILL_TRYING = "We're having trouble reading the status of your application. Still trying...";
export const STATUS_READ_FAILED = "We can't read the status of your application right now.";

const SLIDE_DURATION_MS = 5000;
const CLOCK_REPORTING_INTERVAL_MS = 1000;
const FOR_GOOD = { restartAfterDelay: false } as const;

const CARD_SHADOW = boxShadow({ left: 0, top: 6, blur: 16, red: 4, green: 51, blue: 69, alpha: 0.12 });

const useStyles = makeStyles('NCAUnderwritingProcessing', (theme) => ({
  Screen: { flex: 1 },
  Scroll: { flexGrow: 1, padding: 20 },
  Card: {
    alignSelf: 'stretch',
    minHeight: 330,
    borderRadius: 20,
    backgroundColor: theme.white,
    padding: 20,
    gap: 20,
    ...CARD_SHADOW,
  },
  Animation: { width: 100, height: 100, alignSelf: 'center' },
  Title: { color: theme.darkestBlue, textAlign: 'left' },
  StillTrying: { color: theme.darkestBlue },
  // Pushes the button to the bottom of the card.
  Filler: { flexGrow: 1 },
}));

export function NCAUnderwritingProcessing() {
  const { styles } = useStyles();
  const navigation = useNavigation();
  const { resetWithHistory } = useBorrowNavigation();
  const [isWaiting, setWaiting] = useState(true);
  // Set by the first way out; whichever of the decision and the time limit comes first closes the screen.
  const hasLeftRef = useRef(false);

  const { data, loading, error, refetch, stopPolling } = useQuery(NCAUnderwritingProcessingQuery, {
    fetchPolicy: 'network-only',
    pollInterval: isWaiting ? UNDERWRITING_POLL_INTERVAL_MS : 0,
    notifyOnNetworkStatusChange: true,
  });
  const polls = usePollFailures({ data, error, loading });
  const clock = useProgress({
    duration: underwritingTimeLimitMs(),
    reportingInterval: CLOCK_REPORTING_INTERVAL_MS,
  });
  const carousel = useAutoCarousel({
    slideCount: UNDERWRITING_TEXTS.length,
    duration: SLIDE_DURATION_MS,
    reportingInterval: CLOCK_REPORTING_INTERVAL_MS,
    restartDelay: 0,
  });

  const leave = useEffectEvent((exit: UnderwritingExit) => {
    if (hasLeftRef.current) {
      return;
    }
    hasLeftRef.current = true;
    if (exit.kind === 'reset') {
      resetWithHistory('NCAOfferDecision', { offerDecision: exit.offerDecision, disableAnimation: true });
    } else if (exit.route === 'NCAOfferSelect') {
      navigation.dispatch(StackActions.replace('NCAOfferSelect'));
    } else {
      navigation.dispatch(StackActions.replace('NCAOfferDecision', { offerDecision: exit.offerDecision }));
    }
  });

  // A failed poll leaves the last answer in place, so only a decided status moves the member on.
  const application = data?.nca?.onboarding?.primary;
  const status = application?.status;
  const hasOpenOffers = hasOpenCashOffers(application?.offers);
  useEffect(() => {
    const exit = underwritingExitOf(status, hasOpenOffers);
    if (exit) {
      leave(exit);
    }
  }, [status, hasOpenOffers]);

  const endWait = useEffectEvent(() => {
    if (hasLeftRef.current) {
      return;
    }
    carousel.pause(FOR_GOOD);
    stopPolling();
    setWaiting(false);
    clock.pause(FOR_GOOD);
  });
  const isTimeUp = clock.progress >= 1;
  useEffect(() => {
    if (isTimeUp) {
      endWait();
    }
  }, [isTimeUp]);
  // A poll still out at the limit is waited for: the status it brings decides first.
  const isAnsweredWaitOver = isTimeUp && !loading && polls.hasAnswered && !polls.isReadFailed;
  useEffect(() => {
    if (isAnsweredWaitOver) {
      leave(CHECK_BACK_LATER_EXIT);
    }
  }, [isAnsweredWaitOver]);
  // After the limit no more polls run by themselves, so a last failure is told at once.
  const isReadFailed = polls.isReadFailed || (isTimeUp && !loading && !isAnsweredWaitOver);
  const isStillTrying = !isReadFailed && polls.isStillTrying;

  const onBackToHome = () => {
    hasLeftRef.current = true;
    navigation.dispatch(BACK_TO_HOME_RESET);
  };

  return (
    <View role="main" style={styles.Screen} testID="route-NCAUnderwritingProcessing">
      <ScrollView contentContainerStyle={styles.Scroll}>
        <View style={styles.Card}>
          <View style={styles.Animation} aria-hidden>
            <LazyLottiePlayer
              animation="sendingPayment"
              owner="NCAUnderwritingProcessing"
              fallback={<BaseImage source={imageAssets.borrowWalletWithCashStickingOut} style={styles.Animation} />}
            />
          </View>
          <Title2 {...SCREEN_TITLE_PROPS} style={styles.Title} testID="NcaUnderwritingProcessing_Title">
            {UNDERWRITING_TEXTS[carousel.slideIndex] ?? UNDERWRITING_TEXTS[0]}
          </Title2>
          {isStillTrying ? (
            <SubheadMediumText
              style={styles.StillTrying}
              accessibilityLiveRegion="polite"
              testID="NcaUnderwritingProcessing_StillTrying"
            >
              {STATUS_STILL_TRYING}
            </SubheadMediumText>
          ) : null}
          {isReadFailed ? (
            <ReadErrorNotice
              message={STATUS_READ_FAILED}
              onRetry={() => void refetch().catch(() => undefined)}
              isRetrying={loading}
              testID="NcaUnderwritingProcessing_ReadFailed"
            />
          ) : null}
          <View style={styles.Filler} />
          <OrangeButton
            title="Back to home"
            onPress={onBackToHome}
            testID="NcaUnderwritingProcessing_BackToHomeButton"
          />
        </View>
      </ScrollView>
    </View>
  );
}

export default NCAUnderwritingProcessing;
