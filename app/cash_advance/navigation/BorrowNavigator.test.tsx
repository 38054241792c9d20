/*
 * Mounts the real `BorrowNavigator` inside a parent stack and checks which routes it opens and how
 * it dresses them. The member's standing comes from a mocked query, eligibility and history from
 * mocked hooks, and the redesign flag from overrides; all of them have to be set before rendering.
 * One mock screen takes the place of the Borrow screens, shows its params and calls `mockOnPress`
 * when pressed. The tests then read the nested route list through `navigationRef`, after waiting
 * for a screen to appear.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { borrowNavigatorQuery } from '@app/api/components/navigators';
import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import { createStackNavigator } from '@app/design/navigation/stack/createStackNavigator';
import { useTovanaCashEligible } from '@app/products/cash/tovanaCashEligibility';

import { useNCAStatus, type NCAStatus } from '@app/products/cash/useNCAStatus';
import { BorrowNavigator, type BorrowNavigatorProps } from './BorrowNavigator';
import { useBorrowNavigation } from './useBorrowNavigation';

// Each screen says which it is and, pressed, moves on as the test asks through the Borrow navigation.
let mockOnPress: (navigation: ReturnType<typeof useBorrowNavigation>) => void = () => undefined;
// Jest hoists this call above the imports, so the factory loads what it needs itself and may refer
// to outer variables only if their names start with `mock`.
jest.mock('./borrowScreens', () => {
  // The real settings supply the route names, so a route added there gets a mock screen without a
  // change here.
  const { BORROW_ROUTE_SETTINGS } = jest.requireActual('./borrowScreenOptions');
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  const { useBorrowNavigation: useMockBorrowNavigation } = jest.requireActual('./useBorrowNavigation');
  // The test ID carries the route name, since one component serves all these routes. `mockOnPress`
  // is looked up at the press, not at render, which lets a test assign it after the screen is up.
  function MockScreen({ route }: { route: RouteProp<ParamListBase> }) {
    const navigation = useMockBorrowNavigation();
    return (
      <MockPressable testID={`route-${route.name}`} onPress={() => mockOnPress(navigation)}>
        <MockText>{JSON.stringify(route.params ?? {})}</MockText>
      </MockPressable>
    );
  }
  return {
    BORROW_SCREENS: Object.fromEntries(Object.keys(BORROW_ROUTE_SETTINGS).map((name) => [name, MockScreen])),
  };
});
// Bare mocks return undefined until `beforeEach` gives both hooks their values.
jest.mock('@app/products/cash/tovanaCashEligibility', () => ({ useTovanaCashEligible: jest.fn() }));
jest.mock('@app/products/cash/useNCAStatus', () => ({ useNCAStatus: jest.fn() }));

const REDESIGN_FLAG = 'bl-1984-borrow-tab-redesign';

/**
 * An empty object is a member with neither an application nor a disbursement; 'failed' makes the
 * read itself end in an error.
 */
type Standing = { status?: string; disbursement?: boolean } | 'failed';

/**
 * `MockedProvider` uses up a mock once it has answered, so this covers a single read of the query
 * per render.
 */
function standingMock(standing: Standing): MockLink.MockedResponse {
  if (standing === 'failed') {
    return { request: { query: borrowNavigatorQuery }, error: new Error('Network request failed') };
  }
  // Absent parts are null, not left out, because Apollo treats a missing field as an incomplete
  // result. The `__typename` and `id` pairs let its cache keep the objects apart.
  return {
    request: { query: borrowNavigatorQuery },
    result: {
      data: {
        nca: {
          __typename: 'NCA',
          id: 'nca-1',
          onboarding: {
            __typename: 'NCAOnboarding',
            id: 'onboarding-1',
            primary: standing.status
              ? { __typename: 'NCAApplication', id: 'application-1', status: standing.status }
              : null,
            past: [],
          },
          servicing: {
            __typename: 'NCAServicing',
            id: 'servicing-1',
            primary: standing.disbursement ? { __typename: 'NCADisbursement', id: 'disbursement-1' } : null,
          },
        },
      },
    },
  };
}

/**
 * Called without arguments it describes a member in a launch state whose eligibility is already
 * read. `tovanaCashEligible` follows `isUserInLaunchState`, so the two agree in these tests.
 */
function givenEligibility({ isUserInLaunchState = true, loading = false } = {}) {
  jest.mocked(useTovanaCashEligible).mockReturnValue({
    tovanaCashEligible: isUserInLaunchState,
    isUserInLaunchState,
    loading,
  } as ReturnType<typeof useTovanaCashEligible>);
}

type ParentParamList = { BorrowNavigator: object | undefined; Elsewhere: undefined };
/**
 * The parent stack gives the member somewhere else to go, which the last test needs.
 */
const Parent = createStackNavigator<ParentParamList>();
const navigationRef = createNavigationContainerRef<ParentParamList>();

function Elsewhere() {
  return <Text testID="elsewhere">elsewhere</Text>;
}

// The marketplace's borrowing offers are its own screen, handed in by the shell.
function MarketplaceOffers() {
  return <Text testID="hostedMarketplaceOffers">offers</Text>;
}

/**
 * Defined once at module level, so the parent sees the same component on each render; an inline
 * one would remount the navigator and lose its state.
 */
function BorrowTab(props: Omit<BorrowNavigatorProps, 'hostedScreens'>) {
  return <BorrowNavigator {...props} hostedScreens={{ MarketplaceBorrowOffers: MarketplaceOffers }} />;
}

/**
 * `tabParams` become the tab route's initial params, the way a link's `deepLinkPaths` or a nested
 * `screen` reaches the navigator.
 */
function renderBorrow(standing: Standing, tabParams?: object) {
  return render(
    <MockedProvider mocks={[standingMock(standing)]}>
      <NavigationContainer ref={navigationRef}>
        <Parent.Navigator screenOptions={{ headerShown: false }}>
          <Parent.Screen name="BorrowNavigator" component={BorrowTab as never} initialParams={tabParams} />
          <Parent.Screen name="Elsewhere" component={Elsewhere} />
        </Parent.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
}

const borrowRoute = () => navigationRef.getRootState()?.routes.find((route) => route.name === 'BorrowNavigator');
/**
 * The nested state exists once the inner navigator has rendered, so this is undefined while the
 * loading view shows.
 */
const borrowStack = () => (borrowRoute()?.state as NavigationState | undefined)?.routes;

// `mockReturnValue` and `mockOnPress` outlast a test, so each test starts again from the defaults.
beforeEach(() => {
  mockOnPress = () => undefined;
  givenEligibility();
  jest.mocked(useNCAStatus).mockReturnValue({ hasHistory: false, loading: false } as NCAStatus);
});
// Flag overrides are set outside the rendered tree, so without this a redesign switched on in one
// test would reach the next.
afterEach(() => act(() => setLDFlagOverrides({})));

describe('BorrowNavigator', () => {
  it('shows only the loading view until the standing and the eligibility are read', async () => {
    givenEligibility({ loading: true });
    renderBorrow({});

    expect(screen.getByTestId('NCALoadingIndicator')).toBeTruthy();
    // Gives pending promises a turn to settle. The loading view has to survive it, because
    // eligibility stays unread throughout this test.
    await act(async () => undefined);
    expect(screen.getByTestId('NCALoadingIndicator')).toBeTruthy();
    expect(screen.queryByTestId('BorrowNavigator')).toBeNull();
  });

  // With the redesign off, each standing opens the splash screen, a failed read included. With it
  // on, the landing needs a member in a launch state with no application or one still 'APPLYING';
  // the other rows open `BorrowTab`. The empty standing shows the difference: inside a launch
  // state it gives `NCAInterstitial`, outside it `BorrowTab`.
  it.each`
    case                                      | redesign | standing                                       | inLaunchState | first
    ${'redesign off, no application'}         | ${false} | ${{}}                                          | ${true}       | ${'NCATabSplashScreen'}
    ${'redesign off, a declined application'} | ${false} | ${{ status: 'DECLINED' }}                      | ${true}       | ${'NCATabSplashScreen'}
    ${'no application, in a launch state'}    | ${true}  | ${{}}                                          | ${true}       | ${'NCAInterstitial'}
    ${'still applying'}                       | ${true}  | ${{ status: 'APPLYING' }}                      | ${true}       | ${'NCAInterstitial'}
    ${'no application, outside'}              | ${true}  | ${{}}                                          | ${false}      | ${'BorrowTab'}
    ${'a pending application'}                | ${true}  | ${{ status: 'PENDING' }}                       | ${true}       | ${'BorrowTab'}
    ${'an advance being repaid'}              | ${true}  | ${{ status: 'COMPLETED', disbursement: true }} | ${true}       | ${'BorrowTab'}
    ${'a failed read'}                        | ${true}  | ${'failed'}                                    | ${true}       | ${'BorrowTab'}
    ${'a failed read, redesign off'}          | ${false} | ${'failed'}                                    | ${true}       | ${'NCATabSplashScreen'}
  `('$case: opens on $first', async ({ redesign, standing, inLaunchState, first }) => {
    act(() => setLDFlagOverrides({ [REDESIGN_FLAG]: redesign }));
    givenEligibility({ isUserInLaunchState: inLaunchState });
    renderBorrow(standing);

    expect(await screen.findByTestId(`route-${first}`)).toBeTruthy();
    // Comparing the whole stack also proves that no other screen lies beneath the first one.
    expect(borrowStack()?.map((route) => route.name)).toEqual([first]);
  });

  it('opens the screens a link names, over the first screen chosen', async () => {
    renderBorrow({}, { deepLinkPaths: [{ name: 'NCAInterstitial' }, { name: 'NCASelectACH' }] });

    expect(await screen.findByTestId('route-NCASelectACH')).toBeTruthy();
    // Exactly the two named screens, in the link's order: the last is on top, and going back leads
    // to the landing.
    expect(borrowStack()?.map((route) => route.name)).toEqual(['NCAInterstitial', 'NCASelectACH']);
  });

  it('draws the gradient and see-through headers while a screen of the application shows', async () => {
    act(() => setLDFlagOverrides({ [REDESIGN_FLAG]: true }));
    renderBorrow({});
    await screen.findByTestId('route-NCAInterstitial');
    // Taken before the move, so the later check shows that the gradient came with the bank
    // selection.
    expect(screen.queryByTestId('borrowGradientBackground')).toBeNull();

    mockOnPress = (navigation) => navigation.resetWithHistory('NCASelectACH');
    fireEvent.press(screen.getByTestId('route-NCAInterstitial'));

    expect(await screen.findByTestId('route-NCASelectACH')).toBeTruthy();
    expect(screen.getByTestId('borrowGradientBackground')).toBeTruthy();
    // The reset leaves the landing beneath the bank selection. Only the screen on top is focused,
    // so the landing's `disableAnimation` stays true.
    expect(borrowStack()?.map((route) => [route.name, route.params])).toEqual([
      ['NCAInterstitial', { disableAnimation: true }],
      // Shown without a transition; once focused it gets its transitions back.
      ['NCASelectACH', { disableAnimation: false }],
    ]);
    // Over the gradient the bank selection's dark header turns see-through with black text.
    expect(screen.getAllByText('Tovana Cash').at(-1)).toHaveStyle({ color: '#000' });
  });

  it('keeps an offer selection reached without a transition that way: it has no focus listener', async () => {
    act(() => setLDFlagOverrides({ [REDESIGN_FLAG]: true }));
    renderBorrow({});
    await screen.findByTestId('route-NCAInterstitial');

    mockOnPress = (navigation) => navigation.replaceWithoutAnimation('NCAOfferSelect');
    fireEvent.press(screen.getByTestId('route-NCAInterstitial'));

    expect(await screen.findByTestId('route-NCAOfferSelect')).toBeTruthy();
    // The replacement leaves a single route, and its flag stays true where the bank selection's
    // turned false.
    expect(borrowStack()?.map((route) => [route.name, route.params])).toEqual([
      ['NCAOfferSelect', { disableAnimation: true }],
    ]);
    expect(screen.getByText('Offer details')).toHaveStyle({ color: '#2E2E2E' });
  });

  it('titles the disbursement details with their date', async () => {
    // `screen` with `params` is React Navigation's form for a nested target, so the date ends up
    // in the params of the details route. The title takes it as given, after 'Tovana Cash - '.
    renderBorrow({}, { screen: 'NCADisbursementDetails', params: { date: 'Mar 05, 2025' } });

    expect(await screen.findByTestId('route-NCADisbursementDetails')).toBeTruthy();
    expect(screen.getByText('Tovana Cash - Mar 05, 2025')).toBeTruthy();
  });

  it('registers the screen the shell hands in', async () => {
    renderBorrow({}, { screen: 'MarketplaceBorrowOffers' });
    // This test ID belongs to the component given through `hostedScreens`; a mock screen would
    // show one starting with `route-`.
    expect(await screen.findByTestId('hostedMarketplaceOffers')).toBeTruthy();
  });

  it('forgets the screen it was asked for once the member leaves the tab', async () => {
    renderBorrow({}, { screen: 'NCAInterstitial' });
    await screen.findByTestId('route-NCAInterstitial');

    // The parent stack puts the new screen on top and keeps the Borrow route in its state, so its
    // params can still be read.
    act(() => navigationRef.navigate('Elsewhere'));
    await screen.findByTestId('elsewhere');

    // `toEqual` treats an undefined key like a missing one, so cleared and removed params both
    // pass, but a leftover `screen` fails.
    expect(borrowRoute()?.params).toEqual({ screen: undefined, params: undefined });
  });
});
