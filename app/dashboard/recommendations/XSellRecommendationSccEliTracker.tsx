// The cross-sell section's secured card tracker: how far the member's credit builder savings are toward a secured
// card funded from them. A press on the card explains the requirements; its button starts the card's set-up.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';
import { CcDomainId, useCreditAccountContext, useSccOriginationNavigate } from '@app/cards';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { RoundOrangeButton } from '@app/design/buttons/OrangeButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { setTestID } from '@app/design/testIds/testIds';
import { CalloutMediumText, CalloutSemiboldText, SubheadMediumText, Title3 } from '@app/design/typography/Typography';
import { mutateOnboardingIntent } from '@app/signup';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';
import { OnboardingIntentsEnum } from '@app/util/products/onboardingIntents';

import { CCEliLearnMoreModal } from '../product_cards/eligibilityTracker/CCEliLearnMoreModal';
import type { ProductId } from '@app/products/productStatus/productStatusRules';
import { useEligibilityTrackerData } from '../suggestions/eligibilityTracker/useEligibilityTrackerData';
import { TRACKER_LEARN_MORE_CTA, trackerButtonCtaRecord, trackerView } from './crossSellRules';
import { ProgressBar } from './ProgressBar';
import { CROSS_SELL_CARD_CONTENT_TYPE, crossSellCardContent, entryQuery } from './recommendationContent';
import { useCrossSellCardStyles } from './XSellRecommendationCard';
import { CrossSellCardPicture, XSellRecommendationCardWrapper } from './XSellRecommendationCardWrapper';

/**
 * Draws the member's savings progress toward the secured card and leads into the card's set-up.
 * The tracker data pass through trackerView, which yields the texts, the bar's share and the id of
 * the content entry; that entry is then fetched for picture, title and button text. Two press
 * targets lie in layers: the card's opens the requirements modal through local state, the button's
 * runs an exclusive action that selects the eligibility, records the intent and then navigates.
 * Nothing is drawn until both sources have answered without error.
 */
export type XSellRecommendationSccEliTrackerProps = {
  /**
   * Sent as current_products in the button's analytics record; it does not affect what is drawn
   * here.
   */
  activeProducts: readonly ProductId[];
  eligibleProducts: readonly ProductId[];
};

/**
 * Selects the eligibility as a credit domain rather than a concrete account. Being a module
 * constant, it is the same object on each press.
 */
const SCC_ELIGIBILITY_SELECTION = { id: CcDomainId.SCC_ELIGIBILITY_ID, kind: 'CcDomain' } as const;

/**
 * Frame is the box that the absolutely filled press layer stretches over. NoTouches covers
 * picture, texts and bar, so a press on any of them falls through to that layer and opens the
 * requirements.
 */
const useStyles = makeStyles('XSellRecommendationSccEliTracker', (theme) => ({
  Frame: { minHeight: 125 },
  // The content takes no touches but the button's, so the rest reaches the card's press beneath it.
  Content: { pointerEvents: 'box-none' },
  NoTouches: { pointerEvents: 'none' },
  ProgressText: { color: theme.mediumIceBlue, textAlign: 'center', marginTop: theme.smallSpace },
  Goal: { color: theme.mediumIceBlue },
}));

/** Must stand inside the credit account state and selection providers. */
export function XSellRecommendationSccEliTracker({
  activeProducts,
  eligibleProducts,
}: XSellRecommendationSccEliTrackerProps) {
  const { styles } = useStyles();
  // Shares body, title, description and button styles with the plain offer card, so a change there
  // also moves this card.
  const { styles: cardStyles } = useCrossSellCardStyles();
  const theme = useTheme();
  const tracker = useEligibilityTrackerData();
  const { setSelectedCreditAccount } = useCreditAccountContext();
  const { handleNavigationToSccOrigination } = useSccOriginationNavigate();
  // Held here rather than in the modal, which stays mounted and is shown or hidden through
  // isVisible.
  const [isLearnMoreOpen, setLearnMoreOpen] = useState(false);

  // Runs on each render, also before the data are in, so trackerView has to accept a missing
  // answer; it then reads as $0 of $100 with an empty bar. The tracker itself is the second
  // argument because it carries the eligibility and good-standing flags.
  const view = trackerView(tracker.eligibilityData, tracker);
  // The entry follows the member's case, which is known only once the tracker data are in.
  const content = useContentfulEntries({
    ...entryQuery(CROSS_SELL_CARD_CONTENT_TYPE, view.entryId),
    skipQuery: tracker.loading,
  });
  const fields = useMemo(() => crossSellCardContent(content.data), [content.data]);
  // Keeps the same record object between renders as long as both lists keep their identity, so the
  // tracking hook is not handed a new one on each redraw.
  const buttonRecord = useMemo(
    () => trackerButtonCtaRecord({ activeProducts, eligibleProducts }),
    [activeProducts, eligibleProducts],
  );
  // Two trackers because the card and the button are separate calls to action: each has its own
  // record and its own layout handler for the impression.
  const learnMore = useCtaTrackEvent(TRACKER_LEARN_MORE_CTA);
  const button = useCtaTrackEvent(buttonRecord);

  // A press while the intent is still on its way starts nothing: one intent, one hand-over.
  const setUp = useExclusiveAction(async () => {
    // Reported before the intent is awaited, so the click counts even if the mutation fails.
    button.trackClick();
    // The selection has to be made before origination starts, so that the flow opens with the
    // eligibility chosen rather than whichever account was selected before.
    setSelectedCreditAccount(SCC_ELIGIBILITY_SELECTION);
    // Awaited so that the intent is stored before the member leaves the dashboard; if it rejects,
    // the navigation below does not run.
    await mutateOnboardingIntent(OnboardingIntentsEnum.SECURED_CREDIT_CARD);
    handleNavigationToSccOrigination();
  });

  // Stands after all the hooks, which must run in the same order on each render. tracker.loading
  // is tested in its own right because the content query is skipped during that time and need not
  // report loading itself.
  if (tracker.loading || content.loading || tracker.hasError || content.error || tracker.hideEligibilityTracker) {
    return null;
  }

  // One colour serves both the fill and the end of its border gradient, so the two cannot drift
  // apart.
  const barColour = view.isDelinquent ? theme.red : theme.cliGreen;
  // Given to the bar as its spoken value, for example "$150 / $250"; the visible text below is
  // built from the same two parts, so both read alike.
  const progressText = `${view.savedText} / ${view.goalText}`;
  return (
    <XSellRecommendationCardWrapper>
      <View style={styles.Frame}>
        {/* The card's press lies beneath its content, so the button stays a control of its own (a button inside
            a button reaches neither touch nor screen readers). */}
        <OpacityPressable
          style={StyleSheet.absoluteFill}
          activeOpacity={1}
          accessibilityRole="button"
          accessibilityLabel={TRACKER_LEARN_MORE_CTA.cta_text}
          onPress={() => {
            // Sent on each press of the card, also when the requirements were opened before.
            learnMore.trackClick();
            setLearnMoreOpen(true);
          }}
          onLayout={learnMore.onLayout}
          {...setTestID('sccEligibilityTrackerCard')}
        />
        <View style={[cardStyles.Body, styles.Content]}>
          <View style={styles.NoTouches}>
            <CrossSellCardPicture picture={fields.picture} testID="sccEligibilityTrackerImage" />
            <Title3 style={cardStyles.Title} accessibilityRole="header" {...setTestID('sccEligibilityTrackerTitle')}>
              {fields.title}
            </Title3>
            {fields.description ? (
              <SubheadMediumText style={cardStyles.Description} {...setTestID('sccEligibilityTrackerSubtitle')}>
                {fields.description}
              </SubheadMediumText>
            ) : null}
            <ProgressBar
              barFillBorderColors={[theme.white, barColour]}
              fillColor={barColour}
              fillWidth={view.percent}
              accessibilityLabel="Credit Builder savings"
              accessibilityValueText={progressText}
            />
            <CalloutSemiboldText style={styles.ProgressText} {...setTestID('sccEligibilityTrackerProgressText')}>
              {view.savedText}
              <CalloutMediumText style={styles.Goal}>{` / ${view.goalText}`}</CalloutMediumText>
            </CalloutSemiboldText>
          </View>
          {fields.ctaText ? (
            <RoundOrangeButton
              title={fields.ctaText}
              onPress={() => void setUp.run()}
              onLayout={button.onLayout}
              requestInProgress={setUp.isRunning}
              style={cardStyles.Button}
              testID="sccEligibilityTrackerButton"
            />
          ) : null}
        </View>
      </View>
      <CCEliLearnMoreModal
        isVisible={isLearnMoreOpen}
        onClose={() => setLearnMoreOpen(false)}
        requiredSavings={tracker.eligibilityData?.creditCard?.eligibility?.eligibilityTracker?.requiredSavingsProgress}
      />
    </XSellRecommendationCardWrapper>
  );
}
