/*
 * Tests the details screen as a whole: what it stacks for a loaded account, when it moves to
 * another screen and how it shows a payment result. useQuery is mocked, so queryGives decides the
 * answer the screen sees, and renderDetails supplies the selected account through the context.
 * Navigation and route are shared mock objects, while the overview and history are replaced by
 * short texts that reveal what they were given.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen } from '@testing-library/react-native';

import { useQuery } from '@app/api/graphqlRuntime';
import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';

import { CbaAccountIdContext } from '../../selectedAccount/CbaAccountIdProvider';
import CbaDetails from './CbaDetails';

/**
 * A single object for all renders, so effects that depend on navigation do not run again just
 * because the hook was called again.
 */
const mockNavigation = { navigate: jest.fn(), setParams: jest.fn() };
/**
 * Mutable on purpose: a test sets params before rendering, and beforeEach takes them away again.
 */
const mockRoute: { name: string; key: string; params?: Record<string, unknown> } = { name: 'Details', key: 'd1' };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => mockRoute,
    useIsFocused: () => true,
    // With no navigator there are no focus events, so the focus effect runs as a plain effect:
    // after mount, and again when the callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// Only useQuery is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@app/api/graphqlRuntime', () => ({
  ...jest.requireActual<object>('@app/api/graphqlRuntime'),
  useQuery: jest.fn(),
}));
// Gives a real ref that stays the same between renders, without the scroll behaviour tied to a
// navigator.
jest.mock('@app/design/containers/useNestedScrollToTop', () => {
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return { useNestedScrollToTop: () => useRef(null) };
});
jest.mock('@app/backend/cms/useContentfulEntries', () => ({ useContentfulEntries: jest.fn() }));
jest.mock('@app/payment_methods', () => ({
  ...jest.requireActual<object>('@app/payment_methods'),
  usePayoutSelectorModalRefetch: jest.fn(),
  useInstantPayoutSelectorModalRefetch: jest.fn(),
}));
jest.mock('../../build_tab/paymentNeeded/useNsfFeePaymentState', () => ({
  __esModule: true,
  // Keeps the returned-payment event out of these tests, so neither the banner nor the popup is
  // steered by it.
  default: () => ({ specialEventActive: false, showPaymentNeededModal: false, dismissPaymentNeededModal: jest.fn() }),
}));
jest.mock('../../build_tab/paymentNeeded/CbaPaymentNeededModal', () => ({ CbaPaymentNeededModal: () => null }));
// The virtual option lets Jest mock a path without having to resolve a module there.
jest.mock(
  '../overview/DetailsOverview',
  () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return { DetailsOverview: () => <Text>overview</Text> };
  },
  { virtual: true },
);
jest.mock(
  '../history/PaymentHistory',
  () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return {
      PaymentHistory: ({ displayLimit, payments }: { displayLimit: number; payments: unknown[] }) => (
        <Text>{`history ${displayLimit} of ${payments.length}`}</Text>
      ),
    };
  },
  { virtual: true },
);

/**
 * Builds a complete answer for one account that is 2 days past due and may be closed. Only the
 * loan status and the right to open another account vary, the two values that decide the move to
 * the returning-customer screen along with the selection.
 */
function answer(loanStatus: string, canCreateAccount: boolean) {
  return {
    member: { id: 'm1', mailingAddress: null, creditScoreDetails: { id: 'c1', creditScoreDelta: 0, creditScores: [] } },
    creditBuilderAccount: {
      id: 'q1',
      allowAccountCreation: { id: 'a1', canCreateAccount },
      account: {
        id: 'cba-1',
        uuid: 'cba-uuid-1',
        accountStatus: 'Active',
        accountSpecialEvents: [],
        daysPastDue: 2,
        nonproratedBuyout: 100,
        pendingAccountClosure: false,
        pendingAccountClosureReason: null,
        canCloseCbaAccount: true,
        closeOutProratedWithPenalties: 40,
        payments: [{ id: 'p1' }, { id: 'p2' }],
        scheduledPayments: [],
        cd: { id: 'cd1', cdStatus: 'Active', cdCompletion: null },
        loan: { id: 'l1', loanStatus, maturityDate: '12/01/2027', completedDate: null, predictedSchedule: [] },
      },
      accounts: [],
    },
    creditCard: null,
  };
}

/**
 * dataState must agree with data, because the screen uses an answer only when the state is
 * complete. The cast is needed since just a few fields of the query result are filled in.
 */
function queryGives(result: { data?: unknown; error?: Error }) {
  jest.mocked(useQuery).mockReturnValue({
    data: result.data,
    dataState: result.data ? 'complete' : 'empty',
    loading: false,
    error: result.error,
    refetch: jest.fn(async () => ({})),
    networkStatus: 7,
  } as unknown as ReturnType<typeof useQuery>);
}

function renderDetails(selectedCbaAccountId = '') {
  return render(
    <MockedProvider>
      <CbaAccountIdContext.Provider value={{ selectedCbaAccountId, setSelectedCbaAccountId: jest.fn() }}>
        <CbaDetails />
      </CbaAccountIdContext.Provider>
    </MockedProvider>,
  );
}

// Fake timers must be in place before rendering, so that the toast's closing timer can be advanced
// by hand.
beforeEach(() => {
  jest.useFakeTimers();
  mockRoute.params = undefined;
  jest.mocked(useContentfulEntries).mockReturnValue({
    data: undefined,
    loading: false,
    error: undefined,
    refetch: jest.fn(),
  } as unknown as ReturnType<typeof useContentfulEntries>);
});
afterEach(() => jest.useRealTimers());

describe('CbaDetails', () => {
  it('stacks the banner, overview, the five newest payments, the close card and the bottom button', () => {
    queryGives({ data: answer('Active', false) });
    renderDetails();
    expect(screen.getByText('Payment overdue')).toBeTruthy();
    expect(screen.getByText('overview')).toBeTruthy();
    // Reads 5 of 2 because the limit is passed on unchanged while the answer holds only two
    // payments.
    expect(screen.getByText('history 5 of 2')).toBeTruthy();
    expect(screen.getByTestId('cbaDetailsCloseCbaBtn')).toBeTruthy();
    expect(screen.getByTestId('make-payment-bottom-button')).toBeTruthy();
  });

  // The first row meets all three conditions for the move; each later row breaks exactly one of
  // them: an account is chosen, the loan is active, or no further account may be opened.
  it.each([
    ['a returning member with no account chosen', 'Complete', true, '', true],
    ['the same member with an account chosen', 'Complete', true, 'cba-1', false],
    ['a member whose loan is active', 'Active', true, '', false],
    ['a member who may not open another account', 'Complete', false, '', false],
  ])('%s: moves to the returning-customer screen as expected', (_case, loanStatus, canCreate, selected, expected) => {
    queryGives({ data: answer(loanStatus, canCreate) });
    renderDetails(selected);
    // Calls are filtered by route name, so a move to some other screen does not affect the result.
    const calls = mockNavigation.navigate.mock.calls.filter(([name]) => name === 'CbaReturnCustomer');
    expect(calls.length > 0).toBe(expected);
  });

  // An empty result with loading false: the right to open an account is then not known to be true,
  // so the focus effect must stay still.
  it('never moves before the answer has come', () => {
    queryGives({});
    renderDetails('');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The component has no error branch of its own, so this test guards the failure handling it
  // relies on around the query.
  it('sends the member to the error screen when the query fails', () => {
    queryGives({ error: new Error('The backend is away') });
    renderDetails();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Error', { originatingScreen: 'Details' });
  });

  it('shows a payment result once and clears it when the toast closes', async () => {
    queryGives({ data: answer('Active', false) });
    mockRoute.params = { cbaPaymentUpdateParam: { message: 'Payment canceled' } };
    renderDetails();
    expect(screen.getByText('Payment canceled')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4000);
    });
    // setParams is a mock and leaves the route unchanged, so the test checks the clearing call and
    // not that the toast has gone.
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ cbaPaymentUpdateParam: undefined });
  });

  // An empty object is present but carries no result, so a check for undefined alone would open a
  // toast without text.
  it('shows no toast for an empty payment result', () => {
    queryGives({ data: answer('Active', false) });
    mockRoute.params = { cbaPaymentUpdateParam: {} };
    renderDetails();
    expect(screen.queryByTestId('cba-payment-update-toast')).toBeNull();
  });
});
