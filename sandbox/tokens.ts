import { jwtVerify, SignJWT } from 'jose';

export const DEFAULT_TOKEN_TTL_SECONDS = 1800;

export interface TokenClaims {
  /** Member id. */
  mid: number;
  /** Member external id. */
  sub: string;
  iat: number;
  exp: number;
}

export interface TokenIssuer {
  issue(member: { id: number; externalId: string }): Promise<string>;
  /** The claims of a token this issuer signed and that has not expired; otherwise null. */
  verify(token: string): Promise<TokenClaims | null>;
}

/**
 * Signs with a key made here and kept only in memory, so every start of the sandbox invalidates the tokens of the
 * previous one, just as a real session store would after losing its sessions.
 * A ttl of 0 issues tokens that are already expired, for exercising the app's expired-session path.
 */
export function createTokenIssuer(ttlSeconds: number = DEFAULT_TOKEN_TTL_SECONDS): TokenIssuer {
  const key = crypto.getRandomValues(new Uint8Array(32));

  return {
    issue(member) {
      const issuedAt = Math.floor(Date.now() / 1000);
      // `eid` too: the app reads the external id of a token it was just handed from that claim.
      return new SignJWT({ mid: member.id, eid: member.externalId })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(member.externalId)
        .setIssuedAt(issuedAt)
        .setExpirationTime(issuedAt + ttlSeconds)
        .sign(key);
    },

    async verify(token) {
      try {
        const { payload } = await jwtVerify(token, key, { algorithms: ['HS256'], requiredClaims: ['sub', 'exp'] });
        const { mid, sub, iat, exp } = payload;
        if (typeof mid !== 'number' || typeof sub !== 'string' || typeof iat !== 'number' || typeof exp !== 'number') {
          return null;
        }
        return { mid, sub, iat, exp };
      } catch {
        // Bad signature, expired, or not a JWT at all: to the caller these are all "no session".
        return null;
      }
    },
  };
}

/** The token of an `Authorization: Bearer …` header, if there is one. */
export function bearerToken(authorization: string | undefined): string | null {
  const match = /^Bearer[ \t]+(\S+)[ \t]*$/i.exec(authorization ?? '');
  return match ? match[1] : null;
}
