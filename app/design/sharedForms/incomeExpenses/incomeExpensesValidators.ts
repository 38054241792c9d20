/*
 * Turns the two amount texts and the terms answer into error messages, with undefined meaning
 * valid. One factory makes both amount validators, which differ only in the word their empty-field
 * message uses.
 */
import { sanitizeMoney } from '@app/util/formatters/shared/money';
import { isValidNumber } from '@app/util/validators/sharedValidators';

function amountValidator(word: 'income' | 'expenses') {
  return (text: string): string | undefined => {
    if (text === '') {
      return `Enter your ${word}`;
    }
    // Whole dollars only: cents, $0 and a lone "$" are refused.
    const digits = sanitizeMoney(text);
    // Compares as a number, so "00" is refused just like "0".
    if (!isValidNumber(digits) || Number(digits) === 0) {
      return 'Enter a valid value';
    }
    return undefined;
  };
}

export const validateIncome = amountValidator('income');
export const validateExpenses = amountValidator('expenses');

export const TERMS_MESSAGE =
  'Please confirm you are a US citizen or permanent resident and accept the terms and conditions.';

export function validateAcceptedTerms(accepted: boolean): string | undefined {
  return accepted ? undefined : TERMS_MESSAGE;
}
