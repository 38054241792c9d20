/*
 * Follows a landing's call to action from the press to its effect: either a web page is opened
 * through linkWrapper or the navigation is reset to the state that the registered resolver gives.
 * The resolver is module state shared by the tests, so it is registered again before each one.
 */
import { linkWrapper } from '@app/util/links/linkWrapper';

import { handleGetStartedPress, navigateContentfulDeeplink, registerDeeplinkStateResolver } from './landingCta';

// The stub returns a promise and opens nothing, so a test can tell which way a press went by its
// calls alone.
jest.mock('@app/util/links/linkWrapper', () => ({ linkWrapper: jest.fn(() => Promise.resolve()) }));

const DASHBOARD_STATE = { index: 0, routes: [{ name: 'LoggedInTabNavigator' }] };
const resolver = jest.fn();
const navigation = { reset: jest.fn() };

// Clearing drops the recorded calls but keeps implementations, so the resolver's result is set
// anew after tests that made it reject or resolve to nothing.
beforeEach(() => {
  jest.clearAllMocks();
  resolver.mockResolvedValue(DASHBOARD_STATE);
  registerDeeplinkStateResolver(resolver);
});

/**
 * The press handler returns before its work is done and hands back no promise. An immediate runs
 * after the pending promise callbacks, so the reset has happened by the time a test looks.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('handleGetStartedPress', () => {
  it('opens a web page for the type "URL"', async () => {
    handleGetStartedPress({ title: 'Apply', url: 'https://tovana.example/apply', type: 'URL' }, navigation);
    await settle();
    expect(linkWrapper).toHaveBeenCalledWith('https://tovana.example/apply');
    expect(resolver).not.toHaveBeenCalled();
  });

  // The comparison with "URL" is exact, so lower case "url" and a missing type both take the deep
  // link path.
  it.each(['url', 'Deeplink', undefined])('follows the address as a deep link for the type %s', async (type) => {
    handleGetStartedPress({ title: 'Apply', url: 'zarn://auth/dashboard', type }, navigation);
    await settle();
    expect(linkWrapper).not.toHaveBeenCalled();
    expect(resolver).toHaveBeenCalledWith('zarn://auth/dashboard', true);
    expect(navigation.reset).toHaveBeenCalledWith(DASHBOARD_STATE);
  });

  // Both cases reach the deep link function with an empty address, which returns before it asks
  // the resolver.
  it.each([
    ['no call to action', undefined],
    ['a call to action without an address', { title: 'Apply', type: 'Deeplink' }],
  ])('does nothing for %s', async (_name, cta) => {
    handleGetStartedPress(cta, navigation);
    await settle();
    expect(linkWrapper).not.toHaveBeenCalled();
    expect(resolver).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('navigateContentfulDeeplink', () => {
  it("replaces the whole app's state from a landing inside nested navigators", async () => {
    // Three levels linked by getParent: the reset must land on the outermost one, as the resolved
    // state describes the whole app.
    const root = { reset: jest.fn() };
    const tabs = { reset: jest.fn(), getParent: () => root };
    const stack = { reset: jest.fn(), getParent: () => tabs };
    await navigateContentfulDeeplink({ url: 'zarn://auth/dashboard', navigation: stack });
    expect(root.reset).toHaveBeenCalledWith(DASHBOARD_STATE);
    expect(stack.reset).not.toHaveBeenCalled();
    expect(tabs.reset).not.toHaveBeenCalled();
  });

  it('leaves the navigation where it is for a link the app does not know', async () => {
    resolver.mockResolvedValue(undefined);
    await navigateContentfulDeeplink({ url: 'https://elsewhere.example/page', navigation });
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('leaves the navigation where it is when resolving fails, and fails nothing', async () => {
    // The failure is reported with a warning, which is silenced here and checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    resolver.mockRejectedValue(new Error('broken table'));
    // The press handler does not await this promise, so a rejection would go unhandled; it has to
    // resolve even when the resolver throws.
    await expect(navigateContentfulDeeplink({ url: 'zarn://auth/x', navigation })).resolves.toBeUndefined();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('does nothing before a resolver is registered', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Undefined takes the registration back, which is the state before start-up has handed a
    // resolver over.
    registerDeeplinkStateResolver(undefined);
    await navigateContentfulDeeplink({ url: 'zarn://auth/x', navigation });
    expect(navigation.reset).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
