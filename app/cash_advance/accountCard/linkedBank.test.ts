import { bankLogoSource, linkedBankLabel } from './linkedBank';

it.each([
  ['a name and a mask', { name: 'Checking', mask: '0001' }, 'Checking *0001'],
  ['a name only', { name: 'Checking', mask: null }, 'Checking'],
  ['a mask only', { mask: '0001' }, ' *0001'],
  ['no account', undefined, ''],
])('labels a linked bank with %s', (_case, account, label) => {
  expect(linkedBankLabel(account)).toBe(label);
});

it("shows the bank link's logo, or the plain bank picture without one", () => {
  expect(bankLogoSource('iVBOR')).toEqual({ uri: 'data:image/png;base64, iVBOR' });
  expect(bankLogoSource(null)).not.toEqual(expect.objectContaining({ uri: expect.any(String) }));
});
