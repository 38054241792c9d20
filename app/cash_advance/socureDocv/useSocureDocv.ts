// One identity-document check of the cash application: a DocV session from the backend, the capture, then the
// backend's verdict on it. Nothing of it is kept on the device: the transaction token goes to the capture and is
// dropped, and the state lives as long as the screen.
import type { ApolloClient } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useApolloClient, useQuery } from '@app/api/graphqlRuntime';
import { CreateSocureDocvSession, SocureDocvResult } from '@app/api/identity/socureDocv';
import { readStateOf, type ReadState } from '@app/backend/graphql/useScreenQuery';
import { DOCV_SKIP_CAPTURE, SOCURE_SDK_KEY, isProduction } from '@app/config/config';
import { DOCV_CANCELED_ERROR, docvCapture, type DocvCaptureAdapter } from '@app/platform/docv';

export type SocureDocvStatus =
  'idle' | 'creatingSession' | 'sdkRunning' | 'cancelled' | 'fetchingResult' | 'done' | 'errored';

export type DocvResolution = 'accepted' | 'failed' | 'retry';

export type DocvResult = { verdict: string; sessionUuid: string };

export type DocvCaptureOutcome = { kind: 'success' } | { kind: 'cancelled' } | { kind: 'error'; message: string };

export const NO_TRANSACTION_TOKEN = 'No transaction token returned';
export const NO_DOCV_RESULT = 'No DocV result returned';
export const UNKNOWN_DOCV_ERROR = 'Unknown DocV error';

const RESOLUTION_OF_VERDICT: ReadonlyMap<string, DocvResolution> = new Map([
  ['accept', 'accepted'],
  ['review', 'failed'],
  ['reject', 'failed'],
  ['resubmit', 'retry'],
  ['error', 'retry'],
]);

/** What the backend's verdict means for this step; none for a verdict the app does not know. */
export function resolutionForVerdict(verdict: string | null | undefined): DocvResolution | null {
  return (verdict != null && RESOLUTION_OF_VERDICT.get(verdict)) || null;
}

/**
 * Whether the document is photographed before the verdict is asked for. Always, unless a test build turns the
 * skip switch on; a production build captures whatever its switches say, so no verdict there is ever had without
 * a capture.
 */
export function shouldCaptureDocument(skipCapture = DOCV_SKIP_CAPTURE, production = isProduction()): boolean {
  return !skipCapture || production;
}

type Client = Pick<ApolloClient, 'mutate' | 'query'>;

/** Opens a DocV session for the member; its transaction token, or a failure when the answer has none. */
export async function requestTransactionToken(client: Client): Promise<string> {
  const { data } = await client.mutate({ mutation: CreateSocureDocvSession });
  const token = data?.member?.createSocureDocvSession?.transactionToken;
  if (!token) {
    throw new Error(NO_TRANSACTION_TOKEN);
  }
  return token;
}

/**
 * Asks the backend for the verdict of the latest session. The answer lands in the normalised cache, so the
 * screen's watched result follows it.
 */
export async function fetchDocvVerdict(client: Client): Promise<DocvResult> {
  const { data } = await client.query({ query: SocureDocvResult, fetchPolicy: 'network-only' });
  const result = data?.member?.socureDocvResult;
  if (!result?.verdict || !result.sessionUuid) {
    throw new Error(NO_DOCV_RESULT);
  }
  return { verdict: result.verdict, sessionUuid: result.sessionUuid };
}

/** The capture of one session as a promise of its outcome; it never rejects. */
export function buildDocVSessionExecutor(
  capture: DocvCaptureAdapter = docvCapture,
  sdkKey: string = SOCURE_SDK_KEY ?? '',
): (transactionToken: string) => Promise<DocvCaptureOutcome> {
  return (transactionToken) =>
    new Promise<DocvCaptureOutcome>((resolve) => {
      try {
        capture.launchSocureDocV(
          transactionToken,
          sdkKey,
          false,
          () => resolve({ kind: 'success' }),
          (failure) => {
            const reason = failure?.error;
            if (reason === DOCV_CANCELED_ERROR) {
              resolve({ kind: 'cancelled' });
            } else {
              resolve({ kind: 'error', message: typeof reason === 'string' && reason ? reason : UNKNOWN_DOCV_ERROR });
            }
          },
        );
      } catch (error) {
        resolve({ kind: 'error', message: error instanceof Error ? error.message : String(error) });
      }
    });
}

function asError(caught: unknown): Error {
  return caught instanceof Error ? caught : new Error(String(caught));
}

export type SocureDocvOptions = {
  /** The capture of one session; the device SDK or the local page by default. */
  runCapture?: (transactionToken: string) => Promise<DocvCaptureOutcome>;
  /** Whether a capture runs before the verdict is asked for. */
  captureDocument?: boolean;
};

export type SocureDocv = {
  status: SocureDocvStatus;
  verdict: string | null;
  sessionUuid: string | null;
  error: Error | null;
  /** The verdict the backend already holds for the member, or null. */
  existingResult: DocvResult | null;
  /** True while the first reading of the stored verdict loads. */
  initialLoading: boolean;
  /** Where the reading of the stored verdict stands: a failed one says nothing of an earlier check. */
  storedReadState: ReadState;
  /** Reads the stored verdict again; its failure shows through `storedReadState`. */
  retryStored: () => void;
  resolution: DocvResolution | null;
  /** Runs one attempt; never rejects, and does nothing while an attempt is under way. */
  start: () => Promise<void>;
  reset: () => void;
};

const defaultCapture = buildDocVSessionExecutor();

/** The state of the member's document check and the one action that runs it. */
export function useSocureDocv({
  runCapture = defaultCapture,
  captureDocument = shouldCaptureDocument(),
}: SocureDocvOptions = {}): SocureDocv {
  const client = useApolloClient();
  const stored = useQuery(SocureDocvResult, { fetchPolicy: 'cache-and-network' });
  const [status, setStatus] = useState<SocureDocvStatus>('idle');
  const [verdict, setVerdict] = useState<string | null>(null);
  const [sessionUuid, setSessionUuid] = useState<string | null>(null);
  const [error, setError] = useState<Error | null>(null);
  // A second press while an attempt runs must not open a second session.
  const running = useRef(false);

  const storedResult = stored.data?.member?.socureDocvResult;
  const existingVerdict = storedResult?.verdict;
  const existingSessionUuid = storedResult?.sessionUuid;
  const existingResult = useMemo(
    () =>
      existingVerdict && existingSessionUuid ? { verdict: existingVerdict, sessionUuid: existingSessionUuid } : null,
    [existingVerdict, existingSessionUuid],
  );
  // The stored verdict decides only once the backend has given it, never from an earlier answer in the cache.
  const initialLoading = stored.loading;

  const start = useCallback(async () => {
    if (running.current) {
      return;
    }
    running.current = true;
    setError(null);
    setStatus('creatingSession');
    try {
      const transactionToken = await requestTransactionToken(client);
      if (captureDocument) {
        setStatus('sdkRunning');
        const outcome = await runCapture(transactionToken);
        if (outcome.kind === 'cancelled') {
          setStatus('cancelled');
          return;
        }
        if (outcome.kind === 'error') {
          throw new Error(outcome.message);
        }
      }
      setStatus('fetchingResult');
      const result = await fetchDocvVerdict(client);
      setVerdict(result.verdict);
      setSessionUuid(result.sessionUuid);
      setStatus('done');
    } catch (caught) {
      setError(asError(caught));
      setStatus('errored');
    } finally {
      running.current = false;
    }
  }, [client, captureDocument, runCapture]);

  const reset = useCallback(() => {
    setStatus('idle');
    setVerdict(null);
    setSessionUuid(null);
    setError(null);
  }, []);

  const resolution = useMemo((): DocvResolution | null => {
    if (status === 'errored') {
      return 'retry';
    }
    if (status === 'done') {
      return resolutionForVerdict(verdict);
    }
    if (status !== 'idle' || initialLoading || !existingResult) {
      return null;
    }
    return resolutionForVerdict(existingResult.verdict);
  }, [status, verdict, initialLoading, existingResult]);

  const { refetch: refetchStored } = stored;
  const retryStored = useCallback(() => {
    refetchStored().catch(() => undefined);
  }, [refetchStored]);

  return {
    status,
    verdict,
    sessionUuid,
    error,
    existingResult,
    initialLoading,
    storedReadState: readStateOf(stored),
    retryStored,
    resolution,
    start,
    reset,
  };
}
