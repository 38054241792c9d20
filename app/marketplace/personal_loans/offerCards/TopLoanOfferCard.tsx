// The card of a first-look offer that ranks best: a blue frame under the "top offer" ribbon, the lender's logo and
// kind of loan, every figure of the offer, "Continue" and "See details".
import { View } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SubheadSemiboldText } from '@app/design/typography/Typography';

import type { PersonalLoanOffer } from '../../offers/leadId/personalLoanOffers';
import { OfferCard, Wrapper } from '../components';
import { parseLoanType } from '../formatters';
import { Centred, FirstLookLogo, FirstLookRows, useFirstLookCard } from './loanOfferCardParts';

/**
 * `LoanOfferCard` takes the same props and imports this as a type only, so neither card pulls in
 * the other at run time.
 */
export type LoanOfferCardProps = { offer: PersonalLoanOffer };

/**
 * The ribbon is 24 high and starts 12 above the card, so half of it hangs outside; `overflow:
 * 'visible'` keeps that half from being clipped, and the wrapper's top padding clears the rest.
 * Because the card doesn't clip its children, `DetailsStrip` rounds its own bottom corners.
 */
const useStyles = makeStyles('moneylion', (theme) => ({
  TopOfferCard: { height: 'auto', borderWidth: 2, borderColor: theme.blue, overflow: 'visible' },
  TopOfferBanner: { position: 'absolute', top: -12, left: 12, width: 104, height: 24, zIndex: 1 },
  TopOfferWrapper: { paddingTop: 24 },
  LoanType: { textAlign: 'center' },
  DetailsStrip: {
    backgroundColor: theme.lightBlue,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomLeftRadius: theme.borderRadiusLargeNumeric,
    borderBottomRightRadius: theme.borderRadiusLargeNumeric,
  },
}));

export function TopLoanOfferCard({ offer }: LoanOfferCardProps) {
  const { styles } = useStyles();
  const lender = offer.institution?.name ?? '';
  // The same hook as in `LoanOfferCard`, so both cards report the same impression event and the
  // same `cta_location`; a change in `firstLookCta` affects both.
  const card = useFirstLookCard(offer);
  // `FirstLookRows` is left with its default here, so a high-APR offer keeps its rate, term and
  // payment. "See details" sits outside the wrapper in its tinted strip, while `card.modals` still
  // has to be rendered for it and "Continue" to open anything.
  return (
    <OfferCard style={styles.TopOfferCard} onLayout={card.onLayout} testID="personalLoanOfferCard">
      <BaseImage
        source={imageAssets.marketplaceTopOfferBannerBlue}
        accessibilityLabel="Top offer banner"
        style={styles.TopOfferBanner}
        testID="topOfferBanner"
      />
      <Wrapper style={styles.TopOfferWrapper} testID={lender}>
        <Centred>
          <FirstLookLogo offer={offer} />
        </Centred>
        <SubheadSemiboldText style={styles.LoanType}>{parseLoanType(offer)}</SubheadSemiboldText>
        <FirstLookRows offer={offer} />
        {card.continueButton}
      </Wrapper>
      <View style={styles.DetailsStrip}>{card.seeDetailsLink}</View>
      {card.modals}
    </OfferCard>
  );
}
