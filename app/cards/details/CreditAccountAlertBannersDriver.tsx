// The one alert the card's details open with: the most urgent of a locked or overdue payment, a payment due today or
// soon, a card to activate, or a closed account.
import { View } from 'react-native';

import { useCcActivateNavigate, useCreditAccountAlertState } from '@app/products/cards/alertState';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { WhiteButton } from '@app/design/buttons';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteBoldText } from '@app/design/typography/Typography';
import { formatDaysString } from '@app/util/formatters/commonFormatters';

import { navigateToAutopay, navigateToMakePayment } from './alertBannerNavigation';
import { cardTextByProductType, chooseAlertBanner, daysPastDueText, suggestsAutopay } from './ccDetailsRules';
import { BannerFrame, CreditAccountAlertBannerBase, getMakePaymentCta } from './CreditAccountAlertBannerBase';

/**
 * daysPastDue may be missing; the banners then say just "past due" with no number.
 */
type PastDueBannerProps = { accountId: string; daysPastDue?: number; productType?: string };

/**
 * No space stands between the day count and "past due" in the message, so daysPastDueText must
 * bring its own trailing space or return nothing. 3 gives "3 days past due"; no count gives
 * "payment is past due and has been locked".
 */
export function LockedPastDueBanner({ accountId, daysPastDue, productType }: PastDueBannerProps) {
  return (
    <CreditAccountAlertBannerBase
      bannerContent={`Your ${cardTextByProductType(productType)} payment is ${daysPastDueText(daysPastDue)}past due and has been locked. Pay your minimum amount due to unlock.`}
      bannerStyle="highSeverity"
      ctaText="Make a payment"
      ctaTrackProperties={getMakePaymentCta('locked_past_due_banner_card_settings_details_make_payment')}
      navigateOnCtaClick={navigateToMakePayment}
      accountId={accountId}
      productType={productType}
      testID="LockedPastDueBanner"
    />
  );
}

/**
 * Differs from the locked banner in its wording, tracking id and test id; the severity and the
 * payment action are the same. The day count again carries its own trailing space.
 */
export function PastDueBanner({ accountId, daysPastDue, productType }: PastDueBannerProps) {
  return (
    <CreditAccountAlertBannerBase
      bannerContent={`Your ${cardTextByProductType(productType)} is ${daysPastDueText(daysPastDue)}past due. Missing your due date can lead to unnecessary fees, interest, and can hurt your credit score.`}
      bannerStyle="highSeverity"
      ctaText="Make a payment"
      ctaTrackProperties={getMakePaymentCta('past_due_banner_card_settings_details_make_payment')}
      navigateOnCtaClick={navigateToMakePayment}
      accountId={accountId}
      productType={productType}
      testID="PastDueBanner"
    />
  );
}

/**
 * Shared by the due-today banner and the payment variant of the upcoming one, so clicks from both
 * are recorded under the same cta_id.
 */
const DUE_DATE_CTA = getMakePaymentCta('due_date_banner_card_settings_details_make_payment');

/**
 * Takes no day count, since the text is fixed to "today"; choosing it on the right day is up to
 * chooseAlertBanner.
 */
export function DueDateBanner({ accountId, productType }: { accountId: string; productType?: string }) {
  return (
    <CreditAccountAlertBannerBase
      bannerContent={`Your ${cardTextByProductType(productType)} payment is due today. On-time payments can help avoid fees & interest.`}
      bannerStyle="mediumSeverity"
      ctaText="Make a payment"
      ctaTrackProperties={DUE_DATE_CTA}
      navigateOnCtaClick={navigateToMakePayment}
      accountId={accountId}
      productType={productType}
      testID="DueDateBanner"
    />
  );
}

/**
 * accountIsClosed and autopaymentEnabled are not displayed; they only help decide whether autopay
 * is offered.
 */
export type UpcomingDueDateBannerProps = {
  accountId: string;
  productType?: string;
  accountIsClosed: boolean;
  autopaymentEnabled: boolean;
  daysUntilNextDueDate: number;
};

/**
 * Written out in full because getMakePaymentCta fixes the payment screen and text, which do not
 * fit autopay.
 */
const ENABLE_AUTOPAY_CTA = {
  cta_id: 'upcoming_due_date_banner_card_settings_details_enable_autopay',
  cta_url: 'CCAutopay',
  cta_text: 'Enable autopay',
  cta_location: 'CCDetails',
};

/**
 * One decision, offerAutopay, sets the message ending, button text, tracking and destination, and
 * these must change together. With autopay off and the account open, 5 days ahead gives "Enable
 * autopay" and CCAutopay, while 2 days ahead gives "Make a payment" and the payment screen.
 */
export function UpcomingDueDateBanner({
  accountId,
  productType,
  accountIsClosed,
  autopaymentEnabled,
  daysUntilNextDueDate,
}: UpcomingDueDateBannerProps) {
  // Far enough ahead for autopay to take this payment, it is the better offer; nearer, a payment now is.
  const offerAutopay = suggestsAutopay(daysUntilNextDueDate, autopaymentEnabled, accountIsClosed);
  // Ends in a space because one of two closing sentences is joined straight onto it; 2 days gives
  // "payment is due in 2 days. ".
  const lead = `Your ${cardTextByProductType(productType)} payment is due in ${formatDaysString(daysUntilNextDueDate)}. `;
  return (
    <CreditAccountAlertBannerBase
      bannerContent={
        offerAutopay
          ? `${lead}Avoid late fees with autopay.`
          : `${lead}On-time payments can help avoid fees & interest.`
      }
      bannerStyle="mediumSeverity"
      ctaText={offerAutopay ? 'Enable autopay' : 'Make a payment'}
      ctaTrackProperties={offerAutopay ? ENABLE_AUTOPAY_CTA : DUE_DATE_CTA}
      navigateOnCtaClick={offerAutopay ? navigateToAutopay : navigateToMakePayment}
      accountId={accountId}
      productType={productType}
      testID="UpcomingDueDateBanner"
    />
  );
}

export type CreditAccountClosedBannerProps = { withBalance?: boolean; accountId: string; productType?: string };

/**
 * withBalance decides whether there is anything to act on. With it, the banner gets a payment
 * button; without it no ctaText is passed, so no button is drawn and the account id and product
 * type have no effect. Both variants share one test id, so only the text and the button
 * distinguish them.
 */
export function CreditAccountClosedBanner({
  withBalance = false,
  accountId,
  productType,
}: CreditAccountClosedBannerProps) {
  return withBalance ? (
    <CreditAccountAlertBannerBase
      bannerContent="Account closed, balance still due"
      bannerStyle="closedAccount"
      ctaText="Make a payment"
      ctaTrackProperties={getMakePaymentCta('credit_account_closed_with_balance_banner_make_payment')}
      navigateOnCtaClick={navigateToMakePayment}
      accountId={accountId}
      productType={productType}
      testID="CreditAccountClosedBanner"
    />
  ) : (
    <CreditAccountAlertBannerBase
      bannerContent="Account closed"
      bannerStyle="closedAccount"
      accountId={accountId}
      productType={productType}
      testID="CreditAccountClosedBanner"
    />
  );
}

const useStyles = makeStyles('CreditCardActivationBanner', (theme) => ({
  Error: { color: theme.darkRed, marginTop: 8 },
  Button: { marginTop: 12, alignSelf: 'flex-start' },
}));

/**
 * There is no accountId here because, unlike the payment banners, activation does not change the
 * selected card.
 */
export type CreditCardActivationBannerProps = { productType?: string; reissued?: boolean };

/**
 * Uses BannerFrame directly, since it needs a busy state and an error line that
 * CreditAccountAlertBannerBase has no place for. Navigation is also left to useCcActivateNavigate
 * instead of a callback.
 */
export function CreditCardActivationBanner({ productType, reissued = false }: CreditCardActivationBannerProps) {
  const { styles } = useStyles();
  const { navigateToCcActivate, magicLink } = useCcActivateNavigate(productType);
  // The reissued variant reports its own id: "credit_card_reissued_activation_banner…" against
  // "credit_card_activation_banner…".
  const { trackClick, onLayout } = useCtaTrackEvent({
    cta_id: `credit_card${reissued ? '_reissued' : ''}_activation_banner_card_settings_details_activate_card`,
    cta_url: '/credit-card/activate',
    cta_text: 'Activate my card',
    cta_location: 'CCDetails',
  });
  const card = cardTextByProductType(productType);
  // Either kind of loading disables the button, so a second press cannot start activation again
  // while the link is being fetched or refreshed. An error does not disable it; the message
  // appears above a button that can still be pressed.
  const busy = magicLink.activateLinkLoading || magicLink.isForegroundRefetchReloading;
  return (
    <BannerFrame
      bannerStyle="cta"
      message={reissued ? `Your ${card} has been reissued.` : `Congratulations on your new ${card}!`}
      testID="CreditAccountAlertBanner-CreditCardActivationBanner"
      messageTestID="CreditCardActivationBanner-TextContent"
    >
      {magicLink.activateLinkError ? (
        <FootnoteBoldText style={styles.Error} testID="CreditCardActivationBanner-MagicLinkError">
          There was an error activating your card. Please try again later.
        </FootnoteBoldText>
      ) : null}
      <WhiteButton
        small
        title="Activate my card"
        requestInProgress={busy}
        disabled={busy}
        onPress={() => {
          // The click is recorded first, so it counts even if activation then fails.
          trackClick();
          navigateToCcActivate();
        }}
        onLayout={onLayout}
        style={styles.Button}
        accessibilityLabel="Activate my card"
        testID="CreditCardActivationBanner-CtaButton"
      />
    </BannerFrame>
  );
}

export type CreditAccountAlertBannersDriverProps = { accountId: string };

/**
 * Draws at most one banner for an account. The order of urgency lives in chooseAlertBanner; this
 * component only maps the chosen name to an element and passes on the flags that element needs.
 */
export default function CreditAccountAlertBannersDriver({ accountId }: CreditAccountAlertBannersDriverProps) {
  const flags = useCreditAccountAlertState(accountId);
  const choice = chooseAlertBanner(flags, accountId);
  // The choice above is worked out from whatever flags exist, even unfinished ones, so it must be
  // thrown away here. An account flagged as overdue while still loading shows nothing, not even
  // the empty container.
  if (flags.loading || flags.hasError) {
    return null;
  }
  const { productType, daysPastDue } = flags;
  let banner = null;
  // The case names have to match the strings chooseAlertBanner returns. Several names share a
  // component and differ by one prop: reissued for activation, withBalance for closed accounts.
  switch (choice) {
    case 'LockedPastDueBanner':
      banner = <LockedPastDueBanner accountId={accountId} daysPastDue={daysPastDue} productType={productType} />;
      break;
    case 'PastDueBanner':
      banner = <PastDueBanner accountId={accountId} daysPastDue={daysPastDue} productType={productType} />;
      break;
    case 'DueDateBanner':
      banner = <DueDateBanner accountId={accountId} productType={productType} />;
      break;
    case 'UpcomingDueDateBanner':
      banner = (
        <UpcomingDueDateBanner
          accountId={accountId}
          productType={productType}
          accountIsClosed={flags.accountIsClosed}
          autopaymentEnabled={flags.autopaymentEnabled}
          daysUntilNextDueDate={flags.daysUntilNextDueDate}
        />
      );
      break;
    case 'CreditCardReissueActivationBanner':
      banner = <CreditCardActivationBanner productType={productType} reissued />;
      break;
    case 'CreditCardActivationBanner':
      banner = <CreditCardActivationBanner productType={productType} />;
      break;
    case 'CreditAccountClosedWithBalanceBanner':
      banner = <CreditAccountClosedBanner withBalance accountId={accountId} productType={productType} />;
      break;
    case 'CreditAccountClosedBanner':
      banner = <CreditAccountClosedBanner accountId={accountId} productType={productType} />;
      break;
    // No alert applies: banner stays null and the container below is rendered empty, unlike the
    // loading and failed cases, which render no container.
    case undefined:
      break;
  }
  return <View testID="CreditAccountAlertBannersDriver">{banner}</View>;
}

/**
 * The same component is available by name as well as by default; the tests import it by name.
 */
export { CreditAccountAlertBannersDriver };
