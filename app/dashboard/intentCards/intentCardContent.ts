// The intent card's CMS content: an entry of content type "productIntentCard", found by its `name`, with its
// selling points linked entries (each with an optional icon asset).
import { assetAddress } from '@app/backend/cms/assetAddress';
import type { ContentfulAsset, ContentfulEntry } from '@app/backend/cms/contentModel';

export const PRODUCT_INTENT_CARD_CONTENT_TYPE = 'productIntentCard';
/** The entry, its selling points and their icons. */
export const PRODUCT_INTENT_CARD_INCLUDE_DEPTH = 2;
/** The button's title when the editors gave none. */
export const INTENT_CARD_DEFAULT_CTA_TEXT = 'Next';

type SellingPointFields = { id?: string; title?: string; image?: ContentfulAsset };

export type ProductIntentCardFields = {
  name?: string;
  title?: string;
  body?: string;
  ctaText?: string;
  /** Linked entries; one the answer did not resolve is a bare link without fields. */
  sellingPoints?: (ContentfulEntry<SellingPointFields> | { sys: unknown; fields?: undefined })[];
};

export type IntentCardSellingPoint = { key: string; title: string; iconUrl?: string; isVectorIcon: boolean };

export type IntentCardContent = {
  title: string;
  body: string;
  ctaText: string;
  sellingPoints: IntentCardSellingPoint[];
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function isVectorPicture(asset: ContentfulAsset | undefined, address: string | undefined): boolean {
  return asset?.fields?.file?.contentType === 'image/svg+xml' || /\.svg(?:[?#]|$)/i.test(address ?? '');
}

/** What the card draws of an entry; a selling point's icon loads over the content's own scheme. */
export function intentCardContent(fields: ProductIntentCardFields): IntentCardContent {
  const sellingPoints = (Array.isArray(fields.sellingPoints) ? fields.sellingPoints : []).flatMap(
    (point, position): IntentCardSellingPoint[] => {
      if (!point?.fields) {
        return [];
      }
      const { id, title, image } = point.fields;
      const iconUrl = assetAddress(image?.fields?.file?.url);
      return [
        {
          key: typeof id === 'string' && id !== '' ? id : String(position),
          title: text(title),
          iconUrl,
          isVectorIcon: isVectorPicture(image, iconUrl),
        },
      ];
    },
  );
  return {
    title: text(fields.title),
    body: text(fields.body),
    ctaText: text(fields.ctaText) || INTENT_CARD_DEFAULT_CTA_TEXT,
    sellingPoints,
  };
}
