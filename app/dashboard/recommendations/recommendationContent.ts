// What the recommendation and cross-sell cards read of their CMS entries. Each card asks for its one entry by the
// entry's own `id` field; a missing entry or field reads as empty, so a card without content still draws its frame.
import { assetAddress } from '@app/backend/cms/assetAddress';
import type { ContentfulEntryCollection, ContentfulQueryOptions } from '@app/backend/cms/contentModel';

export const RECOMMENDATION_CARD_CONTENT_TYPE = 'productRecommendationCard';
export const CROSS_SELL_CARD_CONTENT_TYPE = 'crossSellRecommendationCards';

export function entryQuery(contentType: string, id: string): ContentfulQueryOptions {
  return { contentType, where: { id } };
}

/**
 * The null check is needed because typeof null is also 'object'. Arrays pass as well, which is
 * harmless here since only named fields are read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Gives an empty object instead of undefined, so callers can destructure any input and simply find
 * each field undefined.
 */
function fieldsOf(value: unknown): Record<string, unknown> {
  return isRecord(value) && isRecord(value.fields) ? value.fields : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Zero, negative numbers, NaN, infinities and numeric strings such as "24" all read as no size.
 */
function positiveNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/**
 * An undefined collection and an empty items list both end as an empty record; entries after the
 * first are ignored.
 */
function firstEntryFields(collection: ContentfulEntryCollection | undefined): Record<string, unknown> {
  return fieldsOf(collection?.items[0]);
}

export type RecommendationCardContent = { description: string; alternateDescription: string };

export function recommendationCardContent(
  collection: ContentfulEntryCollection | undefined,
): RecommendationCardContent {
  const { description, alternateDescription } = firstEntryFields(collection);
  return { description: text(description), alternateDescription: text(alternateDescription) };
}

export type CrossSellPicture = { uri: string; width?: number; height?: number };

export type CrossSellCardContent = {
  title: string;
  description: string;
  /** No button when empty. */
  ctaText: string;
  picture?: CrossSellPicture;
};

/**
 * Reads fields.file.url for the address and fields.file.details.image for the size, checking each
 * level because the CMS value is untyped. Without an address there is no picture at all, whereas a
 * missing width or height leaves the picture in place with that side undefined.
 */
function picture(asset: unknown): CrossSellPicture | undefined {
  const file = fieldsOf(asset).file;
  const uri = assetAddress(isRecord(file) ? file.url : undefined);
  if (!uri) {
    return undefined;
  }
  const details = isRecord(file) && isRecord(file.details) ? file.details : {};
  const image = isRecord(details.image) ? details.image : {};
  return { uri, width: positiveNumber(image.width), height: positiveNumber(image.height) };
}

/**
 * The picture stays undefined when the image field yields no address, while the three texts are
 * always strings.
 */
export function crossSellCardContent(collection: ContentfulEntryCollection | undefined): CrossSellCardContent {
  const { title, description, ctaText, image } = firstEntryFields(collection);
  return { title: text(title), description: text(description), ctaText: text(ctaText), picture: picture(image) };
}
