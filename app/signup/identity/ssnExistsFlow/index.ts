// What the identity check's screen takes to handle a claimed SSN and a missing SSA-match consent.
export {
  ECBSV_CONSENT_FAILED_MESSAGE,
  useEcbsvConsent,
  type EcbsvConsent,
  type EcbsvConsentOptions,
} from './useEcbsvConsent';
export { useSsnExistsFlow, type SsnExistsFlow } from './useSsnExistsFlow';
export { useSsnExistsFlowBase, type SsnExistsFlowBase } from './useSsnExistsFlowBase';
export { useSsnExistsModal, type SsnExistsModalState } from './useSsnExistsModal';
