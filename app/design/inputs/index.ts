// The text fields of the design system.
export { CurrencyInput, type CurrencyInputProps } from './CurrencyInput';
export {
  cleanCurrencyInputText,
  getCurrencyInputDisplayValue,
  handleCurrencyInputOnChangeText,
} from './currencyInputText';
export { Input, type InputLabelStyle, type InputProps } from './Input';
export { InputField, type InputFieldProps } from './InputField';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { ReadOnlyField, type ReadOnlyFieldProps } from './ReadOnlyField';
export { ReadOnlyInputField, type ReadOnlyInputFieldProps } from './ReadOnlyInputField';
export { DatePickerInput } from './DatePickerInput';
export { PickerInput, type PickerInputOption, type PickerInputProps } from './PickerInput';
export { RichTextInput, type RichTextInputProps, type RichTextSuggestion } from './RichTextInput';
