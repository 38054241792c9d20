/*
 * Checks the promotion through ElowaNavigator: who may see it, which page comes first, what
 * joining does to the stack, and where the back arrow and the reward button lead. Each test sets
 * the flags first, then draws the navigator inside a small root stack, with card states and the
 * join answered by Apollo mocks. It waits for a screen to appear and reads the outcome from the
 * navigation state, the recorded analytics or the mocked dashboard call. Flag overrides and mock
 * call records are shared by the whole module, so they are cleared after each test.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { createNavigationContainerRef, NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cardStatesQuery, hideCardMutation } from '@app/util/dismissibleCards/useHideCard';
import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import type { DeepLinkPath } from '@app/backend/session/deepLinkPaths';
import type { LoggedInTabParamList } from '@app/navigation/routeTable';

import { ELOWA_CHAT_FLAG, ELOWA_PROMOTION_FLAG } from './elowaPromotion';
import { ElowaNavigator } from './ElowaNavigator';

// The pages load on first use.
configure({ asyncUtilTimeout: 10_000 });

/**
 * The name must begin with `mock`, or Jest refuses its use in a hoisted mock factory. It returns a
 * promise because useElowaPageClose calls `catch` on the result.
 */
const mockStateNavigate = jest.fn(async (_request: unknown) => undefined);

jest.mock('@app/backend/graphql/loadGraphqlClient', () => ({ loadGraphqlClient: jest.fn(async () => ({})) }));
jest.mock('@app/design/sharedCodeViews/loadSharedCodeViews', () => ({ loadSharedCodeViews: jest.fn(async () => {}) }));
jest.mock('expo-video', () => jest.requireActual('@app/design/media/testing').fakeExpoVideo());
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined) },
}));
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({
  ...jest.requireActual('@app/backend/sharedCodeAdapter/stateNavigation'),
  // Read inside the function, on each call: the factory runs while the imports load, before the
  // constant above has its value.
  useNavigation: () => mockStateNavigate,
}));

const MEMBER_ID = '2301';
/**
 * The same ID `cardStates` builds for this card, '2301:elowa_waitlist'. Apollo's cache by default
 * keys objects by type name and ID, so the join's answer updates the very card the query read, and
 * the navigator sees the member as joined.
 */
const WAITLIST_ID = `${MEMBER_ID}:elowa_waitlist`;

type Listed = { cardId: string; hidden: boolean };

/**
 * Answers one request for the card states, as a mock without a reuse setting serves a single time;
 * a test that expects a second request must pass a second mock. An Error makes the request fail,
 * and an empty list gives a member with no cards.
 */
function cardStates(states: Listed[] | Error): MockLink.MockedResponse {
  if (states instanceof Error) {
    return { request: { query: cardStatesQuery }, delay: 0, error: states };
  }
  return {
    request: { query: cardStatesQuery },
    delay: 0,
    result: {
      data: {
        member: {
          __typename: 'Member',
          id: MEMBER_ID,
          cardStates: states.map((state) => ({
            __typename: 'CardState',
            id: `${MEMBER_ID}:${state.cardId}`,
            dismissalCount: 0,
            ...state,
          })),
        },
      },
    },
  };
}

/** The join, answered when `answer` resolves; the input it was sent with is kept. */
function joinWaitlist(answer: 'hidden' | Error) {
  const inputs: unknown[] = [];
  // The 20 ms delay leaves a gap between the press and the answer, in which the thank-you page has
  // to show already.
  const mock: MockLink.MockedResponse = {
    request: {
      query: hideCardMutation,
      // Accepts whatever input comes and keeps it, so a wrong card ID shows up as a plain
      // difference in the test's comparison, not as a request without a mock.
      variables: ({ input }) => {
        inputs.push(input);
        return true;
      },
    },
    delay: 20,
    ...(answer instanceof Error
      ? { error: answer }
      : {
          result: {
            data: {
              member: {
                __typename: 'MemberMutations',
                hideCard: {
                  __typename: 'HideCardPayload',
                  member: {
                    __typename: 'Member',
                    id: MEMBER_ID,
                    cardStates: [{ __typename: 'CardState', id: WAITLIST_ID, hidden: true }],
                  },
                },
              },
            },
          },
        }),
  };
  return { mock, inputs };
}

type Root = {
  LoggedInNavigator: object | undefined;
  LoggedInTabNavigator: object | undefined;
  Before: undefined;
  ElowaNavigator: { deepLinkPaths?: DeepLinkPath[] } | undefined;
};
const Stack = createStackNavigator<Root>();
const navigation = createNavigationContainerRef<Root>();

// The shell's routes stand in by their name and the params they were given.
function standIn(name: string) {
  // Prints the params as JSON, so a test can compare them as text; the order of the keys then
  // counts.
  return function StandIn({ route }: { route: { params?: object } }) {
    return <Text testID={`screen-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  };
}
/**
 * Made once, outside any render: a new component type on a later render would make React mount the
 * screen afresh.
 */
const Dashboard = standIn('LoggedInNavigator');
const Tabs = standIn('LoggedInTabNavigator');
const Before = standIn('Before');

/**
 * The cast is enough because ElowaNavigator reads nothing of its route but `params.deepLinkPaths`.
 */
function ElowaRoute({ route }: { route: RouteProp<Root, 'ElowaNavigator'> }) {
  return <ElowaNavigator route={route as unknown as RouteProp<LoggedInTabParamList, 'ElowaNavigator'>} />;
}

type DrawOptions = { from?: 'Before'; deepLinkPaths?: DeepLinkPath[] };

/**
 * Without `from`, the promotion is the root's first and only route, so there is nothing to go back
 * to. With it, the stack opens on Before and the test has to navigate on to the promotion itself.
 */
function draw(mocks: MockLink.MockedResponse[], { from, deepLinkPaths }: DrawOptions = {}) {
  return render(
    <MockedProvider mocks={mocks}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={from ?? 'ElowaNavigator'} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LoggedInNavigator" component={Dashboard} />
          <Stack.Screen name="LoggedInTabNavigator" component={Tabs} />
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="ElowaNavigator" component={ElowaRoute} initialParams={{ deepLinkPaths }} />
        </Stack.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
}

const DASHBOARD_PARAMS = {
  screen: 'LoggedInTabNavigator',
  params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } },
};

/** The root's routes now, by name. */
const rootRoutes = () => navigation.getRootState()?.routes.map((route) => route.name);
/** The routes of the promotion's own stack. */
const elowaRoutes = () =>
  navigation
    .getRootState()
    ?.routes.find((route) => route.name === 'ElowaNavigator')
    ?.state?.routes.map((route) => route.name);

const clicks = () =>
  jest
    .mocked(sharedCodeAnalytics.track)
    .mock.calls.filter(([event]) => event === 'CTA Click')
    .map(([, properties]) => properties);

/**
 * The one combination `mayShowElowaPromotion` accepts: true && !false.
 */
const promotionOnly = () => setLDFlagOverrides({ [ELOWA_PROMOTION_FLAG]: true, [ELOWA_CHAT_FLAG]: false });

// `mockClear` forgets the calls but keeps the implementations, so the mocks still return promises
// in the next test.
afterEach(() => {
  setLDFlagOverrides({});
  mockStateNavigate.mockClear();
  jest.mocked(sharedCodeAnalytics.track).mockClear();
});

describe('who may see the promotion', () => {
  it.each([
    ['both flags off', false, false],
    ['the chat open but no promotion', false, true],
  ])('%s: nothing shows, and the member is taken to the dashboard', async (_case, promotion, chat) => {
    setLDFlagOverrides({ [ELOWA_PROMOTION_FLAG]: promotion, [ELOWA_CHAT_FLAG]: chat });
    draw([cardStates([])]);

    expect(await screen.findByTestId('screen-LoggedInNavigator')).toHaveTextContent(JSON.stringify(DASHBOARD_PARAMS));
    // A single route left means the stack was reset, not added to, so back cannot lead to the
    // promotion again.
    expect(rootRoutes()).toEqual(['LoggedInNavigator']);
  });

  it('takes the member to the dashboard once the chat itself is open', async () => {
    setLDFlagOverrides({ [ELOWA_PROMOTION_FLAG]: true, [ELOWA_CHAT_FLAG]: true });
    draw([cardStates([])]);

    await screen.findByTestId('screen-LoggedInNavigator');
    expect(rootRoutes()).toEqual(['LoggedInNavigator']);
  });

  it('follows a flag that changes while the pages show', async () => {
    promotionOnly();
    draw([cardStates([])]);
    await screen.findByTestId('route-ElowaBetaPage');

    // The verdict turns from true to false, as true && !true, which runs the navigator's effect
    // again.
    act(() => setLDFlagOverrides({ [ELOWA_PROMOTION_FLAG]: true, [ELOWA_CHAT_FLAG]: true }));

    await screen.findByTestId('screen-LoggedInNavigator');
    expect(rootRoutes()).toEqual(['LoggedInNavigator']);
  });
});

describe('which page a member starts on', () => {
  // Only `hidden: true` on the waitlist's own card counts as joined. Another card's hidden state
  // leaves the default, which is not joined.
  it.each<[string, string, Listed[] | Error]>([
    ['no waitlist card listed', 'route-ElowaBetaPage', [{ cardId: 'income_request', hidden: true }]],
    ['the waitlist card shown', 'route-ElowaBetaPage', [{ cardId: 'elowa_waitlist', hidden: false }]],
    ['the waitlist card hidden', 'route-ElowaLandingPage', [{ cardId: 'elowa_waitlist', hidden: true }]],
    // Card states that could not be read say nothing of a spot on the waitlist: no thank-you for it.
    ['card states that fail to load', 'route-ElowaBetaPage', new Error('down')],
  ])('%s: %s', async (_case, page, states) => {
    promotionOnly();
    // The page asks again for what failed.
    draw([cardStates(states), cardStates(states)]);

    // Read at once, without waiting: the spinner's view shows while the query is under way.
    expect(screen.getByTestId('route-ElowaNavigator')).toBeTruthy();
    expect(await screen.findByTestId(page)).toBeTruthy();
    expect(rootRoutes()).toEqual(['ElowaNavigator']);
  });

  it('never shows the beta page to a member who has joined, not even by a link', async () => {
    promotionOnly();
    draw([cardStates([{ cardId: 'elowa_waitlist', hidden: true }])], {
      deepLinkPaths: [{ name: 'ElowaBetaPage' }],
    });

    await screen.findByTestId('route-ElowaLandingPage');
    // With `hasJoined` true the beta page is no screen of the stack, so the link has nothing to
    // open.
    expect(elowaRoutes()).toEqual(['ElowaLandingPage']);
    expect(screen.queryByTestId('route-ElowaBetaPage')).toBeNull();
  });
});

describe('the beta page', () => {
  it('reserves a spot: reports the press, joins without waiting and leaves the beta page behind', async () => {
    promotionOnly();
    const join = joinWaitlist('hidden');
    draw([cardStates([{ cardId: 'elowa_waitlist', hidden: false }]), join.mock]);
    await screen.findByTestId('route-ElowaBetaPage');

    fireEvent.press(screen.getByText('Reserve my spot'));

    // On the thank-you page before the backend has answered.
    expect(await screen.findByTestId('route-ElowaLandingPage')).toBeTruthy();
    expect(join.inputs).toEqual([{ cardId: 'elowa_waitlist' }]);
    expect(clicks()).toEqual([expect.objectContaining({ cta_id: 'elowa_beta_test_opt_in' })]);

    // Once it has, the beta page is no route of the stack any more.
    await waitFor(() => expect(elowaRoutes()).toEqual(['ElowaLandingPage']));
  });

  it('keeps the member on the thank-you page when the join fails, and offers the beta page on the next visit', async () => {
    promotionOnly();
    // Silences the expected warning and records it: the wait below takes it as the sign that the
    // join has failed.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const mocks = [cardStates([{ cardId: 'elowa_waitlist', hidden: false }]), joinWaitlist(new Error('offline')).mock];
    const view = draw(mocks);
    await screen.findByTestId('route-ElowaBetaPage');

    fireEvent.press(screen.getByText('Reserve my spot'));
    await screen.findByTestId('route-ElowaLandingPage');
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('[ElowaWaitlist]'), expect.anything()),
    );
    // The failed join left the card shown, so the beta page is still a screen and lies below the
    // thank-you page.
    expect(elowaRoutes()).toEqual(['ElowaBetaPage', 'ElowaLandingPage']);

    // The second drawing has its own MockedProvider, and so a fresh cache, which makes it a new
    // visit with the query sent again.
    view.unmount();
    draw([cardStates([{ cardId: 'elowa_waitlist', hidden: false }])]);
    expect(await screen.findByTestId('route-ElowaBetaPage')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('the back arrow', () => {
  it.each([
    ['the beta page', 'route-ElowaBetaPage', [{ cardId: 'elowa_waitlist', hidden: false }]],
    ['the landing page', 'route-ElowaLandingPage', [{ cardId: 'elowa_waitlist', hidden: true }]],
  ])('on %s with nothing behind it leads to the dashboard', async (_case, page, states) => {
    promotionOnly();
    draw([cardStates(states)]);
    await screen.findByTestId(page);

    fireEvent.press(screen.getByLabelText('Back'));

    expect(mockStateNavigate).toHaveBeenCalledWith({ screen: 'direct-to-dashboard' });
  });

  it('goes back to where the member came from', async () => {
    promotionOnly();
    draw([cardStates([{ cardId: 'elowa_waitlist', hidden: true }])], { from: 'Before' });
    await screen.findByTestId('screen-Before');
    // Puts the promotion on top of Before. The landing page is alone in its own stack, so its back
    // action passes up to the root and removes the whole promotion.
    act(() => navigation.navigate('ElowaNavigator'));
    await screen.findByTestId('route-ElowaLandingPage');

    fireEvent.press(screen.getByLabelText('Back'));

    await waitFor(() => expect(rootRoutes()).toEqual(['Before']));
    expect(mockStateNavigate).not.toHaveBeenCalled();
  });
});

describe('the landing page', () => {
  it('"Get $20" reports the press and opens the refer-a-friend details in the dashboard tab', async () => {
    promotionOnly();
    draw([cardStates([{ cardId: 'elowa_waitlist', hidden: true }])]);
    await screen.findByTestId('route-ElowaLandingPage');

    fireEvent.press(screen.getByText('Get $20'));

    expect(await screen.findByTestId('screen-LoggedInTabNavigator')).toHaveTextContent(
      JSON.stringify({ screen: 'DashboardNavigator', params: { screen: 'RafDetails' } }),
    );
    expect(clicks()).toEqual([
      expect.objectContaining({ cta_id: 'raf-elowa-waitlist', cta_location: 'elowa-waitlist', cta_text: 'Get $20' }),
    ]);
  });
});
