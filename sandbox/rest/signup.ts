// Sign-up at the back office: a new member and their session token, the e-mail of an external id (to prefill the
// sign-up form), the versions of the legal documents the web site publishes, and the SMS codes sent (control).
import { issueExternalId } from '../externalIds';
import type { SandboxContext } from '../context';
import { CONTROL_PREFIX } from '../faults';
import { PENDING_CONFIRMATION_EMAIL, freshSignupDetails } from '../fixtures/signupMembers';
import { smsMessages } from '../graphql/signupSteps';
import { HttpError, jsonResponse, type RouteTable, type SandboxRequest } from '../http';
import { findMemberByEmail, type SandboxState } from '../state';

/** Members made by a sign-up get ids from here up; a reset forgets them. */
export const FIRST_SIGNUP_MEMBER_ID = 5000;

/** The legal documents' versions as the production web site publishes them. */
export const DOCUMENT_VERSIONS = {
  PrivacyPolicy: { version: '2.3.0' },
  TermsOfService: { version: '2.2.0' },
  ElectronicSignature: { version: '2.1.1' },
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_FIELD_LENGTH = 255;

interface SignupForm {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

function textOf(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

function signupFormOf(request: SandboxRequest): SignupForm {
  const body = request.json();
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'Expected a JSON object');
  }
  const fields = body as Record<string, unknown>;
  return {
    firstName: textOf(fields, 'first_name').trim(),
    lastName: textOf(fields, 'last_name').trim(),
    email: textOf(fields, 'email').trim().toLowerCase(),
    // As typed: a password is never trimmed.
    password: textOf(fields, 'password'),
  };
}

/** The refusal of each field that fails, as the back office lists them. */
function fieldErrors(form: SignupForm) {
  const entries = (message: string | null) => (message ? [{ Entry: message }] : []);
  const isName = (name: string) => name !== '' && name.length <= MAX_FIELD_LENGTH;
  return {
    name: entries(isName(form.firstName) && isName(form.lastName) ? null : 'Please enter your legal name'),
    email: entries(EMAIL.test(form.email) && form.email.length <= MAX_FIELD_LENGTH ? null : 'Invalid email'),
    password: entries(form.password !== '' && form.password.length <= MAX_FIELD_LENGTH ? null : 'Invalid password'),
  };
}

function emailAnswer(status: number, error: string, flags: { inUse: boolean; verificationNeeded: boolean }) {
  return jsonResponse(status, {
    error,
    email: {
      email_in_use: flags.inUse,
      email_verification_needed: flags.verificationNeeded,
      errors: [{ Entry: error }],
    },
  });
}

/** The path segment decoded, or null when its escapes are malformed. */
function decodedSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

function nextMemberId(state: SandboxState): number {
  return Math.max(FIRST_SIGNUP_MEMBER_ID - 1, ...state.members.map((member) => member.id)) + 1;
}

export function signupRoutes({ state, tokens, calls }: SandboxContext): RouteTable {
  return {
    '/auth/signup': {
      POST: async (request) => {
        const form = signupFormOf(request);
        calls.note('signup', {
          first_name: form.firstName,
          last_name: form.lastName,
          email: form.email,
          password: form.password,
        });
        const errors = fieldErrors(form);
        if (errors.name.length + errors.email.length + errors.password.length > 0) {
          return jsonResponse(400, {
            error: 'Invalid sign-up',
            name: { errors: errors.name },
            email: { email_in_use: false, email_verification_needed: false, errors: errors.email },
            password: { errors: errors.password },
          });
        }
        if (form.email === PENDING_CONFIRMATION_EMAIL) {
          return emailAnswer(409, 'Email verification needed', { inUse: false, verificationNeeded: true });
        }
        if (findMemberByEmail(state, form.email)) {
          return emailAnswer(409, 'Email already in use', { inUse: true, verificationNeeded: false });
        }
        const id = nextMemberId(state);
        const member = {
          id,
          externalId: issueExternalId(),
          email: form.email,
          password: form.password,
          firstName: form.firstName,
          lastName: form.lastName,
          signup: freshSignupDetails(),
        };
        state.members.push(member);
        return jsonResponse(200, { token: await tokens.issue(member) });
      },
    },
    '/auth/get_email_by_external_id/*': {
      GET: (request) => {
        const externalId = decodedSegment(request.path.slice(request.path.lastIndexOf('/') + 1));
        const member = state.members.find((candidate) => candidate.externalId === externalId);
        return member
          ? jsonResponse(200, { email: member.email })
          : jsonResponse(404, { message: 'No member with that external id' });
      },
    },
    '/web/document-versions.json': {
      GET: () => jsonResponse(200, DOCUMENT_VERSIONS),
    },
    // The SMS codes sent since the last reset, oldest first; `?phoneNumber=<digits>` keeps that number's.
    [`${CONTROL_PREFIX}sms`]: {
      GET: (request) =>
        jsonResponse(200, { messages: smsMessages(state, request.url.searchParams.get('phoneNumber') ?? undefined) }),
    },
  };
}
