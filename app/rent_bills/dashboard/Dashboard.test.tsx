/*
 * Drives the bank dashboard against a mocked Apollo link whose answers come from one mutable
 * `DashboardServer`. A test sets up the banks and the failures to come, renders, presses what a
 * member would press, then checks both the screen and what the server recorded. Successful
 * mutations change the server's lists, so the next read shows their effect. The version-4 flag is
 * set before rendering because it decides which interface is read, and fake timers are used where
 * the timing itself is tested.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import { GET_ITEMS_QUERY_PCS, GET_ITEMS_QUERY_PCSV4, TOKEN_MUTATION_PCSV4 } from '@app/payment_methods';
import { FLAG_PCSV4 } from '@app/products/rentBills/rentBillsConstants';

import {
  bankMocks,
  newBankServer,
  prepareBankScreens,
  type BankServer,
  type FakeBankLink,
} from '../bank/outcome/bankScreenTesting';
import { bank, checking } from '../bank/layout/bankTesting';
import { renderAsRoute, testFlags } from '../testing';
import { Dashboard, ERROR_DIALOG_DELAY_MS, MUTATION_DISCONNECT_ITEM, MUTATION_SYNC_ITEM } from './Dashboard';

/**
 * The `mock` prefix matters: Jest lifts the `jest.mock` calls above the imports and lets their
 * factories refer to outside variables only when these are named so.
 */
const mockNavigate = jest.fn(async (_request: unknown) => undefined);
const mockSso = jest.fn(async () => undefined);

// The factories load their helpers with `requireActual`, since the imports of this module are not
// available to them once they are lifted.
jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../testing').flagHooks());
jest.mock('react-native-svg', () => jest.requireActual('../bank/layout/bankTesting').svgMock());
jest.mock('@app/design/documents/SVGFromUri', () => jest.requireActual('../bank/layout/bankTesting').svgFromUriMock());
jest.mock('@app/products/onboarding/useOnboardingNavigation', () => ({ useOnboardingNavigation: jest.fn() }));
// `mockSso` is read when the hook is called, not when the factory runs, by which time the constant
// has its value.
jest.mock('@app/products/rentBills/useRentBills', () => ({ useRentBills: () => ({ legacyId: 'tr-1', sso: mockSso }) }));
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({
  ...jest.requireActual('@app/backend/sharedCodeAdapter/stateNavigation'),
  // Replaces just this hook; the spread above keeps the module's other exports real.
  useNavigation: () => mockNavigate,
}));

/**
 * A bank as the payment-connection interface lists it, apart from the rent-and-bills banks that
 * `bank` makes.
 */
type PcsItem = {
  __typename: 'PcsPlaidItemQuery';
  id: string;
  status: string;
  bankName: string;
  bankLogo: null;
  bankSupportedProducts: string[];
  accounts: { __typename: 'PcsPlaidItemAccount'; [field: string]: unknown }[];
};

/**
 * By default an active bank that gives transactions, with one checking account. The name starts
 * with "Other", so that a row shows which of the two lists it came from.
 */
const pcsItem = (id: string, status = 'active', products = ['auth', 'transactions']): PcsItem => ({
  __typename: 'PcsPlaidItemQuery',
  id,
  status,
  bankName: `Other ${id}`,
  bankLogo: null,
  bankSupportedProducts: products,
  accounts: [
    {
      __typename: 'PcsPlaidItemAccount',
      createdAt: null,
      id: `${id}-account`,
      mask: '4242',
      name: 'Everyday Checking',
      officialName: null,
      type: 'depository',
      updatedAt: null,
    },
  ],
});

/**
 * The back end's state for one test. The mocks read and change it while the screen runs, so a test
 * can alter it between two reads, or check the recorded ids in the order they arrived.
 */
type DashboardServer = BankServer & {
  pcsItems: PcsItem[];
  /** Which payment-connection interface each read went to. */
  pcsReads: string[];
  disconnects: string[];
  /** Each disconnect takes the next message and fails with it; none left, it works. */
  disconnectFailures: string[];
  syncs: string[];
  /** As `disconnectFailures`. */
  syncFailures: string[];
};

/** A failure that is an answer: the back end says it did not do it. */
const REFUSED = 'refused';

/**
 * The rent-and-bills banks go first, the payment-connection ones second. The lists of records and
 * failures are new for each server, so nothing carries over between tests.
 */
function newServer(items: ReturnType<typeof bank>[], pcsItems: PcsItem[] = []): DashboardServer {
  return {
    ...newBankServer(items),
    pcsItems,
    pcsReads: [],
    disconnects: [],
    disconnectFailures: [],
    syncs: [],
    syncFailures: [],
  };
}

/**
 * A mocked response serves one request unless told otherwise; the screen reads its lists again
 * after changes, so these must go on answering.
 */
const always = { maxUsageCount: Number.POSITIVE_INFINITY };

/**
 * Builds the bank screens' own mocks plus those the dashboard adds. The results are functions, so
 * each answer reflects the server at the time of the request and not at the time of rendering.
 */
function dashboardMocks(server: DashboardServer): MockLink.MockedResponse[] {
  // Both interfaces answer with the same banks; `pcsReads` is what tells a test which of them was
  // asked.
  const pcsAnswer = (version: string) => () => {
    server.pcsReads.push(version);
    return { data: { plaid: { __typename: 'PcsQuery', items: server.pcsItems } } };
  };
  return [
    ...bankMocks(server),
    { ...always, request: { query: GET_ITEMS_QUERY_PCS() }, result: pcsAnswer('pcs') },
    {
      ...always,
      request: { query: GET_ITEMS_QUERY_PCSV4(), variables: { tovanaDomain: 'rb' } },
      result: pcsAnswer('v4'),
    },
    {
      // The version-4 interface's link token for a new bank, recorded beside the rent-and-bills one's.
      ...always,
      request: { query: TOKEN_MUTATION_PCSV4(), variables: () => true },
      // Adds to the same `tokenRequests` list as the other token mutation, so a test can tell by
      // the variables which interface gave the token.
      result: (variables: Record<string, unknown>) => {
        server.tokenRequests.push(variables);
        const token = { __typename: 'PcsPlaidLinkToken', linkToken: 'token-v4-new', requestId: 'req-1' };
        return { data: { plaid: { __typename: 'PcsMutations', createPlaidLinkToken: token } } };
      },
    },
    {
      ...always,
      request: { query: MUTATION_DISCONNECT_ITEM, variables: () => true },
      // Records the id first, so that failed attempts count too. A refusal is a proper answer with
      // `success: false`, any other message becomes a GraphQL error, and without a failure the
      // bank leaves the list.
      result: ({ input }: { input: { id: string } }) => {
        server.disconnects.push(input.id);
        // Takes one failure per attempt. On an empty list `shift` gives undefined and the attempt
        // works, so a single queued failure means "fail once, then succeed".
        const failure = server.disconnectFailures.shift();
        if (failure === REFUSED) {
          return {
            data: {
              rentBills: {
                __typename: 'RentBillsMutations',
                deletePlaidItem: { __typename: 'RentBillsDeletePlaidItemPayload', success: false },
              },
            },
          };
        }
        if (failure) {
          return { errors: [{ message: failure }] };
        }
        server.items = (server.items ?? []).filter((item) => item.id !== input.id);
        return {
          data: {
            rentBills: {
              __typename: 'RentBillsMutations',
              deletePlaidItem: { __typename: 'RentBillsDeletePlaidItemPayload', success: true },
            },
          },
        };
      },
    },
    {
      ...always,
      request: { query: MUTATION_SYNC_ITEM, variables: () => true },
      delay: 20,
      // The delay of 20 ms above keeps the mutation pending long enough for the row's busy state
      // to be seen. A refusal here is a null item in an answer without errors.
      result: ({ input }: { input: { pcsUuid: string } }) => {
        server.syncs.push(input.pcsUuid);
        const failure = server.syncFailures.shift();
        if (failure === REFUSED) {
          return { data: { rentBills: { __typename: 'RentBillsMutations', syncPlaidItem: null } } };
        }
        if (failure) {
          return { errors: [{ message: failure }] };
        }
        // A success moves the bank from one list to the other: `pcs-d` leaves the
        // payment-connection items and comes back as the healthy bank `rb-pcs-d`, which keeps
        // `pcs-d` as its `pcsUuid`.
        const synced = server.pcsItems.find((item) => item.id === input.pcsUuid);
        server.pcsItems = server.pcsItems.filter((item) => item !== synced);
        server.items = [...(server.items ?? []), bank(`rb-${input.pcsUuid}`, 'healthy', { pcsUuid: input.pcsUuid })];
        return {
          data: {
            rentBills: {
              __typename: 'RentBillsMutations',
              syncPlaidItem: { __typename: 'RentBillsPlaidItem', id: `rb-${input.pcsUuid}` },
            },
          },
        };
      },
    },
  ];
}

let link: FakeBankLink;

// Clearing forgets the navigation calls but keeps the resolving function. The sign-on mock is
// reset instead, because the Reporting tests give it behaviours of their own that must not reach
// the next test.
beforeEach(async () => {
  ({ link } = await prepareBankScreens());
  mockNavigate.mockClear();
  mockSso.mockReset();
});

/**
 * Each rendered screen gets its own cache, set up like the app's, so banks read in one test cannot
 * answer a query in another.
 */
function renderDashboard(server: DashboardServer) {
  function Screen() {
    return (
      <MockedProvider mocks={dashboardMocks(server)} cache={new InMemoryCache(graphqlCacheConfig)}>
        <Dashboard />
      </MockedProvider>
    );
  }
  renderAsRoute(Screen, { name: 'RBDashboard' });
}

/**
 * Rows are counted through the whole page: with three reporting banks at 0 to 2, the first of the
 * other banks is row 3.
 */
const row = (index: number) => screen.getByTestId(`rbDashboardPlaidItem${index}`);
const switchOf = (index: number) => screen.getByTestId(`rbDashboardPlaidItem${index}ConnectionSwitch`);
const bankNameOf = (index: number) =>
  within(row(index)).getByTestId(`rbDashboardPlaidItem${index}BankName`).props.children as string;
/** The switch's position as it is announced. */
const isOn = (index: number) =>
  screen.getByRole('switch', { name: `Report bills from ${bankNameOf(index)}` }).props.accessibilityState
    ?.checked as boolean;
/** Whether the dialog is shown; a closing one stays drawn while it slides away. */
const isOpen = (testID: string) =>
  screen.UNSAFE_getAllByType(ReactNativeModal).find(({ props }) => props.testID === testID)?.props.isVisible as boolean;
/**
 * Gives the names in the order drawn, and an empty list when there are none. The pattern takes a
 * single digit, so it covers rows 0 to 9.
 */
const bankNames = () =>
  screen.queryAllByTestId(/^rbDashboardPlaidItem\dBankName$/).map((node) => node.props.children as string);

/**
 * Renders and waits for the first load to end. The tests with fake timers do not use it; they
 * render and then move the clock with `advance`.
 */
async function shown(server: DashboardServer) {
  renderDashboard(server);
  await waitFor(() => expect(screen.queryByTestId('loadingDots')).not.toBeOnTheScreen());
}

/** Moves fake time on in small steps so that the mocked answers, which come on timers, arrive. */
async function advance(ms: number) {
  // `advance(25)` makes steps of 10, 10 and 5. Each step is awaited in `act`, so an answer that
  // arrives can render and start its own timers before the clock moves on; one big jump would
  // leave no room for that.
  for (let passed = 0; passed < ms; passed += 10) {
    await act(async () => jest.advanceTimersByTime(Math.min(10, ms - passed)));
  }
}

describe('the bank list', () => {
  // Bank b is broken but its twin `pcs-b` is active, so it keeps a switch; c's twin is in error.
  // The twins get no rows of their own, and `pcs-e` is left out because it offers no transactions.
  it('lists the reporting banks, then the other banks that give transactions, each with its control', async () => {
    testFlags.set(FLAG_PCSV4, false);
    await shown(
      newServer(
        [
          bank('a', 'healthy'),
          bank('b', 'unhealthy', { pcsUuid: 'pcs-b' }),
          bank('c', 'unhealthy', { pcsUuid: 'pcs-c' }),
        ],
        [pcsItem('pcs-b', 'active'), pcsItem('pcs-c', 'error'), pcsItem('pcs-d'), pcsItem('pcs-e', 'active', ['auth'])],
      ),
    );

    expect(bankNames()).toEqual(['Bank a', 'Bank b', 'Bank c', 'Other pcs-d']);
    expect([isOn(0), isOn(1), isOn(3)]).toEqual([true, true, false]);
    // A broken bank whose twin is broken too can only be linked again.
    expect(screen.queryByTestId('rbDashboardPlaidItem2ConnectionSwitch')).not.toBeOnTheScreen();
    expect(screen.getByTestId('rbDashboardPlaidItem2CtaReconnect')).toBeTruthy();
    // An account of another product's bank shows its name and mask, one of a reporting bank just
    // its last digits.
    expect(screen.getByTestId('rbDashboardPlaidItem3Account0Desc')).toHaveTextContent('Everyday Checking (4242)');
    expect(screen.getByTestId('rbDashboardPlaidItem0Account0Desc')).toHaveTextContent('Account ending in 1111');
  });

  it('says so when the member has no bank', async () => {
    testFlags.set(FLAG_PCSV4, false);
    await shown(newServer([]));

    expect(screen.getByTestId('rbDashboardNoConnectedAccounts')).toHaveTextContent('No connected accounts');
    expect(screen.getByTestId('rbDashboardPlaidCta')).toBeTruthy();
  });

  // The toggle's effect is checked on the labels themselves, which also fixes the order of the
  // accounts.
  it('shows one account of several until the member expands the list', async () => {
    testFlags.set(FLAG_PCSV4, false);
    await shown(
      newServer([bank('a', 'healthy', { accounts: [checking('1111'), checking('2222'), checking('3333')] })]),
    );

    const labels = () =>
      screen.queryAllByTestId(/^rbDashboardPlaidItem0Account\dDesc$/).map((node) => node.props.children as string);
    expect(labels()).toEqual(['Account ending in 1111']);

    fireEvent.press(screen.getByTestId('rbDashboardPlaidItem0AccountListToggle'));

    expect(labels()).toEqual(['Account ending in 1111', 'Account ending in 2222', 'Account ending in 3333']);
    expect(screen.getByTestId('rbDashboardItemAccountList')).toBeTruthy();
  });

  // Deleting the flag stands for one that has not arrived yet, unlike false, which is an answer.
  // After 2990 ms nothing may have been read; 100 ms more passes the limit, and the read goes to
  // the first interface.
  it('waits 3000 ms for the version-4 flag before reading, then reads the first interface', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    testFlags.delete(FLAG_PCSV4);
    const server = newServer([bank('a', 'healthy')]);
    try {
      renderDashboard(server);
      await advance(2990);
      expect(server.itemReads).toBe(0);
      expect(screen.getByTestId('loading-spinner')).toBeTruthy();

      await advance(100);

      expect(server.pcsReads).toEqual(['pcs']);
      expect(bankNames()).toEqual(['Bank a']);
    } finally {
      // Put in `finally` so that a failed expectation does not leave the fake clock to the tests
      // that follow, which wait in real time.
      jest.useRealTimers();
    }
  });

  it('reads the version-4 interface when the flag says so', async () => {
    testFlags.set(FLAG_PCSV4, true);
    const server = newServer([], [pcsItem('pcs-d')]);
    await shown(server);

    expect(server.pcsReads).toEqual(['v4']);
    expect(bankNames()).toEqual(['Other pcs-d']);
    // The button that adds a bank takes its link token from the same interface.
    await waitFor(() => expect(screen.getByTestId('rbDashboardPlaidCta')).toBeEnabled());
    // The list holds exactly one request, so the rent-and-bills interface was not asked for a
    // token as well.
    expect(server.tokenRequests).toEqual([expect.objectContaining({ tovanaDomain: 'rb' })]);
  });

  // A failed read must not look like an empty list, which would tell a member with banks that they
  // have none. It is reported on the page itself, so no navigation may happen either.
  it('says in place when a list cannot be read, never "No connected accounts", and "Try again" lists them', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    testFlags.set(FLAG_PCSV4, false);
    const server = newServer([bank('a', 'healthy')]);
    server.failItems = true;
    await shown(server);

    expect(await screen.findByText("We couldn't load your connected accounts.")).toBeTruthy();
    expect(screen.queryByTestId('rbDashboardNoConnectedAccounts')).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();

    // The server is mended before the press, so the same query now succeeds and the notice has to
    // give way to the rows.
    server.failItems = false;
    fireEvent.press(screen.getByTestId('rbDashboardAccountsReadError-retry'));

    await waitFor(() => expect(bankNames()).toEqual(['Bank a']));
    expect(screen.queryByTestId('rbDashboardAccountsReadError')).toBeNull();
  });
});

describe('disconnecting a bank', () => {
  beforeEach(() => {
    // With the flag settled, the screen reads at once and does not wait for it.
    testFlags.set(FLAG_PCSV4, false);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // The console is given back after each test, so errors logged elsewhere are seen and calls are
  // not counted twice.
  afterEach(() => jest.mocked(console.error).mockRestore());

  // Both go by the modal's `isVisible`, since a dialog that is closing may still be found in the
  // tree.
  const dialog = () => isOpen('rbDashboardDisconnectError');
  const prompt = () => isOpen('rbDashboardDisconnectPrompt');

  // Runs the path up to the confirmed request: press the first bank's switch, wait for the
  // question, confirm. What the back end then does depends on the failures queued beforehand.
  async function confirmDisconnect(server: DashboardServer) {
    await shown(server);
    fireEvent.press(switchOf(0));
    expect(await screen.findByText('Are you sure you want to disconnect this account?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rbDashboardDisconnectPromptCtaConfirm'));
  }

  // A bank that is already gone counts as success. A timeout shows the error yet also reads the
  // list again and logs nothing, whereas a plain failure or a refusal is logged and leaves the
  // list unread.
  it.each`
    outcome            | failure                               | readsAgain | showsError | logs
    ${'works'}         | ${undefined}                          | ${true}    | ${false}   | ${false}
    ${'finds it gone'} | ${'Plaid item not found'}             | ${true}    | ${false}   | ${false}
    ${'times out'}     | ${'Upstream failed, reason: timeout'} | ${true}    | ${true}    | ${false}
    ${'fails'}         | ${'Internal server error'}            | ${false}   | ${true}    | ${true}
    ${'refuses'}       | ${REFUSED}                            | ${false}   | ${true}    | ${true}
  `('when the back end $outcome', async ({ failure, readsAgain, showsError, logs }) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const server = newServer([bank('a', 'healthy'), bank('b', 'healthy')]);
    // The "works" row has no failure, and an empty queue is what makes the mutation succeed.
    if (failure) server.disconnectFailures.push(failure);
    try {
      renderDashboard(server);
      await advance(50);
      // Counted after the first load, so that a higher number later can come only from a read that
      // followed the disconnect.
      const readsBefore = server.itemReads;
      fireEvent.press(switchOf(0));
      await advance(10);
      fireEvent.press(screen.getByTestId('rbDashboardDisconnectPromptCtaConfirm'));
      // Stops short of the dialog's delay: the prompt must already be closed and the error not yet
      // open. The further 100 ms below then carry the clock past the delay.
      await advance(ERROR_DIALOG_DELAY_MS - 50);

      expect(server.disconnects).toEqual(['a']);
      expect(prompt()).toBe(false);
      expect(dialog()).toBe(false);
      await advance(100);

      expect(server.itemReads > readsBefore).toBe(readsAgain);
      expect(dialog()).toBe(showsError);
      // Searches for this one message instead of counting calls, so unrelated errors on the
      // console do not decide the result.
      expect(
        jest.mocked(console.error).mock.calls.some(([text]) => text === '[V+U][Dashboard] Error disconnecting an item'),
      ).toBe(logs);
    } finally {
      jest.useRealTimers();
    }
  });

  // One failure is queued, so the first attempt fails and the retry works. The two equal ids show
  // that the retry remembered which bank was meant, although two were listed.
  it('tries the same bank again and closes the dialog once it worked', async () => {
    const server = newServer([bank('a', 'healthy'), bank('b', 'healthy')]);
    server.disconnectFailures.push('Internal server error');
    await confirmDisconnect(server);
    expect(await screen.findByText("We couldn't disconnect your account. Please try again later.")).toBeTruthy();

    fireEvent.press(screen.getByTestId('rbDashboardDisconnectErrorCtaRetry'));

    await waitFor(() => expect(dialog()).toBe(false));
    expect(server.disconnects).toEqual(['a', 'a']);
    await waitFor(() => expect(bankNames()).toEqual(['Bank b']));
  });

  // The switch must still be on afterwards: pressing it just opens the question and does not move
  // it.
  it('sends nothing when the member cancels, and keeps the switch as it was', async () => {
    const server = newServer([bank('a', 'healthy')]);
    await shown(server);
    fireEvent.press(switchOf(0));
    fireEvent.press(await screen.findByTestId('rbDashboardDisconnectPromptCtaCancel'));

    await waitFor(() => expect(prompt()).toBe(false));
    expect(server.disconnects).toEqual([]);
    expect(isOn(0)).toBe(true);
  });
});

describe('enabling a bank linked for another product', () => {
  beforeEach(() => testFlags.set(FLAG_PCSV4, false));

  // Row 0 is at first the other product's bank and at the end its rent-and-bills successor. The
  // busy mark is looked for before the switch, while the delayed answer is still under way.
  it('reads bills from it once the back end took it, the row busy meanwhile', async () => {
    const server = newServer([], [pcsItem('pcs-d')]);
    await shown(server);

    fireEvent.press(switchOf(0));

    expect(await screen.findByTestId('rbDashboardPlaidItem0Syncing')).toBeTruthy();
    await waitFor(() => expect(isOn(0)).toBe(true));
    expect(server.syncs).toEqual(['pcs-d']);
  });

  // The second case is an answer without GraphQL errors whose item is null; it must be treated as
  // a failure just like the first.
  it.each([
    ['fails', 'The bank could not be read'],
    ['answers without the item it made', REFUSED],
  ])('says it could not when the back end %s, and gives the row its switch back', async (_case, failure) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const server = newServer([], [pcsItem('pcs-d')]);
    server.syncFailures.push(failure);
    await shown(server);

    fireEvent.press(switchOf(0));

    expect(await screen.findByText("We couldn't enable your account. Please try again later.")).toBeTruthy();
    // An `Error` is expected in both cases, also where the back end itself sent none.
    expect(console.error).toHaveBeenCalledWith('[V+U][Dashboard] Error syncing an item', expect.any(Error));
    expect(isOn(0)).toBe(false);
    jest.mocked(console.error).mockRestore();
  });

  // This bank is pending and has no `pcsUuid`, so there is nothing to enable it by. The press must
  // neither send a request nor ask about disconnecting.
  it('leaves a bank that has neither a working status nor a second id alone', async () => {
    const server = newServer([bank('a', 'pending', { pcsUuid: null })]);
    await shown(server);

    fireEvent.press(switchOf(0));

    expect(server.syncs).toEqual([]);
    expect(isOpen('rbDashboardDisconnectPrompt')).toBe(false);
  });
});

describe('linking', () => {
  beforeEach(() => testFlags.set(FLAG_PCSV4, false));

  it('reads the list again once a broken bank was linked again', async () => {
    const server = newServer([bank('a', 'unhealthy', { pcsUuid: 'pcs-a' })]);
    await shown(server);
    // Taken before linking, as the first load has already read the list.
    const reads = server.itemReads;

    const reconnect = screen.getByTestId('rbDashboardPlaidItem0CtaReconnect');
    // A press on a disabled button does nothing in the testing library, so the test waits for it
    // to become enabled.
    await waitFor(() => expect(reconnect).toBeEnabled());
    fireEvent.press(reconnect);
    // Completes the linking as the member would. The bank must then be refreshed under its own id
    // `a`, and the list read again without leaving the dashboard.
    await link.succeed('token-a');

    await waitFor(() => expect(server.refreshed).toEqual(['a']));
    await waitFor(() => expect(server.itemReads).toBeGreaterThan(reads));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('Reporting', () => {
  beforeEach(() => testFlags.set(FLAG_PCSV4, false));

  it('covers the page while the member is signed on to the web app', async () => {
    // Holds the sign-on open: `finish` receives the promise's resolver once the mock is called, so
    // the test decides when it ends and can look at the cover in between. Until then it does
    // nothing.
    let finish: () => void = () => undefined;
    mockSso.mockImplementation(() => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))));
    await shown(newServer([]));

    fireEvent.press(screen.getByTestId('rbDashboardNavGroupReporting'));

    expect(await screen.findByText('Connecting....')).toBeTruthy();
    // Called without arguments, so the press event must not be passed on to the sign-on.
    expect(mockSso).toHaveBeenCalledWith();
    // Resolved inside `act`, so the updates that follow the sign-on are applied before the cover
    // is checked.
    await act(async () => finish());
    await waitFor(() => expect(isOpen('rbDashboardModal')).toBe(false));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // A rejected sign-on must be caught by the screen and lead to `onboarding-error`; the console is
  // silenced because the failure is expected here.
  it('opens the error screen when the sign-on fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockSso.mockRejectedValue(new Error('Could not SSO into Razu+Zirad'));
    await shown(newServer([]));

    fireEvent.press(screen.getByTestId('rbDashboardNavGroupReporting'));

    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith({ screen: 'onboarding-error' }));
    jest.mocked(console.error).mockRestore();
  });
});
