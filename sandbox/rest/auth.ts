// The back-office's session endpoints.
import { TextDecoder } from 'node:util';

import type { SandboxContext } from '../context';
import { jsonResponse, messageResponse, type RouteTable } from '../http';
import { findMemberByEmail } from '../state';

export function authRoutes({ state, tokens }: SandboxContext): RouteTable {
  return {
    '/auth/login': {
      GET: async (request) => {
        const credentials = basicCredentials(request.headers.authorization);
        const member = credentials && findMemberByEmail(state, credentials.email);
        // An unknown e-mail and a wrong password answer alike; a locked member is refused before the password counts.
        // No WWW-Authenticate header: on the web it would make the browser pop up its own login dialog.
        if (!credentials || !member) {
          return messageResponse(401, 'Invalid email or password');
        }
        if (member.locked) {
          return messageResponse(403, 'Too Many Requests');
        }
        if (member.password !== credentials.password) {
          return messageResponse(401, 'Invalid email or password');
        }
        return jsonResponse(200, { token: await tokens.issue(member), externalId: member.externalId });
      },
    },
    // Tokens are stateless JWTs, so there is nothing to revoke: logout always succeeds, whatever token it is given.
    '/auth/logout': {
      POST: () => jsonResponse(200, { success: true }),
    },
  };
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** E-mail and password of an `Authorization: Basic base64(utf8(email:password))` header, or null if garbled. */
function basicCredentials(authorization: string | undefined): { email: string; password: string } | null {
  const match = /^Basic[ \t]+([A-Za-z0-9+/]+={0,2})[ \t]*$/i.exec(authorization ?? '');
  if (!match) {
    return null;
  }
  let decoded: string;
  try {
    decoded = utf8.decode(Buffer.from(match[1], 'base64'));
  } catch {
    return null;
  }
  // The password may hold a colon; the e-mail cannot.
  const colon = decoded.indexOf(':');
  if (colon <= 0) {
    return null;
  }
  return { email: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}
