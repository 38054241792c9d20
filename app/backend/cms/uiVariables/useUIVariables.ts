import { MS_PER_HOUR } from '@app/util/constants/time';
import { createLazyResource } from '@app/util/helpers/lazyResource';
import { usePromise } from '@app/util/hooks/usePromise';

import type { ContentfulQueryOptions } from '../contentModel';
import { DEFAULT_CONTENTFUL_SPACE } from '../contentfulSpaces';
import { requireContentfulEntry } from '../getContentfulEntries';
import { UI_VARIABLES_FALLBACK } from './uiVariablesFallback';
import type { UIVariables } from './uiVariablesTypes';

export type { UIVariables } from './uiVariablesTypes';

// One hour of the response cache serves every screen that reads them; no filter, never preview.
export const UI_VARIABLES_QUERY: ContentfulQueryOptions = {
  space: DEFAULT_CONTENTFUL_SPACE,
  contentType: 'uiVariables',
  cacheDurationMs: MS_PER_HOUR,
};

// Loaded with the other answer shapes, in their one chunk.
const uiVariablesShape = createLazyResource(() =>
  import('@app/backend/rest/backOfficeShapes').then((module) => module.UIVariablesShape),
);

/** The CMS's UI variables, checked against their shape; fails on a missing entry or any mismatch. */
export async function fetchUIVariables(): Promise<UIVariables> {
  const [entry, shape] = await Promise.all([requireContentfulEntry(UI_VARIABLES_QUERY), uiVariablesShape.load()]);
  return shape.parse(entry.fields.variables);
}

/**
 * The UI variables, never absent: the built-in copy until the CMS has answered, then the CMS's values. When the
 * CMS fails or answers with something malformed the built-in copy stays; the failure is logged, not shown.
 */
export function useUIVariables(): UIVariables {
  const { data } = usePromise(fetchUIVariables, []);
  return data ?? UI_VARIABLES_FALLBACK;
}
