import { Linking } from 'react-native';

import { DEEP_LINK_URL_SCHEME } from '@app/backend/config/config';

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

it.each([
  ['scc', 'Secured'],
  ['ucc', 'Unsecured'],
] as const)('on the web goes to the %s payment screen the link names', async (card, productType) => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const nav = navigation();
  await openPaymentCenterOnWeb(card, nav);
  expect(nav.navigate).toHaveBeenCalledWith('CardsTabNavigator', {
    screen: 'CCMakePayment',
    params: { productType },
    initial: false,
  });
  expect(openURL).not.toHaveBeenCalled();
});
