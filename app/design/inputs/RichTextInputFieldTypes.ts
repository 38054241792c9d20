// What each field type of the shared forms asks of the text box: keyboard, autofill hint,
// capitalisation and auto-correction. Missing means the platform's default.
import { Platform, type TextInputProps } from 'react-native';

export type RichTextFieldType =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'password'
  | 'newPassword'
  | 'oneTimeCode'
  | 'phone'
  | 'ssn'
  | 'currency'
  | 'date'
  | 'decimal'
  | 'numeric'
  | 'bdayMonth'
  | 'bdayDay'
  | 'bdayYear';

// Forms name their own types; one outside the table gets a plain field.
type FieldType = RichTextFieldType | (string & {}) | undefined;

const AUTO_COMPLETE: Partial<Record<RichTextFieldType, TextInputProps['autoComplete']>> = {
  firstName: 'given-name',
  lastName: 'family-name',
  email: 'email',
  password: 'current-password',
  newPassword: 'new-password',
  oneTimeCode: 'one-time-code',
  bdayMonth: 'birthdate-month',
  bdayDay: 'birthdate-day',
  bdayYear: 'birthdate-year',
};

// The browser's autofill tokens for the birth date; the page's autocomplete attribute takes the HTML names.
const WEB_AUTO_COMPLETE: Partial<Record<RichTextFieldType, string>> = {
  bdayMonth: 'bday-month',
  bdayDay: 'bday-day',
  bdayYear: 'bday-year',
};

const AUTO_CAPITALIZE: Partial<Record<RichTextFieldType, TextInputProps['autoCapitalize']>> = {
  firstName: 'words',
  lastName: 'words',
};

const AUTO_CORRECT_OFF: ReadonlySet<FieldType> = new Set<FieldType>([
  'firstName',
  'lastName',
  'email',
  'password',
  'newPassword',
  'oneTimeCode',
]);

const KEYBOARD_TYPE: Partial<Record<RichTextFieldType, TextInputProps['keyboardType']>> = {
  email: 'email-address',
  phone: 'number-pad',
  ssn: 'number-pad',
  decimal: 'decimal-pad',
  numeric: 'number-pad',
  oneTimeCode: 'number-pad',
  bdayMonth: 'number-pad',
  bdayDay: 'number-pad',
  bdayYear: 'number-pad',
};

function lookUp<T>(table: Partial<Record<RichTextFieldType, T>>, type: FieldType): T | undefined {
  return type !== undefined && Object.prototype.hasOwnProperty.call(table, type)
    ? table[type as RichTextFieldType]
    : undefined;
}

export function getAutoCompleteByFieldType(type: FieldType): TextInputProps['autoComplete'] {
  const web = Platform.OS === 'web' ? lookUp(WEB_AUTO_COMPLETE, type) : undefined;
  return (web as TextInputProps['autoComplete']) ?? lookUp(AUTO_COMPLETE, type);
}

/** Words for names, nothing for every other field: codes, e-mails and numbers are not sentences. */
export function getAutoCapitalizeByFieldType(type: FieldType): TextInputProps['autoCapitalize'] {
  return lookUp(AUTO_CAPITALIZE, type) ?? 'none';
}

export function getAutoCorrectByFieldType(type: FieldType): TextInputProps['autoCorrect'] {
  return AUTO_CORRECT_OFF.has(type) ? false : undefined;
}

export function getKeyboardTypeByFieldType(type: FieldType): TextInputProps['keyboardType'] {
  return lookUp(KEYBOARD_TYPE, type);
}

/**
 * The SSN as shown while typed: the digits, a hyphen after the third and another after the fifth,
 * so 1234 reads 123-4 and 123456789 reads 123-45-6789.
 */
export const SSN_CONCEALING_CHARACTER = '\u2022';

// In "123-45-6789" the last four digits start at index 7.
const SSN_SERIAL_START = 7;

/** The grouped SSN with a bullet for every digit before the last group: "•••-••-6789". */
export function concealSsnForDisplay(value: string | null | undefined): string {
  return formatSsnForDisplay(value).replace(/\d/g, (digit, index: number) =>
    index < SSN_SERIAL_START ? SSN_CONCEALING_CHARACTER : digit,
  );
}

export function formatSsnForDisplay(value: string | null | undefined): string {
  let grouped = (value ?? '').replace(/\D/g, '');
  if (grouped.length > 3) {
    grouped = `${grouped.slice(0, 3)}-${grouped.slice(3)}`;
  }
  if (grouped.length > 6) {
    grouped = `${grouped.slice(0, 6)}-${grouped.slice(6)}`;
  }
  return grouped;
}
