import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useStateReducer, type MergeState } from './useStateReducer';

/** The app-wide onboarding record: free keys, empty at start. */
export type GlobalState = Record<string, unknown>;

export type GlobalStateContextValue = readonly [GlobalState, MergeState<GlobalState>];

const EMPTY_STATE: GlobalState = {};

/** The current record and the merge; outside a provider merging is a programming error, never a silent loss. */
export const GlobalStateContext = createContext<GlobalStateContextValue>([
  EMPTY_STATE,
  () => {
    throw new Error('The provider has not been initialized.');
  },
]);

/**
 * The onboarding record shared by every screen beneath; placed once around the whole app, so the record lives
 * as long as the app does and survives every screen change.
 */
export function GlobalStateProvider({ children }: { children?: ReactNode }) {
  const [globalState, merge] = useStateReducer<GlobalState>(EMPTY_STATE);
  // One pair per record, so a redraw of the app's root alone redraws no reader.
  const value = useMemo(() => [globalState, merge] as const, [globalState, merge]);
  return <GlobalStateContext.Provider value={value}>{children}</GlobalStateContext.Provider>;
}

/** The shared record and its merge, as a pair. */
export function useGlobalState(): GlobalStateContextValue {
  return useContext(GlobalStateContext);
}
