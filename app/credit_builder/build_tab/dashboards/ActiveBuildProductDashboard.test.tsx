import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { renderWithSlots } from '@app/design/composition/renderWithSlots';
import { RentBillsUserStatus } from '@app/products/rentBills/rentBillsUserStatus';

import useNsfFeePaymentState from '../paymentNeeded/useNsfFeePaymentState';
import { ActiveBuildProductDashboard } from './ActiveBuildProductDashboard';
import { activeAccount, answer, NOW, paidOutAccount } from './testAnswers';
import { cardProps, shownCards, STAND_IN_SLOTS } from './testCards';

// Declared, so hoisted above the mocks that call it when the mocked modules load.
function mockCardNamed(name: string) {
  return jest.requireActual<typeof import('./testCards')>('./testCards').mockCard(name);
}

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * "mock". The hook below reads the value when it is called, so a test can change it before
 * drawing.
 */
let mockIsFocused = true;
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Stands in for focus: the effect runs on mount and again whenever its callback changes
    // identity, so a callback that is not memoized would run after every render.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useIsFocused: () => mockIsFocused,
    useNavigation: () => ({ navigate: jest.fn(), getState: () => undefined }),
  };
});
jest.mock('@app/backend/graphql/useScreenQuery', () => ({ useScreenQuery: jest.fn() }));
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn() }));
jest.mock('@app/design/containers/PullDownRefreshControl', () => ({ PullDownRefreshControl: () => null }));

jest.mock('@app/products/productStatus/useProductStatus', () => ({
  useProductStatus: () => ({ activeProducts: ['cba'], eligibleProducts: ['scc'] }),
}));
// Spreads the real module and replaces a single card, so its other exports keep working.
jest.mock('@app/design/productCards/miniCards', () => ({
  ...jest.requireActual('@app/design/productCards/miniCards'),
  SimpleProductMiniCard: mockCardNamed('Simple'),
}));
// The facade's own status read runs, over the case's answers.
jest.mock('@app/products/rentBills/useRentBills', () => ({
  // mockGetStatus gets its value further down, after this factory may have run. Reading it inside
  // the hook puts the lookup off until a component renders.
  useRentBills: () => ({ getStatus: mockGetStatus, sso: jest.fn() }),
}));
jest.mock('../minicards/CbaActiveMinicard', () => ({ CbaActiveMinicard: mockCardNamed('CbaActive') }));
jest.mock('../minicards/CbaTrackPayoutMinicard', () => ({ CbaTrackPayoutMinicard: mockCardNamed('CbaTrackPayout') }));
jest.mock('../minicards/CbaOnboardingMinicard', () => ({ CbaOnboardingMinicard: mockCardNamed('CbaOnboarding') }));
jest.mock('./CbaClosedAccountsMinicard', () => ({ CbaClosedAccountsMinicard: mockCardNamed('PastAccounts') }));
// The __esModule mark makes the default import resolve to the mock function; without it the import
// would be the whole object.
jest.mock('../paymentNeeded/useNsfFeePaymentState', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('../paymentNeeded/CbaPaymentNeededModal', () => ({
  // Prints its inputs as text and closes on press, so a test can read the visibility and the
  // account and fire the close handler without the real modal.
  CbaPaymentNeededModal: ({
    visible,
    onClose,
    accountId,
  }: {
    visible: boolean;
    onClose: () => void;
    accountId: string;
  }) => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <MockText testID="paymentNeededModal" onPress={onClose}>
        {`modal visible:${String(visible)} account:${accountId}`}
      </MockText>
    );
  },
}));

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * Hands out a promise with its settling functions, so a test decides when, and in what order,
 * overlapping reads finish.
 */
function deferred<T>(): Deferred<T> {
  // The executor runs at once inside the Promise constructor, so both functions are assigned
  // before the return. The compiler cannot see that, hence the exclamation marks.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const mockGetStatus = jest.fn();
/**
 * A second name for the same mock: what a test sets on getStatus is what the mocked useRentBills
 * returns.
 */
const getStatus = mockGetStatus;
const dismissPaymentNeededModal = jest.fn();

/**
 * The given result is spread last, so it can override the loading state or add an error beside the
 * data. Data together with an error or with loading is a case the tests use.
 */
function givenQuery(result: { data?: unknown; loading?: boolean; error?: Error }) {
  jest.mocked(useScreenQuery).mockReturnValue({
    loading: false,
    dataState: result.data ? 'complete' : 'empty',
    ...result,
  } as never);
}

/**
 * Answers for one key only; other flags get the fallback their caller passes, as if nothing were
 * configured for them.
 */
function givenFlag(isOn: boolean) {
  jest
    .mocked(useLDFeatureFlag)
    .mockImplementation(((key: string, fallback: unknown) =>
      key === 'cx-4267-build-tab-next-cba-cross-sell' ? isOn : fallback) as never);
}

function givenPaymentNeeded(showPaymentNeededModal: boolean) {
  jest.mocked(useNsfFeePaymentState).mockReturnValue({
    loading: false,
    error: undefined,
    specialEventActive: showPaymentNeededModal,
    showPaymentNeededModal,
    dismissPaymentNeededModal,
  });
}

async function draw() {
  renderWithSlots(<ActiveBuildProductDashboard />, STAND_IN_SLOTS);
  // The empty async act lets promises that are already resolved, such as the status read, update
  // the state before the first assertion.
  await act(async () => undefined);
}

/**
 * Holds the listener registered last; a later registration replaces it.
 */
let appStateListener: ((state: string) => void) | undefined;

beforeEach(() => {
  // Clears the recorded calls but not the return values, so the defaults are set again below and
  // each test states its own query answer.
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  givenFlag(false);
  givenPaymentNeeded(false);
  mockIsFocused = true;
  getStatus.mockResolvedValue(RentBillsUserStatus.NOT_A_CUSTOMER);
  // Captures the listener instead of subscribing, so a test can send app states itself. The
  // returned object needs remove() for the cleanup on unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: (state: string) => void) => {
    appStateListener = listener;
    return { remove: jest.fn() };
  }) as never);
});
afterEach(() => jest.useRealTimers());

describe('the cards, in order', () => {
  // Each row gives the answer, the status, the flag and the expected cards. A subscribed member
  // gets the RentBills card and a non-customer the onboarding one; the other two statuses show
  // neither. The last two rows share one answer: with the flag on the first card is XSell, with it
  // off CbaOnboarding.
  it.each([
    [
      'an active account, not a rent-and-bills customer',
      answer({ accounts: [activeAccount] }),
      RentBillsUserStatus.NOT_A_CUSTOMER,
      false,
      ['CbaActive', 'RentBillsOnboarding', 'Marketplace'],
    ],
    [
      'a subscribed rent-and-bills member with an active account',
      answer({ accounts: [activeAccount] }),
      RentBillsUserStatus.SUBSCRIBED_CUSTOMER,
      false,
      ['CbaActive', 'RentBills', 'Marketplace'],
    ],
    [
      'a paid-out member who may open another, cross-sell on',
      answer({ accounts: [paidOutAccount], canCreateAccount: true }),
      RentBillsUserStatus.ONBOARDING_CUSTOMER,
      true,
      ['XSell', 'Marketplace', 'PastAccounts'],
    ],
    [
      'the same member with the cross-sell off',
      answer({ accounts: [paidOutAccount], canCreateAccount: true }),
      RentBillsUserStatus.UNKNOWN,
      false,
      ['CbaOnboarding', 'Marketplace', 'PastAccounts'],
    ],
  ])('%s', async (_case, data, status, isFlagOn, expected) => {
    givenQuery({ data });
    givenFlag(isFlagOn);
    // Must come before draw(), because the status is read as soon as the dashboard mounts.
    getStatus.mockResolvedValue(status);
    await draw();
    expect(shownCards()).toEqual(expected);
    expect(screen.getByText('More building tools')).toBeTruthy();
    // The heading and its card must appear together or not at all.
    expect(screen.queryByText('Past accounts') !== null).toBe(expected.includes('PastAccounts'));
  });

  it('hands each card its inputs', async () => {
    givenQuery({ data: answer({ accounts: [paidOutAccount], canCreateAccount: true }) });
    await draw();
    expect(cardProps('CbaOnboarding')).toEqual({ isReturnCustomer: true });
    expect(cardProps('Marketplace')).toEqual({ location: 'build_tab' });
    // Compares only the id but also the list's length, so exactly one past account must be handed
    // over.
    expect(cardProps('PastAccounts')).toMatchObject({ inactiveAccounts: [{ id: 'paid' }] });
  });
});

describe('loading and failure', () => {
  it('shows only the spinner while the query loads, also during a refetch', async () => {
    // The answer alone would draw cards, so the empty list below shows that loading takes
    // precedence over data already present.
    givenQuery({ data: answer({ accounts: [activeAccount] }), loading: true });
    await draw();
    expect(screen.getByTestId('buildDashboardLoading')).toBeTruthy();
    expect(shownCards()).toEqual([]);
  });

  it('shows nothing and no payment-needed notice when the query failed', async () => {
    givenQuery({ data: answer({ accounts: [activeAccount] }), error: new Error('500') });
    // The notice is asked for, so its absence below can only come from the failed query. It is not
    // drawn at all here, unlike the cases that expect it drawn but not visible.
    givenPaymentNeeded(true);
    await draw();
    expect(shownCards()).toEqual([]);
    expect(screen.queryByTestId('paymentNeededModal')).toBeNull();
  });
});

describe('the payment-needed notice', () => {
  it('opens for the default account and is dismissed on close', async () => {
    givenQuery({ data: answer({ accounts: [activeAccount] }) });
    givenPaymentNeeded(true);
    await draw();
    // The payment state is asked for the same account id that the notice receives.
    expect(useNsfFeePaymentState).toHaveBeenLastCalledWith('active');
    expect(screen.getByTestId('paymentNeededModal')).toHaveTextContent('modal visible:true account:active');
    fireEvent.press(screen.getByTestId('paymentNeededModal'));
    expect(dismissPaymentNeededModal).toHaveBeenCalledTimes(1);
  });

  it('stays closed while the account screens stand in front of the dashboard', async () => {
    // Has to be set before draw(), since changing the variable does not cause a render by itself.
    mockIsFocused = false;
    givenQuery({ data: answer({ accounts: [activeAccount] }) });
    givenPaymentNeeded(true);
    await draw();
    expect(screen.getByTestId('paymentNeededModal')).toHaveTextContent('modal visible:false', { exact: false });
  });

  it('never opens without a default account, whatever the events say', async () => {
    givenQuery({ data: answer({ scheduled: true, defaultAccount: null }) });
    givenPaymentNeeded(true);
    await draw();
    // A hook cannot be skipped, so it is called even without an account. The mock still says to
    // show the notice, so the dashboard itself must keep it closed.
    expect(useNsfFeePaymentState).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('paymentNeededModal')).toHaveTextContent('modal visible:false', { exact: false });
  });
});

describe('the rent-and-bills status', () => {
  it('is read without creating a user and shows no rent-and-bills card until it arrives', async () => {
    const pending = deferred<string>();
    getStatus.mockReturnValue(pending.promise);
    givenQuery({ data: answer({ accounts: [activeAccount] }) });
    await draw();
    // Asked without `createIfMissing`: only an explicit true creates a user.
    expect(getStatus.mock.calls.length).toBeGreaterThan(0);
    // every() is true for an empty list, so the count checked above is what proves that a read
    // took place.
    expect(getStatus.mock.calls.every((args) => args.length === 0)).toBe(true);
    expect(shownCards()).toEqual(['CbaActive', 'Marketplace']);
    await act(async () => pending.resolve(RentBillsUserStatus.SUBSCRIBED_CUSTOMER));
    expect(shownCards()).toEqual(['CbaActive', 'RentBills', 'Marketplace']);
  });

  it('applies only the newest read when a return to the foreground overlaps the focus read', async () => {
    const onFocus = deferred<string>();
    const onForeground = deferred<string>();
    // The reads of the first display (they share one request in the facade), then the return to the foreground.
    getStatus.mockReturnValue(onFocus.promise);
    givenQuery({ data: answer({ accounts: [activeAccount] }) });
    await draw();
    // Only the next read gets the second promise; the reads from the first display keep waiting on
    // the first.
    getStatus.mockReturnValueOnce(onForeground.promise);
    act(() => appStateListener?.('active'));
    await act(async () => onForeground.resolve(RentBillsUserStatus.NOT_A_CUSTOMER));
    // The older read finishes last with a different status. Had it been applied, the RentBills
    // card would replace the onboarding card expected below.
    await act(async () => onFocus.resolve(RentBillsUserStatus.SUBSCRIBED_CUSTOMER));
    expect(shownCards()).toEqual(['CbaActive', 'RentBillsOnboarding', 'Marketplace']);
  });

  it('reads again on each return to the foreground, ignoring other app states', async () => {
    givenQuery({ data: answer({ accounts: [activeAccount] }) });
    await draw();
    // Taken as a baseline, because the first display may read more than once; the test is about
    // the reads added afterwards.
    const readsOnDisplay = getStatus.mock.calls.length;
    act(() => appStateListener?.('background'));
    expect(getStatus).toHaveBeenCalledTimes(readsOnDisplay);
    // Awaited, unlike the background state, because this one starts a read whose result updates
    // the state.
    await act(async () => appStateListener?.('active'));
    expect(getStatus).toHaveBeenCalledTimes(readsOnDisplay + 1);
  });

  it('logs a failed read and shows neither card', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const offline = new Error('offline');
    getStatus.mockRejectedValue(offline);
    givenQuery({ data: answer({ accounts: [activeAccount] }) });
    await draw();
    // A failed read costs only the rent-and-bills card; the others stay.
    expect(shownCards()).toEqual(['CbaActive', 'Marketplace']);
    expect(logged).toHaveBeenCalledWith(offline);
    // Needed because clearing mocks between tests does not bring the real console.error back.
    logged.mockRestore();
  });
});
