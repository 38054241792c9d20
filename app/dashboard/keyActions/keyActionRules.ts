// What the backend's key action turns into: the CMS query for its content, the CTA record and event key it is
// reported under, and which of the skeleton, nothing or the card a key-action card draws.
import type { ContentfulAsset, ContentfulQueryOptions } from '@app/backend/cms/contentModel';
import { DEFAULT_CONTENTFUL_SPACE } from '@app/backend/cms/contentfulSpaces';

/** The fields of a key action's CMS entry, each possibly absent. */
export type KeyActionContent = {
  id?: string;
  title?: string;
  subtitle?: string;
  icon?: ContentfulAsset;
  isAlert?: boolean;
  isWarning?: boolean;
  ctaUrl?: string;
  ctaId?: string;
  productCategory?: string;
  productStage?: string;
  displayState?: string;
  launchDarklyId?: string;
};

/** The backend's answer: the entry to show, or null while the member has no key action. */
export type KeyActionReference = { id?: string; contentType?: string | null } | null | undefined;

export const DEFAULT_KEY_ACTION_CONTENT_TYPE = 'appKeyActions';

/** The CMS query for the entry the answer names; the empty id (no entry) while there is no answer. */
export function keyActionContentQuery(keyActions: KeyActionReference): ContentfulQueryOptions {
  return {
    space: DEFAULT_CONTENTFUL_SPACE,
    contentType: keyActions?.contentType || DEFAULT_KEY_ACTION_CONTENT_TYPE,
    where: { id: keyActions?.id ?? '' },
  };
}

export type KeyActionCtaRecord = {
  cta_id: string;
  dashboard_section: string;
  placement_rank: number;
  product_category: string | undefined;
  display_state: string | undefined;
  product_stage: string | undefined;
  cta_location: string;
};

/** The CTA record both key-action cards report their impression and press under. */
export function keyActionCtaRecord(content: KeyActionContent | undefined): KeyActionCtaRecord {
  return {
    cta_id: `dynamic_state_${content?.ctaId ?? ''}`,
    dashboard_section: 'product_action',
    placement_rank: 1,
    product_category: content?.productCategory,
    display_state: content?.displayState,
    product_stage: content?.productStage,
    cta_location: 'dashboard',
  };
}

const SECTION_CODES: Readonly<Record<string, string>> = { product_action: 'pa', active_product: 'ap' };

type EventKeyRecord = Pick<KeyActionCtaRecord, 'product_category' | 'product_stage' | 'cta_location'> & {
  dashboard_section?: string;
};

/**
 * The feature-flag event a key-action press sends: category, stage and location joined by "_", then the section's
 * code ("pa" product action, "ap" active product, "ka" any other section).
 */
export function keyActionEventKey(record: EventKeyRecord): string {
  const section = record.dashboard_section ?? '';
  const code = Object.prototype.hasOwnProperty.call(SECTION_CODES, section) ? SECTION_CODES[section] : 'ka';
  return [record.product_category ?? '', record.product_stage ?? '', record.cta_location ?? '', code].join('_');
}

export type KeyActionCardState = 'loading' | 'hidden' | 'card';

export type KeyActionCardInput = {
  loading: boolean;
  error: unknown;
  keyActions: KeyActionReference;
  content: KeyActionContent | undefined;
  /** The updated layout, where an alert is drawn by the active products' alert card instead. */
  isUpdatedLayout: boolean;
};

/** What a key-action card draws, the first matching rule winning. */
export function keyActionCardState({
  loading,
  error,
  keyActions,
  content,
  isUpdatedLayout,
}: KeyActionCardInput): KeyActionCardState {
  if (loading) {
    return 'loading';
  }
  if (error || keyActions === null) {
    return 'hidden';
  }
  if (isUpdatedLayout && content?.isAlert === true) {
    return 'hidden';
  }
  // A query that failed without data, or an id the CMS holds no entry for, leaves nothing to say or open: an empty
  // pill that leads nowhere is worse than no card.
  return content ? 'card' : 'hidden';
}

/** The rim of the updated layout's card: amber for a warning, else white, each fading out downwards. */
export function keyActionBorderColors(content: KeyActionContent | undefined): [string, string] {
  return content?.isWarning === true ? ['#FCAE03', 'rgba(252, 174, 3, 0)'] : ['#FFFFFF', 'rgba(255, 255, 255, 0)'];
}
