// The summary of one card account that its product card and mini-cards show.
import { graphql } from '@app/api/gql';

/** Only for a real account id: a card domain's placeholder id never reaches the server. */
export const CreditCardSummaryCardQuery = graphql(`
  query CreditCardSummaryCardQuery($accountId: String!) {
    member {
      id
      memberState {
        id
        fullCustomer
        bankruptcy
      }
      ...memberBlockedCommunicationFragment
    }
    creditCard {
      id
      account(id: $accountId) {
        id
        closeDate
        creditLine
        currentCfpbBalance
        deposit
        productType
        securedCreditLine
        status
        creditAvailability {
          id
          availableCredit
        }
        details {
          id
          daysPastDue
          nextDueDate
          remainingMinimumPaymentDue
        }
        currentCreditCard {
          id
          activationStatus
          status
          lastFour
        }
        autoPayment {
          id
          ...CCAutopayFragment
        }
      }
    }
  }
`);
