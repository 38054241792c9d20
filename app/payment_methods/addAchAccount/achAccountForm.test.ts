/*
 * Pins the field rules, error texts, reducer and holder-name helpers of the manual bank-account
 * form. The functions are called directly, with no screen rendered, so each row shows what a rule
 * does with the exact string given, untrimmed. The reducer tests chain two actions from the
 * initial form and compare object identity as well as values.
 */
import {
  ACH_FIELD_RULES,
  achFieldError,
  achFormReducer,
  collapseWhiteSpace,
  hasSuspectNameWord,
  INITIAL_ACH_FORM,
  type AchField,
  type AchFormAction,
} from './achAccountForm';

describe('the manual bank-account field rules', () => {
  // The rows sit on both sides of each limit: 9 digits pass as a routing number while 8 and 10
  // fail, and account numbers pass at 6 and 17 digits but fail at 5 and 18.
  it.each<[AchField, string, boolean]>([
    ['routingNumber', '011000015', true],
    ['routingNumber', '01100001', false],
    ['routingNumber', '0110000155', false],
    ['routingNumber', '01100001a', false],
    ['routingNumber', '', false],
    ['accountNumber', '123456', true],
    ['accountNumber', '12345678901234567', true],
    ['accountNumber', '12345', false],
    ['accountNumber', '123456789012345678', false],
    ['accountNumber', '12345-678', false],
    ['name', 'Dana Reyes', true],
    ['name', "Mary-Jo O'Neil", true],
    ['name', 'J Smith', false],
    ['name', 'Dana R', false],
    ['name', 'Cher', false],
    ['name', '', false],
    ['name', 'Zoë Reyes', false],
    ['name', 'Dana Reyes3', false],
  ])('%s %p is valid: %p', (field, value, isValid) => {
    expect(ACH_FIELD_RULES[field](value)).toBe(isValid);
  });

  // Only the name's text depends on what was typed: an unsupported character is quoted back, while
  // a digit gets the general message.
  it.each<[AchField, string, string]>([
    ['routingNumber', '0110', 'Please enter a valid routing number'],
    ['accountNumber', '12345', 'Please enter a valid account number'],
    ['name', 'J Smith', "Please enter the account owner's full name"],
    ['name', 'Zoë Reyes', 'Sorry, "ë" is not supported.'],
    ['name', 'Reyes, Dana', 'Sorry, "," is not supported.'],
    ['name', 'Dana Reyes Jr.', 'Sorry, "." is not supported.'],
    ['name', 'Dana Reyes3', 'Please enter a valid account name'],
  ])('%s %p shows %p', (field, value, message) => {
    expect(achFieldError(field, value)).toBe(message);
  });
});

describe('achFormReducer', () => {
  const filled = achFormReducer(
    achFormReducer(INITIAL_ACH_FORM, { type: 'SET_VALUE', property: 'routingNumber', value: '011000015' }),
    { type: 'SET_VALID', property: 'routingNumber', valid: true },
  );

  it('keeps the value when the validity is set', () => {
    expect(filled.routingNumber).toEqual({ value: '011000015', valid: true });
  });

  it('makes the validity undecided again with a new value, and touches no other field', () => {
    const next = achFormReducer(filled, { type: 'SET_VALUE', property: 'routingNumber', value: '0110' });
    expect(next.routingNumber).toEqual({ value: '0110', valid: undefined });
    // Identity, not equality: the spread must carry untouched fields over as the same objects.
    expect(next.name).toBe(filled.name);
  });

  it('leaves the record unchanged for any other action', () => {
    expect(achFormReducer(filled, { type: 'RESET' } as unknown as AchFormAction)).toBe(filled);
  });
});

describe('the holder name', () => {
  // Words match anywhere inside the name, so "Accountant" is caught by "account" and "Deposito" by
  // "deposit".
  it.each([
    ['Dana Checking', true],
    ['ONLINE Banking', true],
    ['Dana Accountant', true],
    ['Dana Reyes', false],
    ['Savannah Deposito', true],
  ])('%p is suspect: %p', (name, isSuspect) => {
    expect(hasSuspectNameWord(name)).toBe(isSuspect);
  });

  it('is sent with every run of white space made one blank, the ends as typed', () => {
    expect(collapseWhiteSpace(' Dana  \t Reyes ')).toBe(' Dana Reyes ');
  });
});
