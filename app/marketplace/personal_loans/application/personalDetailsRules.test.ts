/*
 * Checks the address and birth date rules as plain functions, without rendering a form. The tables
 * pair an input with the exact message expected, or undefined when it will do. They go from single
 * fields to the whole date and end with reading the profile's date into its three parts.
 */
import { dateFactory } from '@app/util/dates/dates';

import type { AddressRecord } from './MoneylionApplication';
import {
  addressFieldError,
  BIRTH_DATE_ERROR,
  birthDateError,
  CITY_ERROR,
  DAY_ERROR,
  dobFieldError,
  dobRecordOf,
  getAddressValidationError,
  MONTH_ERROR,
  PO_BOX_ERROR,
  STATE_ERROR,
  STREET_ERROR,
  UNDER_AGE_ERROR,
  YEAR_ERROR,
  ZIP_CODE_ERROR,
} from './personalDetailsRules';

/**
 * Valid in every field, so a row that overrides one field is judged on that field alone.
 */
const ADDRESS: AddressRecord = {
  addressLine1: '1 Main St',
  addressLine2: '',
  city: 'Austin',
  state: 'TX',
  zipCode: '78701',
};

describe('getAddressValidationError', () => {
  // Allowing a blank line does not allow a PO box, and "Boxwood" shows that the letters "box"
  // within a street name are no reason to refuse it.
  it.each([
    ['1 Main St', false, undefined],
    ['   ', false, STREET_ERROR],
    ['', true, undefined],
    [undefined, true, undefined],
    ['PO Box 5', false, PO_BOX_ERROR],
    ['P.O. Box 5', true, PO_BOX_ERROR],
    ['post office box 5', true, PO_BOX_ERROR],
    ['12 Boxwood Rd', false, undefined],
  ])('of %j (blank allowed: %s) is %j', (line, mayBeBlank, message) => {
    expect(getAddressValidationError(line, mayBeBlank)).toBe(message);
  });
});

describe('addressFieldError', () => {
  it.each<[keyof AddressRecord, string, string | undefined]>([
    ['addressLine1', '', STREET_ERROR],
    ['addressLine2', 'PO Box 9', PO_BOX_ERROR],
    ['addressLine2', '', undefined],
    ['city', ' ', CITY_ERROR],
    ['state', '', STATE_ERROR],
    ['state', 'TX', undefined],
    ['zipCode', '7870', ZIP_CODE_ERROR],
    ['zipCode', '78701', undefined],
    ['zipCode', '78701-1234', undefined],
  ])('of %s %j is %j', (field, value, message) => {
    expect(addressFieldError(field, { ...ADDRESS, [field]: value })).toBe(message);
  });
});

describe('the birth date', () => {
  it.each([
    ['dobMonth', '13', MONTH_ERROR],
    ['dobMonth', '02', undefined],
    ['dobDay', '32', DAY_ERROR],
    ['dobDay', '31', undefined],
    ['dobYear', '1899', YEAR_ERROR],
    ['dobYear', '90', YEAR_ERROR],
    ['dobYear', '1990', undefined],
  ] as const)('field %s %j gives %j', (field, value, message) => {
    expect(dobFieldError(field, { dobMonth: '1', dobDay: '5', dobYear: '1990', [field]: value })).toBe(message);
  });

  // A fixed day keeps the age rows from changing their result as time passes.
  const TODAY = dateFactory('2026-03-15');

  // Eighteen years before this day is 2008-03-15. A birthday on that date passes, and one a day
  // later is under age. 2026-03-16 is still to come, so it gets the invalid date message, not the
  // age one. February 29 exists in 2000 but not in 2001.
  it.each([
    ['02', '31', '1990', BIRTH_DATE_ERROR],
    ['2', '29', '2001', BIRTH_DATE_ERROR],
    ['2', '29', '2000', undefined],
    ['03', '16', '2026', BIRTH_DATE_ERROR],
    ['1', '1', '2090', BIRTH_DATE_ERROR],
    ['3', '15', '2008', undefined],
    ['3', '16', '2008', UNDER_AGE_ERROR],
    ['1', '1', '2020', UNDER_AGE_ERROR],
    ['1', '5', '1990', undefined],
  ])('%s/%s/%s on 2026-03-15 gives %j', (dobMonth, dobDay, dobYear, message) => {
    expect(birthDateError({ dobMonth, dobDay, dobYear }, TODAY)).toBe(message);
  });

  // Both forms give the same record, and "11/23" shows that a part left out becomes an empty
  // string, not undefined.
  it.each([
    ['11/23/1987', { dobMonth: '11', dobDay: '23', dobYear: '1987' }],
    ['1987-11-23', { dobMonth: '11', dobDay: '23', dobYear: '1987' }],
    ['11/23', { dobMonth: '11', dobDay: '23', dobYear: '' }],
    [null, { dobMonth: '', dobDay: '', dobYear: '' }],
  ])('reads the profile date %j', (dob, record) => {
    expect(dobRecordOf(dob)).toEqual(record);
  });
});
