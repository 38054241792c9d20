/*
 * Checks the plain functions behind the address confirmation without rendering the screen. One
 * address is written twice, as the back end answers it and as the form holds it, and the tables
 * vary single fields of it. The cases follow an address through its life: checked by the
 * validators, read from file into the form, compared with the file, and turned into the mutation's
 * input. The screen's analytics name is tested beside them.
 */
import { getScreenName } from './addressScreenName';
import {
  ADDRESS_VALIDATORS,
  EMPTY_ADDRESS_FORM,
  formValuesOf,
  matchesAddressOnFile,
  toAddressInput,
} from './confirmAddressRules';

/**
 * The same address as `TYPED` under the back end's field names. The whole-address and
 * unchanged-address rows rely on the two agreeing, so edit them together.
 */
const ON_FILE = { street: '1 Demo Way', unit: 'Apt 4B', city: 'Austin', state: 'TX', zip: '73301' };
const TYPED = {
  addressLine1: '1 Demo Way',
  addressLine2: 'Apt 4B',
  city: 'Austin',
  state: 'TX',
  zipCode: '73301',
} as const;

describe('getScreenName', () => {
  // For "rent,gas" two types remain and one is rent, so neither early return applies and the
  // general name is given. An empty string splits into one empty word, which is dropped, leaving
  // no rent and so the bill name.
  it.each([
    ['rent', 'Rent Obligation Address Confirmation'],
    ['rent,gas', 'Obligation Address Confirmation'],
    ['gas,water', 'Bill Obligation Address Confirmation'],
    [undefined, 'Bill Obligation Address Confirmation'],
    ['', 'Bill Obligation Address Confirmation'],
    // Words that are no bill type are dropped before the list is counted.
    ['rent,internet', 'Rent Obligation Address Confirmation'],
    ['internet', 'Bill Obligation Address Confirmation'],
  ])('names the screen opened for %p "%s"', (intent, name) => {
    expect(getScreenName(intent === undefined ? {} : { intent })).toBe(name);
  });

  it('names a screen opened without parameters as a bill one', () => {
    expect(getScreenName(undefined)).toBe('Bill Obligation Address Confirmation');
  });
});

describe('the form checks', () => {
  // Lays the overrides over a valid address, runs the validators and keeps only the fields that
  // fail. A ZIP of "7330" gives an object with just `zipCode` in it; a valid address gives an
  // empty object.
  const errorsOf = (values: Partial<typeof TYPED>) => {
    const all = { ...TYPED, ...values };
    return Object.fromEntries(
      Object.entries(ADDRESS_VALIDATORS).flatMap(([field, validate]) => {
        // Looping over the entries loses the link between a field and its value type, hence the
        // casts.
        const error = (validate as (value: unknown) => string | undefined)(all[field as keyof typeof all]);
        return error ? [[field, error]] : [];
      }),
    );
  };

  // An explicit `state: undefined` does override the valid state, because a spread copies
  // undefined values. The missing unit passes because `addressLine2` has no validator.
  it.each([
    ['a whole address', {}, {}],
    ['a nine-digit ZIP code', { zipCode: '737019999' }, {}],
    ['a ZIP+4 with its hyphen', { zipCode: '73301-9999' }, {}],
    ['a four-digit ZIP code', { zipCode: '7330' }, { zipCode: 'Please enter a valid Zip code' }],
    ['a blank street', { addressLine1: '   ' }, { addressLine1: 'Please enter a valid street address' }],
    [
      'a street of 256 characters',
      { addressLine1: 'a'.repeat(256) },
      { addressLine1: 'Please enter a valid street address' },
    ],
    ['no city', { city: '' }, { city: 'Please enter a valid City' }],
    ['a state outside the table', { state: 'PR' }, { state: 'Please enter a valid State' }],
    ['no state', { state: undefined }, { state: 'Please enter a valid State' }],
    ['no unit', { addressLine2: '' }, {}],
  ] as const)('pass %s, or name what is wrong', (_case, values, errors) => {
    // Compares the whole object, so an unexpected extra error fails the row as well.
    expect(errorsOf(values as Partial<typeof TYPED>)).toEqual(errors);
  });
});

describe('the address on file', () => {
  // In the last row the unit and state are null while the city and ZIP are absent altogether; both
  // kinds of gap must end as the empty form's values.
  it.each([
    ['in whole', ON_FILE, TYPED],
    ['without the state outside the table', { ...ON_FILE, state: 'PR' }, { ...TYPED, state: undefined }],
    [
      'with its missing fields empty',
      { street: '1 Demo Way', unit: null, state: null },
      {
        ...EMPTY_ADDRESS_FORM,
        addressLine1: '1 Demo Way',
      },
    ],
  ])('fills the form %s', (_case, onFile, values) => {
    expect(formValuesOf(onFile)).toEqual(values);
  });

  // The comparison is exact text, so one trailing space counts as a change. A null unit on file is
  // read as an empty string and equals an untyped one.
  it.each([
    ['the address on file unchanged', TYPED, ON_FILE, true],
    ['a street with a trailing space', { ...TYPED, addressLine1: '1 Demo Way ' }, ON_FILE, false],
    ['another unit', { ...TYPED, addressLine2: 'Apt 4C' }, ON_FILE, false],
    ['a ZIP+4 where the file has five digits', { ...TYPED, zipCode: '73301-0000' }, ON_FILE, false],
    ['no unit, where the file has none either', { ...TYPED, addressLine2: '' }, { ...ON_FILE, unit: null }, true],
    ['anything, with no address on file', TYPED, null, false],
  ])('says whether %s matches the file', (_case, values, onFile, matches) => {
    expect(matchesAddressOnFile(values, onFile)).toBe(matches);
  });

  // `matchesAddressOnFile` compares through the same conversion, so trimming here would also turn
  // the trailing-space row above into a match.
  it('sends what was typed, untrimmed, with an empty unit when none was typed', () => {
    expect(toAddressInput({ ...TYPED, addressLine1: ' 1 Demo Way ', addressLine2: '' })).toEqual({
      street: ' 1 Demo Way ',
      unit: '',
      city: 'Austin',
      state: 'TX',
      zip: '73301',
    });
  });
});
