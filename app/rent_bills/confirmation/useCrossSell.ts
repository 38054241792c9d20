// Where the member goes after subscribing, as the backend decides from facts about the member's products. The
// decision is asked only while the cross-sell flag is on with a version of the rules; every visit asks afresh.
import { useCallback } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import {
  FLAG_NATIVE_CROSS_SELL,
  NATIVE_CROSS_SELL_DEFAULT,
  type NativeCrossSell,
} from '@app/products/rentBills/rentBillsConstants';
import { validRbStatusesForQueryingExistingRbMember } from '@app/products/rentBills/rentBillsUserStatus';
import { useValueEqual } from '@app/util/hooks/useValueEqual';

import { getStatus } from '../service/rentBillsService';
import { crossSellFactsOf, flagFactsOf } from './crossSellFacts';
import { RbGetCrossSellRecommendationQuery, XSellFactsQuery } from './crossSellDocuments';

/** The screen the member is sent to: a state name of the app's navigation, or a web address. */
export type CrossSellDecision = { screen: string; params?: Record<string, unknown> | null };

/** How long a flag with no value yet is waited for before going on without a decision. */
export const CROSS_SELL_FLAG_WAIT_MS = 5000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A function that asks for the decision; it changes (and its users ask again) when the flag's value, the flag
 * client, the GraphQL client or `extraFacts` change. A failure to read the status or the facts fails the run.
 */
export function useCrossSell(
  extraFacts?: Readonly<Record<string, unknown>>,
): () => Promise<CrossSellDecision | undefined> {
  const flagValue = platform.hooks.useLDFeatureFlag<NativeCrossSell | null>(
    FLAG_NATIVE_CROSS_SELL,
    NATIVE_CROSS_SELL_DEFAULT,
  );
  // Compared by value: a flag service may hand out its record afresh on every read.
  const flag = useValueEqual(flagValue);
  const extra = useValueEqual(extraFacts);
  const { variation } = platform.hooks.useLDClient();
  const client = useApolloClient();

  return useCallback(async () => {
    if (flag === null || flag === undefined) {
      await wait(CROSS_SELL_FLAG_WAIT_MS);
      return undefined;
    }
    if (!flag.enabled || flag.version === undefined || flag.version === null) {
      return undefined;
    }
    const status = await getStatus();
    const hasRentBillsFacts = (validRbStatusesForQueryingExistingRbMember as readonly string[]).includes(status);
    const { data } = await client.query({
      query: XSellFactsQuery(),
      variables: { validRbStatus: hasRentBillsFacts },
      fetchPolicy: 'no-cache',
    });
    const facts = crossSellFactsOf({
      answer: data,
      flags: flagFactsOf(flag.flags, (key) => variation<unknown>(key, undefined)),
      hasRentBillsFacts,
      extraFacts: extra,
    });
    try {
      const { data: decision } = await client.query({
        query: RbGetCrossSellRecommendationQuery,
        variables: { input: { version: flag.version, facts } },
        fetchPolicy: 'no-cache',
      });
      const answer = decision?.rentBills?.getCrossSellRecommendation;
      return answer?.screen
        ? { screen: answer.screen, params: answer.params as CrossSellDecision['params'] }
        : undefined;
    } catch (error) {
      console.error(`[useCrossSell] Failure while retrieving cross-sell decision. ${messageOf(error)}`, error);
      return undefined;
    }
  }, [flag, extra, variation, client]);
}
