/*
 * Checks how a card autopay change is judged from a fresh read of the account when its own answer
 * was lost. The verify function is looked up by the kind's name in the money ledger and called
 * with the sent update and a check holding a fake client. That client answers with prepared
 * accounts or throws. A readable account gives 'done' or 'notDone', while a failed read or an
 * absent account must reject.
 */
import { kindDefinitionOf } from '@app/backend/money/moneyLedger';

import { kindCheck } from '../../cardKindTestKit';

import { CARD_AUTOPAY } from './cardAutopayKind';
import type { AutopayUpdate } from './ccAutopayRules';

const verify = kindDefinitionOf(CARD_AUTOPAY.kind)!.verify;

const ENROL: AutopayUpdate = {
  accountUuid: 'cc-1',
  autopaymentAccountUuid: 'ach-1',
  autopaymentAmountChoice: 'MinimumAmount',
  autopaymentDay: 12,
  autopaymentEnabled: true,
  autopaymentType: 'ACH',
};
/**
 * Account, day and type stay as in ENROL, but for a turn-off the verdict depends on the record's
 * enabled flag alone.
 */
const TURN_OFF: AutopayUpdate = { ...ENROL, autopaymentAmountChoice: null, autopaymentEnabled: false };

const on = { autopaymentEnabled: true, autopaymentAccountUuid: 'ach-1', autopaymentDay: 12 };
/**
 * The given fields are spread last, so a row can override any default.
 */
const record = (fields: object) => ({
  id: 'ap-1',
  autopaymentAmountChoice: 'MinimumAmount',
  nextAutopaymentDate: null,
  autopaymentValidDays: [],
  autopaymentType: 'ACH',
  ...fields,
});

/**
 * An Error makes the query reject; an array becomes the accounts of a normal answer.
 */
function clientReading(accounts: object[] | Error) {
  return {
    query: jest.fn(async () => {
      if (accounts instanceof Error) {
        throw accounts;
      }
      return { data: { member: null, creditCard: { id: 'cards', accounts } } };
    }),
  };
}

describe('the re-read of a card autopay change whose answer was lost', () => {
  it.each`
    case                               | update      | autoPayment                                           | verdict
    ${'enrolled as sent'}              | ${ENROL}    | ${record(on)}                                         | ${'done'}
    ${'enrolled on another day'}       | ${ENROL}    | ${record({ ...on, autopaymentDay: 3 })}               | ${'notDone'}
    ${'enrolled from another account'} | ${ENROL}    | ${record({ ...on, autopaymentAccountUuid: 'ach-2' })} | ${'notDone'}
    ${'still off'}                     | ${ENROL}    | ${record({ ...on, autopaymentEnabled: false })}       | ${'notDone'}
    ${'no autopay record at all'}      | ${ENROL}    | ${null}                                               | ${'notDone'}
    ${'a turn-off, found off'}         | ${TURN_OFF} | ${record({ ...on, autopaymentEnabled: false })}       | ${'done'}
    ${'a turn-off, still on'}          | ${TURN_OFF} | ${record(on)}                                         | ${'notDone'}
  `('$case: $verdict', async ({ update, autoPayment, verdict }) => {
    // The other account comes first and is enrolled exactly as ENROL asks, so a lookup that took
    // the first account would turn the 'still off' row into 'done'.
    const client = clientReading([
      { id: 'cc-other', autoPayment: record(on) },
      { id: 'cc-1', autoPayment },
    ]);
    await expect(verify([update], kindCheck(client))).resolves.toBe(verdict);
    // A cached answer could predate the change and give a false 'notDone', so the read has to go
    // to the network.
    expect(client.query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }));
  });

  it.each`
    case                              | accounts
    ${'the read fails'}               | ${new TypeError('Network request failed')}
    ${'the answer lacks the account'} | ${[{ id: 'cc-other', autoPayment: record(on) }]}
  `('rejects when $case, so the outcome stays unconfirmed', async ({ accounts }) => {
    // Nothing was learned about cc-1 in either row, so answering 'notDone' would claim the change
    // had failed. The first rejection comes from the query, the second from readCardAutopay
    // finding no matching account.
    await expect(verify([ENROL], kindCheck(clientReading(accounts)))).rejects.toThrow();
  });
});
