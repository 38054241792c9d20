// The refer-a-friend screens' CMS texts: one text component each, looked up by its `id` and served from the
// content cache for three hours, so that the start-up preload answers the screens' first lookups.
import { useMemo } from 'react';

import { assetAddress } from '@app/backend/cms/assetAddress';
import type { ContentfulEntry, TextComponentFields } from '@app/backend/cms/contentModel';
import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';
import { given } from '@app/util/helpers/helpers';

import { RAF_CONTENT_CACHE_DURATION_MS, rafTextComponentQuery } from './preloadRafContentfulData';

/**
 * The route parameter the add-bank-account screens set on the screen they return to when the account was added
 * from a referral payout flow; its presence asks for the new account to become the referral payout method.
 */
export const RAF_AUTO_SET_PARAM = 'setRafPref';

/** How long a refer-a-friend CMS answer is served from the content cache. */
export const cacheDurationMs = RAF_CONTENT_CACHE_DURATION_MS;

export type RafContentfulEntry = ContentfulEntry<TextComponentFields>;

export type RafContentfulData = {
  contentfulLoading: boolean;
  /** The lookup failed, or found no entry of that id. */
  contentfulError: boolean;
  /** The entry; none while loading and after a failure. */
  contentfulData: RafContentfulEntry | undefined;
};

/**
 * The refer-a-friend text component with the given id. An id without an entry counts as a failure: the element
 * that needs the entry is simply not shown.
 */
export function useRafContentfulData(id: string, contentType = 'textComponent'): RafContentfulData {
  const query = useMemo(() => ({ ...rafTextComponentQuery(id), contentType }), [id, contentType]);
  const { data, loading, error } = useContentfulEntries(query);
  const entry = data?.items[0] as RafContentfulEntry | undefined;
  return {
    contentfulLoading: loading,
    contentfulError: !loading && (error !== undefined || entry === undefined),
    contentfulData: loading || error !== undefined ? undefined : entry,
  };
}

/** The address of the first picture of the entry's `media`, with the scheme the content's pictures load over. */
export function getRafMediaUrl(entry: RafContentfulEntry | undefined): string | undefined {
  return assetAddress(entry?.fields.media?.[0]?.fields?.file?.url);
}

/** The address with the secure web scheme in front, for the protocol-relative addresses the CMS gives. */
export function withHttps(address: string | null | undefined): string | null | undefined {
  return given(address, (value: string) => `https:${value}`);
}
