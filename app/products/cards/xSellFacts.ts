// The card facts the rent-and-bills cross-sell decision sends with its recommendation request: whether the member
// holds an active secured card, may open another, and how many card accounts the member has had.
import { CreditAccountStatus, CreditCardProductType } from '@app/products/cards/cardEnums';

/** Spread into the facts query as `...xSellSCCEligibility`. */
export const xSellSCCEligibilityFragment = `
  fragment xSellSCCEligibility on Query {
    creditCard {
      accounts {
        productType
        status
      }
      subsequentCardEligibility {
        isEligible
      }
    }
  }
`;

export type XSellSCCEligibilityData = {
  creditCard?: {
    accounts?: readonly ({ productType?: string | null; status?: string | null } | null)[] | null;
    subsequentCardEligibility?: { isEligible?: boolean | null } | null;
  } | null;
};

/** Absent counts stand for an answer without the account list, which says nothing of the member's cards. */
export type XSellCardFacts = {
  hasActiveScc: boolean | undefined;
  subsequentCardEligibility: boolean;
  totalAccounts: number | undefined;
};

export function xSellFactsReducer(data: XSellSCCEligibilityData | null | undefined): XSellCardFacts {
  const accounts = data?.creditCard?.accounts ?? undefined;
  return {
    hasActiveScc: accounts?.some(
      (account) =>
        account?.productType === CreditCardProductType.SECURED && account.status === CreditAccountStatus.Active,
    ),
    subsequentCardEligibility: data?.creditCard?.subsequentCardEligibility?.isEligible === true,
    totalAccounts: accounts?.length,
  };
}
