import type { ActiveProductNavigation } from './activeProductData';

export type PaymentCenterCard = 'scc' | 'ucc';

const PRODUCT_TYPES = { scc: 'Secured', ucc: 'Unsecured' } as const;

/**
 * A browser does not hand the app's own scheme back to the app, so the web goes straight to the screen that
 * link names: the cards tab's make-a-payment screen for the card.
 */
export async function openPaymentCenter(card: PaymentCenterCard, navigation: ActiveProductNavigation): Promise<void> {
  navigation.navigate('CardsTabNavigator', {
    screen: 'CCMakePayment',
    params: { productType: PRODUCT_TYPES[card] },
    initial: false,
  });
}
