// The member's key action: the backend names a CMS entry, the entry carries everything the card shows and does.
import type * as ApolloReact from '@apollo/client/react';
import { useMemo } from 'react';

import { keyActionsQuery } from '@app/api/dashboard/productState';
import type { KeyActionsQueryQuery } from '@app/api/gql/graphql';
import type { ContentfulEntryCollection } from '@app/backend/cms/contentModel';
import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';

import { useProductStatus } from '../product_status';
import { keyActionContentQuery, type KeyActionContent } from './keyActionRules';

export const KeyActionsQuery = keyActionsQuery;

/** The query's data as answered: with the error policy "all" a part of it may be missing. */
export type KeyActionsData = ApolloReact.useQuery.Result<KeyActionsQueryQuery>['data'];

export type KeyActionsResult = {
  keyActionData: KeyActionsData;
  /** Also during a refetch. */
  keyActionsLoading: boolean;
  contentfulData: ContentfulEntryCollection | undefined;
  content: KeyActionContent | undefined;
  /** The CMS request's failure; a failed query is not reported here. */
  error: unknown;
  productStatusLoading: boolean;
  /** The query, the CMS request or the product status is loading. */
  loading: boolean;
  refetchKeyActions: () => Promise<unknown>;
};

export function useKeyActions(): KeyActionsResult {
  // A failed query never opens the error screen: the card follows its rules on whatever data came back.
  const {
    data: keyActionData,
    loading: keyActionsLoading,
    refetch,
  } = useScreenQuery(KeyActionsQuery, undefined, { errorPolicy: 'all' });
  const keyActions = keyActionData?.keyActions;
  const {
    data: contentfulData,
    loading: contentLoading,
    error,
  } = useContentfulEntries(keyActionContentQuery(keyActions));
  const { productStatusLoading } = useProductStatus();

  return useMemo(
    () => ({
      keyActionData,
      keyActionsLoading,
      contentfulData,
      content: contentfulData?.items[0]?.fields as KeyActionContent | undefined,
      error,
      productStatusLoading,
      loading: keyActionsLoading || contentLoading || productStatusLoading,
      refetchKeyActions: refetch,
    }),
    [keyActionData, keyActionsLoading, contentfulData, error, productStatusLoading, contentLoading, refetch],
  );
}
