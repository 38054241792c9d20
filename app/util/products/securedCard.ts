// Whether the member may open a secured card, as the card data of the backend tells it.

type Eligibility = { isEligible?: boolean | null } | null | undefined;

type CreditCardData =
  | {
      accounts?: readonly ({ status?: string | null } | null)[] | null;
      eligibility?: Eligibility;
      subsequentCardEligibility?: Eligibility;
    }
  | null
  | undefined;

/** Data holding `creditCard`, or the member with `creditCard`. */
export type SecuredCardData =
  { creditCard?: CreditCardData; member?: { creditCard?: CreditCardData } | null } | null | undefined;

/** The status of a card account that has been closed. */
export const CLOSED_CARD_STATUS = 'Close';

/** Eligible for a first secured card; the top-level card data's answer wins, and false when neither says. */
export function isSccEligible(data: SecuredCardData): boolean {
  return (data?.creditCard?.eligibility?.isEligible ?? data?.member?.creditCard?.eligibility?.isEligible) === true;
}

/** Eligible for another secured card after a closed one; false without a closed card account. */
export function isSubsequentSccEligible(data: SecuredCardData): boolean {
  const accounts = data?.creditCard?.accounts ?? data?.member?.creditCard?.accounts ?? [];
  const hasClosedCard = accounts.some((account) => account?.status === CLOSED_CARD_STATUS);
  const isEligible =
    data?.creditCard?.subsequentCardEligibility?.isEligible ??
    data?.member?.creditCard?.subsequentCardEligibility?.isEligible;
  return hasClosedCard && isEligible === true;
}
