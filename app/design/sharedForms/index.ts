// The forms that several product screens share: the postal address with the address check's modals, and the
// monthly income and expenses behind the card decisions.
export {
  AddressForm,
  REQUIRED_FIELDS,
  isAddressValid,
  type AddressField,
  type AddressFormProps,
  type AddressRecord,
} from './address/AddressForm';
export { MissingFieldModal, WarningImage, type MissingFieldModalProps } from './address/MissingFieldModal';
export {
  SuggestedAddressModal,
  concatenateAddress,
  type SuggestedAddressModalProps,
} from './address/SuggestedAddressModal';
export { WrongFieldModal, type WrongFieldModalProps } from './address/WrongFieldModal';
export { IncomeExpensesInputs, type IncomeExpensesInputsProps } from './incomeExpenses/IncomeExpensesInputs';
export {
  ExpensesModalHandler,
  IncomeModalHandler,
  type ModalHandlerProps,
} from './incomeExpenses/IncomeExpensesModalHandlers';
export {
  AbilityToPayQuery,
  SubmitIncomeExpensesMutation,
  abilityToPayFragment,
} from './incomeExpenses/incomeExpensesOperations';
export { validateExpenses, validateIncome } from './incomeExpenses/incomeExpensesValidators';
export {
  useIncomeExpensesForm,
  type IncomeExpensesFields,
  type IncomeExpensesValues,
  type SubmitIncomeExpensesResult,
  type UseIncomeExpensesFormOptions,
} from './incomeExpenses/useIncomeExpensesForm';
export {
  VerifyChangedIncomeExpensesModal,
  VerifyMatchingIncomeExpensesModal,
  type VerifyIncomeExpensesModalProps,
} from './incomeExpenses/VerifyIncomeExpensesModals';
