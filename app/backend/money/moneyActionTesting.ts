// For tests of screens that send money actions: they never wait on the clock for the backend's window to pass.
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { type MoneyCheck, stepLimitsOf } from './moneyLedger';
import { CALL_MAY_LAND_MS } from './moneyLedgerRecord';
import { forgetMoneyLedger, moneyLedger, moveMoneyLedgerClock } from './moneyLedgerStore';

/**
 * Ends every open money-action window now and re-reads what it held, outside `act`: for a test whose re-read runs on
 * timers it moves itself, and which wraps the wait in `act` on its own.
 */
export async function endMoneyActionWindows(): Promise<void> {
  // A press just made is first checked against the stored record: its window opens once its call is out.
  await moneyLedger.idle();
  // As long as the longest of the held calls may land (a kind whose calls have a longer time-out lands later).
  const landings = moneyLedger.records().map(({ kind }) => stepLimitsOf(kind).land);
  moveMoneyLedgerClock(Math.max(CALL_MAY_LAND_MS, ...landings.filter(Number.isFinite)));
  await moneyLedger.endWindows();
}

/**
 * Ends every open money-action window now, as if the backend's time limit had passed for a call that reached it as
 * late as it may, and re-reads what it held.
 */
export async function passMoneyActionTimeLimit(): Promise<void> {
  await act(() => endMoneyActionWindows());
}

/** Forgets every record, held in memory or stored, so that no test meets another's. */
export function clearMoneyActionHolds(): void {
  act(() => forgetMoneyLedger());
}

/** The record the ledger holds for a key, for tests that read what it keeps. */
export function moneyRecordOf(kind: string, account: string) {
  return moneyLedger.recordOf(`${kind}:${account}`);
}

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

/**
 * For the unit tests of a kind's re-read: the check the ledger gives it from a record, with the figures from before
 * (none when left out), the key's account and a stand-in client.
 */
export function kindCheck(
  client: { query: (...args: never[]) => Promise<unknown> },
  {
    before,
    beforeFrom = before === undefined ? undefined : 'read',
    account = 'member-1',
    args,
  }: { before?: unknown; beforeFrom?: 'read' | 'drawn'; account?: string; args?: unknown } = {},
): MoneyCheck<unknown> {
  return {
    before,
    beforeFrom,
    sentAt: 0,
    sent: undefined,
    account,
    memberId: 'member-1',
    args,
    client,
  } as unknown as MoneyCheck<unknown>;
}
