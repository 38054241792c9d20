/*
 * Checks how the browser variant splits links: the app's own scheme goes to the registered
 * deep-link resolver and resets the navigation, while other addresses go to `Linking.openURL`.
 * Each opening test watches both routes, so it also proves that the other one stayed unused.
 */
import { Linking } from 'react-native';

import { registerDeeplinkStateResolver } from '@app/design/productLanding/content/landingCta';
import { isOwnSchemeLink, openKeyActionLink } from './openKeyActionLink.web';

const STATE = { index: 0, routes: [{ name: 'LoggedInTabNavigator' }] };

/**
 * Having no parent makes this object itself the one whose `reset` is expected to be called.
 */
function navigation() {
  return { reset: jest.fn(), getParent: () => undefined };
}

// The registered resolver outlasts a test, so it is removed to keep it from the next one.
afterEach(() => registerDeeplinkStateResolver(undefined));

describe('openKeyActionLink on the web', () => {
  // The match is on the scheme with its colon at the very start: 'zarnish:' shares only the
  // letters, and the third address holds 'zarn:' further in.
  it.each([
    ['zarn://auth/cba-make-payment', true],
    ['ZARN://auth/cba-make-payment', true],
    ['zarnish://auth', false],
    ['https://tovana.local.test/zarn://x', false],
    ['https://help.tovana.local.test/payments', false],
  ])('%s is the app’s own link: %s', (url, isOwn) => {
    expect(isOwnSchemeLink(url)).toBe(isOwn);
  });

  it('moves the navigation to the screen an own-scheme link names, opening no page', async () => {
    const resolver = jest.fn(async () => STATE);
    registerDeeplinkStateResolver(resolver);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const nav = navigation();
    await openKeyActionLink('zarn://auth/cba-make-payment', nav);
    expect(resolver).toHaveBeenCalledWith('zarn://auth/cba-make-payment', true);
    expect(nav.reset).toHaveBeenCalledWith(STATE);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a web page', 'https://help.tovana.local.test/payments', 1],
    ['an empty link', '', 0],
    ['no link', undefined, 0],
  ])('opens %s through the browser, if anything', async (_case, url, opened) => {
    // Registered although it should not run: its silence then shows that the link was never
    // treated as a deep link.
    const resolver = jest.fn(async () => STATE);
    registerDeeplinkStateResolver(resolver);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const nav = navigation();
    await openKeyActionLink(url, nav);
    expect(openURL).toHaveBeenCalledTimes(opened);
    expect(resolver).not.toHaveBeenCalled();
    expect(nav.reset).not.toHaveBeenCalled();
  });
});
