// One link token for several bank-connect buttons: the provider requests it, and every link hook below it uses
// that token instead of requesting its own.
import { createContext, useMemo, type ReactNode } from 'react';

import type { PlaidLinkOptions } from './plaidLinkOptions';
import { useLinkExitPath, useLinkToken } from './useLinkToken';

/** The shared token and its setter; both missing when no provider is above. */
export type PlaidLinkContextValue = readonly [
  token: string | undefined,
  setToken: ((token: string | undefined) => void) | undefined,
];

export const context = createContext<PlaidLinkContextValue>([undefined, undefined]);

export type PlaidLinkProviderProps = Omit<PlaidLinkOptions, 'onLinkSuccess' | 'onSuccess'> & { children?: ReactNode };

const LOG_PREFIX = '[PlaidLinkProvider]';

export function Provider({ children, ...options }: PlaidLinkProviderProps) {
  const exitPath = useLinkExitPath(options, LOG_PREFIX);
  const { token, setToken } = useLinkToken(options, options.skip ?? false, LOG_PREFIX, exitPath);
  const value = useMemo<PlaidLinkContextValue>(() => [token, setToken], [token, setToken]);
  return <context.Provider value={value}>{children}</context.Provider>;
}
