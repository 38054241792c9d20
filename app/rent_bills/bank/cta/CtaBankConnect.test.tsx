// The bank-connect button against the Plaid Link hook and a mocked backend: what a tap does for each set of
// linked banks, what happens after a link and on every kind of exit, the wait for the version-4 flag, and that the
// button sends the member on once.
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { platform, provideSharedCodeViews, type PlatformHooks } from '@app/backend/sharedCodeAdapter/platform';
import { provideStateNameTable } from '@app/backend/sharedCodeAdapter/stateNavigation';
import { platformComponents } from '@app/design/sharedCodeViews/platformComponents';
import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';
import {
  CREATE_ITEM_MUTATION_RB,
  GET_ITEMS_QUERY_PCSV4,
  GET_ITEMS_QUERY_RB,
  TOKEN_MUTATION_PCSV4,
  TOKEN_MUTATION_RB,
} from '@app/payment_methods';
import {
  FLAG_FREE_PREMIUM_EXPERIMENT,
  FLAG_NATIVE_FUNNEL_OPTIMIZATION,
  FLAG_NATIVE_PREMIUM_ONBOARDING,
  FLAG_PCSV4,
} from '@app/products/rentBills/rentBillsConstants';
import { MemberExternalIdQuery } from '@app/products/rentBills/rentBillsQueries';

import { RENT_BILLS_NAVIGATION } from '../../navigation/rentBillsNavigation';
import { renderAsRoute, testFlags, testNavigation } from '../../testing';
import { CtaBankConnect, type CtaBankConnectProps } from './CtaBankConnect';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only when the name begins with `mock`, so these two names must keep that prefix.
 */
const mockNavigate = jest.fn<Promise<void>, [object]>();
const mockNextStep = jest.fn<Promise<void>, [Record<string, unknown>?]>();
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({
  ...jest.requireActual('@app/backend/sharedCodeAdapter/stateNavigation'),
  // The arrow delays reading `mockNavigate` until the hook is called during a render. The factory
  // itself can run before the constant has a value.
  useNavigation: () => mockNavigate,
}));
// Stands for the step that follows in onboarding; a call to `mockNextStep` is how the tests see
// the member move on.
jest.mock('@app/products/onboarding/useOnboardingNavigation', () => ({ useOnboardingNavigation: () => mockNextStep }));
// The helper is required inside the factory, since an imported name could not be used there.
jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../../testing').flagHooks());
// This id must come out as `tr_user_id` in the tracked press.
jest.mock('@app/products/rentBills/useRentBills', () => ({ useRentBills: () => ({ legacyId: 'tr-7' }) }));

/**
 * Taken from the hook's own signature, so the fake below fails to compile if the real options
 * change.
 */
type LinkOptions = Parameters<PlatformHooks['usePlaidLink']>[0];
/**
 * Just the fields that the tests vary; `itemRecord` fills in the rest of what a query answer
 * holds.
 */
type Item = { id: string; status: string | null; pcsUuid?: string | null };

/**
 * The options the button last gave to the Plaid hook. `linkSucceeds` and `linkExits` call the
 * handlers in it to play Plaid's part.
 */
let linkOptions: LinkOptions | undefined;
/**
 * Records that Link was asked to open and resolves at once; no outcome follows until a test calls
 * one of the handlers.
 */
const openLink = jest.fn<Promise<void>, []>();
/** The members' items, answered to every items request; replace it to change what the next read finds. */
let items: Item[] = [];
/**
 * Counts the items requests that reach the mocked back ends, failed ones included. Zero proves
 * that the button did not look at the banks.
 */
let itemReads = 0;
/**
 * The link token requests in order, with the back end asked and the variables sent.
 */
let tokenRequests: { backEnd: string; variables: Record<string, unknown> }[] = [];
/**
 * Null makes the save succeed without an item id. It is read when the save is answered, so a test
 * may set it at any time before the link.
 */
let createdItemId: string | null = 'rb-item-new';
let tokenFails = false;
let itemsFail = false;
let track: jest.SpyInstance;

/**
 * The test's own item is spread last so that its values win: an item with `pcsUuid` 'pcs-1' keeps
 * it, and one without gets null.
 */
const itemRecord = (item: Item) => ({
  __typename: 'RentBillsPlaidItem',
  accounts: [],
  bankLogo: null,
  bankName: 'First Demo Bank',
  initialUpdateComplete: true,
  pcsUuid: null,
  ...item,
});

/**
 * A mocked answer normally serves one request and is then used up; this lets each serve any
 * number.
 */
const always = { maxUsageCount: Number.POSITIVE_INFINITY, delay: 0 };

/**
 * The answers that depend on the test are functions reading the variables above when a request
 * comes in, so a test can change them after the button is on screen.
 */
function mocks() {
  // Builds the answer for one back end. The token carries the back end's name, as in 'link-rb',
  // and the request is recorded before the failure check, so refused requests are seen too.
  const token = (backEnd: string, typename: string) => (variables: Record<string, unknown>) => {
    tokenRequests.push({ backEnd, variables });
    return tokenFails
      ? { errors: [{ message: 'link tokens are down' }] }
      : {
          data: {
            plaid: {
              __typename: typename,
              createPlaidLinkToken: { __typename: 'LinkToken', linkToken: `link-${backEnd}`, requestId: 'r-1' },
            },
          },
        };
  };
  return [
    {
      request: { query: MemberExternalIdQuery() },
      result: { data: { member: { __typename: 'Member', id: 'm-7', externalId: 'ext-7' } } },
      ...always,
    },
    {
      request: { query: TOKEN_MUTATION_RB(), variables: () => true },
      result: token('rb', 'RentBillsMutations'),
      ...always,
    },
    {
      request: { query: TOKEN_MUTATION_PCSV4(), variables: () => true },
      result: token('pcsV4', 'PcsMutations'),
      ...always,
    },
    {
      request: { query: GET_ITEMS_QUERY_RB() },
      // Counted before the failure check, so a read that fails still shows up in `itemReads`.
      result: () => {
        itemReads += 1;
        if (itemsFail) return { errors: [{ message: 'items are down' }] };
        return { data: { plaid: { __typename: 'RentBillsQueries', items: items.map(itemRecord) } } };
      },
      ...always,
    },
    {
      request: { query: GET_ITEMS_QUERY_PCSV4(), variables: () => true },
      // Counts in the same variable but always finds no banks; `items` feeds the rent-and-bills
      // query alone.
      result: () => {
        itemReads += 1;
        return { data: { plaid: { __typename: 'PcsQuery', items: [] } } };
      },
      ...always,
    },
    {
      request: { query: CREATE_ITEM_MUTATION_RB(), variables: () => true },
      result: () => ({
        data: {
          plaid: {
            __typename: 'RentBillsMutations',
            createPlaidItem: { __typename: 'RentBillsCreatePlaidItemPayload', id: createdItemId },
          },
        },
      }),
      ...always,
    },
  ];
}

// Through setImmediate, which the one test on fake timers leaves real.
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/** The button on the route `name` (the connect-bank screen's unless said), with its link token in. */
async function showButton(props: Partial<CtaBankConnectProps> = {}, name = 'ConnectBank') {
  // Declared inside so that it closes over this test's props; the route helper takes a component,
  // not an element.
  function Screen() {
    return (
      <MockedProvider mocks={mocks()}>
        <CtaBankConnect testID="cta" {...props}>
          Connect my account
        </CtaBankConnect>
      </MockedProvider>
    );
  }
  renderAsRoute(Screen, { name });
  // Two turns of the event loop, so that the mocked token can arrive and the button can render
  // with it.
  await settle();
  await settle();
}

const button = () => screen.getByTestId('cta');
const press = async () => {
  // The async form of `act` also flushes promise callbacks and the state updates they cause before
  // the test goes on.
  await act(async () => fireEvent.press(button()));
  await settle();
};
/** A press whose look at the linked banks is let run to its end: the button is free again once it is over. */
const pressAndLook = async () => {
  await press();
  // Polls instead of counting turns, because a look chains a request, a decision and a navigation.
  await waitFor(() => expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ busy: false })));
};
const linkSucceeds = async () => {
  // The handler is taken from the latest options at the moment of the call, so it belongs to the
  // button's last render.
  await act(async () => linkOptions?.onSuccess('public-1', { accounts: [] }));
  await settle();
  await settle();
};
const linkExits = async (error: unknown) => {
  // The casts let a test pass just the error fields it needs, or null for a member who simply
  // closed Link.
  await act(async () => linkOptions?.onExit?.(error as never, { status: null } as never));
  await settle();
};
/**
 * Filtered by event name because other events may go through the same spy.
 */
const promptClicks = () => track.mock.calls.filter(([name]) => name === 'Connect Bank Account Prompt Click');

// Gives the shared navigation code this product's table of state names; it is replaced by an empty
// one when the tests are over.
beforeAll(() => provideStateNameTable(() => RENT_BILLS_NAVIGATION));
afterAll(() => provideStateNameTable(() => ({})));

beforeEach(async () => {
  testFlags.clear();
  // An explicit false lets the button ask for its token at once. With no value it would first wait
  // for the flag, as the test on fake timers shows.
  testFlags.set(FLAG_PCSV4, false);
  items = [];
  itemReads = 0;
  tokenRequests = [];
  createdItemId = 'rb-item-new';
  tokenFails = false;
  itemsFail = false;
  linkOptions = undefined;
  openLink.mockResolvedValue(undefined);
  // Navigation resolves immediately unless a test swaps in a promise of its own to keep the button
  // busy.
  mockNavigate.mockResolvedValue(undefined);
  mockNextStep.mockResolvedValue(undefined);
  // Replaces the real call, so nothing is sent and the events can be read back.
  track = jest.spyOn(sharedCodeAnalytics, 'track').mockResolvedValue();
  const hooks = {
    ...platformHooks,
    // Ready only with a non-empty token, which is what keeps the button held back while the token
    // is awaited or refused.
    usePlaidLink: (options: LinkOptions) => {
      linkOptions = options;
      return { open: openLink, exit: jest.fn(), ready: typeof options.token === 'string' && options.token !== '' };
    },
  };
  provideSharedCodeViews({ hooks: hooks as PlatformHooks, components: platformComponents });
  // The session is outside the variables reset above, so skipped banks from one test would
  // otherwise carry over to the next.
  await platform.session.set('rbSkippedBankIds', undefined);
});

/**
 * What each next step receives when no flag is set. The values are strings, not booleans, and
 * `previouslyConnected` is added only when the banks were there before the tap.
 */
const NEXT_STEP_FLAGS = {
  rbNativeFreePremium: 'false',
  rbNativeFunnelOptimizations: 'false',
  rbNativePremiumOnboarding: 'false',
};

describe('a tap that looks at the linked banks first', () => {
  // Each row gives the linked banks and the skipped ids. A broken bank is passed over if either
  // its own id or its `pcsUuid` is in the skipped list.
  it.each<[string, Item[], string[]]>([
    ['healthy', [{ id: 'rb-1', status: 'healthy' }], []],
    ['active', [{ id: 'rb-1', status: 'active' }], []],
    ['broken but skipped by its id', [{ id: 'rb-1', status: 'unhealthy' }], ['rb-1']],
    ['broken but skipped by its PCS twin', [{ id: 'rb-1', status: 'unhealthy', pcsUuid: 'pcs-1' }], ['pcs-1']],
    [
      'healthy beside a skipped broken one',
      [
        { id: 'rb-1', status: 'healthy' },
        { id: 'rb-2', status: 'unhealthy' },
      ],
      ['rb-2'],
    ],
  ])('with only %s banks goes on as previously connected, without Link', async (_case, linked, skipped) => {
    items = linked;
    // Stored as JSON text, and before the button is rendered.
    await platform.session.set('rbSkippedBankIds', JSON.stringify(skipped));
    await showButton();

    await pressAndLook();

    expect(openLink).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockNextStep).toHaveBeenCalledWith({ previouslyConnected: 'true', ...NEXT_STEP_FLAGS });
  });

  // A null status counts as broken, and one such bank decides the outcome even when a healthy one
  // comes first.
  it.each<[string, Item[], string]>([
    ['a broken bank', [{ id: 'rb-1', status: 'unhealthy' }], 'rb-1'],
    [
      'a bank without a status after a healthy one',
      [
        { id: 'rb-1', status: 'healthy' },
        { id: 'rb-2', status: null },
      ],
      'rb-2',
    ],
  ])('with %s pushes the bank-issue screen for it', async (_case, linked, id) => {
    items = linked;
    await showButton();

    await pressAndLook();

    expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-bank-issue', push: true, params: { id } });
    expect(mockNextStep).not.toHaveBeenCalled();
  });

  it('replaces the screen by the bank-issue screen when the caller asks so', async () => {
    items = [{ id: 'rb-1', status: 'unhealthy' }];
    // The caller's state carries no params; the expected call shows that the broken bank's id is
    // added to it.
    await showButton({ unhealthyState: { screen: 'rb-bank-issue', replace: true } });

    await pressAndLook();

    expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-bank-issue', replace: true, params: { id: 'rb-1' } });
  });

  it('hands the flags on to the next step', async () => {
    // The experiment flag is an object while the other two are booleans, yet all three must arrive
    // as the string 'true'.
    testFlags.set(FLAG_FREE_PREMIUM_EXPERIMENT, { variationIndex: 1, native: true });
    testFlags.set(FLAG_NATIVE_FUNNEL_OPTIMIZATION, true);
    testFlags.set(FLAG_NATIVE_PREMIUM_ONBOARDING, true);
    items = [{ id: 'rb-1', status: 'healthy' }];
    await showButton();

    await pressAndLook();

    expect(mockNextStep).toHaveBeenCalledWith({
      previouslyConnected: 'true',
      rbNativeFreePremium: 'true',
      rbNativeFunnelOptimizations: 'true',
      rbNativePremiumOnboarding: 'true',
    });
  });

  it('goes to the caller’s healthy state instead of the next step', async () => {
    items = [{ id: 'rb-1', status: 'healthy' }];
    await showButton({ healthyState: { screen: 'rb-bank-connected', replace: true } });

    await pressAndLook();

    expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-bank-connected', replace: true });
    expect(mockNextStep).not.toHaveBeenCalled();
  });

  it('goes back instead of opening Link when there is no bank and the caller says so', async () => {
    // An empty state takes the place of opening Link, so both the navigation and the absence of
    // Link are checked.
    await showButton({ emptyState: { screen: 'back' } });

    await pressAndLook();

    expect(mockNavigate).toHaveBeenCalledWith({ screen: 'back' });
    expect(openLink).not.toHaveBeenCalled();
  });

  it('opens Link for a member without banks, reporting the press with who asked', async () => {
    const onClick = jest.fn();
    await showButton({ onClick });

    await press();

    expect(onClick).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledTimes(1);
    // Exact equality, so an extra or missing property in the tracked press fails the test.
    expect(promptClicks()[0]?.[1]).toEqual({ tr_user_id: 'tr-7', product_source: 'rent_bills', user_id: 'ext-7' });
  });

  it('looks once for taps that come while the look is under way', async () => {
    items = [{ id: 'rb-1', status: 'healthy' }];
    let finish!: () => void;
    // The executor runs at once and sets `finish`, so the next step stays pending until the test
    // calls it and the look remains under way.
    mockNextStep.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    await showButton();

    await press();
    expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true, disabled: true }));
    await press();
    await act(async () => finish());

    // The second press came while the button was busy, so one read and one step are all that may
    // be seen.
    expect(itemReads).toBe(1);
    expect(mockNextStep).toHaveBeenCalledTimes(1);
    expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ busy: false, disabled: false }));
  });

  it('looks at the banks only once what the tap began has settled', async () => {
    items = [{ id: 'rb-1', status: 'healthy' }];
    let written!: () => void;
    // `written` gets its value only when the button calls `onClick`, so the press has to come
    // before `written()`.
    const onClick = jest.fn(() => new Promise<void>((resolve) => (written = resolve)));
    await showButton({ onClick });

    await press();
    expect(onClick).toHaveBeenCalledTimes(1);
    // No read has happened yet, which shows that the button waits for the promise returned by the
    // handler.
    expect(itemReads).toBe(0);
    await act(async () => written());

    await waitFor(() => expect(mockNextStep).toHaveBeenCalledTimes(1));
    expect(itemReads).toBe(1);
  });

  it('ends a look whose read fails with the button usable again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await showButton();
    // Switched on once the button is up, so the failure falls on the look that the tap starts.
    itemsFail = true;

    await pressAndLook();

    expect(mockNavigate).not.toHaveBeenCalled();
    expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ busy: false, disabled: false }));
  });
});

describe('after a link', () => {
  // The columns are the banks found after the link, the button's props, the navigation expected if
  // there is one, and whether the next step follows.
  it.each<[string, Item[], Partial<CtaBankConnectProps>, object | undefined, boolean]>([
    [
      'healthy banks: the next step, not as previously connected',
      [{ id: 'rb-new', status: 'healthy' }],
      {},
      undefined,
      true,
    ],
    ['still no banks: nothing, and no second Link', [], {}, undefined, false],
    [
      'still no banks with an empty state: that state',
      [],
      { conditional: false, emptyState: { screen: 'back' } },
      { screen: 'back' },
      false,
    ],
    [
      'a broken bank: the bank-issue screen',
      [{ id: 'rb-old', status: 'unhealthy' }],
      {},
      { screen: 'rb-bank-issue', push: true, params: { id: 'rb-old' } },
      false,
    ],
  ])('with %s', async (_case, linked, props, navigation, goesOn) => {
    await showButton(props);
    await press();
    // Changed only after the press. The conditional rows' first look finds no bank and opens Link,
    // and the read after the link finds these.
    items = linked;

    await linkSucceeds();

    // Still one: finding no banks after a link must not open Link again, which would trap the
    // member in a loop.
    expect(openLink).toHaveBeenCalledTimes(1);
    // The check after a link reads the banks again: wait for its answer's step, not for a count of ticks.
    if (navigation) await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(navigation));
    else expect(mockNavigate).not.toHaveBeenCalled();
    // The expected object has no `previouslyConnected`, so a member who has just linked is told
    // apart from one who came with a bank.
    if (goesOn) await waitFor(() => expect(mockNextStep).toHaveBeenCalledWith(NEXT_STEP_FLAGS));
    else expect(mockNextStep).not.toHaveBeenCalled();
  });

  it('hands the saved item to the caller’s success handler and does nothing else', async () => {
    const onSuccess = jest.fn();
    const onLinkSuccess = jest.fn();
    await showButton({ conditional: false, onSuccess, onLinkSuccess });
    await press();

    await linkSucceeds();

    expect(onLinkSuccess).toHaveBeenCalledWith('public-1', { accounts: [] });
    // The third argument is the id returned by the save, so the handler runs after the item has
    // been created.
    expect(onSuccess).toHaveBeenCalledWith('public-1', { accounts: [] }, 'rb-item-new');
    // With a success handler the button leaves the rest to the caller: no check of the banks and
    // no navigation.
    expect(itemReads).toBe(0);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockNextStep).not.toHaveBeenCalled();
  });

  it('opens Link on every tap without looking at the banks when not conditional', async () => {
    items = [{ id: 'rb-1', status: 'healthy' }];
    const onClick = jest.fn();
    await showButton({ conditional: false, onClick });

    await press();
    // Neither success nor exit has been reported since the first press, yet the button accepts a
    // second one.
    await press();

    expect(onClick).toHaveBeenCalledTimes(2);
    expect(openLink).toHaveBeenCalledTimes(2);
    expect(itemReads).toBe(0);
  });
});

describe('how a link ends', () => {
  // The props are renamed on the way: `itemId` holds the PCS id and `plaidItemId` the
  // rent-and-bills one, and both must reach the screen under the right name.
  const BANK_ERROR = { screen: 'rb-bank-error', params: { itemId: 'pcs-9', plaidItemId: 'rb-9' } };

  it.each([
    ['a Plaid error', { errorCode: 'INSTITUTION_DOWN', displayMessage: 'This bank is not responding' }],
    ['a failure', new Error('Failed to create Plaid item')],
  ])('with %s goes to the bank-error screen with both item ids', async (_case, error) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showButton({ conditional: false, itemId: 'pcs-9', plaidItemId: 'rb-9' });
    await press();

    await linkExits(error);

    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(BANK_ERROR);
  });

  it('leaves the member on the screen with a usable button when they close Link', async () => {
    await showButton({ conditional: false });
    await press();

    // A null error means that the member closed Link, which is not a failure and leads nowhere.
    await linkExits(null);

    expect(mockNavigate).not.toHaveBeenCalled();
    expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ busy: false, disabled: false }));
  });

  it('goes to the bank-error screen when the save gives no item id', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    createdItemId = null;
    await showButton({ conditional: false });
    await press();

    await linkSucceeds();

    // No item ids were given to the button, so the params are empty.
    expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-bank-error', params: {} });
  });

  it('goes to the bank-error screen without a tap when its own link token is refused', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    tokenFails = true;

    await showButton();

    // There was no press: the token is requested when the button appears, and its refusal alone
    // sends the member on.
    expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-bank-error', params: {} });
    // Without a token there is nothing to open, so the button stays held back.
    expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true, disabled: true }));
  });

  it('sends the member away once, and works again when they come back to a screen without a state name', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showButton({ conditional: false }, 'SomeOtherScreen');
    await press();

    await linkExits(new Error('Failed to create Plaid item'));
    // A repeated exit must be ignored, or the member would be sent to the error screen twice.
    await linkExits(new Error('Failed to create Plaid item'));
    expect(mockNavigate).toHaveBeenCalledTimes(1);

    // Leaving the screen and coming back makes the button ready to send the member on again; the
    // second failure then counts, for two navigations in all.
    await act(async () => testNavigation.navigate('Error'));
    await act(async () => testNavigation.goBack());
    await press();
    await linkExits(new Error('Failed again'));

    expect(openLink).toHaveBeenCalledTimes(2);
    expect(mockNavigate).toHaveBeenCalledTimes(2);
  });
});

describe('the link token', () => {
  it('waits 3000 ms for the version-4 flag, then asks the rent-and-bills back end', async () => {
    // `setImmediate` stays real because `settle` depends on it and would never finish under fake
    // timers.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // Removes the value set before each test, so that the flag is not yet known, which differs
    // from being false.
    testFlags.delete(FLAG_PCSV4);
    try {
      await showButton();
      // One millisecond short of the limit: no request yet, and the button is still busy. The next
      // step of 1 ms completes the 3000.
      await act(async () => jest.advanceTimersByTime(2999));
      expect(tokenRequests).toEqual([]);
      expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true, disabled: true }));

      await act(async () => jest.advanceTimersByTime(1));
      // The mocked answers come on timers of their own.
      for (let step = 0; step < 3; step += 1) {
        // Advances the fake clock for the delayed answers, then lets their promise callbacks run;
        // one pass would serve only one link of that chain.
        await act(async () => jest.advanceTimersByTime(10));
        await settle();
      }

      expect(tokenRequests.map(({ backEnd }) => backEnd)).toEqual(['rb']);
      expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ busy: false, disabled: false }));
    } finally {
      // In `finally`, so that a failed expectation can't leave the later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('asks the version-4 back end for 730 days of transactions when the flag says so', async () => {
    testFlags.set(FLAG_PCSV4, true);
    await showButton();

    // Comparing the whole array also proves that a single request was made and that the other back
    // end was not asked.
    expect(tokenRequests).toEqual([
      {
        backEnd: 'pcsV4',
        variables: expect.objectContaining({
          tovanaDomain: 'rb',
          transactions: { daysRequested: 730 },
          requiredProducts: ['transactions'],
        }),
      },
    ]);
  });

  // Variation 0 carries no name and gets the default customisation; variation 1 supplies its own,
  // which is passed through unchanged.
  it.each([
    [{ variationIndex: 0 }, 'tovana_multi_account_select'],
    [{ variationIndex: 1, native: true, plaid_link_customization_name: 'rb_free_premium' }, 'rb_free_premium'],
  ])('with the experiment %j customises Link as %s', async (experiment, name) => {
    testFlags.set(FLAG_FREE_PREMIUM_EXPERIMENT, experiment);
    await showButton();

    expect(tokenRequests[0]?.variables).toMatchObject({ linkCustomizationName: name });
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('is held back while the button is %s', async (_case, props) => {
    await showButton(props);

    // A button that can't be pressed must not spend a request on a token, even though it is
    // already on screen.
    expect(tokenRequests).toEqual([]);
    expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
  });
});
