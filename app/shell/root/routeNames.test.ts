/*
 * Checks both route-name helpers against one table of navigation states, so each row gives the
 * name and the segment name expected of the same state. Where no focused route can be determined,
 * both must give null.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { getCurrentRouteName, getCurrentRouteSegmentName } from './routeNames';

type State = NavigationState | PartialState<NavigationState> | undefined;

/**
 * Index 1 focuses the second route, so a walk that took the first one would answer "Landing". The
 * flat row has a route without parameters, which gives a name but a null segment name.
 */
const nested: State = {
  index: 1,
  routes: [
    { key: 'a', name: 'Landing' },
    {
      key: 'b',
      name: 'LoggedInNavigator',
      state: {
        index: 0,
        routes: [{ key: 'c', name: 'CbaMakePayment', params: { segmentName: 'CBA Make Payment' } }],
      },
    },
  ],
};

describe('route-name helpers', () => {
  it.each<[string, State, string | null, string | null]>([
    ['no state', undefined, null, null],
    ['no focused index', { routes: [{ name: 'Landing' }] }, null, null],
    ['a flat state', { index: 0, routes: [{ key: 'a', name: 'Landing' }] }, 'Landing', null],
    ['a nested state', nested, 'CbaMakePayment', 'CBA Make Payment'],
    [
      'a nested state without a focused index',
      { index: 0, routes: [{ name: 'Tabs', state: { routes: [] } }] },
      null,
      null,
    ],
    ['an index past the routes', { index: 3, routes: [{ name: 'Landing' }] }, null, null],
  ])('%s', (_case, state, name, segmentName) => {
    expect(getCurrentRouteName(state)).toBe(name);
    expect(getCurrentRouteSegmentName(state)).toBe(segmentName);
  });
});
