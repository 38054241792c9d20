// The state of both cards shown together. No screen mounts it yet: it is kept so a combined view has one place
// to read from when the account selector's "both cards" choice gains a screen of its own.
import { createContext, useContext, type ReactNode } from 'react';

/** Whatever the provider was given; the context holds no value of its own. */
export type DualAccountState = unknown;

const NO_PROVIDER = Symbol('no DualAccountStateProvider');

export const DualAccountStateContext = createContext<DualAccountState | typeof NO_PROVIDER>(NO_PROVIDER);

export type DualAccountStateProviderProps = {
  initialState: DualAccountState;
  children?: ReactNode;
};

export function DualAccountStateProvider({ initialState, children }: DualAccountStateProviderProps) {
  return <DualAccountStateContext.Provider value={initialState}>{children}</DualAccountStateContext.Provider>;
}

export function useDualAccountState<State = DualAccountState>(): State {
  const state = useContext(DualAccountStateContext);
  if (state === NO_PROVIDER) {
    throw new Error('useDualAccountState was used outside of a DualAccountStateProvider');
  }
  return state as State;
}
