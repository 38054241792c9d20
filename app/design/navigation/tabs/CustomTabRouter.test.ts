/*
 * Runs the tab router as a plain object, with nothing drawn: a fixed config of three tabs goes in,
 * and the tests read the focused route of the state that comes out. The first group covers which
 * tab a link selects and with which parameters, mostly through the router's initial state. The
 * second covers the router as a whole: where it starts, where going back leads and how it moves
 * afterwards.
 */
import { CommonActions, type ParamListBase, type TabNavigationState } from '@react-navigation/native';

import { CustomTabRouter, getSelectorDeepLinkState } from './CustomTabRouter';

const routeNames = ['CCDetails', 'Statements', 'Documents'];
/**
 * Only Statements declares parameters, so it is the tab that shows how a link's values merge with
 * declared ones.
 */
const routeParamList: Record<string, object | undefined> = {
  CCDetails: undefined,
  Statements: { productType: 'Unsecured', page: 1 },
  Documents: undefined,
};
const config = { routeNames, routeParamList, routeGetIdList: {} };

function initialState(deepLinkPaths?: unknown, initialRouteName?: string): TabNavigationState<ParamListBase> {
  return CustomTabRouter({ deepLinkPaths, initialRouteName }).getInitialState(config);
}

const focused = (state: TabNavigationState<ParamListBase>) => state.routes[state.index];

describe('getSelectorDeepLinkState', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the warning and records it, so tests can tell a link that merely does not fit from
    // a malformed one.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // In the last case the first entry that is no tab is Pdf, at position 2. The entry before it,
  // Documents at position 1, is selected, and the list from position 2 on is handed down. When the
  // first entry is already foreign, nothing precedes it and the state stays as it was, even though
  // a later entry names a tab.
  it.each<[string, unknown, string, object | undefined]>([
    ['no paths: the first tab', undefined, 'CCDetails', undefined],
    ['an empty list: the first tab', [], 'CCDetails', undefined],
    [
      'a first entry this navigator lacks: the first tab',
      [{ name: 'CardsTabNavigator' }, { name: 'Statements' }],
      'CCDetails',
      undefined,
    ],
    [
      "a tab's entry: its params over the declared ones",
      [{ name: 'Statements', params: { productType: 'Secured' } }],
      'Statements',
      { productType: 'Secured', page: 1 },
    ],
    [
      'a tab and what follows: the rest handed down',
      [{ name: 'Statements' }, { name: 'StatementPdf', params: { id: 4 } }],
      'Statements',
      { productType: 'Unsecured', page: 1, deepLinkPaths: [{ name: 'StatementPdf', params: { id: 4 } }] },
    ],
    [
      'two tabs in a row: the last of them, the earlier skipped',
      [{ name: 'Statements' }, { name: 'Documents', params: { year: 2025 } }, { name: 'Pdf' }],
      'Documents',
      { year: 2025, deepLinkPaths: [{ name: 'Pdf' }] },
    ],
  ])('%s', (_case, deepLinkPaths, expectedTab, expectedParams) => {
    const state = initialState(deepLinkPaths);

    expect(focused(state).name).toBe(expectedTab);
    expect(focused(state).params).toEqual(expectedParams);
    expect(warn).not.toHaveBeenCalled();
  });

  it('leaves the other tabs as declared', () => {
    const state = initialState([{ name: 'Documents' }, { name: 'Pdf' }]);

    // The rest of the link goes to the selected tab alone; Statements keeps its declared
    // parameters.
    expect(state.routes.map((route) => route.params)).toEqual([
      undefined,
      { productType: 'Unsecured', page: 1 },
      { deepLinkPaths: [{ name: 'Pdf' }] },
    ]);
  });

  // One bad entry rejects the whole list: the second case starts with a valid Statements entry
  // that is not followed either.
  it.each([
    ['a text', 'Statements'],
    ['a list holding a record without a name', [{ name: 'Statements' }, { params: {} }]],
    ['a list holding something that is no record', [null]],
  ])('reports and ignores %s', (_case, deepLinkPaths) => {
    const standard = CustomTabRouter({}).getInitialState(config);

    // The very same object must come back, because the router compares by identity to decide
    // whether a link selected a tab.
    expect(getSelectorDeepLinkState(standard, deepLinkPaths, routeNames, routeParamList)).toBe(standard);
    expect(warn).toHaveBeenCalledWith(
      'Received a deepLinkPaths that is not an array of objects with name strings, aborting deep link navigation',
      deepLinkPaths,
    );
  });
});

describe('CustomTabRouter', () => {
  it('starts on its initial route, or the first tab when that is not one of its tabs', () => {
    expect(focused(initialState(undefined, 'Documents')).name).toBe('Documents');
    expect(focused(initialState(undefined, 'Details')).name).toBe('CCDetails');
  });

  it('lets a link win over the initial route, and going back then returns to the tab it would have opened on', () => {
    const router = CustomTabRouter({
      initialRouteName: 'Documents',
      backBehavior: 'initialRoute',
      deepLinkPaths: [{ name: 'Statements' }],
    });
    const state = router.getInitialState(config);
    expect(focused(state).name).toBe('Statements');

    // The link's tab is focused through the router, starting from the Documents index, so the
    // history holds Documents before Statements. Setting the index alone would leave going back
    // without that step.
    const back = router.getStateForAction(state, CommonActions.goBack(), config) as TabNavigationState<ParamListBase>;
    expect(focused(back).name).toBe('Documents');
  });

  // The link affects only the initial state; later actions go straight to the standard router, so
  // the paths do not pull focus back to Statements.
  it('moves between tabs like the standard tab router once it has started', () => {
    const router = CustomTabRouter({ deepLinkPaths: [{ name: 'Statements' }] });
    const state = router.getInitialState(config);

    const moved = router.getStateForAction(
      state,
      CommonActions.navigate('Documents'),
      config,
    ) as TabNavigationState<ParamListBase>;
    expect(focused(moved).name).toBe('Documents');
    expect(moved.type).toBe('tab');
  });
});
