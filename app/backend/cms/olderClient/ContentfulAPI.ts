// The older CMS client: a few text blocks and two FAQ lists are still read through it. It asks the Content
// Delivery API directly and hands out the service's answer as it comes, links unresolved (readers find the
// targets in `includes`). It shares only the content model with the newer client (../getContentfulEntries.ts).
import {
  CONTENTFUL_ACCESS_TOKEN,
  CONTENTFUL_ENVIRONMENT,
  CONTENTFUL_SPACE_ID,
  CONTENTFUL_URL,
} from '@app/config/config';
import { fetchWrapper } from '@app/backend/http/fetchWrapper';
import { responseToJSON } from '@app/util/constants/json';
import { encodeQueryParameters } from '@app/util/links/queryStrings';

import type { ContentfulAsset, ContentfulEntry } from '../contentModel';

/** The service's answer to an entries query. */
export type ContentfulAnswer = {
  items: ContentfulEntry[];
  includes?: { Entry?: ContentfulEntry[]; Asset?: ContentfulAsset[] };
  [member: string]: unknown;
};

/** The configured API address as given when it carries its scheme (the local backend's "http://…"), else over HTTPS. */
export function withScheme(address: string): string {
  return /^[a-z][a-z\d+.-]*:\/\//i.test(address) ? address : `https://${address}`;
}

function hasItems(answer: unknown): answer is ContentfulAnswer {
  const items = (answer as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(items) && items.length > 0;
}

async function fetchEntries(
  contentType: string,
  value: string | undefined,
  field: string,
  include: number,
): Promise<ContentfulAnswer> {
  if (!CONTENTFUL_URL || !CONTENTFUL_SPACE_ID || !CONTENTFUL_ACCESS_TOKEN) {
    throw new Error('[CMS] this build has no address, space id or access token for the content service');
  }
  const address = encodeQueryParameters(`${withScheme(ContentfulAPI.url)}/entries`, {
    content_type: contentType,
    [`fields.${field}`]: value,
    include,
  });
  const response = await fetchWrapper(address, { headers: { Authorization: `Bearer ${CONTENTFUL_ACCESS_TOKEN}` } });
  if (!response.ok) {
    throw new Error("Contentful response not 'ok'.");
  }
  const answer = await responseToJSON(response);
  if (!hasItems(answer)) {
    throw new Error('Contentful response is empty.');
  }
  return answer;
}

/**
 * The entries of `contentType` whose field `field` equals `value`, linked entries and assets in `includes` down to
 * `include` levels. Each successful answer is kept for the life of the process under the whole query (content type,
 * field, value and depth), so a query for another type or field with the same value is asked for on its own.
 */
async function getEntries(
  contentType: string,
  value: string | undefined,
  field = 'id',
  include = 3,
): Promise<ContentfulAnswer> {
  const key = JSON.stringify([contentType, field, value ?? null, include]);
  const cached = ContentfulAPI.localCache.get(key);
  if (cached) {
    return cached;
  }
  try {
    const answer = await fetchEntries(contentType, value, field, include);
    ContentfulAPI.localCache.set(key, answer);
    return answer;
  } catch (error) {
    console.warn('Error fetching contentful data.', error instanceof Error ? error.message : error);
    throw error;
  }
}

/** The one client of the older CMS road. */
export const ContentfulAPI = {
  /** Successful answers by query; never emptied. */
  localCache: new Map<string, ContentfulAnswer>(),
  getEntries,
  url: `${CONTENTFUL_URL}/spaces/${CONTENTFUL_SPACE_ID}/environments/${CONTENTFUL_ENVIRONMENT}`,
};
