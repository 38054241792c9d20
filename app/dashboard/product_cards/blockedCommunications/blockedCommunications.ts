// The member's communication block as the backend keeps it: which kinds of message may no longer be sent, and why.
// Surfaces that invite a member to another product stay silent while any block holds.
import type { MemberBlockedCommunicationFragmentFragment } from '@app/api/gql/graphql';

export { memberBlockedCommunicationFragment } from '@app/api/shared/memberFragments';

/** The reason codes the backend sends with a block. */
export const BlockedCommunicationReasons = {
  CeaseDesist: 'cease_desist',
  Bankruptcy: 'bankruptcy',
  DataDeletion: 'data_deletion',
} as const;

export type BlockedCommunicationReason = (typeof BlockedCommunicationReasons)[keyof typeof BlockedCommunicationReasons];

/** A member record that the fragment was spread into, or nothing. */
export type MemberWithBlockedCommunication =
  Pick<MemberBlockedCommunicationFragmentFragment, 'blockedCommunication'> | null | undefined;

export function hasTransactionalBlockedCommunications(member: MemberWithBlockedCommunication): boolean {
  return member?.blockedCommunication?.isTransactionalBlocked === true;
}

export function hasMarketingBlockedCommunications(member: MemberWithBlockedCommunication): boolean {
  return member?.blockedCommunication?.isMarketingBlocked === true;
}

export function hasBlockedCommunications(member: MemberWithBlockedCommunication): boolean {
  return hasTransactionalBlockedCommunications(member) || hasMarketingBlockedCommunications(member);
}

/**
 * A cease-and-desist block: communications are blocked and one of the reasons is the cease-and-desist code. The
 * transactional flag decides when the backend sent it; only a record without it falls back on the marketing flag.
 */
export function hasCeaseAndDesistBlockedCommunication(member: MemberWithBlockedCommunication): boolean {
  const record = member?.blockedCommunication;
  if (!record) {
    return false;
  }
  const isBlocked = record.isTransactionalBlocked ?? record.isMarketingBlocked === true;
  if (!isBlocked) {
    return false;
  }
  return (record.reasons ?? []).some((entry) => entry?.reason === BlockedCommunicationReasons.CeaseDesist);
}
