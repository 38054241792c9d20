// The back office's session paths beyond password login: the identity provider's key exchange, forgotten
// passwords, the cross-app token and biometric login.
import { createPublicKey, randomUUID, verify, type KeyObject } from 'node:crypto';

import type { SandboxContext } from '../context';
import { issueCrossAppToken } from '../crossAppTokens';
import { HttpError, jsonResponse, messageResponse, type RouteTable, type SandboxRequest } from '../http';
import { findMemberByEmail, findMemberById, keptUntilReset } from '../state';
import { bearerToken } from '../tokens';
import { sessionMember } from './session';

/**
 * The local stand-in for the identity provider's access token: "local-idp-" and the member's e-mail. Only this
 * sandbox accepts it; a real provider's token is a signed JWT.
 */
export const LOCAL_IDP_TOKEN_PREFIX = 'local-idp-';

type BiometricRegistration = { memberId: number; publicKey: KeyObject };

// Registrations vanish on a reset with the data they belong to.
const registrationsOf = keptUntilReset(() => new Map<string, BiometricRegistration>());

// Loose on purpose: the reset-password form sends the e-mail as typed, and it is only checked for its form.
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function bodyRecord(request: SandboxRequest): Record<string, unknown> {
  const body = request.json();
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'Expected a JSON object');
  }
  return body as Record<string, unknown>;
}

function textField(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string') {
    throw new HttpError(400, `Expected ${name} as a text`);
  }
  return value;
}

/** The device's public key: Base64 of its DER SubjectPublicKeyInfo, as the phone's key store exports it. */
function parsePublicKey(text: string): KeyObject | null {
  try {
    const key = createPublicKey({ key: Buffer.from(text, 'base64'), format: 'der', type: 'spki' });
    return key.asymmetricKeyType === 'rsa' ? key : null;
  } catch {
    return null;
  }
}

function isSignatureValid(publicKey: KeyObject, payload: string, signature: string): boolean {
  try {
    return verify('sha256', Buffer.from(payload, 'utf8'), publicKey, Buffer.from(signature, 'base64'));
  } catch {
    return false;
  }
}

export function authExtraRoutes({ state, tokens }: SandboxContext): RouteTable {
  /** The member of a valid session token, or a 401. */
  const signedInMember = (request: SandboxRequest) => sessionMember({ state, tokens }, request);

  return {
    '/auth/key-exchange': {
      GET: async (request) => {
        const token = bearerToken(request.headers.authorization);
        const member =
          token?.startsWith(LOCAL_IDP_TOKEN_PREFIX) &&
          findMemberByEmail(state, token.slice(LOCAL_IDP_TOKEN_PREFIX.length));
        if (!member) {
          return messageResponse(401, 'Invalid identity provider token');
        }
        if (member.locked) {
          return messageResponse(403, 'Too Many Requests');
        }
        return jsonResponse(200, { token: await tokens.issue(member), externalId: member.externalId });
      },
    },

    // The same answer whether or not a member has the e-mail: the form must not tell who is a member.
    '/auth/forgot': {
      POST: (request) => {
        const email = bodyRecord(request).email;
        if (typeof email !== 'string' || !EMAIL_FORM.test(email.trim())) {
          return jsonResponse(400, { success: false, message: 'Invalid email address' });
        }
        return jsonResponse(200, { success: true });
      },
    },

    // Opaque; the web site's sign-in page ("/web/cross_app_auth", rest/webApps.ts) redeems it.
    '/auth/cross_app_token': {
      GET: async (request) => {
        const member = await signedInMember(request);
        return jsonResponse(200, { crossAppToken: issueCrossAppToken(state, member) });
      },
    },

    '/auth/biometrics_register': {
      POST: async (request) => {
        const member = await signedInMember(request);
        const publicKey = parsePublicKey(textField(bodyRecord(request), 'publicKey'));
        if (!publicKey) {
          return jsonResponse(200, { success: false, message: 'Invalid public key' });
        }
        const biometricsUuid = randomUUID();
        registrationsOf(state).set(biometricsUuid, { memberId: member.id, publicKey });
        return jsonResponse(200, { success: true, biometricsUuid });
      },
    },

    '/auth/biometrics_login': {
      POST: async (request) => {
        const body = bodyRecord(request);
        const [email, uuid, timestamp, signature] = ['email', 'uuid', 'timestamp', 'signature'].map((name) =>
          textField(body, name),
        );
        const registration = registrationsOf(state).get(uuid);
        const member = registration && findMemberById(state, registration.memberId);
        // An unknown registration, another member's e-mail and a bad signature answer alike.
        if (!registration || !member || findMemberByEmail(state, email) !== member) {
          return messageResponse(401, 'Invalid biometric login');
        }
        // As at password login, a locked member is refused before the proof counts.
        if (member.locked) {
          return messageResponse(403, 'Too Many Requests');
        }
        if (!isSignatureValid(registration.publicKey, `${email}${uuid}${timestamp}`, signature)) {
          return messageResponse(401, 'Invalid biometric login');
        }
        return jsonResponse(200, { token: await tokens.issue(member), externalId: member.externalId });
      },
    },

    // Only the caller's own registration goes; the app does not read the answer.
    '/auth/biometrics_deregister': {
      POST: async (request) => {
        const member = await signedInMember(request);
        const biometricsUuid = textField(bodyRecord(request), 'biometricsUuid');
        const registrations = registrationsOf(state);
        if (registrations.get(biometricsUuid)?.memberId === member.id) {
          registrations.delete(biometricsUuid);
        }
        return jsonResponse(200, { success: true });
      },
    },
  };
}
