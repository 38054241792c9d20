// The content model every reader of CMS content shares: entries, collections, the query options of the CMS
// client, and the fields of the most read content type.
import type { CmsAsset, CmsEntry, CmsEntryCollection } from '@app/platform/cms/cmsTypes';

import type { ContentTypeId } from './contentTypeIds';

export type { ContentTypeId } from './contentTypeIds';

export type ContentfulEntry<Fields extends object = Record<string, unknown>> = CmsEntry<Fields>;
export type ContentfulAsset = CmsAsset;
export type ContentfulEntryCollection<Item extends ContentfulEntry = ContentfulEntry> = CmsEntryCollection<Item>;

/** An entry of the named content type. */
export type ContentfulEntryOfType<Type extends ContentTypeId, Fields extends object = Record<string, unknown>> = {
  sys: ContentfulEntry['sys'] & { contentType: { sys: { id: Type } } };
  fields: Fields;
  metadata?: unknown;
};

/** The fields of a "textComponent" entry, each possibly absent. */
export type TextComponentFields = {
  id?: string;
  title?: string;
  headline?: string;
  subheadline?: string;
  primary?: string;
  secondary?: string;
  ctaCopy?: string;
  ctaLink?: string;
  /** Read by the refer-a-friend screens. */
  media?: ContentfulAsset[];
};

export type TextComponentEntry = ContentfulEntryOfType<'textComponent', TextComponentFields>;

/** How long an answer may be served from the response cache, in milliseconds, or for the life of the process. */
export type CacheDuration = number | 'forever';

/** One query of the CMS client. Members not listed here go to the service as query parameters of the same name. */
export type ContentfulQueryOptions = {
  /** A configured space's name; "Tovana Lender" when absent. */
  space?: string;
  contentType?: string;
  /** Each member asks for entries whose field of that name equals the value. */
  where?: Readonly<Record<string, unknown>>;
  /** Only entries that link to the entry with this id. */
  linksToEntry?: string;
  /** Absent: the answer is neither read from nor written to the response cache. */
  cacheDurationMs?: CacheDuration;
  /** Ask the preview API, which includes unpublished content. */
  previewMode?: boolean;
  /** The state helpers make no request and report no data. */
  skipQuery?: boolean;
  /** "include" (link depth, 10 unless given), "limit", "order" and the other query parameters of the service. */
  [parameter: string]: unknown;
};
