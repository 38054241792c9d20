// A plan as the older sign-up plan select offers it, with the loan figures before and after any adjustment.

export type OfferedLoanDetails = {
  id: string;
  administrativeFee?: number | null;
  term?: number | null;
  monthlyPayment?: number | null;
  originalAmount?: number | null;
  interestRate?: number | null;
  apr?: number | null;
  financeCost?: number | null;
  totalSpend?: number | null;
};

/**
 * Adds the dates and processing fees, which the fragment below selects only under
 * `adjustedLoanDetails`.
 */
export type OfferedAdjustedLoanDetails = OfferedLoanDetails & {
  expectedPayoffDate?: string | null;
  startDate?: string | null;
  administrativeFeeWithProcessingFee?: { id: string; ach?: number | null; debit?: number | null } | null;
};

/**
 * Everything but the ids may be missing or null, so readers need optional chaining at each level.
 * These types are not derived from the fragment: a field added to one has to be added to the other
 * by hand.
 */
export type OfferedProduct = {
  id: string;
  uuid?: string | null;
  name?: string | null;
  productType?: string | null;
  loanDetails?: OfferedLoanDetails | null;
  adjustedLoanDetails?: OfferedAdjustedLoanDetails | null;
  cdDetails?: { id: string; interestRate?: number | null; expectedMaturityAmount?: number | null } | null;
};

/**
 * Plain text, not a parsed document. A query that spreads `...offeredProduct` must also append
 * this text, as a GraphQL document has to define the fragments it uses.
 */
export const offeredProductFragment = `
  fragment offeredProduct on OfferedProduct {
    id
    uuid
    name
    productType
    loanDetails {
      id
      administrativeFee
      term
      monthlyPayment
      originalAmount
      interestRate
      apr
      financeCost
      totalSpend
    }
    adjustedLoanDetails {
      id
      administrativeFee
      term
      monthlyPayment
      originalAmount
      interestRate
      apr
      expectedPayoffDate
      startDate
      financeCost
      totalSpend
      administrativeFeeWithProcessingFee {
        id
        ach
        debit
      }
    }
    cdDetails {
      id
      interestRate
      expectedMaturityAmount
    }
  }
`;
