/*
 * Checks the name clean-up and the plain labels against exact texts. Look-alike characters are
 * written as escapes because many of them cannot be told apart on screen. The label rows call
 * their formatter inside the table, so a formatter that throws fails while the tests are
 * collected, before any of them runs.
 */
import {
  convertUnicodeNameSymbolsToAscii,
  formatAchRoutingNumber,
  formatDaysString,
  formatDebitExpirationDate,
  sanitizeName,
} from './commonFormatters';

/**
 * Spelled out here again rather than imported, so a code point dropped from the formatter's list
 * leaves its symbol in the result and fails the comparison.
 */
const apostrophes =
  '\u0060\u0384\u2018\u2019\u201B\u2032\u2035\uFF07\uFF40\u00B4\u02CA\u02CB\u02C8\u02B9\u02BB\u02BC\u02BD\u0374' +
  '\u055A\u055D\u05F3\u144A\u16CC\u1FBD\u1FBF\u1FEF\u1FFD\u1FFE\uA78C';
const hyphens =
  '\u2043\u2010\u2011\u2012\u2013\u2014\u2015\u2212\u02D7\u058A\u05BE\u2E3A\u2E3B\u2E40\uFE58\uFE63\uFF0D';

describe('convertUnicodeNameSymbolsToAscii', () => {
  it.each([
    ['29 apostrophe look-alikes', apostrophes, "'".repeat(29)],
    ['17 hyphen look-alikes', hyphens, '-'.repeat(17)],
    ['3 comma look-alikes', '\uA4F9\u201A\u066B', ',,,'],
    ['2 full-stop look-alikes', '\u2024\uA4F8', '..'],
    ['a name with several', 'O\u2019Brien\u2013Smith Jr\u2024', "O'Brien-Smith Jr."],
    ['plain ASCII and accented letters', "Zoë O'Neil-Day, Jr.", "Zoë O'Neil-Day, Jr."],
  ])('replaces %s', (_case, text, expected) => {
    expect(convertUnicodeNameSymbolsToAscii(text)).toBe(expected);
  });
});

describe('sanitizeName', () => {
  // The no-break space and the tab go too: trim removes them like ordinary spaces.
  it.each([
    ['  Anne\u2013Marie D\u2019Arcy  ', "Anne-Marie D'Arcy"],
    ['\u00a0Lee\t', 'Lee'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (name, expected) => {
    expect(sanitizeName(name)).toBe(expected);
  });
});

describe('labels shared by both sets', () => {
  it.each([
    [formatAchRoutingNumber('021000021'), 'Routing #021000021'],
    [formatAchRoutingNumber(null), 'Routing #'],
    [formatDebitExpirationDate('04', '2027'), 'Expiration 04/2027'],
    [formatDebitExpirationDate(4, undefined), 'Expiration 4/'],
    [formatDaysString(1), '1 day'],
    [formatDaysString(0), '0 days'],
    [formatDaysString(14), '14 days'],
    [formatDaysString('1'), '1 days'],
  ])('gives %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
