/*
 * Checks the debit card rules against fixed inputs: the text the number and expiry fields show,
 * the error a field gets, and the values handed over on submit. The cases share one frozen clock
 * and one complete card, `valid`. A rule case lays its fields over that card and compares the
 * whole set of errors, so an unexpected error on an untouched field fails it too.
 */
import {
  DEBIT_CARD_ERRORS,
  debitCardValidators,
  displayedCardNumber,
  GROUPED_CARD_NUMBER_MAX_LENGTH,
  maskCardNumber,
  nextExpirationText,
  toDebitCardValues,
  type DebitCardFormFields,
} from './debitCardRules';

// 15 June 2026: the current month is 06/26.
beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) }));
afterAll(() => jest.useRealTimers());

const VISA_16 = '4000056655665556';
// Luhn-valid, 19 digits.
const NUMBER_19 = '6011000000000000001';

describe('the card number as the field shows it', () => {
  // The number is grouped first and masked after, which is why the groups survive the mask. Typed
  // blanks don't count: `4000 05 66` is eight digits, so two groups.
  it.each([
    ['grouped while focused', VISA_16, true, '4000 0566 5566 5556'],
    ['masked but for the last four, groups kept, when not focused', VISA_16, false, '**** **** **** 5556'],
    ['typed blanks dropped before grouping', '4000 05 66', true, '4000 0566'],
    ['three characters unchanged', '400', false, '400'],
    ['four characters unchanged', '4000', false, '4000'],
  ])('%s', (_case, typed, isFocused, shown) => {
    expect(displayedCardNumber(typed, isFocused)).toBe(shown);
  });

  // 19 digits make four groups of four and one of three, with 4 blanks between them: 23
  // characters, exactly the limit. The last group is short, so only `001` stays readable once
  // masked.
  it('fits all nineteen digits the rules accept, with their blanks', () => {
    const grouped = displayedCardNumber(NUMBER_19, true);
    expect(grouped).toBe('6011 0000 0000 0000 001');
    expect(grouped.length).toBeLessThanOrEqual(GROUPED_CARD_NUMBER_MAX_LENGTH);
    expect(maskCardNumber(grouped)).toBe('**** **** **** **** 001');
  });
});

describe('the expiry field filter', () => {
  // `previous` decides only the refused row: 13 is over 12, so the field keeps `1`. Otherwise the
  // digits of `typed` count: `12 / 289` gives `12289`, cut to `12` and `28`. `12 / ` leaves two
  // digits, so the separator goes too.
  it.each([
    ['a first digit', '', '1', '1'],
    ['a month that cannot be is refused', '1', '13', '1'],
    ['December', '1', '12', '12'],
    ['a third digit brings the separator', '12', '122', '12 / 2'],
    ['the year', '12 / 2', '12 / 28', '12 / 28'],
    ['digits past the year are dropped', '12 / 28', '12 / 289', '12 / 28'],
    ['letters are dropped', '0', '0a', '0'],
    ['deleting back over the separator', '12 / 2', '12 / ', '12'],
    ['pasted digits', '', '0530', '05 / 30'],
  ])('%s', (_case, previous, typed, next) => {
    expect(nextExpirationText(previous, typed)).toBe(next);
  });
});

/**
 * Has to pass every rule under the frozen clock, or its own error turns up in the cases built on
 * it.
 */
const valid: DebitCardFormFields = {
  cardholderName: 'Dana Reyes',
  cardNumber: '4000 0566 5566 5556',
  expiration: '12 / 28',
  cvv: '123',
  zipCode: '78701',
};

/**
 * Runs the validators over the complete card with `fields` laid on top and drops the fields
 * without an error, so `{}` means the card passes.
 */
function errorsOf(fields: Partial<DebitCardFormFields>, cardOnFile = {}) {
  const validators = debitCardValidators(cardOnFile);
  const values = { ...valid, ...fields };
  return Object.fromEntries(
    (Object.keys(values) as (keyof DebitCardFormFields)[])
      .map((name) => [name, validators[name]?.(values[name], values)])
      .filter(([, error]) => error !== undefined),
  );
}

describe('the field rules', () => {
  it('pass a complete card', () => {
    expect(errorsOf({})).toEqual({});
  });

  // The expiry rows sit at the edges around June 2026: May 2026 is over, and January 2077 lies
  // past June 2076, fifty years ahead. Ending the number in 7 instead of 6 moves its Luhn sum from
  // 50 to 51, no multiple of ten.
  it.each<[string, Partial<DebitCardFormFields>, Partial<Record<keyof DebitCardFormFields, string>>]>([
    ['an empty name', { cardholderName: '  ' }, { cardholderName: "Please enter the account owner's full name" }],
    ['one name only', { cardholderName: 'Cher' }, { cardholderName: "Please enter the account owner's full name" }],
    [
      'a one-letter last name',
      { cardholderName: 'Dana R' },
      { cardholderName: "Please enter the account owner's full name" },
    ],
    ['an accented letter', { cardholderName: 'Zoë Reyes' }, { cardholderName: 'Sorry, "ë" is not supported.' }],
    ['a comma', { cardholderName: 'Reyes, Dana' }, { cardholderName: 'Sorry, "," is not supported.' }],
    ['a period', { cardholderName: 'Dana Reyes Jr.' }, { cardholderName: 'Sorry, "." is not supported.' }],
    ['a digit in the name', { cardholderName: 'Dana R3yes' }, { cardholderName: 'Please enter a valid account name' }],
    ['a bad check digit', { cardNumber: '4000 0566 5566 5557' }, { cardNumber: DEBIT_CARD_ERRORS.number }],
    ['twelve digits', { cardNumber: '4000 0566 5566' }, { cardNumber: DEBIT_CARD_ERRORS.number }],
    ['the month before this one', { expiration: '05 / 26' }, { expiration: DEBIT_CARD_ERRORS.expiration }],
    ['a year of 69 reads as 1969', { expiration: '12 / 69' }, { expiration: DEBIT_CARD_ERRORS.expiration }],
    ['more than fifty years ahead', { expiration: '01 / 77' }, { expiration: DEBIT_CARD_ERRORS.expiration }],
    ['month 00', { expiration: '00 / 28' }, { expiration: DEBIT_CARD_ERRORS.expiration }],
    ['a two-digit CVV', { cvv: '12' }, { cvv: DEBIT_CARD_ERRORS.cvv }],
    ['a four-digit ZIP', { zipCode: '7870' }, { zipCode: DEBIT_CARD_ERRORS.zipCode }],
  ])('refuse %s', (_case, fields, errors) => {
    expect(errorsOf(fields)).toEqual(errors);
  });

  it.each<[string, Partial<DebitCardFormFields>]>([
    ['an initial for the first name', { cardholderName: 'J Smith' }],
    ['a hyphen and an apostrophe', { cardholderName: "Mary-Jo O'Neil" }],
    ['the current month', { expiration: '06 / 26' }],
    ['nineteen digits', { cardNumber: displayedCardNumber(NUMBER_19, true) }],
    ['a four-digit CVV', { cvv: '1234' }],
  ])('accept %s', (_case, fields) => {
    expect(errorsOf(fields)).toEqual({});
  });

  describe('when a card on file is verified', () => {
    it('accept its number', () => {
      expect(errorsOf({}, { isUpdate: true, lastFour: '5556' })).toEqual({});
    });

    it('refuse a valid number of another card, before any other check of the number', () => {
      expect(errorsOf({}, { isUpdate: true, lastFour: '4242' })).toEqual({
        cardNumber: DEBIT_CARD_ERRORS.numberMismatch,
      });
      // `1234` is no full card number, yet the mismatch is reported, because the last four digits
      // are compared first.
      expect(errorsOf({ cardNumber: '1234' }, { isUpdate: true, lastFour: '4242' })).toEqual({
        cardNumber: DEBIT_CARD_ERRORS.numberMismatch,
      });
    });

    it('compare nothing without the last four digits', () => {
      expect(errorsOf({}, { isUpdate: true })).toEqual({});
    });
  });
});

describe('the values handed over', () => {
  it.each([
    ['December 2028', '12 / 28', '12', '2028'],
    ['January without its leading zero', '01 / 30', '1', '2030'],
  ])('%s', (_case, expiration, expirationMonth, expirationYear) => {
    // Months parse from 0, so `01 / 30` gives 0 + 1 = `1`. The whole object is compared, so a
    // leftover `expiration` would fail.
    expect(toDebitCardValues({ ...valid, expiration })).toEqual({
      cardholderName: 'Dana Reyes',
      cardNumber: '4000056655665556',
      cvv: '123',
      expirationMonth,
      expirationYear,
      zipCode: '78701',
    });
  });
});
