// The borrow tab's overview of the member's cash advance, and the list of repaid and charged-off advances.
import { graphql } from '@app/api/gql';

/** The current application with its offers, and every disbursement still open or just ended. */
export const borrowTabQuery = graphql(`
  query borrowTabQuery {
    nca {
      id
      onboarding {
        id
        primary {
          id
          applicationUuid
          status
          ...ncaApplicationOffersFragment
        }
      }
      servicing {
        id
        primary {
          id
          status
          amountDue
          dueDate
          createdDatetime
          issuingFailureDetails {
            reason
          }
        }
        past {
          id
          status
          amountDue
          dueDate
          createdDatetime
          issuingFailureDetails {
            reason
          }
        }
      }
    }
  }
`);

/** The history rows; a past disbursement has ended by definition, so only the current one brings its status. */
export const NCAHistoryQuery = graphql(`
  query NCAHistoryQuery {
    nca {
      id
      servicing {
        id
        primary {
          id
          createdDatetime
          disbursementId
          status
        }
        past {
          id
          createdDatetime
          disbursementId
        }
      }
    }
  }
`);
