import type { NavigationProp } from '@react-navigation/native';

import type { LoggedInTabParamList } from '@app/shell/navigation/routeTable';

import { MarketplaceOfferName } from '../offerNames';

type OfferLanding = { navigator: 'BuildTabNavigator'; screen: 'CbaProductLanding' | 'RentBillsProductLanding' };

// An offer of the service's own opens its product's landing, as the home dashboard's suggested cards do.
const OFFER_LANDINGS: Readonly<Record<string, OfferLanding>> = {
  [MarketplaceOfferName.CREDIT_BUILDER_ACCOUNT]: { navigator: 'BuildTabNavigator', screen: 'CbaProductLanding' },
  [MarketplaceOfferName.RENT_BILLS_ACCOUNT]: { navigator: 'BuildTabNavigator', screen: 'RentBillsProductLanding' },
};

/** Opens the offer's landing over its tab's first screen, so going back stays in the tab; false for an unknown offer. */
export function openMarketplaceOffer(navigation: NavigationProp<LoggedInTabParamList>, offerName: string): boolean {
  if (!Object.hasOwn(OFFER_LANDINGS, offerName)) {
    return false;
  }
  const { navigator, screen } = OFFER_LANDINGS[offerName];
  navigation.navigate(navigator, { screen, initial: false });
  return true;
}
