/*
 * Runs the pure steps behind the SMS code boxes over tables of cases, without drawing a screen. In
 * the typing and Backspace tables, a short text is spread over the boxes, one step is applied, and
 * the boxes are joined back into a text and compared together with the focus move. The remaining
 * cases cover a tap on the row, the full entry and the countdown text.
 */
import { EMPTY_CODE, completeCode, countdownText, focusIndexForTap, onBackspace, onDigitInput } from './codeEntry';

/**
 * Pads to six boxes with empty texts, so '246' becomes '2', '4', '6' and three empty boxes;
 * entries start at box 0 without gaps.
 */
const code = (text: string) => Array.from({ length: 6 }, (_, index) => text[index] ?? '');

describe('typing and pasting into the code boxes', () => {
  it.each([
    ['one character fills the box and moves on', '', 0, '2', '2', 1],
    ['the last box keeps the focus', '24681', 5, '0', '246810', undefined],
    ['an emptied box is cleared where it is', '246', 2, '', '24', undefined],
    ['a whole pasted code fills every box and closes the keyboard', '', 0, ' 246810 ', '246810', 'blur'],
    ['two characters in box 3 fill 3 and 4 and move to 5', '123', 3, '45', '12345', 5],
    ['seven characters in box 2 keep the first four', '12', 2, '3456789', '123456', 'blur'],
    ['a key typed into a filled box counts as two characters', '1', 0, '19', '19', 2],
  ])('%s', (_case, before, index, text, after, focus) => {
    // For '3456789' in box 2, offsets 0 to 3 land in boxes 2 to 5, and the end, 2 + 7 = 9, is past
    // the last box, hence 'blur'.
    const step = onDigitInput(code(before), index, text);
    expect(step.digits.join('')).toBe(after);
    expect(step.focus).toBe(focus);
  });
});

describe('Backspace in the code boxes', () => {
  it.each([
    ['in an empty box clears the one before and moves there', '123', 3, '12', 2],
    ['in a filled box moves back (its text change clears it)', '1234', 3, '1234', 2],
    ['in box 0 stays there', '1', 0, '1', undefined],
    ['in the filled last box keeps the focus there', '123456', 5, '123456', undefined],
    ['in the empty last box clears box 4 and moves there', '12345', 5, '1234', 4],
  ])('%s', (_case, before, index, after, focus) => {
    const step = onBackspace(code(before), index);
    expect(step.digits.join('')).toBe(after);
    expect(step.focus).toBe(focus);
  });
});

describe('the code row', () => {
  it.each([
    ['', 0],
    ['123', 3],
    ['123456', 5],
  ])('a tap with "%s" entered focuses box %i', (entered, index) => {
    // A full entry has length 6, which is capped at 5, the last box's index.
    expect(focusIndexForTap(code(entered))).toBe(index);
  });

  it('sends only a full entry', () => {
    expect(completeCode(EMPTY_CODE)).toBeUndefined();
    expect(completeCode(code('24681'))).toBeUndefined();
    expect(completeCode(code('246810'))).toBe('246810');
  });

  it.each([
    [15, 'You can resend the code in 15 seconds'],
    [2, 'You can resend the code in 2 seconds'],
    [1, 'You can resend the code in 1 second'],
  ])('counts down %i', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
