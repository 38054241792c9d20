/*
 * Draws the dashboard's entry to the marketplace, either as a still-loading outline or as a title
 * row over the member's offers. `isLoading` picks between two components, and only the loaded one
 * reads the offers, the alert and the tracking hook. From there the alert decides the tag and the
 * label, the read state decides between the offers and an error notice, and a press on the title
 * row is reported before it navigates.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { ButtonBase } from '@app/design/buttons/ButtonBase';
import { DashboardCard } from '@app/design/containers/views';
import { TranslatingLoadingBar } from '@app/design/feedback/TranslatingLoadingBar';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GreenTag } from '@app/design/tags/Tags';
import { Headline } from '@app/design/typography/Typography';
import type { LoggedInStackParamList } from '@app/navigation/routeTable';

import { OffersReadErrorNotice } from '../offers/cards/OffersReadErrorNotice';
import { DashboardHeroOffers } from '../offers/dashboard/DashboardHeroOffers';
import { useMarketplaceOffers } from '@app/products/marketplace/useMarketplaceOffers';
import { useMarketplaceOffersAlert } from './useMarketplaceOffersAlert';

export type MarketplaceCardProps = { isLoading: boolean };

/**
 * Identifies this card in both its impression and its click. Kept outside the component, it stays
 * the same object from draw to draw.
 */
const MARKETPLACE_CARD_CTA = { cta_id: 'marketplace_screen_card', cta_location: 'MarketplaceCard' } as const;

/**
 * Shared by the title row, the chevron's box and the loading square, so the row keeps its height
 * when the outline gives way to the loaded card.
 */
const ROW_HEIGHT = 44;

const useStyles = makeStyles('MarketplaceCard', (theme) => {
  // The hidden overflow clips the loading bar to the rounded corners. `as const` keeps the literal
  // type, which would otherwise widen to `string` and no longer fit a style. A style that spreads
  // this can still override it, as the square does with a radius of 8 to match the chevron's box.
  const placeholder = { backgroundColor: theme.primary50, overflow: 'hidden' as const, borderRadius: 4 };
  return {
    Card: { padding: theme.mediumSpace },
    TitleRow: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    Title: { flexDirection: 'row', alignItems: 'center', gap: theme.smallSpace, flexShrink: 1 },
    TitleText: { color: theme.darkestBlue },
    ChevronBox: {
      width: ROW_HEIGHT,
      height: ROW_HEIGHT,
      borderRadius: 8,
      backgroundColor: theme.primary50,
      alignItems: 'center',
      justifyContent: 'center',
    },
    Chevron: { width: 24, height: 24 },
    PlaceholderTexts: { flex: 1, gap: theme.smallSpace, marginRight: theme.mediumSpace },
    PlaceholderTitle: { ...placeholder, height: 20, width: '60%' },
    PlaceholderSubtitle: { ...placeholder, height: 14, width: '85%' },
    PlaceholderSquare: { ...placeholder, width: ROW_HEIGHT, height: ROW_HEIGHT, borderRadius: 8 },
  };
});

/**
 * The bar has no size of its own here; the style passed in sets the box's width and height.
 */
function LoadingBox({ style }: { style: object }) {
  return (
    <View style={style}>
      <TranslatingLoadingBar dark />
    </View>
  );
}

/** The card's outline while the dashboard loads: no texts, no events. */
function MarketplaceCardLoading() {
  const { styles } = useStyles();
  return (
    <DashboardCard testID="marketplaceCardLoading" style={styles.Card}>
      <View style={styles.TitleRow}>
        <View style={styles.PlaceholderTexts}>
          <LoadingBox style={styles.PlaceholderTitle} />
          <LoadingBox style={styles.PlaceholderSubtitle} />
        </View>
        <LoadingBox style={styles.PlaceholderSquare} />
      </View>
    </DashboardCard>
  );
}

/**
 * A component of its own so that its hooks run only once loading is over; with them in the parent,
 * the offers and tracking hooks would run behind the outline too.
 */
function LoadedMarketplaceCard() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<LoggedInStackParamList>>();
  // Without an alert provider above, this falls back to false and the card is drawn without the
  // tag.
  const { showNotification } = useMarketplaceOffersAlert();
  // Only 'failed' is singled out below. In every other state the hero row is drawn and deals with
  // loading or a lack of offers itself.
  const { readState } = useMarketplaceOffers();
  // `onLayout` has to be passed to the loaded card, because the impression is reported from its
  // layout; `trackClick` reports the press with the same CTA fields.
  const { trackClick, onLayout } = useCtaTrackEvent(MARKETPLACE_CARD_CTA);

  // The order matters: the click is reported first, then the two engagement events, and the screen
  // changes last. The card's test compares this exact sequence.
  const openMarketplace = () => {
    trackClick();
    LaunchDarkly.track('MKP Engagement');
    LaunchDarkly.track('MKP For You Tab Engagement');
    navigation.navigate('MarketplaceNavigator', { screen: 'Marketplace' });
  };

  // The button's label is written out in full because it replaces the texts inside for screen
  // readers; the tag would go unannounced if the label did not mention it.
  return (
    <DashboardCard testID="marketplaceCard" style={styles.Card} onLayout={onLayout}>
      <ButtonBase
        style={styles.TitleRow}
        onPress={openMarketplace}
        accessibilityLabel={showNotification ? 'Offers for you, new offers' : 'Offers for you'}
        testID="marketplaceCardButton"
      >
        <View style={styles.Title}>
          <Headline style={styles.TitleText}>Offers for you</Headline>
          {showNotification && <GreenTag title="New offers" testID="marketplaceCardNewOffers" />}
        </View>
        <View style={styles.ChevronBox}>
          <BaseImage source={imageAssets.grayRightChevron} style={styles.Chevron} />
        </View>
      </ButtonBase>
      {/* A tile opens its own offer; only the title row leads into the marketplace. Offers that could not be read
          are said to have failed, never drawn as a member's empty row. */}
      {readState === 'failed' ? <OffersReadErrorNotice testID="marketplaceCardReadError" /> : <DashboardHeroOffers />}
    </DashboardCard>
  );
}

/**
 * The main dashboard's way into the marketplace: "Offers for you", with a tag while new offers wait, over the
 * member's hero offers (the survey alone while they load or when none qualifies); offers that could not be read
 * say so with "Try again".
 */
export function MarketplaceCard({ isLoading }: MarketplaceCardProps) {
  // When `isLoading` changes, one component is unmounted and the other mounted, so the loaded card
  // keeps no state through a return to loading.
  return isLoading ? <MarketplaceCardLoading /> : <LoadedMarketplaceCard />;
}
