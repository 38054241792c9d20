// The tabs' way into the marketplace: "Offers for you" with the CMS's line under it, on the Build, Cards and Borrow
// tabs alike.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useContentful } from '@app/backend/cms/olderClient/useContentful';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { useProductStatus } from '@app/products/productStatus/useProductStatus';
import { pressableCardLabel } from '@app/design/buttons/wholeCardPress';
import { DashboardCard, PressableDashboardCard } from '@app/design/containers/views';
import { TranslatingLoadingBar } from '@app/design/feedback/TranslatingLoadingBar';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText, SubheadBoldText } from '@app/design/typography/Typography';
import type { LoggedInStackParamList } from '@app/navigation/routeTable';

/** The entry the marketplace's cards share; its `primary` text is the line under the title. */
export const MARKETPLACE_MINICARD_CONTENT_ID = 'marketplace-minicard-text-component';
/**
 * Drawn as the heading and passed to `pressableCardLabel`, so the visible title and the card's
 * accessibility label change together.
 */
export const MARKETPLACE_MINICARD_TITLE = 'Offers for you';

/** The call to action of the card at `location`, with what the member holds and may open. */
export function getCtaProperties(
  location: string,
  currentProducts: readonly string[],
  eligibleProducts: readonly string[],
) {
  // Apart from the location and the two product lists the fields are fixed, so a member with no
  // products still gets a `display_state` of 'active'. For the location 'build' with empty lists,
  // `cta_location` is 'build' and both lists stay empty.
  return {
    cta_id: 'dynamic_state_offers',
    product_category: 'general',
    display_state: 'active',
    product_stage: 'offers',
    cta_location: location,
    current_products: currentProducts,
    eligible_products: eligibleProducts,
  };
}

/**
 * `Card` is shared by the placeholder and the finished card, so both keep the same padding and row
 * layout; `Loaded` adds the tint once there is text to show.
 */
const useStyles = makeStyles('MarketplaceMinicard', (theme) => ({
  Card: { flexDirection: 'row', alignItems: 'center', padding: 20, gap: theme.mediumSpace },
  Loaded: { backgroundColor: theme.veryLightIceBlue },
  Image: { width: 50, height: 57 },
  Texts: { flex: 1, gap: theme.extraSmallSpace },
  Title: { color: theme.darkestBlue },
  Description: { color: theme.primary700 },
  Chevron: { width: 24, height: 24 },
  Placeholder: { height: 16, borderRadius: 4, overflow: 'hidden', backgroundColor: theme.primary50 },
}));

export type MarketplaceMinicardProps = {
  /** Where the card is shown; sent with its click and part of its flag-service event. */
  location: string;
};

/**
 * Draws a placeholder while the CMS text loads, then the pressable card, or nothing when the text
 * fails to load or is empty. The hooks all run above the first early return, since React needs the
 * same hooks in the same order on every render.
 */
export function MarketplaceMinicard({ location }: MarketplaceMinicardProps) {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<LoggedInStackParamList>>();
  const { contentfulLoading, contentfulError, contentfulData } = useContentful(
    'textComponent',
    MARKETPLACE_MINICARD_CONTENT_ID,
  );
  const { activeProducts, eligibleProducts } = useProductStatus();
  // The memo hands `useCtaTrackEvent` the same object until the location or the identity of a
  // product list changes.
  const ctaProperties = useMemo(
    () => getCtaProperties(location, activeProducts, eligibleProducts),
    [location, activeProducts, eligibleProducts],
  );
  const { trackClick, onLayout } = useCtaTrackEvent(ctaProperties);

  // Checked before the error and the text, because text that has not arrived yet would otherwise
  // count as no card. The placeholder has no `onPress` or `onLayout`, so it reports no layout and
  // takes no press.
  if (contentfulLoading) {
    return (
      <DashboardCard testID="marketplaceMinicardLoading" style={styles.Card}>
        <View style={styles.Texts}>
          <View style={[styles.Placeholder, { width: '50%' }]}>
            <TranslatingLoadingBar />
          </View>
          <View style={[styles.Placeholder, { width: '80%' }]}>
            <TranslatingLoadingBar />
          </View>
        </View>
      </DashboardCard>
    );
  }
  const description = contentfulData?.primary;
  // Missing data, a missing `primary` and an empty string all end here, so the title is never
  // shown without its line.
  if (contentfulError || !description) {
    return null;
  }

  // The click and both flag-service events are sent before the navigation starts. A location of
  // 'build' sends 'offers_build', so renaming a location also renames its event.
  const onPress = () => {
    trackClick({ cta_location: location });
    LaunchDarkly.track(`offers_${location}`);
    LaunchDarkly.track('MKP Engagement');
    navigation.navigate('MarketplaceNavigator', { screen: 'Marketplace' });
  };

  return (
    <PressableDashboardCard
      testID="marketplaceMinicard"
      onPress={onPress}
      onLayout={onLayout}
      accessibilityRole="button"
      accessibilityLabel={pressableCardLabel(MARKETPLACE_MINICARD_TITLE, description)}
      style={[styles.Card, styles.Loaded]}
    >
      <BaseImage
        source={imageAssets.mpaOffers}
        accessibilityLabel="Offers image"
        resizeMode="contain"
        style={styles.Image}
      />
      <View style={styles.Texts}>
        <SubheadBoldText style={styles.Title}>{MARKETPLACE_MINICARD_TITLE}</SubheadBoldText>
        <FootnoteMediumText style={styles.Description}>{description}</FootnoteMediumText>
      </View>
      <BaseImage source={imageAssets.grayRightChevron} style={styles.Chevron} />
    </PressableDashboardCard>
  );
}
