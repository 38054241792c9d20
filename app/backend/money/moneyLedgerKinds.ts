// The kinds of money action, each registered once at module level with its re-read, and what a re-read's answer
// counts as: a kind's re-read is held here, never in a record, so nothing a record holds can reach the send's
// arguments or a screen's scope.
import type { ApolloClient } from '@apollo/client';

import { isCombinedGraphQLErrors, isServerError } from '@app/api/graphqlRuntime';

import { type RelayedGraphQLError, RelayedGraphQLErrors, relayedErrorsOf } from '@app/backend/graphql/graphqlErrors';

import {
  CLIENT_STEP_LIMIT_MS,
  CLIENT_STEP_ROOM_MS,
  DEFAULT_STEP_LIMITS,
  type HeldPayment,
  isSamePayment,
  MONEY_ACTION_TIME_LIMIT_MS,
  type MoneyActionSent,
  type MoneyRecord,
  type StepLimits,
} from './moneyLedgerRecord';

/**
 * What a re-read of the backend says of a call whose answer was lost. 'cannotTell': the backend holds something
 * like what was sent, but nothing tells it apart from an older one (there are no figures from before to compare):
 * never taken as done, and never as not done either, however long ago the call went out.
 */
export type MoneyActionVerdict = 'done' | 'notDone' | 'unknown' | 'cannotTell';

/** What a kind's re-read is given: everything comes from the record. */
export type MoneyCheck<B, K = unknown> = {
  /** The figures from before the send; undefined when neither a read nor the screen could give them. */
  before: B | undefined;
  beforeFrom: 'read' | 'drawn' | undefined;
  /** When the call went out: what is dated after it is what the send may have made. */
  sentAt: number;
  sent: MoneyActionSent | undefined;
  account: string;
  memberId: string;
  /**
   * The send's own arguments as the screen that sent gave them, in the tab that sent it only (held in memory, never
   * stored): undefined in another tab or after a reload.
   */
  args?: K;
  /** The app's GraphQL client, for network-only reads. */
  client: ApolloClient;
};

export type MoneyKindDefinition<K, B> = {
  kind: string;
  /**
   * A network-only re-read after a lost answer, from the record alone: 'done' only when the read proves it. Anything
   * else ('notDone', or 'unknown' where the call may still be on its way) counts as not done once the backend's
   * window has passed; a rejection (the read failed) keeps the record unconfirmed behind "Check again". Where there
   * are no figures from before, it judges by what is dated after `sentAt`.
   */
  verify: (kept: K, check: MoneyCheck<B, K>) => Promise<MoneyActionVerdict>;
  /** The queries that show the kind's figures: refetched after "done", whether or not a screen is mounted. */
  refetch?: readonly string[];
  /**
   * A done record holds only a send of the same payment (its amount and day, as `sent` names them) for its window:
   * a different payment the member means goes to the backend, which takes or refuses it. Every other phase holds
   * every send on the key all the same.
   */
  holdsOnlySamePayment?: boolean;
  /**
   * The time-out the kind's calls (the read before, the call, the re-read) are sent with, in ms
   * (`operationTimeoutOf`); null where they have none. The client's default when left out.
   */
  callTimeoutMs?: number | null;
};

/** A registered kind: its name, and the types of what it keeps and what it reads before the send. */
export type MoneyKind<K = unknown, B = unknown> = {
  readonly kind: string;
  /** Never set: carries the types. */
  readonly types?: { kept: K; before: B };
};

const kinds = new Map<string, MoneyKindDefinition<never, never>>();
const kindListeners = new Set<(kind: string) => void>();

/**
 * Registers a kind's re-read and refetch list, once, at module level. The returned handle is the kind a key names.
 */
export function defineMoneyKind<K, B = undefined>(definition: MoneyKindDefinition<K, B>): MoneyKind<K, B> {
  kinds.set(definition.kind, definition as unknown as MoneyKindDefinition<never, never>);
  kindListeners.forEach((listener) => listener(definition.kind));
  return { kind: definition.kind };
}

export function kindDefinitionOf(kind: string): MoneyKindDefinition<unknown, unknown> | undefined {
  return kinds.get(kind) as MoneyKindDefinition<unknown, unknown> | undefined;
}

export function onKindRegistered(listener: (kind: string) => void): () => void {
  kindListeners.add(listener);
  return () => {
    kindListeners.delete(listener);
  };
}

/**
 * The times of the kind's steps, from the time-out its calls are sent with: a longer one than the client's default
 * gets that time-out and the room of a busy tab; none at all, no limit. A kind not registered yet has the default's.
 */
export function stepLimitsOf(kind: string): StepLimits {
  const timeout = kindDefinitionOf(kind)?.callTimeoutMs;
  if (timeout === undefined) {
    return DEFAULT_STEP_LIMITS;
  }
  const client = timeout === null ? Infinity : Math.max(CLIENT_STEP_LIMIT_MS, timeout + CLIENT_STEP_ROOM_MS);
  return { client, land: MONEY_ACTION_TIME_LIMIT_MS + client };
}

/**
 * Whether a done record holds a send of `sent` (a press, or the payment a screen reviews): while this tab holds
 * the payment (`isHeld`: its minute on this tab's steady clock), when its kind holds every send or this is the same
 * payment. A send that names nothing is held.
 */
export function doneHolds(
  record: Pick<MoneyRecord, 'id' | 'kind' | 'phase' | 'holdWhenDone' | 'sentAt' | 'sent' | 'earlier'>,
  sent: MoneyActionSent | undefined,
  isHeld: (payment: HeldPayment) => boolean,
): boolean {
  if (record.phase !== 'done' || !record.holdWhenDone) {
    return false;
  }
  const holdsEvery = !kindDefinitionOf(record.kind)?.holdsOnlySamePayment || sent === undefined;
  const payments = [record, ...(record.earlier ?? [])];
  return payments.some((payment) => isHeld(payment) && (holdsEvery || isSamePayment(payment.sent, sent)));
}

/**
 * What a step that ends without the payment it carried leaves on the key (a "not done", or figures read and let go
 * unsent): the last earlier payment this tab still holds, done, carrying the others, so that it holds a review of
 * the same payment to its minute's end; nothing otherwise.
 */
export function afterNotDone(
  stored: MoneyRecord,
  isHeld: (payment: HeldPayment) => boolean,
): { write: MoneyRecord } | 'remove' {
  const earlier = (stored.earlier ?? []).filter(isHeld);
  const last = earlier.pop();
  if (!last) {
    return 'remove';
  }
  const {
    readBy: _readBy,
    kept: _kept,
    before: _before,
    beforeFrom: _beforeFrom,
    sent: _sent,
    earlier: _earlier,
    ...rest
  } = stored;
  return {
    write: {
      ...rest,
      id: last.id,
      phase: 'done',
      sentAt: last.sentAt,
      ...(last.sent ? { sent: last.sent } : {}),
      ...(earlier.length > 0 ? { earlier } : {}),
    },
  };
}

/** The call went out, but no answer came back that says what happened. */
export class LostAnswerError extends Error {
  readonly cause: unknown;

  constructor(cause?: unknown, message = 'The answer to a money action was lost') {
    super(message);
    this.name = 'LostAnswerError';
    this.cause = cause;
  }
}

/** The backend answered and did not do it: the answer's own refusal, with the text to show (may be empty). */
export class MoneyActionRefusal extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'MoneyActionRefusal';
  }
}

/** Whether a failure leaves open that the backend acted: anything but an answer the backend wrote. */
export function isLostAnswer(error: unknown): boolean {
  if (error instanceof MoneyActionRefusal || error instanceof RelayedGraphQLErrors || isCombinedGraphQLErrors(error)) {
    return false;
  }
  if (isServerError(error)) {
    return error.statusCode >= 500;
  }
  return error !== undefined && error !== null;
}

/** A refusal as it travels to the member's other tabs: the screen's own text, or the backend's errors. */
export type TabRefusal = { text: string } | { errors: RelayedGraphQLError[] };

/**
 * What a refusal carries to the member's other tabs, so that their screens map it to the step's own words as the
 * sending tab's does: the refusal's own text, or the errors the backend wrote (code and message).
 */
export function tabRefusalOf(error: unknown): TabRefusal | undefined {
  if (error instanceof MoneyActionRefusal) {
    return { text: error.message };
  }
  const errors = relayedErrorsOf(error);
  return errors ? { errors } : undefined;
}

/** The refusal another tab told, as its screens read it. */
export function errorOfTabRefusal(refusal: TabRefusal): Error {
  return 'errors' in refusal ? new RelayedGraphQLErrors(refusal.errors) : new MoneyActionRefusal(refusal.text);
}

/**
 * A re-read's answer as it counts. While the call may still land, finding nothing proves nothing (it may still be on
 * its way), so it stays unknown; once it can no longer land, an answered re-read that proves nothing is "not done".
 * A kind whose re-read does not wait takes it at its word.
 */
export function judge(
  verdict: MoneyActionVerdict,
  record: Pick<MoneyRecord, 'waitsForTimeLimit'>,
  mayStillLand: boolean,
): MoneyActionVerdict {
  if (verdict === 'done') {
    return verdict;
  }
  if (verdict === 'cannotTell') {
    return 'unknown';
  }
  if (record.waitsForTimeLimit && mayStillLand) {
    return 'unknown';
  }
  return 'notDone';
}

// Read by the screen query helper: a screen opened after a payment reads its figures from the network once.
const staleQueries = new Set<string>();

export function markQueriesStale(names: readonly string[]): void {
  names.forEach((name) => staleQueries.add(name));
}

/** Whether the query's figures changed by a payment since it was last read; reading it clears the mark. */
export function takeStaleQuery(name: string | undefined): boolean {
  if (!name || !staleQueries.has(name)) {
    return false;
  }
  staleQueries.delete(name);
  return true;
}
