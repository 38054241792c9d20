/*
 * Checks the card-holder form's rules as plain functions, without rendering the form. The checks
 * for each field run through one helper that puts the tested text into an otherwise valid form.
 * The typing tests cover what a field keeps of its input and how the expiry is rewritten. The last
 * group covers what cardholderDataOf hands on, above all when it includes a billing address.
 * Expiry checks depend on today's date, so the clock is held at June 2030 for the whole run.
 */
import { spaceCardNumber } from '@app/util/formatters/shared/cards';

import {
  CARD_NUMBER_MAX_LENGTH,
  CHD_ERRORS,
  cardholderDataOf,
  cardNumberOf,
  chdFormValidators,
  cvvOf,
  tidiedExpiration,
  type CHDFormValues,
} from './chdFormRules';

// 2030-06-15: expiries are read against this month.
const NOW = new Date(2030, 5, 15, 12);
/**
 * Passes the Luhn checksum: 4 doubled is 8, seven of the ones doubled give 14 and the other eight
 * give 8, in total 30. Ending it in 2 makes 31, which is the refused number in the table below.
 */
const VISA_16 = '4111111111111111';
/**
 * Nineteen digits with a Luhn sum of 30 as well, used for both the validator and the field's
 * display limit.
 */
const VISA_19 = '4111111111111111110';

// Describe bodies run before this hook, so the validators below are built under the real clock.
// Only the checks made inside the tests see 2030.
beforeAll(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterAll(() => jest.useRealTimers());

/**
 * A form that passes each check, so that an override is the one thing a test varies. Its expiry,
 * 07/31, lies thirteen months after the fixed clock.
 */
const values = (overrides: Partial<CHDFormValues> = {}): CHDFormValues => ({
  name: 'Leona Marsh',
  cardNumber: VISA_16,
  expiration: '07/31',
  cvv: '123',
  billingAddress: '1 Demo Way, Austin, TX 73301',
  ...overrides,
});

describe('chdFormValidators', () => {
  // Built with the billing address required, which is why the empty address further down is
  // expected to fail.
  const validators = chdFormValidators(true);
  // Passes the value both on its own and inside the whole form, as a validator may receive both. A
  // null result becomes undefined, so one expected value stands for "no error".
  const check = (field: keyof CHDFormValues, value: string) =>
    validators[field]?.(value as never, values({ [field]: value })) ?? undefined;

  // The messages follow the order of the checks: name parts first, then unsupported characters,
  // then the general rule. "J Marsh" stops at the first, "Leona Marsh Jr." at the second, and
  // "Leona Marsh2" gets as far as the third.
  it.each([
    ['Leona Marsh', undefined],
    ['J Marsh', CHD_ERRORS.nameParts],
    ['Leona', CHD_ERRORS.nameParts],
    ['Renée Marsh', 'Sorry, "é" is not supported.'],
    ['Leona Marsh Jr.', 'Sorry, "." is not supported.'],
    ['Marsh, Leona', 'Sorry, "," is not supported.'],
    ['Leona Marsh2', CHD_ERRORS.name],
    ['Mary O\u2019Neil', undefined],
    ['Mary-Kate Marsh', undefined],
  ])('name %j gives %j', (name, expected) => {
    expect(check('name', name)).toBe(expected);
  });

  it.each([
    [VISA_16, undefined],
    [VISA_19, undefined],
    ['4111 1111 1111 1111', undefined],
    ['4111111111111112', CHD_ERRORS.cardNumber],
    ['411111111111', CHD_ERRORS.cardNumber],
    ['41111111111111111113', CHD_ERRORS.cardNumber],
  ])('card number %j gives %j', (number, expected) => {
    expect(check('cardNumber', number)).toBe(expected);
  });

  // The current month, 06/30, still counts as valid and the month before it does not. "0731" is
  // refused here although tidiedExpiration would turn it into "07/31", so the validator relies on
  // the field having been tidied.
  it.each([
    ['06/30', undefined],
    ['12/60', undefined],
    ['05/30', CHD_ERRORS.expiration],
    ['13/31', CHD_ERRORS.expiration],
    ['12/81', CHD_ERRORS.expiration],
    ['0731', CHD_ERRORS.expiration],
    ['', CHD_ERRORS.expiration],
  ])('expiry %j gives %j', (expiry, expected) => {
    expect(check('expiration', expiry)).toBe(expected);
  });

  it.each([
    ['123', undefined],
    ['1234', undefined],
    ['12', CHD_ERRORS.cvv],
    ['12a', CHD_ERRORS.cvv],
  ])('CVV %j gives %j', (cvv, expected) => {
    expect(check('cvv', cvv)).toBe(expected);
  });

  it.each([
    ['1 Demo Way, Austin, TX 73301', undefined],
    ['1 Demo Way Apt 4B, Austin, TX 73301-1234', undefined],
    ['1 Demo Way, Austin, ZZ 73301', CHD_ERRORS.billingAddress],
    ['1 Demo Way, Austin, TX', CHD_ERRORS.billingAddress],
    ['', CHD_ERRORS.billingAddress],
  ])('billing address %j gives %j', (address, expected) => {
    expect(check('billingAddress', address)).toBe(expected);
  });
});

describe('typing', () => {
  // Nineteen digits in groups of four need four blanks: 19 + 5 - 1 = 23 characters.
  it('keeps the digits of a card number, and its field holds a 19-digit number in groups', () => {
    expect(cardNumberOf('4111-1111 1111.1111')).toBe(VISA_16);
    expect(spaceCardNumber(VISA_19)).toHaveLength(CARD_NUMBER_MAX_LENGTH);
  });

  // Non-digits go before the cut to four, so a stray letter does not use up one of the four
  // places.
  it.each([
    ['12345', '1234'],
    ['1a2', '12'],
  ])('keeps of the CVV %j only %j', (typed, kept) => {
    expect(cvvOf(typed)).toBe(kept);
  });

  // Text that does not start with a two-digit month from 01 to 12 is emptied rather than guessed
  // at: "7/31" does not become "07/31".
  it.each([
    ['0731', '07/31'],
    ['07/31', '07/31'],
    ['07', '07'],
    ['7/31', ''],
    ['13/31', ''],
  ])('tidies the expiry %j to %j', (typed, tidied) => {
    expect(tidiedExpiration(typed)).toBe(tidied);
  });
});

describe('cardholderDataOf', () => {
  const remembered = { addressLine1: '1 Demo Way', addressLine2: '', city: 'Austin', state: 'TX', zipCode: '73301' };

  it('trims the name and CVV, drops blanks from the number and reads the expiry with the century', () => {
    expect(
      cardholderDataOf(
        values({ name: '  Mary O\u2019Neil ', cardNumber: '4111 1111 1111 1111', cvv: ' 123 ', expiration: '07/31' }),
        remembered,
        true,
      ),
    ).toEqual({
      cardholderName: 'Mary O\u2019Neil',
      cardNumber: VISA_16,
      cvv: '123',
      expirationMonth: '07',
      expirationYear: '2031',
      billingAddress: remembered,
    });
  });

  // The record wins over the typed line, the typed line is trimmed before use, and without a
  // default address neither is handed on.
  it.each([
    ['the remembered record', remembered, '1 Demo Way, Austin, TX 73301', true, remembered],
    [
      'the typed line alone without a record',
      undefined,
      ' 9 Elm St ',
      true,
      { addressLine1: '9 Elm St', addressLine2: '', city: '', zipCode: '' },
    ],
    ['nothing for a blank line without a record', undefined, '  ', true, undefined],
    ['nothing to a caller without a default address', remembered, '1 Demo Way, Austin, TX 73301', false, undefined],
  ])('hands on %s', (_case, record, typed, hasDefault, expected) => {
    const data = cardholderDataOf(values({ billingAddress: typed }), record, hasDefault);
    expect(data.billingAddress).toEqual(expected);
    // toEqual treats a property set to undefined like an absent one, so the key itself is checked
    // too.
    expect('billingAddress' in data).toBe(expected !== undefined);
  });

  // cardholderDataOf does not validate. An unreadable expiry gives two empty strings instead of an
  // exception or undefined parts.
  it('hands on empty expiry parts for an expiry that does not read', () => {
    expect(cardholderDataOf(values({ expiration: '' }), remembered, true)).toMatchObject({
      expirationMonth: '',
      expirationYear: '',
    });
  });
});
