// The SSA-match consent: its modal, the wording in its versions and the mutation that records it.
export { ECBSV_DISCLOSURE_COPY, ECBSV_DISCLOSURE_COPY_V2_1, type EcbsvDisclosureCopy } from './ecbsvDisclosureCopy';
export { EcbsvModal, type EcbsvModalProps } from './EcbsvModal';
export {
  setMemberECBSVConsentMutation,
  type ECBSVDataInput,
  type SetMemberECBSVConsentData,
  type SetMemberECBSVConsentVariables,
} from './setMemberECBSVConsentMutation';
