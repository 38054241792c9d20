// The home address check and its dialogs, shared by the address step and the PII confirmation's address editor.
export { AddressLines, addressLinesOf, type AddressLinesProps } from './AddressLines';
export { AddressVerificationModals, type AddressVerificationModalsProps } from './AddressVerificationModals';
export {
  GENERAL_DELIVERY_MESSAGE,
  HOME_ADDRESS_VALIDATORS,
  PO_BOX_MESSAGE,
  UNVERIFIED_ADDRESS_MESSAGE,
  submitHomeAddress,
  toAddressValues,
  useResetOverriddenOnEdit,
  type HomeAddressSubmission,
} from './homeAddressForm';
export {
  HANDLED_DELIVERABILITY_CODES,
  KNOWN_DELIVERABILITY_CODES,
  acceptableDeliveryStatus,
  addressObjFrom,
  verifyAddress,
  verifyAddressMutation,
  verifyMailingAddress,
  verifyResidentialAddress,
  verifyResidentialMailingAddress,
  type AddressSuggestionResult,
  type AddressValues,
  type AddressVerificationResult,
  type AddressVerificationState,
  type DeliverabilityIssueResult,
  type KnownDeliverabilityCode,
} from './verifyAddress';
