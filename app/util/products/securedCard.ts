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

function creditCardOf(data: SecuredCardData): CreditCardData {
  return data?.creditCard ?? data?.member?.creditCard;
}

/** Eligible for a first secured card; false when the data does not say. */
export function isSccEligible(data: SecuredCardData): boolean {
  return creditCardOf(data)?.eligibility?.isEligible === true;
}

/** Eligible for another secured card after a closed one; false without a closed card account. */
export function isSubsequentSccEligible(data: SecuredCardData): boolean {
  const creditCard = creditCardOf(data);
  const hasClosedCard = (creditCard?.accounts ?? []).some((account) => account?.status === CLOSED_CARD_STATUS);
  return hasClosedCard && creditCard?.subsequentCardEligibility?.isEligible === true;
}
