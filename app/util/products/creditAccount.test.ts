import {
  accountHasOutstandingBalance,
  creditAccountIsActive,
  creditAccountIsSecured,
  getCreditAccountByAccountId,
  getCreditAccountById,
  getSecuredCreditAccountWithUnactivatedCardClosureWarning,
  getUnsecuredCreditAccountWithUnactivatedCardClosureWarning,
} from './creditAccount';

describe('creditAccountIsSecured', () => {
  it.each([
    [{ productType: 'Secured' }, true],
    [{ productType: 'Unsecured' }, false],
    [{ productType: 'secured' }, false],
    [{ productType: null }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%j gives %s', (account, isSecured) => {
    expect(creditAccountIsSecured(account)).toBe(isSecured);
  });
});

describe('card accounts by id and by closure warning', () => {
  const secured = {
    id: 'a',
    productType: 'Secured',
    status: 'Active',
    unactivatedCardClosureDetails: { active: true },
  };
  const unsecured = { id: 'b', productType: 'Unsecured', status: 'Close', unactivatedCardClosureDetails: null };
  const data = { creditCard: { accounts: [null, secured, unsecured] } };

  it.each([
    ['an id of creditCard', data, 'b', unsecured],
    ["an id of the member's cards", { member: { creditCard: { accounts: [secured] } } }, 'a', secured],
    ['an unknown id', data, 'z', undefined],
    ['no id', data, '', undefined],
    ['no data', undefined, 'a', undefined],
  ])('getCreditAccountById finds %s', (_case, source, id, expected) => {
    expect(getCreditAccountById(source, id)).toBe(expected);
  });

  it("getCreditAccountByAccountId does not look in the member's cards", () => {
    expect(getCreditAccountByAccountId({ member: { creditCard: { accounts: [secured] } } }, 'a')).toBeUndefined();
    expect(getCreditAccountByAccountId(data, 'a')).toBe(secured);
  });

  it('finds the closure warning per product type only on an active closure', () => {
    expect(getSecuredCreditAccountWithUnactivatedCardClosureWarning(data)).toBe(secured);
    expect(getUnsecuredCreditAccountWithUnactivatedCardClosureWarning(data)).toBeUndefined();
  });

  it.each([
    [{ status: 'Active', currentCfpbBalance: 0 }, true, false],
    [{ status: 'Close', currentCfpbBalance: 12.5 }, false, true],
    [{ status: 'Close' }, false, false],
  ])('%j is active: %s, owes money: %s', (account, isActive, owes) => {
    expect(creditAccountIsActive(account)).toBe(isActive);
    expect(accountHasOutstandingBalance(account)).toBe(owes);
  });
});
