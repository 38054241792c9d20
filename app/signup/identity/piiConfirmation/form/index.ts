// The PII confirmation page's form: its state, its layout and the one request that writes the confirmed details.
export { batchedPiiMutation, type BatchedPiiData, type BatchedPiiVariables } from './batchedPiiMutation';
export { hasMemberAddressChanged, type ComparedAddress } from './hasMemberAddressChanged';
export { PiiConfirmationForm, type PiiConfirmationFormProps } from './PiiConfirmationForm';
export {
  addressValidator,
  dobValidator,
  nameValidator,
  PII_CONFIRMATION_VALIDATORS,
  ssnValidator,
} from './piiValidators';
export {
  BatchedPiiMutationError,
  batchedPiiVariablesOf,
  dobInputOf,
  firstWriteError,
  isNameChanged,
  submitPiiConfirmation,
  type PiiMemberSnapshot,
} from './submitPiiConfirmation';
export {
  usePiiConfirmationForm,
  type PiiDefaultValues,
  type PiiSection,
  type PiiSectionErrors,
  type UsePiiConfirmationFormOptions,
  type UsePiiConfirmationFormResult,
} from './usePiiConfirmationForm';
