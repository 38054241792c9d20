// The accept step's texts from its CMS page. A text the page holds is used as it stands, even when empty; only a
// missing one falls back to the built-in text.
import type { TextComponentFields } from '@app/backend/cms/contentModel';

import { findTextComponent, type OnboardingPage } from '../content/onboardingPage';

export type AcceptContent = {
  subheaderText: string;
  loanAcceptAuthorization: string;
  payNowCta: string;
  payLaterCta: string;
};

export const DEFAULT_ACCEPT_CONTENT: Readonly<AcceptContent> = Object.freeze({
  subheaderText: 'Review and accept to open your account and start building credit & savings!',
  loanAcceptAuthorization:
    'I have reviewed and agree to the terms, conditions, and disclosures provided below to open my account.',
  payNowCta: 'Pay now',
  payLaterCta: 'Pay next month',
});

export function generateAcceptContent(page: OnboardingPage | null | undefined): AcceptContent {
  const text = (id: string, name: keyof TextComponentFields, fallback: string): string => {
    const value: unknown = findTextComponent(page ?? undefined, id)?.fields[name];
    return typeof value === 'string' ? value : fallback;
  };
  return {
    subheaderText: text('loanAcceptSubheader', 'primary', DEFAULT_ACCEPT_CONTENT.subheaderText),
    loanAcceptAuthorization: text('loanAcceptAuthorization', 'primary', DEFAULT_ACCEPT_CONTENT.loanAcceptAuthorization),
    payNowCta: text('loanAcceptPayNowCta', 'ctaCopy', DEFAULT_ACCEPT_CONTENT.payNowCta),
    payLaterCta: text('loanAcceptPayLaterCta', 'ctaCopy', DEFAULT_ACCEPT_CONTENT.payLaterCta),
  };
}
