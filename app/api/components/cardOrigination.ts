import { graphql } from '@app/api/gql';

/** APR and annual fee of the card products, shown in the secured card's one-click onboarding. */
export const CardOSAprAndFeeQuery = graphql(`
  query CardOSAprAndFeeQuery {
    creditCardOnboarding {
      products {
        id
        productType
        annualFee
        apr
      }
    }
  }
`);

/** The member's bank accounts, and debit cards unless `skipDebit`, to pick a payment method from. */
export const FundingSourceQuery = graphql(`
  query FundingSourceQuery($skipDebit: Boolean!) {
    member {
      id
      paymentAccounts {
        id
        debitAccounts @skip(if: $skipDebit) {
          id
          uuid
          paymentMethod
          bank
          brand
          lastFour
          cardholderName
          expirationMonth
          expirationYear
        }
        achAccounts {
          id
          uuid
          paymentMethod
          lastFour
          name
          routingNumber
          bankName
          hasPlaid
        }
      }
    }
  }
`);
