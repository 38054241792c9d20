/*
 * Checks how a limit increase is settled when its answer was lost. The kind's `verify` gets the
 * kept request, a fake client that answers with the card as it is now, and the figures from before
 * the send. It reads the card again and compares line and pending funds in cents, which gives a
 * verdict, or rejects when the card cannot be read in full.
 */
import { kindDefinitionOf } from '@app/backend/money/moneyLedger';

import { kindCheck } from '../cardKindTestKit';

import { CARD_LIMIT_INCREASE, keptLimitIncrease } from './useIncreaseSecuredCreditLine';

/**
 * Looked up by the kind's name, so a name the lookup does not know stops the suite here, before
 * any case runs.
 */
const verify = kindDefinitionOf(CARD_LIMIT_INCREASE.kind)!.verify;

/** A $600 line asked for on a $500 card, by a bank deposit; the record keeps no road of it. */
const ASKED = keptLimitIncrease({
  creditAccountUuid: 'cc-1',
  creditLineAmount: 600,
  depositPaymentMethod: 'ACH',
  depositPaymentAccountUuid: 'ach-uuid-1',
});

type Account = { creditLine?: number | null; pendingFunds?: number | null } | null;

/**
 * An `Error` makes the query reject like a failed read; anything else comes back in the nested
 * shape `readCardLine` unpacks, with the pending funds under `creditLineDetails`.
 */
function clientReading(account: Account | Error) {
  return {
    query: jest.fn(async ({ variables }: { variables: { accountId: string } }) => {
      if (account instanceof Error) {
        throw account;
      }
      return {
        data: {
          creditCard: {
            id: 'cards',
            account: account && {
              id: variables.accountId,
              creditLine: account.creditLine,
              creditLineDetails: { pendingFunds: account.pendingFunds },
            },
          },
        },
      };
    }),
  };
}

describe('the re-read of a limit increase whose answer was lost', () => {
  it('keeps the card and the line asked for, nothing of the account the deposit is drawn on', () => {
    // The record is an argument list, hence the array: `verify` destructures the same one-element
    // tuple.
    expect(ASKED).toEqual([{ creditAccountUuid: 'cc-1', creditLineAmount: 600 }]);
  });

  // The line asked for counts only when reached from below: 599.996 rounds to 60000 cents and 500
  // was under it, so `done`, while a card already at 600 falls through to comparing funds, 0
  // against 0, and gives `notDone`. With the earlier funds unknown, $100 pending may predate the
  // send, so an unchanged line stays `unknown`.
  it.each`
    case                                                      | before                                    | after                                       | verdict
    ${'more funds on their way'}                              | ${{ creditLine: 500, pendingFunds: 0 }}   | ${{ creditLine: 500, pendingFunds: 100 }}   | ${'done'}
    ${'a higher line'}                                        | ${{ creditLine: 500, pendingFunds: 0 }}   | ${{ creditLine: 550, pendingFunds: 0 }}     | ${'done'}
    ${'the line asked for, to a fraction of a cent'}          | ${{ creditLine: 500, pendingFunds: 0 }}   | ${{ creditLine: 599.996, pendingFunds: 0 }} | ${'done'}
    ${'the card as it was'}                                   | ${{ creditLine: 500, pendingFunds: 100 }} | ${{ creditLine: 500, pendingFunds: 100 }}   | ${'notDone'}
    ${'less on its way (an earlier deposit has landed)'}      | ${{ creditLine: 500, pendingFunds: 100 }} | ${{ creditLine: 500, pendingFunds: 0 }}     | ${'notDone'}
    ${'the drawn line without its pending funds, unchanged'}  | ${{ creditLine: 500 }}                    | ${{ creditLine: 500, pendingFunds: 100 }}   | ${'unknown'}
    ${'the drawn line without its pending funds, raised'}     | ${{ creditLine: 500 }}                    | ${{ creditLine: 600, pendingFunds: 0 }}     | ${'done'}
    ${'a line already at the one asked for, unchanged'}       | ${{ creditLine: 600, pendingFunds: 0 }}   | ${{ creditLine: 600, pendingFunds: 0 }}     | ${'notDone'}
    ${'no figures from before, the line asked for'}           | ${undefined}                              | ${{ creditLine: 600, pendingFunds: 0 }}     | ${'done'}
    ${'no figures from before, funds on their way'}           | ${undefined}                              | ${{ creditLine: 500, pendingFunds: 100 }}   | ${'unknown'}
    ${'no figures from before, the line below the one asked'} | ${undefined}                              | ${{ creditLine: 500, pendingFunds: 0 }}     | ${'unknown'}
  `('with $case: $verdict', async ({ before, after, verdict }) => {
    const client = clientReading(after);
    await expect(verify(ASKED, kindCheck(client, { before }))).resolves.toBe(verdict);
    // Without `network-only`, Apollo could answer from its cache with the card as it stood before
    // the send.
    expect(client.query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { accountId: 'cc-1' }, fetchPolicy: 'network-only' }),
    );
  });

  // The last row has a line of 600, which alone would pass as `done` against 500; it still rejects
  // because a reading needs both figures, and a missing one is not taken as $0.
  it.each`
    case                                    | after
    ${'the read fails'}                     | ${new TypeError('Network request failed')}
    ${'the answer lacks the account'}       | ${null}
    ${'the answer lacks its pending funds'} | ${{ creditLine: 600, pendingFunds: null }}
  `('rejects when $case, so the outcome stays unconfirmed', async ({ after }) => {
    await expect(
      verify(ASKED, kindCheck(clientReading(after), { before: { creditLine: 500, pendingFunds: 0 } })),
    ).rejects.toThrow();
  });
});
