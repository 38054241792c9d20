/*
 * Runs the add-card form's rules as plain functions, with no screen rendered and no backend
 * called. The cases follow a card from typing to sending: how the number and expiry are shown, how
 * the expiry is read, which values the field rules refuse, and the input built at the end. The
 * tables pin exact strings, so a change in spacing or masking fails here.
 */
import {
  ADD_DEBIT_CARD_ERRORS,
  ADD_DEBIT_CARD_VALIDATORS,
  CARD_NUMBER_MAX_LENGTH,
  displayedCardNumber,
  EMPTY_ADD_DEBIT_CARD_FIELDS,
  formatExpiration,
  nameOnCard,
  nextCardNumber,
  parseExpiration,
  toDebitCardInput,
  type AddDebitCardFields,
} from './addDebitCardRules';

describe('card number display', () => {
  // The mask counts characters other than blanks from the right. In the 19-digit row the last
  // group holds three digits, so the fourth one shown is the 4 ending the group before it. "424"
  // is under four characters and comes back as it is.
  it.each`
    value                        | isFocused | shown
    ${'4242424242424242'}        | ${true}   | ${'4242 4242 4242 4242'}
    ${'4242 4242 4242 4242'}     | ${false}  | ${'**** **** **** 4242'}
    ${'4242424242424242'}        | ${false}  | ${'************4242'}
    ${'6011 0009 9013 9424 123'} | ${false}  | ${'**** **** **** ***4 123'}
    ${'424'}                     | ${false}  | ${'424'}
    ${''}                        | ${false}  | ${''}
  `('shows "$value" (focused: $isFocused) as "$shown"', ({ value, isFocused, shown }) => {
    expect(displayedCardNumber(value, isFocused)).toBe(shown);
  });

  it('leaves room for a 19-digit number in groups of four', () => {
    const grouped = displayedCardNumber('6011000990139424123', true);
    expect(grouped).toBe('6011 0009 9013 9424 123');
    // 19 digits and the 4 blanks between their five groups make 23 characters, exactly the limit.
    expect(grouped.length).toBeLessThanOrEqual(CARD_NUMBER_MAX_LENGTH);
  });

  it('keeps only digits and blanks of what is typed or pasted', () => {
    // The hyphen and the letters go, but the blank before "abc" stays, so the digits need not end
    // up in even groups.
    expect(nextCardNumber('4242-4242 abc4242')).toBe('42424242 4242');
  });
});

describe('expiration', () => {
  // The "12 / 29" row matters because the field feeds its own shown text back on each change:
  // formatting it again must alter nothing. "13a45" passes, since a month is judged by the
  // validators, not while typing.
  it.each`
    typed        | shown
    ${'1'}       | ${'1'}
    ${'12'}      | ${'12'}
    ${'123'}     | ${'12 / 3'}
    ${'1229'}    | ${'12 / 29'}
    ${'12 / 29'} | ${'12 / 29'}
    ${'13a45'}   | ${'13 / 45'}
  `('typing "$typed" shows "$shown"', ({ typed, shown }) => {
    expect(formatExpiration(typed)).toBe(shown);
  });

  // The years 68 and 69 stand on either side of the point where the century switches.
  it.each`
    shown        | month   | year
    ${'01 / 30'} | ${'1'}  | ${'2030'}
    ${'12 / 68'} | ${'12'} | ${'2068'}
    ${'07 / 69'} | ${'7'}  | ${'1969'}
  `('reads "$shown" as month $month of $year', ({ shown, month, year }) => {
    expect(parseExpiration(shown)).toEqual({ expirationMonth: month, expirationYear: year });
  });
});

describe('field rules', () => {
  // Each refusal below changes one field of this card, so the error found can come from that field
  // alone.
  const valid: AddDebitCardFields = {
    cardNumber: '4242 4242 4242 4242',
    expiration: '01 / 30',
    securityCode: '123',
    zipCode: '78701',
  };
  // Runs every field's rule and drops the undefined results, so a valid card gives an empty list.
  const errorsOf = (fields: AddDebitCardFields) =>
    (Object.keys(ADD_DEBIT_CARD_VALIDATORS) as (keyof AddDebitCardFields)[])
      .map((name) => ADD_DEBIT_CARD_VALIDATORS[name]?.(fields[name], fields))
      .filter(Boolean);

  it('passes a valid card, blanks in the number included', () => {
    expect(errorsOf(valid)).toEqual([]);
  });

  // The first number's Luhn sum is 79, one short of a multiple of ten. The 12-digit number sums to
  // 60 and would pass that check, so its length alone gets it refused.
  it.each`
    case                                 | change                                | error
    ${'a number failing the Luhn check'} | ${{ cardNumber: '4242424242424241' }} | ${ADD_DEBIT_CARD_ERRORS.cardNumber}
    ${'a number of 12 digits'}           | ${{ cardNumber: '424242424242' }}     | ${ADD_DEBIT_CARD_ERRORS.cardNumber}
    ${'a month of 13'}                   | ${{ expiration: '13 / 30' }}          | ${ADD_DEBIT_CARD_ERRORS.expiration}
    ${'three year digits'}               | ${{ expiration: '12 / 301' }}         | ${ADD_DEBIT_CARD_ERRORS.expiration}
    ${'a code of two digits'}            | ${{ securityCode: '12' }}             | ${ADD_DEBIT_CARD_ERRORS.securityCode}
    ${'a ZIP code of four digits'}       | ${{ zipCode: '7870' }}                | ${ADD_DEBIT_CARD_ERRORS.zipCode}
  `('refuses $case', ({ change, error }) => {
    expect(errorsOf({ ...valid, ...change })).toEqual([error]);
  });

  // Whichever form is typed is also the one sent: toDebitCardInput passes the ZIP code on
  // unchanged.
  it.each(['78701', '787011234', '78701-1234'])('takes the ZIP code %s', (zipCode) => {
    expect(errorsOf({ ...valid, zipCode })).toEqual([]);
  });

  it('takes a past expiry, which the backend judges', () => {
    expect(errorsOf({ ...valid, expiration: '01 / 20' })).toEqual([]);
  });
});

describe('card input', () => {
  it('sends the number without blanks, the month without its zero and a four-digit year', () => {
    // The whole object is compared, so a form field slipping through under its own name, such as
    // securityCode beside cvv, would fail the test.
    expect(
      toDebitCardInput(
        {
          ...EMPTY_ADD_DEBIT_CARD_FIELDS,
          cardNumber: '4242 4242 4242 4242',
          expiration: '01 / 30',
          securityCode: '123',
          zipCode: '78701',
        },
        nameOnCard({ firstName: 'Dana', lastName: 'Reyes' }),
      ),
    ).toEqual({
      cardholderName: 'Dana Reyes',
      cardNumber: '4242424242424242',
      cvv: '123',
      expirationMonth: '1',
      expirationYear: '2030',
      zipCode: '78701',
    });
  });
});
