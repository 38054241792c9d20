// What the three loan offer cards share: their analytics, the leaving-the-app notice that leads to the lender's page,
// the "More details" dialog, the lender's logo and the rows of a first-look offer.
import { useCallback, useState, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { useCtaTrackEvent, type CtaDescription } from '@app/design/analytics/useCtaTrackEvent';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ExternalLinkModal } from '@app/design/modals/ExternalLinkModal';
import { makeStyles } from '@app/design/styles/makeStyles';
import { formatAmount } from '@app/util/formatters/shared/money';
import { linkWrapper } from '@app/util/links/linkWrapper';

import type { PersonalLoanOffer } from '../../offers/leadId/personalLoanOffers';
import {
  DetailsLink,
  DetailsText,
  DisclosureModal,
  FieldNameText,
  FieldRow,
  FieldValueText,
  Table,
} from '../components';
import { isHighAPR, isSVG, parseAPR, parseImageDimensions, toTitleCase } from '../formatters';

export const MORE_DETAILS_FALLBACK = 'Click continue to learn more about this offer.';

/** The first-look cards' call-to-action record. */
export function firstLookCta(offer: PersonalLoanOffer): CtaDescription {
  return {
    cta_id: `${offer.institution?.name ?? ''}_loan_offer`,
    cta_location: 'moneylion_offer_results_screen',
    cta_url: 'moneylion_offer_click',
    cta_other: `${offer.loan_amount ?? ''}_loan_amount`,
    cta_text: 'Continue',
    cta_step: 5,
  };
}

export const FIRST_LOOK_IMPRESSION = 'MoneyLionOfferClick';

type LoanOfferCardInput = {
  cta: CtaDescription;
  impressionEvent: string;
  /** The lender's page; nothing opens without one. */
  url: string | undefined;
  /** The "More details" text; may hold markup. */
  details: string;
  /** Who the offer is from, for the names of its controls. */
  lender: string;
};

/**
 * A card's impression (once laid out), its "Continue" with the leaving-the-app notice whose own "Continue" reports
 * the click and opens the lender's page (the notice stays open), and its "See details" with the dialog it opens.
 */
export function useLoanOfferCard({ cta, impressionEvent, url, details, lender }: LoanOfferCardInput) {
  const { onLayout, trackClick } = useCtaTrackEvent(cta, impressionEvent);
  const [isLeavingShown, setIsLeavingShown] = useState(false);
  const [isDetailsShown, setIsDetailsShown] = useState(false);

  const onContinueToLender = useCallback(() => {
    trackClick();
    void linkWrapper(url);
  }, [trackClick, url]);

  const continueButton = (
    <OrangeButton
      title="Continue"
      accessibilityLabel={`Continue to ${lender}`}
      onPress={() => setIsLeavingShown(true)}
      testID="loanOfferContinueButton"
    />
  );

  const seeDetailsLink = (
    <DetailsLink
      onPress={() => setIsDetailsShown(true)}
      accessibilityLabel={`See details of ${lender}`}
      testID="seeDetailsLink"
    >
      <DetailsText>See details</DetailsText>
    </DetailsLink>
  );

  const modals = (
    <>
      <ExternalLinkModal
        showModal={isLeavingShown}
        onContinueButtonPress={onContinueToLender}
        onModalClose={() => setIsLeavingShown(false)}
        accessibilityLabel="Continue to Offer site"
      />
      <DisclosureModal
        isVisible={isDetailsShown}
        titleText="More details"
        bodyText={details}
        closeModal={() => setIsDetailsShown(false)}
        testID="moreDetailsModal"
      />
    </>
  );

  return { onLayout, continueButton, seeDetailsLink, modals };
}

/** The first-look offer's "More details" text. */
export function firstLookDetails(offer: PersonalLoanOffer): string {
  return offer.offer_description || MORE_DETAILS_FALLBACK;
}

/** What a first-look card reports, where it leads and what it details. */
export function useFirstLookCard(offer: PersonalLoanOffer) {
  return useLoanOfferCard({
    cta: firstLookCta(offer),
    impressionEvent: FIRST_LOOK_IMPRESSION,
    url: offer.offer_url,
    details: firstLookDetails(offer),
    lender: offer.institution?.name ?? '',
  });
}

/** "36 months", and "1 years": the unit is the partner's, always with an s. */
export function loanTermText({ loan_term_length, loan_term_unit }: PersonalLoanOffer): string {
  return `${loan_term_length ?? ''} ${loan_term_unit ?? ''}s`;
}

const useStyles = makeStyles('moneylion', () => ({
  Centred: { alignItems: 'center' },
}));

/**
 * The lender's logo at the size the partner gives (0 by 0 without one): a vector drawing for an SVG address, else a
 * bitmap.
 */
export function FirstLookLogo({ offer }: { offer: PersonalLoanOffer }) {
  const uri = offer.institution?.logo_url;
  if (!uri) {
    return null;
  }
  const { width, height } = parseImageDimensions(offer.institution?.logo_size);
  return isSVG(uri) ? (
    <SvgUri uri={uri} width={width} height={height} accessibilityLabel="Offer logo" accessibilityRole="image" />
  ) : (
    <Image
      source={{ uri }}
      alt="Offer logo"
      accessibilityLabel="Offer logo"
      resizeMode="contain"
      style={{ width, height }}
    />
  );
}

function OfferRow({ name, value, testID }: { name: string; value: ReactNode; testID: string }) {
  return (
    <FieldRow testID={testID}>
      <FieldNameText>{name}</FieldNameText>
      <FieldValueText>{value}</FieldValueText>
    </FieldRow>
  );
}

/**
 * The offer's figures: the amount, and unless `hidesRatesOfHighApr` drops them for a high-APR offer, the rate, the
 * term and the monthly payment (only when there is one).
 */
export function FirstLookRows({
  offer,
  hidesRatesOfHighApr = false,
}: {
  offer: PersonalLoanOffer;
  hidesRatesOfHighApr?: boolean;
}) {
  const showsRates = !(hidesRatesOfHighApr && isHighAPR(offer.apr));
  return (
    <Table>
      <OfferRow name="Loan amount" value={formatAmount(offer.loan_amount)} testID="loanAmountRow" />
      {showsRates ? (
        <>
          <OfferRow name={`${toTitleCase(offer.apr?.type)} APR`} value={parseAPR(offer.apr)} testID="aprRow" />
          <OfferRow name="Loan term" value={loanTermText(offer)} testID="loanTermRow" />
          {offer.monthly_payment ? (
            <OfferRow
              name="Est. monthly payment"
              value={formatAmount(offer.monthly_payment)}
              testID="monthlyPaymentRow"
            />
          ) : null}
        </>
      ) : null}
    </Table>
  );
}

/** A card's centred box. */
export function Centred({ children }: { children: ReactNode }) {
  const { styles } = useStyles();
  return <View style={styles.Centred}>{children}</View>;
}
