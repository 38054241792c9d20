import { Platform } from 'react-native';

import { getCurrencyInputDisplayValue, handleCurrencyInputOnChangeText } from './currencyInputText';
import { Input, type InputProps } from './Input';

// The dollar sign counts: "$" and nine more characters, enough for any amount the app takes.
const MAX_DISPLAY_LENGTH = 10;

export type CurrencyInputProps = Omit<InputProps, 'ref' | 'message' | 'value' | 'onChangeText'> & {
  /** The amount as text, without the dollar sign. */
  value?: string;
  /** Receives the cleaned amount, without the dollar sign. */
  onChangeText?: (amount: string) => void;
};

/** A field for a dollar amount; the owner keeps the cleaned amount and passes it back as `value`. */
export function CurrencyInput({ value, onChangeText, autoFocus = true, ...props }: CurrencyInputProps) {
  // The amount field has no neutral message line; a message passed anyway is dropped.
  const inputProps: InputProps = { ...props };
  delete inputProps.message;
  return (
    <Input
      {...inputProps}
      autoCapitalize="none"
      keyboardType={Platform.OS === 'ios' ? 'decimal-pad' : 'phone-pad'}
      maxLength={MAX_DISPLAY_LENGTH}
      autoCorrect={false}
      autoFocus={autoFocus}
      value={getCurrencyInputDisplayValue(value)}
      onChangeText={(text) => handleCurrencyInputOnChangeText(text, onChangeText)}
    />
  );
}
