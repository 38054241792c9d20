import { bankLogoSource, linkedBankLabel } from './linkedBank';

it.each([
  ['its bank and a mask', { name: 'Everyday Checking', mask: '6789' }, 'Hill Country Bank', 'Hill Country Bank *6789'],
  ['its bank in capitals', { name: 'Checking', mask: '6789' }, 'HILL COUNTRY BANK', 'Hill Country Bank *6789'],
  ['its bank without a mask', { name: 'Checking', mask: null }, 'Hill Country Bank', 'Hill Country Bank'],
  ['no bank named: its own name and a mask', { name: 'Checking', mask: '0001' }, null, 'Checking *0001'],
  ['no bank named: its own name only', { name: 'Checking', mask: null }, undefined, 'Checking'],
  ['a mask only', { mask: '0001' }, '', ' *0001'],
  ['no account', undefined, 'Hill Country Bank', ''],
])('labels a linked bank with %s', (_case, account, bankName, label) => {
  expect(linkedBankLabel(account, bankName)).toBe(label);
});

it("shows the bank link's logo, or the plain bank picture without one", () => {
  expect(bankLogoSource('iVBOR')).toEqual({ uri: 'data:image/png;base64, iVBOR' });
  expect(bankLogoSource(null)).not.toEqual(expect.objectContaining({ uri: expect.any(String) }));
});
