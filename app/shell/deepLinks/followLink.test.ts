/*
 * Checks how a link that arrives while the app runs reaches the root navigator, with the resolver
 * and the attribution step replaced by mocks. Each test registers a fake navigator with the real
 * NavigationService, sets what the resolver answers, then looks at resetRoot and at the session
 * store's flag for a history event caused by a link. That flag outlives a test, so the shared
 * setup lowers it first.
 */
import { isLastHistoryEventFromDeepLink, updateLastHistoryEventFromDeepLink } from '@app/backend/session/sessionStore';
import { NavigationService, type TopLevelNavigator } from '@app/navigation/NavigationService';

import { followLink, withSingularLinkCallback } from './followLink';
import { getStateFromUrl } from './getStateFromUrl';
import { processSingularLink } from './singularLinks';

jest.mock('./getStateFromUrl', () => ({ getStateFromUrl: jest.fn() }));
jest.mock('./singularLinks', () => ({ processSingularLink: jest.fn(async () => undefined) }));

const LINK_STATE = { index: 0, routes: [{ name: 'LoggedInNavigator', params: { deepLinkPaths: [] } }] };

function registerNavigator(isReady: boolean) {
  const navigator = { isReady: jest.fn(() => isReady), resetRoot: jest.fn() };
  // The registration replaces the navigator of the test before, so it must come before followLink
  // asks the service for one.
  NavigationService.setTopLevelNavigator(navigator as unknown as TopLevelNavigator);
  return navigator;
}

beforeEach(() => {
  updateLastHistoryEventFromDeepLink(false);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('followLink', () => {
  it('resets the root navigator to a copy of the link state', async () => {
    const navigator = registerNavigator(true);
    jest.mocked(getStateFromUrl).mockResolvedValue(LINK_STATE);
    await followLink('zarn://auth/dashboard');

    // The second argument is AUTH0_ENABLED, which is false in the configuration loaded here.
    expect(getStateFromUrl).toHaveBeenCalledWith('zarn://auth/dashboard', false);
    const [[state]] = navigator.resetRoot.mock.calls;
    expect(state).toEqual(LINK_STATE);
    // Equal but not identical: the navigator gets a deep clone, so nothing it does to the state
    // can reach the resolver's object.
    expect(state).not.toBe(LINK_STATE);
    expect(isLastHistoryEventFromDeepLink()).toBe(true);
  });

  it.each([
    ['a link without a state', true, undefined],
    ['a navigator that is not ready', false, LINK_STATE],
  ])('does not navigate for %s', async (_case, isReady, state) => {
    const navigator = registerNavigator(isReady);
    jest.mocked(getStateFromUrl).mockResolvedValue(state);
    await followLink('zarn://somewhere');
    expect(navigator.resetRoot).not.toHaveBeenCalled();
    expect(isLastHistoryEventFromDeepLink()).toBe(false);
  });
});

describe('withSingularLinkCallback', () => {
  it('applies the passthrough record (an empty one as "{}") before following the link', async () => {
    const navigator = registerNavigator(true);
    // The check sits inside the resolver mock to prove the order: if the record were not applied
    // yet, the expectation would throw here and reject the call awaited below.
    jest.mocked(getStateFromUrl).mockImplementation(async () => {
      expect(processSingularLink).toHaveBeenCalledWith('zarn://auth/dashboard', '{}', true);
      return LINK_STATE;
    });
    await withSingularLinkCallback('zarn://auth/dashboard', '', true);
    expect(navigator.resetRoot).toHaveBeenCalledWith(LINK_STATE);
  });
});
