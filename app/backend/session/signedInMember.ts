// Who is signed in, as the session token names them: for data kept on the device that must belong to one member
// only (a consent still to send, a money hold), so that the next member on the device never meets it.
import { decodeJwt } from './decodeJwt';
import { getJwt } from './sessionStore';

/** The signed-in member's id from the session token; nothing without a session or with an unreadable token. */
export function signedInMemberId(): string | undefined {
  try {
    // The claim is typed a text, but the backend issues the id as a number.
    const mid: unknown = decodeJwt(getJwt()).mid;
    return (typeof mid === 'string' && mid !== '') || typeof mid === 'number' ? String(mid) : undefined;
  } catch {
    return undefined;
  }
}
