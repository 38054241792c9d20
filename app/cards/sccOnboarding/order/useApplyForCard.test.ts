/*
 * Runs the order kind's `verify` directly, without rendering the hook, against a fake client whose
 * scripted card lists stand in for the backend. Each case sets the account ids known before the
 * send and the successive reads, then checks the verdict: `done`, `notDone` or a rejection. Fake
 * timers stand in for the pauses between reads, so `verdictOf` has to advance them for a verdict
 * to arrive.
 */
import { kindDefinitionOf } from '@app/backend/money/moneyLedger';

import { kindCheck } from '../../cardKindTestKit';

import { NEW_ACCOUNT_MAX_RETRIES } from './useGetNewCardholderDataAfterCardOrder';
import { SECURED_CARD_ORDER } from './useApplyForCard';

const verify = kindDefinitionOf(SECURED_CARD_ORDER.kind)!.verify;

const ORDER = {
  creditCardProductUuid: 'scc-product',
  creditLine: 300,
  deposit: { depositPaymentMethod: 'ACH', paymentAccountUuid: 'ach-1', paymentTotalAmount: 300 },
};

/**
 * `status` goes on the inner card only; the account's own status stays 'Active' in every fixture.
 */
const card = (id: string, status: string, productType = 'Secured') => ({
  id,
  productType,
  status: 'Active',
  currentCreditCard: { id: `${id}:card`, status },
});
const EARLIER = card('scc-old', 'Active');
/**
 * Same id as `EARLIER`, so a `before` of ['scc-old'] rules it out although its card is still
 * 'NotVerified'.
 */
const EARLIER_UNACTIVATED = card('scc-old', 'NotVerified');
const NEW = card('scc-new', 'NotVerified');
const UNSECURED = card('ucc-1', 'NotVerified', 'Unsecured');

/** One answer per read of the member's cards, the last repeated; an `Error` is a read that fails. */
function clientReading(...reads: (object[] | Error)[]) {
  let count = 0;
  return {
    query: jest.fn(async () => {
      // The index stops at the last entry: with three reads scripted, calls four to six get the
      // third again.
      const read = reads[Math.min(count, reads.length - 1)];
      count += 1;
      if (read instanceof Error) {
        throw read;
      }
      return { data: { creditCard: { id: 'cards', accounts: read } } };
    }),
  };
}

/** The re-read's answer, with the pauses between its reads passed at once. */
async function verdictOf(before: string[] | undefined, client: ReturnType<typeof clientReading>) {
  const verdict = verify([ORDER], kindCheck(client, { before, account: 'scc-product' }));
  // A rejection can land while the timers are still being run, before the test awaits it; this
  // handler keeps it from counting as unhandled. The original promise is returned, so the caller
  // still sees the rejection.
  verdict.catch(() => undefined);
  await jest.runAllTimersAsync();
  return verdict;
}

beforeEach(() => {
  jest.useFakeTimers();
  // `readNewCardholderData` catches a failed query and warns before `verify` throws its own error.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('the re-read of a secured card order whose answer was lost', () => {
  it.each`
    case                                                                | before         | reads                                     | verdict
    ${'a secured account not there before'}                             | ${['scc-old']} | ${[[EARLIER, NEW]]}                       | ${'done'}
    ${'the new account shown on a later read'}                          | ${['scc-old']} | ${[[EARLIER], [EARLIER], [EARLIER, NEW]]} | ${'done'}
    ${'only the accounts read before, on every read'}                   | ${['scc-old']} | ${[[EARLIER_UNACTIVATED, UNSECURED]]}     | ${'notDone'}
    ${'no figures from before, no secured account awaiting activation'} | ${undefined}   | ${[[EARLIER, UNSECURED]]}                 | ${'notDone'}
    ${'no figures from before, one awaiting activation'}                | ${undefined}   | ${[[NEW]]}                                | ${'done'}
  `('with $case: $verdict', async ({ before, reads, verdict }) => {
    const client = clientReading(...reads);
    await expect(verdictOf(before, client)).resolves.toBe(verdict);
    // A cached answer could predate the order and hide the new account.
    expect(client.query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }));
  });

  it('gives up looking after the search’s reads', async () => {
    const client = clientReading([EARLIER]);
    await verdictOf(['scc-old'], client);
    // One immediate read plus five retries: six in all.
    expect(client.query).toHaveBeenCalledTimes(NEW_ACCOUNT_MAX_RETRIES + 1);
  });

  it.each`
    case                      | reads
    ${'the first read'}       | ${[new TypeError('Network request failed')]}
    ${'a read while looking'} | ${[[EARLIER], new TypeError('Network request failed')]}
  `('rejects when $case fails, so the outcome stays unconfirmed', async ({ reads }) => {
    // In the second case the first read finds nothing new, and the failure after one pause ends
    // the search without using the remaining retries.
    await expect(verdictOf(['scc-old'], clientReading(...reads))).rejects.toThrow();
  });
});
