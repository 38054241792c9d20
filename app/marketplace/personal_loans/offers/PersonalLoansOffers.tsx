// A personal-loan offer wall over a fixed list of four lenders' offers: the requested amount, the top offer and the
// others. Nothing leads here from the app's own screens, and its buttons only report their presses; the live offers
// of a member's application are the loan offers screen's.
import sortBy from 'lodash/sortBy';
import { View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OrangeButtonStretch } from '@app/design/buttons/OrangeButton';
import { Divider, WhiteScrollContainer } from '@app/design/containers/views';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { Headline, SubheadMediumText, Title2 } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { formatAmount } from '@app/util/formatters/shared/money';

import { LoanOffer } from './LoanOffer';

export type FixedLoanOffer = {
  clientname: string;
  /** Percent, two decimals. */
  apr: string;
  /** Dollars. */
  monthlypayment: number;
  /** Dollars. */
  loanamount: number;
  loanterminmonth: number;
};

export const FIXED_LOAN_OFFERS: readonly FixedLoanOffer[] = [
  { clientname: 'Bluewater Loans', apr: '17.91', monthlypayment: 99.76, loanamount: 2000, loanterminmonth: 24 },
  { clientname: 'Lending Point', apr: '22.91', monthlypayment: 91.76, loanamount: 2000, loanterminmonth: 24 },
  { clientname: 'Crestline Credit', apr: '11.91', monthlypayment: 99.76, loanamount: 2000, loanterminmonth: 24 },
  { clientname: 'Oakfield Finance', apr: '20.91', monthlypayment: 99.76, loanamount: 2000, loanterminmonth: 24 },
];

const SCREEN_CTA = { cta_id: 'personal_loans_offer_wall_screen', cta_location: 'PersonalLoansOffers screen' } as const;
const EDIT_REQUEST_CTA = {
  cta_id: 'personal_loans_offer_wall_screen_edit_request',
  cta_location: 'PersonalLoansOffers screen',
  cta_text: 'Edit request',
} as const;

/**
 * The offers by a numeric field, ascending; a text field counts as the number it spells. Offers that tie keep the
 * list's order.
 */
export function orderOffersBy<Offer>(offers: readonly Offer[], field: keyof Offer): Offer[] {
  return sortBy(offers, (offer) => Number(offer[field]));
}

/** The card's view of a fixed offer; its button only says which offer was pressed. */
function loanOfferProps(offer: FixedLoanOffer) {
  return {
    name: offer.clientname,
    amount: offer.loanamount,
    termInMonths: offer.loanterminmonth,
    monthlyPayment: offer.monthlypayment,
    apr: offer.apr,
    onPress: () => console.log(`${offer.clientname} offer pressed`),
  };
}

const useStyles = makeStyles('PersonalLoansOffers', (theme) => ({
  Screen: { flex: 1 },
  Content: { padding: 16, gap: 24 },
  EditCard: {
    backgroundColor: theme.white,
    borderRadius: theme.borderRadiusLargeNumeric,
    padding: 16,
    gap: 12,
    ...boxShadow({ top: 2, blur: 8, alpha: 0.12 }),
  },
  EditRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  CashIcon: { width: 40, height: 40 },
  Section: { gap: 12 },
}));

export function PersonalLoansOffers() {
  const { styles } = useStyles();
  const { onLayout } = useCtaTrackEvent(SCREEN_CTA);
  const editRequest = useCtaTrackEvent(EDIT_REQUEST_CTA);
  const [topOffer, ...otherOffers] = orderOffersBy(FIXED_LOAN_OFFERS, 'monthlypayment');

  return (
    <View role="main" style={styles.Screen} testID="route-PersonalLoansOffers">
      <WhiteScrollContainer onLayout={onLayout} contentContainerStyle={styles.Content} testID="personalLoansOffersPage">
        <View style={styles.EditCard}>
          <View style={styles.EditRow}>
            <BaseImage source={imageAssets.cashGreenIcon} accessible={false} style={styles.CashIcon} />
            <View>
              <SubheadMediumText>Requested loan:</SubheadMediumText>
              {/* What the offers lend, which is what the member asked for. */}
              <Title2 testID="requestedLoanAmount">{formatAmount(topOffer.loanamount)}</Title2>
            </View>
          </View>
          <OrangeButtonStretch
            small
            title="Edit request"
            onLayout={editRequest.onLayout}
            onPress={() => editRequest.trackClick()}
            testID="editLoanRequest"
          />
        </View>
        <View style={styles.Section}>
          <Title2 {...SCREEN_TITLE_PROPS}>Top offer</Title2>
          <LoanOffer large card {...loanOfferProps(topOffer)} />
        </View>
        {otherOffers.length > 0 ? (
          <View style={styles.Section}>
            <Headline accessibilityRole="header">More offers for you</Headline>
            {otherOffers.map((offer, index) => (
              <View key={offer.clientname}>
                {index > 0 ? <Divider /> : null}
                <LoanOffer {...loanOfferProps(offer)} />
              </View>
            ))}
          </View>
        ) : null}
      </WhiteScrollContainer>
    </View>
  );
}
