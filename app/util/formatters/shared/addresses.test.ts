import { formatAddress, parseAddress, stringifyAddress } from './addresses';

describe('formatAddress', () => {
  // Each separator belongs to the part after it, which is why a record without a street starts
  // with ", " and an empty ZIP code leaves a trailing space.
  it.each([
    [
      'a full record',
      { street: '12 Elm St', unit: 'Apt 4', city: 'Austin', state: 'TX', zip: '78701' },
      '12 Elm St, Apt 4, Austin, TX 78701',
    ],
    ['no unit', { street: '12 Elm St', city: 'Austin', state: 'TX', zip: '78701' }, '12 Elm St, Austin, TX 78701'],
    // Only missing parts are skipped: an empty unit keeps its separator.
    [
      'an empty unit',
      { street: '12 Elm St', unit: '', city: 'Austin', state: 'TX', zip: '78701' },
      '12 Elm St, , Austin, TX 78701',
    ],
    ['a null unit', { street: '12 Elm St', unit: null, city: 'Austin', zip: '78701' }, '12 Elm St, Austin 78701'],
    ['an empty ZIP code', { street: '12 Elm St', city: 'Austin', state: 'TX', zip: '' }, '12 Elm St, Austin, TX '],
    ['no street', { city: 'Austin', state: 'TX' }, ', Austin, TX'],
    ['only a ZIP code', { zip: '78701' }, ' 78701'],
    ['an empty record', {}, ''],
    ['no record', null, ''],
  ])('%s', (_case, address, expected) => {
    expect(formatAddress(address)).toBe(expected);
  });
});

describe('stringifyAddress', () => {
  // State and ZIP code are joined first and then count as one part, so without a state the ZIP
  // code follows the city after a comma: "Austin, 78701".
  it.each([
    [
      'a full record',
      { addressLine1: '123 Main St', addressLine2: 'Apt 4', city: 'Austin', state: 'TX', zipCode: '78701' },
      '123 Main St, Apt 4, Austin, TX 78701',
    ],
    [
      'no line 2 and no state',
      { addressLine1: '123 Main St', addressLine2: '', city: 'Austin', zipCode: '78701' },
      '123 Main St, Austin, 78701',
    ],
    ['no parts', {}, ''],
    ['no record', undefined, ''],
  ])('%s', (_case, address, expected) => {
    expect(stringifyAddress(address)).toBe(expected);
  });
});

describe('parseAddress', () => {
  const address = (
    addressLine1: string,
    addressLine2: string,
    city: string,
    state: string | undefined,
    zipCode: string,
  ) => ({
    addressLine1,
    addressLine2,
    city,
    state,
    zipCode,
  });

  // A city needs at least three parts. "123 Main St, TX 78701" has two, so the city stays empty
  // while the last part still gives "TX" and "78701". State codes match by exact case, hence "tx"
  // leaves the state undefined but keeps the ZIP code.
  it.each([
    ['123 Main St Apt 4B, Austin, TX 78701', address('123 Main St', 'Apt 4B', 'Austin', 'TX', '78701')],
    ['123 Main St Ste. 200, Austin, TX 78701-1234', address('123 Main St', 'Ste. 200', 'Austin', 'TX', '78701-1234')],
    ['500 Oak Ave APARTMENT 12\nDenver\nCO 80202', address('500 Oak Ave', 'APARTMENT 12', 'Denver', 'CO', '80202')],
    // A keyword only counts as a whole word.
    ['12 Farm Rd, Ames, IA', address('12 Farm Rd', '', 'Ames', 'IA', '')],
    ['88 Stepping Stone Ln, Reno, NV 89501', address('88 Stepping Stone Ln', '', 'Reno', 'NV', '89501')],
    ['9 Roomy Ct Rm 3, Troy, NY 12180', address('9 Roomy Ct', 'Rm 3', 'Troy', 'NY', '12180')],
    // Parts between the street and the city are kept as line 2.
    ['123 Main St, Apt 4, Austin, TX 78701', address('123 Main St', 'Apt 4', 'Austin', 'TX', '78701')],
    ['1 Elm St Unit 2, Building C, Provo, UT 84601', address('1 Elm St', 'Unit 2, Building C', 'Provo', 'UT', '84601')],
    // The city comes only from its own part, never from the street.
    ['123 Main St, TX 78701', address('123 Main St', '', '', 'TX', '78701')],
    ['123 Main St', address('123 Main St', '', '', undefined, '')],
    ['123 Main St, Austin, tx 78701', address('123 Main St', '', 'Austin', undefined, '78701')],
    ['123 Main St, Austin, TX 78701 ', address('123 Main St', '', 'Austin', 'TX', '78701')],
    ['123 Main St, Austin, Texas', address('123 Main St', '', 'Austin', undefined, '')],
    ['', address('', '', '', undefined, '')],
  ])('%p', (text, expected) => {
    // toEqual treats an undefined property like an absent one, so the rows without a state would
    // also pass if the key were left out.
    expect(parseAddress(text)).toEqual(expected);
  });

  // Splitting the empty text still gives one empty part, so the street and the last part are both
  // strings here.
  it('reads an absent text as an empty address', () => {
    expect(parseAddress(null)).toEqual(address('', '', '', undefined, ''));
  });
});
