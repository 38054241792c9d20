/*
 * Checks the pure rules behind the e-mail and password screens, without rendering anything. Tables
 * of typed values or service answers go in, and the exact message and the field it belongs to are
 * expected back. The password cases also hold the field messages and the button's condition to the
 * same verdict.
 */
import { AccountLockedError, InvalidTokenError, TimeoutError } from '@app/backend/http/httpErrors';

import {
  INVALID_EMAIL,
  INVALID_PASSWORD,
  SAME_EMAIL,
  SOMETHING_WENT_WRONG,
  emailRefusal,
  newEmailError,
} from './emailChange';
import {
  ACCOUNT_LOCKED,
  CHANGE_FAILED,
  NETWORK_FAILURE,
  OLD_PASSWORD_REQUIRED,
  PASSWORDS_MUST_MATCH,
  REQUIREMENTS_NOT_MET,
  SAME_AS_OLD,
  WRONG_OLD_PASSWORD,
  canSendPasswordChange,
  passwordChangeOutcome,
  passwordFieldErrors,
} from './passwordChange';

describe('the new e-mail address', () => {
  it.each([
    ['not an address', 'pat@', INVALID_EMAIL],
    ['the current one in capitals and blanks', '  PAT@Demo.test ', SAME_EMAIL],
    ['another address', 'new.pat@demo.test', undefined],
  ])('%s', (_case, typed, error) => {
    expect(newEmailError(typed, 'pat@demo.test')).toBe(error);
  });

  // "SomethingNew" and null both reach the default branch, so a reason the app does not know still
  // gives the member a message.
  it.each([
    ['InvalidPassword', { field: 'password', message: INVALID_PASSWORD }],
    ['InvalidEmail', { field: 'email', message: INVALID_EMAIL }],
    ['DuplicateEmail', { field: 'email', message: INVALID_EMAIL }],
    ['SomethingNew', { field: 'general', message: SOMETHING_WENT_WRONG }],
    [null, { field: 'general', message: SOMETHING_WENT_WRONG }],
  ])('a refusal for %s shows at its field', (reason, refusal) => {
    expect(emailRefusal(reason)).toEqual(refusal);
  });
});

describe('the password fields', () => {
  // Takes the values in screen order: old, new, retyped.
  const fields = (oldPassword: string, newPassword: string, retypedPassword: string) => ({
    oldPassword,
    newPassword,
    retypedPassword,
  });

  // The expected messages follow that same order. With all fields empty the new password equals
  // the old one, and that check comes before the requirements, hence SAME_AS_OLD. "weak" differs
  // from the old password, so there the unmet rules decide. The flag is passed in by hand: nothing
  // here measures a password's strength.
  it.each([
    ['all empty', fields('', '', ''), false, [OLD_PASSWORD_REQUIRED, SAME_AS_OLD, PASSWORDS_MUST_MATCH]],
    [
      'the same new password',
      fields('Old-pass-1', 'Old-pass-1', 'Old-pass-1'),
      true,
      [undefined, SAME_AS_OLD, undefined],
    ],
    ['rules unmet', fields('Old-pass-1', 'weak', 'weak'), false, [undefined, REQUIREMENTS_NOT_MET, undefined]],
    [
      'a retype that differs',
      fields('Old-pass-1', 'New-pass-1', 'New-pass-2'),
      true,
      [undefined, undefined, PASSWORDS_MUST_MATCH],
    ],
    ['all valid', fields('Old-pass-1', 'New-pass-1', 'New-pass-1'), true, [undefined, undefined, undefined]],
  ])('%s', (_case, typed, areRulesMet, [oldError, newError, retypeError]) => {
    // toEqual treats an undefined property like a missing one, so a valid field may be returned
    // either way.
    expect(passwordFieldErrors(typed, areRulesMet)).toEqual({
      oldPassword: oldError,
      newPassword: newError,
      retypedPassword: retypeError,
    });
    // Derived from the row's own messages: sending is allowed exactly when none of the three is
    // expected.
    expect(canSendPasswordChange(typed, areRulesMet)).toBe(!oldError && !newError && !retypeError);
  });
});

describe('the password change answer', () => {
  // Shared by the 401 and the 403 rows. The outcome depends on the error's class and not on this
  // status, so the locked case works with it too.
  const response = { status: 401 } as Response;

  // Each row gives the body, then the error, then the outcome. A 200 whose success is false has no
  // error yet still counts as failed. The TypeError is recognised as a network failure, while the
  // SyntaxError matches none of the special cases and ends in the general message.
  it.each([
    ['a body with success', { success: true }, undefined, { kind: 'changed' }],
    ['a 200 without success', { success: false }, undefined, { kind: 'failed', message: CHANGE_FAILED }],
    [
      '401, the old password refused',
      undefined,
      new InvalidTokenError(response),
      { kind: 'wrongOldPassword', message: WRONG_OLD_PASSWORD },
    ],
    ['403, locked', undefined, new AccountLockedError(response), { kind: 'failed', message: ACCOUNT_LOCKED }],
    [
      'a time-out',
      undefined,
      new TimeoutError("Fetch request timed out: 'x'"),
      { kind: 'failed', message: NETWORK_FAILURE },
    ],
    ['no network', undefined, new TypeError('Network request failed'), { kind: 'failed', message: NETWORK_FAILURE }],
    ['a 500', undefined, new Error('Error fetching data for x'), { kind: 'failed', message: CHANGE_FAILED }],
    [
      'a body that is not JSON',
      undefined,
      new SyntaxError('Unexpected token'),
      { kind: 'failed', message: CHANGE_FAILED },
    ],
  ])('%s', (_case, data, error, outcome) => {
    expect(passwordChangeOutcome(data, error)).toEqual(outcome);
  });
});
