// Cross-app tokens: what the app hands the web site to sign the member in there (the web base's "/cross_app_auth").
// A token signs in once, within a minute of being issued: a link copied from the address bar or a page's history
// signs no one in. Kept in memory, keyed by the live member list, so a reset forgets them with the data they
// belong to.
import { randomUUID } from 'node:crypto';

import type { MemberFixture } from './fixtures/members';
import { findMemberById, keptUntilReset, type SandboxState } from './state';

/** How long a cross-app token signs a member in. */
export const CROSS_APP_TOKEN_TTL_MS = 60_000;

type Issued = { memberId: number; expiresAt: number };

const tokensOf = keptUntilReset(() => new Map<string, Issued>());

export function issueCrossAppToken(state: SandboxState, member: MemberFixture, now = Date.now()): string {
  const tokens = tokensOf(state);
  for (const [token, issued] of tokens) {
    if (issued.expiresAt <= now) tokens.delete(token);
  }
  const token = randomUUID();
  tokens.set(token, { memberId: member.id, expiresAt: now + CROSS_APP_TOKEN_TTL_MS });
  return token;
}

/** The member a token was issued to, while it is unexpired and unused; the token is spent either way. */
export function redeemCrossAppToken(
  state: SandboxState,
  token: string | null,
  now = Date.now(),
): MemberFixture | undefined {
  const tokens = tokensOf(state);
  const issued = token ? tokens.get(token) : undefined;
  if (token) tokens.delete(token);
  return issued && issued.expiresAt > now ? findMemberById(state, issued.memberId) : undefined;
}
