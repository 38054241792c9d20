// The credit builder facts the rent-and-bills cross-sell decision sends with its recommendation request: whether
// the member already holds a credit builder account.

/** Spread into the facts query as `...xSellCBAEligibility`. */
export const xSellCBAEligibilityFragment = `
  fragment xSellCBAEligibility on Query {
    creditBuilderAccount {
      defaultAccount {
        id
      }
    }
  }
`;

export type XSellCBAEligibilityData = {
  creditBuilderAccount?: { defaultAccount?: { id?: string | null } | null } | null;
};

export type XSellCBAFacts = { hasAccount: boolean };

export function xSellFactsReducer(data: XSellCBAEligibilityData | null | undefined): XSellCBAFacts {
  return { hasAccount: Boolean(data?.creditBuilderAccount?.defaultAccount?.id) };
}
