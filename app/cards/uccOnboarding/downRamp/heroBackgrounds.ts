// The recommendation pictures of the products, served by the web site under these paths.
import { OnboardingIntentsEnum } from '@app/util/products/onboardingIntents';

/**
 * Wider than SuggestedProduct by TOVANA_CASH, so any suggestion can be passed to the hero, while
 * the cash picture is never reached from the down-ramp.
 */
export type HeroProduct =
  | typeof OnboardingIntentsEnum.SECURED_CREDIT_CARD
  | typeof OnboardingIntentsEnum.CBA
  | typeof OnboardingIntentsEnum.ALT_CREDIT
  | typeof OnboardingIntentsEnum.TOVANA_CASH;

/**
 * `testID` marks the background picture and `overlayTestID` the layer drawn over it, so a test can
 * look for either one alone.
 */
export type HeroBackground = { src: string; alt: string; testID: string; overlayTestID: string };

/**
 * The Record type makes the compiler demand an entry for each HeroProduct, so lookups need no
 * fallback. The paths start at the site's root and name no host; whatever loads them has to supply
 * it.
 */
export const heroBackgrounds: Readonly<Record<HeroProduct, HeroBackground>> = {
  [OnboardingIntentsEnum.SECURED_CREDIT_CARD]: {
    src: '/static/background/recommendation-orange-scc.png',
    alt: 'orange background',
    testID: 'sccRecommendationBackgroundImage',
    overlayTestID: 'sccHeroSection',
  },
  [OnboardingIntentsEnum.CBA]: {
    src: '/static/background/recommendation-purple-cba.png',
    alt: 'purple background',
    testID: 'cbaRecommendationBackgroundImage',
    overlayTestID: 'cbaHeroSection',
  },
  [OnboardingIntentsEnum.ALT_CREDIT]: {
    src: '/static/background/recommendation-green-rb.png',
    alt: 'green background',
    testID: 'rbRecommendationBackgroundImage',
    overlayTestID: 'rentPlusBillsHeroSection',
  },
  [OnboardingIntentsEnum.TOVANA_CASH]: {
    src: '/static/background/recommendation-blue-cash.png',
    alt: 'blue background',
    testID: 'tovanacashRecommendationBackgroundImage',
    overlayTestID: 'cashHeroSection',
  },
};
