/*
 * Checks how a lost answer to an acceptance is settled: the accounts are read again and compared
 * with the ids known before the send. A fake client supplies the accounts or throws, and the
 * verdict says whether the acceptance took place.
 */
import { kindDefinitionOf } from '@app/backend/money/moneyLedger';

import { kindCheck } from '../../cardKindTestKit';

import { UNSECURED_CARD_ACCEPTANCE } from './useApplyForCard';

/**
 * Looked up in the ledger by kind, so the test also depends on the definition being registered
 * there.
 */
const verify = kindDefinitionOf(UNSECURED_CARD_ACCEPTANCE.kind)!.verify;

const card = (id: string, status: string, productType = 'Unsecured') => ({
  id,
  productType,
  status: 'Active',
  currentCreditCard: { id: `${id}:card`, status },
});
const SECURED = card('scc-1', 'Active', 'Secured');
const NEW = card('ucc-new', 'NotVerified');

function clientReading(accounts: object[] | Error) {
  return {
    query: jest.fn(async () => {
      if (accounts instanceof Error) {
        throw accounts;
      }
      return { data: { creditCard: { id: 'cards', accounts } } };
    }),
  };
}

describe('the re-read of an offer acceptance whose answer was lost', () => {
  // An empty list means accounts were read and none was unsecured; undefined means there was no
  // reading, and then a card still NotVerified decides.
  it.each`
    case                                                  | before         | accounts          | verdict
    ${'an unsecured account not there before'}            | ${[]}          | ${[SECURED, NEW]} | ${'done'}
    ${'only the accounts read before'}                    | ${['ucc-new']} | ${[SECURED, NEW]} | ${'notDone'}
    ${'no unsecured account'}                             | ${[]}          | ${[SECURED]}      | ${'notDone'}
    ${'no figures from before, none awaiting activation'} | ${undefined}   | ${[SECURED]}      | ${'notDone'}
    ${'no figures from before, one awaiting activation'}  | ${undefined}   | ${[NEW]}          | ${'done'}
  `('with $case: $verdict', async ({ before, accounts, verdict }) => {
    const client = clientReading(accounts);
    await expect(verify(['offer-1'], kindCheck(client, { before, account: 'offer-1' }))).resolves.toBe(verdict);
    // A cached list could predate the acceptance and hide the new account.
    expect(client.query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }));
  });

  // A "notDone" here would wrongly tell the member that nothing was opened.
  it('rejects when the accounts cannot be read, so the outcome stays unconfirmed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(
      verify(
        ['offer-1'],
        kindCheck(clientReading(new TypeError('Network request failed')), { before: [], account: 'offer-1' }),
      ),
    ).rejects.toThrow();
  });
});
