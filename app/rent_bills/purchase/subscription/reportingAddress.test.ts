/*
 * Checks which of two addresses wins and how fields are renamed: a saved one comes back as it is,
 * while one on file has `addressLine1`, `addressLine2` and `zipCode` turned into `street`, `unit`
 * and `zip`.
 */
import { reportingAddressOf } from './reportingAddress';

const SAVED = { street: '1200 Barton Springs Rd', unit: '', city: 'Austin', state: 'TX', zip: '78704' };
const ON_FILE = { addressLine1: '1 Demo Way', addressLine2: 'Apt 4B', city: 'Austin', state: 'TX', zipCode: '73301' };

describe('reportingAddressOf', () => {
  it.each([
    ['the saved address over the one on file', SAVED, ON_FILE, SAVED],
    [
      'the address on file when none is saved',
      null,
      ON_FILE,
      { street: '1 Demo Way', unit: 'Apt 4B', city: 'Austin', state: 'TX', zip: '73301' },
    ],
    ['nothing when neither is there', null, null, undefined],
  ])('takes %s', (_case, saved, onFile, expected) => {
    expect(reportingAddressOf(saved, onFile)).toEqual(expected);
  });
});
