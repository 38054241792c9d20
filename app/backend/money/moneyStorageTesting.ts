// For screen tests that read what the money ledger leaves on the device: a record there outlives the screen that
// sent it, so it must never hold a card number, a CVV, a name or an address.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_PREFIX } from './moneyLedger';

/** Every money record on the device's storage, as its key and its parsed value. */
export async function storedMoneyRecords(): Promise<[string, unknown][]> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(STORAGE_PREFIX));
  const pairs = await AsyncStorage.multiGet(keys);
  return pairs.map(([key, value]) => [key, value === null ? null : JSON.parse(value)]);
}

// Shorter secrets (a CVV, a ZIP code) are matched whole: as parts of a longer text they turn up in any id.
const LONGEST_WHOLE_SECRET = 7;

/**
 * The texts anywhere in `value` that are one of `secrets`, or that hold a long one (a card or account number) within
 * them.
 */
export function textsHolding(value: unknown, secrets: readonly string[]): string[] {
  if (typeof value === 'string') {
    const isHeld = secrets.some(
      (secret) => value === secret || (secret.length > LONGEST_WHOLE_SECRET && value.includes(secret)),
    );
    return isHeld ? [value] : [];
  }
  if (value !== null && typeof value === 'object') {
    return Object.values(value).flatMap((inner: unknown) => textsHolding(inner, secrets));
  }
  return [];
}
