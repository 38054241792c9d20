// The partner's other offers, under the notice that the lead has no personal-loan offer: the first of them in a
// blue block of its own, the rest below.
import { View } from 'react-native';

import { Card } from '@app/design/containers/views';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Headline, SubheadMediumText, Title3 } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';

import type { SecondLookOffer } from '../../offers/leadId/personalLoanOffers';
import { SecondLookLoanOfferCard } from '../offerCards/SecondLookLoanOfferCard';

/**
 * Exported together with the text below, so other modules can refer to the notice's wording
 * without copying it.
 */
export const NO_OFFERS_TITLE = 'No current personal loan offers';
export const NO_OFFERS_TEXT =
  'Sometimes extenuating circumstances mean there are no available personal loan offers. You are welcome to check ' +
  'back again in 30 days.';

/**
 * The block's margin of -16 widens it by 16 on both sides, and its padding of 16 brings the
 * content back in line with the rest. The notice has no bottom margin because the gap of 24 in
 * `Offers` does the spacing.
 */
const useStyles = makeStyles('SecondLookScreen', (theme) => ({
  Notice: { gap: 8, marginBottom: 0 },
  SpecialBlock: {
    // Dark enough for the white heading on it to read.
    backgroundColor: theme.darkBlue,
    marginHorizontal: -16,
    paddingHorizontal: 16,
    paddingVertical: 24,
    gap: 16,
  },
  SpecialTitle: { color: theme.white },
  Offers: { gap: 24 },
}));

export function SecondLookScreen({ offers }: { offers: readonly SecondLookOffer[] }) {
  const { styles } = useStyles();
  // With an empty list `special` is undefined and `others` is empty, so just the notice is drawn.
  // With three offers the first goes into the blue block and two follow below, in the order given.
  // Their keys include the index because names may be absent or repeated: two offers named "A"
  // become "A-0" and "A-1".
  const [special, ...others] = offers;
  return (
    <View style={styles.Offers} testID="secondLookScreen">
      <Card style={styles.Notice}>
        <Headline {...SCREEN_TITLE_PROPS}>{NO_OFFERS_TITLE}</Headline>
        <SubheadMediumText>{NO_OFFERS_TEXT}</SubheadMediumText>
      </Card>
      {special ? (
        <View style={styles.SpecialBlock}>
          <Title3 accessibilityRole="header" style={styles.SpecialTitle}>
            Other great offers for you{' '}
          </Title3>
          <SecondLookLoanOfferCard offer={special} special />
        </View>
      ) : null}
      {others.map((offer, index) => (
        <SecondLookLoanOfferCard key={`${offer.offer_name ?? ''}-${index}`} offer={offer} special={false} />
      ))}
    </View>
  );
}
