// The member's live cash advance record: the applications as the member's mutations left them, the underwriting
// ban, the decision underwriting will reach, and the identity-document sessions with their verdicts. It starts
// from what the member's fixture seeds and is kept beside the live member list, so a reset forgets it.
import { randomBytes } from 'node:crypto';

import dayjs from 'dayjs';

import { NCA_DOCV_VERDICTS } from '../fixtures/ncaApplicationMembers';
import type { MemberFixture } from '../fixtures/members';
import { keptUntilReset, type SandboxState } from '../state';

type Record_ = Record<string, unknown>;

/** What underwriting decides, as `POST /__sandbox/cash-outcome` sets it. */
export const CASH_OUTCOMES = [
  'approved',
  'approvedNoOffers',
  'declined',
  'declinedNoRetry',
  'errored',
  'needsMoreInfo',
  'canceled',
  'pending',
] as const;
export type CashOutcome = (typeof CASH_OUTCOMES)[number];

export const DEFAULT_CASH_OUTCOME: CashOutcome = 'approved';
/** The poll of the underwriting query, counted from the start of underwriting, that shows the decision. */
export const DECIDING_POLL = 3;
/** The operation whose polls count. */
export const UNDERWRITING_POLL_OPERATION = 'NCAUnderwritingProcessingQuery';
/** The code an "errored" decision carries when the outcome names none: not a bank-connection error. */
export const DEFAULT_ERROR_CODE = '20001';
/** How long "declinedNoRetry" bars the member from underwriting. */
export const NO_RETRY_BAN_DAYS = 30;

/** The verdicts the local capture page records. */
export const PAGE_VERDICTS: ReadonlySet<string> = new Set(['accept', 'review', 'reject']);

interface DocvSession {
  memberId: number;
  sessionUuid: string;
  /** Spent once the page has used it: a second use is refused. */
  used: boolean;
}

export interface CashRecord {
  /** The applications, current first; null until a mutation changes them (the seed answers till then). */
  applications: Record_[] | null;
  /** The ban the member's decisions set; null: the seeded one. */
  ban: Record_ | null;
  outcome: { outcome: CashOutcome; errorCode: string | null };
  /** Polls of the underwriting query since underwriting started; null while nothing is being decided. */
  polls: number | null;
  /** The latest verdict, with its session. */
  verdict: { sessionUuid: string; verdict: string } | null;
  sessions: number;
}

interface CashStore {
  records: Map<number, CashRecord>;
  /** Open capture sessions by their transaction token. */
  docvTokens: Map<string, DocvSession>;
}

const storeOf = keptUntilReset<CashStore>(() => ({ records: new Map(), docvTokens: new Map() }));

export function cashRecordOf(state: SandboxState, member: MemberFixture): CashRecord {
  const { records } = storeOf(state);
  let record = records.get(member.id);
  if (!record) {
    const seeded = Object.hasOwn(NCA_DOCV_VERDICTS, member.email) ? NCA_DOCV_VERDICTS[member.email] : null;
    record = {
      applications: null,
      ban: null,
      outcome: { outcome: DEFAULT_CASH_OUTCOME, errorCode: null },
      polls: null,
      verdict: seeded && { ...seeded },
      sessions: 0,
    };
    records.set(member.id, record);
  }
  return record;
}

/** Whether the ban bars underwriting now: for good, or until its time (that instant included). */
export function isBanned(ban: unknown, now = dayjs()): boolean {
  const { banStatus, banUntilDate } = (ban ?? {}) as Record_;
  if (banStatus === 'BANNED') return true;
  if (banStatus !== 'TEMP_BAN' || typeof banUntilDate !== 'string') return false;
  const until = dayjs(banUntilDate);
  return until.isValid() && !now.isAfter(until);
}

// ---- identity-document sessions ----

/** Opens a capture session for the member and answers its single-use transaction token. */
export function openDocvSession(state: SandboxState, member: MemberFixture): string {
  const record = cashRecordOf(state, member);
  record.sessions += 1;
  const token = `docv-${randomBytes(18).toString('base64url')}`;
  storeOf(state).docvTokens.set(token, {
    memberId: member.id,
    sessionUuid: `docv-session-${member.id}-${record.sessions}-${randomBytes(4).toString('hex')}`,
    used: false,
  });
  return token;
}

/** Whether the token opens a session the page may still use. */
export function isLiveDocvToken(state: SandboxState, token: unknown): boolean {
  const session = typeof token === 'string' ? storeOf(state).docvTokens.get(token) : undefined;
  return session !== undefined && !session.used;
}

/**
 * Spends the token: a page verdict becomes the member's latest; "cancel" records none. False for a token that is
 * unknown or already spent.
 */
export function finishDocvSession(state: SandboxState, token: unknown, outcome: string): boolean {
  const session = typeof token === 'string' ? storeOf(state).docvTokens.get(token) : undefined;
  if (!session || session.used) return false;
  session.used = true;
  const member = state.members.find((candidate) => candidate.id === session.memberId);
  if (member && PAGE_VERDICTS.has(outcome)) {
    cashRecordOf(state, member).verdict = { sessionUuid: session.sessionUuid, verdict: outcome };
  }
  return true;
}

// ---- underwriting ----

export function setCashOutcome(
  state: SandboxState,
  member: MemberFixture,
  outcome: CashOutcome,
  errorCode: string | null,
): void {
  cashRecordOf(state, member).outcome = { outcome, errorCode };
}

function offerOf(application: Record_, n: number, amount: number, now: dayjs.Dayjs): Record_ {
  const offerUuid = `${String(application.applicationUuid)}-offer-${n}`;
  const made = now.toISOString();
  return {
    id: offerUuid,
    offerUuid,
    productId: 'nca-14-day',
    status: 'OPEN',
    dueDate: now.add(14, 'day').format('YYYY-MM-DD'),
    expirationDate: now.add(2, 'day').toISOString(),
    disbursementAmount: amount,
    createdDatetime: made,
    updatedDatetime: made,
    disbursementOptions: [
      {
        method: 'DEBIT',
        fees: [
          {
            id: `${offerUuid}-fee-instant`,
            feeUuid: `${offerUuid}-fee-instant`,
            displayName: 'Instant delivery fee',
            amount: 4.99,
            type: 'INSTANT_DISBURSEMENT',
          },
        ],
      },
      { method: 'ACH', fees: [] },
    ],
  };
}

/** Puts the decision the member's outcome names on the application being underwritten. */
export function decide(record: CashRecord, application: Record_, memberId: number, now = dayjs()): void {
  const { outcome, errorCode } = record.outcome;
  if (outcome === 'pending') return;
  const status: Record<Exclude<CashOutcome, 'pending'>, string> = {
    approved: 'APPROVED',
    approvedNoOffers: 'APPROVED',
    declined: 'DECLINED',
    declinedNoRetry: 'DECLINED',
    errored: 'ERRORED',
    needsMoreInfo: 'NEEDS_MORE_INFO',
    canceled: 'CANCELED',
  };
  const decided = now.toISOString();
  Object.assign(application, {
    status: status[outcome],
    offers: outcome === 'approved' ? [offerOf(application, 1, 100, now), offerOf(application, 2, 50, now)] : [],
    errorDetail: outcome === 'errored' ? { code: errorCode ?? DEFAULT_ERROR_CODE } : null,
    decisionDatetime: decided,
    updatedDatetime: decided,
  });
  if (outcome === 'declinedNoRetry') {
    record.ban = {
      id: `nca-${memberId}:underwriting-ban`,
      banStatus: 'TEMP_BAN',
      banUntilDate: now.add(NO_RETRY_BAN_DAYS, 'day').endOf('day').toISOString(),
    };
  }
  record.polls = null;
}
