import { isPendingAccountClosure } from './creditBuilderAccount';

const closing = { pendingAccountClosure: true };
const open = { pendingAccountClosure: false };

describe('isPendingAccountClosure', () => {
  it.each([
    ['the default account', { creditBuilderAccount: { defaultAccount: closing, account: open } }, undefined, true],
    ['the selected account', { creditBuilderAccount: { defaultAccount: closing, account: open } }, false, false],
    ['the member’s default account', { member: { defaultAccount: closing } }, undefined, true],
    ['an account without the flag', { creditBuilderAccount: { defaultAccount: {} } }, undefined, false],
    ['no data', null, undefined, false],
  ])('reads %s', (_case, data, useDefaultAccount, expected) => {
    expect(isPendingAccountClosure(data, useDefaultAccount)).toBe(expected);
  });
});
