/*
 * Pins the blocked-communication predicates with one table of member records. The `member` builder
 * makes a record from the two flags and the reason codes, and all four predicates run on each row,
 * so a row also shows how they differ on the same data. Separate tests cover a record lacking its
 * fields and the re-exported fragment.
 */
import { memberBlockedCommunicationFragment as registryFragment } from '@app/api/shared/memberFragments';

import {
  BlockedCommunicationReasons,
  hasBlockedCommunications,
  hasCeaseAndDesistBlockedCommunication,
  hasMarketingBlockedCommunications,
  hasTransactionalBlockedCommunications,
  memberBlockedCommunicationFragment,
  type MemberWithBlockedCommunication,
} from '.';

/**
 * Null stands for a flag that came without a value, which is not the same as false: only null lets
 * the cease-and-desist check fall back on the marketing flag.
 */
type Flag = boolean | null;

/**
 * Null `reasons` gives a record with no list at all, unlike the default empty list; a null inside
 * the list becomes an entry whose code is null.
 */
function member(
  isTransactionalBlocked: Flag,
  isMarketingBlocked: Flag,
  reasons: (string | null)[] | null = [],
): MemberWithBlockedCommunication {
  return {
    blockedCommunication: {
      __typename: 'BlockedCommunication',
      id: '1001:blocked',
      isTransactionalBlocked,
      transactionalBlockedTimestamp: null,
      isMarketingBlocked,
      marketingBlockedTimestamp: null,
      reasons:
        reasons === null
          ? null
          : reasons.map((reason) => ({ __typename: 'BlockedCommunicationReason' as const, reason, timestamp: null })),
    },
  };
}

const { CeaseDesist, Bankruptcy, DataDeletion } = BlockedCommunicationReasons;

describe('blocked communication predicates', () => {
  // [case, member, transactional, marketing, any, cease and desist]
  it.each<[string, MemberWithBlockedCommunication, boolean, boolean, boolean, boolean]>([
    ['no member', undefined, false, false, false, false],
    ['a null member', null, false, false, false, false],
    ['no block record', { blockedCommunication: null }, false, false, false, false],
    ['nothing blocked', member(false, false, [CeaseDesist]), false, false, false, false],
    ['both flags missing', member(null, null, [CeaseDesist]), false, false, false, false],
    ['only marketing blocked', member(false, true), false, true, true, false],
    ['only transactional blocked', member(true, false), true, false, true, false],
    [
      'transactional false decides, whatever the marketing flag',
      member(false, true, [CeaseDesist]),
      false,
      true,
      true,
      false,
    ],
    ['transactional missing falls back on marketing', member(null, true, [CeaseDesist]), false, true, true, true],
    ['transactional missing, marketing not blocked', member(null, false, [CeaseDesist]), false, false, false, false],
    ['transactional blocked with cease and desist', member(true, null, [CeaseDesist]), true, false, true, true],
    [
      'cease and desist among other reasons and a null entry',
      member(true, true, [null, Bankruptcy, CeaseDesist]),
      true,
      true,
      true,
      true,
    ],
    ['transactional blocked, empty reasons', member(true, true, []), true, true, true, false],
    ['transactional blocked, missing reasons', member(true, true, null), true, true, true, false],
    ['bankruptcy alone', member(true, true, [Bankruptcy]), true, true, true, false],
    ['data deletion alone', member(null, true, [DataDeletion]), false, true, true, false],
    ['only null reasons', member(true, true, [null]), true, true, true, false],
  ])('%s', (_case, record, transactional, marketing, any, ceaseAndDesist) => {
    expect(hasTransactionalBlockedCommunications(record)).toBe(transactional);
    expect(hasMarketingBlockedCommunications(record)).toBe(marketing);
    // True when either kind is blocked, whatever the reasons; so (false, true) with the code is
    // blocked here but not on the next line.
    expect(hasBlockedCommunications(record)).toBe(any);
    expect(hasCeaseAndDesistBlockedCommunication(record)).toBe(ceaseAndDesist);
  });

  it('tolerates a record without its flags and reasons', () => {
    // The cast gets past the type, which expects the flags and reasons. Undefined flags behave
    // like null ones: both comparisons with true fail, and the cease-and-desist check returns
    // before it looks at the reasons.
    const partial = { blockedCommunication: { id: '1' } } as unknown as MemberWithBlockedCommunication;
    expect(hasBlockedCommunications(partial)).toBe(false);
    expect(hasCeaseAndDesistBlockedCommunication(partial)).toBe(false);
  });
});

it('hands out the registry fragment itself', () => {
  // Compares identity, so a separate copy of the fragment with the same content would fail.
  expect(memberBlockedCommunicationFragment).toBe(registryFragment);
});
