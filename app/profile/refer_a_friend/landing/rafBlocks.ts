// The refer-a-friend blocks of the CMS: a block's components are entries of any type, of which each section reads one
// kind (the products their text components, the FAQs their blocks of questions).
import { DEFAULT_CONTENTFUL_SPACE } from '@app/backend/cms/contentfulSpaces';
import { isBlockComponent, isTextComponent } from '@app/backend/cms/contentTypeGuards';
import type { ContentfulQueryOptions } from '@app/backend/cms/contentModel';
import type { RafContentfulEntry } from '@app/products/referAFriend/useRafContentfulData';

export type RafBlockEntry = { sys: { id: string }; fields: { key?: string; components?: unknown[] } };

/** The block entry with this `key`, asked afresh each time its section shows. */
export function rafBlockQuery(key: string): ContentfulQueryOptions {
  return { space: DEFAULT_CONTENTFUL_SPACE, contentType: 'blockComponent', where: { key } };
}

/** The text components among the block's components, in the editors' order; none without a block. */
export function textComponentsOf(block: RafBlockEntry | undefined): RafContentfulEntry[] {
  return (block?.fields.components ?? []).filter(isTextComponent) as unknown as RafContentfulEntry[];
}

/** The block components among the block's components, in the editors' order. */
export function blockComponentsOf(block: RafBlockEntry | undefined): RafBlockEntry[] {
  return (block?.fields.components ?? []).filter(isBlockComponent) as unknown as RafBlockEntry[];
}
