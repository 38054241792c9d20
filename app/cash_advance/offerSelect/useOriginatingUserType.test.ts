/*
 * Checks the two pure functions that read the member's products from a query answer: whether the
 * member is a current customer, and which disbursement ids exist. Both take partial answers from
 * one builder, and the hook itself is not rendered.
 */
import { disbursementIdsOf, isCurrentActive } from './useOriginatingUserType';

/**
 * The credit builder record has an id even with no default account, so the "nothing" case shows
 * that the record alone does not count. The primary is PAID and still makes the member current:
 * ids decide, not status.
 */
const answer = ({ cba = null as string | null, primary = null as string | null, past = [] as (string | null)[] }) =>
  ({
    creditBuilderAccount: { id: 'cba', defaultAccount: cba ? { id: cba } : null },
    nca: {
      id: 'nca',
      servicing: {
        id: 's',
        primary: primary ? { id: primary, status: 'PAID' } : null,
        past: past.map((id) => (id ? { id } : null)),
      },
    },
  }) as never;

describe('useOriginatingUserType rules', () => {
  it.each`
    case                          | data                               | isActive
    ${'a credit builder account'} | ${answer({ cba: 'acct-1' })}       | ${true}
    ${'a current cash advance'}   | ${answer({ primary: 'd-1' })}      | ${true}
    ${'a past cash advance'}      | ${answer({ past: [null, 'd-0'] })} | ${true}
    ${'nothing'}                  | ${answer({})}                      | ${false}
    ${'no answer'}                | ${undefined}                       | ${false}
  `('$case makes the member current: $isActive', ({ data, isActive }) => {
    expect(isCurrentActive(data)).toBe(isActive);
  });

  it('knows the current and past disbursements a start must tell a new one from', () => {
    // The current id comes first, then the past ones, with the null entry dropped.
    expect(disbursementIdsOf(answer({ primary: 'd-1', past: ['d-0', null] }))).toEqual(['d-1', 'd-0']);
    expect(disbursementIdsOf(undefined)).toEqual([]);
  });
});
