/*
 * Mounts the Cards tab in a real navigation container and checks which screen comes first, which
 * header it has and which routes lie beneath it. The feature flag, the dashboard driver and the
 * screens are mocked, while the navigator's own choices run for real. A test sets the driver's
 * answer with givenDashboardState, then calls renderTab, then reads the screen or the shared
 * navigation ref. That order matters, since the navigator asks the driver during its first render.
 */
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import type { CreditAccountStateQueryQuery } from '@app/api/gql/graphql';
import { ThemeProvider } from '@app/design/theme/ThemeProvider';
import type { CardsParamList, CardsTabParams } from '@app/navigation/routeTable';

import { CardsDashboardStateDriver } from '../dashboard/CardsDashboardStateDriver';
import { useCreditAccountState, type CreditAccountState } from '@app/products/cards/CreditAccountStateProvider';
import CardsTabNavigator, { NEW_UCC_PRODUCT_PAGE_FLAG } from './CardsTabNavigator';
import { cardAccount, cardAnswer, cardState, CardStateProviders } from './testCardState';

jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn() }));
jest.mock('../dashboard/CardsDashboardStateDriver', () => ({ CardsDashboardStateDriver: jest.fn() }));
// The screens are their own chunks and features; here each shows which one it is.
jest.mock('./cardsTabRouteScreens', () => {
  // Jest lifts this call above the imports, so the factory cannot use the file's own Text and has
  // to require it here. The "Mock" prefix is what Jest's Babel plugin accepts for names used in a
  // factory.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const named = (testID: string) =>
    function MockScreen() {
      return <MockText testID={testID}>{testID}</MockText>;
    };
  // Draws no text, only a test id built from the route name, so one component serves several
  // routes and a test finds each by name.
  const RouteScreen = ({ route }: { route: { name: string } }) => <MockText testID={`route-${route.name}`} />;
  return {
    ActiveCardsProductDashboardScreen: named('activeDashboard'),
    InactiveCardsProductDashboardScreen: named('inactiveDashboard'),
    InnerCCTabNavigatorScreen: RouteScreen,
    CreditCardPDFPreviewScreen: RouteScreen,
    PaymentMethodsNavigator: RouteScreen,
  };
});
// A link below opens card autopay: here it only shows that it is there.
jest.mock('../payments/autopay/autopayScreens', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CCAutopayScreen: ({ route }: { route: { name: string } }) => <MockText testID={`route-${route.name}`} /> };
});
// The limit increase's shared state reads the card's increase offer; these tests are about the stack.
jest.mock('../creditLine/usePermanentCliState', () => ({
  usePermanentCliState: () => ({
    canIncreaseSecuredCreditLine: false,
    securedCreditLineIncreaseOptions: undefined,
    creditAccount: undefined,
    defaultCbaAccount: {},
    loading: false,
    hasError: false,
    refetch: jest.fn(),
  }),
}));
// The card headers ask the backend for the card's digits; these tests are about the stack.
jest.mock('../headers/CCAccountNumberSelectorLink', () => ({ CCAccountNumberSelectorLink: () => null }));
jest.mock('../headers/CardPaymentHeader', () => ({ CardPaymentHeader: () => null }));

/**
 * One ref for the whole suite, attached to whichever container is mounted. It reports ready only
 * once a navigator has rendered inside that container.
 */
const navigation = createNavigationContainerRef<CardsParamList>();
/**
 * Stands in for the parent tab's navigation. It has setParams alone, so a call to another of its
 * methods would throw; hence the cast where it is passed.
 */
const tabNavigation = { setParams: jest.fn() };

function ErrorScreen() {
  return <View testID="errorScreen" />;
}

// The card landings are Home's own screens, handed in by the shell; here each shows which one it is.
const landing = (testID: string) =>
  function Landing() {
    return <Text testID={testID}>{testID}</Text>;
  };
/**
 * The two UCC entries compete for the single UCCProductLanding route, and the flag picks one.
 * Their test ids differ so that a test can tell which was drawn.
 */
const HOSTED_SCREENS = {
  SCCProductLanding: landing('sccLanding'),
  UCCProductLanding: landing('uccCardPage'),
  UCCContentProductLanding: landing('uccContentLanding'),
};

function renderTab({ state, params }: { state: CreditAccountState; params?: CardsTabParams }) {
  // Both the first render and a rerender go through this function, so the element types match and
  // React keeps the mounted navigator. Its remembered first route survives, and only the card
  // state differs.
  const tree = (current: CreditAccountState) => (
    <ThemeProvider>
      <CardStateProviders state={current}>
        <NavigationContainer ref={navigation}>
          <CardsTabNavigator
            route={{ key: 'cards', name: 'CardsTabNavigator', params }}
            navigation={tabNavigation as never}
            errorScreen={ErrorScreen}
            hostedScreens={HOSTED_SCREENS}
          />
        </NavigationContainer>
      </CardStateProviders>
    </ThemeProvider>
  );
  const view = render(tree(state));
  return { rerender: (next: CreditAccountState) => view.rerender(tree(next)) };
}

/**
 * Lists the stack from the bottom up: the last name is the screen on top.
 */
const openRoutes = () => (navigation.getRootState() as NavigationState).routes.map((route) => route.name);

/**
 * True means the card holder's dashboard, false the one without cards, and null that the state is
 * not known yet. To change the answer midway, call this again before rerender, because the driver
 * is read while rendering.
 */
function givenDashboardState(answer: boolean | null) {
  // Read from the card state as the driver is, so that its callers draw again when the state changes.
  jest.mocked(CardsDashboardStateDriver).mockImplementation(() => {
    useCreditAccountState();
    return answer;
  });
}

/**
 * Answers for the one flag under test; other keys get the fallback their caller passed.
 */
function givenNewUccPage(isOn: boolean) {
  jest
    .mocked(useLDFeatureFlag)
    .mockImplementation((key, fallback) => (key === NEW_UCC_PRODUCT_PAGE_FLAG ? isOn : fallback));
}

const DIRECT_OFFER_ONLY: CreditAccountStateQueryQuery = cardAnswer({ hasDirectSccOffer: true });
const CARD_HOLDER = cardAnswer({ accounts: [cardAccount({ id: 'cc-1006', productType: 'Secured' })] });

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, so a flag switched on by one test would
  // stay on for the next. That is why the flag is set to off again right after.
  jest.clearAllMocks();
  givenNewUccPage(false);
});

describe('the first screen of the tab', () => {
  it('is the secured landing, headed without a back arrow, for a member whose one offer is the secured card', async () => {
    givenDashboardState(false);
    renderTab({ state: cardState(DIRECT_OFFER_ONLY) });
    expect(await screen.findByTestId('sccLanding')).toBeTruthy();
    expect(openRoutes()).toEqual(['SCCProductLanding']);
    // With no name given, getByRole throws on several matches, so this also shows that the landing
    // has a single header.
    expect(screen.getByRole('header')).toHaveTextContent('Tovana Visa® Card');
    expect(screen.queryByTestId('navHistoryBackButton')).toBeNull();
  });

  it.each([
    [
      'a member with both offers, on the dashboard for members without cards',
      cardAnswer({ hasDirectSccOffer: true, hasUccOffer: true }),
      false,
      'inactiveDashboard',
    ],
    ['a card holder, on the card dashboard', CARD_HOLDER, true, 'activeDashboard'],
  ])('is the dashboard for %s', async (_case, data, dashboardState, shown) => {
    givenDashboardState(dashboardState);
    renderTab({ state: cardState(data) });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(openRoutes()).toEqual(['CardsProductDashboard']);
    expect(screen.getByRole('header', { name: 'Cards' })).toBeTruthy();
  });

  it('waits for the card state, so that a member quick to open the tab meets the right first screen', async () => {
    givenDashboardState(null);
    const { rerender } = renderTab({ state: cardState(undefined, { loading: true }) });
    // With a null answer the navigator returns its spinner before it reaches the stack. The
    // container then holds no navigator, which is why the ref is not ready.
    expect(screen.getByTestId('cardsTabLoading')).toBeTruthy();
    expect(navigation.isReady()).toBe(false);

    givenDashboardState(false);
    // The driver now answers false, so this render picks the first route and mounts the stack with
    // it.
    rerender(cardState(DIRECT_OFFER_ONLY));
    expect(await screen.findByTestId('sccLanding')).toBeTruthy();
  });

  it('stays as built when the card state changes later', async () => {
    givenDashboardState(false);
    const { rerender } = renderTab({ state: cardState(DIRECT_OFFER_ONLY) });
    await screen.findByTestId('sccLanding');
    givenDashboardState(true);
    // The answer goes from false to true, but a first route is already stored, and the navigator
    // chooses only while it is undefined.
    rerender(cardState(CARD_HOLDER));
    // Lets pending effects and promises finish, so that a late rebuild of the stack would show up
    // in the next assertion.
    await act(async () => undefined);
    expect(openRoutes()).toEqual(['SCCProductLanding']);
  });
});

describe('the dashboard route', () => {
  it('shows a spinner in place of the dashboard while the card state is read again', async () => {
    givenDashboardState(true);
    const { rerender } = renderTab({ state: cardState(CARD_HOLDER) });
    await screen.findByTestId('activeDashboard');
    // "Try again" after a failed read: the state has no answer while it asks again.
    givenDashboardState(null);
    // The first route was chosen in the earlier render, so the stack stays mounted and only the
    // dashboard route swaps to its spinner. The test id is therefore the route's, not
    // cardsTabLoading.
    rerender(cardState(undefined, { loading: true }));
    expect(await screen.findByTestId('route-CardsProductDashboard')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading your cards' })).toBeTruthy();
    expect(screen.queryByTestId('activeDashboard')).toBeNull();
  });
});

describe('the secured landing opened from elsewhere has a back arrow', () => {
  // The second row uses the same offer and dashboard answer as the first-screen test that finds no
  // back arrow; the link alone makes the difference. The first row has no link and reaches the
  // landing by navigating from the dashboard.
  it.each([
    ['from the dashboard of a card holder', CARD_HOLDER, true, undefined],
    [
      'from a link',
      DIRECT_OFFER_ONLY,
      false,
      { deepLinkPaths: [{ name: 'CardsProductDashboard' }, { name: 'SCCProductLanding' }] },
    ],
  ])('%s', async (_case, data, dashboardState, params) => {
    givenDashboardState(dashboardState);
    renderTab({ state: cardState(data), params });
    if (!params) {
      act(() => navigation.navigate('SCCProductLanding'));
    }
    expect(await screen.findByTestId('sccLanding')).toBeTruthy();
    expect(screen.getByTestId('navHistoryBackButton')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Tovana Visa® Card' })).toBeTruthy();
  });
});

describe('the unsecured card landing', () => {
  // The flag decides both the component and the header title of the route, so each row checks the
  // two together.
  it.each([
    [true, 'uccCardPage', 'Tovana Plus Credit Card'],
    [false, 'uccContentLanding', 'Tovana Plus Card'],
  ])('with the new page flag %s shows the %s under "%s"', async (isOn, shown, title) => {
    givenNewUccPage(isOn);
    givenDashboardState(true);
    renderTab({ state: cardState(CARD_HOLDER) });
    act(() => navigation.navigate('UCCProductLanding'));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });
});

describe('the routes of the tab', () => {
  it('registers every card screen, in order', async () => {
    givenDashboardState(true);
    renderTab({ state: cardState(CARD_HOLDER) });
    await screen.findByTestId('activeDashboard');
    // routeNames follows the order of the Screen elements: six written out, the nine payment and
    // account routes, Error, then the three chat and funding routes, nineteen in all. Adding or
    // moving an entry in either route list changes this expectation.
    expect((navigation.getRootState() as NavigationState).routeNames).toEqual([
      'CardsProductDashboard',
      'UCCProductLanding',
      'SCCProductLanding',
      'InnerCCTabNavigator',
      'CreditCardPDFPreview',
      'AddPaymentMethodNavigator',
      'CCAutopay',
      'CCMakePayment',
      'CCMakePaymentConfirmation',
      'CCMoreDetails',
      'CreditLimitConfirmation',
      'SccIncreaseLimit',
      'SccIncreaseLimitConfirmation',
      'CCRecentActivity',
      'CCTransactionDetails',
      'Error',
      'SalesforceChatExpeditedPayment',
      'SccAddFundingSourceCli',
      'SccSelectFundingSourceCli',
    ]);
  });

  it('opens the screens a link names above the dashboard', async () => {
    givenDashboardState(true);
    renderTab({
      state: cardState(CARD_HOLDER),
      params: {
        deepLinkPaths: [
          { name: 'CardsProductDashboard' },
          { name: 'InnerCCTabNavigator' },
          { name: 'CCAutopay', params: { productType: 'Secured' } },
        ],
      },
    });
    expect(await screen.findByTestId('route-CCAutopay')).toBeTruthy();
    // The whole path is on the stack, not just its last screen, so going back from autopay leads
    // to the card tabs and then to the dashboard.
    expect(openRoutes()).toEqual(['CardsProductDashboard', 'InnerCCTabNavigator', 'CCAutopay']);
    // The link's product has selected the card; the link is not applied again.
    expect(tabNavigation.setParams).toHaveBeenCalledWith({ deepLinkPaths: undefined });
  });

  it('draws the app error page the shell hands in', async () => {
    givenDashboardState(true);
    renderTab({ state: cardState(CARD_HOLDER) });
    // The component behind this route is the errorScreen prop, so finding its test id shows that
    // the prop was passed through.
    act(() => navigation.navigate('Error', { originatingScreen: 'CardsProductDashboard' }));
    expect(await screen.findByTestId('errorScreen')).toBeTruthy();
  });
});
