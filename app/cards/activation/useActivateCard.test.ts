/*
 * Checks how reading the cards again settles an activation whose answer was lost. The verify step
 * is looked up by the kind's name and run against a mocked query, with the ids of the cards that
 * were waiting at the press. It either gives a verdict or throws, and the two must not be
 * confused.
 */
import { kindCheck } from '@app/backend/money/moneyActionTesting';
import { kindDefinitionOf } from '@app/backend/money/moneyLedger';

import type { ActivationAccount, ActivationFormValues } from './activationRules';
import { CARD_ACTIVATION } from './useActivateCard';

const account = (id: string, status: string) =>
  ({
    id,
    productType: 'Secured',
    currentCreditCard: { id: `${id}:card`, status, lastFour: id.slice(-4) },
  }) as ActivationAccount;

const cardsAnswer = (accounts: ActivationAccount[]) => ({
  data: { member: { id: 'member-1', externalId: 'ext-1' }, creditCard: { id: 'cc', accounts } },
});

describe('the re-read of an activation whose answer was lost', () => {
  const verify = kindDefinitionOf(CARD_ACTIVATION.kind)!.verify;
  const values: ActivationFormValues = { verificationCode: '1019', expirationMonth: '11', expirationYear: '30' };
  const checkWith = (before: string[] | undefined, query: jest.Mock) => kindCheck({ query }, { before });
  const reading = (accounts: ActivationAccount[]) => jest.fn().mockResolvedValue(cardsAnswer(accounts));

  // An empty list and undefined differ: [] says no card was waiting, so an active one is not this
  // press's, while undefined drops that comparison and an active card ending in 1019 is enough. In
  // the fourth row cc-2002 did become active, but its digits are not the typed 1019.
  it.each([
    ['waiting at the press and active now', 'done', ['cc-1019'], [account('cc-1019', 'Active')]],
    ['active already at the press', 'notDone', [], [account('cc-1019', 'Active')]],
    ['still waiting', 'notDone', ['cc-1019'], [account('cc-1019', 'NotVerified')]],
    ['another card active now', 'notDone', ['cc-1019', 'cc-2002'], [account('cc-2002', 'Active')]],
    ['no figures from before and the card active', 'done', undefined, [account('cc-1019', 'Active')]],
    ['no figures from before and the card waiting', 'notDone', undefined, [account('cc-1019', 'NotVerified')]],
  ])('reads a card %s as %s', async (_case, verdict, before, after) => {
    await expect(verify([values], checkWith(before, reading(after)))).resolves.toBe(verdict);
  });

  // A failed read says nothing about the card, so it must not turn into 'notDone'.
  it.each([
    ['rejected', jest.fn().mockRejectedValue(new Error('offline'))],
    ['answered with an error', jest.fn().mockResolvedValue({ data: undefined, error: new Error('500') })],
    ['answered empty', jest.fn().mockResolvedValue({ data: undefined })],
  ])('throws when the read is %s, so the activation stays unconfirmed', async (_case, query) => {
    await expect(verify([values], checkWith(['cc-1019'], query))).rejects.toThrow();
  });
});
