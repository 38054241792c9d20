// The manual bank-account form: its record of three fields, the reducer that holds it, and the field rules.
import { accountNumberLength } from '@app/util/constants/constants';
import {
  getAccountNameFieldError,
  hasFirstAndLastName,
  isValidName,
  isValidNumber,
} from '@app/util/validators/validators';

export type AchField = 'routingNumber' | 'accountNumber' | 'name';

/** `valid` stays undecided until the member leaves the field (or the name is filled in from the profile). */
export type AchFieldState = { value: string; valid: boolean | undefined };

export type AchFormState = Record<AchField, AchFieldState>;

export type AchFormAction =
  { type: 'SET_VALUE'; property: AchField; value: string } | { type: 'SET_VALID'; property: AchField; valid: boolean };

export const ACH_FIELDS: readonly AchField[] = ['routingNumber', 'accountNumber', 'name'];

export const INITIAL_ACH_FORM: AchFormState = {
  routingNumber: { value: '', valid: undefined },
  accountNumber: { value: '', valid: undefined },
  name: { value: '', valid: undefined },
};

export function achFormReducer(state: AchFormState, action: AchFormAction): AchFormState {
  switch (action.type) {
    case 'SET_VALUE':
      return { ...state, [action.property]: { value: action.value, valid: undefined } };
    case 'SET_VALID':
      return { ...state, [action.property]: { ...state[action.property], valid: action.valid } };
    default:
      return state;
  }
}

export const ROUTING_NUMBER_LENGTH = 9;

export const ACH_FIELD_RULES: Record<AchField, (value: string) => boolean> = {
  routingNumber: (value) => isValidNumber(value) && value.length === ROUTING_NUMBER_LENGTH,
  accountNumber: (value) =>
    isValidNumber(value) && value.length >= accountNumberLength.min && value.length <= accountNumberLength.max,
  name: (value) => value !== '' && hasFirstAndLastName(value) && isValidName(value),
};

export function achFieldError(field: AchField, value: string): string {
  switch (field) {
    case 'routingNumber':
      return 'Please enter a valid routing number';
    case 'accountNumber':
      return 'Please enter a valid account number';
    case 'name':
      return getAccountNameFieldError(value);
  }
}

// Words that suggest the member typed the account's own name ("Online Checking") instead of its owner's.
const SUSPECT_NAME_WORDS = ['savings', 'checking', 'online', 'account', 'banking', 'deposit'];

export function hasSuspectNameWord(name: string): boolean {
  const lowerCase = name.toLowerCase();
  return SUSPECT_NAME_WORDS.some((word) => lowerCase.includes(word));
}

/** Runs of white space become one blank; the ends are left as typed. */
export function collapseWhiteSpace(name: string): string {
  return name.replace(/\s+/g, ' ');
}
