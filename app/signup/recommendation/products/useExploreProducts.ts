// The explore-products screen's two button labels from the CMS, with the built-in labels wherever the entry
// has nothing to say (a failed read included).
import { isTextComponent } from '@app/backend/cms/contentTypeGuards';
import { useContentfulEntry } from '@app/backend/cms/useContentfulEntries';
import type { ContentfulEntry } from '@app/backend/cms/contentModel';

/**
 * 3 × 60 × 60 × 1000 = 10,800,000 ms, the time the entry may be served from the cache.
 */
const THREE_HOURS_MS = 10800000;

export const EXPLORE_PRODUCTS_ENTRY_KEY = 'explore-products';
const FOOTER_COMPONENT_ID = 'explore-products-footer-cta';

export const DEFAULT_SUGGESTIONS_LABEL = 'Show me personalized suggestions';
export const DEFAULT_SKIP_LABEL = 'Skip for now';

export type ExploreProductsCopy = { loading: boolean; ctaCopy: string; secondaryCtaCopy: string };

/**
 * An empty string counts as missing, so a blank CMS field cannot leave a button without a label.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/**
 * Kept apart from the hook so it can be tested without rendering. It accepts an undefined entry,
 * missing components or a missing footer, and each label still comes out filled.
 */
export function exploreProductsCopyOf(entry: ContentfulEntry | undefined): Omit<ExploreProductsCopy, 'loading'> {
  const components: unknown = (entry?.fields as { components?: unknown } | undefined)?.components;
  // Entries of other types are filtered out first, then the first text component with the footer's
  // id wins, wherever it stands in the list.
  const footer = Array.isArray(components)
    ? components
        .filter(isTextComponent)
        .find((component) => (component.fields as { id?: unknown } | undefined)?.id === FOOTER_COMPONENT_ID)
    : undefined;
  const fields = (footer?.fields ?? {}) as { ctaCopy?: unknown; secondaryCtaCopy?: unknown };
  return {
    ctaCopy: textOr(fields.ctaCopy, DEFAULT_SUGGESTIONS_LABEL),
    secondaryCtaCopy: textOr(fields.secondaryCtaCopy, DEFAULT_SKIP_LABEL),
  };
}

/**
 * The labels are usable even while loading is true, but may still be the built-in ones, so a
 * screen that must not swap labels in view has to wait for loading to end.
 */
export function useExploreProducts(): ExploreProductsCopy {
  const { data, loading } = useContentfulEntry({
    space: 'Tovana Lender',
    contentType: 'blockComponent',
    where: { key: EXPLORE_PRODUCTS_ENTRY_KEY },
    cacheDurationMs: THREE_HOURS_MS,
  });
  return { loading, ...exploreProductsCopyOf(data) };
}
