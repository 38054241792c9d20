// The layout the eight category screens share: the category's title and paragraph, its offer cards in the
// marketplace's order, then the tiles of the other categories.
import { View } from 'react-native';

import { WhiteScrollContainer } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { MARKETPLACE_CATEGORIES, type MarketplaceCategoryNameValue } from '@app/products/marketplace/offerNames';
import { useMarketplaceOffers } from '@app/products/marketplace/useMarketplaceOffers';

import {
  CategoryDescription,
  CategoryTitle,
  OffersBackground,
  TopSectionContainer,
} from '../../offers/cards/CategoryOfferCard';
import { OrderedMarketplaceOfferCards } from '../../offers/cards/OrderedMarketplaceOfferCards';
import { CategoryTiles } from '../marketplace/CategoryTiles';
import { CATEGORY_SCREENS } from './categoryScreens';

/**
 * flexGrow lets short content fill the scroll area's height, while longer content can still grow
 * past it and scroll.
 */
const useStyles = makeStyles('CategoryScreen', () => ({
  Screen: { flex: 1 },
  Content: { flexGrow: 1 },
  OffersSpinner: { width: 120, height: 120 },
}));

/**
 * The category is the key into both CATEGORY_SCREENS and MARKETPLACE_CATEGORIES, so a new category
 * needs an entry in each.
 */
export type CategoryScreenProps = { category: MarketplaceCategoryNameValue };

/** One category's screen; the featured offer of a link reaches the cards through the route itself. */
export function CategoryScreen({ category }: CategoryScreenProps) {
  const { styles } = useStyles();
  // Drives both spinners: with spinnerOnly it replaces the content, otherwise a 120 by 120 one
  // sits above the cards, which stay mounted.
  const { loading } = useMarketplaceOffers();
  // spinnerOnly is left out of most entries, and undefined counts as false: HEALTH shows its texts
  // while loading, LOANS does not.
  const { title, description, offerIds, ctaLocation, spinnerOnly } = CATEGORY_SCREENS[category];
  // Used for the test ids alone: "HealthCategory" gives "route-HealthCategory" and
  // "HealthCategoryScreen". The location the tiles report is stored separately in ctaLocation, so
  // renaming a route does not change it.
  const route = MARKETPLACE_CATEGORIES[category].screen;

  // The outer view is the same in both branches, so the route's test id is present during loading
  // too.
  return (
    <View role="main" style={styles.Screen} testID={`route-${route}`}>
      {spinnerOnly && loading ? (
        <LoadingSpinner accessibilityLabel="Loading the offers" />
      ) : (
        <WhiteScrollContainer contentContainerStyle={styles.Content} testID={`${route}Screen`}>
          <TopSectionContainer>
            <CategoryTitle {...SCREEN_TITLE_PROPS} testID="categoryTitle">
              {title}
            </CategoryTitle>
            <CategoryDescription testID="categoryDescription">{description}</CategoryDescription>
          </TopSectionContainer>
          <OffersBackground>
            {loading ? <LoadingSpinner accessibilityLabel="Loading the offers" style={styles.OffersSpinner} /> : null}
            <OrderedMarketplaceOfferCards offerIds={offerIds} />
          </OffersBackground>
          <CategoryTiles ctaLocation={ctaLocation} excludedCategories={[category]} />
        </WhiteScrollContainer>
      )}
    </View>
  );
}
