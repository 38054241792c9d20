import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { useCbaDashboardMemberState } from '@app/products/creditBuilder/useCbaDashboardMemberState';
import type { RentBillsUserStatusValue } from '@app/products/rentBills/rentBillsUserStatus';
import { useRentBills } from '@app/products/rentBills/useRentBills';
import type { BuildParamList } from '@app/navigation/routeTable';

import BuildTabNavigator from './BuildTabNavigator';
import { BuildTabStack } from './buildTabStack';

jest.mock('@app/products/creditBuilder/useCbaDashboardMemberState', () => {
  const useCbaDashboardMemberState = jest.fn();
  return { __esModule: true, default: useCbaDashboardMemberState, useCbaDashboardMemberState };
});
jest.mock('@app/products/rentBills/useRentBills', () => ({ useRentBills: jest.fn() }));
// The member's "Try again" asks the store afresh; it answers as the facade does.
jest.mock('@app/products/rentBills/rentBillsStatusStore', () => ({
  ...jest.requireActual('@app/products/rentBills/rentBillsStatusStore'),
  rentBillsStatusStore: { getStatus: () => mockRentBillsStatus() },
}));
// The dashboards are their own chunks; here each shows which one it is.
jest.mock('./buildTabScreens', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const named = (name: string) =>
    function MockScreen() {
      return <MockText testID={name}>{name}</MockText>;
    };
  return {
    ActiveBuildProductDashboard: named('activeDashboard'),
    InactiveBuildProductDashboard: named('inactiveDashboard'),
  };
});
jest.mock('../../account/stack/cbaStackScreens', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const names = jest.requireActual<typeof import('../../account/stack/cbaStackScreens')>(
    '../../account/stack/cbaStackScreens',
  );
  const Screen = ({ route }: { route: { name: string } }) => <MockText testID={`route-${route.name}`} />;
  return {
    CBA_STACK_SCREENS: Object.fromEntries(Object.keys(names.CBA_STACK_SCREENS).map((name) => [name, Screen])),
  };
});
// The account headers ask for the account number; these tests are about which routes exist.
jest.mock('../../account/header/CbaBackButtonHeader', () => ({ __esModule: true, default: () => null }));

type MemberState = ReturnType<typeof useCbaDashboardMemberState>;

const NO_ACCOUNT = {
  loading: false,
  canCreateCbaAccount: false,
  isCbaActive: false,
  isScheduledAccount: false,
  isAccountComplete: false,
  isAccountCompleteWithFullTermCDPayout: false,
  isAccountClosed: false,
  isPayoutComplete: false,
  loanStatus: '',
  cbaAccountNumber: undefined as string | undefined,
  error: false,
  refetch: undefined as (() => void) | undefined,
};

let memberState: typeof NO_ACCOUNT;
let rentBillsStatus: Promise<RentBillsUserStatusValue>;
const mockRentBillsStatus = () => rentBillsStatus;

function ErrorScreen() {
  return <View testID="errorScreen" />;
}

// The landings and rent and bills' routes are other features' own, handed in by the shell; here each shows which
// one it is.
const named = (testID: string) =>
  function HostedScreen() {
    return <Text testID={testID}>{testID}</Text>;
  };
const HOSTED_SCREENS = {
  CbaProductLanding: named('cbaLanding'),
  RentBillsProductLanding: named('rentBillsLanding'),
  LookbackProductLanding: named('lookbackLanding'),
};
const RENT_BILLS_ROUTES = ['RBTab', 'RBOnboardingStart'] as const;
const RentBillsScreen = ({ route }: { route: { name: string } }) => <Text testID={`route-${route.name}`} />;
const renderRentBillsScreens = jest.fn(() =>
  RENT_BILLS_ROUTES.map((name) => <BuildTabStack.Screen key={name} name={name} component={RentBillsScreen} />),
);

const navigation = createNavigationContainerRef<BuildParamList>();

function renderTab(params?: object) {
  // A new element each time: the same one again would not render the navigator anew.
  const tree = () => (
    <NavigationContainer ref={navigation}>
      <BuildTabNavigator
        route={{ key: 'build', name: 'BuildTabNavigator', params }}
        errorScreen={ErrorScreen}
        hostedScreens={HOSTED_SCREENS}
        renderRentBillsScreens={renderRentBillsScreens}
      />
    </NavigationContainer>
  );
  const view = render(tree());
  return { rerender: () => view.rerender(tree()) };
}

const stackState = () => navigation.getRootState() as NavigationState;
const routeNames = () => stackState().routeNames;
const openRoutes = () => stackState().routes.map((route) => route.name);

beforeEach(() => {
  memberState = { ...NO_ACCOUNT };
  rentBillsStatus = Promise.resolve('NOT_A_CUSTOMER');
  jest.mocked(useCbaDashboardMemberState).mockImplementation(() => memberState as unknown as MemberState);
  jest.mocked(useRentBills).mockReturnValue({ getStatus: () => rentBillsStatus, sso: jest.fn() });
});

describe('BuildTabNavigator', () => {
  it.each<[string, RentBillsUserStatusValue, Partial<typeof NO_ACCOUNT>, string, string, boolean]>([
    [
      'may open an account and holds nothing',
      'NOT_A_CUSTOMER',
      { canCreateCbaAccount: true },
      'CbaProductLanding',
      'inactiveDashboard',
      false,
    ],
    ['may not open an account', 'NOT_A_CUSTOMER', {}, 'BuildProductDashboard', 'inactiveDashboard', false],
    [
      'onboarding to rent and bills',
      'ONBOARDING_CUSTOMER',
      { canCreateCbaAccount: true },
      'BuildProductDashboard',
      'activeDashboard',
      false,
    ],
    ['subscribed to rent and bills', 'SUBSCRIBED_CUSTOMER', {}, 'BuildProductDashboard', 'activeDashboard', false],
    [
      'an active account',
      'NOT_A_CUSTOMER',
      { isCbaActive: true, canCreateCbaAccount: true },
      'BuildProductDashboard',
      'activeDashboard',
      true,
    ],
    [
      'a scheduled account whose loan has not started',
      'NOT_A_CUSTOMER',
      { isScheduledAccount: true, canCreateCbaAccount: false },
      'BuildProductDashboard',
      'activeDashboard',
      true,
    ],
    [
      'a closed account paid out',
      'NOT_A_CUSTOMER',
      { isAccountClosed: true, isPayoutComplete: true, canCreateCbaAccount: true },
      'BuildProductDashboard',
      'activeDashboard',
      true,
    ],
    [
      'a complete account whose loan was reversed',
      'NOT_A_CUSTOMER',
      { isAccountComplete: true, loanStatus: 'Reversed' },
      'BuildProductDashboard',
      'activeDashboard',
      true,
    ],
    [
      'a full-term payout pending below 100 percent',
      'NOT_A_CUSTOMER',
      { isAccountCompleteWithFullTermCDPayout: true },
      'BuildProductDashboard',
      'activeDashboard',
      true,
    ],
    [
      'a full-term payout already paid',
      'NOT_A_CUSTOMER',
      { isAccountCompleteWithFullTermCDPayout: true, isPayoutComplete: true },
      'BuildProductDashboard',
      'inactiveDashboard',
      false,
    ],
    [
      'a full-term payout on a cancelled loan',
      'NOT_A_CUSTOMER',
      { isAccountCompleteWithFullTermCDPayout: true, loanStatus: 'Canceled', canCreateCbaAccount: true },
      'CbaProductLanding',
      'inactiveDashboard',
      false,
    ],
  ])('for a member who has %s', async (_, status, account, initialRoute, dashboard, hasAccountStack) => {
    rentBillsStatus = Promise.resolve(status);
    memberState = { ...NO_ACCOUNT, ...account };
    renderTab();

    await waitFor(() => expect(openRoutes()).toEqual([initialRoute]));
    expect(routeNames().includes('InnerCbaTabNavigator')).toBe(hasAccountStack);
    expect(routeNames().includes('CbaReturnCustomer')).toBe(hasAccountStack);
    // The rest of the tab's routes are always there.
    expect(routeNames()).toEqual(
      expect.arrayContaining(['BuildProductDashboard', 'RBTab', 'RBOnboardingStart', 'Error']),
    );
    act(() => navigation.navigate('BuildProductDashboard'));
    expect(await screen.findByTestId(dashboard)).toBeTruthy();
  });

  it('shows a rent-and-bills status that cannot be read as a failure, never as a member without it, and tries again', async () => {
    rentBillsStatus = Promise.reject(new Error('offline'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    memberState = { ...NO_ACCOUNT, canCreateCbaAccount: true };
    renderTab();
    expect(await screen.findByText('We could not load your Rent + Bills status.')).toBeTruthy();
    expect(screen.queryByTestId('cbaLanding')).toBeNull();
    expect(navigation.isReady()).toBe(false);

    // The member reports rent: once the status reads, the tab opens on the dashboard, not the landing.
    rentBillsStatus = Promise.resolve('SUBSCRIBED_CUSTOMER');
    fireEvent.press(screen.getByLabelText('Try again'));
    await waitFor(() => expect(openRoutes()).toEqual(['BuildProductDashboard']));
    expect(await screen.findByTestId('activeDashboard')).toBeTruthy();
  });

  it('takes an answer without a status for a failed read, never for a member without rent and bills', async () => {
    rentBillsStatus = Promise.resolve('UNKNOWN');
    memberState = { ...NO_ACCOUNT, canCreateCbaAccount: true };
    renderTab();
    expect(await screen.findByText('We could not load your Rent + Bills status.')).toBeTruthy();
    expect(navigation.isReady()).toBe(false);

    rentBillsStatus = Promise.resolve('SUBSCRIBED_CUSTOMER');
    fireEvent.press(screen.getByLabelText('Try again'));
    await waitFor(() => expect(openRoutes()).toEqual(['BuildProductDashboard']));
    expect(await screen.findByTestId('activeDashboard')).toBeTruthy();
  });

  it('the landing that opens the tab has no back arrow; reached from the dashboard it has one', async () => {
    memberState = { ...NO_ACCOUNT, canCreateCbaAccount: true };
    renderTab();
    expect(await screen.findByTestId('basicHeaderTitle')).toHaveTextContent('Credit Builder Account');
    expect(screen.queryByTestId('navHistoryBackButton')).toBeNull();
  });

  it('a landing opened over the dashboard goes back', async () => {
    memberState = { ...NO_ACCOUNT, isCbaActive: true };
    renderTab();
    expect(await screen.findByText('Build credit')).toBeTruthy();
    act(() => navigation.navigate('CbaProductLanding'));
    expect(await screen.findByTestId('headerTitle')).toHaveTextContent('Credit Builder Account');
    expect(screen.getByTestId('navHistoryBackButton')).toBeTruthy();
  });

  it.each([
    ['the rent-and-bills status', { loading: false }, true],
    ['the account', { loading: true }, false],
  ])('shows only a spinner while %s loads', async (_, account, isStatusPending) => {
    rentBillsStatus = isStatusPending ? new Promise(() => {}) : Promise.resolve('NOT_A_CUSTOMER');
    memberState = { ...NO_ACCOUNT, ...account };
    renderTab();
    expect(await screen.findByTestId('loadingSpinner')).toBeTruthy();
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('inactiveDashboard')).toBeNull();
    expect(navigation.isReady()).toBe(false);
  });

  it('does not move the member when the account changes later, but adds its screens', async () => {
    memberState = { ...NO_ACCOUNT, canCreateCbaAccount: true };
    const { rerender } = renderTab();
    await waitFor(() => expect(openRoutes()).toEqual(['CbaProductLanding']));
    expect(routeNames()).not.toContain('InnerCbaTabNavigator');
    act(() => navigation.navigate('RBTab'));

    // An account opened, and the answer refetched: the stack stays where the member is.
    memberState = { ...NO_ACCOUNT, loading: true, canCreateCbaAccount: false, isCbaActive: true };
    rerender();
    memberState = { ...memberState, loading: false };
    rerender();
    expect(screen.queryByTestId('loadingSpinner')).toBeNull();
    expect(openRoutes()).toEqual(['CbaProductLanding', 'RBTab']);
    await waitFor(() => expect(routeNames()).toContain('InnerCbaTabNavigator'));
    act(() => navigation.navigate('BuildProductDashboard'));
    expect(await screen.findByTestId('activeDashboard')).toBeTruthy();
  });

  it.each([
    ['without an account, stops at the dashboard', NO_ACCOUNT, ['BuildProductDashboard']],
    [
      'with an account, opens the chain',
      { ...NO_ACCOUNT, isCbaActive: true },
      ['BuildProductDashboard', 'InnerCbaTabNavigator', 'CbaAutopay'],
    ],
  ])('a link to autopay %s', async (_, account, expected) => {
    memberState = account;
    renderTab({
      deepLinkPaths: [{ name: 'BuildProductDashboard' }, { name: 'InnerCbaTabNavigator' }, { name: 'CbaAutopay' }],
    });
    await waitFor(() => expect(openRoutes()).toEqual(expected));
  });

  it('hands the rest of a link to the account tabs', async () => {
    memberState = { ...NO_ACCOUNT, isCbaActive: true };
    renderTab({
      deepLinkPaths: [{ name: 'BuildProductDashboard' }, { name: 'InnerCbaTabNavigator' }, { name: 'Statements' }],
    });
    await waitFor(() => expect(openRoutes()).toEqual(['BuildProductDashboard', 'InnerCbaTabNavigator']));
    expect(stackState().routes[1].params).toEqual({ deepLinkPaths: [{ name: 'Statements' }] });
  });

  it('shows a failed read of the account as such, not as the tab of a member without one, and tries again', async () => {
    const refetch = jest.fn();
    memberState = { ...NO_ACCOUNT, canCreateCbaAccount: undefined as unknown as boolean, error: true, refetch };
    const { rerender } = renderTab();
    expect(await screen.findByText('We could not load your Credit Builder Account.')).toBeTruthy();
    expect(screen.queryByTestId('inactiveDashboard')).toBeNull();
    expect(screen.queryByTestId('cbaLanding')).toBeNull();
    expect(navigation.isReady()).toBe(false);

    fireEvent.press(screen.getByLabelText('Try again'));
    expect(refetch).toHaveBeenCalledTimes(1);
    memberState = { ...NO_ACCOUNT, loading: true };
    rerender();
    memberState = { ...NO_ACCOUNT, isCbaActive: true, cbaAccountNumber: '7001' };
    rerender();
    await waitFor(() => expect(openRoutes()).toEqual(['BuildProductDashboard']));
    expect(routeNames()).toContain('InnerCbaTabNavigator');
    expect(await screen.findByTestId('activeDashboard')).toBeTruthy();
  });

  it('keeps the account it read when a later read fails', async () => {
    memberState = { ...NO_ACCOUNT, isCbaActive: true };
    const { rerender } = renderTab();
    expect(await screen.findByTestId('activeDashboard')).toBeTruthy();
    // A failed refetch empties every field of the member state.
    memberState = { ...NO_ACCOUNT, canCreateCbaAccount: true, error: true };
    rerender();
    expect(screen.getByTestId('activeDashboard')).toBeTruthy();
    expect(routeNames()).toContain('InnerCbaTabNavigator');
    expect(openRoutes()).toEqual(['BuildProductDashboard']);
  });

  it("places the routes the shell hands in among its own, making rent and bills' once", async () => {
    memberState = { ...NO_ACCOUNT, isCbaActive: true };
    const { rerender } = renderTab();
    await waitFor(() => expect(openRoutes()).toEqual(['BuildProductDashboard']));
    rerender();
    const names = routeNames();
    expect(names.slice(0, 4)).toEqual([
      'BuildProductDashboard',
      'RentBillsProductLanding',
      'LookbackProductLanding',
      'CbaProductLanding',
    ]);
    // The account's routes, then rent and bills', then the error page.
    expect(names.indexOf('InnerCbaTabNavigator')).toBeLessThan(names.indexOf('RBTab'));
    expect(names.slice(-3)).toEqual([...RENT_BILLS_ROUTES, 'Error']);
    expect(renderRentBillsScreens).toHaveBeenCalledTimes(1);

    for (const [name, testID] of [
      ['RentBillsProductLanding', 'rentBillsLanding'],
      ['LookbackProductLanding', 'lookbackLanding'],
      ['RBOnboardingStart', 'route-RBOnboardingStart'],
    ] as const) {
      act(() => navigation.navigate(name));
      expect(await screen.findByTestId(testID)).toBeTruthy();
    }
  });

  it('registers the shell error screen as its error route', async () => {
    renderTab();
    await waitFor(() => expect(openRoutes()).toEqual(['BuildProductDashboard']));
    act(() => navigation.navigate('Error'));
    expect(await screen.findByTestId('errorScreen')).toBeTruthy();
  });
});
