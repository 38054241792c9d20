import { graphql } from '@app/api/gql';

// Asked only when the score has not made the member eligible: the last credit builder payment may.
export const InAppReviewPaymentQuery = graphql(`
  query InAppReviewPaymentQuery {
    creditBuilderAccount {
      id
      defaultAccount {
        id
        daysPastDue
        loan {
          id
          loanStatus
          predictedNextAutopayment {
            id
            nextPaymentDueDate
          }
        }
        payments {
          id
          paymentDate
        }
      }
    }
  }
`);
