/*
 * Draws the hero: a picture clipped to a fixed height, the product tabs over it and, with photos
 * only, a bubble of text. The product selects both the picture record and the bubble's text, while
 * the illustration setting chooses between drawing and photo. Nothing appears until the text has
 * loaded. Tabs and bubble are both placed from the same top offset, so they move together with the
 * status bar inset.
 */
import { memo } from 'react';
import { Image, Platform, View, type DimensionValue } from 'react-native';

import { useSafeInsets } from '@app/design/containers/useSafeInsets';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { Caption2MediumText, Caption2SemiboldText } from '@app/design/typography/Typography';

import { useShowIllustrations } from '../../identity/interstitial/useShowIllustrations';
import type { RecommendedProduct } from '../../identity/recommendationRules/productRecommendationRules';
import { ONBOARDING_INTENTS } from '@app/products/onboarding/intent/onboardingIntentConstants';
import { ProductTabs } from './ProductTabs';
import { useHeroSectionData } from './useHeroSectionData';

/**
 * Used for the outer box and for the clipped picture layer, which must stay equally high for the
 * picture to fill the hero.
 */
export const HERO_HEIGHT = 300;

type Picture = (typeof imageAssets)['handTappingCardOnReader'];

type HeroPicture = {
  illustration: Picture;
  photo: Picture;
  /**
   * A share of the 300-high picture layer: '110%' makes the photo 330 high, and the layer's hidden
   * overflow cuts off the lowest 30.
   */
  photoHeight: DimensionValue;
  /** The bubble's place: left, offset below the tabs' top, width (0: as wide as its content). */
  bubble: { left: number; top: number; width: number };
};

/**
 * As a Record over RecommendedProduct, this needs an entry for each product of that type, which
 * lets the component look one up without a fallback.
 */
const HERO_PICTURES: Readonly<Record<RecommendedProduct, HeroPicture>> = {
  [ONBOARDING_INTENTS.scc]: {
    illustration: imageAssets.illustrationProductRecommendationSCC,
    photo: imageAssets.handTappingCardOnReader,
    photoHeight: '100%',
    bubble: { left: 50, top: 139, width: 0 },
  },
  [ONBOARDING_INTENTS.cba]: {
    illustration: imageAssets.illustrationProductRecommendationCBA,
    photo: imageAssets.womanOnCouchWithPhone,
    photoHeight: '110%',
    bubble: { left: 43, top: 107, width: 169 },
  },
  [ONBOARDING_INTENTS.cash]: {
    illustration: imageAssets.illustrationProductRecommendationCash,
    photo: imageAssets.whiteHandsHoldingCash,
    photoHeight: '100%',
    bubble: { left: 200, top: 139, width: 149 },
  },
  [ONBOARDING_INTENTS.rentPlusBills]: {
    illustration: imageAssets.illustrationProductRecommendationRB,
    photo: imageAssets.womanWithPhoneAtTheTable,
    photoHeight: '110%',
    bubble: { left: 50, top: 124, width: 149 },
  },
};

/** The tabs' top offset: below the status bar, a little lower on Android. */
export function useTabsTop(): number {
  const { top } = useSafeInsets();
  // An inset of 24 gives 64 on Android and 40 elsewhere. ProductList's spacer has the same 40
  // written out, so changing the Android figure here means changing it there too, or the tabs jump
  // between panes.
  return top + (Platform.OS === 'android' ? 40 : 16);
}

/**
 * The bubble's radius of 999 is far more than half its height, which keeps the ends round for one
 * line of text or two. `flexShrink` lets the text narrow beside the logo when the bubble has a
 * fixed width; React Native views don't shrink by default.
 */
const useStyles = makeStyles('HeroSectionDarkMode', (theme) => ({
  Hero: { width: '100%', height: HERO_HEIGHT },
  Picture: { position: 'absolute', top: 0, left: 0, right: 0, height: HERO_HEIGHT, overflow: 'hidden' },
  Tabs: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  Bubble: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderRadius: 999,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  Logo: { width: 24, height: 24, marginRight: 10 },
  Headline: { fontSize: 10, color: theme.darkestBlue },
  Subheadline: { fontSize: 8, color: theme.darkestBlue },
  SideBySide: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  Stacked: { flexShrink: 1 },
}));

/**
 * memo compares this prop and spares redraws that come from the parent; a change in a hook's state
 * or context still redraws the hero.
 */
export type HeroSectionDarkModeProps = { featuredProduct: RecommendedProduct };

function HeroSection({ featuredProduct }: HeroSectionDarkModeProps) {
  const { styles } = useStyles();
  const showIllustrations = useShowIllustrations();
  const { loading, bubbles, logo } = useHeroSectionData();
  const tabsTop = useTabsTop();
  // This return stays below the hooks because React needs the same hooks called on every draw. The
  // tabs are drawn further down, so they wait for the loading as well.
  if (loading) {
    return null;
  }
  const picture = HERO_PICTURES[featuredProduct];
  const bubble = bubbles[featuredProduct];
  // An empty headline means no bubble at all, not an empty one. Illustrations leave it out even
  // when there is a headline.
  const showBubble = bubble.headline !== '' && !showIllustrations;
  // With the tabs at 40, the secured card's bubble lands at left 50, top 179. Its width of 0 makes
  // the width style `false`, which React Native ignores, so the content sets the width.
  const { left, top, width } = picture.bubble;
  return (
    <View style={styles.Hero} {...setTestID(`HeroSection-${featuredProduct}`)}>
      <View style={styles.Picture}>
        {showIllustrations ? (
          <BaseImage
            source={picture.illustration}
            style={{ width: '100%', height: '100%' }}
            resizeMode="cover"
            {...setTestID(`illustration-${featuredProduct}`)}
          />
        ) : (
          <BaseImage
            source={picture.photo}
            style={{ width: '100%', height: picture.photoHeight }}
            resizeMode="cover"
            {...setTestID(`photo-${featuredProduct}`)}
          />
        )}
      </View>
      <View style={[styles.Tabs, { top: tabsTop }]}>
        <ProductTabs />
      </View>
      {showBubble && (
        <View
          style={[styles.Bubble, { left, top: tabsTop + top }, width > 0 && { width }]}
          {...setTestID(`HeroBubble-${featuredProduct}`)}
        >
          {logo && (
            <Image
              source={{ uri: logo.uri }}
              accessible={logo.alt !== ''}
              accessibilityLabel={logo.alt}
              style={styles.Logo}
            />
          )}
          <View style={featuredProduct === ONBOARDING_INTENTS.cba ? styles.SideBySide : styles.Stacked}>
            <Caption2SemiboldText style={styles.Headline}>{bubble.headline}</Caption2SemiboldText>
            {bubble.subheadline !== '' && (
              <Caption2MediumText style={styles.Subheadline}>{bubble.subheadline}</Caption2MediumText>
            )}
          </View>
        </View>
      )}
    </View>
  );
}

/** The picture at the top of "For you", with the tabs over it; drawn again only for another product. */
export const HeroSectionDarkMode = memo(HeroSection);
