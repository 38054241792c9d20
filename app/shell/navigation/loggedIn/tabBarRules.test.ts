/*
 * Checks the tab bar's rules as plain functions, with tables of navigation states and measurements
 * and no rendering. The tab and stack helpers build the partial route objects that
 * getTabBarVisibility and getTopScreenName read. The layout tables pass the platform, window and
 * row width in as arguments, so one run covers iOS, iPad and Android. Expected heights are written
 * as final numbers, so a change to a height constant in the rules shows up here.
 */
import {
  getTabBarHeight,
  getTabBarVisibility,
  getTopScreenName,
  shouldShowCcMakeAPaymentButton,
  shouldShowSetUpCardButton,
  shouldUseHorizontalLabels,
} from './tabBarRules';

/**
 * With no extra, the route has neither state nor params, as for a tab that has not drawn;
 * getBarScreenName then gives the empty name, which is in the visible set.
 */
const tab = (name: string, extra: { state?: unknown; params?: object } = {}) => ({ key: `${name}-1`, name, ...extra });
/**
 * The last name is the focused one: stack('Profile', 'AddPaymentMethodNavigator') has index 1, so
 * the second screen decides whether the bar shows.
 */
const stack = (...names: string[]) => ({
  type: 'stack',
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});

describe('getTabBarVisibility', () => {
  // The rows follow the order of the lookup: the focused route of the state, then params.screen,
  // then the last entry of deepLinkPaths. The link rows carry no state and no screen, since either
  // of those would be used before the link.
  it.each<[string, ReturnType<typeof tab>, boolean]>([
    ['a tab that has drawn nothing yet', tab('CardsTabNavigator'), true],
    ['the Cards dashboard', tab('CardsTabNavigator', { state: stack('CardsProductDashboard') }), true],
    [
      'the card details',
      tab('CardsTabNavigator', { state: stack('CardsProductDashboard', 'InnerCCTabNavigator') }),
      true,
    ],
    [
      'a screen deeper than the card details',
      tab('CardsTabNavigator', { state: stack('CardsProductDashboard', 'InnerCCTabNavigator', 'CCAutopay') }),
      false,
    ],
    ['the Profile screen', tab('ProfileNavigator', { state: stack('Profile') }), true],
    [
      'another profile screen',
      tab('ProfileNavigator', { state: stack('Profile', 'AddPaymentMethodNavigator') }),
      false,
    ],
    ['a Borrow screen of its list', tab('BorrowNavigator', { state: stack('BorrowTab', 'NCAHistory') }), true],
    ['a Borrow screen off its list', tab('BorrowNavigator', { state: stack('BorrowTab', 'NCASelectACH') }), false],
    ['a nested screen named in the params', tab('BuildTabNavigator', { params: { screen: 'CbaAutopay' } }), false],
    [
      'a link whose last entry keeps the bar',
      tab('CardsTabNavigator', {
        params: {
          deepLinkPaths: [{ name: 'CardsProductDashboard' }, { name: 'InnerCCTabNavigator' }, { name: 'Statements' }],
        },
      }),
      true,
    ],
    [
      'a link whose last entry hides it',
      tab('CardsTabNavigator', {
        params: { deepLinkPaths: [{ name: 'CardsProductDashboard' }, { name: 'CCAutopay' }] },
      }),
      false,
    ],
    ['an empty link', tab('CardsTabNavigator', { params: { deepLinkPaths: [] } }), true],
    // The coach tab reads the tab navigator's own route, whose focused name is a tab.
    ['the tab navigator focused on a tab', tab('LoggedInTabNavigator', { state: stack('ElowaNavigator') }), false],
  ])('%s: %s', (_case, route, isVisible) => {
    expect(getTabBarVisibility(route)).toBe(isVisible);
  });
});

describe('getTopScreenName', () => {
  it('is the last route of the tab stack, not its focused one', () => {
    // The lookup takes the end of state.routes and does not read the index.
    expect(
      getTopScreenName(tab('CardsTabNavigator', { state: stack('CardsProductDashboard', 'InnerCCTabNavigator') })),
    ).toBe('InnerCCTabNavigator');
    // Without state the answer is undefined rather than the empty name, so it can't equal the card
    // details screen and neither card button shows.
    expect(getTopScreenName(tab('CardsTabNavigator'))).toBeUndefined();
  });
});

const PORTRAIT_PHONE = { width: 390, height: 844 };
const LANDSCAPE_PHONE = { width: 844, height: 390 };
/**
 * Taller than wide on purpose: from a row width of 768 up, orientation no longer counts and only
 * the fit of the items does.
 */
const TABLET = { width: 1024, height: 1366 };

describe('shouldUseHorizontalLabels', () => {
  // The first three rows settle before any measuring: a label position wins outright, then a bar
  // that is not adaptive gives false. In the wide rows six items of 125 need 750, which fits 1024,
  // while six of 150 need 900, which does not fit 800.
  it.each([
    ['a label position beside the icon', { labelPosition: 'beside-icon' as const }, PORTRAIT_PHONE, 390, true],
    ['a label position below the icon', { labelPosition: 'below-icon' as const }, LANDSCAPE_PHONE, 844, false],
    ['a bar that is not adaptive', { adaptive: false }, LANDSCAPE_PHONE, 844, false],
    ['a narrow row, taller than wide', {}, PORTRAIT_PHONE, 390, false],
    ['a narrow row, wider than tall', {}, LANDSCAPE_PHONE, 700, true],
    ['a wide row that fits six items of 125', {}, TABLET, 1024, true],
    ['a wide row too narrow for six items of 150', { tabStyle: { maxWidth: 150 } }, TABLET, 800, false],
  ])('%s', (_case, options, window, rowWidth, isHorizontal) => {
    expect(shouldUseHorizontalLabels({ ...options, window, rowWidth, routeCount: 6 })).toBe(isHorizontal);
  });
});

describe('getTabBarHeight', () => {
  // A row's own fields are spread over these. Passing isPad here keeps the default, which asks the
  // Platform module, out of the result.
  const base = { routeCount: 6, showsMakeAPaymentButton: false, isPad: false };
  // Each height is base plus padding plus button. iOS portrait: 55 + (34 - 4) = 85; with no inset
  // the padding stops at 0 rather than -4. Compact: 32 + (21 - 4) = 49, while the iPad row keeps
  // 55 + (20 - 4) = 71. With the payment button: 55 + 0 + 77 = 132. A numeric height in the bar
  // style returns first, so 60 gets no inset added.
  it.each([
    ['Android, portrait', { os: 'android', bottomInset: 24, window: PORTRAIT_PHONE, rowWidth: 390 }, 79],
    ['iOS, portrait: the inset less 4', { os: 'ios', bottomInset: 34, window: PORTRAIT_PHONE, rowWidth: 390 }, 85],
    ['iOS without an inset', { os: 'ios', bottomInset: 0, window: PORTRAIT_PHONE, rowWidth: 390 }, 55],
    ['iOS phone, landscape: compact', { os: 'ios', bottomInset: 21, window: LANDSCAPE_PHONE, rowWidth: 700 }, 49],
    ['Android, landscape: not compact', { os: 'android', bottomInset: 0, window: LANDSCAPE_PHONE, rowWidth: 700 }, 55],
    [
      'iPad, landscape: not compact',
      { os: 'ios', isPad: true, bottomInset: 20, window: LANDSCAPE_PHONE, rowWidth: 700 },
      71,
    ],
    [
      'with "Make a payment"',
      { os: 'android', bottomInset: 0, window: PORTRAIT_PHONE, rowWidth: 390, showsMakeAPaymentButton: true },
      132,
    ],
    [
      'a bar style with its own height',
      { os: 'ios', bottomInset: 34, window: PORTRAIT_PHONE, rowWidth: 390, barStyle: { height: 60 } },
      60,
    ],
  ])('%s', (_case, input, height) => {
    expect(getTabBarHeight({ ...base, ...input })).toBe(height);
  });
});

describe('the card buttons', () => {
  const DETAILS = 'InnerCCTabNavigator';
  // Status and balance are alternatives: a closed card still shows the button while it owes more
  // than 0. The last two rows use an active card, so only the screen or the hidden bar can turn
  // the button off.
  it.each([
    ['an active card on the card details', true, DETAILS, { status: 'Active', currentCfpbBalance: 0 }, true],
    ['a closed card that owes money', true, DETAILS, { status: 'Close', currentCfpbBalance: 10 }, true],
    ['a closed card that owes nothing', true, DETAILS, { status: 'Close', currentCfpbBalance: 0 }, false],
    ['no selected account', true, DETAILS, undefined, false],
    ['the Cards dashboard', true, 'CardsProductDashboard', { status: 'Active' }, false],
    ['a hidden bar', false, DETAILS, { status: 'Active' }, false],
  ])('"Make a payment" with %s: %s', (_case, isBarShown, topScreenName, selectedAccount, shows) => {
    expect(shouldShowCcMakeAPaymentButton({ isBarShown, topScreenName, selectedAccount })).toBe(shows);
  });

  // Meets the card-state conditions through hasSccOffer alone. The rows below change only what
  // they test, so a false result points at that one condition.
  const eligible = {
    allowSccOriginationBasedOnAtpStatus: true,
    hasSccOffer: true,
    hasDirectSccOffer: false,
    hasValidUniqueSsn: true,
  };
  // Either kind of offer is enough, which the direct-offer row shows by swapping one for the
  // other. The last row leaves the card state eligible and fails only because 'cc-1' is not the
  // eligibility selection.
  it.each([
    ['eligible, with the eligibility selection', {}, 'sccEligibilityId', true],
    ['a direct offer only', { hasSccOffer: false, hasDirectSccOffer: true }, 'sccEligibilityId', true],
    ['no offer', { hasSccOffer: false }, 'sccEligibilityId', false],
    ['an invalid or duplicate SSN', { hasValidUniqueSsn: false }, 'sccEligibilityId', false],
    ['origination not allowed', { allowSccOriginationBasedOnAtpStatus: false }, 'sccEligibilityId', false],
    ['a real card selected', {}, 'cc-1', false],
  ])('"Set up my card" %s: %s', (_case, change, selectedCreditAccountId, shows) => {
    expect(
      shouldShowSetUpCardButton({
        isBarShown: true,
        topScreenName: DETAILS,
        selectedCreditAccountId,
        cardState: { ...eligible, ...change },
        eligibilitySelectionId: 'sccEligibilityId',
      }),
    ).toBe(shows);
  });
});
