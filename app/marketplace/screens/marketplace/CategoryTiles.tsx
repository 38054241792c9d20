/*
 * Draws the "Browse offers" card, a grid of category tiles that lead to the category screens, and
 * decides which categories appear and which are marked as new. CategoryTiles takes the categories
 * from the marketplace offers state, filters them through `shownCategories` and gives each
 * remaining one a Tile. The Tile reads the same state again, this time for the offers' statuses,
 * and with the red-dot flag lets `hasNewOffers` decide on its banner. A press is tracked in the
 * Tile first and only then handed back to CategoryTiles, which picks the navigation route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, View, type ColorValue } from 'react-native';

import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { BaseImage, type BaseImageSource } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { SubheadBoldText, Title3 } from '@app/design/typography/Typography';
import {
  DEFAULT_CATEGORY_ORDER,
  MARKETPLACE_CATEGORIES,
  MARKETPLACE_RED_DOT_FLAG,
  marketplaceCategoryMembership,
  MarketplaceOfferBannerType,
  MarketplaceOfferName,
  MarketplaceRedDotExperimentOptions,
  OfferStatus,
  type MarketplaceCategoryNameValue,
} from '@app/products/marketplace/offerNames';
import { useMarketplaceOffers, type MarketplaceOfferMap } from '@app/products/marketplace/useMarketplaceOffers';
import type { LoggedInStackParamList, MarketplaceParamList } from '@app/navigation/routeTable';

import { MarketplaceBanner } from '../../offers/cards/CategoryOfferCard';

/** Each category's icon and the name a screen reader gives it. */
const CATEGORY_ICONS: Readonly<Record<MarketplaceCategoryNameValue, { image: BaseImageSource; label: string }>> = {
  creditBuilding: { image: imageAssets.marketplaceCategoryIconCreditBuilding, label: 'Credit building icon' },
  loans: { image: imageAssets.marketplaceCategoryIconLoans, label: 'Loans icon' },
  extraIncome: { image: imageAssets.marketplaceCategoryIconExtraIncome, label: 'Extra income icon' },
  creditCards: { image: imageAssets.marketplaceCategoryIconCreditCards, label: 'Credit cards icon' },
  savings: { image: imageAssets.marketplaceCategoryIconSavings, label: 'Savings icon' },
  refinance: { image: imageAssets.marketplaceCategoryIconRefinance, label: 'Refinance icon' },
  health: { image: imageAssets.marketplaceCategoryIconHealth, label: 'Health icon' },
  insurance: { image: imageAssets.marketplaceCategoryIconInsurance, label: 'Insurance icon' },
};

/**
 * Given out by place, not by category, and repeated after the third tile: the fourth has index 3,
 * and 3 % 3 = 0 gives lightOrange again. A category's colour therefore changes when one before it
 * is left out.
 */
const TILE_COLORS = ['lightOrange', 'lightBlue', 'lightGreen'] as const;

/**
 * Whether a category tile carries the "new" banner: under the "all-offers" arm of the red-dot experiment, while
 * one of the category's offers is still "available". The unsecured card's offer never counts, as its status is
 * never changed.
 */
export function hasNewOffers(
  category: MarketplaceCategoryNameValue,
  offerMap: MarketplaceOfferMap,
  redDotVariant: unknown,
): boolean {
  // Under any other arm, or with no value at all, the statuses are not looked at.
  if (redDotVariant !== MarketplaceRedDotExperimentOptions.ALL_OFFERS) {
    return false;
  }
  // The membership is a list of pairs, category name first and its offers second. A category
  // without a pair gets an empty list, for which `some` returns false, so it shows no banner.
  const members = marketplaceCategoryMembership.find(([name]) => name === category)?.[1] ?? [];
  // The map may lack an offer, so its presence is checked before `status` is read; without that
  // check a missing entry would throw. One available offer is enough, and the search stops there.
  return members.some(
    (name) =>
      name !== MarketplaceOfferName.UNSECURED_CREDIT_CARD &&
      Object.hasOwn(offerMap, name) &&
      offerMap[name].status === OfferStatus.AVAILABLE,
  );
}

/** The categories to offer: the state's, or the default order when it holds none, without the excluded ones. */
export function shownCategories(
  categories: readonly MarketplaceCategoryNameValue[] | null | undefined,
  excludedCategories: readonly string[],
): MarketplaceCategoryNameValue[] {
  // Only null and undefined bring in the default order. An empty list stays empty, which makes
  // CategoryTiles draw nothing. `filter` keeps the order and returns a new array, so the shared
  // default is never altered.
  return (categories ?? DEFAULT_CATEGORY_ORDER).filter((key) => !excludedCategories.includes(key));
}

/**
 * Two cells of 48% leave 4% of the row, which `space-between` puts between them as the column gap;
 * a third cell no longer fits and wraps. A column gap added on top could push the second cell onto
 * the next line.
 */
const useStyles = makeStyles('CategoryTiles', (theme) => ({
  Card: {
    margin: theme.mediumSpace,
    padding: theme.mediumSpace,
    gap: theme.mediumSpace,
    borderRadius: theme.borderRadiusLargeNumeric,
    backgroundColor: theme.white,
  },
  Title: { color: theme.darkestBlue },
  Grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: theme.mediumSpace },
  Cell: { width: '48%' },
  Tile: {
    minHeight: 110,
    padding: theme.mediumSpace,
    paddingTop: theme.largeSpace + theme.smallSpace,
    borderRadius: theme.borderRadiusMediumNumeric,
    justifyContent: 'space-between',
    gap: theme.smallSpace,
  },
  Icon: { width: 40, height: 40 },
  TileTitle: { color: theme.darkestBlue },
}));

export type TileProps = {
  categoryKey: MarketplaceCategoryNameValue;
  icon: ReactNode;
  backgroundColor: ColorValue;
  title: string;
  onPress: () => void;
  ctaConfig: { cta_id: string; cta_step: number };
  ctaLocation: string;
  /**
   * A stem, not a full id: the button adds "Btn" and the title "TitleTxt", so 'loanCategoryTile'
   * gives 'loanCategoryTileBtn'.
   */
  testID?: string;
};

/** One category's tile: its icon over its title, with the "new" banner while the category has unseen offers. */
export function Tile({
  categoryKey,
  icon,
  backgroundColor,
  title,
  onPress,
  ctaConfig,
  ctaLocation,
  testID = 'tile',
}: TileProps) {
  const { styles } = useStyles();
  const { offerMap } = useMarketplaceOffers();
  // The second argument is the arm without a banner, for which `hasNewOffers` returns false.
  const redDotVariant = useLDFeatureFlag<string>(
    MARKETPLACE_RED_DOT_FLAG,
    MarketplaceRedDotExperimentOptions.NO_RED_DOT,
  );
  // The text and location come after the spread, so they would win over fields of the same name in
  // `ctaConfig`.
  const { trackClick, onLayout } = useCtaTrackEvent({ ...ctaConfig, cta_text: title, cta_location: ctaLocation });
  const isNew = hasNewOffers(categoryKey, offerMap, redDotVariant);

  // Both reports go out before `onPress`, which may navigate away; a test checks this order.
  const pressed = () => {
    LaunchDarkly.track('MKP Engagement');
    trackClick();
    onPress();
  };

  // The impression hangs on the cell's layout. The banner is a sibling of the button, so the
  // button's own label has to say "new offers" for screen readers.
  return (
    <View style={styles.Cell} onLayout={onLayout}>
      <Pressable
        {...setAccessible()}
        accessibilityRole="button"
        accessibilityLabel={isNew ? `${title}, new offers` : title}
        onPress={pressed}
        style={[styles.Tile, { backgroundColor }]}
        testID={`${testID}Btn`}
      >
        {icon}
        <SubheadBoldText style={styles.TileTitle} testID={`${testID}TitleTxt`}>
          {title}
        </SubheadBoldText>
      </Pressable>
      <MarketplaceBanner banner={isNew ? MarketplaceOfferBannerType.NEW_OFFER : undefined} location="category" />
    </View>
  );
}

export type CategoryTilesProps = {
  memberId?: string;
  /** Each tile's `cta_location`: the screen that shows the tiles. */
  ctaLocation: string;
  excludedCategories?: readonly MarketplaceCategoryNameValue[];
};

/**
 * Both route lists are needed, because `openCategory` navigates either to a category screen or to
 * 'MarketplaceNavigator'.
 */
type TilesNavigation = NavigationProp<MarketplaceParamList> & NavigationProp<LoggedInStackParamList>;

/** "Browse offers": a tile for each category with something to show, two a row, each leading to its screen. */
export function CategoryTiles({ memberId, ctaLocation, excludedCategories = [] }: CategoryTilesProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const navigation = useNavigation<TilesNavigation>();
  const { categories, loading } = useMarketplaceOffers();
  // Worked out before `loading` is looked at: an empty result hides the card even during loading,
  // while categories that are still null give the default order and so show the spinner. The early
  // return has to stay below the hooks, which React needs in the same order on each render.
  const keys = shownCategories(categories, excludedCategories);
  if (keys.length === 0) {
    return null;
  }

  // The current navigator's route names decide the branch, and a missing state counts as outside.
  // There `initial: false` keeps the marketplace's first screen underneath, so going back from the
  // category lands on it.
  const openCategory = (key: MarketplaceCategoryNameValue) => {
    const { screen } = MARKETPLACE_CATEGORIES[key];
    const params = { memberId };
    // Inside the marketplace the category opens in its stack; from anywhere else, above the marketplace screen.
    if (navigation.getState()?.routeNames.includes(screen)) {
      navigation.navigate(screen, params);
    } else {
      navigation.navigate('MarketplaceNavigator', { screen, params, initial: false });
    }
  };

  return (
    <View style={styles.Card} testID="CategoryTiles">
      <Title3 accessibilityRole="header" aria-level={2} style={styles.Title}>
        Browse offers
      </Title3>
      {loading ? (
        <LoadingSpinner accessibilityLabel="Loading the categories" />
      ) : (
        <View style={styles.Grid}>
          {keys.map((key, index) => {
            // `name` serves only the test id and need not match the key: 'loans' yields
            // 'loanCategoryTile'.
            const { name, title, ctaConfig } = MARKETPLACE_CATEGORIES[key];
            const { image, label } = CATEGORY_ICONS[key];
            return (
              <Tile
                key={key}
                categoryKey={key}
                icon={<BaseImage source={image} accessibilityLabel={label} style={styles.Icon} />}
                backgroundColor={theme[TILE_COLORS[index % TILE_COLORS.length]]}
                title={title}
                onPress={() => openCategory(key)}
                ctaConfig={ctaConfig}
                ctaLocation={ctaLocation}
                testID={`${name}Tile`}
              />
            );
          })}
        </View>
      )}
    </View>
  );
}
