/*
 * Pins the accepted and refused inputs of the form validators, along with the exact messages
 * members read. Predicates that share one signature run through a single table, while the message
 * builders, the VIN check and the input-diff helper get tables of their own because they return
 * more than a boolean. The functions are called directly with no set-up or shared state, so a row
 * can be added or moved without touching the others.
 */
import {
  checkForCommasAndPeriods,
  checkForDiacriticChars,
  checkForValidButUnsupportedNameChars,
  getAccountNameFieldError,
  hasFirstAndLastName,
  isDiffNumber,
  isEmptyString,
  isPoBox,
  isValidCardNumber,
  isValidEmail,
  isValidName,
  isValidNumber,
  isValidPhone,
  isValidVin,
  isValidZipCode,
} from './validators';

describe('isEmptyString', () => {
  it.each([
    ['', true],
    ['  ', false],
    ['a', false],
    [null, false],
    [undefined, false],
    [0, false],
    [[], false],
  ])('%p gives %p', (value, expected) => {
    expect(isEmptyString(value)).toBe(expected);
  });
});

// Each row is title, predicate, accepted texts, refused texts, and every predicate must also
// refuse null and undefined. Many refused texts sit one step from an accepted one: "P.O.Box 12"
// fails because the pattern needs a blank before "box", and "Shipo Box" because "po" must start at
// a word boundary.
describe.each([
  ['isValidNumber', isValidNumber, ['0', '0042', '12345678901234567890'], ['', ' 1', '1.0', '-1', '١٢']],
  ['isValidPhone', isValidPhone, ['5551234567'], ['(555) 555-5555', '555-555-5555', '555123456', '15551234567']],
  ['isValidZipCode', isValidZipCode, ['12345', '12345-6789'], ['123456789', '1234', '12345-678', ' 12345']],
  [
    'isValidEmail',
    isValidEmail,
    ['a@b.co', 'First.Last@Example.COM', '"odd local"@x.io', 'a@[1.2.3.999]', `${'a'.repeat(300)}@x.io`],
    ['a@b', 'a..b@x.io', '.a@x.io', 'a.@x.io', 'a b@x.io', 'a@b.c', 'a@x.i0', '@x.io'],
  ],
  [
    'isPoBox',
    isPoBox,
    ['PO Box 12', 'p.o. box 7', '123 Post Office Box', 'p o box 3'],
    ['P.O.Box 12', 'Boxwood Rd', 'Pobox 3', 'Shipo Box'],
  ],
  [
    'isValidName',
    isValidName,
    ["O'Neil-Smith", 'O\u2019Neil', 'Mary Ann', ' Jo '],
    ['J', 'Zoë', 'Jo3', '  ', 'Jo, Jr'],
  ],
  [
    'hasFirstAndLastName',
    hasFirstAndLastName,
    ['Jo Li', 'Ann  Lee', ' Mary Ann Smith '],
    ['J Smith', 'Cher', 'Jo S', ''],
  ],
  [
    'isValidCardNumber',
    isValidCardNumber,
    ['4111111111111111', '4222222222222', '6011000990139424'],
    ['4111111111111112', '411111111111', '4111 1111 1111 1111', '4111-1111-1111-1111', '41111111111111111110'],
  ],
])('%s', (_name, predicate, valid, invalid) => {
  it.each(valid)('accepts %p', (text) => {
    expect(predicate(text)).toBe(true);
  });
  it.each(invalid)('rejects %p', (text) => {
    expect(predicate(text)).toBe(false);
  });
  it.each([null, undefined])('rejects an absent value (%p)', (value) => {
    expect(predicate(value)).toBe(false);
  });
});

describe('unsupported name characters', () => {
  it.each([
    ['Zoë', 'Sorry, "ë" is not supported.'],
    ['Ærø', 'Sorry, "Æ" is not supported.'],
    ['Łukasz', 'Sorry, "Ł" is not supported.'],
    ['Jose\u0301', 'Sorry, "\u0301" is not supported.'],
    ['Jo × 2', false],
    ['Jo Smith', false],
  ])('checkForDiacriticChars(%p) gives %p', (text, expected) => {
    expect(checkForDiacriticChars(text)).toBe(expected);
  });

  it.each([
    ['Smith, Jr.', 'Sorry, "," is not supported.'],
    ['St. John', 'Sorry, "." is not supported.'],
    ['Jo Smith', false],
  ])('checkForCommasAndPeriods(%p) gives %p', (text, expected) => {
    expect(checkForCommasAndPeriods(text)).toBe(expected);
  });

  // A diacritic is reported ahead of a comma, and a look-alike is reported as the plain character
  // it resembles: U+201A as "," and U+2024 as ".".
  it.each([
    ['Zoë Smith, Jr', 'Sorry, "ë" is not supported.'],
    ['Jo Smith\u201A Jr', 'Sorry, "," is not supported.'],
    ['Jo Smith\u2024', 'Sorry, "." is not supported.'],
    ['Jo Smith', false],
    [null, false],
    [undefined, false],
  ])('checkForValidButUnsupportedNameChars(%p) gives %p, after mapping look-alikes', (text, expected) => {
    expect(checkForValidButUnsupportedNameChars(text)).toBe(expected);
  });

  // The full-name check comes first, then unsupported characters; "Jo Sm1th" passes both and so
  // gets the general message.
  it.each([
    ['Zoë Smith', 'Sorry, "ë" is not supported.'],
    ['Jo Smith, Jr', 'Sorry, "," is not supported.'],
    ['Jo', "Please enter the account owner's full name"],
    [null, "Please enter the account owner's full name"],
    ['Jo Sm1th', 'Please enter a valid account name'],
  ])('getAccountNameFieldError(%p) gives %p', (text, expected) => {
    expect(getAccountNameFieldError(text)).toBe(expected);
  });
});

describe('isValidVin', () => {
  // Length is tested before letters, so eighteen Qs give "length". The letter test is
  // case-sensitive, which lets the lower-case "o" through.
  it.each([
    ['1HGCM82633A004352', { valid: true, error: null }],
    ['1hgcm82633a00435o', { valid: true, error: null }],
    ['1HGCM82633A00435O', { valid: false, error: 'illegal_char' }],
    ['IHGCM82633A004352', { valid: false, error: 'illegal_char' }],
    ['1HGCM82633A00435', { valid: false, error: 'length' }],
    ['QQQQQQQQQQQQQQQQQQ', { valid: false, error: 'length' }],
    ['', { valid: false, error: 'length' }],
  ])('%p gives %p', (text, expected) => {
    expect(isValidVin(text)).toEqual(expected);
  });
});

describe('isDiffNumber', () => {
  // For "123" to "193" the first difference is index 1, where "9" is numeric: [true, 1]. Deleting
  // the last digit gives index 2 with no character there, hence false.
  it.each([
    ['12', '123', [true, -1]],
    ['123', 'x123', [false, 0]],
    ['123', '193', [true, 1]],
    ['12', '12 ', [true, -1]],
    ['12', '12a', [false, -1]],
    ['12', '12', [false, -1]],
    ['', '5', [true, -1]],
    ['123', '12', [false, 2]],
  ])('previous %p, next %p gives %p', (previous, next, expected) => {
    expect(isDiffNumber(previous, next)).toEqual(expected);
  });
});
