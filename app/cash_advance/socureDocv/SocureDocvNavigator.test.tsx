/*
 * Drives the whole identity check through a real outer stack, with the backend answered by Apollo
 * mocks and the camera capture by `mockLaunch`. Each case lists the replies in the order they are
 * asked for, opens the check from a landing route, and then looks at the texts shown or at the
 * names left in the outer stack. Those names tell a replaced check from one that was left or stays
 * underneath. The build switches and the capture are shared by the cases, so they are reset before
 * each one.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DocvCaptureAdapter } from '@app/platform/docv';
import type { NestedNavigatorParams, SocureDocvParamList } from '@app/navigation/routeTable';

import { SocureDocvResult } from '@app/api/identity/socureDocv';

import { docvResultMock, docvSessionMock, failedMock, TRANSACTION_TOKEN } from './docvTestMocks';
import { SOCURE_DOCV_ROUTE_NAMES, SocureDocvNavigator } from './SocureDocvNavigator';
import { ATTEMPT_FAILED_MESSAGE, EARLIER_CHECK_READ_FAILED, ID_RETRY_MESSAGE } from './VerifyIdentity';

// The screens load on first use.
configure({ asyncUtilTimeout: 10_000 });

// Neither loader brings in the real thing; the replies come from the `MockedProvider` around the
// navigator.
jest.mock('@app/backend/graphql/loadGraphqlClient', () => ({ loadGraphqlClient: jest.fn(async () => ({})) }));
jest.mock('@app/design/sharedCodeViews/loadSharedCodeViews', () => ({ loadSharedCodeViews: jest.fn(async () => {}) }));

// The build's switches as each case sets them.
const mockBuild = { skipCapture: false, production: false };
// The real config stays except for three members. Jest lifts this factory above the declarations
// and lets it refer to outer variables only when their names begin with `mock`, so the prefix of
// `mockBuild` is needed. Both switches are read at the time of use, which lets a case change them
// after the modules have loaded.
jest.mock('@app/config/config', () => {
  const config = { ...jest.requireActual('@app/config/config'), SOCURE_SDK_KEY: 'sdk-key-1' };
  config.isProduction = () => mockBuild.production;
  // Read as each case sets it, and while the modules load too.
  Object.defineProperty(config, 'DOCV_SKIP_CAPTURE', { get: () => mockBuild?.skipCapture ?? false });
  return config;
});

// The capture as each case plays it.
const mockLaunch = jest.fn<void, Parameters<DocvCaptureAdapter['launchSocureDocV']>>();
// `mockLaunch` is wrapped in a function so that it is looked up at the call; named directly, it
// could be read before its declaration has run.
jest.mock('@app/platform/docv', () => ({
  DOCV_CANCELED_ERROR: 'Scan canceled by the user',
  docvCapture: { launchSocureDocV: (...args: unknown[]) => (mockLaunch as (...a: unknown[]) => void)(...args) },
}));

/**
 * The stack that holds the check. The next step and the way home are routes of this stack, not of
 * the nested one.
 */
type Outer = {
  NCAInterstitial: undefined;
  SocureDocvNavigator: NestedNavigatorParams<SocureDocvParamList>;
  NCASelectACH: { disableAnimation?: boolean } | undefined;
  BorrowTab: undefined;
};
const Stack = createStackNavigator<Outer>();
const navigation = createNavigationContainerRef<Outer>();

/**
 * Prints the parameters it was opened with as JSON, the one child of the text, so that `paramsOf`
 * can parse them back.
 */
function standIn(name: string) {
  return function StandIn({ route }: { route: { params?: object } }) {
    return <Text testID={`screen-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  };
}
const Landing = standIn('NCAInterstitial');
const SelectAch = standIn('NCASelectACH');
const BorrowTab = standIn('BorrowTab');

/**
 * Both route names exist in the outer stack and count as identity steps; the cases at the end swap
 * one of them for a name that does not.
 */
const DOCV_PARAMS = { onCompleteRoute: 'NCASelectACH', onBackToHomeRoute: 'BorrowTab', headerTitle: 'Tovana Cash' };

/**
 * Starts on the landing route and navigates from there, so that a route lies under the check for
 * "Decline" and the fallbacks to return to.
 */
async function openVerification(mocks: MockLink.MockedResponse[], params: object = DOCV_PARAMS) {
  render(
    <MockedProvider mocks={mocks}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NCAInterstitial" component={Landing} />
          <Stack.Screen name="SocureDocvNavigator" component={SocureDocvNavigator} />
          <Stack.Screen name="NCASelectACH" component={SelectAch} />
          <Stack.Screen name="BorrowTab" component={BorrowTab} />
        </Stack.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
  // The container ref can navigate only once the container is mounted, so the landing screen is
  // awaited first.
  await screen.findByTestId('screen-NCAInterstitial');
  act(() => navigation.navigate('SocureDocvNavigator', { screen: 'VerifyIdentity', params }));
}

/**
 * Only the outer stack's names, bottom first; the screens inside the check do not appear.
 */
const outerRoutes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
const paramsOf = async (name: string) =>
  JSON.parse(String((await screen.findByTestId(`screen-${name}`)).props.children));
/**
 * Waits, because the button appears only after the screen has loaded and the stored verdict has
 * been read.
 */
const continueButton = () => screen.findByTestId('verify-identity-continue');

/** The capture ends the way `end` says. */
function captureEnds(end: (onSuccess: (value: unknown) => void, onError: (failure: object) => void) => void) {
  // Hands over only the two callbacks and ends the capture within the launch call itself.
  mockLaunch.mockImplementation((_token, _key, _gov, onSuccess, onError) => end(onSuccess, onError));
}

beforeEach(() => {
  // Changes the object in place, since the mocked config holds on to this very one.
  Object.assign(mockBuild, { skipCapture: false, production: false });
  // Removes the implementation as well as the calls, so a case without `captureEnds` has a launch
  // that never answers.
  mockLaunch.mockReset();
});

it('registers the check, then its failure', () => {
  expect(SOCURE_DOCV_ROUTE_NAMES).toEqual(['VerifyIdentity', 'DocvFailed']);
});

describe('a stored verdict', () => {
  it('moves a member already accepted on to the bank step in place of the check', async () => {
    await openVerification([docvResultMock('accept')]);

    expect(await paramsOf('NCASelectACH')).toEqual({ disableAnimation: true });
    // The check is gone from the stack: going back from the bank step leads to the landing route
    // and not into the check.
    expect(outerRoutes()).toEqual(['NCAInterstitial', 'NCASelectACH']);
  });

  it.each(['review', 'reject'])(
    'shows the failure at once for "%s", whose way home opens the Borrow tab',
    async (verdict) => {
      await openVerification([docvResultMock(verdict)]);

      expect(await screen.findByText("We weren't able to verify your identity")).toBeTruthy();
      // The title reaches the failure screen only because `VerifyIdentity` passes `headerTitle` on
      // when it replaces itself.
      expect(screen.getByText('Tovana Cash')).toBeTruthy();
      fireEvent.press(screen.getByTestId('docv-failed-back-to-home'));

      expect(await screen.findByTestId('screen-BorrowTab')).toBeTruthy();
      // `BorrowTab` is not yet in the stack, so there is nothing to pop to: it is put on top and
      // the check stays beneath.
      await waitFor(() => expect(outerRoutes()).toEqual(['NCAInterstitial', 'SocureDocvNavigator', 'BorrowTab']));
    },
  );

  it('opens with the ID retry message for "resubmit", ready to try again', async () => {
    await openVerification([docvResultMock('resubmit')]);

    expect((await screen.findByTestId('verify-identity-retry-message')).props.children).toBe(ID_RETRY_MESSAGE);
    expect((await continueButton()).props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('a stored verdict that cannot be read', () => {
  // One failure comes from the link, the other as an error inside a reply; both must count as an
  // unread verdict rather than as "no check yet".
  it.each([
    ['a network error', failedMock(SocureDocvResult, 'Network request failed')],
    [
      'a GraphQL error',
      { request: { query: SocureDocvResult }, delay: 0, result: { errors: [{ message: 'DocV unavailable' }] } },
    ],
  ])(
    'after %s is told with "Try again", opens no new check, and the verdict read then decides',
    async (_case, failure) => {
      // A mock serves one request, so the first read fails and the one after "Try again" gets
      // "accept".
      await openVerification([failure as MockLink.MockedResponse, docvResultMock('accept')]);

      expect(await screen.findByText(EARLIER_CHECK_READ_FAILED)).toBeTruthy();
      // With the earlier verdict unknown, the notice takes the place of the button, so no second
      // check can be started.
      expect(screen.queryByTestId('verify-identity-continue')).toBeNull();
      expect(mockLaunch).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText('Try again'));
      expect(await paramsOf('NCASelectACH')).toEqual({ disableAnimation: true });
    },
  );

  it('leaves "Continue" for a member whose stored read answered with no check yet', async () => {
    await openVerification([docvResultMock(null, null)]);
    expect((await continueButton()).props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.queryByText(EARLIER_CHECK_READ_FAILED)).toBeNull();
  });
});

describe('"Continue"', () => {
  it('runs the capture with the session token, the key and false, and follows the verdict', async () => {
    captureEnds((onSuccess) => onSuccess({}));
    // The first result answers the stored read, the session belongs to "Continue", and the second
    // result is the verdict read after the capture.
    await openVerification([docvResultMock(null, null), docvSessionMock(), docvResultMock('accept', 'session-2')]);

    fireEvent.press(await continueButton());

    expect(await paramsOf('NCASelectACH')).toEqual({ disableAnimation: true });
    // Pins the order of the arguments: token, key from the mocked config, the fixed `false`, then
    // success and failure.
    expect(mockLaunch).toHaveBeenCalledWith(
      TRANSACTION_TOKEN,
      'sdk-key-1',
      false,
      expect.any(Function),
      expect.any(Function),
    );
  });

  // The capture is left out only when the switch is on and the build is not production. In the
  // second row the switch is on, but production overrules it and the capture runs.
  it.each`
    skipCapture | production | captures
    ${true}     | ${false}   | ${false}
    ${true}     | ${true}    | ${true}
    ${false}    | ${false}   | ${true}
  `(
    'with the skip switch $skipCapture in production $production runs the capture: $captures',
    async ({ skipCapture, production, captures }) => {
      Object.assign(mockBuild, { skipCapture, production });
      // Set in the skipping row too, where the count below shows that it was not used.
      captureEnds((onSuccess) => onSuccess({}));
      await openVerification([docvResultMock(null, null), docvSessionMock(), docvResultMock('review')]);

      fireEvent.press(await continueButton());

      // The backend's verdict decides either way.
      expect(await screen.findByTestId('docv-failed-back-to-home')).toBeTruthy();
      // 0 calls for the first row, 1 for the other two.
      expect(mockLaunch).toHaveBeenCalledTimes(captures ? 1 : 0);
    },
  );

  it('brings a cancelled capture back to the screen with no message and "Continue" enabled', async () => {
    // The same text as the mocked `DOCV_CANCELED_ERROR`, which sets a cancelled scan apart from a
    // failed one.
    captureEnds((_onSuccess, onError) => onError({ error: 'Scan canceled by the user' }));
    await openVerification([docvResultMock(null, null), docvSessionMock()]);

    fireEvent.press(await continueButton());

    // The button is disabled while an attempt runs, so its state is asked for again until the
    // attempt has ended.
    await waitFor(async () =>
      expect((await continueButton()).props.accessibilityState).toMatchObject({ disabled: false }),
    );
    // Proves that the capture did run; otherwise the missing messages below would also fit an
    // attempt that never began.
    expect(mockLaunch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('verify-identity-retry-message')).toBeNull();
    expect(screen.queryByTestId('verify-identity-error-detail')).toBeNull();
  });

  // `null` stands for no detail on the screen at all, not for an empty one.
  it.each`
    production | detail
    ${false}   | ${'Camera blocked'}
    ${true}    | ${null}
  `(
    'after a failed capture shows the retry message, and the reason only outside production ($production)',
    async ({ production, detail }) => {
      mockBuild.production = production;
      captureEnds((_onSuccess, onError) => onError({ error: 'Camera blocked' }));
      await openVerification([docvResultMock(null, null), docvSessionMock()]);

      fireEvent.press(await continueButton());

      expect((await screen.findByTestId('verify-identity-retry-message')).props.children).toBe(ATTEMPT_FAILED_MESSAGE);
      // A missing element gives undefined, turned into null here to match the table.
      expect(screen.queryByTestId('verify-identity-error-detail')?.props.children ?? null).toBe(detail);
      expect((await continueButton()).props.accessibilityState).toMatchObject({ disabled: false });
    },
  );

  it('lets a stored "resubmit" decide again after a failed attempt, keeping the reason', async () => {
    // A failure without a reason of its own, which brings up the fallback text expected below.
    captureEnds((_onSuccess, onError) => onError({}));
    await openVerification([docvResultMock('resubmit'), docvSessionMock()]);

    fireEvent.press(await continueButton());

    await waitFor(() =>
      expect(screen.getByTestId('verify-identity-error-detail').props.children).toBe('Unknown DocV error'),
    );
    // The failed attempt first sets its own message. Once the hook is reset, the stored "resubmit"
    // resolves to a retry again, now without the errored status, so the ID message replaces the
    // first one while the detail stays.
    expect(screen.getByTestId('verify-identity-retry-message').props.children).toBe(ID_RETRY_MESSAGE);
  });
});

it('"Decline ID verification" leaves the check for the route under it', async () => {
  await openVerification([docvResultMock(null, null)]);

  // The check's stack holds a single screen, so going back passes to the outer stack and removes
  // the whole navigator.
  fireEvent.press(await screen.findByTestId('verify-identity-decline'));

  expect(await screen.findByTestId('screen-NCAInterstitial')).toBeTruthy();
  await waitFor(() => expect(outerRoutes()).toEqual(['NCAInterstitial']));
});

it('sends "Back to home" without a home route to the first route of the holding stack', async () => {
  // Empty parameters name no home route, so the button pops the outer stack to its first route.
  await openVerification([docvResultMock('reject')], {});

  fireEvent.press(await screen.findByTestId('docv-failed-back-to-home'));

  expect(await screen.findByTestId('screen-NCAInterstitial')).toBeTruthy();
  await waitFor(() => expect(outerRoutes()).toEqual(['NCAInterstitial']));
});

// The parameters may come back from the web history: a step they name outside the cash application's identity steps
// is not followed, and the check ends as it does without one.
describe('a next step from the route’s parameters', () => {
  // The ID is accepted in both cases; only the route name is refused, and the check then goes back
  // instead of on.
  it.each([
    ['a screen outside the steps', 'CCDetails'],
    ['an empty name', ''],
  ])('is not followed when an accepted ID names %s', async (_case, onCompleteRoute) => {
    await openVerification([docvResultMock('accept')], { ...DOCV_PARAMS, onCompleteRoute });

    expect(await screen.findByTestId('screen-NCAInterstitial')).toBeTruthy();
    await waitFor(() => expect(outerRoutes()).toEqual(['NCAInterstitial']));
  });

  it('is not followed as the way home when it names a screen outside the steps', async () => {
    // One character longer than a real step, so comparing only the beginning of the name would
    // wrongly let it through.
    await openVerification([docvResultMock('reject')], { ...DOCV_PARAMS, onBackToHomeRoute: 'NCASelectACH2' });

    fireEvent.press(await screen.findByTestId('docv-failed-back-to-home'));

    expect(await screen.findByTestId('screen-NCAInterstitial')).toBeTruthy();
    await waitFor(() => expect(outerRoutes()).toEqual(['NCAInterstitial']));
  });
});
