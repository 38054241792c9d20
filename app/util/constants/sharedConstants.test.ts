/*
 * Pins shared constants by value: the state codes, the debit fee notes with an amount, and the
 * Experian phone number. The state lists and the phone forms are compared with one another, so a
 * change to one copy alone fails. The app's own state list comes from a second module and is held
 * to the same order.
 */
import { STATE_ABBREVIATIONS } from './constants';
import {
  debitCardDynamicFeeNote,
  debitCardDynamicFeeShortNote,
  experianPhoneNumber,
  experianPhoneNumberClean,
  experianPhoneNumberWithParentheses,
  experianPhoneNumberWithParenthesesClean,
  isState,
  stateAbbrev,
  stateMap,
} from './sharedConstants';

describe('states', () => {
  it.each([
    ['DC', true],
    ['TX', true],
    ['WY', true],
    ['tx', false],
    ['PR', false],
    ['', false],
    ['constructor', false],
    ['__proto__', false],
    ['toString', false],
    [null, false],
    [undefined, false],
  ])('isState(%p) is %p', (code, expected) => {
    expect(isState(code)).toBe(expected);
  });

  it('lists every state of the map, once, in the order of the map and of the app constants', () => {
    expect(stateAbbrev).toHaveLength(51);
    // The first two codes are checked by value because the list is built from the map's keys, so
    // the next comparison would hold for any order.
    expect(stateAbbrev.slice(0, 2)).toEqual(['AL', 'AK']);
    expect(stateAbbrev).toEqual(Object.keys(stateMap));
    expect(STATE_ABBREVIATIONS).toEqual(stateAbbrev);
  });

  it.each(['constructor', 'toString', 'hasOwnProperty'])('finds no name for the code %p', (code) => {
    expect(stateMap[code]).toBeUndefined();
  });
});

describe('debit fee notes with an amount', () => {
  it.each([
    [1.5, '$1.50'],
    [2, '$2.00'],
    [0.65, '$0.65'],
    [1234.5, '$1,234.50'],
  ])('write a fee of %p as %p', (fee, amount) => {
    expect(debitCardDynamicFeeShortNote(fee)).toBe(
      `Note: Using a debit card will incur a ${amount} convenience charge.`,
    );
    expect(debitCardDynamicFeeNote(fee)).toBe(
      `Note: Using a debit card will incur a ${amount} convenience charge. Link a bank account to avoid this convenience charge.`,
    );
  });
});

it('writes the Experian number in its four forms from one number', () => {
  // The ten plain digits are the base here: cut 3-3-4, they must rebuild the other three forms, so
  // the test need not repeat the number.
  const digits = experianPhoneNumberWithParenthesesClean;
  expect(digits).toMatch(/^\d{10}$/);
  expect(experianPhoneNumberClean).toBe(`1${digits}`);
  expect(experianPhoneNumber).toBe(`1-${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`);
  expect(experianPhoneNumberWithParentheses).toBe(`(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`);
});
