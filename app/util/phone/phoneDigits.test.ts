/*
 * Checks both directions on the same digits. Adding the code strips one first, so 15551234567
 * keeps eleven digits, while twelve digits starting with 11 gain another 1.
 */
import { stripUsCountryCode, withUsCountryCode } from './phoneDigits';

describe('US country code', () => {
  it.each([
    // digits, without the code, with the code
    ['5551234567', '5551234567', '15551234567'],
    ['15551234567', '5551234567', '15551234567'],
    ['25551234567', '25551234567', '125551234567'],
    ['115551234567', '115551234567', '1115551234567'],
    ['', '', '1'],
  ])('%p gives %p without it and %p with it', (digits, without, withCode) => {
    expect(stripUsCountryCode(digits)).toBe(without);
    expect(withUsCountryCode(digits)).toBe(withCode);
  });
});
