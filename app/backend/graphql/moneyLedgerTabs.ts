// On a device there is one app and no other tab: nothing to share, and nothing asks before the app is left.
import type { LedgerEnv } from './moneyLedger';

export function openLedgerTabs(): LedgerEnv['tabs'] {
  return null;
}

export function askBeforeLeaving(_isOut: boolean): void {}

export function onPageLeft(_listener: () => void): void {}
