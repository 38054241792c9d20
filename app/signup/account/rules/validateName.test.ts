/*
 * Pins the exact message for a first or last name, or undefined when the name may be submitted.
 * Several rows break two rules at once, to fix which message wins.
 */
import { getNameInputErrorMessage, validateName } from './validateName';

const invalidFirst = 'Please enter a valid first name.';
const tooLongFirst = 'Sorry, first name can only be 64 characters.';
const letters = (count: number) => 'a'.repeat(count);

describe('validateName', () => {
  const validateFirstName = validateName('first');

  // An unsupported character is reported ahead of the length: 64 letters and "é" make 65
  // characters, as do 30 + 1 + 34 with the comma, yet both rows name the character. Spaces around
  // a name do not count: 2 + 64 + 2 is 68 as typed and still passes. In "Smith, Jr." the comma is
  // named before the full stop.
  it.each([
    ['absent', undefined, invalidFirst],
    ['empty', '', invalidFirst],
    ['only spaces', '   ', invalidFirst],
    ['one letter', 'A', invalidFirst],
    ['spaces around a name', '  Ann  ', undefined],
    ['a typographic apostrophe', 'O\u2019Brien', undefined],
    ['a hyphenated name', 'Mary-Jane', undefined],
    ['two words', 'Jean Luc', undefined],
    ['two hyphens and nothing else', '--', undefined],
    ['a diacritic', 'José', 'Sorry, "é" is not supported.'],
    ['a comma and a full stop', 'Smith, Jr.', 'Sorry, "," is not supported.'],
    ['a full stop', 'St. John', 'Sorry, "." is not supported.'],
    ['a digit', 'Ann3', invalidFirst],
    ['a non-Latin script', 'Анна', invalidFirst],
    ['64 letters', letters(64), undefined],
    ['64 letters inside spaces', `  ${letters(64)}  `, undefined],
    ['65 letters', letters(65), tooLongFirst],
    ['65 characters of which one is é', `${letters(64)}é`, 'Sorry, "é" is not supported.'],
    ['65 characters of which one is a comma', `${letters(30)},${letters(34)}`, 'Sorry, "," is not supported.'],
  ])('%s', (_case, value, message) => {
    expect(validateFirstName(value)).toBe(message);
  });

  it('names the field it checks', () => {
    // The kind changes only the wording; one letter is refused for a last name just as for a
    // first.
    expect(validateName('last')('A')).toBe('Please enter a valid last name.');
    expect(validateName('last')(letters(65))).toBe('Sorry, last name can only be 64 characters.');
  });

  it('names the first diacritic after a look-alike comma was made plain', () => {
    // U+201A is a look-alike comma: sanitised first, so it is reported as the plain comma it stands for.
    expect(getNameInputErrorMessage('Ann\u201A Lee', 'first')).toBe('Sorry, "," is not supported.');
    // With two diacritics in the name, the one that comes first in the text is reported.
    expect(getNameInputErrorMessage('Zoë Ángel', 'first')).toBe('Sorry, "ë" is not supported.');
  });
});
