import { jwtDecode } from 'jwt-decode';

/** The payload of the member's token. Only `exp`, `iat` and `mid` are read; the rest is kept as it came. */
export type JwtClaims = {
  /** Expiry, whole seconds since 1970-01-01 UTC, on the backend's clock. */
  exp?: number;
  /** When the backend issued the token, whole seconds since 1970-01-01 UTC, on its own clock. */
  iat?: number;
  /** Member id. */
  mid?: string;
  [claim: string]: unknown;
};

/**
 * The claims of a token, without verifying its signature (the backend does that on every request).
 * Fails with "No token provided" for a missing token and with "Failed to decode JWT: ..." for any
 * other malformed token.
 */
export function decodeJwt(token: string | null | undefined): JwtClaims {
  if (!token) {
    throw new Error('No token provided');
  }
  try {
    const parts = token.split('.');
    if (parts.length !== 3) {
      throw new Error('Invalid token format');
    }
    if (!parts[1]) {
      throw new Error('Invalid token payload');
    }
    // jwt-decode accepts the standard and the URL-safe Base64 alphabets, with or without padding.
    const claims = jwtDecode<unknown>(token);
    // Valid JSON that is not an object ("null", "42") carries no claims at all.
    if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
      throw new Error('Invalid token payload');
    }
    return claims as JwtClaims;
  } catch (error) {
    throw new Error(`Failed to decode JWT: ${error instanceof Error ? error.message : 'Unknown error'}`);
  }
}
