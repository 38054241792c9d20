// The app's password rules, each a test of the text typed so far.

/** Eight or more characters, counted as the platform counts them (a character outside the BMP counts twice). */
export function passwordLength(password: string): boolean {
  return password.length >= 8;
}

// A text of several lines is never a password: each character rule fails it outright.
const LINE_BREAK = /[\n\r\u2028\u2029]/;

function holdsOnOneLine(password: string, wanted: RegExp): boolean {
  return password.length > 0 && !LINE_BREAK.test(password) && wanted.test(password);
}

export function containsLowercase(password: string): boolean {
  return holdsOnOneLine(password, /[a-z]/);
}

export function containsUppercase(password: string): boolean {
  return holdsOnOneLine(password, /[A-Z]/);
}

export function containsNumber(password: string): boolean {
  return holdsOnOneLine(password, /[0-9]/);
}

/** One of the 32 printable ASCII symbols: neither a letter, a digit nor the space; nothing beyond ASCII counts. */
export function containsSpecialCharacter(password: string): boolean {
  return holdsOnOneLine(password, /[!-/:-@[-`{-~]/);
}

/** Every rule holds. */
export function isValidPassword(password: string): boolean {
  return (
    passwordLength(password) &&
    containsLowercase(password) &&
    containsUppercase(password) &&
    containsNumber(password) &&
    containsSpecialCharacter(password)
  );
}
