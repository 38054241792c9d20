/** The slots of a masked text input: a pattern accepts one typed character, a text is inserted as it stands. */
export type InputMask = (RegExp | string)[];

const DIGIT = /\d/;
const DIGIT_OR_HYPHEN = /[\d-]/;

function digitSlots(count: number): InputMask {
  return Array.from({ length: count }, () => DIGIT);
}

/**
 * The ZIP code mask for the current text: five digits, then a hyphen, then four digits. Until more than five
 * characters are typed the sixth slot also takes a typed hyphen, so a member may type it or let the mask insert it.
 */
export function formatZipCode(text?: string | null): InputMask {
  const separator = (text ?? '').length > 5 ? '-' : DIGIT_OR_HYPHEN;
  return [...digitSlots(5), separator, ...digitSlots(4)];
}

/** Two digit slots (day or month of a date of birth). */
export function formatTwoDigits(): InputMask {
  return digitSlots(2);
}

/** Four digit slots (year of a date of birth). */
export function formatFourDigits(): InputMask {
  return digitSlots(4);
}

/** Six digit slots. */
export function formatSixDigits(): InputMask {
  return digitSlots(6);
}
