/*
 * Takes the `verify` step from the registered money kind and runs it against a mock client, so the
 * lookup by kind, the query and the verdict are tested together. Each case pairs the ids active
 * before the purchase with the subscriptions listed afterwards.
 */
import { kindDefinitionOf } from '@app/backend/money/moneyLedger';

import { kindCheck } from '@app/backend/money/moneyActionTesting';
import { RENT_BILLS_SUBSCRIPTION, type SubscriptionsBefore } from './subscriptionKind';

const verify = kindDefinitionOf(RENT_BILLS_SUBSCRIPTION.kind)!.verify;

const old = { id: 'sub-old', status: 'active' };
const made = { id: 'sub-new', status: 'active' };
const cancelled = { id: 'sub-new', status: 'cancelled' };

function clientAnswering(subscriptions: object[] | null) {
  return {
    query: jest.fn(async () => ({
      data: subscriptions === null ? { rentBills: null } : { rentBills: { summary: null, subscriptions } },
    })),
  };
}

const check = (before: SubscriptionsBefore | undefined, client: ReturnType<typeof clientAnswering>) =>
  kindCheck(client, { before });

describe('the re-read of a rent-and-bills subscription whose answer was lost', () => {
  // With `sub-old` held before, only `sub-new` can count as the purchase's. A cancelled one is
  // filtered out before ids are compared, so it gives `notDone` with or without earlier figures.
  it.each`
    case                                     | before                        | after          | verdict
    ${'a new active one'}                    | ${{ activeIds: ['sub-old'] }} | ${[old, made]} | ${'done'}
    ${'only the one held before'}            | ${{ activeIds: ['sub-old'] }} | ${[old]}       | ${'notDone'}
    ${'a new one not active'}                | ${{ activeIds: [] }}          | ${[cancelled]} | ${'notDone'}
    ${'no figures from before, one active'}  | ${undefined}                  | ${[made]}      | ${'done'}
    ${'no figures from before, none active'} | ${undefined}                  | ${[cancelled]} | ${'notDone'}
  `('with $case: $verdict', async ({ before, after, verdict }) => {
    await expect(verify([], check(before, clientAnswering(after)))).resolves.toBe(verdict);
  });

  it('fails when the subscriptions cannot be read, so the outcome stays unknown', async () => {
    // A null `rentBills` must reject: resolving to `notDone` would claim the purchase was not
    // made.
    await expect(verify([], check(undefined, clientAnswering(null)))).rejects.toThrow();
  });
});
