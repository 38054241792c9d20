import type { TypedDocumentNode } from '@apollo/client';
import { useEffect } from 'react';

import { useQuery } from '@app/api/graphqlRuntime';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';

/**
 * A survey's status from the backend, asked on every mount while the survey's flag is on. A failed request is
 * only logged: the dashboard carries on without the survey.
 */
export function useSurveyStatusQuery<TData>(
  document: TypedDocumentNode<TData, Record<string, never>>,
  flagKey: string,
): TData | undefined {
  const isEnabled = useLDFeatureFlag(flagKey, false);
  const { data, error } = useQuery(document, { skip: !isEnabled, fetchPolicy: 'network-only', errorPolicy: 'all' });

  useEffect(() => {
    if (error) {
      console.warn(`Error fetching demographic survey state: ${error.message}`);
    }
  }, [error]);

  return data as TData | undefined;
}
