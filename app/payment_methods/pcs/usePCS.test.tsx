/*
 * Checks the link-token input builder as a plain function, then the hook rendered inside Apollo's
 * mocked provider, with Plaid Link and analytics replaced by fakes. The request tests queue one
 * answer, call a function the hook returned inside act, and read the outcome from callback mocks,
 * the fake Link or the console.warn spy. A queued answer goes only to a request with the same
 * query and variables, so a wrong input fails a test just as a wrong callback does. The fakes at
 * module level are shared between tests, while the callback mocks are made anew for each render.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import {
  createBankItem,
  createBankLinkToken,
  createPCSPlaidItem,
  createPCSPlaidLinkToken,
  refreshBankItem,
  refreshPCSPlaidItem,
} from '@app/api/bankLink/pcs';
import { Analytics } from '@app/backend/analytics/Analytics';
import type { PlaidLinkEvent, PlaidLinkOpenOptions } from '@app/platform/plaidLink';

import { PCS_TOVANA_DOMAIN } from '@app/backend/rest/pcsTovanaDomain';
import { buildLinkTokenInput, type OpenPlaidLinkOptions, type PcsConfig } from './pcsLinkTokenInput';
import { PCSVersion } from './pcsVersion';
import { usePCS, type UsePCSOptions } from './usePCS';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the names begin with "mock", so the prefix of these three has to stay.
 */
const mockOpen = jest.fn<Promise<void>, [PlaidLinkOpenOptions]>();
const mockDismiss = jest.fn();
/**
 * Stands in for Link's event source: a test plays an event by calling each listener in the set,
 * and an empty set shows that the hook unsubscribed.
 */
const mockListeners = new Set<(event: PlaidLinkEvent) => void>();
jest.mock('@app/platform/plaidLink', () => ({
  ...jest.requireActual('@app/platform/plaidLink/plaidLinkTypes'),
  plaidLink: {
    // The arrow function puts off reading mockOpen until Link is opened. The factory runs while
    // the imports load, before the constants above have their values, so passing mockOpen directly
    // would fail.
    open: (options: PlaidLinkOpenOptions) => mockOpen(options),
    dismiss: () => mockDismiss(),
    subscribe: (listener: (event: PlaidLinkEvent) => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
}));
jest.mock('@app/backend/analytics/Analytics', () => ({ Analytics: { logEvent: jest.fn(async () => undefined) } }));

const REDIRECT = 'http://localhost:8081/auth/add-payment-method/ach';
const PACKAGE = 'com.example.app';

describe('buildLinkTokenInput', () => {
  // All three platforms carry the package name, so the iOS and web cases also show that it is not
  // sent there merely because it is known.
  const ios = { os: 'ios', androidPackageName: PACKAGE };
  const web = { os: 'web', androidPackageName: PACKAGE };
  const android = { os: 'android', androidPackageName: PACKAGE };
  const v1: PcsConfig = { linkToken: { redirectUri: REDIRECT } };
  const v4: PcsConfig = { ...v1, version: PCSVersion.PCS_V4, tovanaDomain: PCS_TOVANA_DOMAIN.Nca };
  const everything: PcsConfig = {
    ...v4,
    linkToken: { redirectUri: REDIRECT, linkCustomizationName: 'multi', requiredProducts: ['transactions'] },
  };

  // Each row gives the config, the options of the call, the platform and the whole expected input.
  // With version 4 on Android, for example, the configured redirect gives way to the package while
  // the domain is still added.
  it.each<[string, PcsConfig, OpenPlaidLinkOptions, typeof ios, object]>([
    ['version 1 on iOS: the redirect, no domain', v1, {}, ios, { redirectUri: REDIRECT }],
    ['version 1 on the web: the redirect, as on iOS', v1, {}, web, { redirectUri: REDIRECT }],
    ['version 1 on Android: the package, no redirect', v1, {}, android, { androidPackageName: PACKAGE }],
    ['version 4 on iOS: the redirect and the domain', v4, {}, ios, { redirectUri: REDIRECT, tovanaDomain: 'nca' }],
    [
      'version 4 on Android: the package and the domain',
      v4,
      {},
      android,
      { androidPackageName: PACKAGE, tovanaDomain: 'nca' },
    ],
    ['no redirect configured on iOS', {}, {}, ios, {}],
    [
      'every optional field given',
      everything,
      { pcsItemUuid: 'item-1', daysRequested: 730 },
      ios,
      {
        redirectUri: REDIRECT,
        tovanaDomain: 'nca',
        linkCustomizationName: 'multi',
        requiredProducts: ['transactions'],
        pcsItemUuid: 'item-1',
        transactions: { daysRequested: 730 },
      },
    ],
    [
      'empty texts and 0 left out',
      { linkToken: { redirectUri: REDIRECT, linkCustomizationName: '' } },
      { pcsItemUuid: '', daysRequested: 0 },
      ios,
      { redirectUri: REDIRECT },
    ],
  ])('%s', (_case, config, options, platform, expected) => {
    // toEqual treats a key holding undefined as absent, so these cases compare the values sent and
    // do not tell a missing key from an undefined one.
    expect(buildLinkTokenInput(config, options, platform)).toEqual(expected);
  });
});

// ---- the hook ----

const pcsError = (errorMessage: string) => ({
  __typename: 'PcsPlaidError' as const,
  errorType: 'ITEM_ERROR',
  errorCode: 'BAD',
  errorMessage,
  displayMessage: null,
  requestId: 'req',
});
const linkToken = (token: string) => ({ __typename: 'PcsPlaidLinkToken' as const, linkToken: token, requestId: 'req' });
const item = (pcsItemUuid: string) => ({ __typename: 'PcsPlaidItem' as const, pcsItemUuid });

/**
 * An object is what the service answers under the mutation's field, its own refusals included. The
 * two words stand for requests that fail before there is such an answer.
 */
type Answer = object | 'network' | 'graphql';

/**
 * Builds one queued answer. The input is part of the match: if version 1 sent a domain as well, no
 * mock would fit, the request would fail, and the test would see an open error in place of its
 * expected callback.
 */
function mock(
  query: MockLink.MockedResponse['request']['query'],
  field: string,
  input: object,
  answer: Answer,
): MockLink.MockedResponse {
  const request = { query, variables: { input } };
  if (answer === 'network') {
    return { request, error: new Error('Network request failed') };
  }
  // Here the request gets through, but the response carries a GraphQL error and null data, unlike
  // the transport failure above, which has no response at all.
  if (answer === 'graphql') {
    return { request, result: { data: null, errors: [new GraphQLError('pcs down')] } };
  }
  // The answer sits under `pcs` and the mutation's own field name, the path from which the hook
  // picks it. A wrong field name would leave the hook with a null answer.
  return { request, result: { data: { pcs: { __typename: 'PcsMutations', [field]: answer } } } };
}

/**
 * Both inputs expect the redirect, so the hook tests need a Platform.OS other than "android",
 * where the builder would send the package instead.
 */
const V1_TOKEN_INPUT = { redirectUri: REDIRECT };
const V4_TOKEN_INPUT = { redirectUri: REDIRECT, tovanaDomain: 'payment' };

const v1Config: PcsConfig = { linkToken: { redirectUri: REDIRECT } };
const v4Config: PcsConfig = { ...v1Config, version: PCSVersion.PCS_V4, tovanaDomain: PCS_TOVANA_DOMAIN.Payment };

/**
 * onPlaidEvent is left out on purpose, so that a plain render takes the analytics path.
 * `satisfies` checks the names against the hook's options yet keeps the jest.fn types.
 */
function callbacks() {
  return {
    onPlaidLinkSuccess: jest.fn(),
    onPlaidLinkExit: jest.fn(),
    onPlaidLinkOpenError: jest.fn(),
    onPlaidLinkTokenError: jest.fn(),
    onPlaidItemCreateSuccess: jest.fn(),
    onPlaidItemCreateError: jest.fn(),
    onPlaidItemRefreshSuccess: jest.fn(),
    onPlaidItemRefreshError: jest.fn(),
  } satisfies Partial<UsePCSOptions>;
}

function renderPCS(mocks: MockLink.MockedResponse[], options: Partial<UsePCSOptions> & { pcsConfig: PcsConfig }) {
  // The options come last, so a test can replace a callback or, by passing undefined, take it
  // away. The object is built once per render call and returned, so the mocks a test inspects are
  // the very ones the hook calls.
  const handlers = { ...callbacks(), ...options };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} mockLinkDefaultOptions={{ delay: 0 }}>
      {children}
    </MockedProvider>
  );
  const hook = renderHook(() => usePCS(handlers), { wrapper });
  return { ...hook, handlers };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Sets the opening back to success before each test, since the rejection that one test below
  // gives it would otherwise stay in force.
  mockOpen.mockResolvedValue(undefined);
  // The empty implementation keeps expected warnings out of the test output while still recording
  // them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('usePCS: the link token', () => {
  it.each<[string, PcsConfig, MockLink.MockedResponse]>([
    [
      'version 1',
      v1Config,
      mock(createPCSPlaidLinkToken, 'PcsCreatePlaidLinkTokenMutation', V1_TOKEN_INPUT, linkToken('link-1')),
    ],
    [
      'version 4, with the domain',
      v4Config,
      mock(createBankLinkToken, 'PcsCreateBankLinkTokenMutationV4', V4_TOKEN_INPUT, linkToken('link-1')),
    ],
  ])('%s: opens Link with the token, success and exit reaching the callbacks', async (_case, pcsConfig, tokenMock) => {
    const { result, handlers } = renderPCS([tokenMock], { pcsConfig });
    // The promise settles only after the token request and the opening of Link have both finished,
    // so the checks below need no further waiting.
    await act(() => result.current.openPlaidLink());

    // The count covers a single test, so it relies on recorded calls being cleared between the two
    // cases; setting the resolved value in beforeEach clears none.
    expect(mockOpen).toHaveBeenCalledTimes(1);
    // The fake never calls these handlers itself. The test takes them from the recorded options
    // and plays the member's success and exit by hand.
    const { token, onSuccess, onExit } = mockOpen.mock.calls[0][0];
    expect(token).toBe('link-1');
    const success = { publicToken: 'public-1', metadata: { accounts: [{ id: 'acc' }] } };
    onSuccess(success);
    expect(handlers.onPlaidLinkSuccess).toHaveBeenCalledWith(success);
    const exit = { error: null, metadata: {} };
    onExit(exit);
    expect(handlers.onPlaidLinkExit).toHaveBeenCalledWith(exit);
  });

  it('reports a refused token to the token-error callback, logs it and leaves Link closed', async () => {
    const { result, handlers } = renderPCS(
      [mock(createPCSPlaidLinkToken, 'PcsCreatePlaidLinkTokenMutation', V1_TOKEN_INPUT, pcsError('no token today'))],
      { pcsConfig: v1Config },
    );
    await act(() => result.current.openPlaidLink());

    expect(mockOpen).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Error creating PCS Plaid link token', 'no token today');
    expect(handlers.onPlaidLinkTokenError).toHaveBeenCalledWith('no token today');
    // A refusal is an answer to a request that succeeded, so it must not be reported as an open
    // error too.
    expect(handlers.onPlaidLinkOpenError).not.toHaveBeenCalled();
  });

  it.each<[string, Answer]>([
    ['a transport failure', 'network'],
    ['a GraphQL error', 'graphql'],
  ])('reports %s of the token request as an open error', async (_case, answer) => {
    const { result, handlers } = renderPCS(
      [mock(createPCSPlaidLinkToken, 'PcsCreatePlaidLinkTokenMutation', V1_TOKEN_INPUT, answer)],
      { pcsConfig: v1Config },
    );
    await act(() => result.current.openPlaidLink());

    expect(mockOpen).not.toHaveBeenCalled();
    // One pattern serves both rows. It still rules out an empty text and the different message
    // Apollo gives when no mock matches the request.
    expect(handlers.onPlaidLinkOpenError).toHaveBeenCalledWith(
      expect.stringMatching(/Network request failed|pcs down/),
    );
  });

  it('reports a Link that cannot open as "Error opening Plaid link"', async () => {
    // The token request succeeds here and only the opening rejects. The callback gets the fixed
    // text, not "no overlay".
    mockOpen.mockRejectedValue(new Error('no overlay'));
    const { result, handlers } = renderPCS(
      [mock(createPCSPlaidLinkToken, 'PcsCreatePlaidLinkTokenMutation', V1_TOKEN_INPUT, linkToken('link-1'))],
      { pcsConfig: v1Config },
    );
    await act(() => result.current.openPlaidLink());
    expect(handlers.onPlaidLinkOpenError).toHaveBeenCalledWith('Error opening Plaid link');
  });

  it('is loading while the token request is on its way', async () => {
    const { result } = renderPCS(
      [
        {
          ...mock(createPCSPlaidLinkToken, 'PcsCreatePlaidLinkTokenMutation', V1_TOKEN_INPUT, linkToken('link-1')),
          delay: 50,
        },
      ],
      { pcsConfig: v1Config },
    );
    expect(result.current.plaidLoading).toBe(false);
    let opened: Promise<void> | undefined;
    // The braces keep the promise from being returned, so this act stays synchronous and ends with
    // the request still pending for its 50 ms. Returning it would make act wait, and the loading
    // state could not be seen.
    act(() => {
      opened = result.current.openPlaidLink();
    });
    expect(result.current.plaidLoading).toBe(true);
    // Waits for the same call to finish, so that the state update ending the loading happens
    // inside act.
    await act(() => opened!);
    expect(result.current.plaidLoading).toBe(false);
  });
});

describe('usePCS: creating and refreshing the item', () => {
  type Case = [string, PcsConfig, 'create' | 'refresh', MockLink.MockedResponse['request']['query'], string, object];
  // Version 4 differs from version 1 in the mutation, the answer's field and the added domain; the
  // callbacks and log texts checked below are the same for both.
  const cases: Case[] = [
    ['create, version 1', v1Config, 'create', createPCSPlaidItem, 'PcsCreatePlaidItemMutation', { publicToken: 'p' }],
    [
      'create, version 4',
      v4Config,
      'create',
      createBankItem,
      'PcsCreateBankItemMutationV4',
      { publicToken: 'p', tovanaDomain: 'payment' },
    ],
    [
      'refresh, version 1',
      v1Config,
      'refresh',
      refreshPCSPlaidItem,
      'PcsRefreshPlaidItemMutation',
      { pcsItemUuid: 'p' },
    ],
    [
      'refresh, version 4',
      v4Config,
      'refresh',
      refreshBankItem,
      'PcsRefreshBankItemMutationV4',
      { pcsItemUuid: 'p', tovanaDomain: 'payment' },
    ],
  ];

  // The text "p" serves as public token or item id depending on the action, which is why the
  // inputs above hold it under different keys.
  const run = (result: { current: ReturnType<typeof usePCS> }, action: 'create' | 'refresh') =>
    action === 'create' ? result.current.createPlaidItem('p') : result.current.refreshPlaidItem('p');

  it.each(cases)(
    '%s: an item calls the success callback with its id',
    async (_c, pcsConfig, action, query, field, input) => {
      const { result, handlers } = renderPCS([mock(query, field, input, item('item-9'))], { pcsConfig });
      await act(() => run(result, action));
      const onSuccess = action === 'create' ? handlers.onPlaidItemCreateSuccess : handlers.onPlaidItemRefreshSuccess;
      // "item-9" differs from the "p" passed in, so the id must come from the service's answer. A
      // refresh that echoed its argument would fail.
      expect(onSuccess).toHaveBeenCalledWith('item-9');
    },
  );

  it.each(cases)(
    '%s: the service’s error is logged and reported',
    async (_c, pcsConfig, action, query, field, input) => {
      const { result, handlers } = renderPCS([mock(query, field, input, pcsError('used token'))], { pcsConfig });
      await act(() => run(result, action));
      const onError = action === 'create' ? handlers.onPlaidItemCreateError : handlers.onPlaidItemRefreshError;
      expect(onError).toHaveBeenCalledWith('used token');
      expect(warn).toHaveBeenCalledWith(
        action === 'create' ? 'Error creating PCS Plaid item' : 'Error refreshing PCS Plaid item',
        'used token',
      );
    },
  );

  it.each(cases)('%s: a failed request is an open error', async (_c, pcsConfig, action, query, field, input) => {
    const { result, handlers } = renderPCS([mock(query, field, input, 'network')], { pcsConfig });
    await act(() => run(result, action));
    expect(handlers.onPlaidLinkOpenError).toHaveBeenCalledWith('Network request failed');
    // A failed request has already been reported through the mutation's error handler, so the item
    // callbacks must stay silent, or one failure would be reported twice.
    expect(handlers.onPlaidItemCreateError).not.toHaveBeenCalled();
    expect(handlers.onPlaidItemRefreshError).not.toHaveBeenCalled();
  });

  it('logs a failed request when no open-error callback is given', async () => {
    const { result } = renderPCS(
      [mock(createPCSPlaidItem, 'PcsCreatePlaidItemMutation', { publicToken: 'p' }, 'network')],
      { pcsConfig: v1Config, onPlaidLinkOpenError: undefined },
    );
    await act(() => result.current.createPlaidItem('p'));
    // Without the callback the hook logs the error object itself, not only its text, hence the
    // match on its message property.
    expect(warn).toHaveBeenCalledWith(expect.objectContaining({ message: 'Network request failed' }));
  });
});

describe('usePCS: Link events and dismissal', () => {
  const event = { eventName: 'OPEN', metadata: { linkSessionId: 's1' } };

  it('hands every event to onPlaidEvent when given', () => {
    const onPlaidEvent = jest.fn();
    renderPCS([], { pcsConfig: v1Config, onPlaidEvent });
    // The hook subscribes in an effect, which has run by the time the render helper returns, so
    // the listener is already in the set.
    mockListeners.forEach((listener) => listener(event));
    expect(onPlaidEvent).toHaveBeenCalledWith('OPEN', { linkSessionId: 's1' });
    expect(Analytics.logEvent).not.toHaveBeenCalled();
  });

  it('sends the events to analytics otherwise, and stops listening when unmounted', () => {
    const { unmount } = renderPCS([], { pcsConfig: v1Config });
    mockListeners.forEach((listener) => listener(event));
    expect(Analytics.logEvent).toHaveBeenCalledWith('OPEN', { linkSessionId: 's1' });
    unmount();
    // The set is shared by all tests here, so zero also depends on the hooks of earlier tests
    // having been unmounted.
    expect(mockListeners.size).toBe(0);
  });

  it('dismisses Link', async () => {
    const { result } = renderPCS([], { pcsConfig: v1Config });
    result.current.closePlaidLink();
    await waitFor(() => expect(mockDismiss).toHaveBeenCalled());
  });
});
