// The frame every marketplace offer card is drawn in, the banner ribbon over a card or a category tile, and the
// small layout pieces the marketplace's screens are built from. The frame alone decides whether a card shows (the
// offer's visibility), which banner it carries, what its button reports and when its offer counts as seen.
import type { ReactNode } from 'react';
import { View, type ColorValue, type TextProps } from 'react-native';

import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useCtaTrackEvent, type CtaDescription } from '@app/design/analytics/useCtaTrackEvent';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { boxShadow } from '@app/design/theme/boxShadow';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import {
  Caption1MediumText,
  Caption2MediumText,
  Headline,
  SubheadMediumText,
  Title1,
} from '@app/design/typography/Typography';
import {
  MarketplaceOfferBannerType,
  MarketplaceOfferLocation,
  type MarketplaceOfferBannerTypeValue,
  type MarketplaceOfferNameValue,
} from '@app/products/marketplace/offerNames';
import { useMarketplaceOffers } from '@app/products/marketplace/useMarketplaceOffers';

import { useHeroEngagement } from '../dashboard/heroEngagement';
import { useMarketplaceFeaturedOffer } from '../state/useMarketplaceFeaturedOffer';
import { useMarketplaceHeroes } from '../state/useMarketplaceHeroes';
import type { OfferPictureKey } from './offerPictureKey';

const BANNER_HEIGHT = 25;
/** The gap above a card that carries a banner, so the ribbon overlapping its top edge has room. */
const BANNER_SPACE = 20;

const BANNERS: Partial<
  Record<MarketplaceOfferBannerTypeValue, { image: OfferPictureKey; label: string; width: number }>
> = {
  [MarketplaceOfferBannerType.FEATURED_OFFER]: {
    image: 'marketplaceFeaturedOfferBanner',
    label: 'Featured offer banner',
    width: 150,
  },
  [MarketplaceOfferBannerType.NEW_OFFER]: { image: 'marketplaceNewOfferBanner', label: 'New offer banner', width: 100 },
  [MarketplaceOfferBannerType.PRE_APPROVED]: {
    image: 'marketplacePreApprovedBanner',
    label: 'PreApproved banner',
    width: 120,
  },
  [MarketplaceOfferBannerType.OFFER_OF_THE_WEEK]: {
    image: 'marketplaceOfferOfTheWeekBanner',
    label: 'Offer of the week banner',
    width: 168,
  },
};

const useStyles = makeStyles('marketplace', (theme) => ({
  TopSectionContainer: {
    paddingTop: theme.largeSpace,
    paddingHorizontal: theme.largeSpace,
    paddingBottom: theme.mediumSpace * 2,
  },
  CategoryDescription: { marginTop: theme.smallSpace, color: theme.primary700 },
  OffersBackground: {
    flexGrow: 1,
    paddingTop: theme.largeSpace,
    paddingHorizontal: theme.largeSpace,
    backgroundColor: theme.primary25,
    borderRadius: theme.borderRadiusLargeNumeric,
  },
  Banner: { position: 'absolute', zIndex: 1, height: BANNER_HEIGHT },
  BannerOnCategory: { top: 10, left: 20 },
  BannerOnOffer: { top: -10, left: 0 },
}));

const useCardStyles = makeStyles('CategoryOfferCard', (theme) => ({
  // The space below belongs to the wrapper, so the laid-out wrapper is the whole slot of the card.
  Wrapper: { paddingBottom: 20 },
  Card: {
    backgroundColor: theme.white,
    borderRadius: theme.borderRadiusLargeNumeric,
    ...boxShadow({ top: 2, blur: 8, alpha: 0.12 }),
  },
  FeaturedCard: { borderWidth: 2, borderColor: theme.blue },
  Header: {
    alignItems: 'center',
    padding: theme.largeSpace,
    borderTopLeftRadius: theme.borderRadiusLargeNumeric,
    borderTopRightRadius: theme.borderRadiusLargeNumeric,
  },
  // A card without a body has its tint down to its lower corners.
  HeaderAlone: {
    borderBottomLeftRadius: theme.borderRadiusLargeNumeric,
    borderBottomRightRadius: theme.borderRadiusLargeNumeric,
  },
  Image: { marginBottom: theme.largeSpace, alignItems: 'center' },
  Subtitle: { alignSelf: 'stretch', marginBottom: theme.extraSmallSpace },
  FullWidth: { alignSelf: 'stretch' },
  Button: { alignSelf: 'stretch', marginTop: theme.largeSpace },
  Caption: { alignSelf: 'stretch', marginTop: theme.largeSpace },
  Body: { padding: theme.largeSpace },
}));

export type MarketplaceBannerProps = {
  banner?: MarketplaceOfferBannerTypeValue | string | null;
  /** "category" for a category tile; anything else places it as over an offer card. */
  location?: string;
};

/** The ribbon over an offer card or a category tile; a "top offer" or no banner draws nothing. */
export function MarketplaceBanner({ banner, location }: MarketplaceBannerProps) {
  const { styles } = useStyles();
  const found = banner ? BANNERS[banner as MarketplaceOfferBannerTypeValue] : undefined;
  if (!found) {
    return null;
  }
  return (
    <BaseImage
      source={imageAssets[found.image]}
      accessibilityLabel={found.label}
      resizeMode="contain"
      style={[
        styles.Banner,
        location === 'category' ? styles.BannerOnCategory : styles.BannerOnOffer,
        { width: found.width },
      ]}
    />
  );
}

type ChildrenProps = { children?: ReactNode };

/** The top of a marketplace screen, holding its title and description. */
export function TopSectionContainer({ children }: ChildrenProps) {
  const { styles, names } = useStyles();
  return (
    <View nativeID={names.TopSectionContainer} style={styles.TopSectionContainer}>
      {children}
    </View>
  );
}

type TextPieceProps = ChildrenProps & { testID?: string };

/** A marketplace screen's title; the screen gives it its heading properties. */
export function CategoryTitle(props: TextProps) {
  return <Title1 {...props} />;
}

export function CategoryDescription({ children, testID }: TextPieceProps) {
  const { styles } = useStyles();
  return (
    <SubheadMediumText testID={testID} style={styles.CategoryDescription}>
      {children}
    </SubheadMediumText>
  );
}

/** The tinted area under the top section that holds a screen's offer cards, down to the page's end. */
export function OffersBackground({ children }: ChildrenProps) {
  const { styles, names } = useStyles();
  return (
    <View nativeID={names.OffersBackground} style={styles.OffersBackground}>
      {children}
    </View>
  );
}

/** An empty block `size` points high; 0 for a size that is no number. */
export function Spacer({ size }: { size?: number | null }) {
  return <View style={{ height: typeof size === 'number' && Number.isFinite(size) ? size : 0 }} />;
}

export type OfferCardCta = {
  text: string;
  testID: string;
  /** The card's own action, run after the frame has reported the press. */
  onPress: () => void;
  trackProperties: CtaDescription;
};

export type CategoryOfferCardProps = {
  offerId: MarketplaceOfferNameValue;
  /** A text is drawn as the card's headline; an element as it comes. */
  title: ReactNode;
  /** A short line above the title. */
  subtitle?: string;
  /** Small print under the button: a text in the caption style, an element as it comes. */
  caption?: ReactNode;
  image: ReactNode;
  /** The header's tint. */
  color: ColorValue;
  cta: OfferCardCta;
  /** The card's body, under the header. */
  children?: ReactNode;
  /** The button shows its busy dots and takes no presses. */
  requestInProgress?: boolean;
};

/**
 * One offer's card, or nothing while the member may not see the offer. The featured offer of the screen carries
 * the featured ribbon and a blue border; a hero offer keeps the ribbon's gap above it (its "top offer" ribbon
 * draws nothing).
 */
export function CategoryOfferCard({
  offerId,
  title,
  subtitle,
  caption,
  image,
  color,
  cta,
  children,
  requestInProgress,
}: CategoryOfferCardProps) {
  const { styles } = useCardStyles();
  const { offerVisibility } = useMarketplaceOffers();
  const { heroes } = useMarketplaceHeroes();
  const featuredOffer = useMarketplaceFeaturedOffer();
  // The same seen-marking as the hero frames': under the "all-offers" arm a laid-out available offer turns active.
  const { markSeen } = useHeroEngagement(offerId, MarketplaceOfferLocation.CATEGORY);
  const { trackClick, onLayout } = useCtaTrackEvent(cta.trackProperties);

  if (offerVisibility?.[offerId] !== true) {
    return null;
  }
  const isFeatured = featuredOffer !== undefined && featuredOffer === offerId;
  const banner = isFeatured
    ? MarketplaceOfferBannerType.FEATURED_OFFER
    : heroes.includes(offerId)
      ? MarketplaceOfferBannerType.TOP_OFFER
      : undefined;

  const onPress = () => {
    trackClick();
    LaunchDarkly.track('MKP Engagement');
    LaunchDarkly.track('MKP Monetized Engagement');
    cta.onPress();
  };

  return (
    <>
      {banner ? <Spacer size={BANNER_SPACE} /> : null}
      <View testID={`${offerId}-wrapper`} style={styles.Wrapper} onLayout={markSeen}>
        <MarketplaceBanner banner={banner} location="offer" />
        <View testID={`${offerId}-card`} style={[styles.Card, isFeatured && styles.FeaturedCard]}>
          <View style={[styles.Header, !children && styles.HeaderAlone, { backgroundColor: color }]}>
            <View style={styles.Image}>{image}</View>
            {subtitle ? <Caption1MediumText style={styles.Subtitle}>{subtitle}</Caption1MediumText> : null}
            {/* A heading under the screen's own, so a screen reader can move from card to card. */}
            <View style={styles.FullWidth} accessible accessibilityRole="header" aria-level={2}>
              {typeof title === 'string' ? <Headline>{title}</Headline> : title}
            </View>
            <OrangeButton
              title={cta.text}
              testID={cta.testID}
              requestInProgress={requestInProgress}
              onLayout={onLayout}
              onPress={onPress}
              style={styles.Button}
            />
            <View style={styles.Caption}>
              {typeof caption === 'string' ? <Caption2MediumText>{caption}</Caption2MediumText> : caption}
            </View>
          </View>
          {children ? <View style={styles.Body}>{children}</View> : null}
        </View>
      </View>
    </>
  );
}
