// The money ledger's record, and the times it keeps: the backend's window since the send, and the deadline of each
// phase after which any tab of the member may act on it. Nothing here reads a clock of its own or holds state.

/**
 * How long the backend may still carry out a call after it was sent. A re-read that finds nothing within this
 * window proves nothing: the call may still be on its way.
 */
export const MONEY_ACTION_TIME_LIMIT_MS = 60_000;

/**
 * How long a read or a call of the app may stay out before the client gives it up (its fetch time-out), with room
 * for a busy tab: past it, a step another tab has out has ended there, answered or not.
 */
export const CLIENT_STEP_LIMIT_MS = 20_000;

/**
 * How long after its send a call may still be carried out: it may reach the backend as late as the client's
 * time-out, and the backend carries it out within its window from then. Only past this does a re-read that finds
 * nothing prove it was not done, and does another tab take a call whose tab gave no word for over.
 */
export const CALL_MAY_LAND_MS = MONEY_ACTION_TIME_LIMIT_MS + CLIENT_STEP_LIMIT_MS;

/** The room a call's limit leaves over the time-out it is sent with, for a busy tab. */
export const CLIENT_STEP_ROOM_MS = 5_000;

/**
 * A kind's times: how long its steps may stay out in a tab (`client`), and how long after its send its call may
 * still land (`land`); Infinity where its calls have no time-out (another tab never takes one over while its tab
 * lives).
 */
export type StepLimits = { client: number; land: number };

export const DEFAULT_STEP_LIMITS: StepLimits = { client: CLIENT_STEP_LIMIT_MS, land: CALL_MAY_LAND_MS };

/**
 * How far ahead of this tab's clock a time another tab wrote may be and still count as the present: the member's
 * tabs read one clock, a moment apart (one tab's timer fires a little before another's). Further ahead is another
 * build's record or a moved clock.
 */
export const CLOCK_SKEW_MS = 5_000;

/** Records written longer ago than this are removed from storage at start-up, whoever signs in. */
export const STORED_RECORD_MAX_AGE_MS = 24 * 60 * 60 * 1000;

/** What a send carried, as every screen on its key may name it: never a card, an account number or an SSN. */
export type MoneyActionSent = {
  /** The amount moved, in whole cents. */
  amountCents?: number;
  /** The day it was booked for ("YYYY-MM-DD"); absent for today. */
  day?: string;
  /** The last four digits of the card or account it moved money with. */
  lastFour?: string;
};

/**
 * Where a record stands. 'reading': the figures before the send are being read (nothing sent yet). 'sending': the
 * call is out. 'unconfirmed': its answer was lost and no re-read has told. 'verifying': a re-read is out. 'done':
 * found or answered done, kept for the backend's window.
 */
export type MoneyPhase = 'reading' | 'sending' | 'unconfirmed' | 'verifying' | 'done';

export const MONEY_PHASES = ['reading', 'sending', 'unconfirmed', 'verifying', 'done'] as const;

/** A value a structured clone (storage, another tab) carries as it is. */
export type PlainValue = string | number | boolean | null | undefined | PlainValue[] | { [key: string]: PlainValue };

export type MoneyRecord = {
  /** One send: a record replaced by another send has another id. */
  id: string;
  kind: string;
  account: string;
  /** The member the record belongs to; it is never shown to another. */
  memberId: string;
  /** The sign-in the record is held under: the one it was sent under, or the one that read it back. */
  sessionId: string;
  /** The tab whose call it is. */
  tabId: string;
  phase: MoneyPhase;
  /** When it was last written: the phase's deadline counts from it. */
  writtenAt: number;
  /** While 'verifying': the tab whose re-read is out. */
  readBy?: string;
  /** When the call went out (after the figures from before were read); absent while they are read. */
  sentAt?: number;
  /** Whether a re-read that finds nothing waits for the backend's window before it counts as not done. */
  waitsForTimeLimit: boolean;
  /** Whether a screen told "done" stays held. */
  holdWhenDone: boolean;
  /** The navigation key of the screen that pressed, where it has one. */
  screen?: string;
  /** What the send carried, as the member reads it. */
  sent?: MoneyActionSent;
  /** What the kind's re-read needs of the send's arguments, as `keep` left them. */
  kept?: PlainValue;
  /** The figures read before the send, or what the screen drew when they could not be read. */
  before?: PlainValue;
  /** Where `before` came from; absent when there are no figures from before at all. */
  beforeFrom?: 'read' | 'drawn';
  /**
   * The queries that show the kind's figures, by name, as the tab that sent knows them: a tab that has not loaded
   * the kind's module reads them again all the same once the record is done.
   */
  reads?: string[];
  /**
   * Where the kind's done record holds only the same payment: the payments done on the key within their windows
   * that this record's send came after. Each still holds a review of the same payment until its window ends,
   * whatever becomes of this one.
   */
  earlier?: EarlierPayment[];
};

/** A payment done on the key before the record's own send. */
export type EarlierPayment = { id: string; sentAt: number; sent?: MoneyActionSent };

/** A payment as its done hold is timed: its record's id and its send time. */
export type HeldPayment = { id: string; sentAt?: number };

/**
 * The earlier payments a send made over `stored` keeps: the stored done one among them, each this tab still holds
 * (`isHeld`, its minute on this tab's steady clock).
 */
export function earlierOf(
  stored: MoneyRecord | undefined,
  isHeld: (payment: HeldPayment) => boolean,
): EarlierPayment[] {
  if (stored?.phase !== 'done' || stored.sentAt === undefined) {
    return [];
  }
  const payments: EarlierPayment[] = [
    ...(stored.earlier ?? []),
    { id: stored.id, sentAt: stored.sentAt, ...(stored.sent ? { sent: stored.sent } : {}) },
  ];
  return payments.filter(isHeld);
}

/** Whether two sends are the same payment as the member reads it: its amount and its day (not the paying account). */
export function isSamePayment(a: MoneyActionSent | undefined, b: MoneyActionSent | undefined): boolean {
  return a?.amountCents === b?.amountCents && a?.day === b?.day;
}

export function keyText(kind: string, account: string): string {
  return `${kind}:${account}`;
}

export function keyOf(record: Pick<MoneyRecord, 'kind' | 'account'>): string {
  return keyText(record.kind, record.account);
}

/** A step of the record is out somewhere: its figures, its call, or its re-read. */
export function isOut(phase: MoneyPhase | undefined): boolean {
  return phase === 'reading' || phase === 'sending' || phase === 'verifying';
}

export function isPending(record: MoneyRecord | undefined): record is MoneyRecord {
  return record !== undefined && record.phase !== 'done';
}

/**
 * Whether a live tab is behind the record: the tab whose call it is, or the one whose re-read is out. Undefined
 * where the open tabs cannot be told (`live` null: no Web Locks, or a device).
 */
export function isLiveTabBehind(
  record: Pick<MoneyRecord, 'tabId' | 'readBy'>,
  live: ReadonlySet<string> | null,
): boolean | undefined {
  if (live === null) {
    return undefined;
  }
  return live.has(record.tabId) || (record.readBy !== undefined && live.has(record.readBy));
}

/** Whether a time is ahead of now by more than the tabs' clocks may differ. */
export function isAhead(time: number, now: number): boolean {
  return time > now + CLOCK_SKEW_MS;
}

/** Whether the record is dated ahead of now: another build's, or written under a clock moved since. */
export function isDatedAhead(record: Pick<MoneyRecord, 'writtenAt' | 'sentAt'>, now: number): boolean {
  return isAhead(record.writtenAt, now) || (record.sentAt !== undefined && isAhead(record.sentAt, now));
}

/**
 * Whether a stored record is too old to keep, whoever signs in: written over a day ago, or dated over a day ahead.
 * One dated ahead by less is past its window all the same (re-read once, then settled), but its tab may still be
 * open under a clock that differs: it goes only once that tab is known gone.
 */
export function isOld(record: Pick<MoneyRecord, 'writtenAt' | 'sentAt'>, now: number): boolean {
  const times = [record.writtenAt, ...(record.sentAt !== undefined ? [record.sentAt] : [])];
  return times.some((time) => Math.abs(now - time) > STORED_RECORD_MAX_AGE_MS);
}

/**
 * Whether the backend may still carry out the record's call: its window since the send has not passed. A record
 * with no send time, or one dated ahead of now (another build, a moved clock), counts as past its window: it is
 * re-read once, then settled, and never holds a key for ever.
 */
export function isWithinWindow(record: Pick<MoneyRecord, 'sentAt'>, now: number): boolean {
  return (
    record.sentAt !== undefined && !isAhead(record.sentAt, now) && now - record.sentAt < MONEY_ACTION_TIME_LIMIT_MS
  );
}

/**
 * Whether the record's call may still land, judged by the send time it was stored with: only for a record none of
 * whose tabs is still open (a live tab's clock may differ from this one's). One with no send time, or dated ahead,
 * counts as landed or never.
 */
export function mayStillLand(record: Pick<MoneyRecord, 'sentAt'>, now: number, landMs = CALL_MAY_LAND_MS): boolean {
  return record.sentAt !== undefined && !isAhead(record.sentAt, now) && now - record.sentAt < landMs;
}

/** When the backend's window of the record ends; now for a record past it or dated ahead. */
export function windowEndOf(record: Pick<MoneyRecord, 'sentAt'>, now: number): number {
  return isWithinWindow(record, now) ? record.sentAt! + MONEY_ACTION_TIME_LIMIT_MS : now;
}

/**
 * When the tabs that did not take the record's step may act on it: drop figures read nowhere any more, re-read a
 * call or a re-read whose tab gave no word. A call counts from its send, over the backend's window and the client's
 * time-out, so no tab settles a call that may still be out; the other steps count from their write. A record dated
 * ahead of now is past its deadline.
 */
export function deadlineOf(record: MoneyRecord, now: number, limits: StepLimits = DEFAULT_STEP_LIMITS): number {
  if (isDatedAhead(record, now)) {
    return now;
  }
  if (record.phase === 'sending') {
    return (record.sentAt ?? record.writtenAt) + limits.land;
  }
  if (record.phase === 'unconfirmed' || record.phase === 'done') {
    return windowEndOf(record, now);
  }
  return record.writtenAt + limits.client;
}
