import { useCallback, useEffect, useState } from 'react';

import { responseToJSON } from '@app/util/constants/json';
import { useValueEqual } from '@app/util/hooks/useValueEqual';

import { defaultHeaders } from './defaultHeaders';
import { fetchWrapper } from './fetchWrapper';
import { AccountLockedError, InvalidTokenError } from './httpErrors';
import { mergeHeaders } from './mergeHeaders';

export type UseFetchOptions = RequestInit & { includeDefaultHeaders?: boolean };

export type UseFetchState<Data> = {
  loading: boolean;
  error: unknown;
  data: Data | undefined;
  clearFetchResponse: () => void;
};

async function readAnswer(response: Response, url: string): Promise<unknown> {
  if (response.status === 401) {
    throw new InvalidTokenError(response, 'Not Authorized');
  }
  if (response.status === 403) {
    throw new AccountLockedError(response, 'Too Many Requests');
  }
  if (response.status < 200 || response.status > 299) {
    throw new Error(`Error fetching data for ${url}`);
  }
  return responseToJSON(response);
}

/**
 * One HTTP request on behalf of a screen. It runs when `trigger` is called, or as soon as the screen shows when
 * `shouldRunImmediately` is set, and again when the URL or the options (compared by value) change while it is
 * asked to run. Every failure ends up in `error`; nothing is thrown to the screen.
 */
export function useFetch<Data = unknown>(
  url: string,
  { includeDefaultHeaders = false, ...requestOptions }: UseFetchOptions = {},
  shouldRunImmediately = false,
): [UseFetchState<Data>, () => void] {
  const [shouldRun, setShouldRun] = useState(shouldRunImmediately);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const [data, setData] = useState<Data | undefined>(undefined);
  const options = useValueEqual<RequestInit>(requestOptions);

  useEffect(() => {
    if (!shouldRun) {
      return;
    }
    // Set false when the screen closes or a newer request starts: an older answer then changes nothing.
    let isCurrent = true;
    // The request starts here, so here is where it shows as loading; the previous data stays until replaced.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setError(undefined);
    setLoading(true);
    (async () => {
      try {
        const headers = includeDefaultHeaders ? mergeHeaders(options.headers, await defaultHeaders()) : options.headers;
        const response = await fetchWrapper(url, { ...options, headers });
        const body = (await readAnswer(response, url)) as Data;
        if (isCurrent) {
          setData(body);
          setLoading(false);
          setShouldRun(false);
        }
      } catch (failure) {
        if (isCurrent) {
          console.warn('[useFetch] request failed:', failure);
          setError(failure);
          setLoading(false);
          setShouldRun(false);
        }
      }
    })();
    return () => {
      isCurrent = false;
    };
  }, [url, shouldRun, options, includeDefaultHeaders]);

  const clearFetchResponse = useCallback(() => {
    setData(undefined);
    setError(undefined);
    setLoading(false);
  }, []);
  const trigger = useCallback(() => setShouldRun(true), []);

  return [{ loading, error, data, clearFetchResponse }, trigger];
}
