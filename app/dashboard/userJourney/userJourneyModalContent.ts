// The milestone sheet's texts and picture, one CMS entry per milestone (and one for the secured card tracker inside
// the first credit builder payment's sheet), and what the sheet's main button reports.
import { useMemo } from 'react';

import { assetAddress } from '@app/backend/cms/assetAddress';
import type { ContentfulAsset } from '@app/backend/cms/contentModel';
import { DEFAULT_CONTENTFUL_SPACE } from '@app/backend/cms/contentfulSpaces';
import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';

import { ContentfulModalType, ModalType, type ModalTypeValue } from './userJourneyModalTypes';

export const USER_JOURNEY_MODAL_CONTENT_TYPE = 'userJourneyModal';
/** The entry of the tracker card inside the first credit builder payment's sheet. */
export const SCC_ELI_TRACKER_ENTRY_ID = 'scc_eligible_first_payment_whats_next';

/** A milestone entry as the sheet draws it; every field may be missing. */
export type UserJourneyModalContentData = {
  title?: string;
  text?: string;
  /** The main button's label; no button without it. */
  ctaText?: string;
  imageUrl?: string;
  /** The picture's pixel size, for its proportions; null when the CMS gives none. */
  imageWidth?: number | null;
  imageHeight?: number | null;
};

type UserJourneyModalEntryFields = {
  title?: unknown;
  text?: unknown;
  ctaText?: unknown;
  image?: ContentfulAsset;
};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const sizeOf = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

export function userJourneyModalContentOf(fields: UserJourneyModalEntryFields): UserJourneyModalContentData {
  const file = fields.image?.fields?.file;
  const image = (file?.details as { image?: { width?: unknown; height?: unknown } } | undefined)?.image;
  return {
    title: textOf(fields.title),
    text: textOf(fields.text),
    ctaText: textOf(fields.ctaText),
    imageUrl: assetAddress(file?.url),
    imageWidth: sizeOf(image?.width),
    imageHeight: sizeOf(image?.height),
  };
}

export type UserJourneyModalContentResult = {
  /** Absent while loading, after a failure, and when the CMS has no such entry. */
  content: UserJourneyModalContentData | undefined;
  loading: boolean;
  error: unknown;
};

/** The entry with the given id, asked for anew on every mount: editors' changes show on the next visit. */
export function useUserJourneyEntry(entryId: string): UserJourneyModalContentResult {
  const { data, loading, error } = useContentfulEntries({
    space: DEFAULT_CONTENTFUL_SPACE,
    contentType: USER_JOURNEY_MODAL_CONTENT_TYPE,
    where: { id: entryId },
  });
  const fields = data?.items[0]?.fields as UserJourneyModalEntryFields | undefined;
  const content = useMemo(() => (fields ? userJourneyModalContentOf(fields) : undefined), [fields]);
  return { content, loading, error };
}

export function useUserJourneyModalContent(modalType: ModalTypeValue): UserJourneyModalContentResult {
  return useUserJourneyEntry(ContentfulModalType[modalType]);
}

type MilestoneCtaProperties = {
  cta_id: string;
  product_category?: string;
  display_state?: string;
  dashboard_section: 'milestone';
  cta_location: 'dashboard';
};

/** What each milestone's main button reports; the button's label is added as `cta_text`. */
export const CtaTrackEventProperties: Readonly<Record<ModalTypeValue, MilestoneCtaProperties>> = {
  [ModalType.SccEligibleFirstPayment]: {
    cta_id: 'milestone_scc_eli_tracker',
    dashboard_section: 'milestone',
    cta_location: 'dashboard',
  },
  [ModalType.CbaComplete]: {
    cta_id: 'dynamic_state_not_enrolled',
    product_category: 'cba',
    display_state: 'inactive',
    dashboard_section: 'milestone',
    cta_location: 'dashboard',
  },
  [ModalType.CbaNeverActive]: {
    cta_id: 'milestone_cba_never_active',
    product_category: 'cba',
    display_state: 'inactive',
    dashboard_section: 'milestone',
    cta_location: 'dashboard',
  },
  [ModalType.SccUnlock]: {
    cta_id: 'dynamic_state_not_enrolled',
    product_category: 'scc',
    display_state: 'inactive',
    dashboard_section: 'milestone',
    cta_location: 'dashboard',
  },
  [ModalType.SccActiveFirstPayment]: {
    cta_id: 'milestone_scc_autopay',
    dashboard_section: 'milestone',
    cta_location: 'dashboard',
  },
  [ModalType.SccCliEligible]: {
    cta_id: 'milestone_scc_cli',
    dashboard_section: 'milestone',
    cta_location: 'dashboard',
  },
};
