/*
 * Exercises how a deep link, held as an ordered list of named routes, turns into navigation state.
 * The validator is checked first, since a list it rejects must leave navigation alone. A stack
 * then takes the leading entries it registers and passes the remainder to its focused route as
 * `deepLinkPaths`, where a nested navigator can pick it up. The root state follows the same
 * hand-down with one entry.
 */
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

import { isValidDeepLinkPaths, type DeepLinkPath } from '@app/backend/session/deepLinkPaths';

import { getAuthenticatedStateFromDeepLinkPaths, SCCDetailsPath } from './deepLinkNavigationPaths';
import { getStackDeepLinkState } from '@app/design/navigation/stack/getStackDeepLinkState';

/**
 * Matched as a whole string by `toHaveBeenCalledWith`, so rewording the validator's message fails
 * the rows that expect a warning.
 */
const INVALID_WARNING =
  'Received a deepLinkPaths that is not an array of objects with name strings, aborting deep link navigation';

/**
 * The one route sits at index 0 under a key such as `A-initial`, while `routeNames` stays A, B, C
 * whatever name is passed.
 */
function stackState(routeName: string): StackNavigationState<ParamListBase> {
  return {
    stale: false,
    type: 'stack',
    key: 'stack-1',
    index: 0,
    routeNames: ['A', 'B', 'C'],
    routes: [{ key: `${routeName}-initial`, name: routeName }],
    preloadedRoutes: [],
  };
}

const ABC: DeepLinkPath[] = [{ name: 'A' }, { name: 'B', params: { id: 7 } }, { name: 'C' }];

describe('isValidDeepLinkPaths', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // Having no link at all (undefined, null or an empty list) is rejected silently; a value that is
  // present but has the wrong shape is rejected with a warning.
  it.each<[string, unknown, boolean, boolean]>([
    ['nothing', undefined, false, false],
    ['null', null, false, false],
    ['an empty list', [], false, false],
    ['a list of named entries', ABC, true, false],
    ['a text', 'A', false, true],
    ['a list holding a record without a name', [{ name: 'A' }, { params: {} }], false, true],
    ['a list holding null', [null], false, true],
    ['a record', { name: 'A' }, false, true],
  ])('%s → %s', (_case, value, expected, warns) => {
    expect(isValidDeepLinkPaths(value)).toBe(expected);
    if (warns) {
      expect(warn).toHaveBeenCalledWith(INVALID_WARNING, value);
    } else {
      expect(warn).not.toHaveBeenCalled();
    }
  });
});

describe('getStackDeepLinkState', () => {
  // B declares `id` 1 and the link carries `id` 7, so the merge shows both rules: the link's value
  // wins, and `kept`, which the link does not mention, survives.
  const routeParamList = { A: { fromDeclaration: true }, B: { id: 1, kept: 'declared' }, C: undefined };

  it('takes the leading registered entries as its stack, the last focused and handed the rest', () => {
    const state = getStackDeepLinkState({
      standardState: stackState('A'),
      deepLinkPaths: ABC,
      routeNames: ['A', 'B'],
      routeParamList,
    });

    // A and B are registered and C is not, so two routes are built, index 1 is the last of them,
    // and C travels on in B's params.
    expect(state.index).toBe(1);
    expect(state.routes.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'A', params: { fromDeclaration: true } },
      { name: 'B', params: { id: 7, kept: 'declared', deepLinkPaths: [{ name: 'C' }] } },
    ]);
    const keys = state.routes.map((route) => route.key);
    expect(keys[0]).toMatch(/^A-.+/);
    expect(new Set(keys).size).toBe(2);
    expect(state.key).toBe('stack-1');
  });

  it('stops at the first entry it does not register, even when a later one is registered', () => {
    const state = getStackDeepLinkState({
      standardState: stackState('A'),
      deepLinkPaths: [{ name: 'A' }, { name: 'X' }, { name: 'B' }],
      routeNames: ['A', 'B'],
      routeParamList,
    });
    expect(state.routes.map((route) => route.name)).toEqual(['A']);
    // B is registered but comes after X, so it stays in the remainder in its original order
    // instead of being pulled forward.
    expect(state.routes[0].params).toEqual({ fromDeclaration: true, deepLinkPaths: [{ name: 'X' }, { name: 'B' }] });
  });

  it.each<[string, unknown]>([
    ['a link that begins with a route it does not register', ABC],
    ['an empty link', []],
    ['a malformed link', 'A'],
  ])('keeps its own initial state for %s', (_case, deepLinkPaths) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const standardState = stackState('C');
    const state = getStackDeepLinkState({
      standardState,
      deepLinkPaths,
      routeNames: typeof deepLinkPaths === 'string' ? ['A'] : ['C'],
      routeParamList,
    });
    // Identity, not equality: a link the stack cannot use must give back the very state object it
    // was given.
    expect(state).toBe(standardState);
  });
});

describe('getAuthenticatedStateFromDeepLinkPaths', () => {
  it('puts the first entry at the root and hands it the rest', () => {
    expect(getAuthenticatedStateFromDeepLinkPaths(SCCDetailsPath)).toEqual({
      index: 0,
      routes: [
        {
          name: 'LoggedInNavigator',
          params: {
            deepLinkPaths: [
              { name: 'LoggedInTabNavigator' },
              { name: 'CardsTabNavigator' },
              { name: 'CardsProductDashboard' },
              { name: 'InnerCCTabNavigator', params: { productType: 'Secured' } },
            ],
          },
        },
      ],
    });
  });

  // The remainder is an empty list, not a missing param.
  it('gives a single entry an empty rest', () => {
    expect(getAuthenticatedStateFromDeepLinkPaths([{ name: 'Authenticate' }])).toEqual({
      index: 0,
      routes: [{ name: 'Authenticate', params: { deepLinkPaths: [] } }],
    });
  });
});
