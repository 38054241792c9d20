// What the personal details step accepts of a typed home address and birth date, field by field, and how it reads
// the profile's birth date.
import { isAddressValid } from '@app/design/sharedForms/address/addressValidation';
import { dateFactory, type Dayjs } from '@app/util/dates/dates';
import { dateFromComponents } from '@app/util/helpers/helpers';
import { validDate, validMonth, validYear } from '@app/util/validators/sharedValidators';
import { isValidZipCode } from '@app/util/validators/validators';

import type { AddressRecord, DobRecord } from './MoneylionApplication';

export const STREET_ERROR = 'Please enter a valid street address.';
export const PO_BOX_ERROR = 'PO Boxes are not allowed in your home address.';
export const CITY_ERROR = 'Please enter a valid city.';
export const STATE_ERROR = 'Please enter a valid state.';
export const ZIP_CODE_ERROR = 'Please enter a valid zip code.';

export const MONTH_ERROR = 'Invalid month';
export const DAY_ERROR = 'Invalid day';
export const YEAR_ERROR = 'Invalid year';
export const BIRTH_DATE_ERROR = 'Please enter a valid date of birth';
export const UNDER_AGE_ERROR = 'You must be 18 or older to apply';

const MINIMUM_AGE_YEARS = 18;

export const ADDRESS_REQUIRED_FIELDS = ['addressLine1', 'city', 'state', 'zipCode'] as const;
export const DOB_REQUIRED_FIELDS = ['dobMonth', 'dobDay', 'dobYear'] as const;

const isBlank = (text: string | undefined) => (text ?? '').trim() === '';

/** The message for an address line: blank (when it may not be), or a PO box; none when it will do. */
export function getAddressValidationError(line: string | undefined, mayBeBlank = true): string | undefined {
  return isAddressValid(line, mayBeBlank, true);
}

/** The message for one field of the home address, none when it will do. */
export function addressFieldError(field: keyof AddressRecord, address: AddressRecord): string | undefined {
  switch (field) {
    case 'addressLine1':
      return getAddressValidationError(address.addressLine1, false);
    case 'addressLine2':
      return getAddressValidationError(address.addressLine2);
    case 'city':
      return isBlank(address.city) ? CITY_ERROR : undefined;
    case 'state':
      return address.state ? undefined : STATE_ERROR;
    case 'zipCode':
      return isValidZipCode(address.zipCode) ? undefined : ZIP_CODE_ERROR;
  }
}

/** The message for one field of the birth date, none when it will do. */
export function dobFieldError(field: keyof DobRecord, dob: DobRecord): string | undefined {
  switch (field) {
    case 'dobMonth':
      return validMonth(dob.dobMonth) ? undefined : MONTH_ERROR;
    case 'dobDay':
      return validDate(dob.dobDay) ? undefined : DAY_ERROR;
    case 'dobYear':
      return validYear(dob.dobYear) ? undefined : YEAR_ERROR;
  }
}

/**
 * The message for a birth date whose fields each pass: a day the month does not have, a day not yet come, or a
 * member younger than 18 (who turns 18 on the birthday itself).
 */
export function birthDateError(dob: DobRecord, today: Dayjs = dateFactory()): string | undefined {
  const birthday = dateFromComponents({
    dobMonth: dob.dobMonth.trim(),
    dobDay: dob.dobDay.trim(),
    dobYear: dob.dobYear.trim(),
  });
  if (!birthday.isValid() || birthday.isAfter(today, 'day')) {
    return BIRTH_DATE_ERROR;
  }
  return birthday.isAfter(today.subtract(MINIMUM_AGE_YEARS, 'year'), 'day') ? UNDER_AGE_ERROR : undefined;
}

/** Every field of the list holds something besides blanks. */
export function hasEvery<T extends Record<string, string>>(record: T, fields: readonly (keyof T)[]): boolean {
  return fields.every((field) => !isBlank(record[field]));
}

const ISO_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

/**
 * The profile's birth date as its three parts: "11/23/1987" as month, day and year, and a date the backend gives in
 * the ISO form ("1987-11-23") the same way; parts that are missing are empty.
 */
export function dobRecordOf(dob: string | null | undefined): DobRecord {
  const iso = ISO_DATE.exec(dob ?? '');
  if (iso) {
    return { dobMonth: iso[2]!, dobDay: iso[3]!, dobYear: iso[1]! };
  }
  const [dobMonth = '', dobDay = '', dobYear = ''] = (dob ?? '').split('/');
  return { dobMonth, dobDay, dobYear };
}
