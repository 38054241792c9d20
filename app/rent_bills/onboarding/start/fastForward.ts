// The premium onboarding's fast-forward: a member who already has a working bank connection and a bill-payment
// search on file skips the questions and lands on their bills, drafted from that search. Without a bank they connect
// one; with a broken one they repair it first; without a search they wait for one.
import type { ApolloClient } from '@apollo/client';

import type { GetExistingRecommendationQuery } from '@app/api/gql/graphql';
import { platform, type PlatformNavigate } from '@app/backend/sharedCodeAdapter/platform';
import {
  isRbObligationType,
  RB_SESSION_KEYS,
  setDraftObligations,
  setObligationIntent,
  setSelectedObligations,
} from '@app/products/rentBills/rentBillsSession';

import { CONNECT_BANK_EXPERIENCES } from '../../bank/connect/connectBankExperiences';
import { postBankConnectNavigation } from '../../service/postBankConnectNavigation';
import { selectHighestConfidenceObligations } from '../../service/selectHighestConfidenceObligations';
import { EXISTING_RECOMMENDATIONS_QUERY } from './onboardingStartDocuments';

type ExistingRecommendation = NonNullable<
  NonNullable<GetExistingRecommendationQuery['rentBills']>['existingRecommendations']
>[number];

export type FastForwardInput = {
  client: Pick<ApolloClient, 'query'>;
  navigate: PlatformNavigate;
  /** Read the bank connections from the payment-connection service's version 4 instead of rent and bills'. */
  usePcsV4: boolean;
};

/** The first search on file; none when there is none or it cannot be read, which only means waiting for one. */
async function firstExistingRecommendation(
  client: FastForwardInput['client'],
): Promise<ExistingRecommendation | undefined> {
  try {
    const { data } = await client.query({ query: EXISTING_RECOMMENDATIONS_QUERY, fetchPolicy: 'network-only' });
    return data?.rentBills?.existingRecommendations?.[0] ?? undefined;
  } catch (error) {
    console.warn('[V+U] The existing recommendations could not be read; a new search is run instead.', error);
    return undefined;
  }
}

/** Drafts the member's bills from the search on file and opens them; without one, runs a new search. */
export async function continueFromExistingRecommendation({
  client,
  navigate,
}: Omit<FastForwardInput, 'usePcsV4'>): Promise<void> {
  const recommendation = await firstExistingRecommendation(client);
  if (!recommendation) {
    await navigate({ screen: 'rb-pie-loading', replace: true });
    return;
  }
  const { obligations: drafts, idsByType, assignedTransactionIds } = selectHighestConfidenceObligations(recommendation);
  // The map's keys in the order the bills first got a draft.
  const types = Object.keys(drafts).filter(isRbObligationType);
  const recommended = types.filter((type) => drafts[type]?.recommendation !== undefined);
  await Promise.all([
    setDraftObligations(drafts),
    // What the member said they pay, when they said anything, outranks what their bank shows.
    setObligationIntent(types, true),
    platform.session.set(RB_SESSION_KEYS.recommendationId, String(recommendation.id ?? 0)),
    platform.session.set(RB_SESSION_KEYS.recommendationIdsAndTypes, JSON.stringify(idsByType)),
    platform.session.set(RB_SESSION_KEYS.hasSeenRecommendations, 'false'),
    platform.session.set(RB_SESSION_KEYS.usedTransactionIds, JSON.stringify(assignedTransactionIds)),
    setSelectedObligations(recommended),
  ]);
  await navigate({ screen: 'rb-obligation-select', replace: true });
}

/**
 * Moves the member on from their bank connections, each road replacing the onboarding start so that going back
 * does not return to it. Rejects when the connections cannot be read, a draft cannot be kept or the move fails.
 */
export async function fastForwardOnboarding({ client, navigate, usePcsV4 }: FastForwardInput): Promise<void> {
  await postBankConnectNavigation(
    client,
    () => continueFromExistingRecommendation({ client, navigate }),
    (itemId) => navigate({ screen: 'rb-bank-issue', params: { id: itemId }, replace: true }),
    () =>
      navigate({
        screen: 'rb-connect-bank',
        params: { experience: CONNECT_BANK_EXPERIENCES.rentBills },
        replace: true,
      }),
    usePcsV4,
  );
}
