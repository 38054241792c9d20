// The card landings' price and terms: the comparison table, the APR and fees table, the questions and the closing
// box, with the card's APR and annual fee as the content service sets them.
export { ExplainerSection, type ComparisonRow, type ExplainerSectionProps } from './ExplainerSection';
export { FaqSection, type FaqEntry, type FaqSectionProps } from './FaqSection';
export { FeesSection, type FeesSectionProps } from './FeesSection';
export { FooterSection, stickyCtaHeight, type FooterSectionProps } from './FooterSection';
export { type CardProductType, type ContentFeeRow } from './feeRows';
export { useCreditCardAprFee, type CreditCardAprFee, type CreditCardAprFeeKey } from './useCreditCardAprFee';
