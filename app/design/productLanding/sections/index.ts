// The content sections of the content-driven product landings: plans or details, questions, how it works.
export { Faq, type FaqProps } from './Faq';
export { linkHereWords, type AnswerPiece } from './hereWordLinks';
export { default as PlanPricingOverview, type PlanPricingOverviewProps } from './PlanPricingOverview';
export { ProductLandingExplanation, type ProductLandingExplanationProps } from './ProductLandingExplanation';
export { ProductLandingFAQ, type ProductLandingFAQProps } from './ProductLandingFAQ';
