/*
 * Checks the pure rules behind the payout selector with tables of inputs and results, without
 * rendering or a backend. The first group covers which rows lead to a choice and which row is
 * marked; the second covers how the newly added bank account is told from the others.
 */
import {
  addedAchAccountUuid,
  currentRafPayoutSelection,
  rafPayoutChoiceOf,
  type RafPayoutPreference,
} from './rafPayoutChoice';

const byCheck: RafPayoutPreference = {
  id: 'pref',
  payoutType: 'check',
  achAccountUuid: null,
  bankName: null,
  lastFour: null,
};
/**
 * Differs from the check preference in type and account only, so each row below turns on those two
 * fields.
 */
const toA: RafPayoutPreference = { ...byCheck, payoutType: 'ach', achAccountUuid: 'ach-a' };

describe('rafPayoutChoiceOf', () => {
  it.each([
    ['check while paid by check', 'check', byCheck, null],
    ['check while paid to A', 'check', toA, { payoutType: 'check', achAccountUuid: null }],
    ['A while paid to A', 'ach-a', toA, null],
    ['B while paid to A', 'ach-b', toA, { payoutType: 'ach', achAccountUuid: 'ach-b' }],
    ['check without a preference', 'check', null, { payoutType: 'check', achAccountUuid: null }],
    ['A without a preference', 'ach-a', null, { payoutType: 'ach', achAccountUuid: 'ach-a' }],
  ])('%s', (_case, value, preference, choice) => {
    expect(rafPayoutChoiceOf(value, preference)).toEqual(choice);
  });

  it('marks the check for a member without a preference', () => {
    expect(currentRafPayoutSelection(undefined)).toBe('check');
  });
});

describe('addedAchAccountUuid', () => {
  const account = (uuid: string, createdDate: string | null = null) => ({
    uuid,
    bankName: 'Bank',
    lastFour: '1111',
    routingNumber: '111000025',
    createdDate,
  });

  // A known list, even an empty one, selects by absence: with ["a"] known, "a" is passed over and
  // "new" is found. Null selects by date instead, and two equal dates give undefined because the
  // newest must be strictly later than the next.
  it.each([
    ['the one not on file before, not the first listed', [account('a'), account('new')], ['a'], 'new'],
    ['nothing when the flow added nothing', [account('a')], ['a'], undefined],
    ['the only account when none were known', [account('new')], null, 'new'],
    [
      'the newest one when none were known',
      [account('a', '2024-01-05T00:00:00Z'), account('new', '2025-03-01T00:00:00Z')],
      null,
      'new',
    ],
    [
      'nothing when the newest cannot be told',
      [account('a', '2025-03-01T00:00:00Z'), account('b', '2025-03-01T00:00:00Z')],
      null,
      undefined,
    ],
    ['nothing for an empty list', [], [], undefined],
  ])('%s', (_case, accounts, known, added) => {
    expect(addedAchAccountUuid(accounts, known)).toBe(added);
  });
});
