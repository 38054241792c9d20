// The disbursement once the member has taken an offer: its status while the payout is being sent, then the amount
// and due date the confirmation shows.
import { graphql } from '@app/api/gql';

/** Polled until the payout is sent or has failed; a failure brings its reason. */
export const NCADisbursementProcessingQuery = graphql(`
  query NCADisbursementProcessingQuery {
    nca {
      id
      servicing {
        id
        primary {
          id
          status
          issuingFailureDetails {
            reason
          }
        }
      }
    }
  }
`);

export const NCAOfferConfirmationQuery = graphql(`
  query NCAOfferConfirmationQuery {
    nca {
      id
      servicing {
        id
        primary {
          id
          disbursementAmount
          amountDue
          dueDate
        }
      }
    }
  }
`);
