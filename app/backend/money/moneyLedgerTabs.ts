// On a device there is one app and no other tab: nothing to share or lock, and nothing asks before the app is left.
import type { LedgerLock, LedgerTabs } from './moneyLedgerShare';

export function openLedgerTabs(): LedgerTabs | null {
  return null;
}

export function openLedgerLock(): LedgerLock | null {
  return null;
}

export function askBeforeLeaving(_isOut: boolean): void {}

export function onPageLeft(_listener: () => void): void {}

export function holdTabPresence(_tabId: string): void {}

export async function liveTabIds(): Promise<ReadonlySet<string> | null> {
  return null;
}
