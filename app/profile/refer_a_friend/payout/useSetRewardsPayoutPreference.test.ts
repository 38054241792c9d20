/*
 * Checks how a payout choice with a lost answer is settled, by running the registered verify
 * function against a fake client. Each case fixes the rewards the query returns and expects
 * "done", "notDone" or a rejection.
 */
import { kindDefinitionOf, type MoneyCheck } from '@app/backend/money/moneyLedger';

import type { RafPayoutChoice } from './rafPayoutChoice';
import { RAF_PAYOUT_PREFERENCE } from './useSetRewardsPayoutPreference';

describe('the re-read of a referral payout choice whose answer was lost', () => {
  // Importing the preference kind runs its definition, which is why the lookup by its name finds
  // it here.
  const verify = kindDefinitionOf(RAF_PAYOUT_PREFERENCE.kind)!.verify;
  const toBank: RafPayoutChoice = { payoutType: 'ach', achAccountUuid: 'ach-2' };
  const toCheck: RafPayoutChoice = { payoutType: 'check', achAccountUuid: null };
  // The verify function reads only the client from this object; the other fields fill out its
  // shape.
  const checkWith = (rewards: unknown) =>
    ({
      before: undefined,
      beforeFrom: undefined,
      sentAt: 0,
      sent: undefined,
      account: 'member-1',
      memberId: 'member-1',
      client: { query: jest.fn().mockResolvedValue({ data: { member: { id: 'member-1', rewards } } }) },
    }) as unknown as MoneyCheck<unknown>;

  // "ACH" against "ach" is done because the held type is lowercased before the comparison. For a
  // check the account id plays no part.
  it.each([
    ['the chosen bank account', toBank, { payoutPreference: { payoutType: 'ACH', achAccountUuid: 'ach-2' } }, 'done'],
    ['another bank account', toBank, { payoutPreference: { payoutType: 'ach', achAccountUuid: 'ach-1' } }, 'notDone'],
    ['a check where a bank account was chosen', toBank, { payoutPreference: { payoutType: 'check' } }, 'notDone'],
    ['a check', toCheck, { payoutPreference: { payoutType: 'check', achAccountUuid: null } }, 'done'],
    ['no preference yet', toCheck, { payoutPreference: null }, 'notDone'],
  ])('reads %s as the preference held', async (_case, choice, rewards, verdict) => {
    await expect(verify([choice], checkWith(rewards))).resolves.toBe(verdict);
  });

  // Both failures must reject: null rewards throw in the verdict, and a failed query passes its
  // own error on. Neither may turn into "notDone".
  it('throws when the rewards cannot be read, so the choice stays unconfirmed', async () => {
    await expect(verify([toBank], checkWith(null))).rejects.toThrow();
    const failing = { ...checkWith(null), client: { query: jest.fn().mockRejectedValue(new Error('offline')) } };
    await expect(verify([toBank], failing as unknown as MoneyCheck<unknown>)).rejects.toThrow('offline');
  });
});
