// The state helpers that bind a CMS query to the screen that draws them.
import { useMemo } from 'react';

import { usePromise, type PromiseResult } from '@app/util/hooks/usePromise';

import { useValueEqual } from '@app/util/hooks/useValueEqual';
import type { ContentfulEntry, ContentfulEntryCollection, ContentfulQueryOptions } from './contentModel';
import { getContentfulEntries, requireContentfulEntry } from './getContentfulEntries';
import { usePreviewModeEnabled } from './previewMode';

export type ContentfulResult<T> = PromiseResult<T, unknown[]>;

/**
 * The caller's options with `previewMode` set from the screen unless the caller chose it, kept as long as they stay
 * equal by value. Absent options stay absent.
 */
export function useScreenQueryOptions<T extends ContentfulQueryOptions | undefined>(options: T): T {
  const isPreviewEnabled = usePreviewModeEnabled();
  const withPreview =
    options === undefined || options.previewMode !== undefined
      ? options
      : { ...options, previewMode: isPreviewEnabled };
  return useValueEqual(withPreview);
}

/** The entry collection of the query; `skipQuery` makes no request and reports no data, not loading, no error. */
export function useContentfulEntries(options: ContentfulQueryOptions): ContentfulResult<ContentfulEntryCollection> {
  const queryOptions = useScreenQueryOptions(options);
  const isSkipped = queryOptions.skipQuery === true;
  const result = usePromise(
    async () => (isSkipped ? undefined : getContentfulEntries(queryOptions)),
    [queryOptions, isSkipped],
  );
  return useMemo(
    () => (isSkipped ? { data: undefined, loading: false, error: undefined, refetch: result.refetch } : result),
    [isSkipped, result],
  );
}

/** The first entry the query finds; a query that finds none ends in `error`. */
export function useContentfulEntry(options: ContentfulQueryOptions): ContentfulResult<ContentfulEntry> {
  const queryOptions = useScreenQueryOptions(options);
  return usePromise(() => requireContentfulEntry(queryOptions), [queryOptions]);
}
