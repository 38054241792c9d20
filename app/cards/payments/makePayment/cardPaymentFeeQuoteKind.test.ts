/*
 * Pins down how a fee quote request is stored and how it is judged once its answer is lost. The
 * kept copy blanks the label and name, which carry the bank and member names, and the check then
 * settles on 'notDone' without asking the server.
 */
import type { MoneyCheck } from '@app/backend/money/moneyLedger';
import { kindDefinitionOf } from '@app/backend/money/moneyLedger';

import { CARD_PAYMENT_FEE_QUOTE, keptFeeQuoteRequest, type FeeQuoteRequest } from './useCardPaymentFeeQuote';

describe('a fee quote whose answer was lost', () => {
  const request: FeeQuoteRequest = {
    amount: 42.5,
    amountOption: 'OtherAmount',
    method: { uuid: 'ach-1', type: 'ACH', label: 'Demo Bank Checking ****6789', lastFour: '6789', name: 'Demo Member' },
  };

  it('keeps the amount and the paying account by its id, type and last four only', () => {
    expect(keptFeeQuoteRequest(request)).toEqual([
      {
        amount: 42.5,
        amountOption: 'OtherAmount',
        method: { uuid: 'ach-1', type: 'ACH', label: '', lastFour: '6789', name: null },
      },
    ]);
  });

  // Neither an unread earlier state nor one that already holds the same request may change the
  // verdict.
  it.each([undefined, [request]])('made nothing to find, whatever was read before (%p)', async (before) => {
    const query = jest.fn();
    const check = { before, beforeFrom: undefined, sentAt: 0, account: 'm', memberId: 'm', client: { query } };
    await expect(
      kindDefinitionOf(CARD_PAYMENT_FEE_QUOTE.kind)!.verify([request], check as unknown as MoneyCheck<unknown>),
    ).resolves.toBe('notDone');
    expect(query).not.toHaveBeenCalled();
  });
});
