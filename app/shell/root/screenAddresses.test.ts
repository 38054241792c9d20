/*
 * Checks the addresses shown for screens against the app's own deep-link map and route tables
 * rather than copies of them. An address that is also a link has to open the very screen it is
 * shown for, so the tests follow the link and compare route names. Names are collected from the
 * tables, so a route added there is covered without a change here.
 */
import type { DeepLinkPath } from '@app/backend/session/deepLinkPaths';
import { buildDeepLinkUrlMap, type DeepLinkUrlMap } from '@app/shell/deepLinks/deepLinkUrlMap';
import * as routeTable from '@app/navigation/routeTable';

import { SCREEN_ADDRESSES, screenAddress } from './screenAddresses';

/** The screen a link's route list opens: its last route, or the screen that route is told to show. */
function openedScreen(path: DeepLinkPath[]): { name: string; params?: object } | undefined {
  // A last route of `{ name: 'Tabs', params: { screen: 'Profile' } }` counts as opening "Profile",
  // not "Tabs"; without a string `screen` the last route itself is the answer.
  const last = path.at(-1);
  const nested = last?.params as { screen?: unknown; params?: object } | undefined;
  return typeof nested?.screen === 'string' ? { name: nested.screen, params: nested.params } : last;
}

async function screenOpenedBy(table: DeepLinkUrlMap, address: string) {
  const entry = table[address];
  // An entry is either a fixed target or a function that works one out, possibly later. An address
  // missing from the table gives undefined.
  const target = typeof entry === 'function' ? await entry({}, '') : entry;
  return target && openedScreen(target.path);
}

/** Every route name the app's route tables declare. */
const ROUTE_NAMES = [
  ...new Set(
    Object.entries(routeTable)
      .filter(([name, value]) => name.endsWith('_ROUTES') && typeof value === 'object' && value !== null)
      .flatMap(([, value]) => Object.keys(value as object)),
  ),
];

describe('the address of a screen', () => {
  it.each([
    ['a screen members see most, by its link', 'CCDetails', '/credit-card/card-settings/details'],
    ['the limit increase, by its link', 'SccIncreaseLimit', '/credit-card/credit-limit-increase'],
    ['any other screen, by its name in words', 'NCAInterstitial', '/nca-interstitial'],
    ['a name with a number', 'Step2Screen', '/step-2-screen'],
    ['a name that is also an object key', 'hasOwnProperty', '/has-own-property'],
  ])('shows %s: %s → %s', (_case, routeName, address) => {
    expect(screenAddress(routeName)).toBe(address);
  });

  it('is a link that opens the same screen, for each screen members see most', async () => {
    const table = buildDeepLinkUrlMap();
    for (const [routeName, address] of Object.entries(SCREEN_ADDRESSES)) {
      expect(ROUTE_NAMES).toContain(routeName);
      // The address stands on both sides only so that a failure names it. Any defined route
      // parameters would fail the comparison: these links must open the bare screen.
      expect([address, await screenOpenedBy(table, address)]).toEqual([address, { name: routeName }]);
    }
  });

  it('never is the link of another screen', async () => {
    // Guards the loop below: if the filter on `_ROUTES` stopped matching, there would be nothing
    // to check and the test would pass.
    expect(ROUTE_NAMES.length).toBeGreaterThan(100);
    const table = buildDeepLinkUrlMap();
    for (const routeName of ROUTE_NAMES) {
      const address = screenAddress(routeName);
      if (Object.hasOwn(table, address)) {
        expect([routeName, (await screenOpenedBy(table, address))?.name]).toEqual([routeName, routeName]);
      }
    }
  });
});
