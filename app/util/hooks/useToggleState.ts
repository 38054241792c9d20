import { useCallback, useMemo, useState } from 'react';

export type ToggleState = {
  state: boolean;
  turnOn: () => void;
  turnOff: () => void;
  toggle: () => void;
};

/** A boolean with named setters that keep their identity for the component's lifetime. */
export function useToggleState(initial = false): ToggleState {
  const [state, setState] = useState(initial);
  const turnOn = useCallback(() => setState(true), []);
  const turnOff = useCallback(() => setState(false), []);
  // From the latest state, so that two toggles in one event cancel out.
  const toggle = useCallback(() => setState((current) => !current), []);
  return useMemo(() => ({ state, turnOn, turnOff, toggle }), [state, turnOn, turnOff, toggle]);
}
