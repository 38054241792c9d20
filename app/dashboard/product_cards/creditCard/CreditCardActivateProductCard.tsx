/*
 * Draws the dashboard card for a credit card that has been ordered but not yet activated, with
 * "Activate" as its main button and "Pay" as an optional second one. The account decides the
 * wording, picture and analytics ids; the alert read decides whether a payment can be offered and
 * which way it goes; the activation hook supplies both the press handler and the state of the link
 * request. Failures of the two reads stay apart: a failed alert read removes "Pay" and shows a
 * retry notice, while a failed activation link changes only the main button and adds an error
 * line.
 */
import type { TextProps } from 'react-native';
import { View } from 'react-native';

import { useCcActivateNavigate, useCreditAccountAlertState } from '@app/products/cards/alertState';
import { ProductCard, type ProductCardButtonProps } from '@app/dashboard/product_cards/productCard';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { Caption1MediumText, FootnoteBoldText } from '@app/design/typography/Typography';

import type { CreditCardDashboardAccount } from './creditCardProductCardView';
import { useCreditCardActions } from './useCreditCardActions';

const useStyles = makeStyles('CreditCardActivateProductCard', (theme) => ({
  ActivateError: { fontSize: 11, marginTop: 8 },
  Instructions: { color: theme.primary700, marginTop: 4 },
  Image: { height: 105, width: '100%' },
}));

/** The error line under a card whose activation link could not be opened. */
export function ActivateError({ style, ...props }: TextProps) {
  // The caller's style comes last in the list, so it overrides the small default text where both
  // set the same property.
  const { styles } = useStyles();
  return <ErrorMessage {...props} style={[styles.ActivateError, style]} />;
}

export type CreditCardActivateProductCardProps = { account: CreditCardDashboardAccount };

/**
 * Exported so that the tests compare against the same wording the card shows.
 */
export const PAY_READ_FAILED_TEXT = "We couldn't load this card's payment details.";

/**
 * The dashboard card of an active account whose card is on its way: the member activates it on arrival, and can
 * already pay what the account owes.
 */
export function CreditCardActivateProductCard({ account }: CreditCardActivateProductCardProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const accountId = account.id ?? '';
  const productType = account.productType ?? 'Secured';
  const isSecured = account.productType === 'Secured';
  const product = isSecured ? 'scc' : 'ucc';
  // One read serves three purposes below: the past-due flag steers the payment, `loading` holds
  // the "Pay" button, and `hasError` replaces it with the notice.
  const alerts = useCreditAccountAlertState(accountId);
  // The hook chooses between the in-app activation screen and the web page; `magicLink` describes
  // the web page's link request. A null product type is turned into undefined for it.
  const { navigateToCcActivate, magicLink } = useCcActivateNavigate(account.productType ?? undefined);
  // The selection names this card's account, so the payment and details screens are opened for it
  // and not for another card of the member.
  const { makePayment, openDetails } = useCreditCardActions({
    selection: { id: accountId, productType },
    accountId,
    isPastDue: alerts.renderPastDueAlert,
  });

  // "Pay" goes to the modal or to the card's own payment screen by the past-due flag, which reads false until the
  // alerts have answered: it waits for them, and is not offered when they failed.
  const owes = (account.currentCfpbBalance ?? 0) > 0;
  // Takes both conditions: with 40 owed and a failed read the notice appears, with 0 owed the
  // failure is not mentioned.
  const isPayUnread = owes && alerts.hasError;
  // Left empty when nothing is owed or the alerts failed, and the card then has only its main
  // button.
  const optionalCtaProps: ProductCardButtonProps[] = [];
  if (owes && !alerts.hasError) {
    // While the alerts are loading the button is present but busy, so a press cannot act on a
    // past-due flag that has no answer yet. A balance of 12.5 gets here; 0, -5 and null do not.
    optionalCtaProps.push({
      ctaText: 'Pay',
      ctaEventProps: {
        cta_id: `dynamic_state_${product}_payment`,
        cta_text: 'Pay',
        cta_location: 'MainDashboard',
        product_category: product,
        display_state: 'active',
        product_stage: 'enrolled',
      },
      handleCtaPress: makePayment,
      ctaRequestInProgress: alerts.loading,
    });
  }

  // After a failed link the main button reads "Try again" but keeps the same handler, so a press
  // simply starts the activation over. Its analytics text stays "Activate" in both cases. It is
  // busy while the link is being fetched and also during the refetch on return to the foreground,
  // which prevents a second request in the meantime.
  return (
    <ProductCard
      title={isSecured ? 'Tovana Visa® Card' : 'Tovana Plus Card'}
      testID={`${isSecured ? 'SCC' : 'UCC'}Activate`}
      graphicBackgroundColor={theme.orangeCTA}
      image={
        <BaseImage
          source={isSecured ? imageAssets.sccActivateSparkle : imageAssets.uccActivateSparkle}
          accessibilityLabel={`${isSecured ? 'Secured' : 'Unsecured'} credit card in envelope with stars in background`}
          resizeMode="contain"
          style={styles.Image}
        />
      }
      detailsComponent={
        <View>
          <FootnoteBoldText>Card ordered!</FootnoteBoldText>
          <Caption1MediumText style={styles.Instructions}>
            When you receive it, click the button below to start using your card.
          </Caption1MediumText>
          {magicLink.activateLinkError ? <ActivateError>Sorry, something went wrong</ActivateError> : null}
          {isPayUnread ? (
            <ReadErrorNotice
              message={PAY_READ_FAILED_TEXT}
              onRetry={alerts.retry}
              isRetrying={alerts.loading}
              testID={`${isSecured ? 'SCC' : 'UCC'}Activate-payReadFailed`}
            />
          ) : null}
        </View>
      }
      optionalCtaProps={optionalCtaProps}
      ctaProps={{
        ctaText: magicLink.activateLinkError ? 'Try again' : 'Activate',
        ctaEventProps: {
          cta_id: isSecured
            ? 'dynamic_state_scc_eligibility_activate'
            : 'dynamic_state_unsecured_eligible_activate_dashboard_card',
          cta_text: 'Activate',
          cta_url: '/credit-card/activate',
          cta_location: 'MainDashboard',
          product_category: product,
          display_state: 'active',
          product_stage: 'enrolled',
        },
        handleCtaPress: navigateToCcActivate,
        ctaRequestInProgress: magicLink.activateLinkLoading || magicLink.isForegroundRefetchReloading,
      }}
      handleProductScreenNavigation={openDetails}
    />
  );
}

export default CreditCardActivateProductCard;
