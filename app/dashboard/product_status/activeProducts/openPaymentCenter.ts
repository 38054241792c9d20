import { DEEP_LINK_URL_SCHEME } from '@app/backend/config/config';
import { linkWrapper } from '@app/util/links/linkWrapper';

import type { ActiveProductNavigation } from './activeProductData';

export type PaymentCenterCard = 'scc' | 'ucc';

/** The app's own link to a card's make-a-payment screen. */
export function paymentCenterLink(card: PaymentCenterCard): string {
  return `${DEEP_LINK_URL_SCHEME}://auth/${card}-payment-center`;
}

/**
 * Opens the card's make-a-payment screen through the app's own link, which the operating system hands back to
 * the app's deep-link handling.
 */
export function openPaymentCenter(card: PaymentCenterCard, _navigation: ActiveProductNavigation): Promise<void> {
  return linkWrapper(paymentCenterLink(card));
}
