// The payment method select's words and choice: what each card row says, which card is chosen when the list
// arrives or changes, and the flow the screen was opened for.
import { getDefaultPaymentMethod, isUsablePaymentMethod, type PaymentMethod } from '../summary/purchaseSummaryRules';

export { getScreenName, NPO_FLOW } from './paymentMethodScreenName';

export type ListedCard = Pick<PaymentMethod, 'id' | 'nickname' | 'lastFour' | 'expiration'>;

/**
 * A card past its expiry cannot pay: the summary's own default skips it, and a processor would refuse the charge.
 * The same rule as the summary's default card, so the two never disagree.
 */
export const isExpiredCard = (card: ListedCard): boolean => !isUsablePaymentMethod(card);

/** "Use your visa card": the nickname in lower case, else the last four after a star. */
export function cardTitle({ nickname, lastFour }: ListedCard): string {
  const label = nickname && nickname.trim() !== '' ? nickname.toLowerCase() : lastFour ? `*${lastFour}` : '';
  return `Use your ${label} card`;
}

export function cardSubtitle(card: ListedCard): string {
  const ending = `Account ending in ${card.lastFour ?? ''}`;
  return isExpiredCard(card) ? `${ending} · Expired` : ending;
}

/** The chosen card while it is listed and usable; else the first usable card. */
export function preselectedId(cards: readonly ListedCard[], selectedId: string | undefined): string | undefined {
  if (selectedId !== undefined && cards.some((card) => String(card.id) === selectedId && !isExpiredCard(card))) {
    return selectedId;
  }
  const fallback = getDefaultPaymentMethod({ rentBills: { paymentMethods: cards as PaymentMethod[] } });
  return fallback ? String(fallback.id) : undefined;
}

type CtaIds = { addNew: string; useAccount: string; location: string };

/** The call-to-action names of the two buttons: the premium onboarding's own, or the funnel's. */
export function ctaIds(isNpoFlow: boolean): CtaIds {
  return isNpoFlow
    ? {
        addNew: 'rb_npo_payment_method_add_new',
        useAccount: 'rb_npo_payment_method_use_account',
        location: 'rb_npo_payment_method_screen',
      }
    : {
        addNew: 'rb_lf_payment_method_add_new',
        useAccount: 'rb_lf_payment_method_use_account',
        location: 'rb_payment_method_screen',
      };
}
