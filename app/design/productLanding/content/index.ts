// The content of the product landings: the CMS entry mapped to the page record, its analytics and its calls to action.
export { splitFaqAnswer, type FaqAnswerParts } from './faqAnswers';
export { CBA_PRICING_ANALYTICS_EVENTS, CTA_ANALYTICS_EVENTS, FAQ_CTA_ANALYTICS_EVENTS } from './landingAnalytics';
export {
  handleGetStartedPress,
  navigateContentfulDeeplink,
  registerDeeplinkStateResolver,
  type DeeplinkStateResolver,
  type LandingNavigation,
} from './landingCta';
export {
  generateLandingPageContent,
  generateLandingPageContentBorrowSpend,
  type CardLandingPageContent,
  type ComparisonRow,
  type LandingCta,
  type LandingDetail,
  type LandingEntry,
  type LandingFaq,
  type LandingFeature,
  type LandingFooter,
  type LandingPageContent,
  type LandingPlan,
  type LandingProductKey,
  type LandingStep,
} from './landingPageContent';
export { LandingIcon, type LandingIconProps } from './LandingIcon';
export { SellingPoints, type SellingPoint } from './SellingPoints';
