/*
 * Checks the input masks by running typed texts through a small matcher that treats a mask as an
 * array of slots. The ZIP mask depends on the text already in the field, so its tests pass the
 * current text and the newly typed text separately.
 */
import { formatFourDigits, formatSixDigits, formatTwoDigits, formatZipCode, type InputMask } from './inputMasks';

// Whether a typed text fits the mask slot by slot.
function accepts(mask: InputMask, text: string): boolean {
  // A shorter text may fit, as it does while typing. The length test must come first: past the
  // last slot there is no pattern, and calling test on it would throw.
  return (
    text.length <= mask.length &&
    [...text].every((character, index) => {
      const slot = mask[index];
      return typeof slot === 'string' ? slot === character : slot.test(character);
    })
  );
}

describe('formatZipCode', () => {
  it('has five digit slots, a separator slot and four digit slots', () => {
    expect(formatZipCode('')).toHaveLength(10);
    expect(accepts(formatZipCode('7870'), '78701')).toBe(true);
    expect(accepts(formatZipCode('7870'), '7870a')).toBe(false);
  });

  // The sixth slot changes with the length of the current text: at five characters it still takes
  // a digit or a hyphen, at six it is a fixed hyphen. So '787011' fits the mask made for '78701'
  // but not the one made for itself.
  it.each([
    ['', '78701-', true],
    ['78701', '787011', true],
    ['78701-', '78701-1234', true],
    ['787011', '787011', false],
  ])('for current text %p the sixth slot takes %p: %p', (current, typed, isAccepted) => {
    expect(accepts(formatZipCode(current), typed)).toBe(isAccepted);
  });

  it('makes the sixth slot a fixed hyphen once more than five characters are typed', () => {
    expect(formatZipCode('787011')[5]).toBe('-');
  });
});

describe('digit masks', () => {
  it.each([
    [formatTwoDigits, 2],
    [formatFourDigits, 4],
    [formatSixDigits, 6],
  ])('%p has %p digit slots', (makeMask, count) => {
    const mask = makeMask();
    expect(mask).toHaveLength(count);
    expect(accepts(mask, '1'.repeat(count))).toBe(true);
    expect(accepts(mask, 'a')).toBe(false);
  });
});
