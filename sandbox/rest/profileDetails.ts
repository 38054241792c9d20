// The back office's password change for a signed-in member: the old password must be the member's, five wrong
// ones in a row lock the change, and the new password is the one the next sign-in takes. Passwords are compared
// and stored in the live state, never logged.
import type { SandboxContext } from '../context';
import { HttpError, jsonResponse, messageResponse, type RouteTable, type SandboxRequest } from '../http';
import { keptUntilReset } from '../state';
import { sessionMember } from './session';

/** Wrong old passwords a member may give before the change is locked. */
export const PASSWORD_CHANGE_ATTEMPTS = 5;

// Wrong attempts by member id; a reset forgets them with the passwords changed.
const wrongAttemptsOf = keptUntilReset(() => new Map<number, number>());

function passwords(request: SandboxRequest): { currentPassword: string; newPassword: string } {
  const body = request.json() as Record<string, unknown> | null;
  const currentPassword = body?.currentPassword;
  const newPassword = body?.newPassword;
  if (typeof currentPassword !== 'string' || typeof newPassword !== 'string' || newPassword === '') {
    throw new HttpError(400, 'Expected currentPassword and newPassword');
  }
  return { currentPassword, newPassword };
}

export function profileDetailsRoutes(context: SandboxContext): RouteTable {
  return {
    '/auth/change_password': {
      POST: async (request) => {
        const member = await sessionMember(context, request);
        const { currentPassword, newPassword } = passwords(request);
        const wrongAttempts = wrongAttemptsOf(context.state);
        const attempts = wrongAttempts.get(member.id) ?? 0;
        if (attempts >= PASSWORD_CHANGE_ATTEMPTS) {
          return messageResponse(403, 'Too Many Requests');
        }
        if (currentPassword !== member.password) {
          wrongAttempts.set(member.id, attempts + 1);
          return messageResponse(401, 'Not Authorized');
        }
        wrongAttempts.delete(member.id);
        member.password = newPassword;
        return jsonResponse(200, { success: true });
      },
    },
  };
}
