// For tests of screens that send money actions: they never wait on the clock for the backend's window to pass.
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { clearHolds, passTimeLimit } from './moneyActionHolds';

/** Ends every open money-action window now, as if the backend's time limit had passed, and re-reads what it held. */
export async function passMoneyActionTimeLimit(): Promise<void> {
  await act(() => passTimeLimit());
}

/** Forgets every hold, as a sign-out does. */
export const clearMoneyActionHolds = clearHolds;

type LeaveEvent = { preventDefault: () => void };

/**
 * A navigator that only asks whether its screen may be left (the header back, the browser back): wrap a screen in
 * `Navigator`, then `mayLeave()` says whether the screen's leave hold let it go.
 */
export function leaveProbe() {
  const listeners = new Set<(event: LeaveEvent) => void>();
  const navigation = {
    addListener: (name: string, listener: (event: LeaveEvent) => void) => {
      if (name === 'beforeRemove') {
        listeners.add(listener);
      }
      return () => listeners.delete(listener);
    },
  };
  const Navigator = ({ children }: { children: ReactNode }) =>
    createElement(NavigationContext.Provider, { value: navigation as never }, children);
  const mayLeave = () => {
    let prevented = false;
    listeners.forEach((listener) => listener({ preventDefault: () => (prevented = true) }));
    return !prevented;
  };
  return { Navigator, mayLeave };
}
