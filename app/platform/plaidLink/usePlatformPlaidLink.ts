// The phones' form of the platform adapter's Plaid link hook (`platform.hooks.usePlaidLink`), through which the
// screens shared with the web front end link a bank.
import { useEffect, useMemo } from 'react';

import { useLiveRef } from '@app/util/hooks/useLiveRef';

import { plaidLink, type PlaidLinkError, type PlaidLinkExit, type PlaidLinkSuccess } from '.';

export type PlaidLinkOptions = {
  /** The link token; Link is not ready while it is missing or empty. */
  token?: string | null;
  onSuccess: (publicToken: string, metadata: PlaidLinkSuccess['metadata']) => void;
  onExit?: (error: PlaidLinkError | null, metadata: PlaidLinkExit['metadata']) => void;
  onEvent?: (eventName: string, metadata: Record<string, unknown>) => void;
  /** The web front end's return from a bank's own login; the phones' Link handles that return itself. */
  oAuthStateId?: string | null;
  /** As `oAuthStateId`: not used on the phones. */
  receivedRedirectUri?: string | null;
};

export type PlaidLinkHandle = {
  /** Opens Link with the token; rejects when Link cannot be opened. */
  open(): Promise<void>;
  /** Closes Link; its exit callback is not called. */
  exit(): void;
  /** True when a link token is present. */
  ready: boolean;
};

export function usePlatformPlaidLink({ token, onSuccess, onExit, onEvent }: PlaidLinkOptions): PlaidLinkHandle {
  const onEventRef = useLiveRef(onEvent);
  useEffect(
    () => plaidLink.subscribe(({ eventName, metadata }) => onEventRef.current?.(eventName, metadata)),
    [onEventRef],
  );

  return useMemo(
    () => ({
      ready: typeof token === 'string' && token !== '',
      open: () =>
        plaidLink.open({
          token: token ?? '',
          onSuccess: ({ publicToken, metadata }) => onSuccess(publicToken, metadata),
          onExit: ({ error, metadata }) => onExit?.(error ?? null, metadata),
        }),
      exit: () => plaidLink.dismiss(),
    }),
    [token, onSuccess, onExit],
  );
}
