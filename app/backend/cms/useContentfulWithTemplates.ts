import { useMemo } from 'react';

import { usePromise } from '@app/util/hooks/usePromise';

import { useValueEqual } from '@app/util/hooks/useValueEqual';
import type { ContentfulEntry, ContentfulQueryOptions } from './contentModel';
import { requireContentfulEntry } from './getContentfulEntries';
import { applyTemplatesToContent, deepMergeCustomData, type ContentTemplate, type TemplateData } from './templates';
import { useScreenQueryOptions } from './useContentfulEntries';

export type ContentfulWithTemplatesOptions = ContentfulQueryOptions & {
  templates?: readonly ContentTemplate[] | null;
  /** Laid over every template's data, member by member. */
  customData?: TemplateData;
};

export type ContentWithTemplates = {
  /** The entry with its templates rendered into it; the fields of failed templates as the CMS gave them. */
  content: ContentfulEntry | undefined;
  /** The entry as the CMS gave it. */
  originalContent: ContentfulEntry | undefined;
  loading: boolean;
  error: unknown;
  refetch: () => Promise<void>;
  /** Why templates were skipped; never shown to the member. */
  templateErrors: string[];
  appliedTemplates: number;
};

function renderTemplates(
  entry: ContentfulEntry | undefined,
  templates: readonly ContentTemplate[] | null | undefined,
  customData: TemplateData | undefined,
) {
  if (!entry) {
    return { content: undefined, templateErrors: [], appliedTemplates: 0 };
  }
  if (!templates || templates.length === 0) {
    return { content: entry, templateErrors: [], appliedTemplates: 0 };
  }
  const withCustomData = customData
    ? templates.map((template) => ({
        ...template,
        data: deepMergeCustomData(template.data as TemplateData | null | undefined, customData),
      }))
    : templates;
  const { content, errors, appliedTemplates } = applyTemplatesToContent(entry, withCustomData);
  return { content, templateErrors: errors, appliedTemplates };
}

/**
 * The entry the options find, with the templates rendered into its fields. Without options nothing is asked
 * for yet. A failed template never becomes `error`: its field keeps the CMS value.
 */
export function useContentfulWithTemplates(options: ContentfulWithTemplatesOptions | undefined): ContentWithTemplates {
  const { templates, customData, ...query } = options ?? {};
  const queryOptions = useScreenQueryOptions(options ? query : undefined);
  const hasQuery = queryOptions !== undefined;
  // Each outcome names the options it answers: on the drawing where options first arrive (or change) no run for
  // them has started yet, and that drawing must read as loading, not as "nothing found".
  const run = usePromise(
    async () =>
      queryOptions ? { forOptions: queryOptions, entry: await requireContentfulEntry(queryOptions) } : undefined,
    [queryOptions],
  );
  const { error, refetch } = run;
  const isAnswerCurrent = run.data?.forOptions === queryOptions;
  const entry = isAnswerCurrent ? run.data?.entry : undefined;
  const loading = hasQuery && (run.loading || (!isAnswerCurrent && !error));
  const keptTemplates = useValueEqual(templates);
  const keptCustomData = useValueEqual(customData);
  const rendered = useMemo(
    () => renderTemplates(entry, keptTemplates, keptCustomData),
    [entry, keptTemplates, keptCustomData],
  );

  return useMemo(
    () => ({ ...rendered, originalContent: entry, loading, error, refetch }),
    [rendered, entry, loading, error, refetch],
  );
}
