/*
 * Holds the app's formatters to tables of exact results, for amounts, rates, names, account
 * labels, dates and addresses. The account labels show the same title-cased, shortened bank name
 * and starred last four that formatBank and formatLastFour give alone, so a change to that style
 * shows in several tables. Absent values follow no common rule: depending on the function they
 * give the empty text, 0, "--" or the value itself, and callers may depend on which.
 */
import * as appFormatters from './formatters';
import {
  capitalize,
  formatAchAccount,
  formatAmount,
  formatKnownAmount,
  formatBank,
  formatDebitAccount,
  formatISODate,
  formatLastFour,
  formatLocaleDate,
  formatPaymentAccountLong,
  formatPaymentAccountShort,
  formatPaymentMethod,
  formatRate,
  formatSocialSecurityNumber,
  formatWholeNumberCurrency,
  parseAmount,
  removePunctuation,
  sanitizeWholeNumberCurrency,
  stringifyFormattedAddress,
  titleCase,
} from './formatters';
import { sanitizeEmail } from './sanitizeEmail';

describe('formatAmount', () => {
  // Cents show only for a fractional amount or when forced. That is why -0.004 gives "-$0.00",
  // rounded to zero but still fractional and signed, while -0 is a whole number and gives "$0".
  it.each([
    [1234.5, false, '$1,234.50'],
    [1234, false, '$1,234'],
    [1234, true, '$1,234.00'],
    [0.5, false, '$0.50'],
    [1000000, false, '$1,000,000'],
    [-5, false, '-$5'],
    [-1234.567, false, '-$1,234.57'],
    [0, false, '$0'],
    [-0, false, '$0'],
    [-0.004, false, '-$0.00'],
    // Halves are judged on the amount as written, not on its binary value.
    [2.675, false, '$2.68'],
    [0.615, false, '$0.62'],
    [1.005, false, '$1.01'],
  ])('%p (forced %p) gives %p', (value, forceDecimals, expected) => {
    expect(formatAmount(value, forceDecimals)).toBe(expected);
  });

  it.each([['12.50'], [null], [undefined]])('gives %p back unchanged', (value) => {
    expect(formatAmount(value)).toBe(value);
  });

  it.each([[Number.NaN], [Number.POSITIVE_INFINITY]])('gives the empty text for %p', (value) => {
    expect(formatAmount(value)).toBe('');
  });
});

describe('formatKnownAmount', () => {
  // Unlike formatAmount, whole amounts carry cents, and an unknown one reads "--" so that it is
  // not mistaken for $0.00.
  it.each([
    [1234.5, '$1,234.50'],
    [0, '$0.00'],
    [-35, '-$35.00'],
    [null, '--'],
    [undefined, '--'],
    [Number.NaN, '--'],
  ])('gives %p as %p', (value, text) => {
    expect(formatKnownAmount(value)).toBe(text);
  });
});

describe('formatRate', () => {
  // Without a decimals count a whole rate has none and the others have two; a given count rules
  // instead, so 29.6 with 0 rounds to "30%".
  it.each([
    [24.99, undefined, '24.99%'],
    [25, undefined, '25%'],
    [1234.5, undefined, '1,234.50%'],
    [0.125, undefined, '0.13%'],
    [0.615, undefined, '0.62%'],
    [-3.5, undefined, '-3.50%'],
    [29.6, 0, '30%'],
    [42, 0, '42%'],
    [12.3456, 3, '12.346%'],
  ])('%p with %p decimals gives %p', (value, decimals, expected) => {
    expect(formatRate(value, decimals)).toBe(expected);
  });

  it('gives a text back unchanged', () => {
    expect(formatRate('5')).toBe('5');
  });
});

describe('parseAmount', () => {
  // Parentheses mean a negative amount, as in bookkeeping. Text without digits gives 0 rather than
  // NaN, so the result cannot tell an absent amount from a zero one.
  it.each([
    ['$1,234.56', 1234.56],
    ['-$12.50', -12.5],
    ['($5.00)', -5],
    ['USD 40', 40],
    ['no digits', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [7, 7],
  ])('%p gives %p', (value, expected) => {
    expect(parseAmount(value)).toBe(expected);
  });
});

describe('whole-dollar inputs', () => {
  // Both functions receive the raw text. Commas are accepted back, so an already formatted "1,200"
  // formats to itself, and an empty field stays empty instead of becoming 0.
  it.each([
    ['0012', '12', '12'],
    ['000', '0', '0'],
    ['0', '0', '0'],
    ['1,200', '1200', '1,200'],
    ['$0012', '0012', '0,012'],
    ['1234567', '1234567', '1,234,567'],
    ['', '', ''],
  ])('%p sanitises to %p and formats as %p', (text, sanitized, formatted) => {
    expect(sanitizeWholeNumberCurrency(text)).toBe(sanitized);
    expect(formatWholeNumberCurrency(text)).toBe(formatted);
  });
});

describe('titleCase and capitalize', () => {
  // Punctuation splits words, but apostrophes vanish without a split, and accents are dropped. A
  // change from letters to digits also splits: "ABC123" becomes "Abc 123".
  it.each([
    ['WELLS FARGO BANK, N.A.', 'Wells Fargo Bank N A'],
    ['U.S. BANK', 'U S Bank'],
    ['1ST NATIONAL BANK', '1st National Bank'],
    ['22ND STREET 4TH FLOOR', '22nd Street 4th Floor'],
    ['11TH HOUR CREDIT UNION', '11 Th Hour Credit Union'],
    ["O'NEIL’S BANK", 'Oneils Bank'],
    ['CRÉDIT AGRICOLE', 'Credit Agricole'],
    ['ABC123', 'Abc 123'],
    ['', ''],
    [null, ''],
  ])('titleCase(%p) is %p', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });

  it.each([
    ['EXPERIAN', 'Experian'],
    ['transUnion', 'Transunion'],
    ['', ''],
    [undefined, ''],
  ])('capitalize(%p) is %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('removePunctuation', () => {
  // Removing the emoji leaves the spaces on both its sides, hence two in a row; accented letters
  // stay, unlike in titleCase.
  it.each([
    ['$1,000.00!', '100000'],
    ["O'Brien-Smith", 'OBrienSmith'],
    ['Thanks 🎉 «very» much…', 'Thanks  very much'],
    ['Zoë 42', 'Zoë 42'],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(removePunctuation(text)).toBe(expected);
  });
});

describe('account labels', () => {
  // One name over the limit and one exactly on it: 29 characters of the first, up to the space
  // after "Union", plus three dots make 32, while the 32-character name stays whole.
  const name40 = 'FIRST COMMUNITY CREDIT UNION OF NORTHERN';
  const name32 = 'FIRST COMMUNITY CREDIT UNION ABC';

  it('cuts long bank names to 32 characters ending in "..."', () => {
    expect(formatBank(name40)).toBe('First Community Credit Union ...');
    expect(formatBank(name40)).toHaveLength(32);
    expect(formatBank(name32)).toBe('First Community Credit Union Abc');
    expect(formatBank('')).toBe('');
  });

  it.each([
    ['56789', '*6789'],
    ['12', '*12'],
    [1234, '*1234'],
    ['0', '*0'],
    ['', ''],
    [null, ''],
  ])('formatLastFour(%p) is %p', (value, expected) => {
    expect(formatLastFour(value)).toBe(expected);
  });

  it.each([
    [formatAchAccount('CHASE BANK', '1234'), 'Chase Bank *1234'],
    [formatAchAccount('CHASE BANK', null), 'Chase Bank '],
    [formatAchAccount(null, '1234'), ''],
    [formatDebitAccount('CAPITAL ONE', 'VISA', '4242'), 'Capital One *4242'],
    [formatDebitAccount(null, 'MASTERCARD', '4242'), 'Mastercard *4242'],
    [formatDebitAccount(null, null, '4242'), 'Debit Card *4242'],
  ])('gives %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // ACH records carry their bank in bankName, debit records in bank. In the ACH row with an empty
  // last four the whole label is empty, even though a bank name is present.
  it.each([
    [{ paymentMethod: 'ACH', bankName: 'ALLY BANK', lastFour: '9876' }, 'Ally Bank *9876'],
    [
      { paymentMethod: 'Debit', bank: name40, brand: 'VISA', lastFour: '4242' },
      'First Community Credit Union ... *4242',
    ],
    [{ paymentMethod: 'Debit', lastFour: '4242' }, 'Debit Card *4242'],
    [{ paymentMethod: 'ACH', bankName: 'ALLY BANK', lastFour: '' }, ''],
    [null, ''],
  ])('formatPaymentAccountLong(%p) is %p', (account, expected) => {
    expect(formatPaymentAccountLong(account)).toBe(expected);
  });

  // Cash drops the last four even when one is given. For an absent method the short form is empty,
  // while the label is the value itself, null or empty text.
  it.each([
    [null, '1234', '', null],
    ['', '1234', '', ''],
    ['RetailCard', '1234', 'Retail Card *1234', 'Retail Card'],
    ['RetailCard', null, 'Retail Card', 'Retail Card'],
    ['Cash', '1234', 'Cash payment', 'Cash payment'],
    ['Waived', null, 'Waived', 'Waived'],
    ['ACH', '1234', 'ACH *1234', 'ACH'],
    ['Debit', '', 'Debit ', 'Debit'],
  ])('method %p with last four %p: short %p, label %p', (method, lastFour, short, label) => {
    expect(formatPaymentAccountShort(method, lastFour)).toBe(short);
    expect(formatPaymentMethod(method)).toBe(label);
  });

  // Codes come from the backend: a code that names a member every object has is still a code without a label.
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'the code %p comes back unchanged',
    (method) => {
      expect(formatPaymentMethod(method)).toBe(method);
      expect(formatPaymentAccountShort(method, '1234')).toBe(`${method} *1234`);
    },
  );
});

describe('dates', () => {
  // These texts have no offset, so they keep the day as written in whatever zone the tests run.
  it.each([
    ['2024-01-05', undefined, '01/05/2024'],
    ['2024-01-05', 'MMM D, YYYY', 'Jan 5, 2024'],
    ['2024-01-05T10:20', undefined, '01/05/2024'],
    ['2024-01-05T10:20:30.123456', 'HH:mm:ss.SSS', '10:20:30.123'],
    ['2024-02-29', undefined, '02/29/2024'],
  ])('formatISODate(%p, %p) is %p', (text, format, expected) => {
    expect(formatISODate(text, format)).toBe(expected);
  });

  // formatDisplayDate depends on this: getting the same text back is how it knows a value is
  // unreadable.
  it.each([['01/05/2024'], ['2024-13-05'], ['2023-02-29'], ['2024-01-05T25:00'], ['2024-01-05 trailing'], ['']])(
    'formatISODate gives %p, which is not strict ISO 8601, back unchanged',
    (text) => {
      expect(formatISODate(text)).toBe(text);
    },
  );

  it('formatISODate gives an absent value back', () => {
    expect(formatISODate(null)).toBeNull();
    expect(formatISODate(undefined)).toBeUndefined();
  });

  // The offset moves the day: 23:30 at -05:00 is 04:30 UTC on January 6, and 02:00 at +0530 is
  // 20:30 UTC on January 4.
  it.each([
    ['2024-01-05T23:30:00-05:00', Date.UTC(2024, 0, 6, 4, 30)],
    ['2024-01-05T23:30:00Z', Date.UTC(2024, 0, 5, 23, 30)],
    ['2024-01-05T02:00:00+0530', Date.UTC(2024, 0, 4, 20, 30)],
  ])('formatISODate shows %p on the local calendar day of its instant', (text, instant) => {
    // The expected day is taken from the platform date's local getters, so the test holds in any
    // time zone; getMonth counts from 0.
    const date = new Date(instant);
    const localDay = [date.getMonth() + 1, date.getDate()].map((part) => String(part).padStart(2, '0'));
    expect(formatISODate(text)).toBe(`${localDay.join('/')}/${date.getFullYear()}`);
  });

  it.each([
    ['1/5/2024', 'M/D/YYYY', 'MMMM D, YYYY', 'January 5, 2024'],
    ['05.01.2024', 'DD.MM.YYYY', 'MM/DD/YYYY', '01/05/2024'],
    ['not a date', 'MM/DD/YYYY', 'MMM D', 'not a date'],
  ])('formatLocaleDate(%p, %p, %p) is %p', (text, inputFormat, outputFormat, expected) => {
    expect(formatLocaleDate(text, inputFormat, outputFormat)).toBe(expected);
  });
});

describe('formatSocialSecurityNumber', () => {
  // Suits text that is still being typed: a hyphen appears only once a digit follows it, so "123"
  // stays and "1234" becomes "123-4". Hyphens already present are not doubled, and digits after
  // the ninth are cut.
  it.each([
    ['1', '1'],
    ['123', '123'],
    ['1234', '123-4'],
    ['12345', '123-45'],
    ['123456', '123-45-6'],
    ['123-45-6789', '123-45-6789'],
    ['123456789012', '123-45-6789'],
    ['abc', ''],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(formatSocialSecurityNumber(text)).toBe(expected);
  });
});

describe('stringifyFormattedAddress', () => {
  // The comma stands only between a city and a state. With no street line at all the line break
  // before the city line remains, and a line of one space counts as present.
  it.each([
    [
      'a full address',
      { addressLine1: '12 Elm St', addressLine2: 'Apt 4', city: 'Austin', state: 'TX', zipCode: '78701' },
      '12 Elm St\nApt 4\nAustin, TX 78701',
    ],
    [
      'no line 2',
      { addressLine1: '12 Elm St', city: 'Austin', state: 'TX', zipCode: '78701' },
      '12 Elm St\nAustin, TX 78701',
    ],
    ['only a city and a state, after a line break', { city: 'Austin', state: 'TX' }, '\nAustin, TX'],
    ['only line 2', { addressLine2: 'Apt 4', zipCode: '78701' }, 'Apt 4\n78701'],
    [
      'a city and a ZIP code',
      { addressLine1: '12 Elm St', city: 'Austin', zipCode: '78701' },
      '12 Elm St\nAustin 78701',
    ],
    ['a state and a ZIP code', { state: 'TX', zipCode: '78701' }, '\nTX 78701'],
    ['only the street lines', { addressLine1: '12 Elm St', addressLine2: 'Apt 4' }, '12 Elm St\nApt 4'],
    ['a line of spaces, which counts', { addressLine1: ' ', city: 'Austin' }, ' \nAustin'],
    ['nothing', {}, ''],
    ['no record', null, ''],
  ])('%s', (_case, address, expected) => {
    expect(stringifyFormattedAddress(address)).toBe(expected);
  });
});

// Identity, not equal output: the set must hand out this very function, not another of the same
// name.
it('the app set carries the app-set sanitizeEmail', () => {
  expect(appFormatters.sanitizeEmail).toBe(sanitizeEmail);
});
