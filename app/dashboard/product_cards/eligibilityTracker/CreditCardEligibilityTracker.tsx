// The main dashboard's secured card tracker: how close a credit builder member is to the secured card, or, once
// the backend finds them eligible, the card ready to set up.
import { useCallback, useState } from 'react';
import { Platform, View } from 'react-native';

import { CreditCardEligibilityTrackerQuery } from '@app/api/creditCard/eligibilityTracker';
import { useQuery } from '@app/api/graphqlRuntime';
import { CcDomainId, useCreditAccountContext, useCreditAccountState, useSccOriginationNavigate } from '@app/cards';
import { getCloseoutWithPenalties } from '@app/credit_builder';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { LinkButtonBase, LinkButtonDarkBlue } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { DashboardCard } from '@app/design/containers/views';
import { Toast } from '@app/design/feedback/Toast';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { FootnoteMediumText, RegisteredTrademarkText, SubheadBoldText } from '@app/design/typography/Typography';
import { mutateOnboardingIntent } from '@app/signup';
import { formatAmount } from '@app/util/formatters/formatters';
import { OnboardingIntentsEnum } from '@app/util/products/onboardingIntents';

import { CCEliLearnMoreModal } from './CCEliLearnMoreModal';
import { CCEliTrackerLoadingCard } from './CCEliTrackerLoadingCard';
import type { EligibilityRequirementsData } from './eligibilityRequirements';
import { EligibilityTrackerReqs } from './EligibilityTrackerReqs';
import { IncomeExpenseForm } from './IncomeExpenseForm';
import { monthlyIncomeExpensesQuery } from './monthlyIncomeExpensesQuery';
import { TRACKER_CTAS, useOpenSccLanding } from './trackerCtas';
import { trackerOutcome } from './trackerOutcome';

export type CreditCardEligibilityTrackerProps = {
  /** The card section is on screen; the savings pie waits for it. */
  isVisible?: boolean;
};

/**
 * Exported so that code outside can refer to the toast's exact wording without copying it.
 */
export const UPDATED_TOAST_TITLE = 'Your income & expenses have been updated';

/**
 * A constant outside the components keeps one object identity across renders. The literal type of
 * kind marks this as an eligibility, not an existing card account.
 */
const SCC_ELIGIBILITY_SELECTION = { id: CcDomainId.SCC_ELIGIBILITY_ID, kind: 'CcDomain' } as const;

const useStyles = makeStyles('CreditCardEligibilityTracker', (theme) => ({
  Card: { padding: theme.mediumSpace },
  Header: { flexDirection: 'row', alignItems: 'center' },
  CardImage: { width: 50, height: 33, marginRight: theme.smallSpace },
  HeaderText: { flex: 1 },
  Subhead: { color: theme.primary700 },
  Arrow: { width: 8, height: 14, marginLeft: theme.smallSpace },
  ReadyText: { marginVertical: theme.mediumSpace },
  Panel: {
    marginVertical: theme.mediumSpace,
    padding: theme.mediumSpace,
    backgroundColor: theme.veryLightIceBlue,
    borderRadius: theme.borderRadiusLargeNumeric,
  },
}));

/**
 * Both cards use this image and the title below with the same test IDs. These stay unique on
 * screen because the tracker renders only one card at a time.
 */
function CardImage() {
  const { styles } = useStyles();
  return (
    <BaseImage
      source={imageAssets.sccCard}
      accessibilityLabel="Credit Card Icon"
      style={styles.CardImage}
      {...setTestID('ccEliTrkCardImg')}
    />
  );
}

function CardTitle({ title }: { title: string }) {
  return (
    <RegisteredTrademarkText textType={SubheadBoldText} trademarkSymbolWeight="bold" testID="ccEliTrkTitleTxt">
      {title}
    </RegisteredTrademarkText>
  );
}

/** Selects the secured card's eligibility in the cards tab before a press leads there. */
function useSelectSccEligibility(): () => void {
  const { setSelectedCreditAccount } = useCreditAccountContext();
  // The returned function stays the same for as long as the context's setter does.
  return useCallback(() => setSelectedCreditAccount(SCC_ELIGIBILITY_SELECTION), [setSelectedCreditAccount]);
}

/**
 * Shown for the ready outcome. The amount arrives already worked out and is only formatted here,
 * so a change to the limit's steps belongs in the code that builds the outcome.
 */
function EligibleCard({ offerAmount }: { offerAmount: number }) {
  const { styles } = useStyles();
  const selectSccEligibility = useSelectSccEligibility();
  // The same hook supplies the hand-over and the state of the link it depends on, which the button
  // below reflects as busy or "Try again".
  const { handleNavigationToSccOrigination, magicLink } = useSccOriginationNavigate();
  const { trackClick, onLayout } = useCtaTrackEvent(TRACKER_CTAS.setUpCard);
  // A press while the last one is still recording the intent starts nothing: one intent, one hand-over.
  const setUp = useExclusiveAction(async () => {
    // The click is reported first, so it is counted even if a later step fails.
    trackClick();
    // Selected before the first await, so the cards tab already points at the eligibility when the
    // hand-over leads there.
    selectSccEligibility();
    // The hand-over waits for the intent to be recorded. A rejection would stop the action here,
    // before the hand-over, so this relies on the call resolving even when recording fails.
    await mutateOnboardingIntent(OnboardingIntentsEnum.SECURED_CREDIT_CARD);
    handleNavigationToSccOrigination();
  });

  // The button is busy for any of three reasons: this press is still running, the link is loading,
  // or the foreground refresh is. "Try again" runs the same action from the start, intent
  // included.
  return (
    <DashboardCard style={styles.Card} {...setTestID('ccEliTrkEligibleCard')}>
      <View style={styles.Header} {...setTestID('ccEliTrkEligibleHeader')}>
        <CardImage />
        <View style={styles.HeaderText}>
          <CardTitle title="It's time! Your Tovana Visa® Credit Card is ready!" />
        </View>
      </View>
      <FootnoteMediumText style={styles.ReadyText} {...setTestID('ccEliTrkSubheadTxt')}>
        {`Use up to ${formatAmount(offerAmount)} of your credit builder savings as a credit limit for your secured credit card. ` +
          'Every on-time payment helps build your credit history. Put your money to work and get the card today!'}
      </FootnoteMediumText>
      <OrangeButton
        title={magicLink.sccMoreInfoMagicLinkError ? 'Try again' : 'Get started'}
        requestInProgress={
          setUp.isRunning || magicLink.sccMoreInfoMagicLinkLoading || magicLink.isForegroundRefetchReloading
        }
        onPress={() => void setUp.run()}
        onLayout={onLayout}
        testID="sccEliTkrSetUpCardBtn"
      />
    </DashboardCard>
  );
}

/**
 * startAnimation is passed through to the requirements and has no effect on the card around them.
 */
type TrackingCardProps = { eligibilityRequirementsData: EligibilityRequirementsData; startAnimation: boolean };

function TrackingCard({ eligibilityRequirementsData, startAnimation }: TrackingCardProps) {
  const { styles } = useStyles();
  // The form and the requirements take turns in the panel. Opening the form unmounts the
  // requirements, so any state they hold starts anew when it closes.
  const [showsForm, setShowsForm] = useState(false);
  // Set by the form on success, but the toast shows only once showsForm is false too. For a saved
  // form the two callbacks may therefore come in either order, and the toast never covers an open
  // form.
  const [wantsToast, setWantsToast] = useState(false);
  const [isLearnMoreOpen, setLearnMoreOpen] = useState(false);
  const selectSccEligibility = useSelectSccEligibility();
  const openSccLanding = useOpenSccLanding();
  // Each link has its own tracker, because a click reports the size measured by that link's
  // onLayout; sharing one would mix up the two.
  const header = useCtaTrackEvent(TRACKER_CTAS.header);
  const learnMore = useCtaTrackEvent(TRACKER_CTAS.learnMore);

  // The modal and the toast sit beside the card, not inside it, so the card's padding doesn't
  // apply to them.
  return (
    <>
      <DashboardCard style={styles.Card} {...setTestID('ccEliTrkCard')}>
        <LinkButtonBase
          // In the browser the header is named by the words it shows, as a reader of the page expects.
          accessibilityLabel={Platform.OS === 'web' ? undefined : 'Learn more about the Tovana Visa® Credit Card'}
          {...setTestID('ccEliTrkGoToCardTabBtn')}
          onPress={() => {
            header.trackClick();
            // Comes before the navigation so that the cards tab opens with the eligibility
            // selected instead of whichever account was chosen last.
            selectSccEligibility();
            openSccLanding();
          }}
          onLayout={header.onLayout}
          style={styles.Header}
        >
          <CardImage />
          <View style={styles.HeaderText}>
            <CardTitle title="Secured Tovana Visa® Card" />
            <FootnoteMediumText style={styles.Subhead} {...setTestID('ccEliTrkSubheadTxt')}>
              Turn a deposit into a credit limit
            </FootnoteMediumText>
          </View>
          <BaseImage
            source={imageAssets.largeRightAngleBracket}
            accessibilityLabel="Credit Card Icon"
            style={styles.Arrow}
          />
        </LinkButtonBase>
        <View style={styles.Panel}>
          {showsForm ? (
            <IncomeExpenseForm onClose={() => setShowsForm(false)} showSuccessToast={() => setWantsToast(true)} />
          ) : (
            <EligibilityTrackerReqs
              eligibilityRequirementsData={eligibilityRequirementsData}
              startAnimation={startAnimation}
              handleIncomeExpensePress={() => setShowsForm(true)}
            />
          )}
        </View>
        <LinkButtonDarkBlue
          small
          title={TRACKER_CTAS.learnMore.cta_text}
          onPress={() => {
            // Reported on each press, so reopening the modal counts as another click.
            learnMore.trackClick();
            setLearnMoreOpen(true);
          }}
          onLayout={learnMore.onLayout}
          {...setTestID('sccEliTkrLearnMoreBtn')}
        />
      </DashboardCard>
      <CCEliLearnMoreModal
        isVisible={isLearnMoreOpen}
        onClose={() => setLearnMoreOpen(false)}
        requiredSavings={eligibilityRequirementsData.eligibilityTracker?.requiredSavingsProgress}
      />
      <Toast showModal={wantsToast && !showsForm} title={UPDATED_TOAST_TITLE} onClose={() => setWantsToast(false)} />
    </>
  );
}

/**
 * Holds no state of its own: the card follows from the two answers and the account state on every
 * render. A refreshed answer can therefore move a member from the tracking card to the ready one
 * without a reload.
 */
export function CreditCardEligibilityTracker({ isVisible = true }: CreditCardEligibilityTrackerProps) {
  const tracker = useQuery(CreditCardEligibilityTrackerQuery);
  // Both queries start together on mount, and neither waits for the other. A failure of either
  // hides the tracker, even when the other has answered.
  const income = useQuery(monthlyIncomeExpensesQuery);
  const accountState = useCreditAccountState();
  // The savings are worked out on every render, also before the tracker query has answered, so the
  // helper has to cope with missing data.
  const outcome = trackerOutcome({
    tracker,
    income,
    accountState,
    savings: getCloseoutWithPenalties(tracker.data),
  });

  // There is no default branch, so a new kind of outcome needs its own case here or nothing is
  // returned for it.
  switch (outcome.kind) {
    case 'loading':
      return <CCEliTrackerLoadingCard />;
    // Covers failed queries as well as members the tracker isn't meant for, so an error leaves no
    // gap or message on the dashboard.
    case 'hidden':
      return null;
    case 'ready':
      return <EligibleCard offerAmount={outcome.offerAmount} />;
    case 'tracking':
      // Visibility affects only the animation: off screen, the queries still run and the card is
      // still rendered.
      return (
        <TrackingCard eligibilityRequirementsData={outcome.eligibilityRequirementsData} startAnimation={isVisible} />
      );
  }
}
