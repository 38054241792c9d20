// The member's live cash advance record: the applications as the member's mutations left them, the underwriting
// ban, the decision underwriting will reach, the identity-document sessions with their verdicts, the disbursements
// with their repayments, how the next payout and card charge go, and the cash terms the member accepted. It starts
// from what the member's fixture seeds and is kept beside the live member list, so a reset forgets it.
import { randomBytes } from 'node:crypto';

import dayjs from 'dayjs';

import { NCA_DOCV_VERDICTS } from '../fixtures/ncaApplicationMembers';
import { instantFeeFor } from '../fixtures/ncaServicingMembers';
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

/** How a payout being sent ends, as `POST /__sandbox/cash-outcome` sets it with `disbursement`. */
export const DISBURSEMENT_OUTCOMES = ['disbursed', 'failed', 'issuing'] as const;
export type DisbursementOutcome = (typeof DISBURSEMENT_OUTCOMES)[number];
export const DEFAULT_DISBURSEMENT_OUTCOME: DisbursementOutcome = 'disbursed';
/** The poll of the disbursement processing query, counted from the start of the payout, that shows how it went. */
export const DISBURSING_POLL = 2;
/** The operation whose polls count for the payout. */
export const DISBURSEMENT_POLL_OPERATION = 'NCADisbursementProcessingQuery';
/** The failure reason of a payout that failed, by delivery method, when the outcome names none. */
export const FAILURE_REASONS: Readonly<Record<string, string>> = {
  ACH: 'ACH_DISBURSEMENT_FAILED',
  DEBIT: 'DEBIT_DISBURSEMENT_FAILED',
};
/** How the member's card charges go, as `POST /__sandbox/cash-outcome` sets it with `payment`. */
export const PAYMENT_OUTCOMES = ['accepted', 'declined'] as const;
export type PaymentOutcome = (typeof PAYMENT_OUTCOMES)[number];
/** The consent a disbursement needs: the cash terms for the offer's product. */
export const CASH_TERMS_DOCUMENT = 'TovanaCashTerms';

/** A consent the member gave, as `acceptConsents` recorded it. */
export interface RecordedConsent {
  documentName: string;
  version: string;
  productId: string | null;
  acceptedAt: string;
}

export interface CashRecord {
  /** The applications, current first; null until a mutation changes them (the seed answers till then). */
  applications: Record_[] | null;
  /** The disbursements, current first; null until a mutation changes them (the seed answers till then). */
  disbursements: Record_[] | null;
  /** Polls of the disbursement processing query since the current payout started; null while none is sent. */
  disbursementPolls: number | null;
  disbursementOutcome: { outcome: DisbursementOutcome; failureReason: string | null };
  paymentOutcome: PaymentOutcome;
  consents: RecordedConsent[];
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
      disbursements: null,
      disbursementPolls: null,
      disbursementOutcome: { outcome: DEFAULT_DISBURSEMENT_OUTCOME, failureReason: null },
      paymentOutcome: 'accepted',
      consents: [],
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
            amount: instantFeeFor(amount),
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

// ---- offers, consents, payouts and repayments ----

/** When the offer stops being open: a date alone lasts to the end of that day. */
function expiryOf(expirationDate: unknown): dayjs.Dayjs | null {
  if (typeof expirationDate !== 'string' || expirationDate === '') return null;
  const day = /^\d{4}-\d{2}-\d{2}$/.test(expirationDate);
  const expiry = dayjs(expirationDate);
  if (!expiry.isValid()) return null;
  return day ? expiry.endOf('day') : expiry;
}

/** Why the offer cannot be taken now, or null while it is open and unexpired. */
export function offerRefusal(offer: Record_, now = dayjs()): 'OFFER_NOT_OPEN' | 'OFFER_EXPIRED' | null {
  if (offer.status !== 'OPEN') return 'OFFER_NOT_OPEN';
  const expiry = expiryOf(offer.expirationDate);
  return expiry && now.isAfter(expiry) ? 'OFFER_EXPIRED' : null;
}

/** Records the consents given; answers false (recording none) unless each names a document and a version. */
export function recordConsents(record: CashRecord, consents: unknown, now = dayjs()): boolean {
  const given = Array.isArray(consents) ? (consents as unknown[]) : [];
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  const valid =
    given.length > 0 &&
    given.every((consent) => {
      const fields = (consent ?? {}) as Record_;
      return text(fields.documentName) !== '' && text(fields.version) !== '';
    });
  if (!valid) return false;
  for (const consent of given as Record_[]) {
    const productId = text((consent.additionalFields as Record_ | null | undefined)?.productId);
    record.consents.push({
      documentName: text(consent.documentName),
      version: text(consent.version),
      productId: productId === '' ? null : productId,
      acceptedAt: now.toISOString(),
    });
  }
  return true;
}

/** Whether the member accepted the cash terms for the product, in any version. */
export function hasCashTermsFor(record: CashRecord, productId: unknown): boolean {
  const wanted = typeof productId === 'string' && productId !== '' ? productId : null;
  return record.consents.some(
    (consent) => consent.documentName === CASH_TERMS_DOCUMENT && (consent.productId ?? null) === wanted,
  );
}

export function setDisbursementOutcome(
  state: SandboxState,
  member: MemberFixture,
  outcome: DisbursementOutcome,
  failureReason: string | null,
): void {
  cashRecordOf(state, member).disbursementOutcome = { outcome, failureReason };
}

export function setPaymentOutcome(state: SandboxState, member: MemberFixture, outcome: PaymentOutcome): void {
  cashRecordOf(state, member).paymentOutcome = outcome;
}

/** Whole cents of a dollar amount. */
export function centsOf(amount: number): number {
  return Math.round(amount * 100);
}

/** The repayments the backend will take on its own on the due date. */
function scheduledRepayments(disbursement: Record_): Record_[] {
  const payments = Array.isArray(disbursement.payments) ? (disbursement.payments as Record_[]) : [];
  return payments.filter((payment) => payment.originator === 'SYSTEM' && payment.status === 'SCHEDULED');
}

/**
 * Ends the payout being sent as the member's outcome says: "DISBURSED" with the automatic repayment of the whole
 * amount scheduled for the due date from the debit card, or "ISSUING_FAILED" with its reason and nothing owed.
 * "issuing" leaves it being sent.
 */
export function settlePayout(record: CashRecord, disbursement: Record_, paymentId: string, now = dayjs()): void {
  const { outcome, failureReason } = record.disbursementOutcome;
  if (outcome === 'issuing' || disbursement.status !== 'ISSUING') return;
  if (outcome === 'failed') {
    Object.assign(disbursement, {
      status: 'ISSUING_FAILED',
      amountDue: 0,
      issuingFailureDetails: {
        reason: failureReason ?? FAILURE_REASONS[String(disbursement.disbursementMethod)] ?? null,
        achCode: null,
        debitErrorReason: null,
        description: null,
      },
    });
  } else {
    const card = (disbursement.debitPaymentAccount ?? {}) as Record_;
    Object.assign(disbursement, {
      status: 'DISBURSED',
      payments: [
        {
          id: paymentId,
          paymentId,
          amount: disbursement.amountDue,
          createdDatetime: now.toISOString(),
          effectiveDate: disbursement.dueDate,
          paymentAccountUuid: card.uuid ?? card.id ?? null,
          status: 'SCHEDULED',
          originator: 'SYSTEM',
          purpose: null,
        },
      ],
    });
  }
  record.disbursementPolls = null;
}

/**
 * Takes a member's payment of `amount` (already checked: above 0, at most what is due): a "SUCCEEDED" "MEMBER"
 * payment made today, the amount due and the scheduled automatic repayment lowered by it, and "PAID" once nothing
 * is left (the scheduled repayment then taken off).
 */
export function takePayment(
  disbursement: Record_,
  payment: { paymentId: string; amount: number; paymentAccountUuid: string },
  now = dayjs(),
): void {
  const due = (centsOf(Number(disbursement.amountDue) || 0) - centsOf(payment.amount)) / 100;
  const scheduled = scheduledRepayments(disbursement);
  const others = (Array.isArray(disbursement.payments) ? (disbursement.payments as Record_[]) : []).filter(
    (item) => !scheduled.includes(item) || due > 0,
  );
  for (const item of scheduled) item.amount = due;
  disbursement.payments = [
    ...others,
    {
      id: payment.paymentId,
      paymentId: payment.paymentId,
      amount: payment.amount,
      createdDatetime: now.toISOString(),
      effectiveDate: now.format('YYYY-MM-DD'),
      paymentAccountUuid: payment.paymentAccountUuid,
      status: 'SUCCEEDED',
      originator: 'MEMBER',
      purpose: null,
    },
  ];
  disbursement.amountDue = due;
  if (due <= 0) disbursement.status = 'PAID';
}
