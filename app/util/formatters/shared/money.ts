const currencyFormats = new Map<number, Intl.NumberFormat>();

function currencyFormat(decimals: number): Intl.NumberFormat {
  let format = currencyFormats.get(decimals);
  if (!format) {
    format = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: 'USD',
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
    currencyFormats.set(decimals, format);
  }
  return format;
}

/**
 * A number as US dollars by the platform's en-US currency formatting ("$1,234.50", "-$5"), with two decimals when
 * forced or when it has a fraction, else none; a value that is not a number comes back unchanged.
 */
export function formatAmount(value: number, forceDecimals?: boolean): string;
export function formatAmount<T>(value: T, forceDecimals?: boolean): Exclude<T, number> | string;
export function formatAmount(value: unknown, forceDecimals = false): unknown {
  if (typeof value !== 'number') {
    return value;
  }
  return currencyFormat(forceDecimals || !Number.isInteger(value) ? 2 : 0).format(value);
}

/**
 * A number as a percentage without grouping ("1234.50%", "25%"): two decimals for a fraction, rounded on the
 * number's exact stored value, so 0.615 (stored a hair below the half) gives "0.61%". A value that is not a number
 * comes back unchanged.
 */
export function formatRate(value: number): string;
export function formatRate<T>(value: T): Exclude<T, number> | string;
export function formatRate(value: unknown): unknown {
  if (typeof value !== 'number') {
    return value;
  }
  return `${value.toFixed(Number.isInteger(value) ? 0 : 2)}%`;
}

/** Only the digits and "." of a typed amount; absent gives the empty text. */
export function sanitizeMoney(text?: string | null): string {
  return (text ?? '').replace(/[^0-9.]/g, '');
}

/** Only the digits of the text; absent gives the empty text. */
export function formatNumberString(text?: string | null): string {
  return (text ?? '').replace(/\D/g, '');
}
