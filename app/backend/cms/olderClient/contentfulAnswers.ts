// Readers of the older client's answers, whose links stay links: targets are found in `includes`.
import { assetAddress } from '../assetAddress';
import type { ContentfulEntry, TextComponentFields } from '../contentModel';
import { getContentType } from '../contentType';
import type { ContentfulAnswer } from './ContentfulAPI';

export { getContentType } from '../contentType';

/** What the mini-cards, headers and modals show of a text component. */
export type TextFields = Pick<
  TextComponentFields,
  'headline' | 'subheadline' | 'primary' | 'secondary' | 'ctaCopy' | 'ctaLink'
>;

/** The text component's `fields.id`, or the empty text. */
export function getTextComponentID(entry: ContentfulEntry | null | undefined): string {
  const id = entry?.fields?.id;
  return typeof id === 'string' ? id : '';
}

/** The entries by text component id; every other entry is keyed by the empty text, so the last of them holds it. */
export function getContentComponents(
  items: readonly ContentfulEntry[] | null | undefined,
): Record<string, ContentfulEntry> {
  return Object.fromEntries(
    (items ?? []).map((entry) => [getContentType(entry) === 'textComponent' ? getTextComponentID(entry) : '', entry]),
  );
}

/** The text component's six texts; all absent without an entry or its fields. */
export function getTextFields(entry: ContentfulEntry | null | undefined): TextFields {
  const fields = (entry?.fields ?? {}) as TextComponentFields;
  return {
    headline: fields.headline,
    subheadline: fields.subheadline,
    primary: fields.primary,
    secondary: fields.secondary,
    ctaCopy: fields.ctaCopy,
    ctaLink: fields.ctaLink,
  };
}

/** The absolute address of the answer's first included asset; nothing without one. */
export function getAssetUrl(answer: ContentfulAnswer | null | undefined): string | undefined {
  const url = answer?.includes?.Asset?.[0]?.fields?.file?.url;
  return assetAddress(url);
}

/** The ids of the links in the entry's `fields.components`, in order, links without an id left out. */
function componentIds(entry: ContentfulEntry | undefined): string[] {
  const components = entry?.fields?.components;
  if (!Array.isArray(components)) {
    return [];
  }
  return components
    .map((link: { sys?: { id?: unknown } } | null) => link?.sys?.id)
    .filter((id): id is string => typeof id === 'string');
}

/**
 * The fields of the text components in one section of a page: the included entry whose `fields.key` is the
 * section key lists blocks, the first of them of `componentType` lists the text components. They come in the
 * order of the included list, not the block's. Nothing when the section or its block lists nothing.
 */
export function getPageSectionTextFields(
  answer: ContentfulAnswer | null | undefined,
  sectionKey: string,
  componentType = 'blockComponent',
): Record<string, unknown>[] | undefined {
  const included = answer?.includes?.Entry;
  if (!included || included.length === 0) {
    return undefined;
  }
  const sectionIds = componentIds(included.find((entry) => entry.fields?.key === sectionKey));
  if (sectionIds.length === 0) {
    return undefined;
  }
  const block = included.find((entry) => sectionIds.includes(entry.sys.id) && getContentType(entry) === componentType);
  const blockIds = componentIds(block);
  if (blockIds.length === 0) {
    return undefined;
  }
  return included
    .filter((entry) => blockIds.includes(entry.sys.id) && getContentType(entry) === 'textComponent' && entry.fields)
    .map((entry) => entry.fields);
}
