// The partner-bank offboarding's switches and texts: the incentive amounts from the flags, the notice's CMS entry
// with the built-in texts it falls back on, and the card whose hiding stops the dashboard's takeover.
import { BASE_URL } from '@app/config/config';
import { useContentful } from '@app/backend/cms/olderClient/useContentful';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { formatAmount } from '@app/util/formatters/shared/money';

export const SSB_CLOSE_INCENTIVE_FLAG = 'cba-2536-ssb-close-incentive-amount';
export const SSB_OPEN_INCENTIVE_FLAG = 'cba-2536-ssb-open-incentive-amount';
export const DEFAULT_CLOSE_INCENTIVE = '10';
export const DEFAULT_OPEN_INCENTIVE = '15';

/** The same card id the home dashboard reads before it opens the takeover. */
export const SSB_TAKEOVER_CARD_ID = 'ssb_offboarding_screen_takeover';
export const SSB_CLOSURE_REASON = 'SSB Offboarding Voluntary';

export const SSB_TAKEOVER_CONTENT_ID = 'ssb-offboarding-takeover';
export const SSB_INCENTIVE_POPUP_CONTENT_ID = 'ssb-offboarding-thank-you-incentive-popup';
/** The help article on the change of banking partner, when the CMS names none. */
export const SSB_SUPPORT_ARTICLE_URL = `${BASE_URL}/help/credit-builder-banking-partner-change`;

export const TAKEOVER_DEFAULTS = {
  primary: 'June 2, 2025',
  ctaCopy: 'Keep my account until June',
  ctaLink: SSB_SUPPORT_ARTICLE_URL,
} as const;

/** The flags' amounts as they come, for the texts that name them after a "$". */
export function useSsbIncentiveAmounts() {
  const closeIncentive = useLDFeatureFlag<string | number>(SSB_CLOSE_INCENTIVE_FLAG, DEFAULT_CLOSE_INCENTIVE);
  const openIncentive = useLDFeatureFlag<string | number>(SSB_OPEN_INCENTIVE_FLAG, DEFAULT_OPEN_INCENTIVE);
  return { closeIncentive: String(closeIncentive), openIncentive: String(openIncentive) };
}

/** A flag's amount as dollars; an amount that is not a number counts as none. */
export function incentiveDollars(amount: string | number): number {
  const dollars = Number(amount);
  return Number.isFinite(dollars) ? dollars : 0;
}

/** A flag's amount as the texts write it: "$20", a fraction with its cents ("$25.50"). */
export function incentiveAmountText(amount: string | number): string {
  return formatAmount(incentiveDollars(amount));
}

/** The notice's texts: each field the entry lacks (or all, before it is read or when it fails) is the built-in one. */
export function useTakeoverContent() {
  const { contentfulData } = useContentful('textComponent', SSB_TAKEOVER_CONTENT_ID);
  return {
    primary: contentfulData?.primary ?? TAKEOVER_DEFAULTS.primary,
    ctaCopy: contentfulData?.ctaCopy ?? TAKEOVER_DEFAULTS.ctaCopy,
    ctaLink: contentfulData?.ctaLink ?? TAKEOVER_DEFAULTS.ctaLink,
  };
}

/** The incentive sheet's heading and Markdown text: absent before the entry is read and when it fails. */
export function useSSBIncentiveContentfulData(id: string) {
  const { contentfulData, contentfulError } = useContentful('textComponent', id);
  if (contentfulError || !contentfulData) {
    return { headline: undefined, primary: undefined };
  }
  return { headline: contentfulData.headline, primary: contentfulData.primary };
}
