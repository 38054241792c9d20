/*
 * Checks how a debit card add is settled by reading the member's cards again. The kind's `verify`
 * gets the kept card, the keys listed before the press and a mocked query, and must answer 'done'
 * or 'notDone', or throw when the read tells nothing.
 */
import { kindCheck } from '@app/backend/money/moneyActionTesting';
import { kindDefinitionOf } from '@app/backend/money/moneyLedger';

import { DEBIT_ACCOUNT_ADD } from './AddDebitAccount';
import { keptDebitCard } from './debitCardRules';

type Card = { id: string; uuid: string; lastFour: string; expirationMonth: string; expirationYear: string };

/**
 * The defaults match the kept card below, so a case spells out only the detail that differs.
 */
const card = (uuid: string, lastFour = '4444', expirationMonth = '07', expirationYear = '2031'): Card => ({
  id: uuid,
  uuid,
  lastFour,
  expirationMonth,
  expirationYear,
});

const listing = (debitAccounts: Card[]) =>
  jest.fn().mockResolvedValue({
    data: { member: { id: 'member-1', paymentAccounts: { id: 'pa', achAccounts: [], debitAccounts } } },
  });

describe('the re-read of a debit card add whose answer was lost', () => {
  const verify = kindDefinitionOf(DEBIT_ACCOUNT_ADD.kind)!.verify;
  // The month is "7" here but "07" on the listed cards, so a match depends on comparing months as
  // numbers.
  const [kept] = keptDebitCard({
    cardholderName: 'Demo Member',
    cardNumber: '4000056655664444',
    cvv: '321',
    expirationMonth: '7',
    expirationYear: '2031',
    zipCode: '73301',
  });
  const checkWith = (before: string[] | undefined, query: jest.Mock) => kindCheck({ query }, { before });

  it('keeps only the last four and the expiry', () => {
    expect(JSON.stringify(kept)).not.toMatch(/40000566|321|Demo|73301/);
    expect(kept).toMatchObject({ cardNumber: '4444', expirationMonth: '7', expirationYear: '2031' });
  });

  // Each row gives the verdict, the keys from before and the cards read afterwards. The same
  // `dc-2` is 'notDone' when listed before, yet 'done' when `before` is undefined, since nothing
  // then rules it out.
  it.each([
    ['a new card with its digits and expiry', 'done', ['dc-1'], [card('dc-1', '1111'), card('dc-2')]],
    ['only the cards listed at the press', 'notDone', ['dc-2'], [card('dc-2')]],
    ['a new card with another expiry', 'notDone', [], [card('dc-3', '4444', '08')]],
    ['a new card with other digits', 'notDone', [], [card('dc-3', '5555')]],
    ['no figures from before and a card with its digits and expiry', 'done', undefined, [card('dc-2')]],
    ['no figures from before and no such card', 'notDone', undefined, [card('dc-1', '1111')]],
  ])('reads %s as %s', async (_case, verdict, before, after) => {
    await expect(verify([kept], checkWith(before, listing(after)))).resolves.toBe(verdict);
  });

  // Neither read shows whether the card exists; answering 'notDone' would report a card that may
  // have been added as missing.
  it.each([
    ['rejected', jest.fn().mockRejectedValue(new Error('offline'))],
    ['answered without the lists', jest.fn().mockResolvedValue({ data: { member: { id: 'member-1' } } })],
  ])('throws when the read is %s, so the add stays unconfirmed', async (_case, query) => {
    await expect(verify([kept], checkWith([], query))).rejects.toThrow();
  });
});
