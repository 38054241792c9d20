import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import type { InitialState, NavigationState } from '@react-navigation/native';
import { act, cleanup, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CCLockedPastDueQuery, cardExpirationAddressVerificationModalQuery } from '@app/api/components/dashboard';
import { BottomTabBarQuery, borrowNavigatorQuery } from '@app/api/components/navigators';
import { mainDashboardQuery } from '@app/api/dashboard/mainDashboard';
import { GetAccountSpecialEventsQuery, SccOnboardingQuery } from '@app/api/dashboard/productState';
import { CardStates } from '@app/api/hooks/cardStates';
import { TabNotificationQuery } from '@app/dashboard/tabBar/useTabNotification';
import { ncaEligibilityMock, ncaStatusMock } from '@app/products/cash/ncaStatusFixtures';
import { RbMemberQuery } from '@app/products/rentBills/rentBillsQueries';
import { makeTestJwt } from '@app/backend/session/makeTestJwt';
import { clearJwt, setJwt } from '@app/backend/session/sessionStore';
import { NavContainer } from '@app/shell/root/NavContainer';
import { deferred } from '@app/util/hooks/testDeferred';

import { AppNavigator } from '../AppNavigator';
import { signedInShellAnswers } from '../testing/signedInShellAnswers';
import { NavigationService } from '@app/navigation/NavigationService';
import { handlePostLoginNavigation } from '../postLogin/handlePostLoginNavigation';

// The navigators' screens load on first use; on a cold machine the first test of the file waits for every one of
// them to be compiled, longer than the default second.
configure({ asyncUtilTimeout: 10_000 });

jest.mock('../postLogin/handlePostLoginNavigation', () => ({ handlePostLoginNavigation: jest.fn() }));
// The editors' content (the dashboards' refer-a-friend pill) is read without the network: no entry, no pill.
jest.mock('@app/backend/cms/getContentfulEntries', () => ({
  ...jest.requireActual('@app/backend/cms/getContentfulEntries'),
  getContentfulEntries: jest.fn(async () => ({ items: [] })),
}));
const mockDashboardCodeLoaded = jest.fn();
jest.mock('@app/dashboard/mainDashboard/MainDashboard', () => {
  mockDashboardCodeLoaded();
  return jest.requireActual('@app/dashboard/mainDashboard/MainDashboard');
});
// The Build tab for a member without credit builder account or rent and bills; its screens show their names.
// By both its names: the Cards tab's offer tiles read it through the product status.
jest.mock('@app/products/creditBuilder/useCbaDashboardMemberState', () => {
  const useCbaDashboardMemberState = () => ({
    loading: false,
    canCreateCbaAccount: false,
    isCbaActive: false,
    isAccountComplete: false,
    isAccountCompleteWithFullTermCDPayout: false,
    isAccountClosed: false,
    isPayoutComplete: false,
    loanStatus: '',
  });
  return { __esModule: true, default: useCbaDashboardMemberState, useCbaDashboardMemberState };
});
jest.mock('@app/products/rentBills/useRentBills', () => {
  const rentBills = { getStatus: () => Promise.resolve('NOT_A_CUSTOMER'), sso: () => Promise.resolve() };
  return { useRentBills: () => rentBills };
});
jest.mock('@app/credit_builder/build_tab/navigator/buildTabScreens', () => {
  const { RoutePlaceholder } = jest.requireActual<typeof import('@app/design/navigation/stack/RoutePlaceholder')>(
    '@app/design/navigation/stack/RoutePlaceholder',
  );
  return { ActiveBuildProductDashboard: RoutePlaceholder, InactiveBuildProductDashboard: RoutePlaceholder };
});
// The screens the shell hands to the tabs' stacks (the product landings, the marketplace's offers) have their own
// tests; here each shows its name.
jest.mock('./hostedScreens', () => {
  const actual = jest.requireActual<typeof import('./hostedScreens')>('./hostedScreens');
  const { RoutePlaceholder } = jest.requireActual<typeof import('@app/design/navigation/stack/RoutePlaceholder')>(
    '@app/design/navigation/stack/RoutePlaceholder',
  );
  const placeholders = <Table extends object>(table: Table) =>
    Object.fromEntries(Object.keys(table).map((name) => [name, RoutePlaceholder])) as Table;
  return {
    ...actual,
    BUILD_TAB_HOSTED_SCREENS: placeholders(actual.BUILD_TAB_HOSTED_SCREENS),
    CARDS_TAB_HOSTED_SCREENS: placeholders(actual.CARDS_TAB_HOSTED_SCREENS),
    BORROW_HOSTED_SCREENS: placeholders(actual.BORROW_HOSTED_SCREENS),
  };
});
// The Borrow screens have their own tests; here each shows its name.
jest.mock('@app/cash_advance/navigation/borrowScreens', () => {
  const { RoutePlaceholder } = jest.requireActual<typeof import('@app/design/navigation/stack/RoutePlaceholder')>(
    '@app/design/navigation/stack/RoutePlaceholder',
  );
  const { BORROW_ROUTE_SETTINGS } = jest.requireActual('@app/cash_advance/navigation/borrowScreenOptions');
  return {
    BORROW_SCREENS: Object.fromEntries(Object.keys(BORROW_ROUTE_SETTINGS).map((name) => [name, RoutePlaceholder])),
  };
});

// The activation screens have their own tests; here they only say which they are.
jest.mock('@app/cards/activation/ActivateCreditCard', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ActivateCreditCard: () => <MockText testID="activateCreditCardScreen">activation</MockText> };
});
jest.mock('@app/cards/activation/PostActivationCreditCard', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PostActivationCreditCard: () => <MockText testID="postActivationScreen">activated</MockText> };
});
// So is the closure warning; its route keeps the id it had as a placeholder.
jest.mock('@app/cards/closureWarning/UnactivatedCardClosureWarning', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <MockText testID="route-UnactivatedCardClosureWarning">warning</MockText> };
});

const always = { maxUsageCount: Number.POSITIVE_INFINITY };
const member = { __typename: 'Member' as const, id: '1001' };
const names = { firstName: 'Dana', lastName: 'Rivera' };
const noCards = { __typename: 'CreditCardQueries' as const, id: 'cards', accounts: [] };
const asked = (query: MockLink.MockedResponse['request']['query'], data: object): MockLink.MockedResponse => ({
  request: { query },
  result: { data },
  ...always,
});

// What the first screens of the tabs read (Home's dashboard and its modals, the Borrow tab's splash), for the
// member who holds no product and has no offer.
const TAB_SCREEN_ANSWERS: MockLink.MockedResponse[] = [
  asked(mainDashboardQuery, {
    member: {
      ...member,
      ...names,
      referralCode: 'DANA1001',
      externalId: 'ext-1001',
      achievements: [],
      mailingAddress: null,
      offers: [],
      memberState: null,
      rewards: null,
      creditScoreDetails: null,
      documentVerification: null,
    },
    creditBuilderAccount: null,
    creditCard: { ...noCards, eligibility: null, subsequentCardEligibility: null },
  }),
  asked(GetAccountSpecialEventsQuery, { member: { ...member, defaultAccount: null } }),
  asked(CCLockedPastDueQuery, { creditCard: noCards }),
  asked(cardExpirationAddressVerificationModalQuery, { creditCard: noCards }),
  asked(CardStates, { member: { ...member, cardStates: [] } }),
  asked(SccOnboardingQuery, {
    member: { ...member, ...names, phoneNumber: null, mailingAddress: null },
    creditBuilderAccount: null,
    creditCardOnboarding: { __typename: 'CreditCardOnboarding', products: [] },
  }),
  asked(RbMemberQuery(), {
    rentBills: { __typename: 'RentBillsQueries', subscriptions: [], subscriptionPlans: [], obligations: [] },
  }),
  asked(borrowNavigatorQuery, {
    nca: {
      __typename: 'NCA',
      id: 'nca-1',
      onboarding: { __typename: 'NCAOnboarding', id: 'onboarding-1', primary: null, past: [] },
      servicing: { __typename: 'NCAServicing', id: 'servicing-1', primary: null },
    },
  }),
  { ...ncaEligibilityMock({ memberId: member.id }), ...always },
  ...[
    { getMember: true, getOnboardingDetails: true, getServicingDetails: true },
    { getMember: false, getOnboardingDetails: true, getServicingDetails: false },
    { getMember: false, getOnboardingDetails: false, getServicingDetails: true },
    { getMember: false, getOnboardingDetails: false, getServicingDetails: false },
  ].map((variables) => ({ ...ncaStatusMock({ member: { id: member.id, ...names } }, variables), ...always })),
];

const MOCKS: MockLink.MockedResponse[] = [
  {
    request: { query: TabNotificationQuery },
    result: { data: { member, creditBuilderAccount: null, creditCard: noCards } },
    ...always,
  },
  ...signedInShellAnswers(member.id),
  ...TAB_SCREEN_ANSWERS,
  {
    request: { query: BottomTabBarQuery },
    result: {
      data: {
        member: {
          ...member,
          ...names,
          externalId: 'ext-1001',
          email: 'dana@demo.test',
          ssnStatus: 'valid',
          memberState: null,
          documentVerification: null,
        },
        creditBuilderAccount: null,
        creditCard: { ...noCards, eligibility: null, subsequentCardEligibility: null },
      },
    },
    ...always,
  },
];

const NOW_S = Math.round(Date.now() / 1000);

function renderApp(initialState?: InitialState) {
  return render(
    <MockedProvider mocks={MOCKS}>
      <SafeAreaProvider>
        <NavContainer initialState={initialState}>
          <AppNavigator />
        </NavContainer>
      </SafeAreaProvider>
    </MockedProvider>,
  );
}

/** The logged-in stack's state: the root's first route holds it. */
function loggedInState(): NavigationState | undefined {
  return NavigationService.getNavigator()?.getRootState()?.routes[0]?.state as NavigationState | undefined;
}

beforeEach(() => {
  clearJwt();
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(handlePostLoginNavigation).mockResolvedValue(undefined);
});

afterEach(() => {
  // The app is closed before the member is signed out: signed out, it would show the landing page, and a token left
  // behind would sign the member out long after this file has run.
  cleanup();
  clearJwt();
  jest.restoreAllMocks();
});

// A fresh checkout has no compiled copy of the navigators' and the dashboard's code, and compiling it inside the
// first timed render takes longer than a wait allows: it is compiled once here, in a registry of its own, so every
// test still loads it afresh (and the first still sees when the dashboard's code is fetched).
beforeAll(() => {
  jest.isolateModules(() => {
    require('../postLogin/PostLoginLanding');
    require('./LoggedInTabNavigator');
    require('@app/dashboard/mainDashboard/MainDashboard');
  });
  mockDashboardCodeLoaded.mockClear();
}, 120_000);

describe('LoggedInNavigator', () => {
  // First in the file: the dashboard's code is loaded once per file, so only the first sign-in can show when.
  it('fetches the tabs’ and the dashboard’s code while the redirect is still running', async () => {
    const run = deferred<void>();
    jest.mocked(handlePostLoginNavigation).mockReturnValue(run.promise);
    expect(mockDashboardCodeLoaded).not.toHaveBeenCalled();
    act(() => setJwt(makeTestJwt({ exp: NOW_S + 600 })));
    renderApp();

    expect(await screen.findByTestId('postLoginLanding')).toBeTruthy();
    await waitFor(() => expect(mockDashboardCodeLoaded).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('tab-navigator')).toBeNull();
    await act(async () => run.resolve());
    expect(await screen.findByTestId('tab-navigator')).toBeTruthy();
  });

  it('shows the landing while the redirect runs once, then the tabs without the landing', async () => {
    const run = deferred<void>();
    jest.mocked(handlePostLoginNavigation).mockReturnValue(run.promise);
    act(() => setJwt(makeTestJwt({ exp: NOW_S + 600 })));
    renderApp();

    expect(await screen.findByTestId('postLoginLanding')).toBeTruthy();
    expect(loggedInState()?.routeNames?.[0]).toBe('PostLoginLanding');
    expect(handlePostLoginNavigation).toHaveBeenCalledTimes(1);

    await act(async () => run.resolve());

    expect(await screen.findByTestId('tab-navigator')).toBeTruthy();
    expect(loggedInState()?.routeNames).not.toContain('PostLoginLanding');
    expect(loggedInState()?.routes.map((route) => route.name)).toEqual(['LoggedInTabNavigator']);
    expect(handlePostLoginNavigation).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('route-Dashboard')).toBeTruthy();
    // Home draws the member's answer, not its read failure.
    await waitFor(() =>
      expect(within(screen.getByTestId('mainDashboardProducts')).queryByRole('progressbar')).toBeNull(),
    );
    expect(screen.queryByTestId('mainDashboardReadError')).toBeNull();
  });

  it('runs the redirect again after the next sign-in', async () => {
    act(() => setJwt(makeTestJwt({ exp: NOW_S + 600 })));
    renderApp();
    await screen.findByTestId('tab-navigator');

    act(() => clearJwt());
    act(() => setJwt(makeTestJwt({ exp: NOW_S + 601 })));

    expect(await screen.findByTestId('postLoginLanding')).toBeTruthy();
    await screen.findByTestId('tab-navigator');
    expect(handlePostLoginNavigation).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the nested screen', { screen: 'UnactivatedCardClosureWarning' }],
    ['the link paths', { deepLinkPaths: [{ name: 'UnactivatedCardClosureWarning' }] }],
  ])('opened on %s of a takeover, holds the takeover alone', async (_case, params) => {
    act(() => setJwt(makeTestJwt({ exp: NOW_S + 600 })));
    renderApp({ routes: [{ name: 'LoggedInNavigator', params }] });

    expect(await screen.findByTestId('route-UnactivatedCardClosureWarning')).toBeTruthy();
    expect(loggedInState()?.routes.map((route) => route.name)).toEqual(['UnactivatedCardClosureWarning']);
    expect(handlePostLoginNavigation).not.toHaveBeenCalled();
  });

  it('opens card activation under its back header, and the screen after it without a way back', async () => {
    act(() => setJwt(makeTestJwt({ exp: NOW_S + 600 })));
    renderApp();
    await screen.findByTestId('tab-navigator');

    act(() => NavigationService.getNavigator()?.navigate('SccOnboardingNavigator', { screen: 'ActivateCreditCard' }));
    expect(await screen.findByTestId('activateCreditCardScreen')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Activate credit card' })).toBeTruthy();
    expect(screen.getByTestId('navHistoryBackButton')).toBeTruthy();

    act(() =>
      NavigationService.getNavigator()?.navigate('SccOnboardingNavigator', { screen: 'PostActivationCreditCard' }),
    );
    expect(await screen.findByTestId('postActivationScreen')).toBeTruthy();
    expect(screen.getByTestId('basicHeaderTitle')).toHaveTextContent('Card Activated');
    expect(screen.queryByTestId('navHistoryBackButton')).toBeNull();
  });

  it('walks a link down to a screen of a tab, without the landing', async () => {
    act(() => setJwt(makeTestJwt({ exp: NOW_S + 600 })));
    const deepLinkPaths = [{ name: 'LoggedInTabNavigator' }, { name: 'BorrowNavigator' }, { name: 'NCAServicing' }];
    renderApp({ routes: [{ name: 'LoggedInNavigator', params: { deepLinkPaths } }] });

    expect(await screen.findByTestId('route-NCAServicing')).toBeTruthy();
    expect(screen.queryByTestId('postLoginLanding')).toBeNull();
  });

  it('opens the bank step of the cash application from its link, the landing beneath it', async () => {
    act(() => setJwt(makeTestJwt({ exp: NOW_S + 600 })));
    const deepLinkPaths = [
      { name: 'LoggedInTabNavigator' },
      { name: 'BorrowNavigator' },
      { name: 'NCAInterstitial' },
      { name: 'NCASelectACH' },
    ];
    renderApp({ routes: [{ name: 'LoggedInNavigator', params: { deepLinkPaths } }] });

    expect(await screen.findByTestId('route-NCASelectACH')).toBeTruthy();
    const tabs = loggedInState()?.routes[0]?.state as NavigationState | undefined;
    const borrow = tabs?.routes.find((route) => route.name === 'BorrowNavigator')?.state as NavigationState;
    expect(borrow.routes.map((route) => route.name)).toEqual(['NCAInterstitial', 'NCASelectACH']);
  });

  it('starts the Borrow tab afresh on every visit', async () => {
    act(() => setJwt(makeTestJwt({ exp: NOW_S + 600 })));
    renderApp();
    await screen.findByTestId('tab-navigator');
    act(() => NavigationService.getNavigator()?.navigate('BorrowNavigator', { screen: 'NCAIneligible' }));
    expect(await screen.findByTestId('route-NCAIneligible')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-tab'));
    await screen.findByTestId('route-Dashboard');
    expect(screen.queryByTestId('route-NCAIneligible')).toBeNull();

    fireEvent.press(screen.getByTestId('borrow-tab'));
    expect(await screen.findByTestId('route-NCATabSplashScreen')).toBeTruthy();
    expect(screen.queryByTestId('route-NCAIneligible')).toBeNull();
  });

  it('shows each tab with a button when it is pressed', async () => {
    act(() => setJwt(makeTestJwt({ exp: NOW_S + 600 })));
    renderApp();
    await screen.findByTestId('tab-navigator');

    for (const [tabTestId, screenTestId] of [
      ['build-tab', 'route-BuildProductDashboard'],
      ['cards-tab', 'route-CardsProductDashboard'],
      // The Borrow tab opens on the splash that sends the member on by their standing.
      ['borrow-tab', 'route-NCATabSplashScreen'],
      ['home-tab', 'route-Dashboard'],
    ]) {
      fireEvent.press(screen.getByTestId(tabTestId));
      expect(await screen.findByTestId(screenTestId)).toBeTruthy();
    }
    expect(screen.queryByTestId('profile-tab')).toBeNull();
  });

  it('tells each tab’s place among the four shown', async () => {
    act(() => setJwt(makeTestJwt({ exp: NOW_S + 600 })));
    renderApp();
    await screen.findByTestId('tab-navigator');
    expect(
      ['home-tab', 'build-tab', 'cards-tab', 'borrow-tab'].map(
        (id) => screen.getByTestId(id).props.accessibilityLabel ?? screen.getByTestId(id).props['aria-label'],
      ),
    ).toEqual(['Home, tab, 1 of 4', 'Build, tab, 2 of 4', 'Cards, tab, 3 of 4', 'Borrow, tab, 4 of 4']);
  });

  it('pressing Build on a deeper screen of its stack returns to its first screen, and again does nothing more', async () => {
    act(() => setJwt(makeTestJwt({ exp: NOW_S + 600 })));
    renderApp();
    await screen.findByTestId('tab-navigator');
    fireEvent.press(screen.getByTestId('build-tab'));
    await screen.findByTestId('route-BuildProductDashboard');
    act(() => NavigationService.getNavigator()?.navigate('BuildTabNavigator', { screen: 'CbaProductLanding' }));
    // Both keep the bar, so its Build button can be pressed.
    act(() => NavigationService.getNavigator()?.navigate('BuildTabNavigator', { screen: 'RBTab' }));
    expect(await screen.findByTestId('route-RBTab')).toBeTruthy();

    const buildStack = () => {
      const tabs = loggedInState()?.routes[0]?.state as NavigationState | undefined;
      return (tabs?.routes.find((route) => route.name === 'BuildTabNavigator')?.state as NavigationState).routes.map(
        (route) => route.name,
      );
    };
    expect(buildStack()).toEqual(['BuildProductDashboard', 'CbaProductLanding', 'RBTab']);

    fireEvent.press(screen.getByTestId('build-tab'));
    expect(buildStack()).toEqual(['BuildProductDashboard']);
    fireEvent.press(screen.getByTestId('build-tab'));
    await waitFor(() => expect(buildStack()).toEqual(['BuildProductDashboard']));
  });
});
