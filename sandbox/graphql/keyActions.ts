// The member's key action: the CMS entry the home screen shows, or null while there is none.
import { KEY_ACTIONS_BY_MEMBER } from '../fixtures/keyActionMembers';
import type { MemberFixture } from '../fixtures/members';

export function keyActionOf(member: MemberFixture): { id: string; contentType: string | null } | null {
  const keyAction = Object.prototype.hasOwnProperty.call(KEY_ACTIONS_BY_MEMBER, member.id)
    ? KEY_ACTIONS_BY_MEMBER[member.id]
    : undefined;
  return keyAction ? { id: keyAction.entryId, contentType: keyAction.contentType ?? null } : null;
}
