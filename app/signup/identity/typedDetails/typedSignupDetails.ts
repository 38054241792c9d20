// What the member types on one sign-up step for the next step to show: the birth date and SSN for the
// confirmation, the phone number for the code step. Route parameters cannot carry them: on the web the navigator
// keeps every state it passed through, parameters included, for the tab's life, and the browser's back can bring
// such a state back after the member signed out. So they are held here, in memory only, for the session they were
// typed in: a sign-out empties the store, and what an earlier session left is never read.
import { registerSignOutCleanup } from '@app/backend/session/signOutCleanups';
import { getSessionId, isAuthenticated } from '@app/backend/session/sessionStore';

export type TypedSsnAndDob = { dobMonth: string; dobDay: string; dobYear: string; ssn: string };
export type TypedPhone = { phoneNumber: string; smsOptIn: boolean };

export type TypedSignupDetails = { ssnAndDob: TypedSsnAndDob; phone: TypedPhone };
export type TypedSignupDetail = keyof TypedSignupDetails;

const held = new Map<TypedSignupDetail, { sessionId: string; value: unknown }>();

/** Keeps what was typed for the next step; only a signed-in member's details are kept. */
export function keepTypedSignupDetails<K extends TypedSignupDetail>(detail: K, value: TypedSignupDetails[K]): void {
  if (isAuthenticated()) {
    held.set(detail, { sessionId: getSessionId(), value });
  }
}

/** What the member typed in this session; nothing once signed out or in another session. */
export function typedSignupDetailsOf<K extends TypedSignupDetail>(detail: K): TypedSignupDetails[K] | undefined {
  const entry = held.get(detail);
  if (!entry || !isAuthenticated() || entry.sessionId !== getSessionId()) {
    return undefined;
  }
  return entry.value as TypedSignupDetails[K];
}

export function clearTypedSignupDetails(): void {
  held.clear();
}

// Registered where the store is made: whenever it holds anything, its emptying at sign-out is registered too.
registerSignOutCleanup(clearTypedSignupDetails);
