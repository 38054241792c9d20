import { createContext, useContext, type ReactNode } from 'react';

import type { FlagClient } from '@app/platform/flags/flagClient';

const FlagClientContext = createContext<FlagClient | null>(null);

/** The root hands the flag client (`ldClient`) to every screen through this context. */
export function FlagClientProvider({ client, children }: { client: FlagClient; children?: ReactNode }) {
  return <FlagClientContext.Provider value={client}>{children}</FlagClientContext.Provider>;
}

export function useFlagClient(): FlagClient | null {
  return useContext(FlagClientContext);
}
