import { linkWrapper } from '@app/util/links/linkWrapper';

import type { ActiveProductNavigation } from './activeProductData';
import { paymentCenterLink, type PaymentCenterCard } from './paymentCenterLink';

export { paymentCenterLink, type PaymentCenterCard } from './paymentCenterLink';

/**
 * Opens the card's make-a-payment screen through the app's own link, which the operating system hands back to
 * the app's deep-link handling.
 */
export function openPaymentCenter(card: PaymentCenterCard, _navigation: ActiveProductNavigation): Promise<void> {
  return linkWrapper(paymentCenterLink(card));
}
