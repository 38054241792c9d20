// Creates or updates the member's cash-advance application, and keeps the cached current application in step with
// the backend's answer so that every screen reading it (status, uuid, bank account, debit card) sees the new record
// without another request.
//
// A screen that saves on a press runs `send` through the money piece (`useMoneyAction`), on a kind made by
// `defineUpsertKind`: `send` throws a `MoneyActionRefusal` with the backend's text when the answer says `success`
// false, and the kind's re-read reads the application past every cache after a lost answer to tell whether that
// save went through.
import type { ApolloCache, ApolloClient } from '@apollo/client';
import pick from 'lodash/pick';
import { useCallback } from 'react';

import type {
  NcaApplicationCacheQueryQuery,
  NcaUpsertApplicationMutation,
  NcaUpsertApplicationRequest,
} from '@app/api/gql/graphql';
import { useApolloClient, useQuery } from '@app/api/graphqlRuntime';
import { ncaApplicationCacheQuery, ncaIdQuery } from '@app/api/hooks/cashAdvanceStatus';
import { NCAUpsertApplication } from '@app/api/identity/cashAdvanceService';
import {
  answerOf,
  defineMoneyKind,
  LostAnswerError,
  MoneyActionRefusal,
  type MoneyActionVerdict,
  type MoneyCheck,
} from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { longestTimeoutOf } from '@app/backend/graphql/operationTimeout';
import { useLiveRef } from '@app/util/hooks/useLiveRef';

export { NCAUpsertApplication as upsertNCAApplicationMutation };

export type NCAUpsertApplicationRequest = NcaUpsertApplicationRequest;

export type NCAUpsertApplicationAnswer = NonNullable<
  NonNullable<NcaUpsertApplicationMutation['ncaOnboarding']>['upsertApplication']
>;

export type NCAUpsertedApplication = NonNullable<NCAUpsertApplicationAnswer['application']>;

/** A refusal the backend wrote into the answer (`success` false): its member-facing `error` and its `errorCode`. */
export class NCAUpsertRefusal extends MoneyActionRefusal {
  readonly errorCode: string | null;

  constructor(message: string, errorCode: string | null) {
    super(message);
    this.name = 'NCAUpsertRefusal';
    this.errorCode = errorCode;
  }
}

export type UseNCAApplicationUpsertOptions = {
  /** Every answer without a GraphQL error, `success` true or false, after the cache write. */
  onUpsertCompleted?: (data: NcaUpsertApplicationMutation) => void;
  /** Every network or GraphQL error but a refused session's, which the client ends itself. */
  onUpsertError?: (error: unknown) => void;
};

export type NCAApplicationUpsert = {
  /** Sends the upsert (an empty request starts a new application) and resolves with the mutation's result. */
  upsertApplication: (
    request?: NCAUpsertApplicationRequest,
  ) => Promise<ApolloClient.MutateResult<NcaUpsertApplicationMutation>>;
  /** The upsert is in flight. */
  loading: boolean;
  /**
   * For `useMoneyAction`: sends the upsert and resolves with an answer whose `success` is true; a written refusal
   * is thrown as an `NCAUpsertRefusal`, an answer without its result as a `LostAnswerError`.
   */
  send: (request?: NCAUpsertApplicationRequest) => Promise<NCAUpsertApplicationAnswer>;
  /** For `useMoneyAction`'s `baseline`: the application held before the save, to tell a new one after it. */
  baseline: () => Promise<UpsertBefore>;
};

/** What a save's record keeps of the application held before it: its uuid, when the cache knew it. */
export type UpsertBefore = { applicationUuid: string | null };

type CurrentApplication = NonNullable<
  NonNullable<NonNullable<NcaApplicationCacheQueryQuery['nca']>['onboarding']>['primary']
>;

/** The cached current application's uuid, from whatever part of it the cache holds. */
function cachedApplicationUuid(cache: ApolloCache): string | null | undefined {
  try {
    return cache.readQuery({ query: ncaApplicationCacheQuery, returnPartialData: true })?.nca?.onboarding?.primary
      ?.applicationUuid;
  } catch {
    return undefined;
  }
}

function cachedIds(cache: ApolloCache) {
  try {
    return cache.readQuery({ query: ncaIdQuery })?.nca;
  } catch {
    return undefined;
  }
}

/** An id compares as text: the request may carry numbers where the answer carries strings. */
const sameId = (requested: string | number | null | undefined, held: string | null | undefined) =>
  requested === undefined || requested === null || String(requested) === held;

/** Whether the application holds every account the request asked for. */
function holdsRequestedAccounts(application: CurrentApplication, request: NCAUpsertApplicationRequest): boolean {
  return (
    sameId(request.achPaymentAccountUuid, application.achAccount?.uuid) &&
    sameId(request.debitPaymentAccountUuid, application.debitAccount?.uuid) &&
    sameId(request.pcsAccountUuid, application.pcsAccountUuid)
  );
}

// A new application's record is dated by the backend's clock; a little slack keeps a fast device clock from
// missing the one just created.
const CLOCK_SLACK_MS = 5 * 60 * 1000;

/**
 * What the current application says of a save whose answer was lost. An update landed when the application of
 * that uuid holds the requested accounts; a new application landed when the current one is another than the one
 * held before the save (or, with none known before, one created since), with the requested accounts.
 */
export function upsertVerdictOf(
  current: CurrentApplication | null | undefined,
  request: NCAUpsertApplicationRequest,
  before: { applicationUuid: string | null | undefined; sentAt: number },
): MoneyActionVerdict {
  if (!current?.applicationUuid) {
    return 'notDone';
  }
  if (request.applicationUuid !== undefined && request.applicationUuid !== null) {
    return sameId(request.applicationUuid, current.applicationUuid) && holdsRequestedAccounts(current, request)
      ? 'done'
      : 'notDone';
  }
  // A new application is still being filled in; one already decided was there before this save.
  const isNew =
    current.status === 'APPLYING' &&
    (before.applicationUuid
      ? current.applicationUuid !== before.applicationUuid
      : timeOf(current.createdDatetime) >= before.sentAt - CLOCK_SLACK_MS);
  return isNew && holdsRequestedAccounts(current, request) ? 'done' : 'notDone';
}

function timeOf(stamp: string | null | undefined): number {
  const time = stamp ? Date.parse(stamp) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** The re-read of a save whose answer was lost, from the record alone. */
export async function verifyUpsert(
  [request = {}]: [NCAUpsertApplicationRequest?],
  { before, sentAt, client }: MoneyCheck<UpsertBefore>,
): Promise<MoneyActionVerdict> {
  // The re-read also lays the backend's current application over the cached one.
  const { data } = await client.query({ query: ncaApplicationCacheQuery, fetchPolicy: 'network-only' });
  if (!data) {
    throw new Error('The current application could not be read');
  }
  return upsertVerdictOf(data.nca?.onboarding?.primary, request, {
    applicationUuid: before?.applicationUuid,
    sentAt,
  });
}

/** What a save's record keeps of its request: the application's and the accounts' ids. */
export function keptUpsert(request: NCAUpsertApplicationRequest): [NCAUpsertApplicationRequest] {
  return [pick(request, ['applicationUuid', 'achPaymentAccountUuid', 'debitPaymentAccountUuid', 'pcsAccountUuid'])];
}

/**
 * A kind of application save, one per step that saves (a new application, the bank account, the debit card): each
 * screen is told only of its own step's saves, and all share the re-read. The record is the member's; it keeps the
 * request, which holds only ids.
 */
export function defineUpsertKind<A extends [NCAUpsertApplicationRequest?] | [NCAUpsertApplicationRequest]>(
  kind: string,
) {
  return defineMoneyKind<A, UpsertBefore>({
    kind,
    verify: (kept, check) => verifyUpsert((kept ?? []) as [NCAUpsertApplicationRequest?], check),
    refetch: ['ncaApplicationCacheQuery'],
    callTimeoutMs: longestTimeoutOf(NCAUpsertApplication),
  });
}

export function useNCAApplicationUpsert({
  onUpsertCompleted,
  onUpsertError,
}: UseNCAApplicationUpsertOptions = {}): NCAApplicationUpsert {
  const client = useApolloClient();
  const { data: idData } = useQuery(ncaIdQuery);
  const idRef = useLiveRef(idData);
  const callbacksRef = useLiveRef({ onUpsertCompleted, onUpsertError });

  const [mutate, { loading }] = useMutationWrapper(NCAUpsertApplication, {
    update: (cache, { data }) => {
      const answer = data?.ncaOnboarding?.upsertApplication;
      if (answer?.success !== true || !answer.application) {
        return;
      }
      // The ids read when the hook started, else whatever the cache learnt of them since.
      const ids = idRef.current?.nca ?? cachedIds(cache);
      cache.writeQuery({
        query: ncaApplicationCacheQuery,
        data: {
          __typename: 'Query',
          nca: {
            __typename: 'NCA',
            id: ids?.id ?? '',
            onboarding: {
              __typename: 'NCAOnboarding',
              id: ids?.onboarding?.id ?? '',
              primary: { ...answer.application },
            },
          },
        },
      });
    },
    onCompleted: (data) => callbacksRef.current.onUpsertCompleted?.(data),
    onError: (error) => callbacksRef.current.onUpsertError?.(error),
  });

  const upsertApplication = useCallback(
    (request: NCAUpsertApplicationRequest = {}) => mutate({ variables: { input: request } }),
    [mutate],
  );

  const send = useCallback(
    async (request: NCAUpsertApplicationRequest = {}) => {
      const answer = answerOf(await upsertApplication(request)).ncaOnboarding?.upsertApplication;
      if (!answer || typeof answer.success !== 'boolean') {
        throw new LostAnswerError(undefined, 'The application update came back without its result');
      }
      if (!answer.success) {
        throw new NCAUpsertRefusal(answer.error ?? '', answer.errorCode);
      }
      return answer;
    },
    [upsertApplication],
  );

  const baseline = useCallback(
    async (): Promise<UpsertBefore> => ({ applicationUuid: cachedApplicationUuid(client.cache) ?? null }),
    [client],
  );

  return { upsertApplication, loading, send, baseline };
}
