/*
 * Runs the hook against mocked GraphQL answers, a settable flag and a stubbed member status. Each
 * test sets the flag, renders the hook and calls the function it returns, which may ask for the
 * status, then the facts, then the decision. The mocks double as assertions: a request that none
 * of them matches fails, and the decision's input is collected for comparison. The cases cover the
 * early exits, the input sent, the two kinds of failure and the function's identity between
 * renders.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';

import { testFlags } from '../testing';
import { getStatus } from '../service/rentBillsService';
import { RbGetCrossSellRecommendationQuery, XSellFactsQuery } from './crossSellDocuments';
import { CROSS_SELL_FLAG_WAIT_MS, useCrossSell } from './useCrossSell';

// Jest lifts these mock calls above the imports, so the factory has to require the helper itself
// instead of using an imported name.
jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../testing').flagHooks());
jest.mock('@app/backend/flags/FlagClientProvider', () => {
  // Built once, so each render gets the same `variation`. The hook's callback depends on that
  // function, and a fresh one per render would change the callback too.
  const client = {
    variation: (key: string, fallback: unknown) =>
      key === 'rb-2233-r-b-freemium-cross-sell-selection' ? { variant: 'b' } : fallback,
  };
  return { useFlagClient: () => client };
});
// The default status is one that asks with the rent-and-bills part, which is why most facts mocks
// below take true.
jest.mock('../service/rentBillsService', () => ({ getStatus: jest.fn(async () => 'SUBSCRIBED_CUSTOMER') }));

const FLAG = 'rb-6502-native-cross-sell';

const factsAnswer = {
  member: {
    __typename: 'Member',
    externalId: 'ext-1',
    ssnStatus: 'verified',
    documentVerification: null,
    creditScoreDetails: {
      __typename: 'CreditScoreDetails',
      creditScoreDelta: 3,
      creditScores: [{ __typename: 'CreditScore', bureau: 'Experian', score: 640 }],
    },
  },
  creditBuilderAccount: null,
  creditCard: null,
};

/**
 * A mock answers just the variables it lists, so `validRbStatus` here also asserts what the hook
 * worked out from the status.
 */
function factsMock(validRbStatus: boolean, extra: object = {}): MockLink.MockedResponse {
  return {
    request: { query: XSellFactsQuery(), variables: { validRbStatus } },
    result: { data: { ...factsAnswer, ...extra } },
  };
}

/** The decision's answer; the input it was asked with lands in `asked`. */
function decisionMock(asked: unknown[], outcome: { screen: string } | null | 'refused'): MockLink.MockedResponse {
  return {
    request: {
      query: RbGetCrossSellRecommendationQuery,
      // Accepts whatever input comes, so a wrong one shows up as a readable difference in `asked`
      // rather than as an unmatched request.
      variables: (variables: { input: unknown }) => {
        asked.push(variables.input);
        return true;
      },
    },
    result:
      outcome === 'refused'
        ? { errors: [new GraphQLError('Rules not found')] }
        : {
            data: {
              rentBills: {
                __typename: 'RentBillsQueries',
                getCrossSellRecommendation: outcome && {
                  __typename: 'RentBillsCrossSellRecommendation',
                  screen: outcome.screen,
                  params: null,
                },
              },
            },
          },
  };
}

function renderCrossSell(mocks: MockLink.MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} cache={new InMemoryCache()}>
      {children}
    </MockedProvider>
  );
  return renderHook(() => useCrossSell(), { wrapper });
}

beforeAll(() => provideDesignSystemViews());
beforeEach(() => {
  testFlags.clear();
  // Keeps the expected failures out of the test output, and gives the refused-decision test a spy
  // to read.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('useCrossSell', () => {
  // No facts mock is supplied, so a run that went past the flag check would reject instead of
  // resolving to undefined.
  it.each([
    ['off', { enabled: false, version: 1 }],
    ['on without a version of the rules', { enabled: true }],
  ])('asks nothing while the flag is %s', async (_case, value) => {
    testFlags.set(FLAG, value);
    const asked: unknown[] = [];
    const { result } = renderCrossSell([decisionMock(asked, { screen: 'xsell-card' })]);

    await expect(result.current()).resolves.toBeUndefined();
    expect(asked).toEqual([]);
  });

  it('waits five seconds for a flag without a value, then goes on without a decision', async () => {
    // Must come before the run starts: the wait calls setTimeout at once, and a real timer would
    // not follow the advances below.
    jest.useFakeTimers();
    try {
      testFlags.set(FLAG, null);
      const { result } = renderCrossSell([]);
      let settled = false;
      // Records that the promise has settled without awaiting it, which would hang while the clock
      // stands still.
      const decision = result.current().then((value) => {
        settled = true;
        return value;
      });

      // At 4,999 ms the run must still be waiting; the async act also lets pending promise
      // callbacks run before the check.
      await act(async () => jest.advanceTimersByTime(CROSS_SELL_FLAG_WAIT_MS - 1));
      expect(settled).toBe(false);
      await act(async () => jest.advanceTimersByTime(1));
      await expect(decision).resolves.toBeUndefined();
    } finally {
      // Done in `finally` so that a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('asks with the version and the flattened facts, and gives the decision', async () => {
    testFlags.set(FLAG, { enabled: true, version: 7, flags: ['rb-2233-r-b-freemium-cross-sell-selection'] });
    const asked: unknown[] = [];
    const { result } = renderCrossSell([
      factsMock(true, {
        rentBills: {
          __typename: 'RentBillsQueries',
          lookbackStatus: null,
          obligations: [{ __typename: 'RentBillsObligation', type: 'rent' }],
          subscriptions: [],
          latestScore: null,
        },
      }),
      decisionMock(asked, { screen: 'xsell-card' }),
    ]);

    await expect(result.current()).resolves.toEqual({ screen: 'xsell-card', params: null });
    // The flag's key becomes a camel-case name under "flags", and its record adds "_variant". The
    // null lookback status and latest score end up undefined, which toEqual passes over.
    expect(asked).toEqual([
      {
        version: 7,
        facts: {
          flags_rb2233RBFreemiumCrossSellSelection_variant: 'b',
          ssnStatus: 'verified',
          experianScore: 640,
          card_subsequentCardEligibility: false,
          cba_hasAccount: false,
          rb_hasRentObligation: true,
        },
      },
    ]);
  });

  it('leaves out the rent-and-bills facts for a member who is no customer yet', async () => {
    // Holds for one call, after which the default status is back for the tests that follow.
    jest.mocked(getStatus).mockResolvedValueOnce('NOT_A_CUSTOMER');
    testFlags.set(FLAG, { enabled: true, version: 7 });
    const asked: unknown[] = [];
    const { result } = renderCrossSell([factsMock(false), decisionMock(asked, null)]);

    // The null decision gives undefined as well, so the check on `asked` is what proves the
    // request was made.
    await expect(result.current()).resolves.toBeUndefined();
    expect(Object.keys((asked[0] as { facts: object }).facts).some((name) => name.startsWith('rb_'))).toBe(false);
  });

  // The decision's request sits inside the hook's try block, so its error is logged and the run
  // still resolves.
  it('logs a refused decision and gives none', async () => {
    testFlags.set(FLAG, { enabled: true, version: 7 });
    const { result } = renderCrossSell([factsMock(true), decisionMock([], 'refused')]);

    await expect(result.current()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      '[useCrossSell] Failure while retrieving cross-sell decision. Rules not found',
      expect.anything(),
    );
  });

  // The facts are read outside that block, so the same kind of failure reaches the caller here.
  it('fails the run when the facts cannot be read', async () => {
    testFlags.set(FLAG, { enabled: true, version: 7 });
    const { result } = renderCrossSell([
      { request: { query: XSellFactsQuery(), variables: { validRbStatus: true } }, error: new Error('offline') },
    ]);

    await expect(result.current()).rejects.toThrow('offline');
  });

  it('keeps its function while the flag comes back equal by value', () => {
    testFlags.set(FLAG, { enabled: true, version: 7 });
    const { result, rerender } = renderCrossSell([]);
    const first = result.current;
    // A new record with the same content; a comparison by reference would give a new function and
    // make its users ask again.
    testFlags.set(FLAG, { enabled: true, version: 7 });
    rerender({});
    expect(result.current).toBe(first);
  });
});
