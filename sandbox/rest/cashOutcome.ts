// The control path that chooses what underwriting decides for a member: `POST /__sandbox/cash-outcome` with
// `{ email, outcome, errorCode? }`. The decision shows on the third poll of the underwriting query after
// `NCAInitiateUnderwriting`; until a reset every later application of the member is decided the same way.
// `GET /__sandbox/cash-outcome?email=` reads the member's choice back.
import type { SandboxContext } from '../context';
import { CONTROL_PREFIX } from '../faults';
import { CASH_OUTCOMES, cashRecordOf, setCashOutcome, type CashOutcome } from '../graphql/cashRecord';
import { HttpError, jsonResponse, type RouteTable } from '../http';
import { findMemberByEmail, type SandboxState } from '../state';

export const CASH_OUTCOME_PATH = `${CONTROL_PREFIX}cash-outcome`;

function memberNamed(state: SandboxState, email: unknown) {
  const member = typeof email === 'string' ? findMemberByEmail(state, email) : undefined;
  if (!member) {
    throw new HttpError(404, 'No member with that email');
  }
  return member;
}

export function cashOutcomeRoutes({ state }: SandboxContext): RouteTable {
  return {
    [CASH_OUTCOME_PATH]: {
      GET: (request) => {
        const member = memberNamed(state, request.url.searchParams.get('email'));
        return jsonResponse(200, { email: member.email, ...cashRecordOf(state, member).outcome });
      },
      POST: (request) => {
        const body = request.json();
        const { email, outcome, errorCode } = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
        if (typeof outcome !== 'string' || !(CASH_OUTCOMES as readonly string[]).includes(outcome)) {
          throw new HttpError(400, `outcome must be one of ${CASH_OUTCOMES.join(', ')}`);
        }
        if (errorCode !== undefined && (typeof errorCode !== 'string' || !/^\d{1,10}$/.test(errorCode))) {
          throw new HttpError(400, 'errorCode must be a numeric code');
        }
        const member = memberNamed(state, email);
        setCashOutcome(state, member, outcome as CashOutcome, typeof errorCode === 'string' ? errorCode : null);
        return jsonResponse(200, { email: member.email, ...cashRecordOf(state, member).outcome });
      },
    },
  };
}
