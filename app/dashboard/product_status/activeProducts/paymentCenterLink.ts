import { DEEP_LINK_URL_SCHEME } from '@app/config/config';

export type PaymentCenterCard = 'scc' | 'ucc';

/** The app's own link to a card's make-a-payment screen. */
export function paymentCenterLink(card: PaymentCenterCard): string {
  return `${DEEP_LINK_URL_SCHEME}://auth/${card}-payment-center`;
}
