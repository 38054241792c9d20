/*
 * Runs the app's state-name table through the shared navigation adapter, with `isAuthenticated`
 * replaced so that each case picks its own sign-in answer. The table function is registered once,
 * before the first test, and the adapter then reads it for every question asked here. The cases go
 * both ways: from a state name to the nested target and the kind of navigation it asks for, and
 * from the route on show back to a state name. Both directions depend on the sign-in answer at the
 * moment of asking, and the way back also depends on the table's order.
 */
import { isAuthenticated } from '@app/backend/session/sessionStore';
import {
  getNavigationAction,
  provideStateNameTable,
  stateNameForRoute,
} from '@app/backend/sharedCodeAdapter/stateNavigation';

import { getNavigatorTargetForState, STATE_NAME_TO_NAVIGATOR_STATE } from './stateNameTable';

// Jest lifts this call above the imports, so the table itself gets the replaced `isAuthenticated`;
// the rest of the session store stays real.
jest.mock('@app/backend/session/sessionStore', () => ({
  ...jest.requireActual('@app/backend/session/sessionStore'),
  isAuthenticated: jest.fn(),
}));

const signedIn = jest.mocked(isAuthenticated);

const LTN = (params: object) => ({ screen: 'LoggedInTabNavigator', params });
const DASHBOARD = {
  name: 'LoggedInNavigator',
  params: LTN({ screen: 'DashboardNavigator', params: { screen: 'Dashboard', params: {}, initial: false } }),
};

// The function is handed over, not its result: no sign-in answer has been set yet at this point,
// and the cases below change it later.
beforeAll(() => provideStateNameTable(STATE_NAME_TO_NAVIGATOR_STATE));
// A return value set by one test would otherwise stay for the next, so the signed-out cases are
// undone here.
beforeEach(() => signedIn.mockReturnValue(true));

describe('the state-name table', () => {
  // String keys keep their insertion order, so places 65 and 66 are the app's last two states and
  // 67 is the first of rent and bills. A name present in both groups would bring the count below
  // 94.
  it('holds the app’s 67 states followed by the 27 of rent and bills, in order', () => {
    const names = Object.keys(STATE_NAME_TO_NAVIGATOR_STATE());

    expect(names).toHaveLength(94);
    expect(names.slice(0, 3)).toEqual(['login', 'email', 'name']);
    expect(names.slice(65, 68)).toEqual(['build-tab', 'build-tab-dashboard', 'renter-question']);
    expect(names.at(-1)).toBe('rb-dashboard');
  });

  it.each([
    [
      'ecosystem-phone',
      { a: 1 },
      { name: 'EcosystemOnboardingNavigator', params: { screen: 'PhoneSubmit', params: { a: 1 } } },
    ],
    ['preoffer', { path: '/mine' }, { name: 'OnboardingFrameIn', params: { path: '/mine' } }],
    ['preoffer', undefined, { name: 'OnboardingFrameIn', params: { path: '/signup/frame-in-entry' } }],
    [
      'payment-method',
      undefined,
      {
        name: 'LoggedInNavigator',
        params: { screen: 'CbaOnboardingNavigator', params: { screen: 'CbaAddPaymentMethod', params: {} } },
      },
    ],
    ['direct-to-dashboard', undefined, DASHBOARD],
    [
      'profile-raf',
      { openAddPaymentsModal: true },
      {
        name: 'LoggedInNavigator',
        params: LTN({
          screen: 'ProfileNavigator',
          params: {
            screen: 'Profile',
            params: { scrollToComponent: 'ReferAFriendSettings', openAddPaymentsModal: true },
          },
        }),
      },
    ],
    ['build-tab', undefined, { name: 'LoggedInNavigator', params: LTN({ screen: 'BuildTabNavigator', params: {} }) }],
    [
      'rb-lookback-product-landing',
      undefined,
      {
        name: 'LoggedInNavigator',
        params: LTN({
          screen: 'BuildTabNavigator',
          params: { screen: 'LookbackProductLanding', params: {}, initial: false },
        }),
      },
    ],
    [
      'rb-lookback',
      undefined,
      { name: 'OnboardingFrameIn', params: { path: 'http://127.0.0.1:4000/rb-app/past-payment-reporting' } },
    ],
  ])('%s with %j: its target, every hint ignored', (screen, params, target) => {
    // The caller's parameters land on the innermost screen, over the entry's own: `preoffer` gives
    // up its default path for "/mine", while `profile-raf` keeps `scrollToComponent` and gains the
    // flag. "direct-to-dashboard" carries `reset` in the table, yet its target has only a name and
    // parameters.
    expect(getNavigatorTargetForState({ screen, params })).toEqual(target);
  });

  it.each([
    [true, DASHBOARD],
    [false, { name: 'Landing', params: {} }],
  ])('"dashboard" while signed in %p', (isSignedIn, target) => {
    signedIn.mockReturnValue(isSignedIn);

    expect(getNavigatorTargetForState({ screen: 'dashboard' })).toEqual(target);
  });

  const KBA_QUESTIONS = (params: object) => ({
    name: 'EcosystemOnboardingNavigator',
    params: { screen: 'KBAQuestions', params },
  });
  const CBA_ONBOARDING_ERROR = {
    name: 'LoggedInNavigator',
    params: { screen: 'CbaOnboardingNavigator', params: { screen: 'CbaOnboardingError', params: {} } },
  };

  // `cba-kyc` opens the questions whatever the sign-in answer, while `kyc` and `credit-freeze`
  // fall back to the landing when signed out.
  it.each([
    ['cba-kyc', true, { nextPage: '/loan/applynow' }, KBA_QUESTIONS({ nextPage: '/loan/applynow' })],
    ['cba-kyc', false, { nextPage: '/loan/applynow' }, KBA_QUESTIONS({ nextPage: '/loan/applynow' })],
    ['kyc', true, { nextPage: '/loan/applynow' }, KBA_QUESTIONS({ nextPage: '/loan/applynow' })],
    ['kyc', false, undefined, { name: 'Landing', params: {} }],
    ['credit-freeze', true, undefined, CBA_ONBOARDING_ERROR],
    ['credit-freeze', false, undefined, { name: 'Landing', params: {} }],
  ])('"%s" (signed in %p) with %j opens a screen that exists', (screen, isSignedIn, params, target) => {
    signedIn.mockReturnValue(isSignedIn);

    expect(getNavigatorTargetForState({ screen, params })).toEqual(target);
  });

  // `named` gives "phone" and "email" the same entry object, so a merge that wrote into it could
  // show the first caller's address in the second target.
  it('gives each request of a shared entry its own target: no parameters leak from one to the next', () => {
    expect(getNavigatorTargetForState({ screen: 'phone', params: { email: 'a@b.test' } }).params).toEqual({
      screen: 'Signup',
      params: { email: 'a@b.test' },
    });
    expect(getNavigatorTargetForState({ screen: 'email' }).params).toEqual({ screen: 'Signup', params: {} });
  });
});

describe('the navigation a state asks for', () => {
  // A reset needs the table's entry to ask for it and the request not to refuse it: `cba-details`
  // has no such hint, so `reset: true` from the caller still navigates. Between the caller's own
  // hints, replace wins over push.
  it.each([
    ['"direct-to-dashboard" resets to two dashboards, showing the upper', { screen: 'direct-to-dashboard' }, 'reset'],
    [
      'a product landing asked not to reset navigates',
      { screen: 'ecosystem-product-landing-scc', reset: false },
      'navigate',
    ],
    ['a request cannot turn a reset on', { screen: 'cba-details', reset: true }, 'navigate'],
    ['a replace from the caller', { screen: 'cba-payment-failed', replace: true }, 'replace'],
    ['replace over push', { screen: 'cba-accept', replace: true, push: true }, 'replace'],
    ['a push from the caller', { screen: 'rb-rent-amount', push: true }, 'push'],
    ['"rb-confirmation" resets', { screen: 'rb-confirmation' }, 'reset'],
    ['"rb-consumer-legacy" resets', { screen: 'rb-consumer-legacy' }, 'reset'],
  ])('%s', (_case, request, type) => {
    expect(getNavigationAction(request).type).toBe(type);
  });

  // Routes are listed from the bottom up, so going back from the landing reaches the dashboard.
  it('puts the dashboard beneath a product landing', () => {
    expect(getNavigationAction({ screen: 'ecosystem-product-landing-cba' })).toEqual({
      type: 'reset',
      routes: [
        DASHBOARD,
        {
          name: 'LoggedInNavigator',
          params: LTN({
            screen: 'BuildTabNavigator',
            params: { screen: 'CbaProductLanding', params: {}, initial: false },
          }),
        },
      ],
    });
  });

  // The table nests this screen under two navigators, but the replacing route names the innermost
  // screen alone.
  it('replaces with the deepest screen', () => {
    expect(getNavigationAction({ screen: 'cba-payment-failed', replace: true })).toEqual({
      type: 'replace',
      route: { name: 'CbaPaymentFailed', params: {} },
    });
  });
});

describe('the state of the route shown', () => {
  // Where several of the app's own states share a route, the earliest in the table is expected:
  // `Signup` reads as "email", the first of its 24 names. Signed out, the "dashboard" entry leads
  // to the landing, so `Dashboard` is first matched by "direct-to-dashboard".
  it.each([
    ['Landing', true, 'login'],
    ['Signup', true, 'email'],
    ['OnboardingFrameIn', true, 'preoffer'],
    ['OnboardingError', true, 'onboarding-error'],
    ['Dashboard', true, 'dashboard'],
    ['Dashboard', false, 'direct-to-dashboard'],
    ['CbaProductLanding', true, 'ecosystem-product-landing-cba'],
    ['SCCProductLanding', true, 'ecosystem-product-landing-scc'],
    ['NCATabSplashScreen', true, 'ecosystem-product-landing-tovana-cash'],
    ['ConnectBank', true, 'rb-connect-bank'],
    ['CardsProductDashboard', true, undefined],
  ])('%s (signed in %p) is %p', (route, isSignedIn, state) => {
    signedIn.mockReturnValue(isSignedIn);

    expect(stateNameForRoute(route)).toBe(state);
  });
});
