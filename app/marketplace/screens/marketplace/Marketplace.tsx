// The marketplace's home, "Offers for you": the member's top offers, then the categories to browse.
import { useEffect } from 'react';
import { View } from 'react-native';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Analytics } from '@app/backend/analytics/Analytics';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { BlueScrollContainer, GrayScrollContainer, ScrollContainerBottomSpacer } from '@app/design/containers/views';
import { HEADER_MODE } from '@app/design/containers/ScrollContainer';
import { useNestedScrollToTop } from '@app/design/containers/useNestedScrollToTop';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { makeStyles } from '@app/design/styles/makeStyles';
import {
  MARKETPLACE_RED_DOT_FLAG,
  MarketplaceOfferName,
  MarketplaceRedDotExperimentOptions,
  OfferStatus,
} from '@app/products/marketplace/offerNames';
import { useMarketplaceOffers } from '@app/products/marketplace/useMarketplaceOffers';

import { OffersReadErrorNotice } from '../../offers/cards/OffersReadErrorNotice';
import { MarketplaceHeroOffers } from '../heroes/MarketplaceHeroOffers';
import { MarketplaceHeroOffersList } from '../heroes/MarketplaceHeroOffersList';
import { CategoryTiles } from './CategoryTiles';

/** "Dashboard_heroes" shows the heroes as the dashboard's tiles in a list; any other value, the carousel. */
export const HERO_VARIANT_FLAG = 'mkp-1956-experiment-for-using-dashboard-heroes-in-place-of-heroes';
export const LIST_HERO_VARIANT = 'Dashboard_heroes';

const useStyles = makeStyles('Marketplace', (theme) => ({
  Screen: { flex: 1 },
  Content: { backgroundColor: theme.white },
  // Over-scrolling past the end shows white, as the page above it.
  BottomSpacer: { backgroundColor: theme.white },
  Notice: { paddingHorizontal: theme.mediumSpace },
}));

export function Marketplace() {
  const { styles } = useStyles();
  const { loading, readState, memberId, offerMap, updateOfferStatus } = useMarketplaceOffers();
  const heroVariant = useLDFeatureFlag<string>(HERO_VARIANT_FLAG, 'Tab_heroes');
  const redDotVariant = useLDFeatureFlag<string>(
    MARKETPLACE_RED_DOT_FLAG,
    MarketplaceRedDotExperimentOptions.NO_RED_DOT,
  );
  const scrollRef = useNestedScrollToTop<KeyboardAwareScrollView>();

  // When the screen opens, and again when the offers change while it is open; coming back to it from a screen
  // above it is no new impression. Under "page-offer-only" seeing the page is what puts the red dot out.
  useEffect(() => {
    void Analytics.logEvent('Marketplace Screen Impression');
    if (
      redDotVariant === MarketplaceRedDotExperimentOptions.PAGE_OFFER_ONLY &&
      offerMap[MarketplaceOfferName.MARKETPLACE_TAB]?.status === OfferStatus.AVAILABLE
    ) {
      void updateOfferStatus(MarketplaceOfferName.MARKETPLACE_TAB, OfferStatus.ACTIVE);
    }
  }, [redDotVariant, offerMap, updateOfferStatus]);

  return (
    <View role="main" style={styles.Screen} testID="route-Marketplace">
      {loading ? (
        <GrayScrollContainer testID="MarketplaceScreen">
          <LoadingSpinner accessibilityLabel="Loading your offers" />
        </GrayScrollContainer>
      ) : (
        <BlueScrollContainer ref={scrollRef} headerMode={HEADER_MODE.static} testID="MarketplaceScreen">
          <View style={styles.Content}>
            {heroVariant === LIST_HERO_VARIANT ? <MarketplaceHeroOffersList /> : <MarketplaceHeroOffers />}
            {/* Without an answer the categories would be missing as for a member with no offers. */}
            {readState === 'failed' ? (
              <View style={styles.Notice}>
                <OffersReadErrorNotice />
              </View>
            ) : (
              <CategoryTiles memberId={memberId} ctaLocation="MarketplaceScreen" />
            )}
            <ScrollContainerBottomSpacer style={styles.BottomSpacer} />
          </View>
        </BlueScrollContainer>
      )}
    </View>
  );
}
