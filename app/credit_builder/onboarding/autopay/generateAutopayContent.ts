// The autopay step's texts from its CMS page, each falling back on its own to the built-in text.
import type { TextComponentFields } from '@app/backend/cms/contentModel';
import { dayToNthFormat } from '@app/util/formatters/shared/dates';

import { findTextComponent, type OnboardingPage } from '../content/onboardingPage';

export const AUTOPAY_PAGE_URL = '/loan/cba/autopay';

export type AutopayContent = {
  headerText: string;
  autopayTovanaTip: string;
  autopayAuthorization: string;
  autopayCta: string;
  /** Says what the switch's position means, with the chosen day while autopay is on. */
  autopayCardSubheader: string;
};

/** The built-in texts; the subheader here is the one for autopay off, as the "on" one is built from the day. */
export const DEFAULT_AUTOPAY_CONTENT: AutopayContent = {
  headerText: 'Set up autopay',
  autopayTovanaTip: 'Tovana Tip: Reduce financial stress, select a date that revolves around your finances',
  autopayAuthorization:
    'Log into the Tovana app or website to cancel this authorization. Cancellation may take up to 3 business days to process.',
  autopayCta: 'Next: Finish up',
  autopayCardSubheader: 'You will need to make your payments manually each month.',
};

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The "on" subheader, which the CMS does not hold: it names the chosen day. */
export const autopayOnSubheader = (autopayDay: number) =>
  `Your deposits will occur automatically on the ${dayToNthFormat(autopayDay)} of each month.`;

export function generateAutopayContent(
  page: OnboardingPage | undefined,
  autopayEnabled: boolean,
  autopayDay: number,
): AutopayContent {
  const defaults = DEFAULT_AUTOPAY_CONTENT;
  const field = (id: string, name: keyof TextComponentFields, fallback: string) =>
    textOr(findTextComponent(page, id)?.fields[name], fallback);
  const header: unknown = (page?.fields as { header?: unknown } | undefined)?.header;

  return {
    headerText: textOr(header, defaults.headerText),
    autopayTovanaTip: field('loanAutopayTovanaTip', 'primary', defaults.autopayTovanaTip),
    autopayAuthorization: field('loanAutopayAuthorization', 'primary', defaults.autopayAuthorization),
    autopayCta: field('loanAutopayNextCta', 'ctaCopy', defaults.autopayCta),
    autopayCardSubheader: autopayEnabled
      ? autopayOnSubheader(autopayDay)
      : field('loanAutopayOffTopCard', 'subheadline', defaults.autopayCardSubheader),
  };
}
