/*
 * Runs `useTransactions` against a faked back end and checks two things together: what the hook
 * returns, and which page requests got as far as that back end. `backendOf` answers with slices of
 * a numbered list, `show` mounts the hook and lets its first run settle, and `pages` and `shown`
 * read the two sides. Time is faked, so the two-second waits between reads of a new bank pass when
 * a test advances the clock. The first group covers paging, skipping, filtering and failure; the
 * second covers the restart after a bank is linked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFlagClient } from '@app/backend/flags/FlagClientProvider';
import { provideSharedCodeViews } from '@app/backend/sharedCodeAdapter/platform';
import { platformComponents } from '@app/design/sharedCodeViews/platformComponents';
import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';

import { bank } from '../../bank/layout/bankTesting';
import {
  advance,
  apolloWrapper,
  fakeBackend,
  itemsAnswer,
  recordingFlagClient,
  type FakeReply,
} from '../../pie/pieTesting';
import { ITEM_READ_DELAY_MS, MAX_ITEM_READS, useTransactions, type TransactionsOptions } from './useTransactions';

// The rest of the module stays real; `useFlagClient` alone is replaced, and it returns undefined
// until `beforeEach` gives it a client.
jest.mock('@app/backend/flags/FlagClientProvider', () => ({
  ...jest.requireActual('@app/backend/flags/FlagClientProvider'),
  useFlagClient: jest.fn(),
}));

beforeAll(() => provideSharedCodeViews({ hooks: platformHooks, components: platformComponents }));
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useFlagClient).mockReturnValue(recordingFlagClient() as never);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The number makes each row distinct. The id matters most, because the hook gathers rows in a map
 * by id and equal ids would collapse into one row; `legacyId` is the number as text, which the
 * filter test turns back into a number.
 */
function transaction(n: number) {
  return {
    __typename: 'RentBillsPlaidTransaction',
    id: `t${n}`,
    legacyId: String(n),
    amount: 10 + n,
    available: true,
    date: '2025-03-01',
    description: `PAYMENT ${n}`,
    name: `Payee ${n}`,
    category: {
      __typename: 'RentBillsTransactionCategory',
      detailed: 'RENT_AND_UTILITIES_RENT',
      primary: 'RENT_AND_UTILITIES',
    },
  };
}

/** The back end holds `total` transactions, or fails while `failing`. */
function backendOf(total: number, items: () => FakeReply = () => itemsAnswer([bank('new', 'healthy')])) {
  // Handed back to the test as a mutable object, so that one test can let a request fail and the
  // next one succeed on the same back end.
  const server = { failing: false };
  const backend = fakeBackend({
    plaidTransactions: (variables) => {
      if (server.failing) return new Error('Fetch request timed out');
      const { offset, count } = variables.pagination as { offset: number; count: number };
      // The slice is cut at the end of the list: with 130 in total, offset 100 and count 100 give
      // min(100, 30) = 30 rows. Such a short answer is what tells the hook that no rows are left.
      const rows = Array.from({ length: Math.max(0, Math.min(count, total - offset)) }, (_unused, index) =>
        transaction(offset + index),
      );
      return { data: { rentBills: { __typename: 'RentBillsQueries', plaidTransactions: rows } } };
    },
    rbItemsQuery: items,
  });
  return { backend, server };
}

/**
 * The offset and count of each transactions request, in call order; its length also shows whether
 * a step asked the back end at all.
 */
const pages = (backend: ReturnType<typeof fakeBackend>) =>
  backend.callsOf('plaidTransactions').map(({ variables }) => variables.pagination);

async function show(backend: ReturnType<typeof fakeBackend>, options: Partial<TransactionsOptions> = {}) {
  const hook = renderHook(
    (props: Partial<TransactionsOptions>) =>
      useTransactions({ obligationType: 'rent', matchType: 'standard', ...props }),
    {
      wrapper: apolloWrapper(backend.link),
      initialProps: options,
    },
  );
  // Gives the first run time to settle, so that tests start from a loaded, failed or skipped
  // result and not from the loading state.
  await advance(100);
  return hook;
}

/**
 * Undefined, not 0, while a run is under way or after a failed one, since the hook then returns no
 * list.
 */
const shown = (hook: Awaited<ReturnType<typeof show>>) => hook.result.current.transactions?.length;

describe('useTransactions', () => {
  it('asks two pages at a time and shows one more page at each "more"', async () => {
    const { backend } = backendOf(130);
    const hook = await show(backend);

    expect(backend.callsOf('plaidTransactions')[0].variables).toEqual({
      obligationType: 'rent',
      matchType: 'standard',
      pagination: { offset: 0, count: 100 },
    });
    // The first "more" raises the limit to 100, which the 100 rows already asked for cover, so
    // nothing is requested. The second raises it to 150 and fetches offset 100; the 30 rows that
    // come back end the list at 130. By the third `loadMore` is gone, and the optional call does
    // nothing.
    const seen = [shown(hook)];
    for (let more = 0; more < 3; more += 1) {
      act(() => hook.result.current.loadMore?.());
      await advance(100);
      seen.push(shown(hook));
    }

    expect(seen).toEqual([50, 100, 130, 130]);
    expect(pages(backend)).toEqual([
      { offset: 0, count: 100 },
      { offset: 100, count: 100 },
    ]);
    expect(hook.result.current.loadMore).toBeUndefined();
  });

  it('asks nothing while told to skip, and asks as soon as it may', async () => {
    const { backend } = backendOf(10);
    const hook = await show(backend, { skip: true });
    expect([hook.result.current.transactions, pages(backend)]).toEqual([[], []]);

    // A changed `skip` makes a new `run` callback, and that alone starts the run. The skipped run
    // left the page state untouched, so the first request still begins at offset 0.
    hook.rerender({ skip: false });
    await advance(100);

    expect([shown(hook), pages(backend)]).toEqual([10, [{ offset: 0, count: 100 }]]);
  });

  it('takes a new filter over the rows it has, without asking again', async () => {
    const { backend } = backendOf(100);
    // The filter works on the 100 gathered rows before the cut to 50, and keeps numbers 0 to 4.
    const hook = await show(backend, { filter: (row) => Number(row.legacyId) < 5 });
    expect(shown(hook)).toBe(5);

    // Removing the filter runs again, but the limit of 50 is below the 100 rows already asked for,
    // so the list is rebuilt from memory.
    act(() => hook.result.current.setFilter(undefined));
    await advance(100);

    expect([shown(hook), hook.result.current.filterFn, pages(backend)]).toEqual([
      50,
      undefined,
      [{ offset: 0, count: 100 }],
    ]);
  });

  it('after a failed request has no list and asks for the same rows the next time', async () => {
    const { backend, server } = backendOf(100);
    server.failing = true;
    const hook = await show(backend);

    expect(hook.result.current).toMatchObject({ transactions: undefined, loading: false });
    expect((hook.result.current.error as Error).message).toContain('timed out');

    server.failing = false;
    // The filter was already undefined, so `run` itself does not change; the raised run count is
    // what makes the hook try again. The failed query threw before the offset moved, hence the
    // same request twice.
    act(() => hook.result.current.setFilter(undefined));
    await advance(100);

    expect(shown(hook)).toBe(50);
    expect(pages(backend)).toEqual([
      { offset: 0, count: 100 },
      { offset: 0, count: 100 },
    ]);
  });
});

describe("reset after a new bank's link", () => {
  it('waits for its first download at most nine reads, keeping the list shown, then starts from the first row', async () => {
    const { backend } = backendOf(100, () => itemsAnswer([bank('new', 'healthy', { initialUpdateComplete: false })]));
    const hook = await show(backend);

    let reset: Promise<void> | undefined;
    // The braces keep the promise from being returned to `act`, which would otherwise wait for a
    // reset that cannot finish until the clock is advanced below.
    act(() => {
      reset = hook.result.current.reset('new');
    });
    // Reads fall at 0, 2000 and so on up to 16000 ms, so at 16500 the ninth is done and its wait
    // is still running. The page state has already been replaced, yet the old 50 rows stay in the
    // result because no new run has begun.
    await advance((MAX_ITEM_READS - 1) * ITEM_READ_DELAY_MS + 500);
    expect([backend.callsOf('rbItemsQuery').length, shown(hook), pages(backend).length]).toEqual([
      MAX_ITEM_READS,
      50,
      1,
    ]);

    // Ends the ninth wait, at 18000 ms. The loop then gives up without an error and the list is
    // fetched again from offset 0.
    await advance(ITEM_READ_DELAY_MS);
    await act(() => reset as Promise<void>);

    expect(backend.callsOf('rbItemsQuery')).toHaveLength(MAX_ITEM_READS);
    expect(pages(backend)).toEqual([
      { offset: 0, count: 100 },
      { offset: 0, count: 100 },
    ]);
  });

  it('starts over once the bank is ready, reading no more', async () => {
    // Counts the reads: `reads++ > 0` is false on the first and true from the second on. The other
    // bank is in both answers but has a different id, so it cannot end the wait.
    let reads = 0;
    const { backend } = backendOf(100, () =>
      itemsAnswer([bank('other', 'healthy'), bank('new', 'healthy', { initialUpdateComplete: reads++ > 0 })]),
    );
    const hook = await show(backend);

    await act(async () => {
      const reset = hook.result.current.reset('new');
      await advance(ITEM_READ_DELAY_MS + 500);
      await reset;
    });

    expect(backend.callsOf('rbItemsQuery')).toHaveLength(2);
    expect(pages(backend)).toHaveLength(2);
  });

  it('fails without asking again when the banks cannot be read', async () => {
    const { backend } = backendOf(100, () => new Error('items down'));
    const hook = await show(backend);

    let failure: unknown;
    await act(async () => {
      // The handler is attached before time advances, so the rejection is caught when it happens
      // and not reported as unhandled.
      const reset = hook.result.current.reset('new').catch((error: unknown) => {
        failure = error;
      });
      await advance(500);
      await reset;
    });

    expect(failure).toBeInstanceOf(Error);
    // The one request is that of the first list: the error leaves `reset` before it reaches the
    // refetch.
    expect(pages(backend)).toHaveLength(1);
  });
});
