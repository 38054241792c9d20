// The card of one of the partner's other products: its category, logo, name and a short description, "Continue"
// and "See details". The first of them is the special one, its category on a line of its own.
import { Image, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { makeStyles } from '@app/design/styles/makeStyles';
import { Caption2BoldText, FootnoteBoldText, Headline, SubheadMediumText } from '@app/design/typography/Typography';

import type { SecondLookOffer } from '../../offers/leadId/personalLoanOffers';
import { OfferCard, Wrapper } from '../components';
import { formatDescriptionLength, isSVG, parse2LLoanType, removeHtmlTags } from '../formatters';
import { MORE_DETAILS_FALLBACK, useLoanOfferCard } from './loanOfferCardParts';
import { DEFAULT_LOGO_DIMENSIONS, fittedSize, LOGO_BOX, useLogoDimensions } from './secondLookLogo';

/**
 * The caller decides which offer is `special`; the card doesn't know its own place in the list.
 */
export type SecondLookLoanOfferCardProps = { offer: SecondLookOffer; special: boolean };

/**
 * Differs from `FIRST_LOOK_IMPRESSION`, so the impressions of the two kinds of offer can be told
 * apart in the analytics.
 */
export const SECOND_LOOK_IMPRESSION = 'MoneyLionSpecialOfferClick';

/**
 * The tag starts 10 above the card's top edge, so the card needs `overflow: 'visible'` or the tag
 * would be clipped. `TaggedWrapper` adds top padding to keep the content clear of the part that
 * hangs inside.
 */
const useStyles = makeStyles('moneylion', (theme) => ({
  SecondLookCard: {
    height: 'auto',
    borderWidth: 2,
    borderColor: theme.blue,
    borderRadius: theme.borderRadiusSmallNumeric,
    overflow: 'visible',
  },
  CategoryTag: {
    position: 'absolute',
    top: -10,
    left: 12,
    zIndex: 1,
    backgroundColor: theme.darkBlue,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  CategoryTagText: { color: theme.white },
  TaggedWrapper: { paddingTop: 24 },
  LogoBox: {
    width: LOGO_BOX.width,
    height: LOGO_BOX.height,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

function SecondLookLogo({ offer }: { offer: SecondLookOffer }) {
  // Called before the early return because hooks must run in the same order on every render.
  // Without a logo, or with a bitmap, its effect stops before fetching and the default dimensions
  // come back.
  const dimensions = useLogoDimensions(offer.logo, offer.offer_name);
  if (!offer.logo) {
    return null;
  }
  // The logo is first drawn at 140 by 50, then again once its file has been read. A 280 by 100
  // drawing is scaled by 0.5 to 140 by 50 while its view box stays `0 0 280 100`, so the whole
  // drawing shrinks instead of being cropped.
  if (isSVG(offer.logo)) {
    const { width, height } = fittedSize(dimensions);
    return (
      <SvgUri
        uri={offer.logo}
        width={width}
        height={height}
        viewBox={dimensions.viewBox}
        accessibilityLabel="Offer logo"
        accessibilityRole="image"
      />
    );
  }
  // A bitmap's own size isn't read: it gets the full 140 by 50, and `contain` keeps its
  // proportions inside. The defaults are stored as strings, hence `Number`.
  return (
    <Image
      source={{ uri: offer.logo }}
      alt="Offer logo"
      accessibilityLabel="Offer logo"
      resizeMode="contain"
      style={{ width: Number(DEFAULT_LOGO_DIMENSIONS.width), height: Number(DEFAULT_LOGO_DIMENSIONS.height) }}
    />
  );
}

export function SecondLookLoanOfferCard({ offer, special }: SecondLookLoanOfferCardProps) {
  const { styles } = useStyles();
  const name = offer.offer_name ?? '';
  const category = parse2LLoanType(offer.loan_sub_type ?? '');
  // The name is joined to the `cta_id` suffix with no separator, as in "Brightday Cash
  // Advancespecial_loan_offer". The disclaimer uses `||` rather than `??` so that an empty one
  // also gets the fallback text.
  const card = useLoanOfferCard({
    cta: {
      cta_id: `${name}special_loan_offer`,
      cta_location: 'moneylion_special_offer_results_screen',
      cta_url: 'moneylion_offer_click',
      cta_text: 'Continue',
      cta_step: 5,
    },
    impressionEvent: SECOND_LOOK_IMPRESSION,
    url: offer.url,
    details: offer.offer_disclaimer || MORE_DETAILS_FALLBACK,
    lender: name,
  });
  // The category shows in one place at most: as a tag here, or as a line inside the wrapper for
  // the special card. An empty category gives neither, and no extra padding.
  const isTagged = !special && category !== '';
  // Markup is removed from the description before it is shortened, so the limit counts visible
  // characters and the cut can't fall inside a tag.
  return (
    <OfferCard style={styles.SecondLookCard} onLayout={card.onLayout} testID="personalLoanOfferCard">
      {isTagged ? (
        <View style={styles.CategoryTag}>
          <Caption2BoldText style={styles.CategoryTagText}>{category}</Caption2BoldText>
        </View>
      ) : null}
      <Wrapper style={isTagged ? styles.TaggedWrapper : undefined} testID={name}>
        {special && category !== '' ? <FootnoteBoldText>{category}</FootnoteBoldText> : null}
        <View style={styles.LogoBox}>
          <SecondLookLogo offer={offer} />
        </View>
        <Headline>{name}</Headline>
        <SubheadMediumText>{formatDescriptionLength(removeHtmlTags(offer.description ?? ''))}</SubheadMediumText>
        {card.continueButton}
        {card.seeDetailsLink}
      </Wrapper>
      {card.modals}
    </OfferCard>
  );
}
