export {
  AddressHeaderRow,
  AddressVerificationModal,
  DISMISS_TEXT,
  EDIT_TEXT,
  VERIFY_TEXT,
  addressVerificationModalQuery,
  type AddressVerificationModalProps,
} from './AddressVerificationModal';
export {
  CardExpirationAddressVerificationModal,
  cardExpirationAddressVerificationModalQuery,
} from './CardExpirationAddressVerificationModal';
