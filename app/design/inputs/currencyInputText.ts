/**
 * Cleans what was typed into a dollar amount: digits and one point, leading zeros gone, at most two
 * decimals (cut, never rounded, so the member never sees a cent they did not type). A trailing point
 * stays so the member can go on typing the cents. The text comes back without the dollar sign.
 */
export function cleanCurrencyInputText(text: string): string {
  const digitsAndPoints = text.replace(/[^0-9.]/g, '');
  const firstPoint = digitsAndPoints.indexOf('.');
  const cleaned =
    firstPoint === -1
      ? digitsAndPoints
      : digitsAndPoints.slice(0, firstPoint + 1) + digitsAndPoints.slice(firstPoint + 1).replace(/\./g, '');
  if (cleaned === '') {
    return '';
  }
  const [whole, fraction] = cleaned.split('.');
  // Leading zeros are dropped on the digits themselves rather than through a number, so a pasted
  // long amount never turns into exponent notation.
  const wholeDigits = whole.replace(/^0+/, '') || '0';
  return fraction === undefined ? wholeDigits : `${wholeDigits}.${fraction.slice(0, 2)}`;
}

/** Hands the cleaned amount to the owner of the field. */
export function handleCurrencyInputOnChangeText(text: string, onChangeText?: ((amount: string) => void) | null) {
  const amount = cleanCurrencyInputText(text);
  if (typeof onChangeText === 'function') {
    onChangeText(amount);
  }
}

/** The amount as the field shows it: behind a dollar sign, and nothing at all (no lone sign) when empty. */
export function getCurrencyInputDisplayValue(value?: string | null): string {
  return value ? `$${value}` : '';
}
