// The outcome of a cash-advance application or disbursement when there is no offer to pick: still being prepared,
// no offer (with or without a way to apply again), the money on its way, or new offers to ask for. The route
// parameter `offerDecision` names the page; a member barred from underwriting sees "No offers at this time"
// whatever it says, and is never offered a new application that the ban would refuse.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { useBorrowNavigation } from '@app/cash_advance/navigation/useBorrowNavigation';
import { useCtaTrackEvent, type CtaDescription } from '@app/design/analytics/useCtaTrackEvent';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ErrorPage } from '@app/design/feedback/ErrorPage';
import { NCALoadingIndicator } from '@app/design/feedback/NCALoadingIndicator';
import { imageAssets } from '@app/design/images/imageAssets';
import type { BorrowParamList } from '@app/navigation/routeTable';

import { OfferDecisionType } from '@app/products/cash/cashAdvanceEnums';
import { NCAOfferDeclinedManualRetry } from '../offerDeclined/NCAOfferDeclinedManualRetry';
import { useNCAStatus } from '@app/products/cash/useNCAStatus';
import { BACK_TO_HOME_RESET } from '@app/cash_advance/navigation/backToHome';
import { NewApplicationErrors, OfferDecisionCard, OfferDecisionFrame } from './OfferDecisionCard';
import { useNCANewApplication } from './useNCANewApplication';

export type OfferDecisionPage = 'workingOnOffer' | 'noOffers' | 'issuing' | 'getNewOffers' | 'checkBackLater' | 'retry';

/**
 * The page for a decision and the member's ban, first match wins. The ban comes first for every decision, the
 * retryable decline included: a barred member's new application would only be refused.
 */
export function offerDecisionPageOf(
  offerDecision: string | undefined,
  isUnderwritingBanned: boolean,
): OfferDecisionPage {
  if (isUnderwritingBanned) {
    return 'noOffers';
  }
  switch (offerDecision) {
    case OfferDecisionType.DeclinedManualRetry:
      return 'retry';
    case OfferDecisionType.CheckBackLater:
      return 'workingOnOffer';
    case OfferDecisionType.DeclinedNoRetry:
      return 'noOffers';
    case OfferDecisionType.Issuing:
      return 'issuing';
    case OfferDecisionType.GetNewOffers:
      return 'getNewOffers';
    default:
      return 'checkBackLater';
  }
}

const OFFER_PENDING_CTA: CtaDescription = {
  cta_id: 'tovanacash_offer_pending',
  cta_text: 'Back to home',
  cta_location: 'borrow tab',
  product_category: 'tovanacash',
  product_stage: 'offer pending',
};

const NO_OFFERS_CTA: CtaDescription = {
  cta_id: 'tovanacash_declined_offer_no_manual_retry',
  cta_text: 'Back to home',
  cta_location: 'borrow tab',
  product_category: 'tovanacash',
  product_stage: 'offer',
};

function useBackToHome() {
  const navigation = useNavigation();
  return () => navigation.dispatch(BACK_TO_HOME_RESET);
}

/** "Back to home" reporting its press (and its impression) as the page's call to action. */
function TrackedBackToHomeButton({ cta, testID }: { cta: CtaDescription; testID: string }) {
  const backToHome = useBackToHome();
  const { trackClick, onLayout } = useCtaTrackEvent(cta);
  return (
    <OrangeButton
      title="Back to home"
      onLayout={onLayout}
      onPress={() => {
        trackClick();
        backToHome();
      }}
      testID={testID}
    />
  );
}

function WorkingOnOfferPage() {
  return (
    <OfferDecisionCard
      illustration={imageAssets.hourglassVariation}
      title="We're working on your offer"
      message="We'll send you a notification once your offer is available."
      messageTestID="NcaOfferDecision_CheckBackLaterMessage"
      testID="NcaOfferDecision_WorkingOnOffer"
    >
      <TrackedBackToHomeButton cta={OFFER_PENDING_CTA} testID="NcaOfferDecision-BackToHomeButton" />
    </OfferDecisionCard>
  );
}

function NoOffersPage() {
  return (
    <OfferDecisionCard
      illustration={imageAssets.moneyBagOutline}
      title="No offers at this time"
      titleTestID="NcaOfferDecisionDeclined_NoOffersTitle"
      message="There are no offers for you at this time. We'll send you a notification if an offer is available."
      messageTestID="NcaOfferDecisionDeclined_NoOffersMessage"
      testID="NcaOfferDecision_NoOffers"
    >
      <TrackedBackToHomeButton cta={NO_OFFERS_CTA} testID="NcaOfferDecisionDeclined_BackToHomeButton" />
    </OfferDecisionCard>
  );
}

// No button: the member leaves through the header or the tab bar.
function IssuingPage() {
  return (
    <OfferDecisionCard
      illustration={imageAssets.whiteHandsHoldingCash}
      fillIllustration
      title="We're working on sending your cash."
      message="Check your accounts for the deposit when it becomes available."
      messageTestID="NcaOfferDecisionIssuing_CheckAccountsMessage"
      testID="NcaOfferDecision_Issuing"
    />
  );
}

function GetNewOffersPage() {
  const { resetWithHistory } = useBorrowNavigation();
  const application = useNCANewApplication({
    parentName: 'NCAOfferDecision',
    onSuccess: () => resetWithHistory('NCASelectACH', { disableAnimation: true }),
  });
  return (
    <OfferDecisionCard
      illustration={imageAssets.illustrationProductRecommendationCash}
      title="Get cash when you need it"
      message="See your new offers risk-free. No credit check required."
      messageTestID="NcaOfferDecisionGetNewOffers_SeeOffersMessage"
      testID="NcaOfferDecision_GetNewOffers"
    >
      <NewApplicationErrors application={application} />
      <OrangeButton
        title="Get new offers"
        onPress={() => void application.handleNewApplication()}
        requestInProgress={application.loading}
        disabled={application.isHeld}
        testID="NcaOfferDecisionGetNewOffers_Button"
      />
    </OfferDecisionCard>
  );
}

function CheckBackLaterPage() {
  const backToHome = useBackToHome();
  return (
    <OfferDecisionCard
      illustration={imageAssets.hourglassVariation}
      title="Check back later"
      message="There are no offers for you at this time. We'll send you a notification once your offer is available."
      messageTestID="NcaOfferDecision_CheckBackLaterMessage"
      testID="NcaOfferDecision_CheckBackLater"
    >
      <OrangeButton title="Back to home" onPress={backToHome} testID="NcaOfferDecision-BackToHomeButton" />
    </OfferDecisionCard>
  );
}

const CARD_PAGES: Record<Exclude<OfferDecisionPage, 'retry'>, () => ReactElement> = {
  workingOnOffer: () => <WorkingOnOfferPage />,
  noOffers: () => <NoOffersPage />,
  issuing: () => <IssuingPage />,
  getNewOffers: () => <GetNewOffersPage />,
  checkBackLater: () => <CheckBackLaterPage />,
};

/** The pages that offer a new application, which must not be offered while the ban is unknown. */
const NEW_APPLICATION_PAGES: readonly OfferDecisionPage[] = ['retry', 'getNewOffers'];

export function NCAOfferDecision() {
  const { params } = useRoute<RouteProp<BorrowParamList, 'NCAOfferDecision'>>();
  // The ban is asked afresh; until it is known nothing is offered, so a barred member never sees another page first.
  const { isUnderwritingBanned, loading, error, refetch } = useNCAStatus({ getOnboardingDetails: true });

  if (loading) {
    return (
      <OfferDecisionFrame>
        <NCALoadingIndicator />
      </OfferDecisionFrame>
    );
  }
  const page = offerDecisionPageOf(params?.offerDecision, isUnderwritingBanned);
  // A failed read says nothing of a ban: the pages without a new application still show, the others wait for an
  // answer.
  if (error && NEW_APPLICATION_PAGES.includes(page)) {
    return <ErrorPage onRetryPress={refetch} />;
  }
  if (page === 'retry') {
    return <NCAOfferDeclinedManualRetry />;
  }
  return <OfferDecisionFrame>{CARD_PAGES[page]()}</OfferDecisionFrame>;
}

export default NCAOfferDecision;
