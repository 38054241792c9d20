import { creditAccountIsSecured } from './creditAccount';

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
