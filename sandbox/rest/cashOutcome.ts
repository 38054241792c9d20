// The control path that chooses how a member's cash advance goes: `POST /__sandbox/cash-outcome` with
// `{ email, outcome?, errorCode?, disbursement?, failureReason?, payment? }`, at least one of `outcome`,
// `disbursement` and `payment`.
// - `outcome` (with `errorCode` for "errored"): what underwriting decides, shown on the third poll of the
//   underwriting query after `NCAInitiateUnderwriting`.
// - `disbursement`: how a payout being sent ends, shown on the second poll of the disbursement processing query
//   after `NCAInitiateDisbursement`: "disbursed" (the default), "failed" ("ISSUING_FAILED" with `failureReason`, else
//   the method's reason) or "issuing" (it stays "ISSUING").
// - `payment`: "declined" refuses every card payment of the member as declined; "accepted" (the default) takes them.
// Until a reset every later application, payout and payment of the member goes the same way. `GET
// /__sandbox/cash-outcome?email=` reads the member's choices back, with the consents the member has given.
import type { SandboxContext } from '../context';
import { CONTROL_PREFIX } from '../faults';
import {
  CASH_OUTCOMES,
  cashRecordOf,
  DISBURSEMENT_OUTCOMES,
  PAYMENT_OUTCOMES,
  setCashOutcome,
  setDisbursementOutcome,
  setPaymentOutcome,
  type CashOutcome,
  type DisbursementOutcome,
  type PaymentOutcome,
} from '../graphql/cashRecord';
import { HttpError, jsonResponse, type RouteTable } from '../http';
import { findMemberByEmail, type SandboxState } from '../state';
import type { MemberFixture } from '../fixtures/members';

export const CASH_OUTCOME_PATH = `${CONTROL_PREFIX}cash-outcome`;

function memberNamed(state: SandboxState, email: unknown) {
  const member = typeof email === 'string' ? findMemberByEmail(state, email) : undefined;
  if (!member) {
    throw new HttpError(404, 'No member with that email');
  }
  return member;
}

function oneOf<Value extends string>(value: unknown, values: readonly Value[], name: string): Value | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !(values as readonly string[]).includes(value)) {
    throw new HttpError(400, `${name} must be one of ${values.join(', ')}`);
  }
  return value as Value;
}

function choicesOf(state: SandboxState, member: MemberFixture) {
  const record = cashRecordOf(state, member);
  return {
    email: member.email,
    ...record.outcome,
    disbursement: record.disbursementOutcome.outcome,
    failureReason: record.disbursementOutcome.failureReason,
    payment: record.paymentOutcome,
    consents: record.consents,
  };
}

export function cashOutcomeRoutes({ state }: SandboxContext): RouteTable {
  return {
    [CASH_OUTCOME_PATH]: {
      GET: (request) => jsonResponse(200, choicesOf(state, memberNamed(state, request.url.searchParams.get('email')))),
      POST: (request) => {
        const body = request.json();
        const { email, outcome, errorCode, disbursement, failureReason, payment } = (
          body && typeof body === 'object' ? body : {}
        ) as Record<string, unknown>;
        const underwriting = oneOf<CashOutcome>(outcome, CASH_OUTCOMES, 'outcome');
        const payout = oneOf<DisbursementOutcome>(disbursement, DISBURSEMENT_OUTCOMES, 'disbursement');
        const charges = oneOf<PaymentOutcome>(payment, PAYMENT_OUTCOMES, 'payment');
        if (!underwriting && !payout && !charges) {
          throw new HttpError(
            400,
            `outcome must be one of ${CASH_OUTCOMES.join(', ')}, or give disbursement or payment`,
          );
        }
        if (errorCode !== undefined && (typeof errorCode !== 'string' || !/^\d{1,10}$/.test(errorCode))) {
          throw new HttpError(400, 'errorCode must be a numeric code');
        }
        if (
          failureReason !== undefined &&
          (typeof failureReason !== 'string' || !/^[A-Z_]{1,60}$/.test(failureReason))
        ) {
          throw new HttpError(400, 'failureReason must be a reason code such as DEBIT_DISBURSEMENT_FAILED');
        }
        const member = memberNamed(state, email);
        if (underwriting) {
          setCashOutcome(state, member, underwriting, typeof errorCode === 'string' ? errorCode : null);
        }
        if (payout) {
          setDisbursementOutcome(state, member, payout, typeof failureReason === 'string' ? failureReason : null);
        }
        if (charges) {
          setPaymentOutcome(state, member, charges);
        }
        return jsonResponse(200, choicesOf(state, member));
      },
    },
  };
}
