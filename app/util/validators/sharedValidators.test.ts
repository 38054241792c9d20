/*
 * Exercises the shared validators through tables of inputs and expected answers, so a new case is
 * usually one more row. Predicates that must answer false for null and undefined share the first
 * table; validators that return messages, depend on today's date or are built by a factory have
 * blocks of their own. The phone check is also timed on very long texts and compared with a
 * plainly written pattern over repeatable pseudo-random samples. Date-dependent blocks freeze the
 * clock before each test and restore it after, so no other block runs on stopped time.
 */
import {
  checkForCommasAndPeriods,
  checkForDiacriticChars,
  checkForValidButUnsupportedNameChars,
  containsCommasOrPeriods,
  containsDiacriticChars,
  doneTypingDate,
  doneTypingMonth,
  doneTypingYear,
  equals,
  getDobErrorMessage,
  hasFirstAndLastName,
  hasLowerCase,
  hasNumber,
  hasPostOfficeBox,
  hasSpecialChar,
  hasUpperCase,
  isValidAccountNumber,
  isValidAddress1,
  isValidAddressString,
  isValidCardNumber,
  isValidCity,
  isValidCurrencyAmount,
  isValidCvv,
  isValidEmail,
  isValidExpiration,
  isValidExpirationMonthYear,
  isValidName,
  isValidNameLength,
  isValidNumber,
  isValidPhone,
  isValidPhoneVerifyCode,
  isValidRetailCardExpirationDate,
  isValidRoutingNumber,
  isValidSsn,
  isValidState,
  isValidUuid,
  isValidZipCode,
  lengthEquals,
  lengthGreaterOrEqualTo,
  matches,
  nonEmpty,
  nonNull,
  nonNumeric,
  trimAndValidate,
  validateDollarAmount,
  validateMailingAddressLine,
  validateOrError,
  validateResidentialAddressLine,
  validDate,
  validMonth,
  validYear,
} from './sharedValidators';

describe.each([
  ['isValidName', isValidName, ["O'Neil-Smith", 'O\u2019Neil', 'Jo'], ['J', 'Zoë', 'Jo2', '  ']],
  ['isValidNameLength', isValidNameLength, ['a'.repeat(64), ` ${'a'.repeat(64)} `, ''], ['a'.repeat(65)]],
  ['hasFirstAndLastName', hasFirstAndLastName, ['Jo Li', 'Ann  Lee'], ['J Smith', 'Cher', 'Jo S']],
  ['containsDiacriticChars', containsDiacriticChars, ['Zoë', 'n\u0303'], ['Zoe', '×÷']],
  ['containsCommasOrPeriods', containsCommasOrPeriods, ['a,b', 'a.b'], ['ab']],
  ['hasLowerCase', hasLowerCase, ['aB'], ['AB1', 'É']],
  ['hasUpperCase', hasUpperCase, ['aB'], ['ab1', 'é']],
  ['hasNumber', hasNumber, ['a1'], ['ab']],
  ['hasSpecialChar', hasSpecialChar, ['#', '?', '!', '@', '$', '%', '^', '&', '*', '-'], ['a1', '_', '+', '(']],
  [
    'isValidEmail',
    isValidEmail,
    ['a@b.co', 'A@B.CO', `${'a'.repeat(250)}@x.io`],
    ['a@b', `${'a'.repeat(251)}@x.io`, 'a..b@x.io'],
  ],
  [
    'isValidPhone',
    isValidPhone,
    ['(555) 123-4567', '555-123-4567', '555 123 4567', '(555 123-4567', '5551234567', ' ( 555 ) - 123 - 4567 '],
    ['555.123.4567', '1 555 123 4567', '+1 555 123 4567', '(222) 222-2222', '55 5123 4567', '555-123-456'],
  ],
  ['isValidPhoneVerifyCode', isValidPhoneVerifyCode, ['012345'], ['12345', '1234567', '12 345']],
  [
    'isValidSsn',
    isValidSsn,
    ['123-45-6780', '123456780', '123-456780', '12345-6780'],
    ['000-12-3456', '123-00-4567', '123-45-0000', '123-45-6789', '111-11-1111', ' 123-45-6780', '123-45-678'],
  ],
  [
    'isValidUuid',
    isValidUuid,
    [
      '00000000-0000-0000-0000-000000000000',
      'ffffffff-ffff-ffff-ffff-ffffffffffff',
      'FFFFFFFF-FFFF-FFFF-FFFF-FFFFFFFFFFFF',
      '3F2504E0-4F89-41D3-9A0C-0305E82C3301',
    ],
    [
      '3f2504e0-4f89-01d3-9a0c-0305e82c3301',
      '3f2504e0-4f89-91d3-9a0c-0305e82c3301',
      '3f2504e0-4f89-41d3-ca0c-0305e82c3301',
      '3f2504e04f8941d39a0c0305e82c3301',
    ],
  ],
  ['isValidAddress1', isValidAddress1, ['1', ` ${'a'.repeat(255)} `], ['', '   ', 'a'.repeat(256)]],
  ['isValidCity', isValidCity, ['Austin'], ['  ']],
  ['isValidState', isValidState, ['DC', 'TX', 'WY'], ['PR', 'tx', '', 'TX ']],
  ['isValidZipCode', isValidZipCode, ['12345', '12345-6789', '123456789'], ['12345-678', '1234', '12345 6789']],
  [
    'hasPostOfficeBox',
    hasPostOfficeBox,
    ['PO Box 9', 'p.o. box 7', 'P O  Box'],
    ['Post Office Box 9', 'P.O.Box 9', 'Boxwood'],
  ],
  ['isValidNumber', isValidNumber, ['0', '42'], ['', '4 2']],
  ['isValidCardNumber', isValidCardNumber, ['4111111111111111'], ['', '4111111111111112', '4111 1111 1111 1111']],
  ['isValidCvv', isValidCvv, ['123', '12345'], ['12', '123456', '12a']],
  [
    'isValidExpirationMonthYear',
    isValidExpirationMonthYear,
    ['01/25', '12-30', '06 27', '06\\27'],
    ['13/25', '00/25', '1/25', '01/2025', '01//25', ' 01/25'],
  ],
  ['isValidAccountNumber', isValidAccountNumber, ['123456', '12345678901234567'], ['12345', '123456789012345678']],
  ['isValidRoutingNumber', isValidRoutingNumber, ['011000015', '123456789'], ['12345678', '0110000150']],
  ['nonEmpty', nonEmpty, ['a', ' a '], ['', ' \t ']],
])('%s', (_name, predicate, valid, invalid) => {
  // Both text lists of a row need at least one entry, since Jest reports an error for an empty
  // table. toBe(true) also demands a real boolean, not merely a truthy value.
  it.each(valid)('accepts %p', (text) => {
    expect(predicate(text)).toBe(true);
  });
  it.each(invalid)('rejects %p', (text) => {
    expect(predicate(text)).toBe(false);
  });
  // Absent is not the same as empty: isValidNameLength accepts '' in its row above, yet must
  // refuse null and undefined here.
  it.each([null, undefined])('rejects an absent value (%p)', (value) => {
    expect(predicate(value)).toBe(false);
  });
});

describe('isValidPhone on long and hostile texts', () => {
  // Phone fields hand the check whatever is typed or pasted. Each text is checked within a bound far below what a
  // backtracking pattern takes: 300 blanks used to take seconds.
  const blanks = ' '.repeat(10_000);
  // The title takes only the label, which keeps the huge texts out of the test report. The fourth
  // text is the hardest: seven runs of 10,000 blanks and valid groups right up to "456", one digit
  // short, so the pattern fails only at the very end, where backtracking would cost most.
  it.each([
    ['only blanks', blanks],
    ['blanks and then a letter', `${blanks}x`],
    ['an area code and blanks', `555${blanks}`],
    ['blanks around every mark', `${blanks}(${blanks}555${blanks})${blanks}-${blanks}123${blanks}-${blanks}456`],
    ['tabs and line breaks', '\t\n'.repeat(5_000)],
  ])('%s answers false at once', (_case, text) => {
    // The measurement needs the real clock. Under Jest's fake timers performance.now stands still,
    // and the bound of 25 milliseconds would hold however long the check took.
    const started = performance.now();
    expect(isValidPhone(text)).toBe(false);
    expect(performance.now() - started).toBeLessThan(25);
  });

  // The counterpart to the refusals above: a cap on text length would make those fast too, but
  // would fail here, where about 40,000 blanks surround a valid number.
  it('still accepts a number in long runs of blanks', () => {
    expect(isValidPhone(`${blanks}(555)${blanks}123 -${blanks}4567${blanks}`)).toBe(true);
  });

  // The accepted set is exactly that of the plain rule: optional blanks, "(", area code, ")", "-", exchange, "-",
  // line number, with blanks allowed around every mark. Short texts over the characters that matter are compared
  // with that rule written out directly (fast enough at these lengths).
  const plainRule = /^\s*\(?\s*\d{3}\s*\)?\s*-?\s*\d{3}\s*-?\s*\d{4}\s*$/;
  // "." and "+" are never allowed by the rule, while the loose digits can break a group or make up
  // for one that lost its first digit.
  const alphabet = ['5', '1', '2', ' ', '\t', '(', ')', '-', '.', '+'];
  // A seeded generator rather than Math.random, so each run draws the same texts and a mismatch
  // can be reproduced. The seed lives in this closure and advances with each call, so adding or
  // reordering a draw in sample changes all the texts after it.
  const random = (() => {
    let seed = 20261228;
    return () => {
      // The remainder keeps seed between 0 and 2147483647, so the quotient returned is at least 0
      // and below 1. That is what keeps the index into alphabet within the array.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
  })();
  // Builds a near-miss phone number of at most 20 characters: up to three noise characters before
  // each group, ten digits, and perhaps a final blank. Noise of "(", then ") ", then "-" gives
  // "(555) 123-4567", which passes.
  const sample = (): string => {
    const digits = ['555', '123', '4567'];
    let text = '';
    for (const group of digits) {
      const noise = Math.floor(random() * 4);
      for (let i = 0; i < noise; i += 1) text += alphabet[Math.floor(random() * alphabet.length)];
      // About one group in ten loses its first digit, so "555" becomes "55" and the text is
      // usually refused for having too few digits.
      text += random() < 0.1 ? group.slice(1) : group;
    }
    return text + (random() < 0.5 ? ' ' : '');
  };

  it('accepts and refuses the same texts as the plain rule', () => {
    const texts = Array.from({ length: 5_000 }, sample);
    // Keeps the texts on which the two disagree, so a failure prints them. The second condition
    // repeats the refusal of numbers made of one digit, which plainRule alone does not cover.
    const differing = texts.filter(
      (text) => isValidPhone(text) !== (plainRule.test(text) && !/^(\d)\1*$/.test(text.replace(/\D/g, ''))),
    );
    expect(differing).toEqual([]);
    // The sample holds both kinds.
    expect(texts.some(isValidPhone)).toBe(true);
    // With only refused texts, a check that always answered false would agree with the rule; with
    // only accepted ones, a check that always answered true would.
    expect(texts.some((text) => !isValidPhone(text))).toBe(true);
  });
});

describe('name character checks', () => {
  it('flag exactly the Latin-1 and Latin Extended-A letters and the combining marks as diacritics', () => {
    const ranges = [
      [0x00c0, 0x00ff],
      [0x0100, 0x017f],
      [0x0300, 0x036f],
      [0xfe20, 0xfe2f],
      [0x20d0, 0x20ff],
    ];
    // The multiplication and division signs, 0x00d7 and 0x00f7, lie inside the first range but are
    // not letters, so they are taken out. Both ends of each range are included.
    const carriesDiacritic = (code: number) =>
      code !== 0x00d7 && code !== 0x00f7 && ranges.some(([low, high]) => code >= low && code <= high);
    // Mismatches are collected and asserted once, so a failure lists every wrong code together
    // instead of stopping at the first of 12,800.
    const mismatches: string[] = [];
    // Every block around the ranges: the Latin, Greek and Cyrillic letters, punctuation, symbols and half marks.
    for (const [low, high] of [
      [0x0000, 0x2fff],
      [0xfe00, 0xffff],
    ]) {
      // Both spans avoid the surrogates (0xd800 to 0xdfff), so each code is a whole character by
      // itself.
      for (let code = low; code <= high; code++) {
        if (containsDiacriticChars(String.fromCharCode(code)) !== carriesDiacritic(code)) {
          // Written in hexadecimal to compare directly with the ranges above: 0x0131 would be
          // listed as "131".
          mismatches.push(code.toString(16));
        }
      }
    }
    expect(mismatches).toEqual([]);
  });

  // With a decomposed accent the answer is the combining mark alone, not the letter before it. No
  // match gives null here, whereas the message functions below give undefined, and toBe tells the
  // two apart.
  it.each([
    ['Zoë', 'ë'],
    ['Jose\u0301', '\u0301'],
    ['Zoe', null],
  ])('checkForDiacriticChars(%p) gives %p', (text, expected) => {
    expect(checkForDiacriticChars(text)).toBe(expected);
  });

  // A text holding both marks still yields a single message, the one for the comma.
  it.each([
    ['a,b.', 'Sorry, "," is not supported.'],
    ['a.b', 'Sorry, "." is not supported.'],
    ['ab', undefined],
  ])('checkForCommasAndPeriods(%p) gives %p', (text, expected) => {
    expect(checkForCommasAndPeriods(text)).toBe(expected);
  });

  // U+201A, a low quotation mark that looks like a comma, is reported as the ordinary comma. Where
  // "ë" and a comma both occur, the message names the "ë".
  it.each([
    ['Zoë, Jr', 'Sorry, "ë" is not supported.'],
    ['Jo\u201A Jr', 'Sorry, "," is not supported.'],
    ['Jo Smith', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('checkForValidButUnsupportedNameChars(%p) gives %p', (text, expected) => {
    expect(checkForValidButUnsupportedNameChars(text)).toBe(expected);
  });
});

describe('with the clock at 15 June 2025, 10:30 local time', () => {
  // Months count from 0 in this constructor, so 5 is June. The parts are read as local time, which
  // keeps the calendar day the same in whatever time zone the tests run.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 15, 10, 30) }));
  afterEach(() => jest.useRealTimers());

  // The cut-off is 15 June 2007 at 10:30. A birthday on the 15th starts at midnight, before it,
  // and passes; one on the 16th is after it and is refused. The year "90" is not expanded to 1990,
  // and empty fields give the same message as an impossible date.
  it.each([
    [{ dobMonth: '2', dobDay: '30', dobYear: '2000' }, 'Date does not exist'],
    [{ dobMonth: '13', dobDay: '1', dobYear: '2000' }, 'Date does not exist'],
    [{ dobMonth: '00', dobDay: '1', dobYear: '2000' }, 'Date does not exist'],
    [{ dobMonth: '1', dobDay: '1', dobYear: '90' }, 'Date does not exist'],
    [{ dobMonth: '', dobDay: '', dobYear: '' }, 'Date does not exist'],
    [{ dobMonth: '06', dobDay: '15', dobYear: '2007' }, undefined],
    [{ dobMonth: '06', dobDay: '16', dobYear: '2007' }, 'You must be 18 or older to sign up for Tovana'],
    [{ dobMonth: '02', dobDay: '09', dobYear: '1990' }, undefined],
  ])('getDobErrorMessage(%p) gives %p', (parts, expected) => {
    expect(getDobErrorMessage(parts)).toBe(expected);
  });

  // "06/25" passes because the comparison is by month, so a card is good through its last month.
  // "12-30" has an accepted separator for isValidExpirationMonthYear but fails the strict "MM/YY"
  // parse. "12/68" reads as 2068, while "12/69" reads as 1969 and is long past.
  it.each([
    ['06/25', true],
    ['12/68', true],
    ['05/25', false],
    ['12-30', false],
    ['12/69', false],
    ['12/99', false],
    ['13/30', false],
  ])('isValidExpiration(%p) gives %p', (text, expected) => {
    expect(isValidExpiration(text)).toBe(expected);
  });

  // "1/30" gets through the month and year checks and fails only the last pattern, which wants two
  // digits before the slash. "06/ab" becomes "20ab", which is not a number. Unlike
  // isValidExpiration, this check has no upper limit, so "12/9999" passes.
  it.each([
    ['01/2099', true],
    ['06/25', true],
    ['06/2025', true],
    ['12/9999', true],
    ['05/2025', false],
    ['1/30', false],
    ['00/30', false],
    ['13/30', false],
    ['ab/30', false],
    ['06/', false],
    ['06/3', false],
    ['0630', false],
    ['06/ab', false],
    ['   ', false],
  ])('isValidRetailCardExpirationDate(%p) gives %p', (text, expected) => {
    expect(isValidRetailCardExpirationDate(text)).toBe(expected);
  });
});

// The 50-year limit needs an earlier clock: from 2025 it falls in 2075, beyond 2068, the latest
// year two digits can give. From 2010 it falls in 2060, and since only years are compared, "12/60"
// passes although it is more than 50 years after March 2010.
describe('card expiry with the clock in March 2010', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2010, 2, 1) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['12/60', true],
    ['01/61', false],
  ])('isValidExpiration(%p) gives %p: at most 50 years ahead, by year', (text, expected) => {
    expect(isValidExpiration(text)).toBe(expected);
  });
});

describe('money', () => {
  // Only one leading "$" is removed, so "$$5" leaves "$5", which is not all digits.
  it.each([
    ['$5', true],
    ['5', true],
    ['$0', false],
    ['5.00', false],
    ['1,000', false],
    ['$$5', false],
    ['', false],
    ['$', false],
  ])('isValidCurrencyAmount(%p) gives %p', (text, expected) => {
    expect(isValidCurrencyAmount(text)).toBe(expected);
  });

  // The rules are nearly the reverse of isValidCurrencyAmount: commas and cents are allowed and
  // "$" is not. ",,," fits the pattern and is refused only because it does not amount to more than
  // 0.
  it.each([
    ['1,234.50', undefined],
    [' 12 ', undefined],
    ['0.01', undefined],
    ['0', 'Please enter a valid dollar amount'],
    ['0.00', 'Please enter a valid dollar amount'],
    ['$5', 'Please enter a valid dollar amount'],
    ['1.', 'Please enter a valid dollar amount'],
    [',,,', 'Please enter a valid dollar amount'],
    ['', 'Please enter a valid dollar amount'],
  ])('validateDollarAmount(%p) gives %p', (text, expected) => {
    expect(validateDollarAmount(text)).toBe(expected);
  });
});

describe('date parts', () => {
  // A lone "1" is valid but unfinished, since 10 to 12 may follow. " 2 " is judged after trimming:
  // one character, but greater than 1, so complete.
  it.each([
    ['1', true, false],
    ['01', true, true],
    [' 2 ', true, true],
    ['12', true, true],
    ['0', false, false],
    ['13', false, false],
    ['123', false, false],
  ])('month %p: valid %p, done typing %p', (text, valid, done) => {
    expect(validMonth(text)).toBe(valid);
    expect(doneTypingMonth(text)).toBe(done);
  });

  // "3" may still become 30 or 31, while no day starts with a "4" and goes on.
  it.each([
    ['3', true, false],
    ['4', true, true],
    ['31', true, true],
    ['32', false, false],
    ['0', false, false],
  ])('day %p: valid %p, done typing %p', (text, valid, done) => {
    expect(validDate(text)).toBe(valid);
    expect(doneTypingDate(text)).toBe(done);
  });

  // One expected value serves both checks, because a year is valid only with all four digits and
  // is then also complete.
  it.each([
    ['1900', true],
    ['9999', true],
    ['1899', false],
    ['199', false],
    ['19999', false],
  ])('year %p: valid and done typing %p', (text, expected) => {
    expect(validYear(text)).toBe(expected);
    expect(doneTypingYear(text)).toBe(expected);
  });
});

describe('address validators', () => {
  // The order of the checks shows in these rows: an optional line that is empty or absent passes
  // at once, then a home address is tested for a PO Box, then the trimmed length. Three blanks are
  // not empty, so even an optional line of blanks is refused.
  it.each([
    ['residential, optional', validateResidentialAddressLine(false), '', undefined],
    ['residential, optional', validateResidentialAddressLine(false), null, undefined],
    [
      'residential, optional',
      validateResidentialAddressLine(false),
      'PO Box 9',
      'Please put a home address, not a PO Box',
    ],
    ['residential, optional', validateResidentialAddressLine(false), '   ', 'Please enter a valid address'],
    ['residential, required', validateResidentialAddressLine(true), '12 Main St', undefined],
    ['mailing, required', validateMailingAddressLine(true), 'PO Box 9', undefined],
    ['mailing, required', validateMailingAddressLine(true), ' ', 'Please enter a valid address'],
    ['mailing, required', validateMailingAddressLine(true), undefined, 'Please enter a valid address'],
    ['mailing, optional', validateMailingAddressLine(false), '', undefined],
  ])('%s line %p gives %p', (_kind, validate, value, expected) => {
    expect(validate(value)).toBe(expected);
  });

  // With a required address null is refused, and with an optional one it passes; an empty string
  // is parsed like any other text and fails for lack of its parts. Lower-case "tx" fails because
  // state codes must be upper case.
  it.each([
    [true, '123 Main St Apt 4B, Austin, TX 78701', true],
    [true, '123 Main St, Apt 4, Austin, TX 78701', true],
    [true, '123 Main St\nAustin, TX 78701-1234', true],
    [true, '123 Main St, Austin, tx 78701', false],
    [true, '123 Main St, Austin, TX', false],
    [true, '123 Main St, , TX 78701', false],
    [true, '', false],
    [true, null, false],
    [false, null, true],
    [false, undefined, true],
  ])('isValidAddressString(required %p) of %p gives %p', (required, text, expected) => {
    expect(isValidAddressString(required)(text)).toBe(expected);
  });
});

describe('validator factories', () => {
  // The rows hold predicates of different parameter types, hence the never parameter and the casts
  // below, which affect type checking only. nonNull passes 0, '' and false: it looks for absence,
  // not falsiness.
  it.each([
    ['nonNull', nonNull, [0, '', false], [null, undefined]],
    ['lengthEquals(3)', lengthEquals(3), ['abc'], ['ab', 'abcd']],
    ['lengthGreaterOrEqualTo(3)', lengthGreaterOrEqualTo(3), ['abc', 'abcd'], ['ab', '']],
    ['equals("yes")', equals<unknown>('yes'), ['yes'], ['Yes', true]],
    ['matches(/\\d/)', matches(/\d/), ['a1'], ['ab']],
  ])('%s', (_name, predicate: (value: never) => boolean, passing: unknown[], failing: unknown[]) => {
    passing.forEach((value) => expect(predicate(value as never)).toBe(true));
    failing.forEach((value) => expect(predicate(value as never)).toBe(false));
  });

  // With RegExp.test, a global pattern would answer true, false, true here: the first match leaves
  // lastIndex at 3, the end of "12a", and the second call starts there, fails and resets it.
  // nonNumeric is a shared constant, so such state would leak between callers.
  it('matches answers the same on every call with a global pattern', () => {
    const hasNonDigits = matches(nonNumeric);
    expect([hasNonDigits('12a'), hasNonDigits('12a'), hasNonDigits('12a')]).toEqual([true, true, true]);
    // Stripping relies on the global flag; without it only the first run, "(", would be removed.
    expect('(555) 123-4567'.replace(nonNumeric, '')).toBe('5551234567');
  });

  // The value goes to the predicate unchanged, undefined included, so the predicate itself must
  // cope with an absent value.
  it('validateOrError gives the error exactly when the predicate fails', () => {
    const validate = validateOrError(isValidPhoneVerifyCode, 'This verification code is invalid');
    expect(validate('123456')).toBeUndefined();
    expect(validate('12345')).toBe('This verification code is invalid');
    expect(validate(undefined)).toBe('This verification code is invalid');
  });

  // isValidCardNumber alone refuses "4111 1111 1111 1111", as its row in the first table shows; it
  // passes here because the blanks are gone before the predicate sees it. The last text has the
  // same length and differs in its final digit, so the error there is not about spacing or length.
  it.each([
    ['4111 1111 1111 1111', undefined],
    ['\t4111111111111111\n', undefined],
    ['4111 1111 1111 1112', 'Enter a valid card number'],
  ])('trimAndValidate removes every blank before the check: %p gives %p', (text, expected) => {
    expect(trimAndValidate(isValidCardNumber, 'Enter a valid card number')(text)).toBe(expected);
  });
});
