/*
 * Pins down three lookups by path or origin: which site paths the frame may keep, which
 * rent-and-bills origins it trusts, and which paths a native screen takes over. The first two are
 * tables of input and expected boolean. The third runs the hand-off found for a path against a
 * fake navigation and compares the whole state passed to `reset`, because the nesting of the
 * routes decides which screen opens. The functions are called directly, so no store reset or
 * member refresh takes part.
 */
import { getOnboardingNativeNavigation, onboardingNativeNavigationMap } from './onboardingNativeNavigationMap';
import { isOnboardingWhiteListedUrl } from './onboardingUrlWhitelist';
import {
  isRentBillsOnboardingWhiteListedUrl,
  RENT_BILLS_ONBOARDING_ORIGINS,
  rentBillsOnboardingOrigins,
} from './rentBillsOnboardingOrigins';

// `RENT_BILLS_ONBOARDING_ORIGINS` is computed once, when its module loads, so these addresses must
// be in place before the imports run; Jest hoists this call above them. The web app's address
// carries a path, `/rb`, to show that only its origin is kept.
jest.mock('@app/config/config', () => ({
  ...jest.requireActual('@app/config/config'),
  BASE_RB_APP_URL: 'https://app.rent.example.com/rb',
  TALLYRISE_BASE_URL: 'https://www.rent.example.com',
}));

describe('isOnboardingWhiteListedUrl', () => {
  it.each([
    ['/cross_app_auth', true],
    ['/cross_app_auth/more', false],
    ['/signup', false],
    ['/signup/', true],
    ['/signup/frame-in-entry', true],
    ['/onboarding/', true],
    ['/onboarding', false],
    ['/maintenance', true],
    ['/maintenance/x', false],
    ['/error', true],
    ['/error?code=500', true],
    ['/error#top', true],
    ['/errors', false],
    ['/loan', false],
    ['/loan/applynow', true],
    ['/preoffer-error', true],
    ['/home/dashboard', false],
    // The query is cut before matching: a query that names an allowed path allows nothing.
    ['/home?next=/signup/', false],
    ['', false],
  ])('%p → %p', (path, allowed) => {
    // Prefix entries end in a slash, so `/signup/` passes while `/signup` does not.
    // `/error?code=500` is cut to `/error` and then equals its exact entry, which `/errors`
    // cannot.
    expect(isOnboardingWhiteListedUrl(path)).toBe(allowed);
  });
});

describe('isRentBillsOnboardingWhiteListedUrl', () => {
  it('trusts the web app and the site of this build’s configuration', () => {
    // The order matters to `toEqual`: the web app's origin is put in the list before the site's.
    expect(RENT_BILLS_ONBOARDING_ORIGINS).toEqual(['https://app.rent.example.com', 'https://www.rent.example.com']);
  });

  it.each([
    ['https://app.rent.example.com', true],
    ['https://www.rent.example.com', true],
    ['https://app.rent.example.com/', false],
    ['https://app.rent.example.com/rb', false],
    ['http://app.rent.example.com', false],
    ['https://app.rent.example.com.evil.test', false],
    // Another environment's host is not trusted by this build.
    ['https://app.sandbox.rent.example.com', false],
    ['', false],
  ])('%p → %p', (origin, trusted) => {
    // The comparison is between whole strings, so a trailing slash, a path, another scheme or a
    // longer host each make it fail.
    expect(isRentBillsOnboardingWhiteListedUrl(origin)).toBe(trusted);
  });

  it('trusts nobody for an address the configuration leaves empty or unreadable', () => {
    expect(rentBillsOnboardingOrigins({ rbAppUrl: '', siteUrl: undefined })).toEqual([]);
    expect(rentBillsOnboardingOrigins({ rbAppUrl: 'javascript:alert(1)', siteUrl: 'https://a.test' })).toEqual([
      'https://a.test',
    ]);
  });
});

describe('getOnboardingNativeNavigation', () => {
  const LTN = (params: object) => ({ screen: 'LoggedInTabNavigator', params });
  const buildTab = (screen: string) => ({
    name: 'LoggedInNavigator',
    params: LTN({ screen: 'BuildTabNavigator', params: { screen } }),
  });

  // Gives back the argument lists of the `reset` calls, or undefined when the path has no
  // hand-off. The expected values therefore nest twice before the state: a list of calls, each a
  // list of arguments.
  function handOff(path: string, isNewAccount = false) {
    const navigation = { reset: jest.fn() };
    const found = getOnboardingNativeNavigation(path);
    found?.(navigation, isNewAccount);
    return found ? navigation.reset.mock.calls : undefined;
  }

  it.each([
    [true, '/home/dashboard'],
    [false, '/home/dashboard#top'],
  ])('opens the dashboard with isNewAccount %p (%s)', (isNewAccount, path) => {
    expect(handOff(path, isNewAccount)).toEqual([
      [
        {
          index: 0,
          routes: [
            {
              name: 'LoggedInNavigator',
              params: LTN({
                screen: 'DashboardNavigator',
                params: { screen: 'Dashboard', params: { isNewAccount } },
              }),
            },
          ],
        },
      ],
    ]);
  });

  it.each(['/HOME/DASHBOARD', '/home/dashboard/', '/home', '/constructor', '/signup/rent-bills'])(
    'finds nothing for %s',
    (path) => {
      // The lookup wants the exact key: another case, a trailing slash or a mere parent such as
      // `/home` misses.
      expect(getOnboardingNativeNavigation(path)).toBeUndefined();
    },
  );

  it('leaves the dashboard beneath the account details', () => {
    // Two routes are built, so the index is 2 - 1 = 1 and the details are shown on top; the query
    // is cut before the lookup.
    expect(handOff('/home/cba-settings/details?tab=1')).toEqual([
      [
        {
          index: 1,
          routes: [
            {
              name: 'LoggedInNavigator',
              params: LTN({ screen: 'DashboardNavigator', params: { screen: 'Dashboard' } }),
            },
            {
              name: 'LoggedInNavigator',
              params: LTN({
                screen: 'BuildTabNavigator',
                params: { screen: 'InnerCbaTabNavigator', params: { screen: 'Details' } },
              }),
            },
          ],
        },
      ],
    ]);
  });

  it.each([
    ['/login', { name: 'Landing' }],
    [
      '/home/settings-v2/payment-methods',
      {
        name: 'LoggedInNavigator',
        params: LTN({
          screen: 'ProfileNavigator',
          params: { screen: 'Profile', params: { scrollToComponent: 'PaymentMethods' } },
        }),
      },
    ],
    ['/signup/rent-plus-bills', buildTab('RBOnboardingStart')],
    ['/signup/rent-bills/rb-onboarding-start', buildTab('RBOnboardingStart')],
    ['/signup/rent-bills/renter-question', buildTab('RBRenterQuestion')],
    ['/signup/rent-bills/obligation-intent', buildTab('RBObligationIntent')],
  ])('hands %s to its screen alone', (path, route) => {
    // Passing true shows that these routes ignore the new-account flag, which only the dashboard's
    // own entry uses.
    expect(handOff(path, true)).toEqual([[{ index: 0, routes: [route] }]]);
  });

  it('builds fresh routes on every hand-off', () => {
    const first = { reset: jest.fn() };
    const second = { reset: jest.fn() };
    onboardingNativeNavigationMap['/login'](first, false);
    onboardingNativeNavigationMap['/login'](second, false);
    // `toBe` compares identity: equal contents are expected here, but a shared object would let
    // one reset's state leak into another.
    expect(first.reset.mock.calls[0][0].routes[0]).not.toBe(second.reset.mock.calls[0][0].routes[0]);
  });
});
