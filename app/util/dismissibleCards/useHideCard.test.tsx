/*
 * Runs useHideCard and useHideCardState against canned GraphQL answers, so the client's real
 * query, mutation and cache decide what the hooks return. cardStatesMock answers the query,
 * hideCardMock the mutation, and withMocks puts them behind the provider the hooks render in. A
 * mocked answer serves one request, so a test that loads twice lists two of them in order. Before
 * judging a settled flag the tests wait for the query to finish, since until then the flag comes
 * from the default alone.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { cardStatesQuery, hideCardMutation, useHideCard, type CardState } from './useHideCard';
import { useHideCardState } from './useHideCardState';

const MEMBER_ID = '1001';

type ListedState = { cardId: string; hidden: boolean; dismissalCount: number };

function cardStatesMock(states: ListedState[]): MockLink.MockedResponse {
  return {
    request: { query: cardStatesQuery },
    delay: 0,
    result: {
      data: {
        member: {
          __typename: 'Member',
          id: MEMBER_ID,
          cardStates: states.map((state) => ({
            __typename: 'CardState',
            id: `${MEMBER_ID}:${state.cardId}`,
            ...state,
          })),
        },
      },
    },
  };
}

/**
 * The answer names only the card's id and its new flag. The cache merges it into the record the
 * query stored under the same type name and id, so cardId and dismissalCount survive and the hook
 * still finds the card. When expectInput returns false the mock does not match, the mutation fails
 * and result is never called.
 */
function hideCardMock(cardId: string, expectInput: (input: Record<string, unknown>) => boolean) {
  const result = jest.fn(() => ({
    data: {
      member: {
        __typename: 'MemberMutations',
        hideCard: {
          __typename: 'HideCardPayload',
          member: {
            __typename: 'Member',
            id: MEMBER_ID,
            cardStates: [{ __typename: 'CardState', id: `${MEMBER_ID}:${cardId}`, hidden: true }],
          },
        },
      },
    },
  }));
  const mock: MockLink.MockedResponse = {
    request: { query: hideCardMutation, variables: ({ input }) => expectInput(input) },
    delay: 0,
    result,
  };
  return { mock, result };
}

function withMocks(mocks: MockLink.MockedResponse[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };
}

type HookArgs = Parameters<typeof useHideCard>;

function renderUseHideCard(mocks: MockLink.MockedResponse[], ...args: HookArgs) {
  return renderHook(() => useHideCard(...args), { wrapper: withMocks(mocks) });
}

/**
 * Entry 2 is the query result. Loading ends after a failure as well as after an answer, so the
 * failure tests wait here too.
 */
const loaded = async (result: { current: ReturnType<typeof useHideCard> }) =>
  waitFor(() => expect(result.current[2].loading).toBe(false));

describe('useHideCard: the hidden flag', () => {
  const listed: ListedState[] = [
    { cardId: 'income_request', hidden: false, dismissalCount: 3 },
    { cardId: 'elowa_waitlist', hidden: true, dismissalCount: 1 },
  ];
  const shownByDefault: CardState = { hidden: false, dismissalCount: 0 };

  // Columns: arguments, flag while loading, flag once loaded, count. Loading looks only at the
  // default, so the waitlist card goes from shown to hidden when its listed state arrives. The
  // last two rows set limits around a count of 3: 3 >= 3 hides the card, 3 >= 4 does not.
  it.each<[string, HookArgs, boolean, boolean, number]>([
    ['an unlisted card without a default', ['ssb_offboarding_screen_takeover'], true, true, 0],
    ['an unlisted card whose default is shown', ['unknown', undefined, shownByDefault], false, false, 0],
    ['a listed card that is shown', ['income_request'], true, false, 3],
    [
      'a listed card that is hidden, whatever the default',
      ['elowa_waitlist', undefined, shownByDefault],
      false,
      true,
      1,
    ],
    ['a shown card dismissed as often as allowed', ['income_request', undefined, undefined, 3], true, true, 3],
    ['a shown card dismissed less often than allowed', ['income_request', undefined, undefined, 4], true, false, 3],
  ])('%s', async (_case, args, hiddenWhileLoading, hiddenOnceLoaded, dismissalCount) => {
    const { result } = renderUseHideCard([cardStatesMock(listed)], ...args);
    // Read straight after the first render, before the mocked answer can arrive, so this is the
    // loading value.
    expect(result.current[0]).toBe(hiddenWhileLoading);

    await loaded(result);
    expect(result.current[0]).toBe(hiddenOnceLoaded);
    expect(result.current[3]).toBe(dismissalCount);
  });

  // Unknown is not dismissed: for the coach waitlist "hidden" means "joined", and an outage must not say so.
  it.each<[string, HookArgs]>([
    ['the coach waitlist card, shown by default', ['elowa_waitlist', undefined, shownByDefault]],
    ['a card without a default', ['ssb_offboarding_screen_takeover']],
    ['a card whose default is hidden', ['income_request', undefined, { hidden: true, dismissalCount: 2 }]],
    ['a card dismissed as often as allowed by default', ['income_request', undefined, undefined, 0]],
  ])('shows %s when the card states fail to load', async (_case, args) => {
    const failing: MockLink.MockedResponse = {
      request: { query: cardStatesQuery },
      delay: 0,
      error: new Error('down'),
    };
    const { result } = renderUseHideCard([failing], ...args);

    await loaded(result);
    expect(result.current[2].error).toBeDefined();
    // Without the failure rule three of the rows would be hidden: the unlisted card by the
    // built-in fallback, the next by its default, the last because 0 >= 0 reaches its limit.
    expect(result.current[0]).toBe(false);
  });

  it('forgets an earlier answer once a refetch fails: the waitlist card is not reported as joined', async () => {
    const failingRefetch: MockLink.MockedResponse = {
      request: { query: cardStatesQuery },
      delay: 0,
      error: new Error('down'),
    };
    const { result } = renderUseHideCard(
      [cardStatesMock(listed), failingRefetch],
      'elowa_waitlist',
      undefined,
      shownByDefault,
    );
    await loaded(result);
    expect(result.current[0]).toBe(true);
    expect(result.current[3]).toBe(1);

    // The refetch's own rejection is swallowed here because the test reads the failure from the
    // hook's error instead.
    await act(async () => {
      await result.current[2].refetch().catch(() => undefined);
    });
    await waitFor(() => expect(result.current[2].error).toBeDefined());
    expect(result.current[0]).toBe(false);
    // The count falls from the listed 1 to the default's 0, because the earlier answer is dropped
    // as a whole.
    expect(result.current[3]).toBe(0);
  });
});

describe('useHideCard: hiding', () => {
  const listed = [{ cardId: 'income_request', hidden: false, dismissalCount: 0 }];

  it('sends the given interval as decimal text without asking getInterval, and hides the card from the answer', async () => {
    const getInterval = jest.fn(() => 1);
    const hide = hideCardMock(
      'income_request',
      (input) => input.cardId === 'income_request' && input.interval === '604800',
    );
    const { result } = renderUseHideCard(
      [cardStatesMock(listed), hide.mock],
      'income_request',
      604800,
      undefined,
      undefined,
      getInterval,
    );
    await loaded(result);
    expect(result.current[0]).toBe(false);

    await act(async () => {
      await result.current[1]();
    });
    expect(hide.result).toHaveBeenCalledTimes(1);
    expect(getInterval).not.toHaveBeenCalled();
    // No second query is mocked, so the flag can only have changed through the cache record the
    // mutation's answer updated.
    expect(result.current[0]).toBe(true);
  });

  it('asks getInterval with the card state when no interval is given', async () => {
    // A count of 0 gives (0 + 1) * 86400, sent as the text "86400".
    const getInterval = jest.fn((state: CardState) => (state.dismissalCount + 1) * 86400);
    const hide = hideCardMock('income_request', (input) => input.interval === '86400');
    const { result } = renderUseHideCard(
      [cardStatesMock(listed), hide.mock],
      'income_request',
      undefined,
      undefined,
      undefined,
      getInterval,
    );
    await loaded(result);

    await act(async () => {
      await result.current[1]();
    });
    // The hook also calls getInterval while loading, with the fallback state that has no cardId,
    // so the test looks for one matching call rather than a fixed number of calls.
    expect(getInterval).toHaveBeenCalledWith(expect.objectContaining({ cardId: 'income_request', dismissalCount: 0 }));
    expect(hide.result).toHaveBeenCalledTimes(1);
  });

  it('leaves the interval key out of the input when there is none', async () => {
    // An interval key holding undefined or null would still be listed, giving "cardId,interval"
    // and no match.
    const hide = hideCardMock('income_request', (input) => Object.keys(input).join() === 'cardId');
    const { result } = renderUseHideCard([cardStatesMock(listed), hide.mock], 'income_request');
    await loaded(result);

    await act(async () => {
      await result.current[1]();
    });
    expect(hide.result).toHaveBeenCalledTimes(1);
  });

  it('leaves the card state as it was when the hide fails, and lets the caller see the failure', async () => {
    const failingHide: MockLink.MockedResponse = {
      request: { query: hideCardMutation, variables: () => true },
      delay: 0,
      error: new Error('offline'),
    };
    const { result } = renderUseHideCard([cardStatesMock(listed), failingHide], 'income_request');
    await loaded(result);

    await act(async () => {
      await expect(result.current[1]()).rejects.toThrow('offline');
    });
    expect(result.current[0]).toBe(false);
  });
});

// Two dismissals stay under the limit of 5, so the card is shown; toMatchObject lets queryResult
// go unlisted.
it('useHideCardState gives the same values as a record', async () => {
  const { result } = renderHook(() => useHideCardState({ cardId: 'income_request', maxDismissalCount: 5 }), {
    wrapper: withMocks([cardStatesMock([{ cardId: 'income_request', hidden: false, dismissalCount: 2 }])]),
  });
  await waitFor(() => expect(result.current.queryResult.loading).toBe(false));
  expect(result.current).toMatchObject({ isHidden: false, dismissalCount: 2, hideCard: expect.any(Function) });
});
