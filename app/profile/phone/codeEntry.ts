// The six boxes of the SMS code: typing, pasting and Backspace, as pure steps over the boxes' texts. Each step
// says where the focus goes next: a box's index, "blur" to close the keyboard, or nothing to leave it.

export const CODE_LENGTH = 6;

export type CodeDigits = readonly string[];
export type FocusMove = number | 'blur' | undefined;
export type CodeStep = { digits: CodeDigits; focus: FocusMove };

export const EMPTY_CODE: CodeDigits = Array.from({ length: CODE_LENGTH }, () => '');

/** A box's text changed: one character fills it, a longer text (a paste) spreads over it and the next boxes. */
export function onDigitInput(digits: CodeDigits, index: number, text: string): CodeStep {
  const next = [...digits];
  if (text === '' || text === 'Backspace') {
    next[index] = '';
    return { digits: next, focus: undefined };
  }
  if (text.length === 1) {
    next[index] = text;
    return { digits: next, focus: index + 1 < CODE_LENGTH ? index + 1 : undefined };
  }
  const pasted = text.trim();
  for (let offset = 0; offset < pasted.length && index + offset < CODE_LENGTH; offset += 1) {
    next[index + offset] = pasted[offset] ?? '';
  }
  const end = index + pasted.length;
  return { digits: next, focus: end >= CODE_LENGTH ? 'blur' : end };
}

/**
 * Backspace in a box, before its text change: focus goes back a box, and an empty box clears the one before. The
 * last box, while filled, only loses its character (by the text change) and keeps the focus.
 */
export function onBackspace(digits: CodeDigits, index: number): CodeStep {
  const isLast = index === CODE_LENGTH - 1;
  if (isLast && digits[index] !== '') {
    return { digits, focus: undefined };
  }
  if (index === 0) {
    return { digits, focus: undefined };
  }
  if (digits[index] !== '') {
    return { digits, focus: index - 1 };
  }
  const next = [...digits];
  next[index - 1] = '';
  return { digits: next, focus: index - 1 };
}

/** The box a tap on the row focuses: the first empty one by count, at most the last. */
export function focusIndexForTap(digits: CodeDigits): number {
  return Math.min(digits.join('').length, CODE_LENGTH - 1);
}

/** The code to send, once all six boxes together hold six characters. */
export function completeCode(digits: CodeDigits): string | undefined {
  const code = digits.join('');
  return code.length === CODE_LENGTH ? code : undefined;
}

/** "You can resend the code in 15 seconds", singular at one. */
export function countdownText(seconds: number): string {
  return `You can resend the code in ${seconds} second${seconds === 1 ? '' : 's'}`;
}
