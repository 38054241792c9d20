// The purchase of rent-and-bills reporting: every chosen bill recorded at the backend with its payment, then the
// subscription. A second attempt reuses the bills and payments the first one recorded (their ids are written into
// the caller's records and the session's drafts), and a subscription whose answer was lost is looked for before
// anything could send another: a member is never subscribed or charged twice for one press.
import type { ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useApolloClient, useQuery } from '@app/api/graphqlRuntime';
import { isLostAnswer, type MoneyActionVerdict } from '@app/backend/money/moneyAction';
import { readStateOf } from '@app/backend/graphql/useScreenQuery';
import { registerSignOutCleanup } from '@app/backend/session/signOutCleanups';
import { getSignedInMemberId } from '@app/backend/session/sessionStore';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useAnalyticsEvent, type AnalyticsEventSender } from '@app/design/analytics/useAnalyticsEvent';
import {
  getDraftObligations,
  setUnconfirmedPayments,
  setUnlinkedPayments,
  type DraftObligation,
  type DraftObligations,
  type UnconfirmedPayment,
} from '@app/products/rentBills/rentBillsSession';
import { RentBillsUserStatus, type RentBillsUserStatusValue } from '@app/products/rentBills/rentBillsUserStatus';
import { useRentBills } from '@app/products/rentBills/useRentBills';
import { useLiveRef } from '@app/util/hooks/useLiveRef';

import { mergeDraftObligation } from '../../service/mergeDraftObligation';
import { postOriginationCleanup } from '../../service/rentBillsService';
import { readPaymentLink } from './paymentLinkReadBack';
import {
  CREATE_OBLIGATION_MUTATION,
  CREATE_PAYMENT_MATCH_MUTATION,
  CREATE_SUBSCRIPTION_MUTATION,
  CurrentSubscriptionQuery,
  SUBSCRIPTION_CONTEXT_QUERY,
  SUBSCRIPTION_STATUS_QUERY,
} from './subscriptionDocuments';
import {
  activeIds,
  existingObligationIds,
  failureReason,
  getRecommendationIndexFromMap,
  isLandlordPresent,
  mentionsPayment,
  NO_DEFAULT_ADDRESS,
  NO_OBLIGATIONS_CREATED,
  newActiveSubscription,
  listPriceOf,
  obligationInput,
  orderProperties,
  paymentMatchInput,
  PurchaseNotSent,
  SUBSCRIPTION_IN_PROGRESS,
  SUBSCRIPTION_NOT_CREATED,
  subscriptionInput,
  type DraftMatch,
  type ReportingAddress,
  type SubscribeRequest,
  type SubscriptionListing,
  type SubscriptionOutcome,
} from './subscriptionRules';

export { CurrentSubscriptionQuery } from './subscriptionDocuments';
export { getRecommendationIndexFromMap } from './subscriptionRules';

type Client = ApolloClient;

/** The sign-in screen brings the member back to the bill list, whose purchase they had started. */
const AFTER_SIGN_IN_STATE = 'rb-obligation-select';

/** What the status re-read says of a subscription whose answer was lost. */
export type SubscriptionCheck = { verdict: MoneyActionVerdict; subscription?: SubscriptionListing };

/**
 * Whether the purchase that began with `activeAtStart` made a subscription: only one that was not active then
 * counts. A failed re-read cannot tell.
 */
export async function checkSubscriptionStatus(
  client: Pick<ApolloClient, 'query'>,
  activeAtStart: ReadonlySet<string>,
): Promise<SubscriptionCheck> {
  try {
    const { data } = await client.query({ query: SUBSCRIPTION_STATUS_QUERY, fetchPolicy: 'network-only' });
    const subscription = newActiveSubscription(data?.rentBills?.subscriptions, activeAtStart);
    return subscription ? { verdict: 'done', subscription } : { verdict: 'notDone' };
  } catch (error) {
    console.warn('[V+U][Subscribe] Could not check whether the subscription was made:', error);
    return { verdict: 'unknown' };
  }
}

/**
 * What lost its answer, by member: the bills whose recording did (by type) and the payment matches (by
 * transaction). The backend may have carried either out after all, so each is read back before it is sent again.
 * Kept beyond the screen, since a member may leave the summary and come back to it.
 */
const lostBills = new Map<string, Set<string>>();
const lostMatches = new Map<string, Set<string>>();
registerSignOutCleanup(() => {
  lostBills.clear();
  lostMatches.clear();
});

function lostOf(lost: Map<string, Set<string>>, member: string | undefined): Set<string> {
  const key = member ?? '';
  let kept = lost.get(key);
  if (!kept) {
    kept = new Set();
    lost.set(key, kept);
  }
  return kept;
}

/**
 * The member's live obligation of each type: as read at mount, or read afresh when that read has not answered (it
 * failed, or is still on its way) or a bill to record lost its answer last time. A fresh read that fails stops the
 * purchase before anything is recorded twice.
 */
async function existingObligations(
  client: Client,
  atMount: Readonly<Record<string, string>> | undefined,
  toRecord: readonly string[],
  lost: ReadonlySet<string>,
): Promise<Readonly<Record<string, string>>> {
  const isFreshReadNeeded = toRecord.length > 0 && (atMount === undefined || toRecord.some((type) => lost.has(type)));
  if (!isFreshReadNeeded) {
    return atMount ?? {};
  }
  try {
    const { data } = await client.query({ query: SUBSCRIPTION_CONTEXT_QUERY, fetchPolicy: 'network-only' });
    if (!data?.rentBills) {
      throw new Error('The answer held no obligations');
    }
    return existingObligationIds(data.rentBills.obligations);
  } catch (error) {
    throw new PurchaseNotSent('[V+U][Subscription] The recorded bills could not be read', error);
  }
}

type BaseProperties = { tr_user_id?: string; product_source: 'rent_bills'; user_id?: string };

type BillRun = {
  client: Client;
  request: SubscribeRequest;
  address: ReportingAddress;
  existing: Readonly<Record<string, string>>;
  stored: DraftObligations;
  /** The bills whose recording lost its answer; one that is recorded or refused leaves it. */
  lost: Set<string>;
  /** The transactions whose match lost its answer; one read back or answered leaves it. */
  lostMatches: Set<string>;
  hadActiveSubscription: boolean;
  base: BaseProperties;
  send: AnalyticsEventSender;
};

function messageOfFirstError(error: unknown): string {
  const errors = (error as { errors?: readonly { message?: string }[] } | undefined)?.errors;
  return errors?.[0]?.message ?? failureReason(error);
}

/** The backend id of a bill: its own, else the one a previous attempt stored, else the member's live obligation. */
function knownObligationId(type: string, record: DraftObligation, run: BillRun): string | undefined {
  return record.id ?? run.stored[type]?.id ?? run.existing[type];
}

/** The match a previous attempt stored for this very obligation and transaction. */
function knownMatchId(type: string, obligationId: string, transactionId: string, run: BillRun) {
  const stored = run.stored[type];
  const match = stored?.latestMatch as DraftMatch | undefined;
  return stored?.id === obligationId && match?.transactionId === transactionId ? (match.id ?? undefined) : undefined;
}

/**
 * How one bill settled. `unlinked`: the bill is recorded but the payment the member picked for it is not, which the
 * member is told after the purchase. `unconfirmed`: the match of that payment lost its answer, so whether it was
 * linked is read back before the member is told anything of it.
 */
type BillOutcome = { created: boolean; record: DraftObligation; unlinked?: boolean; unconfirmed?: string };

/** Records one bill and its payment. It fails only when the obligation itself could not be recorded. */
async function recordBill(type: string, record: DraftObligation, run: BillRun): Promise<BillOutcome> {
  const { client, base, send } = run;
  const isLandlord = isLandlordPresent(record);
  let obligationId = knownObligationId(type, record, run);
  let legacyObjectId = record.legacyObjectId;
  if (obligationId === undefined) {
    try {
      const { data } = await client.mutate({
        mutation: CREATE_OBLIGATION_MUTATION,
        variables: { input: obligationInput(type, record, run.address) },
      });
      const created = data?.rentBills?.createObligation;
      obligationId = created?.id ?? undefined;
      legacyObjectId = created?.legacyObjectId ?? legacyObjectId;
      run.lost.delete(type);
    } catch (error) {
      console.error('[V+U][Subscription] Error creating obligation:', error);
      if (isLostAnswer(error)) {
        run.lost.add(type);
      } else {
        run.lost.delete(type);
      }
    }
    if (obligationId === undefined) {
      return { created: false, record };
    }
  }
  run.lost.delete(type);
  // The ids go into the caller's own record, so that another attempt with it reuses them.
  record.id = obligationId;
  if (legacyObjectId) {
    record.legacyObjectId = legacyObjectId;
  }
  record.type = type;
  const isRecommended = Boolean(record.recommendation);

  try {
    send(
      {
        ...base,
        obligation_type: type,
        obligation_uuid: legacyObjectId === undefined ? undefined : String(legacyObjectId),
        added_to_existing_subscription: run.hadActiveSubscription,
        recommended_to_user: isRecommended,
        ...(type === 'rent' && { rent_amount: record.amount === undefined ? '' : String(record.amount) }),
      },
      'Obligation Created',
    );
    if (type === 'rent') {
      send({ ...base, landlord_information_needed: !isLandlord }, 'Obligation Landlord Needed');
    }
  } catch (error) {
    console.error(
      `[V+U][Subscription] Error tracking obligation creation for ${obligationId}. ${failureReason(error)}`,
    );
  }

  try {
    const match = record.latestMatch as DraftMatch | undefined;
    const transactionId = match?.transactionId;
    if (!match || !transactionId) {
      console.warn(
        `[V+U][Subscription] Cannot create payment match for obligation ${obligationId}: missing transaction ID`,
      );
      return { created: true, record };
    }
    let matchId = match.id ?? knownMatchId(type, obligationId, transactionId, run);
    // A match whose answer was lost is sent once: before another, the transaction says whether it was linked.
    let isLinkedUnseen = false;
    if (!matchId && run.lostMatches.has(transactionId)) {
      try {
        isLinkedUnseen = (await readPaymentLink(client, { type, transactionId })) === 'linked';
        run.lostMatches.delete(transactionId);
      } catch (error) {
        console.warn(`[V+U][Subscription] Could not read whether ${transactionId} was linked:`, error);
        return { created: true, record, unconfirmed: transactionId };
      }
    }
    if (!matchId && !isLinkedUnseen) {
      try {
        const { data } = await client.mutate({
          mutation: CREATE_PAYMENT_MATCH_MUTATION,
          variables: { input: paymentMatchInput(obligationId, transactionId, run.request.recommendationId) },
        });
        matchId = data?.rentBills?.createPaymentMatch?.id ?? undefined;
        if (!matchId) {
          console.error(
            `[V+U][Subscription] Error creating match for obligation ${obligationId} with ${transactionId}. No match was returned`,
          );
          return { created: true, record, unlinked: true };
        }
      } catch (error) {
        console.error(
          `[V+U][Subscription] Error creating match for obligation ${obligationId} with ${transactionId}. ${messageOfFirstError(error)}`,
        );
        // An answer that never came may hide a match made: the purchase goes on, and the link is read back.
        if (isLostAnswer(error)) {
          run.lostMatches.add(transactionId);
          return { created: true, record, unconfirmed: transactionId };
        }
        return { created: true, record, unlinked: true };
      }
    }
    if (matchId) {
      match.id = matchId;
    }
    const index = getRecommendationIndexFromMap(type, transactionId, run.request.rbRecommendationIdsAndTypes);
    send(
      {
        ...base,
        obligation_type: type,
        obligation_uuid: legacyObjectId === undefined ? undefined : String(legacyObjectId),
        amount: record.amount,
        recommended_to_user: isRecommended,
        ...(index !== undefined && { recommendation_index: index }),
      },
      'Obligation Matched Payment',
    );
    return { created: true, record };
  } catch (error) {
    console.error(`[V+U][Subscription] Unknown failure after obligation creation. ${failureReason(error)}`);
    const match = record.latestMatch as DraftMatch | undefined;
    return { created: true, record, unlinked: Boolean(match?.transactionId) && !match?.id };
  }
}

/**
 * Stores the ids the run learned into the session's drafts, bill by bill, keeping every other draft and field as
 * stored: a bill the member did not choose this time stays drafted for the next try.
 */
async function storeDrafts(pairs: readonly [string, DraftObligation][]): Promise<void> {
  try {
    for (const [type, record] of pairs) {
      await mergeDraftObligation(type, record);
    }
  } catch (error) {
    // The bills exist at the backend whatever the session says; the purchase goes on.
    console.error('[V+U][Subscription] Could not store the recorded bills in the session:', error);
  }
}

/** The run that began last: whether it sent the subscription, and what a re-read found of it. */
type LastRun = {
  request: SubscribeRequest;
  created: [string, DraftObligation][];
  activeAtStart: ReadonlySet<string>;
  sentSubscription: boolean;
  check?: SubscriptionCheck;
};

export type RentBillsSubscription = {
  subscribe(request: SubscribeRequest): Promise<SubscriptionOutcome | undefined>;
  /**
   * After the money action found a lost purchase made: reads whether this screen's last purchase made a
   * subscription, and reports the order once when it did. Nothing was sent when the purchase stopped before the
   * subscription, so that counts as not done.
   */
  reportFound(): Promise<MoneyActionVerdict>;
};

export function useRentBillsSubscription(): RentBillsSubscription {
  const client = useApolloClient();
  const navigate = platform.hooks.useNavigation();
  const ldClient = platform.hooks.useLDClient();
  const { getStatus, legacyId } = useRentBills();
  const contextRead = useQuery(SUBSCRIPTION_CONTEXT_QUERY);
  const context = contextRead.data;
  // Only an answer says which bills the member has already: without one, none is taken for absent.
  const isContextAnswered = readStateOf(contextRead) === 'answered';
  const send = useAnalyticsEvent('Order Completed');

  // Asked once, from the cache the status store keeps; a run before it arrives (or after it failed) asks again.
  const [status, setStatus] = useState<RentBillsUserStatusValue>();
  const askedStatus = useRef(false);
  useEffect(() => {
    if (askedStatus.current) {
      return;
    }
    askedStatus.current = true;
    let isMounted = true;
    getStatus().then(
      (value) => isMounted && setStatus(value),
      (error: unknown) => console.warn('[V+U][Subscription] Could not read the rent-and-bills status:', error),
    );
    return () => {
      isMounted = false;
    };
  }, [getStatus]);

  const member = context?.member;
  const live = useLiveRef({
    client,
    navigate,
    ldClient,
    send,
    status,
    externalId: member?.externalId ?? undefined,
    email: member?.email ?? undefined,
    firstName: member?.firstName ?? undefined,
    existing: isContextAnswered ? existingObligationIds(context?.rentBills?.obligations) : undefined,
    legacyId,
    getStatus,
  });
  const isRunning = useRef(false);
  const lastRun = useRef<LastRun | undefined>(undefined);

  const reportSuccess = useCallback(
    (orderId: string, run: LastRun) => {
      const { send: sendEvent, legacyId: profileId, externalId, email, firstName } = live.current;
      const properties = {
        tr_user_id: profileId,
        product_source: 'rent_bills',
        user_id: externalId,
        product_category: 'billreport',
        email,
        first_name: firstName,
        products: [],
        ...orderProperties(orderId, run.request, run.created),
      };
      sendEvent(properties, 'Order Completed');
      sendEvent(
        properties,
        listPriceOf(run.request.subscriptionPlan) === 0 ? 'Free Product Conversion' : 'Paid Product Conversion',
      );
    },
    [live],
  );

  const subscribe = useCallback(
    async (request: SubscribeRequest): Promise<SubscriptionOutcome | undefined> => {
      if (isRunning.current) {
        throw new PurchaseNotSent(SUBSCRIPTION_IN_PROGRESS);
      }
      isRunning.current = true;
      const at = live.current;
      const base: BaseProperties = { tr_user_id: at.legacyId, product_source: 'rent_bills', user_id: at.externalId };
      const run: LastRun = { request, created: [], activeAtStart: new Set(), sentSubscription: false };
      lastRun.current = run;
      try {
        if (!request.defaultAddress) {
          throw new PurchaseNotSent(NO_DEFAULT_ADDRESS);
        }
        // Nothing is recorded or bought without knowing what the member has: an unreadable answer stops here.
        const current = await at.client
          .query({ query: CurrentSubscriptionQuery, fetchPolicy: 'network-only' })
          .then(({ data }) => {
            if (!data?.rentBills) {
              throw new Error('The answer held no subscriptions');
            }
            return data;
          })
          .catch((error: unknown) => {
            throw new PurchaseNotSent(failureReason(error), error);
          });
        run.activeAtStart = activeIds(current.rentBills?.subscriptions);
        // Whether the member subscribes already decides whether a plan is bought: a status not known since the
        // mount is asked now, and one that cannot be read stops the purchase before anything is sent.
        const status =
          at.status ??
          (await at.getStatus().catch((error: unknown) => {
            throw new PurchaseNotSent(failureReason(error), error);
          }));
        const stored = await getDraftObligations().catch((error: unknown) => {
          console.warn('[V+U][Subscription] The stored drafts could not be read:', error);
          return {} as DraftObligations;
        });
        const memberId = getSignedInMemberId();
        const lost = lostOf(lostBills, memberId);
        const toRecord = request.obligations
          .filter(([type, record]) => (record.id ?? stored[type]?.id) === undefined)
          .map(([type]) => type);
        const billRun: BillRun = {
          client: at.client,
          request,
          address: request.defaultAddress,
          existing: await existingObligations(at.client, at.existing, toRecord, lost),
          stored,
          lost,
          lostMatches: lostOf(lostMatches, memberId),
          hadActiveSubscription: run.activeAtStart.size > 0,
          base,
          send: at.send,
        };
        const outcomes = await Promise.all(
          request.obligations.map(([type, record]) =>
            recordBill(type, record, billRun).then((outcome) => ({ type, ...outcome })),
          ),
        );
        run.created = outcomes.filter(({ created }) => created).map(({ type, record }) => [type, record]);
        if (run.created.length === 0) {
          throw new PurchaseNotSent(NO_OBLIGATIONS_CREATED);
        }
        await storeDrafts(request.obligations);
        const unlinkedPayments = outcomes.filter(({ unlinked }) => unlinked).map(({ type }) => type);
        const unconfirmedPayments = outcomes.flatMap(({ type, unconfirmed }): UnconfirmedPayment[] =>
          unconfirmed ? [{ type, transactionId: unconfirmed }] : [],
        );
        // The confirmation, wherever the purchase ends, reads them from the session.
        await Promise.all([setUnlinkedPayments(unlinkedPayments), setUnconfirmedPayments(unconfirmedPayments)]).catch(
          (error: unknown) =>
            console.error('[V+U][Subscription] Could not store the bills whose payment was not linked:', error),
        );

        if (status === RentBillsUserStatus.SUBSCRIBED_CUSTOMER) {
          // The bills join the subscription the member already has.
          const own = current.rentBills?.subscriptions?.find((subscription) => subscription.status === 'active');
          return { ...own, existing: true, unlinkedPayments };
        }

        run.sentSubscription = true;
        let made: SubscriptionListing | undefined;
        let failure: unknown;
        try {
          const { data } = await at.client.mutate({
            mutation: CREATE_SUBSCRIPTION_MUTATION,
            variables: { input: subscriptionInput(request) },
            refetchQueries: ['rbSummaryQuery'],
          });
          made = data?.rentBills?.subscribe ?? undefined;
        } catch (error) {
          failure = error;
        }
        // A refusal the backend wrote says nothing was made. Anything else (a time-out, a dropped connection, a 5xx,
        // an answer without the subscription) may hide one that was made: it is looked for before anything else.
        if (!made && (failure === undefined || isLostAnswer(failure))) {
          run.check = await checkSubscriptionStatus(at.client, run.activeAtStart);
          made = run.check.subscription;
        }
        if (!made) {
          throw failure ?? new Error(SUBSCRIPTION_NOT_CREATED);
        }
        try {
          reportSuccess(String(made.legacyId ?? made.id), run);
        } catch (error) {
          console.error('[V+U][Subscribe] Error tracking success analytics after timeout recovery', error);
        }
        return { ...made, unlinkedPayments };
      } catch (error) {
        const reason = failureReason(error);
        if (!mentionsPayment(reason)) {
          at.send({ ...base, product_category: 'billreport', failure_reason: reason }, 'Order Failed');
        }
        if (platform.auth.isUserAuthenticated()) {
          throw error;
        }
        platform.utils
          .goToLoginThenRedirect({ navigate: at.navigate, nextState: { screen: AFTER_SIGN_IN_STATE } })
          .catch((redirectError: unknown) =>
            console.warn('[V+U][Subscribe] The sign-in redirect failed:', redirectError),
          );
        return undefined;
      } finally {
        isRunning.current = false;
        const { externalId, email } = at;
        if (externalId) {
          at.ldClient
            .identify({ externalId, email })
            .catch((identifyError: unknown) =>
              console.error(
                '[V+U][Subscribe] Failed to update LaunchDarkly user context after subscription attempt',
                identifyError,
              ),
            );
        }
        postOriginationCleanup(at.client).catch((cleanupError: unknown) =>
          console.error('[V+U][Subscribe] Failed to perform post-origination cleanup', cleanupError),
        );
      }
    },
    [live, reportSuccess],
  );

  const reportFound = useCallback(async (): Promise<MoneyActionVerdict> => {
    const run = lastRun.current;
    if (!run?.sentSubscription) {
      return 'notDone';
    }
    // Only a subscription found is settled for good: one not found yet may still be on its way at the backend,
    // so every later check reads again.
    if (run.check?.verdict === 'done') {
      return run.check.verdict;
    }
    run.check = await checkSubscriptionStatus(live.current.client, run.activeAtStart);
    if (run.check.verdict === 'done' && run.check.subscription) {
      const { legacyId: orderId, id } = run.check.subscription;
      reportSuccess(String(orderId ?? id), run);
    }
    return run.check.verdict;
  }, [live, reportSuccess]);

  return useMemo(() => ({ subscribe, reportFound }), [subscribe, reportFound]);
}
