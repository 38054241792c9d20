/*
 * Checks that the first account with the active status is picked past closed and null entries, and
 * that a missing record, a null list or no match gives null.
 */
import { getActiveCreditBuilderAccount } from './getActiveCreditBuilderAccount';

describe('getActiveCreditBuilderAccount', () => {
  const active = { id: '2', status: 'Active' };

  it.each`
    case                       | record                                                         | expected
    ${'no record'}             | ${undefined}                                                   | ${null}
    ${'no list'}               | ${{ accounts: null }}                                          | ${null}
    ${'only a closed account'} | ${{ accounts: [{ id: '1', status: 'Closed' }] }}               | ${null}
    ${'closed, then active'}   | ${{ accounts: [{ id: '1', status: 'Closed' }, null, active] }} | ${active}
  `('$case', ({ record, expected }) => {
    // toBe compares by reference, so the list's own object must come back, not a copy.
    expect(getActiveCreditBuilderAccount(record)).toBe(expected);
  });
});
