/*
 * Checks how a past-payments purchase with a lost answer is judged, and what is read before such a
 * purchase to make that judgement possible. A fake client answers the purchases query and the
 * status query separately, and either can be made to fail. The first group runs the registered
 * `verify` with a kept record and figures from before, expecting a verdict or a rejection that
 * leaves the purchase unconfirmed. The second group runs `readLookbackBefore` against the same
 * fake.
 */
import { kindDefinitionOf } from '@app/backend/money/moneyLedger';

import { kindCheck } from '@app/backend/money/moneyActionTesting';
import { type KeptLookback, type LookbackBefore, readLookbackBefore, RENT_BILLS_LOOKBACK } from './lookbackKind';

/**
 * Taken from the ledger by kind rather than imported as a function, so the tests also cover how
 * the definition hands the kept record, `before` and the client on.
 */
const verify = kindDefinitionOf(RENT_BILLS_LOOKBACK.kind)!.verify;

/**
 * The pair differs in `coversEveryBill`, which decides whether an unchanged status may count as
 * "not done".
 */
const EVERY: KeptLookback = { billIds: ['obl-rent', 'obl-electric'], coversEveryBill: true };
const RENT: KeptLookback = { billIds: ['obl-rent'], coversEveryBill: false };

/**
 * `earlier` and `made` cover the same bills and differ only in id, so only the list from before
 * can tell them apart. `madeRent` covers one bill, which tests that the match is on exactly the
 * bills bought.
 */
const earlier = { id: 'lb-1', obligationIds: ['obl-rent', 'obl-electric'] };
const made = { id: 'lb-2', obligationIds: ['obl-rent', 'obl-electric'] };
const madeRent = { id: 'lb-2', obligationIds: ['obl-rent'] };

type Read = 'fails' | object[] | string | null;

/** A backend answering the purchases and the status as told; 'fails' rejects that read. */
function clientAnswering(purchases: Read, status: Read) {
  return {
    query: jest.fn(async ({ query }: { query: { definitions: { name?: { value: string } }[] } }) => {
      // The two queries are told apart by operation name; any other name gets the status answer.
      // Renaming the purchases query would send both down the status path.
      const isPurchases = query.definitions[0]?.name?.value === 'RbLookbackPurchases';
      const answer = isPurchases ? purchases : status;
      if (answer === 'fails') {
        throw new TypeError('Network request failed');
      }
      return {
        data: {
          rentBills: isPurchases ? { lookbackPurchases: answer } : { lookbackStatus: answer && { status: answer } },
        },
      };
    }),
  };
}

const check = (before: LookbackBefore | undefined, client: ReturnType<typeof clientAnswering>) =>
  kindCheck(client, { before });

describe('the re-read of a past-payments purchase whose answer was lost', () => {
  // Where the purchases can be read, they decide alone: two rows let the status fail and still get
  // a verdict. In the first row lb-1 is known and lb-2 is new with both bills, so the result is
  // "done". When the purchases fail, a status that became "purchased" gives "done".
  it.each`
    case                                                        | kept     | before                                            | purchases          | status         | verdict
    ${'a new purchase of the bills'}                            | ${EVERY} | ${{ purchaseIds: ['lb-1'], status: 'purchased' }} | ${[earlier, made]} | ${'purchased'} | ${'done'}
    ${'only the purchase listed at the press'}                  | ${EVERY} | ${{ purchaseIds: ['lb-1'], status: 'purchased' }} | ${[earlier]}       | ${'purchased'} | ${'notDone'}
    ${'a new purchase of other bills'}                          | ${RENT}  | ${{ purchaseIds: [], status: 'eligible' }}        | ${[made]}          | ${'eligible'}  | ${'notDone'}
    ${'no purchases from before, a purchase of the bills'}      | ${RENT}  | ${{ status: 'eligible' }}                         | ${[madeRent]}      | ${'eligible'}  | ${'done'}
    ${'no purchases from before, none of the bills'}            | ${RENT}  | ${{ status: 'eligible' }}                         | ${[]}              | ${'eligible'}  | ${'notDone'}
    ${'no figures from before, a purchase of the bills'}        | ${EVERY} | ${undefined}                                      | ${[made]}          | ${'fails'}     | ${'done'}
    ${'no figures from before, no purchase of the bills'}       | ${EVERY} | ${undefined}                                      | ${[madeRent]}      | ${'fails'}     | ${'notDone'}
    ${'purchases unreadable, the status turned "purchased"'}    | ${EVERY} | ${{ status: 'eligible' }}                         | ${'fails'}         | ${'purchased'} | ${'done'}
    ${'purchases unreadable, no status turned "purchased"'}     | ${EVERY} | ${{ status: null }}                               | ${'fails'}         | ${'purchased'} | ${'done'}
    ${'purchases unreadable, every bill and the status as was'} | ${EVERY} | ${{ purchaseIds: ['lb-1'], status: 'eligible' }}  | ${'fails'}         | ${'eligible'}  | ${'notDone'}
  `('reads $case as $verdict', async ({ kept, before, purchases, status, verdict }) => {
    await expect(verify([kept], check(before, clientAnswering(purchases, status)))).resolves.toBe(verdict);
  });

  // These cases leave real doubt. After buying rent alone, "eligible" may simply reflect the other
  // bill, so it can't prove that nothing was bought. Without a status from before, even
  // "purchased" now may be old.
  it.each`
    case                                         | kept     | before                    | purchases  | status
    ${'some of the bills and the status as was'} | ${RENT}  | ${{ status: 'eligible' }} | ${'fails'} | ${'eligible'}
    ${'a status moved elsewhere'}                | ${EVERY} | ${{ status: 'eligible' }} | ${'fails'} | ${'ineligible'}
    ${'the status unreadable now'}               | ${EVERY} | ${{ status: 'eligible' }} | ${'fails'} | ${'fails'}
    ${'no figures from before'}                  | ${EVERY} | ${undefined}              | ${'fails'} | ${'purchased'}
  `(
    'throws with the purchases unreadable and $case, so the purchase stays unconfirmed',
    async ({ kept, before, purchases, status }) => {
      // Only the rejection is checked, because its source varies: with both reads failing it comes
      // from the status, otherwise from the purchases.
      await expect(verify([kept], check(before, clientAnswering(purchases, status)))).rejects.toThrow();
    },
  );
});

describe('the figures read before a past-payments purchase', () => {
  // Each failed read logs a warning by design, so the console is silenced here.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  // A null status means the member has none and is kept; a failed read leaves its key out. The
  // verdict depends on that difference, since only a missing status rules out the comparison.
  it.each`
    case                       | purchases    | status        | before
    ${'both answered'}         | ${[earlier]} | ${'eligible'} | ${{ purchaseIds: ['lb-1'], status: 'eligible' }}
    ${'no status'}             | ${[]}        | ${null}       | ${{ purchaseIds: [], status: null }}
    ${'the purchases failing'} | ${'fails'}   | ${'eligible'} | ${{ status: 'eligible' }}
    ${'the status failing'}    | ${[earlier]} | ${'fails'}    | ${{ purchaseIds: ['lb-1'] }}
  `('keeps what answered with $case', async ({ purchases, status, before }) => {
    await expect(readLookbackBefore(clientAnswering(purchases, status) as never)).resolves.toEqual(before);
  });

  it('fails when neither answered, so the record has no figures from before', async () => {
    await expect(readLookbackBefore(clientAnswering('fails', 'fails') as never)).rejects.toThrow();
  });
});
