/*
 * Runs the payment search hook against a scripted back end on a fake clock and checks what it
 * requests, reports and stores. A script gives the answers for the bank list, the search start and
 * the status reads; the hook is rendered, started through refetch, and time is moved forward by
 * hand. Expected request counts follow from the hook's limits and its poll delay, with each answer
 * taking 10 ms. The later tests look at session storage after a finished search: the order of
 * writes, merging with saved drafts and failing storage. The last one checks the counting of
 * results per bill on its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { useFlagClient } from '@app/backend/flags/FlagClientProvider';
import { platform, provideSharedCodeViews } from '@app/backend/sharedCodeAdapter/platform';
import { platformComponents } from '@app/design/sharedCodeViews/platformComponents';
import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';
import { dateFactory } from '@app/util/dates/dates';

import { bank } from '../bank/layout/bankTesting';
import {
  advance,
  apolloWrapper,
  fakeBackend,
  itemsAnswer,
  member,
  recordingFlagClient,
  type FakeReply,
} from './pieTesting';
import {
  FINALISE_FAILURE_MESSAGE,
  MAX_ATTEMPTS,
  MAX_FAILURES_IN_A_ROW,
  PIE_POLL_DELAY_MS,
  POLLING_TIMEOUT_MESSAGE,
  recommendationCounts,
  STILL_TRYING_AFTER_MS,
  usePIE,
} from './usePIE';

// Jest lifts this call above the imports, so the hook already gets the replaced useFlagClient when
// it loads. The recorder itself is handed over in beforeEach, because the factory runs before
// flags exists.
jest.mock('@app/backend/flags/FlagClientProvider', () => ({
  ...jest.requireActual('@app/backend/flags/FlagClientProvider'),
  useFlagClient: jest.fn(),
}));

const flags = recordingFlagClient();
/**
 * Compared with toEqual against the stored intent, so the order counts as well as the names.
 */
const ALL_BILLS = ['rent', 'electric', 'gas', 'water', 'wireless'];

// The hook takes useLDClient from platform.hooks while rendering, so the views must be provided
// before the first render.
beforeAll(() => provideSharedCodeViews({ hooks: platformHooks, components: platformComponents }));
beforeEach(async () => {
  // The fake clock has to be in place before a hook renders, or its waits would run on real timers
  // that advance() cannot move.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.mocked(useFlagClient).mockReturnValue(flags as never);
  // The spies are set up anew for each test because afterEach restores them.
  jest.spyOn(sharedCodeAnalytics, 'track').mockResolvedValue(undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const daysAgo = (days: number) => dateFactory().subtract(days, 'day').format('YYYY-MM-DD');

type Result = { id: string; type: string; confidence?: number; amount?: number; date?: string; provider?: unknown };

/**
 * With the defaults a result qualifies for a draft, as RENT does at 0.9 and three days old. The id
 * is repeated in the name, which is how a stored latestMatch can be traced back to its result.
 */
function result({ id, type, confidence = 0.9, amount = 100, date = daysAgo(3), provider = null }: Result) {
  return {
    __typename: 'RentBillsRecommendationResult',
    id,
    confidence,
    name: `Payee ${id}`,
    description: `PAYMENT ${id}`,
    provider,
    type,
    amount,
    date,
  };
}

function recommendation(status: string, results: ReturnType<typeof result>[] = []) {
  return { __typename: 'RentBillsRecommendation', id: 'rec-1', legacyId: 'legacy-1', status, results };
}

/**
 * Passing null gives a successful answer that holds no search: the hook asks again after a wait,
 * but neither counts a failure nor reports one.
 */
const created = (rec: unknown): FakeReply => ({
  data: { rentBills: { __typename: 'RentBillsMutations', createRecommendation: rec } },
});
/**
 * The external id differs from the 'ext-1' of the member query, so a test can tell that the final
 * analytics event takes its user from the status answer.
 */
const status = (rec: unknown): FakeReply => ({
  data: { member: member('ext-status'), rentBills: { __typename: 'RentBillsQueries', recommendations: rec } },
});

/** Each operation's answers in turn; the last one again for every later request. */
function inTurn(...replies: FakeReply[]) {
  // The position lives in the closure, so each inTurn call has its own sequence. With three
  // replies the fourth request gets Math.min(3, 2) = 2, the last reply again.
  let index = 0;
  return () => replies[Math.min(index++, replies.length - 1)];
}

/**
 * An operation left out falls back to startPie's default: a ready bank, a search that starts as
 * processing, and a first status read that is complete with RENT.
 */
type Script = { items?: () => FakeReply; create?: () => FakeReply; status?: () => FakeReply };

const READY = itemsAnswer([bank('a', 'healthy')]);
const LOADING = itemsAnswer([bank('a', 'healthy', { initialUpdateComplete: false })]);
const RENT = result({
  id: 'txn-rent',
  type: 'rent',
  provider: { __typename: 'RentBillsRecommendationProvider', id: 'p-1', name: 'Cedar Grove' },
});

/**
 * Renders the hook without starting it, for tests that need to act between mounting and refetch.
 */
function startPie({ items = () => READY, create = () => created(recommendation('processing')), status: read }: Script) {
  const backend = fakeBackend({
    rbItemsQuery: items,
    // Asked by the hook on mounting, outside the procedure, so it never adds to attempts.
    MemberExternalIdQuery: () => ({ data: { member: member() } }),
    CreateRecommendation: create,
    GetRecommendationStatus: read ?? (() => status(recommendation('complete', [RENT]))),
  });
  // Created here rather than by the hook, so that tests can see whether giving up aborted it.
  const controller = new AbortController();
  const hook = renderHook(() => usePIE({ leaseAmount: 1200, types: ['rent'] }, controller), {
    wrapper: apolloWrapper(backend.link),
  });
  return { backend, controller, hook };
}

/**
 * The 100 ms let the member query and the session reads made on mounting settle first. Times in
 * the tests therefore count from refetch.
 */
async function start(script: Script) {
  const started = startPie(script);
  await advance(100);
  act(() => started.hook.result.current.refetch());
  return started;
}

/**
 * A key that was never stored comes back as null instead of making JSON.parse throw.
 */
const stored = async (key: string) => JSON.parse((await platform.session.get(key)) ?? 'null');

describe('usePIE', () => {
  it('does nothing until it is started', async () => {
    const { backend, hook } = startPie({});
    await advance(5000);

    expect(backend.callsOf('rbItemsQuery')).toHaveLength(0);
    expect(hook.result.current).toMatchObject({ loading: false, done: false, attempts: 0 });
  });

  it('goes from a ready bank to the search and its status without waiting, one attempt per answer', async () => {
    const { backend, hook } = await start({});
    await advance(200);

    // The member query is left out because mounting sends it, at a moment that has nothing to do
    // with the order of the phases.
    expect(backend.calls.map(({ name }) => name).filter((name) => name !== 'MemberExternalIdQuery')).toEqual([
      'rbItemsQuery',
      'CreateRecommendation',
      'GetRecommendationStatus',
    ]);
    expect(backend.callsOf('CreateRecommendation')[0].variables).toEqual({
      input: { leaseAmount: 1200, types: ['rent'] },
    });
    expect(backend.callsOf('GetRecommendationStatus')[0].variables).toEqual({ id: 'rec-1' });
    expect(hook.result.current).toMatchObject({ loading: false, done: true, attempts: 3, error: undefined });
    expect(hook.result.current.data).toMatchObject({ status: 'complete' });
  });

  // The nine answers are three per phase, and only the third of each ends its phase. The failures
  // are answers 2, 4 and 8, with a success after each before the next, so the count of failures in
  // a row never passes 1 and the search is not stopped early.
  it('counts every answer of every phase on one counter and waits only after an answer that ends no phase', async () => {
    const { backend, hook } = await start({
      items: inTurn(LOADING, new Error('items down'), READY),
      create: inTurn(new Error('engine down'), created(null), created(recommendation('processing'))),
      status: inTurn(
        status(recommendation('processing')),
        new Error('status down'),
        status(recommendation('complete')),
      ),
    });

    // Six answers ended no phase, each followed by one wait.
    await advance(6 * PIE_POLL_DELAY_MS - 100);
    // At 11,900 ms the sixth wait, which ends after 12,000 ms, is still running, so the last
    // status read has not been sent.
    expect(hook.result.current.done).toBe(false);
    await advance(300);

    expect(hook.result.current).toMatchObject({ done: true, attempts: 9 });
    expect(backend.callsOf('rbItemsQuery')).toHaveLength(3);
    expect(backend.callsOf('CreateRecommendation')).toHaveLength(3);
    expect(backend.callsOf('GetRecommendationStatus')).toHaveLength(3);
    // Only the failed start is reported, not the answer without a search.
    expect(flags.track).toHaveBeenCalledWith('V+U PIE Recommendation Failed', { error: 'engine down' });
    expect(flags.track.mock.calls.filter(([name]) => name === 'V+U PIE Recommendation Failed')).toHaveLength(1);
  });

  // The hook sends its next request before it compares attempts with the limit. After 25 answers,
  // at about 25 × 2,010 = 50,250 ms, read 26 goes out and the search gives up at once, so attempts
  // stays at 25.
  it('gives up at the 25th attempt of a bank that never loads, once the 26th read is under way', async () => {
    const { backend, controller, hook } = await start({ items: () => LOADING });

    await advance(MAX_ATTEMPTS * PIE_POLL_DELAY_MS + 1000);

    expect(backend.callsOf('rbItemsQuery')).toHaveLength(MAX_ATTEMPTS + 1);
    expect(backend.callsOf('CreateRecommendation')).toHaveLength(0);
    expect(hook.result.current).toMatchObject({ loading: false, done: false, attempts: MAX_ATTEMPTS });
    expect(hook.result.current.error?.message).toBe(POLLING_TIMEOUT_MESSAGE);
    expect(controller.signal.aborted).toBe(true);
    // Giving up sends this event only in the status phase; here no search was ever started, so
    // nothing can be said about its results.
    expect(flags.track).not.toHaveBeenCalledWith('V+U PIE Recommendations Not Found', undefined);
    expect(await stored('rbObligationIntent')).toEqual(ALL_BILLS);

    await advance(10 * PIE_POLL_DELAY_MS);
    expect(backend.callsOf('rbItemsQuery')).toHaveLength(MAX_ATTEMPTS + 1);
  });

  it.each<[string, Script, string]>([
    ['the bank list', { items: () => new Error('items down') }, 'rbItemsQuery'],
    ['the search start', { create: () => new Error('engine down') }, 'CreateRecommendation'],
    ['the status', { status: () => new Error('status down') }, 'GetRecommendationStatus'],
  ])('stops as failed after five failed reads of %s in a row, sending no more', async (_, script, operation) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { backend, controller, hook } = await start(script);

    // Five failures have only four waits between them and end after about 8,050 ms. A sixth
    // request would go out near 10,050 ms, inside these 11,000 ms, so the count below would show
    // it.
    await advance(MAX_FAILURES_IN_A_ROW * PIE_POLL_DELAY_MS + 1000);

    expect(backend.callsOf(operation)).toHaveLength(MAX_FAILURES_IN_A_ROW);
    expect(hook.result.current).toMatchObject({ loading: false, done: false, failed: true });
    // Nothing in flight to cancel, and a new start may use the same signal.
    expect(controller.signal.aborted).toBe(false);
    await advance(10 * PIE_POLL_DELAY_MS);
    expect(backend.callsOf(operation)).toHaveLength(MAX_FAILURES_IN_A_ROW);
  });

  describe('saying it is still trying, long before it gives up', () => {
    it('after a failed status read, until the next one answers', async () => {
      // The third reply repeats for every later read. The processing answer in between resets the
      // count, so the five failures in a row begin with the third read, not the first.
      const { hook } = await start({
        status: inTurn(new Error('status down'), status(recommendation('processing')), new Error('status down')),
      });
      await advance(100);
      expect(hook.result.current).toMatchObject({ loading: true, isStillTrying: true, failed: false });
      await advance(PIE_POLL_DELAY_MS);
      expect(hook.result.current).toMatchObject({ loading: true, isStillTrying: false });
      await advance(PIE_POLL_DELAY_MS);
      expect(hook.result.current.isStillTrying).toBe(true);
      // Five failures in a row end it as failed, which the screen says with "Try again".
      await advance(MAX_FAILURES_IN_A_ROW * PIE_POLL_DELAY_MS);
      expect(hook.result.current).toMatchObject({ loading: false, failed: true, isStillTrying: false });
    });

    it.each<[string, Script]>([
      ['the search start', { create: () => 'never' }],
      ['a status read', { status: () => 'never' }],
    ])('while %s goes unanswered', async (_, script) => {
      const { hook } = await start(script);
      // The slow timer starts when the unanswered request is sent, 10 or 20 ms after the start.
      // Checking 500 ms before and 500 ms after the limit leaves room for those earlier answers.
      await advance(STILL_TRYING_AFTER_MS - 500);
      expect(hook.result.current).toMatchObject({ loading: true, isStillTrying: false });
      await advance(1000);
      expect(hook.result.current).toMatchObject({ loading: true, isStillTrying: true });
    });

    it('never while the answers come, however long the search runs', async () => {
      const { hook } = await start({ status: () => status(recommendation('processing')) });
      // Ten steps take 20 seconds and about a dozen attempts, well below the limit of 25, so
      // giving up cannot be what keeps the flag false.
      for (let step = 0; step < 10; step += 1) {
        await advance(PIE_POLL_DELAY_MS);
        expect(hook.result.current.isStillTrying).toBe(false);
      }
    });
  });

  it('giving up while the search runs cancels the status read under way and tells the flag service', async () => {
    await platform.session.set('rbObligationIntent', JSON.stringify(['water']));
    const { backend, hook } = await start({ status: () => status(recommendation('processing')) });

    await advance(MAX_ATTEMPTS * PIE_POLL_DELAY_MS + 1000);

    const reads = backend.callsOf('GetRecommendationStatus');
    // One bank read, one search start and 23 status reads use up the 25 attempts. The 24th status
    // read is sent just before the limit is checked, which makes 25 - 1 = 24.
    expect(reads).toHaveLength(MAX_ATTEMPTS - 1);
    expect(reads.at(-1)?.signal?.aborted).toBe(true);
    expect(hook.result.current.error?.message).toBe(POLLING_TIMEOUT_MESSAGE);
    expect(flags.track).toHaveBeenCalledWith('V+U PIE Recommendations Not Found', undefined);
    // An intent the member gave stays.
    expect(await stored('rbObligationIntent')).toEqual(['water']);
  });

  it('starts again from the beginning with a fresh count', async () => {
    const { backend, hook } = await start({ items: inTurn(LOADING, LOADING, READY) });
    // Long enough for two bank reads, at 0 and about 2,010 ms; the first run is then in its second
    // wait when refetch replaces it.
    await advance(PIE_POLL_DELAY_MS + 100);
    expect(hook.result.current.attempts).toBe(2);

    // The bank list the first run read is in the cache: the new run reads it there, then from the network.
    act(() => hook.result.current.refetch());
    await advance(PIE_POLL_DELAY_MS + 300);

    // The new run counts the cached list, the network list, the search start and the status. The
    // old run's wait ends meanwhile, but its run number is out of date and it stops; otherwise it
    // would find the bank ready and start a second search.
    expect(hook.result.current).toMatchObject({ done: true, attempts: 4 });
    expect(backend.callsOf('CreateRecommendation')).toHaveLength(1);
  });

  it('sends nothing more once the screen has closed', async () => {
    const { backend, hook } = await start({ items: () => LOADING });
    await advance(100);
    // Unmounting clears the pending wait and moves the run number on, so the resolved wait returns
    // without sending a read.
    hook.unmount();
    await advance(10 * PIE_POLL_DELAY_MS);

    expect(backend.callsOf('rbItemsQuery')).toHaveLength(1);
  });
});

describe('finishing a search', () => {
  it('stores its bills, then the ids, then the intent, and only then is done', async () => {
    const sets: string[] = [];
    // Kept before the spy replaces it, so the mock can record the key and still store the value;
    // calling platform.session.set inside the mock would call the mock itself.
    const set = platform.session.set;
    jest.spyOn(platform.session, 'set').mockImplementation(async (key, value) => {
      sets.push(key);
      await set(key, value);
    });
    const { hook } = await start({
      status: () =>
        status(
          recommendation('complete', [
            RENT,
            result({ id: 'txn-cell', type: 'wireless', confidence: 0.7 }),
            result({ id: 'txn-old', type: 'rent', confidence: 0.99, date: daysAgo(31) }),
          ]),
        ),
    });
    await advance(300);

    expect(hook.result.current.done).toBe(true);
    // The second rbRecommendationIdsAndTypes and the intent come last because the hook awaits the
    // bills, the selection and the used ids first. A screen that sees done can rely on all of them
    // being stored.
    expect(sets).toEqual([
      'rbRecommendationId',
      'rbRecommendationLegacyId',
      'rbRecommendationIdsAndTypes',
      'rbSelectedObligations',
      'rbUsedTransactionIds',
      // One bill after the other, each into the drafts as they are stored by then.
      'rbObligations',
      'rbObligations',
      'rbRecommendationIdsAndTypes',
      'rbObligationIntent',
    ]);
    expect(await platform.session.get('rbRecommendationId')).toBe('rec-1');
    // The rent payment with confidence 0.99 is 31 days old and is passed over for txn-rent at 0.9,
    // while 0.7 is enough for wireless. The event below still counts both rent results, hence 2
    // and a total of 3.
    expect(await stored('rbSelectedObligations')).toEqual(['rent', 'wireless']);
    expect(await stored('rbUsedTransactionIds')).toEqual({ 'txn-rent': 'rent', 'txn-cell': 'wireless' });
    expect(await stored('rbRecommendationIdsAndTypes')).toEqual({ rent: ['txn-rent'], wireless: ['txn-cell'] });
    expect(await stored('rbObligationIntent')).toEqual(['rent', 'wireless']);
    expect(sharedCodeAnalytics.track).toHaveBeenCalledWith(
      'Bill Payments Recommended',
      expect.objectContaining({
        location: 'rb_onboarding_obligation_select',
        count_recommendations_rent: 2,
        count_recommendations_wireless: 1,
        count_recommendations_total: 3,
        user_id: 'ext-status',
        recommendation_id: 'legacy-1',
      }),
    );
    expect(flags.track).toHaveBeenCalledWith('V+U PIE Recommendations Found', expect.anything());
  });

  it("keeps what another screen saved meanwhile: the member's rent amount and the other bills", async () => {
    const { hook } = startPie({});
    await advance(100);
    // Saved by the rent screen after the search's screen had read the drafts.
    await platform.session.set(
      'rbObligations',
      JSON.stringify({ rent: { amount: 1450, openDate: '2024-01-01' }, water: { amount: 40 } }),
    );
    act(() => hook.result.current.refetch());
    await advance(300);

    // The member's 1450 wins over the payment's 100, which appears only in latestMatch. Provider
    // and recommendation are added from the search, openDate survives the merge, and water is
    // untouched because no result was found for it.
    expect(await stored('rbObligations')).toEqual({
      rent: {
        amount: 1450,
        openDate: '2024-01-01',
        provider: { __typename: 'RentBillsRecommendationProvider', id: 'p-1', name: 'Cedar Grove' },
        recommendation: expect.objectContaining({ id: 'txn-rent' }),
        latestMatch: { amount: 100, date: daysAgo(3), name: 'Payee txn-rent', transactionId: 'txn-rent' },
      },
      water: { amount: 40 },
    });
  });

  // An empty result list still finishes the search. No type is selected, so the intent falls back
  // to the full list of bills, for the member to fill by hand.
  it('with nothing found keeps the drafts, selects no bill and asks for all of them', async () => {
    const { hook } = await start({ status: () => status(recommendation('complete', [])) });
    await advance(300);

    expect(hook.result.current.done).toBe(true);
    expect(await stored('rbSelectedObligations')).toEqual([]);
    expect(await stored('rbObligationIntent')).toEqual(ALL_BILLS);
    expect(flags.track).toHaveBeenCalledWith('V+U PIE Recommendations Not Found', expect.anything());
  });

  // The first two keys are written together with the drafts, the intent only after them. Both
  // places lie in the same try block, so a rejection from either ends loading and leaves done
  // false.
  it.each(['rbSelectedObligations', 'rbUsedTransactionIds', 'rbObligationIntent'])(
    'ends, with the failure logged, when %s cannot be stored',
    async (failingKey) => {
      const set = platform.session.set;
      jest
        .spyOn(platform.session, 'set')
        .mockImplementation((key, value) =>
          key === failingKey ? Promise.reject(new Error('storage full')) : set(key, value),
        );
      const { hook } = await start({});
      await advance(300);

      expect(hook.result.current).toMatchObject({ loading: false, done: false });
      expect(hook.result.current.error?.message).toBe(FINALISE_FAILURE_MESSAGE);
      expect(console.error).toHaveBeenCalledWith(FINALISE_FAILURE_MESSAGE, expect.any(Error));
    },
  );

  it('ends, with the failure logged, when the drafts it must merge into cannot be read', async () => {
    await platform.session.set('rbObligations', '{not json');
    const { hook } = await start({});
    await advance(300);

    expect(hook.result.current).toMatchObject({ loading: false, done: false });
    expect(hook.result.current.error?.message).toBe(FINALISE_FAILURE_MESSAGE);
    // The merge fails on reading, before it writes, so the stored text is not replaced by a draft
    // built from nothing.
    expect(await platform.session.get('rbObligations')).toBe('{not json');
  });
});

describe('recommendationCounts', () => {
  // The total is the length of the list, so it can exceed the sum of the bills: here 2 rent and 1
  // gas make 3, while internet and null bring the total to 5 and each log a warning.
  it('counts every result per bill, an unknown type in the total only', () => {
    expect(
      recommendationCounts([{ type: 'rent' }, { type: 'rent' }, { type: 'gas' }, { type: 'internet' }, { type: null }]),
    ).toEqual({
      count_recommendations_electric: 0,
      count_recommendations_gas: 1,
      count_recommendations_rent: 2,
      count_recommendations_total: 5,
      count_recommendations_water: 0,
      count_recommendations_wireless: 0,
    });
    expect(console.warn).toHaveBeenCalledWith('Unknown recommendation type: internet');
    expect(console.warn).toHaveBeenCalledWith('Unknown recommendation type: null');
  });
});
