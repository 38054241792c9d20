/*
 * Builds the wording of the payment-failed screen by laying texts from a content page over a full
 * set of defaults. Each text falls back on its own, so a missing page, a missing component or a
 * value that is not a string still gives a complete result.
 */
import { findTextComponent, type OnboardingPage } from '../content/onboardingPage';

export type PaymentFailedPageContent = {
  header: string;
  subheader: string;
  paymentDetailsTitle: string;
  paymentMethodLabel: string;
  addPaymentMethodCta: string;
  payNowCta: string;
  payLaterCta: string;
  paymentTermsLink: string;
};

export const DEFAULT_PAYMENT_FAILED_CONTENT: PaymentFailedPageContent = {
  header: 'Try another payment method',
  subheader: "We've opened your Credit Builder Account but there was an issue with your payment. Let's try again.",
  paymentDetailsTitle: 'Payment details',
  paymentMethodLabel: 'Payment method',
  addPaymentMethodCta: 'Add a new payment method',
  payNowCta: 'Pay now',
  payLaterCta: 'Pay later & go to home',
  paymentTermsLink: '/cba/cba-docs/cba-payment-disclosure',
};

/**
 * Only the type is checked: an empty string from the page is kept and does not bring back the
 * fallback.
 */
function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/**
 * The page can change the header, the subheader and the two pay buttons; the other four fields,
 * the terms link among them, keep their defaults.
 */
export function generatePaymentFailedPageContent(page: OnboardingPage | undefined): PaymentFailedPageContent {
  const fields: object = page?.fields ?? {};
  const header = 'header' in fields ? fields.header : undefined;
  const defaults = DEFAULT_PAYMENT_FAILED_CONTENT;
  return {
    ...defaults,
    header: text(header, defaults.header),
    subheader: text(findTextComponent(page, 'paymentFailedSubheader')?.fields.primary, defaults.subheader),
    payNowCta: text(findTextComponent(page, 'paymentFailedPayNowCta')?.fields.ctaCopy, defaults.payNowCta),
    payLaterCta: text(findTextComponent(page, 'paymentFailedPayLaterCta')?.fields.ctaCopy, defaults.payLaterCta),
  };
}
