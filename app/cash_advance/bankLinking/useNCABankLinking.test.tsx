/*
 * Drives the bank-linking hook from opening Plaid Link to the reloaded list of banks, with the
 * native Link module, the feature flags and the backend replaced by mocks. Link never really
 * opens: a test waits until the hook has called `open`, then fires the success or exit handler it
 * was given. Mocked answers that carry data note their name in `calls`, which lets a test check
 * which operations ran and in what order. `calls` and the flags are shared by the tests and
 * emptied before each one.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  createBankItem,
  createBankLinkToken,
  createPCSPlaidItem,
  createPCSPlaidLinkToken,
  refreshPCSPlaidItem,
} from '@app/api/bankLink/pcs';
import { plaidItemsQuery, plaidItemsQueryV4 } from '@app/api/cashAdvance/bankAccount';
import { ldClient } from '@app/backend/flags/LaunchDarkly';
import type { PlaidLinkEvent, PlaidLinkOpenOptions } from '@app/platform/plaidLink';

import {
  NCA_BANK_LINK_REDIRECT_URI,
  PLAID_AUTH_FLAG,
  useNCABankLinking,
  type UseNCABankLinkingOptions,
} from './useNCABankLinking';
import { PCS_V4_FLAG } from '@app/products/cash/cashAdvanceEnums';

/**
 * Jest lifts `jest.mock` calls above the rest of the module and lets their factories refer only to
 * outer variables whose names start with `mock`, so the prefix has to stay.
 */
const mockOpen = jest.fn<Promise<void>, [PlaidLinkOpenOptions]>();
const mockDismiss = jest.fn();
jest.mock('@app/platform/plaidLink', () => ({
  ...jest.requireActual('@app/platform/plaidLink/plaidLinkTypes'),
  plaidLink: {
    // Wrapped in an arrow function so that `mockOpen` is looked up at the call. The factory runs
    // while the imports load, before that constant has its value.
    open: (options: PlaidLinkOpenOptions) => mockOpen(options),
    dismiss: () => mockDismiss(),
    // Hands back an unsubscribe function that does nothing and never calls the listener, so Link
    // events reach the hook only through the handlers passed to `open`.
    subscribe: (_listener: (event: PlaidLinkEvent) => void) => () => undefined,
  },
}));
jest.mock('@app/backend/analytics/Analytics', () => ({ Analytics: { logEvent: jest.fn(async () => undefined) } }));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ ldClient: { track: jest.fn() } }));
/**
 * A flag counts as set when its key is present, even with the value false; for an absent key the
 * hook gets the default it asked with.
 */
const mockFlags: Record<string, unknown> = {};
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({
  useLDFeatureFlag: (key: string, defaultValue: unknown) => (key in mockFlags ? mockFlags[key] : defaultValue),
}));

/**
 * Part of every expected token input. The mocked link compares variables, so a token request with
 * another number of days finds no answer.
 */
const DAYS = { transactions: { daysRequested: 730 } };
const linkToken = { __typename: 'PcsPlaidLinkToken', linkToken: 'link-token', requestId: 'req' };
const pcsItem = (pcsItemUuid: string) => ({ __typename: 'PcsPlaidItem', pcsItemUuid });
/**
 * A refusal that arrives as data in place of the item, so the request itself succeeds and the hook
 * has to tell the two apart by the answer.
 */
const pcsError = {
  __typename: 'PcsPlaidError',
  errorType: 'ITEM_ERROR',
  errorCode: 'INVALID',
  errorMessage: 'refused',
  displayMessage: null,
  requestId: 'req',
};

/**
 * Its `plaidAccountId` is the account id that `linkSucceeds` reports, so the reloaded list
 * contains the account just linked.
 */
const account = {
  __typename: 'PcsAccount',
  name: 'Checking',
  officialName: 'Demo Checking',
  createdAt: '2026-12-01T00:00:00Z',
  pcsAccountUuid: 'pcs-acc-new',
  plaidAccountId: 'acc-new',
  type: 'depository',
  mask: '2222',
  updatedAt: '2026-12-20T00:00:00Z',
};
/**
 * Has no `__typename` of its own; the v1 and v4 reload answers add it when they spread this item.
 */
const reloadedItem = {
  pcsItemUuid: 'item-new',
  plaidItemId: 'plaid-item-new',
  bankName: 'Second Demo Bank',
  bankLogo: null,
  status: 'active',
  bankSupportedProducts: ['auth'],
  accounts: [account],
};

const calls: string[] = [];
/**
 * Builds one answer, good for one request. Data is returned through a function so that the name is
 * logged when the answer is served, not when the mock is built. An `Error` becomes a failed
 * request and leaves no entry in `calls`.
 */
function mock(name: string, request: MockLink.MockedResponse['request'], data: object | Error) {
  return {
    request,
    ...(data instanceof Error
      ? { error: data }
      : {
          result: () => {
            calls.push(name);
            return { data };
          },
        }),
  };
}

/**
 * Takes the whole input, as the redirect and the item id differ between tests. An `Error` is
 * passed on unwrapped so that `mock` makes the request fail; any other answer is placed under the
 * mutation's field.
 */
const tokenV1 = (input: object, answer: object | Error = linkToken) =>
  mock(
    'token',
    { query: createPCSPlaidLinkToken, variables: { input } },
    answer instanceof Error
      ? answer
      : {
          pcs: { __typename: 'PcsMutations', PcsCreatePlaidLinkTokenMutation: answer },
        },
  );
/**
 * Expects the public token that `linkSucceeds` hands over, so the hook has to pass on exactly what
 * Link gave it.
 */
const createV1 = (answer: object = pcsItem('item-new')) =>
  mock(
    'create',
    { query: createPCSPlaidItem, variables: { input: { publicToken: 'public-1' } } },
    { pcs: { __typename: 'PcsMutations', PcsCreatePlaidItemMutation: answer } },
  );
/**
 * Answers with the same item id it was asked for, unless the test gives another answer such as an
 * error.
 */
const refreshV1 = (pcsItemUuid: string, answer: object = pcsItem(pcsItemUuid)) =>
  mock(
    'refresh',
    { query: refreshPCSPlaidItem, variables: { input: { pcsItemUuid } } },
    { pcs: { __typename: 'PcsMutations', PcsRefreshPlaidItemMutation: answer } },
  );
const reloadV1 = () =>
  mock(
    'reload',
    { query: plaidItemsQuery },
    { pcs: { __typename: 'PcsQuery', items: [{ __typename: 'PcsPlaidItemQuery', ...reloadedItem }] } },
  );

/**
 * Renders the hook with jest functions as its callbacks and returns them as `options`. The mocks
 * are used up one by one, so a test that opens Link twice has to list two token answers.
 */
function renderLinking(mocks: MockLink.MockedResponse[]) {
  const options: jest.Mocked<UseNCABankLinkingOptions> = {
    setHasProblem: jest.fn(),
    clearHasProblem: jest.fn(),
    closeSheet: jest.fn(),
    onItemsReloaded: jest.fn(),
  };
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <MockedProvider mocks={mocks} mockLinkDefaultOptions={{ delay: 0 }}>
      {children}
    </MockedProvider>
  );
  const hook = renderHook(() => useNCABankLinking(options), { wrapper });
  return { ...hook, options };
}

/**
 * The options of the latest opening. It throws if Link has not been opened yet, which is why tests
 * first wait for `mockOpen`.
 */
const lastLink = () => mockOpen.mock.calls[mockOpen.mock.calls.length - 1][0];

/**
 * Plays the member finishing Link. The async `act` lets the state updates that follow settle
 * before the test continues.
 */
async function linkSucceeds() {
  await act(async () => lastLink().onSuccess({ publicToken: 'public-1', metadata: { accounts: [{ id: 'acc-new' }] } }));
}

beforeEach(() => {
  // Emptied in place, because the mocks push to this same array.
  calls.length = 0;
  mockOpen.mockResolvedValue(undefined);
  // Keys are deleted rather than set to undefined, since a key that is present hides the default.
  for (const key of Object.keys(mockFlags)) delete mockFlags[key];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('useNCABankLinking', () => {
  it('links a new bank: 730 days, no item in the token, a new item, then the items read again', async () => {
    const { result, options } = renderLinking([
      tokenV1({ redirectUri: NCA_BANK_LINK_REDIRECT_URI, ...DAYS }),
      createV1(),
      reloadV1(),
    ]);
    act(() => result.current.openNewBank());
    await waitFor(() => expect(mockOpen).toHaveBeenCalledTimes(1));
    await linkSucceeds();

    await waitFor(() => expect(options.onItemsReloaded).toHaveBeenCalled());
    // The exact list also rules out a refresh or a second read of the banks.
    expect(calls).toEqual(['token', 'create', 'reload']);
    expect(options.onItemsReloaded.mock.calls[0][0]).toEqual([expect.objectContaining({ pcsItemUuid: 'item-new' })]);
    expect(options.closeSheet).toHaveBeenCalled();
    expect(options.setHasProblem).not.toHaveBeenCalled();
    expect(ldClient.track).toHaveBeenCalledWith('Tovana Cash NCA ACH Account Link Success');
  });

  // The token input and the refresh must both name 'item-1'; with any other id, neither mock would
  // answer.
  it('refreshes the item it was opened for, with that item in the token', async () => {
    const { result, options } = renderLinking([
      tokenV1({ redirectUri: NCA_BANK_LINK_REDIRECT_URI, pcsItemUuid: 'item-1', ...DAYS }),
      refreshV1('item-1'),
      reloadV1(),
    ]);
    act(() => result.current.openItem('item-1'));
    await waitFor(() => expect(mockOpen).toHaveBeenCalledTimes(1));
    await linkSucceeds();

    await waitFor(() => expect(options.onItemsReloaded).toHaveBeenCalled());
    expect(calls).toEqual(['token', 'refresh', 'reload']);
  });

  // The refresh answer for 'item-1' is there although it must stay unused. If the hook still held
  // the earlier item, the refresh would succeed and appear in `calls` in place of 'create'.
  it('creates a new item after "Add a new bank" even when an update of another item was opened before', async () => {
    const { result, options } = renderLinking([
      tokenV1({ redirectUri: NCA_BANK_LINK_REDIRECT_URI, pcsItemUuid: 'item-1', ...DAYS }),
      tokenV1({ redirectUri: NCA_BANK_LINK_REDIRECT_URI, ...DAYS }),
      createV1(),
      refreshV1('item-1'),
      reloadV1(),
    ]);
    act(() => result.current.openItem('item-1'));
    await waitFor(() => expect(mockOpen).toHaveBeenCalledTimes(1));
    // The member leaves Link without an error, which closes the sheet and ends the first attempt
    // before the second begins.
    act(() => lastLink().onExit({ metadata: {} }));
    expect(options.closeSheet).toHaveBeenCalledTimes(1);

    act(() => result.current.openNewBank());
    await waitFor(() => expect(mockOpen).toHaveBeenCalledTimes(2));
    await linkSucceeds();

    await waitFor(() => expect(options.onItemsReloaded).toHaveBeenCalled());
    // Two tokens, because each opening asks for its own: the first names 'item-1', the second no
    // item.
    expect(calls).toEqual(['token', 'token', 'create', 'reload']);
  });

  // Only the v4 operations are mocked, so a step that used its v1 operation, or left out the
  // domain, would get no answer and the list would never be handed back.
  it('sends the domain everywhere and requires transactions with the v4 and plaid-auth flags on', async () => {
    mockFlags[PCS_V4_FLAG] = true;
    mockFlags[PLAID_AUTH_FLAG] = true;
    const { result, options } = renderLinking([
      mock(
        'token',
        {
          query: createBankLinkToken,
          variables: {
            input: {
              redirectUri: NCA_BANK_LINK_REDIRECT_URI,
              tovanaDomain: 'nca',
              requiredProducts: ['transactions'],
              ...DAYS,
            },
          },
        },
        { pcs: { __typename: 'PcsMutations', PcsCreateBankLinkTokenMutationV4: linkToken } },
      ),
      mock(
        'create',
        { query: createBankItem, variables: { input: { publicToken: 'public-1', tovanaDomain: 'nca' } } },
        { pcs: { __typename: 'PcsMutations', PcsCreateBankItemMutationV4: pcsItem('item-new') } },
      ),
      mock(
        'reload',
        { query: plaidItemsQueryV4, variables: { input: { tovanaDomain: 'nca' } } },
        { pcs: { __typename: 'PcsQuery', itemsV4: [{ __typename: 'PcsPlaidItemQuery', ...reloadedItem }] } },
      ),
    ]);
    act(() => result.current.openNewBank());
    await waitFor(() => expect(mockOpen).toHaveBeenCalledTimes(1));
    await linkSucceeds();

    await waitFor(() => expect(options.onItemsReloaded).toHaveBeenCalled());
    expect(calls).toEqual(['token', 'create', 'reload']);
  });

  // A reload answer is supplied on purpose: a read made after the refusal would succeed and show
  // up in `calls`, so its absence there proves that the hook stopped.
  it('shows the problem and reloads nothing when the service refuses the item', async () => {
    const { result, options } = renderLinking([
      tokenV1({ redirectUri: NCA_BANK_LINK_REDIRECT_URI, ...DAYS }),
      createV1(pcsError),
      reloadV1(),
    ]);
    act(() => result.current.openNewBank());
    await waitFor(() => expect(mockOpen).toHaveBeenCalledTimes(1));
    await linkSucceeds();

    await waitFor(() => expect(options.setHasProblem).toHaveBeenCalled());
    expect(calls).toEqual(['token', 'create']);
    expect(options.onItemsReloaded).not.toHaveBeenCalled();
  });

  // Two answers to the same query are used in the order listed, so the first read fails and the
  // retry gets the banks. One create answer is enough, as the retry repeats the read and not the
  // link.
  it('tells a failed read of the banks after a link, hands no list back, and reads again on retry', async () => {
    const { result, options } = renderLinking([
      tokenV1({ redirectUri: NCA_BANK_LINK_REDIRECT_URI, ...DAYS }),
      createV1(),
      mock('reload', { query: plaidItemsQuery }, new Error('Network request failed')),
      reloadV1(),
    ]);
    act(() => result.current.openNewBank());
    await waitFor(() => expect(mockOpen).toHaveBeenCalledTimes(1));
    await linkSucceeds();

    await waitFor(() => expect(result.current.isReloadFailed).toBe(true));
    // The owner is not given an empty list on failure, which it could take for a member without
    // banks.
    expect(options.onItemsReloaded).not.toHaveBeenCalled();
    await act(async () => result.current.retryReload());
    await waitFor(() => expect(options.onItemsReloaded).toHaveBeenCalledTimes(1));
    expect(result.current.isReloadFailed).toBe(false);
  });

  // The failure comes before there is a token to open Link with, so the problem is shown and
  // `open` is never reached.
  it('shows the problem and dismisses Link when the token request fails outright', async () => {
    const { result, options } = renderLinking([
      tokenV1({ redirectUri: NCA_BANK_LINK_REDIRECT_URI, ...DAYS }, new Error('Network request failed')),
    ]);
    act(() => result.current.openNewBank());

    await waitFor(() => expect(options.setHasProblem).toHaveBeenCalled());
    expect(mockDismiss).toHaveBeenCalled();
    expect(mockOpen).not.toHaveBeenCalled();
  });
});
