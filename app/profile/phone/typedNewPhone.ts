// The new phone number the member typed, for the code step to send the code to and verify. Route parameters cannot
// carry it: on the web the navigator keeps every state it passed through, parameters included, and the browser's
// back can bring it back after a sign-out. It is held here, in memory only, for the session it was typed in.
import { registerSignOutCleanup } from '@app/backend/session/signOutCleanups';
import { getSessionId, isAuthenticated } from '@app/backend/session/sessionStore';

let held: { sessionId: string; digits: string } | undefined;

/** Keeps the number's ten digits for the code step; only a signed-in member's. */
export function keepTypedNewPhone(digits: string): void {
  held = isAuthenticated() ? { sessionId: getSessionId(), digits } : undefined;
}

/** The number typed in this session; nothing once signed out or in another session. */
export function typedNewPhoneOf(): string | undefined {
  return held && isAuthenticated() && held.sessionId === getSessionId() ? held.digits : undefined;
}

export function clearTypedNewPhone(): void {
  held = undefined;
}

registerSignOutCleanup(clearTypedNewPhone);
