// The submission of a completed personal-loan application to the back office, which registers a lead with the
// partner and answers with the lead's id. What went wrong is told as one of two outcomes the screen shows: try the
// same submission again (the back office failed or did not answer) or check the answers (it refused them).
import { Authentication } from '@app/backend/auth/Authentication';
import { contentHeaders, defaultHeaders } from '@app/backend/http/defaultHeaders';
import { pelorinUrl } from '@app/backend/http/fetchPelorinJson';
import { fetchWrapper } from '@app/backend/http/fetchWrapper';
import { getSessionId } from '@app/backend/session/sessionStore';
import { responseToJSON } from '@app/util/constants/json';

import { leadIdOf } from '../../offers/leadId/personalLoanOffers';
import type { MoneylionApplicationRequest } from './MoneylionApplication';

export const APPLICATION_PATH = '/lending-command/v1/lending/lead/request-personal-loan-offer';

export type ApplicationOutcome =
  | { kind: 'lead'; leadId: string }
  /** Accepted, but the answer names no lead: whether one was made is for the caller to find out. */
  | { kind: 'noLead' }
  /** The back office failed or did not answer: the member may send again. */
  | { kind: 'serverError' }
  /** The back office refused the application. */
  | { kind: 'applicationError' };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// A refusal's wording comes from the back office and may quote what was sent; its digits (an SSN, a birth date, a
// phone number) never reach the console.
function withoutDigits(value: unknown): unknown {
  if (typeof value === 'string') {
    return value.replace(/\d/g, '#');
  }
  if (Array.isArray(value)) {
    return value.map(withoutDigits);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, withoutDigits(field)]));
  }
  return value;
}

async function logRefusal(response: Response): Promise<void> {
  try {
    const answer = (await responseToJSON(response)) as { detail?: unknown; message?: unknown } | null;
    console.error('response.detail', withoutDigits(answer?.detail));
    console.error(`Moneylion field error: ${String(withoutDigits(answer?.message))}`);
  } catch (error) {
    console.error(`Moneylion error: ${messageOf(error)}`);
  }
}

/** Sends the request record once, with the session's headers, and tells what came of it. */
export async function postApplication(request: MoneylionApplicationRequest): Promise<ApplicationOutcome> {
  // Read before anything is awaited: a refusal ends only the session the application was sent in.
  const sessionId = getSessionId();
  let response: Response;
  try {
    response = await fetchWrapper(pelorinUrl(APPLICATION_PATH), {
      method: 'POST',
      headers: { ...(await defaultHeaders()), ...contentHeaders() },
      body: JSON.stringify(request),
    });
  } catch (error) {
    const message = messageOf(error);
    console.error(/timed out/i.test(message) ? 'Moneylion api error: call timed out.' : `Moneylion error: ${message}`);
    return { kind: 'serverError' };
  }

  if (response.status === 422) {
    await logRefusal(response);
    return { kind: 'applicationError' };
  }
  if (response.status >= 500) {
    console.error('Moneylion server error: user should re-attempt submission.');
    return { kind: 'serverError' };
  }
  if (response.status >= 400) {
    if (response.status === 401) {
      // The session is over: it ends here as everywhere else, and the member signs in again.
      void Authentication.handleNotAuthorizedError(sessionId).catch((error: unknown) =>
        console.warn('[postApplication] handleNotAuthorizedError failed:', messageOf(error)),
      );
    }
    console.error('Moneylion application error: user needs to start over.');
    return { kind: 'applicationError' };
  }
  try {
    const leadId = leadIdOf(await responseToJSON(response));
    return leadId === undefined ? { kind: 'noLead' } : { kind: 'lead', leadId };
  } catch (error) {
    console.error(`Moneylion error: ${messageOf(error)}`);
    return { kind: 'serverError' };
  }
}
