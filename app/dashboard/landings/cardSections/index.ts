// The card landings' sections: the hero with the card's key terms, the drawn secured card, how it works, the
// comparison table, the APR and fees table, the video review, the questions, the closing box and the sticky call to
// action, with the card's APR and annual fee as the content service sets them.
export { TovanaLogo, VisaLogo, type CardLogoProps } from './cardLogos';
export { ExplainerSection, type ComparisonRow, type ExplainerSectionProps } from './ExplainerSection';
export { FaqSection, type FaqEntry, type FaqSectionProps } from './FaqSection';
export { FeesSection, type FeesSectionProps } from './FeesSection';
export { FooterSection, stickyCtaHeight, type FooterSectionProps } from './FooterSection';
export { type CardProductType, type ContentFeeRow } from './feeRows';
export {
  HeroSectionByProductType,
  SccHeroSection,
  UccHeroSection,
  type HeroSectionByProductTypeProps,
  type HeroSectionProps,
} from './HeroSectionByProductType';
export { HowItWorksSection, type HowItWorksItem, type HowItWorksSectionProps } from './HowItWorksSection';
export { PersonalizedCardSection } from './PersonalizedCardSection';
export { StickyCta, STICKY_CTA_ERROR_TEXT, type StickyCtaProps } from './StickyCta';
export { TestimonialsVideoPlayer, type TestimonialsVideoPlayerProps } from './TestimonialsVideoPlayer';
export { useCreditCardAprFee, type CreditCardAprFee, type CreditCardAprFeeKey } from './useCreditCardAprFee';
export { VideoReviewsSection, type VideoReviewsSectionProps } from './VideoReviewsSection';
