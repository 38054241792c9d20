// The member of a back-office call's session token, for the REST paths that need one.
import type { SandboxContext } from '../context';
import type { MemberFixture } from '../fixtures/members';
import { HttpError, type SandboxRequest } from '../http';
import { findMemberById } from '../state';
import { bearerToken } from '../tokens';

/** The member of a valid, unexpired `Authorization: Bearer` session token; otherwise a 401 "Not Authorized". */
export async function sessionMember(
  { state, tokens }: Pick<SandboxContext, 'state' | 'tokens'>,
  request: SandboxRequest,
): Promise<MemberFixture> {
  const token = bearerToken(request.headers.authorization);
  const claims = token ? await tokens.verify(token) : null;
  const member = claims ? findMemberById(state, claims.mid) : undefined;
  if (!member) {
    throw new HttpError(401, 'Not Authorized');
  }
  return member;
}
