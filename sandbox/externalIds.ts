// External ids as the service issues them: random, so an id in a link names only the member it was sent to, and
// nobody reads members' e-mails by counting ids. A sign-up gets a fresh random id; a seeded member's id is keyed to
// its member number by this backend's own key, so it stays the same across restarts (the READMEs list them) and
// looks as random as an issued one to anyone without the key.
import { createHmac, randomBytes } from 'node:crypto';

const SEED_KEY = 'local-backend external id seed key 5c1e7a';
const ID_BYTES = 12;

/** The external id of the seeded member with this number. */
export function seededExternalId(memberId: number): string {
  const digest = createHmac('sha256', SEED_KEY).update(String(memberId)).digest('hex');
  return `ext-${digest.slice(0, ID_BYTES * 2)}`;
}

/** A fresh external id for a member who signs up now. */
export function issueExternalId(): string {
  return `ext-${randomBytes(ID_BYTES).toString('hex')}`;
}
