// The CMS client: queries driven by option records, one delivery and one preview client per space, and an
// in-memory response cache whose duration each query chooses.
import isPlainObject from 'lodash/isPlainObject';

import { createCmsClient, type CmsClient, type CmsQuery } from '@app/platform/cms/contentfulClient';

import type { ContentfulEntry, ContentfulEntryCollection, ContentfulQueryOptions } from './contentModel';
import { getContentType } from './contentType';
import { CONTENTFUL_API, CONTENTFUL_SPACES, DEFAULT_CONTENTFUL_SPACE } from './contentfulSpaces';

// The option members the client itself reads; every other member is a query parameter of the service.
const CLIENT_MEMBERS = new Set([
  'contentType',
  'where',
  'linksToEntry',
  'space',
  'cacheDurationMs',
  'previewMode',
  'skipQuery',
]);

// Deep enough for a page or block with all its linked components in one request.
const DEFAULT_INCLUDE_DEPTH = 10;

// Written out rather than taken from the utility library: this module runs at start-up (the refer-a-friend
// preload), where every module counts.
/** The service's query parameters for the options; a caller's own parameter ("include") replaces the default. */
export function optionsToSDKQuery(options: ContentfulQueryOptions): CmsQuery {
  const { contentType, where, linksToEntry } = options;
  const parameters: [string, unknown][] = [
    ['content_type', contentType],
    ['links_to_entry', linksToEntry],
    ['include', DEFAULT_INCLUDE_DEPTH],
    ...Object.entries(where ?? {}).map(([name, value]): [string, unknown] => [`fields.${name}`, value]),
    ...Object.entries(options).filter(([name]) => !CLIENT_MEMBERS.has(name)),
  ];
  // A later parameter of the same name replaces an earlier one; absent values are not sent.
  return Object.fromEntries(parameters.filter(([, value]) => value !== undefined));
}

type SpaceClients = { delivery: CmsClient; preview: CmsClient | undefined };

// Made at the first query for a space and kept for the life of the process.
const clientsBySpace = new Map<string, SpaceClients>();

let hasWarnedOfNoPreview = false;

function clientsOf(spaceName: string): SpaceClients {
  const made = clientsBySpace.get(spaceName);
  if (made) {
    return made;
  }
  const space = Object.prototype.hasOwnProperty.call(CONTENTFUL_SPACES, spaceName)
    ? CONTENTFUL_SPACES[spaceName]
    : undefined;
  if (!space) {
    throw new Error(`[CMS] no space named "${spaceName}" is configured`);
  }
  const { deliveryUrl, previewUrl, environment } = CONTENTFUL_API;
  const { spaceId, accessToken, previewAccessToken } = space;
  if (!deliveryUrl || !spaceId || !accessToken) {
    throw new Error(`[CMS] this build has no address, space id or access token for the space "${spaceName}"`);
  }
  const clients = {
    delivery: createCmsClient({ address: deliveryUrl, space: spaceId, accessToken, environment }),
    preview:
      previewUrl && previewAccessToken
        ? createCmsClient({ address: previewUrl, space: spaceId, accessToken: previewAccessToken, environment })
        : undefined,
  };
  clientsBySpace.set(spaceName, clients);
  return clients;
}

function clientFor(spaceName: string, previewMode: boolean | undefined): CmsClient {
  const { delivery, preview } = clientsOf(spaceName);
  if (!previewMode) {
    return delivery;
  }
  if (!preview) {
    if (!hasWarnedOfNoPreview) {
      hasWarnedOfNoPreview = true;
      console.warn('[CMS] preview asked for, but this build has no preview access; showing published content');
    }
    return delivery;
  }
  return preview;
}

type CacheRecord = { storedAt: number; collection: ContentfulEntryCollection };

// Never emptied: an expired record is only replaced by the next successful answer for its key.
const responseCache = new Map<string, CacheRecord>();

/**
 * The cache key of a query: all of its options, those that never reach the service included. Members are written in
 * name order at every depth, so two option records with the same members and values share a key whatever order
 * they were written in; a member that is absent (or undefined) differs from one holding false.
 */
export function responseCacheKey(options: ContentfulQueryOptions): string {
  return JSON.stringify(options, (_name, value: unknown) =>
    isPlainObject(value)
      ? Object.fromEntries(Object.entries(value as object).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : value,
  );
}

function cachedCollection(options: ContentfulQueryOptions, key: string): ContentfulEntryCollection | undefined {
  const { cacheDurationMs } = options;
  const record = responseCache.get(key);
  if (cacheDurationMs === undefined || !record) {
    return undefined;
  }
  const isFresh = cacheDurationMs === 'forever' || Date.now() - record.storedAt <= cacheDurationMs;
  return isFresh ? record.collection : undefined;
}

/**
 * The entry collection for the query options, from the response cache when the query allows it and holds a fresh
 * answer, otherwise from the service. The collection may be shared with other readers: never change it.
 */
export async function getContentfulEntries(options: ContentfulQueryOptions): Promise<ContentfulEntryCollection> {
  const client = clientFor(options.space ?? DEFAULT_CONTENTFUL_SPACE, options.previewMode);
  const key = responseCacheKey(options);
  const cached = cachedCollection(options, key);
  if (cached) {
    return cached;
  }
  const collection = await client.getEntries(optionsToSDKQuery(options));
  if (options.cacheDurationMs !== undefined) {
    responseCache.set(key, { storedAt: Date.now(), collection });
  }
  return collection;
}

/** The failure of a query that had to find an entry and found none. */
export function entryNotFoundMessage({ contentType, where }: ContentfulQueryOptions): string {
  const filters = Object.entries(where ?? {}).map(([name, value]) => `${name}=${JSON.stringify(value)}`);
  const filterText = filters.length > 0 ? ` with ${filters.join(', ')}` : '';
  return `Required Contentful entry not found: expected type "${contentType}"${filterText}`;
}

/** The first entry the query finds; fails when it finds none. */
export async function requireContentfulEntry(options: ContentfulQueryOptions): Promise<ContentfulEntry> {
  const [first] = (await getContentfulEntries(options)).items;
  if (!first) {
    throw new Error(entryNotFoundMessage(options));
  }
  return first;
}

// Where each kind of component keeps the identifier under which it is looked up inside a page or block.
const COMPONENT_ID_PLACES: Readonly<Record<string, 'fields.id' | 'fields.key' | 'sys.id'>> = {
  textComponent: 'fields.id',
  imageComponent: 'fields.id',
  blockComponent: 'fields.key',
  press: 'sys.id',
  resource: 'fields.key',
  resourceSet: 'fields.key',
  multipleChoiceQuestion: 'fields.key',
};

function componentIdOf(entry: ContentfulEntry, place: 'fields.id' | 'fields.key' | 'sys.id'): unknown {
  if (place === 'sys.id') {
    return entry.sys.id;
  }
  return place === 'fields.id' ? entry.fields?.id : entry.fields?.key;
}

/** The identifier under which the entry is looked up inside a page or block; nothing for other content types. */
export function getComponentID(entry: ContentfulEntry | null | undefined): string | undefined {
  const type = getContentType(entry);
  if (!entry || !type || !Object.prototype.hasOwnProperty.call(COMPONENT_ID_PLACES, type)) {
    return undefined;
  }
  const value = componentIdOf(entry, COMPONENT_ID_PLACES[type]);
  return typeof value === 'string' ? value : undefined;
}

/** The entries by component identifier (by `sys.id` where they have none); a later entry wins over an earlier one. */
export function getContentComponentsByID(
  entries: readonly ContentfulEntry[] | null | undefined,
): Record<string, ContentfulEntry> {
  return Object.fromEntries((entries ?? []).map((entry) => [getComponentID(entry) ?? entry.sys.id, entry]));
}
