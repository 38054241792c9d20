/*
 * Follows a dollar amount from raw typing to a bare number string, on to the owner's callback, and
 * back to the text shown with its sign.
 */
import {
  cleanCurrencyInputText,
  getCurrencyInputDisplayValue,
  handleCurrencyInputOnChangeText,
} from './currencyInputText';

describe('cleanCurrencyInputText', () => {
  // Only the first point survives, so `$1.2.3` joins its decimals into `1.23`. The 24-digit row
  // would come back in exponent notation if it passed through a number.
  it.each([
    ['$', ''],
    ['', ''],
    ['$00', '0'],
    ['$007.5', '7.5'],
    ['$.5', '0.5'],
    ['$1.', '1.'],
    ['$1.2.3', '1.23'],
    ['$1.239', '1.23'],
    ['$1,250', '1250'],
    ['$12a', '12'],
    ['$ 1 0', '10'],
    ['$123456789012345678901234', '123456789012345678901234'],
  ])('turns %p into %p', (typed, amount) => {
    expect(cleanCurrencyInputText(typed)).toBe(amount);
  });
});

describe('handleCurrencyInputOnChangeText', () => {
  it('hands the cleaned amount to the owner', () => {
    const onChangeText = jest.fn();
    // Rounding would give 1251.00 here; cutting gives 1250.99.
    handleCurrencyInputOnChangeText('$1,250.999', onChangeText);
    expect(onChangeText).toHaveBeenCalledWith('1250.99');
  });

  it('does nothing without an owner', () => {
    expect(() => handleCurrencyInputOnChangeText('$5', undefined)).not.toThrow();
  });
});

describe('getCurrencyInputDisplayValue', () => {
  it.each([
    ['12.5', '$12.5'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('shows %p as %p', (value, shown) => {
    expect(getCurrencyInputDisplayValue(value)).toBe(shown);
  });
});
