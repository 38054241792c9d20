/*
 * Covers the frame put around funnel screens: the screen name it records in the route's parameters
 * and the page it draws. The naming rule is first tested alone as a plain function, then through a
 * mounted route, where the recorded name is read back from the navigation state. Feature flags
 * come from a shared in-memory store that the mocked flag hook reads, so a flag has to be set
 * before the route is rendered.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { theme } from '@app/design/theme/theme';
import { FLAG_NATIVE_FUNNEL_OPTIMIZATION } from '@app/products/rentBills/rentBillsConstants';

import { renderAsRoute, testFlags, testNavigation } from '../testing';
import { paramsWithScreenName, wrapper } from './rentBillsScreenWrapper';

// Jest lifts this call above the imports, so the factory fetches the test helpers itself instead
// of using an imported name.
jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../testing').flagHooks());
// The pull-to-refresh control asks the GraphQL client; these tests are about the frame and the name.
jest.mock('@app/design/containers/PullDownRefreshControl', () => ({ PullDownRefreshControl: () => null }));

// The flag store outlives a test; without clearing it, the funnel look switched on by one case
// would carry into the next.
beforeEach(() => testFlags.clear());

function Screen() {
  return <Text>the screen</Text>;
}

/**
 * Read anew on each call, since setting parameters replaces the route's params object.
 */
const routeParams = () => testNavigation.getCurrentRoute()?.params;

describe('the recorded screen name', () => {
  const named = () => 'Plaid OAuth Handoff';

  // An undefined result means nothing is to be written. The empty-name row shows that the key's
  // presence counts, not its value.
  it.each([
    ['no name function', undefined, undefined, undefined],
    ['no parameters', named, undefined, { screenName: 'Plaid OAuth Handoff' }],
    ['other parameters', named, { experience: 'rent' }, { experience: 'rent', screenName: 'Plaid OAuth Handoff' }],
    ['a name given by the navigating screen', named, { screenName: 'Given' }, undefined],
    ['an empty name given', named, { screenName: '' }, undefined],
  ])('with %s', (_case, nameOf, params, expected) => {
    expect(paramsWithScreenName(params, nameOf)).toEqual(expected);
  });

  it('is recorded once, from the parameters the route was opened with', () => {
    // A name built from the parameters, so that naming the screen a second time would show as
    // 'Connect bills'.
    const nameOf = jest.fn((params?: Readonly<Record<string, unknown>>) => `Connect ${String(params?.experience)}`);
    renderAsRoute(wrapper(Screen, nameOf), { params: { experience: 'rent' } });
    expect(routeParams()).toEqual({ experience: 'rent', screenName: 'Connect rent' });

    // setParams merges into the existing parameters, which is why the recorded name is still there
    // afterwards.
    act(() => testNavigation.setParams({ experience: 'bills' }));

    expect(routeParams()).toEqual({ experience: 'bills', screenName: 'Connect rent' });
    // Recording the name and changing `experience` both alter the route, yet neither leads to a
    // second naming.
    expect(nameOf).toHaveBeenCalledTimes(1);
  });

  it('leaves a route without name function untouched', () => {
    renderAsRoute(wrapper(Screen));

    // Still undefined, not an empty object: the frame made no setParams call.
    expect(routeParams()).toBeUndefined();
  });
});

describe('the frame', () => {
  it.each([
    ['off', false, theme.white],
    ['on', true, theme.mediumIceBlue],
  ])('with the funnel look %s draws the screen in a scroll view on its colour', (_case, isOn, background) => {
    // The background is chosen while rendering, so the flag goes in first.
    testFlags.set(FLAG_NATIVE_FUNNEL_OPTIMIZATION, isOn);
    renderAsRoute(wrapper(Screen));

    expect(screen.getByTestId('rbScreenFrame')).toHaveStyle({ backgroundColor: background });
    // Containment is checked, not mere presence, because the screen must scroll with the frame.
    expect(screen.getByTestId('scroll-container')).toContainElement(screen.getByText('the screen'));
  });
});
