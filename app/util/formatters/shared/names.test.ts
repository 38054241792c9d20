/*
 * Checks how names are joined, fitted to the 26 characters of a card, and cleaned. The cardholder
 * table walks through the shortening steps in order, from a name that fits whole to one whose last
 * name is cut.
 */
import { formatCardholderName, formatName, sanitizeEmail, sanitizeName } from './names';

describe('formatName', () => {
  it.each([
    [' John ', ' Jacob ', ' Smith ', 'John Jacob Smith'],
    ['John', '', 'Smith', 'John Smith'],
    ['John', null, 'Smith', 'John Smith'],
    // Blank and missing parts never leave doubled or leading spaces.
    ['John', '   ', 'Smith', 'John Smith'],
    [undefined, undefined, 'Smith', 'Smith'],
    [null, null, null, ''],
  ])('%p %p %p gives %p', (first, middle, last, expected) => {
    expect(formatName(first, middle, last)).toBe(expected);
  });
});

describe('formatCardholderName', () => {
  const thirtyFive = 'Abcdefghijklmnopqrstuvwxyzabcdefghi';

  // With Elizabeth the full name needs 10 + 9 + 10 + 2 = 31 characters, with her initial 23.
  // Maximilian has ten letters and shrinks at once, giving 25. Montgomery-Smithson has 19, so even
  // without a middle name Christopher needs 31, and "C." brings it to 22. "Al" is no longer than
  // an initial with its full stop, so it stays and the last name is cut to 26 - 1 - 2 = 23.
  it.each([
    ['John', 'Jacob', 'Smith', 'John Jacob Smith'],
    ['Alexandria', 'Elizabeth', 'Montgomery', 'Alexandria E Montgomery'],
    ['Bartholomew', 'Maximilian', 'Worthington', 'Bartholomew M Worthington'],
    ['Christopher', '', 'Montgomery-Smithson', 'C. Montgomery-Smithson'],
    ['Christopher', 'Alexander', 'Montgomery-Smithson', 'C. Montgomery-Smithson'],
    ['Al', '', thirtyFive, `Al ${thirtyFive.slice(0, 23)}`],
    ['Jonathan', '', thirtyFive, `J. ${thirtyFive.slice(0, 23)}`],
    ['  Ann  ', '  Lee  ', '  Park  ', 'Ann Lee Park'],
    ['', 'Lee', 'Park', ''],
    ['Ann', 'Lee', '  ', ''],
  ])('%p %p %p gives %p', (first, middle, last, expected) => {
    const name = formatCardholderName(first, middle, last);
    expect(name).toBe(expected);
    // The limit is asserted for each row as well, so a wrong expected text that is too long cannot
    // slip into the table.
    expect(name.length).toBeLessThanOrEqual(26);
  });

  it('cuts an over-long name to exactly 26 characters and takes absent parts as empty', () => {
    expect(formatCardholderName('Al', undefined, thirtyFive)).toHaveLength(26);
    expect(formatCardholderName()).toBe('');
  });
});

describe('sanitizers', () => {
  it.each([
    ['  Ann.Lee@Example.COM ', 'ann.lee@example.com'],
    [null, ''],
  ])('sanitizeEmail(%p) is %p', (email, expected) => {
    expect(sanitizeEmail(email)).toBe(expected);
  });

  it('sanitizeName is the shared name sanitiser', () => {
    // The escapes are a curly apostrophe and an en dash, which must come out as their plain ASCII
    // forms.
    expect(sanitizeName(' D\u2019Arcy\u2013Lee ')).toBe("D'Arcy-Lee");
  });
});
