/*
 * Pins the rules of the store search as tables of input and expected result, with no rendering and
 * no requests. The first group follows an entry or a position into query parameters and then into
 * the full address; the others cover when a search may start, the state's message, and how the
 * answer's stores, distances and addresses become text.
 */
import type { LocationPosition } from '@app/backend/permissions/location';
import { convertUrlStringToSimpleUrlObj } from '@app/util/links/queryStrings';

import {
  STORE_SEARCH_URL,
  distanceText,
  isSearchEnabled,
  stateMessage,
  storeAddressLines,
  storeSearchParams,
  storeSearchUrl,
  storesToShow,
  type LocationEntry,
} from './storeSearch';
import { AUSTIN_POSITION } from './storeSearchFixtures';

describe('storeSearchParams', () => {
  // The rows follow the order of precedence: city with state, then ZIP code, then position. A
  // field of spaces counts as missing, so in "the position" the lone state and the blank ZIP code
  // are both passed over and the coordinates are sent. A city without a state is not enough, which
  // leaves "nothing" with null.
  it.each<[string, LocationEntry, LocationPosition | null, object | null]>([
    ['city and state', { city: 'Austin', state: 'TX' }, AUSTIN_POSITION, { address: 'Austin,TX', radius: 5, limit: 3 }],
    [
      'city and state over a valid ZIP code',
      { city: 'Austin', state: 'TX', zipCode: '10001' },
      null,
      { address: 'Austin,TX', radius: 5, limit: 3 },
    ],
    [
      'a blank city',
      { city: '   ', state: 'TX', zipCode: '78701' },
      null,
      { address: '78701,USA', radius: 5, limit: 3 },
    ],
    ['the ZIP code only', { zipCode: '78701' }, AUSTIN_POSITION, { address: '78701,USA', radius: 5, limit: 3 }],
    ['a nine-digit ZIP code', { zipCode: '78701-1234' }, null, { address: '78701-1234,USA', radius: 5, limit: 3 }],
    [
      'the position',
      { city: '', state: 'TX', zipCode: ' ' },
      AUSTIN_POSITION,
      { lat: 30.2672, lng: -97.7431, radius: 5, limit: 3 },
    ],
    ['nothing', { city: 'Austin' }, null, null],
  ])('%s', (_case, entry, position, expected) => {
    expect(storeSearchParams(entry, position)).toEqual(expected);
  });

  it('puts the parameters in order after the store path, values encoded', () => {
    // The ampersand is the telling character: left unencoded it would end the address value early.
    // Parsing the result back gives the typed text again, but the numbers return as strings.
    const url = storeSearchUrl({ city: 'St. Louis & Co', state: 'MO' }, null);
    expect(url).toBe(`${STORE_SEARCH_URL}?address=St.%20Louis%20%26%20Co%2CMO&radius=5&limit=3`);
    expect(convertUrlStringToSimpleUrlObj(url!).query).toEqual({
      address: 'St. Louis & Co,MO',
      radius: '5',
      limit: '3',
    });
    // The base is joined from the configuration when the module loads, so this holds only while
    // the tests run with a PELORIN_ELB that matches.
    expect(STORE_SEARCH_URL).toBe('http://127.0.0.1:4000/vd-gateway/stores/');
  });

  it('has no address without anything to search by', () => {
    expect(storeSearchUrl({}, null)).toBeNull();
  });
});

describe('isSearchEnabled', () => {
  // Empty and blank differ here. With state TX and ZIP code 78701, an empty city passes as a
  // search by ZIP code, but a city of spaces is refused, although storeSearchParams would fall
  // back to the ZIP code for both. A ZIP code of spaces is not empty either, so it has to pass
  // validation and fails.
  it.each<[string, LocationEntry, boolean]>([
    ['an empty entry', {}, false],
    ['city and state', { city: 'Austin', state: 'TX' }, true],
    ['city and state with an empty ZIP code', { city: 'Austin', state: 'TX', zipCode: '' }, true],
    ['city and state with a valid ZIP code', { city: 'Austin', state: 'TX', zipCode: '78701' }, true],
    ['city and state with an invalid ZIP code', { city: 'Austin', state: 'TX', zipCode: '7870' }, false],
    ['a five-digit ZIP code alone', { zipCode: '78701' }, true],
    ['ZIP+4 alone', { zipCode: '78701-1234' }, true],
    ['nine digits without the hyphen', { zipCode: '787011234' }, false],
    ['four digits', { zipCode: '7870' }, false],
    ['a city of spaces with a state and a valid ZIP code', { city: '   ', state: 'TX', zipCode: '78701' }, false],
    ['a state with no city and a valid ZIP code', { city: '', state: 'TX', zipCode: '78701' }, true],
    ['a city without a state', { city: 'Austin' }, false],
    ['a state without a city', { state: 'TX' }, false],
    ['a ZIP code of spaces', { zipCode: '     ' }, false],
  ])('%s: %p', (_case, entry, enabled) => {
    expect(isSearchEnabled(entry)).toBe(enabled);
  });
});

describe('stateMessage', () => {
  // The message asks for the pair, so a filled state still gets it while the city is missing.
  it.each<[LocationEntry, string]>([
    [{ state: 'TX' }, 'Please enter a valid state.'],
    [{ city: 'Austin', state: 'TX' }, ''],
    [{ city: 'Austin' }, 'Please enter a valid state.'],
  ])('%p gives %p', (entry, message) => {
    expect(stateMessage(entry)).toBe(message);
  });
});

describe('the store list', () => {
  it('shows at most the first three stores, in order', () => {
    // One store more than MAX_STORES_SHOWN, so the cut is visible.
    const stores = [1, 2, 3, 4].map((n) => ({ merchant: { name: `Store ${n}` } }));
    expect(storesToShow({ stores }).map((store) => store.merchant?.name)).toEqual(['Store 1', 'Store 2', 'Store 3']);
    expect(storesToShow({ stores: null })).toEqual([]);
    expect(storesToShow(null)).toEqual([]);
  });

  // The distance arrives untyped: 0 must still be shown, so a truthiness test would not do, and
  // NaN is of type number, so it needs the separate finite check.
  it.each([
    [1.2, ' \u00b7 1.2 miles away'],
    [0, ' \u00b7 0 miles away'],
    ['1.2', null],
    [undefined, null],
    [Number.NaN, null],
  ])('writes the distance %p as %p', (distance, text) => {
    expect(distanceText({ distance })).toBe(text);
  });

  it('writes a missing address part as empty text', () => {
    // The separators stay when a part is missing: no address2 leaves a trailing space on the first
    // line, and no state leaves two spaces after the comma.
    expect(storeAddressLines({ address: { address1: '1 Main St', city: 'Austin', zip_code: '78701' } })).toEqual([
      '1 Main St ',
      'Austin,  78701',
    ]);
  });
});
