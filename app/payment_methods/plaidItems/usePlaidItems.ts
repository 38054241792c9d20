// Creating, refreshing and listing the member's Plaid items with whichever back end the caller chose. Failures
// reach the caller as failures; a refusal of PCS (a Plaid error record) is an answer, handed back as it came.
import { useCallback, useMemo } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useAnalyticsEvent } from '@app/design/analytics/useAnalyticsEvent';

import {
  carriesPlaidError,
  failureText,
  PLAID_DOCUMENTS,
  PlaidAnswerError,
  plaidBackEndOf,
  plaidDomainOf,
  plaidItemsPrefixOf,
  plaidLogTags,
  plaidTagOf,
  type PlaidBackEndChoice,
  type PlaidEventData,
} from './plaidBackEnd';
import type { PlaidErrorRecord, PlaidItemListed, PlaidItemRecord } from './plaidItemsDocuments';

export type PlaidItems = {
  /** The created item, or the service's Plaid error record. */
  createPlaidItem(publicToken: string): Promise<PlaidItemRecord | PlaidErrorRecord>;
  /** The refreshed item (the rent-and-bills back end answers only whether it worked: `{id: itemId}`), or the record. */
  refreshPlaidItem(itemId: string): Promise<PlaidItemRecord | PlaidErrorRecord>;
  /** The member's items; `fromServer` skips the cache. */
  fetchPlaidItems(fromServer?: boolean): Promise<readonly PlaidItemListed[]>;
};

const LOG_PREFIX = '[usePlaidItems]';

type FlagEventClient = { track(key: string, data?: unknown): void };

export function usePlaidItems(choice: PlaidBackEndChoice, eventData: PlaidEventData): PlaidItems {
  const client = useApolloClient();
  // The web front end's adapter may have no flag client; its failure events are then not sent.
  const ldClient: FlagEventClient | null | undefined = platform.hooks.useLDClient();
  const backEnd = plaidBackEndOf(choice);
  const documents = PLAID_DOCUMENTS[backEnd];
  const domain = plaidDomainOf(eventData);
  const prefix = plaidItemsPrefixOf(eventData);
  const tag = plaidTagOf(prefix);
  const logTags = plaidLogTags(LOG_PREFIX, tag);
  const sendSuccess = useAnalyticsEvent(`${prefix} Bank Account Link Success`, eventData);
  // Only version 4 of the service keeps items per product domain.
  const domainVariables = useMemo(() => (backEnd === 'pcsV4' ? { tovanaDomain: domain } : {}), [backEnd, domain]);

  const reportSuccess = useCallback(() => sendSuccess({ application_platform: platform.name }), [sendSuccess]);

  const createPlaidItem = useCallback(
    async (publicToken: string) => {
      try {
        const { data } = await client.mutate({
          mutation: documents.createItem(),
          variables: { publicToken, ...domainVariables },
        });
        const answer = data?.plaid?.createPlaidItem;
        if (!answer) {
          throw new PlaidAnswerError('Invalid response for creating a Plaid item', data);
        }
        if (carriesPlaidError(answer)) {
          return answer;
        }
        reportSuccess();
        return answer;
      } catch (error) {
        ldClient?.track(`${tag} Plaid Item Creation Failed`, { error: failureText(error) });
        throw new Error(`${logTags} Failed to create Plaid item`, { cause: error });
      }
    },
    [client, documents, domainVariables, ldClient, logTags, reportSuccess, tag],
  );

  const refreshPlaidItem = useCallback(
    async (itemId: string) => {
      try {
        const { data } = await client.mutate({
          mutation: documents.refreshItem(),
          variables: { itemId, ...domainVariables },
        });
        const answer = data?.plaid?.refreshPlaidItem;
        if (!answer) {
          throw new PlaidAnswerError('No Plaid Item data returned', data);
        }
        if (carriesPlaidError(answer)) {
          return answer;
        }
        if ('id' in answer) {
          reportSuccess();
          return answer;
        }
        if (!('success' in answer)) {
          throw new PlaidAnswerError('Invalid response for refreshing a Plaid item', data);
        }
        // The rent-and-bills back end says only whether the refresh worked; one that did not is a failure, or the
        // member would be told the bank was updated while its data stays stale.
        if (answer.success !== true) {
          throw new PlaidAnswerError('Plaid Item refresh was not successful', data);
        }
        reportSuccess();
        return { id: itemId };
      } catch (error) {
        ldClient?.track(`${tag} Plaid Item Refresh Failed`, { error: failureText(error) });
        throw new Error(`${logTags} Failed to refresh Plaid Item ${itemId}`, { cause: error });
      }
    },
    [client, documents, domainVariables, ldClient, logTags, reportSuccess, tag],
  );

  const fetchPlaidItems = useCallback(
    async (fromServer = false) => {
      try {
        const { data } = await client.query({
          query: documents.items(),
          variables: domainVariables,
          ...(fromServer ? { fetchPolicy: 'network-only' as const } : {}),
        });
        // eslint-disable-next-line reads/no-query-data-fallback -- a failed read throws above; an answer without items holds none
        return data?.plaid?.items ?? [];
      } catch (error) {
        console.warn(`${logTags} Failed to fetch Plaid Items`, error);
        throw error;
      }
    },
    [client, documents, domainVariables, logTags],
  );

  return useMemo(
    () => ({ createPlaidItem, refreshPlaidItem, fetchPlaidItems }),
    [createPlaidItem, refreshPlaidItem, fetchPlaidItems],
  );
}
