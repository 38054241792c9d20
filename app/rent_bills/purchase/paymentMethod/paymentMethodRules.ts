// The payment method select's words and choice: what each card row says, which card is chosen when the list
// arrives or changes, and the flow the screen was opened for.
import { getDefaultPaymentMethod, type PaymentMethod } from '../summary/purchaseSummaryRules';

export { getScreenName, NPO_FLOW } from './paymentMethodScreenName';

export type ListedCard = Pick<PaymentMethod, 'id' | 'nickname' | 'lastFour'>;

/** "Use your visa card": the nickname in lower case, else the last four after a star. */
export function cardTitle({ nickname, lastFour }: ListedCard): string {
  const label = nickname && nickname.trim() !== '' ? nickname.toLowerCase() : lastFour ? `*${lastFour}` : '';
  return `Use your ${label} card`;
}

export function cardSubtitle({ lastFour }: ListedCard): string {
  return `Account ending in ${lastFour ?? ''}`;
}

/** The chosen card while it is listed; else the first usable card. */
export function preselectedId(cards: readonly ListedCard[], selectedId: string | undefined): string | undefined {
  if (selectedId !== undefined && cards.some(({ id }) => String(id) === selectedId)) {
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
