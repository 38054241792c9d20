/*
 * Checks the two pure rules behind the bank-issue screen: which listed bank a route id means, and
 * whether that bank may be passed over. The position found by the first is the input of the
 * second, so both count from 1.
 */
import { bank } from '../layout/bankTesting';
import { currentBankOf, isSkippable } from './bankIssueRules';

describe('currentBankOf', () => {
  it('finds the bank by its id or its payment-connection id, counting empty entries in its place', () => {
    const items = [null, bank('a', 'healthy'), bank('b', 'unhealthy')];

    expect(currentBankOf(items, 'b')).toMatchObject({ bank: { id: 'b' }, position: 3 });
    expect(currentBankOf(items, 'pcs-a')).toMatchObject({ bank: { id: 'a' }, position: 2 });
  });

  // The search runs from the end, so b, matching through its payment-connection id, wins over a,
  // whose own id matches.
  it('takes the last of several matches', () => {
    const items = [bank('a', 'unhealthy'), bank('b', 'unhealthy', { pcsUuid: 'a' })];
    expect(currentBankOf(items, 'a')).toMatchObject({ bank: { id: 'b' }, position: 2 });
  });

  it.each([['missing'], [undefined], ['']])('has no current bank for the id %p', (id) => {
    expect(currentBankOf([bank('a', 'unhealthy')], id)).toEqual({});
  });
});

describe('isSkippable', () => {
  const healthy = bank('h', 'healthy');
  const broken = (id: string) => bank(id, 'unhealthy');
  const active = bank('x', 'active');

  // Without a healthy bank, the position is compared with the number of broken ones: for c and d,
  // 1 against 2 allows a skip and 2 against 2 forbids it. An undefined position never equals the
  // count, so one broken bank is enough there.
  it.each`
    case                                               | items                         | position     | skippable
    ${'a healthy bank besides the broken one'}         | ${[broken('c'), healthy]}     | ${1}         | ${true}
    ${'the first of two broken banks'}                 | ${[broken('c'), broken('d')]} | ${1}         | ${true}
    ${'the last of two broken banks'}                  | ${[broken('c'), broken('d')]} | ${2}         | ${false}
    ${'the only broken bank'}                          | ${[broken('c')]}              | ${1}         | ${false}
    ${'an active bank first, counted as neither'}      | ${[active, broken('c')]}      | ${2}         | ${true}
    ${'no current bank, a broken one listed'}          | ${[broken('c')]}              | ${undefined} | ${true}
    ${'no current bank, only banks of other statuses'} | ${[active]}                   | ${undefined} | ${false}
  `('with $case: $skippable', ({ items, position, skippable }) => {
    expect(isSkippable(items, position)).toBe(skippable);
  });
});
