/*
 * Draws the dashboard card for a credit builder account that has run its course. The savings
 * progress of the default account first settles whether the card can be drawn at all, then whether
 * it takes the completed look or the closed one. The past accounts are looked at separately, and
 * they alone decide whether the payout button appears. Both presses, on the card and on the
 * button, go through the same opener, bound to the default account's id.
 */
import {
  CbaScreenNames,
  getNewestClosedAccount,
  getPayoutTrackerStep,
  InnerCbaTabNavigatorName,
} from '@app/credit_builder';
import { useCbaSavingsProgress } from '@app/dashboard/product_status';
import ProductCard, { ProductReadFailedCard } from '@app/dashboard/product_cards/productCard';
import { EmptyCircleReason } from '@app/design/productCards/progress/index';
import { useTheme } from '@app/design/theme/ThemeProvider';

import CBAProductCardClosedDetails from './CBAProductCardClosedDetails';
import { CardDetailsText } from './CardDetailsText';
import { parseBackendDate } from './cbaCardState';
import { completeProgressCircle } from './completeProgressCircle';
import type { DashboardCreditBuilderAccount } from './creditBuilderAccountRecord';
import { useOpenCbaScreen } from './dashboardNavigation';

const TRACK_PAYOUT_CTA = {
  cta_id: 'cba_track_payout',
  cta_text: 'Track payout',
  cta_url: 'PayoutTracker',
  cta_location: 'MainDashboard',
} as const;

const COMPLETE_TEXT = 'You’ve completed your Credit Builder Account. You should receive your payout in up to 3 weeks.';

const CLOSED_DATE_FORMAT = 'DD MMM YYYY';

export type CBATrackPaymentProductCardProps = {
  creditBuilderAccount: DashboardCreditBuilderAccount;
  /**
   * Starts the progress circle: passing false holds it back until the section is in view, and
   * leaving it out starts it at once.
   */
  isVisible?: boolean;
};

/**
 * A complete or closed account: its completion or closing date, and the payout tracker while a payout runs. Which of
 * the two it is comes from the savings progress alone: until that has answered the card waits, and when it could not
 * be read the card names the account and says so with "Try again", never drawing a completed account as closed.
 */
export default function CBATrackPaymentProductCard({
  creditBuilderAccount,
  isVisible = true,
}: CBATrackPaymentProductCardProps) {
  const theme = useTheme();
  const { defaultAccount, accounts } = creditBuilderAccount;
  // This and the other hooks stay above the early returns below, since React needs the same hooks
  // in the same order on every render.
  const savings = useCbaSavingsProgress(defaultAccount?.uuid ?? '');
  const { savingsProgress } = savings;
  const openCbaScreen = useOpenCbaScreen(defaultAccount?.id);
  // Only exactly 100 counts as complete: a progress of 99 draws the closed look, without confetti.
  const isComplete = savingsProgress === 100;
  // A completed date of "01/10/2026" reads "10 Jan 2026"; a missing or malformed one becomes empty
  // text, so the details component gets a string either way.
  const closedDate = parseBackendDate(defaultAccount?.loan?.completedDate)?.format(CLOSED_DATE_FORMAT) ?? '';
  // Only the presence of a step matters here: undefined leaves the card without its button,
  // whichever look it has.
  const trackerStep = getPayoutTrackerStep(getNewestClosedAccount(accounts ?? []));

  // Errors are checked before loading, so if the old error is still held during a retry, this card
  // stays up and shows the retry running instead of vanishing.
  if (savings.errors.length > 0) {
    return (
      <ProductReadFailedCard
        product="Credit Builder Account"
        onRetry={savings.refetch}
        isRetrying={savings.loading}
        testID="CBATrackPayout_ReadFailed"
      />
    );
  }
  // Waits only while there is no figure yet; a reload that still holds one keeps the card on
  // screen.
  if (savings.loading && savingsProgress === undefined) {
    return null;
  }

  return (
    <ProductCard
      testID="CBATrackPayout"
      title="Credit Builder Account"
      showConfettiAnimation={isComplete}
      handleProductScreenNavigation={() => openCbaScreen({ screen: InnerCbaTabNavigatorName })}
      graphicBackgroundColor={isComplete ? theme.lightGreen : theme.primary25}
      progressCircleProps={
        isComplete
          ? completeProgressCircle(theme, isVisible)
          : {
              start: isVisible,
              circleColor: theme.primary100,
              isEmptyReason: EmptyCircleReason.closedAccount,
              showEmptyCircleShadow: true,
            }
      }
      detailsComponent={
        isComplete ? (
          <CardDetailsText>{COMPLETE_TEXT}</CardDetailsText>
        ) : (
          <CBAProductCardClosedDetails accountClosedDate={closedDate} />
        )
      }
      ctaProps={
        trackerStep === undefined
          ? undefined
          : {
              ctaText: 'Track payout',
              ctaEventProps: TRACK_PAYOUT_CTA,
              handleCtaPress: () => openCbaScreen({ screen: CbaScreenNames.PAYOUT_TRACKER }),
            }
      }
    />
  );
}
