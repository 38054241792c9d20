/*
 * Runs the fast-forward against a stub client and the session store, then checks which screen it
 * opens and what it leaves in the session for later screens. The stub answers two reads: the bank
 * connections, which come first, and the search on file, which is reached only when no bank needs
 * connecting or repair. The session and the navigate mock are shared by the tests, so both are
 * cleared before each one.
 */
import dayjs from 'dayjs';

import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';
import { GET_ITEMS_QUERY_PCSV4, GET_ITEMS_QUERY_RB } from '@app/payment_methods';
import { clearRentBillsSession, RB_SESSION_KEYS } from '@app/products/rentBills/rentBillsSession';

import { fastForwardOnboarding } from './fastForward';
import { EXISTING_RECOMMENDATIONS_QUERY } from './onboardingStartDocuments';

/**
 * Counts back from the day of the run, so the payments keep the same age whenever the tests run.
 */
const recent = (daysAgo: number) => dayjs().subtract(daysAgo, 'day').format('YYYY-MM-DD');

/** A search on file: rent found twice (the likelier one wins), water once, and results that fill no bill. */
const RECOMMENDATION = {
  id: 'rec-7',
  status: 'complete',
  results: [
    { id: 't-water', type: 'water', confidence: 0.6, amount: 41, date: recent(3), name: 'City Water', provider: null },
    { id: 't-rent-1', type: 'rent', confidence: 0.5, amount: 1200, date: recent(5), name: 'Oak Lane', provider: null },
    { id: 't-rent-2', type: 'rent', confidence: 0.9, amount: 1250, date: recent(2), name: 'Oak Lane', provider: null },
    { id: 't-gym', type: 'gym', confidence: 0.99, amount: 30, date: recent(1), name: 'Gym', provider: null },
    { id: 't-gas', type: 'gas', confidence: 0, amount: 20, date: recent(1), name: 'Gas Co', provider: null },
  ],
};

/**
 * A list is what the read returns, an Error makes that read reject, and a member left out means an
 * empty list.
 */
type Answers = { items?: object[] | Error; recommendations?: object[] | Error };

function clientAnswering({ items = [], recommendations = [] }: Answers) {
  const answer = (value: object[] | Error, data: (list: object[]) => object) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve({ data: data(value) });
  return {
    query: jest.fn(({ query }: { query: unknown }) => {
      // Told apart by identity: the code under test must pass this very document object.
      if (query === EXISTING_RECOMMENDATIONS_QUERY) {
        return answer(recommendations, (list) => ({ rentBills: { existingRecommendations: list } }));
      }
      // Any other query gets the banks, whichever back end it is meant for, so the flag test has
      // to look at the query itself.
      return answer(items, (list) => ({ plaid: { items: list } }));
    }),
  };
}

const navigate = jest.fn(async () => undefined);
const stored = async (key: string) => platformCore.session.get(key);
/**
 * A key that was never written reads as null here, which keeps it distinct from a stored empty
 * list or object.
 */
const storedJson = async (key: string) => JSON.parse((await stored(key)) ?? 'null');

beforeEach(async () => {
  await clearRentBillsSession();
  navigate.mockClear();
});

describe('the road from the bank connections', () => {
  // One broken bank decides the road even beside a working one: "i-1" is active, yet the member
  // goes to repair "i-2". The last row gives no recommendations, so the stub's empty list has no
  // first search and the member waits for one.
  it.each<[string, string, object[], object | undefined]>([
    ['no bank', 'rb-connect-bank', [], { experience: 'rent_bills' }],
    [
      'a broken bank',
      'rb-bank-issue',
      [
        { id: 'i-1', status: 'active' },
        { id: 'i-2', status: 'error' },
      ],
      { id: 'i-2' },
    ],
    ['working banks and no search on file', 'rb-pie-loading', [{ id: 'i-1', status: 'healthy' }], undefined],
  ])('with %s leads to %s in place of the start', async (_case, screen, items, params) => {
    await fastForwardOnboarding({ client: clientAnswering({ items }), navigate, usePcsV4: false });

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith({ screen, replace: true, ...(params && { params }) });
  });

  it('takes a broken bank the member chose to skip as working, and goes on to the search on file', async () => {
    // The skipped list holds the bank's pcsUuid, not its id: "pcs-2" is what excuses item "i-2".
    await platformCore.session.set(RB_SESSION_KEYS.skippedBankIds, JSON.stringify(['pcs-2']));
    const client = clientAnswering({
      items: [{ id: 'i-2', pcsUuid: 'pcs-2', status: 'error' }],
      recommendations: [RECOMMENDATION],
    });

    await fastForwardOnboarding({ client, navigate, usePcsV4: false });

    expect(navigate).toHaveBeenCalledWith({ screen: 'rb-obligation-select', replace: true });
  });

  it.each([
    [false, GET_ITEMS_QUERY_RB()],
    [true, GET_ITEMS_QUERY_PCSV4()],
  ])('with the PCS v4 flag at %s reads the banks of the matching back end', async (usePcsV4, query) => {
    const client = clientAnswering({});
    await fastForwardOnboarding({ client, navigate, usePcsV4 });
    // With no banks the road ends at connecting one, so the first call is the bank read.
    expect(client.query.mock.calls[0][0]).toMatchObject({ query, fetchPolicy: 'network-only' });
  });

  it('rejects and moves nowhere when the banks cannot be read', async () => {
    const client = clientAnswering({ items: new Error('503') });
    await expect(fastForwardOnboarding({ client, navigate, usePcsV4: false })).rejects.toThrow('503');
    // An unreadable bank list must not pass for an empty one, which would send the member to
    // connect a bank they may already have.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('rejects when the move itself fails, so the caller can say so', async () => {
    // Holds for one call only, used up here by the move to the connect-bank screen.
    navigate.mockRejectedValueOnce(new Error('no such screen'));
    await expect(fastForwardOnboarding({ client: clientAnswering({}), navigate, usePcsV4: false })).rejects.toThrow(
      'no such screen',
    );
  });
});

describe('the search on file', () => {
  const healthy = [{ id: 'i-1', status: 'active' }];

  it('is read past the cache, and a failed read only means waiting for a new search', async () => {
    // The failed read is expected to warn; this keeps the warning out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = clientAnswering({ items: healthy, recommendations: new Error('timed out') });

    await fastForwardOnboarding({ client, navigate, usePcsV4: false });

    expect(client.query).toHaveBeenCalledWith({ query: EXISTING_RECOMMENDATIONS_QUERY, fetchPolicy: 'network-only' });
    expect(navigate).toHaveBeenCalledWith({ screen: 'rb-pie-loading', replace: true });
  });

  it('drafts the likeliest payment per bill, keeps what the later screens need, and opens the bills', async () => {
    const writes: string[] = [];
    // Taken before the spy replaces it, so the wrapper can still store the value without calling
    // itself.
    const set = platformCore.session.set;
    jest.spyOn(platformCore.session, 'set').mockImplementation(async (key, value) => {
      writes.push(key);
      await set(key, value);
    });
    // The move goes into the same list as the writes, so their order can be compared.
    navigate.mockImplementationOnce(async () => void writes.push('navigate'));

    await fastForwardOnboarding({
      client: clientAnswering({ items: healthy, recommendations: [RECOMMENDATION, { id: 'rec-older', results: [] }] }),
      navigate,
      usePcsV4: false,
    });

    const drafts = await storedJson(RB_SESSION_KEYS.obligations);
    // Water comes first in the results, and rent keeps its place when its second payment wins, 0.9
    // over 0.5, which makes the draft 1250 and not 1200. Gym is no bill type, and gas with a
    // confidence of 0 gets no draft.
    expect(Object.keys(drafts)).toEqual(['water', 'rent']);
    expect(drafts.rent.latestMatch).toMatchObject({ amount: 1250, transactionId: 't-rent-2', name: 'Oak Lane' });
    expect(await storedJson(RB_SESSION_KEYS.obligationIntent)).toEqual(['water', 'rent']);
    expect(await storedJson(RB_SESSION_KEYS.selectedObligations)).toEqual(['water', 'rent']);
    expect(await stored(RB_SESSION_KEYS.recommendationId)).toBe('rec-7');
    expect(await stored(RB_SESSION_KEYS.hasSeenRecommendations)).toBe('false');
    // Both rent payments count as used, not only the one drafted; gas, having no draft, uses none.
    expect(await storedJson(RB_SESSION_KEYS.usedTransactionIds)).toEqual({
      't-water': 'water',
      't-rent-1': 'rent',
      't-rent-2': 'rent',
    });
    // Gas is listed here although it has no draft, and the drafted rent payment stands before the
    // other one.
    expect(await storedJson(RB_SESSION_KEYS.recommendationIdsAndTypes)).toEqual({
      water: ['t-water'],
      rent: ['t-rent-2', 't-rent-1'],
      gas: ['t-gas'],
    });
    // No session write may start after the move, as the bills screen could then open on values not
    // yet kept.
    expect(writes.at(-1)).toBe('navigate');
    expect(navigate).toHaveBeenCalledWith({ screen: 'rb-obligation-select', replace: true });
  });

  // Only a non-empty intent outranks the search: "[]" is filled with the drafted bills like a
  // missing one, while "electric" stays although the search found no such bill.
  it.each<[string, string[], string | undefined]>([
    ['no intent', ['water', 'rent'], undefined],
    ['an empty intent', ['water', 'rent'], '[]'],
    ['an intent of their own', ['electric'], '["electric"]'],
  ])('with %s kept leaves the member the intent %j', async (_case, intent, kept) => {
    await platformCore.session.set(RB_SESSION_KEYS.obligationIntent, kept);
    // An earlier gas draft, which would show up as a third key if the new drafts were merged into
    // the old.
    await platformCore.session.set(RB_SESSION_KEYS.obligations, JSON.stringify({ gas: { amount: 20 } }));

    await fastForwardOnboarding({
      client: clientAnswering({ items: healthy, recommendations: [RECOMMENDATION] }),
      navigate,
      usePcsV4: false,
    });

    expect(await storedJson(RB_SESSION_KEYS.obligationIntent)).toEqual(intent);
    // The drafts come from the search alone; an earlier draft does not survive it.
    expect(Object.keys(await storedJson(RB_SESSION_KEYS.obligations))).toEqual(['water', 'rent']);
  });

  it('with nothing to draft still opens the bills, with empty lists and "0" for a search without an id', async () => {
    // Result 3 is the gym payment, which fills no bill, and the search has no id, so
    // String(undefined ?? 0) gives "0". A search exists all the same, so the member goes to the
    // bills and not to the waiting screen.
    await fastForwardOnboarding({
      client: clientAnswering({ items: healthy, recommendations: [{ results: [RECOMMENDATION.results[3]] }] }),
      navigate,
      usePcsV4: false,
    });

    expect(await storedJson(RB_SESSION_KEYS.obligations)).toEqual({});
    expect(await storedJson(RB_SESSION_KEYS.obligationIntent)).toEqual([]);
    expect(await storedJson(RB_SESSION_KEYS.selectedObligations)).toEqual([]);
    expect(await stored(RB_SESSION_KEYS.recommendationId)).toBe('0');
    expect(navigate).toHaveBeenCalledWith({ screen: 'rb-obligation-select', replace: true });
  });
});
