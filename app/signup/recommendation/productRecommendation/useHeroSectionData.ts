// The hero bubbles' texts and logo, from the recommendation screens' CMS block; each text falls back on its own.
import { assetAddress } from '@app/backend/cms/assetAddress';
import type { ContentfulAsset, ContentfulEntry, TextComponentFields } from '@app/backend/cms/contentModel';
import { isTextComponent } from '@app/backend/cms/contentTypeGuards';
import { useContentfulEntry } from '@app/backend/cms/useContentfulEntries';

import type { RecommendedProduct } from '../../identity/recommendationRules/productRecommendationRules';
import { ONBOARDING_INTENTS } from '@app/products/onboarding/intent/onboardingIntentConstants';

/**
 * The block is looked up by this key. If it stops matching the CMS, no entry is found and the
 * fallback texts show without a logo.
 */
export const PRODUCT_RECOMMENDATION_CMS_KEY = 'grow-5490-eco-onboarding-product-recommendation-screens-redesign';
/**
 * Compared exactly with an asset's title, letter case included.
 */
export const RECOMMENDATION_LOGO_TITLE = 'RecommendationTovanaLogoCircle';

export type HeroBubble = { headline: string; subheadline: string };
export type HeroLogo = { uri: string; alt: string };
/**
 * bubbles has an entry for every recommended product even while loading, so readers can index it
 * without a check; logo may be absent at any time.
 */
export type HeroSectionData = {
  loading: boolean;
  bubbles: Readonly<Record<RecommendedProduct, HeroBubble>>;
  logo?: HeroLogo;
};

/**
 * The id is matched against the text component's own id field in the CMS. The Record type makes a
 * newly added product a compile error until it has a source here.
 */
const BUBBLE_SOURCES: Readonly<Record<RecommendedProduct, { id: string; fallback: HeroBubble }>> = {
  [ONBOARDING_INTENTS.scc]: { id: 'tovana-credit-card-banner', fallback: { headline: '', subheadline: '' } },
  [ONBOARDING_INTENTS.cba]: { id: 'cba-banner', fallback: { headline: "You're up 47 points!*", subheadline: '' } },
  [ONBOARDING_INTENTS.cash]: {
    id: 'tovana-cash-banner',
    fallback: { headline: 'Tovana Cash', subheadline: 'Your offer is ready.' },
  },
  [ONBOARDING_INTENTS.rentPlusBills]: {
    id: 'rent-and-bills-banner',
    fallback: { headline: 'Rent and Bills', subheadline: 'Rent reported today!' },
  },
};

/**
 * Only a value that is not a string falls back. An empty string from the CMS is kept, so a line
 * can be blanked there.
 */
function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** Each product's bubble and the logo, from the block entry; a missing entry, component or field falls back. */
export function heroSectionDataOf(entry: ContentfulEntry | undefined): Omit<HeroSectionData, 'loading'> {
  const fields = (entry?.fields ?? {}) as { components?: unknown; assets?: unknown };
  // Anything but an array counts as an empty list. Filtering by type before the cast keeps a
  // component of another type from supplying a text, even if its id matches.
  const texts = (Array.isArray(fields.components) ? fields.components : [])
    .filter(isTextComponent)
    .map((component) => component.fields as TextComponentFields);
  // Built from BUBBLE_SOURCES rather than from the CMS list, so no product is left out and unknown
  // components are ignored. When two components share an id, the first wins. For example, a
  // "cba-banner" with only the subheadline "In a year" keeps the fallback headline "You're up 47
  // points!*" above it.
  const bubbles = Object.fromEntries(
    Object.entries(BUBBLE_SOURCES).map(([product, { id, fallback }]) => {
      const component = texts.find((text) => text.id === id);
      return [
        product,
        {
          headline: textOr(component?.headline, fallback.headline),
          subheadline: textOr(component?.subheadline, fallback.subheadline),
        },
      ];
    }),
  ) as Record<RecommendedProduct, HeroBubble>;

  const assets = (Array.isArray(fields.assets) ? fields.assets : []) as (ContentfulAsset | null | undefined)[];
  const asset = assets.find((candidate) => candidate?.fields?.title === RECOMMENDATION_LOGO_TITLE);
  const uri = assetAddress(asset?.fields?.file?.url);
  // Spreading false adds nothing, so without an address the logo key is left out altogether. A
  // logo without a description gets an empty alt text.
  return {
    bubbles,
    ...(uri !== undefined && { logo: { uri, alt: asset?.fields?.description ?? '' } }),
  };
}

/**
 * While the entry loads, any data is ignored and the fallbacks are returned along with loading, so
 * callers have texts from the first render.
 */
export function useHeroSectionData(): HeroSectionData {
  const { data, loading } = useContentfulEntry({
    space: 'Tovana Lender',
    contentType: 'blockComponent',
    where: { key: PRODUCT_RECOMMENDATION_CMS_KEY },
  });
  // A failed or missing entry counts as loaded: the fallbacks show, without a logo.
  return { loading, ...heroSectionDataOf(loading ? undefined : data) };
}
