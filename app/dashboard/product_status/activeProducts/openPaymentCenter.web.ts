import { navigateContentfulDeeplink } from '@app/design/productLanding/content/landingCta';
import type { ActiveProductNavigation } from './activeProductData';
import { paymentCenterLink, type PaymentCenterCard } from './paymentCenterLink';

export { paymentCenterLink, type PaymentCenterCard } from './paymentCenterLink';

/**
 * A browser does not hand the app's own scheme back to the app, so the web resolves the same link here, through
 * the deep-link resolver every link of the app goes through: the card-link check decides, as it does on a device,
 * whether the member goes to the card's payment screen or where the member's cards send them instead.
 */
export function openPaymentCenter(card: PaymentCenterCard, navigation: ActiveProductNavigation): Promise<void> {
  return navigateContentfulDeeplink({ url: paymentCenterLink(card), navigation });
}
