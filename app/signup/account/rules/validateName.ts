import { sanitizeName } from '@app/util/formatters/sharedFormatters';
import {
  checkForValidButUnsupportedNameChars,
  isValidName,
  isValidNameLength,
  maxNameLength,
} from '@app/util/validators/sharedValidators';

/** Which of the two legal-name fields a message is for; it is written into the message. */
export type NameKind = 'first' | 'last';

/**
 * The message under a legal name that may not be submitted. Characters the backend cannot store (a diacritic, then
 * a comma, then a full stop) are named first, even in a name that is also too long, because removing the length
 * alone would not make the name acceptable.
 */
export function getNameInputErrorMessage(value: string | null | undefined, kind: NameKind): string {
  const unsupported = checkForValidButUnsupportedNameChars(value ?? '');
  if (unsupported !== undefined) {
    return unsupported;
  }
  if (sanitizeName(value).length <= maxNameLength) {
    return `Please enter a valid ${kind} name.`;
  }
  return `Sorry, ${kind} name can only be ${maxNameLength} characters.`;
}

/** A field validator for a legal first or last name: no message when the name may be submitted. */
export function validateName(kind: NameKind): (value: string | null | undefined) => string | undefined {
  return (value) =>
    isValidName(value) && isValidNameLength(value) ? undefined : getNameInputErrorMessage(value, kind);
}
