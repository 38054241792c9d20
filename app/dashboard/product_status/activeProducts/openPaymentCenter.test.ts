/*
 * Checks that the device and browser builds of the same function send a card's payment link down
 * different paths. On a device the link goes to the operating system through Linking and the
 * navigation object stays untouched. In a browser it goes to the registered deep-link resolver,
 * and the state that comes back becomes the argument of a navigation reset. Both builds run here
 * with fake navigation objects, so a change to one can be compared with the other.
 */
import { Linking } from 'react-native';

import { DEEP_LINK_URL_SCHEME } from '@app/config/config';

import { registerDeeplinkStateResolver } from '@app/design/productLanding/content/landingCta';
import type { ActiveProductNavigation } from './activeProductData';
import { openPaymentCenter } from './openPaymentCenter';

// The browser's twin, by its own path: the plain import resolves to the device module here.
const { openPaymentCenter: openPaymentCenterOnWeb } =
  require('./openPaymentCenter.web') as typeof import('./openPaymentCenter.web');

const navigation = () => ({ navigate: jest.fn() }) as unknown as ActiveProductNavigation;

it.each(['scc', 'ucc'] as const)('opens the %s payment center through the app link', async (card) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const nav = navigation();
  await openPaymentCenter(card, nav);
  expect(openURL).toHaveBeenCalledWith(`${DEEP_LINK_URL_SCHEME}://auth/${card}-payment-center`);
  expect(nav.navigate).not.toHaveBeenCalled();
});

describe('on the web', () => {
  const CARD_PAYMENT_STATE = { index: 0, routes: [{ name: 'LoggedInNavigator' }] };
  const resolvingTo = (state: typeof CARD_PAYMENT_STATE | undefined) => {
    const resolver = jest.fn(async () => state);
    registerDeeplinkStateResolver(resolver);
    return resolver;
  };
  const webNavigation = () => ({ navigate: jest.fn(), reset: jest.fn(), getParent: () => undefined });

  // The resolver is registered for the whole module, so without this one test's answer would still
  // be in place for the next.
  afterEach(() => registerDeeplinkStateResolver(undefined));

  it.each(['scc', 'ucc'] as const)(
    'hands the %s link to the deep-link resolver and goes where it leads, opening no page',
    async (card) => {
      const resolver = resolvingTo(CARD_PAYMENT_STATE);
      const openURL = jest.spyOn(Linking, 'openURL');
      const nav = webNavigation();
      await openPaymentCenterOnWeb(card, nav as unknown as ActiveProductNavigation);
      expect(resolver).toHaveBeenCalledWith(`${DEEP_LINK_URL_SCHEME}://auth/${card}-payment-center`, true);
      expect(nav.reset).toHaveBeenCalledWith(CARD_PAYMENT_STATE);
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // An undefined answer is a refusal, not an error: the awaited call still resolves, with neither
  // a reset nor a navigate.
  it('leaves the member where they are when the resolver turns the link down', async () => {
    resolvingTo(undefined);
    const nav = webNavigation();
    await openPaymentCenterOnWeb('scc', nav as unknown as ActiveProductNavigation);
    expect(nav.reset).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
