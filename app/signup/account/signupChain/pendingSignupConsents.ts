// The sign-up consents the backend has not yet recorded, kept on the device so that a sign-up left after a failed
// send (the tab closed, the network gone) sends them again later. Each entry names the member who gave them: they
// are only ever sent with that member's own session. Storage failures never reach the caller: each is logged and
// the store goes on as if nothing were stored.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { pendingSignupConsentsKey } from '@app/util/constants/storageKeys';

import type { SignupConsent } from './acceptSignupConsents';

/** What one member still owes: the consents as they were resolved at sign-up, or none when that failed. */
export type PendingSignupConsents = { memberId: string; consents?: SignupConsent[] };

const warnOf = (what: string) => (error: unknown) =>
  console.warn(`[Signup] ${what}:`, error instanceof Error ? error.message : error);

function isConsent(value: unknown): value is SignupConsent {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const { documentName, version } = value as Record<string, unknown>;
  return typeof documentName === 'string' && (version === undefined || typeof version === 'string');
}

function isEntry(value: unknown): value is PendingSignupConsents {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const { memberId, consents } = value as Record<string, unknown>;
  return (
    typeof memberId === 'string' &&
    (consents === undefined || (Array.isArray(consents) && consents.every((consent) => isConsent(consent))))
  );
}

// An entry written by an older build or damaged on the device is dropped, never sent.
async function readEntries(): Promise<PendingSignupConsents[]> {
  try {
    const text = await AsyncStorage.getItem(pendingSignupConsentsKey);
    const parsed: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(parsed) ? parsed.filter((entry) => isEntry(entry)) : [];
  } catch (error) {
    warnOf('the pending consents could not be read')(error);
    return [];
  }
}

async function writeEntries(entries: PendingSignupConsents[]): Promise<void> {
  try {
    if (entries.length === 0) {
      await AsyncStorage.removeItem(pendingSignupConsentsKey);
    } else {
      await AsyncStorage.setItem(pendingSignupConsentsKey, JSON.stringify(entries));
    }
  } catch (error) {
    warnOf('the pending consents could not be stored')(error);
  }
}

/** What the member still owes; nothing when they owe nothing. */
export async function readPendingConsents(memberId: string): Promise<PendingSignupConsents | undefined> {
  return (await readEntries()).find((entry) => entry.memberId === memberId);
}

/** Records that the member owes the consents, replacing what they owed before. */
export async function keepPendingConsents(entry: PendingSignupConsents): Promise<void> {
  const others = (await readEntries()).filter((candidate) => candidate.memberId !== entry.memberId);
  await writeEntries([...others, entry]);
}

/** The backend has recorded the member's consents. */
export async function clearPendingConsents(memberId: string): Promise<void> {
  const entries = await readEntries();
  const others = entries.filter((entry) => entry.memberId !== memberId);
  if (others.length !== entries.length) {
    await writeEntries(others);
  }
}
