// The plan step's texts from its CMS page, each falling back on its own to the built-in text.
import { isJson } from '@app/backend/cms/contentTypeGuards';

import { findTextComponent, type OnboardingPage } from '../content/onboardingPage';

/**
 * These must equal the id field of the CMS entries; an entry under another id is not found, and
 * its texts take the defaults.
 */
const HEADER_ID = 'cba-onboarding-planSelect-header';
const OFFER_CARD_ID = 'cba-onboarding-planSelect-offerCard';
const FAQS_ID = 'cba-onboarding-planSelect-faqs';

export type PlanSelectFaq = { question: string; testID: string; answer: 'Yes' | 'No' };

export type PlanSelectContent = {
  headerText: string;
  subheaderText: string;
  offerCardCta: string;
  offerCardBottomText: string;
  faqsData: readonly PlanSelectFaq[];
};

export const DEFAULT_FAQS: readonly PlanSelectFaq[] = [
  { question: 'Do you report to all 3 credit bureaus?', testID: 'productPricingFAQ-bureaus', answer: 'Yes' },
  { question: 'Can I payoff or close my account early?', testID: 'productPricingFAQ-earlyPayoff', answer: 'Yes' },
  { question: 'Is this a traditional personal loan?', testID: 'productPricingFAQ-traditionalLoan', answer: 'No' },
  { question: 'Can I spend the loan amount today?', testID: 'productPricingFAQ-spendToday', answer: 'No' },
  { question: 'Is there a hard pull on my credit?', testID: 'productPricingFAQ-hardPull', answer: 'No' },
];

export const DEFAULT_PLAN_SELECT_CONTENT: PlanSelectContent = {
  headerText: 'Build credit and savings',
  subheaderText:
    'Choose an amount to pay that fits your monthly budget — See your score impacted in as little as a month, regardless of the plan you choose.',
  offerCardCta: 'Select',
  offerCardBottomText: 'Money you get back*',
  faqsData: DEFAULT_FAQS,
};

// An empty text is the editors' choice and is shown as such; only a missing field takes the default.
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/**
 * Checks one row at run time, since the CMS JSON arrives untyped. The answer must match exactly:
 * 'Yes' passes, 'yes' fails.
 */
const isFaq = (row: unknown): row is PlanSelectFaq => {
  // typeof gives 'object' for null and for arrays too, so both are ruled out before any field is
  // read.
  if (typeof row !== 'object' || row === null || Array.isArray(row)) {
    return false;
  }
  const { question, testID, answer } = row as Record<string, unknown>;
  return typeof question === 'string' && typeof testID === 'string' && (answer === 'Yes' || answer === 'No');
};

/** The FAQ rows only when every row is well formed; one bad row replaces the whole list with the defaults. */
function faqsOf(page: OnboardingPage | undefined): readonly PlanSelectFaq[] {
  const content = page?.fields.content;
  // Filtering by type first means a text component with the FAQ id cannot hide the JSON one. The
  // search then stops at the first match, so if its data is malformed, a later entry with the same
  // id is not tried.
  const component = Array.isArray(content)
    ? content.filter(isJson).find((entry) => (entry.fields as { id?: unknown }).id === FAQS_ID)
    : undefined;
  const data = (component?.fields as { jsonObject?: { data?: unknown } } | undefined)?.jsonObject?.data;
  // every is true for an empty array, so an empty list from the page is kept. A missing page,
  // entry or data arrives here as undefined and gives the defaults.
  return Array.isArray(data) && data.every(isFaq) ? data : DEFAULT_FAQS;
}

/**
 * Two text components feed four texts: the header entry gives headline and subheadline, the offer
 * card entry ctaCopy and primary. With a headline of '' and no offer card entry, headerText is ''
 * and both card texts are the defaults.
 */
export function generatePlanSelectContent(page: OnboardingPage | undefined): PlanSelectContent {
  const defaults = DEFAULT_PLAN_SELECT_CONTENT;
  const header = findTextComponent(page, HEADER_ID)?.fields;
  const offerCard = findTextComponent(page, OFFER_CARD_ID)?.fields;

  return {
    headerText: textOr(header?.headline, defaults.headerText),
    subheaderText: textOr(header?.subheadline, defaults.subheaderText),
    offerCardCta: textOr(offerCard?.ctaCopy, defaults.offerCardCta),
    offerCardBottomText: textOr(offerCard?.primary, defaults.offerCardBottomText),
    faqsData: faqsOf(page),
  };
}
