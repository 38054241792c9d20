/*
 * Pins down the Borrow route tables and what is derived from them: gradient visibility, header
 * colours and props, and stack options. The cases call the functions directly with the real theme,
 * and nothing is rendered. The gradient flag is passed in by hand in the header and option cases,
 * so a route can be paired with a gradient state it would not normally have. The route list is
 * compared with the app's own route table, which ties the two together.
 */
import { routeNamesOf } from '@app/design/navigation/routeTables';
import { theme } from '@app/design/theme/theme';
import { BORROW_ROUTES } from '@app/navigation/routeTable';

import {
  BORROW_SCREENS_WITH_BOTTOM_TAB,
  BORROW_SCREENS_WITH_GRADIENT_BACKGROUND,
  getGradientBackgroundVisibility,
} from './borrowRoutes';
import { BORROW_ROUTE_SETTINGS, borrowHeaderProps, borrowScreenOptions, headerColoursOf } from './borrowScreenOptions';

/**
 * The last name is the focused one: two names give index 1, which points at the second route.
 */
const stack = (...names: string[]) => ({
  type: 'stack',
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});
/**
 * With an empty `extra` the route has neither `state` nor `params`, as before the stack has
 * reported anything.
 */
const tabRoute = (extra: { state?: unknown; params?: object }) => ({
  key: 'borrow-1',
  name: 'BorrowNavigator',
  ...extra,
});

describe('the Borrow routes', () => {
  // The navigator registers its screens from these keys, so their order counts. The `Record` type
  // already demands every route but says nothing of order, which `toEqual` on arrays does compare.
  it('registers every route of the route table, in its order', () => {
    expect(Object.keys(BORROW_ROUTE_SETTINGS)).toEqual(routeNamesOf(BORROW_ROUTES));
  });

  it('keeps the tab bar on 15 routes and the gradient on 10', () => {
    // `satisfies` rejects a name that is no Borrow route, but not one dropped or added by
    // accident; the lengths catch that.
    expect(BORROW_SCREENS_WITH_BOTTOM_TAB).toHaveLength(15);
    expect(BORROW_SCREENS_WITH_GRADIENT_BACKGROUND).toHaveLength(10);
    expect(BORROW_SCREENS_WITH_BOTTOM_TAB).not.toContain('NCADisbursementActivity');
    expect(BORROW_SCREENS_WITH_BOTTOM_TAB).not.toContain('SocureDocvNavigator');
  });
});

describe('getGradientBackgroundVisibility', () => {
  // The rows follow the order of lookup: nested state, then the screen the params ask for, then
  // the link's last entry. In the two-entry link only 'NCASelectACH' is on the gradient list, so
  // reading the first entry instead would give false.
  it.each`
    case                                                | route                                                                                               | shows
    ${'the offer decision focused'}                     | ${tabRoute({ state: stack('NCAInterstitial', 'NCAOfferDecision') })}                                | ${true}
    ${'the offer selection focused'}                    | ${tabRoute({ state: stack('NCAOfferDecision', 'NCAOfferSelect') })}                                 | ${false}
    ${'a screen asked for by the tab’s params'}         | ${tabRoute({ params: { screen: 'NCASelectACH' } })}                                                 | ${true}
    ${'a link before the stack has drawn, by its last'} | ${tabRoute({ params: { deepLinkPaths: [{ name: 'NCAInterstitial' }, { name: 'NCASelectACH' }] } })} | ${true}
    ${'a link ending off the gradient'}                 | ${tabRoute({ params: { deepLinkPaths: [{ name: 'NCAServicing' }] } })}                              | ${false}
    ${'nothing yet'}                                    | ${tabRoute({})}                                                                                     | ${false}
  `('$case: $shows', ({ route, shows }) => {
    // `shownName` is left at its default, an empty string, which is not in the list; that is why
    // "nothing yet" gives false.
    expect(getGradientBackgroundVisibility(route)).toBe(shows);
  });
});

describe('header colours', () => {
  // Over the gradient 'dark' and 'light' come out the same and differ only without it. 'ice'
  // ignores the flag.
  it.each`
    pair       | showsGradient | backgroundColor           | foregroundColor
    ${'dark'}  | ${true}       | ${'transparent'}          | ${theme.black}
    ${'dark'}  | ${false}      | ${theme.darkBlue}         | ${theme.white}
    ${'light'} | ${true}       | ${'transparent'}          | ${theme.black}
    ${'light'} | ${false}      | ${theme.white}            | ${theme.primary900}
    ${'ice'}   | ${true}       | ${theme.veryLightIceBlue} | ${theme.black}
    ${'ice'}   | ${false}      | ${theme.veryLightIceBlue} | ${theme.black}
  `('$pair pair, gradient $showsGradient: $backgroundColor / $foregroundColor', (row) => {
    expect(headerColoursOf(row.pair, row.showsGradient, theme)).toEqual({
      backgroundColor: row.backgroundColor,
      foregroundColor: row.foregroundColor,
    });
  });

  // An empty object and null differ: 'NCADisbursementProcessing' draws a header with no props set,
  // while the splash draws none. 'BorrowTab' names a fixed colour instead of a pair, so it stays
  // `lightIceBlue` even with the gradient on.
  it.each`
    name                            | showsGradient | header
    ${'NCAOfferDecision'}           | ${true}       | ${{ showHistoryButton: true, showProfileButton: true, backgroundColor: 'transparent', foregroundColor: theme.black }}
    ${'NCAOfferSelect'}             | ${false}      | ${{ title: 'Offer details', showHistoryButton: true, showProfileButton: true, backgroundColor: theme.white, foregroundColor: theme.primary900 }}
    ${'NCAPaymentProcessing'}       | ${false}      | ${{ title: 'Payment processing', showProfileButton: true, backgroundColor: theme.veryLightIceBlue, foregroundColor: theme.black }}
    ${'BorrowTab'}                  | ${true}       | ${{ title: 'Borrow', showProfileButton: true, backgroundColor: theme.lightIceBlue }}
    ${'NCADisbursementDebitSelect'} | ${true}       | ${{ showBackButton: true, backgroundColor: theme.darkBlue, foregroundColor: theme.white }}
    ${'NCADisbursementProcessing'}  | ${false}      | ${{}}
    ${'NCATabSplashScreen'}         | ${true}       | ${null}
    ${'SocureDocvNavigator'}        | ${false}      | ${null}
  `('$name, gradient $showsGradient', ({ name, showsGradient, header }) => {
    expect(borrowHeaderProps(name, undefined, showsGradient, theme)).toEqual(header);
  });

  // An empty date counts as no date, so the title never ends in a dangling dash.
  it.each`
    params                      | title
    ${{ date: 'Mar 05, 2025' }} | ${'Tovana Cash - Mar 05, 2025'}
    ${{ date: '' }}             | ${'Tovana Cash'}
    ${undefined}                | ${'Tovana Cash'}
  `('titles the disbursement details $title for $params', ({ params, title }) => {
    expect(borrowHeaderProps('NCADisbursementDetails', params, false, theme)).toMatchObject({ title });
  });
});

describe('borrowScreenOptions', () => {
  const options = (name: string, params?: object, showsGradient = false) =>
    borrowScreenOptions({ name, params }, showsGradient, theme);

  // Either the route's `noAnimation` or a `disableAnimation` of true turns the transition off.
  // 'NCAMakeAPayment' has the first, so a false param does not bring its transition back.
  // Undefined means the option is left out and the navigator's own default applies.
  it.each`
    name                    | params                         | animation
    ${'NCAOfferSelect'}     | ${{ disableAnimation: true }}  | ${'none'}
    ${'NCAOfferSelect'}     | ${{ disableAnimation: false }} | ${undefined}
    ${'NCATabSplashScreen'} | ${undefined}                   | ${'none'}
    ${'NCAMakeAPayment'}    | ${{ disableAnimation: false }} | ${'none'}
    ${'NCAServicing'}       | ${undefined}                   | ${undefined}
  `('animates $name with $params: $animation', ({ name, params, animation }) => {
    expect(options(name, params).animation).toBe(animation);
  });

  // The gesture is only ever switched off, never forced on, so the other routes leave the option
  // unset.
  it.each`
    name                     | gestureEnabled
    ${'NCATabSplashScreen'}  | ${false}
    ${'NCAPerformKYC'}       | ${false}
    ${'NCASelectACH'}        | ${undefined}
    ${'SocureDocvNavigator'} | ${undefined}
  `('the back gesture of $name: $gestureEnabled', ({ name, gestureEnabled }) => {
    expect(options(name).gestureEnabled).toBe(gestureEnabled);
  });

  it('makes the cards see-through over the gradient, white without it', () => {
    // The gradient is drawn behind the stack, so an opaque card would hide it.
    expect(options('NCAOfferDecision', undefined, true).cardStyle).toEqual({ backgroundColor: 'transparent' });
    expect(options('NCAOfferSelect', undefined, false).cardStyle).toEqual({ backgroundColor: theme.white });
    // The identity check keeps its own ice-blue card.
    expect(options('SocureDocvNavigator', undefined, true).cardStyle).toEqual({
      backgroundColor: theme.veryLightIceBlue,
    });
  });

  it('hides the header of the routes without one', () => {
    expect(options('NCATabSplashScreen').headerShown).toBe(false);
    // Without header settings no render function is passed at all, besides `headerShown` being
    // false.
    expect(options('SocureDocvNavigator').header).toBeUndefined();
    expect(options('NCAHistory').headerShown).toBe(true);
  });

  it('resets the transition on focus on the routes that listen, not on the offer selection', () => {
    // With the setting absent the navigator attaches no focus listener, so a `disableAnimation` of
    // true stays in the route's params after the screen is shown.
    expect(BORROW_ROUTE_SETTINGS.NCAOfferSelect.resetsAnimationOnFocus).toBeUndefined();
    expect(BORROW_ROUTE_SETTINGS.NCAWaitingForAutomaticUnderwriting.resetsAnimationOnFocus).toBeUndefined();
    expect(BORROW_ROUTE_SETTINGS.NCAAccountConfirmation.resetsAnimationOnFocus).toBe(true);
  });
});
