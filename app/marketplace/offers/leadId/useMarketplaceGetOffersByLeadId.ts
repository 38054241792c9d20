// The partner's personal-loan offers for a lead (the first look). The back office may still be collecting them
// when first asked, and says so with a 202: the request is repeated, 5 s apart, up to three more times.
import { useCallback, useEffect, useState } from 'react';

import { Authentication } from '@app/backend/auth/Authentication';
import { defaultHeaders } from '@app/backend/http/defaultHeaders';
import { fetchWrapper } from '@app/backend/http/fetchWrapper';
import { AccountLockedError, InvalidTokenError, TimeoutError } from '@app/backend/http/httpErrors';
import { getSessionId } from '@app/backend/session/sessionStore';
import { responseToJSON } from '@app/util/constants/json';

import { leadUrl, type PersonalLoanOffersAnswer } from './personalLoanOffers';
import type { LeadOffersInput, LeadOffersState } from './useMarketplaceGet2LOffersByLeadId';

/** Repeats after the first request while the back office is still collecting. */
export const FIRST_LOOK_RETRIES = 3;
export const FIRST_LOOK_RETRY_WAIT_MS = 5000;

// "timed out" is what the offers screen looks for to offer "Try again".
export const FIRST_LOOK_TIMEOUT_MESSAGE =
  'Get personal loans offers request timed out. Server is unable to find personal loan offers';

/** Resolves after `ms`, or never once `signal` aborts (the run no longer counts, nothing waits on it). */
function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => clearTimeout(timer), { once: true });
  });
}

/** What a finished answer gives: its offers, or the failure it stands for. 202 is the caller's to repeat. */
async function readAnswer(response: Response, url: string, sessionId: string): Promise<PersonalLoanOffersAnswer> {
  if (response.status === 400) {
    throw new Error('Error - missing lead ID');
  }
  if (response.status === 401) {
    // A refused token ends the session it was sent in, as the app's other back-office calls do.
    void Authentication.handleNotAuthorizedError(sessionId).catch((error: unknown) =>
      console.warn('[useMarketplaceGetOffersByLeadId] handleNotAuthorizedError failed:', error),
    );
    throw new InvalidTokenError(response, 'Not Authorized');
  }
  if (response.status === 403) {
    throw new AccountLockedError(response, 'Too Many Requests');
  }
  // Any other success is read like a 200: an answer that is not the offers' JSON fails below.
  if (response.ok) {
    return (await responseToJSON(response)) as PersonalLoanOffersAnswer;
  }
  throw new Error(`Error fetching data for ${url}`);
}

export function useMarketplaceGetOffersByLeadId({
  leadId,
  fetchNow = true,
}: LeadOffersInput): LeadOffersState<PersonalLoanOffersAnswer> {
  const url = leadUrl(leadId, '/personal-loan-offers');
  const [shouldFetch, setShouldFetch] = useState(fetchNow);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const [data, setData] = useState<PersonalLoanOffersAnswer | undefined>(undefined);

  useEffect(() => {
    if (!shouldFetch) {
      return undefined;
    }
    // Aborted when the screen closes or the address changes: the request in flight and any wait stop, and nothing
    // that comes later changes this state.
    const run = new AbortController();
    const { signal } = run;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setError(undefined);
    setLoading(true);
    (async () => {
      try {
        // Read before anything is awaited: a refusal ends only the session the request was sent in.
        const sessionId = getSessionId();
        const headers = await defaultHeaders();
        for (let retriesLeft = FIRST_LOOK_RETRIES; ; retriesLeft -= 1) {
          const response = await fetchWrapper(url, { method: 'GET', headers, signal });
          if (signal.aborted) {
            return;
          }
          if (response.status === 202) {
            if (retriesLeft === 0) {
              throw new TimeoutError(FIRST_LOOK_TIMEOUT_MESSAGE);
            }
            await wait(FIRST_LOOK_RETRY_WAIT_MS, signal);
            continue;
          }
          const answer = await readAnswer(response, url, sessionId);
          if (!signal.aborted) {
            setData(answer);
            setLoading(false);
            setShouldFetch(false);
          }
          return;
        }
      } catch (failure) {
        if (!signal.aborted) {
          console.warn('[useMarketplaceGetOffersByLeadId] request failed:', failure);
          setError(failure);
          setLoading(false);
          setShouldFetch(false);
        }
      }
    })();
    return () => run.abort();
  }, [url, shouldFetch]);

  const trigger = useCallback(() => setShouldFetch(true), []);

  return { data, loading, error, trigger };
}
