export {
  BlockedCommunicationReasons,
  hasBlockedCommunications,
  hasCeaseAndDesistBlockedCommunication,
  hasMarketingBlockedCommunications,
  hasTransactionalBlockedCommunications,
  memberBlockedCommunicationFragment,
  type BlockedCommunicationReason,
  type MemberWithBlockedCommunication,
} from './blockedCommunications';
