// The tag text a bill's card may carry on the bill select screen: a content entry per bill type, so that
// marketing can change or remove it without a release.
import { DEFAULT_CONTENTFUL_SPACE } from '@app/backend/cms/contentfulSpaces';
import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';

/** The content key of a bill type's tag text; a card without a type asks for the "unknown" one. */
export function bannerCopyKey(type: string | undefined): string {
  return `rb_obligation_select_${type ?? 'unknown'}_banner_copy`;
}

/**
 * The `value` of the first entry for the type; nothing while loading, after a failure or when there is none. An
 * empty text is a text: the entry's owner asked for the tag.
 */
export function useBannerCopy(type: string | undefined): string | undefined {
  const { data } = useContentfulEntries({
    space: DEFAULT_CONTENTFUL_SPACE,
    contentType: 'resource',
    where: { key: bannerCopyKey(type) },
  });
  const value = data?.items[0]?.fields.value;
  return typeof value === 'string' ? value : undefined;
}
