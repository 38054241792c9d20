/*
 * Checks the three forms of a phone number: the one shown in the field, the one dialled and the
 * one sent to the backend. They share the digit extraction but treat a wrong digit count
 * differently.
 */
import { cleanPhoneNumber, formatPhoneNumber, sanitizePhoneNumber } from './phoneNumbers';

describe('formatPhoneNumber', () => {
  it.each([
    ['5551234567', '(555) 123-4567'],
    ['15551234567', '(555) 123-4567'],
    ['+1 555 123 4567', '(555) 123-4567'],
    ['(555) 123-4567', '(555) 123-4567'],
    // Eleven digits without the country code are not a US number: shown as typed, never shortened.
    ['25551234567', '25551234567'],
    ['555123456', '555123456'],
    ['155512345678', '155512345678'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

describe('numbers for dialling and for the backend', () => {
  // Nine digits show the difference: dialling adds only the plus sign, because +1 is kept for
  // exactly ten digits, while the backend form still puts a 1 in front.
  it.each([
    // text, cleanPhoneNumber, sanitizePhoneNumber
    ['(555) 123-4567', '+15551234567', '15551234567'],
    ['+1 (555) 123-4567', '+15551234567', '15551234567'],
    ['1-555-123-4567', '+15551234567', '15551234567'],
    ['555123456', '+555123456', '1555123456'],
    ['', '+', '1'],
  ])('%p dials as %p and is sent as %p', (text, cleaned, sanitized) => {
    expect(cleanPhoneNumber(text)).toBe(cleaned);
    expect(sanitizePhoneNumber(text)).toBe(sanitized);
  });
});
