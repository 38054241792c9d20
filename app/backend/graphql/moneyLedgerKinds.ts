// The kinds of money action, each registered once at module level with its re-read, and what a re-read's answer
// counts as: a kind's re-read is held here, never in a record, so nothing a record holds can reach the send's
// arguments or a screen's scope.
import type { ApolloClient } from '@apollo/client';

import { isCombinedGraphQLErrors, isServerError } from '@app/api/graphqlRuntime';

import { isSamePayment, isWithinWindow, type MoneyActionSent, type MoneyRecord } from './moneyLedgerRecord';

/** What a re-read of the backend says of a call whose answer was lost. */
export type MoneyActionVerdict = 'done' | 'notDone' | 'unknown';

/** What a kind's re-read is given: everything comes from the record. */
export type MoneyCheck<B> = {
  /** The figures from before the send; undefined when neither a read nor the screen could give them. */
  before: B | undefined;
  beforeFrom: 'read' | 'drawn' | undefined;
  /** When the call went out: what is dated after it is what the send may have made. */
  sentAt: number;
  sent: MoneyActionSent | undefined;
  account: string;
  memberId: string;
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
  verify: (kept: K, check: MoneyCheck<B>) => Promise<MoneyActionVerdict>;
  /** The queries that show the kind's figures: refetched after "done", whether or not a screen is mounted. */
  refetch?: readonly string[];
  /**
   * A done record holds only a send of the same payment (its amount and day, as `sent` names them) for its window:
   * a different payment the member means goes to the backend, which takes or refuses it. Every other phase holds
   * every send on the key all the same.
   */
  holdsOnlySamePayment?: boolean;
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
 * Whether a done record holds a send of `sent` (a press, or the payment a screen reviews): within its window, when
 * its kind holds every send or this is the same payment. A send that names nothing is held.
 */
export function doneHolds(
  record: Pick<MoneyRecord, 'kind' | 'phase' | 'holdWhenDone' | 'sentAt' | 'sent'>,
  sent: MoneyActionSent | undefined,
  now: number,
): boolean {
  if (record.phase !== 'done' || !record.holdWhenDone || !isWithinWindow(record, now)) {
    return false;
  }
  return !kindDefinitionOf(record.kind)?.holdsOnlySamePayment || sent === undefined || isSamePayment(record.sent, sent);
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
  if (error instanceof MoneyActionRefusal || isCombinedGraphQLErrors(error)) {
    return false;
  }
  if (isServerError(error)) {
    return error.statusCode >= 500;
  }
  return error !== undefined && error !== null;
}

/**
 * The text a refusal carries to the member's other tabs, so that their screens show the step's own words: the
 * refusal's own, or the first error the backend wrote.
 */
export function refusalTextOf(error: unknown): string | undefined {
  if (error instanceof MoneyActionRefusal) {
    return error.message;
  }
  if (isCombinedGraphQLErrors(error)) {
    return error.errors[0]?.message ?? '';
  }
  return undefined;
}

/**
 * A re-read's answer as it counts. Within the window, finding nothing proves nothing (the call may still be on its
 * way), so it stays unknown; once the window has passed, an answered re-read that proves nothing is "not done".
 */
export function judge(
  verdict: MoneyActionVerdict,
  record: Pick<MoneyRecord, 'sentAt' | 'waitsForTimeLimit'>,
  now: number,
): MoneyActionVerdict {
  if (verdict === 'done') {
    return verdict;
  }
  if (record.waitsForTimeLimit && isWithinWindow(record, now)) {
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
