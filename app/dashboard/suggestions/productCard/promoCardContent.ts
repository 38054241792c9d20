// The suggested products' cards as the content service holds them: one collection entry linking a card entry per
// content key, each with its title, subtitle, product picture and background picture.
import { assetAddress } from '@app/backend/cms/assetAddress';
import type { ContentfulEntry, ContentfulEntryCollection, ContentfulQueryOptions } from '@app/backend/cms/contentModel';

/** Every card asks for the whole collection, its card entries and their pictures resolved with it. */
export const PROMO_CARD_COLLECTION_QUERY: ContentfulQueryOptions = {
  contentType: 'promoCardV2collection',
  where: { id: 'promo-card-collection-v2' },
};

export type PromoCardContent = {
  title?: unknown;
  subtitle?: string;
  imageUrl?: string;
  /** The product picture's accessibility label. */
  imageDescription?: string;
  backgroundUrl?: string;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function fieldsOf(value: unknown): Record<string, unknown> {
  return isRecord(value) && isRecord(value.fields) ? value.fields : {};
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function assetUrl(asset: unknown): string | undefined {
  const file = fieldsOf(asset).file;
  return assetAddress(isRecord(file) ? file.url : undefined);
}

/** The collection's card entries; a link the answer did not resolve is no card. */
function cardEntries(collection: ContentfulEntryCollection | undefined): ContentfulEntry[] {
  const cards = fieldsOf(collection?.items[0]).cards;
  return Array.isArray(cards)
    ? cards.filter((card): card is ContentfulEntry => isRecord(card) && isRecord(card.fields))
    : [];
}

/** The first card entry for the content key. */
export function getMatchingCard(
  collection: ContentfulEntryCollection | undefined,
  contentKey: string,
): ContentfulEntry | undefined {
  return cardEntries(collection).find((card) => card.fields?.product === contentKey);
}

/** What the card draws of its content entry; all absent without one. */
export function promoCardContent(card: ContentfulEntry | undefined): PromoCardContent {
  const { title, subtitle, image, backgroundImage } = fieldsOf(card);
  return {
    title,
    subtitle: text(subtitle),
    imageUrl: assetUrl(image),
    imageDescription: text(fieldsOf(image).description),
    backgroundUrl: assetUrl(backgroundImage),
  };
}
