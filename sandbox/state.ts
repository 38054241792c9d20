import { MEMBER_FIXTURES, type MemberFixture } from './fixtures/members';

/** The sandbox's live data. Handlers may change it; a reset puts the fixtures back. */
export interface SandboxState {
  members: MemberFixture[];
}

export function seedState(): SandboxState {
  // A deep copy, so nothing a handler or test changes can leak into the next reset.
  return { members: structuredClone([...MEMBER_FIXTURES]) };
}

/** Restores the seed in place: whoever holds a reference to `state` keeps seeing the live data. */
export function resetState(state: SandboxState): void {
  Object.assign(state, seedState());
}

export function findMemberByEmail(state: SandboxState, email: string): MemberFixture | undefined {
  const wanted = normalizeEmail(email);
  return state.members.find((member) => normalizeEmail(member.email) === wanted);
}

export function findMemberById(state: SandboxState, id: number): MemberFixture | undefined {
  return state.members.find((member) => member.id === id);
}

/**
 * A record kept beside the live member list, made on first use. A reset puts a new list in place, so whatever was
 * kept vanishes with the data it belongs to.
 */
export function keptUntilReset<T>(create: () => T): (state: SandboxState) => T {
  const byMembers = new WeakMap<MemberFixture[], T>();
  return (state) => {
    let kept = byMembers.get(state.members);
    if (kept === undefined) {
      kept = create();
      byMembers.set(state.members, kept);
    }
    return kept;
  };
}

function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}
