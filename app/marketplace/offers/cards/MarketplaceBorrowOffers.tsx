// The Borrow tab's offers for a member who cannot apply for a cash advance: the marketplace's borrowing offers in
// a fixed order.
import { View } from 'react-native';

import { WhiteScrollContainer } from '@app/design/containers/views';
import { NCALoadingIndicator } from '@app/design/feedback/NCALoadingIndicator';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { MarketplaceOfferName } from '@app/products/marketplace/offerNames';
import { useMarketplaceOffers } from '@app/products/marketplace/useMarketplaceOffers';

import { CategoryDescription, CategoryTitle, OffersBackground, TopSectionContainer } from './CategoryOfferCard';
import { OrderedMarketplaceOfferCards } from './OrderedMarketplaceOfferCards';

/**
 * Exported so that the tests compare against the same wording the screen draws.
 */
export const BORROW_OFFERS_TITLE = 'Borrow Money';
export const BORROW_OFFERS_DESCRIPTION =
  'Sometimes you might need extra financial help to reach your dreams. A loan or accessing your paycheck early could be what helps you get there. These offers are curated especially for credit builders.';

/** The borrowing offers, earned-wage access first; the member's heroes and scores do not reorder them here. */
export const BORROW_OFFER_IDS = [
  MarketplaceOfferName.EARNED_WAGE_ACCESS,
  MarketplaceOfferName.MONEYLION,
  MarketplaceOfferName.QUINSTREET,
  MarketplaceOfferName.AUTO_CREDIT_EXPRESS,
] as const;

/**
 * Growing the content lets a short list fill the height of the scroll area, while a long one can
 * still exceed it and scroll.
 */
const useStyles = makeStyles('MarketplaceBorrowOffers', () => ({
  Screen: { flex: 1 },
  Content: { flexGrow: 1 },
}));

/**
 * The list of ids is a module constant, so its identity is stable and the memoised ordering below
 * is not recomputed on its account. With the recommendation engine off, orderOffers stops after
 * the visibility filter: if just QUINSTREET and EARNED_WAGE_ACCESS are visible, the result is
 * EARNED_WAGE_ACCESS, then QUINSTREET.
 */
export function MarketplaceBorrowOffers() {
  const { styles } = useStyles();
  // Loading replaces the title as well as the cards. OrderedMarketplaceOfferCards draws nothing
  // while its read is loading, so without this branch the title would stand over a blank area. A
  // failed read is left to that component, which shows its own notice.
  const { loading } = useMarketplaceOffers();
  return (
    <View role="main" style={styles.Screen} testID="route-MarketplaceBorrowOffers">
      {loading ? (
        <NCALoadingIndicator />
      ) : (
        <WhiteScrollContainer contentContainerStyle={styles.Content}>
          <TopSectionContainer>
            <CategoryTitle {...SCREEN_TITLE_PROPS} testID="NcaMarketplaceOffer_CategoryTitle">
              {BORROW_OFFERS_TITLE}
            </CategoryTitle>
            <CategoryDescription testID="NcaMarketplaceOffer_CategoryDescription">
              {BORROW_OFFERS_DESCRIPTION}
            </CategoryDescription>
          </TopSectionContainer>
          <OffersBackground>
            <OrderedMarketplaceOfferCards offerIds={BORROW_OFFER_IDS} disableRecommEngine />
          </OffersBackground>
        </WhiteScrollContainer>
      )}
    </View>
  );
}
