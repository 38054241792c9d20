// The member's personal-loan lead at the back office, found by their external id: a member who has applied
// through the app goes straight to the lead's loan offers.
import { useCallback, useEffect, useRef } from 'react';

import { Authentication } from '@app/backend/auth/Authentication';
import { PELORIN_ELB } from '@app/config/config';
import { defaultHeaders } from '@app/backend/http/defaultHeaders';
import { fetchWrapper } from '@app/backend/http/fetchWrapper';
import { HttpStatusError, InvalidTokenError } from '@app/backend/http/httpErrors';
import { useFetch, type UseFetchOptions } from '@app/backend/http/useFetch';
import { getSessionId } from '@app/backend/session/sessionStore';

import { responseToJSON } from '@app/util/constants/json';

import { LEAD_PATH, leadIdOf, leadIdsOf } from './personalLoanOffers';

export type MarketplaceLeadId = {
  /** The lead id of the last successful answer; none when the answer names none. */
  leadId: string | undefined;
  loading: boolean;
  /** The failure of the last run; cleared when a run starts. */
  error: unknown;
  /** Asks for a new run; nothing while one is under way. */
  trigger: () => void;
};

export type MarketplaceGetLeadIdInput = {
  externalId: string;
  /** Whether to ask as soon as the caller shows; true when left out. */
  fetchNow?: boolean;
};

export const LEAD_FETCH_OPTIONS: UseFetchOptions = { method: 'GET', includeDefaultHeaders: true };

/** The address of the member's lead; the external id is encoded, since it comes from outside the app. */
export function leadIdUrl(externalId: string): string {
  return `${PELORIN_ELB ?? ''}${LEAD_PATH}?external_id=${encodeURIComponent(externalId)}`;
}

/**
 * The ids of the member's leads, read now (never from a cache): what proves whether an application whose answer was
 * lost made a lead. Rejects on any failure, which leaves that unknown.
 */
export async function readMemberLeadIds(externalId: string): Promise<string[]> {
  const response = await fetchWrapper(leadIdUrl(externalId), { method: 'GET', headers: await defaultHeaders() });
  if (!response.ok) {
    throw new HttpStatusError(response);
  }
  return leadIdsOf(await responseToJSON(response));
}

export function useMarketplaceGetLeadId({ externalId, fetchNow = true }: MarketplaceGetLeadIdInput): MarketplaceLeadId {
  const [{ data, loading, error }, triggerFetch] = useFetch<unknown>(
    leadIdUrl(externalId),
    LEAD_FETCH_OPTIONS,
    fetchNow,
  );
  // The session a request went out in: a refusal ends that one only, never one begun since.
  const sessionOfRequest = useRef<string | undefined>(fetchNow ? getSessionId() : undefined);
  const trigger = useCallback(() => {
    sessionOfRequest.current = getSessionId();
    triggerFetch();
  }, [triggerFetch]);
  useEffect(() => {
    if (error instanceof InvalidTokenError) {
      // A refused token ends the session, as the app's other back-office calls do.
      Authentication.handleNotAuthorizedError(sessionOfRequest.current).catch((failure: unknown) =>
        console.warn('[useMarketplaceGetLeadId] handleNotAuthorizedError failed:', failure),
      );
    }
  }, [error]);
  return { leadId: leadIdOf(data), loading, error, trigger };
}
