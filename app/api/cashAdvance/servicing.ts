// Repaying a cash advance: the current disbursement's overview, every disbursement's details, and the manual
// payment with the debit cards it can be made from.
import { graphql } from '@app/api/gql';

/** The current disbursement in full: what is owed and when, the deposit account, the fees and the repayments. */
export const NCAServicingQuery = graphql(`
  query NCAServicingQuery {
    nca {
      id
      servicing {
        id
        primary {
          id
          status
          disbursementAmount
          disbursementMethod
          disbursementId
          amountDue
          dueDate
          createdDatetime
          ...ncaDisbursementDetailsFeesFragment
          ...ncaDisbursementDetailsAchFragment
          ...ncaDisbursementDetailsDebitFragment
          ...ncaDisbursementDetailsFragment
        }
      }
    }
  }
`);

/** The current and the past disbursements alike, so the details screen finds any of them by its id. */
export const ncaDisbursementDetailsQuery = graphql(`
  query ncaDisbursementDetailsQuery {
    nca {
      id
      servicing {
        id
        primary {
          ...ncaDisbursementDetailsFragment
        }
        past {
          ...ncaDisbursementDetailsFragment
        }
      }
    }
  }
`);

// This text is looked up character for character, so its two spreads keep the depth they were registered with,
// one level below the fields beside them.

/** What is owed, the repayments that decide which card pays, and the member's cards to choose from. */
export const NCAPaymentQuery = graphql(`
  query NCAPaymentQuery {
    member {
      id
      paymentAccounts {
        id
        ...paymentAccountsFragment
      }
    }
    nca {
      id
      servicing {
        id
        primary {
          id
          disbursementId
          amountDue
          dueDate
          payments {
            id
            status
            effectiveDate
            originator
            purpose
            paymentAccountUuid
          }
          ...ncaDisbursementDetailsAchFragment
          ...ncaDisbursementDetailsDebitFragment
        }
      }
    }
  }
`);

export const ncaPaymentAccountsQuery = graphql(`
  query ncaPaymentAccountsQuery {
    member {
      id
      paymentAccounts {
        id
        ...paymentAccountsFragment
      }
    }
  }
`);
