/*
 * Keeps one record in React state and shares it, with a function that merges into it, through a
 * context.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { doNothing } from '@app/util/helpers/helpers';

export type GlobalState = Record<string, unknown>;

type GlobalStateContextValue = {
  globalState: GlobalState;
  /** Merges the given members into the shared state. */
  updateGlobalState: (partial: GlobalState) => void;
};

/**
 * Used by a consumer that has no provider above it: it reads an empty record.
 */
const GlobalStateContext = createContext<GlobalStateContextValue>({
  globalState: {},
  updateGlobalState: doNothing,
});

/** The sign-up flow's shared state: starts empty and grows by merging partial records. */
export function GlobalStateProvider({ children }: { children?: ReactNode }) {
  const [globalState, setGlobalState] = useState<GlobalState>({});
  const updateGlobalState = useCallback((partial: GlobalState) => {
    // Merging from `previous` keeps both of two updates made before a redraw. The merge is
    // shallow: `{ a: 1 }` with `{ a: 2, b: 3 }` gives `{ a: 2, b: 3 }`.
    setGlobalState((previous) => ({ ...previous, ...partial }));
  }, []);
  const value = useMemo(() => ({ globalState, updateGlobalState }), [globalState, updateGlobalState]);
  return <GlobalStateContext.Provider value={value}>{children}</GlobalStateContext.Provider>;
}

export function useGlobalState(): GlobalStateContextValue {
  return useContext(GlobalStateContext);
}
