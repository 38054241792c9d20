/*
 * Checks that the typed record helpers keep insertion order and let the last duplicate key win.
 */
import { objectEntries, objectFromEntries, objectKeys } from './objects';

describe('record-view helpers', () => {
  // Declared out of alphabetical order, so a helper that sorted would fail.
  const record = { b: 2, a: 1 };

  it('give keys and entries in key order', () => {
    expect(objectKeys(record)).toEqual(['b', 'a']);
    expect(objectEntries(record)).toEqual([
      ['b', 2],
      ['a', 1],
    ]);
  });

  it('build a record from pairs, a later pair replacing an earlier one', () => {
    expect(
      objectFromEntries([
        ['a', 1],
        ['b', 2],
        ['a', 3],
      ]),
    ).toEqual({ a: 3, b: 2 });
  });
});
