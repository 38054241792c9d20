// Where the details tab's alert banners lead: the card payment screen, or card autopay opened with autopay switched on.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ENABLE_AUTOPAY_PARAMS } from './ccDetailsRules';

export type BannerNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export function navigateToMakePayment(navigation: BannerNavigation): void {
  navigation.navigate('CCMakePayment');
}

export function navigateToAutopay(navigation: BannerNavigation): void {
  navigation.navigate('CCAutopay', { [ENABLE_AUTOPAY_PARAMS]: { enableAutopay: 'enableAutopay' } });
}
