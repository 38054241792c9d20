// The payout method section's three disclosure texts, from the CMS with built-in texts behind them.
import { useMemo } from 'react';

import type { ContentfulEntry, ContentfulEntryCollection, TextComponentFields } from '@app/backend/cms/contentModel';
import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';

/**
 * Value of the `key` field by which the query picks the block holding the texts.
 */
export const PAYOUT_UPDATE_CMS_KEY = 'cba-payout-update';

export type PayoutContentfulDisclosures = {
  checkBannerContent: string;
  timelineDisclosure: string;
  instantPayoutTimelineDisclosure: string;
};

export const DEFAULT_PAYOUT_DISCLOSURES: PayoutContentfulDisclosures = {
  checkBannerContent: 'Get your money faster and for free by picking a bank account',
  timelineDisclosure:
    'Payouts take Tovana approximately a week to process. From there, your bank may take 5-7 business days to post the funds. ',
  instantPayoutTimelineDisclosure:
    'If you decide to add a new bank account, this could extend the delivery of your payout by 2 days.',
};

/**
 * Blank rather than built-in texts, so a default is not drawn first and then swapped for the CMS
 * wording.
 */
const LOADING_DISCLOSURES: PayoutContentfulDisclosures = {
  checkBannerContent: '',
  timelineDisclosure: '',
  instantPayoutTimelineDisclosure: '',
};

/**
 * Typed over every key of the disclosures, so adding a text without giving its component id does
 * not compile.
 */
const COMPONENT_IDS: Readonly<Record<keyof PayoutContentfulDisclosures, string>> = {
  checkBannerContent: 'cba-payout-check-improve-delivery-speed-banner',
  timelineDisclosure: 'cba-payout-timing-disclosure',
  instantPayoutTimelineDisclosure: 'cba-instant-payout-timing-disclosure',
};

/**
 * Kept at module level so that each render passes the same object to the query hook.
 */
const DISCLOSURES_QUERY = { contentType: 'blockComponent', where: { key: PAYOUT_UPDATE_CMS_KEY } };

type BlockFields = { components?: (ContentfulEntry<TextComponentFields> | null | undefined)[] };

/** The texts of the block's text components by their ids; a component that is missing keeps its built-in text. */
export function disclosuresFrom(collection: ContentfulEntryCollection | undefined): PayoutContentfulDisclosures {
  // Only the first entry counts; further matches are ignored. An empty collection gives undefined
  // here and so the built-in texts.
  const block = collection?.items[0] as ContentfulEntry<BlockFields> | undefined;
  if (!block) {
    return DEFAULT_PAYOUT_DISCLOSURES;
  }
  // The list may hold null entries or ones without a content type, so the check steps through
  // optional links. It runs before any component's `fields` are read.
  const texts = (block.fields.components ?? []).filter(
    (component): component is ContentfulEntry<TextComponentFields> =>
      component?.sys?.contentType?.sys.id === 'textComponent',
  );
  // With duplicate ids the first component wins. `??` falls back only on null or undefined, so an
  // empty string set in the CMS is shown as an empty text.
  const primaryOf = (key: keyof PayoutContentfulDisclosures) =>
    texts.find((component) => component.fields.id === COMPONENT_IDS[key])?.fields.primary ??
    DEFAULT_PAYOUT_DISCLOSURES[key];
  return {
    checkBannerContent: primaryOf('checkBannerContent'),
    timelineDisclosure: primaryOf('timelineDisclosure'),
    instantPayoutTimelineDisclosure: primaryOf('instantPayoutTimelineDisclosure'),
  };
}

/** Empty texts while loading; the built-in texts when the read fails or finds nothing. */
export function usePayoutContentfulDisclosures(): PayoutContentfulDisclosures {
  const { data, loading, error } = useContentfulEntries(DISCLOSURES_QUERY);
  // Loading is tested first, so an error left from an earlier read does not show while a new one
  // runs. The memo keeps the same object until one of the three inputs changes.
  return useMemo(() => {
    if (loading) {
      return LOADING_DISCLOSURES;
    }
    return error !== undefined ? DEFAULT_PAYOUT_DISCLOSURES : disclosuresFrom(data);
  }, [data, loading, error]);
}
