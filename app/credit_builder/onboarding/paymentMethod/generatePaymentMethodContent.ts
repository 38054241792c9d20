// The paying-account step's texts from its CMS page, each falling back on its own to the built-in text.
import type { TextComponentFields } from '@app/backend/cms/contentModel';

import { findTextComponent, type OnboardingPage } from '../content/onboardingPage';

/**
 * Every text is a required string, so a screen can render each one without checking for gaps.
 */
export type PaymentMethodContent = {
  paymentPageHeader: string;
  paymentPageSubheader: string;
  plaidCtaCopy: string;
  plaidCtaSubtitle: string;
  achCtaCopy: string;
  achCtaSubtitle: string;
  debitCtaCopy: string;
  debitCtaSubtitle: string;
  noPaymentRequiredToday: string;
  loanPaymentDisclaimer: { primary: string; secondary: string };
};

/**
 * Serves both as the fallback for each field and as the base that NO_PAGE_PAYMENT_METHOD_CONTENT
 * spreads. An edit here reaches both, except for the subheader and achCtaSubtitle, which are
 * overridden there.
 */
export const DEFAULT_PAYMENT_METHOD_CONTENT: PaymentMethodContent = {
  paymentPageHeader: 'Add a payment method',
  paymentPageSubheader: 'Take the next step toward your financial goals by linking a debit card or bank account.',
  plaidCtaCopy: 'Instantly link bank account',
  plaidCtaSubtitle: 'Securely log in to your bank',
  achCtaCopy: 'Manually add bank account',
  achCtaSubtitle: 'Enter account and routing info',
  debitCtaCopy: 'Add debit card',
  debitCtaSubtitle: 'All major debit cards accepted',
  noPaymentRequiredToday: 'No payment required today',
  loanPaymentDisclaimer: {
    primary: 'This payment information will only be used if you choose to accept the terms of the loan.',
    secondary: 'Payment methods not accepted: check, money order, cashiers check or similar instruments.',
  },
};

/**
 * What the screen shows while there is no page at all (still loading, failed, or none found). Two of its texts
 * differ from the per-field defaults above, and members have seen both wordings, so both are kept as they are.
 */
export const NO_PAGE_PAYMENT_METHOD_CONTENT: PaymentMethodContent = {
  ...DEFAULT_PAYMENT_METHOD_CONTENT,
  paymentPageSubheader: 'Take the next step toward your financial goals by linking a debit card or bank account',
  achCtaSubtitle: 'Enter account and routing number',
};

/**
 * CMS values are not trusted to be text: undefined, null, a number or an empty string all give the
 * fallback. A string of spaces counts as text and is kept.
 */
const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * Does not read NO_PAGE_PAYMENT_METHOD_CONTENT, so a caller without a page has to pick that
 * constant itself to show its wording.
 */
export function generatePaymentMethodContent(page: OnboardingPage | undefined): PaymentMethodContent {
  const defaults = DEFAULT_PAYMENT_METHOD_CONTENT;
  // A missing component and a missing field end the same way: the optional chain gives undefined
  // and textOr returns the fallback. With no loanPaymentDebitCta on the page, for example,
  // debitCtaCopy becomes "Add debit card".
  const field = (id: string, name: keyof TextComponentFields, fallback: string) =>
    textOr(findTextComponent(page, id)?.fields[name], fallback);
  // The header sits on the page itself, not in a text component. It is read as unknown, so textOr
  // has to prove it is a string.
  const header: unknown = (page?.fields as { header?: unknown } | undefined)?.header;

  // The ids must match the ones entered in the CMS, and a mismatch raises no error but quietly
  // shows the default. Each of the three Cta components fills two texts, the label from ctaCopy
  // and the line below it from primary.
  return {
    paymentPageHeader: textOr(header, defaults.paymentPageHeader),
    paymentPageSubheader: field('loanPaymentSubheader', 'primary', defaults.paymentPageSubheader),
    plaidCtaCopy: field('loanPaymentPlaidCta', 'ctaCopy', defaults.plaidCtaCopy),
    plaidCtaSubtitle: field('loanPaymentPlaidCta', 'primary', defaults.plaidCtaSubtitle),
    achCtaCopy: field('loanPaymentAchCta', 'ctaCopy', defaults.achCtaCopy),
    achCtaSubtitle: field('loanPaymentAchCta', 'primary', defaults.achCtaSubtitle),
    debitCtaCopy: field('loanPaymentDebitCta', 'ctaCopy', defaults.debitCtaCopy),
    debitCtaSubtitle: field('loanPaymentDebitCta', 'primary', defaults.debitCtaSubtitle),
    noPaymentRequiredToday: field('noPaymentRequiredToday', 'primary', defaults.noPaymentRequiredToday),
    loanPaymentDisclaimer: {
      primary: field('loanPaymentDisclaimer', 'primary', defaults.loanPaymentDisclaimer.primary),
      secondary: field('loanPaymentDisclaimer', 'secondary', defaults.loanPaymentDisclaimer.secondary),
    },
  };
}
