// The search of the member's bank transactions for the payments of their bills, driven from the app: wait until a
// linked bank has downloaded its first transactions, start a search, poll it until the back end has finished, and
// draft each bill from its likeliest payment for the screens that follow. One count of attempts covers the three
// phases together, so a member never waits longer than MAX_ATTEMPTS requests, whichever phase stalls.
import { useCallback, useEffect, useRef, useState } from 'react';

import type {
  CreateRecommendationMutation,
  GetRecommendationStatusQuery,
  RbNewRecommendationInput,
} from '@app/api/gql/graphql';
import { useApolloClient, useQuery } from '@app/api/graphqlRuntime';
import { STILL_TRYING_AFTER_MS } from '@app/backend/graphql/useScreenQuery';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useAnalyticsEvent } from '@app/design/analytics/useAnalyticsEvent';
import { usePlaidItems } from '@app/payment_methods';
import { obligations } from '@app/products/rentBills/rentBillsConstants';
import { MemberExternalIdQuery } from '@app/products/rentBills/rentBillsQueries';
import {
  getDraftObligations,
  isRbObligationType,
  RB_SESSION_KEYS,
  setObligationIntent,
  setSelectedObligations,
  type DraftObligation,
  type DraftObligations,
} from '@app/products/rentBills/rentBillsSession';
import { dateFactory } from '@app/util/dates/dates';
import { useLiveRef } from '@app/util/hooks/useLiveRef';
import { usePromise } from '@app/util/hooks/usePromise';

import { mergeDraftObligation } from '../service/mergeDraftObligation';
import { selectHighestConfidenceObligations } from '../service/selectHighestConfidenceObligations';
import { isFirstUpdateComplete, RENT_BILLS_ITEMS_EVENT_DATA } from '../transactions/source/bankItemUpdates';
import { CREATE_RECOMMENDATION_MUTATION, RECOMMENDATION_STATUS_QUERY } from './pieDocuments';

export { default as filterByObligationType } from './pieRules';
export { PIE_RECOMMENDATION_THRESHOLD, recommendationsFilter, sortFn } from './pieRules';
export { CREATE_RECOMMENDATION_MUTATION, RECOMMENDATION_STATUS_QUERY } from './pieDocuments';

/** Requests of the whole procedure, item reads, search starts and status reads together. */
export const MAX_ATTEMPTS = 25;
/** The wait after an answer that does not end its phase. */
export const PIE_POLL_DELAY_MS = 2000;
export const POLLING_TIMEOUT_MESSAGE = 'Polling timeout reached';
/**
 * Failed requests in a row after which the search stops as failed: the back end is not answering, and the
 * member is told so rather than taken on as though no bill had been found.
 */
export const MAX_FAILURES_IN_A_ROW = 5;
export const SEARCH_FAILED_MESSAGE = '[V+U] The bill payment search kept failing.';
// A request that fails says the search is still trying at once; one that hangs says so after this, for it takes the
// client's time-out, and five of them in a row take more than a minute before the search gives up.
export { STILL_TRYING_AFTER_MS };
export const FINALISE_FAILURE_MESSAGE = '[V+U] The recommended bills could not be stored.';

export type { RbNewRecommendationInput };

type CreatedRecommendation = NonNullable<
  NonNullable<CreateRecommendationMutation['rentBills']>['createRecommendation']
>;
type RecommendationStatus = NonNullable<NonNullable<GetRecommendationStatusQuery['rentBills']>['recommendations']>;
export type PieRecommendation = CreatedRecommendation | RecommendationStatus;

export type PieState = {
  /** Starts the procedure, or starts it again from the beginning with a fresh count. */
  refetch: () => void;
  loading: boolean;
  /** A finished search has been stored in the drafts. */
  done: boolean;
  attempts: number;
  /** The search stopped because its requests kept failing: nothing is known of the member's bills. */
  failed: boolean;
  /**
   * The last request failed, or the one out has gone unanswered for a while: the search is still trying, and says
   * so, until an answer comes or it gives up.
   */
  isStillTrying: boolean;
  error?: Error;
  data?: PieRecommendation;
};

type Phase = 'initial' | 'recommendation' | 'status';

const RECOMMENDATION_COMPLETE = 'complete';

// Asked of the analytics once per run of the app, when this code is first loaded, not at each event.
const ANALYTICS_WINDOW = {
  start_date: dateFactory().subtract(30, 'day').format('YYYY-MM-DD'),
  end_date: dateFactory().format('YYYY-MM-DD'),
};

const COUNTED_TYPES = ['electric', 'gas', 'rent', 'water', 'wireless'] as const;

/** Every result of the search, whatever its date or confidence: one count per bill and the total. */
export function recommendationCounts(results: readonly ({ type?: string | null } | null)[]): Record<string, number> {
  const counts: Record<string, number> = Object.fromEntries(COUNTED_TYPES.map((type) => [type, 0]));
  for (const result of results) {
    const type = result?.type;
    if (typeof type === 'string' && Object.hasOwn(counts, type)) {
      counts[type] += 1;
    } else {
      console.warn(`Unknown recommendation type: ${String(type)}`);
    }
  }
  return {
    count_recommendations_electric: counts.electric,
    count_recommendations_gas: counts.gas,
    count_recommendations_rent: counts.rent,
    count_recommendations_total: results.length,
    count_recommendations_water: counts.water,
    count_recommendations_wireless: counts.wireless,
  };
}

/**
 * The bills the search filled, written into the drafts as the store holds them now: another screen's save since
 * the drafts were first read stays, and an amount the member gave still wins over the payment's.
 */
function saveRecommendedDrafts(selected: DraftObligations, readAtStart: DraftObligations): Promise<unknown> {
  const filled = Object.entries(selected).filter(
    (entry): entry is [string, DraftObligation] => entry[1] !== undefined && entry[1] !== readAtStart[entry[0]],
  );
  return Promise.all(
    filled.map(([type, draft]) =>
      mergeDraftObligation(type, (current) => ({
        amount: current?.amount ?? draft.amount,
        provider: draft.recommendation?.provider ?? current?.provider,
        recommendation: draft.recommendation,
        latestMatch: draft.latestMatch,
      })),
    ),
  );
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type Settled<Value> = { ok: true; value: Value } | { ok: false; error: unknown };

function settle<Value>(request: Promise<Value>): Promise<Settled<Value>> {
  return request.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
}

type Step = { request: () => Promise<Settled<unknown>>; delay: number };

export function usePIE(input: RbNewRecommendationInput, abortController: AbortController): PieState {
  const client = useApolloClient();
  const { fetchPlaidItems } = usePlaidItems({ usePCS: false }, RENT_BILLS_ITEMS_EVENT_DATA);
  const ldClient = platform.hooks.useLDClient();
  const member = useQuery(MemberExternalIdQuery());
  const externalId = member.data?.member?.externalId ?? undefined;
  const profile = usePromise(() => platform.session.get(RB_SESSION_KEYS.profileId), []);
  const profileId = profile.data;
  const drafts = usePromise(getDraftObligations, []);

  const sendWaitingForTransactions = useAnalyticsEvent('Waiting for Initial Transactions Load', undefined, true);
  const sendWaitingForRecommendations = useAnalyticsEvent('Waiting for Recommended Bill Payments', undefined, true);
  const sendRecommended = useAnalyticsEvent('Bill Payments Recommended');

  const [state, setState] = useState<Omit<PieState, 'refetch'>>({
    loading: false,
    done: false,
    attempts: 0,
    failed: false,
    isStillTrying: false,
  });

  useEffect(() => {
    if (externalId) {
      sendWaitingForTransactions({
        location: 'rb_pie_recommendations',
        product_source: 'rent_bills',
        custom_user_id: externalId,
        user_id: externalId,
        tr_user_id: profileId,
      });
    }
    // Once the external id is known; the profile id is taken as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [externalId, sendWaitingForTransactions]);

  // Everything the procedure reads as it stands at the moment it reads it.
  const live = useLiveRef({
    client,
    fetchPlaidItems,
    ldClient,
    input,
    abortController,
    externalId,
    profileId,
    drafts: drafts.data,
    sendWaitingForRecommendations,
    sendRecommended,
  });

  const runRef = useRef(0);
  const waits = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());

  useEffect(() => {
    const pending = waits.current;
    return () => {
      // Closed: whichever run is under way takes no further step, and no wait sends another request.
      runRef.current += 1;
      pending.forEach((resolve, timer) => {
        clearTimeout(timer);
        resolve();
      });
      pending.clear();
    };
  }, []);

  const wait = useCallback((ms: number) => {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        waits.current.delete(timer);
        resolve();
      }, ms);
      waits.current.set(timer, resolve);
    });
  }, []);

  /** The request's outcome; `onSlow` runs once it has been out for STILL_TRYING_AFTER_MS without one. */
  const untilSettled = useCallback(async <Value>(request: Promise<Value>, onSlow: () => void): Promise<Value> => {
    const pending = waits.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      onSlow();
    }, STILL_TRYING_AFTER_MS);
    // Closing the screen clears it with the waits; its call would change nothing then.
    pending.set(timer, () => undefined);
    try {
      return await request;
    } finally {
      clearTimeout(timer);
      pending.delete(timer);
    }
  }, []);

  const procedure = useCallback(
    async (runId: number) => {
      const isCurrent = () => runRef.current === runId;
      const update = (change: Partial<Omit<PieState, 'refetch'>>) => {
        if (isCurrent()) {
          setState((previous) => ({ ...previous, ...change }));
        }
      };
      const requestContext = () => ({ fetchOptions: { signal: live.current.abortController.signal } });

      const readItems = (fromServer: boolean) => () => settle(live.current.fetchPlaidItems(fromServer));
      const createRecommendation = () =>
        settle(
          live.current.client.mutate({
            mutation: CREATE_RECOMMENDATION_MUTATION,
            variables: { input: live.current.input },
            fetchPolicy: 'network-only',
            context: requestContext(),
          }),
        );
      const readStatus = (id: string) => () =>
        settle(
          live.current.client.query({
            query: RECOMMENDATION_STATUS_QUERY,
            variables: { id },
            fetchPolicy: 'network-only',
            context: requestContext(),
          }),
        );

      const giveUp = (phase: Phase) => {
        live.current.abortController.abort();
        if (phase === 'status') {
          live.current.ldClient.track('V+U PIE Recommendations Not Found');
        }
        setObligationIntent([...obligations], true).catch((error: unknown) => {
          console.warn('[V+U] The bills to look for could not be kept after the search gave up.', error);
        });
        update({ loading: false, isStillTrying: false, error: new Error(POLLING_TIMEOUT_MESSAGE) });
      };

      const finalise = async (recommendation: PieRecommendation, memberExternalId: string | undefined) => {
        const readAtStart = live.current.drafts ?? {};
        const {
          obligations: selected,
          idsByType,
          assignedTransactionIds,
        } = selectHighestConfidenceObligations(recommendation, readAtStart);
        const writes = Promise.all([
          saveRecommendedDrafts(selected, readAtStart),
          setSelectedObligations(Object.keys(selected).filter((type) => selected[type]?.recommendation !== undefined)),
          platform.session.set(RB_SESSION_KEYS.usedTransactionIds, JSON.stringify(assignedTransactionIds)),
        ]);
        live.current.sendRecommended({
          ...ANALYTICS_WINDOW,
          location: 'rb_onboarding_obligation_select',
          product_source: 'rent_bills',
          tr_user_id: live.current.profileId,
          ...recommendationCounts(recommendation.results ?? []),
          custom_user_id: memberExternalId,
          user_id: memberExternalId,
          recommendation_id: recommendation.legacyId,
        });
        try {
          await writes;
          await platform.session.set(RB_SESSION_KEYS.recommendationIdsAndTypes, JSON.stringify(idsByType));
          const types = Object.keys(selected).filter(isRbObligationType);
          await setObligationIntent(types.length > 0 ? types : [...obligations], true);
        } catch (error) {
          // The member must not wait on a loading screen for ever: the search ends without its bills, which the
          // following screens let the member pick by hand.
          console.error(FINALISE_FAILURE_MESSAGE, error);
          update({ loading: false, error: new Error(FINALISE_FAILURE_MESSAGE, { cause: error }) });
          return;
        }
        update({ loading: false, done: true, data: recommendation });
      };

      let phase: Phase = 'initial';
      let attempts = 0;
      let failuresInARow = 0;
      let recommendationId: string | undefined;
      let next: Step = { request: readItems(false), delay: 0 };

      for (;;) {
        if (next.delay > 0) {
          await wait(next.delay);
          if (!isCurrent()) {
            return;
          }
        }
        const answer = next.request();
        if (attempts >= MAX_ATTEMPTS) {
          // The request just sent is left to itself: its answer, or its cancellation, changes nothing now.
          giveUp(phase);
          return;
        }
        const outcome = await untilSettled(answer, () => update({ isStillTrying: true }));
        if (!isCurrent()) {
          return;
        }
        attempts += 1;
        failuresInARow = outcome.ok ? 0 : failuresInARow + 1;
        update({ attempts, isStillTrying: failuresInARow > 0 });
        if (failuresInARow >= MAX_FAILURES_IN_A_ROW) {
          console.error(SEARCH_FAILED_MESSAGE, outcome.ok ? undefined : outcome.error);
          update({ loading: false, failed: true, isStillTrying: false, error: new Error(SEARCH_FAILED_MESSAGE) });
          return;
        }

        if (phase === 'initial') {
          const items = outcome.ok ? (outcome.value as Parameters<typeof isFirstUpdateComplete>[0][]) : [];
          if (items.some(isFirstUpdateComplete)) {
            phase = 'recommendation';
            live.current.sendWaitingForRecommendations({
              location: 'rb_pie_recommendations',
              product_source: 'rent_bills',
              obligation_type: 'all',
              ...ANALYTICS_WINDOW,
              custom_user_id: live.current.externalId,
              tr_user_id: live.current.profileId,
              user_id: live.current.externalId,
            });
            next = { request: createRecommendation, delay: 0 };
          } else {
            next = { request: readItems(true), delay: PIE_POLL_DELAY_MS };
          }
          continue;
        }

        if (phase === 'recommendation') {
          if (!outcome.ok) {
            console.error('[V+U] Error(s) getting PIE recommendations', outcome.error);
            live.current.ldClient.track('V+U PIE Recommendation Failed', { error: errorMessage(outcome.error) });
          }
          const created = outcome.ok
            ? (outcome.value as { data?: CreateRecommendationMutation | null }).data?.rentBills?.createRecommendation
            : undefined;
          if (created) {
            update({ data: created });
          }
          if (!created?.id) {
            next = { request: createRecommendation, delay: PIE_POLL_DELAY_MS };
            continue;
          }
          phase = 'status';
          recommendationId = created.id;
          const keep = (key: string, value: string | null | undefined) =>
            platform.session.set(key, String(value)).catch((error: unknown) => {
              console.warn(`[V+U] ${key} could not be kept.`, error);
            });
          void keep(RB_SESSION_KEYS.recommendationId, created.id);
          void keep(RB_SESSION_KEYS.recommendationLegacyId, created.legacyId);
          next = { request: readStatus(recommendationId), delay: 0 };
          continue;
        }

        const answered = outcome.ok ? (outcome.value as { data?: GetRecommendationStatusQuery }).data : undefined;
        const recommendation = answered?.rentBills?.recommendations ?? undefined;
        if (recommendation) {
          update({ data: recommendation });
        }
        if (recommendation?.status === RECOMMENDATION_COMPLETE) {
          await finalise(recommendation, answered?.member?.externalId ?? undefined);
          return;
        }
        next = { request: readStatus(recommendationId as string), delay: PIE_POLL_DELAY_MS };
      }
    },
    [live, untilSettled, wait],
  );

  const refetch = useCallback(() => {
    runRef.current += 1;
    const runId = runRef.current;
    setState({
      loading: true,
      done: false,
      attempts: 0,
      failed: false,
      isStillTrying: false,
      error: undefined,
      data: undefined,
    });
    void procedure(runId);
  }, [procedure]);

  return { ...state, refetch };
}
